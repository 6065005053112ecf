/*
 * Gives tests promises they settle themselves, ready-made spot orders, fills and responses, and a
 * log of fake REST calls. A fake hands its request to CallLog, which records it and returns a
 * pending promise; the test finds that call by name, resolves its answer with one of the response
 * builders, then flushes so that the awaiting code can run on.
 */
import { BResponse } from '../../../tavrix_network';
import { OrderCancelResp, OrderConditionCreateResp, OrderConditionListResp, OrderCreateResp, OrderHistoryModel, OrderListResp, OrderTradeHistoryListResp } from '../resp/spot_responses';

/** A promise the test settles. */
export interface Deferred<T> {
  readonly promise: Promise<T>;
  resolve(value: T): void;
}

export function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  // The executor runs synchronously, so resolve is set before deferred returns.
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

/**
 * Yields 20 microtask turns, enough for short chains of awaits; setTimeout callbacks do not run
 * within it.
 */
export const flush = async (): Promise<void> => {
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
};

/** One order as the exchange writes it; conditional when it has a trigger price. */
export function order(fields: Record<string, unknown>): OrderCreateResp {
  const map = { orderId: '1', symbolId: 'BTCUSDT', baseTokenName: 'BTC', quoteTokenName: 'USDT', side: 'BUY', type: 'LIMIT', status: 'NEW', time: '1', ...fields };
  // The key's presence decides, so a triggerPrice of undefined still makes a conditional order.
  return 'triggerPrice' in fields ? OrderConditionCreateResp.fromMap(map) : OrderCreateResp.fromMap(map);
}

export function ordersAnswer(orders: readonly OrderCreateResp[]): BResponse<OrderListResp> {
  const resp = new OrderListResp();
  resp.data = [...orders];
  return new BResponse(true, 0, { result: resp });
}

export function conditionalAnswer(orders: readonly OrderCreateResp[]): BResponse<OrderConditionListResp> {
  const resp = new OrderConditionListResp();
  // Plain orders in the input are dropped without an error.
  resp.data = orders.filter((o): o is OrderConditionCreateResp => o instanceof OrderConditionCreateResp);
  return new BResponse(true, 0, { result: resp });
}

export function failed<T>(message = ''): BResponse<T> {
  return new BResponse<T>(false, 32001, message === '' ? {} : { errMessage: message });
}

/**
 * A successful answer to a cancel request, not a request that was called off.
 */
export const cancelled = (): BResponse<OrderCancelResp> => new BResponse(true, 0, { result: new OrderCancelResp() });

/** One REST call the fake received: what it was asked and the answer the test gives it. */
export interface Call<T> {
  readonly name: string;
  readonly query: Record<string, unknown>;
  readonly answer: Deferred<T>;
}

/** Records every call by name; each waits for the test's answer. */
export class CallLog {
  readonly calls: Call<unknown>[] = [];

  take<T>(name: string, req: { toJson(): Record<string, unknown> }): Promise<T> {
    const answer = deferred<T>();
    // The query is serialised at the time of the call. The cast lets answers of different types
    // share one list, so the compiler no longer checks what a test resolves them with.
    this.calls.push({ name, query: req.toJson(), answer: answer as Deferred<unknown> });
    return answer.promise;
  }

  named(name: string): Call<unknown>[] {
    return this.calls.filter((c) => c.name === name);
  }

  /** The last call of that name. */
  last(name: string): Call<unknown> {
    const call = this.named(name).at(-1);
    if (!call) throw new Error(`no call of ${name}`);
    return call;
  }
}

/** One fill of the trade history. */
export function trade(fields: Record<string, unknown>): OrderHistoryModel {
  return new OrderHistoryModel({ tradeId: '1', orderId: '1', symbolId: 'BTCUSDT', baseTokenName: 'BTC', quoteTokenName: 'USDT', price: '1', quantity: '1', fee: '0', feeTokenName: 'BTC', type: 'LIMIT', side: 'BUY', time: 1, ...fields });
}

export function tradesAnswer(trades: readonly OrderHistoryModel[]): BResponse<OrderTradeHistoryListResp> {
  const resp = new OrderTradeHistoryListResp();
  resp.data = [...trades];
  return new BResponse(true, 0, { result: resp });
}
