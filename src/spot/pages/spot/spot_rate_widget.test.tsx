// @vitest-environment jsdom
import { act } from 'react';
import { createRoot } from 'react-dom/client';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { SpotInstrumentImpl } from '../../../tavrix_spot_data';
import { SpotExchangeSymbol } from '../../../tavrix_spot_data/spot_symbol';
import { BaseTavrix, BaseThemeLight } from '../../../tvui';
import { SpotRateWidget } from './spot_rate_widget';

/**
 * The provider and the expected colours use this one instance, so the tests do not repeat colour
 * values.
 */
const theme = new BaseThemeLight();
/**
 * Starts as a no-op so that afterEach can run even when a test fails before it renders.
 */
let unmount: () => void = () => undefined;

beforeAll(() => {
  // React checks this flag to see that the environment supports act, and warns about updates when
  // it is missing.
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});

afterEach(() => {
  // Unmounting comes first, while the host is still in the document and the seeded instrument is
  // still installed.
  unmount();
  document.body.innerHTML = '';
  SpotInstrumentImpl.resetForTesting();
});

/** The holder with BTC/USDT current; its ticker set to `change` millionths unless none. */
function holder(change: number | null, symbolId = 'BTCUSDT'): void {
  // Call this before render, so that the badge finds the seeded instrument on its first pass.
  const instrument = new SpotInstrumentImpl();
  instrument.currentSymbolSource = () => SpotExchangeSymbol.fromMap({ symbolId, baseTokenName: 'BTC', quoteTokenName: 'USDT' });
  if (change !== null) instrument.instrumentModel(symbolId).price24hPcntE6 = change;
  SpotInstrumentImpl.resetForTesting(instrument);
}

/**
 * act flushes the render and its effects, so the returned host can be queried at once.
 */
function render(): HTMLElement {
  const host = document.createElement('div');
  document.body.append(host);
  const root = createRoot(host);
  act(() =>
    root.render(
      <BaseTavrix theme={theme}>
        <SpotRateWidget />
      </BaseTavrix>,
    ),
  );
  unmount = () => act(() => root.unmount());
  return host;
}

// Millionths divided by 10,000 give percent: 12,345 is 1.2345 %, cut to 1.23, and -50 is -0.005 %,
// cut to 0.00. The colour follows the uncut change, which is why that last one still counts as a
// fall.
describe('the spot change badge', () => {
  it.each<[number, string, number]>([
    [12_345, '+1.23%', theme.longColor],
    // Cut, not rounded: -0.9999 % reads -0.99 %.
    [-9_999, '-0.99%', theme.shortColor],
    [0, '+0.00%', theme.longColor],
    // A fall too small to show keeps no sign, but its colour.
    [-50, '0.00%', theme.shortColor],
  ])('%s millionths read %s', (change, text, color) => {
    holder(change);
    const badge = render().querySelector('[data-testid=spot-rate-badge]');
    expect(badge?.textContent).toBe(text);
    expect(badge?.getAttribute('data-color')).toBe(color.toString(16));
  });

  it.each<[string, () => void]>([
    ['without a ticker', () => holder(null)],
    ['without a current pair', () => holder(100, '')],
  ])('is an empty box %s', (_label, arrange) => {
    // The table holds functions because it is built before any test runs; seeding there would be
    // undone by the resets between tests.
    arrange();
    const host = render();
    expect(host.querySelector('[data-testid=spot-rate-badge]')).toBeNull();
    expect(host.querySelector('[data-testid=spot-rate-badge-empty]')?.textContent).toBe('');
  });
});
