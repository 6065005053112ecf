/*
 * Tests the alert home page model: the counts on its cards, the choice of hint, reloads after a
 * page closes, and signing in. setUp supplies scripted list answers, a bridge with fixed facts,
 * and page promises that stay open until the test closes them. This lets a test stop between
 * opening a page and returning from it, and check what has happened by then.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppLifecycleState, type AppLifecycleObserver } from '../../../tavrix_mobile_lifecycle';
import { BResponse } from '../../../tavrix_network';
import { StrategySubscribeReq, StrategySubscribeResp, StrategyType } from '../../model/strategy_models';
import { StrategyViewModel, type StrategyPageBridge } from './strategy_view_model';

type Json = Record<string, unknown>;

const answer = (result: unknown) => {
  const resp = new StrategySubscribeResp();
  resp.fromJson(result);
  return new BResponse(true, 0, { result: resp });
};

/**
 * Makes one record per flag, named S0, S1 and so on; symbols(true, false, true) gives three
 * records, two of them subscribed.
 */
const symbols = (...subscribed: boolean[]): Json[] => subscribed.map((s, i) => ({ symbol: `S${i}`, symbol_type: 'linear', is_support: true, is_subscribe: s }));

/**
 * By default notifications are allowed while Google services and background running are not, a mix
 * that yields no hint.
 */
function bridgeOf(facts: { notify?: boolean; services?: boolean; background?: boolean }): StrategyPageBridge {
  return {
    isNotificationAvailable: vi.fn(async () => facts.notify ?? true),
    isGooglePlayServicesAvailable: vi.fn(async () => facts.services ?? false),
    isAllowRunBackGround: vi.fn(async () => facts.background ?? false),
    goSetNotificationPage: vi.fn(async () => undefined),
    requestRunBackGround: vi.fn(async () => undefined),
  };
}

function setUp(options: { answers?: Array<BResponse<StrategySubscribeResp>>; bridge?: StrategyPageBridge; login?: boolean; ensureLogin?: boolean } = {}) {
  const answers = options.answers ?? [answer([])];
  // Hands out the answers in order and repeats the last one for good. With a list and then an
  // error, the first load succeeds and every later one fails.
  const getSubscribeList = vi.fn(async (_req: StrategySubscribeReq) => (answers.length > 1 ? answers.shift()! : answers[0]!));
  const observers: AppLifecycleObserver[] = [];
  // Each opened page adds a function here that resolves its openPage promise; calling it plays the
  // user coming back.
  const closePage: Array<() => void> = [];
  const deps = {
    calls: { getSubscribeList },
    bridge: options.bridge ?? bridgeOf({}),
    lifecycle: { addObserver: (o: AppLifecycleObserver) => observers.push(o), removeObserver: vi.fn() },
    isLogin: () => options.login ?? true,
    ensureLogin: vi.fn(async () => options.ensureLogin ?? true),
    openPage: vi.fn((_name: string, _args?: unknown) => new Promise<unknown>((resolve) => closePage.push(() => resolve(undefined)))),
    openWatchingPrice: vi.fn(),
    clickTrack: vi.fn(),
  };
  const model = new StrategyViewModel(deps);
  const settle = () => new Promise((r) => setTimeout(r, 0));
  // Tells the observers the model registered that the app is in front again, then waits for the
  // checks this sets off.
  const resume = async () => {
    for (const o of observers) o.didChangeAppLifecycleState(AppLifecycleState.resumed);
    await settle();
  };
  return { model, deps, getSubscribeList, settle, resume, closePage };
}

const counts = (model: StrategyViewModel) => model.cards.map((c) => [c.strategyType, c.subscribedCount]);

describe('the alert home page model', () => {
  it('lists five cards without counts for a user with no subscriptions, asking with the empty request', async () => {
    const { model, getSubscribeList, settle } = setUp();
    model.start();
    await settle();
    // No kind is set on the request, so the body is empty and one answer can cover several kinds.
    expect(JSON.stringify(getSubscribeList.mock.calls[0]?.[0].toJson())).toBe('{}');
    expect(counts(model)).toEqual([
      [StrategyType.tracking, 0],
      [StrategyType.priceSoaring, 0],
      [StrategyType.price, 0],
      [StrategyType.openInterest, 0],
      [StrategyType.predictedFundingRates, 0],
    ]);
  });

  // Kind 2 appears twice on purpose: its first entry has two subscribed symbols and its second has
  // three, and the card must show 2, neither 3 nor the sum 5.
  it('counts the subscribed symbols of the first entry of each kind', async () => {
    const { model, settle } = setUp({
      answers: [
        answer([
          { strategy_type: 2, symbols: symbols(true, false, true) },
          { strategy_type: 2, symbols: symbols(true, true, true) },
          { strategy_type: 3, symbols: symbols(true) },
          { strategy_type: 1, symbols: symbols(false) },
        ]),
      ],
    });
    model.start();
    await settle();
    expect(model.card(StrategyType.openInterest)).toEqual({ strategyType: StrategyType.openInterest, subscribedCount: 2, refreshes: true });
    expect(model.card(StrategyType.predictedFundingRates).subscribedCount).toBe(1);
    // Being in the answer is enough for refreshes: price has an entry with nothing subscribed and
    // still refreshes, while priceSoaring has no entry and does not.
    expect(model.card(StrategyType.price)).toMatchObject({ subscribedCount: 0, refreshes: true });
    expect(model.card(StrategyType.priceSoaring).refreshes).toBe(false);
  });

  // Blocked notifications come first: the first row would also qualify for the background hint.
  // That hint needs Google services present and background running not allowed.
  it.each([
    ['blocked', { notify: false, services: true, background: false }, 'notification'],
    ['allowed, Google services, no background', { notify: true, services: true, background: false }, 'background'],
    ['allowed, Google services, background allowed', { notify: true, services: true, background: true }, null],
    ['allowed, no Google services (iOS, a browser)', { notify: true, services: false, background: false }, null],
  ])('%s shows the hint %s', async (_name, facts, hint) => {
    const { model, settle } = setUp({ bridge: bridgeOf(facts) });
    model.start();
    await settle();
    expect(model.hint).toBe(hint);
  });

  it('keeps the counts when a reload fails, and drops an answer that comes after the page closed', async () => {
    const { model, settle, closePage } = setUp({ answers: [answer([{ strategy_type: 2, symbols: symbols(true, true) }]), BResponse.error()] });
    model.start();
    await settle();
    const opened = model.onCard(StrategyType.openInterest);
    // Closing the page sets off the reload, which takes the second answer, the error. The count of
    // 2 from the first load has to survive it.
    closePage.shift()!();
    await opened;
    expect(model.card(StrategyType.openInterest).subscribedCount).toBe(2);

    let release!: (value: BResponse<StrategySubscribeResp>) => void;
    const late = setUp();
    // Keeps the request pending, so that dispose() comes before the answer. The late list has one
    // subscribed symbol, yet the count must stay 0.
    late.getSubscribeList.mockImplementation(() => new Promise((resolve) => (release = resolve)));
    late.model.start();
    late.model.dispose();
    release(answer([{ strategy_type: 2, symbols: symbols(true) }]));
    await late.settle();
    expect(late.model.card(StrategyType.openInterest).subscribedCount).toBe(0);
  });

  it('reloads after a card page closes only for a kind the list holds, and then records the click', async () => {
    const { model, deps, getSubscribeList, settle, closePage } = setUp({ answers: [answer([{ strategy_type: 2, symbols: symbols(true) }])] });
    model.start();
    await settle();
    const opened = model.onCard(StrategyType.openInterest);
    expect(deps.openPage).toHaveBeenLastCalledWith('StrategyDetail', StrategyType.openInterest);
    // The page is still open after a full turn and no click is recorded, which shows that tracking
    // waits for the page to close.
    await settle();
    expect(deps.clickTrack).not.toHaveBeenCalled();
    closePage.shift()!();
    await opened;
    // The first load plus the reload on return, as kind 2 is in the list.
    expect(getSubscribeList).toHaveBeenCalledTimes(2);
    expect(deps.clickTrack).toHaveBeenCalledWith(StrategyType.openInterest);

    // Kind 3 is not in the answer, so closing this page leaves the number of requests at 2.
    const funding = model.onCard(StrategyType.predictedFundingRates);
    expect(deps.openPage).toHaveBeenLastCalledWith('FundingFeePage', undefined);
    closePage.shift()!();
    await funding;
    expect(getSubscribeList).toHaveBeenCalledTimes(2);

    // Takes the openWatchingPrice route. No page promise is resolved here, so the await would hang
    // if this card waited on openPage.
    await model.onCard(StrategyType.tracking);
    expect(deps.openWatchingPrice).toHaveBeenCalledTimes(1);
    expect(deps.clickTrack).toHaveBeenLastCalledWith(StrategyType.tracking);
  });

  it('signed out: loads nothing, checks only on a return, and the login button loads the counts', async () => {
    const { model, deps, getSubscribeList, settle, resume } = setUp({ login: false, bridge: bridgeOf({ notify: false }) });
    model.start();
    await settle();
    expect(getSubscribeList).not.toHaveBeenCalled();
    expect(deps.bridge.isNotificationAvailable).not.toHaveBeenCalled();
    await model.login();
    // deps.isLogin still answers false in this test, so the flag must come from the result of
    // ensureLogin.
    expect(model.getSnapshot().isLogin).toBe(true);
    expect(getSubscribeList).toHaveBeenCalledTimes(1);
    // login() loads the counts but does not look at the permission. Only the resume below runs the
    // query, and its answer, blocked, brings up the hint.
    expect(model.hint).toBeNull();
    await resume();
    expect(model.hint).toBe('notification');
  });

  // ensureLogin answers false, so login() must end without changing the flag or asking for the
  // list.
  it('stays an invitation when the sign-in is given up', async () => {
    const { model, getSubscribeList } = setUp({ login: false, ensureLogin: false });
    model.start();
    await model.login();
    expect(model.getSnapshot().isLogin).toBe(false);
    expect(getSubscribeList).not.toHaveBeenCalled();
  });
});
