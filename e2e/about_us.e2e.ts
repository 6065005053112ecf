import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { launchBrowser, openAppLink, openFixture, reachTabPage } from './support/browser';
import { Finger, swipeScroll } from './support/touch';
import { appBoxValue } from './support/app_disk';
import { typeInto } from './support/typing';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

/**
 * The exchange serves "app_upgrade" to older app versions only: the request names an older
 * version, so the notice is announced to this device alone.
 */
async function announceUpgrade(page: Page): Promise<void> {
  await page.route('**/v3/config/mobile', async (route) => {
    const body = JSON.parse(route.request().postData() ?? '{}') as { properties?: Record<string, unknown> };
    body.properties = { ...body.properties, 'app.version': '0.9.0' };
    await route.continue({ postData: JSON.stringify(body) });
  });
}

async function openAbout(options: { upgrade?: boolean } = {}): Promise<{ context: BrowserContext; page: Page }> {
  const { context, page } = await openFixture(browser, 'navigator');
  if (options.upgrade) await announceUpgrade(page);
  await reachTabPage(page);
  if (options.upgrade) {
    await page.getByTestId('update-card').waitFor({ timeout: 15_000 });
    await page.getByTestId('update-close').tap();
    await page.getByTestId('update-card').waitFor({ state: 'detached' });
  }
  await page.waitForFunction(() => typeof (globalThis as { navigatorFixture?: { openLink?: unknown } }).navigatorFixture?.openLink === 'function');
  await openAppLink(page, 'tavrixapp://open/aboutus');
  await page.getByTestId('about-us-draggable').waitFor({ timeout: 15_000 });
  return { context, page };
}

/**
 * Samples the draggable logo's horizontal displacement once per frame until it has rested a while,
 * and resolves once the first frame is sampled, with a read of all the samples. A release made
 * after that comes after the first sample, however late a busy machine runs the page's frames, so
 * the first sample shows the logo where the finger left it. With `moved`, the rest counted is one
 * after the logo has left that first place: a finger still held on it is not yet its rest.
 */
async function startSampling(page: Page, options: { moved?: boolean } = {}): Promise<() => Promise<number[]>> {
  await page.evaluate(
    (moved) =>
      new Promise<void>((sampling) => {
        const element = document.querySelector<HTMLElement>('[data-testid="about-us-draggable"]')!;
        const seen: number[] = [];
        let still = 0;
        let left = !moved;
        (globalThis as { logoSamples?: Promise<number[]> }).logoSamples = new Promise<number[]>((resolve) => {
          const frame = () => {
            const x = new DOMMatrixReadOnly(getComputedStyle(element).transform).m41;
            still = seen.length > 0 && seen[seen.length - 1] === x ? still + 1 : 0;
            seen.push(x);
            if (seen.length === 1) sampling();
            left ||= x !== seen[0];
            if ((left && still >= 20) || seen.length > 600) resolve(seen);
            else requestAnimationFrame(frame);
          };
          requestAnimationFrame(frame);
        });
      }),
    options.moved === true,
  );
  return () => page.evaluate(() => (globalThis as { logoSamples?: Promise<number[]> }).logoSamples!);
}

async function sampleUntilRest(page: Page): Promise<number[]> {
  return (await startSampling(page))();
}

describe('the about page', () => {
  it('shows the logo, the name and the version; the dragged logo springs back past its place and rests exactly there', async () => {
    const { context, page } = await openAbout();
    expect(await page.getByTestId('about-us-version').textContent()).toBe('Version 1.0.0');
    expect(await page.getByText('Tavrix', { exact: true }).count()).toBe(1);
    // None announced: no "Update".
    expect(await page.getByTestId('about-us-update').count()).toBe(0);
    const box = (await page.getByTestId('about-us-draggable').boundingBox())!;
    const start = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    const finger = await Finger.on(page);
    await finger.down(start.x, start.y);
    await finger.moveTo(start, { x: start.x + 100, y: start.y }, 20);
    await finger.rest();
    const samples = await startSampling(page, { moved: true });
    await finger.up();
    const xs = await samples();
    expect(Math.max(...xs)).toBeCloseTo(100, 0);
    // Android persona: an overshoot of about 29 % of the release distance.
    expect(Math.min(...xs)).toBeGreaterThan(-32);
    expect(Math.min(...xs)).toBeLessThan(-26);
    expect(xs.at(-1)).toBe(0);

    // Touched while it springs, it stops where it is.
    await finger.down(start.x, start.y);
    await finger.moveTo(start, { x: start.x + 100, y: start.y }, 20);
    await finger.rest();
    await finger.up();
    await page.waitForFunction(() => new DOMMatrixReadOnly(getComputedStyle(document.querySelector('[data-testid="about-us-draggable"]')!).transform).m41 < 60);
    const moving = (await page.getByTestId('about-us-draggable').boundingBox())!;
    await finger.down(moving.x + moving.width / 2, moving.y + moving.height / 2);
    const held = await sampleUntilRest(page);
    expect(held.at(-1)).not.toBe(0);
    await finger.up();
    expect((await sampleUntilRest(page)).at(-1)).toBe(0);

    // Scrolled away from the top, the list's own logo shows.
    await swipeScroll(page.getByTestId('about-us-scroll'), 60);
    await page.getByTestId('about-us-draggable').waitFor({ state: 'detached' });
    await swipeScroll(page.getByTestId('about-us-scroll'), -120);
    await page.getByTestId('about-us-draggable').waitFor();
    await context.close();
  }, 60_000);

  it('replays the guide, whose skip comes back; a double tap opens App Info, whose proxy is stored', async () => {
    const { context, page } = await openAbout();
    await page.getByTestId('about-us-guide').tap();
    await page.getByTestId('user-guide').waitFor();
    await page.getByTestId('guide-skip').tap();
    await page.getByTestId('user-guide').waitFor({ state: 'detached' });
    await page.getByTestId('about-us-page').waitFor();

    const box = (await page.getByTestId('about-us-draggable').boundingBox())!;
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await page.getByTestId('debug-info-page').waitFor();
    expect(await page.getByTestId('debug-line-5').textContent()).toBe('App Flavor:   AppENV.test');
    expect(await page.getByTestId('debug-line-1').textContent()).toBe('PlatForm:   android ');
    await typeInto(page.getByTestId('debug-proxy-input'), '10.0.0.2:8888');
    await page.getByTestId('debug-proxy-set').tap();
    await page.getByTestId('toast').getByText('设置成功！').waitFor();
    await page.reload();
    await reachTabPage(page);
    const stored = await appBoxValue(page, 'tavrix_app', 'kProxyKey');
    expect(stored).toBe('10.0.0.2:8888');
    await context.close();
  }, 60_000);

  it('offers "Update" when a newer version is announced, and it shows the update card again', async () => {
    const { context, page } = await openAbout({ upgrade: true });
    await page.getByTestId('about-us-update').tap();
    await page.getByTestId('update-card').waitFor({ timeout: 10_000 });
    await context.close();
  }, 60_000);
});
