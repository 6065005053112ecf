/*
 * Drives OrderListModel over canned answers and checks what it asks for and keeps, then checks the
 * texts and row orders that the cell and pop-up functions build from decoded orders. The request
 * tests share one fixture: each queues its answers first, runs a refresh, a load or an event, and
 * then reads the recorded paths and bodies. The text tests need no model; they decode JSON into an
 * order and pass it straight to the function. Both groups depend on the English texts loaded once
 * before the tests, because titles are compared word for word.
 */
import Decimal from 'decimal.js';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { BResponse, ValueResp } from '../../../tavrix_network';
import { I18nManager, loadEnglishRest } from '../../../tvi18n';
import { installCoinTable } from '../../account/coin_table';
import { AssetApiType } from '../../api/asset_api';
import { DefiOrder, DualAssetsOrder, KavoOrderResp, ParentOrder, PnlRecord, PnlRecordsResp, Position, PositionListResp } from '../../api/order_models';
import { ProductType } from '../../api/product_type';
import { OrderType, type BaseJsonReq } from '../../api/requests';
import { Event, EventManager } from '../../component/event_manager';
import { maxAvailable, OrderListModel, orderCellColumns, orderDetailRows, popupHeight, type OrderListKey } from './order_list_model';

/**
 * Rows carry coins as these ids, while the expected texts name them, so a cell reading "2.5000
 * WOO" also proves that 88 was resolved to its name.
 */
const BTC = 1;
const USDT = 5;
const WOO = 88;
// 2026-01-10 23:30 UTC: the day differs from most device zones' local day.
const SECONDS = Date.UTC(2026, 0, 10, 23, 30) / 1000;

/**
 * A function rather than a constant: the catalogue is loaded in beforeAll, which runs after this
 * module's own code, so it must be read inside a test.
 */
const i18n = () => I18nManager.instance.catalogue;

/**
 * Fills the given model in place and hands it back, since fromJson returns nothing and the tests
 * want the decoded model inside an expression.
 */
function decode<T extends { fromJson(json: unknown): void }>(model: T, json: unknown): T {
  model.fromJson(json);
  return model;
}

/**
 * Amounts ending in _e8 are scaled by 1e8, so each row locks 100 USDT. The index only makes the
 * order ids differ.
 */
const dualRow = (i: number) => ({ order_id: `d${i}`, coin: USDT, coin_x: BTC, coin_y: USDT, total_locked_amount_e8: 100 * 1e8, benchmark_price_e8: 0, order_status: 2 });
/**
 * `key` names the array the rows arrive in. `total` defaults to the number of rows, a complete
 * answer; passing a larger one describes a page that lacks orders.
 */
const orders = (key: string, rows: unknown[], total = rows.length) => decode(new KavoOrderResp(), { status_code: 200, total, [key]: rows });

/** An order list over a queue of answers; every call's path and body is kept. */
function list(key: OrderListKey) {
  const asked: Array<[AssetApiType, Record<string, unknown>]> = [];
  // Taken from the front as each request is made, so answers must be queued in the order of the
  // calls, before the action that triggers them.
  const answers: unknown[] = [];
  const stored: Decimal[] = [];
  const model = new OrderListModel(key, {
    assetRequest: (type: AssetApiType, req: BaseJsonReq) => ({
      request: <R,>() => {
        asked.push([type, req.toJson()]);
        const holder = new ValueResp<R>();
        holder.value = answers.shift() as R;
        return Promise.resolve(new BResponse<ValueResp<R>>(true, 0, { result: holder }));
      },
    }),
    // Only USDT has a price, and it is 1, so the stored worth equals the USDT locked in the rows.
    indexPrice: (coin) => new Decimal(coin === 'USDT' ? 1 : 0),
    storeDualUsd: (usd) => stored.push(usd),
    toast: { toastError: vi.fn() },
  });
  // Awaiting onRefreshAction is not enough for the dual list: its second request starts without
  // being awaited by the first. A timer of 0 ms runs after the pending promise callbacks, by which
  // time the canned second answer is in.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  return { model, asked, answers, stored, settle };
}

beforeAll(async () => {
  await loadEnglishRest();
});

afterEach(() => installCoinTable());

describe('the order lists\' requests', () => {
  it('loads 25 effective dual orders in one page of 25 after the first 10, and keeps their worth', async () => {
    const { model, asked, answers, stored, settle } = list({ kind: ProductType.dualAssets, effective: true });
    // The first answer holds 10 rows of a total of 25, and 10 < 25 triggers the second ask with
    // limit max(10, 25) = 25. The second answer is complete and ends it.
    answers.push(orders('dual_assets_orders', Array.from({ length: 10 }, (_, i) => dualRow(i)), 25), orders('dual_assets_orders', Array.from({ length: 25 }, (_, i) => dualRow(i)), 25));
    await model.onRefreshAction();
    await settle();
    // Both asks are for page 1: the second replaces the short page instead of continuing it.
    expect(asked.map(([, body]) => [body['page'], body['limit'], body['only_effective_order']])).toEqual([[1, 10, true], [1, 25, true]]);
    expect(model.listController.data).toHaveLength(25);
    // Stored once, as the model returns before storing when it asks again: 25 orders × 100 USDT ×
    // 1 = 2500.
    expect(stored.map((usd) => usd.toFixed())).toEqual(['2500']);
  });

  // In the second case the refetch still lacks 5 of 25 orders, but the model has already asked
  // again in this refresh, so it stops at two asks and stores the worth of the 20 rows it has.
  it.each<[string, number[], number[], number]>([
    // total of each answer, rows of each answer → limits asked, then how many asks
    ['8 orders: asked once', [8], [8], 1],
    ['a refetch bringing 20 of 25 asks no more', [25, 25], [10, 20], 2],
  ])('%s', async (_case, totals, counts, asks) => {
    const { model, asked, answers, stored, settle } = list({ kind: ProductType.dualAssets, effective: true });
    totals.forEach((total, i) => answers.push(orders('dual_assets_orders', Array.from({ length: counts[i]! }, (_, j) => dualRow(j)), total)));
    await model.onRefreshAction();
    await settle();
    expect(asked).toHaveLength(asks);
    expect(stored).toHaveLength(1);
  });

  it('forgets the kept total once an answer\'s total is 10 or less', async () => {
    const { model, asked, answers, settle } = list({ kind: ProductType.dualAssets, effective: true });
    // All 25 rows come at once, so no second ask follows, yet the total is kept for the next
    // limit.
    answers.push(orders('dual_assets_orders', Array.from({ length: 25 }, (_, j) => dualRow(j)), 25));
    await model.onRefreshAction();
    await settle();
    expect(model.getDualPageLimit()).toBe(25);
    // A total of exactly 10 is the boundary: it is not above a page, so the kept total falls back
    // to 0 and the single row does not cause another ask.
    answers.push(orders('dual_assets_orders', [dualRow(1)], 10));
    await model.onRefreshAction();
    // This refresh still went out with 25, because the limit is read before the answer that resets
    // it arrives.
    expect([asked.at(-1)![1]['limit'], model.getDualPageLimit()]).toEqual([25, 10]);
  });

  it('reloads every list once from page 1 when a move was answered, and not for the tab moves after it', async () => {
    // One list of a staking kind and one of another kind, because the two build their requests on
    // different branches but must count pages alike.
    const lists = [list({ kind: ProductType.defi, effective: false }), list({ kind: ProductType.launchPool, effective: false, orderType: OrderType.unStaked })];
    const events = new EventManager();
    for (const { model, answers } of lists) {
      // Two answers cover the refresh and the load. The reload finds the queue empty, which does
      // not matter here: its page is recorded before an answer is taken.
      answers.push(orders('defi_orders', []), orders('defi_orders', []));
      await model.onRefreshAction();
      await model.onLoadAction();
      events.addObserver(model);
    }
    // Only this event makes the lists ask. The two after it move tabs in the order area, and a
    // list that also reacted to them would show extra 1s below.
    events.dispatch(Event.onEarnMoved);
    events.dispatch(Event.onItemRedeemBack);
    events.dispatch(Event.onItemStakeMoreBack);
    await lists[0]!.settle();
    expect(lists.map(({ asked }) => asked.map(([, body]) => body['page']))).toEqual([[1, 2, 1], [1, 2, 1]]);
  });

  it('ends a load asked during a refresh with that refresh, so the refreshed rows stay', async () => {
    const { model, asked, answers } = list({ kind: ProductType.launchPool, effective: false, orderType: OrderType.unStaked });
    answers.push(orders('launch_pool_orders', [{ order_id: 'u1', coin: WOO }]), orders('launch_pool_orders', []));
    // An empty list's footer asks for more while the event's reload is on its way.
    const reload = model.request(true);
    // Started before the reload is awaited; only then is the model still refreshing, and the load
    // gets the refresh's own promise. Otherwise it would ask for page 2 and take the empty second
    // answer.
    const load = model.onLoadAction();
    expect(await load).toEqual(await reload);
    expect([asked.map(([, body]) => body['page']), model.listController.data.map((o) => o.orderId)]).toEqual([[1], ['u1']]);
    // Once the refresh is over a load asks for the next page again.
    await model.onLoadAction();
    expect(asked.map(([, body]) => body['page'])).toEqual([1, 2]);
  });

  it('asks the effective holdings without a page and replaces them on a load', async () => {
    const { model, asked, answers } = list({ kind: ProductType.flexibleStaking, effective: true });
    // The launch-pool row is a decoy: both kinds share this response, and the flexible list must
    // read only its own array.
    const positions = (ids: string[]) => decode(new PositionListResp(), { flexible_saving_positions: ids.map((order_id) => ({ order_id, coin: USDT })), launch_pool_positions: [{ order_id: 'lp' }] });
    answers.push(positions(['a', 'b']), positions(['c']));
    await model.onRefreshAction();
    await model.onLoadAction();
    // Neither body has a page or a limit, and the load repeats the refresh. That is why the rows
    // end as ['c'] and not ['a', 'b', 'c'].
    expect(asked).toEqual([[AssetApiType.positions, { product_type: 4 }], [AssetApiType.positions, { product_type: 4 }]]);
    expect(model.listController.data.map((o) => o.orderId)).toEqual(['c']);
  });

  // Staking kinds filter by order_types and leave out only_effective_order; DeFi does the reverse.
  // The yield tab goes to another path altogether.
  it.each<[string, OrderListKey, AssetApiType, Record<string, unknown>]>([
    ['the launch pool\'s yield tab', { kind: ProductType.launchPool, effective: false, orderType: OrderType.yield }, AssetApiType.pnlRecords, { product_type: 3, page: 1, limit: 10 }],
    ['the staked tab', { kind: ProductType.flexibleStaking, effective: false, orderType: OrderType.staked }, AssetApiType.order, { product_type: 4, page: 1, limit: 10, order_types: [0] }],
    ['the unstaked tab', { kind: ProductType.launchPool, effective: false, orderType: OrderType.unStaked }, AssetApiType.order, { product_type: 3, page: 1, limit: 10, order_types: [1] }],
    ['all DeFi orders', { kind: ProductType.defi, effective: false }, AssetApiType.order, { product_type: 1, page: 1, limit: 10, only_effective_order: false }],
  ])('%s', async (_case, key, type, body) => {
    const { model, asked, answers } = list(key);
    answers.push(type === AssetApiType.pnlRecords ? new PnlRecordsResp() : orders('defi_orders', []));
    await model.onRefreshAction();
    expect(asked).toEqual([[type, body]]);
  });
});

/**
 * Effective 1.5 plus today's 0.5 gives a holding of 2 USDT. Fields passed in come last and so
 * override these defaults.
 */
const position = (json: Record<string, unknown> = {}) => decode(new Position(ProductType.flexibleStaking), { order_id: 'p', product_name: 'USDT Flexible', coin: USDT, return_coin: USDT, effective_amount_e8: 150_000_000, today_deposit_e8: 50_000_000, apy: '9%', cumulate_pnl_e8: 12_345_678, created_at: SECONDS, ...json });

describe('the order cells', () => {
  const titles = (columns: ReturnType<typeof orderCellColumns>) => columns.map((c) => c.title);
  it('cloud: no first title and no second column, its value and time; pop-up height 0', () => {
    const order = decode(new ParentOrder(ProductType.cloud), { order_value_e8: 5e8, coin: USDT, created_at: SECONDS });
    const columns = orderCellColumns(order, { kind: ProductType.cloud, effective: false }, i18n());
    expect(columns.map((c) => [c.title, c.value])).toEqual([['', '5.0000 USDT'], ['Order Time', order.createTimeText]]);
    expect(popupHeight(ProductType.cloud, true)).toBe(0);
  });

  it('DeFi: creation time in "All Orders", the settled APY in the effective list', () => {
    // 1e10 is 100 USDT, and 5_000_000 is 0.05, shown as 5.00 %. No yield is given, so the middle
    // column reads zero rather than "--".
    const order = decode(new DefiOrder(), { coin: USDT, return_coin: USDT, total_locked_amount_e8: 1e10, settled_apy_e8: 5_000_000, created_at: SECONDS });
    expect(titles(orderCellColumns(order, { kind: ProductType.defi, effective: false }, i18n()))).toEqual(['Total Invested', 'Order Time']);
    expect(orderCellColumns(order, { kind: ProductType.defi, effective: true }, i18n()).map((c) => c.value)).toEqual(['100.0000 USDT', '0.0000 USDT', '5.00 %']);
  });

  it('dual: a benchmark of 0 reads "--"', () => {
    const order = decode(new DualAssetsOrder(), { ...dualRow(1), settled_apy_e8: 12_000_000 });
    expect(orderCellColumns(order, { kind: ProductType.dualAssets, effective: false }, i18n()).map((c) => [c.title, c.value])).toEqual([
      ['Total Staked', '100.0000 USDT'],
      ['Benchmark Price', '--'],
      ['Annualized Percentage Yield', '12.00 %'],
    ]);
  });

  it('a holding: its total with today\'s deposit, the unstake page\'s maximum as plain text, and the yield list in UTC', () => {
    const held = position();
    // The yield 0.12345678 is cut to four digits, not rounded: 0.1234, where rounding would give
    // 0.1235.
    expect(orderCellColumns(held, { kind: ProductType.flexibleStaking, effective: true }, i18n()).map((c) => c.value)).toEqual(['2.0000 USDT', '0.1234 USDT', '9% USDT']);
    // No padding and no coin name, unlike the cell's "2.0000 USDT", since this text is handed to
    // the unstake page as a number.
    expect(maxAvailable(held)).toBe('2');
    const record = decode(new PnlRecord(ProductType.launchPool), { pnl_e8: 250_000_000, return_coin: WOO, create_at: SECONDS });
    const columns = orderCellColumns(record, { kind: ProductType.launchPool, effective: false, orderType: OrderType.yield }, i18n());
    expect(columns.map((c) => [c.title, c.value, c.success])).toEqual([
      ['Yield', '2.5000 WOO', true],
      ['Distribution Time(UTC)', '2026-01-10 23:30', false],
    ]);
  });
});

describe('the order pop-up', () => {
  const keys = (rows: ReturnType<typeof orderDetailRows>) => rows.map(([key]) => key);
  it('DeFi: 6 rows from the effective list, 8 from all orders', () => {
    const order = decode(new DefiOrder(), { coin: USDT, order_status: 2, settled_apy_e8: 5_000_000 });
    // All orders add two rows, the APY and the output, just before the order id: 6 + 2 = 8.
    expect([orderDetailRows(order, true, i18n()).length, orderDetailRows(order, false, i18n()).length]).toEqual([6, 8]);
    // Index 5 is the first of the added rows. The pop-up writes the APY without padding, "5%",
    // where the cell writes "5.00 %". Status 2 counts as settled for DeFi; the same status leaves
    // the dual order in the next test unsettled.
    expect(orderDetailRows(order, false, i18n())[5]).toEqual(['Annualized Percentage Yield', '5%']);
  });

  it('dual: an unsettled order\'s proceeds are "--", its time in UTC', () => {
    const rows = orderDetailRows(decode(new DualAssetsOrder(), { ...dualRow(3), created_at: SECONDS }), false, i18n());
    expect(rows.at(-1)).toEqual(['Proceeds', '--']);
    // The time sits at index 3 because the list of all orders puts the settlement price before it;
    // in the effective list it would be at 2.
    expect(rows[3]).toEqual(['Order Time(UTC)', '2026-01-10 23:30']);
  });

  it('an unstaked launch-pool order names its time "UnstakedTime(UTC)"; an unstaked flexible one keeps the staking time', () => {
    const unstaked = { order_type: 1, coin: USDT, return_coin: WOO, order_value_e8: 3e8, created_at: SECONDS };
    const launch = orderDetailRows(decode(new ParentOrder(ProductType.launchPool), unstaked), false, i18n());
    const flexible = orderDetailRows(decode(new ParentOrder(ProductType.flexibleStaking), unstaked), false, i18n());
    expect([launch[4], flexible[4]]).toEqual([
      ['UnstakedTime(UTC)', '2026-01-10 23:30'],
      ['Staking Time(UTC)', '2026-01-10 23:30'],
    ]);
    // The amounts differ in coin too: an unstaked flexible order is written in its return coin, a
    // launch-pool one in the coin that was staked.
    expect([launch[3]![1], flexible[3]![1]]).toEqual(['3 USDT', '3 WOO']);
  });

  it('a flexible holding: 7 rows with its total yield', () => {
    const rows = orderDetailRows(position(), true, i18n());
    expect(keys(rows)).toEqual(['Product Name', 'Asset Staked', 'Asset Earned', 'Total Staked', 'Effective Staking Amount', 'Total Yield', 'Annualized Percentage Yield']);
    // Compared with the model's own text, so this checks which value the row shows and not how it
    // is formatted.
    expect(rows[5]![1]).toBe(position().totalEarnedStr(i18n()));
  });

  it('cloud mining has no rows', () => {
    // The kind matches none of the branches and falls through to the empty result, in keeping with
    // the pop-up height of 0.
    expect(orderDetailRows(new ParentOrder(ProductType.cloud), true, i18n())).toEqual([]);
  });
});
