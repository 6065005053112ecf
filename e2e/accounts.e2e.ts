import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { createHash } from 'node:crypto';
import { accountControl, seedAccount, signInAs, storedProfile, TEST_PASSWORD, totp, webCaptchaAnswer } from './support/accounts';
import { exchangeUrl, launchBrowser, openFixture, reachTabPage, skipGuideUntil } from './support/browser';

// Users of this file only: one test revokes its sign-ins, one moves its account clock.
const USER = 'pool07';
const AUTHENTICATOR_USER = 'pool2fa02';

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
    // The forced sign-out at start-up opens the sign-in page in place of the whole stack, up to
    // half a second later: a page pushed before it would go with the stack.
    await skipGuideUntil(page, 'login-page');
    await expect.poll(async () => (await storedProfile(page))?.['userToken'] ?? null, { timeout: 15_000 }).toBeNull();
    expect(await storedProfile(page)).toMatchObject({ uid: null, vagueEmail: null });
    expect(await bridgeProfile(page)).toMatchObject({ code: 0, msg: 'User not logged in yet!' });
    await context.close();
  });
});

describe('the authenticator helper', () => {
  it('gives the code of the user\'s own account clock, also after that clock moved', async () => {
    const user = seedAccount(AUTHENTICATOR_USER);
    const signIn = async () =>
      (await (
        await fetch(`${exchangeUrl()}/login`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({
            ...(await webCaptchaAnswer()),
            username: user.email,
            password: createHash('sha256').update(TEST_PASSWORD, 'utf8').digest('hex'),
            google2fa: await totp(user.google2faSecret!, AUTHENTICATOR_USER),
          }),
        })
      ).json()) as { ret_code: number; token?: string };
    expect(await signIn()).toMatchObject({ ret_code: 0, token: expect.any(String) });
    await accountControl('accounts/advance-clock', { user: AUTHENTICATOR_USER, ms: 3_600_000 });
    expect(await signIn()).toMatchObject({ ret_code: 0, token: expect.any(String) });
  });
});
