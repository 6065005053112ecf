/**
 * Derivatives tab benchmark: the built client (dist/) in headless chromium as a phone on a weak
 * link (1.6 Mbit/s, 150 ms) at 4× CPU slowdown, served by a local exchange of its own, a guest on
 * the home tab. It taps the bottom bar's derivatives item and prints, over a few runs:
 *
 * - first visit (the tab's code not in the cache yet) and returning (a new page of the same
 *   profile: everything from the cache): the time from the tap to the tab page in the document,
 *   and to the Trade page's first book price;
 * - when the order form came into the document, beside the book's time;
 * - the Trade page's build steps after the book's first price: when the frame that draws the
 *   order form's first field, and the one that draws its buy button (a guest's sign-in button:
 *   "order form shown"), began, and the one that draws the title below the fold ("below the fold
 *   shown"); and each step's own task (the header row, the book, its rows, the form's three parts, below
 *   the fold) and the longest task since the step before it (the form is built behind the book:
 *   a step's task is a tap's wait);
 * - the scripts the tap fetched (count and gzip size) on a first visit;
 * - the main-thread tasks over 50 ms from the tap to the first book price (the tab being built):
 *   how many, how many over 100 ms, the longest, and each run's list;
 * - the candle requests asked for before the first book price: those the tap brought (the charts'
 *   500-candle fill; the Trade page shows no chart, so there should be none), apart from the
 *   home tab's own line (a year of weekly BTCUSDT candles, asked when the home tab is built and
 *   sent once the start-up's request gate opens, so on a return it may leave after the tap) and
 *   from any other asked before the tap;
 * - the analytics posts asked for before the first book price, and the most of them on the wire
 *   at once (they should never take more than two of the browser's six connections to the host);
 * - when the start-up's request gate opened (the "http-gate-open" mark), from the tap;
 * - the tap's click, untraced: from the first capturing click listener to the last bubbling one,
 *   which runs after the page's handler and React's render and commit of the switch.
 *
 * Targets: returning, the first book price within 2.5 s of the tap; first visit within 4 s; at
 * 4× CPU no task over 100 ms between the tap and the book; no task over 50 ms at full CPU
 * (`--cpu 1`). The machine is shared with other work: timings move with its load, run it more
 * than once, and compare two builds in turns (`--dist`).
 *
 * With `--sockets` it prints the first run's first-visit socket traffic up to the book (ms from the
 * tap): each socket's opening, and the subscriptions and first pushes of each topic.
 *
 * With `--trace` it traces the first run's first visit and return from the tap to the book and
 * prints each task over 50 ms with what ran inside it (scripts evaluated, timers, frames, layout,
 * paint; for a task those do not account for, the kinds of event it spent its time in), the tap's
 * own task however short (its events, its parts, the click's calls: the page's handler, React's
 * render and commit of the switch, the mutation observers), and every style or layout pass a
 * script forced, by its caller. Function
 * calls are named from the build's source maps, and a style or layout pass forced by a script by
 * that script's function. `--trace-out DIR` also writes each traced visit's whole trace there, with
 * the script's samples, so DevTools opens each long task down to its functions. With `--trace-form`
 * the trace goes on past the book until what is below the fold is drawn, so the form's steps are in it.
 *
 * With `--positions` it also reads, in every frame from the tap until what is below the fold is
 * drawn, where each of the page's markers stands in the Trade page (the header row's leverage box
 * and countdown, the book's unit title, first row and last price, the order form's fields, its buy
 * or sign-in button, the title below the fold), and prints for each, per visit, where it first
 * stood, how many frames later found it elsewhere and how far, and where it ended. A build step
 * must only add: nothing drawn moves when a later one comes. The reads lay each frame out early,
 * so its timings are not the build's own.
 *
 * With `--profile` it samples the script of the first run's visits from the tap to the book
 * and prints the functions with the most self time, named from the build's source maps (or, with
 * none, by a build without minifying: `npx vite build --minify false --outDir dist-prof`).
 *
 * With `--requests` it also prints the first run's first-visit requests from the home tab's
 * first paint to the first book price: when each was asked for and done (ms from the tap), which
 * the tap asked for, and what the tap's scripts waited for behind the ones asked before it.
 *
 *   npm run build && npx tsx bench/derivatives-tab/run.ts [--dist DIR] [--runs 3] [--cpu 4] [--requests]
 */
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { parseArgs } from 'node:util';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type CDPSession, type Page } from 'playwright-core';
import { SourceMapConsumer } from 'source-map-js';
import { startExchange } from '../../server/app';
import { chromiumPath } from '../../e2e/support/chromium';
import { BUILT, onPhoneLink, percentile, profileTimes, scriptName, timingLine, type TraceEvent } from '../browser_bench';
import { sized } from '../smoke';

const { values } = parseArgs({ options: { dist: { type: 'string' }, runs: { type: 'string' }, cpu: { type: 'string' }, requests: { type: 'boolean' }, profile: { type: 'boolean' }, trace: { type: 'boolean' }, 'trace-out': { type: 'string' }, sockets: { type: 'boolean' }, positions: { type: 'boolean' }, 'trace-form': { type: 'boolean' } } });
const DIST = path.resolve(values.dist ?? BUILT.dist);
const RUNS = Number(values.runs ?? sized(3, 1));
const CPU_SLOWDOWN = Number(values.cpu ?? 4);

/** Notes, from the page itself, when the tab page and the first book price are in the document after the tap. */
const WATCH = `
  window.__tabBench = { tasks: [], steps: {}, drawn: {} };
  // The Trade page's build steps as they show, top to bottom: the header row; the book; its rows; the
  // order form's first field; its quantity field; its buy button (a guest's sign-in button in its place); the title
  // over positions and orders, below the fold.
  const STEPS = [
    ['header', '[data-testid="trade-header-row"]'],
    ['book', '[data-testid="simple-order-book"]'],
    ['rows', '[data-testid="simple-order-book"] [data-testid="compact-book-sell-row"]'],
    ['field', '[data-testid="trading-page"] :is([data-testid="open_close_widget"], [data-testid="order-type-select"])'],
    ['amount', '[data-testid="trading-page"] [data-testid="order-qty-input"]'],
    ['button', '[data-testid="trading-page"] :is([data-testid="trading-btn-buy"], [data-testid="trading_login_btn"])'],
    ['below', '[data-testid="trading-bottom-title-box"]'],
  ];
  // The frame that draws what is in the document now: its start (its animation-frame callbacks;
  // its style, layout and paint follow at once). A task after it would wait behind whatever the
  // page asked for ahead of it, such as the next build step.
  const whenDrawn = (run) => requestAnimationFrame(() => run(performance.now()));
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
    // The book's first push drawn whole: a price in each of its ten rows.
    if (bench.rowsAt === undefined && document.querySelectorAll('[data-testid="contract-tab-page-1"] [data-testid="compact-book-price"]').length >= 10) bench.rowsAt = now;
    if (bench.formAt === undefined && document.querySelector('[data-testid="contract-tab-page-1"] [data-testid="trading-page"]')) bench.formAt = now;
    // Each build step's first part in the document (inside the task that commits it), then drawn.
    for (const [name, selector] of STEPS) {
      if (bench.steps[name] !== undefined || !document.querySelector('[data-testid="contract-tab-page-1"] ' + selector)) continue;
      bench.steps[name] = now;
      whenDrawn((at) => (bench.drawn[name] = at));
    }
  }).observe(document, { childList: true, subtree: true, characterData: true });
  // The tap's click, untraced: from the first capturing listener to the last bubbling one, which
  // runs after the page's handler and React's render and commit of the switch (its microtask).
  addEventListener('click', (event) => {
    if (event.target instanceof Element && event.target.closest('[data-testid="bottom-bar-item-contract"]')) window.__tabBench.clickFrom ??= performance.now();
  }, true);
  addEventListener('click', () => {
    const bench = window.__tabBench;
    if (bench.clickFrom !== undefined && bench.clickMs === undefined) bench.clickMs = performance.now() - bench.clickFrom;
  });
  addEventListener('pointerdown', (event) => {
    if (event.target instanceof Element && event.target.closest('[data-testid="bottom-bar-item-contract"]')) window.__tabBench.tapAt ??= performance.now();
  }, true);
`;

/**
 * Where each marker stands in the Trade page at each frame, from the tap until the title below the
 * fold is drawn (and a few frames after): its first place and every place unlike it.
 */
const WATCH_POSITIONS = `
  window.__tabPlaces = {};
  const MARKS = [
    ['leverage', '[data-testid="head-leverage"]'],
    ['countdown', '[data-testid="funding-count-down-text"]'],
    ['book unit', '[data-testid="compact-book-unit"]'],
    ['book first row', '[data-testid="compact-book-sell-row"]'],
    ['book price', '[data-testid="compact-book-price-component"]'],
    ['form first field', '[data-testid="trading-page"] :is([data-testid="open_close_widget"], [data-testid="order-type-select"])'],
    ['quantity', '[data-testid="order-qty-input"]'],
    ['buy or sign-in', ':is([data-testid="trading-btn-buy"], [data-testid="trading_login_btn"])'],
    ['bottom title', '[data-testid="trading-bottom-title-box"]'],
  ];
  let after = -1;
  const look = () => {
    const bench = window.__tabBench;
    const page = document.querySelector('[data-testid="contract-tab-page-1"] [data-testid="contract-trading"]');
    if (bench?.tapAt !== undefined && page) {
      const origin = page.getBoundingClientRect();
      const at = performance.now() - bench.tapAt;
      for (const [name, selector] of MARKS) {
        const mark = page.querySelector(selector);
        if (!mark) continue;
        const box = mark.getBoundingClientRect();
        const place = [Math.round((box.left - origin.left) * 10) / 10, Math.round((box.top - origin.top) * 10) / 10, Math.round(box.width * 10) / 10, Math.round(box.height * 10) / 10];
        const seen = (window.__tabPlaces[name] ??= { first: place, at, moves: [], last: place });
        if (place.some((v, i) => v !== seen.last[i])) seen.moves.push([at, place]);
        seen.last = place;
      }
      if (bench.drawn?.below !== undefined && after < 0) after = 10;
    }
    if (after === 0) return;
    if (after > 0) after--;
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
`;

/** A marker's places in one visit: the first (left, top, width, height in px from the page's corner) and each one unlike the one before. */
interface MarkPlaces {
  readonly first: readonly number[];
  readonly at: number;
  readonly moves: ReadonlyArray<readonly [number, readonly number[]]>;
  readonly last: readonly number[];
}

async function printPlaces(page: Page, visit: string): Promise<void> {
  await page.waitForTimeout(500);
  const places = (await page.evaluate(() => (window as unknown as { __tabPlaces: Record<string, MarkPlaces> }).__tabPlaces)) ?? {};
  console.log(`  ${visit}, markers in the Trade page (left, top, width, height px; first seen ms from the tap; frames that found it elsewhere):`);
  for (const [name, seen] of Object.entries(places)) {
    const moved = seen.moves.map(([at, place]) => `${at.toFixed(0)} ms: ${place.join(' ')}`).join('; ');
    console.log(`    ${name.padEnd(17)} ${seen.first.join(' ').padEnd(24)} at ${seen.at.toFixed(0).padStart(5)}  ${seen.moves.length === 0 ? 'never moved' : `moved ${seen.moves.length}x (${moved})`}`);
  }
}

const STEP_NAMES = ['header', 'book', 'rows', 'field', 'amount', 'button', 'below'] as const;
type StepName = (typeof STEP_NAMES)[number];

interface TabTimes {
  readonly tab: number;
  readonly book: number;
  /** The order form in the document, from the tap. */
  readonly form: number;
  /** Each build step's first part in the document, and the start of the frame that drew it, in ms from the tap (NaN: never came). */
  readonly steps: Readonly<Record<StepName, { readonly at: number; readonly drawn: number }>>;
  /** Each step's own task: the one that put it in the document (0: under 50 ms). */
  readonly stepTask: Readonly<Record<StepName, number>>;
  /** The longest task (over 50 ms; 0 for none) from the step before (the tap for the first) until the step was in the document. */
  readonly stepLongest: Readonly<Record<StepName, number>>;
  /** The book's first push: the task that wrote its first price, and the one that wrote its tenth (0: under 50 ms). */
  readonly bookTask: number;
  readonly rowsTask: number;
  /** The longest task (over 50 ms) that started between the tap and the first book price; 0 for none. */
  readonly longestTask: number;
  /** Every task over 50 ms that started between the tap and the first book price, in order. */
  readonly longTasks: readonly number[];
  /** The tap's click: the page's handler and React's render and commit of the switch, in ms. */
  readonly click: number;
  /** Candle requests asked for before the first book price, in the order asked for. */
  readonly candles: readonly CandleFetch[];
  readonly scripts: readonly string[];
  /** Every request in flight between the home tab's first paint and the first book price, in the order asked for. */
  readonly requests: readonly Fetch[];
  /** When the start-up's request gate opened, in ms from the tap (before it: negative); NaN when it was not marked. */
  readonly gate: number;
  /** Analytics posts ("/sa") asked for before the first book price. */
  readonly analyticsBeforeBook: number;
  /** The most analytics posts on the wire at once, from the start to the first book price. */
  readonly analyticsAtOnce: number;
}

/** One candle request: asked for in ms from the tap, its answer's size, and whether it is the home tab's own line. */
interface CandleFetch {
  readonly asked: number;
  readonly kb: number;
  readonly home: boolean;
}

/** One request, its times in ms from the tap: asked for, sent (after the browser's own queue), done. */
interface Fetch {
  readonly name: string;
  readonly asked: number;
  readonly sent: number;
  readonly done: number;
}

/** Socket events of the page being watched, in wall-clock ms; `tapAt` set when the tab is tapped. */
const sockets = { log: [] as Array<[number, string]>, tapAt: 0 };

function watchSockets(page: Page): void {
  const seen = new Set<string>();
  const note = (text: string): void => void sockets.log.push([Date.now(), text]);
  page.on('websocket', (ws) => {
    const name = new URL(ws.url()).pathname;
    note(`open ${name}`);
    ws.on('framesent', (frame) => {
      const text = String(frame.payload);
      if (!text.includes('ping')) note(`${name} sent ${text.slice(0, 160)}`);
    });
    ws.on('framereceived', (frame) => {
      const topic = /"topic":"([^"]+)"/.exec(String(frame.payload))?.[1];
      if (topic && !seen.has(topic)) {
        seen.add(topic);
        note(`${name} first push ${topic}`);
      }
    });
  });
}

async function tapTab(page: Page, profile = false, trace = false, visit = 'first visit'): Promise<TabTimes> {
  await page.getByTestId('tab-home').waitFor({ timeout: 120_000 });
  // Playwright sets up its own script in the page's world at the first wait for a function: some
  // 80 ms at 4x, which would otherwise be a long task of the bench's own among the tab's.
  await page.waitForFunction(() => true);
  sockets.tapAt = Date.now();
  const cdp = profile || trace ? await page.context().newCDPSession(page) : null;
  const traced = trace && cdp ? startTrace(cdp) : null;
  if (profile && cdp) {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    await cdp.send('Profiler.start');
  }
  await page.getByTestId('bottom-bar-item-contract').tap();
  await page.waitForFunction(() => (window as unknown as { __tabBench: { bookAt?: number } }).__tabBench.bookAt !== undefined, null, { timeout: 120_000 });
  if (profile && cdp) await printProfile(cdp, visit);
  if (traced && values['trace-form']) await page.waitForFunction(() => (window as unknown as { __tabBench: { drawn: Record<string, number> } }).__tabBench.drawn.below !== undefined, null, { timeout: 120_000 });
  if (traced) {
    const events = await traced.stop();
    printTasks(events, visit);
    if (values['trace-out']) {
      const file = path.resolve(values['trace-out'], `derivatives-tab-${visit.replace(/\s+/g, '-')}.json`);
      writeFileSync(file, JSON.stringify({ traceEvents: events }));
      console.log(`  ${visit}: trace written to ${file} (DevTools' Performance panel loads it)`);
    }
  }
  // The form and what is below the fold, when they come after the book, are waited for after the
  // book's profile and trace, until the last of them is drawn.
  await page.waitForFunction(() => (window as unknown as { __tabBench: { formAt?: number; drawn: Record<string, number> } }).__tabBench.drawn.below !== undefined, null, { timeout: 120_000 });
  // A long task is reported once it has ended: let the one that drew the last step be reported.
  await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 50)));
  return page.evaluate((names) => {
    const bench = (window as unknown as { __tabBench: { tapAt: number; tabAt: number; bookAt: number; rowsAt?: number; formAt?: number; steps: Record<string, number>; drawn: Record<string, number>; tasks: Array<[number, number]>; clickMs?: number } }).__tabBench;
    const steps = Object.fromEntries(names.map((name) => [name, { at: (bench.steps[name] ?? Number.NaN) - bench.tapAt, drawn: (bench.drawn[name] ?? Number.NaN) - bench.tapAt }]));
    // The mutation observer runs inside the task that committed the step, so that task holds its time.
    const stepTask = Object.fromEntries(names.map((name) => [name, bench.tasks.find(([start, duration]) => start <= bench.steps[name]! && bench.steps[name]! <= start + duration)?.[1] ?? 0]));
    const stepLongest = Object.fromEntries(
      names.map((name, i) => {
        const from = i === 0 ? bench.tapAt : (bench.steps[names[i - 1]!] ?? bench.tapAt);
        const to = bench.steps[name] ?? Number.POSITIVE_INFINITY;
        return [name, Math.max(0, ...bench.tasks.filter(([start, duration]) => start + duration > from && start <= to).map(([, duration]) => duration))];
      }),
    );
    // The tasks holding the book's first price and its tenth (no named helper: see below).
    const [bookTask, rowsTask] = [bench.bookAt, bench.rowsAt].map((at) => (at === undefined ? Number.NaN : (bench.tasks.find(([start, duration]) => start <= at && at <= start + duration)?.[1] ?? 0)));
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
    // The home tab draws a year of weekly BTCUSDT closes from the same candle path as the charts:
    // told apart by its query (a chart's fill asks for 500 candles, never a span of one year).
    const candles = (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
      .filter((entry) => entry.startTime <= bench.bookAt && /\/kline(\/|\?|$)/.test(new URL(entry.name).pathname + '?'))
      .map((entry) => {
        const query = new URL(entry.name).searchParams;
        const home = query.get('symbol') === 'BTCUSDT' && query.get('resolution') === 'W' && Number(query.get('to')) - Number(query.get('from')) === 31_536_000;
        return { asked: entry.startTime - bench.tapAt, kb: entry.encodedBodySize / 1024, home };
      });
    const posts = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).filter((entry) => entry.startTime <= bench.bookAt && new URL(entry.name).pathname === '/sa');
    // No named helper: the page runs this function's text, without the bundler's naming aid.
    const analyticsAtOnce = Math.max(0, ...posts.map((a) => posts.filter((p) => (p.requestStart || p.startTime) <= (a.requestStart || a.startTime) && p.responseEnd > (a.requestStart || a.startTime)).length));
    const gate = (performance.getEntriesByName('http-gate-open')[0]?.startTime ?? Number.NaN) - bench.tapAt;
    return { tab: bench.tabAt - bench.tapAt, book: bench.bookAt - bench.tapAt, form: (bench.formAt ?? Number.NaN) - bench.tapAt, steps, stepTask, stepLongest, bookTask, rowsTask, longestTask: Math.max(0, ...during), longTasks: during, click: bench.clickMs ?? Number.NaN, candles, scripts, requests, gate, analyticsBeforeBook: posts.length, analyticsAtOnce };
  }, STEP_NAMES) as unknown as Promise<TabTimes>;
}

/** One event of a DevTools trace, with what the task breakdown reads. */
interface TaskEvent extends Omit<TraceEvent, 'args'> {
  args?: {
    name?: string;
    data?: { url?: string; functionName?: string; type?: string; lineNumber?: number; columnNumber?: number; stackTrace?: StackFrame[] };
    beginData?: { dirtyObjects?: number; totalObjects?: number; elementCount?: number; stackTrace?: StackFrame[] };
  };
}

/** A frame of a trace event's stack (lines and columns from 1). */
interface StackFrame {
  readonly functionName: string;
  readonly url: string;
  readonly lineNumber: number;
  readonly columnNumber: number;
}

function startTrace(cdp: CDPSession): { stop: () => Promise<TaskEvent[]> } {
  const events: TaskEvent[] = [];
  const collect = (data: { value: object[] }): void => void events.push(...(data.value as TaskEvent[]));
  cdp.on('Tracing.dataCollected', collect);
  // A trace written out carries the script's samples too, so a long task can be opened down to its functions.
  const samples = values['trace-out'] ? ',disabled-by-default-v8.cpu_profiler' : '';
  const started = cdp.send('Tracing.start', { categories: `devtools.timeline,disabled-by-default-devtools.timeline,disabled-by-default-devtools.timeline.stack,v8${samples}`, transferMode: 'ReportEvents' });
  return {
    stop: async () => {
      await started;
      const done = new Promise<void>((resolve) => cdp.once('Tracing.tracingComplete', () => resolve()));
      await cdp.send('Tracing.end');
      await done;
      cdp.off('Tracing.dataCollected', collect);
      return events;
    },
  };
}

/** Each task over 50 ms on the busiest renderer's main thread, with its larger parts. */
function printTasks(events: TaskEvent[], visit = 'first visit'): void {
  const mains = events.filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  const busy = (m: TaskEvent) => events.filter((e) => e.pid === m.pid && e.tid === m.tid && e.name === 'RunTask').reduce((sum, e) => sum + (e.dur ?? 0), 0);
  const main = [...mains].sort((a, b) => busy(b) - busy(a))[0];
  if (!main) return;
  const onMain = events.filter((e) => e.pid === main.pid && e.tid === main.tid && e.ph === 'X').sort((a, b) => a.ts - b.ts);
  const tasks = onMain.filter((e) => e.name === 'RunTask' && (e.dur ?? 0) > 50_000);
  const t0 = tasks[0]?.ts ?? 0;
  console.log(`  ${visit}, tasks over 50 ms from the tap to the book${values['trace-form'] ? ' and past it to the form and below the fold' : ''} (ms from the first; the parts of 5 ms or more):`);
  for (const task of tasks) {
    const end = task.ts + (task.dur ?? 0);
    const parts = onMain.filter((e) => e !== task && e.ts >= task.ts && e.ts < end && (e.dur ?? 0) >= 5_000 && ['EvaluateScript', 'v8.compile', 'v8.compileModule', 'v8.evaluateModule', 'TimerFire', 'FireAnimationFrame', 'FunctionCall', 'EventDispatch', 'Layout', 'UpdateLayoutTree', 'Paint', 'Commit', 'PrePaint', 'Layerize', 'ParseHTML', 'MajorGC', 'MinorGC', 'V8.GC_MC_BACKGROUND_MARKING', 'XHRReadyStateChange', 'RunMicrotasks', 'v8.run'].includes(e.name));
    // A layout says how many of the page's boxes it laid out, a style pass how many elements it styled.
    const size = (e: TaskEvent): string => {
      const begin = e.args?.beginData;
      if (e.name === 'Layout' && begin?.totalObjects !== undefined) return ` (${begin.dirtyObjects ?? '?'} of ${begin.totalObjects} boxes)`;
      if (e.name === 'UpdateLayoutTree' && begin?.elementCount !== undefined) return ` (${begin.elementCount} elements)`;
      return '';
    };
    // A function call is named from the build's source maps; a style or layout pass a script forced by its script's caller.
    const named = (e: TaskEvent): string => {
      const data = e.args?.data;
      if (e.name === 'FunctionCall' && data?.url && data.lineNumber !== undefined) {
        const label = sourceLabel({ functionName: data.functionName ?? '', url: data.url, lineNumber: data.lineNumber - 1, columnNumber: (data.columnNumber ?? 1) - 1 });
        if (label) return ` ${label}`;
      }
      const forcedBy = (e.args?.beginData?.stackTrace ?? data?.stackTrace)?.[0];
      if (forcedBy) return ` forced by ${sourceLabel({ ...forcedBy, lineNumber: forcedBy.lineNumber - 1, columnNumber: forcedBy.columnNumber - 1 }) ?? forcedBy.functionName}`;
      return `${data?.url ? ` ${scriptName(data.url)}` : ''}${data?.functionName ? ` ${data.functionName}` : ''}`;
    };
    const text = parts.map((e) => `${e.name}${named(e)} ${((e.dur ?? 0) / 1000).toFixed(0)}${size(e)}`).join('; ');
    // A task those do not account for (a promise's continuation, a message) says which kinds of event it spent its time in.
    const accounted = parts.reduce((sum, e) => sum + (e.dur ?? 0), 0);
    const totals = new Map<string, number>();
    if (accounted < (task.dur ?? 0) / 2) {
      for (const e of onMain) if (e !== task && e.ts >= task.ts && e.ts < end && e.name !== 'RunTask') totals.set(e.name, (totals.get(e.name) ?? 0) + (e.dur ?? 0));
    }
    const rest = [...totals].filter(([, t]) => t >= 5_000).sort((a, b) => b[1] - a[1]).slice(0, 6).map(([n, t]) => `(${n} ${(t / 1000).toFixed(0)} in all)`).join('; ');
    console.log(`    +${((task.ts - t0) / 1000).toFixed(0).padStart(5)}  ${((task.dur ?? 0) / 1000).toFixed(0).padStart(4)} ms  ${[text, rest].filter(Boolean).join('; ')}`);
  }
  printTapTask(onMain, visit);
  printForcedLayouts(onMain, visit);
}

const ms1 = (us: number): string => (us / 1000).toFixed(1);

/**
 * The task of the tap itself (the one dispatching its click, where the switch renders), however
 * short: its length and its parts (the events dispatched, the script, style and layout inside it).
 */
function printTapTask(onMain: TaskEvent[], visit: string): void {
  const click = onMain.find((e) => e.name === 'EventDispatch' && e.args?.data?.type === 'click');
  const task = click && onMain.find((e) => e.name === 'RunTask' && e.ts <= click.ts && click.ts < e.ts + (e.dur ?? 0));
  if (!click || !task) {
    console.log(`  ${visit}, the tap's task: no click in the trace`);
    return;
  }
  const end = task.ts + (task.dur ?? 0);
  const inside = onMain.filter((e) => e !== task && e.ts >= task.ts && e.ts < end);
  const sum = (pick: (e: TaskEvent) => boolean): number => inside.filter(pick).reduce((t, e) => t + (e.dur ?? 0), 0);
  const events = inside.filter((e) => e.name === 'EventDispatch').map((e) => `${e.args?.data?.type} ${ms1(e.dur ?? 0)}`);
  // Top-level parts only: what nests inside another part is counted in it.
  const outer = inside.filter((e) => !inside.some((o) => o !== e && o.ts <= e.ts && e.ts + (e.dur ?? 0) <= o.ts + (o.dur ?? 0) && (o.dur ?? 0) > (e.dur ?? 0)));
  const byName = new Map<string, number>();
  for (const e of outer) byName.set(e.name, (byName.get(e.name) ?? 0) + (e.dur ?? 0));
  const parts = [...byName].sort((a, b) => b[1] - a[1]).filter(([, t]) => t >= 200).map(([n, t]) => `${n} ${ms1(t)}`).join('; ');
  console.log(`  ${visit}, the tap's task: ${ms1(task.dur ?? 0)} ms; events ${events.join(', ')}; its outer parts: ${parts}`);
  console.log(`    in it: script ${ms1(sum((e) => e.name === 'FunctionCall' || e.name === 'v8.run'))} ms (outermost), style ${ms1(sum((e) => e.name === 'UpdateLayoutTree'))}, layout ${ms1(sum((e) => e.name === 'Layout'))}, GC ${ms1(sum((e) => /GC/.test(e.name) && !/BACKGROUND/.test(e.name)))}`);
  // The click's own calls: the page's handler (React's dispatch), then React's render and commit of
  // the switch in its microtask, then the mutation observers.
  const clickEnd = click.ts + (click.dur ?? 0);
  const calls = inside.filter((e) => e.name === 'FunctionCall' && e.ts >= click.ts && e.ts < clickEnd && (e.dur ?? 0) >= 300);
  const callName = (e: TaskEvent): string => {
    const data = e.args?.data;
    if (!data?.url || data.lineNumber === undefined) return data?.functionName || '(native)';
    return sourceLabel({ functionName: data.functionName ?? '', url: data.url, lineNumber: data.lineNumber - 1, columnNumber: (data.columnNumber ?? 1) - 1 }) ?? data.functionName ?? '(anon)';
  };
  console.log(`    the click's calls (ms): ${calls.map((e) => `${callName(e).replace(/ main\/node_modules\/react-dom\/cjs\/react-dom-client.production.js:\d+/, ' (react-dom)')} ${ms1(e.dur ?? 0)}`).join('; ')}`);
}

/** Every style or layout pass a script forced (it carries the script's stack), by its caller. */
function printForcedLayouts(onMain: TaskEvent[], visit: string): void {
  const forced = onMain.filter((e) => (e.name === 'Layout' || e.name === 'UpdateLayoutTree') && (e.args?.beginData?.stackTrace ?? e.args?.data?.stackTrace)?.length);
  const byCaller = new Map<string, { count: number; us: number }>();
  for (const e of forced) {
    const stack = (e.args?.beginData?.stackTrace ?? e.args?.data?.stackTrace)!;
    const label = stack
      .slice(0, 3)
      .map((f) => sourceLabel({ ...f, lineNumber: f.lineNumber - 1, columnNumber: f.columnNumber - 1 }) ?? (f.functionName || '(anon)'))
      .join(' < ');
    const key = `${e.name} ${label}`;
    const seen = byCaller.get(key) ?? { count: 0, us: 0 };
    seen.count++;
    seen.us += e.dur ?? 0;
    byCaller.set(key, seen);
  }
  const total = forced.reduce((t, e) => t + (e.dur ?? 0), 0);
  console.log(`  ${visit}, passes forced by a script in the trace: ${forced.length}, ${ms1(total)} ms; by caller (count, ms):`);
  for (const [key, { count, us }] of [...byCaller].sort((a, b) => b[1].us - a[1].us)) console.log(`    ${String(count).padStart(3)} ${ms1(us).padStart(6)}  ${key}`);
}

const sourceMaps = new Map<string, SourceMapConsumer | null>();

/**
 * A minified build's function named from its source map (the build writes one beside each chunk):
 * the source file and line, and the original name where the map has one. Null without a map.
 */
function sourceLabel(frame: { functionName: string; url: string; lineNumber: number; columnNumber: number }): string | null {
  const file = frame.url.split('/').pop() ?? '';
  if (!file.endsWith('.js') || frame.lineNumber < 0) return null;
  if (!sourceMaps.has(file)) {
    const mapPath = path.join(DIST, 'assets', `${file}.map`);
    sourceMaps.set(file, existsSync(mapPath) ? new SourceMapConsumer(JSON.parse(readFileSync(mapPath, 'utf8'))) : null);
  }
  const map = sourceMaps.get(file);
  if (!map) return null;
  const at = map.originalPositionFor({ line: frame.lineNumber + 1, column: frame.columnNumber });
  if (!at.source) return null;
  const source = at.source.replace(/^(\.\.\/)+/, '').replace(/^node_modules\//, '');
  return `${at.name ?? frame.functionName ?? '(anon)'} ${source}:${at.line}`;
}

/** The sampled script from the tap to the book: the functions with the most self time, overall and in the longest busy stretch. */
async function printProfile(cdp: CDPSession, visit = 'first visit'): Promise<void> {
  const { profile } = (await cdp.send('Profiler.stop')) as {
    profile: { nodes: { id: number; callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number }; children?: number[] }[]; samples: number[]; timeDeltas: number[] };
  };
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const parent = new Map<number, number>();
  for (const node of profile.nodes) for (const child of node.children ?? []) parent.set(child, node.id);
  const labels = new Map<number, string>();
  const label = (id: number): string => {
    const known = labels.get(id);
    if (known !== undefined) return known;
    const frame = byId.get(id)!.callFrame;
    const text = sourceLabel(frame) ?? `${frame.functionName || '(anon)'} ${frame.url.split('/').pop() || ''}:${frame.lineNumber}`;
    labels.set(id, text);
    return text;
  };
  const idle = (id: number): boolean => ['(idle)', '(program)', '(garbage collector)'].includes(byId.get(id)!.callFrame.functionName);
  // The busy stretches: samples in script, apart by less than 2 ms.
  let longest = { from: 0, to: 0 };
  let from = 0;
  const span = (a: number, b: number) => profile.timeDeltas.slice(a + 1, b + 1).reduce((x, y) => x + y, 0);
  const stretches: Array<{ from: number; to: number }> = [];
  for (let i = 0; i < profile.samples.length; i++) {
    if (idle(profile.samples[i]!)) {
      if (span(from, i) > span(longest.from, longest.to)) longest = { from, to: i };
      if (span(from, i) > 40_000) stretches.push({ from, to: i });
      from = i + 1;
    }
  }
  const print = (title: string, a: number, b: number): void => {
    const { self, total } = profileTimes(profile, label, parent, a, b);
    console.log(`  ${title}, self time (ms, at the slowed CPU):`);
    for (const [key, t] of [...self].sort((x, y) => y[1] - x[1]).slice(0, 15)) console.log(`    ${t.toFixed(1).padStart(7)}  ${key}`);
    console.log(`  ${title}, named functions (components among them) by time with what they call:`);
    for (const [key, t] of [...total].filter(([k]) => /^[A-Z]\w+ /.test(k)).sort((x, y) => y[1] - x[1]).slice(0, 25)) console.log(`    ${t.toFixed(1).padStart(7)}  ${key}`);
  };
  print(`${visit}, tap to book`, 0, profile.samples.length);
  // Script time by the file it ran in: a chunk's first evaluation shows as its own file's time.
  const byFile = new Map<string, number>();
  for (let i = 0; i < profile.samples.length; i++) {
    const url = byId.get(profile.samples[i]!)!.callFrame.url;
    if (!url) continue;
    const file = url.split('/').pop() ?? url;
    byFile.set(file, (byFile.get(file) ?? 0) + (profile.timeDeltas[i + 1] ?? 0) / 1000);
  }
  console.log(`  ${visit}, tap to book, script self time by file (ms, top 8):`);
  for (const [file, t] of [...byFile].sort((a, b) => b[1] - a[1]).slice(0, 8)) console.log(`    ${t.toFixed(1).padStart(7)}  ${file}`);
  // Each busy stretch over 40 ms (script and what it forced, between idle samples), with what took its time.
  console.log(`  ${visit}, busy stretches over 40 ms (ms from the profile start, length; the functions with most self time):`);
  for (const { from: a, to: b } of stretches) {
    // A native function (a DOM call, a layout read) is named with the function that called it.
    const self = new Map<string, number>();
    for (let i = a; i < b; i++) {
      const id = profile.samples[i]!;
      const caller = parent.get(id);
      const key = label(id).endsWith(':-1') && caller !== undefined ? `${label(id).replace(/ :-1$/, '')} < ${label(caller)}` : label(id);
      self.set(key, (self.get(key) ?? 0) + (profile.timeDeltas[i + 1] ?? 0) / 1000);
    }
    const top = [...self].filter(([k]) => !k.startsWith('(program)')).sort((x, y) => y[1] - x[1]).slice(0, 6).map(([k, t]) => `${k} ${t.toFixed(0)}`).join('; ');
    console.log(`    +${(span(0, a) / 1000).toFixed(0).padStart(5)} ${(span(a, b) / 1000).toFixed(0).padStart(4)} ms  ${top}`);
  }
  // Logging: samples with a logging function (src/log, src/tvlog, src/logger) on their stack.
  const logLabel = /\ssrc\/(log|tvlog|logger)\//;
  /** The outermost logging function on the sample's stack (what the logging was asked for by), or null. */
  const loggingRoot = (id: number): string | null => {
    let found: string | null = null;
    for (let at: number | undefined = id; at !== undefined; at = parent.get(at)) if (logLabel.test(label(at))) found = label(at);
    return found;
  };
  const byRoot = new Map<string, number>();
  let logTotal = 0;
  let logLongest = 0;
  let logRun = 0;
  for (let i = 0; i < profile.samples.length; i++) {
    const id = profile.samples[i]!;
    if (idle(id)) {
      logLongest = Math.max(logLongest, logRun);
      logRun = 0;
      continue;
    }
    const root = loggingRoot(id);
    if (root === null) continue;
    const t = (profile.timeDeltas[i + 1] ?? 0) / 1000;
    byRoot.set(root, (byRoot.get(root) ?? 0) + t);
    logTotal += t;
    logRun += t;
  }
  logLongest = Math.max(logLongest, logRun);
  console.log(`  ${visit}, tap to book, logging script: total ${logTotal.toFixed(1)} ms; most in one busy stretch ${logLongest.toFixed(1)} ms`);
  for (const [key, t] of [...byRoot].sort((x, y) => y[1] - x[1]).slice(0, 6)) console.log(`    ${t.toFixed(1).padStart(7)}  ${key}`);
  const stretch = profile.timeDeltas.slice(longest.from + 1, longest.to + 1).reduce((x, y) => x + y, 0) / 1000;
  print(`${visit}, the longest busy stretch (${stretch.toFixed(0)} ms)`, longest.from, longest.to);
}

async function oneRun(browser: Browser, url: string, profile: boolean, trace = false, watch = false, places = false): Promise<{ first: TabTimes; again: TabTimes }> {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'en-US' });
  await context.addInitScript(WATCH);
  if (places) await context.addInitScript(WATCH_POSITIONS);
  try {
    // The first start shows the guide; past it, the home tab.
    const start = await onPhoneLink(context, CPU_SLOWDOWN);
    if (watch) watchSockets(start);
    await start.goto(url);
    await start.getByTestId('guide-skip').tap({ timeout: 120_000 });
    const first = await tapTab(start, profile, trace);
    if (places) await printPlaces(start, 'first visit');
    if (watch) {
      console.log(`  first visit, sockets (ms from the tap; book at ${first.book.toFixed(0)}):`);
      for (const [at, text] of sockets.log) if (at - sockets.tapAt <= first.book + 200) console.log(`    ${String(at - sockets.tapAt).padStart(6)}  ${text}`);
    }
    // The guide-seen flag is written to storage without waiting: let it land before the profile starts again.
    await start.waitForTimeout(1000);
    await start.close();
    const page = await onPhoneLink(context, CPU_SLOWDOWN);
    await page.goto(url);
    const again = await tapTab(page, profile, trace, 'returning');
    if (places) await printPlaces(page, 'returning');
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
  for (let i = 0; i < RUNS; i++) runs.push(await oneRun(browser, `${exchange.url}/`, i === 0 && values.profile === true, i === 0 && values.trace === true, i === 0 && values.sockets === true, i === 0 && values.positions === true));
  const fetched = [...new Set(runs[0]!.first.scripts)];
  const gzip = fetched.reduce((sum, f) => sum + gzipSync(readFileSync(path.join(DIST, 'assets', f))).length, 0);
  console.log(`Derivatives tab after a tap on the home tab (chromium, ${CPU_SLOWDOWN}x CPU slowdown, 1.6 Mbit/s, 150 ms; ${RUNS} runs; ${DIST})`);
  console.log(`  first visit: ${fetched.length} scripts fetched, ${(gzip / 1024).toFixed(1)} KB gzip`);
  console.log(`  ${line('first visit: tab page in the document', runs.map((r) => r.first.tab))}`);
  console.log(`  ${line('first visit: Trade page first book price', runs.map((r) => r.first.book))}   (target <= 4000 ms)`);
  console.log(`  ${line('returning: tab page in the document', runs.map((r) => r.again.tab))}`);
  console.log(`  ${line('returning: Trade page first book price', runs.map((r) => r.again.book))}   (target <= 2500 ms)`);
  console.log(`  order form in the document, ms from the tap (book at), first visit/returning, per run: ${runs.map((r) => `${Math.round(r.first.form)} (${Math.round(r.first.book)})/${Math.round(r.again.form)} (${Math.round(r.again.book)})`).join(', ')}`);
  for (const visit of ['first', 'again'] as const) {
    const name = visit === 'first' ? 'first visit' : 'returning';
    const after = (step: StepName) => runs.map((r) => r[visit].steps[step].drawn - r[visit].book);
    console.log(`  ${line(`${name}: order form's first field drawn`, after('field'))}   (ms after the first book price, to the frame that draws it)`);
    console.log(`  ${line(`${name}: order form shown (buy button drawn)`, after('button'))}   (ms after the first book price, to the frame that draws it)`);
    console.log(`  ${line(`${name}: below the fold shown (its title drawn)`, after('below'))}   (ms after the first book price, to the frame that draws it)`);
    // Each step's own task (the one that put it in the document; "<50" when no long task) and the
    // longest task since the step before it, per run.
    const ms = (x: number): string => (Number.isNaN(x) ? '?' : x > 0 ? x.toFixed(0) : '<50');
    console.log(`    ${name}, steps in the document, ms from the tap (book's first price), per run: ${runs.map((r) => `${STEP_NAMES.map((step) => r[visit].steps[step].at.toFixed(0)).join(' ')} (${r[visit].book.toFixed(0)})`).join(', ')}`);
    console.log(`    ${name}, the book's first push: the task of its first price / of its tenth, per run: ${runs.map((r) => `${ms(r[visit].bookTask)}/${ms(r[visit].rowsTask)}`).join(', ')}   (target <= 100 ms at 4x)`);
    for (const step of STEP_NAMES) console.log(`    ${name}, step ${step.padEnd(6)} its task / longest since the step before, per run: ${runs.map((r) => `${ms(r[visit].stepTask[step])}/${ms(r[visit].stepLongest[step])}`).join(', ')}   (target <= 100 ms at 4x)`);
  }
  console.log(`  ${line("first visit: the tap's click (handler and switch)", runs.map((r) => r.first.click))}`);
  console.log(`  ${line("returning: the tap's click (handler and switch)", runs.map((r) => r.again.click))}`);
  console.log(`  ${line('first visit: longest task, tap to book', runs.map((r) => r.first.longestTask))}`);
  console.log(`  ${line('returning: longest task, tap to book', runs.map((r) => r.again.longestTask))}   (target <= 100 ms at 4x; <= 50 ms at --cpu 1)`);
  const counts = (visit: 'first' | 'again', over: number) => runs.map((r) => r[visit].longTasks.filter((d) => d > over).length).join(', ');
  for (const visit of ['first', 'again'] as const) {
    const name = visit === 'first' ? 'first visit' : 'returning';
    console.log(`  ${name}: tasks > 50 ms, tap to book, per run: ${counts(visit, 50)}; > 100 ms: ${counts(visit, 100)}   (target: none > 100 ms)`);
    for (const [i, r] of runs.entries()) console.log(`    run ${i + 1}: ${r[visit].longTasks.map((d) => d.toFixed(0)).join(' ') || '-'}`);
  }
  const candleCount = (visit: 'first' | 'again', pick: (c: CandleFetch) => boolean) => runs.map((r) => r[visit].candles.filter(pick).length).join(', ');
  const tapped = (c: CandleFetch) => !c.home && c.asked >= 0;
  console.log(`  candle requests from the tap to the first book price, per run: first visit ${candleCount('first', tapped)}; returning ${candleCount('again', tapped)}   (the Trade page shows no chart: 0)`);
  const asked = (visit: 'first' | 'again', pick: (c: CandleFetch) => boolean) => runs.map((r) => r[visit].candles.filter(pick).map((c) => `${c.asked.toFixed(0)} (${c.kb.toFixed(1)} KB)`).join(' ') || '-').join(', ');
  console.log(`    the home tab's own line (a year of weekly candles), asked at ms from the tap (answer), per run: first visit ${asked('first', (c) => c.home)}; returning ${asked('again', (c) => c.home)}`);
  console.log(`    other candle requests asked before the tap, at ms from the tap (answer), per run: first visit ${asked('first', (c) => !c.home && c.asked < 0)}; returning ${asked('again', (c) => !c.home && c.asked < 0)}`);
  const per = (pick: (t: TabTimes) => number) => runs.map((r) => `${pick(r.first)}/${pick(r.again)}`).join(', ');
  console.log(`  analytics posts before the first book price, first visit/returning, per run: ${per((t) => t.analyticsBeforeBook)}; most on the wire at once: ${per((t) => t.analyticsAtOnce)}   (at most 2 of the 6 connections)`);
  console.log(`  request gate opened, ms from the tap (negative: before it), first visit/returning, per run: ${per((t) => Math.round(t.gate))}`);
  if (values.requests) printRequests(runs[0]!.first);
} finally {
  await browser.close();
  await exchange.close();
}
