import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { accountControl, seedAccount, signInAs, storedProfile } from './support/accounts';
import { exchangeUrl, launchBrowser, openFixture, reachTabPage } from './support/browser';

// A user of this file only: the test revokes its sign-ins.
const USER = 'pool07';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

const frame = (page: Page) => page.frameLocator('[data-testid="web-view-frame"]');

/** What the bridge page's "getUserProfile" call answers. */
async function bridgeProfile(page: Page): Promise<Record<string, unknown>> {
  await page.evaluate(
    (url) => (globalThis as unknown as { navigatorFixture: { push(name: string): void } }).navigatorFixture.push(url),
    `${exchangeUrl()}/static/webview/bridge.html`,
  );
  await frame(page).locator('#profile').click();
  const answer = frame(page).locator('.answer').filter({ hasText: 'getUserProfile' }).first();
  await answer.waitFor({ timeout: 10_000 });
  return JSON.parse((await answer.textContent()) ?? '{}') as Record<string, unknown>;
}

describe('a seeded user signed in to the app', () => {
  it('gets its own masked profile, and after the exchange revokes the sign-in the app runs signed out', async () => {
    const { context, page } = await openFixture(browser, 'navigator');
    await reachTabPage(page);
    await signInAs(page, USER);
    expect(await storedProfile(page)).toMatchObject({ uid: seedAccount(USER).uid, vagueEmail: 'po***@tavrix.test', emailVerified: true, hasGoogle2fa: false });
    expect((await bridgeProfile(page))['params']).toMatchObject({ uid: seedAccount(USER).uid, vagueEmail: 'po***@tavrix.test' });

    await accountControl('accounts/revoke', { user: USER });
    await page.reload();
    await reachTabPage(page);
    await expect.poll(async () => (await storedProfile(page))?.['userToken'] ?? null, { timeout: 15_000 }).toBeNull();
    expect(await storedProfile(page)).toMatchObject({ uid: null, vagueEmail: null });
    expect(await bridgeProfile(page)).toMatchObject({ code: 0, msg: 'User not logged in yet!' });
    await context.close();
  });
});
