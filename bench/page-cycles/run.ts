/**
 * Memory across pages: the built client (the harness's navigator fixture) in headless chromium as
 * a phone page, signed in, cycles ten pages as a person does, by taps and the system back: Home,
 * Earn, News, the deposit coin picker, Markets, Spot, Derivatives, Assets, the asset record list
 * and a coin's detail. After each of the first ten cycles (and every 5th beyond, `BENCH_CYCLES=30`
 * to see whether the heap levels off) it forces a garbage collection and prints the JS heap, the
 * DOM nodes and the event listeners, and the growth of each cycle. Then the control: a fresh page on the home tab for the same time,
 * the market streams running, nothing tapped, read at the same moments.
 *
 * `BENCH_SNAPSHOTS=dir` also writes heap snapshots after cycle 2 and the last one into `dir`;
 * `npx tsx bench/page-cycles/snapshot_diff.ts dir/cycle-2.heapsnapshot dir/cycle-10.heapsnapshot`
 * names what grew between them and what holds it.
 *
 * Reading it: most of what the cycles add to the JS heap is V8's own optimised code for the app's
 * modules, compiled as they get hot; it levels off after about ten cycles, and with
 * `BENCH_JS_FLAGS='--no-opt --no-maglev --no-sparkplug'` the heap does not grow at all. The
 * DevTools network records the snapshots show are kept only while a DevTools session watches.
 *
 * Needs `npm run build && npm run build:test-variants` first. `BENCH_HARNESS=dir` measures another
 * build of the harness (a worktree of an older commit, for before and after in one sitting).
 *
 *   npx tsx bench/page-cycles/run.ts
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import type { CDPSession, Page } from 'playwright-core';
import { launchBrowser, PHONE, reachTabPage } from '../../e2e/support/browser';
import { tapOnceLookedAt } from '../../e2e/support/touch';
import { startExchange } from '../../server/app';
import { BUILT, sleep, until } from '../browser_bench';
import { sized } from '../smoke';

const CYCLES = Number(process.env.BENCH_CYCLES ?? sized(10, 1));
const USER = 'withdrawUser';
const SNAPSHOTS = process.env.BENCH_SNAPSHOTS;

interface Reading {
  cycle: number;
  heapMb: number;
  /** Performance.getMetrics' JSHeapUsedSize, the same heap as DevTools' performance monitor shows it. */
  metricMb: number;
  /** The browser's own objects the script holds (DOM, layout), outside the JS heap. */
  embedderMb: number;
  nodes: number;
  listeners: number;
}

/** After a forced collection (twice: the first frees what holds the rest) the heap, nodes and listeners. */
async function read(cdp: CDPSession, cycle: number): Promise<Reading> {
  for (let i = 0; i < 2; i++) await cdp.send('HeapProfiler.collectGarbage');
  const usage = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number; embedderHeapUsedSize?: number };
  const { metrics } = (await cdp.send('Performance.getMetrics')) as { metrics: { name: string; value: number }[] };
  const metric = (name: string) => metrics.find((m) => m.name === name)?.value ?? Number.NaN;
  const mb = (bytes: number) => bytes / 1024 / 1024;
  return { cycle, heapMb: mb(usage.usedSize), metricMb: mb(metric('JSHeapUsedSize')), embedderMb: mb(usage.embedderHeapUsedSize ?? Number.NaN), nodes: metric('Nodes'), listeners: metric('JSEventListeners') };
}

async function snapshot(cdp: CDPSession, file: string): Promise<void> {
  for (let i = 0; i < 2; i++) await cdp.send('HeapProfiler.collectGarbage');
  const chunks: string[] = [];
  const onChunk = (data: { chunk: string }) => void chunks.push(data.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  writeFileSync(file, chunks.join(''));
}

const routeCount = (page: Page): Promise<number> =>
  page.evaluate(() => (globalThis as unknown as { navigatorFixture: { routeNames(): string[] } }).navigatorFixture.routeNames().length);

/** The system back, until only the tab page is left. */
async function backToTabs(page: Page): Promise<void> {
  for (let i = 0; i < 6 && (await routeCount(page)) > 1; i++) {
    const before = await routeCount(page);
    await page.goBack();
    await until(async () => (await routeCount(page)) < before, 'the page to close');
  }
}

/** Taps `testId` (the first one holding `text`, when given) and waits for `shown`. */
async function tapTo(page: Page, testId: string, shown: string, text?: string): Promise<void> {
  const target = text === undefined ? page.getByTestId(testId).first() : page.getByTestId(testId).filter({ hasText: text }).first();
  await target.waitFor({ timeout: 20_000 });
  await tapOnceLookedAt(target);
  await page.locator(shown).first().waitFor({ timeout: 20_000 }).catch(async (error: unknown) => {
    if (process.env.BENCH_DEBUG) await page.screenshot({ path: process.env.BENCH_DEBUG });
    const routes = await page.evaluate(() => (globalThis as unknown as { navigatorFixture: { routeNames(): string[] } }).navigatorFixture.routeNames());
    throw new Error(`${String(error)} (after a tap on ${testId}; routes ${routes.join(', ')})`);
  });
  // What the page fetches or animates on arrival has started and drawn.
  await sleep(300);
}

/** One round of the ten pages; back on the home tab with the tab page alone at its end. */
async function cycle(page: Page): Promise<void> {
  await tapTo(page, 'bottom-bar-item-home', '[data-testid="home-header-message"]');
  for (const [title, shown] of [
    ['Earn', '[data-testid="kavo-recommend-card"]'],
    ['News', '[data-testid="message-list-page"]'],
    ['Deposit', '[data-testid="finance-select-coin"]'],
  ] as const) {
    await tapTo(page, 'home-king-kong-item', shown, title);
    await backToTabs(page);
  }
  // Markets opens on the favourites: its derivatives list is what a person looks at there.
  await tapTo(page, 'bottom-bar-item-market', '[data-testid="tab-market"] .market-home__tabs');
  await page.getByTestId('tab-market').locator('.market-home__tabs').getByRole('tab').nth(1).tap();
  await page.getByTestId('tab-market').locator('[data-testid^="contract-cell-"]').first().waitFor({ timeout: 20_000 });
  await sleep(300);
  await tapTo(page, 'bottom-bar-item-spot', '[data-testid="tab-spot"] [data-testid="compact-book-price"]');
  await tapTo(page, 'bottom-bar-item-contract', '[data-testid="tab-contract"] [data-testid="compact-book-price"]');
  await tapTo(page, 'bottom-bar-item-asset', '[data-testid="tab-asset"]');
  await tapTo(page, 'finance-tab-spot', '[data-testid="finance-spot-home"] [data-testid="coin-row-USDT"]');
  await tapTo(page, 'asset-history', '[data-testid="asset-record-page"]');
  await backToTabs(page);
  await tapTo(page, 'coin-row-USDT', '[data-testid="finance-spot-detail"]');
  await backToTabs(page);
  await tapTo(page, 'bottom-bar-item-home', '[data-testid="home-header-message"]');
}

/**
 * A signed-in page on the home tab of an exchange of its own, and a DevTools session on it.
 * `BENCH_JS_FLAGS` hands V8 flags to the browser (`--no-opt --no-maglev --no-sparkplug` keeps it
 * from compiling optimised code, to tell its code from the app's objects).
 */
async function open(seed: number, errors: string[]) {
  const browser = await launchBrowser({ args: process.env.BENCH_JS_FLAGS ? [`--js-flags=${process.env.BENCH_JS_FLAGS}`] : [] });
  const exchange = await startExchange({ port: 0, staticDir: BUILT.dist, seed, extraStatic: [{ mount: '/__harness', dir: process.env.BENCH_HARNESS ? path.resolve(process.env.BENCH_HARNESS) : BUILT.harness }] });
  const context = await browser.newContext(PHONE);
  // tsx keeps function names with a helper the page lacks; the looks run in the page.
  await context.addInitScript('window.__name = (f) => f;');
  const page = await context.newPage();
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(`${exchange.url}/__harness/?fixture=navigator`);
  const own = {
    context,
    async close() {
      await context.close();
      await browser.close();
      await exchange.close();
    },
  };
  await reachTabPage(page);
  await page.waitForFunction(() => typeof (globalThis as { navigatorFixture?: { signIn?: unknown } }).navigatorFixture?.signIn === 'function');
  const signed = await page.evaluate((name) => (globalThis as unknown as { navigatorFixture: { signIn(u: string): Promise<{ ok: boolean }> } }).navigatorFixture.signIn(name), USER);
  if (!signed.ok) throw new Error(`the sign-in of ${USER} failed`);
  await page.getByTestId('home-header-message').waitFor({ timeout: 20_000 });
  const cdp = await own.context.newCDPSession(page);
  await cdp.send('Performance.enable');
  await cdp.send('HeapProfiler.enable');
  return { own, page, cdp };
}

// Every cycle up to ten, then every fifth: the growth per cycle shows whether it levels off.
const reportAt = (n: number): boolean => n <= 10 || n % 5 === 0 || n === CYCLES;

function print(title: string, readings: readonly Reading[]): void {
  const first = readings[0]!;
  console.log(title);
  for (const r of readings) {
    const grown = r.heapMb - first.heapMb;
    const sign = (x: number) => `${x >= 0 ? '+' : ''}${x.toFixed(2)}`;
    console.log(`  after ${String(r.cycle).padStart(2)} cycles  JS heap ${r.heapMb.toFixed(2).padStart(6)} MB (${sign(grown)}; JSHeapUsedSize ${r.metricMb.toFixed(2)})   browser objects ${r.embedderMb.toFixed(2)} MB (${sign(r.embedderMb - first.embedderMb)})   nodes ${String(r.nodes).padStart(6)}   listeners ${String(r.listeners).padStart(5)}`);
  }
  const last = readings.at(-1)!;
  if (readings.length > 1) console.log(`  ${((last.heapMb - first.heapMb) / Math.max(1, last.cycle - first.cycle)).toFixed(3)} MB a cycle from cycle ${first.cycle} to ${last.cycle}`);
  const steps = readings.slice(1).map((r, i) => `${r.cycle}: ${((r.heapMb - readings[i]!.heapMb) / (r.cycle - readings[i]!.cycle)).toFixed(3)}`);
  if (steps.length > 0) console.log(`  growth per cycle, MB (cycle: its growth): ${steps.join(', ')}`);
}

const errors: string[] = [];
const cycled: Reading[] = [];
const times: number[] = [];
{
  const { own, page, cdp } = await open(2194, errors);
  try {
    // A first round loads every page's code and fills the caches a session fills once.
    const started = Date.now();
    for (let n = 1; n <= CYCLES; n++) {
      await cycle(page);
      times.push(Date.now() - started);
      if (reportAt(n)) cycled.push(await read(cdp, n));
      if (SNAPSHOTS && (n === 2 || n === CYCLES)) {
        mkdirSync(SNAPSHOTS, { recursive: true });
        await snapshot(cdp, path.join(SNAPSHOTS, `cycle-${n}.heapsnapshot`));
      }
    }
  } finally {
    await own.close();
  }
}

const streamed: Reading[] = [];
// BENCH_CONTROL=0: the cycles alone.
if (process.env.BENCH_CONTROL !== '0') {
  const { own, page, cdp } = await open(2195, errors);
  try {
    // The pages' code is loaded in the cycling run's first round: here the same round, then rest.
    await cycle(page);
    const started = Date.now();
    for (let n = 1; n <= CYCLES; n++) {
      const wait = times[n - 1]! - times[0]! - (Date.now() - started);
      if (wait > 0) await sleep(wait);
      if (reportAt(n)) streamed.push(await read(cdp, n));
    }
  } finally {
    await own.close();
  }
}

console.log(`page cycles, headless chromium 375x812${process.env.BENCH_JS_FLAGS ? ` (V8 ${process.env.BENCH_JS_FLAGS})` : ''}, signed in as ${USER}; ten pages a cycle, ${CYCLES} cycles in ${(times.at(-1)! / 1000).toFixed(0)} s; heap after a forced collection`);
print('cycling the ten pages', cycled);
if (streamed.length > 0) print('control: the home tab alone for the same time, streams running (its "cycle" is a moment of the cycling run)', streamed);
if (errors.length > 0) console.log(`page errors: ${errors.join('; ')}`);
