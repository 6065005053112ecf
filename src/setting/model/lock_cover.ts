import { globalBox, LockKeys } from './lock_gate';

/** How long the app may stay in the background before a lock asks again. */
export const RELOCK_AFTER_MS = 300_000;

const COVER_ID = 'app-lock-cover';

/**
 * Whether a lock is on in the box: a stored pattern, or a biometric switch on. Read at once (no
 * model needed): the cover must be up before the app is shown again.
 */
export function lockSwitchedOn(): boolean {
  const box = globalBox();
  if (!box) return false;
  const pattern = box.get(LockKeys.gesture);
  return (typeof pattern === 'string' && pattern !== '') || box.get(LockKeys.fingerprint) === true || box.get(LockKeys.face) === true;
}

/**
 * A plain sheet over the whole app, put up when the app goes to the background with a lock on.
 * The unlock page takes a moment to come after the return (its check and its code): without the
 * sheet the account's pages would show meanwhile. It goes when the unlock page is drawn, or at
 * once when no unlock is due.
 */
export function showLockCover(doc: Document | undefined = pageDocument()): void {
  if (!doc || doc.getElementById(COVER_ID)) return;
  const cover = doc.createElement('div');
  cover.id = COVER_ID;
  cover.dataset.testid = COVER_ID;
  cover.setAttribute('aria-hidden', 'true');
  // The page's own background, so the return shows an empty app rather than a flash of colour.
  const background = doc.defaultView?.getComputedStyle(doc.body).backgroundColor ?? '';
  cover.style.cssText = `position:fixed;inset:0;z-index:2147483647;background:${background || '#101014'};`;
  doc.body.append(cover);
}

export function hideLockCover(doc: Document | undefined = pageDocument()): void {
  doc?.getElementById(COVER_ID)?.remove();
}

/** The app's page; none where there is no page to cover (start-up code run outside a browser). */
function pageDocument(): Document | undefined {
  return typeof document === 'undefined' ? undefined : document;
}
