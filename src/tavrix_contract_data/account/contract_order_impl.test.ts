/*
 * Drives `ContractOrderImpl` from outside: private pushes go in through the fixture's subjects,
 * and REST snapshots are answered by hand through queues of `Deferred`. `setUp` builds the holder
 * and records what its streams emit; `signIn` brings it to a loaded, empty state from which many
 * of the tests start. The tests then interleave pushes, loads, symbol switches and logouts, and
 * read back the lists, the marks and the loads still waiting. Since answers are handled in promise
 * callbacks, a test has to let these run, with `settle` or by awaiting the request, before it
 * looks at the result.
 */
import { describe, expect, it } from 'vitest';
import { BResponse } from '../../tavrix_network';
import { ContractSymbol } from '../contract_symbol';
import { ContractPrivateType, ContractType } from '../contract_type';
import type { OrderItems } from '../repo/api/account_request';
import { TPSLListResp } from '../repo/model/api/tpsl_list';
import { OrderItemV3 } from '../repo/model/privatev3/order_item_v3';
import { OrderItemV3OrderClassification } from '../repo/model/privatev3/text_kinds';
import { accountFixture, Deferred, settle } from './account_test_support';
import { ContractOrderImpl } from './contract_order_impl';

type Json = Record<string, unknown>;

/**
 * Builds three kinds of answer. `groups` null gives a failed response without a result; `readable`
 * false gives a body with a string where the orders belong, and `groups` is then ignored;
 * otherwise each inner array becomes one group.
 */
function tpSlAnswer(groups: Json[][] | null, readable = true): BResponse<TPSLListResp> {
  if (groups === null) return new BResponse<TPSLListResp>(false, 10);
  const resp = new TPSLListResp();
  try {
    resp.fromJson(readable ? { tpsl: groups.map((data) => ({ data, isAvailable: true })) } : { tpsl: [{ data: 'no list' }] });
  } catch {
    // The client ignores a reply it cannot read; the response says so itself.
  }
  // The response counts as successful even when its body could not be read, so the holder cannot
  // rely on the success flag alone to decide whether a family is loaded.
  return new BResponse(true, 0, { result: resp });
}

/**
 * The classification is set after parsing, so a `type` inside `json` has no effect here. Pushed
 * orders differ: they are plain JSON and carry their own `type`.
 */
function orderOf(json: Json, type = OrderItemV3OrderClassification.Activity): OrderItemV3 {
  const order = OrderItemV3.fromJson(json);
  order.type = type;
  return order;
}

/**
 * Each request the holder makes parks a `Deferred` at the end of a queue. Tests take the oldest
 * with `shift()` and answer it, so what is left in a queue is exactly the loads asked for and not
 * yet taken, and an empty queue means nothing more was requested.
 */
function setUp() {
  const f = accountFixture();
  const orderLoads: { family: string; symbol: string; answer: Deferred<OrderItems> }[] = [];
  const tpSlLoads: { family: string; answer: Deferred<BResponse<TPSLListResp>> }[] = [];
  const order = new ContractOrderImpl(f.source, {
    loginManager: f.loginManager,
    symbolManager: f.symbolManager,
    requests: {
      requestLinearOrdersList: (symbol) => {
        const answer = new Deferred<OrderItems>();
        orderLoads.push({ family: 'linear', symbol, answer });
        return answer.promise;
      },
      requestReverseOrdersList: (symbol) => {
        const answer = new Deferred<OrderItems>();
        orderLoads.push({ family: 'reverse', symbol, answer });
        return answer.promise;
      },
      getLinearTPSLList: () => {
        const answer = new Deferred<BResponse<TPSLListResp>>();
        tpSlLoads.push({ family: 'linear', answer });
        return answer.promise;
      },
      getReverseTPSLList: () => {
        const answer = new Deferred<BResponse<TPSLListResp>>();
        tpSlLoads.push({ family: 'reverse', answer });
        return answer.promise;
      },
    },
  });
  // The count runs from here on and includes what the sign-in causes, so tests compare it with a
  // value taken just before the step they examine.
  let events = 0;
  order.orderStream.subscribe(() => events++);
  const pushed: string[] = [];
  order.orderPushStream.subscribe((o) => pushed.push(o.orderId));
  // All arguments travel in one frame and form one batch, while separate calls form separate
  // batches. The difference matters for `orderChangeStream`, which reports per batch.
  const push = (...data: Json[]) => f.push(ContractPrivateType.order, [{ topic: 'private.order', data }]);
  const ids = (list: OrderItemV3[]) => list.map((o) => o.orderId);
  // The assertion hides a miss, so pass only ids the symbol list holds; the fixture starts with
  // BTCUSDT, ETHUSDT and BTCUSD.
  const symbol = (id: string) => f.symbolManager.symbols(ContractSymbol).symbolList.find((s) => s.symbolId === id)!;
  /** Signs in and answers the first loads: BTCUSDT's orders and both TP/SL lists, all empty. */
  const signIn = async () => {
    // The token change starts the order load and the linear TP/SL load synchronously. The inverse
    // list is requested only once the linear answer has been handled, so the settle between the
    // two TP/SL answers is needed: without it the second `shift()` would find an empty queue and,
    // through `?.`, silently answer nothing.
    f.loginManager.updateToken('t');
    orderLoads.shift()?.answer.resolve({ activityOrders: [], conditionOrders: [] });
    await settle();
    tpSlLoads.shift()?.answer.resolve(tpSlAnswer([]));
    await settle();
    tpSlLoads.shift()?.answer.resolve(tpSlAnswer([]));
    await settle();
  };
  return { f, order, orderLoads, tpSlLoads, push, pushed, ids, symbol, signIn, events: () => events };
}

/**
 * `more` is spread last, so it can override any default, including `symbol`, `type` and
 * `isWorking`.
 */
const working = (orderId: string, more: Json = {}): Json => ({ orderId, symbol: 'BTCUSDT', type: 'Activity', isWorking: true, ...more });

describe('pushed orders', () => {
  it('a new working order goes in front, the same id is replaced in place, a finished one leaves', async () => {
    const t = setUp();
    await t.signIn();
    t.push(working('a', { price: 1 }));
    t.push(working('b'));
    t.push(working('a', { price: 2 }));
    // Traced: the list is [a], then [b, a]; the second push of a finds it at index 1 and replaces
    // it there instead of moving it to the front.
    expect(t.ids(t.order.activityOrdersFrom('BTCUSDT'))).toEqual(['b', 'a']);
    expect(t.order.activityOrdersFrom('BTCUSDT')[1]?.price).toBe(2);
    const before = t.events();
    t.push(working('a', { isWorking: false }));
    t.push(working('zzz', { isWorking: false }));
    expect(t.ids(t.order.activityOrdersFrom('BTCUSDT'))).toEqual(['b']);
    // An unknown id changes nothing, but both streams still hear of it.
    expect(t.events() - before).toBe(2);
    expect(t.pushed.slice(-2)).toEqual(['a', 'zzz']);
  });

  // The three numbers are the lengths of the activity, conditional and TP/SL lists, in that order.
  // Within type 'Conditions', `stopOrderType` decides between the last two; the other types shown
  // here reach no list, yet are still published.
  it.each([
    ['"PartialStopLoss" to the TP/SL list', { type: 'Conditions', stopOrderType: 'PartialStopLoss' }, [0, 0, 1]],
    ['"Stop" to the conditional list', { type: 'Conditions', stopOrderType: 'Stop' }, [0, 1, 0]],
    ['"TrailingStop" to the conditional list', { type: 'Conditions', stopOrderType: 'TrailingStop' }, [0, 1, 0]],
    ['"History" to no list', { type: 'History' }, [0, 0, 0]],
    ['an unclassified order to no list', { type: 'Other' }, [0, 0, 0]],
  ])('%s, and is published', async (_name, fields, counts) => {
    const t = setUp();
    await t.signIn();
    t.push(working('x', fields));
    const o = t.order;
    expect([o.activityOrdersFrom('BTCUSDT'), o.conditionOrdersFrom('BTCUSDT'), o.tpSlOrdersFrom('BTCUSDT')].map((l) => l.length)).toEqual(counts);
    expect(t.pushed).toEqual(['x']);
  });

  // The record a list's copy is kept by: the replaced records alone, or none when an order came
  // or left, which only reading the lists again tells.
  it.each([
    ['amends of two orders', [working('a', { price: 2 }), working('b', { price: 3 })], 'a:2 b:3'],
    ['the same order amended twice', [working('a', { price: 2 }), working('a', { price: 4 })], 'a:2 a:4'],
    ['an unknown order finished', [working('zzz', { isWorking: false })], ''],
    ['an amend and a new order', [working('a', { price: 2 }), working('c')], null],
    ['an amend and an order that left', [working('a', { price: 2 }), working('b', { isWorking: false })], null],
  ])('a batch tells what it did: %s', async (_name, batch, replaced) => {
    const t = setUp();
    await t.signIn();
    t.push(working('a'), working('b'));
    const records: (string | null)[] = [];
    // An empty array joins to an empty text, while a missing `replaced` becomes null. The two must
    // stay apart: the first says that no list changed, the second that a listener has to read the
    // lists again. An order amended twice in a batch appears twice, once per record.
    t.order.orderChangeStream.subscribe((change) => records.push(change.replaced?.map((o) => `${o.orderId}:${o.price}`).join(' ') ?? null));
    t.push(...batch);
    expect(records).toEqual([replaced]);
  });

  it('a load or a logout tells no replacements', async () => {
    const t = setUp();
    const records: unknown[] = [];
    // Subscribed before the sign-in so that the loads are recorded as well. The two TP/SL families
    // together account for one record, not two.
    t.order.orderChangeStream.subscribe((change) => records.push(change.replaced));
    await t.signIn();
    t.push(working('a'));
    t.f.loginManager.updateToken('');
    // The contract's orders loaded, the TP/SL lists loaded, an order came, the user left.
    expect(records).toEqual([null, null, null, null]);
  });

  it('a push replaces the whole record: keys it leaves out take their defaults', async () => {
    const t = setUp();
    await t.signIn();
    t.push(working('a', { price: 40_000, qtyX: 5, orderType: 'Limit' }));
    t.push({ orderId: 'a', symbol: 'BTCUSDT', type: 'Activity', isWorking: true });
    const stored = t.order.activityOrdersFrom('BTCUSDT')[0];
    // A merge of the two pushes would have kept 40000, 5 and 'Limit'. The defaults show that the
    // stored order is built from the latest push alone.
    expect([stored?.price, stored?.qtyX, stored?.orderType]).toEqual([0, 0, '']);
  });

  it('skips orders of unknown symbols, elements that are not objects and frames of other topics', async () => {
    const t = setUp();
    await t.signIn();
    // The batch mixes a frame of the right topic with unusable elements, a frame of another topic
    // with a usable order, and a subscription reply with neither topic nor data. All of them have
    // to be passed over without throwing, since an exception would also lose whatever followed in
    // the batch.
    t.f.push(ContractPrivateType.order, [
      { topic: 'private.order', data: [working('a', { symbol: 'NOPEUSDT' }), 'text', null] },
      { topic: 'private.position', data: [working('b')] },
      { success: true, request: { op: 'subscribe', args: ['private.order'] } },
    ]);
    expect(t.pushed).toEqual([]);
    expect(t.order.allTpSlOrders).toEqual([]);
  });

  it('a late listener gets the latest order while the user stays signed in, and nothing after logout', async () => {
    const t = setUp();
    await t.signIn();
    t.push(working('a'), working('b'));
    const late: string[] = [];
    // Unsubscribing at once means that `late` can only hold what was delivered during the
    // subscribe call itself. That is b, the last order of the batch, and not the whole batch.
    t.order.orderPushStream.subscribe((o) => late.push(o.orderId)).unsubscribe();
    expect(late).toEqual(['b']);
    t.f.loginManager.updateToken('');
    const afterLogout: string[] = [];
    t.order.orderPushStream.subscribe((o) => afterLogout.push(o.orderId));
    // Pushes of the finished session are dropped too.
    t.push(working('c'));
    expect(afterLogout).toEqual([]);
  });
});

describe('a push among many open orders', () => {
  /** Signed in with `count` loaded working orders o0…, each counting the reads of its id. */
  async function withOrders(count: number) {
    // The sign-in is done by hand because the first order load has to carry the orders. The TP/SL
    // loads stay unanswered, which does not hold up pushes to the activity list.
    const t = setUp();
    t.f.loginManager.updateToken('t');
    const reads: string[] = [];
    const loaded = Array.from({ length: count }, (_, i) => {
      const order = orderOf({ orderId: `o${i}`, symbol: 'BTCUSDT', isWorking: true, price: i });
      const id = order.orderId;
      // The id is captured before the getter takes the property's place; a getter reading
      // `order.orderId` itself would call itself without end. From here on, each read of a loaded
      // order's id leaves a trace in `reads`.
      Object.defineProperty(order, 'orderId', { get: () => (reads.push(id), id) });
      return order;
    });
    t.orderLoads.shift()?.answer.resolve({ activityOrders: loaded, conditionOrders: [orderOf({ orderId: 'c', symbol: 'BTCUSDT', isWorking: true }, OrderItemV3OrderClassification.Conditions)] });
    await settle();
    return { ...t, loaded, reads, list: () => t.order.activityOrdersFrom('BTCUSDT') };
  }

  // The loaded orders' ids are read once, when the first push files them (the pushed order's once
  // more, to check its place); after that a push reads only the order it changes, however many
  // others there are.
  it.each([10, 500])('amending and adding orders reads none of the other orders of %i, which stay the same objects in their places', async (count) => {
    const t = await withOrders(count);
    t.push(working('o3', { price: 1000 }));
    expect(t.reads).toHaveLength(count + 1);
    // Emptied in place, because the getters keep writing to this same array.
    t.reads.splice(0);
    t.push(working('o3', { price: 1001 }));
    t.push(working('new1'), working('new2'));
    t.push(working('o7', { price: 1002 }), working('new1', { price: 5 }));
    // Only o7 shows up: o3 was already replaced by a pushed order, which has no counting getter,
    // and new1 is a pushed order as well. This check has to come before the comparisons below,
    // since they read the loaded orders' ids and would add to the array.
    expect(t.reads).toEqual(['o7']);
    const list = t.list();
    expect(list.slice(0, 2).map((o) => o.orderId)).toEqual(['new2', 'new1']);
    // The two new orders in front move each loaded one by two places, so o3 is at index 5 and o7
    // at 9. new1 is at index 1 because new2 came in after it.
    expect([list[2 + 3]?.price, list[2 + 7]?.price, list[1]?.price]).toEqual([1001, 1002, 5]);
    expect(list.slice(2).filter((o, i) => i !== 3 && i !== 7)).toEqual(t.loaded.filter((_, i) => i !== 3 && i !== 7));
    list.slice(2).forEach((o, i) => i === 3 || i === 7 || expect(o).toBe(t.loaded[i]));
    // The loaded orders, plus new1 and new2, plus the one conditional order from the snapshot: 13
    // for a count of 10.
    expect(t.order.orderCountFrom('BTCUSDT')).toBe(count + 2 + 1);
  });

  it('after a removal, or a list someone else reordered, a push still replaces the right order', async () => {
    const t = await withOrders(10);
    t.push(working('o2', { isWorking: false }));
    // With o2 gone, o5 has moved from index 5 to 4; a position remembered from before the removal
    // would hit o6.
    t.push(working('o5', { price: 55 }));
    expect(t.list().map((o) => o.orderId)).toEqual(['o0', 'o1', 'o3', 'o4', 'o5', 'o6', 'o7', 'o8', 'o9']);
    expect(t.list()[4]?.price).toBe(55);
    // `reverse()` works in place on the very list the holder uses. o8 moves from index 7 to 1, and
    // index 7 now holds o1, so a holder trusting its remembered position would overwrite the wrong
    // order. It has to check that the id at that place still matches.
    t.list().reverse();
    t.push(working('o8', { price: 88 }));
    t.push(working('new'));
    t.push(working('o0', { price: 100 }));
    expect(t.list().map((o) => `${o.orderId}:${o.price}`)).toEqual(['new:0', 'o9:9', 'o8:88', 'o7:7', 'o6:6', 'o5:55', 'o4:4', 'o3:3', 'o1:1', 'o0:100']);
    // Ten loaded, less o2, plus the new one, plus the conditional order.
    expect(t.order.orderCountFrom('BTCUSDT')).toBe(11);
  });
});

describe('order snapshots', () => {
  it('loads the current symbol once; switching to a never-loaded symbol loads it, switching back loads nothing', async () => {
    const t = setUp();
    await t.signIn();
    t.order.checkReloadApi();
    expect(t.orderLoads).toEqual([]);
    t.f.symbolManager.updateSymbol(t.symbol('BTCUSD'));
    expect(t.orderLoads.map((l) => `${l.family} ${l.symbol}`)).toEqual(['reverse BTCUSD']);
    t.orderLoads.shift()?.answer.resolve({ activityOrders: [orderOf({ orderId: 'r1', symbol: 'BTCUSD', isWorking: true })] });
    await settle();
    // The conditional group did not come: BTCUSD is not fully loaded and the next check asks again.
    t.order.checkReloadApi();
    expect(t.orderLoads.map((l) => l.symbol)).toEqual(['BTCUSD']);
    t.orderLoads.shift()?.answer.resolve({ activityOrders: [], conditionOrders: [] });
    await settle();
    t.f.symbolManager.updateSymbol(t.symbol('BTCUSDT'));
    expect(t.orderLoads).toEqual([]);
    // Whatever the incomplete first answer left behind, the later complete one has the last word,
    // and it held no orders.
    expect(t.ids(t.order.activityOrdersFrom('BTCUSD'))).toEqual([]);
  });

  it('pushes during a load are applied after it, and `requestOrderList` always loads', async () => {
    const t = setUp();
    await t.signIn();
    const loading = t.order.requestOrderList();
    t.push(working('pushed'));
    // The push is held back while the snapshot is on its way; applied at once, it would be
    // overwritten by an answer that may not contain it. Afterwards it is treated like any new
    // order and goes in front of the loaded one.
    expect(t.order.activityOrdersFrom('BTCUSDT')).toEqual([]);
    t.orderLoads.shift()?.answer.resolve({ activityOrders: [orderOf({ orderId: 'snap', symbol: 'BTCUSDT', isWorking: true })], conditionOrders: [] });
    await loading;
    expect(t.ids(t.order.activityOrdersFrom('BTCUSDT'))).toEqual(['pushed', 'snap']);
  });

  it.each<[string, string | undefined, string[]]>([
    ['the current contract by default', undefined, ['linear BTCUSDT']],
    ['another contract of its own family', 'BTCUSD', ['reverse BTCUSD']],
    ['nothing for a contract the app does not know', 'NOPEUSDT', []],
  ])('`requestOrderList` loads %s', async (_name, symbolId, loads) => {
    const t = setUp();
    await t.signIn();
    const loading = t.order.requestOrderList(symbolId);
    expect(t.orderLoads.map((l) => `${l.family} ${l.symbol}`)).toEqual(loads);
    t.orderLoads.shift()?.answer.resolve({ activityOrders: [orderOf({ orderId: 'snap', symbol: symbolId ?? 'BTCUSDT', isWorking: true })], conditionOrders: [] });
    // For the unknown contract there is no load to answer, so this await also checks that the
    // promise settles without one.
    await loading;
    expect(t.ids(t.order.activityOrdersFrom(symbolId ?? 'BTCUSDT'))).toEqual(loads.length > 0 ? ['snap'] : []);
  });

  it('a forced request while the same contract loads completes with the load it asked for after that one', async () => {
    const t = setUp();
    await t.signIn();
    void t.order.requestOrderList();
    let done = false;
    // The second request does not share the running load's answer; its promise stays open until a
    // follow-up load is done. A flag is used because awaiting here would block the test before it
    // could supply either answer.
    void t.order.requestOrderList().then(() => (done = true));
    t.orderLoads.shift()?.answer.resolve({ activityOrders: [], conditionOrders: [] });
    await settle();
    expect([done, t.orderLoads.map((l) => `${l.family} ${l.symbol}`)]).toEqual([false, ['linear BTCUSDT']]);
    t.orderLoads.shift()?.answer.resolve({ activityOrders: [orderOf({ orderId: 'fresh', symbol: 'BTCUSDT', isWorking: true })], conditionOrders: [] });
    await settle();
    expect([done, t.ids(t.order.activityOrdersFrom('BTCUSDT'))]).toEqual([true, ['fresh']]);
  });

  it("a contract asked for while the current one loads loads after it, not never", async () => {
    const t = setUp();
    await t.signIn();
    const current = t.order.requestOrderList();
    // Order loads run one at a time, across both families: the request for BTCUSD is remembered
    // and goes out only after the BTCUSDT answer has been handled.
    void t.order.requestOrderList('BTCUSD');
    expect(t.orderLoads.map((l) => `${l.family} ${l.symbol}`)).toEqual(['linear BTCUSDT']);
    t.orderLoads.shift()?.answer.resolve({ activityOrders: [], conditionOrders: [] });
    await settle();
    expect(t.orderLoads.map((l) => `${l.family} ${l.symbol}`)).toEqual(['reverse BTCUSD']);
    t.orderLoads.shift()?.answer.resolve({ activityOrders: [orderOf({ orderId: 'inverse', symbol: 'BTCUSD', isWorking: true })], conditionOrders: [] });
    await current;
    expect(t.ids(t.order.activityOrdersFrom('BTCUSD'))).toEqual(['inverse']);
  });

  it('the current contract asked for again while it loads loads once more after it, with what came meanwhile', async () => {
    const t = setUp();
    await t.signIn();
    void t.order.requestOrderList();
    // The snapshot taken again once the pushes are subscribed: the answer in flight may predate them.
    t.order.retakeSnapshot();
    t.orderLoads.shift()?.answer.resolve({ activityOrders: [], conditionOrders: [] });
    await settle();
    expect(t.orderLoads.map((l) => `${l.family} ${l.symbol}`)).toEqual(['linear BTCUSDT']);
    t.orderLoads.shift()?.answer.resolve({ activityOrders: [orderOf({ orderId: 'missed', symbol: 'BTCUSDT', isWorking: true })], conditionOrders: [] });
    await settle();
    expect(t.ids(t.order.currentOrders)).toEqual(['missed']);
    // The retake led to exactly one more load; the follow-up does not ask for another in turn.
    expect(t.orderLoads).toEqual([]);
  });

  it('a check of the current contract while it loads (the reload loop’s beat) is answered by that load', async () => {
    const t = setUp();
    await t.signIn();
    // Clearing the mark makes the contract count as not loaded, so the first check starts a load.
    // The second finds it running and adds nothing, unlike a forced request or a retake, which
    // would queue another.
    t.order.resetReloadMark();
    t.order.checkReloadApi();
    t.order.checkReloadApi();
    t.orderLoads.shift()?.answer.resolve({ activityOrders: [orderOf({ orderId: 'a', symbol: 'BTCUSDT', isWorking: true })], conditionOrders: [] });
    await settle();
    expect([t.ids(t.order.currentOrders), t.orderLoads.length]).toEqual([['a'], 0]);
  });

  it('a snapshot begun before a logout is discarded, and the next login loads at once', async () => {
    const t = setUp();
    await t.signIn();
    void t.order.requestOrderList();
    t.f.loginManager.updateToken('');
    // This answer belongs to the session that has ended. Storing it would put orders back into
    // lists the logout has just emptied.
    t.orderLoads.shift()?.answer.resolve({ activityOrders: [orderOf({ orderId: 'old', symbol: 'BTCUSDT', isWorking: true })], conditionOrders: [] });
    await settle();
    expect(t.order.activityOrdersFrom('BTCUSDT')).toEqual([]);
    t.f.loginManager.updateToken('u');
    expect(t.orderLoads.map((l) => l.symbol)).toEqual(['BTCUSDT']);
    // Only the linear family is waiting, as the inverse one follows after its answer.
    expect(t.tpSlLoads.map((l) => l.family)).toEqual(['linear']);
  });

  it('logout with orders empties all three maps with one event; logged out nothing loads', async () => {
    const t = setUp();
    await t.signIn();
    // One order for each of the three maps: a is an activity order, b a conditional one and c a
    // stop loss. The single event below therefore covers clearing all of them.
    t.push(working('a'), working('b', { type: 'Conditions', stopOrderType: 'Stop' }), working('c', { type: 'Conditions', stopOrderType: 'StopLoss' }));
    const before = t.events();
    t.f.loginManager.updateToken('');
    expect(t.events() - before).toBe(1);
    expect([t.order.currentActivityOrders, t.order.currentConditionOrders, t.order.allTpSlOrders]).toEqual([[], [], []]);
    t.order.checkReloadApi();
    // Awaited to show that a request made while logged out still completes, though it loads
    // nothing.
    await t.order.requestOrderList();
    expect([t.orderLoads.length, t.tpSlLoads.length]).toEqual([0, 0]);
  });
});

describe('take-profit/stop-loss lists', () => {
  // There is no `type` here, and the TP/SL answers are filed without one. A test that pushes such
  // an order adds 'Conditions', by which the holder sorts pushes.
  const tp = (orderId: string, symbol: string): Json => ({ orderId, symbol, isWorking: true, stopOrderType: 'TakeProfit' });

  /** Signs in with one TP/SL order in each family. */
  async function withBothFamilies() {
    const t = setUp();
    t.f.loginManager.updateToken('t');
    t.orderLoads.shift()?.answer.resolve({ activityOrders: [], conditionOrders: [] });
    // This can be answered without a settle in between, because the order load and the linear list
    // are both requested at sign-in and do not wait for each other.
    t.tpSlLoads.shift()?.answer.resolve(tpSlAnswer([[tp('l1', 'BTCUSDT')]]));
    await settle();
    t.tpSlLoads.shift()?.answer.resolve(tpSlAnswer([[tp('r1', 'BTCUSD')]]));
    await settle();
    return t;
  }

  it('loads both families one after the other and files each group under its first order’s symbol', async () => {
    const t = await withBothFamilies();
    expect([...t.order.tpSlMarks]).toEqual(['linearSuccess', 'reverseSuccess']);
    expect([t.ids(t.order.tpSlOrdersFrom('BTCUSDT')), t.ids(t.order.tpSlOrdersFrom('BTCUSD'))]).toEqual([['l1'], ['r1']]);
    t.order.checkReloadApi();
    expect(t.tpSlLoads).toEqual([]);
  });

  it.each([
    ['fails', null, true],
    ['cannot be read', [], false],
  ])('when the inverse list %s, only the linear family is marked and the inverse orders are kept', async (_name, groups, readable) => {
    const t = await withBothFamilies();
    t.order.resetReloadMark();
    t.order.checkReloadApi();
    // l2 takes the place of l1, which shows that a good linear answer is stored even though the
    // inverse one after it turns out bad.
    t.tpSlLoads.shift()?.answer.resolve(tpSlAnswer([[tp('l2', 'BTCUSDT')]]));
    await settle();
    t.tpSlLoads.shift()?.answer.resolve(tpSlAnswer(groups, readable));
    await settle();
    expect([...t.order.tpSlMarks]).toEqual(['linearSuccess']);
    expect([t.ids(t.order.tpSlOrdersFrom('BTCUSDT')), t.ids(t.order.tpSlOrdersFrom('BTCUSD'))]).toEqual([['l2'], ['r1']]);
    t.order.checkReloadApi();
    // One missing mark makes the next check start over with the linear list, although that family
    // is already marked.
    expect(t.tpSlLoads.map((l) => l.family)).toEqual(['linear']);
  });

  it('a TP/SL push that arrives while the lists load is applied again over them', async () => {
    const t = await withBothFamilies();
    t.order.resetReloadMark();
    t.order.checkReloadApi();
    t.orderLoads.shift()?.answer.resolve({ activityOrders: [], conditionOrders: [] });
    // Both pushes arrive before either list is answered, and the answers below still show the
    // older state: no 'new', and r1 open. Applied again over them, the pushes put 'new' in front
    // of l1 and remove r1; otherwise r1 would stay listed as an open order.
    t.push({ ...tp('new', 'BTCUSDT'), type: 'Conditions' });
    t.push({ ...tp('r1', 'BTCUSD'), type: 'Conditions', isWorking: false });
    t.tpSlLoads.shift()?.answer.resolve(tpSlAnswer([[tp('l1', 'BTCUSDT')]]));
    await settle();
    t.tpSlLoads.shift()?.answer.resolve(tpSlAnswer([[tp('r1', 'BTCUSD')]]));
    await settle();
    expect([t.ids(t.order.tpSlOrdersFrom('BTCUSDT')), t.ids(t.order.tpSlOrdersFrom('BTCUSD'))]).toEqual([['new', 'l1'], []]);
  });

  it('the lists of a contract the symbol list does not name yet follow its pushes, and are there once it does', async () => {
    const t = setUp();
    t.f.loginManager.updateToken('t');
    t.orderLoads.shift()?.answer.resolve({ activityOrders: [], conditionOrders: [] });
    t.tpSlLoads.shift()?.answer.resolve(tpSlAnswer([[tp('s1', 'SOLUSDT')]]));
    await settle();
    t.tpSlLoads.shift()?.answer.resolve(tpSlAnswer([]));
    await settle();
    // SOLUSDT is not in the symbol list at this point, yet the pushes still update its TP/SL list:
    // s1 leaves and s2 comes in. Were they dropped, the finished s1 would appear as soon as the
    // contract became known.
    t.push({ ...tp('s1', 'SOLUSDT'), type: 'Conditions', isWorking: false }, { ...tp('s2', 'SOLUSDT'), type: 'Conditions' });
    t.f.symbolManager.updateContractList({ [ContractType.linear]: [{ id: 'BTCUSDT', name: 'BTCUSDT', priceFixed: 1 }, { id: 'SOLUSDT', name: 'SOLUSDT', priceFixed: 2 }] });
    // `pushed` stays empty: an order of a contract unknown at that moment is not published, and
    // naming the contract later does not publish it after the fact.
    expect([t.ids(t.order.tpSlOrdersFrom('SOLUSDT')), t.ids(t.order.allTpSlOrders), t.pushed]).toEqual([['s2'], ['s2'], []]);
  });
});
