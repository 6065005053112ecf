import { randomUUID } from 'node:crypto';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { accountControl, passWebCaptcha, seedAccount, signInAs } from './support/accounts';
import { appBoxValue } from './support/app_disk';
import { exchangeUrl, launchBrowser, PHONE, reachTabPage } from './support/browser';
import { openSidebar } from './support/theme';

// Users of this file only: an e-mail-only user verified to level 1, and one that logs out.
const EMAIL_USER = 'sidebarEmail';
const LOGOUT_USER = 'sidebarLogout';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

interface SidebarFixture {
  routeNames(): string[];
  setPatternLock(pattern: string): Promise<void>;
  globalEntry(key: string): unknown;
  lockCheckPending(): boolean | null;
  cardsSwitch(): number | null;
}

/** Calls one function of the navigator fixture with plain arguments. */
function fixture<K extends keyof SidebarFixture>(page: Page, name: K, ...args: Parameters<SidebarFixture[K]>): Promise<Awaited<ReturnType<SidebarFixture[K]>>> {
  return page.evaluate(
    ([fn, rest]) => (globalThis as unknown as { navigatorFixture: Record<string, (...a: unknown[]) => unknown> }).navigatorFixture[fn as string]!(...(rest as unknown[])),
    [name, args] as const,
  ) as Promise<Awaited<ReturnType<SidebarFixture[K]>>>;
}

/** The pattern lock's key in the global box: "GestureAuthKey", Base64-encoded as the lock entries are keyed. */
const PATTERN_LOCK_KEY = Buffer.from('GestureAuthKey').toString('base64');

const routeNames = (page: Page): Promise<string[]> => fixture(page, 'routeNames');
const topRoute = async (page: Page): Promise<string | undefined> => (await routeNames(page)).at(-1);

/**
 * The real app on a device of this file's own (its configuration entries go to that device
 * only), past its first start, with the sidebar open; signed in as `user` when given.
 */
async function openApp(options: { user?: string; configs?: Record<string, unknown>[]; query?: string } = {}): Promise<{ context: BrowserContext; page: Page }> {
  const deviceId = `sidebar-${randomUUID()}`;
  if (options.configs) await accountControl('config/device', { deviceId, configs: options.configs });
  const context = await browser.newContext({ ...PHONE, permissions: ['clipboard-read', 'clipboard-write'] });
  await context.addInitScript((id) => localStorage.setItem('tavrix.device_id', id), deviceId);
  const page = await context.newPage();
  await page.goto(`${exchangeUrl()}/__harness/?fixture=navigator${options.query ?? ''}`);
  await reachTabPage(page);
  if (options.user) await signInAs(page, options.user);
  // The entries read the remote switches when the sidebar builds: let them arrive first.
  if (options.configs) await expect.poll(() => fixture(page, 'cardsSwitch'), { timeout: 15_000 }).toBe(1);
  await openSidebar(page);
  return { context, page };
}

/** The system back (Escape in a browser), from a page the sidebar opened to the sidebar. */
async function backToSidebar(page: Page): Promise<void> {
  await page.keyboard.press('Escape');
  await expect.poll(() => topRoute(page), { timeout: 10_000 }).toBe('home_page_sidebar');
  // A page left while its first fetch ran (the settings read the deposit choice under the spinner)
  // leaves the spinner over the sidebar until the answer comes; a person waits for it to go.
  await page.getByTestId('loading-overlay').waitFor({ state: 'detached', timeout: 15_000 });
}

describe('the sidebar signed out', () => {
  it('offers the sign-in and no account entries; Security signs in first, then opens the security page', async () => {
    const { context, page } = await openApp();
    expect((await page.getByTestId('sidebar-sign-in').textContent())?.trim()).toBe('Log In');
    for (const id of ['sidebar-greeting', 'sidebar-kyc', 'sidebar-for-you', 'sidebar-logout', 'sidebar-bind', 'sidebar-dev-tools']) {
      expect(await page.getByTestId(id).count(), id).toBe(0);
    }
    const entries = await page.locator('.sidebar-entry').allTextContents();
    expect(entries).toEqual(['Security', 'General', 'Color Theme', 'About Us', 'Rate Our App']);

    await page.getByTestId('sidebar-security').tap();
    await page.getByTestId('login-page').waitFor({ timeout: 15_000 });
    await signInAs(page, EMAIL_USER);
    // Back from the sign-in page: signed in by then, so the security page follows.
    await page.keyboard.press('Escape');
    await expect.poll(() => topRoute(page), { timeout: 10_000 }).toBe('SecurityPage');
    // The sidebar stays beneath the page it opened.
    expect((await routeNames(page)).at(-2)).toBe('home_page_sidebar');
    await context.close();
  }, 60_000);
});

describe('the sidebar signed in', () => {
  it('greets, copies the UID, reads the level, and opens the cards, settings, about and phone-binding pages', async () => {
    const user = seedAccount(EMAIL_USER);
    const { context, page } = await openApp({ user: EMAIL_USER, configs: [{ name: 'braze_content_cards', dataType: 1, value: '1' }] });
    expect(await page.getByTestId('sidebar-name').textContent()).toBe(`Hi, ${EMAIL_USER}`);
    expect((await page.getByTestId('sidebar-uid').textContent())?.trim()).toBe(`UID: ${user.uid}`);
    expect(await page.getByTestId('sidebar-sign-in').count()).toBe(0);

    await page.getByTestId('sidebar-uid').tap();
    await page.getByTestId('toast').filter({ hasText: 'Copied Successfully' }).waitFor({ timeout: 10_000 });
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(String(user.uid));

    expect(await page.getByTestId('sidebar-bind').textContent()).toBe('Please add your mobile number for enhanced security');
    // The identity record is fetched when the sidebar opens.
    await expect.poll(() => page.getByTestId('sidebar-kyc-label').textContent(), { timeout: 10_000 }).toBe('Complete Lv.1');

    await page.getByTestId('sidebar-for-you').tap();
    await page.getByTestId('content-cards-page').waitFor({ timeout: 15_000 });
    await backToSidebar(page);

    await page.getByTestId('sidebar-general').tap();
    await expect.poll(() => topRoute(page), { timeout: 10_000 }).toBe('SettingPage');
    await backToSidebar(page);
    await page.getByTestId('sidebar-about').tap();
    await expect.poll(() => topRoute(page), { timeout: 10_000 }).toBe('AboutUsPage');
    await backToSidebar(page);

    // The e-mail is proven first, then the phone is added.
    await page.getByTestId('sidebar-bind').tap();
    await passWebCaptcha(page);
    await page.getByTestId('verify-code-page').waitFor({ timeout: 15_000 });
    await context.close();
  }, 90_000);

  it('logs out after the question, stays open signed out, and leaves no app lock behind', async () => {
    const { context, page } = await openApp({ user: LOGOUT_USER });
    await fixture(page, 'setPatternLock', '1478');
    expect(await fixture(page, 'globalEntry', PATTERN_LOCK_KEY)).toMatch(/^pbkdf2-sha256\$/);

    await page.getByTestId('sidebar-logout').tap();
    // The sheet's title (a hidden copy of it holds the space above the items).
    await page.getByTestId('bottom-sheet-dialog').getByText('Confirm Logout?').last().waitFor({ timeout: 10_000 });
    // Cancel changes nothing.
    await page.getByTestId('sheet-cancel').tap();
    await page.getByTestId('bottom-sheet-dialog').waitFor({ state: 'detached', timeout: 10_000 });
    expect(await page.getByTestId('sidebar-greeting').count()).toBe(1);

    await page.getByTestId('sidebar-logout').tap();
    await page.getByTestId('sidebar-logout-confirm').tap();
    await page.getByTestId('sidebar-sign-in').waitFor({ timeout: 10_000 });
    expect(await topRoute(page)).toBe('home_page_sidebar');
    for (const id of ['sidebar-greeting', 'sidebar-logout', 'sidebar-kyc', 'sidebar-bind']) expect(await page.getByTestId(id).count(), id).toBe(0);
    await expect.poll(() => fixture(page, 'globalEntry', PATTERN_LOCK_KEY), { timeout: 10_000 }).toBeNull();
    // The app forgets the lock at once; its deletion reaches the store a moment later.
    await expect.poll(() => appBoxValue(page, 'tavrix_app', PATTERN_LOCK_KEY), { timeout: 10_000 }).toBeNull();

    await page.reload();
    await reachTabPage(page);
    await expect.poll(() => fixture(page, 'lockCheckPending'), { timeout: 15_000 }).toBe(false);
    expect((await routeNames(page)).filter((name) => /AuthPage$/.test(name))).toEqual([]);
    await context.close();
  }, 60_000);
});

describe('Rate Our App', () => {
  it('asks every time; Later opens nothing, Rate Now opens the store listing in a new window', async () => {
    const { context, page } = await openApp({ query: '&persona=android' });
    const listings: string[] = [];
    await context.route('https://play.google.com/**', (route) => {
      listings.push(route.request().url());
      return route.fulfill({ status: 200, contentType: 'text/html', body: '<title>listing</title>' });
    });
    const dialog = page.getByTestId('action-dialog');
    for (let round = 0; round < 2; round++) {
      await page.getByTestId('sidebar-rate').tap();
      await dialog.getByText('Enjoying Tavrix?').waitFor({ timeout: 10_000 });
      expect(await dialog.getByText('Rate us on Google Play Store.').count()).toBe(1);
      await dialog.getByText('Later', { exact: true }).tap();
      await dialog.waitFor({ state: 'detached', timeout: 10_000 });
    }
    expect(context.pages()).toHaveLength(1);

    await page.getByTestId('sidebar-rate').tap();
    const opened = context.waitForEvent('page', { timeout: 10_000 });
    await dialog.getByText('Rate Now', { exact: true }).tap();
    const listing = await opened;
    await expect.poll(() => listings, { timeout: 10_000 }).toEqual(['https://play.google.com/store/apps/details?id=com.tavrix.app']);
    expect(listing.url()).toBe('https://play.google.com/store/apps/details?id=com.tavrix.app');
    await dialog.waitFor({ state: 'detached', timeout: 10_000 });
    await context.close();
  }, 60_000);
});
