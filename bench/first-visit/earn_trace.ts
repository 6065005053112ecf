/**
 * The earn list's trace for bench/first-visit `--earn --trace`: a DevTools trace of one visit from
 * before its start to the first product, read for the window the bench measures (the guide's
 * skip, or the launch wait's end, to the first product). It prints:
 *
 * - each main-thread task over 50 ms in the window, with its parts of 5 ms or more (scripts
 *   evaluated, timers, frames, layout, paint, answers handled);
 * - the tasks evaluating modules from the visit's start on (the code a start link fetches ahead
 *   is evaluated while the splash or the guide shows, before the window);
 * - the main thread's busy time in steps of 250 ms, with the scripts compiled and the API answers
 *   handled in each step: what ran between the link and the first product, and what waited;
 * - the sampled script time of the window by file and by function, and of its longest task the
 *   components (a build without minifying names them: `npx vite build --minify false --outDir DIR`,
 *   then `--dist DIR`).
 *
 * `EARN_TRACE_DUMP=/some/prefix` also writes each visit's trace and profile as JSON, to read further.
 */
import { writeFileSync } from 'node:fs';
import type { CDPSession, Page } from 'playwright-core';
import { scriptName, type TraceEvent } from '../browser_bench';

/** One event of the trace, with what these breakdowns read. */
interface EarnTraceEvent extends Omit<TraceEvent, 'args'> {
  cat?: string;
  args?: { name?: string; data?: { url?: string; functionName?: string; type?: string; readyState?: number } };
}

/** The marks the bench's watch script sets at the skip and at the first product. */
export const EARN_SKIP_MARK = 'earn-bench-skip';
export const EARN_LIST_MARK = 'earn-bench-list';

const PARTS = ['EvaluateScript', 'v8.compile', 'v8.compileModule', 'v8.evaluateModule', 'TimerFire', 'FireAnimationFrame', 'FunctionCall', 'EventDispatch', 'Layout', 'UpdateLayoutTree', 'Paint', 'Commit', 'PrePaint', 'Layerize', 'ParseHTML', 'MajorGC', 'MinorGC', 'XHRReadyStateChange', 'XHRLoad', 'RunMicrotasks', 'v8.run'];

/** A sampled CPU profile, as DevTools gives it. */
interface Profile {
  nodes: { id: number; callFrame: { functionName: string; url: string; lineNumber: number }; children?: number[] }[];
  startTime: number;
  samples: number[];
  timeDeltas: number[];
}

export interface EarnTrace {
  stop(): Promise<{ events: EarnTraceEvent[]; profile: Profile }>;
}

/** Starts tracing a page (before it loads, so its first tasks are in). */
export async function startEarnTrace(page: Page): Promise<EarnTrace> {
  const cdp: CDPSession = await page.context().newCDPSession(page);
  const events: EarnTraceEvent[] = [];
  const collect = (data: { value: object[] }): void => void events.push(...(data.value as EarnTraceEvent[]));
  cdp.on('Tracing.dataCollected', collect);
  await cdp.send('Tracing.start', { categories: 'devtools.timeline,disabled-by-default-devtools.timeline,v8,blink.user_timing', transferMode: 'ReportEvents' });
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 500 });
  await cdp.send('Profiler.start');
  return {
    stop: async () => {
      const { profile } = (await cdp.send('Profiler.stop')) as unknown as { profile: Profile };
      const done = new Promise<void>((resolve) => cdp.once('Tracing.tracingComplete', () => resolve()));
      await cdp.send('Tracing.end');
      await done;
      cdp.off('Tracing.dataCollected', collect);
      await cdp.detach();
      return { events, profile };
    },
  };
}

const short = (url?: string): string => scriptName(url).replace(/\?.*$/, '');

/** Prints the window from the mark `from` to the first product of a traced visit. */
export function printEarnTrace({ events, profile }: { events: EarnTraceEvent[]; profile: Profile }, from: string, visit: string): void {
  if (process.env.EARN_TRACE_DUMP) writeFileSync(`${process.env.EARN_TRACE_DUMP}-${visit.replace(/ /g, '_')}.json`, JSON.stringify({ events, profile }));
  const mains = events.filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  const busy = (m: EarnTraceEvent): number => events.filter((e) => e.pid === m.pid && e.tid === m.tid && e.name === 'RunTask').reduce((sum, e) => sum + (e.dur ?? 0), 0);
  const main = [...mains].sort((a, b) => busy(b) - busy(a))[0];
  const markAt = (name: string): number | undefined => events.filter((e) => e.name === name && (e.cat ?? '').includes('user_timing')).map((e) => e.ts)[0];
  const start = markAt(from);
  const end = markAt(EARN_LIST_MARK);
  if (!main || start === undefined || end === undefined) {
    console.log(`  ${visit}: the trace holds no ${start === undefined ? from : EARN_LIST_MARK} mark`);
    return;
  }
  const onMain = events.filter((e) => e.pid === main.pid && e.tid === main.tid && e.ph === 'X' && e.ts + (e.dur ?? 0) >= start && e.ts <= end).sort((a, b) => a.ts - b.ts);
  const at = (ts: number): string => ((ts - start) / 1000).toFixed(0).padStart(5);
  const label = (e: EarnTraceEvent): string => `${e.name}${e.args?.data?.url ? ` ${short(e.args.data.url)}` : ''}${e.args?.data?.functionName ? ` ${e.args.data.functionName}` : ''}`;
  const within = (task: EarnTraceEvent): EarnTraceEvent[] => onMain.filter((e) => e !== task && e.ts >= task.ts && e.ts < task.ts + (task.dur ?? 0));

  const tasks = onMain.filter((e) => e.name === 'RunTask');
  const long = tasks.filter((e) => (e.dur ?? 0) > 50_000);
  console.log(`  ${visit}, traced: first product at ${((end - start) / 1000).toFixed(0)} ms; ${long.length} tasks over 50 ms (ms from the window's start; the parts of 5 ms or more):`);
  for (const task of long) {
    const parts = within(task).filter((e) => (e.dur ?? 0) >= 5_000 && PARTS.includes(e.name));
    const text = parts.map((e) => `${label(e)} ${((e.dur ?? 0) / 1000).toFixed(0)}`).join('; ');
    // A task those do not account for says which kinds of event it spent its time in.
    const named = parts.reduce((sum, e) => sum + (e.dur ?? 0), 0);
    const totals = new Map<string, number>();
    if (named < (task.dur ?? 0) / 2) for (const e of within(task)) if (e.name !== 'RunTask') totals.set(e.name, (totals.get(e.name) ?? 0) + (e.dur ?? 0));
    const rest = [...totals].filter(([, t]) => t >= 5_000).sort((a, b) => b[1] - a[1]).slice(0, 6).map(([n, t]) => `(${n} ${(t / 1000).toFixed(0)} in all)`).join('; ');
    console.log(`    +${at(task.ts)}  ${((task.dur ?? 0) / 1000).toFixed(0).padStart(4)} ms  ${[text, rest].filter(Boolean).join('; ')}`);
  }

  // Module evaluation anywhere in the visit (a start link's code is evaluated before the window, as a rule).
  const allMain = events.filter((e) => e.pid === main.pid && e.tid === main.tid && e.ph === 'X' && e.ts <= end);
  const evaluations = allMain.filter((e) => e.name === 'RunTask' && (e.dur ?? 0) > 20_000).flatMap((task) => {
    const evaluated = allMain.filter((e) => e.name === 'v8.evaluateModule' && e.ts >= task.ts && e.ts < task.ts + (task.dur ?? 0)).reduce((sum, e) => sum + (e.dur ?? 0), 0);
    return evaluated >= 10_000 ? [`+${at(task.ts).trim()} ${((task.dur ?? 0) / 1000).toFixed(0)} (${(evaluated / 1000).toFixed(0)} evaluating)`] : [];
  });
  console.log(`  ${visit}, tasks over 20 ms evaluating modules for 10 ms or more, from the start to the first product (ms from the window's start): ${evaluations.join('; ') || '-'}`);

  printProfile(profile, start, end, visit);
  const longest = [...long].sort((a, b) => (b.dur ?? 0) - (a.dur ?? 0))[0];
  if (longest) printProfile(profile, longest.ts, longest.ts + (longest.dur ?? 0), `${visit}, the longest task (+${at(longest.ts).trim()}, ${((longest.dur ?? 0) / 1000).toFixed(0)} ms)`, true);
  const STEP = 250_000;
  console.log(`  ${visit}, main thread by steps of ${STEP / 1000} ms: busy ms, scripts compiled, answers handled`);
  for (let t = start; t < end; t += STEP) {
    const stepEnd = Math.min(end, t + STEP);
    const inStep = onMain.filter((e) => e.ts >= t && e.ts < stepEnd);
    let busyUs = 0;
    let upTo = t;
    // Tasks nest: only the time some task covers counts, once.
    for (const e of tasks) {
      const a = Math.max(e.ts, upTo);
      const b = Math.min(stepEnd, e.ts + (e.dur ?? 0));
      if (b > a) busyUs += b - a;
      upTo = Math.max(upTo, Math.min(stepEnd, e.ts + (e.dur ?? 0)));
    }
    const busyMs = busyUs / 1000;
    // A module's code is compiled as it arrives (its evaluation, later, names no file).
    const scripts = [...new Set(inStep.filter((e) => e.name === 'v8.compileModule' || e.name === 'v8.compile').map((e) => short(e.args?.data?.url)).filter(Boolean))];
    const answers = [...new Set(inStep.filter((e) => e.name === 'XHRLoad' || (e.name === 'XHRReadyStateChange' && e.args?.data?.readyState === 4)).map((e) => new URL(e.args?.data?.url ?? 'http://x/').pathname))];
    console.log(`    +${at(t)}  ${busyMs.toFixed(0).padStart(4)} ms  ${[scripts.length ? `eval ${scripts.join(' ')}` : '', answers.length ? `answers ${answers.join(' ')}` : ''].filter(Boolean).join(' | ')}`);
  }
}

/** The sampled script time of the window, by script file and by function (self time). */
function printProfile(profile: Profile, start: number, end: number, visit: string, callers = false): void {
  const byId = new Map(profile.nodes.map((node) => [node.id, node.callFrame]));
  const parent = new Map<number, number>();
  for (const node of profile.nodes) for (const child of node.children ?? []) parent.set(child, node.id);
  const byFile = new Map<string, number>();
  const byFunction = new Map<string, number>();
  const total = new Map<string, number>();
  let t = profile.startTime;
  for (let i = 0; i < profile.samples.length; i++) {
    t += profile.timeDeltas[i] ?? 0;
    if (t < start || t > end) continue;
    const frame = byId.get(profile.samples[i]!)!;
    const dt = (profile.timeDeltas[i + 1] ?? 0) / 1000;
    const file = short(frame.url) || frame.functionName;
    byFile.set(file, (byFile.get(file) ?? 0) + dt);
    const name = `${frame.functionName || '(anon)'} ${file}:${frame.lineNumber}`;
    byFunction.set(name, (byFunction.get(name) ?? 0) + dt);
    const seen = new Set<string>();
    for (let n: number | undefined = profile.samples[i]; n !== undefined; n = parent.get(n)) {
      const f = byId.get(n)!;
      const key = `${f.functionName || '(anon)'} ${short(f.url)}:${f.lineNumber}`;
      if (seen.has(key)) continue;
      seen.add(key);
      total.set(key, (total.get(key) ?? 0) + dt);
    }
  }
  const top = (map: Map<string, number>, n: number): string => [...map].sort((a, b) => b[1] - a[1]).slice(0, n).map(([k, v]) => `${k} ${v.toFixed(0)}`).join('; ');
  console.log(`  ${visit}, sampled self time in the window by file (ms at the slowed CPU): ${top(byFile, 16)}`);
  console.log(`  ${visit}, by function: ${top(byFunction, 16)}`);
  // Components and other capitalised names, with what they call (a build without minifying names them).
  if (callers) console.log(`  ${visit}, named functions with what they call: ${top(new Map([...total].filter(([k]) => /^[A-Z]\w+ /.test(k))), 30)}`);
}
