// @vitest-environment jsdom
import Decimal from 'decimal.js';
import { act, useState, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { ContractLinearPerpetualSymbol, ContractReverseFutureSymbol, ContractReversePerpetualSymbol } from '../../tavrix_contract_data';
import { SortCondition, type TradeSymbol } from '../../tavrix_data';
import { SpotExchangeSymbol } from '../../tavrix_spot_data/spot_symbol';
import { BaseTavrix, BaseThemeLight } from '../../tvui';
import { ContractSortHeader } from './contract_symbol_list_view';
import { DrawerCell, drawerCellTexts, type DrawerCellTexts } from './drawer_cell';
import { SortType } from './sort_type_vault';

beforeAll(() => {
  // React's act expects this flag in a test environment and warns without it.
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});

/**
 * Replaced by each render and called after every test. It starts as a no-op because the text tests
 * mount nothing, and it holds one root, so a test that rendered twice would leave its first tree
 * mounted.
 */
let unmount: () => void = () => undefined;

afterEach(() => {
  unmount();
  document.body.innerHTML = '';
});

async function render(view: ReactNode): Promise<HTMLElement> {
  const host = document.createElement('div');
  document.body.append(host);
  const root = createRoot(host);
  // Awaiting act lets the first render and its effects finish before the caller queries the host.
  await act(async () => root.render(<BaseTavrix theme={new BaseThemeLight()}>{view}</BaseTavrix>));
  unmount = () => act(() => root.unmount());
  return host;
}

/**
 * Writes the ticker into the symbol's own instrumentModel and returns that same symbol, so a table
 * row can build and fill it in one expression.
 */
function withTicker<T extends TradeSymbol>(symbol: T, ticker: { last: string; changeE6: number; turnoverE8?: number; volume?: string }): T {
  const model = symbol.instrumentModel;
  model.lastPrice = new Decimal(ticker.last);
  model.price24hPcntE6 = ticker.changeE6;
  // A figure the case leaves out becomes zero, so a row text that read turnover where it should
  // read volume, or the reverse, would show up as a zero amount.
  model.turnover24hE8 = ticker.turnoverE8 ?? 0;
  model.volume24h = new Decimal(ticker.volume ?? 0);
  return symbol;
}

describe('the drawer row texts', () => {
  // The figures are scaled integers: turnover 123,456,780,000,000 / 10^8 is 1,234,567.8, shown as
  // 1.23M, and a change of -5,000 / 10^6 is -0.005, shown as -0.50%. The linear perpetual and the
  // spot pair take their amount from turnover, the two inverse contracts from volume. Prices
  // round, 43000.456 to 43000.46 and 43100.5 to 43101, while the volume 999.9999 is cut to
  // 999.999.
  it.each<[string, TradeSymbol | null, DrawerCellTexts]>([
    [
      'a USDT perpetual falling half a percent',
      withTicker(ContractLinearPerpetualSymbol.fromMap({ id: 'DCBTCUSDT', name: 'DCBTCUSDT', priceFixed: 2 }), { last: '43000.456', changeE6: -5_000, turnoverE8: 123_456_780_000_000 }),
      { volume: '1.23M USDT', price: '43000.46', change: '-0.50%', falls: true },
    ],
    [
      'an inverse perpetual standing still: no plus sign, drawn as a rise',
      withTicker(ContractReversePerpetualSymbol.fromMap({ id: 'DCETHUSD', name: 'DCETHUSD', priceFixed: 1 }), { last: '2500', changeE6: 0, volume: '999.9999' }),
      { volume: '999.999 USD', price: '2500.0', change: '0.00%', falls: false },
    ],
    [
      'an inverse future counts in USD',
      withTicker(ContractReverseFutureSymbol.fromMap({ id: 'DCBTCUSDZ26', name: 'BTCUSD1226', priceFixed: 0 }), { last: '43100.5', changeE6: 12_345, volume: '2500' }),
      { volume: '2.50K USD', price: '43101', change: '1.23%', falls: false },
    ],
    [
      'a spot pair in its quote coin',
      withTicker(SpotExchangeSymbol.fromMap({ symbolId: 'DCSOLBTC', baseTokenName: 'SOL', quoteTokenName: 'BTC', minPricePrecision: '0.0001' }), { last: '0.00231', changeE6: 1, turnoverE8: 5_000_000_000 }),
      { volume: '50.000 BTC', price: '0.0023', change: '0.00%', falls: false },
    ],
    ['no symbol', null, { volume: '', price: '', change: '', falls: false }],
  ])('%s', (_, symbol, texts) => {
    expect(drawerCellTexts(symbol)).toEqual(texts);
  });
});

describe('the drawer row', () => {
  it('marks the selected row and only reports a tap', async () => {
    const symbol = ContractLinearPerpetualSymbol.fromMap({ id: 'DCXRPUSDT', name: 'DCXRPUSDT' });
    let taps = 0;
    const host = await render(
      <>
        <DrawerCell symbol={symbol} selected onTap={() => taps++} />
        <DrawerCell symbol={null} selected={false} onTap={() => taps++} />
      </>,
    );
    // Matches come in document order, so the first is the row with a symbol. The row without one
    // still carries data-selected, which keeps its place in the list.
    const [selected, empty] = [...host.querySelectorAll<HTMLElement>('[data-selected]')];
    expect([selected?.dataset.selected, empty?.dataset.selected]).toEqual(['true', 'false']);
    expect(selected?.style.background).not.toBe('transparent');
    expect(empty?.style.background).toBe('transparent');
    expect(empty?.textContent).toBe('');
    await act(async () => selected?.click());
    expect(taps).toBe(1);
  });
});

describe('the sort header', () => {
  // ContractSortHeader takes its condition from outside, so this wrapper stores each change and
  // passes it back. With a fixed condition, every tap on a column would start from the same state
  // and the cycle could not advance.
  function Header(props: { layout: 'market' | 'drawer'; log: [SortCondition, SortType][] }): ReactNode {
    const [condition, setCondition] = useState(SortCondition.volume24hDesc);
    return (
      <ContractSortHeader
        layout={props.layout}
        condition={condition}
        afterAscending={SortCondition.none}
        onChange={(next, column) => {
          setCondition(next);
          // The column is logged beside the condition because SortCondition.none alone does not
          // tell which button was tapped.
          props.log.push([next, column]);
        }}
      />
    );
  }

  it.each(['market', 'drawer'] as const)('%s: every tap names its column, also the one back to unsorted', async (layout) => {
    const log: [SortCondition, SortType][] = [];
    const host = await render(<Header layout={layout} log={log} />);
    // A missing button makes the tap do nothing instead of throwing; the log then lacks an entry
    // and the comparison fails.
    const tap = (id: string) => act(async () => host.querySelector<HTMLElement>(`[data-testid=${id}]`)?.click());
    // Each tap is awaited so that the header has rendered the new condition before the next one,
    // which depends on it.
    for (let n = 0; n < 3; n++) await tap('contract-sort-price');
    await tap('contract-sort-volume');
    await tap('contract-sort-name');
    await tap('contract-sort-change');
    // From volume24hDesc, the first price tap selects priceDesc, the second priceAsc, and the
    // third the afterAscending choice, here none. The other three columns are each tapped once
    // while not the active sort, so each begins at its descending condition.
    expect(log).toEqual([
      [SortCondition.priceDesc, SortType.price],
      [SortCondition.priceAsc, SortType.price],
      [SortCondition.none, SortType.price],
      [SortCondition.volume24hDesc, SortType.vol],
      [SortCondition.nameDesc, SortType.symbol],
      [SortCondition.priceRate24hDesc, SortType.riseDown],
    ]);
  });

  it('lays the drawer header out as name / volume, then price / change', async () => {
    const host = await render(<Header layout="drawer" log={[]} />);
    // Collects the buttons' test ids half by half, in document order. The slashes between them
    // have no test id and drop out, so the result shows both the grouping and the order inside
    // each half.
    const halves = [...host.querySelectorAll('.contract-list__header-half')].map((half) => [...half.querySelectorAll('[data-testid^=contract-sort-]')].map((b) => b.getAttribute('data-testid')));
    expect(halves).toEqual([
      ['contract-sort-name', 'contract-sort-volume'],
      ['contract-sort-price', 'contract-sort-change'],
    ]);
  });
});
