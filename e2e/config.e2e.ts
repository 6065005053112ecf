import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { exchangeUrl, launchBrowser, openClient, reachTabPage } from './support/browser';
import { frames } from './support/page_audit';
import { connectedPushToken, pushEventsTaken, sendPush, watchPushes } from './support/push';
import { pressBack } from './support/system_back';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

interface FixtureApi {
  start(): void;
  check(forceShow: boolean): void;
  newVersion(): string | null;
}

/** Where the patched notice sends the user: a page of the exchange itself, so it loads. */
const downloadUrl = (): string => `${exchangeUrl()}/static/banners/welcome.svg`;

/**
 * The exchange serves its data file's "app_upgrade" to older app versions only: the request is
 * made to name an older version, and the answer's notice gets the type under test.
 */
async function serveUpgrade(page: Page, type: number): Promise<void> {
  await page.route('**/v3/config/mobile', async (route) => {
    const body = JSON.parse(route.request().postData() ?? '{}') as { properties?: Record<string, unknown> };
    body.properties = { ...body.properties, 'app.version': '0.9.0' };
    const response = await route.fetch({ postData: JSON.stringify(body) });
    const reply = (await response.json()) as { result: { data: Array<{ name: string; value: string }> } };
    for (const entry of reply.result.data) {
      if (entry.name !== 'app_upgrade') continue;
      entry.value = JSON.stringify({ ...JSON.parse(entry.value), type, androidURL: downloadUrl(), iosURL: downloadUrl() });
    }
    await route.fulfill({ response, json: reply });
  });
}

/** Waits until the app has answered the last back: its own history entry is on top of the browser's again. */
async function backAnswered(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await expect
    .poll(async () => {
      const { currentIndex, entries } = await cdp.send('Page.getNavigationHistory');
      return currentIndex === entries.length - 1;
    }, { timeout: 10_000 })
    .toBe(true);
  await cdp.detach();
}

/** The phase of the route that carries the update card ("exit" while it leaves). */
const cardPhase = (page: Page) => page.getByTestId('update-card').locator('xpath=ancestor::*[@data-phase][1]').getAttribute('data-phase');

async function openWithUpgrade(type: number): Promise<Page> {
  const { page } = await openClient(browser, { path: '/__harness/?fixture=update_notice', prepare: (context) => context.addInitScript(watchPushes) });
  await serveUpgrade(page, type);
  await reachTabPage(page);
  await page.evaluate(() => (globalThis as unknown as { updateNoticeFixture: FixtureApi }).updateNoticeFixture.start());
  await page.getByTestId('update-card').waitFor({ timeout: 10_000 });
  // Still sliding in, the card's route is not idle yet; the tests read "idle" as "not leaving".
  await expect.poll(() => cardPhase(page), { timeout: 15_000 }).toBe('idle');
  return page;
}

const fixture = (page: Page) => ({
  newVersion: () => page.evaluate(() => (globalThis as unknown as { updateNoticeFixture: FixtureApi }).updateNoticeFixture.newVersion()),
  check: (forceShow: boolean) =>
    page.evaluate((force) => (globalThis as unknown as { updateNoticeFixture: FixtureApi }).updateNoticeFixture.check(force), forceShow),
});

describe('app update notice in the browser', () => {
  it('shows a forced notice without a close button that system back cannot dismiss', async () => {
    const page = await openWithUpgrade(0);
    expect(await page.getByTestId('update-close').count()).toBe(0);
    expect(await page.getByTestId('update-picture').getAttribute('data-picture')).toBe('update');
    expect(await page.getByTestId('update-version').textContent()).toBe('1.0.0');

    await pressBack(page);
    await backAnswered(page);
    await page.keyboard.press('Escape');
    // Both were handled; a card they closed would be leaving by now.
    await frames(page);
    expect(await page.getByTestId('update-card').isVisible()).toBe(true);
    expect(await cardPhase(page)).toBe('idle');

    // The download opens outside the app, and the card stays.
    const opened = page.context().waitForEvent('page');
    await page.getByTestId('update-now').tap();
    const download = await opened;
    await download.waitForURL(/welcome\.svg$/);
    expect(await page.getByTestId('update-card').isVisible()).toBe(true);
    await page.context().close();
  });

  it('shows a beta notice with the beta picture and a close button, once per process', async () => {
    const page = await openWithUpgrade(2);
    const picture = page.getByTestId('update-picture');
    expect(await picture.getAttribute('data-picture')).toBe('beta');
    expect(await picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);

    await page.getByTestId('update-close').tap();
    await expect.poll(() => page.getByTestId('update-card').count()).toBe(0);
    expect(await fixture(page).newVersion()).toBe('1.0.0');

    // Back from the background the card stays away; the about page's request brings it back.
    // The check decides within the call; a card it queued would be drawn two frames later.
    await fixture(page).check(false);
    await frames(page);
    expect(await page.getByTestId('update-card').count()).toBe(0);
    await fixture(page).check(true);
    await page.getByTestId('update-card').waitFor({ timeout: 5_000 });
    await page.context().close();
  });

  it('keeps a forced card up when a tapped push message brings a link, and drops the link', async () => {
    const page = await openWithUpgrade(0);
    const token = await connectedPushToken(page);
    const tab = () => page.getByTestId('tab-page').getAttribute('data-current-tab');
    const before = await tab();
    await sendPush({ token, opened: true, data: { url: 'tavrixapp://open/home?tab=1' } });
    await pushEventsTaken(page, 'push');
    await frames(page);
    expect(await page.getByTestId('update-card').isVisible()).toBe(true);
    expect(await cardPhase(page)).toBe('idle');
    expect(await tab()).toBe(before);
    expect(before).not.toBe('main/market');
    await page.context().close();
  });

  it('holds a push link while an optional card is up and opens it once the card is closed', async () => {
    const page = await openWithUpgrade(1);
    const token = await connectedPushToken(page);
    const tab = () => page.getByTestId('tab-page').getAttribute('data-current-tab');
    await sendPush({ token, opened: true, data: { url: 'tavrixapp://open/home?tab=1' } });
    await pushEventsTaken(page, 'push');
    await frames(page);
    expect(await page.getByTestId('update-card').isVisible()).toBe(true);
    expect(await cardPhase(page)).toBe('idle');
    expect(await tab()).not.toBe('main/market');
    await page.getByTestId('update-close').tap();
    await expect.poll(() => page.getByTestId('update-card').count()).toBe(0);
    await expect.poll(tab).toBe('main/market');
    await page.context().close();
  });

  it('shows an optional notice with the normal picture and a close button', async () => {
    const page = await openWithUpgrade(1);
    expect(await page.getByTestId('update-picture').getAttribute('data-picture')).toBe('update');
    expect(await page.getByTestId('update-close').isVisible()).toBe(true);
    await page.context().close();
  });
});
