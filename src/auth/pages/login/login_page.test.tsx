// @vitest-environment jsdom
import { act } from 'react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { BaseThemeLight } from '../../../tvui';
import { enableAct, mount, unmountAll } from '../../../tvui/components/chrome/test_support';
import { LoginPage } from './login_page';

// Runs before the first mount, because the helper below wraps focus and typing in act.
beforeAll(enableAct);
afterEach(unmountAll);

/**
 * React tracks the value of a controlled input on the element itself. Setting it through the
 * prototype's setter goes around that tracking, so the input event that follows counts as a
 * change.
 */
const valueSetter = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;

const openPage = (): HTMLElement => mount(<LoginPage args={{ isFromGuide: false, disableSwitch: false }} />, new BaseThemeLight()).container;

/** The field focused with a text typed in: the buttons at its right that a finger can reach. */
function buttonsOfTypedField(container: HTMLElement, testId: string): string[] {
  const input = container.querySelector<HTMLInputElement>(`[data-testid="${testId}"] input`)!;
  // Focus gets its own act, so the focused state is rendered before the text arrives.
  act(() => input.focus());
  act(() => {
    valueSetter.call(input, 'ann123');
    // The event has to bubble, since React listens at the root.
    input.dispatchEvent(new Event('input', { bubbles: true }));
  });
  return [...container.querySelectorAll(`[data-testid="${testId}"] button`)].map((b) => b.getAttribute('aria-label') ?? '');
}

describe('the sign-in fields', () => {
  it('offers the clear button in the e-mail field, and only the eye in the password field', () => {
    const container = openPage();
    expect(buttonsOfTypedField(container, 'login-email')).toEqual(['Clear']);
    expect(buttonsOfTypedField(container, 'login-password')).toEqual(['Show password']);
  });

  it('offers no clear button in the phone field', () => {
    const container = openPage();
    // The page opens on e-mail here, so the phone field exists only after the switch.
    act(() => container.querySelector<HTMLButtonElement>('[data-testid="login-switch"]')!.click());
    expect(buttonsOfTypedField(container, 'login-phone')).toEqual([]);
  });
});
