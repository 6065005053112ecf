/*
 * Signs in through the app's own pages by e-mail, phone, authenticator and sub-account, and checks
 * what the page shows against what the exchange answered. Each test opens a fresh browser context
 * with openLogin, whose listeners collect sign-in answers, sockets and the device id while the
 * test types and taps. expectSignedIn then reads the latest answer and waits for the first route
 * to return. Server-side events such as a revoked sign-in or a restricted device are brought about
 * through accountControl, and a restriction has to be lifted again afterwards.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { accountControl, seedAccount, TEST_PASSWORD, totp, passWebCaptcha, webCaptchaAnswer } from './support/accounts';
import { passwordDigest } from '../server/testing';
import { exchangeUrl, launchBrowser, PHONE, restartAfter, skipGuideUntil } from './support/browser';
import { animationsAtRest, focusedField, tapMiddle, typeWhileFieldRises } from './support/overlay_place';
import { typeInto } from './support/typing';

// Users of this file only: they sign in through the pages, one of them is signed out by the exchange.
const EMAIL_USER = 'pool13';
const AUTHENTICATOR_USER = 'pool2fa07';
const PHONE_USER = 'poolPhone02';
const BANNED_USER = 'pool14';
const FLOODED_USER = 'pool21';

/**
 * What openLogin hands to a test. The two arrays are live and go on filling as the page works, and
 * the device id is a function because its value is only known after a request has carried it.
 */
interface Opened {
  readonly context: BrowserContext;
  readonly page: Page;
  /** Every answer of the two sign-in paths, in order. */
  readonly signIns: { ret_code: number; token?: string; ext_code?: string }[];
  /** The "device-id" the app sends. */
  readonly deviceId: () => string | null;
  /** Every websocket the page opened, by path, and whether it has closed. */
  readonly sockets: { path: string; closed: boolean }[];
}

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});


/** The app opened on the sign-in page through its link, past the first-run guide. */
async function openLogin(): Promise<Opened> {
  // A context of its own gives each test empty storage and cookies, so no sign-in carries over
  // from another test. The caller closes it.
  const context = await browser.newContext({ ...PHONE });
  const page = await context.newPage();
  const signIns: Opened['signIns'] = [];
  const sockets: Opened['sockets'] = [];
  // The listeners are attached before the page is loaded, otherwise the first sockets and requests
  // would be missed.
  page.on('websocket', (socket) => {
    const entry = { path: new URL(socket.url()).pathname, closed: false };
    sockets.push(entry);
    // Changes the entry already in the array, so a later look at `sockets` shows the closing
    // without a second record.
    socket.on('close', () => (entry.closed = true));
  });
  let deviceId: string | null = null;
  page.on('request', (request) => {
    // The first request that carries the header sets the id; requests without it leave null in
    // place, and later ones change nothing.
    deviceId ??= request.headers()['device-id'] ?? null;
  });
  page.on('response', (response) => {
    const path = new URL(response.url()).pathname;
    // The body is read without holding up the listener, so an entry can land a little after the
    // response itself. Checks made right after a tap must poll for it.
    if (path === '/login' || path === '/v3/auth/login') void response.json().then((body: Opened['signIns'][number]) => signIns.push(body));
  });
  // The link is encoded because it has its own colon and slashes and must arrive as a single query
  // value.
  await page.goto(`${exchangeUrl()}/?jump_url=${encodeURIComponent('tavrixapp://open/login')}`);
  await skipGuideUntil(page, 'login-page');
  return { context, page, signIns, deviceId: () => deviceId, sockets };
}

/**
 * Fills the form without sending it, so a test can choose how to submit. Each seeded user signed
 * in here uses the same password.
 */
async function typeCredentials(page: Page, name: string, testId: 'login-email' | 'login-phone'): Promise<void> {
  await typeInto(page.getByTestId(testId).locator('input'), name);
  await typeInto(page.getByTestId('login-password').locator('input'), TEST_PASSWORD);
}

/** The last sign-in answer gave a token, and the stack is back on its first route. */
async function expectSignedIn({ page, signIns }: Opened, user: string): Promise<void> {
  // Looks at the last answer, since a sign-in with a second step gets a non-zero answer first: the
  // sub-account sees 31019 and then 0.
  await expect.poll(() => signIns.at(-1)?.ret_code ?? null, { timeout: 15_000 }).toBe(0);
  expect(signIns.at(-1)?.token).toMatch(/.{20,}/);
  // The sub-account's id is not compared: an empty object matches any answer object. For other
  // users the id must be the seeded one.
  expect(signIns.at(-1)).toMatchObject(user === 'subAccount' ? {} : { result: { id: seedAccount(user).uid } });
  await expect.poll(() => page.getByTestId('login-page').count(), { timeout: 15_000 }).toBe(0);
  await page.getByTestId('tab-page').waitFor({ timeout: 10_000 });
}

describe('signing in by e-mail', () => {
  it('passes the web captcha, returns to the first route, and the address is there on the next visit after a forced sign-out', async () => {
    const user = seedAccount(EMAIL_USER);
    const opened = await openLogin();
    const { context, page } = opened;
    expect(await page.getByTestId('login-register').isVisible()).toBe(true);
    expect(await page.getByTestId('login-close').count()).toBe(0);
    await typeCredentials(page, user.email!, 'login-email');
    await page.getByTestId('login-continue').tap();
    await passWebCaptcha(page);
    await expectSignedIn(opened, EMAIL_USER);
    // Each channel opens once: the private one waits for the path the profile names. Home shows the
    // contracts of both families, so both public channels (linear and inverse) are open.
    await expect.poll(() => opened.sockets.map((s) => s.path).sort(), { timeout: 15_000 }).toEqual(
      ['/realtime', '/realtime_private/' + String(user.uid), '/realtime_public', '/spot/api/ws/user', '/spot/ws/quote/v1'].sort(),
    );
    // Together with the exact list above, where a path opened twice would show as an extra entry,
    // this rules out a socket that was dropped and opened again.
    expect(opened.sockets.filter((s) => s.closed)).toEqual([]);

    // The exchange ends the sign-in: the app's forced sign-out lands on the sign-in page.
    await restartAfter(page, () => accountControl('accounts/revoke', { user: EMAIL_USER }));
    await skipGuideUntil(page, 'login-page');
    await expect.poll(() => page.getByTestId('login-email').locator('input').inputValue(), { timeout: 10_000 }).toBe(user.email);
    await context.close();
  });

  it('keeps signing the owner\'s browser in while a stranger at its address floods the account', async () => {
    const user = seedAccount(FLOODED_USER);
    const opened = await openLogin();
    const { context, page } = opened;
    await typeCredentials(page, user.email!, 'login-email');
    await page.getByTestId('login-continue').tap();
    await passWebCaptcha(page);
    await expectSignedIn(opened, FLOODED_USER);
    // The sign-in's answer made the browser known to the account, by a cookie no script reads.
    const known = (await context.cookies(`${exchangeUrl()}/login`)).filter((c) => c.name === `tv_known_device_${user.uid}`);
    // HttpOnly hides the cookie from page scripts, Strict keeps it off cross-site requests, and
    // the path limits it to requests under /login.
    expect(known.map((c) => [c.path, c.httpOnly, c.sameSite])).toEqual([['/login', true, 'Strict']]);

    // A stranger on this machine (the same address) guesses, then floods.
    const stranger = async (password: string, captcha: boolean): Promise<unknown> => {
      // This request leaves from the test process, so it carries none of the browser context's
      // cookies and names a device id of its own. That is what sets the stranger apart from the
      // owner at the same address.
      const response = await fetch(`${exchangeUrl()}/login`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', 'device-id': 'stranger-device' },
        body: JSON.stringify({ username: user.email, password: passwordDigest(password), ...(captcha ? await webCaptchaAnswer() : {}) }),
      });
      return ((await response.json()) as { ret_code: number }).ret_code;
    };
    const codes: unknown[] = [];
    // The guesses are awaited one by one, because the expected codes depend on their order.
    for (let i = 0; i < 5; i += 1) codes.push(await stranger('Wrong-Pass-1', true));
    codes.push(await stranger(TEST_PASSWORD, true));
    for (let i = 0; i < 4; i += 1) codes.push(await stranger('Wrong-Pass-1', false));
    // Ten answers in order: five wrong passwords with a captcha give 31001, the right password as
    // the sixth try already gives 31006, three more tries without a captcha give 31006 too, and
    // the tenth gives 10006.
    expect(codes).toEqual([31001, 31001, 31001, 31001, 31001, 31006, 31006, 31006, 31006, 10006]);

    // The owner, signed out by the exchange, signs in again from the same browser.
    await restartAfter(page, () => accountControl('accounts/revoke', { user: FLOODED_USER }));
    await skipGuideUntil(page, 'login-page');
    await expect.poll(() => page.getByTestId('login-email').locator('input').inputValue(), { timeout: 10_000 }).toBe(user.email);
    // Only the password is typed, as the address was filled in by the app; typing it again would
    // hide a failure to remember it.
    await typeInto(page.getByTestId('login-password').locator('input'), TEST_PASSWORD);
    await page.getByTestId('login-continue').tap();
    await passWebCaptcha(page);
    await expectSignedIn(opened, FLOODED_USER);
    await context.close();
  });
});

describe('signing in with the authenticator', () => {
  it('asks for the code, clears a wrong one with the exchange’s message and takes the right one', async () => {
    const user = seedAccount(AUTHENTICATOR_USER);
    const opened = await openLogin();
    const { context, page } = opened;
    await typeCredentials(page, user.email!, 'login-email');
    await page.getByTestId('login-continue').tap();
    await passWebCaptcha(page);
    await page.getByTestId('google2fa-page').waitFor({ timeout: 10_000 });

    const right = await totp(user.google2faSecret!, AUTHENTICATOR_USER);
    // Picks a code sure to differ from the one just computed: 000000 as a rule, and 111111 in the
    // rare case that 000000 is the right one.
    const wrong = right === '000000' ? '111111' : '000000';
    await page.getByTestId('code-field').tap();
    await page.keyboard.type(wrong);
    await expect.poll(() => page.getByTestId('toast').filter({ hasText: 'The verification code is incorrect or has expired.' }).count(), { timeout: 10_000 }).toBe(1);
    // The field has to be empty before the next code is typed, or the new digits would follow the
    // old ones.
    await expect.poll(() => page.getByTestId('code-field').inputValue(), { timeout: 5_000 }).toBe('');
    expect(await page.getByTestId('google2fa-page').isVisible()).toBe(true);

    await page.getByTestId('code-field').tap();
    // Computed anew instead of reusing `right`, since a time-based code may have changed while the
    // wrong one was being refused.
    await page.keyboard.type(await totp(user.google2faSecret!, AUTHENTICATOR_USER));
    await expectSignedIn(opened, AUTHENTICATOR_USER);
    expect(await page.getByTestId('google2fa-page').count()).toBe(0);
    await context.close();
  });
});

describe('signing in by phone', () => {
  it('picks the country in the picker, by search, and signs in', async () => {
    const user = seedAccount(PHONE_USER);
    const opened = await openLogin();
    const { context, page } = opened;
    await page.getByTestId('login-switch').tap();
    await page.getByTestId('login-country').tap();
    await page.getByTestId('phone-region-page').waitFor({ timeout: 10_000 });
    // Countries without sign-in are not offered.
    await expect.poll(() => page.locator('[data-testid="phone-region-row"][data-code="SG"]').count(), { timeout: 10_000 }).toBe(1);
    // The list is filtered once the exchange's ban list has arrived, which can come after the rows.
    await expect.poll(() => page.locator('[data-testid="phone-region-row"][data-code="US"]').count(), { timeout: 10_000 }).toBe(0);
    // The flag comes with the app; a country that no longer exists keeps the gap.
    expect(await page.locator('[data-code="SG"] [data-testid="phone-region-flag"]').count()).toBe(1);
    expect(await page.locator('[data-code="YU"] [data-testid="phone-region-flag-gap"]').count()).toBe(1);
    await typeInto(page.getByTestId('phone-region-search'), 'sing');
    // Waits for the search to narrow the list to one row, so the tap below does not meet a list
    // that is still moving.
    await expect.poll(() => page.getByTestId('phone-region-row').count(), { timeout: 5_000 }).toBe(1);
    await page.locator('[data-testid="phone-region-row"][data-code="SG"]').tap();
    await expect.poll(() => page.getByTestId('phone-region-page').count(), { timeout: 5_000 }).toBe(0);
    // The picked row must reach the form: Singapore's calling code now leads the country button's
    // text.
    expect((await page.getByTestId('login-country').textContent())?.startsWith('+65')).toBe(true);

    await typeCredentials(page, user.mobile!, 'login-phone');
    await page.getByTestId('login-continue').tap();
    await passWebCaptcha(page);
    await expectSignedIn(opened, PHONE_USER);
    await context.close();
  });
});

describe('signing in a sub-account', () => {
  it('passes the authenticator request of the exchange with its code', async () => {
    const user = seedAccount('subAccount');
    const opened = await openLogin();
    const { context, page } = opened;
    await page.getByTestId('login-subaccount').tap();
    await page.getByTestId('sub-login-page').waitFor({ timeout: 10_000 });
    await typeInto(page.getByTestId('sub-login-name').locator('input'), user.loginName!);
    await typeInto(page.getByTestId('sub-login-password').locator('input'), TEST_PASSWORD);
    await page.getByTestId('sub-login-submit').getByTestId('common-button').tap();
    await passWebCaptcha(page);
    await page.getByTestId('google2fa-page').waitFor({ timeout: 10_000 });
    await page.getByTestId('code-field').tap();
    await page.keyboard.type(await totp(user.google2faSecret!, 'subAccount'));
    // The first answer is the request for the second step, not a success; it is checked by index
    // because a later answer is added behind it.
    expect(opened.signIns[0]).toMatchObject({ ret_code: 31019 });
    await expect.poll(() => page.getByTestId('sub-login-page').count(), { timeout: 15_000 }).toBe(0);
    await expectSignedIn(opened, 'subAccount');
    await context.close();
  });
});

describe('a restricted caller', () => {
  it('sees the ban notice and no toast', async () => {
    const opened = await openLogin();
    const { context, page } = opened;
    // Read after the sign-in page has shown, by which time the app has sent requests. The match
    // below fails if none of them carried an id.
    const deviceId = opened.deviceId();
    expect(deviceId).toMatch(/.{8,}/);
    // Set before the credentials are sent, so the very first sign-in answer already meets the
    // restriction.
    await accountControl('accounts/restrict-device', { deviceId, restricted: true });
    try {
      await typeCredentials(page, seedAccount(BANNED_USER).email!, 'login-email');
      await page.getByTestId('login-continue').tap();
      await passWebCaptcha(page);
      await page.getByTestId('text-dialog').waitFor({ timeout: 10_000 });
      expect(await page.getByTestId('toast').count()).toBe(0);
      // The sign-in page leaves under the notice (its exit may still be animating).
      await expect.poll(() => page.getByTestId('login-page').count(), { timeout: 5_000 }).toBe(0);
      // Looked for a second time after the page has left, to catch a toast that comes later than
      // the notice.
      expect(await page.getByTestId('toast').count()).toBe(0);
      // Exactly one answer is expected, so a silent second attempt by the app would fail here.
      expect(opened.signIns).toEqual([expect.objectContaining({ ret_code: 31018 })]);
      await context.close();
    } finally {
      // Lifted even when a check fails, because the restriction is held by the exchange and would
      // outlive this browser context.
      await accountControl('accounts/restrict-device', { deviceId, restricted: false });
    }
  });
});

describe('the e-mail proposals sheet', () => {
  it('stands right under the e-mail field once the items have risen, when it showed while they rose', async () => {
    const { context, page } = await openLogin();
    await animationsAtRest(page);
    // Goes to the phone kind first, because only the way back makes the e-mail items rise again.
    await tapMiddle(page, page.getByTestId('login-switch'));
    await page.getByTestId('login-phone').waitFor();
    await animationsAtRest(page);
    // Back to the e-mail kind the items rise again.
    const email = await typeWhileFieldRises(page, page.getByTestId('login-switch'), 'login-email');
    // A finished address leaves nothing to propose; the finger aimed at the password field meets it.
    await tapMiddle(page, page.getByTestId('login-password').locator('input'));
    // A sheet left lying over the password field would have taken the tap, and the focus would not
    // be here.
    expect(await focusedField(page)).toBe('login-password');
    await page.keyboard.type(TEST_PASSWORD);
    // Both values are compared so that a password typed into the e-mail field would show up.
    expect([await email.inputValue(), await page.getByTestId('login-password').locator('input').inputValue()]).toEqual(['rise@tavrix.test', TEST_PASSWORD]);
    await context.close();
  });
});
