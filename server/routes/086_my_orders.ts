import { newOrderId, sizeScale, type DerivativesOrder } from '../accounts/derivatives';
import { controlledDerivativesAccount } from '../accounts/derivatives_controls';
import type { RouteModule } from '../context';
import { sendError, sendResult } from '../envelope';
import { LISTED_CONTRACTS } from '../sim/market_symbols';
import { testOnly as testOnlyFor } from '../test_only';
import { bodyOf } from '../request_body';

const PARAMS_ERROR = 10001;
const MINUTE = 60_000;

/** The finished states the history cycles through, with how much of the order each leaves filled. */
const FINISHED: ReadonlyArray<{ readonly status: string; readonly filled: number }> = [
  { status: 'Filled', filled: 1 },
  { status: 'Cancelled', filled: 0 },
  { status: 'PartiallyFilledCanceled', filled: 0.5 },
  { status: 'Rejected', filled: 0 },
  { status: 'Deactivated', filled: 0 },
];

/**
 * The finished orders of one contract for the order-history lists: `count` orders, oldest first,
 * cycling through limit and market orders and the finished states; the first one is a triggered
 * conditional order.
 */
export function finishedOrders(symbol: string, count: number, firstId: number, now: number): DerivativesOrder[] {
  const contract = LISTED_CONTRACTS.find((c) => c.id === symbol);
  const scale = contract ? sizeScale(contract) : 1;
  const price = contract?.basePrice ?? 100;
  const orders: DerivativesOrder[] = [];
  for (let i = 0; i < count; i++) {
    const id = firstId + i;
    const market = i % 3 === 2;
    const state = FINISHED[i % FINISHED.length] ?? { status: 'Filled', filled: 1 };
    const qtyX = (i + 1) * scale;
    const triggered = i === 0;
    orders.push({
      id,
      orderId: newOrderId(),
      symbol,
      group: 'history',
      side: i % 2 === 0 ? 'Buy' : 'Sell',
      orderType: market ? 'Market' : 'Limit',
      price: market ? 0 : price + i,
      qtyX,
      cumQtyX: Math.round(qtyX * (triggered ? 1 : state.filled)),
      orderStatus: triggered ? 'Filled' : state.status,
      stopOrderType: triggered ? 'Stop' : '',
      triggerPrice: triggered ? price - 10 : 0,
      createdAtE3: now - (count - i) * MINUTE,
    });
  }
  return orders;
}

/** A test control of the my-orders page: finished orders of one contract added to a named user's account. */
const myOrders: RouteModule = (context) => {
  const { app, sim, stores } = context;
  const testOnly = testOnlyFor(sim.clock);

  app.post(
    '/__test/derivatives/order-history',
    testOnly((req, res) => {
      const body = bodyOf(req);
      const found = controlledDerivativesAccount(stores, body.user);
      if (typeof found === 'string') return sendError(res, sim.clock, PARAMS_ERROR, found);
      const symbol = typeof body.symbol === 'string' ? body.symbol : '';
      // Expired futures too: their history outlives their trading.
      if (!LISTED_CONTRACTS.some((c) => c.id === symbol)) return sendError(res, sim.clock, PARAMS_ERROR, `no contract "${symbol}"`);
      const count = body.count;
      if (typeof count !== 'number' || !Number.isSafeInteger(count) || count < 0 || count > 500) return sendError(res, sim.clock, PARAMS_ERROR, 'count must be a whole number from 0 to 500');
      const { account } = found;
      const orders = finishedOrders(symbol, count, account.nextOrderId, sim.clock.now());
      account.nextOrderId += count;
      account.orders.push(...orders);
      sendResult(res, sim.clock, { symbol, orderIds: orders.map((o) => o.orderId) });
    }),
  );
};

export default myOrders;
