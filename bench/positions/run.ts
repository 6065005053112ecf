/**
 * Position lists benchmark: the built client (dist/, through the harness's position-rows fixture)
 * in headless chromium as a phone page, against a local exchange whose every-symbol tickers push
 * every 100 ms. A fresh account gets both hedge slots open on every traded contract, then:
 *
 * - the trading page with "show all positions" on, its compact rows under the order form;
 * - the my-orders page's positions tab, every contract's detail cards.
 *
 * The trading page is measured again with only the current contract's two rows, as a baseline of
 * what the rest of the page does on the same events. For each it prints p50 and p95 main-thread
 * time per position event (from the event to the end of the commit it causes, the list's sort
 * included), the elements a commit changes per event, and the page's whole frames over 3 s of the
 * stream from a trace (each task that ran animation-frame callbacks: the script, then the
 * browser's style, layout, paint and layer work); for the cards also the frames dropped while a
 * touch scroll runs through them (gaps between animation frames).
 *
 * The machine is shared with other work: timings move with its load, run it more than once.
 *
 * `--profile` also samples the script while each list streams and prints, per drawn event, the
 * functions with the most self time and our own with the most time including what they call
 * (source files and lines need a harness build with maps: `npx vite build --config
 * vite.harness.config.ts --sourcemap hidden --outDir DIR`, then `--harness DIR`).
 * `--trace` lists 4 s of each list's main-thread tasks with their parts and the script sampled
 * in each by source file, then the animation-frame tasks' script by function (not with `--profile`).
 * `--dist` and `--harness` run other builds of the app and the harness (another checkout's, to compare).
 *
 *   npm run build && npm run build:test-variants && npx tsx bench/positions/run.ts [--profile | --trace] [--dist DIR] [--harness DIR]
 */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import type { CDPSession, Page } from 'playwright-core';
import { SourceMapConsumer } from 'source-map-js';
import { PHONE, launchBrowser, reachTabPage } from '../../e2e/support/browser';
import { startExchange } from '../../server/app';
import { callExchange } from '../../server/testing';
import { sized } from '../smoke';
import { applyCpuSlowdown, droppedFrames, ms, partsOfTask, partSize, printFigure, profileTimes, sleep, startFrameGaps, stopFrameGaps, traceDuring, type CpuProfile, type TraceEvent } from '../browser_bench';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const { values: options } = parseArgs({ options: { profile: { type: 'boolean' }, trace: { type: 'boolean' }, dist: { type: 'string' }, harness: { type: 'string' } } });
const DIST = path.resolve(options.dist ?? path.join(root, 'dist'));
const HARNESS = path.resolve(options.harness ?? path.join(root, 'dist-harness'));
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

interface TaskEvent extends Omit<TraceEvent, 'args'> {
  args?: { name?: string; data?: { url?: string; functionName?: string; type?: string }; beginData?: { dirtyObjects?: number; totalObjects?: number; elementCount?: number } };
}

/** The parts of a task the listing names. */
const PARTS = new Set(['TimerFire', 'FireAnimationFrame', 'FunctionCall', 'EventDispatch', 'RunMicrotasks', 'UpdateLayoutTree', 'Layout', 'PrePaint', 'Paint', 'Layerize', 'Commit', 'IntersectionObserverController::computeIntersections', 'MinorGC', 'MajorGC', 'HitTest']);

const TRACE_MS = sized(4000, 500);

/**
 * `--trace`: 4 s of the streaming list, each main-thread task of 0.1 ms or more with its parts
 * and the source files of the script sampled inside it (ms).
 */
async function traceTasks(cdp: CDPSession, label: string): Promise<void> {
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 50 });
  let profile: (MappedProfile & { startTime: number }) | null = null;
  const events = (await traceDuring(cdp, 'devtools.timeline,disabled-by-default-devtools.timeline', async () => {
    await cdp.send('Profiler.start');
    await sleep(TRACE_MS);
    profile = ((await cdp.send('Profiler.stop')) as { profile: MappedProfile & { startTime: number } }).profile;
  })) as TaskEvent[];
  const main = events.find((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  if (!main || !profile) return;
  const sampled = profile as MappedProfile & { startTime: number };
  const byId = new Map(sampled.nodes.map((node) => [node.id, node]));
  const times: number[] = [];
  let at = sampled.startTime;
  for (const delta of sampled.timeDeltas) times.push((at += delta));
  const onMain = events.filter((e) => e.pid === main.pid && e.tid === main.tid && e.ph === 'X').sort((a, b) => a.ts - b.ts);
  const tasks = onMain.filter((e) => e.name === 'RunTask' || e.name === 'ThreadControllerImpl::RunTask');
  const t0 = tasks[0]?.ts ?? 0;
  console.log(`  ${label}, traced ${TRACE_MS / 1000} s: tasks of 0.1 ms or more (ms from the first; parts; sampled script by file):`);
  const parent = new Map<number, number>();
  for (const node of sampled.nodes) for (const child of node.children ?? []) parent.set(child, node.id);
  const frameSelf = new Map<string, number>();
  const frameTotal = new Map<string, number>();
  let frames = 0;
  for (const task of tasks) {
    const end = task.ts + (task.dur ?? 0);
    if (!onMain.some((e) => e.name === 'FireAnimationFrame' && e.ts >= task.ts && e.ts < end)) continue;
    frames += 1;
    sampled.samples.forEach((id, i) => {
      const t = times[i]!;
      if (t < task.ts || t >= end) return;
      const dt = (sampled.timeDeltas[i + 1] ?? 0) / 1000;
      const own = placeOf(byId.get(id)!.callFrame);
      frameSelf.set(own, (frameSelf.get(own) ?? 0) + dt);
      const seen = new Set<string>();
      for (let n: number | undefined = id; n !== undefined; n = parent.get(n)) {
        const name = placeOf(byId.get(n)!.callFrame);
        if (seen.has(name)) continue;
        seen.add(name);
        frameTotal.set(name, (frameTotal.get(name) ?? 0) + dt);
      }
    });
  }
  for (const task of tasks) {
    if ((task.dur ?? 0) < 100) continue;
    const end = task.ts + (task.dur ?? 0);
    const parts = partsOfTask(onMain, task, PARTS);
    const files = new Map<string, number>();
    sampled.samples.forEach((id, i) => {
      const t = times[i]!;
      if (t < task.ts || t >= end) return;
      const place = placeOf(byId.get(id)!.callFrame);
      const file = place.includes(' ') ? place.slice(place.lastIndexOf(' ') + 1).replace(/:\d+$/, '') : place;
      files.set(file, (files.get(file) ?? 0) + (sampled.timeDeltas[i + 1] ?? 0) / 1000);
    });
    const text = parts.map((e) => `${e.name}${e.args?.data?.type ? ` ${e.args.data.type}` : ''} ${((e.dur ?? 0) / 1000).toFixed(2)}${partSize(e)}`).join('; ');
    const script = [...files].filter(([f]) => f !== '(idle)').sort((a, b) => b[1] - a[1]).slice(0, 6).map(([f, t]) => `${f.replace(/^src\//, '')} ${t.toFixed(2)}`).join(', ');
    console.log(`    ${((task.ts - t0) / 1000).toFixed(1).padStart(7)} ${((task.dur ?? 0) / 1000).toFixed(2).padStart(6)}  ${text}`);
    if (script) console.log(`             script: ${script}`);
  }
  const per = Math.max(1, frames);
  console.log(`  ${label}: the ${frames} animation-frame tasks' script, per frame, by self time:`);
  for (const [name, t] of [...frameSelf].filter(([name]) => name !== '(idle)').sort((a, b) => b[1] - a[1]).slice(0, 25)) console.log(`    ${ms(t / per)}  ${name}`);
  console.log(`  ${label}: our functions in them with what they call, per frame:`);
  for (const [name, t] of [...frameTotal].filter(([name]) => name.includes(' src/')).sort((a, b) => b[1] - a[1]).slice(0, 40)) console.log(`    ${ms(t / per)}  ${name}`);
}

const RENDERING = new Set(['UpdateLayoutTree', 'Layout', 'PrePaint', 'Paint', 'Layerize', 'Commit']);

/**
 * The whole frames of 3 s of the stream, traced: every main-thread task that ran animation-frame
 * callbacks (the list's rebuild and commit, and whatever else the page draws), with the browser's
 * style, layout, paint and layer work after the script.
 */
async function frameTasks(cdp: CDPSession): Promise<{ readonly total: number[]; readonly rendering: number[] }> {
  const events = (await traceDuring(cdp, 'devtools.timeline,disabled-by-default-devtools.timeline', () => sleep(sized(3000, 500)))) as TaskEvent[];
  const main = events.find((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  if (!main) return { total: [], rendering: [] };
  const onMain = events.filter((e) => e.pid === main.pid && e.tid === main.tid && e.ph === 'X').sort((a, b) => a.ts - b.ts);
  const total: number[] = [];
  const rendering: number[] = [];
  for (const task of onMain.filter((e) => e.name === 'RunTask' || e.name === 'ThreadControllerImpl::RunTask')) {
    const end = task.ts + (task.dur ?? 0);
    const inside = onMain.filter((e) => e !== task && e.ts >= task.ts && e.ts < end);
    if (!inside.some((e) => e.name === 'FireAnimationFrame')) continue;
    total.push((task.dur ?? 0) / 1000);
    rendering.push(inside.filter((e) => RENDERING.has(e.name)).reduce((sum, e) => sum + (e.dur ?? 0) / 1000, 0));
  }
  return { total: total.sort((a, b) => a - b), rendering: rendering.sort((a, b) => a - b) };
}

interface Measured {
  readonly costs: readonly Cost[];
  readonly frames: { readonly total: number[]; readonly rendering: number[] };
}

async function measure(page: Page, selector: string, cdp: CDPSession): Promise<Measured> {
  if (!(await call<boolean>(page, 'startProbe', selector))) throw new Error(`no list ${selector}`);
  if (options.profile) {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
    await cdp.send('Profiler.start');
  }
  await page.waitForTimeout(STREAM_SECONDS * 1000);
  const costs = await call<Cost[]>(page, 'stopProbe');
  const frames = await frameTasks(cdp);
  if (options.trace) await traceTasks(cdp, selector);
  if (options.profile) {
    const { profile } = (await cdp.send('Profiler.stop')) as { profile: MappedProfile };
    printProfile(profile, Math.max(1, costs.filter((c) => c.nodes > 0).length));
  }
  return { costs, frames };
}

interface MappedProfile extends CpuProfile {
  readonly nodes: readonly { id: number; callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number }; children?: number[] }[];
}

const maps = new Map<string, SourceMapConsumer | null>();

/** Where a sampled function is written: our files from `src/`, a dependency by its package path; its bundled name without a map. */
function placeOf(frame: { functionName: string; url: string; lineNumber: number; columnNumber: number }): string {
  const file = frame.url.split('/').pop() ?? '';
  if (!file.endsWith('.js') || frame.lineNumber < 0) return frame.functionName || `(${frame.url === '' ? 'program' : file})`;
  if (!maps.has(file)) {
    const mapPath = [path.join(HARNESS, 'assets', `${file}.map`), path.join(DIST, 'assets', `${file}.map`)].find((p) => existsSync(p));
    maps.set(file, mapPath ? new SourceMapConsumer(JSON.parse(readFileSync(mapPath, 'utf8'))) : null);
  }
  const at = maps.get(file)?.originalPositionFor({ line: frame.lineNumber + 1, column: frame.columnNumber });
  if (!at?.source) return `${frame.functionName || '(anon)'} ${file}:${frame.lineNumber}`;
  const source = at.source.includes('node_modules/') ? at.source.slice(at.source.lastIndexOf('node_modules/') + 'node_modules/'.length) : at.source.replace(/^.*?(?=\bsrc\/)/, '');
  return `${frame.functionName || at.name || '(anon)'} ${source}:${at.line}`;
}

/** The sampled script per drawn event: by self time, and our functions by time with what they call. */
function printProfile(profile: MappedProfile, events: number): void {
  const parent = new Map<number, number>();
  for (const node of profile.nodes) for (const child of node.children ?? []) parent.set(child, node.id);
  const labels = new Map(profile.nodes.map((node) => [node.id, placeOf(node.callFrame)]));
  const { self, total } = profileTimes(profile, (id) => labels.get(id) ?? '?', parent);
  const idle = new Set(['(idle)', '(program)', '(garbage collector)']);
  const busy = [...self].filter(([name]) => name !== '(idle)').reduce((sum, [, t]) => sum + t, 0);
  console.log(`  sampled: ${ms(busy / events)} busy per drawn event (script ${ms([...self].filter(([name]) => !idle.has(name)).reduce((sum, [, t]) => sum + t, 0) / events)})`);
  console.log('  by self time, per drawn event:');
  for (const [name, t] of [...self].filter(([name]) => name !== '(idle)').sort((a, b) => b[1] - a[1]).slice(0, 20)) console.log(`    ${ms(t / events)}  ${name}`);
  console.log('  our functions with what they call, per drawn event:');
  for (const [name, t] of [...total].filter(([name]) => name.includes(' src/')).sort((a, b) => b[1] - a[1]).slice(0, 30)) console.log(`    ${ms(t / events)}  ${name}`);
}

/** Prints the list's figures; the drawn events' p50 and p95 (ms), sorted. */
function report(label: string, measured: Measured): number[] {
  const { costs, frames } = measured;
  const drawn = costs.filter((c) => c.nodes > 0);
  const times = drawn.map((c) => c.ms).sort((a, b) => a - b);
  const nodes = drawn.map((c) => c.nodes).sort((a, b) => a - b);
  console.log(`${label}: ${costs.length} position events in ${STREAM_SECONDS} s, ${drawn.length} of them changed the list`);
  console.log(`  main thread per drawn event (sort + commit): p50 ${percentile(times, 50).toFixed(2)} ms, p95 ${percentile(times, 95).toFixed(2)} ms`);
  console.log(`  elements changed per drawn event: p50 ${percentile(nodes, 50)}, p95 ${percentile(nodes, 95)}, max ${nodes.at(-1) ?? 0}`);
  console.log(
    `  the page's whole frames over ${sized(3, 0.5)} s, traced (${frames.total.length}): p50 ${ms(percentile(frames.total, 50))}, p95 ${ms(percentile(frames.total, 95))}; of them style, layout, paint and layers p50 ${ms(percentile(frames.rendering, 50))}`,
  );
  return times;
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
  for (const dir of [DIST, HARNESS]) {
    if (!existsSync(path.join(dir, 'index.html'))) throw new Error(`${dir} is not built: npm run build && npm run build:test-variants`);
  }
  const exchange = await startExchange({
    port: 0,
    staticDir: DIST,
    seed: 83,
    extraStatic: [{ mount: '/__harness', dir: HARNESS }],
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
    const profiler = await context.newCDPSession(page);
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
    const compact = report('Trading page, all positions (compact rows)', await measure(page, '[data-testid="all-position-simple-list"]', profiler));
    printFigure(`${slots} positions per ticker (compact rows on Trade)`, `p50 ${percentile(compact, 50).toFixed(2)} ms, p95 ${percentile(compact, 95).toFixed(2)} ms`, '≤ 3 ms');
    // The same events with only the current contract's two rows: what the rest of the page costs per event.
    await page.getByTestId('trading-bottom-show-all').tap();
    await page.getByTestId('simple-position-list').waitFor();
    report('Trading page, current contract only (2 compact rows)', await measure(page, '[data-testid="simple-position-list"]', profiler));
    await page.getByTestId('trading-bottom-show-all').tap();
    await page.getByTestId('all-position-simple-list').waitFor();

    await navigatorCall(page, 'push', 'ContractMyAllOrders', { params_symbol: 'BTCUSDT', params_index: 0 });
    await page.waitForFunction((n) => document.querySelectorAll('[data-testid="all-position-detail-list"] .tv-position-card').length >= n, slots, { timeout: 60_000 });
    const drawnCards = report('My-orders positions tab (detail cards)', await measure(page, '[data-testid="all-position-detail-list"]', profiler));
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
