/*
 * Drives the invite page in a real browser, checking what it shows, what it puts on the clipboard
 * and when it loads again. The programme behind the page is set over HTTP through a test route,
 * once before the tests, and the browser and that state are shared by them. Each test opens the
 * page through one helper, which signs the user in and follows the app link, and the test then
 * closes the context it was handed.
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { seedAccount, signInAs } from './support/accounts';
import { exchangeUrl, launchBrowser, openAppLink, openFixture, reachTabPage } from './support/browser';
import { pressBack } from './support/system_back';

// This file's own users: their programmes are set here and read only here.
const FULL = 'referralPage';
const EN_ONLY = 'referralEnOnly';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
  // The reset comes before the lottery call below, which asks for 10 of the 12 cards set here.
  await control({ user: FULL, reset: true, cards: 12, isReferred: 1, referredStatus: 1, awardLevel: 3 });
  await control({ user: EN_ONLY, reset: true, contentLangs: ['en-US'] });
  // Opened cards give the summary its bonus.
  const token = ((await post('/__test/accounts/sign-in', { user: FULL })) as unknown as { token: string }).token;
  const opened = await post('/s1/invitation-plan/v2/lottery-get', { id: 0, open_num: 10 }, { UserToken: token });
  expect((opened.result as { error_code: string }).error_code).toBe('inv200000');
});
afterAll(async () => {
  // If the launch failed, browser is still undefined; the optional call keeps this hook from
  // adding a second error.
  await browser?.close();
});

/**
 * Gives back the parsed body whatever the HTTP status, so callers must check ret_code or
 * error_code themselves. A body that is not JSON rejects.
 */
async function post(path: string, body: unknown, headers: Record<string, string> = {}): Promise<{ ret_code: number; result: unknown }> {
  const response = await fetch(exchangeUrl() + path, { method: 'POST', headers: { 'Content-Type': 'application/json', ...headers }, body: JSON.stringify(body) });
  return (await response.json()) as { ret_code: number; result: unknown };
}

/**
 * Asserts the answer, so a refused set-up fails here and not later as a puzzling value on the
 * page.
 */
async function control(body: Record<string, unknown>): Promise<void> {
  expect((await post('/__test/referral/state', body)).ret_code).toBe(0);
}

async function openInvitePage(user: string, options: { clipboard?: 'granted' | 'refused' } = {}): Promise<{ context: BrowserContext; page: Page }> {
  const opened = await openFixture(browser, 'navigator', { context: options.clipboard === 'granted' ? { permissions: ['clipboard-read', 'clipboard-write'] } : {} });
  if (options.clipboard === 'refused') {
    // An own property on navigator hides the browser's clipboard. It lasts only as long as this
    // document, so a reload between here and the copy tap would bring the real one back.
    await opened.page.evaluate(() => {
      Object.defineProperty(navigator, 'clipboard', { configurable: true, value: { writeText: () => Promise.reject(new DOMException('denied', 'NotAllowedError')) } });
    });
  }
  await reachTabPage(opened.page);
  await signInAs(opened.page, user);
  await openReferral(opened.page);
  return opened;
}

function openReferral(page: Page): Promise<void> {
  return openAppLink(page, 'tavrixapp://open/referral');
}

const code = (user: string) => `TV${seedAccount(user).uid}`;

describe('the invite page', () => {
  it('loads behind the overlay, then shows the code, the rewards, the referee section and the filling bar; copies the code', async () => {
    const { context, page } = await openInvitePage(FULL, { clipboard: 'granted' });
    await page.getByTestId('invite-page').waitFor();
    await page.getByTestId('loading-overlay').waitFor({ state: 'detached', timeout: 15_000 });
    // The text is read once, without polling, which is why the overlay has to be gone first.
    expect(await page.getByTestId('invite-code').textContent()).toBe(code(FULL));
    await page.getByTestId('invite-rewards-list').waitFor();
    await page.getByTestId('invite-referee').waitFor();
    await expect.poll(() => page.getByTestId('invite-level-bar').getAttribute('data-value')).toBe('0.6');
    await page.getByTestId('invite-copy').tap();
    await page.getByTestId('toast').getByText('Copied Successfully').waitFor();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(code(FULL));

    // "Invite Now": the share page with the poster; its copied text ends with a blank and the code.
    await page.getByTestId('invite-now').tap();
    await page.getByTestId('share-link-view').waitFor();
    await page.getByTestId('invite-share-poster').waitFor();
    await page.getByTestId('share-item-link').tap();
    // The clipboard still holds the bare code from the earlier copy. Waiting for the link's path
    // keeps the next read from taking that old text.
    await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toContain('/invite?ref=');
    // Two lines are expected: the text ending in the code, then the link carrying the same code as
    // ref.
    const [text, link] = (await page.evaluate(() => navigator.clipboard.readText())).split('\r\n');
    expect(text!.endsWith(` ${code(FULL)}`)).toBe(true);
    expect(link).toBe(`${exchangeUrl()}/en-US/invite?ref=${code(FULL)}`);
    await context.close();
  });

  // A refused clipboard used to be reported as copied.
  it('shows the error toast when the clipboard refuses', async () => {
    const { context, page } = await openInvitePage(FULL, { clipboard: 'refused' });
    await page.getByTestId('invite-code').waitFor();
    await page.getByTestId('invite-copy').tap();
    await page.getByTestId('toast').getByText('Something went wrong. Please try again.').waitFor();
    // count() does not wait, so this only means something once the error toast has appeared.
    expect(await page.getByTestId('toast').getByText('Copied Successfully').count()).toBe(0);
    await context.close();
  });

  it('shows the rules of the language, reloads on reopening, and shows only the numbers without an entry', async () => {
    const { context, page } = await openInvitePage(FULL);
    await page.getByTestId('invite-code').waitFor();
    await page.getByTestId('invite-rules-button').tap();
    await page.getByTestId('invite-rule-page').waitFor();
    expect(await page.getByTestId('invite-rules').locator('h2').textContent()).toBe('1、Rules');
    await pressBack(page);
    await page.getByTestId('invite-rule-page').waitFor({ state: 'detached' });
    // The language changes while the rules are closed, so the next opening has to pick up the new
    // one.
    await page.evaluate(() => (window as unknown as { __tavrixI18n: { setLanguage(tag: string): void } }).__tavrixI18n.setLanguage('zh-TW'));
    await page.getByTestId('invite-rules-button').tap();
    expect(await page.getByTestId('invite-rules').locator('h2').textContent()).toBe('1、規則');
    // Leaving the page and opening it again loads the programme again.
    await pressBack(page);
    // Waiting for the rules to go keeps the second back press for the invite page beneath them.
    await page.getByTestId('invite-rule-page').waitFor({ state: 'detached' });
    await pressBack(page);
    await page.getByTestId('invite-page').waitFor({ state: 'detached' });
    // Changed on the server while the page is closed, so the reopened page has to fetch it. There
    // is no reset afterwards: the count stays at 4 for later readers of this user.
    await control({ user: FULL, inviteSuccCount: 4 });
    await openReferral(page);
    await expect.poll(() => page.getByTestId('invite-referrer-bonus-value').textContent()).toBe('4');
    await context.close();

    const other = await openInvitePage(EN_ONLY);
    await other.page.getByTestId('invite-code').waitFor();
    await other.page.evaluate(() => (window as unknown as { __tavrixI18n: { setLanguage(tag: string): void } }).__tavrixI18n.setLanguage('zh-TW'));
    await other.page.getByTestId('invite-rules-button').tap();
    await other.page.getByTestId('invite-rule-page').waitFor();
    // This user has content for en-US alone. Under zh-TW the exact match leaves room for the
    // number and nothing else, so falling back to the English text would fail too.
    expect(await other.page.getByTestId('invite-rules').textContent()).toBe('1、');
    expect(await other.page.getByTestId('invite-questions').textContent()).toBe('2、');
    await other.context.close();
  });
});
