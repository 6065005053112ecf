/*
 * Checks how the quote tabs react to new coins and tags, and which pairs each tag page keeps. The
 * helper builds a model over a source object that a test may change at will; calling the model's
 * update method then stands for a notice from the data centre. The tests watch the view key to
 * tell rebuilt pages from untouched ones. Those about animation run on fake timers, because an
 * update within a tab change is put off rather than dropped.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createSpotSymbolManager, SpotSymbolManagerImpl } from '../../../tavrix_spot_data';
import { loadSpotPairs, QUOTE_GROUPS } from '../symbol_list/spot_pairs_fixture';
import { QuoteTabsModel, tagPageFilters, UPDATE_DELAY_MS } from './quote_tabs_model';

// Some tests switch to fake timers and one fills the shared symbol manager; both would leak into
// the next test.
afterEach(() => {
  vi.useRealTimers();
  SpotSymbolManagerImpl.resetForTesting();
});

function tabs(tokens: string[], tags: Record<string, string[]> = { USDT: ['hot'] }) {
  // The model reads this object through closures, so replacing the tokens or editing the tag map
  // in place is seen at its next update. It compares against copies it saved, so in-place edits
  // count as changes.
  const source = { tokens, tags: new Map(Object.entries(tags)) };
  const clicks: unknown[][] = [];
  const model = new QuoteTabsModel({
    quoteTokens: () => source.tokens,
    quoteTags: () => source.tags,
    click: (...args) => clicks.push(args),
    // The global setTimeout is looked up when a task is scheduled, so fake timers switched on by
    // the test apply here.
    later: (task, ms) => {
      const timer = setTimeout(task, ms);
      return () => clearTimeout(timer);
    },
  });
  // The selected coin is null when no tab exists at the index.
  const shown = () => {
    const { items, index } = model.getSnapshot();
    return { tabs: items.map((i) => i.title).join(','), selected: items[index]?.quoteToken ?? null };
  };
  return { model, source, clicks, shown };
}

describe('the quote tabs of the spot page', () => {
  it('keeps the selected coin when the coins are reordered', () => {
    vi.useFakeTimers();
    const { model, source, shown } = tabs(['USDT', 'BTC', 'ETH']);
    model.selectTab(1);
    // Lets the 250 ms animation end; otherwise the update below would wait and the tabs would
    // still be the old ones.
    vi.advanceTimersByTime(1_000);
    source.tokens = ['USDT', 'ETH', 'BTC'];
    const key = model.getSnapshot().viewKey;
    model.onSpotSymbolListUpdate();
    // BTC moved from index 1 to 2, and the selection followed the coin rather than the position.
    expect(shown()).toEqual({ tabs: 'USDT,ETH,BTC', selected: 'BTC' });
    // The key changes even though the coin stays, so its page is mounted afresh.
    expect(model.getSnapshot().viewKey).not.toBe(key);
  });

  it('goes to the first tab when the selected coin is gone', () => {
    vi.useFakeTimers();
    const { model, source, shown } = tabs(['USDT', 'BTC']);
    model.selectTab(1);
    vi.advanceTimersByTime(1_000);
    source.tokens = ['USDT', 'USDC'];
    model.onSpotSymbolListUpdate();
    // BTC is no longer found, which gives -1, and the index is raised to 0.
    expect(shown()).toEqual({ tabs: 'USDT,USDC', selected: 'USDT' });
  });

  it.each<[string, (source: { tokens: string[]; tags: Map<string, string[]> }) => void, boolean]>([
    ['an added tag rebuilds the pages', (s) => s.tags.set('USDT', ['hot', 'new']), true],
    ['a new coin rebuilds the pages', (s) => s.tokens.push('BTC'), true],
    ['the same coins and tags change nothing', () => undefined, false],
  ])('%s', (_, change, rebuilt) => {
    // USDC has an entry with no tags. The map still has two entries, so it does not count as empty
    // and the unchanged case can pass.
    const { model, source } = tabs(['USDT', 'USDC'], { USDT: ['hot'], USDC: [] });
    const key = model.getSnapshot().viewKey;
    change(source);
    model.onSpotSymbolListUpdate();
    expect(model.getSnapshot().viewKey !== key).toBe(rebuilt);
  });

  it('rebuilds on every update while the tag map is empty', () => {
    // A map of size 0 always counts as changed. The constructor makes key 1 and the two updates
    // make 2 and 3, hence three distinct keys.
    const { model } = tabs(['USDT'], {});
    const keys = [model.getSnapshot().viewKey];
    model.onSpotSymbolListUpdate();
    keys.push(model.getSnapshot().viewKey);
    model.onSpotSymbolListUpdate();
    keys.push(model.getSnapshot().viewKey);
    expect(new Set(keys).size).toBe(3);
  });

  it('an update while a tab change animates takes effect 300 ms later', () => {
    vi.useFakeTimers();
    const { model, source, shown } = tabs(['USDT', 'BTC']);
    model.selectTab(1);
    source.tokens = ['USDT', 'BTC', 'USDC'];
    // No time has passed since the tap, so the update is scheduled for 300 ms from now, which is
    // 50 ms after the animation ends.
    model.onSpotSymbolListUpdate();
    expect(shown().tabs).toBe('USDT,BTC');
    vi.advanceTimersByTime(UPDATE_DELAY_MS - 1);
    expect(shown().tabs).toBe('USDT,BTC');
    vi.advanceTimersByTime(1);
    // The coins are read when the delayed task runs, and BTC keeps its selection.
    expect(shown()).toEqual({ tabs: 'USDT,BTC,USDC', selected: 'BTC' });
  });

  it('a delayed update does nothing once the page is gone', () => {
    vi.useFakeTimers();
    const { model, source, shown } = tabs(['USDT', 'BTC']);
    model.selectTab(1);
    source.tokens = ['USDC'];
    model.onSpotSymbolListUpdate();
    // Disposing cancels the waiting task, so the tabs keep their last state.
    model.dispose();
    vi.advanceTimersByTime(UPDATE_DELAY_MS);
    expect(shown().tabs).toBe('USDT,BTC');
  });

  it('a tab change sends "markets_tab1_tab2" with "Spot" and the coin; the selected tab sends nothing', () => {
    const { model, clicks } = tabs(['USDT', 'USDC']);
    model.selectTab(1);
    // The index is already 1, so this call returns before anything is sent.
    model.selectTab(1);
    expect(clicks).toEqual([['markets_tab1_tab2', { tab1name: 'Spot', tab2name: 'USDC', url: 'MarketHomePage' }]]);
  });
});

describe('the tag pages of a quote coin', () => {
  it('page 0 lists every pair of the coin, a tag page only those tagged, and other coins never', () => {
    loadSpotPairs();
    const pairs = [...createSpotSymbolManager().spotList.symbolList];
    const tags = ['All', ...createSpotSymbolManager().getSpotQuoteTags('USDT')];
    // Runs the pairs through the page's filters one after another, as a list view would; the order
    // of the pairs is kept.
    const page = (index: number) => tagPageFilters('USDT', tags, index).reduce((list, filter) => filter.execution(list), pairs).map((p) => p.symbolId);
    expect(tags).toEqual(['All', 'hot', 'new']);
    expect(page(0)).toEqual(['BTCUSDT', 'ETHUSDT', 'SOLUSDT', 'XRPUSDT', 'ADAUSDT', 'DOGEUSDT', 'LTCUSDT']);
    expect(page(1)).toEqual(['BTCUSDT', 'ETHUSDT']);
    expect(page(2)).toEqual(['SOLUSDT', 'ADAUSDT']);
    // With "All" as the only entry the plain quote filter is used instead of the tag filter, and
    // it still keeps other coins out.
    expect(tagPageFilters('USDC', ['All'], 0).reduce((list, filter) => filter.execution(list), pairs).map((p) => p.symbolId)).toEqual(['BTCUSDC', 'ETHUSDC']);
    expect(QUOTE_GROUPS.length).toBe(3);
  });
});
