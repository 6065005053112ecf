/*
 * Exercises CurrentOrdersNotifier with fake API calls, real order and price streams, and a
 * hand-moved clock. A new rig is built before each test; its API calls land in a log and stay open
 * until the test resolves them, so a test decides which answer comes first or whether a push
 * arrives in between. Pushes enter through the stream's subjects. Results are read from the
 * notifier's list, the price marks, the recorded notices and the refresh reports.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { I18nManager } from '../../../tvi18n';
import type { BResponse } from '../../../tavrix_network';
import type { OrderCancelResp, OrderCreateResp } from '../resp/spot_responses';
import { CurrentOrdersPriceStream } from '../stream/current_orders_price_stream';
import { OrderStream } from '../stream/order_stream';
import { CurrentOrdersNotifier, OrderFilterType } from './current_orders_notifier';
import type { FinishArgs } from './refresh_marker';
import { CallLog, cancelled, conditionalAnswer, failed, flush, order, ordersAnswer } from './testing';

/**
 * The app's own text catalogue, not a stub, so the notices expected below must match its wording
 * exactly.
 */
const texts = I18nManager.instance.catalogue;

/**
 * What a test can steer or inspect. The settings are objects with a value field because the
 * notifier's callbacks read them at call time; a bare boolean copied into the rig could not be
 * changed afterwards.
 */
interface Rig {
  notifier: CurrentOrdersNotifier;
  log: CallLog;
  stream: OrderStream;
  prices: CurrentOrdersPriceStream;
  notices: string[];
  finishes: FinishArgs[];
  login: { value: boolean };
  confirmClosed: { value: boolean };
  dialogAnswer: { value: boolean; asked: number };
  clock: { value: number };
}

/**
 * By default the list is started, marks the order book, is signed in, and has a cancel-all dialog
 * that answers yes. Tests that need other construction options replace r with a second rig.
 */
function rig(options: { marksOrderBook?: boolean; start?: boolean } = {}): Rig {
  const log = new CallLog();
  const stream = OrderStream.resetForTesting({ hasRootContext: () => false });
  const prices = CurrentOrdersPriceStream.resetForTesting();
  const notices: string[] = [];
  const login = { value: true };
  const confirmClosed = { value: false };
  const dialogAnswer = { value: true, asked: 0 };
  const clock = { value: 0 };
  const notifier = new CurrentOrdersNotifier({
    api: {
      // Each API fake records the request and returns a promise that the test settles later
      // through the log entry's answer.
      activeOrders: (req) => log.take('activeOrders', req),
      activeConditionOrders: (req) => log.take('activeConditionOrders', req),
      cancelOrder: (req) => log.take('cancelOrder', req),
      cancelConditionOrder: (req) => log.take('cancelConditionOrder', req),
      batchCancelOrder: (req) => log.take('batchCancelOrder', req),
      batchCancelConditionOrder: (req) => log.take('batchCancelConditionOrder', req),
    },
    orderStream: () => stream,
    isLogin: () => login.value,
    isCancelAllClose: () => confirmClosed.value,
    prices: () => prices,
    texts: () => texts,
    notice: {
      // Notices are flattened to one string, kind, title and message, with a dash where no title
      // was passed. Order and count can then be checked with a single array comparison.
      success: (message, title) => notices.push(`success ${title ?? '-'} / ${message}`),
      error: (message, title) => notices.push(`error ${title ?? '-'} / ${message}`),
    },
    askCancelAll: () => {
      dialogAnswer.asked += 1;
      return Promise.resolve(dialogAnswer.value);
    },
    now: () => clock.value,
  }, options.marksOrderBook ?? true);
  // Starting sends no request of its own: the first refresh test expects the log to hold nothing
  // but the pair it asked for.
  if (options.start ?? true) notifier.start();
  const finishes: FinishArgs[] = [];
  notifier.onRefreshFinished = (args) => finishes.push(args);
  return { notifier, log, stream, prices, notices, finishes, login, confirmClosed, dialogAnswer, clock };
}

const ids = (orders: readonly OrderCreateResp[]): string[] => orders.map((o) => o.orderId);

/** Answers the open calls of a refresh: plain orders, then conditional ones. */
function answer(r: Rig, plain: BResponse<unknown> | null, conditional: BResponse<unknown> | null): void {
  // Uses the latest call of each name, so the refresh must already have been sent. Pass null for a
  // kind that the current filter does not request, or to leave that call open.
  if (plain) r.log.last('activeOrders').answer.resolve(plain);
  if (conditional) r.log.last('activeConditionOrders').answer.resolve(conditional);
}

let r: Rig;
beforeEach(() => {
  r = rig();
});

describe('refreshing the open orders', () => {
  it('joins two refreshes of one filter into one pair of requests, the second ending with the answers, and reports once', async () => {
    const first = r.notifier.refresh();
    // The flag is set only when the second promise settles. It must still be false after the
    // flush, which proves that the joined refresh waits for the answers and does not return at
    // once.
    let secondEnded = false;
    const second = r.notifier.refresh().then(() => (secondEnded = true));
    expect(r.log.calls.map((c) => c.name)).toEqual(['activeOrders', 'activeConditionOrders']);
    // A pull that joined a fetch already under way keeps its header spinning until the rows are in.
    await flush();
    expect(secondEnded).toBe(false);
    answer(r, ordersAnswer([order({ orderId: 'a', time: '1' })]), conditionalAnswer([order({ orderId: 'c', time: '2', triggerPrice: '1' })]));
    await Promise.all([first, second]);
    // Two refresh calls, one report: the header is finished once for the shared fetch.
    expect(r.finishes).toEqual([{ success: true, noMore: false }]);
    // Both kinds answered: one list, newest first.
    expect(ids(r.notifier.value.data)).toEqual(['c', 'a']);
  });

  it('lets only the last of two quick filter changes fill the list and report', async () => {
    // The filter all sends two calls, active only the plain one and condition only the conditional
    // one. That makes four calls in the log, with index 3 belonging to the last filter.
    const first = r.notifier.refresh();
    r.notifier.orderFilterTypeChanges(OrderFilterType.active);
    const second = r.notifier.refresh();
    r.notifier.orderFilterTypeChanges(OrderFilterType.condition);
    const third = r.notifier.refresh();
    expect(r.log.calls.map((c) => c.name)).toEqual(['activeOrders', 'activeConditionOrders', 'activeOrders', 'activeConditionOrders']);
    // The condition fetch answers first, then the stale ones.
    r.log.calls[3]!.answer.resolve(conditionalAnswer([order({ orderId: 'new', triggerPrice: '1' })]));
    await third;
    r.log.calls[2]!.answer.resolve(ordersAnswer([order({ orderId: 'stale-active' })]));
    answer(r, ordersAnswer([order({ orderId: 'stale-all' })]), null);
    r.log.calls[1]!.answer.resolve(conditionalAnswer([]));
    await Promise.all([first, second]);
    expect(ids(r.notifier.value.data)).toEqual(['new']);
    expect(r.finishes).toEqual([{ success: true, noMore: false }]);
  });

  it('showing all pairs while a refresh of one pair runs starts a refresh of all pairs, whose answer fills the list', async () => {
    // With needRefresh set, the pair change sends its own requests; the test never calls refresh
    // itself.
    r.notifier.symbolIdChanges('BTCUSDT', { isSupportForceAll: false, needRefresh: true });
    r.notifier.forceAllSymbolChanges(true);
    expect(r.log.calls.map((c) => [c.name, (c.query as { symbol_id?: unknown }).symbol_id])).toEqual([
      ['activeOrders', 'BTCUSDT'],
      ['activeConditionOrders', 'BTCUSDT'],
      ['activeOrders', null],
      ['activeConditionOrders', null],
    ]);
    // This settles calls 2 and 3, the all-pairs ones. Calls 0 and 1 answer afterwards, and their
    // order "one-pair" must not replace what is already listed.
    answer(r, ordersAnswer([order({ orderId: 'all' })]), conditionalAnswer([]));
    r.log.calls[0]!.answer.resolve(ordersAnswer([order({ orderId: 'one-pair' })]));
    r.log.calls[1]!.answer.resolve(conditionalAnswer([]));
    await flush();
    expect(ids(r.notifier.value.data)).toEqual(['all']);
  });

  it('sends the pair unless all pairs are shown, with a limit of 50', async () => {
    void r.notifier.refresh();
    expect(r.log.last('activeOrders').query).toMatchObject({ symbol_id: null, limit: 50 });
    answer(r, ordersAnswer([]), conditionalAnswer([]));
    await flush();
    r.notifier.symbolIdChanges('BTCUSDT', { isSupportForceAll: false, needRefresh: true });
    expect(r.log.last('activeOrders').query).toMatchObject({ symbol_id: 'BTCUSDT', limit: 50 });
    answer(r, ordersAnswer([]), conditionalAnswer([]));
    await flush();
    // The last logged request still names BTCUSDT at this point, so finding null below proves that
    // a new request went out and that the chosen pair ETHUSDT was left out of it.
    r.notifier.symbolIdChanges('ETHUSDT', { needRefresh: false });
    r.notifier.forceAllSymbolChanges(true);
    expect(r.log.last('activeOrders').query).toMatchObject({ symbol_id: null });
  });

  // The times make the mixed results readable. Old orders are a1 at 10 and c1 at 20, new ones a2
  // at 15 and c2 at 30. If the plain call fails under all, c2 (30) comes before the kept a1 (10);
  // if the conditional one fails, the kept c1 (20) comes before a2 (15).
  it.each([
    ['the plain call fails under all', OrderFilterType.all, 'plain', ['c2', 'a1']],
    ['the conditional call fails under all', OrderFilterType.all, 'conditional', ['c1', 'a2']],
    ['the plain call fails under active', OrderFilterType.active, 'plain', ['a1']],
    ['the conditional call fails under condition', OrderFilterType.condition, 'conditional', ['c1']],
  ] as const)('keeps the previous orders of a kind whose call failed: %s', async (_name, type, failing, expected) => {
    r.notifier.orderFilterTypeChanges(type);
    const plainOld = [order({ orderId: 'a1', time: '10' })];
    const conditionalOld = [order({ orderId: 'c1', time: '20', triggerPrice: '1' })];
    void r.notifier.refresh();
    answer(r, type === OrderFilterType.condition ? null : ordersAnswer(plainOld), type === OrderFilterType.active ? null : conditionalAnswer(conditionalOld));
    await flush();
    void r.notifier.refresh();
    const plainNew = ordersAnswer([order({ orderId: 'a2', time: '15' })]);
    const conditionalNew = conditionalAnswer([order({ orderId: 'c2', time: '30', triggerPrice: '1' })]);
    answer(
      r,
      type === OrderFilterType.condition ? null : failing === 'plain' ? failed() : plainNew,
      type === OrderFilterType.active ? null : failing === 'conditional' ? failed() : conditionalNew,
    );
    await flush();
    expect(ids(r.notifier.value.data)).toEqual(expected);
    // One failed kind is enough to report the whole refresh as failed, even when the other kind's
    // new orders were taken in.
    expect(r.finishes.at(-1)).toEqual({ success: false, noMore: false });
  });

  it('after a filter change emptied the list, a failed kind contributes nothing', async () => {
    void r.notifier.refresh();
    answer(r, ordersAnswer([order({ orderId: 'a1' })]), conditionalAnswer([]));
    await flush();
    r.notifier.orderFilterTypeChanges(OrderFilterType.active);
    r.notifier.markDirty();
    void r.notifier.refresh();
    // The list is already empty while the request is still open, so the failure that follows has
    // no a1 left to keep.
    expect(r.notifier.value.data).toEqual([]);
    answer(r, failed(), null);
    await flush();
    expect(r.notifier.value.data).toEqual([]);
  });

  it('signed out: empties the list, sends nothing and finishes the header as a success', async () => {
    void r.notifier.refresh();
    answer(r, ordersAnswer([order({ orderId: 'a1' })]), conditionalAnswer([]));
    await flush();
    r.login.value = false;
    await r.notifier.refresh();
    // The two calls are those of the first refresh; the signed-out one added none.
    expect(r.log.calls).toHaveLength(2);
    expect(r.notifier.value.data).toEqual([]);
    // noMore is true here, while a refresh that was sent and answered reports false.
    expect(r.finishes.at(-1)).toEqual({ success: true, noMore: true });
  });

  it('signed out during a fetch: the running fetch ends as a success and its late answer is dropped', async () => {
    const running = r.notifier.refresh();
    r.login.value = false;
    await r.notifier.refresh();
    // Awaited before either request is answered. The test would hang here if signing out did not
    // end the running fetch.
    await running;
    answer(r, ordersAnswer([order({ orderId: 'late' })]), conditionalAnswer([]));
    await flush();
    expect(r.notifier.value.data).toEqual([]);
    // Only one report for both refreshes, and it carries noMore false, unlike a signed-out refresh
    // with nothing running.
    expect(r.finishes).toEqual([{ success: true, noMore: false }]);
  });
});

describe('pushed orders', () => {
  // Fills the list with plain order a (time 2) above conditional order b (time 1), or with just
  // the one kind the filter requests. An empty symbolId leaves the pair unset. The filter is set
  // before the refresh because it decides which calls exist to be answered.
  const seed = async (type = OrderFilterType.all, symbolId = ''): Promise<void> => {
    if (symbolId !== '') r.notifier.symbolIdChanges(symbolId, { isSupportForceAll: false });
    r.notifier.orderFilterTypeChanges(type);
    void r.notifier.refresh();
    answer(
      r,
      type === OrderFilterType.condition ? null : ordersAnswer([order({ orderId: 'a', time: '2', price: '40000' })]),
      type === OrderFilterType.active ? null : conditionalAnswer([order({ orderId: 'b', time: '1', triggerPrice: '1' })]),
    );
    await flush();
  };

  // Statuses count with or without the ORDER_ prefix. A listed id keeps its position when
  // replaced, so b stays second even on NEW, while an unknown id goes to the top. In the batch
  // row, n is inserted and then removed by its own FILLED, which leaves a and b.
  it.each([
    ['NEW goes on top', [order({ orderId: 'n', status: 'ORDER_NEW' })], ['n', 'a', 'b']],
    ['a NEW for a listed id is replaced in place', [order({ orderId: 'b', status: 'NEW', triggerPrice: '2' })], ['a', 'b']],
    ['PARTIALLY_FILLED replaces a listed order', [order({ orderId: 'b', status: 'ORDER_PARTIALLY_FILLED', triggerPrice: '1' })], ['a', 'b']],
    ['PARTIALLY_FILLED of an unknown order is inserted', [order({ orderId: 'p', status: 'PARTIALLY_FILLED' })], ['p', 'a', 'b']],
    ['FILLED removes', [order({ orderId: 'a', status: 'ORDER_FILLED' })], ['b']],
    ['CANCELED removes', [order({ orderId: 'b', status: 'CANCELED', triggerPrice: '1' })], ['a']],
    ['CANCELED of an unknown order changes nothing', [order({ orderId: 'x', status: 'ORDER_CANCELED' })], ['a', 'b']],
    ['other statuses are ignored', [order({ orderId: 'r', status: 'REJECTED' }), order({ orderId: 's', status: '' })], ['a', 'b']],
    ['a batch applies in order', [order({ orderId: 'n', status: 'NEW' }), order({ orderId: 'n', status: 'FILLED' })], ['a', 'b']],
  ])('%s', async (_name, pushed, expected) => {
    await seed();
    r.stream.ordersSubject.next(pushed);
    expect(ids(r.notifier.value.data)).toEqual(expected);
  });

  it('the replaced order is the pushed one', async () => {
    await seed();
    const pushed = order({ orderId: 'a', status: 'PARTIALLY_FILLED', executedQty: '0.5' });
    r.stream.matchSubject.next([pushed]);
    // Compared by identity: the list holds the pushed object itself, not a merge with the old row,
    // so fields missing from a push are not carried over.
    expect(r.notifier.value.data[0]).toBe(pushed);
  });

  // The pushed orders name no status and mostly no pair; the rows rely on the order helper's
  // defaults being an open status and BTCUSDT.
  it.each([
    ['another pair under a pair filter', OrderFilterType.all, 'BTCUSDT', order({ orderId: 'e', symbolId: 'ETHUSDT' }), false],
    ['the pair under a pair filter', OrderFilterType.all, 'BTCUSDT', order({ orderId: 'e' }), true],
    ['a plain order under condition', OrderFilterType.condition, '', order({ orderId: 'e' }), false],
    ['a conditional order under active', OrderFilterType.active, '', order({ orderId: 'e', triggerPrice: '1' }), false],
    ['a conditional order under condition', OrderFilterType.condition, '', order({ orderId: 'e', triggerPrice: '1' }), true],
  ] as const)('inserts only what passes the filter: %s', async (_name, type, symbolId, pushed, listed) => {
    await seed(type, symbolId);
    // Plain orders are pushed on the conditional topic too. What decides is the order's own
    // trigger price, not the subject it arrived on.
    r.stream.conditionOrdersSubject.next([pushed]);
    expect(ids(r.notifier.value.data).includes('e')).toBe(listed);
  });

  it('removals apply whatever the filter', async () => {
    await seed(OrderFilterType.active, 'BTCUSDT');
    r.stream.ordersSubject.next([order({ orderId: 'a', status: 'CANCELED', symbolId: 'BTCUSDT' })]);
    expect(r.notifier.value.data).toEqual([]);
  });

  it('publishes the prices of the plain orders of its pair only', async () => {
    r.notifier.symbolIdChanges('BTCUSDT');
    // Two of the three are left out: e belongs to another pair, and c has a trigger price, so its
    // 39000 is no mark. Only 40000 of b remains.
    r.stream.ordersSubject.next([
      order({ orderId: 'e', symbolId: 'ETHUSDT', price: '3000' }),
      order({ orderId: 'c', price: '39000', triggerPrice: '38000' }),
      order({ orderId: 'b', price: '40000' }),
    ]);
    expect(r.prices.ordersPriceSubject.value).toEqual(['40000']);
  });

  // Lists of one pair, each made as a page makes them: only the trading page's started list writes the marks.
  it.each([
    ['a list made but never started (a render thrown away)', { start: false }, null],
    ['the all-orders list, filtered by its own pair', { marksOrderBook: false }, null],
    ['the trading page\'s started list', {}, ['40000']],
  ] as const)('the order book marks from %s', (_name, options, marks) => {
    // Replaces the rig from beforeEach, since both options take effect only while the rig is being
    // built.
    r = rig(options);
    r.notifier.symbolIdChanges('BTCUSDT');
    const written: unknown[] = [];
    r.prices.ordersPriceSubject.subscribe((prices) => written.push(prices));
    r.stream.ordersSubject.next([order({ orderId: 'b', price: '40000' })]);
    // The subject hands its current value to a new subscriber at once. That first entry is cut
    // off, leaving only what the push caused.
    expect(written.slice(1)).toEqual(marks ? [marks] : []);
  });

  // The answer may have been read before a push heard while it was out, never before one heard
  // before it was sent.
  it.each([
    ['a NEW heard during the read stays', 'during', [order({ orderId: 'n', price: '41000' })], ['a'], ['n', 'a'], ['41000', '40000']],
    ['a CANCELED heard during the read stays removed', 'during', [order({ orderId: 'a', status: 'CANCELED' })], ['a'], [], []],
    ['a NEW heard before the read was sent is the answer\'s to keep or drop', 'before', [order({ orderId: 'n', price: '41000' })], ['a'], ['a'], ['40000']],
  ] as const)('%s', async (_name, when, pushed, answered, listed, marks) => {
    r.notifier.symbolIdChanges('BTCUSDT', { isSupportForceAll: false });
    if (when === 'before') r.stream.ordersSubject.next(pushed);
    void r.notifier.refresh();
    // The request is already out when refresh returns, so this push falls between sending and
    // answering.
    if (when === 'during') r.stream.ordersSubject.next(pushed);
    // Every answered order is priced 40000, so a mark of 41000 can come only from the pushed order
    // n. In the first case n stays above a, giving 41000 then 40000; in the last case the answer
    // lacks n and only 40000 is left.
    answer(r, ordersAnswer(answered.map((orderId) => order({ orderId, price: '40000' }))), conditionalAnswer([]));
    await flush();
    expect([ids(r.notifier.value.data), r.prices.ordersPriceSubject.value]).toEqual([listed, marks]);
  });

  // The three order topics' subscription acknowledgements arrive as batches of no orders, often
  // before the sign-in's refresh has answered and after newer marks were written.
  it.each([
    ['a batch of no orders', []],
    ['a removal of an order not listed', [order({ orderId: 'x', status: 'CANCELED' })]],
    ['an order of another pair', [order({ orderId: 'e', symbolId: 'ETHUSDT', price: '3000' })]],
    ['a status that is neither open nor ended', [order({ orderId: 'r', status: 'REJECTED' })]],
  ] as const)('a push that changes nothing writes neither the list nor the marks: %s', async (_name, pushed) => {
    r.notifier.symbolIdChanges('BTCUSDT', { isSupportForceAll: false });
    void r.notifier.refresh();
    // Written straight to the subject, standing in for marks newer than the open refresh. The
    // notifier's list is still empty, so a needless write from it would wipe them.
    r.prices.ordersPriceSubject.next(['40000']);
    const before = r.notifier.value;
    const written: unknown[] = [];
    r.prices.ordersPriceSubject.subscribe((prices) => written.push(prices));
    for (const subject of [r.stream.ordersSubject, r.stream.conditionOrdersSubject, r.stream.matchSubject]) subject.next(pushed);
    // The single entry is the replay on subscribing; three pushes, one on each topic, added
    // nothing.
    expect(written).toEqual([['40000']]);
    // Same object, not just equal content: a push without effect must not publish a new state
    // either.
    expect(r.notifier.value).toBe(before);
    answer(r, ordersAnswer([order({ orderId: 'a', price: '40000' })]), conditionalAnswer([]));
    await flush();
    // The answer does write, even though the price is unchanged. This shows the silence above came
    // from the pushes having no effect and not from a broken subscription.
    expect(written).toEqual([['40000'], ['40000']]);
  });

  it('a list never started hears no reconnect', async () => {
    // The started list from beforeEach keeps its own log, so r.log shows only what the new,
    // unstarted list sends.
    r = rig({ start: false });
    await r.stream.onConnectedChanged(true);
    expect(r.log.calls).toEqual([]);
  });

  it('dispose stops the pushes and the reconnect refresh', async () => {
    r.notifier.dispose();
    r.stream.ordersSubject.next([order({ orderId: 'n' })]);
    await r.stream.onConnectedChanged(true);
    expect(r.log.calls).toEqual([]);
  });

  it('a reconnect refreshes', async () => {
    // Not awaited, because the two requests are never answered in this test; they are already in
    // the log when the call returns.
    void r.stream.onConnectedChanged(true);
    expect(r.log.calls.map((c) => c.name)).toEqual(['activeOrders', 'activeConditionOrders']);
  });
});

describe('cancelling', () => {
  // Lists plain order a first and conditional order c second, by time 2 and 1. Tests that take the
  // first row therefore get the plain order.
  const listed = async (): Promise<void> => {
    void r.notifier.refresh();
    answer(r, ordersAnswer([order({ orderId: 'a', time: '2' })]), conditionalAnswer([order({ orderId: 'c', time: '1', triggerPrice: '1' })]));
    await flush();
  };

  it('an order without an id shows "Failed to Cancel" and sends nothing', async () => {
    await r.notifier.cancelOrder(order({ orderId: '' }));
    expect(r.log.calls).toEqual([]);
    expect(r.notices).toEqual(['error - / Failed to Cancel']);
  });

  it.each([
    ['a plain order', 'a', 'cancelOrder', ['c']],
    ['a conditional order', 'c', 'cancelConditionOrder', ['a']],
  ])('cancels %s with its own call and removes it', async (_name, id, call, left) => {
    await listed();
    const target = r.notifier.value.data.find((o) => o.orderId === id)!;
    const done = r.notifier.cancelOrder(target);
    // An exact match: the request carries the id and nothing else.
    expect(r.log.last(call).query).toEqual({ order_id: id });
    r.log.last(call).answer.resolve(cancelled());
    await done;
    // No push is sent here, so the row disappears on the cancel's own answer.
    expect(ids(r.notifier.value.data)).toEqual(left);
    expect(r.notices).toEqual(['success - / Canceled Successfully!']);
  });

  it.each([
    ['the server\'s message', 'Order already filled', 'error - / Order already filled'],
    ['"Failed to Cancel" without one', '', 'error - / Failed to Cancel'],
  ])('a refused cancel shows %s and keeps the order', async (_name, message, notice) => {
    await listed();
    const done = r.notifier.cancelOrder(r.notifier.value.data[0]!);
    r.log.last('cancelOrder').answer.resolve(failed<OrderCancelResp>(message));
    await done;
    expect(ids(r.notifier.value.data)).toEqual(['a', 'c']);
    expect(r.notices).toEqual([notice]);
  });

  // A double tap on one Cancel: the second tap may come while the first is out, or after its
  // answer (the row still drawn under a held finger); a second request would be refused. Two
  // orders of one pair cancelled one after the other are two presses, however quick.
  it.each([
    ['one order again while the first is out', 0, false, 'a', 1],
    ['one order again in the same press, after the answer', 80, true, 'a', 1],
    ['one order again a press later', 400, true, 'a', 2],
    ['another order of its pair while the first is out', 0, false, 'c', 2],
    ['another order of its pair soon after the answer', 80, true, 'c', 2],
  ])('cancelling %s', async (_case, after, answered, next, requests) => {
    await listed();
    // Counts both cancel calls, since order c is conditional and goes out through the other one.
    const sent = () => r.log.calls.filter((c) => c.name === 'cancelOrder' || c.name === 'cancelConditionOrder');
    const first = r.notifier.cancelOrder(r.notifier.value.data.find((o) => o.orderId === 'a')!);
    if (answered) {
      r.log.last('cancelOrder').answer.resolve(cancelled());
      await first;
    }
    // Moves the time the notifier sees between the two taps. A repeat for the same order is still
    // swallowed at 80 but sent again at 400; the exact limit in between is not fixed by these
    // rows.
    r.clock.value += after;
    // A newly built order, not the listed row: the row may be gone after the first answer, and a
    // repeat has to be recognised by its id, not by object identity.
    const second = r.notifier.cancelOrder(order(next === 'c' ? { orderId: 'c', time: '1', triggerPrice: '1' } : { orderId: 'a', time: '2' }));
    for (const call of sent()) call.answer.resolve(cancelled());
    await Promise.all([first, second]);
    expect(sent().map((c) => c.query)).toEqual([{ order_id: 'a' }, ...(requests === 2 ? [{ order_id: next }] : [])]);
    // A swallowed second tap stays silent; it must not appear as a failed cancel.
    expect(r.notices.filter((n) => n.startsWith('error'))).toEqual([]);
  });

  it('cancel-all asked and answered with the cancel button sends nothing', async () => {
    r.dialogAnswer.value = false;
    const answers: boolean[] = [];
    // The callback receives the dialog's answer, here false, so the caller also hears of a
    // refusal.
    await r.notifier.cancelAll((yes) => answers.push(yes));
    expect(r.dialogAnswer.asked).toBe(1);
    expect(answers).toEqual([false]);
    expect(r.log.calls).toEqual([]);
  });

  it('cancel-all with the confirmation off sends both batches at once, for all pairs, and refreshes', async () => {
    r.confirmClosed.value = true;
    const done = r.notifier.cancelAll();
    await flush();
    expect(r.dialogAnswer.asked).toBe(0);
    // Both batches are in the log before either has been answered, so neither waits for the other.
    expect(r.log.calls.map((c) => c.name)).toEqual(['batchCancelOrder', 'batchCancelConditionOrder']);
    expect(r.log.last('batchCancelOrder').query).toMatchObject({ symbol_ids: null });
    expect(r.log.last('batchCancelConditionOrder').query).toMatchObject({ symbol_id: null });
    r.log.last('batchCancelOrder').answer.resolve(cancelled());
    r.log.last('batchCancelConditionOrder').answer.resolve(cancelled());
    // Settles although the refresh it started is never answered: cancel-all waits for the two
    // batches, not for the new list.
    await done;
    expect(r.log.named('activeOrders')).toHaveLength(1);
    // Two successful batches give a single notice.
    expect(r.notices).toEqual(['success Canceled Successfully! / All order(s) canceled successfully!']);
  });

  it.each([
    // A pair shown while the list shows all pairs: the orders of every pair go, not only its own.
    ['all pairs while BTCUSDT is shown', 'BTCUSDT', true, null],
    ['one pair', 'ETHUSDT', false, 'ETHUSDT'],
  ])('cancel-all of %s sends that choice', async (_name, symbolId, allPairs, sent) => {
    r.confirmClosed.value = true;
    r.notifier.symbolIdChanges(symbolId, { isSupportForceAll: false });
    if (allPairs) r.notifier.forceAllSymbolChanges(true);
    // Showing all pairs leaves the chosen pair in the state. Cancel-all must therefore go by the
    // all-pairs choice; reading symbolId alone would send BTCUSDT where null is expected.
    expect(r.notifier.value.symbolId).toBe(symbolId);
    void r.notifier.cancelAll();
    await flush();
    expect(r.log.last('batchCancelOrder').query).toMatchObject({ symbol_ids: sent });
    expect(r.log.last('batchCancelConditionOrder').query).toMatchObject({ symbol_id: sent });
  });

  it.each([
    ['one batch refused refreshes and shows the failure', true, 1],
    ['both refused do not refresh', false, 0],
  ])('%s', async (_name, oneSucceeds, refreshes) => {
    const done = r.notifier.cancelAll();
    // The confirmation is on in this test, so the dialog's yes has to arrive before the batches
    // are sent and can be answered.
    await flush();
    r.log.last('batchCancelOrder').answer.resolve(oneSucceeds ? cancelled() : failed());
    r.log.last('batchCancelConditionOrder').answer.resolve(failed());
    await done;
    // One successful batch has changed the open orders, so the list is fetched again; with both
    // refused there is nothing new to fetch.
    expect(r.log.named('activeOrders')).toHaveLength(refreshes);
    // The same text in both rows: a partial success is still shown as a failure, and only once.
    expect(r.notices).toEqual(['error Failed to Cancel! / Failed to cancel all order(s).']);
  });
});
