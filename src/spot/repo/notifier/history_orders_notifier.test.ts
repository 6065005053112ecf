/*
 * Checks how the order and trade history lists page, filter and fail: each rig builds a notifier
 * on an api whose requests wait in a CallLog until the test answers them. A test typically starts
 * refresh or loadMore without awaiting it, resolves the pending answer by hand, then awaits flush
 * so the notifier can store the page and report. Finish reports collect in refreshes and loads, so
 * a test can also assert that nothing was reported. Changing a filter on a list in use takes three
 * calls in order: the setter, markDirty, then refresh.
 */
import { describe, expect, it } from 'vitest';
import { HistoryOrdersNotifier, OrderFilterType2, TradeOrdersHistoryNotifier } from './history_orders_notifier';
import type { FinishArgs } from './refresh_marker';
import { CallLog, conditionalAnswer, failed, flush, order, ordersAnswer, trade, tradesAnswer } from './testing';

/**
 * Ids are 19 digits for numbers up to 99, beyond what a JavaScript number holds exactly, so a
 * cursor that passed through a number would come out rounded and fail the comparison. `orders(20,
 * 21)` ends in 21 to 40, following on from `orders(20)`.
 */
const orders = (n: number, from = 1) => Array.from({ length: n }, (_, i) => order({ orderId: `70000000000000000${String(from + i).padStart(2, '0')}`, status: 'FILLED' }));
/**
 * All fills share one order id, so a cursor taken from the order instead of the trade would show
 * up as '5'. `trades(10)` runs from '91' to '910', and `trades(3, 11)` from '911' to '913'.
 */
const trades = (n: number, from = 1) => Array.from({ length: n }, (_, i) => trade({ tradeId: `9${from + i}`, orderId: '5' }));

function historyRig() {
  const log = new CallLog();
  const notifier = new HistoryOrdersNotifier({
    historyOrders: (req) => log.take('historyOrders', req),
    historyConditionOrders: (req) => log.take('historyConditionOrders', req),
  });
  const refreshes: FinishArgs[] = [];
  const loads: FinishArgs[] = [];
  notifier.onRefreshFinished = (a) => refreshes.push(a);
  notifier.onLoadFinished = (a) => loads.push(a);
  return { log, notifier, refreshes, loads };
}

function tradeRig() {
  const log = new CallLog();
  const notifier = new TradeOrdersHistoryNotifier({ tradeOrdersHistory: (req) => log.take('tradeOrdersHistory', req) });
  const refreshes: FinishArgs[] = [];
  const loads: FinishArgs[] = [];
  notifier.onRefreshFinished = (a) => refreshes.push(a);
  notifier.onLoadFinished = (a) => loads.push(a);
  return { log, notifier, refreshes, loads };
}

describe('order history', () => {
  it('after a full first page, an empty next page reports no more', async () => {
    const { log, notifier, refreshes, loads } = historyRig();
    void notifier.refresh();
    log.last('historyOrders').answer.resolve(ordersAnswer(orders(20)));
    await flush();
    // A refresh reports noMore as false whatever the page's size; only a load-more can end the
    // list.
    expect(refreshes).toEqual([{ success: true, noMore: false }]);
    void notifier.loadMore();
    // The cursor is the last order's id, all 19 digits of it.
    expect(log.last('historyOrders').query).toMatchObject({ from_order_id: '7000000000000000020', limit: 20, symbol_id: null });
    log.last('historyOrders').answer.resolve(ordersAnswer([]));
    await flush();
    expect(loads).toEqual([{ success: true, noMore: true }]);
    expect(notifier.value.data).toHaveLength(20);
  });

  it('asks for no next page before a first page has arrived, nor after a filter change emptied the list', async () => {
    const { log, notifier, refreshes, loads } = historyRig();
    await notifier.loadMore();
    // With no first page there is no last order to continue from, so the call neither sends a
    // request nor reports a finish.
    expect([log.calls.length, loads]).toEqual([0, []]);
    void notifier.refresh();
    log.last('historyOrders').answer.resolve(ordersAnswer(orders(20)));
    await flush();
    expect(notifier.hasFirstPage).toBe(true);
    notifier.markDirty();
    void notifier.refresh();
    await notifier.loadMore();
    // Two null cursors are the two refreshes; a load-more that got through would add a third
    // entry.
    expect(log.calls.map((c) => c.query['from_order_id'])).toEqual([null, null]);
    log.last('historyOrders').answer.resolve(failed());
    await flush();
    // The failed refresh brought no page for the emptied list, so hasFirstPage stays false.
    expect([refreshes.at(-1)?.success, notifier.hasFirstPage]).toEqual([false, false]);
  });

  it('a short first page, then nothing: no more', async () => {
    const { log, notifier, loads } = historyRig();
    void notifier.refresh();
    // Five orders are fewer than the limit of 20, yet the next page is still asked for; the empty
    // answer to it is what ends the list.
    log.last('historyOrders').answer.resolve(ordersAnswer(orders(5)));
    await flush();
    void notifier.loadMore();
    log.last('historyOrders').answer.resolve(ordersAnswer([]));
    await flush();
    expect(loads).toEqual([{ success: true, noMore: true }]);
  });

  it('a full next page offers more and appends', async () => {
    const { log, notifier, loads } = historyRig();
    void notifier.refresh();
    log.last('historyOrders').answer.resolve(ordersAnswer(orders(20)));
    await flush();
    void notifier.loadMore();
    log.last('historyOrders').answer.resolve(ordersAnswer(orders(20, 21)));
    await flush();
    // The page holds 20 orders and 20 < 20 is false, so more may follow.
    expect(loads).toEqual([{ success: true, noMore: false }]);
    expect(notifier.value.data.map((o) => o.orderId).at(-1)).toBe('7000000000000000040');
  });

  it('switching kinds during the first load shows an empty list, then only conditional orders', async () => {
    const { log, notifier, refreshes } = historyRig();
    void notifier.refresh();
    notifier.orderFilterTypeChanges(OrderFilterType2.condition);
    notifier.markDirty();
    void notifier.refresh();
    expect(notifier.value.data).toEqual([]);
    // This answers the overtaken first request: the second refresh went to the other endpoint, so
    // the last historyOrders call is still the old one. Its three orders must not land in the
    // conditional list.
    log.last('historyOrders').answer.resolve(ordersAnswer(orders(3)));
    await flush();
    expect(notifier.value.data).toEqual([]);
    log.last('historyConditionOrders').answer.resolve(conditionalAnswer([order({ orderId: 'c', triggerPrice: '1', status: 'CANCELED' })]));
    await flush();
    expect(notifier.value.data.map((o) => o.orderId)).toEqual(['c']);
    // One report for two refreshes: the overtaken one ends silently.
    expect(refreshes).toEqual([{ success: true, noMore: false }]);
  });

  it('a failure keeps the list and reports the failure', async () => {
    const { log, notifier, loads } = historyRig();
    void notifier.refresh();
    log.last('historyOrders').answer.resolve(ordersAnswer(orders(20)));
    await flush();
    void notifier.loadMore();
    log.last('historyOrders').answer.resolve(failed());
    await flush();
    expect(notifier.value.data).toHaveLength(20);
    // A failed page counts as zero orders received, which is below the limit; noMore stays false
    // because it also requires success, so the user can try again.
    expect(loads).toEqual([{ success: false, noMore: false }]);
  });

  it('sends the chosen pair', () => {
    const { log, notifier } = historyRig();
    notifier.symbolChanges('ETHUSDT');
    void notifier.refresh();
    expect(log.last('historyOrders').query).toMatchObject({ symbol_id: 'ETHUSDT', from_order_id: null, limit: 20 });
  });
});

describe('trade history', () => {
  it('the first refresh for all pairs sends "", "" and 10', () => {
    const { log, notifier } = tradeRig();
    void notifier.refresh();
    expect(log.last('tradeOrdersHistory').query).toEqual({ symbol_id: '', from_trade_id: '', limit: 10 });
  });

  it('a load-more after 10 sends the last trade id, appends, and a page of 3 means no more', async () => {
    const { log, notifier, loads } = tradeRig();
    void notifier.refresh();
    log.last('tradeOrdersHistory').answer.resolve(tradesAnswer(trades(10)));
    await flush();
    void notifier.loadMore();
    expect(log.last('tradeOrdersHistory').query).toEqual({ symbol_id: '', from_trade_id: '910', limit: 10 });
    log.last('tradeOrdersHistory').answer.resolve(tradesAnswer(trades(3, 11)));
    await flush();
    // Comparing the ids in sequence catches a page that replaces the list, is put in front or
    // repeats a fill.
    expect(notifier.value.data.map((t) => t.tradeId)).toEqual([...trades(10), ...trades(3, 11)].map((t) => t.tradeId));
    expect(loads).toEqual([{ success: true, noMore: true }]);
  });

  it('a pair change during a load-more drops the late answer', async () => {
    const { log, notifier, loads, refreshes } = tradeRig();
    void notifier.refresh();
    log.last('tradeOrdersHistory').answer.resolve(tradesAnswer(trades(10)));
    await flush();
    void notifier.loadMore();
    notifier.symbolChanges('ETHUSDT');
    notifier.markDirty();
    void notifier.refresh();
    expect(notifier.value.data).toEqual([]);
    // Picked by index because the latest call is already the new pair's refresh: 0 is the first
    // refresh, 1 the load-more, 2 the refresh for ETHUSDT.
    log.calls[1]!.answer.resolve(tradesAnswer(trades(10, 11)));
    await flush();
    expect(notifier.value.data).toEqual([]);
    expect(loads).toEqual([]);
    expect(log.last('tradeOrdersHistory').query).toMatchObject({ symbol_id: 'ETHUSDT', from_trade_id: '' });
    log.last('tradeOrdersHistory').answer.resolve(tradesAnswer([trade({ tradeId: 'e1', symbolId: 'ETHUSDT' })]));
    await flush();
    expect(notifier.value.data.map((t) => t.tradeId)).toEqual(['e1']);
    // The first refresh and the new pair's; the dropped load-more adds to neither array.
    expect(refreshes).toHaveLength(2);
  });

  it('refresh and load-more pressed together send one request', () => {
    const { log, notifier } = tradeRig();
    void notifier.refresh();
    // Runs in the same tick, while the refresh is still unanswered and the list has no page yet.
    void notifier.loadMore();
    expect(log.calls).toHaveLength(1);
  });

  it('a failed call leaves the list as it was', async () => {
    const { log, notifier, refreshes } = tradeRig();
    void notifier.refresh();
    log.last('tradeOrdersHistory').answer.resolve(tradesAnswer(trades(4)));
    await flush();
    void notifier.refresh();
    log.last('tradeOrdersHistory').answer.resolve(failed());
    await flush();
    // No markDirty came before the second refresh, so the four fills stay on show while it runs
    // and after it fails.
    expect(notifier.value.data).toHaveLength(4);
    expect(refreshes.at(-1)).toEqual({ success: false, noMore: false });
  });
});
