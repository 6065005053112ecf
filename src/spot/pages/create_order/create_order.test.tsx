// @vitest-environment jsdom
import { act } from 'react';
import { createRoot } from 'react-dom/client';
import { Subject } from 'rxjs';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { ExactDecimal } from '../../../foundation';
import { ServiceManager } from '../../../service_manager';
import { SpotExchangeSymbol } from '../../../tavrix_spot_data/spot_symbol';
import { BaseTavrix, BaseThemeDark } from '../../../tvui';
import { CreateOrderLeft } from './create_order';
import { CreateOrderNotifier } from './create_order_notifier';

beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});

/**
 * Starts as a function that does nothing, so the cleanup can call it even when a test fails before
 * it renders.
 */
let unmount: () => void = () => undefined;

afterEach(() => {
  // Unmounted before the body is emptied, so React removes its nodes while the host is still in
  // place.
  unmount();
  document.body.innerHTML = '';
  ServiceManager.resetForTesting();
});

function notifierOf(): CreateOrderNotifier {
  const pair = SpotExchangeSymbol.fromMap({ symbolId: 'BTCUSDT', baseTokenId: 'BTC', baseTokenName: 'BTC', quoteTokenId: 'USDT', quoteTokenName: 'USDT', minPricePrecision: '0.01' });
  pair.instrumentModel.lastPrice = new ExactDecimal('43000');
  // Fixed answers replace the app's singletons, and no submit functions are passed, since no order
  // is sent here.
  return new CreateOrderNotifier({ currentPair: () => pair, freeFrom: () => new ExactDecimal(0), storeSide: () => undefined, pickedPrices: new Subject<string>(), takePriceSource: () => '' });
}

describe('CreateOrderLeft', () => {
  it('takes a side chosen elsewhere once its build is done, and signed out offers the login', async () => {
    const notifier = notifierOf();
    const host = document.createElement('div');
    document.body.append(host);
    const root = createRoot(host);
    act(() => root.render(<BaseTavrix theme={new BaseThemeDark()}><CreateOrderLeft notifier={notifier} isBuy={false} /></BaseTavrix>));
    unmount = () => act(() => root.unmount());
    // The page asks for sell, but the change waits in a microtask, which a synchronous act does
    // not wait for.
    expect(notifier.getSnapshot().isBuy).toBe(true);
    // Awaiting an empty act lets that microtask run and the render it causes finish.
    await act(async () => undefined);
    expect(notifier.getSnapshot().isBuy).toBe(false);
    expect(host.querySelector('[data-testid="spot-form-login"]')?.textContent).toBe('Log In');
    // The balance line reads the wallet stream, not the freeFrom given to the notifier, so the
    // zero from there does not show.
    expect(host.querySelector('[data-testid="spot-form-balance"]')?.textContent).toBe('--');
  });
});
