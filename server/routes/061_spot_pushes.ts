import Decimal from 'decimal.js';
import { accountsOf } from '../accounts/accounts';
import { spotBookOf } from '../accounts/spot';
import type { RouteModule } from '../context';
import { sendError, sendResult } from '../envelope';
import { findStore } from '../stores';
import { REALTIME_PATHS } from '../sim/market_feeds';
import { MARKETS_STORE, type MarketsStore } from '../sim/markets_store';
import { SpotOrderEngine, type SpotChange } from '../sim/spot_order_engine';
import { testOnly as testOnlyFor } from '../test_only';
import { bodyOf } from '../request_body';

const PARAMS_ERROR = 10001;
const DECIMAL = /^\d{1,20}(\.\d{1,18})?$/;

/** A status as the user channel sends it: "ORDER_NEW", "ORDER_FILLED". */
const pushedStatus = (status: string): string => (status.startsWith('ORDER_') ? status : `ORDER_${status}`);

/**
 * Every change of a user's spot state goes out on that user's private spot channels, in the order
 * the app applies it: the order, then its fill, then the conditional order, then the coins that
 * moved. A closed channel hears nothing; the app's reload after reconnecting brings the changes.
 */
const spotPushes: RouteModule = ({ app, sim, stores, realtime }) => {
  const accounts = accountsOf(stores);
  const book = spotBookOf(stores);
  const markets = findStore<MarketsStore>(stores, MARKETS_STORE);
  const engine = new SpotOrderEngine(stores, { now: () => sim.clock.now(), marketOf: (id) => markets?.engine.spot(id) });
  const testOnly = testOnlyFor(sim.clock);
  const path = REALTIME_PATHS.spotPrivate;
  const push = (uid: number, topic: string, data: unknown[]): number => realtime.publishToAccount(path, String(uid), topic, { code: 200, topic, event: 'sub', data });

  const onChange = (change: SpotChange): void => {
    const order = { ...change.order, status: pushedStatus(change.order.status), statusDesc: pushedStatus(change.order.status) };
    if (!change.conditional) push(change.uid, 'order', [order]);
    if (change.matched) push(change.uid, 'match', [order]);
    if (change.conditional) push(change.uid, 'plan_order', [order]);
    // Looked up, not made: a coin the account never held stays out of its list.
    const coins = change.coins.flatMap((tokenId) => change.account.balances.filter((b) => b.tokenId === tokenId).map((b) => ({ ...b })));
    if (coins.length > 0) push(change.uid, 'balance', coins);
  };
  engine.addChangeListener(onChange);

  // Fills one open order of the user at its own price: "quantity" of it, or all that is left.
  app.post(
    '/__test/spot/fill',
    testOnly((req, res) => {
      const body = bodyOf(req);
      const named = accounts.named(typeof body.user === 'string' ? body.user : '');
      if (!named) return sendError(res, sim.clock, PARAMS_ERROR, 'no such user');
      const quantity = body.quantity === undefined ? null : typeof body.quantity === 'string' && DECIMAL.test(body.quantity) ? new Decimal(body.quantity) : undefined;
      if (quantity === undefined) return sendError(res, sim.clock, PARAMS_ERROR, 'quantity must be a decimal text');
      const account = book.of(named.uid, sim.clock.now());
      const order = engine.fillOrder(named.uid, account, typeof body.orderId === 'string' ? body.orderId : '', quantity);
      if (!order) return sendError(res, sim.clock, PARAMS_ERROR, 'no such open order');
      sendResult(res, sim.clock, { ...order });
    }),
  );
};

export default spotPushes;
