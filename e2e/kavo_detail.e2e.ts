/*
 * Drives the earn holdings page by touch in a browser and compares its figures with ones worked
 * out from the test exchange's own prices. One page, opened once in beforeAll, serves the three
 * tests in turn. Each signs in as a seeded user and reaches the holdings page through the assets
 * page, which leaves two pages to back out of. The first two tests do so, so that the next one
 * does not open on top of them; the last leaves them to the fixture's closing.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { signInAs } from './support/accounts';
import { callFixture, reachTabPage } from './support/browser';
import { Finger, swipeToEnd } from './support/touch';
import { assetBtcPrice, earnCut, Exact, exchangePrice as priceOnExchange } from './support/kavo_prices';
import { openFixtureOnOwnExchange, type OwnExchangeFixture } from './support/own_exchange';
import { pressBack } from './support/system_back';

// Seeded earn users of this file, on its own exchange with a still clock, so prices stand.
const HOLDER = 'kavoHoldings';
const DUAL = 'kavoDual';

let own: OwnExchangeFixture;
/**
 * Handed to the fixture and never emptied, so an error recorded during one test fails the later
 * ones too.
 */
const pageErrors: string[] = [];

beforeAll(async () => {
  own = await openFixtureOnOwnExchange('navigator', 142, pageErrors, { manualClock: true });
  await reachTabPage(own.page);
}, 90_000);

afterAll(async () => {
  await own?.close();
});

const fixture = (page: Page) => ({
  push: (name: string, args?: unknown) => callFixture<void>(page, 'navigatorFixture', 'push', name, args),
  logout: () => callFixture<void>(page, 'navigatorFixture', 'logout'),
});

/**
 * The selector list matches in document order, and the read does not wait, so a caller polls or
 * has waited first. A board without the daily line just gives a shorter array.
 */
const board = (page: Page) => page.getByTestId('kavo-detail-page').locator('[data-testid="kavo-board-value"], [data-testid="kavo-board-daily"]').allInnerTexts();

async function openFromAssets(page: Page, kind: string): Promise<void> {
  await fixture(page).push('kavo-assets-home-page');
  await page.locator(`[data-testid="kavo-product-row"][data-kind="${kind}"]`).tap({ timeout: 20_000 });
  await page.locator(`[data-testid="kavo-detail-page"][data-kind="${kind}"]`).waitFor({ timeout: 20_000 });
}

/** Back out of what `openFromAssets` opened, one page at a time. */
async function backFromDetail(page: Page): Promise<void> {
  for (const route of ['kavo-detail-page', 'kavo-assets-home']) {
    await pressBack(page);
    // Without this wait the next press could land while the page is still closing.
    await page.getByTestId(route).waitFor({ state: 'detached' });
  }
}

describe('the earn holdings page', () => {
  it('shows a flexible holding\'s figures in BTC and USD, its cell and pop-up, Stake More, and empties on sign-out', async () => {
    const { page } = own;
    await signInAs(page, HOLDER);
    await openFromAssets(page, 'flexibleStaking');
    // The BTC lines are at the asset pages' BTC price, whatever BTC's index.
    const btc = assetBtcPrice(own.store);
    // The board divides 2,500 and 1.2345 USD by that price: at 50,000 USD a BTC the first figure
    // would be 0.05 BTC.
    await expect.poll(() => board(page), { timeout: 20_000 }).toEqual([`${earnCut(new Exact(2500).div(btc), 8)} BTC`, `${earnCut(new Exact('1.2345').div(btc), 8)} BTC`, '+0.00000000 BTC (Daily P&L)']);
    await page.getByTestId('kavo-unit-switch').tap();
    expect(await board(page)).toEqual(['2,500.00 USD', '1.23 USD', '+0.00 USD (Daily P&L)']);

    const effective = page.getByTestId('kavo-order-list-effective');
    const cell = effective.getByTestId('kavo-order-cell');
    // Exactly one cell is needed: Stake More is tapped through `cell` below, and Playwright
    // refuses a tap whose locator matches two elements.
    await expect.poll(() => cell.count(), { timeout: 15_000 }).toBe(1);
    expect(await cell.getByTestId('kavo-order-value').allInnerTexts()).toEqual(['2,500.0000 USDT', '1.2345 USDT', '9% USDT']);
    await cell.getByTestId('kavo-order-value').first().tap();
    const popup = page.getByTestId('kavo-order-popup');
    await popup.waitFor();
    expect(Math.round((await popup.boundingBox())!.height)).toBe(380);
    expect(await popup.getByTestId('kavo-order-popup-row').count()).toBe(7);
    await pressBack(page);
    await popup.waitFor({ state: 'detached' });

    // A swipe over the list moves the area to "All Orders"; the first tab slides it back.
    const area = page.getByTestId('kavo-order-area');
    const pager = page.getByTestId('kavo-order-pager');
    // Gives 0 on the first page, 1 on the second and a fraction in between: 195 px scrolled at a
    // width of 390 is 0.5. Polling for a whole number therefore waits for the slide to end.
    const pageInView = () => pager.evaluate((el) => el.scrollLeft / el.clientWidth);
    const selectedTab = () => page.locator('[data-testid="kavo-order-tab"][aria-selected="true"]').innerText();
    const across = (await pager.boundingBox())!;
    const y = across.y + 40;
    // The finger covers 70% of the pager's width: on one 400 px wide at x 0, from 340 to 60.
    await (await Finger.on(page)).swipe({ x: across.x + across.width * 0.85, y }, { x: across.x + across.width * 0.15, y });
    await expect.poll(() => area.getAttribute('data-main-tab'), { timeout: 5_000 }).toBe('1');
    await expect.poll(pageInView).toBe(1);
    expect(await selectedTab()).toBe('All Orders');
    await page.getByTestId('kavo-order-tab').first().tap();
    await expect.poll(pageInView).toBe(0);
    expect([await area.getAttribute('data-main-tab'), await selectedTab()]).toEqual(['0', 'Effective Orders']);

    // The purchase page asks for the holding's product.
    const detail = page.waitForRequest((request) => request.url().endsWith('/s1/kavo/get-product-detail'));
    // The request listener above is set before this tap and awaited only later, because the
    // request may go out before the purchase page is seen.
    await cell.getByTestId('kavo-stake-more').tap();
    await page.locator('[data-testid="kavo-purchase-page"][data-kind="flexibleStaking"]').waitFor({ timeout: 15_000 });
    expect((await detail).postDataJSON()).toMatchObject({ product_id: 'fl-usdt-1' });
    await pressBack(page);
    await page.getByTestId('kavo-purchase-page').waitFor({ state: 'detached' });

    // The sign-out happens with the page still open, so the cells must go without a new visit.
    await fixture(page).logout();
    await expect.poll(() => page.getByTestId('kavo-order-cell').count(), { timeout: 10_000 }).toBe(0);
    await backFromDetail(page);
    expect(pageErrors).toEqual([]);
  }, 60_000);

  it('prices the 25 effective dual orders as the exchange does', async () => {
    const { page } = own;
    await signInAs(page, DUAL);
    await openFromAssets(page, 'dualAssets');
    await expect.poll(() => page.getByTestId('kavo-order-list-effective').getByTestId('kavo-order-cell').count(), { timeout: 15_000 }).toBe(25);
    // Each order pays back in USDT at the benchmark while BTC stands above it, else in BTC.
    const btc = priceOnExchange(own.store, 'BTC');
    let usd = new Exact(0);
    // Amounts run from 0.01 to 0.034 BTC, 0.55 in all, and the factor is 1 + 0.2 × 30 / 365, about
    // 1.016438. With BTC at 43,000 or more the first order is worth 0.01 × 43,000 × 1.016438,
    // about 437.07 USD, and the whole 24,038.767; at 40,000 the first is worth about 406.58. At
    // exactly 43,000 both branches agree.
    for (let i = 0; i < 25; i++) {
      const amount = new Exact('0.01').add(new Exact(i).div(1000));
      const factor = new Exact('0.2').div(365).mul(30).add(1);
      usd = usd.add(btc.gte(43000) ? amount.mul(43000).mul(factor) : amount.mul(factor).mul(btc));
    }
    await page.getByTestId('kavo-unit-switch').tap();
    // The sum is cut to cents once, here; cutting each of the 25 orders first could lose a part of
    // a cent on each and miss the board's figure.
    await expect.poll(() => page.getByTestId('kavo-board-right').getByTestId('kavo-board-value').innerText(), { timeout: 15_000 }).toBe(`${earnCut(usd, 2)} USD`);
    expect(await page.getByTestId('kavo-board-daily').count()).toBe(0);
    await backFromDetail(page);
    expect(pageErrors).toEqual([]);
  }, 60_000);

  it('draws the dual cells below the list\'s edge before a swipe brings them in, and a cell reached by swipes opens its order', async () => {
    const { page } = own;
    await signInAs(page, DUAL);
    await openFromAssets(page, 'dualAssets');
    const list = page.getByTestId('kavo-order-list-effective');
    const cells = list.getByTestId('kavo-order-cell');
    await expect.poll(() => cells.count(), { timeout: 15_000 }).toBe(25);
    const listBox = (await list.boundingBox())!;
    // Without a scroll: the 25 cells reach far below the list's box, and every one is drawn.
    expect((await cells.last().boundingBox())!.y).toBeGreaterThan(listBox.y + listBox.height * 2);
    // Counting cells shows only that they exist. The three values inside each, 75 in all, show
    // that the cells out of view have their content too.
    await expect.poll(() => list.getByTestId('kavo-order-value').count(), { timeout: 10_000 }).toBe(25 * 3);

    await swipeToEnd(list);
    const last = cells.last();
    const id = await last.getAttribute('data-order-id');
    await last.getByTestId('kavo-order-value').first().tap();
    const popup = page.getByTestId('kavo-order-popup');
    await popup.waitFor();
    expect(await popup.getByTestId('kavo-order-popup-row').allInnerTexts()).toContainEqual(expect.stringContaining(id!));
    await pressBack(page);
    await popup.waitFor({ state: 'detached' });
    expect(pageErrors).toEqual([]);
  }, 60_000);
});
