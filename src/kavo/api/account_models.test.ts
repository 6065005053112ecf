/*
 * Decodes hand-written JSON answers with the earn response models and checks the amounts, USD and
 * BTC values, product kinds, coins and names that come out. A valuation case installs a made-up
 * price source first, because the models ask the installed source for prices when a value is read.
 * The index object stays in the test's hands, so changing an entry moves the market in mid-case.
 * Coin table and price source are shared by the whole module and are put back after each case.
 */
import type Decimal from 'decimal.js';
import { Subject } from 'rxjs';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { ExactDecimal } from '../../foundation';
import { I18nManager, loadEnglishRest } from '../../tvi18n';
import type { SpotInstrument } from '../../tavrix_spot_data';
import { installCoinTable } from '../account/coin_table';
import { installPriceSource } from '../account/kavo_account_property';
import type { PriceSource } from '../account/price_source';
import { AssetsSummaryResp, ListCoinResp, ProductTypeValue, UserBalanceResp, UserPnlResp } from './account_models';
import { ProductType } from './product_type';

/** Markets whose derivatives index prices can move during a test. */
function markets(index: Record<string, string>): PriceSource {
  return {
    // Looks into the caller's own object at each call, so assigning a new price to it takes effect
    // without installing the source again.
    derivativesIndexPrice: (id): Decimal | undefined => (id in index ? new ExactDecimal(index[id]!) : undefined),
    // With nothing on the spot side, a value rests on the derivatives index or on coins that need
    // no price, such as USDT.
    spotLastPrice: () => undefined,
    spotQuoteCoins: () => [],
    instrumentStream: new Subject<SpotInstrument>(),
  };
}

/**
 * The models fill themselves in place and return nothing, so this hands the same object back for
 * use in one expression.
 */
function decode<T extends { fromJson(json: unknown): void }>(model: T, json: unknown): T {
  model.fromJson(json);
  return model;
}

const USDT = 5;
const USDC = 16;
const BTC = 1;
const ETH = 2;

// The coin list case leaves a table without BTC, and a leftover source would price the coins of
// the next case.
afterEach(() => {
  installCoinTable();
  installPriceSource();
});

describe('the earn wallet', () => {
  // Each row gives index prices, [coin, e8 amount] pairs, then the expected USD and BTC totals.
  // Priced through BTC: 0.5 × 40000 + 1 × 2000 = 22000 USD, and 22000 / 40000 = 0.55 BTC. With a
  // price of -1 the BTC total is 0, not a negative amount.
  it.each<[string, Record<string, string>, [number, number | string][], string, string]>([
    ['2 USDT and 1 USDC, no BTC price', {}, [[USDT, 200_000_000], [USDC, '100000000']], '3', '0'],
    ['priced through BTC', { BTCUSD: '40000', ETHUSD: '2000' }, [[BTC, 50_000_000], [ETH, 100_000_000]], '22000', '0.55'],
    ['an unknown coin adds 0', { BTCUSD: '40000' }, [[USDT, 100_000_000], [999, 500_000_000]], '1', '0.000025'],
    ['a BTC price below 0', { BTCUSD: '-1' }, [[USDT, 100_000_000]], '1', '0'],
    ['an empty wallet', { BTCUSD: '40000' }, [], '0', '0'],
  ])('%s', (_case, index, rows, usd, btc) => {
    installPriceSource(markets(index));
    const wallet = decode(new UserBalanceResp(), {
      status_code: 200,
      result: rows.map(([coin, e8]) => ({ coin, available_balance_e8: e8 })),
    });
    expect(wallet.totalUsd.toFixed()).toBe(usd);
    expect(wallet.totalBtc.toFixed()).toBe(btc);
  });

  it('reads a balance above 2^53 e8 exactly, from text', () => {
    // Written as text because a number literal this large would be rounded before the model saw
    // it.
    const wallet = decode(new UserBalanceResp(), { status_code: 200, result: [{ coin: USDT, available_balance_e8: '123456789012345678901' }] });
    expect(wallet.result[0]!.balance!.toFixed()).toBe('1234567890123.45678901');
    expect(wallet.result[0]!.availableBalance!.toFixed()).toBe('1234567890123.45678901');
    expect(wallet.totalUsd.toFixed()).toBe('1234567890123.45678901');
  });

  it('gives an unknown coin the placeholder and tolerates wrong keys', () => {
    // Two rows remain of three: 'x' is not an object and is dropped, while the last row has no
    // coin and an unreadable amount, which become the placeholder and 0.
    const wallet = decode(new UserBalanceResp(), { status_code: '200', result: [{ coin: 999 }, 'x', { available_balance_e8: 'abc' }] });
    expect(wallet.statusCode).toBe(200);
    expect(wallet.result.map((m) => [m.coin, m.balance?.toFixed()])).toEqual([
      ['', '0'],
      ['', '0'],
    ]);
    expect(decode(new UserBalanceResp(), null).result).toEqual([]);
  });
});

describe("today's profit", () => {
  it('sums today in USD at the prices of the moment', () => {
    const index: Record<string, string> = { ETHUSD: '2000' };
    installPriceSource(markets(index));
    const pnl = decode(new UserPnlResp(), {
      status_code: 200,
      today_pnl: [{ coin: ETH, pnl_e8: 1_000_000 }, { coin: USDT, pnl_e8: -50_000_000 }],
      cumulate_pnl: [{ coin: ETH, pnl_e8: 900_000_000 }],
    });
    // 0.01 ETH × 2000 - 0.5 USDT = 19.5; the 9 ETH under "cumulate_pnl" must not count.
    expect(pnl.todayTotalUsdPnl.toFixed()).toBe('19.5');
    index['ETHUSD'] = '3000';
    expect(pnl.todayTotalUsdPnl.toFixed()).toBe('29.5');
    expect(new UserPnlResp().todayTotalUsdPnl.toFixed()).toBe('0');
  });
});

describe('the summary per kind', () => {
  it('keeps the kinds with rows and fixes the staked total when decoded', () => {
    const index: Record<string, string> = { BTCUSD: '40000' };
    installPriceSource(markets(index));
    const summary = decode(new AssetsSummaryResp(), {
      status_code: 200,
      defi_assets_summary: [],
      dual_assets_summary: [{ coin: BTC, total_locked_amount_e8: 10_000_000, cumulate_pnl_e8: 100_000 }],
      launch_pool_assets_summary: [{ coin: USDT, total_locked_amount_e8: 1_000_000_000, cumulate_pnl_e8: '25000000' }],
      cloud_mining_assets_summary: [{ coin: USDT, total_locked_amount_e8: 1 }],
    });
    expect(summary.defiAssetsSummary).toBeUndefined();
    expect(summary.flexibleSavingAssetsSummary).toBeUndefined();
    expect(summary.products.map((p) => p.productType)).toEqual([ProductType.dualAssets, ProductType.launchPool]);
    expect(summary.launchPoolAssetsSummary!.summaries![0]!.productType).toBe(ProductType.launchPool);
    // 0.1 BTC × 40000 = 4000 staked and 0.001 BTC × 40000 = 40 earned; the launch pool's 10 USDT
    // bring the total to 4010.
    expect(summary.dualAssetsSummary!.stakeAmountUsd.toFixed()).toBe('4000');
    expect(summary.dualAssetsSummary!.totalYieldUsd.toFixed()).toBe('40');
    expect(summary.totalStakeUsd!.toFixed()).toBe('4010');

    // After this move the two figures disagree on purpose: the kind's amount follows the price to
    // 0.1 × 50000 = 5000, the total does not.
    index['BTCUSD'] = '50000';
    expect(summary.totalStakeUsd!.toFixed()).toBe('4010');
    expect(summary.dualAssetsSummary!.stakeAmountUsd.toFixed()).toBe('5000');
  });

  it('made empty, has no kinds and no total', () => {
    const empty = new AssetsSummaryResp();
    expect(empty.products).toEqual([]);
    expect(empty.totalStakeUsd).toBeUndefined();
    expect(empty.statusCode).toBe(0);
  });
});

describe('the coin list', () => {
  it('reads each row as a coin and replaces the table only when good', () => {
    const table = installCoinTable();
    const list = decode(new ListCoinResp(), { status_code: 200, coins: [{ coin_name: 'NEW', coin_enum: 900 }, { coin_name: 'USDT', coin_enum: '5' }] });
    expect(list.coins.map((c) => c.coinEnum)).toEqual([900, 5]);
    // Same coins but no status code, so the table must refuse them; tried before the good list,
    // while a wrong acceptance would still show.
    expect(table.replaceWith(decode(new ListCoinResp(), { coins: list.coins }))).toBe(false);
    expect(table.replaceWith(list)).toBe(true);
    expect(table.withName('NEW').coinEnum).toBe(900);
    // BTC was in the default table but not in the list, which shows that the list replaces the
    // table instead of being merged into it.
    expect(table.withName('BTC').coinName).toBe('');
  });
});

describe('product names', () => {
  // Product names are read from the current catalogue, so the English texts must be loaded before
  // a name is asked for.
  beforeAll(async () => {
    I18nManager.resetForTesting();
    await loadEnglishRest();
  });

  it('name every kind from the catalogue', () => {
    expect(ProductTypeValue.productName(ProductType.flexibleStaking)).toBe('Flexible Staking');
    for (const type of Object.values(ProductType)) expect(ProductTypeValue.productName(type)).not.toBe('');
  });
});
