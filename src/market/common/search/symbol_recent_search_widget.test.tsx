// @vitest-environment jsdom
import { act } from 'react';
import { createRoot } from 'react-dom/client';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ContractInstrumentImpl, ContractSymbolManagerImpl } from '../../../tavrix_contract_data';
import { BaseTavrix, BaseThemeLight } from '../../../tvui';
import { SearchTrack } from '../../event_track/search_track';
import { SEARCH_HISTORY_KEY, SearchSymbolVault } from '../../store/search_symbol_vault';
import { TrendSymbolVault } from '../../store/trend_symbol_vault';
import { SymbolRecentSearchWidget } from './symbol_recent_search_widget';

/** The history's list, counted at each render: what a ticker costs it. */
const listRenders = vi.hoisted(() => ({ count: 0 }));

vi.mock('../symbol_list/symbol_list_view', async (original) => {
  const actual = await original<typeof import('../symbol_list/symbol_list_view')>();
  return {
    ...actual,
    SymbolListView: (props: { readonly emptyView: unknown }) => {
      listRenders.count += 1;
      return <div data-testid="history-list">{props.emptyView as never}</div>;
    },
  };
});

vi.mock('../../api/market_api', () => ({
  // The trending answer never comes: the panels stay as the (empty) caches left them.
  MarketApi: { fetchTrendList: () => new Promise(() => undefined) },
}));

beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});

let unmount: () => void = () => undefined;

beforeEach(() => {
  vi.useFakeTimers();
  listRenders.count = 0;
  SearchSymbolVault.resetForTesting(new SearchSymbolVault(null));
  TrendSymbolVault.resetForTesting(new TrendSymbolVault(null));
});

afterEach(() => {
  unmount();
  document.body.innerHTML = '';
  vi.useRealTimers();
  SearchSymbolVault.resetForTesting();
  TrendSymbolVault.resetForTesting();
  ContractInstrumentImpl.resetForTesting();
  ContractSymbolManagerImpl.resetForTesting();
});

const ticker = (lastPrice: string) => ({ topic: 'instrument_info.100ms.BTCUSDT', type: 'snapshot', data: { symbol: 'BTCUSDT', lastPrice } });

/** A store holding `history` as the search history. */
function boxWith(history: unknown[]): ConstructorParameters<typeof SearchSymbolVault>[0] {
  return { get: (key) => (key === SEARCH_HISTORY_KEY ? history : undefined), put: async () => undefined, delete: async () => undefined };
}

describe('the search box\'s panels on tickers', () => {
  it.each([
    { name: 'an empty search history is left as it is: its list renders at no ticker', history: [], rendersAtTickers: false },
    { name: 'a search history with a symbol follows the tickers', history: [{ type: 'contract', symbolId: 'BTCUSDT' }], rendersAtTickers: true },
  ])('$name', ({ history, rendersAtTickers }) => {
    SearchSymbolVault.resetForTesting(new SearchSymbolVault(boxWith(history)));
    const host = document.createElement('div');
    document.body.append(host);
    const root = createRoot(host);
    act(() => root.render(<BaseTavrix theme={new BaseThemeLight()}><SymbolRecentSearchWidget opener={{} as never} track={new SearchTrack()} /></BaseTavrix>));
    unmount = () => act(() => root.unmount());
    act(() => vi.advanceTimersByTime(1_000));
    expect(host.querySelector('[data-testid="history-list"]')).not.toBeNull();
    expect(host.querySelector('[data-testid="search-history-clear"]') !== null).toBe(history.length > 0);
    const built = listRenders.count;
    for (let i = 0; i < 10; i++) {
      act(() => {
        ContractInstrumentImpl.sharedInstance.updateContractLinear('BTCUSDT', ticker(String(43_000 + i)));
        // Past the holders' throttle and the cards' animation frame.
        vi.advanceTimersByTime(300);
      });
    }
    expect(listRenders.count > built).toBe(rendersAtTickers);
  });
});
