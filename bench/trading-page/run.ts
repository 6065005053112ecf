/**
 * Trading page benchmark: the whole trade page of the derivatives tab in headless chromium as a
 * phone (375 × 812, device pixel ratio 2, touch), served with the app by a local exchange of its
 * own (the compact book pushes about every 100 ms, the tickers publish at most every 200 ms, the
 * funding countdown ticks each second), a fresh hedge-mode account with 20 positions (both sides
 * of ten USDT contracts) and 20 open orders on BTCUSDT, signed in. It prints:
 *
 * - the renderer main thread's busy share over 10 s at rest: the renderer's own task time
 *   (Performance.getMetrics, no trace running), and RunTask time from a DevTools trace, which
 *   itself costs the page, with the tasks over 50 ms; then the same at DevTools' 4× CPU slowdown
 *   (a mid-range phone);
 * - the frame times (p50 / p95) while the page is scrolled by touch, from the page's own
 *   animation frames;
 * - React commits per ticker update at rest, read through a stand-in of the developer-tools hook;
 * - the frames committed at rest, sorted by the parts of the page written before each (the book,
 *   the positions, the badge, ...), and the compositor's layer count (frames.ts).
 *
 * `TRADING_BENCH_VARIANTS='["", "CSS", ...]'` instead compares rendering variants (style sheets
 * added to the page) in this one page, in turn over `TRADING_BENCH_ROUNDS` rounds (3), each traced
 * at 1× and 4× CPU: thread time, busy share, tasks over 50 ms and each rendering step a frame
 * (variants.ts). `TRADING_BENCH_DETAIL` prints the layers with their compositing reasons, the
 * mutation records at rest and the paints by node and clip.
 *
 * `TRADING_BENCH_TASKS` instead prints who posts the tasks at rest: the callbacks the page's script
 * asks for by kind and stack, and the main thread's tasks by the code that posted them (tasks.ts).
 *
 * `TRADING_BENCH_SHOT=FILE.png` saves a picture of the compact book after the warm-up.
 *
 * `TRADING_BENCH_PROFILE` also samples the script at rest and prints it by function with what each
 * calls (names need a harness build without minifying: `npx vite build --config
 * vite.harness.config.ts --minify false --outDir DIR/dist-harness`, DIR/dist a link to dist, then
 * `TRADING_BENCH_BUILD=DIR`); `TRADING_BENCH_TRACE_OUT=DIR` writes each traced window there. The
 * profile samples every 100 µs for `TRADING_BENCH_PROFILE_MS` (4000) and prints
 * `TRADING_BENCH_PROFILE_ROWS` functions (60); `TRADING_BENCH_PROFILE_OUT=FILE.cpuprofile` keeps it.
 *
 * Aim: under 25 % busy at rest, p95 frames within 16 ms. Needs `npm run build && npm run
 * build:test-variants` first. The machine is shared with other work: timings are noisy, run it
 * twice.
 *
 *   npx tsx bench/trading-page/run.ts
 *   TRADING_BENCH_VARIANTS='["", ".tv-position-simple:nth-child(n+4){content-visibility:hidden}"]' npx tsx bench/trading-page/run.ts
 *   TRADING_BENCH_BUILD=/path/holding/dist-and-dist-harness npx tsx bench/trading-page/run.ts
 */
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { chromium, type CDPSession } from 'playwright-core';
import { chromiumPath } from '../../e2e/support/chromium';
import { Finger } from '../../e2e/support/touch';
import { BUILT, fixture, ms, percentile, printCpuProfile, printFigure, profileTimes, sleep, traceDuring, until, type CpuProfile, type TraceEvent, startHarnessExchange } from '../browser_bench';
import { sized } from '../smoke';
import { reactHookStandIn } from '../../e2e/support/react_hook';
import { frameParts, framePartsLines, layerCount, outermost } from './frames';
import { printPostedTasks, printTaskCensus, TASK_CENSUS_SCRIPT } from './tasks';
import { compareVariants } from './variants';

type Json = Record<string, unknown>;

const CONTRACTS = ['BTCUSDT', 'ETHUSDT', 'XRPUSDT', 'BCHUSDT', 'LTCUSDT', 'EOSUSDT', 'BNBUSDT', 'SOLUSDT', 'TRXUSDT', 'ETCUSDT'];

// Runs before React loads: counts the commits, and notes when each commit rendered a function
// component that is not the compact book's own (the book and its rows render at its pushes; its
// price line follows the ticker and counts). A fiber rendered when it is a new object in the
// committed tree whose props or state differ from the one it replaced (a parent passed through on
// the way to an update keeps both); it sits where its first element is.
const HOOK = `(() => {
  const probe = { commits: 0, watching: false, seen: new Set(), outside: [] };
  window.__tradingBench = probe;
  const rendered = (f) => (f.tag === 0 || f.tag === 11 || f.tag === 14 || f.tag === 15) && !probe.seen.has(f) && f.alternate !== null && (f.alternate.memoizedProps !== f.memoizedProps || f.alternate.memoizedState !== f.memoizedState);
  const firstElement = (f) => {
    for (let c = f.child; c; c = c.child) if (c.tag === 5) return c.stateNode;
    return null;
  };
  ${reactHookStandIn(`
    probe.commits++;
    if (!probe.watching) return;
    const book = document.querySelector('[data-testid="simple-order-book"]');
    const price = document.querySelector('[data-testid="compact-book-price-component"]');
    const bookOnly = (f) => {
      const element = firstElement(f);
      return element !== null && book !== null && book.contains(element) && !(price && price.contains(element));
    };
    const next = new Set();
    let outside = false;
    const walk = (fiber) => {
      for (let f = fiber; f; f = f.sibling) {
        next.add(f);
        if (!outside && rendered(f) && !bookOnly(f)) outside = true;
        walk(f.child);
      }
    };
    walk(root.current);
    probe.seen = next;
    if (outside) probe.outside.push(performance.now());
  `)}
})();`;

async function control(url: string, name: string, body: Json): Promise<Json> {
  const answer = (await fetch(`${url}/__test/${name}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) }).then((r) => r.json())) as Json;
  if (answer.ret_code !== 0) throw new Error(`${name} refused: ${String(answer.ret_msg)}`);
  return answer.result as Json;
}

/** The renderer main thread's busy time over what `during` runs, and the traced span, in ms. */
/** The frame's rendering steps in a trace, each timed on its own. */
const RENDERING_STEPS = ['UpdateLayoutTree', 'Layout', 'PrePaint', 'Paint', 'Layerize', 'Commit'];

interface Busy {
  readonly busy: number;
  readonly span: number;
  readonly longTasks: number;
  readonly longest: number;
  /** The main thread's CPU time in ms, and the rendering steps' share of it by step. */
  readonly cpu: number;
  readonly parts: ReadonlyMap<string, number>;
}

/** A line of the thread's CPU time over `span`, per second and per frame, with the rendering steps'. */
function cpuLine(measured: Busy, frames: number): string {
  const seconds = measured.span / 1000;
  const rendering = [...measured.parts.values()].reduce((a, b) => a + b, 0);
  const steps = RENDERING_STEPS.map((name) => `${name} ${ms((measured.parts.get(name) ?? 0) / Math.max(1, frames))}`).join(', ');
  return `thread CPU ${ms(measured.cpu / seconds)} a second; rendering ${ms(rendering / seconds)} a second, per frame ${steps}`;
}

async function mainThreadBusy(cdp: CDPSession, during: () => Promise<unknown>): Promise<Busy> {
  let span = 0;
  const events = await traceDuring(cdp, 'devtools.timeline,disabled-by-default-devtools.timeline', async () => {
    const started = Date.now();
    await during();
    span = Date.now() - started;
  });
  const main = events.find((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  // TRADING_BENCH_TRACE_OUT=DIR writes each traced window there (DevTools' Performance panel loads it).
  const traceOut = process.env.TRADING_BENCH_TRACE_OUT;
  if (traceOut) writeFileSync(path.join(traceOut, `trading-page-${Date.now()}.json`), JSON.stringify(events));
  if (process.env.TRADING_BENCH_DETAIL) {
    const byName = new Map<string, number>();
    for (const e of events) if (main && e.pid === main.pid && e.tid === main.tid && e.ph === 'X' && e.name !== 'RunTask') byName.set(e.name, (byName.get(e.name) ?? 0) + (e.dur ?? 0) / 1000);
    for (const [name, total] of [...byName].sort((a, b) => b[1] - a[1]).slice(0, 15)) console.log(`    ${name}: ${ms(total)}`);
    // Paint by the painted node and the size of its clip.
    const paints = new Map<string, { total: number; count: number }>();
    for (const e of events) {
      if (!(main && e.pid === main.pid && e.tid === main.tid && e.ph === 'X' && e.name === 'Paint')) continue;
      const data = (e.args as { data?: { nodeId?: number; clip?: number[]; layerId?: number } } | undefined)?.data;
      const clip = data?.clip;
      const area = clip && clip.length >= 8 ? `${Math.round(Math.abs(clip[2]! - clip[0]!))}x${Math.round(Math.abs(clip[5]! - clip[1]!))}` : '?';
      const key = `node ${data?.nodeId ?? '?'} layer ${data?.layerId ?? '?'} clip ${area}`;
      const entry = paints.get(key) ?? { total: 0, count: 0 };
      entry.total += (e.dur ?? 0) / 1000;
      entry.count += 1;
      paints.set(key, entry);
    }
    for (const [key, { total, count }] of [...paints].sort((a, b) => b[1].total - a[1].total).slice(0, 8)) console.log(`    paint ${key}: ${ms(total)} in ${count}`);
  }
  const onMain = (e: TraceEvent): boolean => main !== undefined && e.pid === main.pid && e.tid === main.tid && e.ph === 'X';
  const runTasks = events.filter((e) => onMain(e) && e.name === 'RunTask');
  const tasks = runTasks.map((e) => (e.dur ?? 0) / 1000);
  const busy = tasks.reduce((total, t) => total + t, 0);
  // The thread's own CPU time, which a busy machine's other work does not stretch as it does the wall time.
  const cpuOf = (e: TraceEvent): number => ((e as { tdur?: number }).tdur ?? 0) / 1000;
  const cpu = runTasks.reduce((total, e) => total + cpuOf(e), 0);
  const parts = new Map<string, number>();
  for (const e of outermost(events.filter((e) => onMain(e) && RENDERING_STEPS.includes(e.name)))) parts.set(e.name, (parts.get(e.name) ?? 0) + cpuOf(e));
  return { busy, span, longTasks: tasks.filter((t) => t > 50).length, longest: Math.max(0, ...tasks), cpu, parts };
}

/**
 * The script sampled at rest by function with what it calls, ms a second: where a push's script
 * goes (the channel's parse, the book's data, the rows' writes, the tickers, the form). Names need
 * a harness build without minifying (see the header).
 */
async function printInclusiveProfile(cdp: CDPSession, durationMs: number): Promise<void> {
  await cdp.send('Profiler.enable');
  // Every 100 µs: a ticker's listeners take well under a millisecond each.
  await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
  await cdp.send('Profiler.start');
  await sleep(durationMs);
  const { profile } = (await cdp.send('Profiler.stop')) as { profile: CpuProfile };
  // TRADING_BENCH_PROFILE_OUT=FILE.cpuprofile keeps the samples (DevTools loads them).
  const profileOut = process.env.TRADING_BENCH_PROFILE_OUT;
  if (profileOut) writeFileSync(profileOut, JSON.stringify(profile));
  const parent = new Map<number, number>();
  for (const node of profile.nodes) for (const child of node.children ?? []) parent.set(child, node.id);
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const label = (id: number): string => {
    const frame = byId.get(id)!.callFrame;
    return `${frame.functionName || '(anon)'} ${frame.url.split('/').pop()}:${frame.lineNumber}`;
  };
  const { total } = profileTimes(profile, label, parent);
  console.log(`  script at rest by function with its callees, ms a second over ${durationMs / 1000} s:`);
  for (const [name, time] of [...total].sort((a, b) => b[1] - a[1]).slice(0, Number(process.env.TRADING_BENCH_PROFILE_ROWS ?? 60))) console.log(`    ${ms(time / (durationMs / 1000))}  ${name}`);
}

async function main(): Promise<void> {
  // Another build's folder holding its dist and dist-harness, to compare two builds with one bench.
  const otherBuild = process.env.TRADING_BENCH_BUILD;
  if (otherBuild) {
    BUILT.dist = path.join(otherBuild, 'dist');
    BUILT.harness = path.join(otherBuild, 'dist-harness');
    console.log(`  build: ${otherBuild}`);
  }
  const exchange = await startHarnessExchange(77);
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: ['--disable-gpu', '--no-first-run'] });
  try {
    const opened = await control(exchange.url, 'derivatives/open-account', {
      wallets: { USDT: 1_000_000 },
      modes: Object.fromEntries(CONTRACTS.map((id) => [id, 'BothSide'])),
      positions: CONTRACTS.flatMap((symbol) => ['Buy', 'Sell'].map((side) => ({ symbol, side, size: 0.01, entryPrice: symbol === 'BTCUSDT' ? 40_000 : 10, leverage: 10 }))),
      doubleConfirm: [],
    });
    const user = String(opened.user);
    for (let i = 0; i < 20; i++) {
      await control(exchange.url, 'derivatives/order', { user, action: 'add', symbol: 'BTCUSDT', side: i % 2 ? 'Sell' : 'Buy', orderType: 'Limit', price: i % 2 ? 90_000 + i : 10_000 + i, qtyX: 1_000_000 });
    }

    const context = await browser.newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'en-US' });
    await context.addInitScript(HOOK);
    if (process.env.TRADING_BENCH_TASKS) await context.addInitScript(TASK_CENSUS_SCRIPT);
    const page = await context.newPage();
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
    await until(async () => (await page.getByTestId('trading-bottom-title-position').textContent()) === 'Positions(20)', 'the 20 positions');
    await until(async () => (await page.getByTestId('trading-bottom-title-order').textContent()) === 'Orders(20)', 'the 20 orders');
    // Warm-up: the first pushes, the first renders of every row.
    await sleep(2000);
    // TRADING_BENCH_SHOT=FILE.png: the compact book as drawn, to compare two builds by eye (its levels move).
    const shot = process.env.TRADING_BENCH_SHOT;
    if (shot) await page.getByTestId('simple-order-book').screenshot({ path: shot });

    // 1. At rest for 10 s: the renderer's own task time (no trace running), then from a trace.
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    const taskTime = async (): Promise<number> => {
      const { metrics } = (await cdp.send('Performance.getMetrics')) as { metrics: { name: string; value: number }[] };
      return (metrics.find((m) => m.name === 'TaskDuration')?.value ?? Number.NaN) * 1000;
    };
    // Parts of the page left out, to see what costs what (comma-separated selectors).
    const hidden = process.env.TRADING_BENCH_HIDE;
    if (hidden) {
      await page.evaluate((selectors) => {
        for (const selector of selectors.split(',')) for (const el of document.querySelectorAll<HTMLElement>(selector)) el.style.display = 'none';
      }, hidden);
      console.log(`  hidden: ${hidden}`);
    }
    // Style added to the page, to see what a rule would save without a build.
    const extraCss = process.env.TRADING_BENCH_CSS;
    if (extraCss) {
      await page.addStyleTag({ content: extraCss });
      console.log(`  added style: ${extraCss}`);
    }
    if (process.env.TRADING_BENCH_DETAIL) {
      // What keeps animating at rest, by element.
      const running = await page.evaluate(() =>
        document.getAnimations().map((a) => {
          const target = (a.effect as KeyframeEffect | null)?.target as HTMLElement | null;
          const named = target?.closest('[data-testid]')?.getAttribute('data-testid') ?? '?';
          return `${a.constructor.name} ${(a as CSSAnimation).animationName ?? (a as CSSTransition).transitionProperty ?? ''} on ${target?.className || target?.tagName} in ${named}`;
        }),
      );
      console.log(`  running animations: ${running.length}`);
      for (const line of [...new Set(running)]) console.log(`    ${line}`);
    }
    if (process.env.TRADING_BENCH_DETAIL) {
      // What the page writes at rest: mutation records over 5 s by the nearest test ids above them.
      const written = await page.evaluate(async () => {
        const counts: Record<string, number> = {};
        const observer = new MutationObserver((records) => {
          for (const r of records) {
            const names: string[] = [];
            for (let n: Node | null = r.target; n && names.length < 2; n = n.parentNode) if (n instanceof HTMLElement && n.dataset.testid) names.push(n.dataset.testid);
            const key = `${names.join(' < ')} ${r.type}${r.attributeName ? `:${r.attributeName}` : ''}`;
            counts[key] = (counts[key] ?? 0) + 1;
          }
        });
        observer.observe(document.body, { subtree: true, childList: true, attributes: true, characterData: true });
        await new Promise((resolve) => setTimeout(resolve, 5000));
        observer.disconnect();
        return counts;
      });
      console.log('  mutation records at rest in 5 s:');
      for (const [key, n] of Object.entries(written).sort((a, b) => b[1] - a[1]).slice(0, 20)) console.log(`    ${String(n).padStart(5)} ${key}`);
    }
    // Who posts the tasks at rest (tasks.ts), in place of the figures below.
    if (process.env.TRADING_BENCH_TASKS) {
      await printTaskCensus(page, sized(5_000, 1_000));
      await printPostedTasks(cdp, sized(5_000, 1_000));
      await context.close();
      return;
    }
    // Rendering variants compared in this one page, in turn (variants.ts), in place of the figures below.
    const variants = process.env.TRADING_BENCH_VARIANTS;
    if (variants) {
      const parsed = JSON.parse(variants) as unknown;
      if (!Array.isArray(parsed) || !parsed.every((v) => typeof v === 'string')) throw new Error('TRADING_BENCH_VARIANTS: a JSON array of style sheets ("" for the page as built)');
      await compareVariants(page, cdp, parsed, sized(Number(process.env.TRADING_BENCH_ROUNDS ?? 3), 1), sized(3, 0.5));
      await context.close();
      return;
    }
    const taskStart = await taskTime();
    const wallStart = Date.now();
    await sleep(sized(10_000, 1_000));
    const untraced = { busy: (await taskTime()) - taskStart, span: Date.now() - wallStart };
    const rest = await mainThreadBusy(cdp, () => sleep(sized(10_000, 1_000)));
    const framesAtRest = await frameParts(page, cdp, sized(6_000, 1_000));
    const layers = await layerCount(cdp, process.env.TRADING_BENCH_DETAIL !== undefined);
    // The same rest on a mid-range phone: DevTools' 4× CPU slowdown.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await sleep(sized(2_000, 300));
    const slowTaskStart = await taskTime();
    const slowWallStart = Date.now();
    await sleep(sized(10_000, 1_000));
    const slowUntraced = { busy: (await taskTime()) - slowTaskStart, span: Date.now() - slowWallStart };
    const slow = await mainThreadBusy(cdp, () => sleep(sized(8_000, 1_000)));
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });

    if (process.env.TRADING_BENCH_PROFILE) {
      await printCpuProfile(cdp, 4000, 4, 's');
      await printInclusiveProfile(cdp, Number(process.env.TRADING_BENCH_PROFILE_MS ?? 4000));
    }

    // 2. Commits per ticker update, at rest: all commits, and those that rendered more than the
    // compact book and came within 50 ms after a ticker publication.
    await fixture(page, 'orderFormProbe', 'watchTickers');
    await page.evaluate(() => ((globalThis as unknown as { __tradingBench: { watching: boolean } }).__tradingBench.watching = true));
    await sleep(500);
    await fixture(page, 'orderFormProbe', 'clear');
    const commitsBefore = await page.evaluate(() => {
      const probe = (globalThis as unknown as { __tradingBench: { commits: number; outside: number[] } }).__tradingBench;
      probe.outside.length = 0;
      return probe.commits;
    });
    await sleep(sized(5000, 1000));
    const commitsAfter = await page.evaluate(() => (globalThis as unknown as { __tradingBench: { commits: number } }).__tradingBench.commits);
    const outside = await page.evaluate(() => (globalThis as unknown as { __tradingBench: { outside: number[]; watching: boolean } }).__tradingBench.outside.splice(0));
    await page.evaluate(() => ((globalThis as unknown as { __tradingBench: { watching: boolean } }).__tradingBench.watching = false));
    const tickerTimes = await fixture<number[]>(page, 'orderFormProbe', 'takeTickerTimes');
    const tickers = tickerTimes.length;
    const tickerCommits = outside.filter((at) => tickerTimes.some((t) => at >= t && at - t <= 50)).length;

    // 3. Frames while the page is scrolled by touch: up and down over the lists, ten times.
    // A script text: the bundler's helpers do not exist in the page.
    await page.evaluate(`(() => {
      const frames = [];
      globalThis.benchFrames = frames;
      let last = performance.now();
      const step = (now) => { frames.push(now - last); last = now; requestAnimationFrame(step); };
      requestAnimationFrame(step);
    })()`);
    const finger = await Finger.on(page);
    const list = (await page.getByTestId('trading-refresh-list').boundingBox()) ?? { x: 0, y: 100, width: 375, height: 600 };
    const x = list.x + 20;
    await page.evaluate(() => ((globalThis as { benchFrames?: number[] }).benchFrames!.length = 0));
    for (let i = 0; i < sized(10, 1); i++) {
      await finger.swipe({ x, y: list.y + list.height - 40 }, { x, y: list.y + 120 }, 20);
      await finger.swipe({ x, y: list.y + 160 }, { x, y: list.y + list.height - 60 }, 20);
    }
    const frames = await page.evaluate(() => (globalThis as { benchFrames?: number[] }).benchFrames ?? []);

    console.log('trading page, 20 positions and 20 orders (375 × 812, DPR 2; shared machine, noisy)');
    console.log(`  main thread busy at rest, untraced: ${((untraced.busy / untraced.span) * 100).toFixed(1)} % (${ms(untraced.busy)} of ${ms(untraced.span)})`);
    console.log(`  main thread busy at rest, traced: ${((rest.busy / rest.span) * 100).toFixed(1)} % (${ms(rest.busy)} of ${ms(rest.span)}); ${rest.longTasks} tasks over 50 ms, longest ${ms(rest.longest)}`);
    console.log(`  at rest, ${cpuLine(rest, (framesAtRest.frames / framesAtRest.seconds) * (rest.span / 1000))}`);
    console.log(`  at 4× CPU, at rest, ${cpuLine(slow, (framesAtRest.frames / framesAtRest.seconds) * (slow.span / 1000))}`);
    console.log(`  at 4× CPU, main thread busy at rest, untraced: ${((slowUntraced.busy / slowUntraced.span) * 100).toFixed(1)} % (${ms(slowUntraced.busy)} of ${ms(slowUntraced.span)})`);
    console.log(`  at 4× CPU, main thread busy at rest, traced: ${((slow.busy / slow.span) * 100).toFixed(1)} %; ${slow.longTasks} tasks over 50 ms in ${(slow.span / 1000).toFixed(0)} s, longest ${ms(slow.longest)}`);
    for (const line of framePartsLines(framesAtRest)) console.log(line);
    console.log(`  compositor layers: ${layers}`);
    console.log(`  frames while scrolled by touch (${frames.length}): p50 ${ms(percentile(frames, 50))}, p95 ${ms(percentile(frames, 95))}`);
    printFigure('Trade at rest, 4× CPU', `${((slowUntraced.busy / slowUntraced.span) * 100).toFixed(1)} % busy, ${slow.longTasks} tasks > 50 ms in ${(slow.span / 1000).toFixed(0)} s, longest ${ms(slow.longest)}`, '≤ 40 % busy, no task > 50 ms');
    printFigure('frames at rest on Trade', `${(framesAtRest.frames / framesAtRest.seconds).toFixed(1)} a second, ${framesAtRest.frames - framesAtRest.withBook} of ${framesAtRest.frames} without the book push`, 'only the book push\'s');
    printFigure('React commits per ticker update', (tickers > 0 ? tickerCommits / tickers : Number.NaN).toFixed(2), '1');
    printFigure('touch-scroll frames on Trade', `p95 ${ms(percentile(frames, 95))}`, 'p95 ≤ 16.7 ms');
    console.log(
      `  React commits per ticker update at rest: ${(tickers > 0 ? tickerCommits / tickers : Number.NaN).toFixed(2)} beyond the compact book's own, within 50 ms of it (target 1); ` +
        `all commits ${(tickers > 0 ? (commitsAfter - commitsBefore) / tickers : Number.NaN).toFixed(2)} a ticker (${commitsAfter - commitsBefore} commits, book pushes and the countdown included, ${tickers} ticker updates in 5 s)`,
    );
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
