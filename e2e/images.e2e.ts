import { afterAll, beforeAll, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, openFixture } from './support/browser';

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

it('renders a network SVG and a PNG from the local exchange, and runs no script of an SVG', async () => {
  const { context, page } = await openFixture(browser, 'network_images');
  const svg = await loadedImage(page, 'svg-plain');
  expect(svg).toMatchObject({ width: 40, height: 20, fromCache: 'false' });
  const scripted = await loadedImage(page, 'svg-scripted');
  expect(scripted.height).toBe(20);
  const png = await loadedImage(page, 'png');
  expect([png.width, png.natural]).toEqual([16, 8]);
  expect(await page.evaluate(() => (window as { __svgRan?: string }).__svgRan ?? null)).toBeNull();
  expect(await page.getByTestId('svg-scripted').locator('img').getAttribute('src')).toMatch(/^blob:/);

  // The files now sit in the SQLite index in IndexedDB; a reload shows them from there, unfaded.
  await page.waitForTimeout(300);
  await page.reload();
  expect((await loadedImage(page, 'svg-plain')).fromCache).toBe('true');

  // Opened as a document of its own the same file does run its script: the check above is not vacuous.
  await page.goto(new URL('/static/images/scripted.svg', page.url()).href);
  expect(await page.evaluate(() => (window as { __svgRan?: string }).__svgRan ?? null)).not.toBeNull();
  await context.close();
});
