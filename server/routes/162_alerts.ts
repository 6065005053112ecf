/*
 * Serves the private endpoints for strategy subscriptions and price alerts, and ties alert firing
 * to the simulated market. The private handlers run the sign-in guard first, then check the
 * request field by field and refuse at the first fault, and touch the alert book only after that,
 * so a refusal leaves the book as it was. All of them share one book that runs on the simulation's
 * clock. Alerts are judged along two paths that both end in `fireAlerts`: the engine's steps, with
 * the market's last prices, and a test-only route, with a price taken from the body.
 */
import type { Request, Response } from 'express';
import { alertBookOf, alertContract, isSupported, PERPETUALS, priceE4, priceRefusal, STRATEGY_KINDS, type StrategyKind } from '../alerts/alert_book';
import { accountsOf } from '../accounts/accounts';
import { fireAlerts } from '../alerts/alert_firing';
import type { RouteModule } from '../context';
import { moneyAmount } from '../money_text';
import { sendError, sendResult } from '../envelope';
import { requestLogOf, type LoggedRequest } from '../request_log';
import { privateGuard, type PrivateCaller } from '../sign_in';
import { stepsText } from '../sim/market_numbers';
import { MARKETS_STORE } from '../sim/markets_store';
import { findStore } from '../stores';
import { testOnly as testOnlyFor } from '../test_only';
import { bodyOf } from '../request_body';

/**
 * The exchange's refusals of alert requests, each with its own code. A refused request changes
 * nothing.
 */
export const AlertRefusal = {
  kind: [32001, 'strategy_type must be 1, 2 or 3'],
  symbolNotListed: [32002, 'symbol is not a listed perpetual contract'],
  symbolNotSupported: [32003, 'symbol is not supported for this strategy'],
  target: [32004, 'target_value must be a whole number from 1 to 5'],
  noTarget: [32005, 'funding reminders take no target_value'],
  flag: [32006, 'subscribe_flag must be true or false'],
  cancelTarget: [32007, 'a cancellation takes target_value 0 or none'],
  priceSymbol: [32011, 'symbol is not a listed derivatives contract'],
  price: [32012, 'price must be a positive decimal of at most 12 characters'],
  priceTick: [32013, 'price must be a multiple of the tick'],
  repeat: [32014, 'repeat must be 1 or 2'],
  cap: [32015, 'too many price alerts'],
  alertId: [32016, 'no such price alert'],
} as const satisfies Record<string, readonly [number, string]>;

/**
 * Express can parse a repeated or bracketed key into an array or object; such a value is treated
 * like an absent key, so callers handle just text or null.
 */
function queryText(req: Request, key: string): string | null {
  const value = req.query[key];
  return typeof value === 'string' ? value : null;
}

/**
 * The comparison is strict: the number 1 passes, while the text "1" gives null and is refused by
 * the callers.
 */
function kindOf(value: unknown): StrategyKind | null {
  return value === 1 || value === 2 || value === 3 ? value : null;
}

const alerts: RouteModule = (context) => {
  const { app, sim, stores } = context;
  const guard = privateGuard(context);
  const book = alertBookOf(stores, () => sim.clock.now());
  // The token option is left out altogether when the guard supplied no `replyToken`, instead of
  // being passed as undefined.
  const reply = (res: Response, caller: PrivateCaller, result: unknown): void =>
    sendResult(res, sim.clock, result, caller.replyToken === undefined ? {} : { token: caller.replyToken });
  const markets = findStore(stores, MARKETS_STORE);
  // Looks the contract up at call time, so it gives the price of the moment. The result is null
  // when there is no markets store or the engine has no such contract.
  const lastPrice = (symbol: string): string | null => {
    const market = markets?.engine.contract(symbol);
    return market ? stepsText(market.last, market.tick) : null;
  };
  // Every simulated price step judges the active alerts against the new last prices.
  markets?.engine.onStep(() => fireAlerts(stores, book, lastPrice));
  const log = requestLogOf(stores);
  /** Adds the body as it came and the answer's code to the request log's entry of this call, for the browser tests. */
  const record = (req: Request, res: Response): void => {
    // Without a device id the call cannot be matched to a log entry, so nothing is recorded and
    // the request goes on unchanged.
    const deviceId = req.get('device-id');
    if (!deviceId) return;
    // The log is copied first because `reverse` works in place and the log is shared. Searching
    // from the newest entry and skipping those that already have a code gives repeated calls of
    // one device to one path an entry each.
    const entry = [...log].reverse().find((e) => e.deviceId === deviceId && e.path === req.path && !('code' in e));
    if (!entry) return;
    // The method is bound before it is replaced below; otherwise the wrapper would call itself, or
    // call `json` without its response.
    const send = res.json.bind(res);
    res.json = (answer: unknown) => {
      const code = answer && typeof answer === 'object' ? (answer as { ret_code?: unknown }).ret_code : undefined;
      Object.assign(entry as LoggedRequest & Record<string, unknown>, { body: bodyOf(req), code });
      return send(answer);
    };
  };
  // A detail is appended after a colon: a tick of "0.5" turns the `priceTick` message into "price
  // must be a multiple of the tick: 0.5".
  const refuse = (res: Response, [code, message]: readonly [number, string], detail = ''): void => sendError(res, sim.clock, code, detail ? `${message}: ${detail}` : message);

  // {} lists every kind, {"strategy_type"} one kind, {"symbol"} every kind for that symbol alone.
  app.post('/v2/private/new-strategy/subscribe-list', (req, res) => {
    const caller = guard(req, res);
    // With no caller the handler stops without writing anything, since the guard was handed `res`
    // for the refusal. The other private handlers follow the same pattern.
    if (!caller) return;
    const body = bodyOf(req);
    let kinds = STRATEGY_KINDS;
    if (body.strategy_type !== undefined) {
      const kind = kindOf(body.strategy_type);
      if (kind === null) return refuse(res, AlertRefusal.kind);
      kinds = [kind];
    }
    let symbol: string | null = null;
    // An empty symbol means the same as an absent one: `symbol` stays null and the list is not
    // narrowed.
    if (body.symbol !== undefined && body.symbol !== '') {
      if (typeof body.symbol !== 'string' || !PERPETUALS.some((c) => c.id === body.symbol)) return refuse(res, AlertRefusal.symbolNotListed);
      symbol = body.symbol;
    }
    reply(res, caller, book.subscribeList(caller.session.uid, kinds, symbol));
  });

  app.post('/v2/private/new-strategy/create', (req, res) => {
    // Runs before the guard so that the answer hook is already in place when a sign-in is refused.
    record(req, res);
    const caller = guard(req, res);
    if (!caller) return;
    const body = bodyOf(req);
    const kind = kindOf(body.strategy_type);
    if (kind === null) return refuse(res, AlertRefusal.kind);
    const symbol = typeof body.symbol === 'string' ? body.symbol : '';
    if (!PERPETUALS.some((c) => c.id === symbol)) return refuse(res, AlertRefusal.symbolNotListed);
    // Checked after the listing, so an unknown symbol gets code 32002 and a listed one that this
    // kind does not cover gets 32003.
    if (!isSupported(kind, symbol)) return refuse(res, AlertRefusal.symbolNotSupported);
    const flag = body.subscribe_flag;
    if (typeof flag !== 'boolean') return refuse(res, AlertRefusal.flag);
    const target = body.target_value;
    const hasTarget = target !== undefined && target !== null;
    // The rule for the target depends on kind and flag. Kind 3 takes none, whether subscribing or
    // cancelling. Kinds 1 and 2 need a whole number from 1 to 5 to subscribe, so 2.5, 6 and "3"
    // are refused, and to cancel they accept either no target or 0.
    if (kind === 3) {
      if (hasTarget) return refuse(res, AlertRefusal.noTarget);
    } else if (flag) {
      if (typeof target !== 'number' || !Number.isInteger(target) || target < 1 || target > 5) return refuse(res, AlertRefusal.target);
    } else if (hasTarget && target !== 0) {
      return refuse(res, AlertRefusal.cancelTarget);
    }
    // The cast holds because the branches above let a present target through only as a number: 1
    // to 5 when subscribing, 0 when cancelling.
    book.setSubscription(caller.session.uid, kind, symbol, flag, hasTarget ? (target as number) : null);
    reply(res, caller, {});
  });

  app.get('/v3/private/price-remind/list', (req, res) => {
    const caller = guard(req, res);
    if (!caller) return;
    const symbol = queryText(req, 'symbol');
    // An absent symbol is already null and an empty one is turned into null, so both list the
    // alerts of all symbols. An unlisted symbol is not refused here, unlike when subscribing.
    const list = book.alerts(caller.session.uid, symbol === '' ? null : symbol);
    reply(res, caller, {
      list: list.map((a) => ({ id: a.id, symbol: a.symbol, price: a.price, priceE4: priceE4(a.price), repeat: a.repeat, status: a.status })),
    });
  });

  app.get('/v3/private/price-remind/subscribe', (req, res) => {
    const caller = guard(req, res);
    if (!caller) return;
    const contract = alertContract(queryText(req, 'symbol') ?? '');
    if (!contract) return refuse(res, AlertRefusal.priceSymbol);
    const price = queryText(req, 'price') ?? '';
    // `moneyAmount` is asked first, so `priceRefusal` sees only text that already reads as an
    // amount. The two sources of a format fault end in the same refusal.
    const refusal = moneyAmount(price) === null ? 'format' : priceRefusal(price, contract.tick);
    if (refusal === 'format') return refuse(res, AlertRefusal.price);
    if (refusal === 'tick') return refuse(res, AlertRefusal.priceTick, contract.tick);
    const repeat = queryText(req, 'repeat');
    if (repeat !== '1' && repeat !== '2') return refuse(res, AlertRefusal.repeat);
    const uid = caller.session.uid;
    // The cap counts the account's alerts over all symbols, not just this one. With a cap of 3,
    // the third alert is accepted while two exist and a fourth is refused.
    if (book.alerts(uid, null).length >= book.settings.priceAlertCap) return refuse(res, AlertRefusal.cap, `at most ${book.settings.priceAlertCap}`);
    // Stores the resolved contract's id, not the query text, and hands over the last price at the
    // moment of adding, which may be null.
    book.addAlert(uid, contract.id, price, repeat === '1' ? 1 : 2, lastPrice(contract.id));
    reply(res, caller, {});
  });

  // Only the caller's own alert: another account's id is answered as no alert at all.
  app.get('/v3/private/price-remind/unsubscribe', (req, res) => {
    const caller = guard(req, res);
    if (!caller) return;
    const id = Number(queryText(req, 'id') ?? '');
    // The removal is itself the ownership check, since it is given the caller's uid and its
    // failure is the refusal. Text that is no number becomes NaN and is stopped before the book is
    // asked.
    if (!Number.isSafeInteger(id) || !book.removeAlert(caller.session.uid, id)) return refuse(res, AlertRefusal.alertId);
    reply(res, caller, {});
  });

  const testOnly = testOnlyFor(sim.clock);
  // {user, symbol, price}: the user's alerts of that symbol judge `price` as the last price, so a
  // test need not wait for the market to get there.
  app.post(
    '/__test/alerts/judge',
    testOnly((req, res) => {
      const body = bodyOf(req);
      const account = accountsOf(stores).named(typeof body.user === 'string' ? body.user : '');
      if (!account) return sendError(res, sim.clock, 10001, 'no such user');
      const symbol = typeof body.symbol === 'string' ? body.symbol : '';
      const price = typeof body.price === 'string' ? body.price : '';
      if (!alertContract(symbol) || !/^\d+(\.\d+)?$/.test(price)) return sendError(res, sim.clock, 10001, 'a listed symbol and a positive price text are needed');
      // The price function ignores its symbol, which works because the filter limits the judging
      // to this one account and symbol.
      sendResult(res, sim.clock, { fired: fireAlerts(stores, book, () => price, { uid: account.uid, symbol }) });
    }),
  );
};

export default alerts;
