/*
 * Checks the texts and the first-build count of the common product cards. Products are filled from
 * raw JSON by their own fromJson, so the expected rows cover the parsing and scaling of fields as
 * well as the choice of rows by class.
 */
import { describe, expect, it } from 'vitest';
import { I18nManager } from '../../../../tvi18n';
import { CloudMiningProduct, DefiProduct, DualAssetsProduct, LaunchPoolProduct, type BaseProduct } from '../../../api/product_models';
import { CENTER_CELL_MIN_HEIGHT, centerCellButton, centerCellRows, centerCellsOnScreen } from './center_cell_rows';

/**
 * Fills the product in place and returns it with its own type, so a case fits in one expression.
 */
function read<T extends BaseProduct>(product: T, json: Record<string, unknown>): T {
  product.fromJson(json);
  return product;
}

describe('the common product card', () => {
  it('shows four rows per kind and none for another kind', () => {
    const i18n = I18nManager.instance.catalogue;
    const cases: Array<[string, BaseProduct, string[]]> = [
      ['dual', read(new DualAssetsProduct(), { name: 'BTC-USDT 7D', duration: '7', apy: '36.5%' }), ['36.5%', `7 ${i18n.kavoDefiDays}`, 'Uniswap V3', 'BTC-USDT 7D']],
      ['DeFi', read(new DefiProduct(), { duration: '30', apy: '7.3%', coin: 5, min_investment_quota: '10', price_per_share_e8: 100_000_000 }), ['7.3%', `30 ${i18n.kavoDefiDays}`, 'USDT', '10']],
      ['cloud', read(new CloudMiningProduct(), { duration: '180', coin: 1, static_revenue_ratio_e8: 12_990_000, product_hashrate: 500_000_000, hashrate_fee_e8: 150_000_000 }), ['12 %', `180 ${i18n.kavoDefiDays}`, '5 MH/s', '1.5 BTC']],
      ['launch pool', read(new LaunchPoolProduct(), { duration: '1' }), []],
    ];
    // In the cloud case 150,000,000 in an e8 field reads as 1.5, and a ratio of 12,990,000, which
    // is 12.99 %, shows as "12 %": the fraction is dropped, not rounded.
    for (const [name, product, values] of cases) expect(centerCellRows(product, i18n).map((r) => r.value), name).toEqual(values);
    expect(centerCellRows(cases[0]![1], i18n).map((r) => r.label)).toEqual([i18n.kavoDaRevenueYield, i18n.kavoDaStakingPeriod, i18n.kavoDaProtocol, i18n.kavoDaProductName]);
  });

  it('offers "Buy Now " while available and "Sold Out" otherwise', () => {
    const i18n = I18nManager.instance.catalogue;
    // Status 1 alone counts as available; 0 gives the sold-out look just like 2 and 3.
    const texts = [1, 2, 3, 0].map((status) => centerCellButton(read(new DefiProduct(), { display_status: status }), i18n));
    expect(texts).toEqual([
      { text: i18n.kavoBuyNow, enabledLook: true },
      { text: i18n.kavoSoldOut, enabledLook: false },
      { text: i18n.kavoSoldOut, enabledLook: false },
      { text: i18n.kavoSoldOut, enabledLook: false },
    ]);
  });

  // The cards a list builds with its answer: every card a screen may show, never none.
  it.each<[string, number, number]>([
    ['the design phone below the header', 812 - 45, 3],
    ['exactly two cards', 2 * CENTER_CELL_MIN_HEIGHT, 2],
    ['a little over two', 2 * CENTER_CELL_MIN_HEIGHT + 1, 3],
    ['a sliver', 10, 1],
    ['no height yet', 0, 1],
    ['a height that is not a number', Number.NaN, 1],
  ])('on %s (%d points) builds %d cards first', (_name, height, cards) => {
    // The minimum card height adds up to 258, so 767 / 258 is about 2.97 and rounds up to 3, while
    // 516 gives exactly 2 and 517 gives 3. Zero and NaN both fail the "greater than 0" test and
    // fall back to 1.
    expect(centerCellsOnScreen(height)).toBe(cards);
  });
});
