/*
 * Checks how one tab of product cards loads, filters, reports its first answer and reacts to taps,
 * with its request and dependencies faked. A test builds a model through `tab`, puts the wanted
 * answer in `next.request` and drives the model as the list would, through `start` and
 * `onRefreshAction`. What is shown is read back from `listController`, the filtered copy. No clock
 * is faked, so the task breaks inside a refresh really run and its result has to be awaited. In
 * the card rows, display status 1 passes the availability filter and 2 does not.
 */
import { BehaviorSubject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { BResponse, ValueResp } from '../../../../tavrix_network';
import { ProductCardResp } from '../../../api/product_models';
import { ProductType } from '../../../api/product_type';
import type { EarnRequest } from '../../../component/request_data';
import { CommonContentListViewModel, RISK_NOTICE_KEY, type CommonContentListDeps } from './common_content_list_view_model';

/** A card answer of DeFi products: [id, display status, needs a code?]. */
function cards(rows: Array<[string, number, boolean?]>): ProductCardResp {
  const answer = new ProductCardResp();
  // A row without its third entry is sent with an explicit false for the purchase code, so ['a',
  // 2] needs none.
  answer.fromJson({ status_code: 200, defi_products: rows.map(([id, status, code]) => ({ product_id: id, display_status: status, need_purchase_code: code === true })) });
  return answer;
}

/**
 * Builds a request that ends at once. A null answer becomes a failed response whose `message` is
 * the text the tests later expect in the toast; an empty `cards([])` is still a success, so the
 * two cases stay apart.
 */
function answering(answer: ProductCardResp | null, message?: string): EarnRequest {
  return {
    request: <R>() => {
      if (!answer) return Promise.resolve(new BResponse<ValueResp<R>>(false, 10001, { errMessage: message }));
      const holder = new ValueResp<R>();
      holder.value = answer as R;
      return Promise.resolve(new BResponse<ValueResp<R>>(true, 0, { result: holder }));
    },
  };
}

/**
 * One tab with its own mocks. Passing the same `box` to several calls lets the stored flags
 * outlive a single model, while call counts still start from zero for each tab.
 */
function tab(options: { login?: boolean; box?: Map<string, unknown> } = {}) {
  // A holder rather than a plain value: `cardRequest` reads it at call time, so a test can change
  // the answer between two refreshes of the same model.
  const next: { request: EarnRequest } = { request: answering(cards([])) };
  const toastError = vi.fn();
  const box = options.box ?? new Map<string, unknown>();
  const deps = {
    cardRequest: vi.fn(() => next.request),
    isLogin: () => options.login ?? true,
    ensureLogin: vi.fn(),
    trackPageView: vi.fn(),
    trackCardClick: vi.fn(),
    navigatePurchase: vi.fn(),
    box: { get: (key: string) => box.get(key), put: (key: string, value: boolean) => void box.set(key, value) },
    showRiskNotice: vi.fn<(onContinue: () => void) => void>(),
    toast: { toastError },
  } satisfies CommonContentListDeps;
  // A BehaviorSubject hands over its current value on subscribe, so the model filters to available
  // products from its constructor on.
  const availability = new BehaviorSubject(true);
  const model = new CommonContentListViewModel(ProductType.defi, availability, deps);
  return { model, deps, next, availability, toastError, box, ids: () => model.listController.data.map((p) => p.productId) };
}

describe('CommonContentListViewModel', () => {
  it('filters to available products and back without a request', async () => {
    const { model, deps, next, availability, ids } = tab();
    next.request = answering(cards([['a', 2], ['b', 1], ['c', 2]]));
    expect(await model.onRefreshAction()).toEqual({ noMore: true });
    expect(ids()).toEqual(['b']);
    // The filter runs inside the subscription, so the list has changed by the time `next` returns
    // and nothing is awaited. All three products come back because the model keeps the full answer
    // beside the filtered one.
    availability.next(false);
    expect(ids()).toEqual(['a', 'b', 'c']);
    availability.next(true);
    expect([ids(), deps.cardRequest.mock.calls.length]).toEqual([['b'], 1]);
  });

  it('asks for its cards once built, showing them without waiting for the list\'s first refresh, which ends with that request', async () => {
    const { model, deps, next, ids } = tab();
    next.request = answering(cards([['a', 1]]));
    model.start();
    // The second call must do nothing: the pending first refresh is already held, and another
    // request would break the count of 1 below.
    model.start();
    // Nobody holds the promise that `start` made, so the cards are polled for. The list's first
    // refresh is then handed that same promise instead of a new request.
    await vi.waitFor(() => expect(ids()).toEqual(['a']));
    expect(await model.onRefreshAction()).toEqual({ noMore: true });
    expect(deps.cardRequest).toHaveBeenCalledTimes(1);
    // A pull-down asks again.
    next.request = answering(cards([['a', 1], ['b', 1]]));
    await model.onRefreshAction();
    expect([ids(), deps.cardRequest.mock.calls.length]).toEqual([['a', 'b'], 2]);
  });

  // Both orders must cost one request and one toast. In the first, the refresh marks the first
  // turn as taken, so the later `start` returns early; in the second, the refresh receives the
  // promise that already failed, and `start` finds it still held.
  it.each([
    ['before it is started', (m: CommonContentListViewModel) => m.onRefreshAction().catch(() => m.start())],
    ['once its early request failed', (m: CommonContentListViewModel) => (m.start(), m.onRefreshAction().catch(() => m.start()))],
  ])('asks once when the list refreshes %s', async (_name, run) => {
    const { model, deps, next, toastError } = tab();
    next.request = answering(null, 'Busy, try later');
    await run(model);
    expect([deps.cardRequest.mock.calls.length, toastError.mock.calls]).toEqual([1, [['Busy, try later']]]);
  });

  it.each([
    ['cards', () => answering(cards([['a', 1]])), ['a']],
    ['no products', () => answering(cards([])), []],
    ['a failure', () => answering(null, 'Busy, try later'), []],
  ])('counts itself answered only once its first refresh has ended, with %s', async (_name, answer, shown) => {
    const { model, next, ids } = tab();
    next.request = answer();
    expect(model.answered.getValue()).toBe(false);
    model.start();
    // Still false here, because the flag is set only after the request has been awaited.
    expect(model.answered.getValue()).toBe(false);
    // The failure row rejects, and its rejection is dropped so that the flag can be checked for
    // all three rows alike.
    await model.onRefreshAction().catch(() => undefined);
    expect([model.answered.getValue(), ids()]).toEqual([true, shown]);
  });

  it('ends its refresh a task after the one that sets its first cards', async () => {
    const { model, next, ids } = tab();
    next.request = answering(cards([['a', 1]]));
    let ended = false;
    const atCards: boolean[] = [];
    // Records three readings when the first cards arrive: `ended` and `answered` at once, then
    // `ended` again some microtasks later. That last one would turn true if the refresh resolved
    // in the same task as the cards, so it guards the task break before the refresh returns.
    model.listController.subscribe(() => {
      if (ids().length === 0) return;
      atCards.push(ended, model.answered.getValue());
      // Whatever the cards' task still runs after its microtasks.
      void Promise.resolve().then(() => Promise.resolve()).then(() => atCards.push(ended));
    });
    await model.onRefreshAction().then(() => (ended = true));
    expect(atCards).toEqual([false, false, false]);
    expect(model.answered.getValue()).toBe(true);
  });

  it('shows nothing for no products, and keeps the cards when a later refresh fails', async () => {
    const { model, next, availability, ids, toastError } = tab();
    await model.onRefreshAction();
    // With the filter off, the empty list can only mean that no products came, not that they were
    // hidden.
    availability.next(false);
    expect(ids()).toEqual([]);
    next.request = answering(cards([['a', 1]]));
    await model.onRefreshAction();
    next.request = answering(null, 'Busy, try later');
    await expect(model.onRefreshAction()).rejects.toThrow();
    expect([ids(), toastError.mock.calls]).toEqual([['a'], [['Busy, try later']]]);
  });

  it('sends a guest to sign in; a signed-in tap tracks and opens the purchase, sold out or gated alike', async () => {
    const guest = tab({ login: false });
    guest.next.request = answering(cards([['a', 1]]));
    await guest.model.onRefreshAction();
    guest.model.onCardTap(guest.model.listController.data[0]!);
    expect([guest.deps.ensureLogin.mock.calls.length, guest.deps.trackCardClick.mock.calls.length, guest.deps.navigatePurchase.mock.calls.length]).toEqual([1, 0, 0]);
    const user = tab();
    user.next.request = answering(cards([['sold', 2], ['gated', 1, true]]));
    // The filter has to be off, or the card with status 2 would not be in the list to tap.
    user.availability.next(false);
    await user.model.onRefreshAction();
    for (const product of user.model.listController.data) user.model.onCardTap(product);
    expect(user.deps.navigatePurchase.mock.calls).toEqual([
      [ProductType.defi, 'sold', false],
      [ProductType.defi, 'gated', true],
    ]);
    expect(user.deps.trackCardClick.mock.calls).toEqual([
      ['sold', ProductType.defi],
      ['gated', ProductType.defi],
    ]);
  });

  it('counts the risk notice read only once "Continue" is tapped', () => {
    const box = new Map<string, unknown>();
    const first = tab({ box });
    first.model.showRiskNoticeOnce();
    expect([first.deps.showRiskNotice.mock.calls.length, box.has(RISK_NOTICE_KEY)]).toEqual([1, false]);
    // Left before reading: the next first build shows it again.
    const second = tab({ box });
    second.model.showRiskNoticeOnce();
    // Runs the `onContinue` callback the model passed to the notice, as its button would; this,
    // not showing the notice, writes the flag.
    second.deps.showRiskNotice.mock.calls[0]![0]();
    expect(box.get(RISK_NOTICE_KEY)).toBe(true);
    const third = tab({ box });
    third.model.showRiskNoticeOnce();
    expect(third.deps.showRiskNotice).not.toHaveBeenCalled();
  });

  it('sends the page view each time the tab shows', () => {
    const { model, deps } = tab();
    model.onVisible();
    model.onVisible();
    expect(deps.trackPageView.mock.calls).toEqual([[ProductType.defi], [ProductType.defi]]);
  });
});
