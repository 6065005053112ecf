/** Whether a tap landed in a field that takes typing. */
export function tapInField(target: EventTarget | null): boolean {
  return target instanceof Element && target.closest('input, textarea, [contenteditable="true"]') !== null;
}

/**
 * A page's tap that closes the keyboard. A finger's tap on a field focuses it before its click
 * reaches the page, so a click from inside a field leaves the focus it has just given.
 */
export function closeKeyboardOnTap(event: { readonly target: EventTarget | null }): void {
  if (tapInField(event.target)) return;
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}
