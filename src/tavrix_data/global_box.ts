import { BoxStore, type Box } from '../platform';

/** The app's global key-value box, opened by launch before the data centres start. */
export const GLOBAL_BOX_NAME = 'tavrix_app';

/**
 * The global box when launch has opened it, else null. The symbol managers and data centres read
 * and write their keys only through this, so code run before launch (or in a test without a box)
 * works from defaults and writes nothing.
 */
export function globalBoxIfOpen(): Box | null {
  return BoxStore.isBoxOpen(GLOBAL_BOX_NAME) ? BoxStore.box(GLOBAL_BOX_NAME) : null;
}

/** A stored list counts only when it is a list with something in it. */
export function storedNonEmptyList(box: Box | null, key: string): unknown[] | null {
  const value = box?.get(key);
  return Array.isArray(value) && value.length > 0 ? value : null;
}
