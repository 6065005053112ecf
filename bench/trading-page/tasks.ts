/**
 * Who posts the Trade page's tasks at rest. A script that runs before the app wraps the ways a
 * page's script asks for a later task or callback (timers, message ports, animation frames,
 * intersection and resize observers, socket messages) and counts each by the stack that asked for
 * it, with the time its callbacks took; a trace with the scheduler's own category then gives the
 * main thread's tasks by the browser code that posted them, which catches the tasks no script
 * asked for. `TRADING_BENCH_TASKS=1` prints both (names need a harness build without minifying,
 * see run.ts).
 */
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import type { CDPSession, Page } from 'playwright-core';
import { ms, sleep, traceDuring, type TraceEvent } from '../browser_bench';

/** Runs before the app: counts every asked-for callback by kind and asking stack while `globalThis.__taskCensus.on`. */
export const TASK_CENSUS_SCRIPT = `(() => {
  const census = { on: false, counts: new Map() };
  globalThis.__taskCensus = census;
  Error.stackTraceLimit = 30;
  const where = () => {
    const lines = (new Error().stack || '').split('\\n').slice(3, 14);
    return lines.map((l) => l.trim().replace(/^at /, '').replace(/https?:\\/\\/[^/]+\\//g, '').replace(/\\?[^:)]*/g, '')).join(' < ');
  };
  const note = (key, took) => {
    let entry = census.counts.get(key);
    if (!entry) census.counts.set(key, (entry = { calls: 0, ms: 0 }));
    entry.calls++;
    entry.ms += took;
  };
  const timed = (key, fn) => function (...args) {
    if (!census.on) return fn.apply(this, args);
    const started = performance.now();
    try { return fn.apply(this, args); } finally { note(key, performance.now() - started); }
  };
  for (const name of ['setTimeout', 'setInterval', 'requestAnimationFrame', 'requestIdleCallback']) {
    const original = globalThis[name];
    if (typeof original !== 'function') continue;
    globalThis[name] = function (callback, ...rest) {
      // Always wrapped: an interval asked for before the count began fires while it runs.
      if (typeof callback !== 'function') return original.call(this, callback, ...rest);
      const delay = name === 'setTimeout' || name === 'setInterval' ? '(' + (rest[0] ?? 0) + ')' : '';
      return original.call(this, timed(name + delay + ' ' + where(), callback), ...rest);
    };
  }
  const post = MessagePort.prototype.postMessage;
  MessagePort.prototype.postMessage = function (...args) {
    if (census.on) note('MessagePort.postMessage ' + where(), 0);
    return post.apply(this, args);
  };
  const portHandler = Object.getOwnPropertyDescriptor(MessagePort.prototype, 'onmessage');
  Object.defineProperty(MessagePort.prototype, 'onmessage', {
    configurable: true,
    get() { return portHandler.get.call(this); },
    set(fn) { portHandler.set.call(this, typeof fn === 'function' ? timed('MessagePort.onmessage ' + where(), fn) : fn); },
  });
  const socketHandler = Object.getOwnPropertyDescriptor(WebSocket.prototype, 'onmessage');
  Object.defineProperty(WebSocket.prototype, 'onmessage', {
    configurable: true,
    get() { return socketHandler.get.call(this); },
    set(fn) { socketHandler.set.call(this, typeof fn === 'function' ? timed('WebSocket.onmessage ' + where(), fn) : fn); },
  });
  const listen = EventTarget.prototype.addEventListener;
  // A socket message is counted by its topic (or its first characters) and size.
  const topicOf = (data) => {
    if (typeof data !== 'string') return 'binary';
    const topic = /"topic"\s*:\s*"([^"]*)"/.exec(data);
    return topic ? topic[1] : data.slice(0, 40);
  };
  const socketTopics = (event) => {
    if (census.on) note('WebSocket message ' + topicOf(event.data), 0);
  };
  const open = WebSocket;
  globalThis.WebSocket = class extends open {
    constructor(...args) {
      super(...args);
      listen.call(this, 'message', socketTopics);
    }
  };

  EventTarget.prototype.addEventListener = function (type, fn, ...rest) {
    if ((this instanceof WebSocket || this instanceof MessagePort) && typeof fn === 'function') return listen.call(this, type, timed(this.constructor.name + '.' + type + ' listener ' + where(), fn), ...rest);
    return listen.call(this, type, fn, ...rest);
  };
  // A canvas drawn again is counted by its size and the stack that drew it.
  const clear = CanvasRenderingContext2D.prototype.clearRect;
  CanvasRenderingContext2D.prototype.clearRect = function (...args) {
    if (census.on) note('canvas drawn ' + this.canvas.width + 'x' + this.canvas.height + ' ' + where(), 0);
    return clear.apply(this, args);
  };
  for (const Kind of ['IntersectionObserver', 'ResizeObserver']) {
    const Original = globalThis[Kind];
    if (!Original) continue;
    globalThis[Kind] = class extends Original {
      constructor(callback, options) {
        const made = where();
        super(timed(Kind + ' callback ' + made, callback), options);
        this.__made = made;
      }
      observe(target, options) {
        if (census.on) note(Kind + '.observe ' + this.__made, 0);
        census.observed = (census.observed || 0) + 1;
        (census.targets ||= new Map()).set(target, this.__made);
        return super.observe(target, options);
      }
      unobserve(target) {
        census.observed = (census.observed || 0) - 1;
        census.targets?.delete(target);
        return super.unobserve(target);
      }
      disconnect() {
        for (const [target, made] of census.targets || []) if (made === this.__made) census.targets.delete(target);
        return super.disconnect();
      }
    };
  }
})();`;

/** Counts for `durationMs` at rest and prints the asked-for callbacks by stack, a second each. */
export async function printTaskCensus(page: Page, durationMs: number): Promise<void> {
  // Both statements run in one evaluate, so no callback of the page can come between them and
  // leave a stray count. TASK_CENSUS_SCRIPT must have run in this page before, since it creates
  // `__taskCensus`. Only the counts start afresh: `targets` keeps what was observed since the page
  // loaded, because targets are noted whether counting is on or off.
  await page.evaluate('globalThis.__taskCensus.counts.clear(); globalThis.__taskCensus.on = true');
  await sleep(durationMs);
  // Counting stops before anything is read, so the summary below can't add to it. The targets are
  // DOM elements, so they are reduced here to counts keyed by the first three frames of the stack
  // that made the observer. An element no longer in the document gets its own "(detached)" key:
  // its observer has not let go of it yet.
  const counted = (await page.evaluate(`(() => {
    const c = globalThis.__taskCensus;
    c.on = false;
    const observed = {};
    for (const [target, made] of c.targets || []) {
      const key = (target.isConnected ? '' : '(detached) ') + made.split(' < ').slice(0, 3).join(' < ');
      observed[key] = (observed[key] || 0) + 1;
    }
    return { observed: Object.entries(observed), counts: [...c.counts] };
  })()`)) as {
    observed: [string, number][];
    counts: [string, { calls: number; ms: number }][];
  };
  // The rates divide by the time asked for, not by a measured one. Over 10,000 ms, 250 calls print
  // as 25.0 a second.
  const seconds = durationMs / 1000;
  console.log('  observed targets now, by the observer that watches them:');
  for (const [made, n] of counted.observed.sort((a, b) => b[1] - a[1])) console.log(`    ${String(n).padStart(4)}  ${made}`);
  console.log('  callbacks asked for at rest by kind and stack, a second (calls, ms):');
  // Ordered by calls rather than by time, and cut at 40, so a rare but slow callback can fall off
  // the list. Kinds noted with a time of 0, such as `MessagePort.postMessage` or a drawn canvas,
  // count the request alone and show no cost here.
  for (const [key, { calls, ms: took }] of counted.counts.sort((a, b) => b[1].calls - a[1].calls).slice(0, 40)) {
    console.log(`    ${(calls / seconds).toFixed(1).padStart(6)}  ${ms(took / seconds)}  ${key}`);
  }
}

/** A trace's main-thread tasks over `durationMs` by the code that posted them, and what ran inside them. */
export async function printPostedTasks(cdp: CDPSession, durationMs: number): Promise<void> {
  // The `toplevel` category brings the scheduler's events that name a task's poster. A category
  // list from the environment replaces this one whole, so one without it leads to the `RunTask`
  // fallback below.
  const categories = process.env.TRADING_BENCH_TASK_CATEGORIES ?? 'toplevel,devtools.timeline,disabled-by-default-devtools.timeline';
  const events = await traceDuring(cdp, categories, () => sleep(durationMs));
  const traceOut = process.env.TRADING_BENCH_TRACE_OUT;
  // Saves the events as traced, before any filter. The variable names a directory, which has to
  // exist already; the time in the file name keeps one run from overwriting another.
  if (traceOut) writeFileSync(path.join(traceOut, `trading-page-tasks-${Date.now()}.json`), JSON.stringify(events));
  // Thread names come as metadata events, and the first renderer main thread found is the one
  // reported. When there is none, `onMain` stays empty and the report prints 0.0 tasks.
  const main = events.find((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  // Start order is what both passes below rely on. At equal starts the longer event goes first, so
  // a parent precedes the child that begins with it. The value `all` also lets in events that are
  // not complete ones, which may have no duration, hence the zeros.
  const onMain = events.filter((e) => main !== undefined && e.pid === main.pid && e.tid === main.tid && (e.ph === 'X' || (process.env.TRADING_BENCH_TASKS === 'all' && e.ph !== 'M'))).sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0));
  // The scheduler's own task event names the code that posted the task; DevTools' one does not.
  const scheduled = onMain.filter((e) => e.name === 'ThreadControllerImpl::RunTask');
  // One kind or the other, never both, since the two describe the same work. With the fallback the
  // events carry no `src_func`, so their poster prints as "?".
  const tasks = scheduled.length > 0 ? scheduled : onMain.filter((e) => e.name === 'RunTask');
  const outer: TraceEvent[] = [];
  // Keeps the outermost tasks only, so the time of a nested one is not counted twice. With tasks
  // at 100 for 50, at 120 for 10 and at 150 for 5, the first sets `end` to 150, the second is
  // dropped and the third, starting exactly at 150, is kept.
  let end = -1;
  for (const task of tasks) {
    if (task.ts < end) continue;
    outer.push(task);
    end = task.ts + (task.dur ?? 0);
  }
  const byPoster = new Map<string, { count: number; ms: number }>();
  // Moves forward only and is never reset: the outer tasks are in start order and don't overlap,
  // so events before one task can't belong to a later one.
  let i = 0;
  for (const task of outer) {
    const stop = task.ts + (task.dur ?? 0);
    const inside = new Set<string>();
    while (i < onMain.length && onMain[i]!.ts < task.ts) i++;
    for (let j = i; j < onMain.length && onMain[j]!.ts < stop; j++) {
      const e = onMain[j]!;
      // Leaves out the task itself, both kinds of task wrapper and complete events under 5
      // microseconds, which would split the groups without explaining any time.
      if (e === task || e.name === 'RunTask' || e.name === 'ThreadControllerImpl::RunTask' || (e.ph === 'X' && (e.dur ?? 0) < 5)) continue;
      inside.add(e.name);
      // Ends the scan once three different names are in, or nine with `all`. Fewer names make
      // shorter keys, so more tasks fall into the same group.
      if (inside.size > (process.env.TRADING_BENCH_TASKS === 'all' ? 8 : 2)) break;
    }
    const args = task.args as { src_file?: string; src_func?: string } | undefined;
    // Keeps the file name without its directories: `a/b/timer.cc` with `Fire` becomes
    // `timer.cc:Fire`.
    const postedFrom = args?.src_func ? `${(args.src_file ?? '').split('/').pop()}:${args.src_func}` : '?';
    // The names stand in the order they first appeared, so one poster gets a separate row for each
    // different run of work inside its tasks.
    const key = `${postedFrom} [${[...inside].join(', ') || 'nothing traced'}]`;
    const entry = byPoster.get(key) ?? { count: 0, ms: 0 };
    entry.count++;
    // Trace durations are in microseconds: 2,500 adds 2.5 ms.
    entry.ms += (task.dur ?? 0) / 1000;
    byPoster.set(key, entry);
  }
  const seconds = durationMs / 1000;
  // This rate covers every outermost task, while the rows below stop at 30, so the rows can add up
  // to less.
  console.log(`  main-thread tasks by poster and what ran inside, a second (${(outer.length / seconds).toFixed(1)} tasks a second):`);
  for (const [key, { count, ms: took }] of [...byPoster].sort((a, b) => b[1].count - a[1].count).slice(0, 30)) {
    console.log(`    ${(count / seconds).toFixed(1).padStart(6)}  ${ms(took / seconds)}  ${key}`);
  }
}
