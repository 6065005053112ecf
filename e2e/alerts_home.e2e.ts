/*
 * Drives the alert home page and the bell on the derivatives market panel, with one exchange
 * opened for all the tests here. The signed-in tests share own.page and run as one story: the
 * first signs in and opens the home page, the second goes on from there, and the bell test begins
 * by leaving it, so they can't be reordered or run alone. The signed-out tests each make a second
 * device on the same exchange and close it themselves. Errors gathered in pageErrors are judged at
 * the end.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { signInAs } from './support/accounts';
import { appDiskFiles } from './support/app_disk';
import { PHONE, reachTabPage } from './support/browser';
import { fixtureCall } from './support/derivatives';
import { openFixtureOnOwnExchange, type OwnExchangeFixture } from './support/own_exchange';
import { pressBack } from './support/system_back';

// The file's own seeded user (two open-interest symbols and one funding reminder followed), on an
// exchange of its own.
const USER = 'strategyAlerts';
const HOME_LINK = 'tavrixapp://open/strategy/home';
const SUBSCRIBE_LIST = '/v2/private/new-strategy/subscribe-list';

type Json = Record<string, unknown>;

let own: OwnExchangeFixture;
/**
 * Handed to the fixture at setup and read by the last test, so it must stay the same array and not
 * be replaced.
 */
const pageErrors: string[] = [];

beforeAll(async () => {
  own = await openFixtureOnOwnExchange('navigator', 162, pageErrors);
}, 60_000);

afterAll(async () => {
  await own?.close();
});

/** A second device on the same exchange, signed out. */
async function signedOutDevice(): Promise<{ context: BrowserContext; page: Page }> {
  // A new browser context has its own cookies and storage, so the sign-in made in own.context
  // doesn't reach this page. The caller closes the context.
  const context = await own.browser.newContext(PHONE);
  const page = await context.newPage();
  await page.goto(`${own.exchange.url}/__harness/?fixture=navigator`);
  await reachTabPage(page);
  return { context, page };
}

/** The page goes to the background and comes back, as an app does around the system settings. */
async function hideAndShow(page: Page): Promise<void> {
  // Hidden must come first, so the page sees a return to visible. The property is defined as
  // configurable because the second round defines it again, and the event is sent by hand since
  // redefining a property fires none.
  for (const value of ['hidden', 'visible']) {
    await page.evaluate((state) => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
      document.dispatchEvent(new Event('visibilitychange'));
    }, value);
  }
}

async function openMarketPanel(page: Page): Promise<void> {
  await page.getByTestId('bottom-bar-item-contract').tap();
  await page.getByTestId('contract-tab-market').tap();
  await page.getByTestId('market-portrait').waitFor({ timeout: 15_000 });
}

const card = (page: Page, kind: string) => page.getByTestId('strategy-card').and(page.locator(`[data-kind="${kind}"]`));

/** The records of the report log on the app's disk, waiting for their upload. */
async function reportLog(page: Page): Promise<Json[]> {
  // Only the texts are used, the paths are dropped. With the last comma cut and brackets put round
  // it, {"a":1},{"a":2}, parses as an array of two records, and an empty file as an empty array.
  const files = Object.entries(await appDiskFiles(page, '/external/relogs'));
  // Each record is followed by ",".
  return files.flatMap(([, text]) => JSON.parse(`[${text.replace(/,\s*$/, '')}]`) as Json[]);
}

describe('the alert home page', () => {
  it('opens from its link with the counts and the notification hint, which goes once notifications are allowed', async () => {
    const page = own.page;
    await reachTabPage(page);
    await signInAs(page, USER);
    await fixtureCall(page, 'push', HOME_LINK);
    const home = page.getByTestId('strategy-alert-page');
    await home.waitFor({ timeout: 15_000 });
    await expect.poll(() => card(page, 'openInterest').getByTestId('strategy-card-count').textContent(), { timeout: 10_000 }).toBe('2');
    expect(await page.getByTestId('strategy-card-title').allTextContents()).toEqual(['Custom Widgets', 'Price Alerts', 'Price Spike / Plunge', 'Open Interest', 'Funding Fee Reminder']);
    expect(await card(page, 'predictedFundingRates').getByTestId('strategy-card-count').textContent()).toBe('1');
    // A kind with nothing followed has no count element at all, rather than one showing 0.
    expect(await card(page, 'price').getByTestId('strategy-card-count').count()).toBe(0);
    const hint = page.getByTestId('strategy-notification-hint');
    await hint.waitFor({ timeout: 10_000 });
    expect(await hint.textContent()).toContain('Please enable notification to receive the latest alerts');
    expect(await hint.getByTestId('strategy-enable-notification').textContent()).toBe('Enable Now');

    await own.context.grantPermissions(['notifications']);
    // The permission is granted from outside the page; going to the background and back gives the
    // page the visibility change after which the hint is expected to go.
    await hideAndShow(page);
    await expect.poll(() => hint.count(), { timeout: 10_000 }).toBe(0);
    expect(await page.getByTestId('strategy-background-hint').count()).toBe(0);
  });

  it('opens the open-interest page from its card, asks for the list again when it closes, and records the click', async () => {
    const page = own.page;
    await page.getByTestId('strategy-alert-page').waitFor({ timeout: 10_000 });
    await card(page, 'openInterest').tap();
    // The open-interest kind, from the card's argument.
    const detail = page.getByTestId('strategy-detail-page');
    await expect.poll(() => detail.getByTestId('strategy-description').textContent(), { timeout: 10_000 }).toContain('open interest changes');
    // The wait is set up before going back and awaited after it, so a request sent at once on
    // closing isn't missed.
    const reloaded = page.waitForRequest((r) => new URL(r.url()).pathname === SUBSCRIBE_LIST, { timeout: 10_000 });
    await pressBack(page);
    await reloaded;
    // Exactly one matching record is expected in the whole log, so a second one from any earlier
    // step would fail this. The log is read repeatedly because the record may reach the disk after
    // the tap.
    await expect
      .poll(async () => (await reportLog(page)).filter((r) => r.act === 'track_event' && r.action === 'click' && r.category === 'strategy_type').map((r) => r.label), { timeout: 10_000 })
      .toEqual(['type=StrategyType.openInterest']);
  });
});

describe('the bell on the derivatives market panel', () => {
  it('opens the alerts of the perpetual shown, and is not there for an inverse future', async () => {
    const page = own.page;
    await pressBack(page);
    await page.getByTestId('strategy-alert-page').waitFor({ state: 'detached', timeout: 10_000 });
    await openMarketPanel(page);
    await fixtureCall(page, 'chooseContract', 'BTCUSDT');
    await page.getByTestId('market-strategy-icon').tap();
    const symbol = page.getByTestId('strategy-symbol-page');
    await symbol.waitFor({ timeout: 10_000 });
    expect(await symbol.getAttribute('data-symbol')).toBe('BTCUSDT');
    expect(await symbol.getByTestId('nav-bar').first().textContent()).toContain('BTCUSDT Strategy Alert');
    await pressBack(page);
    await symbol.waitFor({ state: 'detached', timeout: 10_000 });
    expect(await fixtureCall(page, 'chooseContract', 'BTCUSDZ21')).toBe(true);
    // Waiting for the new symbol and the bottom bar gives the last check its meaning: without
    // them, a missing bell could just be a panel not drawn yet. The contract chosen as BTCUSDZ21
    // is shown as BTCUSD1231.
    await expect.poll(() => page.getByTestId('market-symbol-button').first().textContent(), { timeout: 10_000 }).toMatch(/BTCUSD1231/);
    expect(await page.getByTestId('market-bottom-bar').count()).toBeGreaterThan(0);
    await expect.poll(() => page.getByTestId('market-strategy-icon').count(), { timeout: 10_000 }).toBe(0);
  });
});

describe('signed out', () => {
  it('the link opens only the login page', async () => {
    const { context, page } = await signedOutDevice();
    await fixtureCall(page, 'push', HOME_LINK);
    await page.getByTestId('login-page').waitFor({ timeout: 10_000 });
    expect(await page.getByTestId('strategy-alert-page').count()).toBe(0);
    await context.close();
  });

  it('the bell opens the login page, and after the sign-in the symbol\'s alerts', async () => {
    const { context, page } = await signedOutDevice();
    await openMarketPanel(page);
    await fixtureCall(page, 'chooseContract', 'BTCUSDT');
    await page.getByTestId('market-strategy-icon').tap();
    await page.getByTestId('login-page').waitFor({ timeout: 10_000 });
    await signInAs(page, USER);
    // Leaving the login page signed in answers the bell's sign-in with yes.
    await page.getByTestId('login-page').getByTestId('nav-bar-back').first().tap();
    const symbol = page.getByTestId('strategy-symbol-page');
    await symbol.waitFor({ timeout: 10_000 });
    expect(await symbol.getAttribute('data-symbol')).toBe('BTCUSDT');
    await context.close();
  });
});

// Stands last because tests in a file run in order, so it covers the errors of those before it.
it('raised no page errors', () => {
  expect(pageErrors).toEqual([]);
});
