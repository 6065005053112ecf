import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { stationOf, NEWS_MODULE } from '../accounts/station_messages';
import { accountsOf } from '../accounts/accounts';
import type { RouteModule } from '../context';
import { sendError, sendResult } from '../envelope';
import { privateGuard } from '../sign_in';
import { storeKey, storeOf } from '../stores';
import { testOnly as testOnlyFor } from '../test_only';
import { bodyOf } from '../request_body';

/**
 * The home tab's own paths: the pop-ups shown after start and sign-in, the home news (the user's
 * News module) and the count of opened pushes. The pop-ups come from server/data/home_popups.json,
 * read again on every request, holding none by default so nobody sees the same pop-up over and over.
 */
export const POPUP_FILE = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'data', 'home_popups.json');
const PARAMS_ERROR = 10001;
/** How many of the News module's newest messages the home tab shows. */
export const HOME_NEWS_LIMIT = 5;

type PopupCase = 'deposit' | 'no_deposit';

/** Pop-ups a test control set for one device, by case; they replace the file's for that device. */
export const HOME_POPUP_STORE = storeKey<Map<string, Partial<Record<PopupCase, unknown[]>>>>('home.popups');

function popupsOfFile(which: PopupCase): unknown[] {
  try {
    const file = JSON.parse(readFileSync(POPUP_FILE, 'utf8')) as Record<string, unknown>;
    const list = file[which];
    return Array.isArray(list) ? list : [];
  } catch {
    return [];
  }
}

function isDepositQuery(value: unknown): boolean | null {
  if (value === 'true' || value === '1') return true;
  if (value === 'false' || value === '0' || value === undefined) return false;
  return null;
}

const home: RouteModule = (context) => {
  const { app, sim, stores } = context;
  const guard = privateGuard(context);
  const testOnly = testOnlyFor(sim.clock);
  const devicePopups = storeOf(stores, HOME_POPUP_STORE, () => new Map());
  const book = stationOf(stores, sim.clock);
  const accounts = accountsOf(stores);

  app.get('/v2/public/popup/list', (req, res) => {
    const isDeposit = isDepositQuery((req.query as Record<string, unknown>)['is_deposit']);
    if (isDeposit === null) return sendError(res, sim.clock, PARAMS_ERROR, 'is_deposit must be true or false');
    const which: PopupCase = isDeposit ? 'deposit' : 'no_deposit';
    const device = req.get('device-id');
    const own = device === undefined ? undefined : devicePopups.get(device)?.[which];
    sendResult(res, sim.clock, own ?? popupsOfFile(which));
  });

  app.get('/v2/private/message/app/home/list', (req, res) => {
    const caller = guard(req, res);
    if (!caller) return;
    const uid = caller.session.uid;
    const account = accounts.byId(uid);
    const station = book.of(uid, account?.name, account?.createdAt);
    const module = book.module(NEWS_MODULE)!;
    const origin = `${req.protocol}://${req.get('host') ?? '127.0.0.1'}`;
    const list = book
      .page(uid, station, NEWS_MODULE, null, HOME_NEWS_LIMIT)
      .map((m) => ({
        id: m.id,
        title: m.title,
        link: m.link.startsWith('/') ? origin + m.link : m.link,
        content: m.content,
        createdAt: new Date(m.createdAt).toISOString(),
      }));
    sendResult(res, sim.clock, { module: { id: NEWS_MODULE, name: module.name, disable: station.disabled.has(NEWS_MODULE) }, list }, caller.replyToken === undefined ? {} : { token: caller.replyToken });
  });

  // The request log keeps the key; the answer says nothing more.
  app.get('/v2/private/new-strategy/app-push-stat', (req, res) => {
    const caller = guard(req, res);
    if (!caller) return;
    const statKey = (req.query as Record<string, unknown>)['statKey'];
    if (typeof statKey !== 'string' || statKey === '') return sendError(res, sim.clock, PARAMS_ERROR, 'statKey is needed');
    sendResult(res, sim.clock, {}, caller.replyToken === undefined ? {} : { token: caller.replyToken });
  });

  // Marks an account as having deposited ("deposited" false clears it): its profile then says so.
  app.post(
    '/__test/home/deposited',
    testOnly((req, res) => {
      const body = bodyOf(req);
      const uid = typeof body.uid === 'number' ? body.uid : Number.NaN;
      const account = accounts.byId(uid);
      if (!account) return sendError(res, sim.clock, PARAMS_ERROR, 'no such account');
      account.deposited = body.deposited !== false;
      sendResult(res, sim.clock, { uid, deposited: account.deposited });
    }),
  );

  // One device's pop-ups for one case ("isDeposit"); "popups" null goes back to the file's.
  app.post(
    '/__test/home/popups',
    testOnly((req, res) => {
      const body = bodyOf(req);
      const deviceId = typeof body.deviceId === 'string' ? body.deviceId : '';
      if (deviceId === '' || typeof body.isDeposit !== 'boolean') return sendError(res, sim.clock, PARAMS_ERROR, 'deviceId and isDeposit are needed');
      const which: PopupCase = body.isDeposit ? 'deposit' : 'no_deposit';
      const entry = devicePopups.get(deviceId) ?? {};
      if (Array.isArray(body.popups)) entry[which] = body.popups;
      else delete entry[which];
      devicePopups.set(deviceId, entry);
      sendResult(res, sim.clock, { deviceId, isDeposit: body.isDeposit });
    }),
  );
};

export default home;
