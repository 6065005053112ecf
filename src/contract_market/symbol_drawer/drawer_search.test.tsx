// @vitest-environment jsdom
import { act, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ContractInstrumentImpl, ContractSymbol, createContractSymbolManager, INSTRUMENT_PUBLISH_INTERVAL_MS } from '../../tavrix_contract_data';
import { BaseTavrix, BaseThemeLight } from '../../tvui';
import { DrawerSearchResults, DrawerSuggestions } from './drawer_search';
import { DrawerSearchModel, type DrawerSearchDeps } from './drawer_search_model';

// React reads this flag to know that updates are wrapped in act; without it, act warns about the
// environment.
beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});

// One holder for the file: a contract keeps the ticker it first looked up.
let holderReset = false;

let root: Root | null = null;
let host: HTMLElement;

beforeEach(() => {
  vi.useFakeTimers();
  // The holder paces its tickers by the clock it started under: the held one.
  if (!holderReset) ContractInstrumentImpl.resetForTesting();
  holderReset = true;
  host = document.createElement('div');
  document.body.append(host);
  root = createRoot(host);
});
// The unmount comes first, inside act, so that the effects' cleanups run while the fake timers are
// still in place.
afterEach(() => {
  act(() => root?.unmount());
  root = null;
  document.body.innerHTML = '';
  vi.useRealTimers();
});

/**
 * BTCUSDT stands in the trends, the recent adds and the history alike, so one pushed ticker serves
 * every view. With no API the cards rest on the local answer.
 */
const deps: DrawerSearchDeps = {
  validSymbols: () => createContractSymbolManager().symbols(ContractSymbol).filterList(),
  analytics: () => undefined,
  trendFromLocal: () => ({ trends: [{ symbol: 'BTCUSDT' }], recentAdd: [{ symbol: 'BTCUSDT' }] }),
  trendFromApi: null,
  histories: () => ['BTCUSDT'],
  addHistory: null,
  clearHistories: null,
};

/** BTCUSDT's ticker pushed with this price and change, and the holder's interval passed so it is published. */
const tick = (lastPrice: string, price24hPcntE6: number): Promise<void> =>
  act(async () => {
    ContractInstrumentImpl.sharedInstance.updateContractLinear('BTCUSDT', { type: 'snapshot', data: { symbol: 'BTCUSDT', lastPrice, price24hPcntE6 } });
    // Goes 50 ms past the interval so that a paced publish has fired, and act then flushes the
    // redraw it causes.
    await vi.advanceTimersByTimeAsync(INSTRUMENT_PUBLISH_INTERVAL_MS + 50);
  });

function searchResults(): ReactNode {
  const model = new DrawerSearchModel(deps);
  // Searched before the first render, so the row is there as soon as the view mounts.
  model.onSearch('BTC');
  return <DrawerSearchResults model={model} onPick={() => undefined} />;
}

describe('the drawer search follows the tickers', () => {
  it.each<[string, () => ReactNode, string]>([
    ['a result row', searchResults, '[data-testid="drawer-search-results"] [data-symbol="BTCUSDT"]'],
    ['a trend card', () => <DrawerSuggestions deps={deps} onPick={() => undefined} />, '[data-testid="drawer-trends"] [data-symbol="BTCUSDT"]'],
    ['a new card', () => <DrawerSuggestions deps={deps} onPick={() => undefined} />, '[data-testid="drawer-recent-adds"] [data-symbol="BTCUSDT"]'],
    ['a history row', () => <DrawerSuggestions deps={deps} onPick={() => undefined} />, '[data-testid="drawer-history"] [data-symbol="BTCUSDT"]'],
  ])('%s shows the price and change of the latest ticker', async (_name, view, selector) => {
    // Pushed before the mount to give a known start: 10000 millionths is 1.00%.
    await tick('100', 10_000);
    act(() => root!.render(<BaseTavrix theme={new BaseThemeLight()}>{view()}</BaseTavrix>));
    // Queries the page again at each call; a missing element gives an empty text, which fails the
    // expectation instead of throwing.
    const shown = () => host.querySelector(selector)?.textContent ?? '';
    expect(shown()).toContain('1.00');
    // The view is mounted now and the test does not render it again, so -3.25 can appear just
    // through the view's own redraw on the ticker event.
    await tick('20250.5', -32_500);
    expect(shown()).toContain('-3.25');
  });
});
