/*
 * Checks the success page's texts and its two buttons without rendering the page. The first group
 * decodes products from response JSON and compares titles, order rows, remaining stock and the APY
 * row with fixed texts. The second runs `SuccessActions` on recording fakes, so each expected list
 * states both which calls happen and their order. Timers are faked where the tab switch has to
 * wait, and real ones are restored after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RootTab, type IFinance, type IRoot } from '../../../../service_manager';
import { I18nManager } from '../../../../tvi18n';
import { UserAwardModel } from '../../../api/order_models';
import { DefiProduct, ProductDetailResp, type BaseProduct } from '../../../api/product_models';
import { ProductType } from '../../../api/product_type';
import { PurchaseFrom } from '../../../api/purchase_from';
import { apyRow } from '../purchase/purchase_forms';
import type { OrderDetail } from '../purchase/user_enter_model';
import { SuccessActions, TAB_SWITCH_WAIT_MS, type SuccessActionDeps } from './success_actions';
import { successOrderRows, successProductRows, successTitle } from './success_rows';

/**
 * The expected texts are partly plain English and partly read from this catalogue, so the tests
 * rely on its current language being English.
 */
const i18n = I18nManager.instance.catalogue;
/**
 * Products go through the real response decoder, because `matchingDetail` tests the class of the
 * object and a plain literal would not pass. The key selects which detail is decoded.
 */
const decoded = (key: string, detail: Record<string, unknown>): BaseProduct => {
  const answer = new ProductDetailResp();
  answer.fromJson({ status_code: 200, [key]: detail });
  return answer.product!;
};
/**
 * The award model is created only when a voucher text is given, even an empty one; leaving it out
 * means an order without an award.
 */
const order = (purchasedLot: string | undefined, coin: string, voucher?: string): OrderDetail => {
  let userAwardModel: UserAwardModel | undefined;
  if (voucher !== undefined) {
    userAwardModel = new UserAwardModel();
    userAwardModel.apy = voucher;
  }
  return { orderId: '1700000000000001', coin, purchasedLot, userAwardModel };
};
const rowText = (rows: Array<{ label: string; value: string }>) => rows.map((r) => `${r.label}=${r.value}`);

/**
 * The price is scaled by 10^8, so a share costs 10 USDT. With 100 - 60 = 40 shares unsold, 400
 * USDT is left before the order.
 */
const DEFI = decoded('defi_product_detail', { product_id: 'd', coin: 5, duration: '30', apy: '7.3%', price_per_share_e8: 1_000_000_000, total_quota: '100', sold_quota: '60' });
/**
 * Both prices come to 1 per share, so the quotas read directly as amounts: 1000 USDT left on the X
 * side and 5 - 1 = 4 BTC on the Y side.
 */
const DUAL = decoded('dual_assets_product_detail', { coin_x: 5, coin_y: 1, price_x_per_share_e8: 100_000_000, price_y_per_share_e8: 100_000_000, total_quota_x: '1000', sold_quota_x: '0', total_quota_y: '5', sold_quota_y: '1' });

// Runs even when a test fails midway, so fake timers do not leak into the next one.
afterEach(() => vi.useRealTimers());

describe('the success card', () => {
  it('titles each kind, and shows nothing for a product of another class', () => {
    const pool = decoded('launch_pool_product_detail', { coin: 88 });
    const cases: Array<[BaseProduct, string]> = [
      [DEFI, 'Curve/USDT'],
      [DUAL, 'USDT/BTC'],
      [pool, 'WOO Pool'],
      [decoded('flexible_saving_product_detail', { coin: 5 }), 'Asset Earned USDT'],
      [decoded('cloud_mining_product_detail', { coin: 1, product_hashrate: 10_000_000_000 }), 'BTC/100M'],
    ];
    for (const [product, title] of cases) expect(successTitle(product, i18n)).toBe(title);
    // A card (not a detail) of the kind: neither title nor rows.
    const card = new DefiProduct();
    // `DefiProduct` is not the detail class that `matchingDetail` asks for, so all three builders
    // fall back to their empty results.
    expect([successTitle(card, i18n), successOrderRows(card, order('1', 'USDT'), i18n), successProductRows(card, order('1', 'USDT'), i18n)]).toEqual(['', [], []]);
  });

  it('writes the order rows and what is left after this order, exactly', () => {
    // The two dates are taken from the decoded product with the same `--` fallback the rows use;
    // the other values are fixed texts.
    expect(rowText(successOrderRows(DEFI, order('50', 'USDT'), i18n))).toEqual([
      'Order ID=1700000000000001',
      'Purchase Lot=50 USDT',
      `${i18n.kavoDaStakingPeriod}=30 Days`,
      `Effective From=${DEFI.applyStartAt?.text ?? '--'}`,
      `Effective Until=${DEFI.applyEndAt?.text ?? '--'}`,
      'Static Annualized Percentage Yield=7.3%',
    ]);
    // Finds the stock row by its label, so the position of the row does not matter here.
    const inStock = (product: BaseProduct, o: OrderDetail) => successProductRows(product, o, i18n).find((r) => r.label === i18n.kavoDetailInStock)?.value;
    // 400 left less the 50 just bought.
    expect(inStock(DEFI, order('50', 'USDT'))).toBe('350 USDT');
    // Binary floating point is a risk with fractions like 0.1; the amounts are decimals, so 400 -
    // 0.1 prints as 399.9.
    expect(inStock(DEFI, order('0.1', 'USDT'))).toBe('399.9 USDT');
    // Only the side that was bought goes down: 1000 - 100 on X, while Y stays at 4.
    expect(inStock(DUAL, order('100', 'USDT'))).toBe('900 USDT / 4 BTC');
    expect(inStock(DUAL, order('0.5', 'BTC'))).toBe('1000 USDT / 3.5 BTC');
    // A missing lot counts as 0, so both sides keep their full remainder.
    expect(inStock(DUAL, order(undefined, 'BTC'))).toBe('1000 USDT / 4 BTC');
    // ETH is neither of the pair's coins, so the value is empty rather than an unreduced stock.
    expect(inStock(DUAL, order('1', 'ETH'))).toBe('');
  });

  it('adds a voucher to the APY only when it is a number other than 0', () => {
    const voucher = (apy: string) => order('1', 'USDT', apy).userAwardModel;
    // Only the last case has a boost: 5% and 2% add up to 7%, and both parts are kept beside the
    // sum. A zero or empty voucher gives the same result as none.
    expect([apyRow('5%', undefined), apyRow('5%', voucher('0%')), apyRow('5%', voucher('')), apyRow('5%', voucher('2%'))]).toEqual([
      { boost: undefined, value: '5%' },
      { boost: undefined, value: '5%' },
      { boost: undefined, value: '5%' },
      { boost: { base: '5%', voucher: '2%' }, value: '7%' },
    ]);
  });
});

/**
 * Builds dependencies that write each call into one shared list, so order across root, finance and
 * navigation can be compared. A null tab stands for an absent root service, and `finance = false`
 * for an absent finance service.
 */
function fakes(currentTab: RootTab | null, finance = true) {
  const calls: string[] = [];
  const root: IRoot | null = currentTab === null ? null : ({ currentTab, jumpToTab: (tab: RootTab) => calls.push(`tab ${RootTab[tab]}`) } as unknown as IRoot);
  const financeService = finance ? ({ navigateToKavoOrderPage: (index: number) => calls.push(`orders ${index}`) } as unknown as IFinance) : null;
  const deps: SuccessActionDeps = {
    pop: () => calls.push('pop'),
    popToHoldingsOrFirst: () => calls.push('pop to holdings'),
    popToFirst: () => calls.push('pop to first'),
    navigateKavoCenter: (kind) => calls.push(`centre ${kind}`),
    navigateProductDetailPage: (kind) => calls.push(`holdings ${kind}`),
    root: () => root,
    finance: () => financeService,
    loadingBegin: () => calls.push('overlay'),
    loadingEnd: () => calls.push('overlay off'),
    // Resolves at once and records nothing, so frame waits do not show in the expected lists.
    nextFrame: () => Promise.resolve(),
    // Uses `setTimeout` so that the fake clock controls it, and records the wait when it ends, not
    // when it starts.
    wait: (ms) => new Promise((resolve) => setTimeout(() => (calls.push(`waited ${ms}`), resolve()), ms)),
  };
  return { calls, deps };
}

describe('the success page’s ways on', () => {
  it('buys more by going back, from an order list back to the centre on the kind', () => {
    for (const [origin, expected] of [
      [PurchaseFrom.kavoCenter, ['pop']],
      [PurchaseFrom.recommend, ['pop']],
      [PurchaseFrom.order, ['pop', 'centre defi']],
    ] as const) {
      // `buyMore` looks only at the origin, so the current tab has no influence here.
      const { calls, deps } = fakes(RootTab.home);
      new SuccessActions(ProductType.defi, origin, undefined, deps).buyMore();
      expect(calls, origin).toEqual(expected);
    }
  });

  it('goes to the orders by the origin and the tab shown', async () => {
    vi.useFakeTimers();
    // Each case gives a name, the origin, the current tab, whether finance exists, and the
    // expected calls. The overlay and the wait appear only when a root service exists and shows
    // another tab.
    const cases: Array<[string, PurchaseFrom, RootTab | null, boolean, string[]]> = [
      ['from an order list', PurchaseFrom.order, RootTab.home, true, ['pop to holdings', 'callback']],
      ['from the centre on another tab', PurchaseFrom.kavoCenter, RootTab.market, true, ['overlay', 'tab asset', 'orders 2', `waited ${TAB_SWITCH_WAIT_MS}`, 'overlay off', 'pop to first', 'holdings dualAssets']],
      ['already on the asset tab', PurchaseFrom.recommend, RootTab.asset, true, ['orders 2', 'pop to first', 'holdings dualAssets']],
      ['without a root service', PurchaseFrom.kavoCenter, null, true, ['orders 2', 'pop to first', 'holdings dualAssets']],
      ['without a finance service', PurchaseFrom.kavoCenter, RootTab.home, false, ['overlay', 'tab asset', `waited ${TAB_SWITCH_WAIT_MS}`, 'overlay off', 'pop to first', 'holdings dualAssets']],
    ];
    for (const [name, origin, tab, finance, expected] of cases) {
      const { calls, deps } = fakes(tab, finance);
      const actions = new SuccessActions(ProductType.dualAssets, origin, () => calls.push('callback'), deps);
      // Not awaited yet: on the tab switch path the run stops at a timer that only the next step
      // moves forward. Awaiting it here would hang.
      const run = actions.goToOrders();
      // The async form lets promises settle as time advances, which is needed because the wait's
      // timer is set only after two awaited frames.
      await vi.advanceTimersByTimeAsync(TAB_SWITCH_WAIT_MS);
      await run;
      expect(calls, name).toEqual(expected);
    }
    // A second tap during the wait is ignored: one switch, one holdings page.
    const { calls, deps } = fakes(RootTab.home);
    const actions = new SuccessActions(ProductType.defi, PurchaseFrom.kavoCenter, undefined, deps);
    // The first call sets `running` before its first await, so the second one, made in the same
    // tick, returns at once.
    const runs = [actions.goToOrders(), actions.goToOrders()];
    await vi.advanceTimersByTimeAsync(TAB_SWITCH_WAIT_MS);
    await Promise.all(runs);
    expect(calls.filter((c) => c === 'tab asset' || c.startsWith('holdings'))).toEqual(['tab asset', 'holdings defi']);
  });
});
