import { act, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { vi } from 'vitest';
import { NavigatorState, NavigatorView, PlatformPageRoute, RouteRegistry } from '../../../tavrix_mobile_lifecycle';
import { BaseThemeDark, type BaseTheme } from '../../theme/base_theme';
import { BaseTavrix } from '../../theme/tavrix_theme';

// Helpers of the chrome components' jsdom tests.

export function enableAct(): void {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
}

const unmounts: Array<() => void> = [];

/** Unmounts everything `mount` and `mountWithNavigator` mounted; call from `afterEach`. */
export function unmountAll(): void {
  for (const unmount of unmounts.splice(0).reverse()) unmount();
}

/** Renders under the kit's root with the dark theme; `rerender` replaces the tree. */
export function mount(node: ReactNode, theme: BaseTheme = new BaseThemeDark()): { container: HTMLElement; rerender: (next: ReactNode) => void } {
  const container = document.createElement('div');
  document.body.appendChild(container);
  const root = createRoot(container);
  act(() => root.render(<BaseTavrix theme={theme}>{node}</BaseTavrix>));
  unmounts.push(() => {
    act(() => root.unmount());
    container.remove();
  });
  return { container, rerender: (next) => act(() => root.render(<BaseTavrix theme={theme}>{next}</BaseTavrix>)) };
}

/** A root navigator showing `first` as its only page, painted under the kit's root. */
export function mountWithNavigator(first: ReactNode, theme: BaseTheme = new BaseThemeDark()): { container: HTMLElement; navigator: NavigatorState } {
  RouteRegistry.resetForTesting();
  const navigator = new NavigatorState();
  RouteRegistry.rootNavigatorKey.attach(navigator);
  act(() => void navigator.push(new PlatformPageRoute({ name: 'first' }, first)));
  const { container } = mount(<NavigatorView navigator={navigator} />, theme);
  unmounts.push(() => RouteRegistry.rootNavigatorKey.detach(navigator));
  return { container, navigator };
}

/** Pushes a full page with `content` and waits for its slide-in to finish. */
export function pushPage(navigator: NavigatorState, name: string, content: ReactNode): void {
  act(() => void navigator.push(new PlatformPageRoute({ name }, content)));
}

export function click(element: Element | null | undefined): void {
  if (!element) throw new Error('nothing to click');
  act(() => (element as HTMLElement).click());
}

/** Lets promise callbacks and zero-delay timers run, on the held clock when the test holds one. */
export const settle = (): Promise<void> =>
  act(async () => {
    if (vi.isFakeTimers()) await vi.advanceTimersByTimeAsync(0);
    else await new Promise<void>((resolve) => setTimeout(resolve, 0));
  });

/**
 * Moves the held clock on `ms`, letting routes finish their transitions. The test holds the clock
 * (`vi.useFakeTimers()`): real time may pass before a transition on a busy machine.
 */
export const wait = (ms: number): Promise<void> =>
  act(async () => {
    if (!vi.isFakeTimers()) throw new Error('wait(ms) moves the held clock: call vi.useFakeTimers() first');
    await vi.advanceTimersByTimeAsync(ms);
  });

/** Sets the window's size and tells listeners, as a rotation or resize does. */
export function resizeWindow(width: number, height: number): void {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: height });
  act(() => void window.dispatchEvent(new Event('resize')));
}

export function byTestId(container: ParentNode, id: string): HTMLElement | null {
  return container.querySelector<HTMLElement>(`[data-testid="${id}"]`);
}

export function allByTestId(container: ParentNode, id: string): HTMLElement[] {
  return [...container.querySelectorAll<HTMLElement>(`[data-testid="${id}"]`)];
}

/** An ARGB colour as jsdom reports it back from an inline style. */
export function styleColor(css: string): string {
  const probe = document.createElement('div');
  probe.style.color = css;
  return probe.style.color;
}
