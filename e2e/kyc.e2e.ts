import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { accountControl, seedAccount, tapWebCaptcha, TEST_PASSWORD } from './support/accounts';
import { appBoxValue } from './support/app_disk';
import { exchangeUrl, launchBrowser, PHONE, restartAfter, skipGuideUntil } from './support/browser';
import { shownRoutes } from './support/page_audit';
import { storedBoxEntry } from './support/theme';
import { typeInto } from './support/typing';
import { DIALOG_QUEUE_PAUSE_MS } from '../src/tvui/components/feedback/dialog/dialog_manager';

// Users of this file only: they sign in through the pages and have their verification changed.
const DEMANDED_USER = 'kycDemand';
const BUSINESS_USER = 'kycBusiness';
const COMPANY_USER = 'companyKyc';

const KYC_LINK = `/?jump_url=${encodeURIComponent('tavrixapp://open/user/verify/kyc')}`;
const LOGIN_LINK = `/?jump_url=${encodeURIComponent('tavrixapp://open/login')}`;
const KYC_INFO = '/v3/private/user/member/kyc-info';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

/** Signs a seeded user in on the sign-in page shown now; resolves once the sign-in's profile and state refreshes have come back. */
async function signInOnPage(page: Page, user: string): Promise<void> {
  // A fresh account is named by its e-mail address.
  await typeInto(page.getByTestId('login-email').locator('input'), user.includes('@') ? user : seedAccount(user).email!);
  await typeInto(page.getByTestId('login-password').locator('input'), TEST_PASSWORD);
  const refreshed = Promise.all(
    [KYC_INFO, '/v2/private/user/profile'].map((path) => page.waitForResponse((r) => new URL(r.url()).pathname === path, { timeout: 30_000 })),
  );
  await page.getByTestId('login-continue').tap();
  await tapWebCaptcha(page);
  await expect.poll(() => page.getByTestId('login-page').count(), { timeout: 15_000 }).toBe(0);
  await refreshed;
  // The app stores the profile answer without waiting: the test's next start must find it there.
  await expect.poll(() => storedSignIn(page), { timeout: 15_000 }).toBe(true);
}

/** Whether the stored profile holds a sign-in and the profile answer for it (its uid). */
async function storedSignIn(page: Page): Promise<boolean> {
  const entry = (await storedBoxEntry(page, 'auth_profile')) as { v?: { f?: Array<[number, unknown]> } } | null;
  const fields = new Map(entry?.v?.f ?? []);
  const [uid, token] = [fields.get(1), fields.get(5)];
  return typeof uid === 'number' && typeof token === 'string' && token !== '';
}

/** A fresh device on `path`, past the guide to the sign-in page, with the user signed in there. */
async function signedIn(user: string, path = LOGIN_LINK): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ ...PHONE });
  const page = await context.newPage();
  await page.goto(exchangeUrl() + path);
  await skipGuideUntil(page, 'login-page');
  await signInOnPage(page, user);
  return { context, page };
}

/** The app opened again on the verification link, signed in from before. */
async function openKyc(page: Page, testId: string): Promise<void> {
  await page.goto(exchangeUrl() + KYC_LINK);
  // A cold start with the link: some seconds on a busy machine. What showed instead tells the cause.
  await page
    .getByTestId(testId)
    .waitFor({ timeout: 30_000 })
    .catch(async (error: unknown) => {
      throw new Error(`"${testId}" did not show after the link; the routes: ${await shownRoutes(page)}`, { cause: error });
    });
}

/**
 * Resolves once a dialog the app queued before this call would be on screen: the queue shows its
 * next dialog after a pause on the page's own timers, so a timer of that length set now fires
 * after the queue's, and two frames later its dialog is drawn.
 */
const queuedDialogsShown = (page: Page): Promise<void> =>
  page.evaluate(
    (pause) => new Promise<void>((done) => setTimeout(() => requestAnimationFrame(() => requestAnimationFrame(() => done())), pause)),
    DIALOG_QUEUE_PAUSE_MS,
  );

const card = (page: Page, level: 1 | 2) => page.getByTestId(`kyc-card-${level}`);

describe('the verification notice', () => {
  it('shows once when the demanded user signs in, and not again that day after a forced sign-out', async () => {
    const { context, page } = await signedIn(DEMANDED_USER);
    const notice = page.getByTestId('kyc-notice');
    await notice.waitFor({ timeout: 10_000 });
    expect(await notice.getAttribute('data-kind')).toBe('deadline');
    expect(await notice.textContent()).toContain('KYC Notification');
    expect(await notice.textContent()).toContain('2027-03-31 00:00:00(UTC)');
    await notice.getByRole('button', { name: 'Cancel' }).tap();
    await expect.poll(() => notice.count(), { timeout: 5_000 }).toBe(0);
    // The queue pauses before its next dialog; a second notice would be up once that pause is over.
    await queuedDialogsShown(page);
    expect(await notice.count()).toBe(0);

    // The day of the notice is stored as it is queued, without being waited for: the next start must find it.
    await expect.poll(() => appBoxValue(page, 'tavrix_app', 'kycTimeKey'), { timeout: 10_000 }).toBeInstanceOf(Date);
    await restartAfter(page, () => accountControl('accounts/revoke', { user: DEMANDED_USER }));
    await skipGuideUntil(page, 'login-page');
    // The sign-in's verification state has come back (signInOnPage waits for it): a notice for it
    // would be queued now and up once the queue's pause is over.
    await signInOnPage(page, DEMANDED_USER);
    await queuedDialogsShown(page);
    expect(await notice.count()).toBe(0);
    await context.close();
  });
});

describe('a person’s document check', () => {
  it('signs in from the link, submits level 1, shows it under review, and opens level 2 once it passes', async () => {
    // An account of this attempt's own: the check moves its state, so a retry needs a fresh one.
    const freshUser = ((await accountControl('derivatives/open-account', {})).result as { user: string }).user;
    // Signed out, the link asks for a sign-in and then leaves the user where they were.
    const { context, page } = await signedIn(freshUser, KYC_LINK);
    await page.getByTestId('tab-page').waitFor({ timeout: 10_000 });
    expect(await page.getByTestId('kyc-home-page').count()).toBe(0);

    await openKyc(page, 'kyc-home-page');
    await expect.poll(() => page.getByTestId('kyc-certification-level').textContent(), { timeout: 10_000 }).toBe('Unverified');
    expect(await page.getByTestId('kyc-switch-business').isVisible()).toBe(true);
    const start = card(page, 1).getByTestId('kyc-card-button');
    // The button opens once both the state and the stored profile are read; the level text shows before that.
    await expect.poll(() => start.getAttribute('data-active'), { timeout: 10_000 }).toBe('true');
    expect(await card(page, 2).getByTestId('kyc-card-button').getAttribute('data-active')).toBe('false');

    const renewals: unknown[] = [];
    page.on('request', (request) => {
      // Only the identity calls are read: other posts need not be JSON (push binding posts protobuf).
      if (new URL(request.url()).pathname !== KYC_INFO) return;
      const body = request.postDataJSON() as Record<string, unknown> | null;
      if (body?.['obtain_kyc_token'] === true && body['obtain_current'] === false) renewals.push(body);
    });
    await start.tap();
    await page.getByTestId('identity-check').waitFor({ timeout: 10_000 });
    const check = page.frameLocator('[data-testid="identity-check-frame"]');
    await typeInto(check.locator('#document-number'), 'P1234567');
    // Only the check page in its frame ends the check: the same message from the app's own window does not.
    // Heard here after the check's own listener, which was there first, and two frames on: a close
    // would have begun (its route leaving).
    await page.evaluate(
      () =>
        new Promise<void>((resolve) => {
          window.addEventListener('message', () => requestAnimationFrame(() => requestAnimationFrame(() => resolve())), { once: true });
          window.postMessage({ type: 'finish', success: true, status: 'SUCCESS' }, '*');
        }),
    );
    expect(await page.getByTestId('identity-check').evaluateAll((els) => els.map((el) => el.closest('[data-phase="exit"]') === null))).toEqual([true]);
    // The token runs out while the form is open: the page asks the app for a new one and goes on.
    await accountControl('kyc/expire-tokens', { user: freshUser });
    await check.locator('#submit').tap();
    await check.locator('#done').waitFor({ timeout: 10_000 });
    expect(renewals).toHaveLength(1);
    await check.locator('#done').tap();
    await expect.poll(() => page.getByTestId('identity-check').count(), { timeout: 5_000 }).toBe(0);
    // The page asks for the state again two seconds after a successful check.
    await expect.poll(() => card(page, 1).getByTestId('kyc-card-label').textContent(), { timeout: 10_000 }).toBe('Under Review');
    expect(await card(page, 1).getByTestId('kyc-card-button').count()).toBe(0);

    await accountControl('kyc/review', { user: freshUser, result: 'SUCCESS' });
    await openKyc(page, 'kyc-home-page');
    await expect.poll(() => page.getByTestId('kyc-certification-level').textContent(), { timeout: 10_000 }).toBe('Level 1 Verified');
    expect(await card(page, 1).getByTestId('kyc-card-label').textContent()).toBe('Verified');
    expect(await card(page, 1).getByTestId('kyc-card-button').count()).toBe(0);
    await expect.poll(() => card(page, 2).getByTestId('kyc-card-button').getAttribute('data-active'), { timeout: 10_000 }).toBe('true');
    expect(await page.getByTestId('kyc-switch-business').count()).toBe(0);
    await context.close();
  });
});

describe('company verification', () => {
  it('shows a verified company its status and nothing to start', async () => {
    const { context, page } = await signedIn(COMPANY_USER);
    await openKyc(page, 'kyc-company-page');
    expect(await page.getByTestId('kyc-company-status-text').textContent()).toBe('Verified');
    expect(await page.getByTestId('kyc-company-card').getByTestId('kyc-card-label').textContent()).toBe('Verified');
    expect(await page.getByTestId('kyc-company-card').getByTestId('kyc-card-button').count()).toBe(0);
    await context.close();
  });

  it('leads a person from the home page to the disclaimer and the materials, and back', async () => {
    const { context, page } = await signedIn(BUSINESS_USER);
    await openKyc(page, 'kyc-home-page');
    await page.getByTestId('kyc-switch-business').tap();
    await page.getByTestId('kyc-company-page').waitFor({ timeout: 10_000 });
    expect(await page.getByTestId('kyc-company-status-text').textContent()).toBe('Unverified');
    await page.getByTestId('kyc-company-card').getByTestId('kyc-card-button').tap();

    await page.getByTestId('kyc-disclaimer-page').waitFor({ timeout: 10_000 });
    expect(await page.getByTestId('kyc-declaration').textContent()).toContain('We, the undersigned');
    await page.getByTestId('kyc-agree').tap();
    await page.getByTestId('kyc-material-page').waitFor({ timeout: 10_000 });
    expect(await page.getByTestId('kyc-material-uid').textContent()).toBe(`UID: ${seedAccount(BUSINESS_USER).uid}`);
    expect(await page.getByTestId('kyc-material-list').locator('li').count()).toBe(6);
    expect(await page.getByTestId('kyc-material-desc').textContent()).toContain('compliance@tavrix.example');

    for (const name of ['kyc-material-page', 'kyc-disclaimer-page']) {
      await page.getByTestId(name).getByTestId('full-screen-pop-close').tap();
      await expect.poll(() => page.getByTestId(name).count(), { timeout: 5_000 }).toBe(0);
    }
    // Opened from the home page, the company page goes back to it.
    await page.getByTestId('kyc-switch-individual').tap();
    await expect.poll(() => page.getByTestId('kyc-company-page').count(), { timeout: 5_000 }).toBe(0);
    expect(await page.getByTestId('kyc-home-page').isVisible()).toBe(true);
    await context.close();
  });
});
