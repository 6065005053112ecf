/*
 * Exercises the spot tab on a private exchange, checking what the page shows against the
 * exchange's own orders, request log and socket topics. The tests share one page and one account
 * and run in the order written: the first signs in, the second switches to ETH/USDT, and later
 * ones count on that pair, on orders left open and on settings already switched off. Actions on
 * the exchange go through control or straight to its engine. Since pages, pushes and sockets
 * settle in their own time, most checks poll for the wanted state.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { requestLogOf } from '../server/request_log';
import { signInAs } from './support/accounts';
import { appBoxValue } from './support/app_disk';
import { callFixture, reachTabPage } from './support/browser';
import { openFixtureOnOwnExchange, topicsOnExchange, type OwnExchangeFixture } from './support/own_exchange';
import { Finger, swipeToTop } from './support/touch';
import { fixtureCall } from './support/derivatives';
import type { ChartReading } from './harness/support/chart_probe';
import { typeInto } from './support/typing';

type Json = Record<string, unknown>;

// An exchange of this file's own: it reads every connection's topics, holds the markets still,
// drops the spot public socket and refuses its reconnects.
const SPOT_PUBLIC = '/spot/ws/quote/v1';
let own: OwnExchangeFixture;
let page: Page;
let user = '';
let uid = 0;
/**
 * Handed to the fixture at the start and read in the last test, so an error on the page during an
 * earlier test still fails the run.
 */
const pageErrors: string[] = [];

/**
 * Posts to the exchange's test interface and fails at once, naming the path, when ret_code is not
 * 0. Callers can therefore read result without checking for an error themselves.
 */
async function control(path: string, body: Json): Promise<Json> {
  const answer = (await fetch(`${own.exchange.url}/__test/${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) }).then((r) =>
    r.json(),
  )) as Json;
  expect(answer.ret_code, `${path}: ${String(answer.ret_msg)}`).toBe(0);
  return answer;
}

/**
 * These locators are functions because page is assigned in beforeAll: built while the file loads,
 * they would read it before it has a value.
 */
const tab = (): Locator => page.getByTestId('tab-spot');
const form = (): Locator => tab().getByTestId('spot-order-form');
const field = (name: string): Locator => form().getByTestId(`spot-form-${name}`).locator('input');
const book = (): Locator => tab().getByTestId('spot-order-book');
const panelOrders = (): Locator => tab().getByTestId('spot-simple-order');
const panelIds = (): Promise<(string | null)[]> => panelOrders().evaluateAll((rows) => rows.map((row) => row.getAttribute('data-order-id')));
const kline = (): Locator => tab().getByTestId('spot-kline-panel');
const news = (): Locator => tab().getByTestId('spot-news');

async function routesAtRest(): Promise<void> {
  const phases = () => page.evaluate(() => [...document.querySelectorAll('.tv-route')].map((route) => (route as HTMLElement).dataset.phase ?? ''));
  // A route without a phase gives an empty text and counts as moving, while a page with no routes
  // passes at once. Taps that follow a page change wait for this, so that they do not hit a page
  // still sliding.
  await expect.poll(async () => (await phases()).every((phase) => phase === 'idle'), { timeout: 10_000, message: 'routes at rest' }).toBe(true);
}

async function openOrders(): Promise<Json[]> {
  // Read from the exchange and not from the page, so it tells whether an order really exists
  // there. Conditional orders are not part of it.
  return ((await control('spot/account', { user })).result as { orders: Json[] }).orders.filter((o) => o.status === 'NEW');
}

/** The topics of this exchange's spot public connections, as "name symbol". */
async function spotTopics(): Promise<string[]> {
  const topics = (await topicsOnExchange(own.exchange, SPOT_PUBLIC)).flat();
  // Two topic shapes are understood: one with "symbol":"ETHUSDT" in its text, and one with the
  // symbol between a dot and a bar, as in .ETHUSDT|. A topic of neither shape keeps its name
  // followed by an empty symbol.
  return topics.map((t) => `${t.split(':')[0]} ${/"symbol":"(\w+)"/.exec(t)?.[1] ?? /\.(\w+)\|/.exec(t)?.[1] ?? ''}`).sort();
}

/** The spot book's best bid on the exchange, with the markets held still so it stays there. */
function stillBestBid(symbolId: string): string {
  // The engine stays stopped after this returns, and the caller has to start it again. The price
  // is formatted by the market itself, so it can be compared with the page's text. The symbol must
  // exist and have at least one bid.
  own.store.engine.stopped = true;
  const market = own.store.engine.spot(symbolId)!;
  return market.price(market.book(1).bids[0]![0]);
}

/** The book's finest precision: the choice with the most decimals. */
async function chooseFinestDepth(): Promise<void> {
  await book().getByTestId('order-book-depth-select').tap();
  const items = page.getByTestId('sheet-item');
  await items.first().waitFor();
  const texts = (await items.allTextContents()).map((t) => t.trim());
  // Whole numbers get a negative score so that they rank below decimals, with shorter ones finer:
  // 0.01 scores 2, 0.1 scores 1, 1 scores -1 and 10 scores -2.
  const decimals = (t: string) => (t.includes('.') ? t.split('.')[1]!.length : -t.length);
  const finest = texts.reduce((best, t) => (decimals(t) > decimals(best) ? t : best));
  await items.filter({ hasText: new RegExp(`^${finest.replace('.', '\\.')}$`) }).tap();
  await items.first().waitFor({ state: 'detached' });
}

/**
 * Stops at the submit tap. Whether a confirmation sheet follows depends on the trading
 * preferences, so the caller deals with it.
 */
async function placeLimitBuy(price: string, amount: string): Promise<void> {
  await typeInto(field('price'), price);
  await typeInto(field('amount'), amount);
  await form().getByTestId('spot-form-submit').tap();
}

beforeAll(async () => {
  own = await openFixtureOnOwnExchange('spot_page', 97, pageErrors);
  page = own.page;
  await reachTabPage(page);
  // This file's own fresh account, funded, the BIT disclaimer not acknowledged.
  const opened = (await control('spot/open-account', { balances: { USDT: '100000', BTC: '1', ETH: '10', BIT: '1000' }, isKnowRisk: 0 })).result as Json;
  user = String(opened.user);
  uid = Number(opened.uid);
}, 90_000);

afterAll(async () => {
  await own?.close();
});

describe('the spot tab', () => {
  it('shows the header, news, chart button, fee entry, the order row, the orders header and the chart bar for BTC/USDT', async () => {
    await signInAs(page, user, uid);
    await page.getByTestId('bottom-bar-item-spot').tap();
    await form().waitFor({ timeout: 15_000 });
    await expect.poll(() => tab().getByTestId('spot-symbol-button').textContent(), { timeout: 15_000 }).toBe('BTC/USDT');
    // Matches +1.25% and -1.25%, and also an unsigned 0.00%; two decimals are required in each
    // case.
    await expect.poll(() => tab().getByTestId('spot-rate-badge').textContent(), { timeout: 15_000 }).toMatch(/^(\+\d+\.\d{2}|-?\d+\.\d{2})%$/);
    expect(await tab().getByTestId('spot-menu').count()).toBe(1);
    await tab().getByTestId('spot-news-bar').waitFor({ timeout: 15_000 });
    expect(await news().getAttribute('data-items')).toBe('3');
    expect(await tab().getByTestId('spot-news-item').first().textContent()).toBe('Find your next pair: search the ETH spot markets');
    expect(await tab().getByTestId('candle-button').textContent()).toContain('Charts');
    expect(await tab().getByTestId('spot-maker-fee-entry').textContent()).toBe('Spot Trading Fees');
    await book().getByTestId('spot-order-book-board').waitFor({ timeout: 15_000 });
    const header = tab().getByTestId('spot-orders-header');
    expect(await header.textContent()).toContain('Orders');
    expect(await header.getByTestId('spot-all-orders-link').textContent()).toBe('All Orders');
    expect(await header.getByTestId('spot-show-all-pairs').getAttribute('aria-checked')).toBe('true');
    expect(await header.getByTestId('spot-show-all-pairs').textContent()).toBe('Show all trading pairs');
    await tab().getByTestId('spot-orders-empty').getByText('No Available Data').waitFor({ timeout: 10_000 });
    expect(await header.getByTestId('spot-cancel-all').count()).toBe(0);
    expect(await tab().getByTestId('spot-kline-bar').textContent()).toBe('BTC/USDT Charts');
    expect(await kline().getAttribute('data-expanded')).toBe('false');
  }, 60_000);

  it('the pair button opens the drawer; ETH/USDT moves the header, book, form and the live topics', async () => {
    await routesAtRest();
    await tab().getByTestId('spot-symbol-button').tap();
    const drawer = page.getByTestId('spot-symbol-drawer');
    await drawer.waitFor({ timeout: 15_000 });
    await routesAtRest();
    await drawer.getByTestId('drawer-cell-ETHUSDT').tap();
    await drawer.waitFor({ state: 'detached', timeout: 10_000 });
    await expect.poll(() => tab().getByTestId('spot-symbol-button').textContent(), { timeout: 10_000 }).toBe('ETH/USDT');
    expect(await tab().getByTestId('spot-kline-bar').textContent()).toBe('ETH/USDT Charts');
    await expect.poll(() => form().getByTestId('spot-form-submit').textContent(), { timeout: 10_000 }).toBe('Buy ETH');
    await expect.poll(spotTopics, { timeout: 10_000 }).toEqual(expect.arrayContaining(['mergedDepth ETHUSDT', 'realtimes ETHUSDT']));
    const topics = await spotTopics();
    // Checked after the ETHUSDT topics have arrived, when the switch has been made. The filter
    // limits the check to ticker and depth, so a BTCUSDT topic of another kind does not fail it.
    expect(topics.filter((t) => t.startsWith('realtimes ') || t.startsWith('mergedDepth '))).not.toContainEqual(expect.stringMatching(/BTCUSDT$/));
  }, 60_000);

  it('a limit buy placed from the form appears by push with the own-order dot at the finest precision; Cancel removes both', async () => {
    await chooseFinestDepth();
    const price = stillBestBid('ETHUSDT');
    // The page may still show an older book when the engine stops. Waiting for the same best bid
    // makes the price typed below the one on the first row.
    await expect.poll(async () => (await book().getByTestId('compact-book-buy').getByTestId('compact-book-price').allTextContents())[0], { timeout: 10_000 }).toBe(price);
    await placeLimitBuy(price, '0.5');
    await page.getByTestId('spot-pre-order').waitFor({ timeout: 10_000 });
    await page.getByTestId('spot-pre-order-confirm').tap();
    await expect.poll(async () => (await openOrders()).length, { timeout: 10_000 }).toBe(1);
    const [placed] = await openOrders();
    await expect.poll(panelIds, { timeout: 10_000 }).toEqual([String(placed!.orderId)]);
    const row = panelOrders().first();
    expect(await row.getByTestId('spot-symbol-side').textContent()).toBe('ETH/USDTLimit Buy');
    // Label and value come back joined without a space. The quantity patterns allow further zeros,
    // so 0.5 and 0.500 both pass, while a filled quantity other than zero does not.
    expect(await row.getByTestId('spot-order-figure').allTextContents()).toEqual([`Order Price${price}`, expect.stringMatching(/^Order Qty0\.5\d*$/), expect.stringMatching(/^Filled Qty0\.0*$/)]);
    const bids = book().getByTestId('compact-book-buy-row');
    // The order was placed at the best bid with the markets held still, so its dot belongs on the
    // first buy row.
    await expect.poll(() => bids.nth(0).getByTestId('compact-book-own-dot').count(), { timeout: 10_000 }).toBe(1);

    await row.getByTestId('spot-order-cancel').tap();
    await expect.poll(panelIds, { timeout: 10_000 }).toEqual([]);
    await expect.poll(() => book().getByTestId('compact-book-own-dot').count(), { timeout: 10_000 }).toBe(0);
    expect(await openOrders()).toEqual([]);
    // Ends the standstill that stillBestBid began, so the tests after this one run with moving
    // markets.
    own.store.engine.stopped = false;
  }, 60_000);

  it('unticking "Show all trading pairs" leaves the current pair’s orders', async () => {
    // Placed directly on the exchange, at prices meant to rest far below the market. Both orders
    // stay open after this test, which is why a later one compares counts instead of expecting a
    // single order.
    const btc = (await control('spot/order', { user, symbolId: 'BTCUSDT', side: 'BUY', type: 'LIMIT', price: '1000', origQty: '0.01' })).result as Json;
    const eth = (await control('spot/order', { user, symbolId: 'ETHUSDT', side: 'BUY', type: 'LIMIT', price: '100', origQty: '0.1' })).result as Json;
    await expect.poll(async () => (await panelIds()).sort(), { timeout: 10_000 }).toEqual([String(btc.orderId), String(eth.orderId)].sort());
    await tab().getByTestId('spot-show-all-pairs').tap();
    expect(await tab().getByTestId('spot-show-all-pairs').getAttribute('aria-checked')).toBe('false');
    // ETH/USDT is still the current pair from the drawer test, so the BTCUSDT order is the one
    // that goes.
    await expect.poll(panelIds, { timeout: 10_000 }).toEqual([String(eth.orderId)]);
    await tab().getByTestId('spot-show-all-pairs').tap();
    await expect.poll(async () => (await panelIds()).length, { timeout: 10_000 }).toBe(2);
  }, 60_000);

  it('a pull re-reads balances, both open-order lists and the disclaimer flag', async () => {
    const list = tab().getByTestId('spot-page-list');
    await swipeToTop(list);
    // Marks the end of the log before the pull. Requests made earlier, such as those on opening
    // the tab, would otherwise satisfy the check.
    const from = requestLogOf(own.exchange.context.stores).length;
    const box = (await tab().getByTestId('spot-page-top').boundingBox())!;
    const finger = await Finger.on(page);
    await finger.swipe({ x: box.x + 40, y: box.y + 4 }, { x: box.x + 40, y: box.y + 360 });
    const paths = () => requestLogOf(own.exchange.context.stores).slice(from).map((entry) => entry.path);
    // Polls the list of paths not yet requested until it is empty, so a timeout names the missing
    // ones.
    await expect
      .poll(() => ['/spot/api/asset/get', '/spot/api/order/open_orders', '/spot/api/order/plan_spot/open_orders', '/spot/s_api/user/trade_hint'].filter((p) => !paths().includes(p)), {
        timeout: 10_000,
      })
      .toEqual([]);
    await expect.poll(() => list.locator('.tv-refresh-list__header').getAttribute('data-mode'), { timeout: 10_000 }).toBe('inactive');
  }, 60_000);

  it('the news bar: the in-app line opens its page, the "javascript:" line does nothing, and close holds across a reload', async () => {
    const dialogs: string[] = [];
    // With a listener attached, Playwright leaves the dialog to it, and one left open would block
    // the page; hence the dismiss.
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    const url = page.url();
    const items = tab().getByTestId('spot-news-item');
    const ticker = tab().locator('.spot-news__ticker');
    /** Waits until the line is the one the bar shows, then taps it. */
    const tapLine = async (text: string) => {
      const line = items.filter({ hasText: text }).first();
      await expect
        .poll(
          async () => {
            // The lines take turns in the ticker. The wanted one is showing when its top is within
            // a pixel of the ticker's top; a line with no box yet counts as not showing.
            const [a, b] = [await line.boundingBox(), await ticker.boundingBox()];
            return a !== null && b !== null && Math.abs(a.y - b.y) < 1;
          },
          { timeout: 15_000 },
        )
        .toBe(true);
      await line.tap();
    };
    await tapLine('Find your next pair');
    await page.getByTestId('symbol-search-page').waitFor({ timeout: 10_000 });
    await expect.poll(() => page.getByTestId('symbol-search-input').inputValue()).toBe('ETH');
    await routesAtRest();
    await page.getByTestId('symbol-search-cancel').tap();
    await page.getByTestId('symbol-search-page').waitFor({ state: 'detached', timeout: 10_000 });

    await tapLine('BIT/USDT disclaimer');
    // A turn for anything the tap could have started: a push would show a second route.
    await routesAtRest();
    // One route is the tab page itself, so a page opened by the tap would make it two.
    expect(await page.locator('.tv-route').count()).toBe(1);
    expect(dialogs).toEqual([]);
    expect(page.url()).toBe(url);

    await tab().getByTestId('spot-news-close').tap();
    await tab().getByTestId('spot-news-bar').waitFor({ state: 'detached', timeout: 5_000 });
    await page.reload();
    await reachTabPage(page);
    await page.getByTestId('bottom-bar-item-spot').tap();
    await expect.poll(() => news().getAttribute('data-read'), { timeout: 15_000 }).toBe('true');
    // The three items are loaded again after the reload, which shows that the bar is missing
    // because it was closed and not because there is no news.
    await expect.poll(() => news().getAttribute('data-items'), { timeout: 15_000 }).toBe('3');
    expect(await tab().getByTestId('spot-news-bar').count()).toBe(0);
  }, 60_000);

  it('the chart opens with its tip once, not again after a reload, and focusing Qty folds it', async () => {
    await form().waitFor({ timeout: 15_000 });
    await tab().getByTestId('spot-kline-bar').tap();
    expect(await kline().getAttribute('data-expanded')).toBe('true');
    await page.getByTestId('spot-kline-tip').waitFor({ timeout: 10_000 });
    expect(await page.getByTestId('spot-kline-tip-ok').textContent()).toBe('OK');
    await page.getByTestId('spot-kline-tip-ok').tap();
    await page.getByTestId('spot-kline-tip').waitFor({ state: 'detached', timeout: 10_000 });
    expect(await callFixture<string[]>(page, 'spotPlaceOrdersFixture', 'switchedOff')).toContain('spotOrderKlineTipClose');
    await expect.poll(() => callFixture<string>(page, 'spotPageFixture', 'dialogQueue')).toBe('idle');
    // Folds and opens the chart again: the tip has been confirmed, so the dialog queue has to stay
    // idle this time.
    await tab().getByTestId('spot-kline-bar').tap();
    await tab().getByTestId('spot-kline-bar').tap();
    expect(await kline().getAttribute('data-expanded')).toBe('true');
    expect(await callFixture<string>(page, 'spotPageFixture', 'dialogQueue')).toBe('idle');

    // The tip is switched off in memory at once; the stored list has it a moment later.
    await expect.poll(() => appBoxValue(page, 'tavrix_app', '_spotVaultSettingConfigKey'), { timeout: 10_000 }).toContain('spotOrderKlineTipClose');
    // Comes after the wait for the stored list: the copy in memory does not outlive the reload.
    await page.reload();
    await reachTabPage(page);
    await page.getByTestId('bottom-bar-item-spot').tap();
    await form().waitFor({ timeout: 15_000 });
    expect(await kline().getAttribute('data-expanded')).toBe('false');
    // The folded chart asks for no candles: the page's one connection carries its pair's ticker and none.
    const connections = () => topicsOnExchange(own.exchange, SPOT_PUBLIC);
    // The single true demands exactly one connection and a ticker topic on it. Polling lets the
    // connection from before the reload disappear and the new one subscribe.
    await expect.poll(async () => (await connections()).map((topics) => topics.some((t) => t.startsWith('realtimes:'))), { timeout: 15_000 }).toEqual([true]);
    expect((await connections()).flat().filter((t) => t.startsWith('kline_'))).toEqual([]);
    await tab().getByTestId('spot-kline-bar').tap();
    expect(await kline().getAttribute('data-expanded')).toBe('true');
    await tab().getByTestId('spot-kline-chart').waitFor();
    // Opened, it asks for its candles and fills with them.
    await expect.poll(async () => (await connections()).flat().filter((t) => t.startsWith('kline_5m:')).length, { timeout: 15_000 }).toBe(1);
    // A subscription alone does not prove a drawn chart, so this also asks for one spot chart
    // reading that holds candles.
    await expect.poll(async () => (await fixtureCall<ChartReading[]>(page, 'charts')).filter((c) => c.key?.startsWith('TradeType.spot.') && c.candles > 0).length, { timeout: 15_000 }).toBe(1);
    expect(await callFixture<string>(page, 'spotPageFixture', 'dialogQueue')).toBe('idle');
    expect(await page.getByTestId('spot-kline-tip').count()).toBe(0);

    await field('amount').tap();
    await expect.poll(() => kline().getAttribute('data-expanded')).toBe('false');
  }, 60_000);

  it('the menu adds the favourite with its toast, and Trading Preferences turns the order confirmation off', async () => {
    await routesAtRest();
    await tab().getByTestId('spot-menu').tap();
    await page.getByTestId('spot-menu-content').waitFor();
    expect(await page.getByTestId('pop-item-0').textContent()).toBe('Add to Favorites');
    await page.getByTestId('pop-item-0').tap();
    await page.getByTestId('toast').filter({ hasText: 'Added to Favorites' }).waitFor({ timeout: 10_000 });
    await routesAtRest();
    await tab().getByTestId('spot-menu').tap();
    expect(await page.getByTestId('pop-item-0').textContent()).toBe('Remove from Favorites');
    await page.getByTestId('pop-item-1').tap();
    const settings = page.getByTestId('spot-trading-setting');
    await settings.waitFor({ timeout: 10_000 });
    await settings.getByTestId('spot-setting-spotOrderConfirmClose').tap();
    await expect.poll(() => callFixture<string[]>(page, 'spotPlaceOrdersFixture', 'switchedOff')).toContain('spotOrderConfirmClose');
    await routesAtRest();
    await settings.getByTestId('nav-bar-back').tap();
    await settings.waitFor({ state: 'detached', timeout: 10_000 });

    // Earlier orders are still open, so the new one is recognised by the count going up by one.
    const before = (await openOrders()).length;
    await placeLimitBuy('100', '0.2');
    await expect.poll(async () => (await openOrders()).length, { timeout: 10_000 }).toBe(before + 1);
    // Looked at once the exchange has the order: by then a confirmation sheet would have had to be
    // answered, so its absence is not a matter of timing.
    expect(await page.getByTestId('spot-pre-order').count()).toBe(0);
  }, 60_000);

  it('"Spot Trading Fees" opens the fee page', async () => {
    await routesAtRest();
    await tab().getByTestId('spot-maker-fee-entry').tap({ timeout: 10_000 });
    const fees = page.getByTestId('spot-maker-0-introduce');
    await fees.waitFor({ timeout: 10_000 });
    await fees.getByText('Tavrix Spot Fees Explained').first().waitFor({ timeout: 10_000 });
    // The close button is tapped after the opening movement has ended.
    await routesAtRest();
    await fees.getByTestId('full-screen-pop-close').tap({ timeout: 10_000 });
    await fees.waitFor({ state: 'detached', timeout: 10_000 });
  }, 30_000);

  it('the spot public channel down with reconnects refused shows the lost bar after about 6 s', async () => {
    const bar = tab().getByTestId('lost-connect-bar');
    expect(await bar.count()).toBe(0);
    // Refusal has to be in force before the drop, or the page could reconnect at once. Its 9
    // seconds outlast the roughly 6 seconds until the bar shows, and their end lets the bar go
    // away again below.
    await control('realtime/refuse', { path: SPOT_PUBLIC, ms: 9_000 });
    const dropped = Date.now();
    expect(((await control('realtime/drop', { path: SPOT_PUBLIC })).result as Json).dropped).toBeGreaterThan(0);
    await bar.waitFor({ timeout: 12_000 });
    // A lower bound as well as the wait above: a bar shown right after the drop would fail here.
    // The half second below 6 leaves room for timer differences.
    expect(Date.now() - dropped).toBeGreaterThanOrEqual(5_500);
    expect(await bar.textContent()).toContain('Network error. Reconnecting now ...');
    await bar.waitFor({ state: 'detached', timeout: 20_000 });
  }, 45_000);

  it('on BIT/USDT the disclaimer opens on entering the tab', async () => {
    // Leaves the spot tab first, so that the pair changes while another tab is open and the tap
    // below is a real entry. The account was opened with the disclaimer unacknowledged, which this
    // test depends on.
    await page.getByTestId('bottom-bar-item-market').tap();
    expect(await callFixture<boolean>(page, 'spotOrderBookFixture', 'makeCurrent', 'BITUSDT')).toBe(true);
    await page.getByTestId('bottom-bar-item-spot').tap();
    await page.getByTestId('spot-disclaimer-title').waitFor({ timeout: 15_000 });
    // Covers the whole run, since the same array has been collecting since beforeAll.
    expect(pageErrors).toEqual([]);
  }, 30_000);
});
