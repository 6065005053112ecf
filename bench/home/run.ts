/**
 * Home tab benchmark: the built client (dist/, through the harness's navigator fixture) in headless
 * chromium as a phone page (375 × 812 at DPR 2), against a local exchange with 500 extra spot pairs
 * and 300 extra contracts whose every-symbol tickers push every 100 ms. A guest's home shows "Hot" /
 * USDT Perpetual. It prints:
 *
 * - the main-thread cost of the ticker updates reaching the tab: every task of the renderer's main
 *   thread in each 100 ms window (one ticker push each) while the page stays still, p50 and p95,
 *   and the mean per received push;
 * - the commits and component renders per second at rest, and the components rendered most (React's
 *   committed tree read through a stand-in of its developer-tools hook);
 * - frames while a touch scroll runs the tab from top to bottom and back with the tickers pushing:
 *   p50 and p95 frame interval and the frames dropped (from the gaps between animation frames).
 *
 * The first-screen bytes are `npx tsx bench/startup/why.ts home` (bench/startup).
 * The machine is shared with other work: timings move with its load, run it more than once.
 *
 * Two builds are compared with `--dist DIR --harness DIR`.
 *
 *   npm run build && npm run build:test-variants && npx tsx bench/home/run.ts [--dist DIR --harness DIR]
 */
import { existsSync } from 'node:fs';
import path from 'node:path';
import { parseArgs } from 'node:util';
import type { CDPSession, Page } from 'playwright-core';
import { PHONE, launchBrowser, reachTabPage } from '../../e2e/support/browser';
import { reactHookStandIn } from '../../e2e/support/react_hook';
import { startExchange } from '../../server/app';
import { BUILT, type TraceEvent, applyCpuSlowdown, percentile, sleep, startFrameGaps, stopFrameGaps } from '../browser_bench';
import { sized } from '../smoke';

const STREAM_SECONDS = sized(6, 1);
const { values } = parseArgs({ options: { dist: { type: 'string' }, harness: { type: 'string' } } });
const DIST = path.resolve(values.dist ?? BUILT.dist);
const HARNESS = path.resolve(values.harness ?? BUILT.harness);

// Runs before React loads: while \`counting\` is on, each commit adds how many components rendered
// in it, by name. A component rendered when its fiber is new, or its props or hooks' state are other
// objects than the ones committed before (a memo that held it back keeps both).
const RENDER_HOOK = `(() => {
  const probe = { counting: false, commits: 0, renders: 0, byName: {} };
  window.__homeRenders = probe;
  let seen = new Map();
  const COMPONENTS = new Set([0, 11, 15]);
  const nameOf = (fiber) => {
    const type = fiber.type;
    const inner = type && typeof type === 'object' ? (type.type || type.render || type) : type;
    return (inner && (inner.displayName || inner.name)) || '?';
  };
  ${reactHookStandIn(`
    const next = new Map();
    let rendered = 0;
    const walk = (first) => {
      for (let fiber = first; fiber; fiber = fiber.sibling) {
        if (COMPONENTS.has(fiber.tag)) {
          const before = seen.get(fiber) || (fiber.alternate ? seen.get(fiber.alternate) : undefined);
          if (!before || before[0] !== fiber.memoizedProps || before[1] !== fiber.memoizedState) {
            rendered++;
            if (probe.counting) probe.byName[nameOf(fiber)] = (probe.byName[nameOf(fiber)] || 0) + 1;
          }
          next.set(fiber, [fiber.memoizedProps, fiber.memoizedState]);
        }
        walk(fiber.child);
      }
    };
    walk(root.current.child);
    seen = next;
    if (probe.counting) { probe.commits++; probe.renders += rendered; }
  `)}
})();`;
const WINDOW_MS = 100;

async function traced(cdp: CDPSession, body: () => Promise<unknown>): Promise<TraceEvent[]> {
  const events: TraceEvent[] = [];
  const onData = (data: { value: object[] }): void => void events.push(...(data.value as TraceEvent[]));
  cdp.on('Tracing.dataCollected', onData);
  await cdp.send('Tracing.start', {
    traceConfig: { includedCategories: ['toplevel', 'devtools.timeline', 'blink.user_timing'], excludedCategories: ['*'] },
    transferMode: 'ReportEvents',
  });
  await body();
  const done = new Promise<void>((resolve) => cdp.once('Tracing.tracingComplete', () => resolve()));
  await cdp.send('Tracing.end');
  await done;
  cdp.off('Tracing.dataCollected', onData);
  return events;
}

/** A top-level task of the marks' thread (chromium names them either way). */
const isMainTask = (e: TraceEvent, on: TraceEvent): boolean =>
  e.ph === 'X' && (e.name === 'RunTask' || e.name === 'ThreadControllerImpl::RunTask') && e.pid === on.pid && e.tid === on.tid;

/** The durations of the main-thread tasks that received a websocket message (a ticker push and its handling). */
function pushTasks(events: readonly TraceEvent[]): number[] {
  const start = events.find((e) => e.name === 'bench-start');
  if (!start) throw new Error('no bench marks in the trace');
  const tasks = events.filter((e) => isMainTask(e, start)).sort((a, b) => a.ts - b.ts);
  const out: number[] = [];
  for (const receive of events.filter((e) => e.name === 'WebSocketReceive' && e.pid === start.pid && e.tid === start.tid && e.ts >= start.ts)) {
    const task = tasks.find((t) => t.ts <= receive.ts && receive.ts <= t.ts + (t.dur ?? 0));
    if (task) out.push((task.dur ?? 0) / 1000);
  }
  return out;
}

/** Main-thread task time in each `WINDOW_MS` window between the first and the last bench mark. */
function perWindow(events: readonly TraceEvent[]): number[] {
  const marks = events.filter((e) => e.name === 'bench-start' || e.name === 'bench-end').sort((a, b) => a.ts - b.ts);
  const start = marks[0];
  const end = marks[marks.length - 1];
  if (!start || !end || start === end) throw new Error('no bench marks in the trace');
  const windows = new Array<number>(Math.floor((end.ts - start.ts) / 1000 / WINDOW_MS)).fill(0);
  let coveredUntil = -Infinity;
  for (const task of events.filter((e) => isMainTask(e, start)).sort((a, b) => a.ts - b.ts)) {
    // A nested task is inside its outer one's time already.
    if (task.ts < coveredUntil) continue;
    coveredUntil = task.ts + (task.dur ?? 0);
    const at = Math.floor((task.ts - start.ts) / 1000 / WINDOW_MS);
    if (at >= 0 && at < windows.length) windows[at] = (windows[at] ?? 0) + (task.dur ?? 0) / 1000;
  }
  return windows;
}

async function frameGaps(page: Page, cdp: CDPSession): Promise<number[]> {
  await startFrameGaps(page);
  const box = await page.getByTestId('home-content').boundingBox();
  if (!box) throw new Error('no home content');
  const height = await page.getByTestId('home-content').evaluate((el) => el.scrollHeight - el.clientHeight);
  for (const distance of [-height - 200, height + 200]) {
    await cdp.send('Input.synthesizeScrollGesture', { x: Math.round(box.x + box.width / 2), y: Math.round(box.y + box.height / 2), yDistance: distance, speed: sized(1200, 4000), gestureSourceType: 'touch' });
  }
  return stopFrameGaps(page);
}

async function main(): Promise<void> {
  if (!existsSync(path.join(HARNESS, 'index.html'))) throw new Error('build first: npm run build && npm run build:test-variants');
  const exchange = await startExchange({
    port: 0,
    staticDir: DIST,
    seed: 131,
    extraStatic: [{ mount: '/__harness', dir: HARNESS }],
    syntheticMarkets: { spotPairs: sized(500, 20), contracts: sized(300, 10), tickerIntervalMs: 100 },
  });
  const browser = await launchBrowser();
  try {
    const context = await browser.newContext(PHONE);
    // What the script runner wraps the functions handed to the page in.
    await context.addInitScript('window.__name = (f) => f;');
    await context.addInitScript(RENDER_HOOK);
    const page = await context.newPage();
    const cpu = await applyCpuSlowdown(page);
    const cdp = await context.newCDPSession(page);
    let pushes = 0;
    await cdp.send('Network.enable');
    cdp.on('Network.webSocketFrameReceived', () => void (pushes += 1));
    await page.goto(`${exchange.url}/__harness/?fixture=navigator`);
    await reachTabPage(page);
    await page.getByTestId('home-content').waitFor({ timeout: 20_000 });
    await page.locator('[data-testid="home-symbol-list"] [data-testid="home-symbol-cell"]').first().waitFor({ timeout: 90_000 });
    await sleep(1_500);
    const ranking = await page.getByTestId('home-ranking-pages').evaluate((el) => `${el.getAttribute('data-ranking')} / ${el.getAttribute('data-tab')}`);
    const lists = await page.getByTestId('home-symbol-list').count();

    const before = pushes;
    type Renders = { counting: boolean; commits: number; renders: number; byName: Record<string, number> };
    const events = await traced(cdp, async () => {
      await page.evaluate(() => {
        (globalThis as unknown as { __homeRenders: Renders }).__homeRenders.counting = true;
        performance.mark('bench-start');
      });
      await sleep(STREAM_SECONDS * 1000);
      await page.evaluate(() => {
        performance.mark('bench-end');
        (globalThis as unknown as { __homeRenders: Renders }).__homeRenders.counting = false;
      });
    });
    const renders = await page.evaluate(() => (globalThis as unknown as { __homeRenders: Renders }).__homeRenders);
    const received = pushes - before;
    const windows = perWindow(events);
    const carried = pushTasks(events);
    const total = windows.reduce((a, b) => a + b, 0);

    const gaps = await frameGaps(page, cdp);
    const interval = 1000 / 60;
    const dropped = gaps.reduce((sum, gap) => sum + Math.max(0, Math.round(gap / interval) - 1), 0);

    console.log(`home tab, guest, ${ranking}, ${lists} list views mounted; ${sized(500, 20)} extra spot pairs and ${sized(300, 10)} extra contracts, tickers every 100 ms${cpu > 1 ? `, CPU ${cpu}× slower` : ''}`);
    console.log(`  main-thread time per 100 ms ticker window: p50 ${percentile(windows, 50).toFixed(2)} ms, p95 ${percentile(windows, 95).toFixed(2)} ms (${windows.length} windows)`);
    console.log(`  main-thread task that receives a push (its handling, throttled list updates and renders in it): p50 ${percentile(carried, 50).toFixed(2)} ms, p95 ${percentile(carried, 95).toFixed(2)} ms (${carried.length} pushes)`);
    console.log(`  all main-thread time per received websocket push: ${(total / Math.max(1, received)).toFixed(2)} ms (${received} pushes in ${STREAM_SECONDS} s)`);
    const most = Object.entries(renders.byName).sort((a, b) => b[1] - a[1]).slice(0, 8);
    console.log(`  at rest: ${(renders.commits / STREAM_SECONDS).toFixed(1)} commits/s, ${(renders.renders / STREAM_SECONDS).toFixed(1)} component renders/s; the most rendered (names as minified), per s: ${most.map(([name, n]) => `${name} ${(n / STREAM_SECONDS).toFixed(1)}`).join(', ') || '-'}`);
    console.log(`  scroll top to bottom and back: frame interval p50 ${percentile(gaps, 50).toFixed(2)} ms, p95 ${percentile(gaps, 95).toFixed(2)} ms; ${dropped} of ${gaps.length + dropped} frames dropped`);
    console.log('  (shared machine: timings move with its load)');
    await context.close();
  } finally {
    await browser.close();
    await exchange.close();
  }
}

await main();
