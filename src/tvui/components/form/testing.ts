import { act } from 'react';

const valueSetter = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;

/** What a keyboard does to an input line in a test: the whole new text, the cursor after it, then an input event. */
export function typeInto(input: HTMLInputElement, text: string): void {
  act(() => {
    valueSetter.call(input, text);
    input.setSelectionRange(text.length, text.length);
    input.dispatchEvent(new Event('input', { bubbles: true }));
  });
}
