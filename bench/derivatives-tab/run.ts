/**
 * Derivatives tab benchmark: the built client (dist/) in headless chromium as a phone on a weak
 * link (1.6 Mbit/s, 150 ms) at 4× CPU slowdown, served by a local exchange of its own, a guest on
 * the home tab. It taps the bottom bar's derivatives item and prints, over a few runs:
 *
 * - first visit (the tab's code not in the cache yet) and returning (a new page of the same
 *   profile: everything from the cache): the time from the tap to the tab page in the document,
 *   and to the Trade page's first book price;
 * - the scripts the tap fetched (count and gzip size) on a first visit;
 * - the longest main-thread task from the tap to the first book price (the tab being built).
 *
 * Targets: returning, the first book price within 2.5 s of the tap; first visit within 4 s; no
 * task over 50 ms at full CPU (`--cpu 1`). The machine is shared with other work: timings move
 * with its load, run it more than once.
 *
 * With `--requests` it also prints the first run's first-visit requests from the home tab's
 * first paint to the first book price: when each was asked for and done (ms from the tap), which
 * the tap asked for, and what the tap's scripts waited for behind the ones asked before it.
 *
 *   npm run build && npx tsx bench/derivatives-tab/run.ts [--dist DIR] [--runs 3] [--cpu 4] [--requests]
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { parseArgs } from 'node:util';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type Page } from 'playwright-core';
import { startExchange } from '../../server/app';
import { chromiumPath } from '../../e2e/support/chromium';
import { BUILT, onPhoneLink, percentile, timingLine } from '../browser_bench';
import { sized } from '../smoke';

const { values } = parseArgs({ options: { dist: { type: 'string' }, runs: { type: 'string' }, cpu: { type: 'string' }, requests: { type: 'boolean' } } });
const DIST = path.resolve(values.dist ?? BUILT.dist);
const RUNS = Number(values.runs ?? sized(3, 1));
const CPU_SLOWDOWN = Number(values.cpu ?? 4);

/** Notes, from the page itself, when the tab page and the first book price are in the document after the tap. */
const WATCH = `
  window.__tabBench = { tasks: [] };
  performance.setResourceTimingBufferSize(5000);
  new PerformanceObserver((list) => {
    for (const task of list.getEntries()) window.__tabBench.tasks.push([task.startTime, task.duration]);
  }).observe({ type: 'longtask' });
  new MutationObserver(() => {
    const bench = window.__tabBench;
    if (bench.tapAt === undefined) return;
    const now = performance.now();
    if (bench.tabAt === undefined && document.querySelector('[data-testid="tab-contract"]')) bench.tabAt = now;
    const price = document.querySelector('[data-testid="contract-tab-page-1"] [data-testid="compact-book-price"]');
    if (bench.bookAt === undefined && price && (price.textContent ?? '').trim() !== '') bench.bookAt = now;
  }).observe(document, { childList: true, subtree: true, characterData: true });
  addEventListener('pointerdown', (event) => {
    if (event.target instanceof Element && event.target.closest('[data-testid="bottom-bar-item-contract"]')) window.__tabBench.tapAt ??= performance.now();
  }, true);
`;

interface TabTimes {
  readonly tab: number;
  readonly book: number;
  /** The longest task (over 50 ms) that started between the tap and the first book price; 0 for none. */
  readonly longestTask: number;
  readonly scripts: readonly string[];
  /** Every request in flight between the home tab's first paint and the first book price, in the order asked for. */
  readonly requests: readonly Fetch[];
}

/** One request, its times in ms from the tap: asked for, sent (after the browser's own queue), done. */
interface Fetch {
  readonly name: string;
  readonly asked: number;
  readonly sent: number;
  readonly done: number;
}

async function tapTab(page: Page): Promise<TabTimes> {
  await page.getByTestId('tab-home').waitFor({ timeout: 120_000 });
  await page.getByTestId('bottom-bar-item-contract').tap();
  await page.waitForFunction(() => (window as unknown as { __tabBench: { bookAt?: number } }).__tabBench.bookAt !== undefined, null, { timeout: 120_000 });
  return page.evaluate(() => {
    const bench = (window as unknown as { __tabBench: { tapAt: number; tabAt: number; bookAt: number; tasks: Array<[number, number]> } }).__tabBench;
    const homeAt = performance.getEntriesByType('paint').at(-1)?.startTime ?? 0;
    const requests = (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
      .filter((entry) => entry.responseEnd >= homeAt && entry.startTime <= bench.bookAt)
      .map((entry) => ({
        name: new URL(entry.name).pathname.replace(/^\/assets\//, ''),
        asked: entry.startTime - bench.tapAt,
        sent: (entry.requestStart || entry.startTime) - bench.tapAt,
        done: entry.responseEnd - bench.tapAt,
      }));
    const during = bench.tasks.filter(([start]) => start >= bench.tapAt && start <= bench.bookAt).map(([, duration]) => duration);
    const scripts = performance
      .getEntriesByType('resource')
      .filter((entry) => entry.startTime >= bench.tapAt && entry.startTime <= bench.bookAt)
      .map((entry) => new URL(entry.name).pathname)
      .filter((p) => p.startsWith('/assets/') && p.endsWith('.js'))
      .map((p) => p.slice('/assets/'.length));
    return { tab: bench.tabAt - bench.tapAt, book: bench.bookAt - bench.tapAt, longestTask: Math.max(0, ...during), scripts, requests };
  });
}

async function oneRun(browser: Browser, url: string): Promise<{ first: TabTimes; again: TabTimes }> {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'en-US' });
  await context.addInitScript(WATCH);
  try {
    // The first start shows the guide; past it, the home tab.
    const start = await onPhoneLink(context, CPU_SLOWDOWN);
    await start.goto(url);
    await start.getByTestId('guide-skip').tap({ timeout: 120_000 });
    const first = await tapTab(start);
    // The guide-seen flag is written to storage without waiting: let it land before the profile starts again.
    await start.waitForTimeout(1000);
    await start.close();
    const page = await onPhoneLink(context, CPU_SLOWDOWN);
    await page.goto(url);
    const again = await tapTab(page);
    await page.close();
    return { first, again };
  } finally {
    await context.close();
  }
}

const line = (label: string, values: number[]): string => timingLine(label, values, 44);

/** The first visit's requests around the tap, and how long the tap's scripts waited to be sent. */
function printRequests(first: TabTimes): void {
  const ms = (x: number): string => x.toFixed(0).padStart(6);
  console.log(`  first visit, requests from the home tab's paint to the first book price (ms from the tap; book at ${first.book.toFixed(0)}):`);
  console.log(`  ${'asked'.padStart(6)} ${'sent'.padStart(6)} ${'done'.padStart(6)}  name`);
  for (const r of first.requests) console.log(`  ${ms(r.asked)} ${ms(r.sent)} ${ms(r.done)}  ${r.asked >= 0 ? '* ' : '  '}${r.name}`);
  const before = first.requests.filter((r) => r.asked < 0);
  const tapped = first.requests.filter((r) => r.asked >= 0 && r.name.endsWith('.js'));
  const waited = tapped.map((r) => r.sent - r.asked);
  console.log(`  asked before the tap: ${before.length}, ${before.filter((r) => r.done > 0).length} of them still in flight at the tap, the last done at ${ms(Math.max(0, ...before.map((r) => r.done)))} ms`);
  console.log(`  the tap's scripts (*): ${tapped.length}, queued before being sent: median ${ms(percentile(waited, 50))} ms, max ${ms(Math.max(0, ...waited))} ms`);
}

const exchange = await startExchange({ port: 0, staticDir: DIST, seed: 11 });
const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
try {
  const runs: Array<{ first: TabTimes; again: TabTimes }> = [];
  for (let i = 0; i < RUNS; i++) runs.push(await oneRun(browser, `${exchange.url}/`));
  const fetched = [...new Set(runs[0]!.first.scripts)];
  const gzip = fetched.reduce((sum, f) => sum + gzipSync(readFileSync(path.join(DIST, 'assets', f))).length, 0);
  console.log(`Derivatives tab after a tap on the home tab (chromium, ${CPU_SLOWDOWN}x CPU slowdown, 1.6 Mbit/s, 150 ms; ${RUNS} runs; ${DIST})`);
  console.log(`  first visit: ${fetched.length} scripts fetched, ${(gzip / 1024).toFixed(1)} KB gzip`);
  console.log(`  ${line('first visit: tab page in the document', runs.map((r) => r.first.tab))}`);
  console.log(`  ${line('first visit: Trade page first book price', runs.map((r) => r.first.book))}   (target <= 4000 ms)`);
  console.log(`  ${line('returning: tab page in the document', runs.map((r) => r.again.tab))}`);
  console.log(`  ${line('returning: Trade page first book price', runs.map((r) => r.again.book))}   (target <= 2500 ms)`);
  console.log(`  ${line('first visit: longest task, tap to book', runs.map((r) => r.first.longestTask))}`);
  console.log(`  ${line('returning: longest task, tap to book', runs.map((r) => r.again.longestTask))}   (target <= 50 ms at --cpu 1)`);
  if (values.requests) printRequests(runs[0]!.first);
} finally {
  await browser.close();
  await exchange.close();
}
