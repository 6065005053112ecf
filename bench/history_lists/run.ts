/**
 * History list benchmark: opens the derivatives fills tab (on the browser tests' harness page) for
 * an account with 1,000 BTCUSDT fills, loads all 50 pages by scrolling to the end, then scrolls
 * through all 1,000 cards from the top, and prints:
 * - the time to append a page: from the load-more answer arriving to the list holding the new cards;
 * - the frames dropped while scrolling, counted from the gaps between animation frames at 60 fps.
 *
 * Needs the builds the browser tests use: npm run build && npm run build:test-variants.
 *   npx tsx bench/history_lists/run.ts
 */
import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { derivativesOf } from '../../server/accounts/derivatives';
import { ledgerOf, newExecId } from '../../server/accounts/history_ledger';
import { startExchange } from '../../server/app';
import { callExchange } from '../../server/testing';
import { chromiumPath } from '../../e2e/support/chromium';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const dist = path.join(root, 'dist');
const harness = path.join(root, 'dist-harness');
const FILLS = 1_000;
const PAGES = FILLS / 20;

type Json = Record<string, unknown>;

/** Scrolls the list from the top to the end over 6 s, one step a frame; answers the gaps between frames. */
const SCROLL_ALL = `new Promise((resolve) => {
  const list = document.querySelector('[data-testid="trade-history-list"]');
  list.scrollTo({ top: 0 });
  const frames = [];
  const total = list.scrollHeight - list.clientHeight;
  let start = null;
  let last = null;
  const step = (t) => {
    if (start === null) start = t;
    if (last !== null) frames.push(t - last);
    last = t;
    const done = Math.min(1, (t - start) / 6000);
    list.scrollTop = total * done;
    if (done < 1) requestAnimationFrame(step);
    else resolve(frames);
  };
  requestAnimationFrame(step);
})`;

const median = (values: readonly number[]): number => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;
const percentile = (values: readonly number[], p: number): number => [...values].sort((a, b) => a - b)[Math.min(values.length - 1, Math.floor((p / 100) * values.length))] ?? 0;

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
    const gaps = (await page.evaluate(SCROLL_ALL)) as number[];
    const budget = 1000 / 60;
    const dropped = gaps.reduce((sum, gap) => sum + Math.max(0, Math.round(gap / budget) - 1), 0);
    console.log(`history lists benchmark: ${FILLS} BTCUSDT fills, ${PAGES} pages of 20, phone page 375x812 at dpr 2, headless chromium; the machine may be shared, so timings are noisy`);
    console.log(`append a page (answer to cards in the list), ms: median ${median(appendMs).toFixed(1)}, p95 ${percentile(appendMs, 95).toFixed(1)}, max ${Math.max(...appendMs).toFixed(1)}`);
    console.log(`cards mounted with ${await cards.getAttribute('data-count')} in the list: ${mounted}`);
    console.log(`scrolling all ${FILLS} cards in 6 s: ${gaps.length} frames, ${dropped} dropped at 60 fps, longest frame ${Math.max(...gaps).toFixed(1)} ms`);
    await context.close();
  } finally {
    await browser.close();
    await exchange.close();
  }
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
