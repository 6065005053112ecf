import { afterAll, beforeAll, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, openFixture } from './support/browser';
import { frames } from './support/page_audit';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

/** Width, height and decoded width of the picture inside a test box, once it has loaded. */
async function loadedImage(page: Page, box: string): Promise<{ width: number; height: number; natural: number; fromCache: string | null }> {
  const img = page.getByTestId(box).locator('img');
  await img.waitFor();
  await page.waitForFunction((el) => el !== null && (el as HTMLImageElement).complete && (el as HTMLImageElement).naturalWidth > 0, await img.elementHandle());
  return img.evaluate((el: HTMLImageElement) => ({
    width: el.getBoundingClientRect().width,
    height: el.getBoundingClientRect().height,
    natural: el.naturalWidth,
    fromCache: el.getAttribute('data-from-cache'),
  }));
}

/** Whether the picture cache's stored index names `file` and the cache holds bytes of a file. */
const storedInCache = (page: Page, file: string) =>
  page.evaluate(async (name) => {
    if (!(await indexedDB.databases()).some((db) => db.name === 'tv_image_cache')) return false;
    const db = await new Promise<IDBDatabase>((done, fail) => {
      const request = indexedDB.open('tv_image_cache');
      request.onsuccess = () => done(request.result);
      request.onerror = () => fail(request.error);
    });
    try {
      if (!db.objectStoreNames.contains('index') || !db.objectStoreNames.contains('files')) return false;
      const read = <T,>(store: string, ask: (s: IDBObjectStore) => IDBRequest<T>) =>
        new Promise<T>((done, fail) => {
          const request = ask(db.transaction(store, 'readonly').objectStore(store));
          request.onsuccess = () => done(request.result);
          request.onerror = () => fail(request.error);
        });
      const index = await read<unknown>('index', (s) => s.get('db'));
      const files = await read<number>('files', (s) => s.count());
      const bytes = index instanceof Uint8Array ? index : index instanceof ArrayBuffer ? new Uint8Array(index) : null;
      return bytes !== null && new TextDecoder('latin1').decode(bytes).includes(name) && files > 0;
    } finally {
      db.close();
    }
  }, file);

it('renders a network SVG and a PNG from the local exchange, and runs no script of an SVG', async () => {
  const { context, page } = await openFixture(browser, 'network_images');
  const svg = await loadedImage(page, 'svg-plain');
  expect(svg).toMatchObject({ width: 40, height: 20, fromCache: 'false' });
  const scripted = await loadedImage(page, 'svg-scripted');
  expect(scripted.height).toBe(20);
  const png = await loadedImage(page, 'png');
  expect([png.width, png.natural]).toEqual([16, 8]);
  expect(await page.evaluate(() => (window as { __svgRan?: string }).__svgRan ?? null)).toBeNull();
  const address = await page.getByTestId('svg-scripted').locator('img').getAttribute('src');
  expect(address).toMatch(/^blob:/);

  // "Open image in new tab": the picture's own address, opened as a document of the client's
  // origin, shows the picture and runs nothing of what the file carried.
  const tab = await context.newPage();
  // Its scripts would run as it loads (the navigation waits for the load event) or in the frames after.
  await tab.goto(address!);
  await frames(tab);
  expect(await tab.evaluate(() => document.documentElement.localName)).toBe('svg');
  expect(await tab.evaluate(() => document.querySelectorAll('circle').length)).toBe(1);
  expect(await tab.evaluate(() => (window as { __svgRan?: string }).__svgRan ?? null)).toBeNull();
  expect(await tab.evaluate(() => document.querySelectorAll('script').length + (document.documentElement.getAttribute('onload') === null ? 0 : 1))).toBe(0);
  await tab.close();

  // The files now sit in the SQLite index in IndexedDB; a reload shows them from there, unfaded.
  await expect.poll(() => storedInCache(page, '/static/images/logo.svg'), { timeout: 15_000 }).toBe(true);
  await page.reload();
  expect((await loadedImage(page, 'svg-plain')).fromCache).toBe('true');

  // Opened as a document of its own the same file does run its script: the check above is not vacuous.
  await page.goto(new URL('/static/images/scripted.svg', page.url()).href);
  expect(await page.evaluate(() => (window as { __svgRan?: string }).__svgRan ?? null)).not.toBeNull();
  await context.close();
});
