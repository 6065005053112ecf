/*
 * Reads the app's IndexedDB records from inside the page, over a connection of its own that is
 * closed before the answer is handed back. Records are keyed by box name and key, with the stored
 * value under `v`.
 */
import type { Page } from 'playwright-core';

/** The files on the app's virtual disk (its IndexedDB store) below `folder`, by path. */
export function appDiskFiles(page: Page, folder: string): Promise<Record<string, string>> {
  return page.evaluate(
    (dir) =>
      new Promise<Record<string, string>>((resolve, reject) => {
        // No version is given, so the existing one is opened; the app must have created the
        // `records` store before this runs.
        const open = indexedDB.open('tavrix_boxes');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          const found: Record<string, string> = {};
          const cursor = db.transaction('records').objectStore('records').openCursor();
          cursor.onsuccess = () => {
            const at = cursor.result;
            // A null cursor means the records are exhausted.
            if (!at) {
              db.close();
              resolve(found);
              return;
            }
            const [box, path] = at.key as [string, string];
            const value = (at.value as { v: unknown }).v;
            // The added slash keeps out siblings: `a` matches `a/x` but not `ab/x`.
            if (box === 'tavrix_files' && path.startsWith(`${dir}/`) && typeof value === 'string') found[path] = value;
            // Fires `onsuccess` again with the next record.
            at.continue();
          };
        };
      }),
    folder,
  );
}

/** The stored value of one key of one of the app's boxes (null when there is none). */
export function appBoxValue(page: Page, box: string, key: string): Promise<unknown> {
  return page.evaluate(
    ([name, at]) =>
      new Promise<unknown>((resolve, reject) => {
        const open = indexedDB.open('tavrix_boxes');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const read = open.result.transaction('records').objectStore('records').get([name, at]);
          read.onsuccess = () => {
            open.result.close();
            // Only a missing or null value becomes null; a stored false, 0 or empty string comes
            // back as it is.
            resolve((read.result as { v?: unknown } | undefined)?.v ?? null);
          };
        };
      }),
    [box, key] as const,
  );
}
