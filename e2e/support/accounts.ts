import type { Page } from 'playwright-core';
import { TOTP } from 'otpauth';
import { expect } from 'vitest';
import { seedAccount, TEST_PASSWORD, type SeedAccount } from '../../server/accounts/seed_accounts';
import { exchangeUrl } from './browser';
import { restingWebView } from './web_view';

export { seedAccount, TEST_PASSWORD, type SeedAccount };

type Json = Record<string, unknown>;

interface NavigatorFixture {
  signIn(user: string): Promise<{ ok: boolean; uid: number | null }>;
  profile(): Json | null;
}

/** Calls a test control of the shared exchange from the test runner; fails the test on a refusal. */
export async function accountControl(path: string, body: Json = {}): Promise<Json> {
  const response = await fetch(`${exchangeUrl()}/__test/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  const answer = (await response.json()) as Json;
  if (answer['ret_code'] !== 0) throw new Error(`test control ${path} refused: ${String(answer['ret_msg'])}`);
  return answer;
}

/**
 * Signs a seeded user in to the app on `page`, which shows the `navigator` harness fixture: the
 * fixture asks the exchange for the user's sign-in and the app takes the token through its own
 * token rule; resolves once the refreshed profile is that user's. A user opened by a test control
 * (not seeded) gives its uid from the control's answer.
 */
export async function signInAs(page: Page, user: string, uid: number = seedAccount(user).uid): Promise<void> {
  await page.waitForFunction(() => typeof (globalThis as { navigatorFixture?: { signIn?: unknown } }).navigatorFixture?.signIn === 'function');
  const answer = await page.evaluate(
    (name) => (globalThis as unknown as { navigatorFixture: NavigatorFixture }).navigatorFixture.signIn(name),
    user,
  );
  expect(answer, `sign-in of ${user}`).toEqual({ ok: true, uid });
  await expect
    .poll(() => page.evaluate(() => (globalThis as unknown as { navigatorFixture: NavigatorFixture }).navigatorFixture.profile()?.['uid']), {
      timeout: 10_000,
    })
    .toBe(uid);
}

/** The app's stored profile, as its `toJson` gives it. */
export function storedProfile(page: Page): Promise<Json | null> {
  return page.evaluate(() => (globalThis as unknown as { navigatorFixture: NavigatorFixture }).navigatorFixture.profile());
}

export interface InboxEntry {
  readonly channel: 'email' | 'sms';
  readonly address: string;
  readonly scene: number | null;
  readonly code: string;
  readonly sent_at: number;
}

/** The codes the exchange "sent" to one address (an e-mail, or "SG 81230001"), oldest first. */
export async function inbox(address: string): Promise<InboxEntry[]> {
  const response = await fetch(`${exchangeUrl()}/__test/inbox?${new URLSearchParams({ address })}`);
  return ((await response.json()) as { result: InboxEntry[] }).result;
}

/** The current authenticator code of a seeded user, on that user's account clock. */
export async function totp(secret: string, user: string): Promise<string> {
  const response = await fetch(`${exchangeUrl()}/__test/accounts/clock?${new URLSearchParams({ user })}`);
  const now = ((await response.json()) as { result: { now: number } }).result.now;
  return new TOTP({ secret, digits: 6, period: 30 }).generate({ timestamp: now });
}

/** A web captcha answer the exchange issued, as its captcha page posts it, for a request sent from a test. */
export async function webCaptchaAnswer(): Promise<Json> {
  const response = await fetch(`${exchangeUrl()}/captcha/web/ticket`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ type: 'recaptcha' }),
  });
  const issued = ((await response.json()) as { result: { ticket: string; randstr: string } }).result;
  return { ticket: issued.ticket, randstr: issued.randstr, type: 'recaptcha', g_recaptcha_response: issued.ticket, geetest_challenge: null, geetest_validate: null, geetest_seccode: null };
}

/** Taps the web captcha stand-in's button once its page has slid into place. */
export async function tapWebCaptcha(page: Page): Promise<void> {
  await (await restingWebView(page)).locator('#verify').tap();
}

/** Passes the web captcha the app opened: its page closes with the answer. */
export async function passWebCaptcha(page: Page): Promise<void> {
  await tapWebCaptcha(page);
  await expect.poll(() => page.getByTestId('web-view-page').count(), { timeout: 10_000 }).toBe(0);
}
