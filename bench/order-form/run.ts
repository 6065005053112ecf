/**
 * Order form benchmark: headless chromium as a phone (375 × 812, device pixel ratio 2) on the
 * derivatives tab's trade page, served with the app by a local exchange of its own (the compact
 * book pushes its levels about every 100 ms, the tickers publish at most every 200 ms), a fresh
 * funded account signed in. It prints:
 *
 * - the main thread's busy time per book push (p50 / p95), while a quantity is typed: everything
 *   the renderer's main thread ran, cut from a DevTools trace into 100 ms windows, one push each;
 *   and each window split into what typing adds (the keystrokes' tasks and the frames only they
 *   asked for) and the page at rest around it, each with its target; the same split while a price
 *   is typed;
 * - the form's sections React renders per ticker update (without typing), and which;
 * - keystroke to paint (p50 / p95): from the key's event to the first task after the next frame.
 *
 * Needs `npm run build && npm run build:test-variants` first. The machine is shared: timings are
 * noisy, run it twice.
 *
 * What a push costs while a quantity is typed, to find where the time goes:
 *
 * - `--renders`: the components React renders in each commit, with a quantity typed and the form at
 *   rest (every commit then follows a push), then per keystroke (names need a build without
 *   minifying: `npx vite build --config vite.harness.config.ts --minify false --outDir dist-prof`,
 *   then `--harness dist-prof`);
 * - `--trace`: the main thread's trace events per push while typing, the tasks split into the
 *   keystrokes' and the rest, and the layouts script forced (a layout inside a script's run); and
 *   the keystrokes' own tasks by part: each key event's dispatch, the trace events' own times, and
 *   the script sampled inside them by source file (React's, ours by file, `(program)` the
 *   browser's own code) and by our functions (source files and lines need a harness build with
 *   maps: `npx vite build --config vite.harness.config.ts --sourcemap hidden --outDir DIR`, then
 *   `--harness DIR`);
 * - `--reads`: the reads of layout figures while typing, by call site (one after a change forces a layout);
 * - `--profile`: the script sampled while typing: the functions with the most self time, and the
 *   named ones (components among them) with the most time including what they call.
 *
 * `--trace-out DIR` writes the typing traces there too (with `--trace`), with what each change
 * invalidated (style, layout, paint) by node.
 *
 * `--style CSS` adds a style sheet to the page, to try a rendering change without a build.
 *
 * `--dist` and `--harness` run other builds of the app and the harness (another checkout's, to compare).
 *
 *   npx tsx bench/order-form/run.ts [--renders] [--trace] [--reads] [--profile] [--trace-out DIR] [--style CSS] [--dist DIR] [--harness DIR]
 */
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { parseArgs } from 'node:util';
import { chromium, type CDPSession, type Page } from 'playwright-core';
import { SourceMapConsumer } from 'source-map-js';
import { startExchange } from '../../server/app';
import { chromiumPath } from '../../e2e/support/chromium';
import { reactHookStandIn } from '../../e2e/support/react_hook';
import { applyCpuSlowdown, BUILT, type CpuProfile, fixture, ms, percentile, printCpuProfile, printFigure, profileTimes, scriptName, traceDuring, until, type TraceEvent } from '../browser_bench';
import { sized } from '../smoke';

type Json = Record<string, unknown>;

const { values: options } = parseArgs({ options: { renders: { type: 'boolean' }, reads: { type: 'boolean' }, trace: { type: 'boolean' }, profile: { type: 'boolean' }, harness: { type: 'string' }, dist: { type: 'string' }, style: { type: 'string' }, 'trace-out': { type: 'string' } } });
const HARNESS = path.resolve(options.harness ?? BUILT.harness);
const DIST = path.resolve(options.dist ?? BUILT.dist);

// Runs before React loads: each commit's function components that rendered (a fiber that is new
// in the committed tree, with props or state other than the one it replaced), by name, and
// whether they sit in the form. Taken only when `--renders` asks.
const RENDERS_HOOK = `(() => {
  const probe = { seen: new Set(), commits: [], watching: false };
  window.__formRenders = probe;
  // A memo with its own comparison (14) renders the function component under it, which counts instead.
  const rendered = (f) => (f.tag === 0 || f.tag === 11 || f.tag === 15) && !probe.seen.has(f) && f.alternate !== null && (f.alternate.memoizedProps !== f.memoizedProps || f.alternate.memoizedState !== f.memoizedState);
  const nameOf = (f) => { const t = f.type && (f.type.type || f.type.render || f.type); return (t && (t.displayName || t.name)) || '?'; };
  ${reactHookStandIn(`
    const next = new Set();
    const names = [];
    const walk = (fiber, inForm) => {
      for (let f = fiber; f; f = f.sibling) {
        next.add(f);
        const form = inForm || (f.tag === 5 && f.memoizedProps && f.memoizedProps['data-testid'] === 'trading-page');
        if (probe.watching && rendered(f)) names.push((form ? 'form:' : '') + nameOf(f));
        walk(f.child, form);
      }
    };
    walk(root.current, false);
    probe.seen = next;
    // A commit made while a key event is dispatched is that keystroke's own.
    const during = window.event && ${JSON.stringify([...['keydown', 'keypress', 'keyup', 'beforeinput', 'input', 'textInput', 'compositionend']])}.includes(window.event.type);
    if (probe.watching) probe.commits.push(during ? ['@key', ...names] : names);
  `)}
})();`;

// Runs before the app loads: notes each read of a layout figure (and each call that lays out)
// by its call site while watching; a read after a change of the page forces a layout.
const READS_HOOK = `(() => {
  const reads = new Map();
  window.__layoutReads = reads;
  const note = (what) => {
    if (!window.__watchReads) return;
    const stack = (new Error().stack || '').split('\\n').slice(2, 9).map((l) => l.trim().replace(/https?:\\/\\/[^/]+\\/__harness\\/assets\\//, '')).join(' < ');
    const key = what + ' @ ' + stack;
    reads.set(key, (reads.get(key) || 0) + 1);
  };
  const wrapGetter = (proto, name) => {
    const d = Object.getOwnPropertyDescriptor(proto, name);
    if (!d || !d.get) return;
    Object.defineProperty(proto, name, { ...d, get() { note(name); return d.get.call(this); } });
  };
  for (const n of ['offsetWidth', 'offsetHeight', 'offsetTop', 'offsetLeft']) wrapGetter(HTMLElement.prototype, n);
  for (const n of ['clientWidth', 'clientHeight', 'scrollWidth', 'scrollHeight', 'scrollTop', 'scrollLeft']) wrapGetter(Element.prototype, n);
  for (const n of ['selectionStart', 'selectionEnd']) wrapGetter(HTMLInputElement.prototype, n);
  const gbcr = Element.prototype.getBoundingClientRect;
  Element.prototype.getBoundingClientRect = function () { note('getBoundingClientRect'); return gbcr.call(this); };
  const gcs = window.getComputedStyle;
  window.getComputedStyle = function (...a) { note('getComputedStyle'); return gcs.apply(this, a); };
  const ssr = HTMLInputElement.prototype.setSelectionRange;
  HTMLInputElement.prototype.setSelectionRange = function (...a) { note('setSelectionRange'); return ssr.apply(this, a); };
  const focus = HTMLElement.prototype.focus;
  HTMLElement.prototype.focus = function (...a) { note('focus'); return focus.apply(this, a); };
})();
`;

/** The layout reads while `during` runs, by call site, per push. */
async function printLayoutReads(page: Page, pushes: number, during: () => Promise<unknown>): Promise<void> {
  await page.evaluate(() => {
    (globalThis as unknown as { __layoutReads: Map<string, number> }).__layoutReads.clear();
    (globalThis as unknown as { __watchReads: boolean }).__watchReads = true;
  });
  await during();
  const reads = await page.evaluate(() => {
    (globalThis as unknown as { __watchReads: boolean }).__watchReads = false;
    return [...(globalThis as unknown as { __layoutReads: Map<string, number> }).__layoutReads];
  });
  console.log('  typing a quantity, layout reads per push by call site:');
  for (const [site, n] of reads.sort((a, b) => b[1] - a[1]).slice(0, 12)) console.log(`    ${(n / Math.max(1, pushes)).toFixed(2)}  ${site}`);
}

/** The renders of each commit while `during` runs: how many commits, and each component's renders per commit. */
async function rendersDuring(page: Page, during: () => Promise<unknown>): Promise<{ commits: number; byName: [string, number][]; keyCommits: string[][] }> {
  await page.evaluate(() => {
    const probe = (globalThis as unknown as { __formRenders: { commits: string[][]; watching: boolean } }).__formRenders;
    probe.commits.length = 0;
    probe.watching = true;
  });
  await during();
  const commits = await page.evaluate(() => {
    const probe = (globalThis as unknown as { __formRenders: { commits: string[][]; watching: boolean } }).__formRenders;
    probe.watching = false;
    return probe.commits.splice(0);
  });
  const counts = new Map<string, number>();
  for (const names of commits) for (const name of names) if (name !== '@key') counts.set(name, (counts.get(name) ?? 0) + 1);
  return { commits: commits.length, byName: [...counts].sort((a, b) => b[1] - a[1]), keyCommits: commits.filter((names) => names[0] === '@key') };
}

/** The components the keystrokes' own commits rendered (those made inside a key event), per keystroke. */
function printKeystrokeRenders(keystrokes: number, keyCommits: readonly string[][], field = 'a quantity'): void {
  const counts = new Map<string, number>();
  for (const names of keyCommits) for (const name of names.slice(1)) counts.set(name, (counts.get(name) ?? 0) + 1);
  console.log(`  typing ${field}, the keystrokes' own commits (inside a key event): ${(keyCommits.length / Math.max(1, keystrokes)).toFixed(2)} per keystroke; renders per keystroke:`);
  for (const [name, n] of [...counts].sort((a, b) => b[1] - a[1]).slice(0, 30)) console.log(`    ${(n / Math.max(1, keystrokes)).toFixed(2).padStart(6)}  ${name}`);
}

function printRenders(title: string, per: number, unit: string, found: { commits: number; byName: [string, number][] }): void {
  console.log(`  ${title}: ${found.commits} commits, ${(found.commits / Math.max(1, per)).toFixed(2)} per ${unit}; renders per ${unit}:`);
  for (const [name, n] of found.byName.slice(0, 30)) console.log(`    ${(n / Math.max(1, per)).toFixed(2).padStart(6)}  ${name}`);
}

/** The script sampled while `during` runs: self time and time with callees of the named functions, per push. */
async function profileDuring(cdp: CDPSession, pushes: () => number, during: () => Promise<unknown>): Promise<void> {
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  await cdp.send('Profiler.start');
  await during();
  const { profile } = (await cdp.send('Profiler.stop')) as {
    profile: { nodes: { id: number; callFrame: { functionName: string; url: string; lineNumber: number }; children?: number[] }[]; samples: number[]; timeDeltas: number[] };
  };
  const per = Math.max(1, pushes());
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const parent = new Map<number, number>();
  for (const node of profile.nodes) for (const child of node.children ?? []) parent.set(child, node.id);
  const label = (id: number): string => {
    const frame = byId.get(id)!.callFrame;
    return `${frame.functionName || '(anon)'} ${scriptName(frame.url)}:${frame.lineNumber}`;
  };
  const { self, total } = profileTimes(profile, label, parent);
  const idle = new Set(['(idle)', '(program)', '(root)']);
  console.log('  typing a quantity, script self time per push:');
  for (const [key, t] of [...self].filter(([k]) => !idle.has(k.split(' ')[0]!)).sort((x, y) => y[1] - x[1]).slice(0, 25)) console.log(`    ${ms(t / per)}  ${key}`);
  console.log('  typing a quantity, named functions (components among them) per push, with what they call:');
  for (const [key, t] of [...total].filter(([k]) => /^[A-Za-z]\w+ /.test(k) && !idle.has(k.split(' ')[0]!)).sort((x, y) => y[1] - x[1]).slice(0, Number(process.env.BENCH_PROFILE_TOP ?? 40))) console.log(`    ${ms(t / per)}  ${key}`);
  // BENCH_PROFILE_UNDER=name: what that function's time went to, by the functions it called.
  const under = process.env.BENCH_PROFILE_UNDER;
  if (!under) return;
  const children = new Map<string, number>();
  for (let i = 0; i < profile.samples.length; i++) {
    const dt = (profile.timeDeltas[i + 1] ?? 0) / 1000;
    let child: number | undefined;
    for (let n: number | undefined = profile.samples[i]!; n !== undefined; child = n, n = parent.get(n)) {
      if (byId.get(n)!.callFrame.functionName !== under) continue;
      const key = child === undefined ? '(self)' : label(child);
      children.set(key, (children.get(key) ?? 0) + dt);
      break;
    }
  }
  console.log(`  under ${under}, per push:`);
  for (const [key, t] of [...children].sort((x, y) => y[1] - x[1]).slice(0, 20)) console.log(`    ${ms(t / per)}  ${key}`);
}

/** One event of a trace, with the fields the breakdown reads. */
interface DetailEvent extends TraceEvent {
  args?: {
    name?: string;
    data?: { type?: string; functionName?: string; url?: string; lineNumber?: number; stackTrace?: { functionName: string; url: string; lineNumber: number }[] };
    beginData?: { dirtyObjects?: number; totalObjects?: number; stackTrace?: { functionName: string; url: string; lineNumber: number }[] };
  };
}

const KEY_EVENTS = new Set(['keydown', 'keypress', 'keyup', 'beforeinput', 'input', 'textInput', 'compositionend']);
const SCRIPT_EVENTS = new Set(['FunctionCall', 'EventDispatch', 'TimerFire', 'RunMicrotasks', 'FireAnimationFrame', 'v8.callFunction', 'EvaluateScript', 'FireIdleCallback']);
const RENDERING = new Set(['Layout', 'UpdateLayoutTree', 'PrePaint', 'Paint', 'Layerize', 'Commit', 'UpdateLayer', 'HitTest']);

/**
 * The trace while typing, per push: its events by name; the tasks by what they ran (a keystroke,
 * a socket message, a frame, a timer); the layouts script forced, by the script that forced them.
 */
function printTraceDetail(title: string, events: readonly DetailEvent[], onMain: (e: TraceEvent) => boolean, windows: number): void {
  const per = Math.max(1, windows);
  const main = (events.filter(onMain) as DetailEvent[]).sort((a, b) => a.ts - b.ts);
  const byName = new Map<string, number>();
  for (const e of main) if (e.name !== 'RunTask') byName.set(e.name, (byName.get(e.name) ?? 0) + (e.dur ?? 0) / 1000);
  console.log(`  ${title}, trace events per push:`);
  for (const [name, total] of [...byName].sort((a, b) => b[1] - a[1]).slice(0, 16)) console.log(`    ${ms(total / per)}  ${name}`);
  const end = (e: TraceEvent): number => e.ts + (e.dur ?? 0);
  const tasks = main.filter((e) => e.name === 'RunTask');
  const kinds = new Map<string, { time: number; count: number; script: number; rendering: number }>();
  let i = 0;
  for (const task of tasks) {
    while (i < main.length && main[i]!.ts < task.ts) i++;
    let kind = 'other';
    let script = 0;
    let rendering = 0;
    let outerScriptEnd = -1;
    for (let j = i; j < main.length && main[j]!.ts <= end(task); j++) {
      const e = main[j]!;
      if (e === task || e.name === 'RunTask') continue;
      if (e.name === 'EventDispatch' && KEY_EVENTS.has(e.args?.data?.type ?? '')) kind = 'a keystroke';
      else if (kind === 'other' && e.name === 'EventDispatch' && e.args?.data?.type === 'message') kind = 'a message event';
      else if (kind === 'other' && (e.name === 'BeginMainThreadFrame' || e.name === 'UpdateLayoutTree' || e.name === 'PrePaint')) kind = 'a frame';
      else if (kind === 'other' && e.name === 'TimerFire') kind = 'a timer';
      else if (kind === 'a timer' && e.name === 'FunctionCall') kind = `a timer: ${scriptName(e.args?.data?.url)} ${e.args?.data?.functionName ?? ''}:${e.args?.data?.lineNumber ?? ''}`;
      else if (kind === 'other' && e.name === 'FunctionCall') kind = `script ${scriptName(e.args?.data?.url)} ${e.args?.data?.functionName ?? ''}`.trim();
      if (SCRIPT_EVENTS.has(e.name) && e.ts >= outerScriptEnd) {
        script += (e.dur ?? 0) / 1000;
        outerScriptEnd = end(e);
      }
      if (RENDERING.has(e.name)) rendering += (e.dur ?? 0) / 1000;
    }
    const entry = kinds.get(kind) ?? { time: 0, count: 0, script: 0, rendering: 0 };
    entry.time += (task.dur ?? 0) / 1000;
    entry.count += 1;
    entry.script += script;
    entry.rendering += rendering;
    kinds.set(kind, entry);
  }
  console.log(`  ${title}, tasks per push by what they ran (script and rendering inside):`);
  for (const [kind, e] of [...kinds].sort((a, b) => b[1].time - a[1].time).slice(0, 10)) {
    console.log(`    ${ms(e.time / per)}  ${kind} (${(e.count / per).toFixed(2)} a push; script ${ms(e.script / per)}, rendering ${ms(e.rendering / per)})`);
  }
  const scripts = main.filter((e) => SCRIPT_EVENTS.has(e.name));
  const forced = new Map<string, { count: number; time: number }>();
  for (const layout of main.filter((e) => e.name === 'Layout' || e.name === 'UpdateLayoutTree')) {
    const inside = scripts.filter((s) => s.ts <= layout.ts && end(layout) <= end(s));
    if (inside.length === 0) continue;
    const frame = layout.args?.beginData?.stackTrace?.[0] ?? layout.args?.data?.stackTrace?.[0];
    const script = inside[inside.length - 1]!;
    const site = frame ? `${frame.functionName || '(anon)'} ${scriptName(frame.url)}:${frame.lineNumber}` : `in ${script.name} ${script.args?.data?.type ?? ''}${scriptName(script.args?.data?.url)} ${script.args?.data?.functionName ?? ''}`.trim();
    const key = `${layout.name} by ${site}`;
    const entry = forced.get(key) ?? { count: 0, time: 0 };
    entry.count += 1;
    entry.time += (layout.dur ?? 0) / 1000;
    forced.set(key, entry);
  }
  console.log(`  ${title}, layouts forced from script per push:`);
  for (const [key, e] of [...forced].sort((a, b) => b[1].time - a[1].time).slice(0, 10)) console.log(`    ${(e.count / per).toFixed(2)} (${ms(e.time / per)})  ${key}`);
  const layouts = main.filter((e) => e.name === 'Layout');
  const objects = layouts.map((e) => e.args?.beginData?.dirtyObjects ?? 0);
  const totals = layouts.map((e) => e.args?.beginData?.totalObjects ?? 0);
  console.log(`  ${title}, layouts: ${(layouts.length / per).toFixed(2)} a push, dirty objects p50 ${percentile(objects, 50)} / p95 ${percentile(objects, 95)}, of ${percentile(totals, 50)} in the layout's tree`);
}

/** A CPU profile with its clock: sample i was taken at `startTime` plus the deltas up to i (µs, the trace's clock). */
interface TimedProfile extends CpuProfile {
  readonly startTime: number;
  readonly nodes: readonly { id: number; callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number }; children?: number[] }[];
}

const harnessMaps = new Map<string, SourceMapConsumer | null>();

/** The source file of a frame of the harness build, from its source map (a build with `--sourcemap hidden`); null without one. */
function sourceOf(frame: { url: string; lineNumber: number; columnNumber: number }): { source: string; name: string | null; line: number } | null {
  const file = frame.url.split('/').pop() ?? '';
  if (!file.endsWith('.js') || frame.lineNumber < 0) return null;
  if (!harnessMaps.has(file)) {
    const mapPath = path.join(HARNESS, 'assets', `${file}.map`);
    harnessMaps.set(file, existsSync(mapPath) ? new SourceMapConsumer(JSON.parse(readFileSync(mapPath, 'utf8'))) : null);
  }
  const at = harnessMaps.get(file)?.originalPositionFor({ line: frame.lineNumber + 1, column: frame.columnNumber });
  if (!at?.source) return null;
  // A dependency by its package's path, our own files from `src/`.
  const source = at.source.includes('node_modules/') ? at.source.slice(at.source.lastIndexOf('node_modules/') + 'node_modules/'.length) : at.source.replace(/^.*?(?=\bsrc\/)/, '');
  return { source, name: at.name ?? null, line: at.line };
}

/**
 * What the keystrokes' tasks (or the frames they asked for) ran, per push: each key event's dispatch (outermost only) and the
 * style and layout inside it; the script sampled inside the tasks by the source file of the
 * running function (React's own, ours by file); our functions with what they call; and what is
 * left, the browser's own work (its key dispatch, the editing, the input's layout).
 */
function printKeyTaskParts(title: string, keyTasks: readonly DetailEvent[], main: readonly DetailEvent[], profile: TimedProfile, windows: number): void {
  const per = Math.max(1, windows);
  const end = (e: TraceEvent): number => e.ts + (e.dur ?? 0);
  const inTask = (ts: number): DetailEvent | undefined => keyTasks.find((t) => t.ts <= ts && ts < end(t));
  const taskTime = keyTasks.reduce((sum, t) => sum + (t.dur ?? 0) / 1000, 0);
  // The key events' dispatch by type, outermost only, and the rendering steps inside the tasks.
  const dispatch = new Map<string, number>();
  const steps = new Map<string, number>();
  // Each trace event's own time (without the events inside it), to say where the native time went.
  const own = new Map<string, number>();
  for (const task of keyTasks) {
    const open: DetailEvent[] = [];
    for (const e of main) {
      if (e.ph !== 'X' || e.ts < task.ts || end(e) > end(task) || e === task) continue;
      while (open.length > 0 && end(open[open.length - 1]!) <= e.ts) open.pop();
      const name = e.name === 'EventDispatch' ? `EventDispatch ${e.args?.data?.type ?? ''}` : e.name;
      own.set(name, (own.get(name) ?? 0) + (e.dur ?? 0) / 1000);
      const outer = open[open.length - 1];
      if (outer) {
        const outerName = outer.name === 'EventDispatch' ? `EventDispatch ${outer.args?.data?.type ?? ''}` : outer.name;
        own.set(outerName, (own.get(outerName) ?? 0) - (e.dur ?? 0) / 1000);
      }
      open.push(e);
    }
  }
  for (const task of keyTasks) {
    let outerEnd = -1;
    for (const e of main) {
      if (e.ts < task.ts || end(e) > end(task) || e === task) continue;
      if (e.name === 'EventDispatch' && e.ts >= outerEnd) {
        const type = e.args?.data?.type ?? '?';
        dispatch.set(type, (dispatch.get(type) ?? 0) + (e.dur ?? 0) / 1000);
        outerEnd = end(e);
      }
      if (RENDERING.has(e.name)) steps.set(e.name, (steps.get(e.name) ?? 0) + (e.dur ?? 0) / 1000);
    }
  }
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const parent = new Map<number, number>();
  for (const node of profile.nodes) for (const child of node.children ?? []) parent.set(child, node.id);
  const located = new Map<number, { source: string; label: string } | null>();
  const locate = (id: number): { source: string; label: string } | null => {
    if (located.has(id)) return located.get(id)!;
    const frame = byId.get(id)!.callFrame;
    let found: { source: string; label: string } | null = null;
    if (frame.url) {
      const at = sourceOf(frame);
      const source = at?.source ?? scriptName(frame.url);
      found = { source, label: `${at?.name ?? (frame.functionName || '(anon)')} ${source}:${at?.line ?? frame.lineNumber}` };
    } else if (frame.functionName) found = { source: frame.functionName, label: frame.functionName };
    located.set(id, found);
    return found;
  };
  const bySource = new Map<string, number>();
  const ours = new Map<string, number>();
  let sampled = 0;
  let t = profile.startTime;
  for (let i = 0; i < profile.samples.length; i++) {
    t += profile.timeDeltas[i] ?? 0;
    const dt = (profile.timeDeltas[i + 1] ?? 0) / 1000;
    if (!inTask(t)) continue;
    const top = locate(profile.samples[i]!);
    const source = top === null ? '(none)' : top.source;
    if (source === '(idle)') continue;
    sampled += dt;
    bySource.set(source, (bySource.get(source) ?? 0) + dt);
    const seen = new Set<string>();
    for (let n: number | undefined = profile.samples[i]!; n !== undefined; n = parent.get(n)) {
      const at = locate(n);
      if (!at || !at.source.startsWith('src/') || seen.has(at.label)) continue;
      seen.add(at.label);
      ours.set(at.label, (ours.get(at.label) ?? 0) + dt);
    }
  }
  const f = (x: number): string => ms(x / per).padStart(8);
  console.log(`  ${title}: ${f(taskTime)} a push in ${(keyTasks.length / per).toFixed(2)} tasks`);
  console.log(`    by key event (outermost dispatch): ${[...dispatch].sort((a, b) => b[1] - a[1]).map(([type, x]) => `${type} ${ms(x / per)}`).join(', ')}`);
  const inEvents = [...own.values()].reduce((a, b) => a + b, 0);
  console.log(`    trace events inside by their own time (${ms(inEvents / per)}; the task itself ${ms((taskTime - inEvents) / per)}): ${[...own].sort((a, b) => b[1] - a[1]).slice(0, 14).map(([name, x]) => `${name} ${ms(x / per)}`).join(', ')}`);
  console.log(`    rendering inside: ${[...steps].sort((a, b) => b[1] - a[1]).map(([name, x]) => `${name} ${ms(x / per)}`).join(', ')}`);
  console.log(`    sampled inside, by the running function's source ((program) is the browser's own code; ${ms(sampled / per)} sampled of the tasks' ${ms(taskTime / per)}):`);
  for (const [source, x] of [...bySource].sort((a, b) => b[1] - a[1]).slice(0, 18)) console.log(`    ${f(x)}  ${source}`);
  console.log(`    our functions inside, with what they call:`);
  for (const [label, x] of [...ours].sort((a, b) => b[1] - a[1]).slice(0, Number(process.env.BENCH_PROFILE_TOP ?? 30))) console.log(`    ${f(x)}  ${label}`);
}

/** Types digits into the quantity field and clears it again, 120 ms a key, for about `durationMs`. */
async function typeQuantity(page: Page, durationMs: number): Promise<void> {
  const input = page.getByTestId('order-qty-input').locator('input');
  await input.tap();
  const end = Date.now() + durationMs;
  while (Date.now() < end) {
    await page.keyboard.type('0.123', { delay: 120 });
    for (let i = 0; i < 5; i++) await page.keyboard.press('Backspace', { delay: 120 });
  }
}

/** Retypes the last three digits of a price of 20000 (20123, 20000, …), 120 ms a key, for about `durationMs`; the keys pressed. */
async function typePrice(page: Page, durationMs: number): Promise<number> {
  const input = page.getByTestId('order-price-input').locator('input');
  await input.tap();
  await page.keyboard.press('End');
  let keys = 0;
  const end = Date.now() + durationMs;
  while (Date.now() < end) {
    for (const digits of ['123', '000']) {
      for (let i = 0; i < 3; i++) await page.keyboard.press('Backspace', { delay: 120 });
      await page.keyboard.type(digits, { delay: 120 });
      keys += 6;
    }
  }
  return keys;
}

/** The renderer main thread's busy time in each 100 ms window (one book push each) while `during` runs. */
async function busyPerPush(cdp: CDPSession, during: () => Promise<unknown>, detail: string | null = null): Promise<number[]> {
  return (await tracedWindows(cdp, during, detail)).all;
}

/** A trace cut into 100 ms windows from its first task: each window's busy time, and which window a time falls in. */
interface TracedWindows {
  readonly all: number[];
  readonly events: readonly DetailEvent[];
  readonly onMain: (e: TraceEvent) => boolean;
  /** Any event of the renderer's main thread, instant ones among them. */
  readonly onThread: (e: TraceEvent) => boolean;
  readonly windowOf: (ts: number) => number;
}

async function tracedWindows(cdp: CDPSession, during: () => Promise<unknown>, detail: string | null): Promise<TracedWindows> {
  // A trace written out also says what each change invalidated (style, layout, paint), by node.
  const categories = `devtools.timeline,disabled-by-default-devtools.timeline${options['trace-out'] ? ',disabled-by-default-devtools.timeline.invalidationTracking' : ''}`;
  const events = (await traceDuring(cdp, categories, during)) as DetailEvent[];
  const mainThread = events.find((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  const onThread = (e: TraceEvent): boolean => mainThread !== undefined && e.pid === mainThread.pid && e.tid === mainThread.tid;
  const onMain = (e: TraceEvent): boolean => onThread(e) && e.ph === 'X';
  const tasks = events.filter((e) => onMain(e) && e.name === 'RunTask' && e.dur !== undefined);
  if (tasks.length === 0) return { all: [], events, onMain, onThread, windowOf: () => 0 };
  const start = Math.min(...tasks.map((t) => t.ts));
  const windowOf = (ts: number): number => Math.floor((ts - start) / 100_000);
  const busy = new Map<number, number>();
  for (const task of tasks) busy.set(windowOf(task.ts), (busy.get(windowOf(task.ts)) ?? 0) + (task.dur ?? 0) / 1000);
  const windows = windowOf(Math.max(...tasks.map((t) => t.ts)));
  if (detail !== null) printTraceDetail(detail, events, onMain, windows);
  if (process.env.ORDER_FORM_BENCH_DETAIL) {
    const byName = new Map<string, number>();
    for (const e of events) if (onMain(e) && e.name !== 'RunTask') byName.set(e.name, (byName.get(e.name) ?? 0) + (e.dur ?? 0) / 1000 / Math.max(1, windows));
    for (const [name, total] of [...byName].sort((a, b) => b[1] - a[1]).slice(0, 12)) console.log(`    ${name}: ${ms(total)} per push`);
  }
  return { all: Array.from({ length: windows }, (_, i) => busy.get(i) ?? 0), events, onMain, onThread, windowOf };
}

/** Each window of a typing trace split in two: what the keystrokes added, and the page at rest around them. */
interface TypingSplit {
  readonly all: number[];
  /** The keystrokes' tasks, and the frames only they asked for. */
  readonly typing: number[];
  /** The rest: the pushes, the timers and the frames the page draws whether or not a key is typed. */
  readonly page: number[];
  /** The layouts inside the keystrokes' tasks, per push, and the boxes each laid out (p50). */
  readonly keyLayouts: { readonly perPush: number; readonly timePerPush: number; readonly boxes: number; readonly tree: number };
  /** The frames only keystrokes asked for: how many a push, and their rendering steps per frame. */
  readonly keyFrames: { readonly perPush: number; readonly steps: [string, number][] };
  /** The keystrokes' own tasks (the key events): how many a push, their time a push, p50 of one. */
  readonly keyTasks: { readonly perPush: number; readonly timePerPush: number; readonly p50: number };
}

// What asks the next frame for something: a change of layout or style, or an animation frame callback.
const FRAME_ASKS = new Set(['InvalidateLayout', 'ScheduleStyleRecalculation', 'RequestAnimationFrame']);

/**
 * The busy time per push while typing, split between the keystrokes and the page. A keystroke's
 * share is its own tasks (the key events, the browser's editing, the React work they run), the
 * tasks without script that follow it before its frame, and each frame nothing but keystrokes
 * asked for since the frame before, its animation-frame work included (the writes a keystroke
 * queued for that frame). A frame the page asked for too (a book draw, a ticker) is the page's, as
 * it would have been drawn anyway; so is garbage collection.
 */
async function typingSplit(cdp: CDPSession, during: () => Promise<unknown>, detail: string | null): Promise<TypingSplit> {
  // With the detail, the script is sampled too, to say what the keystrokes' tasks ran.
  let profile: TimedProfile | null = null;
  const sampled = async (): Promise<void> => {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
    await cdp.send('Profiler.start');
    try {
      await during();
    } finally {
      profile = ((await cdp.send('Profiler.stop')) as { profile: TimedProfile }).profile;
    }
  };
  const { all, events, onThread, windowOf } = await tracedWindows(cdp, detail === null ? during : sampled, detail);
  if (detail !== null && options['trace-out']) {
    const file = path.resolve(options['trace-out'], `order-form-${detail.replace(/\s+/g, '-')}.json`);
    writeFileSync(file, JSON.stringify({ traceEvents: events }));
    console.log(`  ${detail}: the trace is in ${file}`);
  }
  const keyTasks: DetailEvent[] = [];
  const keyFrameTasks: DetailEvent[] = [];
  const main = events.filter((e) => onThread(e) && (e.ph === 'X' || e.ph === 'I')).sort((a, b) => a.ts - b.ts);
  const tasks = main.filter((e) => e.ph === 'X' && e.name === 'RunTask' && e.dur !== undefined);
  const end = (e: TraceEvent): number => e.ts + (e.dur ?? 0);
  const typing = all.map(() => 0);
  const layouts: { dur: number; boxes: number; tree: number }[] = [];
  const frameSteps = new Map<string, number>();
  let keyFrames = 0;
  let i = 0;
  let keySince = false;
  let pageSince = false;
  for (const task of tasks) {
    while (i < main.length && main[i]!.ts < task.ts) {
      // An ask outside every task (none is expected) counts as the page's.
      if (main[i]!.ph === 'I' && FRAME_ASKS.has(main[i]!.name)) pageSince = true;
      i++;
    }
    let key = false;
    let frame = false;
    let asks = false;
    let script = false;
    const inside: DetailEvent[] = [];
    for (; i < main.length && main[i]!.ts <= end(task); i++) {
      const e = main[i]!;
      if (e === task) continue;
      inside.push(e);
      if (e.name === 'EventDispatch' && KEY_EVENTS.has(e.args?.data?.type ?? '')) key = true;
      else if (e.name === 'PrePaint' || e.name === 'Paint') frame = true;
      if (e.ph === 'I' && FRAME_ASKS.has(e.name)) asks = true;
      if (SCRIPT_EVENTS.has(e.name) || e.name.startsWith('V8.GC') || e.name.endsWith('GC')) script = true;
    }
    const window = windowOf(task.ts);
    if (key) {
      keySince = true;
      keyTasks.push(task as DetailEvent);
      if (window < typing.length) typing[window]! += (task.dur ?? 0) / 1000;
      for (const e of inside) {
        if (e.ph !== 'X' || e.name !== 'Layout') continue;
        layouts.push({ dur: (e.dur ?? 0) / 1000, boxes: e.args?.beginData?.dirtyObjects ?? 0, tree: e.args?.beginData?.totalObjects ?? 0 });
      }
    } else if (frame) {
      // The frame's animation-frame work is asked for like the rest: by a keystroke (the writes
      // it queued for the frame) or by the page. What the frame's own callbacks ask for (a
      // callback that asks for the next frame) is the page's, for the next frame.
      const rafAsks = inside.some((e) => e.ph === 'I' && e.name === 'RequestAnimationFrame');
      if (keySince && !pageSince && window < typing.length) {
        typing[window]! += (task.dur ?? 0) / 1000;
        keyFrames += 1;
        keyFrameTasks.push(task as DetailEvent);
        frameSteps.set('the whole task', (frameSteps.get('the whole task') ?? 0) + (task.dur ?? 0) / 1000);
        for (const e of inside) if (e.ph === 'X' && RENDERING.has(e.name)) frameSteps.set(e.name, (frameSteps.get(e.name) ?? 0) + (e.dur ?? 0) / 1000);
      }
      keySince = false;
      pageSince = rafAsks;
    } else if (asks) {
      pageSince = true;
    } else if (keySince && !script && window < typing.length) {
      // Between a keystroke and its frame, a task that runs no script and asks for nothing is the
      // key's own plumbing (its delivery, the editor's reports to the browser).
      typing[window]! += (task.dur ?? 0) / 1000;
    }
  }
  const windows = Math.max(1, all.length);
  if (detail !== null && profile !== null) {
    printKeyTaskParts(`${detail}, the keystrokes' tasks`, keyTasks, main as DetailEvent[], profile, windows);
    printKeyTaskParts(`${detail}, the frames only keystrokes asked for`, keyFrameTasks, main as DetailEvent[], profile, windows);
  }
  return {
    all,
    typing,
    page: all.map((busy, w) => busy - typing[w]!),
    keyLayouts: {
      perPush: layouts.length / windows,
      timePerPush: layouts.reduce((sum, l) => sum + l.dur, 0) / windows,
      boxes: percentile(layouts.map((l) => l.boxes), 50),
      tree: percentile(layouts.map((l) => l.tree), 50),
    },
    keyTasks: {
      perPush: keyTasks.length / windows,
      timePerPush: keyTasks.reduce((sum, t) => sum + (t.dur ?? 0) / 1000, 0) / windows,
      p50: percentile(keyTasks.map((t) => (t.dur ?? 0) / 1000), 50),
    },
    keyFrames: { perPush: keyFrames / windows, steps: [...frameSteps].map(([name, total]): [string, number] => [name, total / Math.max(1, keyFrames)]).sort((a, b) => b[1] - a[1]) },
  };
}

/** The typing figures: the whole window, the keystrokes' share and the page's, each with its target. */
function printTypingSplit(split: TypingSplit, at: string, field = 'a quantity'): void {
  const p = (values: number[]): string => `p50 ${ms(percentile(values, 50))}, p95 ${ms(percentile(values, 95))}`;
  console.log(`  typing ${field}, per push: the keystrokes' share ${p(split.typing)}; the page around them ${p(split.page)}`);
  const t = split.keyTasks;
  console.log(`  typing ${field}, the keystrokes' own tasks: ${t.perPush.toFixed(2)} a push, ${ms(t.timePerPush)} a push, ${ms(t.p50)} each (p50)`);
  const k = split.keyLayouts;
  console.log(`  typing ${field}, layouts inside the keystrokes' tasks: ${k.perPush.toFixed(2)} a push (${ms(k.timePerPush)}), ${k.boxes} boxes laid out (p50) of ${k.tree} in the layout's tree`);
  console.log(`  typing ${field}, frames only keystrokes asked for: ${split.keyFrames.perPush.toFixed(2)} a push; per frame ${split.keyFrames.steps.map(([name, t]) => `${name} ${ms(t)}`).join(', ')}`);
  const what = field === 'a quantity' ? '' : ` (${field})`;
  printFigure(`order form per push while typing${what}${at}: what typing adds`, p(split.typing), '≤ 4 ms');
  printFigure(`order form per push while typing${what}${at}: the page at rest around it`, p(split.page), '≤ 2 ms');
}

async function main(): Promise<void> {
  if (!existsSync(path.join(DIST, 'index.html')) || !existsSync(path.join(HARNESS, 'index.html'))) throw new Error('build first: npm run build && npm run build:test-variants');
  const exchange = await startExchange({ port: 0, staticDir: DIST, seed: 70, extraStatic: [{ mount: '/__harness', dir: HARNESS }] });
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: ['--disable-gpu', '--no-first-run'] });
  try {
    const opened = (await fetch(`${exchange.url}/__test/derivatives/open-account`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ wallets: { USDT: 20_000 } }),
    }).then((r) => r.json())) as { result: Json };
    const user = String(opened.result.user);

    const context = await browser.newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'en-US' });
    if (options.renders) await context.addInitScript(RENDERS_HOOK);
    if (options.reads) await context.addInitScript(READS_HOOK);
    const page = await context.newPage();
    const cpu = await applyCpuSlowdown(page);
    await page.goto(`${exchange.url}/__harness/?fixture=order_form`);
    const guide = page.getByTestId('user-guide');
    const tabs = page.getByTestId('tab-page');
    await guide.or(tabs).first().waitFor({ timeout: 30_000 });
    if (await guide.isVisible()) await page.getByTestId('guide-skip').tap();
    await tabs.waitFor();
    await fixture(page, 'navigatorFixture', 'signIn', user);
    await until(async () => (await fixture<Json>(page, 'navigatorFixture', 'contractPrivate')).login === true, 'the private channel');
    await page.getByTestId('bottom-bar-item-contract').tap();
    await page.getByTestId('contract-tab-trading').tap();
    await page.getByTestId('trading-page').waitFor({ timeout: 15_000 });
    await fixture(page, 'navigatorFixture', 'chooseContract', 'BTCUSDT');
    await until(async () => (await page.getByTestId('compact-book-price').count()) > 0, 'the compact book');
    if (options.style) await page.addStyleTag({ content: options.style });
    await page.getByTestId('order-price-input').locator('input').fill('20000');
    // Warm-up: the first renders of every section, the first pushes.
    await typeQuantity(page, sized(1500, 500));

    // 1. Main-thread time per push while typing, then idle with and without the form.
    const cdp = await context.newCDPSession(page);
    const split = await typingSplit(cdp, () => typeQuantity(page, sized(6000, 500)), options.trace ? 'typing a quantity' : null);
    const typing = split.all;
    // The same split while a price is typed: the price field, shared by the trading pages.
    const priceSplit = await typingSplit(cdp, () => typePrice(page, sized(6000, 500)), options.trace ? 'typing a price' : null);
    await page.getByTestId('order-price-input').locator('input').fill('20000');
    if (options.profile) await profileDuring(cdp, () => sized(40, 5), () => typeQuantity(page, sized(4000, 500)));
    if (options.reads) await printLayoutReads(page, sized(40, 5), () => typeQuantity(page, sized(4000, 500)));
    if (options.renders) {
      // A quantity typed and left in the field: every commit now follows a push.
      await page.getByTestId('order-qty-input').locator('input').tap();
      await page.keyboard.type('0.123', { delay: 120 });
      await new Promise((resolve) => setTimeout(resolve, 500));
      const restMs = sized(5000, 500);
      printRenders('a quantity typed, at rest', restMs / 100, 'push', await rendersDuring(page, () => new Promise((resolve) => setTimeout(resolve, restMs))));
      for (let k = 0; k < 5; k++) await page.keyboard.press('Backspace', { delay: 60 });
      const typed = await rendersDuring(page, async () => {
        for (let k = 0; k < 2; k++) {
          await page.keyboard.type('0.123', { delay: 120 });
          for (let b = 0; b < 5; b++) await page.keyboard.press('Backspace', { delay: 120 });
        }
      });
      printRenders('typing a quantity', 20, 'keystroke', typed);
      printKeystrokeRenders(20, typed.keyCommits);
      let priceKeys = 0;
      const priced = await rendersDuring(page, async () => {
        priceKeys = await typePrice(page, sized(2000, 500));
      });
      printKeystrokeRenders(priceKeys, priced.keyCommits, 'a price');
      await page.getByTestId('order-price-input').locator('input').fill('20000');
    }
    await page.getByTestId('order-qty-input').locator('input').blur();
    const idle = await busyPerPush(cdp, () => new Promise((resolve) => setTimeout(resolve, sized(5000, 500))), options.trace ? 'idle' : null);
    await page.evaluate(() => {
      const form = document.querySelector<HTMLElement>('[data-testid="trading-page"]');
      if (form) form.style.display = 'none';
    });
    const withoutForm = await busyPerPush(cdp, () => new Promise((resolve) => setTimeout(resolve, sized(5000, 500))), options.trace ? 'the form hidden' : null);
    await page.evaluate(() => {
      const form = document.querySelector<HTMLElement>('[data-testid="trading-page"]');
      if (form) form.style.display = '';
    });

    if (process.env.ORDER_FORM_BENCH_PROFILE) {
      await printCpuProfile(cdp, 4000, 40, 'push');
    }

    // 2. Sections rendered per ticker update, without typing.
    await fixture(page, 'orderFormProbe', 'watchTickers');
    await new Promise((resolve) => setTimeout(resolve, 500));
    await fixture(page, 'orderFormProbe', 'clear');
    await new Promise((resolve) => setTimeout(resolve, sized(4000, 500)));
    const perTicker = await fixture<string[][]>(page, 'orderFormProbe', 'takeTickerRenders');
    const counts = perTicker.map((sections) => new Set(sections).size);
    const names = [...new Set(perTicker.flat())].sort();

    // 3. Keystroke to paint.
    await page.evaluate(() => {
      const latencies: number[] = [];
      (globalThis as { keyLatencies?: number[] }).keyLatencies = latencies;
      document.addEventListener(
        'keydown',
        (event) => {
          const from = event.timeStamp;
          requestAnimationFrame(() => setTimeout(() => latencies.push(performance.now() - from), 0));
        },
        true,
      );
    });
    await typeQuantity(page, sized(5000, 500));
    const latencies = await page.evaluate(() => (globalThis as { keyLatencies?: number[] }).keyLatencies ?? []);

    console.log(`order form on the trade page (375 × 812, DPR 2, ${cpu}× CPU; shared machine, noisy)`);
    const line = (name: string, perPush: number[]): string => `${name} (${perPush.length} pushes): p50 ${ms(percentile(perPush, 50))}, p95 ${ms(percentile(perPush, 95))}`;
    console.log(`  main thread per push, ${line('typing a quantity', typing)}`);
    console.log(`  main thread per push, ${line('idle', idle)}`);
    console.log(`  main thread per push, ${line('idle, the form hidden (the rest of the page)', withoutForm)}`);
    console.log(
      `  sections rendered per ticker update (${counts.length} updates): mean ${(counts.reduce((a, b) => a + b, 0) / Math.max(1, counts.length)).toFixed(2)}, max ${Math.max(0, ...counts)} [${names.join(', ')}]`,
    );
    console.log(`  keystroke to paint (${latencies.length} keys): p50 ${ms(percentile(latencies, 50))}, p95 ${ms(percentile(latencies, 95))}`);
    const at = cpu > 1 ? `, ${cpu}× CPU` : '';
    printFigure(`main thread per 100 ms book push on Trade, at rest${at}`, ms(percentile(idle, 50)), '≤ 2 ms');
    printFigure(`order form per push while typing${at}, the whole window`, `p50 ${ms(percentile(typing, 50))}, p95 ${ms(percentile(typing, 95))}`, '≤ 4 ms');
    printTypingSplit(split, at);
    printTypingSplit(priceSplit, at, 'a price');
    printFigure(`the page around the form per push, form hidden${at}`, ms(percentile(withoutForm, 50)), '≤ 2 ms');
    await context.close();
  } finally {
    await browser.close();
    await exchange.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
