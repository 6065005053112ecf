import { AppFrame } from '../platform';

export const PHONE_COLUMN_CLASS = 'tv-phone-column';

/**
 * Keeps the root element's phone-column class in step with the platform's rule, at start and on
 * every resize (a window made wider than the phone on a device without touch moves into the
 * column). The answer stops following.
 */
export function followPhoneColumn(root: HTMLElement, view: Pick<Window, 'addEventListener' | 'removeEventListener'> = window): () => void {
  const apply = (): void => {
    root.classList.toggle(PHONE_COLUMN_CLASS, AppFrame.inPhoneColumn);
  };
  apply();
  view.addEventListener('resize', apply);
  return () => view.removeEventListener('resize', apply);
}
