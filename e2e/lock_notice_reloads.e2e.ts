import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { signInAs } from './support/accounts';
import { appBoxValue } from './support/app_disk';
import { exchangeUrl, launchBrowser, PHONE, reachTabPage } from './support/browser';
import { drawPattern, patternMessage } from './support/pattern_pad';

// The pattern-lock notice across reloads, before and after the lock is switched on and off: it
// comes once, at the first start after the sign-in, and never again on this device.

let browser: Browser;

beforeAll(async () => {
  // The notice is what is under test: it is left to show.
  browser = await launchBrowser({ lockNotice: true });
});

afterAll(async () => {
  await browser?.close();
});

const PATTERN = '036785';
const notice = (page: Page) => page.getByText('For security purposes, please set a new pattern lock');
const gestureSwitch = (page: Page) => page.getByTestId('security-switch-gesture').getByRole('switch');

/** Waits until the start's lock check has decided; a notice it offers is queued by then. */
async function lockCheckDone(page: Page): Promise<void> {
  await expect
    .poll(() => page.evaluate(() => (globalThis as unknown as { navigatorFixture: { lockCheckPending(): boolean | null } }).navigatorFixture.lockCheckPending()), { timeout: 15_000 })
    .toBe(false);
}

/**
 * Reloads the app (an unlock page, when one is due, is passed first) and checks whether the notice
 * comes: it is awaited when expected, and else looked for once the start's check has decided, by
 * which it would be queued. A notice that came is answered "Try Later".
 */
async function reloadAndExpectNotice(page: Page, expected: boolean, unlock = false): Promise<void> {
  await page.reload();
  if (unlock) {
    await page.getByTestId('gesture-auth-page').waitFor({ timeout: 20_000 });
    await drawPattern(page, PATTERN);
    await page.getByTestId('gesture-auth-page').waitFor({ state: 'detached', timeout: 10_000 });
  } else {
    await reachTabPage(page);
  }
  if (expected) {
    await notice(page).waitFor({ timeout: 20_000 });
    await page.getByText('Try Later', { exact: true }).tap();
    await notice(page).waitFor({ state: 'detached', timeout: 10_000 });
  } else {
    await lockCheckDone(page);
    expect(await notice(page).count(), 'the notice after a reload').toBe(0);
  }
}

async function openSecurity(page: Page): Promise<void> {
  await page.evaluate(() => (globalThis as unknown as { navigatorFixture: { openLink(link: string): void } }).navigatorFixture.openLink('tavrixapp://open/security'));
  await page.getByTestId('security-page').waitFor({ timeout: 15_000 });
}

describe('the pattern-lock notice across reloads', () => {
  it('comes at the first start after the sign-in only: not again after reloads, with the lock on, nor after it is switched off', async () => {
    const context = await browser.newContext(PHONE);
    try {
      const page = await context.newPage();
      await page.goto(`${exchangeUrl()}/__harness/?fixture=navigator`);
      await reachTabPage(page);
      await signInAs(page, 'pool05');
      await reloadAndExpectNotice(page, true);
      await reloadAndExpectNotice(page, false);
      expect(await appBoxValue(page, 'tavrix_app', btoa('showAuthNotificationKey'))).toBe(true);

      await openSecurity(page);
      await page.getByTestId('security-switch-gesture').tap();
      await drawPattern(page, PATTERN);
      await patternMessage(page, 'Please enter your pattern lock again');
      await drawPattern(page, PATTERN);
      await expect.poll(() => gestureSwitch(page).getAttribute('aria-checked'), { timeout: 10_000 }).toBe('true');
      await reloadAndExpectNotice(page, false, true);

      await openSecurity(page);
      await page.getByTestId('security-switch-gesture').tap();
      await expect.poll(() => page.getByTestId('gesture-password-page').getAttribute('data-status'), { timeout: 10_000 }).toBe('verifyToClose');
      await drawPattern(page, PATTERN);
      await expect.poll(() => gestureSwitch(page).getAttribute('aria-checked'), { timeout: 10_000 }).toBe('false');
      await reloadAndExpectNotice(page, false);
      await reloadAndExpectNotice(page, false);
    } finally {
      await context.close();
    }
  }, 150_000);
});
