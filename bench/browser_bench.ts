import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { BrowserContext, CDPSession, Page } from 'playwright-core';
import { startExchange, type RunningExchange } from '../server/app';
import type { CatalogueCoin } from '../server/asset_catalogue';

/** Helpers the page benchmarks share: figures, waits, the harness fixtures and a CPU profile. */

/** The value below which p % of `values` lie (nearest rank); NaN for none. */
export function percentile(values: number[], p: number): number {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.max(0, Math.ceil((p / 100) * sorted.length) - 1))] ?? Number.NaN;
}

/** One timing's line of figures: its label padded to `width`, then the median, min and max in whole ms. */
export function timingLine(label: string, values: number[], width: number): string {
  const figure = (x: number) => x.toFixed(0).padStart(6);
  return `${label.padEnd(width)} median ${figure(percentile(values, 50))} ms   min ${figure(Math.min(...values))} ms   max ${figure(Math.max(...values))} ms`;
}

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** Where the client and the test harness are built. */
export const BUILT = { dist: path.join(root, 'dist'), harness: path.join(root, 'dist-harness') };

/** A local exchange serving the built client with the test harness under "/__harness"; both must be built. */
export async function startHarnessExchange(seed: number): Promise<RunningExchange> {
  if (!existsSync(path.join(BUILT.dist, 'index.html')) || !existsSync(path.join(BUILT.harness, 'index.html'))) {
    throw new Error('build first: npm run build && npm run build:test-variants');
  }
  return startExchange({ port: 0, staticDir: BUILT.dist, seed, extraStatic: [{ mount: '/__harness', dir: BUILT.harness }] });
}

/** One event of a DevTools trace. */
export interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string };
}

export const ms = (x: number): string => `${x.toFixed(2)} ms`;

/** A script's file name without the build's content hash: the chunk or module it is. */
export const scriptName = (url?: string): string => (url ? (url.split('/').pop() ?? '').replace(/-[\w-]{8}\.js$/, '') : '');

/** A trace event with what the task listings read of a layout's or a style's work. */
export interface SizedTraceEvent extends Omit<TraceEvent, 'args'> {
  args?: { name?: string; beginData?: { dirtyObjects?: number; totalObjects?: number; elementCount?: number } };
}

/** The events of the named kinds inside `task`, of 0.05 ms or more, in their order on the thread. */
export function partsOfTask<E extends SizedTraceEvent>(onMain: readonly E[], task: E, kinds: ReadonlySet<string>): E[] {
  const end = task.ts + (task.dur ?? 0);
  return onMain.filter((e) => e !== task && e.ts >= task.ts && e.ts < end && kinds.has(e.name) && (e.dur ?? 0) >= 50);
}

/** What a layout ("(dirty/total)" boxes) or a style recalculation ("(elements)") worked on. */
export function partSize(e: SizedTraceEvent): string {
  const begin = e.args?.beginData;
  if (e.name === 'Layout' && begin?.totalObjects !== undefined) return `(${begin.dirtyObjects ?? '?'}/${begin.totalObjects})`;
  if (e.name === 'UpdateLayoutTree' && begin?.elementCount !== undefined) return `(${begin.elementCount})`;
  return '';
}

/** The start of a line that `bench/trade-figures` gathers into its table of figures and targets. */
export const FIGURE_MARK = 'FIGURE |';

/** Prints one figure of the derivatives Trade page beside its target, for `bench/trade-figures`. */
export function printFigure(figure: string, value: string, target: string): void {
  console.log(`${FIGURE_MARK} ${figure} | ${value} | ${target}`);
}
export const sleep = (n: number) => new Promise((resolve) => setTimeout(resolve, n));

/** Calls a function the harness page put on `globalThis[owner]`: the browser tests' own caller. */
export { callFixture as fixture } from '../e2e/support/browser';

export async function until(check: () => Promise<boolean>, what: string, timeoutMs = 20_000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (Date.now() < end) {
    if (await check()) return;
    await sleep(100);
  }
  throw new Error(`timed out waiting for ${what}`);
}

/** The page's top-level tasks and user-timing marks while `run` runs, traced through `cdp`. */
async function traceOf(cdp: CDPSession, run: () => Promise<void>): Promise<TraceEvent[]> {
  const events: TraceEvent[] = [];
  const onData = (data: { value: object[] }): void => void events.push(...(data.value as TraceEvent[]));
  cdp.on('Tracing.dataCollected', onData);
  await cdp.send('Tracing.start', { traceConfig: { includedCategories: ['toplevel', 'blink.user_timing'], excludedCategories: ['*'] }, transferMode: 'ReportEvents' });
  await run();
  const done = new Promise<void>((resolve) => cdp.once('Tracing.tracingComplete', () => resolve()));
  await cdp.send('Tracing.end');
  await done;
  cdp.off('Tracing.dataCollected', onData);
  return events;
}

/** The renderer's main-thread tasks of a trace, on the thread of `near` (a mark). */
const mainThreadTasks = (events: readonly TraceEvent[], near: TraceEvent): TraceEvent[] =>
  events.filter((e) => e.ph === 'X' && (e.name === 'RunTask' || e.name === 'ThreadControllerImpl::RunTask') && e.pid === near.pid && e.tid === near.tid);

/**
 * The main-thread task time of the page between its performance marks `marks[0]` and `marks[1]`,
 * which `run` sets, traced through `cdp`, in ms: every task of the renderer's main thread in
 * between, each counted once.
 */
export async function mainThreadTime(cdp: CDPSession, run: () => Promise<void>, marks: readonly [string, string] = ['bench-start', 'bench-end']): Promise<number> {
  const events = await traceOf(cdp, run);
  const start = events.find((e) => e.name === marks[0]);
  const end = events.find((e) => e.name === marks[1]);
  if (!start || !end) throw new Error('no marks in the trace');
  let total = 0;
  let coveredUntil = -Infinity;
  const tasks = mainThreadTasks(events, start);
  for (const task of tasks.sort((a, b) => a.ts - b.ts)) {
    if (task.ts < start.ts || task.ts > end.ts || task.ts < coveredUntil) continue;
    coveredUntil = task.ts + (task.dur ?? 0);
    total += (task.dur ?? 0) / 1000;
  }
  return total;
}

/**
 * The main-thread tasks that hold a performance mark named `mark` set while `run` runs (one per
 * task, however many marks it holds), traced through `cdp`: each task's duration in ms. A page
 * marks the work it wants costed (a React commit, say) and gets the whole task it ran in.
 */
export async function taskTimesAtMarks(cdp: CDPSession, mark: string, run: () => Promise<void>): Promise<number[]> {
  const events = await traceOf(cdp, run);
  const marks = events.filter((e) => e.name === mark);
  const first = marks[0];
  if (!first) return [];
  const tasks = mainThreadTasks(events, first);
  const found = new Map<TraceEvent, number>();
  for (const m of marks) {
    // The outermost task around the mark.
    const task = tasks.filter((t) => t.ts <= m.ts && m.ts <= t.ts + (t.dur ?? 0)).sort((x, y) => (y.dur ?? 0) - (x.dur ?? 0))[0];
    if (task) found.set(task, (task.dur ?? 0) / 1000);
  }
  return [...found.values()];
}

/**
 * Samples the page's script for `durationMs` and prints the 25 functions with the most self
 * time, divided by `per` (the pushes or seconds the sample spans) and labelled `unit`.
 */
export async function printCpuProfile(cdp: CDPSession, durationMs: number, per: number, unit: string): Promise<void> {
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.start');
  await sleep(durationMs);
  const { profile } = (await cdp.send('Profiler.stop')) as {
    profile: { nodes: { id: number; callFrame: { functionName: string; url: string; lineNumber: number } }[]; samples: number[]; timeDeltas: number[] };
  };
  const self = new Map<number, number>();
  profile.samples.forEach((id, i) => self.set(id, (self.get(id) ?? 0) + (profile.timeDeltas[i] ?? 0) / 1000));
  const byFrame = new Map<string, number>();
  for (const node of profile.nodes) {
    const key = `${node.callFrame.functionName || '(anon)'} ${node.callFrame.url.split('/').pop()}:${node.callFrame.lineNumber}`;
    byFrame.set(key, (byFrame.get(key) ?? 0) + (self.get(node.id) ?? 0));
  }
  for (const [key, total] of [...byFrame].sort((a, b) => b[1] - a[1]).slice(0, 25)) console.log(`    ${ms(total / per)} per ${unit}  ${key}`);
  // BENCH_PROFILE_CALLERS=name: the call chains that spent that function's self time.
  const wanted = process.env.BENCH_PROFILE_CALLERS;
  if (!wanted) return;
  const parent = new Map<number, number>();
  for (const node of profile.nodes as { id: number; children?: number[] }[]) for (const child of node.children ?? []) parent.set(child, node.id);
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const chains = new Map<string, number>();
  for (const node of profile.nodes) {
    if (node.callFrame.functionName !== wanted) continue;
    const names: string[] = [];
    for (let id = parent.get(node.id); id !== undefined && names.length < 8; id = parent.get(id)) names.push(`${byId.get(id)!.callFrame.functionName || '(anon)'}@${byId.get(id)!.callFrame.url.split('/').pop()}:${byId.get(id)!.callFrame.lineNumber}`);
    const key = names.join(' < ');
    chains.set(key, (chains.get(key) ?? 0) + (self.get(node.id) ?? 0));
  }
  for (const [key, total] of [...chains].sort((a, b) => b[1] - a[1]).slice(0, 6)) console.log(`    ${ms(total / per)} per ${unit}  ${wanted} < ${key}`);
}

/** A CPU profile as the protocol's `Profiler.stop` answers it. */
export interface CpuProfile {
  readonly nodes: readonly { id: number; callFrame: { functionName: string; url: string; lineNumber: number }; children?: number[] }[];
  readonly samples: readonly number[];
  readonly timeDeltas: readonly number[];
}

/**
 * Self time and time with callees (ms) by the label of each sampled function, over the samples
 * from `from` to `to`; a function on a stack twice (recursion) counts once for that sample.
 */
export function profileTimes(profile: CpuProfile, label: (id: number) => string, parent: ReadonlyMap<number, number>, from = 0, to = profile.samples.length): { self: Map<string, number>; total: Map<string, number> } {
  const self = new Map<string, number>();
  const total = new Map<string, number>();
  for (let i = from; i < to; i++) {
    const id = profile.samples[i]!;
    const dt = (profile.timeDeltas[i + 1] ?? 0) / 1000;
    self.set(label(id), (self.get(label(id)) ?? 0) + dt);
    const seen = new Set<string>();
    for (let n: number | undefined = id; n !== undefined; n = parent.get(n)) {
      const name = label(n);
      if (seen.has(name)) continue;
      seen.add(name);
      total.set(name, (total.get(name) ?? 0) + dt);
    }
  }
  return { self, total };
}

/** The trace events of `categories` recorded while `during` runs. */
export async function traceDuring(cdp: CDPSession, categories: string, during: () => Promise<unknown>): Promise<TraceEvent[]> {
  const events: TraceEvent[] = [];
  const collect = (data: { value: object[] }): void => void events.push(...(data.value as TraceEvent[]));
  cdp.on('Tracing.dataCollected', collect);
  const done = new Promise<void>((resolve) => cdp.once('Tracing.tracingComplete', () => resolve()));
  await cdp.send('Tracing.start', { categories, transferMode: 'ReportEvents' });
  try {
    await during();
  } finally {
    await cdp.send('Tracing.end');
    await done;
    cdp.off('Tracing.dataCollected', collect);
  }
  return events;
}

/** The renderer main thread's trace events by name over `durationMs`, per push. */
export async function printTraceBreakdown(cdp: CDPSession, durationMs: number, pushes: number): Promise<void> {
  const events = await traceDuring(cdp, 'devtools.timeline,disabled-by-default-devtools.timeline', () => sleep(durationMs));
  const main = events.find((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  const byName = new Map<string, number>();
  for (const e of events) if (main && e.pid === main.pid && e.tid === main.tid && e.ph === 'X') byName.set(e.name, (byName.get(e.name) ?? 0) + (e.dur ?? 0) / 1000 / pushes);
  for (const [name, total] of [...byName].sort((a, b) => b[1] - a[1]).slice(0, 14)) console.log(`    ${name}: ${total.toFixed(2)} ms per push`);
}

/**
 * The CPU slowdown a page benchmark runs at: `BENCH_CPU=4` stands for a mid-range phone (DevTools'
 * 4× slowdown); 1 (full speed) when unset. Applies it to the page and returns it, for the header.
 */
export async function applyCpuSlowdown(page: Page): Promise<number> {
  const rate = Number(process.env.BENCH_CPU ?? 1);
  if (!(rate > 1)) return 1;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return rate;
}

/** Starts noting the gaps between the page's animation frames (read them with `stopFrameGaps`). */
export function startFrameGaps(page: Page): Promise<void> {
  return page.evaluate(() => {
    const w = window as unknown as { __benchGaps: number[]; __benchRun: boolean };
    w.__benchGaps = [];
    w.__benchRun = true;
    let last = performance.now();
    const step = (now: number): void => {
      w.__benchGaps.push(now - last);
      last = now;
      if (w.__benchRun) requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
}

/** Stops the sampling and gives the gaps since the first frame, in milliseconds. */
export function stopFrameGaps(page: Page): Promise<number[]> {
  return page.evaluate(() => {
    const w = window as unknown as { __benchGaps: number[]; __benchRun: boolean };
    w.__benchRun = false;
    return w.__benchGaps.slice(1);
  });
}

/** The frames a run of gaps skipped at 60 frames a second. */
export function droppedFrames(gaps: readonly number[]): number {
  const interval = 1000 / 60;
  return gaps.reduce((sum, gap) => sum + Math.max(0, Math.round(gap / interval) - 1), 0);
}

/**
 * Script text of a fling over the list `listSelector` names, from the top to the end in
 * `durationMs`, slowing down as a thrown list does (or at one speed, `steady`), one step a frame;
 * it answers the gaps between the frames.
 */
export function flingScript(listSelector: string, durationMs = 3000, steady = false): string {
  return `new Promise((resolve) => {
  const list = document.querySelector(${JSON.stringify(listSelector)});
  list.scrollTo({ top: 0 });
  const frames = [];
  const total = list.scrollHeight - list.clientHeight;
  let start = null;
  let last = null;
  const step = (t) => {
    if (start === null) start = t;
    if (last !== null) frames.push(t - last);
    last = t;
    const x = Math.min(1, (t - start) / ${durationMs});
    list.scrollTop = total * ${steady ? 'x' : '(1 - (1 - x) * (1 - x))'};
    if (x < 1) requestAnimationFrame(step);
    else resolve(frames);
  };
  requestAnimationFrame(step);
})`;
}

/** A catalogue coin of a page benchmark: one chain, every spot action, the catalogue's shared picture unless `iconUrl` says otherwise. */
export function benchCatalogueCoin(coin: string, iconUrl = '/static/images/coins/coin.svg'): CatalogueCoin {
  return {
    coin,
    coinName: coin,
    coinFullName: `Coin ${coin}`,
    iconUrl,
    iconNightUrl: iconUrl,
    accuracyLength: 8,
    chains: [{ coinChain: coin, coinChainName: coin, precisionE0: 8, hasTag: 'NoTag', deposit: true, withdraw: true }],
    supportBtns: { spot: [1, 2, 3, 4] },
    convertible: false,
  };
}

/** 1.6 Mbit/s both ways, 150 ms round trip, as a weak phone link. */
export const PHONE_LINK = { offline: false, latency: 150, downloadThroughput: (1.6 * 1024 * 1024) / 8, uploadThroughput: (1.6 * 1024 * 1024) / 8 };

/** A new page of the context on the phone link, its CPU slowed `cpuSlowdown` times. */
export async function onPhoneLink(context: BrowserContext, cpuSlowdown: number): Promise<Page> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', PHONE_LINK);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  return page;
}
