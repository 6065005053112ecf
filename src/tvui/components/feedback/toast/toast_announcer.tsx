import type { ReactNode } from 'react';
import type { OverlayState } from '../overlay/overlay';
import { ToastType } from './toast';

interface Regions {
  polite: Text | null;
  assertive: Text | null;
  /** Who the regions speak for now: a toast that goes clears them only if they still hold its words. */
  owner: object | null;
}

const regionsOf = new WeakMap<OverlayState, Regions>();

function regions(overlay: OverlayState): Regions {
  let found = regionsOf.get(overlay);
  if (!found) regionsOf.set(overlay, (found = { polite: null, assertive: null, owner: null }));
  return found;
}

/**
 * Out of sight, still read: transparent (a reader still finds it), a pixel square at the screen's
 * corner, touched by nothing.
 */
const UNSEEN = { position: 'fixed', left: 0, top: 0, width: 1, height: 1, overflow: 'hidden', opacity: 0, pointerEvents: 'none' } as const;

/**
 * The live regions a screen reader follows for an overlay's toasts, kept in the page from its
 * start: a reader hears a change of a region it already knows, and may say nothing of a region
 * that comes already filled (as a toast's box does).
 */
export function ToastAnnouncer(props: { overlay: OverlayState }): ReactNode {
  const own = regions(props.overlay);
  // Each region holds one text node of its own, whose words are written in place: no element
  // comes or goes at a toast. Touchless, like the toasts: their words lay no tap areas out again.
  const hold = (el: HTMLElement | null): Text | null => {
    if (!el) return null;
    if (!(el.firstChild instanceof Text)) el.append(document.createTextNode(''));
    return el.firstChild as Text;
  };
  return (
    <div data-touchless="" style={UNSEEN}>
      <div ref={(el) => void (own.polite = hold(el))} role="status" aria-live="polite" aria-atomic="true" data-testid="toast-announcer" />
      <div ref={(el) => void (own.assertive = hold(el))} role="alert" aria-live="assertive" aria-atomic="true" data-testid="toast-alert-announcer" />
    </div>
  );
}

/** Says a toast's words in its overlay's regions: a failure at once, anything else when the reader is free. */
export function announceToast(overlay: OverlayState, owner: object, content: { message: string; type: ToastType | null; title: string | null }): void {
  const own = regions(overlay);
  const words = [content.title, content.message].filter((part) => part !== null && part !== '').join('. ');
  const target = content.type === ToastType.error ? own.assertive : own.polite;
  const other = target === own.polite ? own.assertive : own.polite;
  if (other && other.data !== '') other.data = '';
  if (!target) return;
  own.owner = owner;
  // The same words twice in a row are a change too: emptied first, they are heard again.
  target.data = '';
  target.data = words;
}

/** The toast of `owner` has gone: its words leave the regions, unless a later toast's stand there. */
export function unannounceToast(overlay: OverlayState, owner: object): void {
  const own = regions(overlay);
  if (own.owner !== owner) return;
  own.owner = null;
  if (own.polite) own.polite.data = '';
  if (own.assertive) own.assertive.data = '';
}
