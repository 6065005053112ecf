import type { KeyboardEvent } from 'react';

/** Enter or Space on a focused element with a button role taps it, as they do a native button. */
export function tapOnEnterOrSpace(event: KeyboardEvent<HTMLElement>): void {
  if (event.key !== 'Enter' && event.key !== ' ') return;
  // Only the focused button itself: a key on a control inside it (a field, a switch) is its own.
  if (event.target !== event.currentTarget) return;
  event.preventDefault();
  event.currentTarget.click();
}

/** What a box with `role="button"` adds to stand in the tab order and answer the keys a button does. */
export const KEY_BUTTON = { tabIndex: 0, onKeyDown: tapOnEnterOrSpace } as const;
