/*
 * Exercises the pair drawer of the spot detail page: its tabs, search, history and closing, and
 * its reaction to a quote coin list that loses a coin. One page on a separate exchange serves all
 * the tests, and requests are counted in that exchange's own log. The tests depend on their order:
 * the first moves from BTC/USDT to ETH/USDT, the second picks ETH/USDC and leaves the drawer open,
 * the third closes it, and the last needs ETH/USDC to be current.
 */
import type { Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { requestLogOf } from '../server/request_log';
import { reachTabPage } from './support/browser';
import { openFixtureOnOwnExchange, type OwnExchangeFixture } from './support/own_exchange';
import { typeInto } from './support/typing';

// An exchange of this file's own: the current spot pair and the search history are this device's.
const QUOTE_TOKENS = '/spot/api/basic/quote_tokens';

let own: OwnExchangeFixture;
/**
 * Handed to the harness in beforeAll and checked only at the end of the last test, so it covers
 * the whole run.
 */
const pageErrors: string[] = [];

/**
 * Counts the requests of every client on the exchange, which works because this page has the
 * exchange to itself.
 */
const requestsTo = (path: string) => requestLogOf(own.exchange.context.stores).filter((entry) => entry.path === path).length;
const quoteTokenRequests = () => requestsTo(QUOTE_TOKENS);
/** The suggestion lists' two requests. */
const SUGGESTIONS = ['/v3/public/instrument/trends-data', '/spot/api/basic/get_recent_add'];

async function openBtcDetail(page: Page): Promise<void> {
  await page.getByTestId('bottom-bar-item-market').tap();
  await page.getByTestId('market-search').tap();
  await page.getByTestId('symbol-search-page').waitFor({ timeout: 15_000 });
  await typeInto(page.getByTestId('symbol-search-input'), 'btc/');
  await page.getByTestId('market-cell-spot-BTCUSDT').tap();
  // The symbol is part of the selector, so a detail page showing another pair does not end the
  // wait.
  await page.locator('[data-testid="spot-detail-page"][data-symbol="BTCUSDT"]').waitFor({ timeout: 15_000 });
}

/** Waits until no route is coming or going, so a tap lands on the drawer standing still. */
async function routesAtRest(page: Page): Promise<void> {
  // Runs inside the page. With no route elements at all, every() is true and the wait ends at
  // once.
  await page.waitForFunction(() => [...document.querySelectorAll('.tv-route')].every((route) => (route as HTMLElement).dataset.phase === 'idle'));
}

async function openDrawer(page: Page): Promise<Locator> {
  await routesAtRest(page);
  await page.getByTestId('spot-detail-symbol-button').tap();
  const drawer = page.getByTestId('spot-symbol-drawer');
  await drawer.waitFor({ timeout: 15_000 });
  // The drawer counts as visible while it is still sliding in, so callers get it only after the
  // movement has ended.
  await routesAtRest(page);
  return drawer;
}

/** A tap on the strip of the screen the drawer leaves uncovered. */
async function tapBeside(page: Page): Promise<void> {
  await routesAtRest(page);
  const frame = (await page.getByTestId('drawer').boundingBox())!;
  // For a frame 400 wide starting at 0 this taps x = 384, halfway down. It misses the drawer only
  // while the drawer covers less than 96% of the frame from the left.
  await page.touchscreen.tap(frame.x + frame.width * 0.96, frame.y + frame.height / 2);
}

const symbolName = async (page: Page) => ((await page.getByTestId('spot-detail-symbol-name').first().textContent()) ?? '').trim();
/**
 * Picks rows by the presence of data-selected, whatever its value, and returns their symbols in
 * display order.
 */
const cellIds = (scope: Locator) => scope.locator('[data-selected]').evaluateAll((rows) => rows.map((row) => row.getAttribute('data-symbol')));

beforeAll(async () => {
  own = await openFixtureOnOwnExchange('navigator', 96, pageErrors);
  await reachTabPage(own.page);
}, 60_000);

afterAll(async () => {
  await own?.close();
});

describe('the spot symbol drawer', () => {
  it('opens from the detail page on the pair\'s quote tab with the pair marked, asks for the quote coins, and a row switches the page', async () => {
    const { page } = own;
    await openBtcDetail(page);
    // Both counts are taken after the detail page is reached, so requests made on the way there
    // are not charged to the drawer.
    const before = quoteTokenRequests();
    const suggestionsBefore = SUGGESTIONS.map(requestsTo);
    const drawer = await openDrawer(page);
    await expect.poll(quoteTokenRequests, { timeout: 10_000 }).toBeGreaterThan(before);
    // One request per list for the opening, however often the drawer's first render was redone.
    await expect.poll(() => SUGGESTIONS.map((path, i) => requestsTo(path) - suggestionsBefore[i]!), { timeout: 10_000 }).toEqual([1, 1]);
    expect(await drawer.getByTestId('spot-drawer-tab-USDT').getAttribute('aria-selected')).toBe('true');
    await expect.poll(() => drawer.getByTestId('drawer-cell-BTCUSDT').getAttribute('data-selected'), { timeout: 10_000 }).toBe('true');
    await drawer.getByTestId('drawer-cell-ETHUSDT').tap();
    await drawer.waitFor({ state: 'detached', timeout: 10_000 });
    await expect.poll(() => symbolName(page), { timeout: 10_000 }).toBe('ETH/USDT');
    await page.locator('[data-testid="spot-detail-page"][data-symbol="ETHUSDT"]').waitFor({ timeout: 10_000 });
    // The poll above stops at the first match; this second look catches a repeat request that came
    // later, during the pair switch.
    expect(SUGGESTIONS.map((path, i) => requestsTo(path) - suggestionsBefore[i]!)).toEqual([1, 1]);
  }, 90_000);

  it('focusing the search shows seven trending chips and New; "eth/" lists the ETH pairs by name, and a pick heads the history next time', async () => {
    const { page } = own;
    const drawer = await openDrawer(page);
    const box = drawer.getByTestId('spot-drawer-search');
    await box.tap();
    await drawer.getByTestId('spot-drawer-suggestions').waitFor();
    // Scoped to one section, because trending and new chips share the same test id prefix.
    const chips = (section: string) => drawer.getByTestId(section).locator('[data-testid^="spot-drawer-chip-"]');
    await expect
      .poll(() => chips('spot-drawer-trending').evaluateAll((all) => all.map((chip) => chip.getAttribute('data-testid')!.replace('spot-drawer-chip-', ''))), { timeout: 15_000 })
      .toEqual(['BTCUSDT', 'ETHUSDT', 'XRPUSDT', 'TONUSDT', 'LTCUSDT', 'BTCUSDC', 'ETHUSDC']);
    // Only required to be non-empty, while the trending chips are fixed by name and order.
    await expect.poll(() => chips('spot-drawer-new').count(), { timeout: 15_000 }).toBeGreaterThan(0);

    // Typed straight from the keyboard, relying on the tap above having focused the search box.
    await page.keyboard.type('eth/');
    const results = drawer.getByTestId('spot-drawer-results');
    await expect.poll(() => cellIds(results), { timeout: 10_000 }).toEqual(['ETHBTC', 'ETHUSDC', 'ETHUSDT']);
    await results.getByTestId('drawer-cell-ETHUSDC').tap();
    await drawer.waitFor({ state: 'detached', timeout: 10_000 });
    await expect.poll(() => symbolName(page), { timeout: 10_000 }).toBe('ETH/USDC');

    const again = await openDrawer(page);
    expect(await again.getByTestId('spot-drawer-tab-USDC').getAttribute('aria-selected')).toBe('true');
    await again.getByTestId('spot-drawer-search').tap();
    // Only the newest entry matters. An empty history gives undefined, which keeps the poll going.
    await expect.poll(async () => (await cellIds(again.getByTestId('spot-drawer-history')))[0], { timeout: 10_000 }).toBe('ETHUSDC');
    // Cancel leaves the search but not the drawer, which stays open for the next test.
    await again.getByTestId('spot-drawer-search-cancel').tap();
    await expect.poll(() => again.getAttribute('data-body')).toBe('tabs');
  }, 90_000);

  it('a tap beside the drawer closes it and leaves the pair as it was', async () => {
    const { page } = own;
    // Does not open the drawer: it is still open from the test before, so this test cannot run
    // alone.
    const drawer = page.getByTestId('spot-symbol-drawer');
    await drawer.waitFor({ timeout: 10_000 });
    await tapBeside(page);
    await drawer.waitFor({ state: 'detached', timeout: 10_000 });
    expect(await symbolName(page)).toBe('ETH/USDC');
  }, 60_000);

  it('a served list without the selected tab\'s coin, arriving on opening, moves the drawer to the current pair\'s tab', async () => {
    const { page } = own;
    // The replaced list applies to one device, so the id must be the page's own, taken from a
    // quote coin request it already made. No such request gives an empty id and fails on the next
    // line.
    const deviceId = requestLogOf(own.exchange.context.stores).find((entry) => entry.path === QUOTE_TOKENS)?.deviceId ?? '';
    expect(deviceId).not.toBe('');
    const served = (await (await fetch(`${own.exchange.url}${QUOTE_TOKENS}`, { headers: { 'device-id': deviceId } })).json()) as { result: { tokenId: string }[] };
    // The real list minus USDC, put in place before opening because the drawer asks for the quote
    // coins as it opens.
    await control({ deviceId, list: served.result.filter((group) => group.tokenId !== 'USDC') });
    try {
      const drawer = await openDrawer(page);
      // The drawer opened on USDC; the data centre then moved off the delisted pair, and the drawer with it.
      await expect.poll(() => drawer.getByTestId('spot-drawer-tab-USDC').count(), { timeout: 10_000 }).toBe(0);
      await expect.poll(() => drawer.getByTestId('spot-drawer-tab-USDT').getAttribute('aria-selected'), { timeout: 10_000 }).toBe('true');
      // The favorites tab is not one of the served coins and has to survive the change.
      expect(await drawer.getByTestId('spot-drawer-tab-favorites').count()).toBe(1);
      await tapBeside(page);
      await drawer.waitFor({ state: 'detached', timeout: 10_000 });
    } finally {
      // In finally, so the override is withdrawn even when an expectation above fails.
      await control({ deviceId, list: null });
    }
    // The harness fixture opens without the monitoring box; that complaint is the fixture's, not the drawer's.
    expect(pageErrors.filter((message) => !message.includes('the box tavrix_apm_database is not set'))).toEqual([]);
  }, 60_000);
});

/**
 * A function declaration, so the test above can use it before this point.
 */
async function control(body: Record<string, unknown>): Promise<void> {
  const reply = (await (await fetch(`${own.exchange.url}/__test/spot/quote-tokens`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) })).json()) as { ret_code: number };
  // A refused command fails here, at its cause, instead of as a timeout in a later poll.
  expect(reply.ret_code).toBe(0);
}
