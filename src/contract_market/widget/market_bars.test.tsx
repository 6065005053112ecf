// @vitest-environment jsdom
import { act, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { IStrategy, ServiceManager } from '../../service_manager';
import { stubService } from '../../service_manager/testing';
import {
  ContractInstrumentImpl,
  ContractLinearPerpetualSymbol,
  ContractReverseFutureSymbol,
  ContractReversePerpetualSymbol,
  ContractSymbolManagerImpl,
  createContractSymbolManager,
  type ContractSymbol,
} from '../../tavrix_contract_data';
import { BaseTavrix, BaseThemeLight } from '../../tvui';
import { BottomBar, PriceHeader, RateWidget } from './market_bars';

// React expects this flag in a test environment and warns about act calls without it.
beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});

/**
 * Starts as a no-op so that afterEach can call it even if a test fails before it renders.
 */
let unmount: () => void = () => undefined;

// The tree is unmounted first, while the singletons it was rendered against still exist; resetting
// them then keeps one test's contract, prices and stubbed services out of the next.
afterEach(() => {
  unmount();
  document.body.innerHTML = '';
  ServiceManager.resetForTesting();
  ContractInstrumentImpl.resetForTesting();
  ContractSymbolManagerImpl.resetForTesting();
});

function render(view: ReactNode): HTMLElement {
  const host = document.createElement('div');
  document.body.append(host);
  const root = createRoot(host);
  // act flushes the render and its effects, so the host can be queried as soon as this function
  // returns.
  act(() => root.render(<BaseTavrix theme={theme}>{view}</BaseTavrix>));
  // Replaced on each render, so it always refers to the latest root; a test that renders twice has
  // to unmount the first one itself.
  unmount = () => act(() => root.unmount());
  return host;
}

/**
 * The two price digits here are why 42000.5 is expected as 42,000.50 further down.
 */
const linear = ContractLinearPerpetualSymbol.fromMap({ id: 'BTCUSDT', name: 'BTCUSDT', priceFixed: 2 });
const inverse = ContractReversePerpetualSymbol.fromMap({ id: 'BTCUSD', name: 'BTCUSD', priceFixed: 1 });
const future = ContractReverseFutureSymbol.fromMap({ id: 'BTCUSDZ26', name: 'BTCUSD1226', priceFixed: 1, valid: true });
const theme = new BaseThemeLight();

/**
 * Makes BTCUSDT current before handing out its instrument model, because the widgets show the
 * current contract's ticker. Tests set values on the returned model and render afterwards.
 */
function ticker() {
  createContractSymbolManager().updateSymbol(linear);
  return ContractInstrumentImpl.sharedInstance.instrumentModel('BTCUSDT');
}

describe('the change badge', () => {
  // The change is counted in millionths: -5,000 / 1,000,000 is -0.005, shown as -0.50%. Zero
  // counts as a rise, with a plus sign and the long colour.
  it.each<[number, string, number]>([
    [0, '+0.00%', theme.longColor],
    [-5_000, '-0.50%', theme.shortColor],
  ])('%s millionths read %s', (change, text, color) => {
    ticker().price24hPcntE6 = change;
    const badge = render(<RateWidget />).querySelector('[data-testid=market-rate-badge]');
    expect(badge?.textContent).toBe(text);
    // Compares the colour number in hex, as the badge writes it, which avoids depending on how
    // jsdom rewrites CSS colours.
    expect(badge?.getAttribute('data-color')).toBe(color.toString(16));
  });
});

describe('the price header', () => {
  it('shows the last price in the short colour before a tick direction, in the long one after an up tick', () => {
    const model = ticker();
    // plus returns a new value and leaves the old one alone, so the result has to be assigned
    // back.
    model.lastPrice = model.lastPrice.plus('42000.5');
    const host = render(<PriceHeader />);
    const last = host.querySelector('[data-testid=market-last-price]');
    expect(last?.textContent).toBe('$42,000.50');
    expect(last?.getAttribute('data-color')).toBe(theme.shortColor.toString(16));
    // Takes the first header down before the direction changes, so the next one is drawn from
    // scratch with isUp already set.
    unmount();
    model.isUp = true;
    expect(render(<PriceHeader />).querySelector('[data-testid=market-last-price]')?.getAttribute('data-color')).toBe(theme.longColor.toString(16));
  });
});

describe('the bottom bar', () => {
  it.each<[string, ContractSymbol, boolean]>([
    ['a linear perpetual', linear, true],
    ['an inverse perpetual', inverse, true],
    ['an inverse future', future, false],
  ])('%s has an alert button: %s', (_label, symbol, shown) => {
    // The stub gives an icon for whatever id it gets, so a missing button for the inverse future
    // comes from the contract's type and not from the service.
    stubService(IStrategy, { marketStrategyIcon: (id: string) => <i data-testid="alert-button">{id}</i> });
    const host = render(<BottomBar symbol={symbol} onLong={() => undefined} onShort={() => undefined} />);
    expect(host.querySelector('[data-testid=alert-button]') !== null).toBe(shown);
  });

  it('without the alert service shows none', () => {
    // Nothing is stubbed here and afterEach has reset the service manager, so the lookup finds no
    // alert service.
    const host = render(<BottomBar symbol={linear} onLong={() => undefined} onShort={() => undefined} />);
    expect(host.querySelector('[data-testid=alert-button]')).toBeNull();
    // The missing icon must not take the trade buttons with it: the long button still has its
    // text.
    expect(host.querySelector('[data-testid=market-long]')?.textContent).not.toBe('');
  });
});
