/**
 * Open-order lists benchmark: the built client (dist/, through the harness's amend-order fixture)
 * in headless chromium as a phone page, against a local exchange of its own. A fresh account gets
 * 500 resting BTCUSDT orders; the trading page's order tab lists them under the order form, and
 * then a page with the card list of the same orders. While each list shows, one order changes
 * every 100 ms (its price moves a tick up or down, pushed on "private.order"). For each list it
 * prints:
 *
 * - p50 and p95 time from a push's arrival on the page (the socket's message event) to the
 *   committed DOM update of that order's row (a mutation observer on the list): a latency, the
 *   order holder's batching of pushes included;
 * - the main-thread work a push costs: the renderer main thread's busy time (top-level tasks,
 *   from a DevTools trace) over the pushes, less that of a span as long without pushes, per push;
 *   the median of six rounds of ten pushes each, so that the app's uploads every 30 s, which land
 *   in one span or another, move one round and not the figure;
 * - the rows mounted, beside the orders the list holds;
 * - frames dropped while the 500 rows scroll (a scroll of 40 px per animation frame from top to
 *   bottom), from the gaps between animation frames at 60 fps;
 * - with neither list on screen: the work per push with and without the toast each amendment
 *   shows, and the main-thread frames one toast costs (and how many of them paint or lay out).
 *
 * The machine is shared with other work: timings move with its load, run it more than once.
 *
 *   npm run build && npm run build:test-variants && npx tsx bench/open-orders/run.ts
 *
 * OPEN_ORDERS_BENCH_ROOT=/path/to/checkout measures that checkout's builds instead.
 *
 * `--trace` prints, instead of the figures, the main thread's tasks over one toast's life and over
 * pushes that toast nothing, with the compact list on screen, on the Trade page's positions tab,
 * with the card list and with neither list: each task's start, length and larger parts (script by
 * file, style, layout, paint, commit). Then, under the sampling profiler, pushes that toast and
 * pushes that toast nothing: the script per push by source file, and our functions (and React's)
 * with what they call. The script's source files and names come from the harness's source maps:
 *
 *   npx vite build --config vite.harness.config.ts --sourcemap hidden --outDir DIR/dist-harness
 *   ln -s "$PWD/dist" DIR/dist && OPEN_ORDERS_BENCH_ROOT=DIR npx tsx bench/open-orders/run.ts --trace
 *
 * (without maps, the chunks). `--trace-out DIR` also writes the traces there (DevTools'
 * Performance panel loads them); `--only no-list` (or compact-list, positions-tab, card-list)
 * traces that place alone, and without `--trace` prints that place's figures alone.
 * OPEN_ORDERS_BENCH_UNDER=name adds to each profile what the functions of that name (as the
 * built script names them, e.g. a method's name) spend their time in, one call down.
 */
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import type { CDPSession, Page } from 'playwright-core';
import { SourceMapConsumer } from 'source-map-js';
import { callFixture, launchBrowser, PHONE, reachTabPage } from '../../e2e/support/browser';
import { startExchange, type RunningExchange } from '../../server/app';
import { callExchange } from '../../server/testing';
import { sized } from '../smoke';
import { applyCpuSlowdown, ms, partsOfTask, partSize, printCpuProfile, printFigure, printTraceBreakdown, scriptName, sleep, traceDuring, type CpuProfile, type TraceEvent } from '../browser_bench';

// OPEN_ORDERS_BENCH_ROOT: another checkout's builds, measured by this bench (a before figure).
const root = process.env.OPEN_ORDERS_BENCH_ROOT ?? path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const ORDERS = sized(500, 20);
const PUSHES = sized(60, 5);
const PUSH_EVERY_MS = 100;
const { values: args } = parseArgs({ options: { trace: { type: 'boolean' }, 'trace-out': { type: 'string' }, only: { type: 'string' } } });

type Json = Record<string, unknown>;

function percentile(sorted: readonly number[], p: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))] ?? 0;
}

async function control(exchange: RunningExchange, path: string, body: Json): Promise<Json> {
  const answer = await callExchange(exchange, 'POST', `/__test/${path}`, body);
  if (answer.ret_code !== 0) throw new Error(`${path}: ${String(answer.ret_msg)}`);
  return answer.result as Json;
}

/** Installed before the app loads: stamps each socket message and each list mutation of an order row. */
function installProbe(): void {
  const w = window as unknown as { __probe: { arrivals: Map<string, number>; latencies: number[]; frames: number[] } };
  w.__probe = { arrivals: new Map(), latencies: [], frames: [] };
  const add = WebSocket.prototype.addEventListener;
  const stamp = (event: Event): void => {
    const data = (event as MessageEvent).data;
    if (typeof data !== 'string' || !data.includes('"private.order"')) return;
    for (const match of data.matchAll(/"orderId":"([^"]+)"/g)) if (match[1]) w.__probe.arrivals.set(match[1], performance.now());
  };
  WebSocket.prototype.addEventListener = function (this: WebSocket, type: string, listener: EventListenerOrEventListenerObject, options?: boolean | AddEventListenerOptions) {
    if (type === 'message') add.call(this, 'message', stamp);
    return add.call(this, type, listener, options);
  } as typeof WebSocket.prototype.addEventListener;
  const descriptor = Object.getOwnPropertyDescriptor(WebSocket.prototype, 'onmessage');
  Object.defineProperty(WebSocket.prototype, 'onmessage', {
    configurable: true,
    set(this: WebSocket, handler: ((event: MessageEvent) => void) | null) {
      add.call(this, 'message', stamp);
      descriptor?.set?.call(this, handler);
    },
    get(this: WebSocket) {
      return descriptor?.get?.call(this);
    },
  });
  new MutationObserver((records) => {
    const now = performance.now();
    for (const record of records) {
      const row = (record.target instanceof Element ? record.target : record.target.parentElement)?.closest('[data-order-id]');
      const id = row?.getAttribute('data-order-id');
      const at = id ? w.__probe.arrivals.get(id) : undefined;
      if (id && at !== undefined) {
        w.__probe.latencies.push(now - at);
        w.__probe.arrivals.delete(id);
      }
    }
  }).observe(document, { subtree: true, childList: true, characterData: true });
}


/** The renderer main thread's busy time (top-level tasks, ms) and its tasks of 0.05 ms or more while `body` runs. */
async function busyWhile(cdp: CDPSession, body: () => Promise<unknown>): Promise<{ ms: number; tasks: number }> {
  const events: TraceEvent[] = [];
  const onData = (data: { value: object[] }): void => void events.push(...(data.value as TraceEvent[]));
  cdp.on('Tracing.dataCollected', onData);
  await cdp.send('Tracing.start', { traceConfig: { includedCategories: ['toplevel', 'devtools.timeline'], excludedCategories: ['*'] }, transferMode: 'ReportEvents' });
  await body();
  const done = new Promise<void>((resolve) => cdp.once('Tracing.tracingComplete', () => resolve()));
  await cdp.send('Tracing.end');
  await done;
  cdp.off('Tracing.dataCollected', onData);
  if (process.env.OPEN_ORDERS_BENCH_DEBUG) {
    // The trace's event names, to check what the busy time counts.
    const names = new Map<string, number>();
    for (const e of events) names.set(`${e.name}/${e.ph}`, (names.get(`${e.name}/${e.ph}`) ?? 0) + 1);
    console.log([...names].sort((a, b) => b[1] - a[1]).slice(0, 15));
  }
  // The page's main thread: the renderer's main thread by name, else the one that runs its
  // animation frames (a span in which nothing animates has none, and counted as idle before).
  const frames = new Map<string, number>();
  for (const e of events) if (e.name === 'FireAnimationFrame' || e.name === 'EventDispatch') frames.set(`${e.pid}:${e.tid}`, (frames.get(`${e.pid}:${e.tid}`) ?? 0) + 1);
  const named = events.filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain').map((e) => `${e.pid}:${e.tid}`);
  const main = named.length === 1 ? named[0] : [...frames].filter(([thread]) => named.length === 0 || named.includes(thread)).sort((a, b) => b[1] - a[1])[0]?.[0];
  const tasks = events.filter((e) => e.ph === 'X' && (e.name === 'RunTask' || e.name === 'ThreadControllerImpl::RunTask') && `${e.pid}:${e.tid}` === main);
  return { ms: tasks.reduce((sum, e) => sum + (e.dur ?? 0), 0) / 1000, tasks: tasks.filter((e) => (e.dur ?? 0) >= 50).length };
}

/** Rounds of pushes each work figure is measured in: a burst of the app's own (its periodic uploads) lands in one of them. */
const ROUNDS = sized(6, 1);

/**
 * The main-thread work a push costs, in `ROUNDS` rounds: each a span without pushes, then as long
 * a span of `PUSHES / ROUNDS` pushes (`push` makes those from `from`), its busy time less the
 * other's, per push. The median round is the figure; the mean over all of them is printed beside it.
 */
async function workPerPush(cdp: CDPSession, push: (from: number, count: number) => Promise<void>): Promise<{ median: number; mean: number; low: number; high: number; text: string }> {
  const count = Math.max(1, Math.floor(PUSHES / ROUNDS));
  const rounds: number[] = [];
  let busyAll = 0;
  let idleAll = 0;
  let tasks = 0;
  for (let round = 0; round < ROUNDS; round++) {
    const idle = await busyWhile(cdp, () => sleep(count * PUSH_EVERY_MS));
    const busy = await busyWhile(cdp, () => push(round * count, count));
    rounds.push((busy.ms - idle.ms) / count);
    busyAll += busy.ms;
    idleAll += idle.ms;
    tasks += busy.tasks - idle.tasks;
  }
  const sorted = rounds.slice().sort((a, b) => a - b);
  const median = sorted.length % 2 === 1 ? sorted[(sorted.length - 1) / 2]! : (sorted[sorted.length / 2 - 1]! + sorted[sorted.length / 2]!) / 2;
  const figure = { median, mean: (busyAll - idleAll) / (count * ROUNDS), low: sorted[0]!, high: sorted.at(-1)! };
  return { ...figure, text: `median ${figure.median.toFixed(2)} ms of ${ROUNDS} rounds of ${count} (${figure.low.toFixed(2)}–${figure.high.toFixed(2)}), mean ${figure.mean.toFixed(2)} ms (busy ${busyAll.toFixed(0)} ms with pushes, ${idleAll.toFixed(0)} ms without); ${(tasks / (count * ROUNDS)).toFixed(1)} main-thread tasks of 0.05 ms or more a push` };
}

async function measure(page: Page, cdp: CDPSession, exchange: RunningExchange, user: string, ids: readonly string[], list: string): Promise<void> {
  await page.evaluate(() => {
    const p = (window as unknown as { __probe: { latencies: number[]; arrivals: Map<string, number> } }).__probe;
    p.latencies = [];
    p.arrivals.clear();
  });
  // Orders near the top, so their rows are mounted and the push has something to change.
  const shown = ids.slice(0, 3);
  const work = await workPerPush(cdp, (from, count) => pushes(exchange, user, shown, false, from, count));
  const latencies = (await page.evaluate(() => (window as unknown as { __probe: { latencies: number[] } }).__probe.latencies)).sort((a, b) => a - b);
  const mounted = await page.locator(`${list} [data-order-id]`).count();
  const held = await page.locator(list).getAttribute('data-count');
  const frames = await page.evaluate(async (selector) => {
    const listBox = document.querySelector(selector) as HTMLElement | null;
    let scroller: HTMLElement | null = listBox;
    while (scroller && !/(auto|scroll)/.test(getComputedStyle(scroller).overflowY)) scroller = scroller.parentElement;
    const target = scroller ?? (document.scrollingElement as HTMLElement);
    target.scrollTop = 0;
    const gaps: number[] = [];
    let last = performance.now();
    await new Promise<void>((resolve) => {
      const step = (now: number): void => {
        gaps.push(now - last);
        last = now;
        const before = target.scrollTop;
        target.scrollTop = before + 40;
        if (target.scrollTop === before) resolve();
        else requestAnimationFrame(step);
      };
      requestAnimationFrame(step);
    });
    const deepest = Math.max(...[...document.querySelectorAll(`${selector} [data-index]`)].map((e) => Number(e.getAttribute('data-index'))));
    return { frames: gaps.length, dropped: gaps.slice(1).reduce((n, gap) => n + Math.max(0, Math.round(gap / (1000 / 60)) - 1), 0), deepest };
  }, list);
  console.log(`${list}: ${latencies.length} row updates seen for ${PUSHES} pushes`);
  console.log(`  push to committed row (latency, the holder's batching included): p50 ${percentile(latencies, 50).toFixed(2)} ms, p95 ${percentile(latencies, 95).toFixed(2)} ms`);
  printFigure(`an order push with ${ORDERS} open orders, ${list}`, `${work.median.toFixed(2)} ms`, '≤ 3 ms');
  console.log(`  main-thread work per push: ${work.text}`);
  console.log(`  rows mounted: ${mounted} of ${held ?? '?'} orders`);
  console.log(`  scrolling: ${frames.frames} frames, ${frames.dropped} dropped at 60 fps, deepest row mounted ${frames.deepest}`);
}

/** Amends of the first three orders; `samePrice`: each to the price it has, so the amendment's text repeats and toasts nothing. */
async function pushes(exchange: RunningExchange, user: string, ids: readonly string[], samePrice = false, from = 0, count = PUSHES): Promise<void> {
  for (let i = from; i < from + count; i++) {
    await control(exchange, 'derivatives/order', { user, action: 'amend', orderId: ids[i % 3]!, price: 30000 + (!samePrice && i % 2 === 0 ? 0.5 : 0) });
    await new Promise((r) => setTimeout(r, PUSH_EVERY_MS));
  }
}

async function otherWork(cdp: CDPSession, exchange: RunningExchange, user: string, ids: readonly string[]): Promise<void> {
  const toasting = await workPerPush(cdp, (from, count) => pushes(exchange, user, ids, false, from, count));
  printFigure(`an order push with ${ORDERS} open orders, no list on screen`, `${toasting.median.toFixed(2)} ms`, '≈ 0');
  console.log(`neither list on screen: main-thread work per push ${toasting.text} (the amendment toasts, the order holder and the app's other listeners)`);
  // The same pushes without their toasts: each order amended twice to 30000 first ("… to 30000",
  // then "30000 to 30000"), after which the text repeats and is not toasted again. The first
  // toasts are let go before the span is measured.
  for (let round = 0; round < 2; round++) for (const orderId of ids.slice(0, 3)) await control(exchange, 'derivatives/order', { user, action: 'amend', orderId, price: 30000 });
  await new Promise((r) => setTimeout(r, 4000));
  const quiet = await workPerPush(cdp, (from, count) => pushes(exchange, user, ids, true, from, count));
  printFigure(`an order push with ${ORDERS} open orders, no list on screen, no toast`, `${quiet.median.toFixed(2)} ms`, '≈ 0');
  console.log(`neither list on screen, pushes that toast nothing: main-thread work per push ${quiet.text} (the order holder and the app's other listeners)`);
  // OPEN_ORDERS_BENCH_PROFILE=quiet: where the script time of those pushes goes.
  if (process.env.OPEN_ORDERS_BENCH_PROFILE === 'quiet') await Promise.all([printCpuProfile(cdp, PUSHES * PUSH_EVERY_MS, PUSHES, 'push'), pushes(exchange, user, ids, true)]);
  await framesPerToast(cdp, exchange, user, ids);
}

/** A toast's life on screen, from the push to its removal, with room to spare. */
const TOAST_SPAN_MS = 4_000;
const TOASTS = sized(3, 1);

/** The renderer's frames in a trace: those the main thread committed, and of them those with a paint or a layout. */
function frameCounts(events: readonly TraceEvent[]): { commits: number; paints: number; layouts: number } {
  const main = events.find((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  const onMain = events.filter((e) => main !== undefined && e.pid === main.pid && e.tid === main.tid && e.ph === 'X').sort((a, b) => a.ts - b.ts);
  const counts = { commits: 0, paints: 0, layouts: 0 };
  let painted = false;
  let laidOut = false;
  for (const e of onMain) {
    if (e.name === 'Paint') painted = true;
    else if (e.name === 'Layout') laidOut = true;
    else if (e.name === 'Commit') {
      counts.commits++;
      if (painted) counts.paints++;
      if (laidOut) counts.layouts++;
      painted = laidOut = false;
    }
  }
  return counts;
}

/**
 * The frames one toast costs: the main-thread frames (commits to the compositor), and those of
 * them that painted or laid out, over a toast's life after a push that toasts, less those after a
 * push that toasts nothing.
 */
async function framesPerToast(cdp: CDPSession, exchange: RunningExchange, user: string, ids: readonly string[]): Promise<void> {
  const categories = 'devtools.timeline,disabled-by-default-devtools.timeline,disabled-by-default-devtools.timeline.frame';
  const total = { commits: 0, paints: 0, layouts: 0 };
  for (let i = 0; i < TOASTS; i++) {
    const orderId = ids[i % 3]!;
    // To the price the order has: the same text again, no toast.
    const plain = frameCounts(await traceDuring(cdp, categories, () => control(exchange, 'derivatives/order', { user, action: 'amend', orderId, price: 30000 }).then(() => sleep(TOAST_SPAN_MS))));
    const toasted = frameCounts(await traceDuring(cdp, categories, async () => {
      await control(exchange, 'derivatives/order', { user, action: 'amend', orderId, price: 30000.5 });
      await sleep(TOAST_SPAN_MS);
    }));
    // Back to 30000 ("30000.5 to 30000") and once more, so the next round's first push repeats a text.
    await control(exchange, 'derivatives/order', { user, action: 'amend', orderId, price: 30000 });
    await control(exchange, 'derivatives/order', { user, action: 'amend', orderId, price: 30000 });
    await sleep(TOAST_SPAN_MS);
    for (const key of ['commits', 'paints', 'layouts'] as const) total[key] += toasted[key] - plain[key];
  }
  const per = (n: number): string => (n / TOASTS).toFixed(1);
  printFigure('main-thread frames per toast, no list on screen', per(total.commits), 'few (its start, end and moves)');
  console.log(`a toast (${TOASTS} measured, each ${TOAST_SPAN_MS} ms against a push that toasts nothing): ${per(total.commits)} main-thread frames, ${per(total.paints)} of them painted, ${per(total.layouts)} laid out`);
}

async function tradePageWithoutList(cdp: CDPSession, exchange: RunningExchange, user: string, ids: readonly string[]): Promise<void> {
  const work = await workPerPush(cdp, (from, count) => pushes(exchange, user, ids, false, from, count));
  printFigure(`an order push with ${ORDERS} open orders, the Trade page on its positions tab`, `${work.median.toFixed(2)} ms`, '–');
  console.log(`the Trade page without the compact list: main-thread work per push ${work.text} (the toasts over the Trade page, the holder, the counts, the book's own-order dots)`);
}

/** OPEN_ORDERS_BENCH_PROFILE=1: where the script time of the pushes goes with neither list on screen (=list: with the compact list too). */
async function profileOtherWork(cdp: CDPSession, exchange: RunningExchange, user: string, ids: readonly string[]): Promise<void> {
  await Promise.all([printCpuProfile(cdp, PUSHES * PUSH_EVERY_MS, PUSHES, 'push'), pushes(exchange, user, ids)]);
  await Promise.all([printTraceBreakdown(cdp, PUSHES * PUSH_EVERY_MS, PUSHES), pushes(exchange, user, ids)]);
}

/** A trace event with what the task listing reads. */
interface TaskEvent extends Omit<TraceEvent, 'args'> {
  args?: { name?: string; data?: { url?: string; functionName?: string; type?: string; frame?: string }; beginData?: { dirtyObjects?: number; totalObjects?: number; elementCount?: number } };
}

// OPEN_ORDERS_BENCH_CATEGORIES: more trace categories for `--trace` ("*,toplevel.flow" names a task nothing else names).
const TRACE_CATEGORIES = ['devtools.timeline,disabled-by-default-devtools.timeline,disabled-by-default-devtools.timeline.frame,blink.animations,v8.execute', process.env.OPEN_ORDERS_BENCH_CATEGORIES].filter(Boolean).join(',');
/** The parts of a task the listing names. */
const PARTS = new Set(['TimerFire', 'FireAnimationFrame', 'FunctionCall', 'EventDispatch', 'RunMicrotasks', 'UpdateLayoutTree', 'Layout', 'PrePaint', 'Paint', 'Layerize', 'Commit', 'UpdateLayer', 'ResizeObserverLoop', 'ScrollLayer', 'Animation', 'MinorGC', 'MajorGC', 'ParseHTML', 'HitTest']);

/** Prints each main-thread task of `events`, from `t0` (µs), with its parts of 0.05 ms or more. */
function printTasks(events: readonly TaskEvent[], label: string): void {
  const main = events.find((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  if (!main) return;
  const onMain = events.filter((e) => e.pid === main.pid && e.tid === main.tid && e.ph === 'X').sort((a, b) => a.ts - b.ts);
  const tasks = onMain.filter((e) => e.name === 'RunTask' || e.name === 'ThreadControllerImpl::RunTask');
  const t0 = tasks[0]?.ts ?? 0;
  const busy = tasks.reduce((sum, e) => sum + (e.dur ?? 0), 0) / 1000;
  console.log(`${label}: ${tasks.length} tasks, ${busy.toFixed(2)} ms busy; those of 0.1 ms or more (ms from the first):`);
  for (const task of tasks) {
    if ((task.dur ?? 0) < 100) continue;
    const parts = partsOfTask(onMain, task, PARTS);
    const named = (e: TaskEvent): string => {
      const data = e.args?.data;
      return `${data?.url ? ` ${scriptName(data.url)}` : ''}${data?.functionName ? `:${data.functionName}` : ''}${data?.type ? ` ${data.type}` : ''}`;
    };
    const text = parts.map((e) => `${e.name}${named(e)} ${((e.dur ?? 0) / 1000).toFixed(2)}${partSize(e)}`).join('; ');
    console.log(`  ${((task.ts - t0) / 1000).toFixed(1).padStart(7)} ${((task.dur ?? 0) / 1000).toFixed(2).padStart(6)} ms  ${text}`);
  }
}

const harnessMaps = new Map<string, SourceMapConsumer | null>();

/** A frame's source file and function, from the harness build's source map when it has one (`--sourcemap hidden`). */
function sourceOf(frame: { url: string; functionName: string; lineNumber: number; columnNumber: number }): { source: string; label: string } | null {
  const file = frame.url.split('/').pop() ?? '';
  if (!file.endsWith('.js')) return frame.functionName && !frame.url ? { source: frame.functionName, label: frame.functionName } : null;
  if (!harnessMaps.has(file)) {
    const mapPath = path.join(root, 'dist-harness', 'assets', `${file}.map`);
    harnessMaps.set(file, existsSync(mapPath) ? new SourceMapConsumer(JSON.parse(readFileSync(mapPath, 'utf8'))) : null);
  }
  const at = harnessMaps.get(file)?.originalPositionFor({ line: frame.lineNumber + 1, column: frame.columnNumber });
  if (!at?.source) return { source: file, label: `${frame.functionName || '(anon)'} ${file}:${frame.lineNumber}` };
  const source = at.source.includes('node_modules/') ? at.source.slice(at.source.lastIndexOf('node_modules/') + 'node_modules/'.length) : at.source.replace(/^.*?(?=\bsrc\/)/, '');
  return { source, label: `${at.name ?? (frame.functionName || '(anon)')} ${source}:${at.line}` };
}

/**
 * Where the script of a traced span went, per push: self time by source file, and our functions
 * with what they call. Source files and names need the harness built with source maps
 * (`npx vite build --config vite.harness.config.ts --sourcemap hidden`); without them, the chunks.
 */
function printProfile(profile: CpuProfile & { nodes: readonly { callFrame: { columnNumber: number } }[] }, per: number, label: string): void {
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const parent = new Map<number, number>();
  for (const node of profile.nodes) for (const child of node.children ?? []) parent.set(child, node.id);
  const located = new Map<number, { source: string; label: string } | null>();
  const locate = (id: number): { source: string; label: string } | null => {
    if (!located.has(id)) located.set(id, sourceOf(byId.get(id)!.callFrame as { url: string; functionName: string; lineNumber: number; columnNumber: number }));
    return located.get(id)!;
  };
  const bySource = new Map<string, number>();
  const ours = new Map<string, number>();
  for (let i = 0; i < profile.samples.length; i++) {
    const dt = (profile.timeDeltas[i + 1] ?? 0) / 1000;
    const top = locate(profile.samples[i]!);
    if (top?.source === '(idle)' || top?.source === '(program)' || top?.source === '(garbage collector)') {
      bySource.set(top.source, (bySource.get(top.source) ?? 0) + dt);
      continue;
    }
    bySource.set(top?.source ?? '(none)', (bySource.get(top?.source ?? '(none)') ?? 0) + dt);
    const seen = new Set<string>();
    for (let n: number | undefined = profile.samples[i]!; n !== undefined; n = parent.get(n)) {
      const at = locate(n);
      if (!at || seen.has(at.label) || !(at.source.startsWith('src/') || at.source.startsWith('react'))) continue;
      seen.add(at.label);
      ours.set(at.label, (ours.get(at.label) ?? 0) + dt);
    }
  }
  bySource.delete('(idle)');
  console.log(`  ${label}, script sampled per push by the running function's source:`);
  for (const [source, x] of [...bySource].sort((a, b) => b[1] - a[1]).slice(0, 14)) console.log(`    ${ms(x / per).padStart(9)}  ${source}`);
  console.log(`  our functions (and React's) with what they call, per push:`);
  for (const [name, x] of [...ours].sort((a, b) => b[1] - a[1]).slice(0, Number(process.env.BENCH_PROFILE_TOP ?? 25))) console.log(`    ${ms(x / per).padStart(9)}  ${name}`);
  // OPEN_ORDERS_BENCH_UNDER=name: what the functions of that name spend their time in, one call down.
  const under = process.env.OPEN_ORDERS_BENCH_UNDER;
  if (!under) return;
  const calls = new Map<string, number>();
  for (let i = 0; i < profile.samples.length; i++) {
    const dt = (profile.timeDeltas[i + 1] ?? 0) / 1000;
    let child = '(self)';
    for (let n: number | undefined = profile.samples[i]!; n !== undefined; n = parent.get(n)) {
      const at = byId.get(n)!.callFrame as { functionName: string };
      if (at.functionName === under) {
        calls.set(child, (calls.get(child) ?? 0) + dt);
        break;
      }
      child = locate(n)?.label ?? at.functionName;
    }
  }
  console.log(`  what ${under} calls, per push:`);
  for (const [name, x] of [...calls].sort((a, b) => b[1] - a[1]).slice(0, 15)) console.log(`    ${ms(x / per).padStart(9)}  ${name}`);
}

/** `body` under the sampling profiler (every 100 µs). */
async function profiled(cdp: CDPSession, body: () => Promise<unknown>): Promise<CpuProfile & { nodes: readonly { callFrame: { columnNumber: number } }[] }> {
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
  await cdp.send('Profiler.start');
  await body();
  const { profile } = (await cdp.send('Profiler.stop')) as { profile: CpuProfile & { nodes: readonly { callFrame: { columnNumber: number } }[] } };
  return profile;
}

/** `--trace`: one toast's life and the pushes that toast nothing, each traced and listed. */
async function traceSpans(cdp: CDPSession, exchange: RunningExchange, user: string, ids: readonly string[], where: string): Promise<void> {
  if (args.only !== undefined && args.only !== where) return;
  const orderId = ids[0]!;
  const write = (events: readonly TaskEvent[], name: string): void => {
    if (!args['trace-out']) return;
    const file = path.resolve(args['trace-out'], `open-orders-${where}-${name}.json`);
    writeFileSync(file, JSON.stringify({ traceEvents: events }));
    console.log(`  trace written to ${file}`);
  };
  // To the price the order has, twice: the next push to another price toasts, and back again toasts nothing.
  for (let i = 0; i < 2; i++) await control(exchange, 'derivatives/order', { user, action: 'amend', orderId, price: 30000 });
  await sleep(TOAST_SPAN_MS);
  const toast = (await traceDuring(cdp, TRACE_CATEGORIES, async () => {
    await control(exchange, 'derivatives/order', { user, action: 'amend', orderId, price: 30000.5 });
    await sleep(TOAST_SPAN_MS);
  })) as TaskEvent[];
  printTasks(toast, `${where}, one push and its toast's life (${TOAST_SPAN_MS} ms)`);
  write(toast, 'toast');
  for (let i = 0; i < 2; i++) await control(exchange, 'derivatives/order', { user, action: 'amend', orderId, price: 30000 });
  await sleep(TOAST_SPAN_MS);
  const quiet = (await traceDuring(cdp, TRACE_CATEGORIES, async () => {
    for (let i = 0; i < 3; i++) {
      await control(exchange, 'derivatives/order', { user, action: 'amend', orderId, price: 30000 });
      await sleep(300);
    }
  })) as TaskEvent[];
  printTasks(quiet, `${where}, three pushes that toast nothing, 300 ms apart`);
  write(quiet, 'quiet');
  // Under the sampling profiler: pushes as the figures make them (each toasts), pushes that toast
  // nothing, and the same span without pushes.
  const profiledPushes = sized(20, 3);
  const spanMs = profiledPushes * PUSH_EVERY_MS * 2;
  const toasting = await profiled(cdp, async () => {
    for (let i = 0; i < profiledPushes; i++) {
      await control(exchange, 'derivatives/order', { user, action: 'amend', orderId: ids[i % 3]!, price: 30000 + (i % 2 === 0 ? 0.5 : 0) });
      await sleep(PUSH_EVERY_MS * 2);
    }
  });
  printProfile(toasting, profiledPushes, `${where}, ${profiledPushes} pushes that toast, 200 ms apart`);
  for (let round = 0; round < 2; round++) for (const id of ids.slice(0, 3)) await control(exchange, 'derivatives/order', { user, action: 'amend', orderId: id, price: 30000 });
  await sleep(TOAST_SPAN_MS);
  const quietProfile = await profiled(cdp, async () => {
    for (let i = 0; i < profiledPushes; i++) {
      await control(exchange, 'derivatives/order', { user, action: 'amend', orderId: ids[i % 3]!, price: 30000 });
      await sleep(PUSH_EVERY_MS * 2);
    }
  });
  printProfile(quietProfile, profiledPushes, `${where}, ${profiledPushes} pushes that toast nothing, 200 ms apart`);
  printProfile(await profiled(cdp, () => sleep(spanMs)), profiledPushes, `${where}, the same span without pushes`);
}

async function main(): Promise<void> {
  if (!existsSync(path.join(root, 'dist-harness', 'index.html'))) throw new Error('build first: npm run build && npm run build:test-variants');
  const exchange = await startExchange({ port: 0, staticDir: path.join(root, 'dist'), seed: 81, extraStatic: [{ mount: '/__harness', dir: path.join(root, 'dist-harness') }] });
  const browser = await launchBrowser();
  try {
    await control(exchange, 'market/hold', { symbol: 'BTCUSDT', last: 40000 });
    const opened = await control(exchange, 'derivatives/open-account', { wallets: { USDT: 1_000_000 } });
    const user = String(opened.user);
    const context = await browser.newContext(PHONE);
    // tsx names the functions it compiles with a helper the page lacks.
    await context.addInitScript('window.__name = (f) => f;');
    await context.addInitScript(installProbe);
    const page = await context.newPage();
    const cpu = await applyCpuSlowdown(page);
    console.log(`${ORDERS} open orders, ${cpu}× CPU`);
    await page.goto(`${exchange.url}/__harness/?fixture=amend_order`);
    await reachTabPage(page);
    await callFixture(page, 'navigatorFixture', 'signIn', user);
    for (let waited = 0; !(await callFixture<Json>(page, 'navigatorFixture', 'contractPrivate')).login; waited += 100) {
      if (waited > 30_000) throw new Error('the private channel did not log in');
      await new Promise((r) => setTimeout(r, 100));
    }
    await page.getByTestId('bottom-bar-item-contract').tap();
    await page.getByTestId('contract-tab-trading').tap();
    await page.getByTestId('trading-page').waitFor({ timeout: 30_000 });
    await callFixture(page, 'navigatorFixture', 'chooseContract', 'BTCUSDT');
    // Placed while the private channel is up, so every order reaches the holder by its push (a list answers 50 at most).
    const ids = ((await control(exchange, 'derivatives/many-orders', { user, symbol: 'BTCUSDT', count: ORDERS })).orderIds as string[]).slice().reverse();
    await page.waitForFunction((n) => document.querySelector('[data-testid="order-simple-list"]')?.getAttribute('data-count') === String(n), ORDERS, { timeout: 60_000 });
    const present = ids;
    const cdp = await context.newCDPSession(page);
    if (args.trace) {
      await traceSpans(cdp, exchange, user, present, 'compact-list');
      await page.getByTestId('trading-bottom-title-position').tap();
      await page.locator('[data-testid="order-simple-list"]').waitFor({ state: 'detached', timeout: 10_000 });
      await sleep(3500);
      await traceSpans(cdp, exchange, user, present, 'positions-tab');
      await page.getByTestId('trading-bottom-title-order').tap();
      await page.locator('[data-testid="order-simple-list"]').waitFor({ timeout: 10_000 });
      await callFixture(page, 'navigatorFixture', 'push', 'fixture/detail-orders', 'BTCUSDT');
      await page.getByTestId('order-detail-list').waitFor({ timeout: 30_000 });
      await sleep(1000);
      await traceSpans(cdp, exchange, user, present, 'card-list');
      await callFixture(page, 'navigatorFixture', 'push', 'fixture/page-a');
      await sleep(500);
      await traceSpans(cdp, exchange, user, present, 'no-list');
      await context.close();
      return;
    }
    // `--only PLACE` without `--trace`: that place's figures alone.
    const wanted = (where: string): boolean => args.only === undefined || args.only === where;
    if (wanted('compact-list')) await measure(page, cdp, exchange, user, present, '[data-testid="order-simple-list"]');
    // OPEN_ORDERS_BENCH_PROFILE=list: the same profile with the compact list on screen.
    if (process.env.OPEN_ORDERS_BENCH_PROFILE === 'list') await profileOtherWork(cdp, exchange, user, present);
    // The same Trade page with its positions tab chosen: the compact list is not built, the
    // toasts show over the same page. The difference to the list's figure is the list's own.
    if (wanted('positions-tab')) {
      await page.getByTestId('trading-bottom-title-position').tap();
      await page.locator('[data-testid="order-simple-list"]').waitFor({ state: 'detached', timeout: 10_000 });
      await new Promise((r) => setTimeout(r, 3500));
      await tradePageWithoutList(cdp, exchange, user, present);
      await page.getByTestId('trading-bottom-title-order').tap();
      await page.locator('[data-testid="order-simple-list"]').waitFor({ timeout: 10_000 });
    }
    await callFixture(page, 'navigatorFixture', 'push', 'fixture/detail-orders', 'BTCUSDT');
    await page.getByTestId('order-detail-list').waitFor({ timeout: 30_000 });
    if (wanted('card-list')) await measure(page, cdp, exchange, user, present, '[data-testid="order-detail-list"]');
    // The same pushes with neither list on screen: what the rest of the app spends on them.
    await callFixture(page, 'navigatorFixture', 'push', 'fixture/page-a');
    await page.waitForTimeout(500);
    // OPEN_ORDERS_BENCH_REQUESTS=1: the page's requests while the pushes with no list on screen go on.
    if (process.env.OPEN_ORDERS_BENCH_REQUESTS) page.on('request', (request) => console.log(`  request at ${Date.now() % 100_000}: ${request.method()} ${request.url().replace(exchange.url, '')}`));
    if (wanted('no-list')) await otherWork(cdp, exchange, user, present);
    if (process.env.OPEN_ORDERS_BENCH_PROFILE) await profileOtherWork(cdp, exchange, user, present);
    await context.close();
  } finally {
    await browser.close();
    await exchange.close();
  }
}

await main();
