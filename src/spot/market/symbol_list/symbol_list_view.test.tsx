// @vitest-environment jsdom
import Decimal from 'decimal.js';
import { act, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ILogger, ServiceManager } from '../../../service_manager';
import { stubService } from '../../../service_manager/testing';
import { SymbolFilter } from '../../../tavrix_data';
import { createSpotDataCenter, createSpotQuoteFilter, SpotDataCenterImpl, SpotSymbolManagerImpl, createSpotSymbolManager } from '../../../tavrix_spot_data';
import { ShownWhile } from '../../../tavrix_mobile_lifecycle';
import { BaseTavrix, BaseThemeLight, Loading, Toast } from '../../../tvui';
import { MarketHomeFavoriteSpotList } from '../market_home/market_home_favorite_spot_list';
import { FavoriteVault } from '../store/favorite_vault';
import { COMMON_SORT_KEY, FAVORITE_SORT_KEY, SortTypeVault } from '../store/sort_type_vault';
import { loadSpotPairs, localSpotVault } from './spot_pairs_fixture';
import { SymbolListView } from './symbol_list_view';

beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  // jsdom lays nothing out: give every box a phone screen, so the list mounts a screenful of rows.
  Object.defineProperty(HTMLElement.prototype, 'clientHeight', { configurable: true, get: () => 812 });
  Object.defineProperty(HTMLElement.prototype, 'clientWidth', { configurable: true, get: () => 375 });
});

/**
 * Starts as a no-op so that the cleanup can call it even when a test fails before rendering; each
 * render replaces it with its own root's unmount.
 */
let unmount: () => void = () => undefined;
let toasts: string[];
let clicks: string[];
/**
 * Counts overlays started minus overlays ended, so 0 at the end of a test means none was left
 * open.
 */
let overlays: number;

beforeEach(() => {
  toasts = [];
  clicks = [];
  overlays = 0;
  loadSpotPairs();
  // Only the event name and the label are kept, joined by a space, which is the form the
  // expectations compare.
  stubService(ILogger, { logEvent: (_type: string, name: string, _value: unknown, label: string) => void clicks.push(`${name} ${label}`) });
  vi.spyOn(Toast, 'success').mockImplementation((_context, text) => void toasts.push(String(text)));
  vi.spyOn(Loading, 'start').mockImplementation(() => {
    overlays += 1;
    return { end: () => void (overlays -= 1) } as ReturnType<typeof Loading.start>;
  });
});

afterEach(() => {
  // Unmounting comes first so that the lists' effect cleanups unsubscribe before the stores and
  // the data centre they listened to are reset.
  unmount();
  document.body.innerHTML = '';
  vi.restoreAllMocks();
  ServiceManager.resetForTesting();
  FavoriteVault.resetForTesting();
  SortTypeVault.resetForTesting();
  SpotSymbolManagerImpl.resetForTesting();
  SpotDataCenterImpl.resetForTesting();
});

async function render(view: ReactNode): Promise<HTMLElement> {
  const host = document.createElement('div');
  document.body.append(host);
  const root = createRoot(host);
  await act(async () => root.render(<BaseTavrix theme={new BaseThemeLight()}>{view}</BaseTavrix>));
  unmount = () => act(() => root.unmount());
  return host;
}

/**
 * One timer turn inside act lets chained promises, such as a favourite being stored and then
 * announced, finish and re-render before the next check.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
/**
 * The class is needed beside the prefix because the star's own test id, spot-cell-star, begins the
 * same way. Waiting rows use another prefix and are left out. Ids come back in document order.
 */
const rowIds = (host: Element) => [...host.querySelectorAll('.spot-list__cell[data-testid^="spot-cell-"]')].map((row) => row.getAttribute('data-testid')!.replace('spot-cell-', ''));
/**
 * A selector that matched nothing arrives here as null and throws, so a tap on a missing element
 * fails the test.
 */
const tap = (element: Element | null) => act(async () => (element as HTMLElement).click());

/**
 * Writes straight to each pair's ticker and announces nothing. A list orders by these prices the
 * next time it is built or sorted, so they are set before the render.
 */
function setPrices(prices: Record<string, string>): void {
  for (const [id, price] of Object.entries(prices)) {
    const pair = createSpotSymbolManager().getSpotExchangeSymbols(id)!;
    pair.instrumentModel.lastPrice = new Decimal(price);
  }
}

describe('the spot symbol list', () => {
  it('a sort on one page re-sorts every list of its key', async () => {
    localSpotVault();
    setPrices({ BTCUSDT: '43000', ETHUSDT: '2300', XRPUSDT: '0.6', ADAUSDT: '0.4', DOGEUSDT: '0.1', LTCUSDT: '70', BTCUSDC: '43001', ETHUSDC: '2301' });
    const host = await render(
      <>
        <div data-testid="usdt"><SymbolListView style="market" sortKey={COMMON_SORT_KEY} filters={[createSpotQuoteFilter('USDT')]} /></div>
        <div data-testid="usdc"><SymbolListView style="market" sortKey={COMMON_SORT_KEY} filters={[createSpotQuoteFilter('USDC')]} /></div>
      </>,
    );
    const usdt = host.querySelector('[data-testid=usdt]')!;
    const usdc = host.querySelector('[data-testid=usdc]')!;
    // No sort is stored yet, so the rows follow the order of the pair list.
    expect(rowIds(usdt)).toEqual(['BTCUSDT', 'ETHUSDT', 'XRPUSDT', 'ADAUSDT', 'DOGEUSDT', 'LTCUSDT']);
    await tap(usdt.querySelector('[data-testid=spot-sort-price]'));
    expect(rowIds(usdt)).toEqual(['BTCUSDT', 'ETHUSDT', 'LTCUSDT', 'XRPUSDT', 'ADAUSDT', 'DOGEUSDT']);
    // The second tap is made in the other list but continues the same cycle. The first left the
    // shared key at price descending, so this one gives ascending in both lists; separate
    // conditions would have put the USDC list at descending.
    await tap(usdc.querySelector('[data-testid=spot-sort-price]'));
    expect(rowIds(usdt)).toEqual(['DOGEUSDT', 'ADAUSDT', 'XRPUSDT', 'LTCUSDT', 'ETHUSDT', 'BTCUSDT']);
    expect(rowIds(usdc)).toEqual(['ETHUSDC', 'BTCUSDC']);
    // The waiting pair follows the sorted ones, unsorted, under its own header.
    expect(usdt.querySelector('[data-testid=spot-pre-online-header]')?.textContent).toBe('Stayed tuned for more pairs!');
    expect(usdt.querySelector('[data-testid=spot-pre-online-SOLUSDT]')?.textContent).toContain('Upcoming');
  });

  it.each<[string, boolean, string]>([
    ['passes nothing, without a placeholder', false, 'No Available Data'],
    ['passes nothing, with a placeholder', true, 'the placeholder'],
  ])('a list whose filters %s', async (_, withPlaceholder, text) => {
    localSpotVault();
    const host = await render(<SymbolListView style="market" sortKey={COMMON_SORT_KEY} filters={[createSpotQuoteFilter('EUR')]} placeholder={withPlaceholder ? <span>the placeholder</span> : undefined} />);
    expect(host.textContent).toContain(text);
    // The sort header belongs to the rows, and both the placeholder and the empty view are
    // returned before any rows are built.
    expect(host.querySelector('[data-testid=spot-list-header]')).toBeNull();
  });

  it('signed out, the star of a favourite says "Removed from Favorites", logs "off", and goes outlined', async () => {
    localSpotVault({ ids: ['ETHUSDT'] });
    // The filter holds a fixed pair of ids rather than following the vault, so the ETHUSDT row
    // stays after its star is turned off and the outlined star can still be read.
    const host = await render(<SymbolListView style="market" sortKey={COMMON_SORT_KEY} filters={[SymbolFilter.favorite(['ETHUSDT', 'BTCUSDT'])]} />);
    const star = () => host.querySelector('[data-testid=spot-cell-ETHUSDT] [data-testid=spot-cell-star]')!;
    expect(star().getAttribute('data-favorite')).toBe('true');
    await tap(star());
    await settle();
    expect(toasts).toEqual(['Removed from Favorites']);
    // The logged status is the one after the tap, "off", although the row was a favourite when it
    // was tapped.
    expect(clicks).toEqual(['markets_fav symbol=ETHUSDT,status=off,url=MarketHomePage']);
    expect(star().getAttribute('data-favorite')).toBe('false');
    expect(overlays).toBe(0);
  });

  it('a star whose toggle throws leaves no overlay on screen', async () => {
    const { vault } = localSpotVault();
    // The spy sits on the very vault the list uses, so the star's handler meets a rejected promise
    // instead of a result.
    vi.spyOn(vault, 'updateSymbolFavorite').mockRejectedValue(new Error('store gone'));
    const host = await render(<SymbolListView style="market" sortKey={COMMON_SORT_KEY} filters={[createSpotQuoteFilter('USDC')]} />);
    await tap(host.querySelector('[data-testid=spot-cell-BTCUSDC] [data-testid=spot-cell-star]'));
    await settle();
    // A failed toggle must still end whatever overlay it started, and must not claim success with
    // a toast.
    expect([overlays, toasts]).toEqual([0, []]);
  });
});

describe('the spot favourites sub-tab', () => {
  it('lists the favourites in their order, and the suggestions once the last one goes', async () => {
    // GONEUSDT has no pair behind it, so it yields no row and leaves the order of the other two
    // unchanged.
    const { vault } = localSpotVault({ ids: ['LTCUSDT', 'GONEUSDT', 'BTCUSDT'] });
    const host = await render(<MarketHomeFavoriteSpotList />);
    await settle();
    expect(rowIds(host)).toEqual(['LTCUSDT', 'BTCUSDT']);
    // Cutting the favourites to one through the vault means the single star tap below removes the
    // last, which is what brings up the suggestions.
    await act(async () => vault.updateAllSpotListByIds(['BTCUSDT']));
    await settle();
    await tap(host.querySelector('[data-testid=spot-cell-BTCUSDT] [data-testid=spot-cell-star]'));
    await settle();
    const suggestions = [...host.querySelectorAll('[data-testid^=spot-suggestion-]')];
    // All six suggestions start selected, including BTCUSDT, which was removed a moment ago.
    expect(suggestions.map((s) => [s.getAttribute('data-testid'), s.getAttribute('data-selected')])).toEqual(
      ['BTCUSDT', 'ETHUSDT', 'XRPUSDT', 'ADAUSDT', 'DOGEUSDT', 'LTCUSDT'].map((id) => [`spot-suggestion-${id}`, 'true']),
    );
  });

  it('deselecting all six greys the button', async () => {
    localSpotVault();
    const host = await render(<MarketHomeFavoriteSpotList />);
    await settle();
    // The cells are gathered once before the first tap, so the loop visits each of the six exactly
    // once and turns its selection off.
    for (const cell of [...host.querySelectorAll('[data-testid^=spot-suggestion-]')]) await tap(cell);
    expect(host.querySelector('[data-testid=spot-favorite-add]')?.getAttribute('data-active')).toBe('false');
    await tap(host.querySelector('[data-testid=spot-favorite-add]'));
    // The greyed button is tapped as well: with nothing selected it must add no favourite and
    // leave no overlay open.
    expect([FavoriteVault.instance.spotList, overlays]).toEqual([[], 0]);
  });
});

describe('the spot favourites behind another tab', () => {
  it('hold a favourites change, a list rebuild and a sort made elsewhere, and show them all once shown', async () => {
    const { vault } = localSpotVault({ ids: ['LTCUSDT', 'BTCUSDT'] });
    setPrices({ BTCUSDT: '43000', ETHUSDT: '2300', LTCUSDT: '70' });
    const host = document.createElement('div');
    document.body.append(host);
    const root = createRoot(host);
    unmount = () => act(() => root.unmount());
    // Renders the same tree into the same root with only the shown flag changed, so the favourites
    // list stays mounted while hidden and keeps its state. Mounting it anew would read the current
    // data anyway and prove nothing about held changes.
    const at = (shown: boolean) =>
      act(async () =>
        root.render(
          <BaseTavrix theme={new BaseThemeLight()}>
            <div data-testid="favourites">
              <ShownWhile shown={shown}>
                <MarketHomeFavoriteSpotList />
              </ShownWhile>
            </div>
            {/* Another page's list of the same sort key, on screen. */}
            <div data-testid="elsewhere">
              <SymbolListView style="market" sortKey={FAVORITE_SORT_KEY} filters={[SymbolFilter.favorite(['BTCUSDT'])]} />
            </div>
          </BaseTavrix>,
        ),
      );
    const favourites = () => host.querySelector('[data-testid=favourites]')!;
    await at(true);
    await settle();
    expect(rowIds(favourites())).toEqual(['LTCUSDT', 'BTCUSDT']);

    await at(false);
    // Whatever hiding itself changes in the page must be finished before the observer starts, or
    // it would be counted as a change made while hidden.
    await settle();
    const records: MutationRecord[] = [];
    const observer = new MutationObserver((list) => records.push(...list));
    observer.observe(favourites(), { subtree: true, childList: true, attributes: true, characterData: true });
    // Each of the next three steps would redraw a visible list: a new favourite, a rebuild of the
    // pair list, and a sort stored under the same key.
    await act(async () => vault.updateAllSpotListByIds(['ETHUSDT', 'LTCUSDT', 'BTCUSDT']));
    await act(async () => createSpotDataCenter().triggerSpotListUpdate(createSpotSymbolManager()));
    // The tap lands outside the observed subtree, so the other list may redraw freely without
    // adding records. It reaches the hidden list only through the shared sort key.
    await tap(host.querySelector('[data-testid=elsewhere] [data-testid=spot-sort-price]'));
    await settle();
    // A mutation observer delivers in batches, so records still pending are taken by hand before
    // disconnecting, which would discard them.
    records.push(...observer.takeRecords());
    observer.disconnect();
    expect(records).toHaveLength(0);

    // Shown, the new pair is listed and the list takes the sort, by price from the highest.
    await at(true);
    await settle();
    // The prices 43000, 2300 and 70 give this order, while the vault's own order starts with
    // ETHUSDT. The result therefore needs both held changes: the added favourite and the sort.
    expect(rowIds(favourites())).toEqual(['BTCUSDT', 'ETHUSDT', 'LTCUSDT']);
  });
});
