/**
 * The spot order book panel in headless chromium (375 × 812 phone page) against a local exchange
 * of its own: the spot tab of the app at the 0.01 step, so the exchange pushes 50-level merged
 * books every 100 ms. For 10 s of those, then 10 s with a 50-level book handed to the data centre
 * on every frame as well (its holder still publishes at most every 100 ms), it prints the time from
 * a book event to the end of the DOM update it caused (p50 / p95, main thread) and the DOM nodes
 * touched per event. Then, in the same page, the cost of `spotGetMax` and of the rows with their
 * cumulative sums for 10 levels a side. The machine is shared: figures move with its other work.
 *
 * Needs the client and the harness built (`npm run build && npm run build:test-variants`).
 *
 *   npx tsx bench/order_book/spot_panel_bench.ts [seconds]
 */
import type { Page } from 'playwright-core';
import { reachTabPage } from '../../e2e/support/browser';
import { openFixtureOnOwnExchange } from '../../e2e/support/own_exchange';
import { sized } from '../smoke';

const seconds = Number(process.argv[2] ?? sized(10, 1));

interface Figures {
  delays: number[];
  touched: number[];
}

const percentile = (sorted: readonly number[], p: number): number => sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))] ?? 0;

function report(name: string, figures: Figures): void {
  const delays = [...figures.delays].sort((a, b) => a - b);
  const touched = [...figures.touched].sort((a, b) => a - b);
  console.log(
    `${name.padEnd(34)} ${String(delays.length).padStart(5)} events | event to DOM p50 ${percentile(delays, 50).toFixed(2)} ms, p95 ${percentile(delays, 95).toFixed(2)} ms, max ${(delays.at(-1) ?? 0).toFixed(2)} ms | nodes touched p50 ${percentile(touched, 50)}, p95 ${percentile(touched, 95)}, max ${touched.at(-1) ?? 0}`,
  );
}

const bench = <T>(page: Page, fn: string, ...args: unknown[]): Promise<T> =>
  page.evaluate(([f, a]) => (globalThis as unknown as Record<string, Record<string, (...x: unknown[]) => T>>).spotOrderBookBench![f as string]!(...(a as unknown[])), [fn, args] as const);

const errors: string[] = [];
const own = await openFixtureOnOwnExchange('spot_order_book', 17, errors);
try {
  const page = own.page;
  await page.goto(`${own.exchange.url}/__harness/?fixture=spot_order_book&bench=1`);
  await reachTabPage(page);
  await page.getByTestId('bottom-bar-item-spot').tap();
  const panel = page.getByTestId('spot-order-book');
  await panel.getByTestId('spot-order-book-board').waitFor({ timeout: 15_000 });
  await panel.getByTestId('order-book-depth-select').tap();
  await page.getByTestId('sheet-item').filter({ hasText: /^0\.01$/ }).tap();
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="spot-order-book"] [data-testid="compact-book-price"]').length === 10, undefined, { timeout: 15_000 });
  await page.waitForTimeout(1000);
  await bench(page, 'take');

  console.log(`spot order book panel, headless chromium 375x812, combined view (5 + 5 rows), ${seconds} s a mode; shared machine, timings are noisy`);
  await page.waitForTimeout(seconds * 1000);
  report('exchange pushes every 100 ms', await bench<Figures>(page, 'take'));
  await bench(page, 'stress', true);
  await page.waitForTimeout(seconds * 1000);
  await bench(page, 'stress', false);
  report('plus a book every frame (stress)', await bench<Figures>(page, 'take'));
  const cost = await bench<{ getMax: number; sellView: number; combined: number }>(page, 'arithmetic', 20_000);
  console.log(`spotGetMax, 10 levels a side: ${cost.getMax.toFixed(2)} µs a call`);
  console.log(`rows with cumulative sums and scale: 10 asks (ask view) ${cost.sellView.toFixed(2)} µs, 5 + 5 (combined) ${cost.combined.toFixed(2)} µs a book`);
  if (errors.length > 0) console.log(`page errors: ${errors.join('; ')}`);
} finally {
  await own.close();
}

