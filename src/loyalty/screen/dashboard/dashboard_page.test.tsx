// @vitest-environment jsdom
import { act, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ILogger, IRoot, ServiceManager } from '../../../service_manager';
import { stubService } from '../../../service_manager/testing';
import { NavigatorState, PlatformPageRoute, RouteRegistry, RouteScopeContext } from '../../../tavrix_mobile_lifecycle';
import { BResponse } from '../../../tavrix_network';
import { BaseTavrix, BaseThemeDark } from '../../../tvui';
import { AdsModel, CardSResp, CashBackResp, Cards, ConfigInfoResp, InfoModel, MemberShipResp, type GuidePointResp, type RewardsResp } from '../../api/loyalty_models';
import { LoyaltyRoutes } from '../../route/loyalty_route_names';
import { LoyaltyGiftCardView } from '../../widget/gift_card_stack';
import { benefitColumns, DashBoardPage } from './dashboard_page';
import type { DashboardDeps } from './dashboard_view_model';

beforeAll(() => {
  // React expects this flag before act is used; without it each act call logs a warning.
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});

const mounted: Array<() => void> = [];
// splice(0) empties the list while handing out its entries, so no tree is unmounted a second time
// after a later test.
afterEach(() => mounted.splice(0).forEach((unmount) => unmount()));

/**
 * Renders under the dark theme and returns the container once the first answers have been applied.
 */
async function mount(node: ReactNode): Promise<HTMLElement> {
  const container = document.createElement('div');
  document.body.appendChild(container);
  const root = createRoot(container);
  await act(async () => {
    root.render(<BaseTavrix theme={new BaseThemeDark()}>{node}</BaseTavrix>);
    // The fake calls return promises that are already resolved. A zero-delay timer runs after
    // their callbacks, so the resulting state updates still fall inside act.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  mounted.push(() => {
    act(() => root.unmount());
    container.remove();
  });
  return container;
}

/**
 * A response's fromJson returns nothing, while a nested model's returns the model itself; this
 * helper fills either kind and hands it back in one expression.
 */
const filled = <T extends { fromJson(json: unknown): unknown }>(model: T, json: unknown): T => {
  model.fromJson(json);
  return model;
};
const ok = <T,>(model: T) => Promise.resolve(new BResponse<T>(true, 0, { result: model }));

/**
 * Replaced before each test. The fakes refer to these variables and not to fixed arrays, so they
 * use the current test's lists.
 */
let events: string[];
let links: string[];
let cards: Record<string, unknown>[];

/**
 * Passed to the page as a function, in the place of dashboardDeps. By default it has no web view,
 * no storage and no configuration of its own, and its dialogs and toasts do nothing.
 */
function fakeDeps(): DashboardDeps {
  return {
    calls: {
      getMemberShip: () => ok(filled(new MemberShipResp(), { info: { current_level: 2 } })),
      // cards is read when the call is made, so a test has to fill it before mounting the page.
      getCardInfo: () => ok(filled(new CardSResp(), { cards })),
      getRewardsInfo: () => ok(filled(new CashBackResp(), { redeemable_cashback: 0 })),
      // No test here makes a claim, so a null result is enough to satisfy the type.
      getRewardsClaim: () => ok(null as unknown as RewardsResp),
      getGuidePointClaim: () => ok(null as unknown as GuidePointResp),
    },
    configInfo: () => undefined,
    logEvent: () => undefined,
    openWebView: null,
    box: null,
    showRewardsAlert: () => undefined,
    showGradeAlert: () => undefined,
    toastError: () => undefined,
    loading: { start: () => undefined, end: () => undefined },
    errorText: (code) => String(code),
    // The callback is dropped, so delayed work does not run unless a test supplies its own
    // setTimer.
    setTimer: () => () => undefined,
    log: () => undefined,
  };
}

const info = (level: number) => new InfoModel().fromJson({ current_level: level, spot_taker_fee_rate: 30, spot_maker_fee_rate: 25 });
/**
 * Levels count up from 0: config(7) gives tiers 0 to 6, each with its level as the spot taker
 * ratio, and config(0) gives an empty list. The trading day points and both rules are present
 * either way.
 */
const config = (levels: number) => filled(new ConfigInfoResp(), { configs: Array.from({ length: levels }, (_, level) => ({ level, spot_taker_fee_ratio: level })), trading_day_points: 100, derivatives_rule: { per_volume: 100, per_point: 1 }, spot_rule: { per_volume: 25, per_point: 1 } });
const all = (root: HTMLElement, id: string) => [...root.querySelectorAll(`[data-testid="${id}"]`)];

beforeEach(() => {
  ServiceManager.resetForTesting();
  RouteRegistry.resetForTesting();
  events = [];
  links = [];
  cards = [];
  // Events are recorded as "name:label"; one without a label keeps the bare colon, as in
  // "LoyaltyProgram_Header_FAQs:".
  stubService(ILogger, { logEvent: (_type: string, name: string, _page: unknown, label: unknown) => events.push(`${name}:${String(label ?? '')}`) });
  stubService(IRoot, { handleRoutePath: (link: string) => links.push(link) });
  // The navigator has to be attached to the root key before anything is pushed through it. "home"
  // goes in first, so a page pushed later has a route beneath it to pop back to.
  const navigator = new NavigatorState({ onGenerateRoute: RouteRegistry.onGenerateRoute });
  RouteRegistry.rootNavigatorKey.attach(navigator);
  RouteRegistry.register('home', () => null);
  RouteRegistry.register(LoyaltyRoutes.faq, () => {
    // The builder writes to the same list as the logger, which lets one comparison show the order
    // of event and push.
    events.push('pushed faq');
    return null;
  });
  void navigator.pushNamed('home');
});

describe('the benefits columns', () => {
  // The columns are the member's level, the configuration, the expected number of columns (null
  // for no list at all) and whether the first column carries the member's own info.
  it.each<[string, number, ConfigInfoResp | null, number | null, boolean]>([
    ['Diamond Plus: one column with the own rates', 6, config(7), 1, true],
    ['Gold: one per entry', 2, config(7), 7, false],
    ['an empty list: none', 2, config(0), 0, false],
    ['Diamond Plus with an empty list: none', 6, config(0), 0, false],
    ['no configuration: the blank card', 2, null, null, false],
  ])('%s', (_name, level, configuration, count, own) => {
    const columns = benefitColumns(info(level), configuration);
    // Null and an empty list are different answers: null stands for the single blank card, an
    // empty list for no columns.
    expect(columns === null ? null : columns.length).toBe(count);
    if (columns && columns.length > 0) expect(columns[0]?.info !== null).toBe(own);
  });
});

describe('the page', () => {
  it('without a configuration shows the labels and one blank card, and no gift stack while nothing is stacked', async () => {
    const page = await mount(<DashBoardPage infoModel={info(2)} configInfo={null} deps={fakeDeps} />);
    // With a null configuration there are no tiers to list and no point values for the pills. The
    // fake card list is empty too, so the gift stack is left out.
    expect(all(page, 'loyalty-blank-tier')).toHaveLength(1);
    expect(page.textContent).toContain('Taker Fee (Inverse)');
    expect(all(page, 'loyalty-gift-stack')).toHaveLength(0);
    expect(all(page, 'loyalty-task-pill')).toHaveLength(0);
  });

  it('shows the Diamond Plus member one column, and the tasks with their pills and links', async () => {
    const page = await mount(<DashBoardPage infoModel={info(6)} configInfo={config(7)} deps={fakeDeps} />);
    expect(all(page, 'loyalty-tier-item')).toHaveLength(1);
    // The 100 is trading_day_points, and each 1 is the per_point of a rule in config.
    expect(all(page, 'loyalty-task-pill').map((p) => p.textContent)).toEqual(['+100 Points', '+1 Points', '+1 Points']);
    // Tapped by id, so the expected links and events follow the order of this list and not the
    // order on the page.
    for (const id of ['loyalty-task-spot_trading', 'loyalty-task-daily_trading', 'loyalty-task-derivative_trading']) act(() => (all(page, id)[0] as HTMLElement).click());
    expect(links).toEqual(['tavrixapp://open/home?tab=3&symbol=BTCUSDT', 'tavrixapp://open/home?tab=2&symbol=BTCUSD', 'tavrixapp://open/home?tab=2&symbol=BTCUSD']);
    expect(events).toEqual(['LoyaltyProgram_MyDailyTask:spot_trading', 'LoyaltyProgram_MyDailyTask:daily_trading', 'LoyaltyProgram_MyDailyTask:derivative_trading']);
  });

  it('sends the FAQ event before the push, and nothing for the back glyph', async () => {
    const page = await mount(<DashBoardPage infoModel={info(2)} configInfo={config(7)} deps={fakeDeps} />);
    act(() => (all(page, 'loyalty-back')[0] as HTMLElement).click());
    expect(events).toEqual([]);
    // The push is given a turn of the event loop inside act, so the FAQ builder has run before the
    // events are compared.
    await act(async () => {
      (all(page, 'loyalty-faq')[0] as HTMLElement).click();
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(events).toEqual(['LoyaltyProgram_Header_FAQs:', 'pushed faq']);
  });

  it('stacks the unclaimed gift cards once loaded, and hides an empty cashback update line', async () => {
    cards = [{ card_id: 'g1', card_value: 50, card_status: 0, level: 2 }];
    const page = await mount(<DashBoardPage infoModel={info(2)} configInfo={config(7)} deps={fakeDeps} />);
    expect(all(page, 'loyalty-gift-face').map((f) => f.getAttribute('data-card'))).toEqual(['g1']);
    // textContent joins neighbouring elements without a space, hence "50Coupon".
    expect(page.textContent).toContain('Welcome Gift — Gold$ 50Coupon');
    // The fake cashback reply has an amount of 0 but no last_update_time. The section is therefore
    // shown, while the update text is empty and its line is left out.
    expect(all(page, 'loyalty-cashback-section')).toHaveLength(1);
    expect(all(page, 'loyalty-cashback-updated')).toHaveLength(0);
  });
});

describe('the alerts due after the answers', () => {
  // The route leaves the history at once; its page is unmounted only after sliding away.
  it.each<[string, boolean, number]>([
    ['open over the page still shown', false, 1],
    ['stay away once the route has been popped', true, 0],
  ])('%s', async (_name, leave, alerts) => {
    // Holds the callbacks still waiting: setting a timer adds one and cancelling removes it. The
    // test runs them by hand, so no real delay is involved.
    const due = new Set<() => void>();
    const shown: unknown[] = [];
    const deps = (): DashboardDeps => ({
      ...fakeDeps(),
      showGradeAlert: (gradeInfo) => void shown.push(gradeInfo),
      setTimer: (run) => {
        due.add(run);
        return () => due.delete(run);
      },
    });
    // The same route object is pushed on the navigator and provided to the page through the
    // context, so a pop in the history concerns the route this page belongs to.
    const route = new PlatformPageRoute({ name: LoyaltyRoutes.dashboard }, null);
    void RouteRegistry.rootNavigatorKey.currentState!.push(route);
    await mount(
      <RouteScopeContext.Provider value={route}>
        <DashBoardPage infoModel={info(2)} configInfo={config(7)} deps={deps} />
      </RouteScopeContext.Provider>,
    );
    // Without a waiting callback the popped case would find zero alerts and pass without having
    // tested anything.
    expect(due.size).toBeGreaterThan(0);
    // The pop changes only the navigator's history. This tree was mounted separately, so the page
    // is still there when the callbacks run.
    if (leave) await act(async () => void RouteRegistry.rootNavigatorKey.currentState!.pop());
    // Runs over a copy, because a callback may add to or remove from the set while it is being
    // walked.
    [...due].forEach((run) => run());
    expect(shown).toHaveLength(alerts);
  });
});

describe('the gift stack', () => {
  // The value and status are the same for every card, so the id alone tells two of them apart.
  const card = (id: string) => filled(new Cards(), { card_id: id, card_value: 10, card_status: 0 });

  it('one item: the slot behind is empty; an item of another kind draws an empty slot', async () => {
    const single = await mount(<LoyaltyGiftCardView items={[card('a')]} onItemClick={() => undefined} />);
    expect((all(single, 'loyalty-gift-middle')[0] as HTMLElement).childElementCount).toBe(0);
    // A string is neither a gift card nor an ad, so the front slot stays empty, while the AdsModel
    // behind it still draws its face.
    const odd = await mount(<LoyaltyGiftCardView items={['text', new AdsModel()]} onItemClick={() => undefined} />);
    expect((all(odd, 'loyalty-gift-front')[0] as HTMLElement).childElementCount).toBe(0);
    expect(all(odd, 'loyalty-ad-face')).toHaveLength(1);
  });

  it("'Claim Now' hands over its item", async () => {
    const taps: unknown[] = [];
    const items = [card('a'), card('b')];
    const stack = await mount(<LoyaltyGiftCardView items={items} onItemClick={(item) => taps.push(item)} />);
    // The button is looked up inside the front slot, since the card behind may have one too; the
    // front slot holds the first item.
    act(() => ((all(stack, 'loyalty-gift-front')[0] as HTMLElement).querySelector('button') as HTMLElement).click());
    expect(taps).toEqual([items[0]]);
  });
});
