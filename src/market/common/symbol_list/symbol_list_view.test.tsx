// @vitest-environment jsdom
import { act, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import Decimal from 'decimal.js';
import { ContractSymbol, ContractSymbolManagerImpl, createContractSymbolManager } from '../../../tavrix_contract_data';
import { SymbolFilter } from '../../../tavrix_data';
import { BaseTavrix, BaseThemeLight } from '../../../tvui';
import { SymbolListStyle, SymbolListView } from './symbol_list_view';

// React expects this flag wherever act is used; without it, updates inside act log warnings.
beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});

/**
 * Starts as a no-op so that afterEach can call it even if a test fails before it renders; render
 * puts the real one in its place.
 */
let unmount: () => void = () => undefined;

afterEach(() => {
  // The view goes first, while its host is still in the document and its symbols are still in the
  // manager; only then are the page and the manager cleared.
  unmount();
  document.body.innerHTML = '';
  ContractSymbolManagerImpl.resetForTesting();
});

function render(view: ReactNode): HTMLElement {
  const host = document.createElement('div');
  document.body.append(host);
  const root = createRoot(host);
  act(() => root.render(<BaseTavrix theme={new BaseThemeLight()}>{view}</BaseTavrix>));
  unmount = () => act(() => root.unmount());
  return host;
}

/**
 * jsdom does no layout, so a list that scrolls itself would measure a height of zero; shrinkWrap
 * mounts every row whatever the heights.
 */
const list = (keyword: string, listStyle: SymbolListStyle) => (
  <SymbolListView
    filters={[SymbolFilter.search(keyword)]}
    listStyle={listStyle}
    onTap={() => undefined}
    emptyView={<p data-testid="nothing">No Available Data</p>}
    sortKey="TradeSymbol.test"
    shrinkWrap
  />
);

describe('the mixed symbol list', () => {
  it('an empty result shows only the empty view, without the sort header', () => {
    const host = render(list('ZZZ', SymbolListStyle.market));
    expect(host.querySelector('[data-testid=nothing]')).not.toBeNull();
    expect(host.querySelector('[data-testid=symbol-list-header]')).toBeNull();
    expect(host.querySelectorAll('[data-testid^=market-cell-contract-]')).toHaveLength(0);
  });

  it.each<[SymbolListStyle, boolean]>([
    [SymbolListStyle.market, true],
    [SymbolListStyle.marketSearch, false],
  ])('the %s style shows the header: %s', (listStyle, header) => {
    const host = render(list('BTC', listStyle));
    expect(host.querySelector('[data-testid=symbol-list-header]') !== null).toBe(header);
    expect(host.querySelector('[data-testid=market-cell-contract-BTCUSDT]')).not.toBeNull();
    expect(host.querySelector('[data-testid=nothing]')).toBeNull();
  });
});

describe('the price column of the sort header', () => {
  // This needs the list to start unsorted under its sortKey: had a choice been left there, the
  // first tap would not give descending.
  it('sorts the rows it draws by price, high to low on the first tap and low to high on the second', () => {
    // Each BTC contract gets a price of its own, the n-th of the manager's list n × 100.
    const btc = createContractSymbolManager().symbols(ContractSymbol).filterList().filter((s) => s.symbolName.includes('BTC'));
    // With fewer rows, high to low and low to high would hardly differ from the manager's own
    // order.
    expect(btc.length).toBeGreaterThan(2);
    // The prices are all different because equal ones would keep their order in both directions,
    // and the reversed list below would not match.
    btc.forEach((symbol, n) => (symbol.instrumentModel.lastPrice = new Decimal((n + 1) * 100)));
    const byPrice = [...btc].sort((a, b) => b.instrumentModel.lastPrice.comparedTo(a.instrumentModel.lastPrice)).map((s) => `market-cell-contract-${s.symbolId}`);
    const host = render(list('BTC', SymbolListStyle.market));
    // Queries the page afresh on each call, since every tap reorders the rows.
    const drawn = () => [...host.querySelectorAll<HTMLElement>('[data-testid^=market-cell-contract-]')].map((row) => row.dataset.testid);
    const price = host.querySelector<HTMLElement>('[data-testid=sort-price]')!;
    act(() => price.click());
    expect(drawn()).toEqual(byPrice);
    act(() => price.click());
    expect(drawn()).toEqual([...byPrice].reverse());
  });
});
