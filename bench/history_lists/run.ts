/**
 * History list benchmark: opens the derivatives fills tab (on the browser tests' harness page) for
 * an account with 1,000 BTCUSDT fills, loads all 50 pages by scrolling to the end, then scrolls
 * through all 1,000 cards from the top, and prints:
 * - the time to append a page: from the load-more answer arriving to the list holding the new cards;
 * - the frames dropped while scrolling, counted from the gaps between animation frames at 60 fps.
 *
 *
 * Then the same for the order history of the my-orders page (1,000 finished BTCUSDT orders, 50
 * pages of 20): the merge of one page into 980 rows (in node, through the bundler's loader), the
 * time from a load-more answer to the rows in the list, and the frames dropped scrolling all 1,000.
 *
 * Needs the builds the browser tests use: npm run build && npm run build:test-variants.
 *   npx tsx bench/history_lists/run.ts
 */
import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { performance } from 'node:perf_hooks';
import { chromium, type Browser } from 'playwright-core';
import { createServer } from 'vite';
import type * as ContractData from '../../src/tavrix_contract_data';
import type * as Network from '../../src/tavrix_network';
import type * as OrderHistory from '../../src/trading/modules/trading_order/my_orders/order_history_provider';
import { derivativesOf } from '../../server/accounts/derivatives';
import { ledgerOf, newExecId } from '../../server/accounts/history_ledger';
import { startExchange, type RunningExchange } from '../../server/app';
import { callExchange } from '../../server/testing';
import { chromiumPath } from '../../e2e/support/chromium';
import { flingScript } from '../browser_bench';
import { sized } from '../smoke';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const dist = path.join(root, 'dist');
const harness = path.join(root, 'dist-harness');
const FILLS = sized(1_000, 100);
const PAGES = FILLS / 20;

type Json = Record<string, unknown>;

/** Scrolls the list from the top to the end over 6 s at one speed; answers the gaps between frames. */
const scrollAll = (listSelector: string): string => flingScript(listSelector, 6000, true);

const median = (values: readonly number[]): number => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;
const percentile = (values: readonly number[], p: number): number => [...values].sort((a, b) => a - b)[Math.min(values.length - 1, Math.floor((p / 100) * values.length))] ?? 0;

const droppedFrames = (gaps: readonly number[]): number => gaps.reduce((sum, gap) => sum + Math.max(0, Math.round(gap / (1000 / 60)) - 1), 0);

/** The provider's merge of the 50th page into 980 rows, in node: the cost each load-more adds. */
async function orderMergeCost(): Promise<string> {
  // Through the bundler's own loader: the modules beside the provider import style sheets.
  const vite = await createServer({ root, logLevel: 'silent', server: { middlewareMode: true }, appType: 'custom' });
  const { OrderHistoryProvider, OrderHistoryRequest } = (await vite.ssrLoadModule('/src/trading/modules/trading_order/my_orders/order_history_provider.ts')) as typeof OrderHistory;
  const { OrderItemMapResp, OrderItemResp, OrderItemV3 } = (await vite.ssrLoadModule('/src/tavrix_contract_data/index.ts')) as typeof ContractData;
  const { BResponse } = (await vite.ssrLoadModule('/src/tavrix_network/index.ts')) as typeof Network;
  await vite.close();
  const pageOf = (top: number) => {
    const orders = Array.from({ length: 20 }, (_, i) => Object.assign(new OrderItemV3(), { orderId: `o${top - i}`, symbol: 'BTCUSDT' }));
    const resp = new OrderItemMapResp();
    resp.history = new OrderItemResp(orders, top - 19, top, true);
    return new BResponse(true, 0, { result: resp });
  };
  const pages = Array.from({ length: PAGES }, (_, i) => pageOf(FILLS - i * 20));
  const lastMs: number[] = [];
  for (let run = 0; run < 200; run++) {
    let next = 0;
    const provider = new OrderHistoryProvider(new OrderHistoryRequest('BTCUSDT', null), () => Promise.resolve(pages[next++]!));
    await provider.refresh();
    for (let p = 1; p < PAGES - 1; p++) await provider.loadMore();
    const start = performance.now();
    await provider.loadMore();
    lastMs.push(performance.now() - start);
    if (provider.getSnapshot().rows.length !== FILLS) throw new Error(`merged ${provider.getSnapshot().rows.length} orders`);
  }
  return `merge of the 50th page into 980 orders (node, 200 runs): median ${(median(lastMs) * 1000).toFixed(0)} µs, p95 ${(percentile(lastMs, 95) * 1000).toFixed(0)} µs`;
}

/** The my-orders page's order history of 1,000 finished BTCUSDT orders, paged to the end, then scrolled. */
async function orderHistoryBench(exchange: RunningExchange, browser: Browser): Promise<void> {
  const opened = (await callExchange(exchange, 'POST', '/__test/derivatives/open-account', {})).result as Json;
  for (let seeded = 0; seeded < FILLS; seeded += 500) await callExchange(exchange, 'POST', '/__test/derivatives/order-history', { user: opened.user, symbol: 'BTCUSDT', count: 500 });
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'en-US' });
  const page = await context.newPage();
  await page.goto(`${exchange.url}/__harness/?fixture=order_entry`);
  const guide = page.getByTestId('user-guide');
  const tab = page.getByTestId('tab-page');
  await guide.or(tab).first().waitFor({ timeout: 30_000 });
  if (await guide.isVisible()) await page.getByTestId('guide-skip').tap();
  await tab.waitFor({ timeout: 30_000 });
  await page.evaluate((user) => (globalThis as unknown as { navigatorFixture: { signIn(u: string): Promise<unknown> } }).navigatorFixture.signIn(user), opened.user as string);
  await page.evaluate(() =>
    (globalThis as unknown as { navigatorFixture: { push(n: string, a: unknown): void } }).navigatorFixture.push('ContractMyAllOrders', { params_symbol: 'BTCUSDT', params_index: 1 }),
  );
  await page.getByTestId('my-orders-kind').getByTestId('table-display').tap();
  await page.getByTestId('table-cell').filter({ hasText: 'Order History' }).tap();
  const countIs = (n: string) => page.waitForFunction((want) => document.querySelector('[data-testid="order-history-list"]')?.getAttribute('data-count') === want, n, { timeout: 30_000 });
  await countIs('20');
  const appendMs: number[] = [];
  for (let loaded = 1; loaded < PAGES; loaded++) {
    const answered = page.waitForResponse((r) => r.url().includes('/v3/linear/private/order/list'), { timeout: 30_000 });
    await page.getByTestId('order-history-list').evaluate((list) => list.scrollTo({ top: list.scrollHeight }));
    await answered;
    const received = performance.now();
    await countIs(String((loaded + 1) * 20));
    appendMs.push(performance.now() - received);
  }
  const gaps = (await page.evaluate(scrollAll('[data-testid="order-history-list"]'))) as number[];
  console.log(`order history: ${FILLS} finished BTCUSDT orders, ${PAGES} pages of 20, same page size and browser`);
  console.log(`  ${await orderMergeCost()}`);
  console.log(`  append a page (answer to rows in the list), ms: median ${median(appendMs).toFixed(1)}, p95 ${percentile(appendMs, 95).toFixed(1)}, max ${Math.max(...appendMs).toFixed(1)}`);
  console.log(`  rows in the list: ${await page.getByTestId('history-order-item').count()}`);
  console.log(`  scrolling all ${FILLS} rows in 6 s: ${gaps.length} frames, ${droppedFrames(gaps)} dropped at 60 fps, longest frame ${Math.max(...gaps).toFixed(1)} ms`);
  await context.close();
}

async function main(): Promise<void> {
  if (!existsSync(dist) || !existsSync(harness)) throw new Error('build first: npm run build && npm run build:test-variants');
  const exchange = await startExchange({ port: 0, staticDir: dist, seed: 84, extraStatic: [{ mount: '/__harness', dir: harness }] });
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: ['--disable-gpu', '--no-first-run'] });
  try {
    const opened = (await callExchange(exchange, 'POST', '/__test/derivatives/open-account', {})).result as Json;
    const account = derivativesOf(exchange.context.stores).of(opened.uid as number)!;
    const ledger = ledgerOf(account);
    const now = exchange.context.sim.clock.now();
    for (let i = 0; i < FILLS; i++) {
      ledger.addFill({
        symbol: 'BTCUSDT', qtyX: 2_000_000, execQtyX: 1_000_000, orderType: i % 2 ? 'Limit' : 'Market', side: i % 3 ? 'Buy' : 'Sell',
        execTimeE3: now - (FILLS - i) * 60_000, execType: 'Trade', execId: newExecId(), feeRateE8: 55_000,
        price: '43000', execPrice: String(43_000 + (i % 50)), execFeeE8: 23_650, execValueE8: 43_000_000_000,
      });
    }

    const context = await browser.newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'en-US' });
    const page = await context.newPage();
    await page.goto(`${exchange.url}/__harness/?fixture=trade_history`);
    const guide = page.getByTestId('user-guide');
    const tab = page.getByTestId('tab-page');
    await guide.or(tab).first().waitFor({ timeout: 30_000 });
    if (await guide.isVisible()) await page.getByTestId('guide-skip').tap();
    await tab.waitFor({ timeout: 30_000 });
    await page.evaluate((user) => (globalThis as unknown as { navigatorFixture: { signIn(u: string): Promise<unknown> } }).navigatorFixture.signIn(user), opened.user as string);
    await page.evaluate(() => (globalThis as unknown as { tradeHistoryFixture: { open(s: string): void } }).tradeHistoryFixture.open('BTCUSDT'));
    const cards = page.locator('.trade-history__cards');
    await page.waitForFunction(() => document.querySelector('.trade-history__cards')?.getAttribute('data-count') === '20', null, { timeout: 30_000 });

    // Each page: the request leaves when the end comes into view; appended when the count grows.
    const appendMs: number[] = [];
    for (let loaded = 1; loaded < PAGES; loaded++) {
      const want = String((loaded + 1) * 20);
      await page.getByTestId('trade-history-list').evaluate((list) => list.scrollTo({ top: list.scrollHeight }));
      const answered = page.waitForResponse((r) => r.url().includes('/v3/linear/private/trade/list'), { timeout: 30_000 });
      await answered;
      const received = performance.now();
      await page.waitForFunction((n) => document.querySelector('.trade-history__cards')?.getAttribute('data-count') === n, want, { timeout: 30_000 });
      appendMs.push(performance.now() - received);
    }
    const mounted = await page.getByTestId('trade-history-cell').count();

    // Scroll from the top to the end over 6 s, one step a frame, and time the frames.
    // A text, not a function: the script runner would add helpers to a function the page does not have.
    const gaps = (await page.evaluate(scrollAll('[data-testid="trade-history-list"]'))) as number[];
    const dropped = droppedFrames(gaps);
    console.log(`history lists benchmark: ${FILLS} BTCUSDT fills, ${PAGES} pages of 20, phone page 375x812 at dpr 2, headless chromium; the machine may be shared, so timings are noisy`);
    console.log(`append a page (answer to cards in the list), ms: median ${median(appendMs).toFixed(1)}, p95 ${percentile(appendMs, 95).toFixed(1)}, max ${Math.max(...appendMs).toFixed(1)}`);
    console.log(`cards mounted with ${await cards.getAttribute('data-count')} in the list: ${mounted}`);
    console.log(`scrolling all ${FILLS} cards in 6 s: ${gaps.length} frames, ${dropped} dropped at 60 fps, longest frame ${Math.max(...gaps).toFixed(1)} ms`);
    await context.close();
    await orderHistoryBench(exchange, browser);
  } finally {
    await browser.close();
    await exchange.close();
  }
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
