import { useEffect, useId, useState } from 'react';
import { Overlay } from '../feedback/overlay/overlay';
import { announceToast, unannounceToast } from '../feedback/toast/toast_announcer';

/** What a field carries while one of its refusals stands: it is invalid, and the refusal's words describe it. */
export interface RefusedFieldAttributes {
  readonly 'aria-invalid'?: true;
  readonly 'aria-describedby'?: string;
}

const NONE: RefusedFieldAttributes = {};

/**
 * Says `text` once in the polite live region the app's toasts speak in, when it comes. The same
 * words standing on while the page renders again (a keystroke that keeps them) are not said again;
 * new words are, and the words leave the region when they go, unless a toast has spoken since.
 */
export function useAnnouncement(text: string | null): void {
  const [owner] = useState(() => ({}));
  useEffect(() => {
    if (text === null || text === '') return undefined;
    const overlay = Overlay.root;
    announceToast(overlay, owner, { message: text, type: null, title: null });
    return () => unannounceToast(overlay, owner);
  }, [owner, text]);
}

/** A field's refusal as the field and the element that shows its words share it. */
export interface FieldRefusal {
  /** Spread on the field. */
  readonly field: RefusedFieldAttributes;
  /** The id of the element that shows the refusal's words. */
  readonly id: string;
}

/**
 * The refusal of one field: `text` while the field refuses what it holds, null while it takes it.
 * A reader hears why when the refusal comes (once, not at every key that keeps it), and finds it
 * again on the field, which says it is invalid and is described by the words under it. Each form
 * draws the words itself, in its own place and look, with `id` on their element.
 */
export function useFieldRefusal(text: string | null): FieldRefusal {
  const id = useId();
  useAnnouncement(text);
  return { id, field: text === null ? NONE : { 'aria-invalid': true, 'aria-describedby': id } };
}

/** A field's attributes when more than one refusal may stand on it (its line's own and its form's). */
export function joinRefusedAttributes(...parts: ReadonlyArray<{ readonly 'aria-invalid'?: unknown; readonly 'aria-describedby'?: string } | undefined>): RefusedFieldAttributes {
  const invalid = parts.some((part) => part?.['aria-invalid'] === true || part?.['aria-invalid'] === 'true');
  const ids = parts.flatMap((part) => (part?.['aria-describedby'] ?? '').split(/\s+/)).filter((id) => id !== '');
  if (!invalid && ids.length === 0) return NONE;
  return { ...(invalid ? { 'aria-invalid': true } : {}), ...(ids.length > 0 ? { 'aria-describedby': [...new Set(ids)].join(' ') } : {}) };
}
