/*
 * Drives the app in a browser against the test exchange and checks what happens when a sign-in
 * ends, either revoked by the exchange or cut off by a password reset sent over plain HTTP. The
 * page's screens, its stored profile and its socket frames are compared with what the exchange was
 * told to do. One browser serves the whole file, while each app test opens its own context and
 * closes it at the end. The last test opens no page and calls the login endpoint directly.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { createHash } from 'node:crypto';
import { accountControl, inbox, seedAccount, signInAs, storedProfile, TEST_PASSWORD, totp, webCaptchaAnswer } from './support/accounts';
import { exchangeUrl, launchBrowser, openFixture, reachTabPage, restartAfter, skipGuideUntil } from './support/browser';
import { restingWebView } from './support/web_view';

// Users of this file only: one test revokes its sign-ins, one resets its password, one moves its account clock.
const USER = 'pool07';
const RESET_USER = 'pool19';
const TWO_BROWSERS_USER = 'pool22';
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
  // Every call pushes the bridge page once more, so a caller that polls this function adds a page
  // to the stack with each attempt. The URL goes in as an argument because the callback runs
  // inside the page and cannot see this module's variables.
  await page.evaluate(
    (url) => (globalThis as unknown as { navigatorFixture: { push(name: string): void } }).navigatorFixture.push(url),
    `${exchangeUrl()}/static/webview/bridge.html`,
  );
  await (await restingWebView(page)).locator('#profile').tap();
  const answer = frame(page).locator('.answer').filter({ hasText: 'getUserProfile' }).first();
  await answer.waitFor({ timeout: 10_000 });
  return JSON.parse((await answer.textContent()) ?? '{}') as Record<string, unknown>;
}

describe('a seeded user signed in to the app', () => {
  it('gets its own masked profile, and after the exchange revokes the sign-in the app runs signed out', async () => {
    const { context, page } = await openFixture(browser, 'navigator');
    await reachTabPage(page);
    await signInAs(page, USER);
    // The masked fields come with the profile refresh that follows the sign-in.
    await expect
      .poll(() => storedProfile(page), { timeout: 15_000 })
      .toMatchObject({ uid: seedAccount(USER).uid, vagueEmail: 'po***@tavrix.test', emailVerified: true, hasGoogle2fa: false });
    await expect.poll(async () => (await bridgeProfile(page))['params']).toMatchObject({ uid: seedAccount(USER).uid, vagueEmail: 'po***@tavrix.test' });

    await restartAfter(page, () => accountControl('accounts/revoke', { user: USER }));
    // The forced sign-out at start-up opens the sign-in page in place of the whole stack, up to
    // half a second later: a page pushed before it would go with the stack.
    await skipGuideUntil(page, 'login-page');
    // A missing profile also turns into null here, so this poll alone would accept one. The next
    // check does not, because toMatchObject needs an object whose uid and vagueEmail are null.
    await expect.poll(async () => (await storedProfile(page))?.['userToken'] ?? null, { timeout: 15_000 }).toBeNull();
    expect(await storedProfile(page)).toMatchObject({ uid: null, vagueEmail: null });
    // The code is 0 even without a sign-in, so the message is what shows the signed-out state.
    expect(await bridgeProfile(page)).toMatchObject({ code: 0, msg: 'User not logged in yet!' });
    await context.close();
  });
});

/** Resets a user's password from elsewhere (another device), by the reset code sent to its e-mail. */
async function resetPasswordElsewhere(user: string, password = 'Reset-Elsewhere-9'): Promise<void> {
  const email = seedAccount(user).email!;
  const post = async (path: string, body: Record<string, unknown>) =>
    ((await (await fetch(`${exchangeUrl()}${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) })).json()) as { ret_code: number }).ret_code;
  expect(await post('/user/find-password/validation', { ...(await webCaptchaAnswer()), username: email, from: 4 })).toBe(0);
  // The validation request above has to succeed first, since the code read here is the one it
  // sends. The last mail is taken, so codes from earlier resets in the same inbox are passed over.
  const code = (await inbox(email)).at(-1)!.code;
  const digest = createHash('sha256').update(password, 'utf8').digest('hex');
  expect(await post('/user/find/password', { username: email, type: 'email', verification_code: code, password: digest, samepassword: digest, from: 4 })).toBe(0);
}

describe('a sign-in ended elsewhere', () => {
  it('stops the open app\'s private pushes at once and takes it to the sign-in page, without a reload', async () => {
    const { context, page } = await openFixture(browser, 'navigator');
    // Every balance push the page's spot private channel receives.
    const balancePushes: string[] = [];
    // Registered before the sign-in because Playwright reports a socket once, as it opens; the
    // frames of one opened earlier would go unrecorded.
    page.on('websocket', (socket) => {
      if (!socket.url().includes('/spot/api/ws/user')) return;
      socket.on('framereceived', ({ payload }) => {
        if (String(payload).includes('"balance"') && String(payload).includes('"data"')) balancePushes.push(String(payload));
      });
    });
    await reachTabPage(page);
    await signInAs(page, RESET_USER);
    // Sets the balance and returns how many pushes the exchange reports as sent. The amount
    // doubles as a marker that can be found in the frames: "111" before the reset, "222" after it.
    const balance = async (free: string) => (await accountControl('spot/balance', { user: RESET_USER, tokenId: 'USDT', free, total: free }))['result'] as { sent: number };
    // The channel is logged in and delivers the account's pushes before the sign-in ends.
    await expect.poll(async () => (await balance('111')).sent, { timeout: 15_000 }).toBe(1);
    // The exchange's count says a push was sent; this says it reached the page. Without it, the
    // absence of "222" later would prove nothing about the channel.
    await expect.poll(() => balancePushes.some((f) => f.includes('"111"')), { timeout: 5_000 }).toBe(true);

    await resetPasswordElsewhere(RESET_USER);
    // Asked once, without polling: the channel must already be cut by the time the reset has been
    // answered.
    expect((await balance('222')).sent).toBe(0);
    await page.getByTestId('login-page').waitFor({ timeout: 20_000 });
    expect(balancePushes.some((f) => f.includes('"222"'))).toBe(false);
    expect(await storedProfile(page)).toMatchObject({ userToken: null, uid: null });
    await context.close();
  });

  it('tells each browser still signed in to the account, at its next signed-in request, that its session ended', async () => {
    // Each fixture has its own context, so the two pages share no cookies or storage and hold
    // separate sign-ins.
    const browsers = [await openFixture(browser, 'navigator'), await openFixture(browser, 'navigator')];
    for (const { page } of browsers) {
      await reachTabPage(page);
      await signInAs(page, TWO_BROWSERS_USER);
    }
    await resetPasswordElsewhere(TWO_BROWSERS_USER, 'Two-Browsers-Reset-4');

    // Each browser, left on its page, finds out by itself: no reload, no tap.
    const notice = 'Your session has expired. Please log in again.';
    // Both at once: each notice stays only as long as a toast does.
    await Promise.all(
      browsers.map(async ({ page }) => {
        await page.getByTestId('toast').filter({ hasText: notice }).waitFor({ timeout: 20_000 });
        await page.getByTestId('login-page').waitFor({ timeout: 10_000 });
        expect(await storedProfile(page)).toMatchObject({ userToken: null, uid: null });
      }),
    );
    for (const { context } of browsers) await context.close();
  });
});

describe('the authenticator helper', () => {
  it('gives the code of the user\'s own account clock, also after that clock moved', async () => {
    const user = seedAccount(AUTHENTICATOR_USER);
    // Fetches a new captcha answer and computes a new code on each call, so the second sign-in
    // reuses neither from the first.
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
    // Moves the clock by one hour, which is 120 steps of 30 seconds, so the second sign-in needs a
    // different time step. It shows that totp follows this user's moved clock and not the
    // machine's time.
    await accountControl('accounts/advance-clock', { user: AUTHENTICATOR_USER, ms: 3_600_000 });
    expect(await signIn()).toMatchObject({ ret_code: 0, token: expect.any(String) });
  });
});
