import Decimal from 'decimal.js';
import type { NextFunction, Request, Response } from 'express';
import { accountsOf } from '../accounts/accounts';
import type { RouteModule } from '../context';
import { sendError, sendResult } from '../envelope';
import { requestLogOf, type LoggedRequest } from '../request_log';
import { privateGuard, type PrivateCaller } from '../sign_in';
import { e8Wire, kavoBookOf, walletEntries, type KavoAccount } from '../sim/kavo_book';
import { testOnly as testOnlyFor } from '../test_only';
import { earnDay, pnlOf, resetHoldings, summaryOf, type KavoHoldings } from '../sim/kavo_earn';
import { settledEarnOf } from '../sim/kavo_settle';
import { jsonBodyOf, seededUserOf } from '../sim/kavo_wire';

type Body = Record<string, unknown>;

const PARAMS_ERROR = 10001;
const EARN_OK = 200;

/** The request headers an earn call may leave in the request log; tokens and cookies never. */
const LOGGED_HEADERS = ['Content-Type', 'Content-Length', 'device-id', 'lang'] as const;

/** The summary lists by product kind position, in the answer's key order. */
const SUMMARY_KEYS = [
  'cloud_mining_assets_summary',
  'defi_assets_summary',
  'dual_assets_summary',
  'launch_pool_assets_summary',
  'flexible_saving_assets_summary',
] as const;

type CoinRow = [name: string, coinEnum: number, assetPrecision: string, assetDigits: number, trxPrecision: string, trxDigits: number];
const E8 = '0.00000001';

/** The earn coins this exchange lists: the client's built-in 27 in their order, then coins it lacks. */
const KAVO_COIN_ROWS: readonly CoinRow[] = [
  ['BTC', 1, E8, 8, E8, 8],
  ['ETH', 2, E8, 8, E8, 8],
  ['EOS', 3, '0.0001', 4, '0.0001', 4],
  ['XRP', 4, '0.01', 2, '0.01', 2],
  ['USDT', 5, '0.0001', 4, '0.0001', 4],
  ['BIT', 12, E8, 8, '0.01', 2],
  ['USDC', 16, '0.000001', 6, '0.0001', 4],
  ['WOO', 88, E8, 8, '0.0001', 4],
  ['MANA', 43, E8, 8, E8, 8],
  ['IMX', 84, E8, 8, E8, 8],
  ['SAND', 64, E8, 8, E8, 8],
  ['AXS', 29, E8, 8, E8, 8],
  ['DOT', 6, E8, 8, '0.000001', 6],
  ['DYDX', 13, E8, 8, E8, 8],
  ['SOL', 18, E8, 8, E8, 8],
  ['FIL', 26, E8, 8, E8, 8],
  ['SPELL', 82, E8, 8, E8, 8],
  ['ADA', 20, E8, 8, E8, 8],
  ['TRVL', 117, E8, 8, E8, 8],
  ['GM', 121, E8, 8, E8, 8],
  ['AVA', 118, E8, 8, E8, 8],
  ['XYM', 94, E8, 8, E8, 8],
  ['JASMY', 136, E8, 8, E8, 8],
  ['WEMIX', 138, E8, 8, '0.0001', 4],
  ['GALA', 71, E8, 8, E8, 8],
  ['DEVT', 147, E8, 8, E8, 8],
  ['RUN', 153, E8, 8, '0.01', 2],
  // Listed here but not in the client's built-in list.
  ['TVX', 170, E8, 8, '0.0001', 4],
  ['KITE', 171, E8, 8, '0.01', 2],
];

/** Coins whose number travels as text, as some rows of the real list do. */
const TEXT_NUMBERED = new Set(['USDT', 'DOT', 'TVX']);
/** Coins drawn as PNG files (server/public/kavo); the others get a drawn SVG. */
const PNG_ICONS = new Set(['EOS', 'XRP', 'DOT', 'SOL', 'ADA', 'GALA']);
/** A coin with a dark-theme icon only. */
const DARK_ONLY = 'RUN';
/** A coin whose icon addresses answer 404, for the pictures' failure case. */
const MISSING_ICON = 'XYM';

function iconUrls(name: string): Body {
  const file = (theme: 'dark' | 'light'): string =>
    PNG_ICONS.has(name) ? `/static/kavo/${name.toLowerCase()}.png` : `/static/kavo/${name.toLowerCase()}-${theme}.svg`;
  if (name === DARK_ONLY) return { dark_icon_url: file('dark') };
  if (name === MISSING_ICON) return { dark_icon_url: '/static/kavo/missing/xym-dark.svg', light_icon_url: '/static/kavo/missing/xym-light.svg' };
  return { dark_icon_url: file('dark'), light_icon_url: file('light') };
}

function coinWire([name, coinEnum, assetPrecision, assetDigits, trxPrecision, trxDigits]: CoinRow): Body {
  return {
    coin_name: name,
    coin_enum: TEXT_NUMBERED.has(name) ? String(coinEnum) : coinEnum,
    asset_precision: assetPrecision,
    asset_precision_digits: assetDigits,
    trx_precision: trxPrecision,
    trx_precision_digits: trxDigits,
    ...iconUrls(name),
  };
}

const COLOURS = ['#f7931a', '#627eea', '#26a17b', '#2775ca', '#e6007a', '#8247e5', '#00a3ff', '#f0b90b'];

/** Our own coin artwork: a disc in the coin's colour with its first letter. */
function coinSvg(name: string, theme: 'dark' | 'light'): string {
  const colour = COLOURS[[...name].reduce((h, c) => h + c.charCodeAt(0), 0) % COLOURS.length]!;
  const letter = theme === 'dark' ? '#ffffff' : '#111111';
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="32" height="32" viewBox="0 0 32 32">` +
    `<circle cx="16" cy="16" r="15" fill="${colour}"/>` +
    `<text x="16" y="21" font-family="sans-serif" font-size="14" font-weight="700" text-anchor="middle" fill="${letter}">${name[0]}</text></svg>`
  );
}

/** "product_types" as kind positions: absent gives every kind; anything but a list of 0..4 is refused. */
function productTypesOf(body: Body): number[] | null {
  const value = body['product_types'];
  if (value === undefined) return [0, 1, 2, 3, 4];
  if (!Array.isArray(value)) return null;
  return value.every((k) => Number.isInteger(k) && k >= 0 && k <= 4) ? (value as number[]) : null;
}

/**
 * The earn centre's holdings side: the coin list, the earn wallet, profit and the summary per
 * product kind, over each user's earn account, and its test controls.
 */
const kavoAssets: RouteModule = (context) => {
  const { app, sim, stores } = context;
  const guard = privateGuard(context);
  const accounts = accountsOf(stores);
  const nameOf = (uid: number) => accounts.byId(uid)?.name;
  const now = () => sim.clock.now();
  const book = kavoBookOf(stores, nameOf, now);
  const log = requestLogOf(stores);
  const testOnly = testOnlyFor(sim.clock);

  // The allowed headers of an earn call, added to its request-log entry (which holds its method and body).
  app.use('/s1/kavo', (req: Request, _res: Response, next: NextFunction) => {
    const deviceId = req.get('device-id');
    const entry = deviceId ? [...log].reverse().find((e) => e.deviceId === deviceId && e.path === req.originalUrl.split('?')[0] && !('headers' in e)) : undefined;
    if (entry) {
      const headers: Record<string, string> = {};
      for (const name of LOGGED_HEADERS) {
        const value = req.get(name);
        if (value !== undefined) headers[name] = value;
      }
      Object.assign(entry as LoggedRequest & Record<string, unknown>, { headers });
    }
    next();
  });

  const answer = (res: Response, caller: PrivateCaller | null, result: Body): void =>
    sendResult(res, sim.clock, { status_code: EARN_OK, ...result }, caller?.replyToken === undefined ? {} : { token: caller.replyToken });

  type Handler = (body: Body, caller: PrivateCaller, account: KavoAccount, holdings: KavoHoldings, res: Response) => void;
  const earnCall = (path: string, handler: Handler): void => {
    app.post(path, (req, res) => {
      const body = jsonBodyOf(req);
      if (body === null) return sendError(res, sim.clock, PARAMS_ERROR, 'the body must be a JSON object');
      const caller = guard(req, res);
      if (!caller) return;
      // The wallet, profit and summary include whatever the user's earn days have paid by now.
      const { account, holdings } = settledEarnOf(stores, caller.session.uid, nameOf, now);
      handler(body, caller, account, holdings, res);
    });
  };

  app.post('/s1/kavo/list-coins', (req, res) => {
    if (jsonBodyOf(req) === null) return sendError(res, sim.clock, PARAMS_ERROR, 'the body must be a JSON object');
    answer(res, null, { coins: KAVO_COIN_ROWS.map(coinWire) });
  });

  earnCall('/s1/kavo/get-user-balance', (body, caller, account, _holdings, res) => {
    const coin = body['coin'] ?? 0;
    if (!Number.isInteger(coin)) return sendError(res, sim.clock, PARAMS_ERROR, 'coin must be a coin number');
    const rows = walletEntries(account).filter(([id]) => coin === 0 || id === coin);
    answer(res, caller, { result: rows.map(([id, amount]) => ({ coin: id, available_balance_e8: e8Wire(amount) })) });
  });

  // Profit per coin: what the user's earn day paid today (at its 00:00 UTC) and in all, of the kinds asked for.
  earnCall('/s1/kavo/get-user-pnl', (body, caller, _account, holdings, res) => {
    const kinds = productTypesOf(body);
    if (kinds === null) return sendError(res, sim.clock, PARAMS_ERROR, 'product_types must be a list of kinds 0 to 4');
    const { today, all } = pnlOf(holdings, earnDay(holdings, sim.clock.now()), kinds);
    const rows = (map: Map<number, Decimal>) => [...map].map(([coin, pnl]) => ({ coin, pnl_e8: e8Wire(pnl) }));
    answer(res, caller, { today_pnl: rows(today), cumulate_pnl: rows(all) });
  });

  // Per kind asked for and coin: what open holdings lock and what the kind has earned.
  earnCall('/s1/kavo/get-assets-summary-v2', (body, caller, _account, holdings, res) => {
    const kinds = productTypesOf(body);
    if (kinds === null) return sendError(res, sim.clock, PARAMS_ERROR, 'product_types must be a list of kinds 0 to 4');
    answer(
      res,
      caller,
      Object.fromEntries(
        SUMMARY_KEYS.map((key, kind) => [
          key,
          kinds.includes(kind) ? summaryOf(holdings, kind).map((r) => ({ coin: r.coin, total_locked_amount_e8: e8Wire(r.locked), cumulate_pnl_e8: e8Wire(r.earned) })) : [],
        ]),
      ),
    );
  });

  app.get('/static/kavo/:file', (req, res, next) => {
    const match = /^([a-z]+)-(dark|light)\.svg$/.exec(req.params.file ?? '');
    const row = match ? KAVO_COIN_ROWS.find(([name]) => name.toLowerCase() === match[1]) : undefined;
    if (!match || !row || PNG_ICONS.has(row[0]) || (row[0] === DARK_ONLY && match[2] === 'light')) return next();
    res.type('image/svg+xml').set('Cache-Control', 'public, max-age=86400').send(coinSvg(row[0], match[2] as 'dark' | 'light'));
  });

  // ---- test controls, each for one seeded user ----
  const userOf = (req: Request, res: Response): number | null => seededUserOf(req, res, accounts, sim.clock);

  // {"user", "balances": {"<coin number>": "<amount>"}}: sets those coins of the user's earn wallet.
  app.post(
    '/__test/kavo/balance',
    testOnly((req, res) => {
      const uid = userOf(req, res);
      if (uid === null) return;
      const balances = (req.body as Body)['balances'];
      if (balances === null || typeof balances !== 'object' || Array.isArray(balances)) return sendError(res, sim.clock, PARAMS_ERROR, 'balances must be an object');
      const entries = Object.entries(balances as Body);
      for (const [coin, amount] of entries) {
        if (!/^\d+$/.test(coin) || typeof amount !== 'string' || !/^\d+(\.\d{1,8})?$/.test(amount)) {
          return sendError(res, sim.clock, PARAMS_ERROR, `balance of coin ${coin} must be a decimal text of at most 8 decimals`);
        }
      }
      for (const [coin, amount] of entries) book.setBalance(uid, Number(coin), new Decimal(amount as string));
      sendResult(res, sim.clock, { uid });
    }),
  );

  app.post(
    '/__test/kavo/reset',
    testOnly((req, res) => {
      const uid = userOf(req, res);
      if (uid === null) return;
      book.reset(uid);
      resetHoldings(stores, uid);
      sendResult(res, sim.clock, { uid });
    }),
  );
};

export default kavoAssets;
