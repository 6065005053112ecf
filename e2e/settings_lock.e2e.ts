import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, BrowserContext, Page, Request, Response } from 'playwright-core';
import { accountControl, signInAs } from './support/accounts';
import { launchBrowser, openFixture, reachTabPage } from './support/browser';

// Users of this file only: the set-up notice is per installation, the language per account.
const NOTICE_USER = 'settingsNotice';
const LANG_USER = 'settingsLang';

let browser: Browser;

beforeAll(async () => {
  // The set-up notice is one of this file's subjects.
  browser = await launchBrowser({ lockNotice: true });
});

afterAll(async () => {
  await browser?.close();
});

/** The exchange calls a page makes, from now on. */
function recordRequests(page: Page): { of(path: string): Request[] } {
  const seen: Request[] = [];
  page.on('request', (request) => void seen.push(request));
  return { of: (path) => seen.filter((request) => new URL(request.url()).pathname === path) };
}

const RATE = '/api/exchange-rate';
const LANG = '/user/set-notification-lang';
const isRate = (response: Response): boolean => new URL(response.url()).pathname === RATE;

/** Reloads the app and waits until its start-up has asked the display currency's rate. */
async function restart(page: Page): Promise<void> {
  const rate = page.waitForResponse(isRate, { timeout: 30_000 });
  await page.reload();
  await reachTabPage(page);
  await rate;
}

/**
 * Signed in on a fresh device, past its first start. The start's rate refresh waits behind other
 * start-up work on a busy machine: it is awaited before the sign-in, so it is not counted later
 * as one of the next starts' (the page has loaded before it can go out).
 */
async function signedIn(user: string, locale = 'en-US'): Promise<{ context: BrowserContext; page: Page }> {
  const opened = await openFixture(browser, 'navigator', { context: { locale } });
  const firstRate = opened.page.waitForResponse(isRate, { timeout: 30_000 });
  await reachTabPage(opened.page);
  await firstRate;
  await signInAs(opened.page, user);
  return opened;
}

/** Waits until the start's lock check has decided; the notice is queued by then. */
async function lockCheckDone(page: Page): Promise<void> {
  await expect
    .poll(() => page.evaluate(() => (globalThis as unknown as { navigatorFixture: { lockCheckPending(): boolean | null } }).navigatorFixture.lockCheckPending()), {
      timeout: 15_000,
    })
    .toBe(false);
}

const notice = (page: Page) => page.getByText('For security purposes, please set a new pattern lock');

describe('the pattern-lock notice', () => {
  it('shows once per installation: not after a reload, nor after logout and signing in again', async () => {
    const { context, page } = await signedIn(NOTICE_USER);
    const requests = recordRequests(page);
    await restart(page);
    await notice(page).waitFor({ timeout: 15_000 });
    expect(await page.getByText('Set pattern lock', { exact: true }).count()).toBe(1);
    await page.getByText('Try Later', { exact: true }).tap();
    await notice(page).waitFor({ state: 'detached', timeout: 10_000 });

    await restart(page);
    await page.evaluate(() => (globalThis as unknown as { navigatorFixture: { authLogout(): Promise<void> } }).navigatorFixture.authLogout());
    await signInAs(page, NOTICE_USER);
    await restart(page);
    await lockCheckDone(page);
    expect(await notice(page).count()).toBe(0);

    // An en-US browser never sends the language: "en" is what the profile holds.
    expect(requests.of(LANG)).toEqual([]);
    // One rate request per start, for the profile's currency.
    expect(requests.of(RATE).map((request) => new URL(request.url()).searchParams.get('name'))).toEqual(['USD', 'USD', 'USD']);
    await context.close();
  }, 90_000);
});

describe('the notification language', () => {
  it('sends a zh-TW browser\'s language once, and the next start none', async () => {
    const { context, page } = await signedIn(LANG_USER, 'zh-TW');
    const requests = recordRequests(page);
    const sent = page.waitForRequest((request) => new URL(request.url()).pathname === LANG, { timeout: 30_000 });
    await restart(page);
    expect((await sent).postDataJSON()).toEqual({ lang: 'zh-TW' });
    await expect
      .poll(async () => ((await accountControl('settings/account', { user: LANG_USER })).result as { notification_lang: string | null }).notification_lang, {
        timeout: 10_000,
      })
      .toBe('zh-TW');
    await restart(page);
    expect(requests.of(LANG)).toHaveLength(1);
    await context.close();
  }, 90_000);
});

describe('the colour-theme dialog', () => {
  it('slides up over the page, switches to light, and follows the browser\'s scheme while "Default Theme" is on', async () => {
    const { context, page } = await openFixture(browser, 'navigator');
    await reachTabPage(page);
    await page.evaluate(() => (globalThis as unknown as { navigatorFixture: { push(name: string): void } }).navigatorFixture.push('theme_setting_widget'));
    const dialog = page.getByTestId('theme-setting-widget');
    await dialog.waitFor({ timeout: 15_000 });
    // A dialog over the tab page, not a page in its place.
    expect(await page.getByTestId('tab-page').count()).toBe(1);
    const sheetColour = () => dialog.locator('.theme-setting-sheet').evaluate((el) => getComputedStyle(el).backgroundColor);
    const darkColour = await sheetColour();
    await page.getByTestId('theme-card-light').tap();
    await expect.poll(() => page.getByTestId('theme-card-light').getAttribute('aria-pressed')).toBe('true');
    await expect.poll(sheetColour).not.toBe(darkColour);
    const lightColour = await sheetColour();

    await page.emulateMedia({ colorScheme: 'dark' });
    await page.getByTestId('theme-follow-system').locator('[role="switch"]').tap();
    await page.getByTestId('theme-setting-veil').waitFor();
    await expect.poll(sheetColour).toBe(darkColour);
    await page.emulateMedia({ colorScheme: 'light' });
    await expect.poll(sheetColour).toBe(lightColour);
    await page.emulateMedia({ colorScheme: 'dark' });
    await expect.poll(sheetColour).toBe(darkColour);
    // Off: back to the remembered light choice.
    await page.getByTestId('theme-follow-system').locator('[role="switch"]').tap();
    await page.getByTestId('theme-setting-veil').waitFor({ state: 'detached' });
    await expect.poll(sheetColour).toBe(lightColour);
    await page.getByTestId('theme-setting-close').tap();
    await dialog.waitFor({ state: 'detached' });
    await context.close();
  }, 60_000);
});
