/**
 * The page's address as the app was opened, read when this file is first evaluated (with the
 * first bundle): pages and the start link's reader change it soon after, and some readers (the
 * attribution session) start only after the first screen.
 */
let startHref: string | null = (globalThis as { location?: Location }).location?.href ?? null;

export function startAddress(): string | null {
  return startHref;
}

/** Test seam: the address the app is taken to have been opened with. */
export function setStartAddressForTesting(href: string | null): void {
  startHref = href;
}
