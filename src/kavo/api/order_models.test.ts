/*
 * Checks how raw earn answers become orders, records and positions, and the amounts and texts
 * worked out from them. `decoded` feeds a piece of JSON to a fresh model, and the tables compare
 * what its getters then give. The dual projection also needs market prices, which `pricesOf`
 * installs for the whole module. For that reason the price source and the coin table are installed
 * again without arguments after each test. The expected names are English, so those texts are
 * loaded before the first test.
 */
import type Decimal from 'decimal.js';
import { Subject } from 'rxjs';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { ExactDecimal } from '../../foundation';
import type { SpotInstrument } from '../../tavrix_spot_data';
import { Log } from '../../tvlog';
import { I18nManager, loadEnglishRest } from '../../tvi18n';
import { installCoinTable } from '../account/coin_table';
import { installPriceSource } from '../account/kavo_account_property';
import {
  BizType,
  BizTypeEx,
  DualAssetsOrder,
  KavoOrderResp,
  KavoRecordResp,
  OrderStatus,
  OrderStatusEx,
  ParentOrder,
  PnlRecordsResp,
  Position,
  PositionListResp,
  RecordType,
  RecordTypeEx,
  DefiOrder,
} from './order_models';
import { ProductType } from './product_type';

/**
 * Coins travel as numeric ids; the models turn them into names, so 5 is expected back as "USDT"
 * and 88 as "WOO".
 */
const BTC = 1;
const USDT = 5;
const WOO = 88;

function decoded<T extends { fromJson(json: unknown): void }>(model: T, json: unknown): T {
  model.fromJson(json);
  return model;
}

/** Markets with these USD prices (derivatives index) for the dual projection. */
function pricesOf(prices: Record<string, string>): void {
  installPriceSource({
    // Serves only ids made of a coin name and "USD": "BTCUSD" is cut to "BTC" and looked up, while
    // "BTCUSDT" does not end in "USD" and gets undefined. A coin left out of `prices` also gives
    // undefined, which is how a case says that no price has come yet.
    derivativesIndexPrice: (id): Decimal | undefined => (id.endsWith('USD') && id.slice(0, -3) in prices ? new ExactDecimal(prices[id.slice(0, -3)]!) : undefined),
    // No spot price is ever offered, so the projection can rest only on the index price above.
    spotLastPrice: () => undefined,
    spotQuoteCoins: () => [],
    instrumentStream: new Subject<SpotInstrument>(),
  });
}

beforeAll(async () => {
  await loadEnglishRest();
});

// Prices, coin table and spies outlive a test unless they are put back. Without this, a case that
// expects no BTC price could find the one installed by the case before it.
afterEach(() => {
  installCoinTable();
  installPriceSource();
  vi.restoreAllMocks();
});

describe('order readers', () => {
  // Each case holds a function and not a finished value, because the table is built before
  // `beforeAll` has loaded the English texts. It also keeps an error in one reader within its own
  // case.
  it.each<[string, () => unknown, unknown]>([
    ['"order_status" 7 is unset', () => decoded(new ParentOrder(), { order_status: 7 }).orderStatus, undefined],
    ['a missing "order_status" is unKnown, named ""', () => {
      // Missing and out of range are told apart: no status gives `unKnown`, while the 7 of the
      // case above gives undefined.
      const order = decoded(new ParentOrder(), {});
      return [order.orderStatus, OrderStatusEx.name(order.orderStatus)];
    }, [OrderStatus.unKnown, '']],
    ['"order_status" "4" (text) is end', () => decoded(new ParentOrder(), { order_status: '4' }).orderStatus, OrderStatus.end],
    ['"settled_apy_e8" 100000000 is 100 %', () => decoded(new DefiOrder(), { settled_apy_e8: 100_000_000 }).settledApy.toFixed(), '100'],
    ['"order_value_e8" 250000000 is "2.5"', () => decoded(new ParentOrder(), { order_value_e8: 250_000_000 }).orderValueText, '2.5'],
    ['"order_value_e8" 100000000 is "1"', () => decoded(new ParentOrder(), { order_value_e8: '100000000' }).orderValueText, '1'],
    ['a missing "order_value_e8" is "0"', () => decoded(new ParentOrder(), {}).orderValueText, '0'],
    ['an order value beyond 2^53 e8 stays exact', () => decoded(new ParentOrder(), { order_value_e8: '123456789012345678901' }).orderValueText, '1234567890123.45678901'],
    ['a position keeps its raw e8 and its amount', () => {
      const position = decoded(new Position(), { effective_amount_e8: 300_000_000, today_deposit_e8: 50_000_000 });
      // Three views of the same input: the raw e8 number, that number divided by 1e8, and the held
      // amount, which adds today's deposit: 3 + 0.5 = 3.5.
      return [position.effectiveAmountE8.toFixed(), position.effectiveAmount.toFixed(), position.holdingAmount.toFixed()];
    }, ['300000000', '3', '3.5']],
    ['"transfer_type" 19 is unset, named ""', () => {
      // A transfer type out of range empties only its own field; the record stays in the list and
      // its business kind is still read.
      const [record] = decoded(new KavoRecordResp(), { status_code: 200, result: [{ transfer_type: 19, biz_type: 7 }] }).records;
      return [record!.recordType, RecordTypeEx.name(record!.recordType), BizTypeEx.name(record!.bizType)];
    }, [undefined, '', 'Flexible Staking']],
    ['record kinds read from their positions', () => {
      // There is no `status_code` here, and the records are read all the same. The amount keeps
      // its sign: -150000000 / 1e8 = -1.5.
      const [record] = decoded(new KavoRecordResp(), { result: [{ transfer_type: 2, biz_type: 2, change_amount_e8: -150_000_000, coin: USDT }], total: 12 }).records;
      return [record!.recordType, record!.bizType, record!.changeAmount.toFixed(), record!.coin, RecordTypeEx.name(record!.recordType)];
    }, [RecordType.transferIn, BizType.transfer, '-1.5', 'USDT', 'Transfer In']],
    ['both daily lists: the flexible records only', () => {
      const answer = decoded(new PnlRecordsResp(), { flexible_saving_daily_pnl: [{ pnl_e8: 1 }], launch_pool_daily_pnl: [{}, {}] });
      // `toFixed` writes the smallest e8 unit out in full; the plain text form of such a small
      // decimal would be "1e-8". The two launch pool records are left out because the flexible
      // list is not empty.
      return answer.data.map((r) => [r.productType, r.pnl.toFixed()]);
    }, [[ProductType.flexibleStaking, '0.00000001']]],
    ['an empty flexible list: the launch-pool records', () => decoded(new PnlRecordsResp(), { flexible_saving_daily_pnl: [], launch_pool_daily_pnl: [{}] }).data.map((r) => r.productType), [ProductType.launchPool]],
    ['five empty lists and one missing: no orders', () => decoded(new KavoOrderResp(), { status_code: 200, cloud_mining_orders: [], defi_orders: [], dual_assets_orders: [], launch_pool_orders: [] }).orderList, []],
    ['the order list joins the kinds in order', () => decoded(new KavoOrderResp(), {
      status_code: 200,
      total: 3,
      flexible_saving_orders: [{ order_id: 'f' }],
      defi_orders: [{ order_id: 'd' }],
      cloud_mining_orders: [{ order_id: 'c' }],
    }).orderList.map((o) => [o.orderId, o.productType]), [['c', ProductType.cloud], ['d', ProductType.defi], ['f', ProductType.flexibleStaking]]],
    ['positions take their kinds from their lists', () => {
      // The entries are empty objects, so their kind can come only from the name of the list they
      // stand in.
      const answer = decoded(new PositionListResp(), { launch_pool_positions: [{}], flexible_saving_positions: [{}, {}] });
      return [...answer.launchPoolPositions, ...answer.flexibleSavingPositions].map((p) => p.productType);
    }, [ProductType.launchPool, ProductType.flexibleStaking, ProductType.flexibleStaking]],
    ['extra return coins after the return coin', () => decoded(new ParentOrder(), { return_coin: USDT, extra_return_coins: [BTC, WOO] }).returnCoinsStr, 'USDT + BTC + WOO'],
  ])('%s', (_case, read, expected) => {
    expect(read()).toEqual(expected);
  });

  it('keeps the good orders of an answer with a bad value and a bad coin element, logging the coin', () => {
    const warn = vi.spyOn(Log, 'w');
    // The first order mixes two sorts of damage: a value that is not a number, which falls back to
    // 0, and coin elements that are not whole ids, which are skipped while the BTC beside them is
    // kept.
    const answer = decoded(new KavoOrderResp(), {
      status_code: 200,
      launch_pool_orders: [
        { order_id: 'bad', order_value_e8: 'abc', return_coin: USDT, extra_return_coins: [BTC, 'x', 2.5] },
        { order_id: 'good', order_value_e8: 100_000_000 },
      ],
    });
    expect(answer.orderList.map((o) => [o.orderId, o.orderValueText, o.returnCoinsStr])).toEqual([
      ['bad', '0', 'USDT + BTC'],
      ['good', '1', ''],
    ]);
    // Two unusable coin elements, "x" and 2.5, make two warnings. The spy also shows that they
    // carry the tag "kavo" as second argument.
    expect(warn).toHaveBeenCalledTimes(2);
    expect(warn.mock.calls[0]![1]).toBe('kavo');
  });

  it('keeps each time as its seconds and its local text', () => {
    const order = decoded(new ParentOrder(), { created_at: 1_700_000_000 });
    // The expected text is built from local date parts, so the test holds in any time zone. The
    // wire has seconds and `Date` takes milliseconds, hence the factor of 1000, and months count
    // from 0, hence the `+ 1`.
    const local = new Date(1_700_000_000_000);
    const pad = (n: number) => String(n).padStart(2, '0');
    expect(order.createdAt?.seconds).toBe(1_700_000_000);
    expect(order.createTimeText).toBe(`${local.getFullYear()}-${pad(local.getMonth() + 1)}-${pad(local.getDate())} ${pad(local.getHours())}:${pad(local.getMinutes())}`);
    expect(decoded(new ParentOrder(), {}).createTimeText).toBeUndefined();
  });
});

describe('the dual projection', () => {
  // 1 BTC on (USDT, BTC), benchmark 20000, 36.5 % for 10 days: factor 1.01.
  const order = (status = 2, more: Record<string, unknown> = {}) =>
    decoded(new DualAssetsOrder(), {
      coin: BTC,
      coin_x: USDT,
      coin_y: BTC,
      total_locked_amount_e8: 100_000_000,
      benchmark_price_e8: 2_000_000_000_000,
      settled_apy_e8: 36_500_000,
      duration: 10,
      order_status: status,
      cumulate_pnl_e8: 5_000_000,
      return_coin: WOO,
      ...more,
    });

  // The market price only decides the coin; the benchmark does the conversion. One BTC at 21000
  // gives 1 × 20000 × 1.01 = 20200 USDT, not 21210. In the other direction 20000 USDT × 1.01 /
  // 20000 = 1.01 BTC. A price equal to the benchmark counts as above it. Without a price or a
  // benchmark the locked amount is shown with no yield added, and an ended order shows the
  // server's 5000000 e8 as 0.05.
  it.each<[string, Record<string, string>, () => DualAssetsOrder, string, string]>([
    ['BTC at 21000: paid in USDT', { BTC: '21000' }, () => order(), '20200', 'USDT'],
    ['BTC at 19000: paid in BTC', { BTC: '19000' }, () => order(), '1.01', 'BTC'],
    ['BTC exactly at the benchmark: paid in USDT', { BTC: '20000' }, () => order(), '20200', 'USDT'],
    ['no BTC price yet: the locked amount in its own coin', {}, () => order(), '1', 'BTC'],
    ['benchmark 0: the locked amount in its own coin', { BTC: '21000' }, () => order(2, { benchmark_price_e8: 0 }), '1', 'BTC'],
    ['invested in X above the benchmark', { BTC: '21000' }, () => order(2, { coin: USDT, total_locked_amount_e8: 2_000_000_000_000 }), '20200', 'USDT'],
    ['invested in X below the benchmark', { BTC: '19000' }, () => order(2, { coin: USDT, total_locked_amount_e8: 2_000_000_000_000 }), '1.01', 'BTC'],
    ['ended: the server\'s amount and coin', { BTC: '21000' }, () => order(4), '0.05', 'WOO'],
  ])('%s', (_case, prices, make, amount, coin) => {
    // Prices go in before the order is made, so the projection finds them at whatever moment it
    // looks.
    pricesOf(prices);
    const projected = make();
    expect([projected.returnAmount.toFixed(), projected.returnCoin]).toEqual([amount, coin]);
  });

  it('writes the benchmark as plain text and "--" for 0, settled when it has a settlement price', () => {
    pricesOf({});
    expect([order().benchmarkPriceStr, order().isSettled]).toEqual(['20000', false]);
    // The smallest possible settlement price, one e8 unit, is enough to count as settled; only its
    // presence matters, not its size.
    expect([order(2, { benchmark_price_e8: 0 }).benchmarkPriceStr, order(4, { settlement_price_e8: 1 }).isSettled]).toEqual(['--', true]);
  });
});

describe('holding texts', () => {
  // A case's own fields come last and override the shared coin and APY, so a row lists just what
  // differs.
  const position = (json: Record<string, unknown>) => decoded(new Position(ProductType.flexibleStaking), { return_coin: USDT, apy: '5%', ...json });

  // Amounts are cut to four decimals, not rounded: 1.23456789 is shown as 1.2345. In the last row
  // `apy_b` alone brings in the second part: its amount becomes "--", its APY ends in a space
  // where the coin would be, and the list of assets leaves it out.
  it.each<[string, Record<string, unknown>, string, string, string]>([
    ['profit only', { cumulate_pnl_e8: 123_456_789 }, '1.2345 USDT', '5% USDT', 'USDT'],
    ['with interest', { cumulate_pnl_e8: 100_000_000, cumulate_pnl_interest_e8: 50_000_000 }, '1.0000 USDT + 0.5000 USDT(Booster)', '5% USDT', 'USDT'],
    [
      'with a second reward coin',
      { cumulate_pnl_e8: 100_000_000, apy_b: '2%', return_coin_b: WOO, cumulate_pnl_e8_b: 300_000_000 },
      '1.0000 USDT + 3.0000 WOO',
      '5% USDT + 2% WOO',
      'USDT + WOO',
    ],
    ['a second APY without its coin', { apy_b: '2%' }, '0.0000 USDT + --', '5% USDT + 2% ', 'USDT'],
  ])('%s', (_case, json, earned, apy, assets) => {
    const held = position(json);
    expect([held.totalEarnedStr(I18nManager.instance.catalogue), held.totalApy, held.assetEarnedStr]).toEqual([earned, apy, assets]);
  });

  it('formats "--" for an unset coin or amount', () => {
    const held = position({});
    // Either missing half is enough for "--": first an amount without a coin, then a coin without
    // an amount. `returnToken` is set here because the helper gives every position USDT.
    expect([held._formatAmount(new ExactDecimal(1), undefined), held._formatAmount(undefined, held.returnToken)]).toEqual(['--', '--']);
  });
});
