// @vitest-environment jsdom
import { act } from 'react';
import { createRoot } from 'react-dom/client';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { ISpotMarket, ServiceManager } from '../../../service_manager';
import { stubService } from '../../../service_manager/testing';
import { createSpotDataCenter, createSpotSymbolManager, SpotDataCenterImpl, SpotSymbolManagerImpl } from '../../../tavrix_spot_data';
import { BaseTavrix, BaseThemeLight } from '../../../tvui';
import { waitingStateUpdates } from '../../../tvui/testing/react_state';
import { loadSpotPairs } from './spot_pairs_fixture';
import { SymbolButton } from './symbol_button';

beforeAll(() => {
  // React's act warns and does not treat the environment as a test unless this global is true, so
  // it is set before the first render.
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});

// The symbol manager and the data centre are shared singletons, so without these resets one test's
// pair and observers would still be there for the next.
afterEach(() => {
  document.body.innerHTML = '';
  ServiceManager.resetForTesting();
  SpotSymbolManagerImpl.resetForTesting();
  SpotDataCenterImpl.resetForTesting();
});

/** The button on screen, the spot centre on BTC/USDT. */
async function shownOnBtcUsdt() {
  const centre = createSpotDataCenter();
  // The pair must be set before the render: the button reads it once, in its state initialiser,
  // and later hears only updates. The lookup finds BTCUSDT only if loadSpotPairs has run first.
  centre.updateSymbol(createSpotSymbolManager().getSpotExchangeSymbols('BTCUSDT')!);
  const host = document.createElement('div');
  document.body.append(host);
  const root = createRoot(host);
  await act(async () => root.render(<BaseTavrix theme={new BaseThemeLight()}><SymbolButton /></BaseTavrix>));
  return { centre, host, root };
}

describe('the spot pair button', () => {
  it('shows the current pair, follows a change of pair, and opens the drawer for the spot page', async () => {
    loadSpotPairs();
    const open = vi.fn((_referer: string) => Promise.resolve());
    stubService(ISpotMarket, { openSelectSpotSymbolDraw: open });
    const { centre, host, root } = await shownOnBtcUsdt();
    const button = () => host.querySelector('[data-testid=spot-symbol-button]') as HTMLElement;
    expect(button().textContent).toBe('BTC/USDT');
    await act(async () => {
      centre.updateSymbol(createSpotSymbolManager().getSpotExchangeSymbols('ETHBTC')!);
      // Waiting one timer turn inside act lets work queued by the update finish, so the text is
      // read after the re-render.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(button().textContent).toBe('ETH/BTC');
    await act(async () => button().click());
    // Comparing the whole call list checks two things at once: one click makes exactly one call,
    // and the page name is its only argument.
    expect(open.mock.calls).toEqual([['spot_main_page']]);
    act(() => root.unmount());
  });

  it('keeps nothing for a list rebuild that reports the same pair again', async () => {
    loadSpotPairs();
    const { centre, host, root } = await shownOnBtcUsdt();
    const button = host.querySelector('[data-testid=spot-symbol-button]') as HTMLElement;
    // The page stays open for hours while the pair list is rebuilt again and again.
    await act(async () => {
      for (let i = 0; i < 50; i++) centre.triggerSpotListUpdate(createSpotSymbolManager());
    });
    // The text would read the same even if updates piled up, so the queue itself is counted. It
    // stays at 0 after 50 reports because the observer compares each pair with its ref and returns
    // before setting state.
    expect(waitingStateUpdates(button, SymbolButton)).toBe(0);
    expect(button.textContent).toBe('BTC/USDT');
    act(() => root.unmount());
  });
});
