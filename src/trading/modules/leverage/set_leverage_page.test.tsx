// @vitest-environment jsdom
import { act } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { enableAct, mount, unmountAll } from '../../../tvui/components/chrome/test_support';
import { SetLeverageContainer } from './set_leverage_page';

beforeAll(enableAct);
afterEach(unmountAll);

/**
 * React records the value last set through its own property on the element and ignores an input
 * event that brings no difference. Calling the prototype's setter goes past that record, so the
 * event counts as an edit.
 */
const valueSetter = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;

/** What the browser does for a key or a delete: the line's new text, then its input event. */
async function edit(input: HTMLInputElement, text: string): Promise<void> {
  // The awaited microtask lets promise callbacks queued by the event run inside act, before the
  // assertions.
  await act(async () => {
    valueSetter.call(input, text);
    input.setSelectionRange(text.length, text.length);
    input.dispatchEvent(new Event('input', { bubbles: true }));
    await Promise.resolve();
  });
}

function editor(leverage: number) {
  const onChanged = vi.fn();
  const { container } = mount(<SetLeverageContainer testId="editor" label="Leverage" maxLeverage={100} leverage={leverage} onChanged={onChanged} />);
  const input = container.querySelector<HTMLInputElement>('[data-testid="editor-input"]')!;
  const slider = container.querySelector('[data-testid="editor-slider"]')!;
  const warning = () => container.querySelector('[data-testid="editor-warning"]') !== null;
  return { input, slider, warning, onChanged };
}

describe('a leverage editor', () => {
  it('counts an emptied input as 1: the slider at its start, the input empty until it is left, then 1.00x', async () => {
    const { input, slider, warning, onChanged } = editor(25);
    expect([input.value, warning()]).toEqual(['25.00x', true]);
    act(() => input.focus());
    expect(input.value).toBe('25.00');
    await edit(input, '');
    // The empty text reads as 1, which differs from 25, so one report goes out although the input
    // itself stays empty.
    expect(onChanged.mock.calls).toEqual([[1]]);
    expect([input.value, slider.getAttribute('data-progress'), warning()]).toEqual(['', '0', false]);
    act(() => input.blur());
    expect(input.value).toBe('1.00x');
    // Typing again after the emptied input takes the typed value, unrounded.
    act(() => input.focus());
    // Gaining focus rewrites the text from the editor's value, now 1, not from the 25 it was
    // mounted with.
    expect(input.value).toBe('1.00');
    await edit(input, '12.5');
    expect(onChanged.mock.calls).toEqual([[1], [12.5]]);
  });

  it('reports nothing when an emptied input already stood at 1', async () => {
    const { input, onChanged } = editor(1);
    act(() => input.focus());
    await edit(input, '');
    // The emptied input reads as 1, equal to the value already held, so there is no change to pass
    // on.
    expect(onChanged).not.toHaveBeenCalled();
    act(() => input.blur());
    expect(input.value).toBe('1.00x');
  });
});
