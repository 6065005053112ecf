/*
 * Follows and unfollows price-spike and funding-fee alerts through their pages, and checks both
 * what the page shows and what reached the exchange. The tests share own.page and its signed-in
 * user, and later ones start from where the earlier ones stopped, so their order is part of the
 * setup. The device id is picked up from the page's own traffic, and createRequests uses it to ask
 * the exchange which create calls this device sent. Errors collected on the way are checked last.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { signInAs } from './support/accounts';
import { reachTabPage } from './support/browser';
import { fixtureCall } from './support/derivatives';
import { frames } from './support/page_audit';
import { openFixtureOnOwnExchange, type OwnExchangeFixture } from './support/own_exchange';
import { countClicks } from './support/tap_probe';

// The file's own seeded user, who follows nothing at first, on an exchange of its own.
const USER = 'strategyPages';
const CREATE = '/v2/private/new-strategy/create';

type Json = Record<string, unknown>;

let own: OwnExchangeFixture;
let deviceId: string | null = null;
const pageErrors: string[] = [];

beforeAll(async () => {
  own = await openFixtureOnOwnExchange('navigator', 163, pageErrors);
  // Keeps the first device-id header seen and ignores later ones. createRequests sends null until
  // such a request has passed, so the page must have made one first.
  own.page.on('request', (request) => {
    deviceId ??= request.headers()['device-id'] ?? null;
  });
}, 60_000);

afterAll(async () => {
  await own?.close();
});

/**
 * Returns the create calls the exchange reports for this device, those of earlier tests included;
 * a test that wants only its own takes the length before and slices from there.
 */
async function createRequests(): Promise<Json[]> {
  const response = await fetch(`${own.exchange.url}/__test/requests`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ deviceId, path: CREATE }) });
  return ((await response.json()) as { result: { requests: Json[] } }).result.requests;
}

async function hideAndShow(page: Page): Promise<void> {
  for (const value of ['hidden', 'visible']) {
    await page.evaluate((state) => {
      // Configurable, because the round for visible defines the property again; the event has to
      // be sent by hand, as the definition fires none.
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
      document.dispatchEvent(new Event('visibilitychange'));
    }, value);
  }
}

/**
 * Looks through the whole document, not one page, and Playwright refuses to act on a locator that
 * matches twice. This works because back waits until the page it leaves is detached before another
 * list is opened.
 */
const row = (page: Page, symbol: string) => page.getByTestId('strategy-symbol-row').and(page.locator(`[data-symbol="${symbol}"]`));
const label = (page: Page, symbol: string) => row(page, symbol).getByTestId('subscribe-button-label').textContent();
const toasts = (page: Page) => page.getByTestId('toast').allTextContents();
const tracked = (page: Page) =>
  page.evaluate(() => (window as unknown as { __tavrixTrack: { events: Array<{ name: string; properties: Json }> } }).__tavrixTrack.events.filter((e) => e.name === 'SubscribeStrategyPageView').map((e) => e.properties));

async function openHome(page: Page): Promise<void> {
  await fixtureCall(page, 'push', 'StrategyAlertPage');
  await page.getByTestId('strategy-alert-page').waitFor({ timeout: 15_000 });
}

async function openCard(page: Page, kind: string, testId: string): Promise<void> {
  await page.getByTestId('strategy-card').and(page.locator(`[data-kind="${kind}"]`)).tap();
  await page.getByTestId(testId).waitFor({ timeout: 15_000 });
  // The page element can come before its list, so the first row is waited for too; callers read
  // rows straight after.
  await page.getByTestId(testId).getByTestId('strategy-symbol-row').first().waitFor({ timeout: 10_000 });
}

async function back(page: Page, testId: string): Promise<void> {
  await page.getByTestId(testId).getByTestId('nav-bar-back').first().tap();
  await page.getByTestId(testId).waitFor({ state: 'detached', timeout: 10_000 });
}

describe('price spike and plunge', () => {
  it('asks for notifications before the first subscription, then subscribes at the chosen threshold, which stays', async () => {
    const page = own.page;
    await reachTabPage(page);
    await signInAs(page, USER);
    await openHome(page);
    await openCard(page, 'price', 'strategy-detail-page');
    expect(await label(page, 'BTCUSD')).toBe('Subscribe');

    // The collapsing bar keeps its height in the page's scroll box; the description sits below it.
    const bar = await page.getByTestId('strategy-detail-page').getByTestId('sliver-nav-bar').boundingBox();
    const description = await page.getByTestId('strategy-detail-page').getByTestId('strategy-description').boundingBox();
    expect(bar!.height).toBeGreaterThan(100);
    // One pixel of slack for fractional positions: under a bar that starts at 0 and is 120 high,
    // the description may start at 119 or further down.
    expect(description!.y).toBeGreaterThanOrEqual(bar!.y + bar!.height - 1);
    const sheet = page.getByTestId('bottom-sheet-body');
    const choose = async (option: string) => {
      await row(page, 'BTCUSD').getByTestId('subscribe-button').tap();
      await sheet.waitFor({ timeout: 10_000 });
      await sheet.getByTestId('sheet-item').getByText(option, { exact: true }).tap();
      await sheet.waitFor({ state: 'detached', timeout: 10_000 });
    };
    await row(page, 'BTCUSD').getByTestId('subscribe-button').tap();
    await sheet.waitFor({ timeout: 10_000 });
    expect(await sheet.textContent()).toContain('Change By');
    expect(await sheet.getByTestId('sheet-item').allTextContents()).toEqual(['1%', '2%', '3%', '4%', '5%']);
    // Index 2 is the third option, 3%, chosen while notifications are still blocked.
    await sheet.getByTestId('sheet-item').nth(2).tap();
    await sheet.waitFor({ state: 'detached', timeout: 10_000 });
    // Notifications are blocked: the first subscription asks for them instead of subscribing.
    const dialog = page.getByTestId('action-dialog');
    await dialog.waitFor({ timeout: 10_000 });
    expect(await dialog.textContent()).toContain('Please enable notification');
    expect(await dialog.getByRole('button').allTextContents()).toEqual(['Cancel', 'Enable Now']);
    expect(await createRequests()).toEqual([]);

    await own.context.grantPermissions(['notifications']);
    await hideAndShow(page);
    await dialog.waitFor({ state: 'detached', timeout: 10_000 });
    // The 3% picked before the dialog isn't carried over, so the row is still unsubscribed and
    // choose has to go through the sheet again.
    expect(await label(page, 'BTCUSD')).toBe('Subscribe');

    await choose('3%');
    await expect.poll(() => toasts(page), { timeout: 10_000 }).toContain('Successfully Subscribed');
    await expect.poll(() => label(page, 'BTCUSD'), { timeout: 10_000 }).toBe('3%');

    await back(page, 'strategy-detail-page');
    // Opening the page afresh shows that the 3% doesn't live only in the closed page's own state.
    await openCard(page, 'price', 'strategy-detail-page');
    await expect.poll(() => label(page, 'BTCUSD'), { timeout: 10_000 }).toBe('3%');
    await row(page, 'BTCUSD').getByTestId('subscribe-button').tap();
    await sheet.waitFor({ timeout: 10_000 });
    expect(await sheet.locator('[data-selected="true"]').textContent()).toBe('3%');
    // Unsubscribe is offered once the row is subscribed; the sheet listed just the five
    // percentages before.
    expect(await sheet.getByTestId('sheet-item').last().textContent()).toBe('Unsubscribe');
    await sheet.getByTestId('sheet-item').last().tap();
    await expect.poll(() => toasts(page), { timeout: 10_000 }).toContain('Successfully Cancelled');
    await expect.poll(() => label(page, 'BTCUSD'), { timeout: 10_000 }).toBe('Subscribe');
    // The list holds everything sent since the start, so two entries also prove that the choice
    // stopped by the dialog never reached the exchange. 3% goes out as target_value 3, and
    // cancelling sends 0.
    expect((await createRequests()).map((r) => [r.body, r.code])).toEqual([
      [{ strategy_type: 1, symbol: 'BTCUSD', subscribe_flag: true, target_value: 3 }, 0],
      [{ strategy_type: 1, symbol: 'BTCUSD', subscribe_flag: false, target_value: 0 }, 0],
    ]);
  });

  it('lists only linear symbols under "USDT Perpetual", and a symbol not offered stays tuned and does nothing', async () => {
    const page = own.page;
    const detail = page.getByTestId('strategy-detail-page');
    await detail.getByTestId('strategy-tab').nth(2).tap();
    await expect.poll(() => detail.getAttribute('data-tab')).toBe('2');
    const symbols = await detail.getByTestId('strategy-symbol-row').evaluateAll((rows) => rows.map((r) => r.getAttribute('data-symbol')));
    // The every call below is true for an empty list, so the length is checked first to make that
    // result mean something.
    expect(symbols.length).toBeGreaterThan(10);
    expect(symbols.every((s) => s?.endsWith('USDT'))).toBe(true);
    expect(await detail.getByTestId('strategy-section').count()).toBe(0);
    const stayTuned = row(page, 'XEMUSDT').getByTestId('stay-tuned');
    expect(await stayTuned.textContent()).toBe('Stay Tuned');
    const before = (await createRequests()).length;
    // The counter is set before the tap, so the poll below can tell a click that came and did
    // nothing from one that never arrived.
    const clicks = await countClicks(stayTuned);
    await stayTuned.tap();
    // A sheet would be pushed in the click's own task: the click come and two frames drawn, none was.
    await expect.poll(clicks, { timeout: 10_000 }).toBe(1);
    await frames(page);
    expect(await page.getByTestId('bottom-sheet-body').count()).toBe(0);
    expect(await createRequests()).toHaveLength(before);
    await back(page, 'strategy-detail-page');
  });
});

describe('funding-fee reminders', () => {
  it('switch on and off at once, and the home page counts them', async () => {
    const page = own.page;
    await openCard(page, 'predictedFundingRates', 'funding-fee-page');
    const before = (await createRequests()).length;
    await row(page, 'BTCUSDT').getByTestId('subscribe-button').tap();
    await expect.poll(() => label(page, 'BTCUSDT'), { timeout: 10_000 }).toBe('Subscribed');
    // Unlike the price kind, these bodies carry no target_value.
    expect((await createRequests()).slice(before).map((r) => r.body)).toEqual([{ strategy_type: 3, symbol: 'BTCUSDT', subscribe_flag: true }]);
    await back(page, 'funding-fee-page');
    // A locator is looked up anew on each use, so this one serves after both visits to the funding
    // page.
    const count = page.getByTestId('strategy-card').and(page.locator('[data-kind="predictedFundingRates"]')).getByTestId('strategy-card-count');
    await expect.poll(() => count.textContent(), { timeout: 10_000 }).toBe('1');

    await openCard(page, 'predictedFundingRates', 'funding-fee-page');
    await row(page, 'BTCUSDT').getByTestId('subscribe-button').tap();
    await expect.poll(() => label(page, 'BTCUSDT'), { timeout: 10_000 }).toBe('Subscribe');
    expect((await createRequests()).at(-1)?.body).toEqual({ strategy_type: 3, symbol: 'BTCUSDT', subscribe_flag: false });
    await back(page, 'funding-fee-page');
    // With nothing followed the count element is gone, so its presence is polled and not its text.
    await expect.poll(() => count.count(), { timeout: 10_000 }).toBe(0);
  });

  it('tracked each page view', async () => {
    // Relies on the page views made by the tests above. toContainEqual lets a page that was opened
    // several times appear several times.
    const views = await tracked(own.page);
    expect(views).toContainEqual({ page_name: 'StrategyDetail', strategy_type: 'PriceSpikePlunge' });
    expect(views).toContainEqual({ page_name: 'FundingFeePage', strategy_type: 'FundingFeeReminder' });
  });
});

it('raised no page errors', () => {
  expect(pageErrors).toEqual([]);
});
