import { AppFrame } from '../platform';

export const PHONE_COLUMN_CLASS = 'tv-phone-column';
/** Set to "90" or "-90" while a landscape page turns the frame inside a portrait window. */
export const FRAME_ROTATION_ATTRIBUTE = 'data-frame-rotation';

/**
 * Keeps the root element's phone-column class in step with the platform's rule, at start and on
 * every resize (a window made wider than the phone on a device without touch moves into the
 * column), and whenever a page turns the screen; a landscape page in a portrait window turns the
 * frame inside it. The answer stops following.
 */
export function followPhoneColumn(root: HTMLElement, view: Pick<Window, 'addEventListener' | 'removeEventListener'> = window): () => void {
  const apply = (): void => {
    root.classList.toggle(PHONE_COLUMN_CLASS, AppFrame.inPhoneColumn);
    const rotation = AppFrame.rotation;
    if (rotation === 0) root.removeAttribute(FRAME_ROTATION_ATTRIBUTE);
    else root.setAttribute(FRAME_ROTATION_ATTRIBUTE, String(rotation));
  };
  apply();
  view.addEventListener('resize', apply);
  // A landscape page takes the whole window and gives it back when it closes.
  const turns = AppFrame.changes.subscribe(apply);
  return () => {
    view.removeEventListener('resize', apply);
    turns.unsubscribe();
  };
}
