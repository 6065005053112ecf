// @vitest-environment jsdom
import { act } from 'react';
import { createRoot } from 'react-dom/client';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorState, NavigatorView, PlatformPageRoute, RouteManager, RouteRegistry, TvNavigator, UINavigator } from '../../../tavrix_mobile_lifecycle';
import { BaseTavrix, BaseThemeLight, Loading } from '../../../tvui';
import { EXIT_PRICE_TIP_PAGE, TradeRouteRegistry } from '../../route/trading_routes';
import { FullscreenTipDialog, TIP_BARRIER_COLOR } from './fullscreen_tip_dialog';

beforeAll(() => {
  // React expects this flag wherever act() is used and logs warnings without it.
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});

let navigator: NavigatorState;
let container: HTMLElement;
let unmount: () => void;

beforeEach(async () => {
  // The routes' motion runs on the held clock: a test steps it.
  vi.useFakeTimers();
  // The registries are static and outlive a test, so they are emptied before the routes are
  // registered again.
  RouteRegistry.resetForTesting();
  Loading.resetForTesting();
  TradeRouteRegistry.register();
  // The overlay's code is a lazy import: it is here before the test, so only the held clock moves.
  await RouteRegistry.preload(EXIT_PRICE_TIP_PAGE);
  navigator = new NavigatorState({ onGenerateRoute: RouteRegistry.onGenerateRoute });
  // TvNavigator.pushNamed is given no navigator, so the tests' named pushes reach this one through
  // the root key.
  RouteRegistry.rootNavigatorKey.attach(navigator);
  // Gives the dialogs a page to lie over and to return to.
  navigator.push(new PlatformPageRoute({ name: 'home' }, <p data-testid="home">home</p>));
  container = document.createElement('div');
  document.body.appendChild(container);
  const root = createRoot(container);
  act(() => root.render(<BaseTavrix theme={new BaseThemeLight()}><NavigatorView navigator={navigator} /></BaseTavrix>));
  unmount = () => {
    act(() => root.unmount());
    container.remove();
  };
});

afterEach(() => {
  // The tree goes first, while the fake clock still stands, so timers it clears on unmounting
  // belong to the clock that made them.
  unmount();
  RouteManager.resetForTesting();
  vi.useRealTimers();
});

// The 300 ms entry and exit settle within this.
const settle = (ms = 400) => act(() => vi.advanceTimersByTimeAsync(ms));
/**
 * Searches the container afresh at each call and lists matches in document order, so a lower
 * route's element comes before one above it.
 */
const $$ = (testId: string): HTMLElement[] => [...container.querySelectorAll<HTMLElement>(`[data-testid="${testId}"]`)];

/** Settles until `testId` shows, then through its entry. */
async function shown(testId: string): Promise<void> {
  // Steps the held clock by 50 ms until the element exists and gives up after 2,000 ms, so a route
  // that never opens fails with its test id instead of hanging. The final settle covers the 300 ms
  // entry.
  for (let waited = 0; $$(testId).length === 0; waited += 50) {
    if (waited >= 2_000) throw new Error(`${testId} never showed`);
    await settle(50);
  }
  await settle();
}

describe('the full-screen tip dialog', () => {
  it('shows the exit-price text over the dark screen, scrolling above the close icon, and closes back to the page below', async () => {
    const text = 'Estimated bankruptcy Price: 41000.0\n'.repeat(200);
    // The promise is kept from the push because it settles only when the route closes.
    const closed = TvNavigator.pushNamed(EXIT_PRICE_TIP_PAGE, text);
    await shown('fullscreen-tip');
    const [dialog] = $$('fullscreen-tip');
    expect(navigator.currentRoute).toBeInstanceOf(FullscreenTipDialog);
    expect(dialog?.style.background).toBe(TIP_BARRIER_COLOR);
    const scroll = $$('fullscreen-tip-scroll')[0]!;
    // jsdom does no layout, so the style is checked rather than any real scrolling.
    expect(scroll.style.overflowY).toBe('auto');
    expect(scroll.querySelector('[data-testid="exit-price-tip"]')?.textContent).toBe(text);
    const close = $$('fullscreen-tip-close')[0]!;
    // The close icon sits after the scrolling text, outside it, so it stays at the bottom.
    expect(scroll.contains(close)).toBe(false);
    expect(dialog?.lastElementChild).toBe(close);
    act(() => close.click());
    // Awaited before the clock moves again: the result arrives at the close itself, without
    // waiting for the exit motion, which the next settle plays out.
    await expect(closed).resolves.toBeUndefined();
    await settle();
    expect(navigator.currentRoute?.settings.name).toBe('home');
  });

  it('closes only its own route when another stands above it', async () => {
    void TvNavigator.pushNamed(EXIT_PRICE_TIP_PAGE, 'below');
    await shown('fullscreen-tip');
    // Built directly with a plain span, so the only exit-price text on screen belongs to the
    // dialog below.
    const above = new FullscreenTipDialog(null, <span data-testid="above">above</span>);
    void UINavigator.push(navigator, above);
    await shown('above');
    // The first match is the lower dialog's button. A close that simply popped the top route would
    // remove the wrong one, which the next checks tell apart by the current route and the text
    // left.
    const first = $$('fullscreen-tip-close')[0]!;
    act(() => first.click());
    await settle();
    expect(navigator.currentRoute).toBe(above);
    expect($$('exit-price-tip')).toHaveLength(0);
    expect($$('above')).toHaveLength(1);
  });

  it('shows no text for an argument that is not one', async () => {
    // A number gives null content, so the dialog still opens, with an empty scroll area.
    void TvNavigator.pushNamed(EXIT_PRICE_TIP_PAGE, 42);
    await shown('fullscreen-tip');
    expect($$('fullscreen-tip')).toHaveLength(1);
    expect($$('exit-price-tip')).toHaveLength(0);
    expect($$('fullscreen-tip-scroll')[0]?.textContent).toBe('');
  });
});
