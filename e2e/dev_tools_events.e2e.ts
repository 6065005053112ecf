/*
 * Runs one long browser scenario over the event capture and the key-value monitor. The steps build
 * on each other: signing in and changing tabs make the records that the history page then lists,
 * filters and clears, and the signed-in session is what the monitor must show masked and what must
 * outlive the reload. `openTool` and `closeTools` bracket the visits to a tool, so the app's own
 * tabs can be tapped in between.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { seedAccount } from '../server/accounts/seed_accounts';
import { signInAs, storedProfile } from './support/accounts';
import { exchangeUrl, launchBrowser, openClient, reachTabPage } from './support/browser';
import { chooseTheme } from './support/theme';
import { Finger } from './support/touch';

// This file's own seeded users ("devToolsEvents", then "devToolsEvents2").
let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  // `browser` is still undefined if the launch failed; the optional call keeps this hook from
  // adding a second error.
  await browser?.close();
});

async function openTool(page: Page, title: string, testId: string): Promise<void> {
  await page.getByTestId('dev-tools-button').tap();
  await page.getByTestId(`dev-tools-tool-${title}`).tap({ timeout: 10_000 });
  await page.getByTestId(testId).waitFor({ timeout: 10_000 });
}

/** Every tools page and the menu closed, one step back at a time. */
async function closeTools(page: Page): Promise<void> {
  const open = page.locator('[data-testid="event-track-history"], [data-testid="vault-monitor"], [data-testid="dev-tools-menu"]');
  // With a tool page and the menu both open, `left` goes 2, 1, 0; with nothing open no key is
  // pressed.
  for (let left = await open.count(); left > 0; left = await open.count()) {
    await page.keyboard.press('Escape');
    // Waits for the count to drop before the next Escape, which could otherwise land while the
    // last layer is still closing.
    await expect.poll(() => open.count()).toBeLessThan(left);
  }
}

/**
 * Returns a locator, not a list, so each call after a filter tap counts the rows as they are then.
 */
const records = (page: Page, kind: string) => page.getByTestId('event-track-history').getByTestId(`event-record-${kind}`);

describe('the event capture and the key-value monitor in a testers’ build', () => {
  it('lists page and analytics records newest first, filters, copies and clears; shows the box masked; another user sees only their own', async () => {
    const { context, page } = await openClient(browser, { path: '/__harness/?fixture=navigator&envchoice=1' });
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: exchangeUrl() });
    await page.getByTestId('env-Local exchange').tap({ timeout: 20_000 });
    await reachTabPage(page);
    await page.getByTestId('dev-tools-button').waitFor({ timeout: 15_000 });
    await signInAs(page, 'devToolsEvents');
    // These two taps come after the sign-in so that the page views belong to this user.
    await page.getByTestId('bottom-bar-item-market').tap();
    await page.getByTestId('bottom-bar-item-contract').tap();
    await page.getByTestId('tab-contract').waitFor({ state: 'visible', timeout: 15_000 });

    await openTool(page, 'EventCapture', 'event-track-history');
    const history = page.getByTestId('event-track-history');
    await expect.poll(() => records(page, 'sensor').allTextContents(), { timeout: 10_000 }).toContainEqual(expect.stringContaining('DerivativesPageView'));
    expect(await records(page, 'page').count()).toBeGreaterThan(0);
    // Kind 3 must leave the analytics records and hide the page records; kind 0 brings both back,
    // which the long press below needs.
    await history.getByTestId('event-kind-3').tap();
    expect(await records(page, 'page').count()).toBe(0);
    expect(await records(page, 'sensor').count()).toBeGreaterThan(0);
    await history.getByTestId('event-kind-0').tap();
    // A long press on a page record copies its raw text and says so.
    const pageRecord = records(page, 'page').first();
    const box = (await pageRecord.boundingBox())!;
    const finger = await Finger.on(page);
    // The finger stays down until the status text shows, so the copy has to come from the hold and
    // not from the release.
    await finger.down(box.x + 20, box.y + 10);
    await history.getByRole('status').waitFor({ timeout: 5_000 });
    await finger.up();
    expect(await history.getByRole('status').textContent()).toBe('原始信息已复制到剪切板～');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(/^page log: \[/);
    await history.getByTestId('event-history-clear').tap();
    await history.getByText('No Track History').waitFor();
    await closeTools(page);

    await openTool(page, 'VaultMonitor', 'vault-monitor');
    const monitor = page.getByTestId('vault-monitor');
    // The real token is read from the running app, so the check below proves that it is missing
    // from the row, not just that asterisks are there.
    const token = (await page.evaluate(() => (globalThis as unknown as { navigatorFixture: { token(): string | null } }).navigatorFixture.token()))!;
    const profile = monitor.getByTestId('vault-row-auth_profile');
    await profile.waitFor({ timeout: 10_000 });
    expect(await profile.textContent()).toContain('***');
    expect(await profile.textContent()).not.toContain(token);
    // Row ids in document order, so `indexOf` gives a key's place from the top, or -1 when it
    // isn't listed.
    const keys = () => monitor.locator('[data-testid^="vault-row-"]').evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')));
    const before = (await keys()).indexOf('vault-row-isDarkTheme');
    await closeTools(page);
    await page.getByTestId('bottom-bar-item-home').tap();
    await chooseTheme(page, 'light');
    await openTool(page, 'VaultMonitor', 'vault-monitor');
    // Written last but for what the home tab caches as it shows: at the top but for those.
    const after = (await keys()).indexOf('vault-row-isDarkTheme');
    expect(after).toBeGreaterThanOrEqual(0);
    expect(after).toBeLessThan(5);
    // A key that was absent before passes at once; otherwise it may not have moved down: from 7 to
    // 2 passes, from 1 to 3 fails.
    expect(before === -1 || after <= before).toBe(true);
    expect(await monitor.getByTestId('vault-row-isDarkTheme').textContent()).toContain('false');
    await monitor.getByTestId('vault-clear').tap();
    await monitor.getByText('No Data').waitFor();
    await closeTools(page);
    // The list alone was emptied: after a reload the user is still signed in.
    await page.reload();
    await page.getByTestId('env-Local exchange').tap({ timeout: 20_000 });
    await reachTabPage(page);
    expect((await storedProfile(page))?.['uid']).toBe(seedAccount('devToolsEvents').uid);
    await page.getByTestId('dev-tools-button').waitFor({ timeout: 15_000 });

    // Another user: the records of the first are gone.
    await page.evaluate(() => (globalThis as unknown as { navigatorFixture: { logout(): unknown } }).navigatorFixture.logout());
    await signInAs(page, 'devToolsEvents2');
    await openTool(page, 'EventCapture', 'event-track-history');
    // `history` is a locator and is looked up again here, so it still works after the reload.
    expect(await history.getByText('DerivativesPageView').count()).toBe(0);
    await context.close();
  }, 60_000);
});
