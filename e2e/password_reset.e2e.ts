/*
 * Takes a phone browser through a password reset by SMS code, then checks the result over plain
 * HTTP. One account ties the steps together: a token issued before the reset must work at first
 * and be refused afterwards, and the new password must sign in. The page and the account run on
 * separate clocks, so both are moved before a second code is requested.
 */
import { createHash } from 'node:crypto';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { accountControl, inbox, seedAccount, webCaptchaAnswer, passWebCaptcha } from './support/accounts';
import { exchangeUrl, launchBrowser, PHONE } from './support/browser';
import { typeInto } from './support/typing';

// This file's own user: its password is reset and its sign-ins end.
const USER = 'poolPhone06';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});


/**
 * Sorts a token by the ret_code of the profile endpoint: 0 gives 'live', any other code 'refused'.
 * The HTTP status is not looked at, and a body that is not JSON rejects.
 */
async function profileToken(token: string): Promise<unknown> {
  const response = await fetch(`${exchangeUrl()}/v2/private/user/profile`, { headers: { UserToken: token } });
  return ((await response.json()) as { token?: unknown; ret_code: number }).ret_code === 0 ? 'live' : 'refused';
}

describe('a guest resets the password by phone', () => {
  it('gets a code by SMS, a new one after the countdown, sets the password, and the old sign-in ends', async () => {
    const user = seedAccount(USER);
    const address = `SG ${user.mobile}`;
    const earlier = (await accountControl('accounts/sign-in', { user: USER }))['token'] as string;
    expect(await profileToken(earlier)).toBe('live');

    // Escaped because the link travels as one query value: its colon and slashes become %3A and
    // %2F.
    const link = encodeURIComponent('tavrixapp://open/resetpwd');
    const context = await browser.newContext({ ...PHONE });
    const page = await context.newPage();
    // Installed before the page loads, so that the countdown's timers run on the clock that runFor
    // moves later.
    await page.clock.install();
    await page.goto(`${exchangeUrl()}/?jump_url=${link}`);
    const guide = page.getByTestId('user-guide');
    const reset = page.getByTestId('reset-page');
    // Either page may come up first. isVisible below answers at once without waiting, so this wait
    // has to precede it, and first() keeps the locator valid if both match.
    await guide.or(reset).first().waitFor({ timeout: 20_000 });
    if (await guide.isVisible()) await page.getByTestId('guide-skip').tap();
    await reset.waitFor({ timeout: 15_000 });

    // Singapore by default, the phone row shown.
    expect((await page.getByTestId('reset-country').textContent())?.trim().startsWith('+65')).toBe(true);
    await typeInto(page.getByTestId('reset-phone').locator('input'), user.mobile!);
    await page.getByTestId('reset-page').getByTestId('common-button').tap();
    await passWebCaptcha(page);

    await page.getByTestId('verify-code-page').waitFor({ timeout: 10_000 });
    expect(await page.getByTestId('resend-countdown').textContent()).toContain('00:60');
    await expect.poll(async () => (await inbox(address)).length, { timeout: 10_000 }).toBe(1);
    const [first] = await inbox(address);
    expect(first).toMatchObject({ channel: 'sms', scene: 8 });

    // The countdown runs out on the page's clock; the exchange's minute passes on the account's.
    await page.clock.runFor(61_000);
    await page.getByTestId('resend-code').waitFor({ timeout: 5_000 });
    await accountControl('accounts/advance-clock', { user: USER, ms: 60_000 });
    await page.getByTestId('resend-code').tap();
    await passWebCaptcha(page);
    await expect.poll(async () => (await inbox(address)).length, { timeout: 10_000 }).toBe(2);
    await page.getByTestId('resend-countdown').waitFor({ timeout: 5_000 });
    // The last message is taken as the newest; the first code stays in the inbox but is not typed.
    const latest = (await inbox(address)).at(-1)!;

    await page.getByTestId('code-field').tap();
    await page.keyboard.type(latest.code);
    await page.getByTestId('set-pwd-page').waitFor({ timeout: 10_000 });
    await typeInto(page.getByTestId('set-pwd-password').locator('input'), 'Reset-Pass-48');
    await page.getByTestId('set-pwd-page').getByTestId('common-button').tap();

    await expect.poll(() => page.getByTestId('toast').filter({ hasText: 'Password Reset Successfully' }).count(), { timeout: 10_000 }).toBe(1);
    await expect.poll(() => page.getByTestId('set-pwd-page').count(), { timeout: 10_000 }).toBe(0);
    // The pages under it leave one after the other, each when its own exit has run.
    await expect.poll(() => page.getByTestId('verify-code-page').count(), { timeout: 10_000 }).toBe(0);
    await expect.poll(() => page.getByTestId('reset-page').count(), { timeout: 10_000 }).toBe(0);
    expect(await page.getByTestId('tab-page').isVisible()).toBe(true);

    // This is the token that was live before the reset, so the refusal can't be put down to a
    // token that was bad from the start.
    expect(await profileToken(earlier)).toBe('refused');
    // The login endpoint gets the SHA-256 hex digest of the password, not its plain text; ret_code
    // 0 shows that the new password took effect.
    const signIn = await fetch(`${exchangeUrl()}/login`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ ...(await webCaptchaAnswer()), username: user.mobile, country_code: 'SG', password: createHash('sha256').update('Reset-Pass-48', 'utf8').digest('hex') }),
    });
    expect(((await signIn.json()) as { ret_code: number }).ret_code).toBe(0);
    await context.close();
  });
});
