/*
 * Tests the QR scanner and the view inspector with a browser whose camera is a generated video.
 * The set-up draws a route code into a video file and starts the browser on it, so opening the
 * scanner is enough to have the code read. Each test opens a context of its own from that one
 * browser. The scanner test carries its typed-address history across a reload, and the inspector
 * test compares the reported frame with the icon's box measured beforehand.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import QRCode from 'qrcode';
import { appBoxValue } from './support/app_disk';
import { exchangeUrl, launchBrowser, openClient, reachTabPage } from './support/browser';
import { Finger } from './support/touch';
import { typeInto } from './support/typing';

const CODE = 'route://tavrix/StrategyAlertPage';
/**
 * Both sizes have to be even, because the colour planes in `qrVideo` are half as wide and half as
 * high.
 */
const WIDTH = 640;
const HEIGHT = 480;

/** One grey-scale frame of the code (8 pixels a module, a quiet zone of 4) as a raw video file chromium's fake camera plays. */
function qrVideo(text: string): Buffer {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const scale = 8;
  // The eight extra modules are the quiet zone, four on each side. A code of 29 modules gives (29
  // + 8) * 8 = 296 pixels, so `left` is 172 and `top` is 92.
  const side = (modules.size + 8) * scale;
  const left = (WIDTH - side) / 2;
  const top = (HEIGHT - side) / 2;
  // Starts all white, so the quiet zone and the margins need no drawing.
  const luma = Buffer.alloc(WIDTH * HEIGHT, 255);
  for (let y = 0; y < modules.size * scale; y++) {
    for (let x = 0; x < modules.size * scale; x++) {
      // Turns a pixel back into its module by dividing by `scale`. With 29 modules the first pixel
      // is at row 92 + 32 = 124 and column 172 + 32 = 204, so index 124 * 640 + 204 = 79564.
      if (modules.get(Math.floor(y / scale), Math.floor(x / scale))) luma[(top + 4 * scale + y) * WIDTH + left + 4 * scale + x] = 0;
    }
  }
  // Two colour planes of 320 by 240, together 153600 bytes; 128 is neutral, which leaves the
  // picture grey.
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2) * 2, 128);
  // The size given here must match the planes, since a reader works out from it where a frame
  // ends: ten frames a second, progressive, square pixels, 4:2:0 colour.
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F10:1 Ip A1:1 C420jpeg\n`);
  return Buffer.concat([header, Buffer.from('FRAME\n'), luma, chroma]);
}

let browser: Browser;
let folder: string;

beforeAll(async () => {
  folder = mkdtempSync(path.join(tmpdir(), 'qr-camera-'));
  const video = path.join(folder, 'code.y4m');
  // The file has to exist before the launch, which hands its path to the browser as the camera's
  // source.
  writeFileSync(video, qrVideo(CODE));
  browser = await launchBrowser({ args: ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream', `--use-file-for-fake-video-capture=${video}`] });
});

afterAll(async () => {
  // The browser goes first because its fake camera plays from the folder removed next.
  await browser?.close();
  rmSync(folder, { recursive: true, force: true });
});

/**
 * Needed after every load, the reload included, because the environment choice is asked again.
 */
async function openTestersBuild(page: Page): Promise<void> {
  await page.getByTestId('env-Local exchange').tap({ timeout: 20_000 });
  await reachTabPage(page);
  await page.getByTestId('dev-tools-button').waitFor({ timeout: 15_000 });
}

/**
 * Doesn't wait for the tool itself: the tools show different things, so each caller waits for what
 * it expects.
 */
async function openTool(page: Page, title: string): Promise<void> {
  await page.getByTestId('dev-tools-button').tap();
  await page.getByTestId(`dev-tools-tool-${title}`).tap({ timeout: 10_000 });
}

/** Back, one step at a time, until no page or menu of the tools is left. */
async function closeTools(page: Page): Promise<void> {
  // The alert page counts too, since a scanned code can open it.
  const open = page.locator('[data-testid="qr-result"], [data-testid="qr-scanner"], [data-testid="strategy-alert-page"], [data-testid="dev-tools-menu"]');
  for (let left = await open.count(); left > 0; left = await open.count()) {
    await page.keyboard.press('Escape');
    await expect.poll(() => open.count()).toBeLessThan(left);
  }
}

/** Whether the page's camera is on: a video element with live tracks. */
const cameraOn = (page: Page) =>
  page.evaluate(() => {
    const video = document.querySelector<HTMLVideoElement>('[data-testid="qr-camera"]');
    const stream = video?.srcObject as MediaStream | null | undefined;
    // A missing video, a video without a stream and a stream whose tracks have all ended give
    // false alike.
    return stream?.getTracks().some((track) => track.readyState === 'live') ?? false;
  });

describe('the QR scanner and the view inspector in a testers’ build', () => {
  it('reads a route code, asks, and opens it on "是"; shows it on the result page on "否"; keeps typed addresses in a history', async () => {
    const { context, page } = await openClient(browser, { path: '/__harness/?fixture=navigator&envchoice=1' });
    await context.grantPermissions(['camera'], { origin: exchangeUrl() });
    await openTestersBuild(page);

    await openTool(page, 'QRCodeScanner');
    // A dialog stays painted while it leaves: each is found by its title.
    const dialog = page.getByTestId('action-dialog').filter({ hasText: '是否打开?' });
    const clearDialog = page.getByTestId('action-dialog').filter({ hasText: '是否清除历史?' });
    await dialog.waitFor({ timeout: 10_000 });
    expect(await dialog.textContent()).toContain('StrategyAlertPage');
    // The code stopped the camera: the tracks have ended and the video has none.
    expect(await cameraOn(page)).toBe(false);
    // The match must be exact: the title "是否打开?" contains both "是" and "否", so a loose match would
    // find it as well as the button.
    await dialog.getByText('是', { exact: true }).tap();
    await page.getByTestId('strategy-alert-page').waitFor({ timeout: 15_000 });
    expect(await page.getByTestId('qr-scanner').count()).toBe(0);
    await closeTools(page);

    await openTool(page, 'QRCodeScanner');
    await dialog.waitFor({ timeout: 10_000 });
    await dialog.getByText('否', { exact: true }).tap();
    const result = page.getByTestId('qr-result');
    await result.waitFor({ timeout: 10_000 });
    expect(await result.getByTestId('qr-input').inputValue()).toBe(CODE);

    const help = `${exchangeUrl()}/static/webview/help.html`;
    await typeInto(result.getByTestId('qr-input'), help);
    await result.getByTestId('qr-open').tap();
    await page.getByTestId('web-view-page').waitFor({ timeout: 10_000 });
    expect(await page.getByTestId('web-view-url').textContent()).toBe(help);
    await page.keyboard.press('Escape');
    await page.getByTestId('web-view-page').waitFor({ state: 'detached', timeout: 10_000 });
    // Only the typed address is listed; the scanned route, though opened once and shown once, is
    // not.
    expect(await result.getByTestId('qr-history-item').allTextContents()).toEqual([help]);

    // Kept after a restart: "手动输入" on a new scanner page shows the same history. The page lists
    // the address before its store write lands.
    await expect.poll(() => appBoxValue(page, 'tavrix_app', '_dev_tools_qrOpenHistoryListBoxKey'), { timeout: 10_000 }).toEqual([help]);
    // Reloading is sound only after the poll above has seen the stored list; sooner, the write
    // could be cut off.
    await page.reload();
    await openTestersBuild(page);
    await openTool(page, 'QRCodeScanner');
    await dialog.waitFor({ timeout: 10_000 });
    await dialog.getByText('否', { exact: true }).tap();
    await result.waitFor({ timeout: 10_000 });
    expect(await result.getByTestId('qr-history-item').allTextContents()).toEqual([help]);
    await result.getByTestId('qr-history-clear').tap();
    // "否" must keep the entry. The dialog has to be gone before the second try, or the next taps
    // could meet the one still leaving.
    await clearDialog.getByText('否', { exact: true }).tap();
    await clearDialog.waitFor({ state: 'detached', timeout: 5_000 });
    expect(await result.getByTestId('qr-history-item').count()).toBe(1);
    await result.getByTestId('qr-history-clear').tap();
    await clearDialog.getByText('是', { exact: true }).tap();
    await result.getByTestId('qr-history').waitFor({ state: 'detached', timeout: 5_000 });
    await context.close();
  }, 60_000);

  it('frames what a touch is on, clears on a drag to the edge, and ends on a tap of the button', async () => {
    const { context, page } = await openClient(browser, { path: '/__harness/?fixture=navigator&envchoice=1' });
    await openTestersBuild(page);
    await page.getByTestId('bottom-bar-item-market').tap();
    const search = page.getByTestId('market-search');
    await search.waitFor({ timeout: 15_000 });
    // Measured before the inspector is opened, as the reference for both the tap and the frame.
    const icon = (await search.boundingBox())!;

    await openTool(page, 'Widget Inspector');
    const overlay = page.getByTestId('widget-inspector-overlay');
    await overlay.waitFor();
    const centre = { x: icon.x + icon.width / 2, y: icon.y + icon.height / 2 };
    await page.touchscreen.tap(centre.x, centre.y);
    await expect.poll(() => overlay.getAttribute('data-selected')).toMatch(/^\{/);
    // The selected frame must lie inside the icon's box, give or take half a pixel for rounding:
    // an icon from 300 to 324 allows 299.5 to 324.5.
    const selected = JSON.parse((await overlay.getAttribute('data-selected'))!) as { left: number; top: number; width: number; height: number };
    // The smallest element under the finger: the icon's button or a part of its picture.
    expect(selected.left).toBeGreaterThanOrEqual(icon.x - 0.5);
    expect(selected.top).toBeGreaterThanOrEqual(icon.y - 0.5);
    expect(selected.left + selected.width).toBeLessThanOrEqual(icon.x + icon.width + 0.5);
    expect(selected.top + selected.height).toBeLessThanOrEqual(icon.y + icon.height + 0.5);
    // `[\s\S]*` also crosses line breaks, so the size may stand on a later line than the tag.
    expect(await overlay.getAttribute('data-description')).toMatch(/^<(button|svg|path)>[\s\S]*size: /);
    // The app below took no touch: the search page did not open.
    expect(await page.getByTestId('symbol-search-panels').count()).toBe(0);

    // A drag that ends at the screen's left edge clears the selection.
    const finger = await Finger.on(page);
    // One unbroken touch from x 200 over 100 to 0; the release at 0 is what puts it at the edge.
    await finger.down(200, 400);
    await finger.moveTo({ x: 200, y: 400 }, { x: 100, y: 400 }, 4);
    await finger.moveTo({ x: 100, y: 400 }, { x: 0, y: 400 }, 4);
    await finger.up();
    await expect.poll(() => overlay.getAttribute('data-selected')).toBe('');

    await page.getByTestId('dev-tools-button').tap();
    await page.getByTestId('widget-inspector').waitFor({ state: 'detached', timeout: 5_000 });
    // The same icon that took no touch under the overlay must now open the search page, which
    // shows the overlay is really gone.
    await search.tap();
    await page.getByTestId('symbol-search-panels').waitFor({ timeout: 10_000 });
    await context.close();
  }, 40_000);
});
