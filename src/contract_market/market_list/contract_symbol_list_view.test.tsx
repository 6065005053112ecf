// @vitest-environment jsdom
import { act, Profiler, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ContractInstrumentImpl, ContractSymbol, createContractSymbolManager, INSTRUMENT_PUBLISH_INTERVAL_MS } from '../../tavrix_contract_data';
import { ShownWhile } from '../../tavrix_mobile_lifecycle';
import { BaseTavrix, BaseThemeLight } from '../../tvui';
import { ContractSymbolListView } from './contract_symbol_list_view';

beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});

let root: Root | null = null;

// Frames, timers and the tickers' pace run on the held clock: a test steps them.
beforeEach(() => {
  vi.useFakeTimers();
  // The holder paces its tickers by the clock it started under.
  ContractInstrumentImpl.resetForTesting();
});
afterEach(() => {
  act(() => root?.unmount());
  root = null;
  document.body.innerHTML = '';
  vi.useRealTimers();
});

function show(view: ReactNode): void {
  if (!root) {
    const host = document.createElement('div');
    document.body.append(host);
    root = createRoot(host);
  }
  act(() => root!.render(<BaseTavrix theme={new BaseThemeLight()}>{view}</BaseTavrix>));
}

/** The symbol manager's lists changing as a symbol notice's reload changes them. */
const listsChange = (): void => act(() => createContractSymbolManager().updateContractList({}));

describe('a derivatives list behind another tab', () => {
  it('rebuilds nothing while its tab is hidden, and once when it shows again', () => {
    const symbols = vi.fn(() => createContractSymbolManager().symbols(ContractSymbol).symbolList);
    const at = (shown: boolean) => show(<ShownWhile shown={shown}><ContractSymbolListView symbols={symbols} sortKey="test-hidden" onTap={() => undefined} /></ShownWhile>);
    at(true);
    listsChange();
    const whileShown = symbols.mock.calls.length;
    expect(whileShown).toBeGreaterThan(1);

    at(false);
    const hidden = symbols.mock.calls.length;
    for (let i = 0; i < 5; i++) listsChange();
    expect(symbols.mock.calls.length).toBe(hidden);

    at(true);
    expect(symbols.mock.calls.length).toBe(hidden + 1);
  });
});

/**
 * A ticker of every contract, as the all-quote channel sends one, and the holder's interval (with
 * its leeway), so each is passed on.
 */
const tick = (): Promise<void> =>
  act(async () => {
    ContractInstrumentImpl.sharedInstance.updateContractAll({ data: [] });
    await vi.advanceTimersByTimeAsync(INSTRUMENT_PUBLISH_INTERVAL_MS + 50);
  });

describe('a derivatives list and the tickers behind another tab', () => {
  it.each([
    { case: 'hidden after it showed', shownFirst: true },
    { case: 'built behind the gate (its tab left before it came)', shownFirst: false },
  ])('sorts on no ticker while hidden, and once when it shows: $case', async ({ shownFirst }) => {
    const symbols = vi.fn(() => createContractSymbolManager().symbols(ContractSymbol).symbolList);
    const at = (shown: boolean) => show(<ShownWhile shown={shown}><ContractSymbolListView symbols={symbols} sortKey="test-ticks" onTap={() => undefined} /></ShownWhile>);
    if (shownFirst) {
      at(true);
      await tick();
    }
    at(false);
    const hidden = symbols.mock.calls.length;
    for (let i = 0; i < 3; i++) await tick();
    expect(symbols.mock.calls.length).toBe(hidden);

    at(true);
    await tick();
    expect(symbols.mock.calls.length).toBeGreaterThan(hidden);
  });
});

describe('a shown derivatives list with no contracts', () => {
  it('renders nothing on the tickers: an empty favourites or search stays as it is', async () => {
    let commits = 0;
    show(
      <Profiler id="list" onRender={() => void commits++}>
        <ContractSymbolListView symbols={() => []} sortKey="test-empty" emptyView={<span data-testid="nothing-here" />} onTap={() => undefined} />
      </Profiler>,
    );
    // The tickers come apart (their holder passes one an interval), each sorted and its frame drawn.
    await tick();
    expect(document.querySelector('[data-testid="contract-list-empty"] [data-testid="nothing-here"]')).not.toBeNull();
    commits = 0;
    for (let i = 0; i < 3; i++) await tick();
    expect(commits).toBe(0);
  });
});
