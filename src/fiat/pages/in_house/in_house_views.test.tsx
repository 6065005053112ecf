// @vitest-environment jsdom
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pt } from '../../../foundation';
import { I18nManager } from '../../../tvi18n';
import { BaseTavrix, BaseThemeDark, cssColor } from '../../../tvui';
import { PopUpPage } from './capitual_sheets';
import { FiatInputTextField } from './fiat_input_text_field';

let container: HTMLDivElement;
let root: Root;

// The fake clock is in place before anything renders, so the zero-delay report of the text field
// waits until a test runs the timers.
beforeEach(() => {
  // React expects this global flag wherever act is used, and warns about the environment without
  // it.
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  vi.useFakeTimers();
  container = document.createElement('div');
  // An element can take focus only while it is in the document, and the disabled case compares
  // against document.activeElement.
  document.body.append(container);
  root = createRoot(container);
});

afterEach(() => {
  // Unmounting comes first so that effect cleanups run, and clear their timeouts, while the fake
  // clock is still installed.
  act(() => root.unmount());
  container.remove();
  vi.useRealTimers();
});

const THEME = new BaseThemeDark();
/**
 * Repeated calls go to the same root, so a second render of the same component updates the mounted
 * one and keeps its state instead of starting afresh.
 */
const render = (view: React.ReactNode) =>
  act(() =>
    root.render(
      <BaseTavrix theme={THEME} i18n={I18nManager.instance.catalogue}>
        {view}
      </BaseTavrix>,
    ),
  );
/**
 * The "!" hides a null from the type checker: a wrong id fails at the first use of the result, not
 * here.
 */
const byTestId = <T extends HTMLElement = HTMLElement>(id: string) => container.querySelector<T>(`[data-testid="${id}"]`)!;
const tap = (id: string) => act(() => byTestId(id).click());

describe('the in-house text field', () => {
  it.each<[string, string, string[][]]>([
    ['a non-empty opening text is reported once, without an edit', '123.456.789-09', [['123.456.789-09']]],
    ['an empty one reports nothing', '', []],
  ])('%s', (_name, content, reported) => {
    const onChanged = vi.fn();
    render(<FiatInputTextField content={content} enabled onChanged={onChanged} testId="f" />);
    // Mounting merely schedules the report, so nothing may have arrived before the timers run.
    expect(onChanged).not.toHaveBeenCalled();
    act(() => vi.runAllTimers());
    // The effect has an empty dependency list, so this second render with the same props must not
    // report the text again.
    render(<FiatInputTextField content={content} enabled onChanged={onChanged} testId="f" />);
    act(() => vi.runAllTimers());
    expect(onChanged.mock.calls).toEqual(reported);
  });

  it('keeps the text it opened with when the caller later passes another', () => {
    render(<FiatInputTextField content="111" enabled testId="f" />);
    // The content prop seeds the state at mount; this render reaches the same instance, so "222"
    // is ignored.
    render(<FiatInputTextField content="222" enabled testId="f" />);
    expect(byTestId<HTMLInputElement>('f').value).toBe('111');
  });

  it('disabled: grey5 text, no focus, no frame; focus and blur alone never show an error line', () => {
    render(<FiatInputTextField content="Maria" enabled={false} testId="f" />);
    const input = byTestId<HTMLInputElement>('f');
    act(() => input.focus());
    expect([input.disabled, document.activeElement === input, input.style.borderColor, input.style.color]).toEqual([true, false, 'transparent', cssColor(THEME.grey5)]);
    // This is still the field mounted above, now enabled and under another test id. Its text
    // remains "Maria", since a later content is not taken up.
    render(<FiatInputTextField content="" enabled testId="g" />);
    const live = byTestId<HTMLInputElement>('g');
    act(() => live.focus());
    act(() => live.blur());
    // The error line stays in the page even without an error, so the check reads its text and
    // opacity rather than its absence.
    expect([byTestId('g-error').textContent, byTestId('g-error').style.opacity]).toEqual(['', '0']);
  });
});

describe('the first-time pop-up', () => {
  it('enables Continue only while the consent is ticked', () => {
    const onContinue = vi.fn();
    render(<PopUpPage onContinue={onContinue} />);
    // Queried afresh on every call, so each check reads the button as it stands after the latest
    // tap.
    const continueButton = () => byTestId<HTMLButtonElement>('capitual-popup-continue');
    expect(continueButton().disabled).toBe(true);
    tap('capitual-consent');
    expect(continueButton().disabled).toBe(false);
    tap('capitual-popup-continue');
    tap('capitual-consent');
    // The single call comes from the tap made while the box was ticked; unticking disables the
    // button again without adding one.
    expect([continueButton().disabled, onContinue.mock.calls.length]).toEqual([true, 1]);
  });

  // "More" appears before the first tap only; once closed again the button says "Expand". Three
  // taps are needed to tell the first closed state from a later one.
  it('reads "More" first, then Hide and Expand in turn, the notice 192 then 300 pt high', () => {
    render(<PopUpPage onContinue={() => undefined} />);
    const seen: [string | null, string][] = [];
    const note = () => seen.push([byTestId('capitual-notice-more').textContent, byTestId('capitual-notice').style.height]);
    note();
    for (let i = 0; i < 3; i++) {
      tap('capitual-notice-more');
      note();
    }
    const [closed, open] = [`${pt(192)}px`, `${pt(300)}px`];
    expect(seen).toEqual([
      ['More', closed],
      ['Hide', open],
      ['Expand', closed],
      ['Hide', open],
    ]);
  });
});
