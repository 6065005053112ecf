// @vitest-environment jsdom
import { act, Profiler, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pt } from '../../../foundation';
import { ConfigCenterImpl } from '../../../mobile_config';
import { PageShownGate, PageShownGateContext, ShownWhile } from '../../../tavrix_mobile_lifecycle';
import { BaseTavrix, BaseThemeDark, BaseThemeLight } from '../../../tvui';
import { BannerVault } from '../../model/home_vaults';
import { HomeHeader, HomeSections } from './home_content';
import { RankingHeaders } from './home_rankings';
import { UserRegisteredType } from '../../model/user_registered_type';
import { HomeBanner, HomeFooter, HomeNews, KlineArea } from './home_sections';
import { ContractInstrumentImpl, type ContractInstrument } from '../../../tavrix_contract_data';
import { SpotInstrumentImpl, type SpotInstrument } from '../../../tavrix_spot_data';
import { Subject } from 'rxjs';
import { NewsMessageModel } from '../../model/home_models';
import { HOME_INITIAL_STATE, HomeViewModel, type HomeState } from './home_view_model';

// React reads this global flag to learn that updates are wrapped in `act`; without it, it logs
// warnings about the test environment.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * Both are replaced before each test, so the helpers below must read them when called and not keep
 * an element from an earlier test.
 */
let container: HTMLDivElement;
let root: Root;

/** A stand-in view model: its state and the taps it was handed. */
function fakeModel(patch: Partial<HomeState> = {}) {
  // The patch is laid over the initial state, so a test names only the fields it cares about.
  let state: HomeState = { ...HOME_INITIAL_STATE, ...patch };
  const listeners = new Set<() => void>();
  // `getSnapshot` returns the same object until `set` puts a new one in its place, so a reader
  // that compares snapshots by identity sees a change only after `set`.
  const model = {
    getSnapshot: () => state,
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    set(next: Partial<HomeState>) {
      state = { ...state, ...next };
      // Loops over a copy, so a listener that subscribes or unsubscribes while being called does
      // not alter the round in progress.
      for (const listener of [...listeners]) listener();
    },
    onBannerClickAction: vi.fn(),
    onHeaderClickAction: vi.fn(),
    onFooterEntranceClickAction: vi.fn(),
  };
  // The cast promises the full view model, but only the members above exist. A test whose view
  // needs another one, such as `onNewsClickAction`, adds it with `Object.assign`.
  return model as typeof model & HomeViewModel;
}

/**
 * Read by `show` at each call, so changing it takes effect at the next `show` and not on what is
 * already drawn.
 */
let dark = true;
/**
 * Renders into the same root each time: a second call with the same tree shape updates the mounted
 * components and keeps their state, which the theme, resize and hidden-tab tests depend on. `act`
 * flushes effects before the assertions run.
 */
const show = (view: ReactNode) => act(() => root.render(<BaseTavrix theme={dark ? new BaseThemeDark() : new BaseThemeLight()}>{view}</BaseTavrix>));

/**
 * Queries the document afresh at each call, in document order; call it again after an update
 * instead of reusing an old result.
 */
const all = (testId: string) => [...container.querySelectorAll(`[data-testid="${testId}"]`)] as HTMLElement[];
const one = (testId: string) => container.querySelector(`[data-testid="${testId}"]`) as HTMLElement | null;

beforeEach(() => {
  // The configuration centre is a singleton, so values served in one test would otherwise still be
  // there in the next.
  ConfigCenterImpl.resetForTesting();
  container = document.createElement('div');
  document.body.append(container);
  root = createRoot(container);
});

afterEach(() => {
  // Unmounting comes first, while a fake clock is still installed, so that effects clean up their
  // timers on the clock that created them; real timers return last.
  act(() => root.unmount());
  container.remove();
  vi.useRealTimers();
});

describe('home banner', () => {
  it('shows one default slide for an empty list, without auto-play, in the theme\'s picture; its tap passes "" and 0', () => {
    // Must come before the first render: a timer started on the real clock would not respond to
    // `advanceTimersByTime`.
    vi.useFakeTimers();
    const model = fakeModel();
    show(<HomeBanner model={model} />);
    expect(all('home-banner-slide')).toHaveLength(1);
    expect(one('home-banner-default')).not.toBeNull();
    act(() => vi.advanceTimersByTime(7_000));
    expect(one('home-banner')!.dataset.current).toBe('0');
    act(() => all('home-banner-slide')[0]!.click());
    expect(model.onBannerClickAction).toHaveBeenCalledWith('', 0);
    expect(one('home-banner-default')!.dataset.theme).toBe('dark');
    dark = false;
    // The same banner is rendered again under the light theme, so the picture has to follow a
    // theme change without a new mount.
    show(<HomeBanner model={model} />);
    expect(one('home-banner-default')!.dataset.theme).toBe('light');
    // No hook resets this variable, and later tests expect the dark theme.
    dark = true;
  });

  // A mark per slide, the lit one ('*') on the page shown: a lone slide, the default one too, is marked.
  it.each([
    [0, ['0', '0', '0'], ['*', '*', '*']],
    [1, ['0', '0', '0'], ['*', '*', '*']],
    [2, ['0', '1', '0'], ['*-', '-*', '*-']],
    [3, ['0', '1', '2'], ['*--', '-*-', '--*']],
  ])('with %d banners shows pages %j at 0, 3 and 6 s, marked %j', (count, pages, marks) => {
    vi.useFakeTimers();
    // A count of 0 gives an empty list, for which the banner draws its default slide; this is why
    // the rows for 0 and 1 expect the same pages and marks.
    const list = Array.from({ length: count }, (_, i) => new BannerVault(`b${i}`, `t${i}`, `/b${i}.svg`, `tavrixapp://open/home?tab=${i}`));
    show(<HomeBanner model={fakeModel({ bannerList: list })} />);
    // Writes each row of dots as text, '*' for the lit one, and joins rows with '|'. With three
    // banners on the second page it yields '-*-'; a second row of dots would show up as an extra
    // '|' part.
    const marksNow = () => all('page-dot').map((row) => [...row.children].map((bar) => ((bar as HTMLElement).dataset.current === 'true' ? '*' : '-')).join('')).join('|');
    // The first entry is taken before the clock moves, then one after each 3 s step. Two banners
    // thus give pages 0, 1, 0, which includes the wrap.
    const seen = [[one('home-banner')!.dataset.current, marksNow()]];
    for (let i = 0; i < 2; i++) {
      act(() => vi.advanceTimersByTime(3_000));
      seen.push([one('home-banner')!.dataset.current, marksNow()]);
    }
    expect(seen).toEqual(pages.map((page, i) => [page, marks[i]]));
  });
});

describe('the banner strip', () => {
  const banners = Array.from({ length: 3 }, (_, i) => new BannerVault(`b${i}`, `t${i}`, `/b${i}.svg`, `tavrixapp://open/home?tab=${i}`));
  /** The page, the link of the slide in view, and how many slide widths the strip has moved on. */
  const inView = () => {
    // jsdom does no layout, so positions come from the inline styles. With slides 300 px wide,
    // `translateX(-600px)` is a shift of 2, and the slide in view is the one whose `left` is 600
    // px.
    const strip = one('home-banner-strip')!;
    const width = parseFloat(one('home-banner-slide')!.style.width);
    const shift = -parseFloat(/translateX\((-?[\d.]+)px\)/.exec(strip.style.transform)![1]!) / width;
    // If no slide lies at the shifted position, the link is `undefined` and the comparison fails,
    // so this also catches a strip that has moved onto empty space.
    const slide = all('home-banner-slide').find((s) => parseFloat(s.style.left) / width === shift);
    // Adding 0 turns the -0 of an unmoved strip into 0, because `toEqual` tells the two apart. A
    // strip resting between two slides gives `NaN`, which matches no expected row.
    return [one('home-banner')!.dataset.current, slide?.dataset.link, Math.round(shift) === shift ? shift + 0 : NaN];
  };
  // A press at x 200 and a release at 200 + dx, with no move event between. Events of type
  // `MouseEvent` carry `clientX`, and React picks its pointer handlers by event name. A positive
  // dx goes back one banner.
  const swipe = (dx: number) => {
    const area = one('home-banner-strip')!.parentElement!;
    act(() => void area.dispatchEvent(new MouseEvent('pointerdown', { bubbles: true, clientX: 200 })));
    act(() => void area.dispatchEvent(new MouseEvent('pointerup', { bubbles: true, clientX: 200 + dx })));
  };
  const link = (i: number) => `tavrixapp://open/home?tab=${i}`;

  // Each expected triple is page, link and shift. The page wraps from 2 to 0, but the shift goes
  // on from 2 to 3 (or from 0 to -1 backwards), so the strip keeps its direction across the seam.
  it.each([
    ['auto-play past the last banner', (): void => act(() => void vi.advanceTimersByTime(3_000)), [['0', link(0), 0], ['1', link(1), 1], ['2', link(2), 2], ['0', link(0), 3], ['1', link(1), 4]]],
    ['swipes back past the first banner', (): void => swipe(200), [['0', link(0), 0], ['2', link(2), -1], ['1', link(1), -2], ['0', link(0), -3], ['2', link(2), -4]]],
  ])('%s moves the strip on by one slide each time, never rewinding it', (_, step, seen) => {
    vi.useFakeTimers();
    show(<HomeBanner model={fakeModel({ bannerList: banners })} />);
    // Starts with the resting position and adds one view per step; four steps over three banners
    // pass the seam and go at least one slide beyond it.
    const views = [inView()];
    for (let i = 0; i < 4; i++) {
      step();
      views.push(inView());
    }
    expect(views).toEqual(seen);
  });
});

describe('the window width the sections draw at', () => {
  // Reading innerWidth lays the whole document out on a phone; a render must not ask for it.
  const restore = { width: window.innerWidth, height: window.innerHeight };
  // Replaces the property and then fires `resize`, as code that remembers the width learns of a
  // new one only through the event. `configurable` lets the next call redefine it.
  const resize = (width: number) => {
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
    act(() => void window.dispatchEvent(new Event('resize')));
  };
  // The event is fired here too, so a remembered width goes back along with the property and later
  // tests draw at the usual size.
  afterEach(() => {
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: restore.width });
    act(() => void window.dispatchEvent(new Event('resize')));
  });

  // Each row gives a view, the element whose width is measured and the width expected for a
  // window: the banner leaves out `pt(16)` on both sides, the BTC line `pt(180)` in total.
  it.each([
    ['the banner', (model: HomeViewModel) => <HomeBanner model={model} />, () => one('home-banner')!.firstElementChild as HTMLElement, (w: number) => w - 2 * pt(16)],
    ['the BTC line', (model: HomeViewModel) => <KlineArea model={model} />, () => one('home-btc-line')!, (w: number) => w - pt(180)],
  ])('%s reads no window size as it renders again, and follows a resize at its next render', (_, view, drawn, widthAt) => {
    resize(400);
    const model = fakeModel();
    show(view(model));
    // The spy goes in after the first render, so only the three repeated renders are held to
    // reading nothing.
    const reads = vi.spyOn(window, 'innerWidth', 'get');
    for (let i = 0; i < 3; i++) show(view(model));
    expect(reads).not.toHaveBeenCalled();
    // Taken off before the next resize, where reading the width is allowed.
    reads.mockRestore();
    // Kept as a string from before the resize. The new width is asserted only after another
    // `show`, since the resize alone is not required to redraw.
    const before = drawn().style.width;
    resize(360);
    show(view(model));
    expect([before, drawn().style.width]).toEqual([`${widthAt(400)}px`, `${widthAt(360)}px`]);
  });
});

describe('home header', () => {
  it('shows the unread dot with the flag', () => {
    const model = fakeModel();
    show(<HomeHeader model={model} />);
    expect(one('home-unread-dot')).toBeNull();
    // `set` calls the listeners synchronously; `act` makes sure the resulting render is done
    // before the dot is looked for.
    act(() => model.set({ hasUnreadMessage: true }));
    expect(one('home-unread-dot')).not.toBeNull();
    act(() => model.set({ hasUnreadMessage: false }));
    expect(one('home-unread-dot')).toBeNull();
  });
});

describe('promotion card', () => {
  it('keeps the previous card when the value is not a map, and throws nothing', async () => {
    const center = ConfigCenterImpl.instance;
    // Delivers one configuration entry with its value as JSON text, and returns the promise of
    // `act`, so callers must await it before looking at the card.
    const serve = (version: string, value: unknown) =>
      act(() => center.apply({ success: true, timeNow: '1700000000', version, data: [{ name: 'home_footer_entrance', dataType: 3, value: JSON.stringify(value) }] }, false));
    // The served title is a key, not the text: 'promo' is looked up here and shown as 'Need
    // help?'.
    const model = fakeModel({ dynamicI18n: { promo: 'Need help?' } });
    show(<HomeFooter model={model} />);
    expect(one('home-footer-title')).toBeNull();
    await serve('v1', { title: 'promo', deepLink: 'tavrixapp://open/zendesk' });
    expect(one('home-footer-title')!.textContent).toBe('Need help?');
    // An array is valid JSON but not a map. The card from 'v1' stays, and the tap below must still
    // hand over the link that came with it.
    await serve('v2', ['not', 'a', 'map']);
    expect(one('home-footer-title')!.textContent).toBe('Need help?');
    act(() => (one('tv-card')!.firstElementChild as HTMLElement | null)?.click() ?? one('tv-card')!.click());
    expect(model.onFooterEntranceClickAction).toHaveBeenCalledWith('tavrixapp://open/zendesk');
  });
});

describe('home shell', () => {
  it.each([
    ['a guest, banned', UserRegisteredType.notLogin, true, { chart: 1, dashboard: 0, entrance: 1, newsCard: 0, band: 1 }],
    ['a guest', UserRegisteredType.notLogin, false, { chart: 1, dashboard: 0, entrance: 1, newsCard: 0, band: 0 }],
    ['a deposited user', UserRegisteredType.deposited, false, { chart: 0, dashboard: 1, entrance: 0, newsCard: 1, band: 0 }],
    ['an experienced user without a deposit', UserRegisteredType.expertNotDeposit, false, { chart: 0, dashboard: 1, entrance: 1, newsCard: 1, band: 0 }],
    ['a new user without a deposit', UserRegisteredType.cryptoNotDeposit, false, { chart: 1, dashboard: 0, entrance: 0, newsCard: 1, band: 0 }],
  ])('%s sees %j', async (_name, userClass, isBanned, expected) => {
    // Served under both entrance keys, so whether the cards appear depends only on the key that
    // `homeSections` picks for the user class, not on which data happens to exist.
    const entrance = [{ title: 'a', deepLink: 'x' }, { title: 'b', deepLink: 'y' }];
    const board = [{ symbolId: 'BTCUSDT', type: 'contract' }];
    // The configuration is applied and awaited before the page is rendered, so the sections find
    // their data at the first render.
    await act(() =>
      ConfigCenterImpl.instance.apply(
        {
          success: true,
          timeNow: '1700000000',
          version: `shell-${userClass}-${isBanned}`,
          data: [
            { name: 'home_activity_entrance', dataType: 3, value: JSON.stringify(entrance) },
            { name: 'home_deposit_entrance', dataType: 3, value: JSON.stringify(entrance) },
            { name: 'home_dash_board', dataType: 3, value: JSON.stringify(board) },
          ],
        },
        false,
      ),
    );
    show(<HomeSections model={fakeModel({ userRegisteredType: userClass })} isBanned={isBanned} />);
    // Counts instead of yes or no, so a section drawn twice fails as well. The two entrance cards
    // share one `home-entrance` element, hence 1.
    expect({
      chart: all('home-kline-area').length,
      dashboard: all('home-dashboard').length,
      entrance: all('home-entrance').length,
      newsCard: all('home-news-card').length,
      band: all('ban-ip-header').length,
    }).toEqual(expected);
    // Asserted apart from the table because the banner does not depend on the user class or the
    // ban.
    expect(one('home-banner')).not.toBeNull();
  });

  it('"New" shows two market tabs and "Hot" four again, each on its own remembered tab', () => {
    // The real view model is used because the remembered tabs live in it; its four API calls
    // answer `null`, so no request is sent.
    const model = new HomeViewModel({ api: { getLinearKline: async () => null, getPopUp: async () => null, getNews: async () => null, sendAppPushStat: async () => null } });
    model.init();
    vi.useFakeTimers();
    show(<RankingHeaders model={model} />);
    // Writes each tab as its label, with '*' behind the selected one as `aria-selected` reports
    // it.
    const tabs = () => all('home-market-tab').map((tab) => `${tab.textContent}${tab.getAttribute('aria-selected') === 'true' ? '*' : ''}`);
    expect(tabs()).toEqual(['Spot', 'USDT Perpetual*', 'Inverse Perpetual', 'Inverse Futures']);
    // Choosing the fourth tab under "Hot" must not carry over: "New" has just two tabs and opens
    // on its own selection, Derivatives. The later clicks check the same in both directions.
    act(() => all('home-market-tab')[3]!.click());
    act(() => one('home-ranking-new')!.click());
    expect(tabs()).toEqual(['Spot', 'Derivatives*']);
    act(() => all('home-market-tab')[0]!.click());
    act(() => one('home-ranking-hot')!.click());
    expect(tabs()).toEqual(['Spot', 'USDT Perpetual', 'Inverse Perpetual', 'Inverse Futures*']);
    act(() => one('home-ranking-new')!.click());
    expect(tabs()).toEqual(['Spot*', 'Derivatives']);
    // Unmounting in the shared hook does not dispose a model made by the test, so it is done here.
    model.dispose();
  });
});

describe('news ticker', () => {
  it('cycles three headlines 1, 2, 3, 1 every 4 s, and the fourth row shown opens the first', () => {
    vi.useFakeTimers();
    const model = Object.assign(fakeModel({ newsList: ['one', 'two', 'three'].map((title, i) => new NewsMessageModel(i + 1, title, `https://help.example/${i}`)) }), { onNewsClickAction: vi.fn() });
    show(<HomeNews model={model} />);
    // Finds the row with the lowest number among those mounted, whatever their order in the
    // document. `Number` is needed because dataset values are strings, and '10' sorts before '9'
    // as text.
    const top = () => {
      const rows = all('home-news-row');
      return rows.reduce((a, b) => (Number(a.dataset.row) <= Number(b.dataset.row) ? a : b));
    };
    const seen = [top().textContent];
    for (let i = 0; i < 3; i++) {
      // Each advance is one 4 s interval and a little more. Three of them make 12.9 s, which
      // passes the ticks at 4, 8 and 12 s but not the one at 16 s.
      act(() => vi.advanceTimersByTime(4_300));
      seen.push(top().textContent);
    }
    expect(seen).toEqual(['one', 'two', 'three', 'one']);
    // Row numbers keep counting while headlines repeat: row 3 shows headline 3 % 3 = 0, and the
    // click must report that index, not the row number.
    expect(top().dataset.row).toBe('3');
    act(() => top().click());
    expect(model.onNewsClickAction).toHaveBeenCalledWith(0);
  });
});

describe('behind a tab that is not shown', () => {
  const banners = Array.from({ length: 3 }, (_, i) => new BannerVault(`b${i}`, `t${i}`, `/b${i}.svg`, `tavrixapp://open/home?tab=${i}`));
  const news = ['one', 'two', 'three'].map((title, i) => new NewsMessageModel(i + 1, title, `https://help.example/${i}`));
  // Returns text so that it can share the `position` column with the banner's `dataset.current`.
  const topRow = () => String(Math.min(...all('home-news-row').map((row) => Number(row.dataset.row))));
  it.each([
    ['the banner', () => <HomeBanner model={fakeModel({ bannerList: banners })} />, () => one('home-banner')!.dataset.current],
    ['the news ticker', () => <HomeNews model={Object.assign(fakeModel({ newsList: news }), { onNewsClickAction: vi.fn() })} />, topRow],
  ])('%s stands still, and moves on again once shown', (_, view, position) => {
    vi.useFakeTimers();
    // `view()` builds a new model with the same list each time, but the tree shape stays the same,
    // so the mounted component and its position survive the switch.
    const at = (shown: boolean) => show(<ShownWhile shown={shown}>{view()}</ShownWhile>);
    at(false);
    const before = position();
    // Long enough for four banner steps of 3 s and three headline steps of 4 s, so a timer left
    // running would have had several chances to fire.
    act(() => vi.advanceTimersByTime(13_000));
    expect(position()).toBe(before);
    at(true);
    // Covers one step of either view. It is less than two banner steps, so the banner cannot have
    // gone round to its old page.
    act(() => vi.advanceTimersByTime(4_300));
    expect(position()).not.toBe(before);
  });

  it('follows no tickers behind a closed gate (no throttle timer), and redraws once as it shows again', () => {
    vi.useFakeTimers();
    // Plain subjects take the place of the ticker streams because their `observed` flag shows
    // directly whether anyone is subscribed.
    const contracts = new Subject<ContractInstrument>();
    const spots = new Subject<SpotInstrument>();
    // The getters must be replaced before the render, as the view subscribes to whatever stream it
    // finds then.
    vi.spyOn(ContractInstrumentImpl.sharedInstance, 'stream', 'get').mockReturnValue(contracts);
    vi.spyOn(SpotInstrumentImpl.instance, 'stream', 'get').mockReturnValue(spots);
    // The gate is driven directly, so it can open and close without a new `show`; a render from
    // above would add to the commit count.
    const gate = new PageShownGate();
    let commits = 0;
    show(
      <Profiler id="view" onRender={() => void commits++}>
        <PageShownGateContext.Provider value={gate}>
          <KlineArea model={fakeModel()} />
        </PageShownGateContext.Provider>
      </Profiler>,
    );
    expect([contracts.observed, spots.observed]).toEqual([true, true]);
    act(() => gate.setShown(false));
    // Reset after the gate has closed, so the count covers only what the ticker event causes.
    commits = 0;
    act(() => contracts.next(ContractInstrumentImpl.sharedInstance));
    // With both subscriptions dropped the event reaches nobody: no throttle timer is pending and
    // nothing was drawn.
    expect([contracts.observed, spots.observed, vi.getTimerCount(), commits]).toEqual([false, false, 0, 0]);
    act(() => gate.setShown(true));
    // The count is still running from the reset above, so 1 means that reopening caused a single
    // commit, however many streams were joined again.
    expect([contracts.observed, spots.observed, commits]).toEqual([true, true, 1]);
    // The replaced getters sit on shared singletons, and the shared hook restores only the timers.
    vi.restoreAllMocks();
  });

  it.each([
    ['the banner', () => <HomeBanner model={fakeModel({ bannerList: banners })} />],
    ['the news ticker', () => <HomeNews model={Object.assign(fakeModel({ newsList: news }), { onNewsClickAction: vi.fn() })} />],
  ])('%s renders nothing as its page is left and shown again', (_, view) => {
    vi.useFakeTimers();
    const gate = new PageShownGate();
    let commits = 0;
    show(
      <Profiler id="view" onRender={() => void commits++}>
        <PageShownGateContext.Provider value={gate}>{view()}</PageShownGateContext.Provider>
      </Profiler>,
    );
    // Drops the commits of mounting from the count. The fake clock is not advanced afterwards, so
    // auto-play cannot add any either.
    commits = 0;
    // Two rounds of leaving and returning, each change in its own `act`, so renders are flushed
    // one by one and cannot merge into a single commit.
    for (const shown of [false, true, false, true]) act(() => gate.setShown(shown));
    expect(commits).toBe(0);
  });
});
