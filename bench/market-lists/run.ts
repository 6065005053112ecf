/**
 * Market lists benchmark: the symbol search page of the built client (dist/, through the harness's
 * navigator fixture) in headless chromium as a phone page, against a local exchange with 500 extra
 * spot pairs and 300 extra contracts whose every-symbol tickers push every 100 ms. It types "USD"
 * and prints:
 *
 * - the result rows the list has mounted, beside the rows it holds;
 * - React commits per second while the tickers stream (counted by a stand-in devtools hook);
 * - p50 and p95 scripting time per frame while the tickers stream: the script tasks of the
 *   renderer's main thread (callbacks, timers, frames, events, microtasks; outermost only), cut
 *   from a DevTools trace at the page's per-frame marks;
 * - frames dropped while the results scroll (a touch scroll through the list), from the gaps
 *   between animation frames.
 *
 * Then the market home's derivatives tab, the Hot list (every contract) and the USDT tab, each
 * re-sorted at every ticker emission, first on the two sort workers and then with workers
 * unavailable (the in-thread fallback). For each it prints:
 *
 * - p50 and p95 worker sort time (the worker's handling of one job, timed inside the worker) and
 *   the round trip per emission (from posting the job to its answer on the page);
 * - main-thread time per frame (every task of the renderer's main thread, cut at frame marks) and
 *   React commits per second.
 *
 * Then the market home's spot tab, the USDT page (every extra pair is USDT-quoted): the first
 * build, the cost of a re-sort by price, React commits per second and scripting per frame while
 * the tickers stream, and frames dropped while it scrolls.
 *
 * Then the spot symbol drawer: its opening, "USD" typed and cleared key by key, and the commits
 * while its results stream.
 *
 * The machine is shared with other work: timings move with its load, run it more than once.
 *
 *   npm run build && npm run build:test-variants && npx tsx bench/market-lists/run.ts
 */
import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { CDPSession, Page } from 'playwright-core';
import { PHONE, launchBrowser, reachTabPage } from '../../e2e/support/browser';
import { startExchange } from '../../server/app';
import { droppedFrames, startFrameGaps, stopFrameGaps } from '../browser_bench';
import { sized } from '../smoke';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const STREAM_SECONDS = sized(5, 1);

interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
}

/** What chromium's timeline counts as scripting. */
const SCRIPT_EVENTS = new Set(['FunctionCall', 'EvaluateScript', 'TimerFire', 'FireAnimationFrame', 'EventDispatch', 'RunMicrotasks', 'v8.callFunction', 'V8.Execute']);

async function traced(cdp: CDPSession, body: () => Promise<unknown>): Promise<TraceEvent[]> {
  const events: TraceEvent[] = [];
  const onData = (data: { value: object[] }): void => void events.push(...(data.value as TraceEvent[]));
  cdp.on('Tracing.dataCollected', onData);
  await cdp.send('Tracing.start', {
    traceConfig: { includedCategories: ['toplevel', 'devtools.timeline', 'disabled-by-default-devtools.timeline', 'v8', 'blink.user_timing'], excludedCategories: ['*'] },
    transferMode: 'ReportEvents',
  });
  await body();
  const done = new Promise<void>((resolve) => cdp.once('Tracing.tracingComplete', () => resolve()));
  await cdp.send('Tracing.end');
  await done;
  cdp.off('Tracing.dataCollected', onData);
  return events;
}

function percentile(sorted: readonly number[], p: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))] ?? 0;
}

/** Scripting per marked frame: outermost script events of the marks' thread, each in the frame its end falls in. */
function scriptingPerFrame(events: readonly TraceEvent[]): { p50: number; p95: number; frames: number } {
  const marks = events.filter((e) => e.name === 'bench-frame').sort((a, b) => a.ts - b.ts);
  const first = marks[0];
  if (!first) throw new Error('no frame marks in the trace');
  const scripts = events
    .filter((e) => e.ph === 'X' && SCRIPT_EVENTS.has(e.name) && e.pid === first.pid && e.tid === first.tid)
    .sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0));
  const outermost: TraceEvent[] = [];
  let coveredUntil = -Infinity;
  for (const event of scripts) {
    if (event.ts < coveredUntil) continue;
    outermost.push(event);
    coveredUntil = event.ts + (event.dur ?? 0);
  }
  const bounds = marks.map((m) => m.ts);
  const work = new Array<number>(Math.max(0, bounds.length - 1)).fill(0);
  for (const event of outermost) {
    const end = event.ts + (event.dur ?? 0);
    const at = bounds.findIndex((b, i) => i + 1 < bounds.length && end > b && end <= (bounds[i + 1] ?? 0));
    if (at >= 0) work[at] = (work[at] ?? 0) + (event.dur ?? 0) / 1000;
  }
  const sorted = [...work].sort((a, b) => a - b);
  return { p50: percentile(sorted, 50), p95: percentile(sorted, 95), frames: work.length };
}

/** Every task of the marks' thread per marked frame, in milliseconds. */
function mainThreadPerFrame(events: readonly TraceEvent[]): { p50: number; p95: number } {
  const marks = events.filter((e) => e.name === 'bench-frame').sort((a, b) => a.ts - b.ts);
  const first = marks[0];
  if (!first) throw new Error('no frame marks in the trace');
  const bounds = marks.map((m) => m.ts);
  const work = new Array<number>(Math.max(0, bounds.length - 1)).fill(0);
  for (const task of events.filter((e) => e.ph === 'X' && e.name === 'RunTask' && e.pid === first.pid && e.tid === first.tid)) {
    const end = task.ts + (task.dur ?? 0);
    const at = bounds.findIndex((b, i) => i + 1 < bounds.length && end > b && end <= (bounds[i + 1] ?? 0));
    if (at >= 0) work[at] = (work[at] ?? 0) + (task.dur ?? 0) / 1000;
  }
  const sorted = [...work].sort((a, b) => a - b);
  return { p50: percentile(sorted, 50), p95: percentile(sorted, 95) };
}

/**
 * Times the sort workers from outside: each job's post and answer on the page, by the job's id.
 * With `noWorkers` the page has none, and the lists sort on the main thread.
 */
const workerTimer = (noWorkers: boolean) => `
  window.__benchTrips = [];
  if (${noWorkers}) { window.Worker = undefined; } else {
    const Native = window.Worker;
    window.Worker = class extends Native {
      constructor(...args) {
        super(...args);
        const sent = new Map();
        const post = this.postMessage.bind(this);
        this.postMessage = (message, ...rest) => {
          if (message && typeof message.id === 'number') sent.set(message.id, performance.now());
          post(message, ...rest);
        };
        this.addEventListener('message', (event) => {
          const id = event.data && event.data.id;
          if (sent.has(id)) { window.__benchTrips.push(performance.now() - sent.get(id)); sent.delete(id); }
        });
      }
    };
  }
`;

/**
 * Counts React's commits through the hook React DOM looks for at start. (`__name` is what the
 * script runner wraps the functions handed to the page in.)
 */
const COMMIT_COUNTER = `
  window.__name = (f) => f;
  window.__benchCommits = 0;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    renderers: new Map(), supportsFiber: true, isDisabled: false,
    inject() { return 1; }, checkDCE() {}, onScheduleFiberRoot() {},
    onCommitFiberRoot() { window.__benchCommits += 1; }, onCommitFiberUnmount() {}, onPostCommitFiberRoot() {},
  };
`;

async function frameMarks(page: Page, seconds: number): Promise<void> {
  await page.evaluate(
    (ms) =>
      new Promise<void>((resolve) => {
        const end = performance.now() + ms;
        const step = () => {
          performance.mark('bench-frame');
          if (performance.now() < end) requestAnimationFrame(step);
          else resolve();
        };
        requestAnimationFrame(step);
      }),
    seconds * 1000,
  );
}

/** Scrolls the list by touch, down then up, and counts the frames the gaps between animation frames skipped. */
async function droppedWhileScrolling(page: Page, cdp: CDPSession, listTestId = 'symbol-list'): Promise<{ frames: number; dropped: number; scrolled: number }> {
  await startFrameGaps(page);
  const box = await page.getByTestId(listTestId).boundingBox();
  if (!box) throw new Error('no result list');
  const x = Math.round(box.x + box.width / 2);
  for (const distance of [-3000, 3000, -3000]) {
    await cdp.send('Input.synthesizeScrollGesture', { x, y: Math.round(box.y + box.height / 2), yDistance: distance, speed: 1500, gestureSourceType: 'touch' });
  }
  const gaps = await stopFrameGaps(page);
  const scrolled = await page.evaluate((testId) => document.querySelector(`[data-testid="${testId}"]`)?.scrollHeight ?? 0, listTestId);
  return { frames: gaps.length, dropped: droppedFrames(gaps), scrolled };
}

const fmt = (sorted: number[]) => `p50 ${percentile(sorted, 50).toFixed(2)} ms, p95 ${percentile(sorted, 95).toFixed(2)} ms`;

/** One pass over the derivatives tab's Hot list and USDT tab, with workers or without. */
async function derivativesPass(url: string, browser: Awaited<ReturnType<typeof launchBrowser>>, noWorkers: boolean): Promise<void> {
  const context = await browser.newContext(PHONE);
  await context.addInitScript(COMMIT_COUNTER);
  await context.addInitScript(workerTimer(noWorkers));
  const page = await context.newPage();
  try {
    await page.goto(`${url}/__harness/?fixture=navigator`);
    await reachTabPage(page);
    await page.getByTestId('bottom-bar-item-market').tap();
    await page.getByTestId('tab-market').getByRole('tab', { name: 'Derivatives', exact: true }).first().tap();
    const cdp = await context.newCDPSession(page);
    for (const [name, list, tap] of [
      ['Hot list', 'contract-list-tag-HOT', null],
      ['USDT tab', 'contract-list-linear', 'contract-home-tab-linear'],
    ] as const) {
      if (tap) await page.getByTestId(tap).tap();
      await page.getByTestId(list).waitFor({ timeout: 20_000 });
      await page.waitForTimeout(1_500);
      const rows = await page.getByTestId(list).locator('.contract-list__slot').count();
      const workerTimes: number[] = [];
      const listen = (worker: { evaluate: (f: string) => Promise<unknown> }) =>
        worker.evaluate(`(() => {
          self.__benchSorts = [];
          if (self.__benchTimed) return;
          self.__benchTimed = true;
          const handle = self.onmessage;
          self.onmessage = (event) => { const t0 = performance.now(); handle(event); self.__benchSorts.push(performance.now() - t0); };
        })()`);
      await Promise.all(page.workers().map((w) => listen(w)));
      await page.evaluate(() => {
        (window as unknown as { __benchTrips: number[] }).__benchTrips.length = 0;
      });
      const before = await page.evaluate(() => (window as unknown as { __benchCommits: number }).__benchCommits);
      const started = Date.now();
      const events = await traced(cdp, () => frameMarks(page, STREAM_SECONDS));
      const seconds = (Date.now() - started) / 1000;
      const after = await page.evaluate(() => (window as unknown as { __benchCommits: number }).__benchCommits);
      for (const worker of page.workers()) workerTimes.push(...((await worker.evaluate('self.__benchSorts || []')) as number[]));
      const trips = (await page.evaluate(() => (window as unknown as { __benchTrips: number[] }).__benchTrips)).slice().sort((a, b) => a - b);
      const frame = mainThreadPerFrame(events);
      const scripting = scriptingPerFrame(events);
      console.log(`  ${name} (${noWorkers ? 'in-thread fallback' : `${page.workers().length} sort workers`}), ${rows} rows mounted:`);
      if (noWorkers) console.log('    sorts run on the main thread: their cost is inside the main-thread figures below');
      else {
        console.log(`    worker sort time: ${fmt(workerTimes.sort((a, b) => a - b))} (${workerTimes.length} jobs)`);
        console.log(`    round trip per emission: ${fmt(trips)} (${trips.length} answers)`);
      }
      console.log(`    main-thread time per frame: p50 ${frame.p50.toFixed(2)} ms, p95 ${frame.p95.toFixed(2)} ms; scripting p50 ${scripting.p50.toFixed(2)} ms, p95 ${scripting.p95.toFixed(2)} ms`);
      console.log(`    React commits per second: ${((after - before) / seconds).toFixed(1)}`);
    }
  } finally {
    await context.close();
  }
}

/**
 * The market home's spot USDT page: the first build (from the tap on the Spot tab to its first
 * rows), re-sorts by price (from the header tap to the next frame: the filter and sort of every
 * USDT pair on the main thread, the render and the layout), then the streaming and scroll figures.
 */
async function spotPass(url: string, browser: Awaited<ReturnType<typeof launchBrowser>>): Promise<void> {
  const context = await browser.newContext(PHONE);
  await context.addInitScript(COMMIT_COUNTER);
  const page = await context.newPage();
  try {
    await page.goto(`${url}/__harness/?fixture=navigator`);
    await reachTabPage(page);
    await page.getByTestId('bottom-bar-item-market').tap();
    await page.getByTestId('tab-market').waitFor({ timeout: 20_000 });
    const list = 'spot-list-USDT-0';
    const tapped = Date.now();
    await page.getByTestId('tab-market').locator('.market-home__tabs').getByRole('tab', { name: 'Spot', exact: true }).tap();
    await page.getByTestId(list).locator('.spot-list__slot').first().waitFor({ timeout: 20_000 });
    const firstBuild = Date.now() - tapped;
    await page.waitForTimeout(1_500);
    const rows = await page.getByTestId(list).locator('.spot-list__slot').count();
    const resorts: number[] = [];
    for (let n = 0; n < 12; n += 1) {
      resorts.push(
        await page.evaluate(
          (testId) =>
            new Promise<number>((resolve) => {
              const button = document.querySelector(`[data-testid="${testId}"] [data-testid="spot-sort-price"]`) as HTMLElement;
              const t0 = performance.now();
              button.click();
              requestAnimationFrame(() => resolve(performance.now() - t0));
            }),
          list,
        ),
      );
    }
    const cdp = await context.newCDPSession(page);
    const before = await page.evaluate(() => (window as unknown as { __benchCommits: number }).__benchCommits);
    const started = Date.now();
    const events = await traced(cdp, () => frameMarks(page, STREAM_SECONDS));
    const seconds = (Date.now() - started) / 1000;
    const after = await page.evaluate(() => (window as unknown as { __benchCommits: number }).__benchCommits);
    const scripting = scriptingPerFrame(events);
    const scroll = await droppedWhileScrolling(page, cdp, list);
    console.log(`  USDT page, ${rows} rows mounted:`);
    console.log(`    first build: ${firstBuild} ms from the tab tap to the first rows (its chunk included)`);
    console.log(`    re-sort by price (filter and sort of every USDT pair, render, next frame): ${fmt(resorts.sort((a, b) => a - b))} (${resorts.length} taps)`);
    console.log(`    React commits per second while tickers stream: ${((after - before) / seconds).toFixed(1)}`);
    console.log(`    scripting per frame while tickers stream: p50 ${scripting.p50.toFixed(2)} ms, p95 ${scripting.p95.toFixed(2)} ms (${scripting.frames} frames)`);
    console.log(`    frames dropped while scrolling: ${scroll.dropped} of ${scroll.frames + scroll.dropped} (touch scrolls of 3000 px down, up, down)`);
  } finally {
    await context.close();
  }
}

/**
 * The spot symbol drawer over the spot detail page: the time from the tap on the pair's name to
 * the first painted row of its tab, then "USD" typed and cleared key by key (from the input event
 * to React's commit of the result list, which React renders at once for a typed key, and to the
 * next frame), and React commits per second while the results stream.
 */
async function drawerPass(url: string, browser: Awaited<ReturnType<typeof launchBrowser>>): Promise<void> {
  const context = await browser.newContext(PHONE);
  await context.addInitScript(COMMIT_COUNTER);
  const page = await context.newPage();
  try {
    await page.goto(`${url}/__harness/?fixture=navigator`);
    await reachTabPage(page);
    await page.getByTestId('bottom-bar-item-market').tap();
    await page.getByTestId('market-search').tap();
    await page.getByTestId('symbol-search-page').waitFor({ timeout: 20_000 });
    await page.getByTestId('symbol-search-input').pressSequentially('btc/');
    await page.getByTestId('market-cell-spot-BTCUSDT').tap();
    await page.locator('[data-testid="spot-detail-page"][data-symbol="BTCUSDT"]').waitFor({ timeout: 20_000 });
    await page.waitForTimeout(1_000);
    const opened = await page.evaluate(
      () =>
        new Promise<number>((resolve) => {
          const t0 = performance.now();
          (document.querySelector('[data-testid="spot-detail-symbol-button"]') as HTMLElement).click();
          const step = () => {
            if (document.querySelector('[data-testid="spot-symbol-drawer"] .spot-list__slot')) requestAnimationFrame(() => resolve(performance.now() - t0));
            else requestAnimationFrame(step);
          };
          requestAnimationFrame(step);
        }),
    );
    await page.waitForTimeout(1_000);
    const commits: number[] = [];
    const frames: number[] = [];
    let count = 0;
    for (let round = 0; round < 10; round += 1) {
      for (const text of ['U', 'US', 'USD', 'US', 'U', '']) {
        const [commit, frame, rows] = await page.evaluate(
          (value) =>
            new Promise<[number, number, number]>((resolve) => {
              const input = document.querySelector('[data-testid="spot-drawer-search"]') as HTMLInputElement;
              const setter = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;
              const t0 = performance.now();
              setter.call(input, value);
              input.dispatchEvent(new Event('input', { bubbles: true }));
              const committed = performance.now() - t0;
              const rows = document.querySelectorAll('[data-testid="spot-drawer-results"] .spot-drawer__slot').length;
              requestAnimationFrame(() => resolve([committed, performance.now() - t0, rows]));
            }),
          text,
        );
        commits.push(commit);
        frames.push(frame);
        if (text === 'USD') count = rows;
      }
    }
    await page.evaluate(() => {
      const input = document.querySelector('[data-testid="spot-drawer-search"]') as HTMLInputElement;
      Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!.call(input, 'USD');
      input.dispatchEvent(new Event('input', { bubbles: true }));
    });
    const total = await page.evaluate(() => {
      const inner = document.querySelector('[data-testid="spot-drawer-results"] > div') as HTMLElement | null;
      const slot = document.querySelector('[data-testid="spot-drawer-results"] .spot-drawer__slot') as HTMLElement | null;
      return inner && slot ? Math.round(inner.getBoundingClientRect().height / slot.getBoundingClientRect().height) : 0;
    });
    const before = await page.evaluate(() => (window as unknown as { __benchCommits: number }).__benchCommits);
    const started = Date.now();
    await page.waitForTimeout(STREAM_SECONDS * 1000);
    const seconds = (Date.now() - started) / 1000;
    const after = await page.evaluate(() => (window as unknown as { __benchCommits: number }).__benchCommits);
    console.log(`  open to the first painted tab row: ${opened.toFixed(0)} ms (its chunk included on this first opening)`);
    console.log(`  keystroke to committed result list (filter, name sort, render): ${fmt(commits.sort((a, b) => a - b))}; to the next frame: ${fmt(frames.sort((a, b) => a - b))} (${commits.length} keys)`);
    console.log(`  "USD": ${count} rows mounted of about ${total} results`);
    console.log(`  React commits per second while results stream: ${((after - before) / seconds).toFixed(1)}`);
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  if (!existsSync(path.join(root, 'dist-harness', 'index.html'))) throw new Error('build first: npm run build && npm run build:test-variants');
  const exchange = await startExchange({
    port: 0,
    staticDir: path.join(root, 'dist'),
    seed: 61,
    extraStatic: [{ mount: '/__harness', dir: path.join(root, 'dist-harness') }],
    syntheticMarkets: { spotPairs: 500, contracts: 300, tickerIntervalMs: 100 },
  });
  const browser = await launchBrowser();
  try {
    const context = await browser.newContext(PHONE);
    await context.addInitScript(COMMIT_COUNTER);
    const page = await context.newPage();
    await page.goto(`${exchange.url}/__harness/?fixture=navigator`);
    await reachTabPage(page);
    await page.getByTestId('bottom-bar-item-market').tap();
    await page.getByTestId('market-search').tap();
    await page.getByTestId('symbol-search-page').waitFor({ timeout: 20_000 });
    await page.getByTestId('symbol-search-input').pressSequentially('USD', { delay: 80 });
    await page.getByTestId('symbol-list').waitFor({ timeout: 10_000 });
    await page.waitForTimeout(1_500);

    const rows = await page.evaluate(() => document.querySelectorAll('[data-testid="symbol-list"] [data-testid^="market-cell-contract-"], [data-testid="symbol-list"] [data-testid^="market-cell-spot-"]').length);
    const cdp = await context.newCDPSession(page);
    const total = await page.evaluate(() => {
      const list = document.querySelector('[data-testid="symbol-list"] > div:last-child') as HTMLElement | null;
      return list ? Math.round(list.getBoundingClientRect().height / (document.querySelector('[data-testid="symbol-list"] .symbol-list__slot') as HTMLElement).getBoundingClientRect().height) : 0;
    });

    const before = await page.evaluate(() => (window as unknown as { __benchCommits: number }).__benchCommits);
    const started = Date.now();
    const events = await traced(cdp, () => frameMarks(page, STREAM_SECONDS));
    const seconds = (Date.now() - started) / 1000;
    const after = await page.evaluate(() => (window as unknown as { __benchCommits: number }).__benchCommits);
    const scripting = scriptingPerFrame(events);
    const scroll = await droppedWhileScrolling(page, cdp);

    console.log('symbol search, keyword "USD", 500 extra spot pairs and 300 extra contracts, tickers every 100 ms');
    console.log(`  rows mounted: ${rows} of about ${total} results`);
    console.log(`  React commits per second while tickers stream: ${((after - before) / seconds).toFixed(1)}`);
    console.log(`  scripting per frame while tickers stream: p50 ${scripting.p50.toFixed(2)} ms, p95 ${scripting.p95.toFixed(2)} ms (${scripting.frames} frames)`);
    console.log(`  frames dropped while scrolling: ${scroll.dropped} of ${scroll.frames + scroll.dropped} (touch scrolls of 3000 px down, up, down)`);
    await context.close();

    console.log('market home derivatives tab, 300 extra contracts, tickers every 100 ms');
    await derivativesPass(exchange.url, browser, false);
    await derivativesPass(exchange.url, browser, true);
    console.log('market home spot tab, 500 extra USDT pairs, tickers every 100 ms');
    await spotPass(exchange.url, browser);
    console.log('spot symbol drawer, 500 extra spot pairs, tickers every 100 ms');
    await drawerPass(exchange.url, browser);
    console.log('  (shared machine: timings move with its load)');
  } finally {
    await browser.close();
    await exchange.close();
  }
}

await main();
