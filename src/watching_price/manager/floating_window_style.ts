/** The floating window's text size; its index is what is stored and sent as the window size. */
export enum FloatingWindowStyle {
  small = 0,
  middle = 1,
  big = 2,
}

/** "FloatingWindowStyle.middle". */
export function floatingWindowStyleText(style: FloatingWindowStyle): string {
  return `FloatingWindowStyle.${FloatingWindowStyle[style]}`;
}

/** A stored size as a style: anything outside 0 to 2 reads as `middle`. */
export function styleAt(index: number | null): FloatingWindowStyle {
  return index === 0 || index === 1 || index === 2 ? index : FloatingWindowStyle.middle;
}
