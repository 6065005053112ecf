/*
 * Checks the text and number helpers behind the flexible tiles, and what a tap on a tile leads to.
 * Products are built from raw JSON through `fromJson`, so the field parsing is exercised along
 * with the helpers. Tips are compared with the catalogue's own entries but status texts with
 * English literals, so those rows need an English catalogue. The tap test passes recording
 * functions for sign-in, identity check, tracking and navigation, and reads their calls back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { I18nManager } from '../../../../tvi18n';
import { installCoinTable } from '../../../account/coin_table';
import { KycLevelLimit } from '../../../api/kyc_level_limit';
import { FlexibleSavingProduct } from '../../../api/product_models';
import { ProductType } from '../../../api/product_type';
import { capText, circulationText, depositText, fillFraction, growthText, newCoinTip, onTileTap, tileApyText, tileStatusText } from './flexible_tile_values';

afterEach(() => installCoinTable());

/** A flexible product on DEVT, read against the built-in coin table. */
function product(json: Record<string, unknown>): FlexibleSavingProduct {
  installCoinTable();
  const p = new FlexibleSavingProduct();
  // `json` is spread last, so a case can replace the default id or coin as well as add fields.
  p.fromJson({ product_id: 'fl-devt', coin: 147, ...json });
  return p;
}

const i18n = () => I18nManager.instance.catalogue;
// Shares are steps of the coin: these give whole DEVT amounts.
const steps = (amount: number) => String(amount / Number(product({}).coin.trxPrecision ?? '1'));

describe('the flexible tiles', () => {
  it('reads status, tip, fill and amounts per product', () => {
    // The status wins over the amounts: the sold-out row holds 990 of 1000, yet expects a fraction
    // of 1 and a deposit of 1000. The over-filled row gives 1400 ÷ 1000 = 1.4, held at 1, while
    // its text keeps 1400.
    const cases: Array<[string, Record<string, unknown>, { status: string; tip: string; fraction: number; deposit: string; cap: string }]> = [
      ['coming soon', { display_status: 3, total_deposit_share: '0', product_max_share: steps(1000) }, { status: 'Coming Soon', tip: i18n().kavoFlStartsIn, fraction: 0, deposit: '0', cap: '1000' }],
      ['available, a quarter', { display_status: 1, total_deposit_share: steps(250), product_max_share: steps(1000) }, { status: 'Stake Now', tip: i18n().kavoFlEndsIn, fraction: 0.25, deposit: '250', cap: '1000' }],
      ['sold out: the cap as deposit, full', { display_status: 2, total_deposit_share: steps(990), product_max_share: steps(1000) }, { status: 'Sold Out', tip: '', fraction: 1, deposit: '1000', cap: '1000' }],
      ['no cap', { display_status: 1, total_deposit_share: steps(5) }, { status: 'Stake Now', tip: i18n().kavoFlEndsIn, fraction: 0, deposit: '5', cap: '' }],
      ['over-filled yet available', { display_status: 1, total_deposit_share: steps(1400), product_max_share: steps(1000) }, { status: 'Stake Now', tip: i18n().kavoFlEndsIn, fraction: 1, deposit: '1400', cap: '1000' }],
    ];
    for (const [name, json, expected] of cases) {
      const p = product(json);
      expect({ status: tileStatusText(p.displayStatus, i18n()), tip: newCoinTip(p.displayStatus, i18n()), fraction: fillFraction(p), deposit: depositText(p), cap: capText(p) }, name).toEqual(expected);
    }
  });

  it('writes APY, supply and growth texts', () => {
    // 1239000000 is 1.239 billion and reads "1.23B", so the short form cuts digits off where
    // rounding would give 1.24. A growth of 0% gets no plus, because that needs a value above
    // zero.
    const cases: Array<[Record<string, unknown>, string, string, string]> = [
      [{ apy: '12.50%', total_circulation: '1239000000', yearly_fluctuation: '12.5%' }, '12.5', '1.23B', '+12.5%'],
      [{ apy: '3', total_circulation: 'many', yearly_fluctuation: '-3%' }, '3', '--', '-3%'],
      [{ yearly_fluctuation: '0%' }, '--', '--', '0%'],
      [{}, '--', '--', '--'],
    ];
    for (const [json, apy, supply, growth] of cases) {
      const p = product(json);
      expect([tileApyText(p), circulationText(p), growthText(p)], JSON.stringify(json)).toEqual([apy, supply, growth]);
    }
  });

  it('signs a guest in, stops at the identity checks, and opens only an available product', () => {
    const run = (json: Record<string, unknown>, state: { login: boolean; lacksKyc: boolean }) => {
      // New mocks for each run, so the counts belong to a single tap.
      const deps = { isLogin: () => state.login, ensureLogin: vi.fn(), ifKycForDialog: vi.fn(() => state.lacksKyc), trackCardClick: vi.fn(), navigatePurchase: vi.fn() };
      onTileTap(product(json), deps);
      return { login: deps.ensureLogin.mock.calls.length, kyc: deps.ifKycForDialog.mock.calls, purchase: deps.navigatePurchase.mock.calls, click: deps.trackCardClick.mock.calls.length };
    };
    expect(run({ display_status: 1 }, { login: false, lacksKyc: false })).toEqual({ login: 1, kyc: [], purchase: [], click: 0 });
    expect(run({ display_status: 1, kyc_level_limit: 1 }, { login: true, lacksKyc: true })).toEqual({ login: 0, kyc: [[KycLevelLimit.personal]], purchase: [], click: 0 });
    // The identity check comes before the status is read, so it is called here too; only the
    // purchase and the click are compared.
    expect(run({ display_status: 3 }, { login: true, lacksKyc: false })).toMatchObject({ purchase: [], click: 0 });
    expect(run({ display_status: 1, need_purchase_code: true }, { login: true, lacksKyc: false })).toMatchObject({ purchase: [[ProductType.flexibleStaking, 'fl-devt', true]], click: 1 });
  });
});
