/*
 * Checks the recommend lists' loading, the texts of each kind's card, a card's tap and the way to
 * the earn orders. Requests, navigation and overlays are passed in as plain functions, so each
 * test chooses the answers and compares what was called. For the tap and the orders icon the calls
 * go into one array, which makes their order part of the expectation.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RootTab, type IFinance, type IRoot } from '../../../../service_manager';
import { I18nManager } from '../../../../tvi18n';

import { RecommendResp, type RecommendProduct } from '../../../api/recommend_models';
import { RecommendTypeEnum } from '../../../api/requests';
import { NavigationManager, openEarnOrders, recommendCard, tapRecommendCard, type RecommendOutcome } from './navigation_manager';

const i18n = I18nManager.instance.catalogue;
// Runs after a failed test too, so the frozen clock of the card test can't leak into the others.
afterEach(() => vi.useRealTimers());

/** Items as the exchange sends them: the first group only counts. */
function items(products: Array<[number, Record<string, unknown>]>): RecommendProduct[] {
  // Each answer carries a second group whose item must not show up; a list check that finds only
  // its own ids proves that group was left out.
  const answer = new RecommendResp();
  answer.fromJson({ recommend_groups: [{ products: products.map(([product_type, product]) => ({ product_type, product })) }, { products: [{ product_type: 1, product: { product_id: 'ignored' } }] }] });
  return answer.data;
}

describe('the recommend lists', () => {
  it('keeps each list until a good answer replaces it; a failure toasts once and keeps it', async () => {
    // One answer per load, taken in order: hottest fails, beginner fails, hottest succeeds,
    // hottest fails again.
    const answers: RecommendOutcome[] = [{ failure: 'Network down' }, { failure: 'Network down' }, { products: items([[1, { product_id: 'd1' }]]) }, { failure: 'again' }];
    const toast = vi.fn();
    const manager = new NavigationManager(() => Promise.resolve(answers.shift()!), toast);
    const done = vi.fn();
    await manager.loadData(RecommendTypeEnum.hottest, done);
    await manager.loadData(RecommendTypeEnum.beginner, done);
    expect([manager.getDataByType(RecommendTypeEnum.hottest), manager.getDataByType(RecommendTypeEnum.beginner), toast.mock.calls, done.mock.calls.length]).toEqual([[], [], [['Network down'], ['Network down']], 0]);
    await manager.loadData(RecommendTypeEnum.hottest, done);
    await manager.loadData(RecommendTypeEnum.hottest, done);
    // The fourth load toasts a third time but leaves d1 in place, and the callback has run only
    // for the one good answer.
    expect([manager.getDataByType(RecommendTypeEnum.hottest).map((p) => p.productId), done.mock.calls.length, toast.mock.calls.length]).toEqual([['d1'], 1, 3]);
  });

  it('keeps the newest load of a type when an older one answers after it', async () => {
    // Each load calls its request before its first await, so all three resolvers are here once the
    // loads have been started.
    const pending: Array<(outcome: RecommendOutcome) => void> = [];
    const manager = new NavigationManager(() => new Promise((resolve) => pending.push(resolve)), vi.fn());
    const done = vi.fn();
    const first = manager.loadData(RecommendTypeEnum.hottest, done);
    const second = manager.loadData(RecommendTypeEnum.hottest, done);
    const other = manager.loadData(RecommendTypeEnum.beginner, done);
    pending[1]!({ products: items([[4, { product_id: 'after the stake' }]]) });
    // This answers load 1 of the hottest list after load 2 has become the latest for that type, so
    // it is dropped without a callback. The beginner load is counted under its own type and still
    // lands, which makes two callbacks.
    pending[0]!({ products: items([[4, { product_id: 'before the stake' }]]) });
    pending[2]!({ products: items([[4, { product_id: 'beginner' }]]) });
    await Promise.all([first, second, other]);
    expect([manager.getDataByType(RecommendTypeEnum.hottest).map((p) => p.productId), manager.getDataByType(RecommendTypeEnum.beginner).map((p) => p.productId), done.mock.calls.length]).toEqual([['after the stake'], ['beginner'], 2]);
  });

  it('writes each kind’s card', () => {
    vi.useFakeTimers({ now: new Date('2026-01-10T00:00:00Z') });
    // In seconds, as the items carry their times: nine days before the frozen clock, so the pool's
    // event is over.
    const past = Date.parse('2026-01-01T00:00:00Z') / 1000;
    // In order: a sold-out DeFi item, an available dual, a dual without its second sold quota and
    // prices, an ended pool and a flexible product not yet started.
    const [defi, dual, dualMissing, pool, flexible] = items([
      [1, { product_id: 'd', display_status: 2, coin: 5, duration: 30, apy: '7.3%', total_quota: '100', sold_quota: '60', price_per_share_e8: 1_000_000_000 }],
      [2, { product_id: 'x', display_status: 1, coin_x: 5, coin_y: 1, duration: 7, apy: '36.5%', total_quota_x: '10', sold_quota_x: '0', total_quota_y: '1', sold_quota_y: '0', price_x_per_share_e8: 100_000_000, price_y_per_share_e8: 100_000_000 }],
      [2, { product_id: 'y', display_status: 1, coin_x: 5, coin_y: 1, total_quota_x: '10', sold_quota_x: '0', total_quota_y: '1' }],
      [3, { product_id: 'p', name: 'DEVT Launchpool', display_status: 2, coin: 5, subscribe_start_at: past - 86_400, subscribe_end_at: past }],
      [4, { product_id: 'f', display_status: 3, coin: 5, apy: '9%', total_deposit_share: '10000' }],
    ]);
    const card = (product: RecommendProduct | undefined) => recommendCard(product!, i18n);
    expect(card(defi)).toMatchObject({ title: 'DeFi Mining', headline: '7.3%', amountLabel: 'Available Qty', period: { label: 'Staking Period', value: '30 day' }, badge: { text: 'Ended', tone: 'grey' } });
    // 100 shares less 60 sold leave 40; at 1,000,000,000 / 1e8 = 10 a share that is 400.
    expect(card(defi).amount).toContain('400');
    expect(card(dual)).toMatchObject({ icons: ['USDT', 'BTC'], badge: { text: 'In Progress', tone: 'success' } });
    // With quota and price fields missing, the amount stays empty rather than showing a made-up
    // figure.
    expect(card(dualMissing).amount).toBe('');
    // An ended pool gets neither a count-down nor a staking period; its amount label carries the
    // ended text instead.
    expect(card(pool)).toMatchObject({ title: 'DEVT Launchpool', amountLabel: i18n.kavoEventEnded, countDownTo: undefined, period: undefined, tagCaption: 'Prize Pool' });
    expect(card(flexible)).toMatchObject({ headline: '9%', amountLabel: 'Total Staking Amount', period: { value: 'Flexible' }, badge: { text: 'Coming Up', tone: 'brand' } });
  });
});

describe('a recommend card’s tap', () => {
  // Status 1 reads as available and 2 as sold out; the two items also differ in kind, so the
  // expected calls show which kind was passed on.
  const [available, soldOut] = items([
    [1, { product_id: 'a', display_status: 1 }],
    [2, { product_id: 's', display_status: 2 }],
  ]);
  // Runs one tap and returns its calls in the order they were made.
  const run = (product: RecommendProduct, signedIn: boolean) => {
    const calls: string[] = [];
    tapRecommendCard(product, {
      isLogin: () => signedIn,
      ensureLogin: () => calls.push('sign-in'),
      navigatePurchase: (kind, id) => calls.push(`purchase ${kind} ${id}`),
      navigateKavoCenter: (kind) => calls.push(`centre ${kind}`),
      track: (id, isAvailable) => calls.push(`click ${id} ${isAvailable}`),
    });
    return calls;
  };

  // A guest on an available product stops at sign-in, with no click event. A sold-out product
  // opens the centre without asking for a login, so both of its rows expect the same calls.
  it.each([
    ['available, signed in', true, true, ['purchase defi a', 'click a true']],
    ['available, a guest', true, false, ['sign-in']],
    ['sold out', false, true, ['centre dualAssets', 'click s false']],
    ['sold out, a guest', false, false, ['centre dualAssets', 'click s false']],
  ])('%s', (_name, isAvailable, signedIn, expected) => {
    expect(run((isAvailable ? available : soldOut)!, signedIn)).toEqual(expected);
  });
});

describe('the bar’s orders icon', () => {
  // Columns: signed in at the start, result of the sign-in, current tab, expected calls. A guest
  // who declines stays on the page, so not even the pop happens; on the asset tab the jump and its
  // overlay are skipped and only the pop remains.
  it.each([
    ['a guest who does not sign in', false, false, RootTab.home, []],
    ['a guest who signs in, on another tab', false, true, RootTab.home, ['overlay', 'tab asset', 'orders 0', 'overlay off', 'pop to first']],
    ['signed in on the asset tab', true, true, RootTab.asset, ['pop to first']],
  ])('%s', async (_name, signedIn, signsIn, currentTab, expected) => {
    const calls: string[] = [];
    // The login check keeps answering false even after a successful sign-in, so the second row
    // passes only because the sign-in's own result is trusted.
    await openEarnOrders({
      isLogin: () => signedIn,
      ensureLogin: () => Promise.resolve(signsIn),
      // Only the members the function uses are given, hence the cast through unknown.
      root: () => ({ currentTab, jumpToTab: (tab: RootTab) => calls.push(`tab ${RootTab[tab]}`) }) as unknown as IRoot,
      finance: () => ({ navigateToKavoOrderPage: (index: number) => calls.push(`orders ${index}`) }) as unknown as IFinance,
      loadingBegin: () => calls.push('overlay'),
      loadingEnd: () => calls.push('overlay off'),
      // Frames resolve at once and are not recorded, so the test fixes the order of the visible
      // steps but not the waits between them.
      nextFrame: () => Promise.resolve(),
      popToFirst: () => calls.push('pop to first'),
    });
    expect(calls).toEqual(expected);
  });
});

