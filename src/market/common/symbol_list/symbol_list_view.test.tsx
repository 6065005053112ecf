// @vitest-environment jsdom
import { act, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { ContractSymbolManagerImpl } from '../../../tavrix_contract_data';
import { SymbolFilter } from '../../../tavrix_data';
import { BaseTavrix, BaseThemeLight } from '../../../tvui';
import { SymbolListStyle, SymbolListView } from './symbol_list_view';

beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});

let unmount: () => void = () => undefined;

afterEach(() => {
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
