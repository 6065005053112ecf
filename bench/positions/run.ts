/**
 * Position lists benchmark: the built client (dist/, through the harness's position-rows fixture)
 * in headless chromium as a phone page, against a local exchange whose every-symbol tickers push
 * every 100 ms. A fresh account gets both hedge slots open on every traded contract, then:
 *
 * - the trading page with "show all positions" on, its compact rows under the order form;
 * - the my-orders page's positions tab, every contract's detail cards.
 *
 * The trading page is measured again with only the current contract's two rows, as a baseline of
 * what the rest of the page does on the same events. For each it prints p50 and p95 main-thread time per position event (from the event to the end of
 * the commit it causes, the list's sort included), and the elements a commit changes per event;
 * for the cards also the frames dropped while a touch scroll runs through them (gaps between
 * animation frames).
 *
 * The machine is shared with other work: timings move with its load, run it more than once.
 *
 *   npm run build && npm run build:test-variants && npx tsx bench/positions/run.ts
 */
import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { CDPSession, Page } from 'playwright-core';
import { PHONE, launchBrowser, reachTabPage } from '../../e2e/support/browser';
import { startExchange } from '../../server/app';
import { callExchange } from '../../server/testing';
import { sized } from '../smoke';
import { applyCpuSlowdown, droppedFrames, printFigure, startFrameGaps, stopFrameGaps } from '../browser_bench';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const STREAM_SECONDS = sized(8, 1);

interface Cost {
  readonly ms: number;
  readonly nodes: number;
}

function percentile(sorted: readonly number[], p: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))] ?? 0;
}

const call = <T>(page: Page, name: string, ...args: unknown[]): Promise<T> =>
  page.evaluate(([n, a]) => (globalThis as unknown as Record<string, Record<string, (...x: unknown[]) => unknown>>).positionRowsFixture![n as string]!(...(a as unknown[])), [name, args] as const) as Promise<T>;

const navigatorCall = <T>(page: Page, name: string, ...args: unknown[]): Promise<T> =>
  page.evaluate(([n, a]) => (globalThis as unknown as Record<string, Record<string, (...x: unknown[]) => unknown>>).navigatorFixture![n as string]!(...(a as unknown[])), [name, args] as const) as Promise<T>;

async function measure(page: Page, selector: string): Promise<Cost[]> {
  if (!(await call<boolean>(page, 'startProbe', selector))) throw new Error(`no list ${selector}`);
  await page.waitForTimeout(STREAM_SECONDS * 1000);
  return call<Cost[]>(page, 'stopProbe');
}

function report(label: string, costs: readonly Cost[]): void {
  const drawn = costs.filter((c) => c.nodes > 0);
  const ms = drawn.map((c) => c.ms).sort((a, b) => a - b);
  const nodes = drawn.map((c) => c.nodes).sort((a, b) => a - b);
  console.log(`${label}: ${costs.length} position events in ${STREAM_SECONDS} s, ${drawn.length} of them changed the list`);
  console.log(`  main thread per drawn event (sort + commit): p50 ${percentile(ms, 50).toFixed(2)} ms, p95 ${percentile(ms, 95).toFixed(2)} ms`);
  console.log(`  elements changed per drawn event: p50 ${percentile(nodes, 50)}, p95 ${percentile(nodes, 95)}, max ${nodes.at(-1) ?? 0}`);
}

/** Scrolls the cards by touch, down then up, and counts the frames the gaps between animation frames skipped. */
async function droppedWhileScrolling(page: Page, cdp: CDPSession, selector: string): Promise<{ frames: number; dropped: number }> {
  await startFrameGaps(page);
  const box = await page.locator(selector).boundingBox();
  if (!box) throw new Error('no card list');
  const x = Math.round(box.x + box.width / 2);
  for (const distance of [-6000, 6000, -6000]) {
    await cdp.send('Input.synthesizeScrollGesture', { x, y: Math.round(box.y + box.height / 2), yDistance: distance, speed: 2000, gestureSourceType: 'touch' });
  }
  const gaps = await stopFrameGaps(page);
  return { frames: gaps.length, dropped: droppedFrames(gaps) };
}

async function main(): Promise<void> {
  for (const dir of ['dist', 'dist-harness']) {
    if (!existsSync(path.join(root, dir, 'index.html'))) throw new Error(`${dir}/ is not built: npm run build && npm run build:test-variants`);
  }
  const exchange = await startExchange({
    port: 0,
    staticDir: path.join(root, 'dist'),
    seed: 83,
    extraStatic: [{ mount: '/__harness', dir: path.join(root, 'dist-harness') }],
    syntheticMarkets: { spotPairs: 0, contracts: 0, tickerIntervalMs: 100 },
  });
  const browser = await launchBrowser();
  try {
    const opened = (await callExchange(exchange, 'POST', '/__test/derivatives/open-account', { wallets: { USDT: 1_000_000, BTC: 100, ETH: 1_000, EOS: 100_000, XRP: 1_000_000, DOT: 100_000 } })).result as Record<string, unknown>;
    const user = String(opened.user);
    const slots = ((await callExchange(exchange, 'POST', '/__test/derivatives/open-every-slot', { user })).result as { slots: number }).slots;
    const context = await browser.newContext(PHONE);
    // The script runner names the functions it hands to the page with a helper the page lacks.
    await context.addInitScript('window.__name = (f) => f;');
    const page = await context.newPage();
    const cpu = await applyCpuSlowdown(page);
    await page.goto(`${exchange.url}/__harness/?fixture=position_rows`);
    await reachTabPage(page);
    await navigatorCall(page, 'signIn', user);
    await page.waitForFunction(() => (globalThis as unknown as { navigatorFixture: { contractPrivate: () => { login: boolean } } }).navigatorFixture.contractPrivate().login, null, { timeout: 20_000 });
    await page.getByTestId('bottom-bar-item-contract').tap();
    await page.getByTestId('contract-tab-trading').tap();
    await page.getByTestId('trading-page').waitFor({ timeout: 20_000 });
    await navigatorCall(page, 'chooseContract', 'BTCUSDT');
    const rows = page.locator('[data-testid="all-position-simple-list"] .tv-position-simple');
    await page.waitForFunction((n) => document.querySelectorAll('[data-testid="all-position-simple-list"] .tv-position-simple').length >= n, slots, { timeout: 60_000 });
    console.log(`${await rows.count()} open slots (both hedge slots of every traded contract); tickers every 100 ms; ${cpu}× CPU`);
    report('Trading page, all positions (compact rows)', await measure(page, '[data-testid="all-position-simple-list"]'));
    // The same events with only the current contract's two rows: what the rest of the page costs per event.
    await page.getByTestId('trading-bottom-show-all').tap();
    await page.getByTestId('simple-position-list').waitFor();
    report('Trading page, current contract only (2 compact rows)', await measure(page, '[data-testid="simple-position-list"]'));
    await page.getByTestId('trading-bottom-show-all').tap();
    await page.getByTestId('all-position-simple-list').waitFor();

    await navigatorCall(page, 'push', 'ContractMyAllOrders', { params_symbol: 'BTCUSDT', params_index: 0 });
    await page.waitForFunction((n) => document.querySelectorAll('[data-testid="all-position-detail-list"] .tv-position-card').length >= n, slots, { timeout: 60_000 });
    const cards = await measure(page, '[data-testid="all-position-detail-list"]');
    report('My-orders positions tab (detail cards)', cards);
    const drawnCards = cards.filter((c) => c.nodes > 0).map((c) => c.ms).sort((a, b) => a - b);
    printFigure(`${slots} positions per ticker (detail cards)`, `p50 ${percentile(drawnCards, 50).toFixed(2)} ms, p95 ${percentile(drawnCards, 95).toFixed(2)} ms`, '≤ 3 ms');
    const cdp = await context.newCDPSession(page);
    const scroll = await droppedWhileScrolling(page, cdp, '[data-testid="all-position-detail-list"]');
    console.log(`  scrolling the ${slots} cards by touch: ${scroll.dropped} frames dropped in ${scroll.frames}`);
    await context.close();
  } finally {
    await browser.close();
    await exchange.close();
  }
}

await main();
