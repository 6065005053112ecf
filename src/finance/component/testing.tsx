/*
 * Mounts a navigator, the dialog overlay and a home page into a fresh container, and returns
 * helpers to query, tap, let pending work finish and unmount. The route and dialog registries are
 * shared state, so they are reset before the navigator is attached. Call unmount after each mount,
 * or the container and the canvas spy stay behind for the next test.
 */
import { act } from 'react';
import { createRoot } from 'react-dom/client';
import { vi } from 'vitest';
import { NavigatorState, NavigatorView, PlatformPageRoute, RouteRegistry } from '../../tavrix_mobile_lifecycle';
import { I18nManager } from '../../tvi18n';
import { BaseTavrix, BaseThemeDark, DialogManager, FeedbackOverlayHost, UIRouteRegistry } from '../../tvui';

/** The kit's dialogs over a root navigator holding one page "home", rendered in jsdom with the English catalogue. */
export function mountDialogHost() {
  // React expects this flag wherever act is used and warns without it.
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  // jsdom has no 2D canvas; the check box draws nothing here.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
  RouteRegistry.resetForTesting();
  UIRouteRegistry.register();
  DialogManager.resetForTesting();
  // Each popped route is passed to the dialog manager, so its queue follows what the navigator
  // closes.
  const navigator = new NavigatorState({ onGenerateRoute: RouteRegistry.onGenerateRoute, observers: () => [{ didPop: (route) => DialogManager.instance.dequeue(route) }] });
  RouteRegistry.rootNavigatorKey.attach(navigator);
  // Pushed before the first render, so the home route is at the bottom of the stack when a dialog
  // opens over it.
  navigator.push(new PlatformPageRoute({ name: 'home' }, <p data-testid="home">home</p>));
  const container = document.createElement('div');
  document.body.appendChild(container);
  const root = createRoot(container);
  act(() =>
    root.render(
      <BaseTavrix theme={new BaseThemeDark()} i18n={I18nManager.instance.catalogue}>
        <NavigatorView navigator={navigator} />
        <FeedbackOverlayHost />
      </BaseTavrix>,
    ),
  );
  const $ = (testId: string): HTMLElement | null => container.querySelector(`[data-testid="${testId}"]`);
  // Waits one timer turn inside act, so promise callbacks and the state updates they cause are
  // applied before the test goes on. It needs real timers: with a faked setTimeout it would hang
  // until someone advanced the clock.
  const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return {
    navigator,
    container,
    $,
    settle,
    names: () => navigator.routes.map((r) => r.settings.name),
    async tap(testId: string): Promise<void> {
      const element = $(testId);
      // Fails with the missing id instead of letting a tap on nothing pass unnoticed.
      if (!element) throw new Error(`no ${testId}`);
      act(() => element.click());
      await settle();
    },
    unmount(): void {
      act(() => root.unmount());
      container.remove();
      // Also undoes spies the test itself made with vi.spyOn, not just the canvas one.
      vi.restoreAllMocks();
    },
  };
}
