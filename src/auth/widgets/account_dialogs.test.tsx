// @vitest-environment jsdom
import { act, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorState, RouteRegistry } from '../../tavrix_mobile_lifecycle';
import { BaseTavrix, BaseThemeDark } from '../../tvui';
import { BannedDialog, CommonButton, SafeTipDialog, TextDialog } from './account_dialogs';

beforeAll(() => {
  // React logs a warning for `act` calls made while this global flag is unset, so it is set once
  // before the first test.
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});

/**
 * One undo function per `mount` call, run after each test.
 */
const mounted: Array<() => void> = [];
// `splice(0)` empties the list as it hands the functions over, so none of them runs again after a
// later test.
afterEach(() => mounted.splice(0).forEach((unmount) => unmount()));

/**
 * Renders `node` under the dark theme and returns its container. Rendering inside `act` means the
 * elements and their effects are in place before the caller queries them.
 */
function mount(node: ReactNode): HTMLElement {
  const container = document.createElement('div');
  document.body.appendChild(container);
  const root = createRoot(container);
  act(() => root.render(<BaseTavrix theme={new BaseThemeDark()}>{node}</BaseTavrix>));
  mounted.push(() => {
    // React unmounts first, while its container is still in the document; `act` completes the
    // effects' clean-up before the container goes.
    act(() => root.unmount());
    container.remove();
  });
  return container;
}

/** The dialog's route: the components close the root navigator's top route. */
let result: Promise<unknown>;
// Builds a fresh stack for each test, with `home` under `dialog`, so that closing the dialog still
// leaves a route below. `result` is the promise of the second push and settles with whatever value
// the component closes the route with.
beforeEach(async () => {
  // The registry is shared by all tests here, so it is reset before the same two names are
  // registered again.
  RouteRegistry.resetForTesting();
  RouteRegistry.register('home', () => null);
  RouteRegistry.register('dialog', () => null);
  const navigator = new NavigatorState({ onGenerateRoute: RouteRegistry.onGenerateRoute });
  RouteRegistry.rootNavigatorKey.attach(navigator);
  void navigator.pushNamed('home');
  result = navigator.pushNamed('dialog');
  // A zero timer lets the promise callbacks already queued by the pushes run before a component is
  // mounted.
  await new Promise((resolve) => setTimeout(resolve, 0));
});

/**
 * A selector that matches nothing gives null, and the click then throws, so a wrong selector
 * cannot pass unnoticed.
 */
const tap = (element: Element | null) => act(() => (element as HTMLElement).click());

describe('BannedDialog', () => {
  // The box has no click handler of its own: in the third row the click bubbles to the backdrop,
  // which answers false just as a tap beside the box does.
  it.each<[string, string, boolean]>([
    ['its button', '[data-testid="banned-dialog-button"]', true],
    ['beside the box', '[data-testid="banned-dialog"]', false],
    ['the box itself', '[data-testid="banned-dialog"] > div', false],
  ])('answers for a tap on %s', async (_label, selector, answer) => {
    const view = mount(<BannedDialog title="Restricted" message="Not here" buttonText="Join the wait list" />);
    tap(view.querySelector(selector));
    // If the tap did not close the route, this promise would stay pending and the test would fail
    // by timing out.
    expect(await result).toBe(answer);
  });
});

describe('TextDialog', () => {
  it('closes its route without a result', async () => {
    const view = mount(<TextDialog content={<p>Message</p>} buttonText="OK" />);
    expect(view.textContent).toContain('Message');
    tap(view.querySelector('[data-testid="text-dialog"] button, [data-testid="text-dialog"] [role="button"]'));
    expect(await result).toBeUndefined();
  });
});

describe('SafeTipDialog', () => {
  it.each<[boolean, boolean]>([
    [true, true],
    [false, true],
    [false, false],
  ])('with items done %s and %s shows both and keeps its button', (first, second) => {
    const action = vi.fn();
    const view = mount(<SafeTipDialog firstDone={first} secondDone={second} description="Secure your account:" buttonText="Go" onButton={action} firstText="Authenticator" secondText="E-mail" />);
    expect(view.querySelector('[data-testid="safe-tip-first"]')?.getAttribute('data-done')).toBe(String(first));
    expect(view.querySelector('[data-testid="safe-tip-second"]')?.getAttribute('data-done')).toBe(String(second));
    tap(view.querySelector('[data-testid="safe-tip-dialog"] button, [data-testid="safe-tip-dialog"] [role="button"]'));
    expect(action).toHaveBeenCalledTimes(1);
    // The action is a mock that closes nothing, so the dialog must still be there after the tap.
    expect(view.querySelector('[data-testid="safe-tip-dialog"]')).not.toBeNull();
  });
});

describe('CommonButton', () => {
  it.each([true, false])('enabled %s still calls its action, and reads as disabled only when not enabled', (enabled) => {
    const action = vi.fn();
    const view = mount(<CommonButton enabled={enabled} text="Continue" onTap={action} />);
    const button = view.querySelector('[data-testid="common-button"]');
    tap(button);
    // The click arrives even with `enabled` false because the button sets only `aria-disabled`;
    // the native `disabled` attribute would suppress it.
    expect(action).toHaveBeenCalledTimes(1);
    expect(button?.getAttribute('aria-disabled')).toBe(String(!enabled));
  });
});
