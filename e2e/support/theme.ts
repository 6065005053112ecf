import type { Page } from 'playwright-core';

/** Opens the account sidebar from the home header. */
export async function openSidebar(page: Page): Promise<void> {
  await page.getByTestId('home-header-setting').tap({ timeout: 20_000 });
  await page.getByTestId('sidebar-setting-page').waitFor({ timeout: 15_000 });
}

/** The colour-theme dialog, opened through the sidebar. */
export async function openThemeDialog(page: Page): Promise<void> {
  await openSidebar(page);
  await page.getByTestId('sidebar-theme').tap();
  await page.getByTestId('theme-setting-widget').waitFor({ timeout: 15_000 });
}

/** The theme the app shows, as its root element says. */
export function shownTheme(page: Page): Promise<string | null> {
  return page.locator('.tv-root').getAttribute('data-theme');
}

/** A key of the global box "tavrix_app" as IndexedDB holds it (the box writes after the screen changes). */
export function storedBoxEntry(page: Page, key: string): Promise<unknown> {
  return page.evaluate(async (name) => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open('tavrix_boxes');
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    return new Promise<unknown>((resolve) => {
      const get = db.transaction('records').objectStore('records').get(['tavrix_app', name]);
      get.onsuccess = () => resolve(get.result ?? null);
    });
  }, key);
}

/** Chooses a theme in the dialog and closes the dialog and the sidebar again. */
export async function chooseTheme(page: Page, theme: 'light' | 'dark'): Promise<void> {
  await openThemeDialog(page);
  await page.getByTestId(`theme-card-${theme}`).tap();
  await page.getByTestId('theme-setting-close').tap();
  await page.getByTestId('theme-setting-widget').waitFor({ state: 'detached', timeout: 10_000 });
  await page.getByTestId('sidebar-close').tap();
  await page.getByTestId('sidebar-setting-page').waitFor({ state: 'detached', timeout: 10_000 });
}
