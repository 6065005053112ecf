// @vitest-environment jsdom
import { act, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { TradeSymbol } from '../../../tavrix_data';
import { SpotDataCenterImpl } from '../../../tavrix_spot_data';
import { BaseTavrix, BaseThemeLight, cssColor } from '../../../tvui';
import { pairMap, pairOf } from '../symbol_list/spot_pairs_fixture';
import { HotAndHistorySymbolManager, type SuggestionMarket } from './hot_history_symbols';
import { HotAndHistorySymbolsWidget } from './symbol_drawer_page';

// React supports act only where this global flag is set; without it the act calls below log
// warnings.
beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});

/**
 * A no-op at first, so afterEach can call it even when a test fails before rendering.
 */
let unmount: () => void = () => undefined;

// Unmounting comes before the body is emptied, so the effect cleanups still run against an
// attached host.
afterEach(() => {
  unmount();
  document.body.innerHTML = '';
  SpotDataCenterImpl.resetForTesting();
});

async function render(view: ReactNode): Promise<HTMLElement> {
  const host = document.createElement('div');
  document.body.append(host);
  const root = createRoot(host);
  // Awaiting act lets the widget's effect create its notifier and subscribe before the test
  // touches the page.
  await act(async () => root.render(<BaseTavrix theme={new BaseThemeLight()}>{view}</BaseTavrix>));
  unmount = () => act(() => root.unmount());
  return host;
}

/**
 * changeE6 counts in millionths: -5000 is -0.005, shown as -0.50%. Zero sits on the boundary and
 * counts as not falling.
 */
const PAIRS = [pairOf(pairMap('BTCUSDT', 'BTC', 'USDT'), { changeE6: -5000 }), pairOf(pairMap('ETHUSDT', 'ETH', 'USDT'), { changeE6: 0 })];

describe('the suggestion view', () => {
  it('chips read the change without a plus, in the fall or rise colour; a tap hands the pair over; Reset empties the history', async () => {
    const cleared: string[] = [];
    const market: SuggestionMarket = {
      getSpotTrendFromLocal: () => ['BTCUSDT', 'ETHUSDT'],
      // An answer without ids leaves the cached trends standing, so both chips stay.
      getSpotTrendFromApi: async () => undefined,
      getSpotSearchHistories: () => ['ETHUSDT'],
      addSearchSpotSymbol: async () => undefined,
      // Records that the stored history was cleared too, not just the list on screen.
      clearSpotSearchHistories: async () => void cleared.push('spot'),
    };
    // With no spot market service the newly listed pairs stay empty, which the check on the
    // missing section relies on.
    const manager = new HotAndHistorySymbolManager({ market: () => market, spotMarket: () => null, spotSymbols: () => PAIRS });
    // Started by hand because the widget only reads the manager; in the app the drawer's effect
    // does this.
    manager.start();
    const picks: [string, string][] = [];
    const host = await render(<HotAndHistorySymbolsWidget manager={manager} onItemClick={(symbol: TradeSymbol, type) => picks.push([symbol.symbolId, type])} />);
    const theme = new BaseThemeLight();
    // As the browser writes a colour back.
    const written = (argb: number) => {
      const probe = document.createElement('span');
      probe.style.color = cssColor(argb);
      return probe.style.color;
    };
    // The data-falls attribute sits on the change text alone, so the pair's name is not part of
    // what is compared.
    const change = (id: string) => host.querySelector(`[data-testid="spot-drawer-chip-${id}"] [data-falls]`) as HTMLElement;
    expect([change('BTCUSDT').textContent, change('BTCUSDT').style.color]).toEqual(['-0.50%', written(theme.shortColor)]);
    expect([change('ETHUSDT').textContent, change('ETHUSDT').style.color]).toEqual(['0.00%', written(theme.longColor)]);
    // Nothing newly listed: that section is left out.
    expect(host.querySelector('[data-testid="spot-drawer-new"]')).toBeNull();

    await act(async () => (host.querySelector('[data-testid="spot-drawer-chip-BTCUSDT"]') as HTMLElement).click());
    expect(picks).toEqual([['BTCUSDT', 'Trending']]);

    // Queried anew at each use, so the checks after the click read the section as it then stands.
    const history = () => host.querySelector('[data-testid="spot-drawer-history"]')!;
    expect(history().querySelector('[data-testid="spot-drawer-history-clear"]')).not.toBeNull();
    await act(async () => (history().querySelector('[data-testid="spot-drawer-history-clear"]') as HTMLElement).click());
    expect(cleared).toEqual(['spot']);
    expect(history().textContent).toContain('Search History');
    expect(history().querySelector('[data-testid="spot-drawer-history-clear"]')).toBeNull();
  });
});
