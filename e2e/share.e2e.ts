/*
 * Drives the app's sharing in a real browser and checks what leaves it: the clipboard's text, the
 * downloaded file and the pixels of a captured card. One browser serves the tests, while each
 * opens its own context and closes it at its end. The first three tests start a share through
 * functions the fixture page exposes; the last two go through a web page's share icon. Captures
 * are decoded to raw pixels and compared with boxes and line counts measured on the live page, so
 * the measured layout must still hold when the capture is made.
 */
import { readFile } from 'node:fs/promises';
import { PNG } from 'pngjs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { exchangeUrl, launchBrowser, openFixture, reachTabPage } from './support/browser';
import { restingWebView } from './support/web_view';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

/**
 * Called inside the page through evaluate, which passes serialisable values, so a captured image
 * comes back as a base64 string.
 */
type ShareHook = {
  shareText(text: string): void;
  shareImage(): void;
  shareCard(): void;
  capturePoster(pixelRatio: number): Promise<string | null>;
};

type Rgb = readonly [number, number, number];
/** The fixture card's own colours (e2e/harness/support/share_app.tsx). */
const BORDER: Rgb = [255, 0, 170];
const SVG_FILL: Rgb = [0, 200, 83];

/**
 * Pixels lie row by row, four bytes each, and alpha is dropped: in a 300-wide image, x=2, y=1
 * starts at (300 + 2) * 4 = 1208. Coordinates are rounded first, so halves are fine, but they must
 * lie inside the image.
 */
function pixel(png: PNG, x: number, y: number): Rgb {
  const i = (png.width * Math.round(y) + Math.round(x)) * 4;
  return [png.data[i]!, png.data[i + 1]!, png.data[i + 2]!];
}

/**
 * The tolerance is per channel: against BORDER, red may fall to 243, green may rise to 12, and
 * blue may run from 158 to 182.
 */
const near = (a: Rgb, b: Rgb): boolean => a.every((v, i) => Math.abs(v - b[i]!) <= 12);

/** Bands of consecutive pixel rows holding dark (text) pixels between x0 and x1. */
function inkBands(png: PNG, x0: number, x1: number, y0: number, y1: number): number {
  let bands = 0;
  let inBand = false;
  for (let y = Math.round(y0); y < Math.round(y1); y++) {
    let ink = false;
    for (let x = Math.round(x0); x < Math.round(x1) && !ink; x++) ink = pixel(png, x, y).every((v) => v < 110);
    // Counted on entering a band, so one still open at the last row is included: rows blank, ink,
    // ink, blank, ink give 2. Text lines need at least one blank row between them, or they merge
    // into one band.
    if (ink && !inBand) bands += 1;
    inBand = ink;
  }
  return bands;
}

async function savedPng(page: Page): Promise<PNG> {
  // Listening starts before the tap, so a download that begins at once is not missed. The file
  // must be read before the context closes, which deletes it.
  const download = page.waitForEvent('download');
  await page.getByTestId('share-item-save').tap();
  const file = await download;
  return PNG.sync.read(await readFile((await file.path())!));
}

function openAddress(page: Page, url: string): Promise<void> {
  // The route goes in as an argument because the function runs in the page and cannot see this
  // scope. Callers wait for the opened page themselves.
  return page.evaluate((route) => (globalThis as unknown as { navigatorFixture: { push(name: string): void } }).navigatorFixture.push(route), url);
}

/** The exchange's test page in the web view, with its share icon turned on as the page itself does. */
async function openWebPageWithShareIcon(page: Page): Promise<string> {
  const address = `${exchangeUrl()}/static/webview/bridge.html`;
  await openAddress(page, address);
  await (await restingWebView(page)).locator('#show-icon').tap();
  await page.getByTestId('web-view-share').waitFor();
  return address;
}

describe('sharing in the browser', () => {
  it('opens the text sheet, and "Copy" copies the address and says so', async () => {
    const { context, page } = await openFixture(browser, 'share');
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: exchangeUrl() });
    await reachTabPage(page);
    const address = `${exchangeUrl()}/static/help.html`;
    await page.evaluate((text) => (globalThis as unknown as { shareFixture: ShareHook }).shareFixture.shareText(text), address);
    await page.getByTestId('share-text-view').waitFor();
    await page.getByTestId('share-item-link').tap();
    await page.getByText('Copied Successfully').first().waitFor();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(address);
    await context.close();
  });

  it('saves a shared picture as a PNG', async () => {
    const { context, page } = await openFixture(browser, 'share');
    await reachTabPage(page);
    await page.evaluate(() => (globalThis as unknown as { shareFixture: ShareHook }).shareFixture.shareImage());
    await page.getByTestId('share-image-view').waitFor();
    await page.getByTestId('share-poster').getByText('Tavrix poster').waitFor();
    const download = page.waitForEvent('download');
    await page.getByTestId('share-item-save').tap();
    const file = await download;
    expect(file.suggestedFilename()).toMatch(/^\d+\.png$/);
    const bytes = await readFile((await file.path())!);
    // A name ending in .png proves no format, so the content is checked for the PNG signature.
    expect([...bytes.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    await context.close();
  });

  it('captures a card as it looks on the screen: its border, its vector art and every line of its text', async () => {
    const { context, page } = await openFixture(browser, 'share');
    await reachTabPage(page);
    await page.evaluate(() => (globalThis as unknown as { shareFixture: ShareHook }).shareFixture.shareCard());
    const card = page.getByTestId('share-poster').getByTestId('fixture-card');
    await card.waitFor();
    const poster = (await page.getByTestId('share-poster').boundingBox())!;
    const paragraph = (await card.getByTestId('fixture-paragraph').boundingBox())!;
    const screenLines = await card.getByTestId('fixture-paragraph').evaluate((p) => {
      const range = document.createRange();
      range.selectNodeContents(p);
      // A line may yield several rectangles; their rounded tops collapse to one entry per line:
      // 100.2, 100.4 and 124.1 give 2.
      return new Set([...range.getClientRects()].map((r) => Math.round(r.top))).size;
    });
    // With a single line, a capture that lost the wrapping would still match.
    expect(screenLines).toBeGreaterThan(1);
    const png = await savedPng(page);
    // Three image pixels per CSS pixel, whatever the screen's ratio (the phone here has 2).
    expect(png.width).toBe(Math.round(poster.width * 3));
    expect(png.height).toBe(Math.round(poster.height * 3));
    const midY = png.height / 2;
    // The third image pixel in from each edge, halfway along it: x = 2 and x = 297 when the image
    // is 300 wide.
    for (const [x, y] of [[2, midY], [png.width - 3, midY], [png.width / 2, 2], [png.width / 2, png.height - 3]] as const) {
      expect(near(pixel(png, x, y), BORDER), `border at ${x},${y} is ${pixel(png, x, y).join(',')}`).toBe(true);
    }
    let fill = 0;
    // Every second pixel both ways is a quarter of them, so 500 hits stand for about 2000 image
    // pixels, or some 222 square CSS pixels at three to one.
    for (let y = 0; y < png.height; y += 2) for (let x = 0; x < png.width; x += 2) if (near(pixel(png, x, y), SVG_FILL)) fill += 1;
    expect(fill).toBeGreaterThan(500);
    // Page coordinates to image pixels: a paragraph at 36 in a poster at 20 starts at (36 - 20) *
    // 3 = 48.
    const at = (v: number, origin: number): number => (v - origin) * 3;
    const bands = inkBands(png, at(paragraph.x, poster.x), at(paragraph.x + paragraph.width, poster.x), at(paragraph.y, poster.y), at(paragraph.y + paragraph.height, poster.y));
    expect(bands).toBe(screenLines);
    for (const ratio of [1, 2]) {
      const base64 = await page.evaluate((r) => (globalThis as unknown as { shareFixture: ShareHook }).shareFixture.capturePoster(r), ratio);
      const other = PNG.sync.read(Buffer.from(base64!, 'base64'));
      expect([other.width, other.height]).toEqual([Math.round(poster.width * ratio), Math.round(poster.height * ratio)]);
    }
    await context.close();
  });

  it("shares a web page from its share icon: with no share sheet the address is copied, and the toast says so", async () => {
    const { context, page } = await openFixture(browser, 'navigator');
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: exchangeUrl() });
    await reachTabPage(page);
    const address = await openWebPageWithShareIcon(page);
    await page.getByTestId('web-view-share').tap();
    await page.getByTestId('share-text-view').waitFor();
    await page.getByTestId('share-item-more').tap();
    await page.getByText('Copied Successfully').first().waitFor();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(address);
    await context.close();
  });

  it("tells of a refused copy with the catalogue's text, not the browser's message", async () => {
    const { context, page } = await openFixture(browser, 'navigator');
    await context.addInitScript(() => {
      Object.defineProperty(navigator, 'clipboard', {
        value: { writeText: () => Promise.reject(new Error('The clipboard is not available')) },
      });
    });
    // An init script applies only to documents loaded after it is added, and the fixture page is
    // already open.
    await page.reload();
    await reachTabPage(page);
    await openWebPageWithShareIcon(page);
    await page.getByTestId('web-view-share').tap();
    await page.getByTestId('share-text-view').waitFor();
    await page.getByTestId('share-item-link').tap();
    await page.getByText('Failed', { exact: true }).first().waitFor();
    // Looked for once "Failed" is up, so the message has had its chance to show. The match ignores
    // case and finds the word anywhere in a text, as in the rejected error's message.
    expect(await page.getByText('clipboard', { exact: false }).count()).toBe(0);
    expect(await page.getByText('Copied Successfully').count()).toBe(0);
    await context.close();
  });
});
