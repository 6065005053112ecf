/*
 * Answers the app's message requests from one shared book of per-user stations. A private route
 * passes the sign-in guard, checks its numbers, fetches the station through stationFor, and then
 * reads or changes it; the caller's reply token goes back with a successful answer. The test
 * controls work on the same book without a sign-in, so a message they add shows up in the user's
 * next list. Switching a module off fills the station's disabled set, which silences the overall
 * unread flag but leaves the module's messages and count readable.
 */
import type { Request } from 'express';
import { accountsOf } from '../accounts/accounts';
import { stationOf, type StationMessage } from '../accounts/station_messages';
import type { RouteModule } from '../context';
import { sendError, sendResult } from '../envelope';
import { privateGuard } from '../sign_in';
import { testOnly as testOnlyFor } from '../test_only';
import { bodyOf, wholeNumber } from '../request_body';

/**
 * An unknown module id gets this code from the unsubscribe and add routes, but NO_SUCH_MESSAGE
 * from the list and read-all routes.
 */
const PARAMS_ERROR = 10001;
/** A module the user may not switch off. */
export const MODULE_LOCKED = 36101;
/** A message that is not one of this user's messages of that module. */
export const NO_SUCH_MESSAGE = 36102;

/**
 * Both the default and the ceiling: a limit of 5 gives up to 5 messages, while 100 is lowered to
 * 20 without an error.
 */
export const PAGE_LIMIT = 20;

/** The request's own origin, so paths of this exchange reach the client as the addresses it opens. */
function originOf(req: Request): string {
  return `${req.protocol}://${req.get('host') ?? '127.0.0.1'}`;
}

/**
 * Paths starting with a slash get the origin in front; other text, an empty link included, passes
 * unchanged.
 */
function absolute(origin: string, address: string): string {
  return address.startsWith('/') ? origin + address : address;
}

/**
 * Cuts the milliseconds off without rounding, so 1999 ms still reads as second 1. toISOString
 * throws on a time that is not finite, so stored times must be real numbers.
 */
function isoText(ms: number): string {
  return new Date(ms).toISOString().replace(/\.\d{3}Z$/, 'Z');
}

/**
 * The read mark goes out as a number, 2 for read and 1 for unread, not as a boolean.
 */
function messageJson(message: StationMessage, origin: string): Record<string, unknown> {
  return {
    id: message.id,
    title: message.title,
    content: message.content,
    link: absolute(origin, message.link),
    icon: absolute(origin, message.icon),
    is_read: message.read ? 2 : 1,
    created_at: isoText(message.createdAt),
  };
}

/**
 * The message centre: modules with their unread counts, pages of 20 messages towards older ones,
 * read marks and the module switches. Every path needs a live sign-in; a refusal changes nothing.
 */
const messageCenter: RouteModule = (context) => {
  const { app, sim, stores } = context;
  const guard = privateGuard(context);
  const book = stationOf(stores, sim.clock);
  const accounts = accountsOf(stores);
  const testOnly = testOnlyFor(sim.clock);
  const stationFor = (uid: number) => {
    const account = accounts.byId(uid);
    return book.of(uid, account?.name, account?.createdAt);
  };
  // Leaves the token key out entirely when the guard gave no reply token.
  const tokenOf = (replyToken: string | undefined) => (replyToken === undefined ? {} : { token: replyToken });

  app.get('/v2/private/message/module/list', (req, res) => {
    const caller = guard(req, res);
    if (!caller) return;
    const uid = caller.session.uid;
    const station = stationFor(uid);
    const origin = originOf(req);
    // The list follows the station's own keys, so a module without messages still appears. The
    // lookup in the book is not checked for null, which means a station may hold no id that the
    // book does not know.
    const modules = [...station.messages.keys()].map((id) => {
      const module = book.module(id)!;
      // For a module without messages there is no newest one, and its content and time go out as
      // empty text.
      const newest = book.newest(uid, station, id);
      return {
        id,
        icon: absolute(origin, module.icon),
        enable: module.enable,
        name: module.name,
        is_show_img: module.isShowImg,
        disable: station.disabled.has(id),
        unread_cnt: book.unreadOf(station, id),
        content: newest?.content ?? '',
        created_at: newest ? isoText(newest.createdAt) : '',
      };
    });
    sendResult(res, sim.clock, modules, tokenOf(caller.replyToken));
  });

  // Newest first: cursor 0 is the newest page, any other id the page older than it. The cursor 1,
  // which the app sends for a pull-up on an empty list, is older than every message: an empty page.
  app.get('/v2/private/message/list', (req, res) => {
    const caller = guard(req, res);
    if (!caller) return;
    const query = req.query as Record<string, unknown>;
    const cursor = wholeNumber(query['id']);
    const moduleId = wholeNumber(query['module_id']);
    const limit = query['limit'] === undefined ? PAGE_LIMIT : wholeNumber(query['limit']);
    // A limit of 0 or less is refused here, while one that is too large is lowered further down.
    if (cursor === null || moduleId === null || limit === null || limit < 1) {
      return sendError(res, sim.clock, PARAMS_ERROR, 'id, module_id and limit must be whole numbers');
    }
    // Query values arrive as text, so display_type is compared with '0' and not with the number.
    if (query['query_type'] !== 'Next' || (query['display_type'] !== undefined && query['display_type'] !== '0')) {
      return sendError(res, sim.clock, PARAMS_ERROR, 'query_type must be Next and display_type 0');
    }
    const uid = caller.session.uid;
    const station = stationFor(uid);
    if (!station.messages.has(moduleId)) return sendError(res, sim.clock, NO_SUCH_MESSAGE, 'no such message module');
    // The book takes null for "start at the newest": id=0 with limit=50 becomes null and 20, while
    // id=7 is passed on as 7.
    const page = book.page(uid, station, moduleId, cursor === 0 ? null : cursor, Math.min(limit, PAGE_LIMIT));
    const origin = originOf(req);
    sendResult(
      res,
      sim.clock,
      page.map((m) => messageJson(m, origin)),
      tokenOf(caller.replyToken),
    );
  });

  app.post('/v2/private/message/read', (req, res) => {
    const caller = guard(req, res);
    if (!caller) return;
    const body = bodyOf(req);
    const id = wholeNumber(body['id']);
    const moduleId = wholeNumber(body['module_id']);
    if (id === null || moduleId === null) return sendError(res, sim.clock, PARAMS_ERROR, 'id and module_id must be whole numbers');
    const uid = caller.session.uid;
    // One refusal covers an unknown module, an unknown message and a message that sits in another
    // module.
    if (!book.markRead(uid, stationFor(uid), moduleId, id)) return sendError(res, sim.clock, NO_SUCH_MESSAGE, 'no such message in that module');
    sendResult(res, sim.clock, 'success', tokenOf(caller.replyToken));
  });

  app.post('/v2/private/message/read-all', (req, res) => {
    const caller = guard(req, res);
    if (!caller) return;
    // Here the field named id holds the module; in the read route above it holds the message, with
    // the module in module_id.
    const moduleId = wholeNumber(bodyOf(req)['id']);
    if (moduleId === null) return sendError(res, sim.clock, PARAMS_ERROR, 'id must be a whole number');
    const uid = caller.session.uid;
    const station = stationFor(uid);
    if (!station.messages.has(moduleId)) return sendError(res, sim.clock, NO_SUCH_MESSAGE, 'no such message module');
    book.markAllRead(uid, station, moduleId);
    sendResult(res, sim.clock, 'success', tokenOf(caller.replyToken));
  });

  // One request flips the switch either way: the exchange's endpoint is a toggle.
  app.post('/v2/private/message/unsubscribe', (req, res) => {
    const caller = guard(req, res);
    if (!caller) return;
    const moduleId = wholeNumber(bodyOf(req)['id']);
    // An id that is not a whole number and an id the book does not know both end as undefined and
    // share one refusal.
    const module = moduleId === null ? undefined : book.module(moduleId);
    if (!module) return sendError(res, sim.clock, PARAMS_ERROR, 'no such message module');
    // An enable of 2 marks a module the user may switch; any other value is turned down before the
    // set is touched.
    if (module.enable !== 2) return sendError(res, sim.clock, MODULE_LOCKED, 'this module cannot be switched off');
    // This is the station's own set, not a copy, so the change lasts. Sending the same request
    // twice restores the first state, and the reply is true either way; the new state shows in the
    // "disable" field of the module list.
    const { disabled } = stationFor(caller.session.uid);
    if (disabled.has(module.id)) disabled.delete(module.id);
    else disabled.add(module.id);
    sendResult(res, sim.clock, true, tokenOf(caller.replyToken));
  });

  app.get('/v2/private/message/is-unread', (req, res) => {
    const caller = guard(req, res);
    if (!caller) return;
    const station = stationFor(caller.session.uid);
    // Modules switched off are skipped: with 3 unread messages in a disabled module and none
    // elsewhere this is false, although the module list still reports the 3.
    const unread = [...station.messages.keys()].some((id) => !station.disabled.has(id) && book.unreadOf(station, id) > 0);
    sendResult(res, sim.clock, unread, tokenOf(caller.replyToken));
  });

  // ---- Test controls: each acts for one user. Failures come from the one fail control. ----

  const namedUid = (body: Record<string, unknown>): number | null => {
    const name = typeof body['user'] === 'string' ? body['user'] : '';
    return accounts.named(name)?.uid ?? null;
  };

  app.post(
    '/__test/messages/add',
    testOnly((req, res) => {
      const body = bodyOf(req);
      const uid = namedUid(body);
      if (uid === null) return sendError(res, sim.clock, PARAMS_ERROR, 'no such user');
      const moduleId = wholeNumber(body['module']);
      if (moduleId === null || !book.module(moduleId)) return sendError(res, sim.clock, PARAMS_ERROR, 'no such message module');
      const str = (key: string) => (typeof body[key] === 'string' ? (body[key] as string) : '');
      // Only text is parsed as a time. A missing value, a plain number of milliseconds or
      // unreadable text gives NaN, and the message is then stamped with the simulation clock's
      // present time.
      const time = typeof body['time'] === 'string' ? Date.parse(body['time']) : Number.NaN;
      const message = book.add(uid, stationFor(uid), moduleId, {
        title: str('title'),
        content: str('content'),
        link: str('link'),
        icon: str('icon'),
        createdAt: Number.isFinite(time) ? time : sim.clock.now(),
      });
      sendResult(res, sim.clock, { id: message.id });
    }),
  );

  app.post(
    '/__test/messages/reset',
    testOnly((req, res) => {
      const uid = namedUid(bodyOf(req));
      if (uid === null) return sendError(res, sim.clock, PARAMS_ERROR, 'no such user');
      book.reset(uid);
      sendResult(res, sim.clock, 'success');
    }),
  );

  app.get(
    '/__test/messages/state',
    testOnly((req, res) => {
      const uid = namedUid(req.query as Record<string, unknown>);
      if (uid === null) return sendError(res, sim.clock, PARAMS_ERROR, 'no such user');
      const station = stationFor(uid);
      // The ids are sorted as numbers, since the default sort compares text and would put 10
      // before 9. The spread makes a copy, so the station's set keeps its order.
      sendResult(res, sim.clock, {
        disabled: [...station.disabled].sort((a, b) => a - b),
        unread: Object.fromEntries([...station.messages.keys()].map((id) => [id, book.unreadOf(station, id)])),
      });
    }),
  );
};

export default messageCenter;
