/*
 * Seeds an account with a fixed set of finished orders, then walks one browser page through its
 * order history, order details and trade history. history() builds the seed, accountControl stores
 * it and hands back the ids, and the lists on the page are compared with those ids. The test is
 * one long journey, so a step starts from the tab, filter and scroll position the step before it
 * left. scrollToEnd aims to bring in one further page a call, which lets the counts and paging
 * cursors be stated exactly.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { accountControl, signInAs } from './support/accounts';
import { launchBrowser, openFixture, reachTabPage } from './support/browser';
import { Finger } from './support/touch';

type Json = Record<string, unknown>;

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

const MINUTE = 60_000;

/**
 * 45 finished orders on two pairs, oldest first: 30 cancelled untouched, 5 limit buys filled in
 * three fills each (the first of them with a maker rebate on its last fill), 5 sells partly
 * filled then cancelled, 3 market buys and 2 market sells: 25 fills. Then a conditional order
 * that fired and placed the first three-fill buy, and one that was cancelled.
 */
function history(): Json[] {
  const orders: Json[] = [];
  for (let i = 0; i < 45; i += 1) {
    // Ages fall from 500 minutes at i = 0 to 60 at i = 44, so the array runs oldest first and the
    // ids can later be sliced by position.
    const age = (50 - i) * 10 * MINUTE;
    const btc = i % 2 === 0;
    // Remainder 0 gives i = 0, 9, 18, 27, 36 and remainder 3 gives i = 3, 12, 21, 30, 39, five
    // orders each. Remainders 5 and 7 also come up five times, but their caps stop them at i = 5,
    // 14, 23 and at i = 7, 16. Everything else, such as i = 32, falls through to a cancelled
    // order: 15 special ones and 30 cancelled.
    const kind = i % 9;
    if (kind === 0 && orders.filter((o) => o.kind === 'three').length < 5) {
      // Must be read before the push: at i = 0 no three-fill order is in the array yet, so that
      // one alone gets the rebate.
      const first = !orders.some((o) => o.kind === 'three');
      // A smaller age is later, so the fills come one, two and three minutes after the order and
      // the last entry is the newest. Their quantities add up to 0.03.
      orders.push({
        kind: 'three', symbolId: 'BTCUSDT', side: 'BUY', price: '40000', quantity: '0.03', status: 'FILLED', ageMs: age,
        fills: [
          { quantity: '0.01', ageMs: age - MINUTE },
          { quantity: '0.01', ageMs: age - 2 * MINUTE },
          { quantity: '0.01', ageMs: age - 3 * MINUTE, ...(first ? { makerRebate: '0.000004' } : {}) },
        ],
      });
    } else if (kind === 3 && orders.filter((o) => o.kind === 'partial').length < 5) {
      orders.push({ kind: 'partial', symbolId: 'ETHUSDT', side: 'SELL', price: '3500', quantity: '2', status: 'CANCELED', ageMs: age, fills: [{ quantity: '0.5', ageMs: age - MINUTE }] });
    } else if (kind === 5 && orders.filter((o) => o.kind === 'marketBuy').length < 3) {
      // The quantity of a market buy is in USDT and that of its fill in BTC: 0.0025 at 40000
      // spends the whole 100.
      orders.push({ kind: 'marketBuy', symbolId: 'BTCUSDT', side: 'BUY', type: 'MARKET', price: '0', quantity: '100', status: 'FILLED', ageMs: age, fills: [{ quantity: '0.0025', price: '40000', ageMs: age }] });
    } else if (kind === 7 && orders.filter((o) => o.kind === 'marketSell').length < 2) {
      orders.push({ kind: 'marketSell', symbolId: 'ETHUSDT', side: 'SELL', type: 'MARKET', price: '0', quantity: '0.4', status: 'FILLED', ageMs: age, fills: [{ quantity: '0.4', price: '3000', ageMs: age }] });
    } else {
      orders.push({ kind: 'cancelled', symbolId: btc ? 'BTCUSDT' : 'ETHUSDT', side: btc ? 'BUY' : 'SELL', price: btc ? '30000' : '4000', quantity: '0.1', status: 'CANCELED', ageMs: age });
    }
  }
  // The placed order is named by its index in this array, here 0, so the plain orders have to be
  // pushed before this point.
  const firstThree = orders.findIndex((o) => o.kind === 'three');
  orders.push({ symbolId: 'BTCUSDT', side: 'BUY', price: '40000', quantity: '0.03', status: 'FILLED', conditional: true, triggerPrice: '39900', placesIndex: firstThree, triggerAgeMs: 48 * 10 * MINUTE, ageMs: 49 * 10 * MINUTE });
  orders.push({ symbolId: 'ETHUSDT', side: 'SELL', price: '3600', quantity: '1', status: 'CANCELED', conditional: true, triggerPrice: '3550', ageMs: 5 * MINUTE });
  return orders;
}

/**
 * The attribute name is passed as an argument because the callback runs in the browser, where this
 * function's variables do not exist.
 */
const idsOf = (page: Page, list: string, card: string, attribute: string): Promise<string[]> =>
  page.getByTestId(list).getByTestId(card).evaluateAll((cards, name) => cards.map((c) => c.getAttribute(name) ?? ''), attribute);

/**
 * Swipes the list up until its footer shows, which loads the next page. It stops there, or once the
 * list has grown (the page came while the finger moved): swiping on would load the page after it.
 */
async function scrollToEnd(page: Page, list: string): Promise<void> {
  const area = page.getByTestId(list);
  // Measured once, before the first swipe. Growth is judged against this height, so atEnd still
  // holds in the final check when a new page has pushed the footer out of view.
  const height = await area.evaluate((element) => element.scrollHeight);
  const atEnd = () =>
    area.evaluate((element, before) => {
      const view = element.getBoundingClientRect();
      const footer = element.querySelector('.tv-refresh-list__footer')!.getBoundingClientRect();
      return (footer.top < view.bottom && footer.bottom > view.top) || element.scrollHeight > before;
    }, height);
  const box = (await area.boundingBox())!;
  const top = Math.max(box.y, 0);
  const bottom = Math.min(box.y + box.height, page.viewportSize()!.height);
  const x = box.x + box.width / 2;
  const finger = await Finger.on(page);
  for (let swipes = 0; swipes < 30 && !(await atEnd()); swipes++) {
    // From 85% to 15% of the visible height: for an area from 100 to 700 the finger moves from 610
    // up to 190.
    await finger.swipe({ x, y: bottom - (bottom - top) * 0.15 }, { x, y: top + (bottom - top) * 0.15 });
  }
  expect(await atEnd(), `${list} showed its footer after swipes`).toBe(true);
}

/** Picks a row of a drop-down of one tab (each tab has its own pair filter). */
async function choose(page: Page, tab: string, filter: string, row: string): Promise<void> {
  await page.getByTestId(tab).getByTestId(filter).getByTestId('table-display').tap();
  await page.getByTestId('table-view').waitFor();
  // Anchored at both ends, so a longer row containing the text is not picked. The row text is used
  // as a pattern and must not hold special characters.
  await page.getByTestId('table-cell').filter({ hasText: new RegExp(`^${row}$`) }).tap();
  await page.getByTestId('table-view').waitFor({ state: 'detached' });
}

/**
 * The text returned holds the label as well as the value, which is why the callers' patterns are
 * anchored at the end and not at the start.
 */
const rowValue = (page: Page, root: string, label: string) =>
  page.getByTestId(root).getByTestId('spot-detail-row').filter({ hasText: new RegExp(`^${label}`) }).first().innerText();

describe('spot order history, trade history and details', () => {
  it('pages the order history and the fills, filters them, and opens the details of a plain and a fired conditional order', async () => {
    const seeded = history();
    const opened = (await accountControl('spot/open-account', { orders: seeded })).result as Json;
    const user = String(opened.user);
    const account = (await accountControl('spot/account', { user })).result as { orders: Json[]; planOrders: Json[] };
    // The conditional orders are last in the seed, so a plain order's index in seeded is also its
    // index here. This relies on the account listing orders as they were seeded.
    const plain = account.orders.map((o) => String(o.orderId));
    const [fired, cancelledPlan] = account.planOrders.map((o) => String(o.orderId));
    const threeFills = plain[seeded.findIndex((o) => o.kind === 'three')]!;

    const { context, page } = await openFixture(browser, 'navigator');
    let deviceId: string | null = null;
    page.on('request', (request) => {
      // Keeps the first device-id header seen. The request log queries below pass it on, so that
      // they concern this page and not another one using the same exchange.
      deviceId ??= request.headers()['device-id'] ?? null;
    });
    await reachTabPage(page);
    await signInAs(page, user, Number(opened.uid));
    await page.getByTestId('bottom-bar-item-spot').tap();
    await page.getByTestId('spot-all-orders-link').tap();
    await page.getByTestId('spot-orders-tab-1').tap();

    // Twenty at a time, newest first, then the last five; the footer then has no more.
    const cards = () => idsOf(page, 'spot-order-history-list', 'spot-history-card', 'data-order-id');
    await expect.poll(cards, { timeout: 10_000 }).toEqual(plain.slice(25).reverse());
    await scrollToEnd(page, 'spot-order-history-list');
    await expect.poll(async () => (await cards()).length, { timeout: 10_000 }).toBe(40);
    await scrollToEnd(page, 'spot-order-history-list');
    await expect.poll(async () => (await cards()).length, { timeout: 10_000 }).toBe(45);
    expect(await cards()).toEqual([...plain].reverse());
    await expect.poll(() => page.getByTestId('spot-order-history-list').locator('.tv-refresh-list__footer').getAttribute('data-no-more')).toBe('true');
    const asked = ((await accountControl('requests', { deviceId, path: '/spot/api/order/trade_orders' })).result as { requests: { query: Json }[] }).requests;
    // The pages are orders 44 to 25, 24 to 5 and 4 to 0, and a further request names the last
    // order already shown. A page asked for twice would lengthen this array.
    expect(asked.map((r) => r.query.from_order_id)).toEqual([undefined, plain[25], plain[5]]);

    // A card shows the id's last eight characters and the local time.
    const newest = page.locator(`[data-order-id="${plain.at(-1)}"]`);
    expect(await newest.innerText()).toContain(plain.at(-1)!.slice(-8));

    // Conditional orders: the two, newest first.
    await choose(page, 'spot-order-history', 'spot-history-type-filter', 'Conditional');
    await expect.poll(cards, { timeout: 10_000 }).toEqual([cancelledPlan, fired]);
    expect(await page.locator(`[data-order-id="${fired}"]`).innerText()).toMatch(/Status\s+Triggered/);

    // The fired conditional order: its trigger time and the execution of the order it placed.
    await page.locator(`[data-order-id="${fired}"]`).tap();
    await page.getByTestId('spot-condition-order-detail').waitFor();
    await expect.poll(() => rowValue(page, 'spot-condition-order-detail', 'Filled Qty'), { timeout: 10_000 }).toMatch(/0\.03\d* BTC$/);
    expect(await rowValue(page, 'spot-condition-order-detail', 'Trigger Time')).toMatch(/\d{4}-\d\d-\d\d \d\d:\d\d$/);
    expect(await rowValue(page, 'spot-condition-order-detail', 'Order Value')).toMatch(/1200\.\d+ USDT$/);
    // The list card reads Triggered for this same order, so the two texts cannot be swapped.
    expect(await rowValue(page, 'spot-condition-order-detail', 'Status')).toMatch(/Filled$/);
    await page.getByTestId('spot-condition-order-detail').getByTestId('nav-bar-back').tap();
    await page.getByTestId('spot-condition-order-detail').waitFor({ state: 'detached' });

    // A filled limit order: its three fills, the one with the rebate at its net fee.
    await choose(page, 'spot-order-history', 'spot-history-type-filter', 'Active');
    await expect.poll(async () => (await cards()).length, { timeout: 10_000 }).toBe(20);
    // The filter change started the list again at twenty cards. The wanted order is the oldest, so
    // both passes are needed: 40 cards, then 45, since 60 is more than there are.
    for (let i = 0; i < 2 && !(await cards()).includes(threeFills); i += 1) {
      await scrollToEnd(page, 'spot-order-history-list');
      await expect.poll(async () => (await cards()).length, { timeout: 10_000 }).toBe(20 * (i + 2) > 45 ? 45 : 20 * (i + 2));
    }
    await page.locator(`[data-order-id="${threeFills}"]`).tap();
    await page.getByTestId('spot-order-detail').waitFor();
    const fills = page.getByTestId('spot-order-detail').getByTestId('spot-fill');
    await expect.poll(() => fills.count(), { timeout: 10_000 }).toBe(3);
    const fees = await fills.evaluateAll((blocks) => blocks.map((b) => (b as HTMLElement).innerText.match(/Fee\s+(\S+ \S+)/)?.[1] ?? ''));
    // Newest fill first: its fee of 0.00001 BTC less the rebate of 0.000004.
    expect(fees).toEqual(['0.000006 BTC', '0.00001 BTC', '0.00001 BTC']);
    const times = await fills.evaluateAll((blocks) => blocks.map((b) => (b as HTMLElement).innerText.match(/Trade Time\s+(.+)/)?.[1] ?? ''));
    // The fills were seeded a minute apart, so three different times are due.
    expect(new Set(times).size).toBe(3);
    await page.getByTestId('spot-order-detail').getByTestId('nav-bar-back').tap();
    await page.getByTestId('spot-order-detail').waitFor({ state: 'detached' });

    // Trade history: 10 + 10 + 5 fills, none twice; the pair filter narrows it.
    await page.getByTestId('spot-orders-tab-2').tap();
    const trades = () => idsOf(page, 'spot-trade-history-list', 'spot-trade-card', 'data-trade-id');
    await expect.poll(async () => (await trades()).length, { timeout: 10_000 }).toBe(10);
    await scrollToEnd(page, 'spot-trade-history-list');
    await expect.poll(async () => (await trades()).length, { timeout: 10_000 }).toBe(20);
    await scrollToEnd(page, 'spot-trade-history-list');
    await expect.poll(async () => (await trades()).length, { timeout: 10_000 }).toBe(25);
    // A count of 25 alone would also pass with one fill repeated and another missed.
    expect(new Set(await trades()).size).toBe(25);
    const tradeAsks = ((await accountControl('requests', { deviceId, path: '/spot/api/order/my_trades' })).result as { requests: { query: Json }[] }).requests;
    const shown = await trades();
    expect(tradeAsks.map((r) => r.query.from_trade_id)).toEqual(['', shown[9], shown[19]]);

    await choose(page, 'spot-trade-history', 'spot-symbol-filter', 'ETH/USDT');
    const symbols = () => idsOf(page, 'spot-trade-history-list', 'spot-trade-card', 'data-symbol');
    // Five partly filled sells and two market sells make seven ETHUSDT fills, less than one page
    // of ten, so no swipe is needed.
    await expect.poll(symbols, { timeout: 10_000 }).toEqual(Array(7).fill('ETHUSDT'));
    await context.close();
  });
});
