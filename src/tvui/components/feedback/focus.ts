/** Moves the focus off any text field, so the soft keyboard closes. */
export function dropFocus(): void {
  const active = (globalThis as { document?: Document }).document?.activeElement as HTMLElement | null | undefined;
  if (active && typeof active.blur === 'function' && active !== active.ownerDocument.body) active.blur();
}

const CONTROLS = 'input, textarea, select, button, a[href], label, [contenteditable="true"], [role="checkbox"], [role="button"]';

/**
 * A tap on a blank part of a dialog closes the keyboard; a tap on a control is the control's
 * (a text field just focused by it must keep the focus).
 */
export function dropFocusUnlessOnControl(target: EventTarget | null): void {
  if (target instanceof Element && target.closest(CONTROLS)) return;
  dropFocus();
}
