/*
 * Runs the my-orders page in a browser against a test exchange. It covers history paging and
 * filters, the saved show-all choice, open orders and their cancellation, the pages behind a
 * position card, and opening by link. One browser serves the whole file, while each test works on
 * an account and page obtained for itself. Account data is seeded through control calls, the page
 * is driven by taps, and the results are read from data attributes, texts and the recorded request
 * URLs. The page loads and redraws in its own time, so values that may still change are polled.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { accountControl } from './support/accounts';
import { exchangeUrl, launchBrowser, openClient, reachTabPage, skipGuideUntil } from './support/browser';
import { fixtureCall } from './support/derivatives';
import { swipeToEnd } from './support/touch';
import { signedInTrader } from './support/trade_page';
import { pressBack } from './support/system_back';

/**
 * Fields come out as unknown, so one has to be cast or converted before it is used as a string.
 */
type Json = Record<string, unknown>;

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  // The optional call covers a failed launch: browser is then still undefined, and a TypeError
  // here would only add to the real error.
  await browser?.close();
});

/** Positions on two contracts; the BTCUSDT long is isolated, so its margin row opens a page. */
const TWO_CONTRACTS = [
  { symbol: 'BTCUSDT', side: 'Buy', size: 0.1, entryPrice: 42_000, isIsolated: true, leverage: 10 },
  { symbol: 'ETHUSDT', side: 'Sell', size: 1, entryPrice: 2_200 },
];

/** A fresh account with positions on two contracts and 27 finished BTCUSDT orders, signed in on the my-orders page by link. */
async function openMyOrders(tab: number, symbol = 'BTCUSDT', seed: (user: unknown) => Promise<unknown> = async () => undefined): Promise<{ page: Page; requests: URL[]; close: () => Promise<void> }> {
  // The orders below are seeded for this account's user, so it has to exist first. All seeding
  // ends before the client opens, so the first read after sign-in already finds the data.
  const opened = (await accountControl('derivatives/open-account', { wallets: { USDT: 10_000, BTC: 1 }, positions: TWO_CONTRACTS })).result as Json;
  await accountControl('derivatives/order-history', { user: opened.user, symbol: 'BTCUSDT', count: 27 });
  // Runs while no client is open yet. Its result is dropped, so a caller that needs something from
  // it, such as an order id, has to keep it in a variable of its own.
  await seed(opened.user);
  // The inner link is encoded whole. Left bare, its & would split off symbol=BTCUSD as a parameter
  // of the harness address, and jump_url would end after the tab.
  const link = encodeURIComponent(`tavrixapp://open/order?tab=${tab}&symbol=${symbol}`);
  const { context, page } = await openClient(browser, { path: `/__harness/?fixture=order_entry&jump_url=${link}` });
  const requests: URL[] = [];
  // Listening starts before sign-in, so the reads that sign-in sets off are recorded. Whatever the
  // client sent before openClient returned is not in the list.
  page.on('request', (request) => requests.push(new URL(request.url())));
  await skipGuideUntil(page, 'login-page');
  expect(await fixtureCall<{ ok: boolean }>(page, 'signIn', opened.user)).toMatchObject({ ok: true });
  // Sign-in went through the fixture and not through the form, so the login page is still open and
  // has to be left by its back button. first() is there because a tap fails when its locator
  // matches several elements.
  await page.getByTestId('login-page').getByTestId('nav-bar-back').first().tap();
  await page.getByTestId('my-all-orders').waitFor({ timeout: 10_000 });
  // The array is live and goes on filling after the return, so tests filter it again at each poll.
  // close ends the whole browser context, not only the page.
  return { page, requests, close: () => context.close() };
}

/** Opens a drop-down of the orders tab and picks the row reading `row` (in `section` first, when given). */
async function choose(page: Page, testId: string, row: string, section?: string): Promise<void> {
  await page.getByTestId(testId).getByTestId('table-display').tap();
  if (section !== undefined) await page.getByTestId('table-section').filter({ hasText: section }).tap();
  // Anchored at both ends, so "Limit" does not match a longer text that merely contains it; the
  // tap needs exactly one match. The row goes into the pattern as it is, so it must hold no
  // characters that are special in a regular expression.
  await page.getByTestId('table-cell').filter({ hasText: new RegExp(`^${row}$`) }).tap();
  // Until the list has left the document it could catch the caller's next tap.
  await page.getByTestId('table-view').waitFor({ state: 'detached', timeout: 10_000 });
}

/**
 * Gives the symbols in document order, so comparing with an array checks the order of the cards
 * too. evaluateAll does not wait for elements: before the first card is drawn it returns an empty
 * array, so callers poll.
 */
const cardSymbols = (page: Page) => page.locator('.tv-position-card').evaluateAll((list) => list.map((c) => (c as HTMLElement).dataset.symbol));

/**
 * Keeps the history reads of the linear family. The path of the other family,
 * /v3/private/order/list, does not end this way, and reads of another orderListType are left out
 * by the query.
 */
const historyQueries = (requests: URL[]) => requests.filter((u) => u.pathname.endsWith('/v3/linear/private/order/list') && u.searchParams.get('orderListType') === 'history');

describe('the my-orders page', () => {
  it('pages the order history 20 at a time to the end, and a type filter asks for that type', async () => {
    const { page, requests, close } = await openMyOrders(1);
    expect(await page.getByTestId('my-all-orders').getAttribute('data-tab')).toBe('1');
    await choose(page, 'my-orders-kind', 'Order History');
    const list = page.getByTestId('order-history-list');
    await expect.poll(() => list.getAttribute('data-count'), { timeout: 10_000 }).toBe('20');
    // Only the first page has been asked for: the next read waits for the swipe. Of the 27 seeded
    // orders the first page brings 20 and the second the other 7, after which the footer reports
    // the end.
    expect(historyQueries(requests)).toHaveLength(1);
    await swipeToEnd(list);
    await expect.poll(() => list.getAttribute('data-count'), { timeout: 10_000 }).toBe('27');
    await expect.poll(() => page.getByTestId('order-history-footer').getAttribute('data-state')).toBe('noMore');
    // The oldest seeded order is the triggered conditional one.
    const last = page.getByTestId('history-order-item').last();
    expect(await last.getByTestId('history-order-trigger').textContent()).not.toMatch(/--$/);
    expect(await last.getByTestId('history-order-time').textContent()).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d$/);

    await choose(page, 'my-orders-type', 'Limit');
    // Earlier unfiltered reads stay in the list, so only the latest one tells what the filter
    // asked for.
    await expect.poll(() => historyQueries(requests).at(-1)?.searchParams.get('orderType'), { timeout: 10_000 }).toBe('Limit');
    // The request goes out before its answer is drawn, so rows of the unfiltered list can still be
    // on screen for a moment.
    await expect.poll(async () => (await page.getByTestId('history-order-type').allTextContents()).every((t) => t.endsWith('Limit'))).toBe(true);
    // Back to the current orders: all types again.
    await choose(page, 'my-orders-kind', 'Current Orders');
    await expect.poll(() => page.getByTestId('my-orders-type').textContent()).toContain('All Types');
    expect(await page.getByTestId('my-orders-type').getAttribute('data-selected')).toBe('0');
    await close();
  }, 120_000);

  it('hides the other contracts’ positions when "Show All Positions" is cleared, and saves the choice', async () => {
    const { page, requests, close } = await openMyOrders(0);
    const saveDevices: string[] = [];
    // A second listener, because requests keeps URLs only and the device id travels in a header.
    // Both listeners run for the same event, so once the save is in requests its device id is here
    // too.
    page.on('request', (request) => {
      if (request.url().includes('/user/double-confirm/save')) saveDevices.push(request.headers()['device-id'] ?? '');
    });
    const cards = page.locator('.tv-position-card');
    await expect.poll(() => cards.evaluateAll((list) => list.map((c) => (c as HTMLElement).dataset.symbol)), { timeout: 15_000 }).toEqual(['BTCUSDT', 'ETHUSDT']);
    // The page was opened for BTCUSDT, the helper's default symbol, so with the box cleared only
    // that contract's card stays.
    await page.getByTestId('my-orders-show-all').tap();
    await expect.poll(() => cards.evaluateAll((list) => list.map((c) => (c as HTMLElement).dataset.symbol)), { timeout: 10_000 }).toEqual(['BTCUSDT']);
    // This wait also serves the second half of the test, which takes the path and the device id of
    // this save to set up the refusal.
    await expect.poll(() => requests.some((u) => u.pathname.endsWith('/user/double-confirm/save')), { timeout: 10_000 }).toBe(true);
    await expect.poll(() => page.getByTestId('my-all-orders-positions').getAttribute('data-show-all')).toBe('false');

    // The next save fails for this device only: the box ticks back and the refusal shows.
    const save = requests.find((u) => u.pathname.endsWith('/user/double-confirm/save'))!;
    const deviceId = saveDevices[0] ?? '';
    expect(deviceId).not.toBe('');
    // The path is passed on exactly as the client sent it, with whatever prefix stands before
    // /user, so the rule matches the next save.
    const control = await fetch(`${exchangeUrl()}/__test/fail`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path: save.pathname, deviceId, code: 10006, message: 'Saving is paused' }),
    });
    // Checked at once, because a rule that was not accepted would otherwise show up only later, as
    // a refusal text that never comes.
    expect(((await control.json()) as { ret_code: number }).ret_code).toBe(0);
    await page.getByTestId('my-orders-show-all').tap();
    // The client shows its own text for this refusal code.
    await page.getByText('Too many requests. Please try again later.').first().waitFor({ timeout: 10_000 });
    // The attribute was "false" before the tap as well, so on its own it would prove nothing. The
    // wait for the refusal text comes first: by then the save has been answered, and "false" means
    // the box went back.
    await expect.poll(() => page.getByTestId('my-all-orders-positions').getAttribute('data-show-all'), { timeout: 10_000 }).toBe('false');
    await expect.poll(() => cards.evaluateAll((list) => list.map((c) => (c as HTMLElement).dataset.symbol))).toEqual(['BTCUSDT']);
    await close();
  }, 120_000);

  it("by link to a contract of the other family, lists that contract's open orders", async () => {
    let orderId = '';
    // The seed callback leaves the id in the outer variable, since openMyOrders returns nothing of
    // what seed produced.
    const { page, close } = await openMyOrders(1, 'BTCUSD', async (user) => {
      const added = (await accountControl('derivatives/order', { user, action: 'add', symbol: 'BTCUSD', side: 'Buy', price: 30_000, qtyX: 100 })).result as Json;
      orderId = String(added.orderId);
    });
    expect(await page.getByTestId('my-all-orders').getAttribute('data-symbol')).toBe('BTCUSD');
    const cards = page.getByTestId('my-all-orders-view-orders').getByTestId('order-detail-item');
    // Comparing the whole array shows that the seeded order is listed and that no other card
    // stands beside it.
    await expect.poll(() => cards.evaluateAll((list) => list.map((c) => (c as HTMLElement).dataset.orderId)), { timeout: 15_000 }).toEqual([orderId]);
    await close();
  }, 120_000);

  it('opens from the order list under the form on All Orders, and Cancel All removes both open orders', async () => {
    const trader = await signedInTrader(browser, { positions: TWO_CONTRACTS });
    const { page, user } = trader;
    // Here the orders are added after the trader has been set up, so an open client has to take
    // them in. There are two because the page offers Cancel All only from two open orders on.
    for (const price of [40_000, 39_000]) await accountControl('derivatives/order', { user, action: 'add', symbol: 'BTCUSDT', side: 'Buy', price, qtyX: 1_000_000 });
    // With positions held the trading page opens on them: the orders are under their own tab.
    await page.getByTestId('trading-bottom-title-order').tap();
    // Having data-tab in the selector makes this wait for the switch itself; the list alone could
    // be there while it still shows another tab.
    await page.locator('[data-testid="trading-bottom-list"][data-tab="1"]').waitFor({ timeout: 10_000 });
    await page.getByTestId('order-simple-item-0').waitFor({ timeout: 15_000 });
    await page.getByTestId('order-simple-item-0').tap();
    const orders = page.getByTestId('my-all-orders');
    await orders.waitFor({ timeout: 15_000 });
    expect([await orders.getAttribute('data-tab'), await orders.getAttribute('data-symbol')]).toEqual(['1', 'BTCUSDT']);
    const cards = page.getByTestId('my-all-orders-view-orders').getByTestId('order-detail-item');
    await expect.poll(() => cards.count(), { timeout: 15_000 }).toBe(2);
    await page.getByTestId('my-orders-cancel-all').tap();
    // The cards go with the exchange's pushes, and with fewer than two orders so does the button.
    await expect.poll(() => cards.count(), { timeout: 15_000 }).toBe(0);
    await page.getByTestId('my-orders-cancel-all').waitFor({ state: 'detached', timeout: 10_000 });
    // Read once without polling: the cards and the button have gone by now, so the count has
    // already followed.
    expect(await page.getByTestId('my-orders-current').getAttribute('data-open-count')).toBe('0');
    await trader.close();
  }, 120_000);

  it('opens each page of a position card’s rows, and the card’s name switches the trading tab to its contract', async () => {
    const { page, close } = await openMyOrders(0);
    await expect.poll(() => cardSymbols(page), { timeout: 15_000 }).toEqual(['BTCUSDT', 'ETHUSDT']);
    const card = page.locator('.tv-position-card[data-symbol="BTCUSDT"]');
    // Each pair names the element to tap on the card and the page it has to open. Every round goes
    // back and waits until the opened page is gone and the my-orders page is there, so the next
    // tap starts from the same state.
    for (const [row, opened] of [
      ['position-card-margin', 'position-add-margin-page'],
      ['position-card-tpsl', 'position-set-tp-sl-page'],
      ['position-card-trailing', 'position-trailing-stop-page'],
      ['position-card-share', 'share-card'],
      ['position-card-close', 'position-close-page'],
    ] as const) {
      await card.getByTestId(row).first().tap();
      await page.getByTestId(opened).waitFor({ timeout: 15_000 });
      await pressBack(page);
      await page.getByTestId(opened).waitFor({ state: 'detached', timeout: 10_000 });
      await page.getByTestId('my-all-orders').waitFor({ timeout: 10_000 });
    }
    // Comes after the loop because it closes the my-orders page, and the cards go with it.
    await page.locator('.tv-position-card[data-symbol="ETHUSDT"]').getByTestId('position-card-name').tap();
    await page.getByTestId('my-all-orders').waitFor({ state: 'detached', timeout: 10_000 });
    // The current contract is asked of the fixture, and polled because the switch may land after
    // the page has closed.
    await expect.poll(async () => (await fixtureCall<Json>(page, 'contractStatus', 'ETHUSDT')).current, { timeout: 10_000 }).toBe('ETHUSDT');
    await close();
  }, 120_000);

  it('a link with tab=2 and symbol=BTCUSD opens the realised P&L of BTCUSD', async () => {
    const { page, close } = await openMyOrders(2, 'BTCUSD');
    const orders = page.getByTestId('my-all-orders');
    expect([await orders.getAttribute('data-tab'), await orders.getAttribute('data-symbol')]).toEqual(['2', 'BTCUSD']);
    expect(await page.getByTestId('my-all-orders-tab-2').getAttribute('aria-selected')).toBe('true');
    const profit = page.getByTestId('my-all-orders-view-profit').getByTestId('profit-history-page');
    await profit.waitFor({ timeout: 15_000 });
    await expect.poll(() => profit.getByTestId('profit-history-contract-filter').textContent(), { timeout: 10_000 }).toContain('BTCUSD');
    await close();
  }, 120_000);

  it('in history-only mode the contract drop-down offers the expired futures, and picking one loads its history', async () => {
    // Set up without openMyOrders: this account has no positions and gets history on the future
    // only, so the list starts empty and its 3 orders can only come from picking that contract.
    const opened = (await accountControl('derivatives/open-account', { wallets: { BTC: 1 } })).result as Json;
    await accountControl('derivatives/order-history', { user: opened.user, symbol: 'BTCUSDU21', count: 3 });
    const { context, page } = await openClient(browser, { path: '/__harness/?fixture=order_entry' });
    const requests: URL[] = [];
    page.on('request', (request) => requests.push(new URL(request.url())));
    await reachTabPage(page);
    expect(await fixtureCall<{ ok: boolean }>(page, 'signIn', opened.user)).toMatchObject({ ok: true });
    // Opened by a direct push, as the history-only mode is a page parameter that the links used
    // above do not carry.
    await fixtureCall(page, 'push', 'ContractMyAllOrders', { params_symbol: 'BTCUSD', params_only_history: true });
    const orders = page.getByTestId('my-all-orders');
    await orders.waitFor({ timeout: 15_000 });
    // The full list of tabs is compared, so a positions tab showing up in this mode would fail
    // here.
    expect(await page.getByRole('tab').allTextContents()).toEqual(['All Orders', 'Realized P&L', 'Trade History']);
    const symbol = page.getByTestId('my-orders-symbol');
    // The first inverse perpetual, which has no history here.
    expect(await symbol.getAttribute('data-symbol')).toBe('BTCUSD');
    await page.getByTestId('order-history-empty').waitFor({ timeout: 15_000 });
    // The drop-down can be on screen before its sections are complete, and the next step needs the
    // "Inverse Futures" one.
    await expect.poll(() => symbol.getAttribute('data-sections'), { timeout: 10_000 }).toBe('3');
    // The drop-down shows this future as BTCUSD0924, while its symbol is BTCUSDU21. The cell is
    // therefore picked by one name, and the attribute and the request are checked by the other.
    await choose(page, 'my-orders-symbol', 'BTCUSD0924', 'Inverse Futures');
    await expect.poll(() => symbol.getAttribute('data-symbol')).toBe('BTCUSDU21');
    expect(await symbol.textContent()).toContain('BTCUSD0924');
    const list = page.getByTestId('order-history-list');
    await expect.poll(() => list.getAttribute('data-count'), { timeout: 10_000 }).toBe('3');
    // This is the path without /linear, so a read sent to the linear family would not match.
    expect(requests.some((u) => u.pathname.endsWith('/v3/private/order/list') && u.searchParams.get('symbol') === 'BTCUSDU21')).toBe(true);
    // The next opening starts on the chosen future.
    await symbol.getByTestId('table-display').tap();
    await expect.poll(() => page.getByTestId('table-cell').filter({ hasText: 'BTCUSD0924' }).getAttribute('aria-pressed')).toBe('true');
    // Tapping outside closes the list without a choice, and the symbol has to be the same
    // afterwards.
    await page.getByTestId('table-selector-outside').tap();
    await page.getByTestId('table-view').waitFor({ state: 'detached', timeout: 10_000 });
    expect(await symbol.getAttribute('data-symbol')).toBe('BTCUSDU21');
    await context.close();
  }, 120_000);
});
