/** Takes the keyboard away: the focused field, if any, lets go of it. */
export function closeKeyboard(doc: Document | null = typeof document === 'undefined' ? null : document): void {
  const active = doc?.activeElement;
  if (active instanceof HTMLElement && active !== doc?.body) active.blur();
}
