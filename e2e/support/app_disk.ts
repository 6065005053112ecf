import type { Page } from 'playwright-core';

/** The files on the app's virtual disk (its IndexedDB store) below `folder`, by path. */
export function appDiskFiles(page: Page, folder: string): Promise<Record<string, string>> {
  return page.evaluate(
    (dir) =>
      new Promise<Record<string, string>>((resolve, reject) => {
        const open = indexedDB.open('tavrix_boxes');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          const found: Record<string, string> = {};
          const cursor = db.transaction('records').objectStore('records').openCursor();
          cursor.onsuccess = () => {
            const at = cursor.result;
            if (!at) {
              db.close();
              resolve(found);
              return;
            }
            const [box, path] = at.key as [string, string];
            const value = (at.value as { v: unknown }).v;
            if (box === 'tavrix_files' && path.startsWith(`${dir}/`) && typeof value === 'string') found[path] = value;
            at.continue();
          };
        };
      }),
    folder,
  );
}
