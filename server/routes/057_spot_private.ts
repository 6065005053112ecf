import Decimal from 'decimal.js';
import type { Request } from 'express';
import { accountsOf } from '../accounts/accounts';
import { spotBookOf, spotOrder, spotOrdersWithHistory, type SpotAccount, type SpotOrder } from '../accounts/spot';
import type { RouteModule } from '../context';
import { sendError, sendResult } from '../envelope';
import { REALTIME_PATHS } from '../sim/market_feeds';
import { testOnly as testOnlyFor } from '../test_only';
import { bodyOf } from '../request_body';

const PARAMS_ERROR = 10001;
const DECIMAL = /^\d{1,20}(\.\d{1,18})?$/;
const ORDER_TEXT_KEYS = ['symbolId', 'side', 'type', 'price', 'origQty', 'executedQty', 'executedAmount', 'avgPrice', 'status', 'triggerPrice'] as const;

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** One push of the user channel: code 200, event "sub", the items of one kind. */
function spotPush(topic: string, data: unknown[]): Record<string, unknown> {
  return { code: 200, topic, event: 'sub', data };
}

/**
 * The private spot pushes of one account and the test controls that change it: balances, open
 * orders with their fills, and plan orders. A change is stored first, then pushed only to the
 * user channels logged in as that account.
 */
const spotPrivate: RouteModule = ({ app, sim, stores, realtime }) => {
  const accounts = accountsOf(stores);
  const book = spotBookOf(stores);
  const testOnly = testOnlyFor(sim.clock);
  const path = REALTIME_PATHS.spotPrivate;

  const push = (uid: number, topic: string, data: unknown[]): number => realtime.publishToAccount(path, String(uid), topic, spotPush(topic, data));

  const accountOf = (req: Request): { uid: number; account: SpotAccount } | string => {
    const named = accounts.named(text(bodyOf(req).user));
    if (!named) return 'no such user';
    return { uid: named.uid, account: book.of(named.uid, sim.clock.now()) };
  };

  // Sets amounts of one coin (decimal texts); the whole coin is pushed.
  app.post(
    '/__test/spot/balance',
    testOnly((req, res) => {
      const found = accountOf(req);
      if (typeof found === 'string') return sendError(res, sim.clock, PARAMS_ERROR, found);
      const body = bodyOf(req);
      const tokenId = text(body.tokenId);
      if (!/^[A-Z0-9]{1,12}$/.test(tokenId)) return sendError(res, sim.clock, PARAMS_ERROR, 'tokenId must be a coin');
      let balance = found.account.balances.find((b) => b.tokenId === tokenId);
      if (!balance) {
        balance = { tokenId, total: '0', free: '0', locked: '0' };
        found.account.balances.push(balance);
      }
      const given: Partial<Record<'total' | 'free' | 'locked', Decimal>> = {};
      for (const key of ['total', 'free', 'locked'] as const) {
        if (body[key] === undefined) continue;
        const value = text(body[key]);
        if (!DECIMAL.test(value)) return sendError(res, sim.clock, PARAMS_ERROR, `${key} must be a decimal text`);
        given[key] = new Decimal(value);
      }
      // What is asked is set and the rest follows, so free + locked is always the total: a total
      // alone keeps what is locked, a free or locked amount alone moves the total with it.
      const locked = given.locked ?? (given.total !== undefined && given.free !== undefined ? given.total.minus(given.free) : new Decimal(balance.locked));
      const free = given.free ?? (given.total !== undefined ? given.total.minus(locked) : new Decimal(balance.free));
      const total = given.total ?? free.plus(locked);
      if (locked.isNegative() || free.isNegative() || !free.plus(locked).eq(total)) return sendError(res, sim.clock, PARAMS_ERROR, 'free and locked must add up to the total');
      balance.total = total.toFixed();
      balance.free = free.toFixed();
      balance.locked = locked.toFixed();
      const sent = push(found.uid, 'balance', [{ ...balance }]);
      sendResult(res, sim.clock, { ...balance, sent });
    }),
  );

  // Adds an order or changes one (by "orderId"); a fill ("status" FILLED or PARTIALLY_FILLED) is pushed as a match too.
  const orderControl = (kind: 'order' | 'plan_order') =>
    testOnly((req, res) => {
      const found = accountOf(req);
      if (typeof found === 'string') return sendError(res, sim.clock, PARAMS_ERROR, found);
      const body = bodyOf(req);
      const list = kind === 'order' ? found.account.orders : found.account.planOrders;
      const fields: Partial<SpotOrder> = {};
      for (const key of ORDER_TEXT_KEYS) if (typeof body[key] === 'string') fields[key] = body[key];
      let order = list.find((o) => o.orderId === text(body.orderId));
      if (order) Object.assign(order, fields, fields.status ? { statusDesc: fields.status } : {});
      else {
        if (!fields.symbolId || !fields.side || !fields.type || !fields.price || !fields.origQty) {
          return sendError(res, sim.clock, PARAMS_ERROR, 'a new order needs symbolId, side, type, price and origQty');
        }
        const { symbolId, side, type, price, origQty } = fields;
        order = spotOrder(found.account.nextOrderId++, sim.clock.now(), { ...fields, symbolId, side, type, price, origQty, statusDesc: fields.status ?? 'NEW' });
        list.push(order);
      }
      const sent = push(found.uid, kind, [{ ...order }]);
      if (kind === 'order' && /FILLED$/.test(order.status)) push(found.uid, 'match', [{ ...order, tradeId: `${order.orderId}-${sim.clock.now()}` }]);
      sendResult(res, sim.clock, { orderId: order.orderId, sent });
    });
  app.post('/__test/spot/order', orderControl('order'));
  app.post('/__test/spot/plan-order', orderControl('plan_order'));

  // The account as stored: its coins and its orders, the finished ones from the history too, oldest first.
  app.post(
    '/__test/spot/account',
    testOnly((req, res) => {
      const found = accountOf(req);
      if (typeof found === 'string') return sendError(res, sim.clock, PARAMS_ERROR, found);
      const { uid, account } = found;
      sendResult(res, sim.clock, { ...account, orders: spotOrdersWithHistory(stores, uid, account, false), planOrders: spotOrdersWithHistory(stores, uid, account, true) });
    }),
  );

  // The frames of the user channels logged in as the user, or (with "public") of every quote connection, in order.
  app.post(
    '/__test/spot/frames',
    testOnly((req, res) => {
      const body = bodyOf(req);
      if (body.public === true) {
        const connections = realtime.list(REALTIME_PATHS.spotPublic).map((c) => ({ id: c.id, path: c.path, frames: c.frames }));
        return sendResult(res, sim.clock, { connections });
      }
      const named = accounts.named(text(body.user));
      if (!named) return sendError(res, sim.clock, PARAMS_ERROR, 'no such user');
      const connections = realtime
        .list(path)
        .filter((c) => c.state.get('userId') === String(named.uid))
        .map((c) => ({ id: c.id, path: c.path, frames: c.frames }));
      sendResult(res, sim.clock, { connections });
    }),
  );
};

export default spotPrivate;
