/**
 * First-visit benchmark: the built client (dist/) in headless chromium as a phone on a weak link
 * (1.6 Mbit/s, 150 ms) at 4× CPU slowdown, a guest on a new profile (nothing cached), served by a
 * local exchange of its own. Past the guide, it prints over a few runs:
 *
 * - the time from the guide's skip to the home tab's first symbol row;
 * - for the markets and spot tabs, each on a new profile, tapped as soon as the home tab shows:
 *   the time from the tap to the tab page in the document and to its first content (a BTCUSDT row
 *   on the markets tab, the order form on the spot tab).
 *
 * It measures what a page's code costs when nothing is cached yet: how the build cuts the code
 * into files, and what the background work after the first screen fetches meanwhile
 * (bench/derivatives-tab does the same for the derivatives tab, with the requests). The machine
 * is shared with other work: timings move with its load, run it more than once.
 *
 * With `--earn` it measures the earn list opened from its link instead
 * (`/?jump_url=tavrixapp://open/kavocenter?type=1`, the product centre on DeFi): on a new profile,
 * from the guide's skip to the list's first product; then, the same profile started again (the
 * code cached), from the end of the launch page's wait to the first product. For both it prints
 * the main-thread tasks over 50 ms in that window, the one under way at its start included (target:
 * none over 100 ms at 4× CPU; each as its length @ its start, in ms from the window's), and the earn page's own part of it: from the centre in the document
 * to the first product, with its tasks. With
 * `--requests` also the slowest run's requests in each window (asked, sent and done, in ms from its
 * start): what the list waited for, one after the other or side by side. With `--trace` it traces
 * the first run's two visits and prints their tasks over 50 ms with what ran inside them, and the
 * main thread's busy time, scripts and answers by steps (bench/first-visit/earn_trace.ts).
 *
 *   npm run build && npx tsx bench/first-visit/run.ts [--dist DIR] [--runs 3] [--cpu 4] [--earn [--requests] [--trace]]
 */
import path from 'node:path';
import { parseArgs } from 'node:util';
import { chromium, type Browser, type Page } from 'playwright-core';
import { startExchange } from '../../server/app';
import { chromiumPath } from '../../e2e/support/chromium';
import { BUILT, onPhoneLink, timingLine } from '../browser_bench';
import { sized } from '../smoke';
import { EARN_LIST_MARK, EARN_SKIP_MARK, printEarnTrace, startEarnTrace } from './earn_trace';

const { values } = parseArgs({ options: { dist: { type: 'string' }, runs: { type: 'string' }, cpu: { type: 'string' }, earn: { type: 'boolean' }, requests: { type: 'boolean' }, trace: { type: 'boolean' } } });
const DIST = path.resolve(values.dist ?? BUILT.dist);
const RUNS = Number(values.runs ?? sized(3, 1));
const CPU_SLOWDOWN = Number(values.cpu ?? 4);
const TIMEOUT = { timeout: 120_000 };

/** Each tab tapped on a first visit, and what shows its first content. */
const TABS = [
  { name: 'markets', item: 'market', content: (page: Page) => page.getByTestId('tab-market').getByText('BTCUSDT').first() },
  { name: 'spot', item: 'spot', content: (page: Page) => page.getByTestId('spot-order-form').first() },
] as const;

/** A new profile past its guide: the page, and the moment the guide was skipped. */
async function pastTheGuide(browser: Browser, url: string, body: (page: Page, skippedAt: number) => Promise<void>): Promise<void> {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'en-US' });
  try {
    const page = await onPhoneLink(context, CPU_SLOWDOWN);
    await page.goto(url);
    await page.getByTestId('guide-skip').tap(TIMEOUT);
    await body(page, Date.now());
  } finally {
    await context.close();
  }
}

const line = (label: string, values: number[]): string => timingLine(label, values, 40);

const EARN_LINK = `/?jump_url=${encodeURIComponent('tavrixapp://open/kavocenter?type=1')}`;

/** Notes the long tasks and when the earn list's first product is in the document, from the page itself. */
const EARN_WATCH = `
  window.__earnBench = { tasks: [] };
  performance.setResourceTimingBufferSize(5000);
  new PerformanceObserver((list) => {
    for (const task of list.getEntries()) window.__earnBench.tasks.push([task.startTime, task.duration]);
  }).observe({ type: 'longtask', buffered: true });
  new MutationObserver(() => {
    const bench = window.__earnBench;
    if (bench.guideAt === undefined && document.querySelector('[data-testid="guide-skip"]')) bench.guideAt = performance.now();
    if (bench.centreAt === undefined && document.querySelector('[data-testid="kavo-center-page-root"]')) bench.centreAt = performance.now();
    if (bench.listAt === undefined && document.querySelector('[data-testid="kavo-center-page"] [data-testid="kavo-center-cell"]')) {
      bench.listAt = performance.now();
      performance.mark('${EARN_LIST_MARK}');
    }
  }).observe(document, { childList: true, subtree: true });
  addEventListener('pointerdown', (event) => {
    if (event.target instanceof Element && event.target.closest('[data-testid="guide-skip"]') && window.__earnBench.skipAt === undefined) {
      window.__earnBench.skipAt = performance.now();
      performance.mark('${EARN_SKIP_MARK}');
    }
  }, true);
`;

/** One request of the window, in ms from its start. */
interface EarnRequest {
  readonly name: string;
  readonly asked: number;
  readonly sent: number;
  readonly done: number;
}

interface EarnTimes {
  /** From the window's start (the skip, or the launch wait's end) to the first product. */
  readonly list: number;
  readonly longTasks: readonly number[];
  /** When each of those began, in ms from the window's start (the one under way at it negative). */
  readonly longTaskStarts: readonly number[];
  /** When the centre came into the document, in ms from the window's start. */
  readonly centreAt: number;
  /** From the centre in the document (its build under way) to the first product: the earn page's own part. */
  readonly centre: number;
  /** The tasks over 50 ms of that part: each one running at the centre's arrival or after it. */
  readonly centreTasks: readonly number[];
  /**
   * The tasks over 50 ms before the window: on a new profile from the guide's showing to its skip
   * (a tap on the guide waits for them), on a returning one from the start to the launch wait's end.
   */
  readonly beforeTasks: readonly number[];
  /** Requests in flight or asked during the window. */
  readonly requests: readonly EarnRequest[];
  /** The page's own performance marks up to the first product, in ms from the window's start (those before it negative). */
  readonly marks: ReadonlyArray<readonly [string, number]>;
}

/** The earn list's time and long tasks in the page, from `from` (the skip or the launch wait's end). */
async function earnTimes(page: Page, from: 'skip' | 'wait'): Promise<EarnTimes> {
  await page.waitForFunction(() => (window as unknown as { __earnBench: { listAt?: number } }).__earnBench.listAt !== undefined, null, TIMEOUT);
  return page.evaluate((start) => {
    const bench = (window as unknown as { __earnBench: { guideAt?: number; skipAt?: number; centreAt?: number; listAt: number; tasks: Array<[number, number]> } }).__earnBench;
    const centreAt = bench.centreAt ?? bench.listAt;
    const at = start === 'skip' ? (bench.skipAt ?? 0) : (performance.getEntriesByName('launch-wait-end')[0]?.startTime ?? 0);
    const requests = (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
      .filter((entry) => entry.responseEnd >= at && entry.startTime <= bench.listAt)
      .map((entry) => ({
        name: new URL(entry.name).pathname.replace(/^\/assets\//, ''),
        asked: entry.startTime - at,
        sent: (entry.requestStart || entry.startTime) - at,
        done: entry.responseEnd - at,
      }));
    const marks = performance
      .getEntriesByType('mark')
      .filter((mark) => mark.startTime <= bench.listAt)
      .map((mark): [string, number] => [mark.name, mark.startTime - at]);
    return {
      list: bench.listAt - at,
      // A task under way at the window's start counts in it: the skip's tap and the launch wait's
      // end each set the start from inside a task, which went on building the next page.
      longTasks: bench.tasks.filter(([s, d]) => s + d > at && s <= bench.listAt).map(([, d]) => d),
      longTaskStarts: bench.tasks.filter(([s, d]) => s + d > at && s <= bench.listAt).map(([s]) => s - at),
      centreAt: centreAt - at,
      beforeTasks: bench.tasks.filter(([s, d]) => s + d <= at && s >= (start === 'skip' ? (bench.guideAt ?? 0) : 0)).map(([, d]) => d),
      centre: bench.listAt - centreAt,
      centreTasks: bench.tasks.filter(([s, d]) => s + d >= centreAt && s <= bench.listAt).map(([, d]) => d),
      requests,
      marks,
    };
  }, from);
}

async function earnRun(browser: Browser, url: string, trace = false): Promise<{ first: EarnTimes; again: EarnTimes }> {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'en-US' });
  await context.addInitScript(EARN_WATCH);
  try {
    const start = await onPhoneLink(context, CPU_SLOWDOWN);
    const firstTrace = trace ? await startEarnTrace(start) : null;
    await start.goto(url);
    // The driver's own page script is set up at its first wait on the page: before the guide, not
    // inside the window (one task of 50-100 ms at 4x).
    await start.waitForFunction(() => true);
    await start.getByTestId('guide-skip').tap(TIMEOUT);
    const first = await earnTimes(start, 'skip');
    if (firstTrace) printEarnTrace(await firstTrace.stop(), EARN_SKIP_MARK, 'new profile');
    // The guide-seen flag is written to storage without waiting: let it land before the profile starts again.
    await start.waitForTimeout(1000);
    await start.close();
    const page = await onPhoneLink(context, CPU_SLOWDOWN);
    const againTrace = trace ? await startEarnTrace(page) : null;
    await page.goto(url);
    await page.waitForFunction(() => true);
    const again = await earnTimes(page, 'wait');
    if (againTrace) printEarnTrace(await againTrace.stop(), 'launch-wait-end', 'returning');
    await page.close();
    return { first, again };
  } finally {
    await context.close();
  }
}

function printEarn(runs: ReadonlyArray<{ first: EarnTimes; again: EarnTimes }>): void {
  console.log(`Earn list from its link (chromium, ${CPU_SLOWDOWN}x CPU slowdown, 1.6 Mbit/s, 150 ms; ${runs.length} runs; ${DIST})`);
  console.log(`  ${line('new profile: first product after the skip', runs.map((r) => r.first.list))}`);
  console.log(`  ${line('returning: first product after the wait', runs.map((r) => r.again.list))}`);
  for (const visit of ['first', 'again'] as const) {
    const name = visit === 'first' ? 'new profile' : 'returning';
    const over = (n: number) => runs.map((r) => r[visit].longTasks.filter((d) => d > n).length).join(', ');
    console.log(`  ${name}: tasks > 50 ms per run: ${over(50)}; > 100 ms: ${over(100)}   (target: none > 100 ms)`);
    // Each task as its length and its start from the window's (which says whose it is: the tap's at
    // about 0, the tab page's next, the centre's from its arrival on).
    for (const [i, r] of runs.entries()) {
      const tasks = r[visit].longTasks.map((d, j) => `${d.toFixed(0)}@${r[visit].longTaskStarts[j]!.toFixed(0)}`).join(' ') || '-';
      console.log(`    run ${i + 1}: ${tasks}   (centre in the document @${r[visit].centreAt.toFixed(0)}, first product @${r[visit].list.toFixed(0)})`);
    }
  }
  // What a start link's code ahead costs outside the window (its evaluation, as a rule).
  for (const visit of ['first', 'again'] as const) {
    const name = visit === 'first' ? 'new profile: while the guide shows (to its skip)' : 'returning: from the start to the wait\'s end';
    console.log(`  ${name}: tasks > 50 ms per run: ${runs.map((r) => r[visit].beforeTasks.map((d) => d.toFixed(0)).join(' ') || '-').join('; ')}`);
  }
  // The earn page's own part: from its centre in the document to the first product.
  for (const visit of ['first', 'again'] as const) {
    const name = visit === 'first' ? 'new profile' : 'returning';
    console.log(`  ${line(`${name}: centre in the document to first product`, runs.map((r) => r[visit].centre))}`);
    console.log(`  ${name}: its tasks > 50 ms per run: ${runs.map((r) => r[visit].centreTasks.map((d) => d.toFixed(0)).join(' ') || '-').join('; ')}`);
  }
  if (!values.requests || runs.length === 0) return;
  const figure = (x: number): string => x.toFixed(0).padStart(6);
  for (const visit of ['first', 'again'] as const) {
    // The slowest run's: what a late list waited for.
    const slowest = runs.reduce((a, b) => (b[visit].list > a[visit].list ? b : a));
    const times = slowest[visit];
    console.log(`  ${visit === 'first' ? 'new profile' : 'returning'}, run ${runs.indexOf(slowest) + 1} (the slowest): requests until the first product at ${times.list.toFixed(0)} ms (ms from the window's start)`);
    console.log(`  ${'asked'.padStart(6)} ${'sent'.padStart(6)} ${'done'.padStart(6)}  name`);
    for (const r of times.requests) console.log(`  ${figure(r.asked)} ${figure(r.sent)} ${figure(r.done)}  ${r.name}`);
    if (times.marks.length > 0) console.log(`  marks: ${times.marks.map(([name, at]) => `${name} ${at.toFixed(0)}`).join(', ')}`);
  }
}

const exchange = await startExchange({ port: 0, staticDir: DIST, seed: 11 });
const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
try {
  if (values.earn) {
    const runs: Array<{ first: EarnTimes; again: EarnTimes }> = [];
    for (let i = 0; i < RUNS; i++) runs.push(await earnRun(browser, `${exchange.url}${EARN_LINK}`, i === 0 && values.trace === true));
    printEarn(runs);
  } else {
  const url = `${exchange.url}/`;
  const home: number[] = [];
  const tabs = new Map<string, { shown: number[]; content: number[] }>(TABS.map(({ name }) => [name, { shown: [], content: [] }]));
  for (let run = 0; run < RUNS; run++) {
    await pastTheGuide(browser, url, async (page, skippedAt) => {
      await page.getByTestId('home-symbol-cell').first().waitFor(TIMEOUT);
      home.push(Date.now() - skippedAt);
    });
    for (const tab of TABS) {
      await pastTheGuide(browser, url, async (page) => {
        await page.getByTestId('tab-home').waitFor(TIMEOUT);
        const tappedAt = Date.now();
        await page.getByTestId(`bottom-bar-item-${tab.item}`).tap();
        await page.getByTestId(`tab-${tab.item}`).waitFor(TIMEOUT);
        const times = tabs.get(tab.name)!;
        times.shown.push(Date.now() - tappedAt);
        await tab.content(page).waitFor(TIMEOUT);
        times.content.push(Date.now() - tappedAt);
      });
    }
  }
  console.log(`First visit, a guest past the guide (chromium, ${CPU_SLOWDOWN}x CPU slowdown, 1.6 Mbit/s, 150 ms; ${RUNS} runs; ${DIST})`);
  console.log(`  ${line('home: first symbol row after the skip', home)}`);
  for (const [name, times] of tabs) {
    console.log(`  ${line(`${name} tab: page after the tap`, times.shown)}`);
    console.log(`  ${line(`${name} tab: first content after the tap`, times.content)}`);
  }
  }
} finally {
  await browser.close();
  await exchange.close();
}
