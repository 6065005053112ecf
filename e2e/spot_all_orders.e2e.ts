/*
 * Follows open spot orders on the all-orders page and compares the cards shown with what the
 * exchange has stored. Each test opens a fresh account with prepared orders, then signs the app in
 * as that account and goes to the page. The first test is one long story in which every step
 * builds on the list the previous one left: filters, a single cancel, an order pushed from
 * elsewhere, cancel all, sign-out. The second checks the limit of 50.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { accountControl, signInAs } from './support/accounts';
import { launchBrowser, openFixture, reachTabPage } from './support/browser';

type Json = Record<string, unknown>;

interface Opened {
  readonly user: string;
  readonly uid: number;
}

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

/** A fresh account of this file's own, so no other file's orders show here. */
async function openAccount(orders: Json[]): Promise<Opened> {
  // The balances leave ample room for the orders below: the 55 small buys, for instance, need
  // about 20 USDT each, some 1,100 of the 100,000.
  const answer = (await accountControl('spot/open-account', { balances: { USDT: '100000', BTC: '5', ETH: '50' }, orders })).result as Json;
  return { user: String(answer.user), uid: Number(answer.uid) };
}

/** The app, signed in as the account, on the all-orders page; `deviceId` is the page's own. */
async function openAllOrders(opened: Opened): Promise<{ context: BrowserContext; page: Page; deviceId: () => string }> {
  const { context, page } = await openFixture(browser, 'navigator');
  let deviceId: string | null = null;
  page.on('request', (request) => {
    // The first id found is kept; requests that lack the header leave it null, so a later one can
    // still fill it.
    deviceId ??= request.headers()['device-id'] ?? null;
  });
  await reachTabPage(page);
  // Signing in comes before the link is tapped, because a signed-out user is sent to the login
  // page instead.
  await signInAs(page, opened.user, opened.uid);
  await page.getByTestId('bottom-bar-item-spot').tap();
  await page.getByTestId('spot-all-orders-link').tap();
  await page.getByTestId('spot-all-orders').waitFor();
  return {
    context,
    page,
    deviceId: () => {
      // Fails here with a clear reason rather than letting a request log be searched with no
      // device id.
      if (!deviceId) throw new Error('the page sent no REST call yet');
      return deviceId;
    },
  };
}

/**
 * Ids in the order the cards stand on the page. With no cards this returns an empty list at once
 * instead of waiting, so callers poll it after a change.
 */
const cardIds = (page: Page): Promise<string[]> =>
  page.getByTestId('spot-current-orders-list').getByTestId('spot-order-card').evaluateAll((cards) => cards.map((c) => c.getAttribute('data-order-id') ?? ''));

async function storedOrders(user: string): Promise<{ orderId: string; status: string }[]> {
  // Ordinary orders come first and conditional ones after them, whatever their age. Cancelled
  // orders can be among them, which is why callers look at the status.
  const account = (await accountControl('spot/account', { user })).result as { orders: Json[]; planOrders: Json[] };
  return [...account.orders, ...account.planOrders].map((o) => ({ orderId: String(o.orderId), status: String(o.status) }));
}

/** Picks a row of the drop-down with that test id. */
async function choose(page: Page, filter: string, row: string): Promise<void> {
  await page.getByTestId(filter).getByTestId('table-display').tap();
  await page.getByTestId('table-view').waitFor();
  // Anchored at both ends so that a row is matched by its whole text, not by a part of it. The row
  // text goes into the pattern unescaped, so it must hold no characters special to regular
  // expressions.
  await page.getByTestId('table-cell').filter({ hasText: new RegExp(`^${row}$`) }).tap();
  // Waits until the drop-down is gone, so the next call can't tap a row of the one still closing.
  await page.getByTestId('table-view').waitFor({ state: 'detached' });
}

describe('open spot orders on the all-orders page', () => {
  it('lists, filters, follows pushes, cancels one and all, and asks a signed-out user to log in', async () => {
    // The ages make the order of creation certain: 30, 20 and 10 seconds old, so the conditional
    // order is the newest and the first bitcoin order the oldest.
    const opened = await openAccount([
      { symbolId: 'BTCUSDT', side: 'BUY', price: '30000', quantity: '0.01', ageMs: 30_000 },
      { symbolId: 'ETHUSDT', side: 'SELL', price: '9000', quantity: '0.5', ageMs: 20_000 },
      { symbolId: 'BTCUSDT', side: 'BUY', price: '31000', quantity: '0.02', conditional: true, triggerPrice: '31500', ageMs: 10_000 },
    ]);
    const stored = await storedOrders(opened.user);
    // Works because the conditional order is the only plan order and so comes last: the two
    // ordinary ones fill btc and eth, in the order they were given.
    const [btc, eth, conditional] = stored.map((o) => o.orderId);
    const { context, page, deviceId } = await openAllOrders(opened);

    // Newest first, both kinds in one list.
    await expect.poll(() => cardIds(page), { timeout: 10_000 }).toEqual([conditional, eth, btc]);
    const conditionalCard = page.getByTestId('spot-all-orders').locator(`[data-order-id="${conditional}"]`);
    // The trailing digits are left open, since the number of decimals shown is not what is tested;
    // label, value and unit are.
    expect(await conditionalCard.getByTestId('spot-line-row').allInnerTexts()).toEqual([
      expect.stringMatching(/^Order Type\s+Conditional$/),
      expect.stringMatching(/^Order Price\s+31000\.\d+ USDT$/),
      expect.stringMatching(/^Order Quantity\s+0\.02\d* BTC$/),
      expect.stringMatching(/^Trigger Price\s+31500\.\d+ USDT$/),
    ]);
    await expect.poll(() => page.getByTestId('spot-all-orders').getByTestId('spot-cancel-all').count()).toBe(1);

    // One pair: the exchange is asked for it, and only its cards show.
    await choose(page, 'spot-symbol-filter', 'BTC/USDT');
    await expect.poll(() => cardIds(page), { timeout: 10_000 }).toEqual([conditional, btc]);
    // Narrowed to this page's device id, so requests from other pages don't count. The last one is
    // the one the filter caused, and its limit is compared as text because it comes from a query
    // string.
    const asked = ((await accountControl('requests', { deviceId: deviceId(), path: '/spot/api/order/open_orders' })).result as { requests: { query: Json }[] }).requests;
    expect(asked.at(-1)?.query).toMatchObject({ symbol_id: 'BTCUSDT', limit: '50' });

    await choose(page, 'spot-type-filter', 'Conditional');
    // Both filters apply together: the pair had left two orders, and the type removes the ordinary
    // one.
    await expect.poll(() => cardIds(page), { timeout: 10_000 }).toEqual([conditional]);
    // Resetting is done by choosing the row that stands for no filter. Both must be reset before
    // the full list of three can return.
    await choose(page, 'spot-type-filter', 'All Types');
    await choose(page, 'spot-symbol-filter', 'Trading Pairs');
    await expect.poll(() => cardIds(page), { timeout: 10_000 }).toEqual([conditional, eth, btc]);

    // Cancel on a card: the notice, the card gone, and the order cancelled on the exchange.
    await page.getByTestId('spot-all-orders').locator(`[data-order-id="${eth}"]`).getByTestId('spot-order-cancel').tap();
    await page.getByText('Canceled Successfully!').waitFor({ timeout: 10_000 });
    await expect.poll(() => cardIds(page)).toEqual([conditional, btc]);
    // A cancelled order stays in the account's record with a new status, so it is looked up by id
    // rather than expected to be missing.
    expect((await storedOrders(opened.user)).find((o) => o.orderId === eth)?.status).toBe('CANCELED');

    // An order placed elsewhere shows at the top without a pull.
    const added = (await accountControl('spot/order', { user: opened.user, symbolId: 'ETHUSDT', side: 'BUY', type: 'LIMIT', price: '1500', origQty: '1' })).result as Json;
    // Nothing is reloaded or tapped between placing the order and this check, so the card can only
    // come from the page's own updates.
    await expect.poll(() => cardIds(page), { timeout: 10_000 }).toEqual([String(added.orderId), conditional, btc]);

    // Cancel all, confirmed: nothing open is left, here or on the exchange.
    await page.getByTestId('spot-all-orders').getByTestId('spot-cancel-all').tap();
    await page.getByText('Do you want to cancel all orders?').waitFor();
    // Cancelling all takes a second step: the tap before only opens the question, and nothing is
    // cancelled until Confirm.
    await page.getByRole('button', { name: 'Confirm', exact: true }).tap();
    await page.getByText('All order(s) canceled successfully!').waitFor({ timeout: 10_000 });
    await page.getByTestId('spot-current-orders-list').getByText('No Available Data').waitFor({ timeout: 10_000 });
    expect(await page.getByTestId('spot-all-orders').getByTestId('spot-cancel-all').count()).toBe(0);
    // Also covers the conditional order, since storedOrders joins both kinds.
    expect((await storedOrders(opened.user)).filter((o) => o.status === 'NEW')).toEqual([]);

    // Signed out, the spot tab's link asks for the login instead.
    await page.evaluate(() => (globalThis as unknown as { navigatorFixture: { logout(): void } }).navigatorFixture.logout());
    await page.getByTestId('spot-all-orders').getByTestId('nav-bar-back').tap();
    // Waits for the old page to leave, so the final count of zero shows that the link did not open
    // it again.
    await page.getByTestId('spot-all-orders').waitFor({ state: 'detached' });
    await page.getByTestId('spot-all-orders-link').tap();
    await page.getByTestId('login-page').waitFor({ timeout: 10_000 });
    expect(await page.getByTestId('spot-all-orders').count()).toBe(0);
    await context.close();
  });

  it('lists at most the 50 open orders the exchange returns', async () => {
    // The first order is 55 seconds old at a price of 20000, the last one second old at 20054, so
    // price and age both tell the position.
    const orders = Array.from({ length: 55 }, (_, i) => ({ symbolId: 'BTCUSDT', side: 'BUY', price: String(20_000 + i), quantity: '0.001', ageMs: (55 - i) * 1000 }));
    const opened = await openAccount(orders);
    const { context, page } = await openAllOrders(opened);
    await expect.poll(async () => (await cardIds(page)).length, { timeout: 10_000 }).toBe(50);
    const ids = await cardIds(page);
    // A count of 50 alone could hide a card listed twice in place of a missing one.
    expect(new Set(ids).size).toBe(50);
    // The newest 50: the five oldest are left out.
    const stored = (await storedOrders(opened.user)).map((o) => o.orderId);
    // The stored list runs oldest first. slice(5) drops the orders priced 20000 to 20004, and
    // reversing the rest puts 20054 at the top and 20005 at the bottom, as the page should show
    // them.
    expect(ids).toEqual(stored.slice(5).reverse());
    await context.close();
  });
});
