// @vitest-environment jsdom
import { act } from 'react';
import { createRoot } from 'react-dom/client';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorState, NavigatorView, PlatformPageRoute, RouteRegistry } from '../../tavrix_mobile_lifecycle';
import { BaseTavrix, BaseThemeDark, DialogManager, DialogPageShowModel, FeedbackOverlayHost, showTvDialogPage, UIRouteRegistry } from '../../tvui';
import { ErrorBorder, ExchangeTipDialog, RiskTipDialog, SubmitButton } from './tip_views';

beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
});

let navigator: NavigatorState;
let container: HTMLElement;
let unmount: () => void;

beforeEach(() => {
  RouteRegistry.resetForTesting();
  UIRouteRegistry.register();
  DialogManager.resetForTesting();
  navigator = new NavigatorState({ onGenerateRoute: RouteRegistry.onGenerateRoute });
  RouteRegistry.rootNavigatorKey.attach(navigator);
  navigator.push(new PlatformPageRoute({ name: 'home' }, <p data-testid="home">home</p>));
  container = document.createElement('div');
  document.body.appendChild(container);
  const root = createRoot(container);
  act(() =>
    root.render(
      <BaseTavrix theme={new BaseThemeDark()}>
        <NavigatorView navigator={navigator} />
        <FeedbackOverlayHost />
      </BaseTavrix>,
    ),
  );
  unmount = () => {
    act(() => root.unmount());
    container.remove();
  };
});

afterEach(() => unmount());

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const $ = (testId: string): HTMLElement | null => container.querySelector(`[data-testid="${testId}"]`);
const tap = (testId: string): void => {
  const element = $(testId);
  if (!element) throw new Error(`no ${testId}`);
  act(() => element.click());
};
const routeNames = () => navigator.routes.map((r) => r.settings.name);

describe('tip views', () => {
  it('closes the one-button tip before its action, so a page the action opens sits over the page, not the dialog', async () => {
    let namesWhenConfirmed: (string | null | undefined)[] = [];
    const closed = showTvDialogPage(null, new DialogPageShowModel('Note', <ExchangeTipDialog content={<p>Omni only</p>} buttonText="OK" onConfirm={() => (namesWhenConfirmed = routeNames())} />));
    await settle();
    const withDialog = routeNames().length;
    tap('exchange-tip-confirm');
    await settle();
    expect(namesWhenConfirmed.length).toBe(withDialog - 1);
    await closed;
  });

  it.each<[string, boolean]>([
    ['risk-tip-confirm', true],
    ['risk-tip-cancel', false],
  ])('closes the risk tip from %s with %s', async (button, expected) => {
    const result = showTvDialogPage(null, new DialogPageShowModel('Note', <RiskTipDialog content={<p>cross</p>} confirmText="OK" cancelText="Cancel" />));
    await settle();
    tap(button);
    await expect(result).resolves.toBe(expected);
  });

  it('keeps the card\'s border width in both states and a disabled submit takes no taps', async () => {
    const taps: number[] = [];
    const host = document.createElement('div');
    container.appendChild(host);
    const root = createRoot(host);
    const render = (isError: boolean, disabled: boolean) =>
      act(() =>
        root.render(
          <BaseTavrix theme={new BaseThemeDark()}>
            <ErrorBorder isError={isError} card={<p>card</p>} />
            <SubmitButton disabled={disabled} onPressed={() => taps.push(1)} />
          </BaseTavrix>,
        ),
      );
    render(false, true);
    const border = () => host.querySelector<HTMLElement>('[data-testid="error-border"]')!.style;
    const normal = [border().borderWidth, border().borderStyle, border().borderColor];
    render(true, true);
    expect([border().borderWidth, border().borderStyle]).toEqual(normal.slice(0, 2));
    expect(border().borderColor).not.toBe(normal[2]);
    act(() => host.querySelector<HTMLElement>('[data-testid="submit-button"]')!.click());
    render(true, false);
    act(() => host.querySelector<HTMLElement>('[data-testid="submit-button"]')!.click());
    expect(taps).toEqual([1]);
    act(() => root.unmount());
  });
});
