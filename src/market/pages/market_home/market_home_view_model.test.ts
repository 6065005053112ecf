import { describe, expect, it } from 'vitest';
import { FAVOR_TAB_INDEX_KEY, MARKET_TAB_INDEX_KEY, MarketHomeViewModel } from './market_home_view_model';

function harness(stored: Record<string, unknown> = {}) {
  const data = new Map<string, unknown>(Object.entries(stored));
  const events: Array<[string, unknown]> = [];
  const pushes: Array<[string, unknown]> = [];
  let refreshes = 0;
  const model = new MarketHomeViewModel({
    box: { get: (key) => data.get(key), put: (key, value) => Promise.resolve(void data.set(key, value)) },
    track: (name, properties) => events.push([name, properties]),
    refreshFavorites: () => (refreshes += 1),
    push: (name, argument) => pushes.push([name, argument]),
  });
  // The counter goes out as a function, since a plain number would be copied here and stay at 0.
  return { model, data, events, pushes, refreshes: () => refreshes };
}

describe('market home', () => {
  it.each([
    { stored: 2, tab: 2 },
    { stored: 1, tab: 1 },
    { stored: 3, tab: 0 },
    { stored: '1', tab: 0 },
    { stored: 1.5, tab: 0 },
    { stored: undefined, tab: 0 },
  ])('a stored tab index $stored opens tab $tab', ({ stored, tab }) => {
    // A stored value counts only if it is a whole number from 0 to 2. So 3 is out of range, '1' is
    // a string and 1.5 is a fraction, and all three open tab 0.
    expect(harness({ [MARKET_TAB_INDEX_KEY]: stored }).model.tabIndex).toBe(tab);
  });

  it('"pageType" "spot" on Favourites stores 2 and sends one "markets_tab1"; nothing when Spot shows', () => {
    const h = harness();
    // The first call moves from 0 to 2. The second finds tab 2 already selected, 'margin' is no
    // known page type, and the last has no "pageType", so one event is left.
    h.model.applyTabParams({ pageType: 'spot' });
    h.model.applyTabParams({ pageType: 'spot' });
    h.model.applyTabParams({ pageType: 'margin' });
    h.model.applyTabParams({ other: 'x' });
    expect(h.data.get(MARKET_TAB_INDEX_KEY)).toBe(2);
    expect(h.events).toEqual([['markets_tab1', { tab1name: 'Spot', url: 'MarketHomePage' }]]);
  });

  it('tapping the selected tab sends nothing; switching to Favourites re-reads the favourites', () => {
    const h = harness({ [MARKET_TAB_INDEX_KEY]: 1 });
    h.model.selectTab(1);
    expect(h.events).toEqual([]);
    h.model.selectTab(0);
    expect([h.refreshes(), h.events.length]).toEqual([1, 1]);
  });

  it.each([
    { tab: 0, favor: 0, edit: true, marquee: true },
    { tab: 0, favor: 1, edit: true, marquee: false },
    { tab: 1, favor: 1, edit: false, marquee: true },
    { tab: 2, favor: 0, edit: false, marquee: false },
  ])('tab $tab, sub-tab $favor: edit $edit, marquee $marquee', ({ tab, favor, edit, marquee }) => {
    // The sub-tab affects the marquee only while tab 0 shows, which is why tab 1 with sub-tab 1
    // still expands it.
    const { model } = harness({ [MARKET_TAB_INDEX_KEY]: tab, [FAVOR_TAB_INDEX_KEY]: favor });
    expect([model.showEdit, model.marqueeExpanded]).toEqual([edit, marquee]);
  });

  it('a sub-tab change stores its index, sends "markets_tab1_tab2" and sets the trade type the editor gets', () => {
    const h = harness();
    // This must come before editFavorite, which takes its trade type from the current sub-tab;
    // otherwise the editor would get 'contract'.
    h.model.selectFavorTab(1);
    h.model.editFavorite();
    h.model.search();
    expect(h.data.get(FAVOR_TAB_INDEX_KEY)).toBe(1);
    expect(h.pushes).toEqual([['FavoriteEditPage', 'spot'], ['SymbolSearchPage', undefined]]);
    expect(h.events).toEqual([
      ['markets_tab1_tab2', { tab1name: 'Favorites', tab2name: 'Spot', url: 'MarketHomePage' }],
      ['markets_edit', undefined],
      ['markets_search', { tab1name: 'Favorites', url: 'MarketHomePage' }],
    ]);
  });
});

describe('favourites sub-tab swipe', () => {
  it.each([
    { name: 'leftwards from Derivatives shows Spot', start: 0, dx: -120, dy: 10, want: 1 },
    { name: 'rightwards from Spot shows Derivatives', start: 1, dx: 120, dy: -10, want: 0 },
    { name: 'leftwards on the last sub-tab stays', start: 1, dx: -120, dy: 0, want: 1 },
    { name: 'rightwards on the first sub-tab stays', start: 0, dx: 120, dy: 0, want: 0 },
    { name: 'a short move is a tap', start: 0, dx: -30, dy: 0, want: 0 },
    { name: 'a mostly vertical move is a scroll', start: 0, dx: -120, dy: 90, want: 0 },
  ])('$name', ({ start, dx, dy, want }) => {
    const h = harness({ [FAVOR_TAB_INDEX_KEY]: start });
    // With dx -120 and dy 90 the sideways move is not above twice the vertical one (120 against
    // 180), so nothing changes. A swipe past either end asks for index 2 or -1, which
    // selectFavorTab turns down.
    h.model.swipeFavorTab(dx, dy);
    expect(h.model.favorTabIndex).toBe(want);
    // An unchanged sub-tab must send no event, so both the index and the event count are checked.
    expect(h.events.filter(([name]) => name === 'markets_tab1_tab2')).toHaveLength(want === start ? 0 : 1);
  });
});
