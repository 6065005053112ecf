import Decimal from 'decimal.js';
import type { NextFunction, Request, Response } from 'express';
import { accountsOf, type ExchangeAccount } from '../accounts/accounts';
import { TEST_PASSWORD } from '../accounts/seed_accounts';
import { finishedSpotOrders, spotBookOf, spotFillPage, spotOrderById, type SpotAccount, type SpotOrder, type SpotPageQuery } from '../accounts/spot';
import type { RouteModule } from '../context';
import { sendError, sendResult } from '../envelope';
import { requestLogOf, type LoggedRequest } from '../request_log';
import { privateGuard, type PrivateCaller } from '../sign_in';
import { MARKETS_STORE, type MarketsStore } from '../sim/markets_store';
import { SPOT_SYMBOLS } from '../sim/market_symbols';
import { isOpen, newestFirst, restStatus, SPOT_ORDER_CODES, SpotOrderEngine, SpotRefusal, type SeedFill, type SpotTrade } from '../sim/spot_order_engine';
import { findStore } from '../stores';
import { passwordDigest } from '../testing';
import { testOnly as testOnlyFor } from '../test_only';

type Body = Record<string, unknown>;

/** The request headers a spot call may leave in the request log; tokens and cookies never. */
const LOGGED_HEADERS = ['X-Client-Time', 'X-Client-Tag', 'Content-Type'] as const;

const OPEN_LIMIT = 50;
const HISTORY_LIMIT = 20;
const TRADES_LIMIT = 10;

/** Recently listed pairs, as the spot drawer's "new" list shows them, until a test sets others. */
const RECENT_PAIRS = ['BITUSDT'];

const TOKEN_NAMES: Readonly<Record<string, string>> = {
  USDT: 'Tether USD',
  BTC: 'Bitcoin',
  ETH: 'Ethereum',
  SOL: 'Solana',
  USDC: 'USD Coin',
  BIT: 'BitDAO',
};

function bodyOf(req: Request): Body {
  return req.body && typeof req.body === 'object' && !Array.isArray(req.body) ? (req.body as Body) : {};
}

/** A parameter of the query (GET) or the form body (POST); absent, empty and "null" all mean none. */
function param(req: Request, key: string): string | null {
  const source: unknown = req.method === 'GET' ? (req.query as Body)[key] : bodyOf(req)[key];
  const value = typeof source === 'string' ? source.trim() : typeof source === 'number' ? String(source) : null;
  return value === null || value === '' || value === 'null' ? null : value;
}

/** A money field as it came, untrimmed: the order engine takes plain decimals only (" 1" is none). */
function moneyParam(req: Request, key: string): string {
  const source: unknown = bodyOf(req)[key];
  return typeof source === 'string' ? source : typeof source === 'number' ? String(source) : '';
}

/** A page size: the asked one within 1..max, else max. */
function limitOf(req: Request, max: number): number {
  const asked = Number(param(req, 'limit'));
  return Number.isInteger(asked) && asked > 0 ? Math.min(asked, max) : max;
}

/** A whole number of milliseconds of a test control, or none. */
function msOf(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : undefined;
}

const DECIMAL_TEXT = /^\d+(\.\d+)?$/;

/** The fills a test control asks a seeded order to have; an entry without a decimal quantity is skipped. */
function seedFillsOf(list: unknown[]): SeedFill[] {
  const fills: SeedFill[] = [];
  for (const entry of list) {
    if (typeof entry !== 'object' || entry === null) continue;
    const f = entry as Body;
    if (typeof f.quantity !== 'string' || !DECIMAL_TEXT.test(f.quantity)) continue;
    fills.push({
      quantity: f.quantity,
      ...(typeof f.price === 'string' && DECIMAL_TEXT.test(f.price) ? { price: f.price } : {}),
      ...(msOf(f.ageMs) !== undefined ? { ageMs: msOf(f.ageMs) } : {}),
      ...(typeof f.makerRebate === 'string' && DECIMAL_TEXT.test(f.makerRebate) ? { makerRebate: f.makerRebate } : {}),
    });
  }
  return fills;
}

/** An order as the REST lists carry it: the plain status texts and the fees of its fills. */
function orderWire(order: SpotOrder, trades: readonly SpotTrade[]): Record<string, unknown> {
  const { triggerPrice, ...plain } = order as SpotOrder & Record<string, unknown>;
  const status = restStatus(order.status);
  const fees = trades.filter((t) => t.orderId === order.orderId).map((t) => ({ feeTokenId: t.feeTokenId, feeTokenName: t.feeTokenName, fee: t.fee }));
  const wire: Record<string, unknown> = { ...plain, status, statusDesc: status, fees };
  if (triggerPrice !== undefined) {
    Object.assign(wire, {
      triggerPrice,
      triggerTime: (order as SpotOrder & { triggerTime?: string }).triggerTime ?? '0',
      quotePrice: (order as SpotOrder & { quotePrice?: string }).quotePrice ?? '',
      updated: order.time,
      executedOrderId: (order as SpotOrder & { executedOrderId?: string }).executedOrderId ?? '0',
      amount: '0',
      exchangeId: '301',
      executedPrice: '0',
    });
    delete wire.fees;
  }
  return wire;
}

/**
 * Spot trading on the exchange: balances, order entry with its checks and fills, the order and
 * trade lists, cancels, the risk hint, and the test controls of a fresh spot account.
 */
const spotOrders: RouteModule = (context) => {
  const { app, sim, stores } = context;
  const guard = privateGuard(context);
  const accounts = accountsOf(stores);
  const book = spotBookOf(stores);
  const markets = findStore<MarketsStore>(stores, MARKETS_STORE);
  const now = (): number => sim.clock.now();
  const engine = new SpotOrderEngine(stores, { now, marketOf: (id) => markets?.engine.spot(id) });
  const log = requestLogOf(stores);
  const testOnly = testOnlyFor(sim.clock);

  // What a spot call carried, added to its request-log entry (the one this call has not filled yet): the method, the body and the allowed headers.
  app.use('/spot', (req: Request, _res: Response, next: NextFunction) => {
    const deviceId = req.get('device-id');
    if (deviceId) {
      const entry = [...log].reverse().find((e) => e.deviceId === deviceId && e.path === req.originalUrl.split('?')[0] && !('headers' in e));
      if (entry) {
        const headers: Record<string, string> = {};
        for (const name of LOGGED_HEADERS) {
          const value = req.get(name);
          if (value !== undefined) headers[name] = value;
        }
        Object.assign(entry as LoggedRequest & Record<string, unknown>, { method: req.method, body: { ...bodyOf(req) }, headers });
      }
    }
    next();
  });

  const reply = (res: Response, caller: PrivateCaller, result: unknown): void =>
    sendResult(res, sim.clock, result, caller.replyToken === undefined ? {} : { token: caller.replyToken });

  type Handler = (caller: PrivateCaller, account: SpotAccount, req: Request, res: Response) => void;
  const privately =
    (handler: Handler) =>
    (req: Request, res: Response): void => {
      const caller = guard(req, res);
      if (!caller) return;
      handler(caller, book.of(caller.session.uid, now()), req, res);
    };
  const refuse = (res: Response, refusal: SpotRefusal): void => sendError(res, sim.clock, refusal.code, refusal.message);

  // ---- public ----
  app.get('/spot/s_api/basic/tokens', (_req, res) => {
    const ids = [...new Set(SPOT_SYMBOLS.flatMap((p) => [p.baseTokenId, p.quoteTokenId]))];
    sendResult(
      res,
      sim.clock,
      ids.map((tokenId) => ({
        tokenId,
        tokenName: tokenId,
        tokenFullName: TOKEN_NAMES[tokenId] ?? tokenId,
        iconUrl: '',
        allowWithdraw: true,
        allowDeposit: true,
        isEOS: false,
        isHighRiskToken: tokenId === 'BIT',
      })),
    );
  });

  let recentPairs: readonly string[] = RECENT_PAIRS;
  app.get('/spot/api/basic/get_recent_add', (_req, res) => sendResult(res, sim.clock, { symbols: [...recentPairs] }));

  // ---- balances and the risk hint ----
  app.get(
    '/spot/api/asset/get',
    privately((caller, account, req, res) => {
      const asked = param(req, 'token_ids')?.split(',').filter((id) => id !== '') ?? null;
      const wallets = account.balances
        .filter((b) => asked === null || asked.includes(b.tokenId))
        .map((b) => ({
          ...b,
          tokenName: b.tokenId,
          tokenFullName: TOKEN_NAMES[b.tokenId] ?? b.tokenId,
          btcValue: '0',
          usdtValue: '0',
          position: '0',
          balanceCreatedAt: '0',
          balanceUpdatedAt: String(now()),
        }));
      reply(res, caller, wallets);
    }),
  );

  app.get(
    '/spot/s_api/user/trade_hint',
    privately((caller, _account, _req, res) => reply(res, caller, { isKnowRisk: engine.stateOf(caller.session.uid).isKnowRisk })),
  );

  app.post(
    '/spot/s_api/user/trade_hint',
    privately((caller, _account, req, res) => {
      const value = param(req, 'is_know_risk');
      if (value !== '0' && value !== '1') return sendError(res, sim.clock, SPOT_ORDER_CODES.params, 'is_know_risk must be 0 or 1');
      const state = engine.stateOf(caller.session.uid);
      state.isKnowRisk = Number(value);
      reply(res, caller, { data: { isKnowRisk: state.isKnowRisk } });
    }),
  );

  // ---- order entry ----
  // Coins to empty, per uid, when that user's next create arrives: the client has checked its
  // balance by then, so only the exchange's own check can refuse the order.
  const drainOnNextCreate = new Map<number, string>();
  const create = (conditional: boolean) =>
    privately((caller, account, req, res) => {
      const drain = drainOnNextCreate.get(caller.session.uid);
      if (drain !== undefined) {
        drainOnNextCreate.delete(caller.session.uid);
        const balance = account.balances.find((b) => b.tokenId === drain);
        if (balance) {
          balance.total = balance.locked;
          balance.free = '0';
        }
      }
      const placed = engine.place(caller.session.uid, account, {
        symbolId: param(req, 'symbol_id') ?? '',
        side: param(req, 'side') ?? '',
        type: param(req, 'type') ?? '',
        clientOrderId: param(req, 'client_order_id') ?? '',
        price: moneyParam(req, 'price'),
        quantity: moneyParam(req, 'quantity'),
        ...(conditional ? { triggerPrice: moneyParam(req, 'trigger_price') } : {}),
      });
      if (placed instanceof SpotRefusal) return refuse(res, placed);
      // A retry answers the first order, which may have finished and left the account since.
      const uid = caller.session.uid;
      const found = spotOrderById(stores, uid, account, conditional, placed.orderId, engine.stateOf(uid).trades);
      reply(res, caller, orderWire(found?.order ?? placed, found?.fills ?? []));
    });
  app.post('/spot/api/order/create', create(false));
  app.post('/spot/api/order/plan_spot/create', create(true));

  app.post(
    '/spot/api/order/plan_spot/get',
    privately((caller, account, req, res) => {
      const id = param(req, 'order_id') ?? '';
      const uid = caller.session.uid;
      const trades = engine.stateOf(uid).trades;
      const plan = spotOrderById(stores, uid, account, true, id, trades)?.order;
      if (!plan) return refuse(res, new SpotRefusal(SPOT_ORDER_CODES.noOrder, 'Order does not exist'));
      const executedId = (plan as SpotOrder & { executedOrderId?: string }).executedOrderId;
      const placed = executedId ? spotOrderById(stores, uid, account, false, executedId, trades) : undefined;
      reply(res, caller, { ...(placed ? { order: orderWire(placed.order, placed.fills) } : {}), planOrder: orderWire(plan, []) });
    }),
  );

  const cancel = (conditional: boolean) =>
    privately((caller, account, req, res) => {
      const id = param(req, 'order_id') ?? '';
      if (!engine.cancel(caller.session.uid, account, id, conditional)) return refuse(res, new SpotRefusal(SPOT_ORDER_CODES.noOrder, 'Order does not exist or is already finished'));
      reply(res, caller, { success: true });
    });
  app.post('/spot/api/order/cancel', cancel(false));
  app.post('/spot/api/order/plan_spot/cancel', cancel(true));

  const batchCancel = (conditional: boolean, key: string) =>
    privately((caller, account, req, res) => {
      const symbols = param(req, key)?.split(',').filter((id) => id !== '') ?? null;
      const side = param(req, 'side');
      if (side !== null && side !== 'BUY' && side !== 'SELL') return refuse(res, new SpotRefusal(SPOT_ORDER_CODES.badSide, 'Side must be BUY or SELL'));
      engine.cancelAll(caller.session.uid, account, conditional, symbols, side);
      reply(res, caller, { success: true });
    });
  app.post('/spot/api/order/batch_cancel', batchCancel(false, 'symbol_ids'));
  app.post('/spot/api/order/plan_spot/batch_cancel', batchCancel(true, 'symbol_id'));

  // ---- lists ----
  const matches = (req: Request) => {
    const symbol = param(req, 'symbol_id');
    const side = param(req, 'side');
    return (o: { symbolId: string; side: string }): boolean => (symbol === null || o.symbolId === symbol) && (side === null || o.side === side);
  };

  /** What a history page is chosen by: the pair, the side, the cursor of its kind, the size. */
  const pageQuery = (req: Request, cursor: string, max: number): SpotPageQuery => ({ symbolId: param(req, 'symbol_id'), side: param(req, 'side'), below: param(req, cursor), limit: limitOf(req, max) });

  const orderList = (conditional: boolean, open: boolean) =>
    privately((caller, account, req, res) => {
      const uid = caller.session.uid;
      const trades = engine.stateOf(uid).trades;
      if (open) {
        const list = (conditional ? account.planOrders : account.orders).filter((o) => isOpen(o)).filter(matches(req));
        return reply(res, caller, newestFirst(list, 'orderId').slice(0, limitOf(req, OPEN_LIMIT)).map((o) => orderWire(o, trades)));
      }
      // Finished orders are history rows once written; those finished since are still in the account.
      const page = finishedSpotOrders(stores, uid, account, conditional, pageQuery(req, 'from_order_id', HISTORY_LIMIT), trades);
      reply(res, caller, page.map((r) => orderWire(r.order, r.fills)));
    });
  app.get('/spot/api/order/open_orders', orderList(false, true));
  app.get('/spot/api/order/plan_spot/open_orders', orderList(true, true));
  app.get('/spot/api/order/trade_orders', orderList(false, false));
  app.get('/spot/api/order/plan_spot/trade_orders', orderList(true, false));

  app.get(
    '/spot/api/order/my_trades',
    privately((caller, _account, req, res) => {
      const uid = caller.session.uid;
      reply(res, caller, spotFillPage(stores, uid, engine.stateOf(uid).trades, pageQuery(req, 'from_trade_id', TRADES_LIMIT)));
    }),
  );

  app.get(
    '/spot/api/order/match_info',
    privately((caller, account, req, res) => {
      const id = param(req, 'order_id');
      if (id === null) return refuse(res, new SpotRefusal(SPOT_ORDER_CODES.params, 'order_id is required'));
      const uid = caller.session.uid;
      const trades = engine.stateOf(uid).trades;
      const fills = spotOrderById(stores, uid, account, false, id, trades)?.fills ?? trades.filter((t) => t.orderId === id);
      reply(res, caller, newestFirst(fills, 'tradeId').slice(0, limitOf(req, OPEN_LIMIT)));
    }),
  );

  // ---- test controls ----
  /** The user a control names under "user". */
  const namedUser = (body: Body) => accounts.named(typeof body.user === 'string' ? body.user : '');
  let opened = 0;
  /**
   * A fresh account of its own for one test file: its spot balances ({"USDT": "1000", …}), open
   * and finished orders (each placed "ageMs" before now, 0 when absent; "type" MARKET; "fills" of
   * {quantity, price, ageMs, makerRebate}; a conditional order with "placesIndex" fired and placed
   * the order seeded at that index, "triggerAgeMs" ago), and whether it has acknowledged the risk hint. Signs in with the test
   * password under the returned "user".
   */
  app.post(
    '/__test/spot/open-account',
    testOnly((req, res) => {
      const body = bodyOf(req);
      const name = `spot${++opened}-${now()}@spot.tavrix.test`;
      void (async (): Promise<void> => {
        const created: ExchangeAccount | null = await accounts.create({ email: name, digest: passwordDigest(TEST_PASSWORD) });
        if (!created) return sendError(res, sim.clock, SPOT_ORDER_CODES.params, 'the account could not be opened');
        const account = book.of(created.uid, now());
        account.balances.splice(0);
        account.orders.splice(0);
        account.planOrders.splice(0);
        const balances = body.balances && typeof body.balances === 'object' ? (body.balances as Body) : { USDT: '10000', BTC: '1', ETH: '10', BIT: '1000' };
        for (const [tokenId, amount] of Object.entries(balances)) {
          const text = typeof amount === 'number' ? String(amount) : typeof amount === 'string' ? amount : '';
          if (!/^\d+(\.\d+)?$/.test(text)) continue;
          account.balances.push({ tokenId, total: text, free: text, locked: '0' });
        }
        const seeded: SpotOrder[] = [];
        for (const o of Array.isArray(body.orders) ? (body.orders as Body[]) : []) {
          if (typeof o !== 'object' || o === null) continue;
          const symbolId = String(o.symbolId ?? '');
          if (!engine.pairOf(symbolId)) continue;
          const places = typeof o.placesIndex === 'number' ? seeded[o.placesIndex] : undefined;
          const order = engine.seedOrder(created.uid, account, {
            symbolId,
            side: o.side === 'SELL' ? 'SELL' : 'BUY',
            price: String(o.price ?? '1'),
            quantity: String(o.quantity ?? '1'),
            ...(typeof o.status === 'string' ? { status: o.status } : {}),
            ...(msOf(o.ageMs) !== undefined ? { ageMs: msOf(o.ageMs) } : {}),
            ...(o.type === 'MARKET' ? { type: 'MARKET' as const } : {}),
            ...(Array.isArray(o.fills) ? { fills: seedFillsOf(o.fills) } : {}),
            ...(o.conditional === true ? { conditional: true, triggerPrice: String(o.triggerPrice ?? o.price ?? '1') } : {}),
            ...(places ? { executedOrderId: places.orderId, triggerAgeMs: msOf(o.triggerAgeMs) ?? 0 } : {}),
          });
          seeded.push(order);
        }
        engine.stateOf(created.uid).isKnowRisk = body.isKnowRisk === 1 || body.isKnowRisk === true ? 1 : 0;
        sendResult(res, sim.clock, { uid: created.uid, user: name, password: TEST_PASSWORD });
      })().catch(() => sendError(res, sim.clock, SPOT_ORDER_CODES.params, 'the account could not be opened'));
    }),
  );

  /**
   * Adds `count` (up to 500) finished orders to a user's history of one pair ({"user", "symbolId",
   * "count"}), each filled whole in one fill and placed a minute after the one before: a long
   * history for the load benchmark.
   */
  app.post(
    '/__test/spot/order-history',
    testOnly((req, res) => {
      const body = bodyOf(req);
      const named = namedUser(body);
      if (!named) return sendError(res, sim.clock, SPOT_ORDER_CODES.params, 'no such user');
      const symbolId = typeof body.symbolId === 'string' ? body.symbolId : '';
      const pair = engine.pairOf(symbolId);
      if (!pair) return sendError(res, sim.clock, SPOT_ORDER_CODES.params, `no pair "${symbolId}"`);
      const count = body.count;
      if (typeof count !== 'number' || !Number.isSafeInteger(count) || count < 0 || count > 500) return sendError(res, sim.clock, SPOT_ORDER_CODES.params, 'count must be a whole number from 0 to 500');
      const account = book.of(named.uid, now());
      for (let i = 0; i < count; i++) {
        const quantity = pair.minTradeQuantity;
        engine.seedOrder(named.uid, account, { symbolId, side: i % 2 === 0 ? 'BUY' : 'SELL', price: String(pair.basePrice), quantity, status: 'FILLED', ageMs: (count - i) * 60_000, fills: [{ quantity, ageMs: (count - i) * 60_000 }] });
      }
      sendResult(res, sim.clock, { count });
    }),
  );

  // What "get_recent_add" answers ({"symbols": ["BITUSDT", "NOPAIRUSDT"]}; ids no pair has are
  // kept). It is one list for every caller, so only a file on an exchange of its own sets it.
  app.post(
    '/__test/spot/recent-add',
    testOnly((req, res) => {
      const symbols = bodyOf(req).symbols;
      if (!Array.isArray(symbols) || !symbols.every((id) => typeof id === 'string')) {
        return sendError(res, sim.clock, SPOT_ORDER_CODES.params, 'symbols must be a list of texts');
      }
      recentPairs = [...(symbols as string[])];
      sendResult(res, sim.clock, { symbols: recentPairs });
    }),
  );

  // Empties one coin's free balance of a user at that user's next create, without a push.
  app.post(
    '/__test/spot/drain-on-next-create',
    testOnly((req, res) => {
      const body = bodyOf(req);
      const named = namedUser(body);
      if (!named) return sendError(res, sim.clock, SPOT_ORDER_CODES.params, 'no such user');
      const tokenId = typeof body.tokenId === 'string' ? body.tokenId : '';
      if (!/^[A-Z0-9]{1,12}$/.test(tokenId)) return sendError(res, sim.clock, SPOT_ORDER_CODES.params, 'tokenId must be a coin');
      drainOnNextCreate.set(named.uid, tokenId);
      sendResult(res, sim.clock, { tokenId });
    }),
  );

  // The maker rebate of one account, as a rate of the coin received ("0.0005").
  app.post(
    '/__test/spot/rebate',
    testOnly((req, res) => {
      const body = bodyOf(req);
      const named = namedUser(body);
      if (!named) return sendError(res, sim.clock, SPOT_ORDER_CODES.params, 'no such user');
      const rate = typeof body.rate === 'number' ? String(body.rate) : typeof body.rate === 'string' ? body.rate : '';
      if (!/^0(\.\d+)?$/.test(rate)) return sendError(res, sim.clock, SPOT_ORDER_CODES.params, 'rate must be a decimal below 1');
      engine.stateOf(named.uid).rebateRate = new Decimal(rate);
      sendResult(res, sim.clock, { rate });
    }),
  );
};

export default spotOrders;
