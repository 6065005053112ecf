/*
 * Drives the app in a browser through two security flows, changing a password and binding a phone,
 * and checks the outcome on screen, in the stored profile and, for the password, at the exchange's
 * own login endpoint. Each test signs in a user of its own in a fresh context and works through
 * the pages by tapping, while the browser is shared. Mailed and texted codes are read from the
 * exchange's inbox, which needs a count taken before the tap that sends one. Authenticator codes
 * are computed from the clock the exchange reports for the user, which the password test moves
 * forward between codes.
 */
import { createHash } from 'node:crypto';
import { TOTP } from 'otpauth';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { accountControl, inbox, seedAccount, signInAs, storedProfile, TEST_PASSWORD, webCaptchaAnswer, passWebCaptcha } from './support/accounts';
import { exchangeUrl, launchBrowser, openFixture, reachTabPage } from './support/browser';
import { typeInto } from './support/typing';

// Users of this file only: one binds an authenticator and changes its password, one binds a phone.
const PASSWORD_USER = 'securityPassword';
const PHONE_USER = 'securityPhone';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  // When the launch itself failed, `browser` is still undefined; the optional call keeps a second
  // error from covering the first.
  await browser?.close();
});


/**
 * The tap gives the field the focus, since `page.keyboard` types into whatever holds it. Callers
 * tap nothing afterwards: they wait for the app to move on by itself once the code is in.
 */
async function typeCode(page: Page, code: string): Promise<void> {
  await page.getByTestId('code-field').tap();
  await page.keyboard.type(code);
}

/**
 * Reads the toasts of this moment without waiting, so callers poll it. Polling for exactly 1 also
 * fails when the same message stays stacked twice.
 */
const toastCount = (page: Page, text: string) => page.getByTestId('toast').filter({ hasText: text }).count();

/** The app signed in as `user`, on the test page that starts the security steps. */
async function openSecurityFixture(user: string): Promise<{ page: Page; close: () => Promise<void> }> {
  // The password test reads the copied key back with `navigator.clipboard.readText()`, which the
  // browser may refuse without this grant.
  const { context, page } = await openFixture(browser, 'navigator', { context: { permissions: ['clipboard-read', 'clipboard-write'] } });
  await reachTabPage(page);
  await signInAs(page, user);
  await page.evaluate(() => (globalThis as unknown as { navigatorFixture: { push(name: string): void } }).navigatorFixture.push('fixture/security'));
  await page.getByTestId('fixture-security').waitFor({ timeout: 10_000 });
  // Closes this test's context only; the browser stays up for the next test.
  return { page, close: () => context.close() };
}

const codesSent = async (address: string): Promise<number> => (await inbox(address)).length;

/**
 * The code the exchange sent to `address` after the `before` it had sent there (counted before the
 * tap that sends it, so a retry of the test on the same exchange reads its own code).
 */
async function sentCode(address: string, before: number): Promise<{ code: string; scene: number | null }> {
  // Waits for exactly one more: with 2 codes there before, it polls until 3 and then takes the
  // third. Two codes sent by one tap would overshoot and normally time out here.
  await expect.poll(() => codesSent(address), { timeout: 10_000 }).toBe(before + 1);
  const latest = (await inbox(address)).at(-1);
  return { code: latest?.code ?? '', scene: latest?.scene ?? null };
}

/**
 * The user's time at the exchange in milliseconds, the unit both `generate` and
 * `accounts/advance-clock` take.
 */
async function clockOf(user: string): Promise<number> {
  const response = await fetch(`${exchangeUrl()}/__test/accounts/clock?${new URLSearchParams({ user })}`);
  return ((await response.json()) as { result: { now: number } }).result.now;
}

describe('changing the password without an authenticator', () => {
  it('binds one first (tip, e-mail code, key, code), then changes the password; the new one signs in, the old one no more', async () => {
    const user = seedAccount(PASSWORD_USER);
    const { page, close } = await openSecurityFixture(PASSWORD_USER);
    await page.getByTestId('security-changePassword').tap();

    // The binding tip: nothing bound yet, its button starts the authenticator binding.
    const tip = page.getByTestId('safe-tip-dialog');
    await tip.waitFor({ timeout: 10_000 });
    expect(await page.getByText('Security Verification').count()).toBeGreaterThan(0);
    expect(await page.getByTestId('security-shield').count()).toBe(1);
    expect(await tip.getByTestId('safe-tip-first').getAttribute('data-done')).toBe('false');
    expect(await tip.getByTestId('safe-tip-second').getAttribute('data-done')).toBe('true');
    const emailsBefore = await codesSent(user.email!);
    await tip.getByRole('button', { name: 'Set Up' }).tap();
    await passWebCaptcha(page);

    await page.getByTestId('verify-code-page').waitFor({ timeout: 10_000 });
    const emailCode = await sentCode(user.email!, emailsBefore);
    // The scene separates the codes of the two flows: 2 here, 3 for both the e-mail and the phone
    // code of the phone binding.
    expect(emailCode.scene).toBe(2);
    await typeCode(page, emailCode.code);

    // The set-up page: the install step, then the key, copied exactly.
    const setUp = page.getByTestId('google-validation-page');
    await setUp.waitFor({ timeout: 10_000 });
    // One button serves both steps of this page, so the missing key card and the button's label
    // tell which step is showing before and after the tap.
    expect(await page.getByTestId('google-key-card').count()).toBe(0);
    expect(await page.getByTestId('google-validation-next').textContent()).toBe('Continue');
    await page.getByTestId('google-validation-next').tap();
    await page.getByTestId('google-key-card').waitFor({ timeout: 10_000 });
    const key = (await page.getByTestId('google-key').textContent()) ?? '';
    // Base32 carries 5 bits a character, so 32 characters make a 160-bit key. An empty key, the
    // fallback above, fails here too.
    expect(key).toMatch(/^[A-Z2-7]{32}$/);
    expect(await page.getByTestId('google-validation-next').textContent()).toBe('Next');
    await page.getByTestId('google-copy-key').tap();
    await expect.poll(() => toastCount(page, 'Copied Successfully'), { timeout: 5_000 }).toBe(1);
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(key);

    await page.getByTestId('google-validation-next').tap();
    await page.getByTestId('google2fa-page').waitFor({ timeout: 10_000 });
    // A function rather than a value, because each code must come from the clock as it stands at
    // that call. The step is the time divided by 30 seconds, rounded down: 59,000 ms is step 1,
    // and 89,000 ms is step 2.
    const codeAt = async () => new TOTP({ secret: key, digits: 6, period: 30 }).generate({ timestamp: await clockOf(PASSWORD_USER) });
    await typeCode(page, await codeAt());
    await expect.poll(() => toastCount(page, 'Google authenticator set up successfully'), { timeout: 10_000 }).toBe(1);
    await expect.poll(() => setUp.count(), { timeout: 10_000 }).toBe(0);
    expect(await tip.count()).toBe(0);
    expect(await storedProfile(page)).toMatchObject({ hasGoogle2fa: true });

    // The password page, then the authenticator code of the next time step.
    await page.getByTestId('update-pwd-page').waitFor({ timeout: 10_000 });
    await typeInto(page.getByTestId('update-pwd-old').locator('input'), TEST_PASSWORD);
    await typeInto(page.getByTestId('update-pwd-new').locator('input'), 'Changed-Pass-51');
    await page.getByTestId('update-pwd-confirm').tap();
    await page.getByTestId('google2fa-page').waitFor({ timeout: 10_000 });
    // A full period reaches a later step wherever in the current one the clock stands, so this
    // code is not computed for the step used in the binding.
    await accountControl('accounts/advance-clock', { user: PASSWORD_USER, ms: 30_000 });
    await typeCode(page, await codeAt());
    await expect.poll(() => toastCount(page, 'Added Successfully'), { timeout: 10_000 }).toBe(1);
    await expect.poll(() => page.getByTestId('update-pwd-page').count(), { timeout: 10_000 }).toBe(0);
    await expect.poll(() => page.getByTestId('security-result').textContent(), { timeout: 5_000 }).toBe('changePassword: true');

    await accountControl('accounts/revoke', { user: PASSWORD_USER });
    // Logs in at the exchange directly, without the app, sending the password as a SHA-256 hex
    // digest. Each call first moves the clock one period on, so no two attempts share a time step.
    const login = async (password: string) => {
      await accountControl('accounts/advance-clock', { user: PASSWORD_USER, ms: 30_000 });
      const response = await fetch(`${exchangeUrl()}/login`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({
          ...(await webCaptchaAnswer()),
          username: user.email,
          password: createHash('sha256').update(password, 'utf8').digest('hex'),
          google2fa: await codeAt(),
        }),
      });
      return ((await response.json()) as { ret_code: number }).ret_code;
    };
    // Both attempts build their captcha answer and authenticator code the same way, so the
    // password is what sets the refusal apart from the success.
    expect(await login(TEST_PASSWORD)).toBe(31001);
    expect(await login('Changed-Pass-51')).toBe(0);
    await close();
  });
});

describe('binding a phone to an e-mail account', () => {
  it('proves the e-mail, refuses a restricted country with the exchange message, then binds the number of the picked country', async () => {
    const user = seedAccount(PHONE_USER);
    const { page, close } = await openSecurityFixture(PHONE_USER);
    // No tip dialog comes first in this flow: the captcha follows the row's tap directly, so the
    // count is taken before that tap.
    const emailsBefore = await codesSent(user.email!);
    await page.getByTestId('security-ensureBindMobile').tap();
    await passWebCaptcha(page);
    await page.getByTestId('verify-code-page').waitFor({ timeout: 10_000 });
    const emailCode = await sentCode(user.email!, emailsBefore);
    expect(emailCode.scene).toBe(3);
    await typeCode(page, emailCode.code);

    const addPhone = page.getByTestId('add-phone-page');
    await addPhone.waitFor({ timeout: 10_000 });
    expect((await page.getByTestId('add-phone-country').textContent())?.trim()).toBe('+65');

    // The search text narrows the list, but the row is chosen by country code, as a dialling code
    // can be shared: +1 is also Canada's. Waiting for the list to close lets the next step act on
    // the phone page.
    const pick = async (code: string, search: string) => {
      await page.getByTestId('add-phone-country').tap();
      await page.getByTestId('phone-region-page').waitFor({ timeout: 10_000 });
      await typeInto(page.getByTestId('phone-region-search'), search);
      await page.locator(`[data-testid="phone-region-row"][data-code="${code}"]`).tap();
      await expect.poll(() => page.getByTestId('phone-region-page').count(), { timeout: 5_000 }).toBe(0);
    };

    // A restricted country: the exchange's message in a toast, no ban notice, the page stays.
    await pick('US', 'United States');
    expect((await page.getByTestId('add-phone-country').textContent())?.trim()).toBe('+1');
    await typeInto(page.getByTestId('add-phone-field').locator('input'), '2025550143');
    await page.getByTestId('add-phone-send').tap();
    await passWebCaptcha(page);
    await expect.poll(() => toastCount(page, 'This service is not available in your country or region.'), { timeout: 10_000 }).toBe(1);
    // These checks do not wait; they mean something only because the toast above shows that the
    // refusal has already arrived.
    expect(await page.getByTestId('text-dialog').count()).toBe(0);
    expect(await page.getByTestId('verify-code-page').count()).toBe(0);
    expect(await addPhone.isVisible()).toBe(true);

    await pick('MY', 'Malaysia');
    await typeInto(page.getByTestId('add-phone-field').locator('input'), '123455151');
    // Texts are filed in the inbox under country code, space and number, without the dialling
    // prefix.
    const smsBefore = await codesSent('MY 123455151');
    await page.getByTestId('add-phone-send').tap();
    await passWebCaptcha(page);
    await page.getByTestId('verify-code-page').waitFor({ timeout: 10_000 });
    const sms = await sentCode('MY 123455151', smsBefore);
    expect(sms.scene).toBe(3);
    await typeCode(page, sms.code);

    await expect.poll(() => toastCount(page, 'Verified Successfully'), { timeout: 10_000 }).toBe(1);
    await expect.poll(() => addPhone.count(), { timeout: 10_000 }).toBe(0);
    expect(await page.getByTestId('verify-code-page').count()).toBe(0);
    await expect.poll(() => page.getByTestId('security-result').textContent(), { timeout: 5_000 }).toBe('ensureBindMobile: true');
    // Compares only the listed fields; the number and its country are stored apart.
    expect(await storedProfile(page)).toMatchObject({ mobileVerified: true, vagueMobile: '123455151', countryCode: 'MY' });
    await close();
  });
});
