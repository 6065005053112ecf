/*
 * Checks the launch-pool tab's view model, the handling of a pool's button and two card text
 * helpers, with no network behind them. Short rows are parsed into a card answer, wrapped in a
 * stubbed request and handed to a fresh model whose dependencies are mostly spies. A test can swap
 * that request between refreshes, then reads the tabs, the selected index and the shown items back
 * from the model. The button tests call the model directly with a hand-made product and look at
 * which spies were reached.
 */
import { BehaviorSubject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ExactDecimal } from '../../../foundation';
import { BResponse, ValueResp } from '../../../tavrix_network';
import { installCoinTable } from '../../account/coin_table';
import { KavoToken } from '../../account/kavo_token';
import { KycLevelLimit } from '../../api/kyc_level_limit';
import { LaunchPoolDisplayItemType, LaunchPoolProduct, ProductCardResp, ProductDisplayStatus } from '../../api/product_models';
import type { EarnRequest } from '../../component/request_data';
import { displayStatusKey, formatDisplayAmount, LaunchPoolContentListViewModel, type LaunchPoolDeps } from './launch_pool_view_model';

/**
 * Coin ids as the answer's coin field carries them. The tab names the tests expect, such as BIT
 * for 12, come from resolving these ids, not from the constants here.
 */
const WOO = 88;
const BIT = 12;
const ETH = 2;
const DEVT = 147;
// display_status on the wire: normal 0, available 1, sold out 2, coming soon 3.
const [NORMAL, AVAILABLE, SOLD_OUT, COMING_SOON] = [0, 1, 2, 3];

/** A card answer of pools: [id, coin, display status]. */
function pools(rows: Array<[string, number | undefined, number]>): ProductCardResp {
  // Going through fromJson gives the products their coin and status by parsing, as with a received
  // body. A row without a coin leaves the coin key out altogether, which is what the placeholder
  // test depends on.
  const answer = new ProductCardResp();
  answer.fromJson({ status_code: 200, launch_pool_products: rows.map(([id, coin, status]) => ({ product_id: id, ...(coin === undefined ? {} : { coin }), display_status: status, return_coin: coin })) });
  return answer;
}

/**
 * With null the promise still resolves, but to an unsuccessful response with code 10001, so the
 * rejection seen in the failure test is made by the code under test. The casts are needed because
 * the caller picks R, while the stub has just one kind of answer.
 */
function answering(answer: ProductCardResp | null): EarnRequest {
  return {
    request: <R>() => {
      if (!answer) return Promise.resolve(new BResponse<ValueResp<R>>(false, 10001, { errMessage: 'busy' }));
      const holder = new ValueResp<R>();
      holder.value = answer as R;
      return Promise.resolve(new BResponse<ValueResp<R>>(true, 0, { result: holder }));
    },
  };
}

/**
 * The request sits in a holder object because cardRequest reads it at each call: replacing
 * next.request after the model is built changes what the next refresh receives.
 */
function tab(options: { login?: boolean; kycStops?: boolean } = {}) {
  const next: { request: EarnRequest } = { request: answering(pools([])) };
  const deps = {
    cardRequest: vi.fn(() => next.request),
    loadShareConfig: vi.fn(() => Promise.resolve()),
    loadEarningConfig: vi.fn(() => Promise.resolve()),
    // Signed in unless the test says otherwise. The identity stub below returns true only if
    // kycStops is set and the limit is not none, so a pool without a limit gets past it either
    // way.
    isLogin: () => options.login ?? true,
    ensureLogin: vi.fn(),
    ifKycForDialog: vi.fn((limit: KycLevelLimit) => (options.kycStops ?? false) && limit !== KycLevelLimit.none),
    trackPageView: vi.fn(),
    trackCardClick: vi.fn(),
    navigatePurchase: vi.fn(),
    toast: { toastError: vi.fn() },
  } satisfies LaunchPoolDeps;
  // Starts at false so that sold-out and coming-soon pools are shown. A BehaviorSubject emits on
  // subscription, so this value replaces the model's own initial true while the constructor is
  // still running.
  const availability = new BehaviorSubject(false);
  const model = new LaunchPoolContentListViewModel(availability, deps);
  /** The shown items: a pool by its id, a local item by its type. */
  const items = () => model.listController.data.map((item) => (item instanceof LaunchPoolProduct && item.displayItemType !== LaunchPoolDisplayItemType.normal ? item.displayItemType : item.productId));
  const tabs = () => model.getSnapshot().tokens.map((token) => token.coinName);
  return { model, deps, next, availability, items, tabs };
}

afterEach(() => installCoinTable());

describe('the launch-pool tab', () => {
  it('makes tabs in first-seen order and selects the first after every refresh', async () => {
    const { model, next, tabs, items } = tab();
    next.request = answering(pools([['b1', BIT, AVAILABLE], ['e1', ETH, AVAILABLE], ['b2', BIT, AVAILABLE]]));
    await model.onRefreshAction();
    expect(tabs()).toEqual(['BIT', 'ETH']);
    model.selectTab(1);
    expect([model.getSnapshot().selectedIndex, items()]).toEqual([1, ['e1']]);
    // The same answer is served again. Rebuilding the tabs puts the first coin into selectedToken,
    // so the index goes from 1 back to 0 and BIT's items, led by its introduction, replace e1.
    await model.onRefreshAction();
    expect([model.getSnapshot().selectedIndex, items()]).toEqual([0, ['introduction', 'b1', 'b2']]);
  });

  it('orders a coin\'s pools available, coming soon, sold out, each in server order, and drops normal ones', async () => {
    const { model, next, items } = tab();
    // The three groups fill as available [a1, a2], coming soon [c1] and sold out [s1], and are
    // then joined. There is no group for normal, so n1 drops out. ETH has no extra items, which
    // leaves the bare pool order to compare.
    next.request = answering(pools([['s1', ETH, SOLD_OUT], ['a1', ETH, AVAILABLE], ['n1', ETH, NORMAL], ['c1', ETH, COMING_SOON], ['a2', ETH, AVAILABLE]]));
    await model.onRefreshAction();
    expect(items()).toEqual(['a1', 'a2', 'c1', 's1']);
  });

  // The introduction goes before the pools and the two earning cards after them. The rows cover
  // the three possible results: all extras, introduction only, and none.
  it.each<[string, number, string[]]>([
    ['WOO', WOO, ['introduction', 'p1', 'p2', 'studyToEarn', 'shareToEarn']],
    ['BIT', BIT, ['introduction', 'p1', 'p2']],
    ['DEVT', DEVT, ['introduction', 'p1', 'p2', 'studyToEarn', 'shareToEarn']],
    ['ETH (no event)', ETH, ['p1', 'p2']],
  ])('%s: its extra items around the pools', async (_coin, coin, expected) => {
    const { model, next, items } = tab();
    next.request = answering(pools([['p1', coin, AVAILABLE], ['p2', coin, COMING_SOON]]));
    await model.onRefreshAction();
    expect(items()).toEqual(expected);
  });

  it('shows nothing for a coin whose pools the available-only switch hides', async () => {
    const { model, next, items, availability } = tab();
    next.request = answering(pools([['w1', WOO, SOLD_OUT], ['w2', WOO, SOLD_OUT]]));
    await model.onRefreshAction();
    // Five is the introduction, w1, w2 and the two earning cards.
    expect(items().length).toBe(5);
    // The model's subscription filters again synchronously, so no refresh or await is needed. With
    // both pools hidden the filter returns early, before adding extras; otherwise three local
    // items would remain without a pool.
    availability.next(true);
    expect(items()).toEqual([]);
  });

  it('an empty answer leaves tabs and selection; a failed one rebuilds from the previous list and still fails', async () => {
    const { model, next, tabs, items, deps } = tab();
    next.request = answering(pools([['b1', BIT, AVAILABLE], ['e1', ETH, AVAILABLE]]));
    await model.onRefreshAction();
    model.selectTab(1);
    // A successful empty answer clears the product list and the shown items, but the tab rebuild
    // is skipped for an empty list. The old tabs and index 1 therefore stay above an empty page.
    next.request = answering(pools([]));
    await model.onRefreshAction();
    expect([tabs(), model.getSnapshot().selectedIndex, items()]).toEqual([['BIT', 'ETH'], 1, []]);
    next.request = answering(pools([['e2', ETH, AVAILABLE]]));
    await model.onRefreshAction();
    // The product list is assigned only after a successful request, so it still holds e2 here. The
    // tabs and items are rebuilt from it before the stored error is thrown.
    next.request = answering(null);
    model.selectTab(0);
    await expect(model.onRefreshAction()).rejects.toThrow();
    expect([tabs(), items()]).toEqual([['ETH'], ['e2']]);
    // Four refreshes ran, one of them empty and one failed, and each loaded both configurations. A
    // failed card request must not skip them.
    expect(deps.loadShareConfig).toHaveBeenCalledTimes(4);
    expect(deps.loadEarningConfig).toHaveBeenCalledTimes(4);
  });

  it('groups pools without a coin under the placeholder, which gets no tab', async () => {
    const { model, next, tabs, items } = tab();
    // The placeholder coin is filtered out of the tabs, so selectedToken stays undefined. The
    // filter then falls back to that same placeholder as the selected coin, which is why x is
    // shown although there is no tab.
    next.request = answering(pools([['x', undefined, AVAILABLE]]));
    await model.onRefreshAction();
    expect([tabs(), items()]).toEqual([[], ['x']]);
  });
});

describe('a pool\'s button', () => {
  // needPurchaseCode is set to true so that the purchase case can see it passed on as the last
  // navigation argument. The product type isn't set here, yet 'launchPool' is expected, so it has
  // to come from the product class itself.
  function pool(status: ProductDisplayStatus, limit = KycLevelLimit.none): LaunchPoolProduct {
    const product = new LaunchPoolProduct();
    product.productId = 'lp';
    product.displayStatus = status;
    product.kycLevelLimit = limit;
    product.needPurchaseCode = true;
    return product;
  }

  // The cases follow the order of the checks: sign-in comes first even for a sold-out pool, then
  // the identity dialog, then the status.
  it.each<[string, { login?: boolean; kycStops?: boolean }, LaunchPoolProduct, 'login' | 'kyc' | 'nothing' | 'purchase']>([
    ['a guest on Sold Out: sign-in', { login: false }, pool(ProductDisplayStatus.soldOut), 'login'],
    ['a verified user on Coming Soon: nothing', {}, pool(ProductDisplayStatus.comingSoon), 'nothing'],
    ['an unverified user on a pool that asks for it: the dialog', { kycStops: true }, pool(ProductDisplayStatus.available, KycLevelLimit.all), 'kyc'],
    ['a verified user on an available pool: the purchase', {}, pool(ProductDisplayStatus.available, KycLevelLimit.all), 'purchase'],
    ['no limit: never the dialog', { kycStops: true }, pool(ProductDisplayStatus.available), 'purchase'],
  ])('%s', (_case, options, product, outcome) => {
    const { model, deps } = tab(options);
    model.onPoolTap(product);
    // The identity check is called for every signed-in tap, so only a returned true counts as the
    // dialog. Purchase is tested before it, so a tap that was stopped and still navigated would
    // fail the 'kyc' case.
    const seen = deps.ensureLogin.mock.calls.length > 0 ? 'login' : deps.navigatePurchase.mock.calls.length > 0 ? 'purchase' : deps.ifKycForDialog.mock.results.some((r) => r.value === true) ? 'kyc' : 'nothing';
    expect(seen).toBe(outcome);
    if (outcome === 'purchase') {
      expect(deps.trackCardClick).toHaveBeenCalledWith('lp', 'launchPool');
      expect(deps.navigatePurchase).toHaveBeenCalledWith('launchPool', 'lp', true);
    }
  });
});

describe('the card texts', () => {
  // Digits are cut, not rounded: 12.34567 at 4 digits gives 12.3456 where rounding would give
  // 12.3457, and at 2 digits 12.34 instead of 12.35. Whole numbers ignore the coin's digits, so
  // 50000 gets no decimals.
  it.each<[string, string, KavoToken | undefined, string]>([
    ['a whole number', '50000', new KavoToken({ trxPrecisionDigits: 4 }), '50,000'],
    ['cut to the coin\'s 4 digits', '12.34567', new KavoToken({ trxPrecisionDigits: 4 }), '12.3456'],
    ['a coin without digits: 8', '12.123456789', new KavoToken({}), '12.12345678'],
    ['no coin: 2', '12.34567', undefined, '12.34'],
    ['not a number: 0', 'x', undefined, '0'],
  ])('amount: %s', (_case, text, coin, shown) => {
    // Text and decimal input must give the same result. Unreadable text counts as 0, a whole
    // number, hence '0' and not '0.00'; the decimal call below passes 0 in its place.
    expect(formatDisplayAmount(text, coin)).toBe(shown);
    expect(formatDisplayAmount(new ExactDecimal(text === 'x' ? 0 : text), coin)).toBe(shown);
  });

  // Normal shares the sold-out text because any status other than available and coming soon,
  // undefined included, falls through to it.
  it.each([
    [ProductDisplayStatus.available, 'kavoBuyNow'],
    [ProductDisplayStatus.comingSoon, 'kavoLaComing'],
    [ProductDisplayStatus.soldOut, 'kavoSoldOut'],
    [ProductDisplayStatus.normal, 'kavoSoldOut'],
  ])('status %s → %s', (status, key) => {
    expect(displayStatusKey(status)).toBe(key);
  });
});
