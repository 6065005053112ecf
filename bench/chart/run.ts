/**
 * Chart benchmark: builds bench/chart/page.tsx with the client's own build settings, loads it in
 * headless chromium as a phone page (375 × 812, device pixel ratio 2) and prints, for 10k and 50k
 * one-minute candles, with candles + volume and with MA + MACD added: the time from handing over
 * the candles to the first completed paint, the main-thread work per frame while panning (10 px a
 * frame) and zooming (×1.03 a frame) for 3 s each (p50 / p95 / max and the frames over 20 ms,
 * after a short warm-up of both), and the memory the chart adds.
 *
 * Frame work is everything the renderer's main thread ran in that frame, cut from a DevTools
 * trace at the page's per-frame marks: the script, style, layout, paint, the canvases' raster and
 * the commit. The script's own share is printed beside it, and the same frames by the thread's
 * CPU time (the trace's thread durations), which other processes' load does not stretch. Memory is the JavaScript heap after
 * forced collections (chromium's --expose-gc) with the chart and after it is unmounted, plus the bytes
 * of its typed arrays (outside that heap); the candles are made before the baseline (they are the
 * data centre's). First paint and memory are the median of three mounts.
 *
 * Then live updates on the spot detail page's chart (CHART_BENCH_LIVE=only runs just these): 10k
 * one-minute ETHUSDT candles fetched from a local exchange the runner starts, then that exchange's
 * pushes (the open candle every 500 ms, tickers, the 50-level book and trades every 100 ms; each
 * ticker moves the open candle to the last price, so the chart changes every 100 ms, and a new
 * candle comes each minute). It prints the p50 / p95 cost of one update, from the socket's message
 * event to the painted frame, while the chart rests and while it is panned, and the frame work of
 * that pan.
 *
 *   npx tsx bench/chart/run.ts
 *   CHART_BENCH_SHOTS=/tmp/shots npx tsx bench/chart/run.ts   (also saves a picture of each case)
 *
 * The layers are rasterised in the chart's worker where the browser allows it; the worker's own
 * work per frame is printed beside the main thread's (it runs on another core). CHART_BENCH_RASTER=main
 * paints them on the main thread instead, the path of browsers without a worker canvas.
 *
 * To see where a frame goes: CHART_BENCH_ONLY (one case), CHART_BENCH_DETAIL=N (the N dearest
 * trace events per frame, and the 2D canvas calls per frame of a short pan and zoom before them), CHART_BENCH_CATEGORIES (more trace categories), CHART_BENCH_TRACE=<file>
 * (the pan trace) and CHART_BENCH_PROFILE=<file> (a script profile, unminified build).
 */
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { chromium, type CDPSession, type Page } from 'playwright-core';
import { build } from 'vite';
import { chromiumPath } from '../../e2e/support/chromium';
import { startExchange } from '../../server/app';
import { sized } from '../smoke';

const here = path.dirname(fileURLToPath(import.meta.url));


const TYPES: Record<string, string> = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css', '.map': 'application/json' };

async function serve(dir: string): Promise<{ url: string; close(): void }> {
  const server = createServer((req, res) => {
    const name = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    const file = path.join(dir, name === '/' ? 'index.html' : name);
    if (!file.startsWith(dir) || !existsSync(file)) {
      res.writeHead(404).end();
      return;
    }
    res.writeHead(200, { 'content-type': TYPES[path.extname(file)] ?? 'application/octet-stream' }).end(readFileSync(file));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return { url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/`, close: () => server.close() };
}

async function heapMb(page: Page, cdp: CDPSession): Promise<number> {
  await page.evaluate(() => {
    const collect = (globalThis as { gc?: () => void }).gc;
    if (!collect) throw new Error('start chromium with --js-flags=--expose-gc');
    collect();
    collect();
  });
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  return usedSize / 1024 / 1024;
}

interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  /** The thread's own CPU time in the event: what another process's load does not stretch. */
  tdur?: number;
  pid: number;
  tid: number;
  args?: { name?: string };
}

interface FrameFigures {
  p50: number;
  p95: number;
  max: number;
  over20: number;
  frames: number;
}

/** Runs `body` under a trace of the main thread's tasks and the page's user-timing marks. */
async function traced(cdp: CDPSession, body: () => Promise<unknown>): Promise<TraceEvent[]> {
  const events: TraceEvent[] = [];
  const onData = (data: { value: object[] }): void => void events.push(...(data.value as TraceEvent[]));
  cdp.on('Tracing.dataCollected', onData);
  await cdp.send('Tracing.start', {
    traceConfig: {
      // CHART_BENCH_CATEGORIES=a,b widens the trace (for CHART_BENCH_DETAIL's breakdown).
      includedCategories: ['toplevel', 'disabled-by-default-devtools.timeline', 'devtools.timeline', 'blink.user_timing', ...(process.env.CHART_BENCH_CATEGORIES?.split(',') ?? [])],
      excludedCategories: ['*'],
    },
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

/**
 * The main-thread work of each marked frame: the top-level tasks of the marks' thread, each
 * counted in the frame its end falls in (the task that holds a frame's mark is that frame's).
 */
function frameWork(events: readonly TraceEvent[], clock: 'dur' | 'tdur' = 'dur', thread: 'main' | 'worker' = 'main'): FrameFigures {
  const marks = events.filter((e) => e.name === 'bench-frame').sort((a, b) => a.ts - b.ts);
  const first = marks[0];
  if (!first) throw new Error('no frame marks in the trace');
  // The page's dedicated workers (the chart's raster worker) are the renderer's threads of that name.
  const workers = new Set(events.filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.pid === first.pid && e.args?.name === 'DedicatedWorker thread').map((e) => e.tid));
  const ofThread = (e: TraceEvent): boolean => e.pid === first.pid && (thread === 'main' ? e.tid === first.tid : workers.has(e.tid));
  const tasks = events.filter((e) => e.ph === 'X' && e.name === 'RunTask' && ofThread(e));
  const bounds = marks.map((m) => m.ts);
  const work = new Array<number>(Math.max(0, bounds.length - 1)).fill(0);
  for (const task of tasks) {
    const end = task.ts + (task.dur ?? 0);
    // The frame whose mark is the last one before the task's end.
    let lo = 0;
    let hi = bounds.length - 1;
    if (end <= (bounds[0] ?? 0) || end > (bounds[hi] ?? 0)) continue;
    while (lo < hi) {
      const mid = (lo + hi + 1) >> 1;
      if ((bounds[mid] ?? 0) < end) lo = mid;
      else hi = mid - 1;
    }
    if (lo < work.length) work[lo] = (work[lo] ?? 0) + (task[clock] ?? 0) / 1000;
  }
  const sorted = [...work].sort((a, b) => a - b);
  return { p50: percentile(sorted, 50), p95: percentile(sorted, 95), max: sorted.at(-1) ?? 0, over20: work.filter((w) => w > 20).length, frames: work.length };
}

/** CHART_BENCH_DETAIL=1: the main thread's time per frame by trace event name (nested events overlap). */
function detail(events: readonly TraceEvent[]): string {
  const marks = events.filter((e) => e.name === 'bench-frame');
  const first = marks[0];
  if (!first) return '';
  const totals = new Map<string, number>();
  for (const e of events) {
    if (e.ph !== 'X' || e.pid !== first.pid || e.tid !== first.tid) continue;
    totals.set(e.name, (totals.get(e.name) ?? 0) + (e.dur ?? 0) / 1000);
  }
  return [...totals].sort((a, b) => b[1] - a[1])
    .slice(0, Number(process.env.CHART_BENCH_DETAIL) > 1 ? Number(process.env.CHART_BENCH_DETAIL) : 10)
    .map(([name, ms]) => `${name} ${(ms / marks.length).toFixed(2)}`).join(', ');
}

/**
 * CHART_BENCH_DETAIL: counts the 2D canvas calls the page makes, to read per frame after a run.
 * With the raster worker the page only measures text; CHART_BENCH_RASTER=main counts every call.
 */
async function countCanvasCalls(page: Page): Promise<void> {
  await page.evaluate(() => {
    const proto = CanvasRenderingContext2D.prototype as unknown as Record<string, (...args: unknown[]) => unknown>;
    const counts: Record<string, number> = {};
    (window as unknown as { canvasCalls: Record<string, number> }).canvasCalls = counts;
    for (const name of ['fillRect', 'clearRect', 'stroke', 'fill', 'fillText', 'moveTo', 'lineTo', 'rect', 'save', 'restore', 'setLineDash', 'measureText', 'drawImage', 'clip']) {
      const original = proto[name]!;
      proto[name] = function (this: unknown, ...args: unknown[]) {
        counts[name] = (counts[name] ?? 0) + 1;
        return original.apply(this, args);
      };
    }
  });
}

/** The counted canvas calls per frame since the last reading, then starts counting afresh. */
async function canvasCallsPerFrame(page: Page, frames: number): Promise<string> {
  const counts = await page.evaluate(() => {
    const calls = (window as unknown as { canvasCalls: Record<string, number> }).canvasCalls;
    const copy = { ...calls };
    for (const key of Object.keys(calls)) delete calls[key];
    return copy;
  });
  return Object.entries(counts).sort((a, b) => b[1] - a[1]).map(([name, n]) => `${name} ${(n / frames).toFixed(1)}`).join(', ');
}

const median = (values: readonly number[]): number => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;

const fmt = (n: number): string => n.toFixed(2).padStart(7);

async function main(): Promise<void> {
  const out = mkdtempSync(path.join(tmpdir(), 'chart-bench-'));
  await build({
    configFile: false,
    root: here,
    plugins: [react()],
    envPrefix: 'TAVRIX_',
    logLevel: 'warn',
    // A profile names the functions only in an unminified build.
    build: { outDir: out, emptyOutDir: true, chunkSizeWarningLimit: 4096, minify: !process.env.CHART_BENCH_PROFILE },
  });
  const server = await serve(out);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ['--js-flags=--expose-gc', '--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  try {
    const context = await browser.newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
    const page = await context.newPage();
    await page.goto(`${server.url}${process.env.CHART_BENCH_RASTER === 'main' ? '?raster=main' : ''}`);
    await page.waitForFunction(() => document.body.dataset.ready === 'true');
    const cdp = await context.newCDPSession(page);
    const FRAMES = sized(180, 10);
    console.log('chart benchmark: phone page 375x812 at dpr 2, headless chromium, chart 375x400, 6 px bar spacing');
    console.log(`main-thread work per frame over ${FRAMES} frames (3 s) of pan (10 px/frame) and zoom (x1.03/frame), ms; the machine is shared, so timings are noisy`);
    console.log(`layers rasterised ${process.env.CHART_BENCH_RASTER === 'main' ? 'on the main thread' : 'in the worker where the browser allows'}`);
    console.log('case                       | first paint | pan p50 / p95 / max  >20ms | zoom p50 / p95 / max  >20ms | script p95 pan/zoom | cpu p50/p95 pan, zoom | worker p50/p95 pan, zoom | memory MB (heap + typed)');
    const bench = (fn: string, ...args: unknown[]) => page.evaluate(([f, a]) => (window as any).chartBench[f as string](...(a as unknown[])), [fn, args] as const);
    // CHART_BENCH_ONLY=10k-ma (or 10k, 50k, 50k-ma) runs one case.
    const only = process.env.CHART_BENCH_ONLY;
    for (const n of process.env.CHART_BENCH_LIVE === 'only' ? [] : sized([10_000, 50_000], [1_000])) {
      for (const withIndicators of [false, true]) {
        if (only && only !== `${n / 1000}k${withIndicators ? '-ma' : ''}`) continue;
        const paints: number[] = [];
        const memory: number[] = [];
        const typed: number[] = [];
        for (let run = 0; run < sized(3, 1); run++) {
          await bench('mount', false);
          await bench('makeCandles', n);
          await bench('mount', true);
          paints.push((await bench('load', withIndicators)) as number);
          // CHART_BENCH_SHOTS=<dir> keeps a picture of each case, to compare the look across changes.
          const shots = process.env.CHART_BENCH_SHOTS;
          if (shots && run === 0) {
            await page.screenshot({ path: path.join(shots, `${n / 1000}k${withIndicators ? '-ma-macd' : ''}.png`), clip: { x: 0, y: 0, width: 375, height: 400 } });
          }
          const typedMb = ((await bench('typedArrayBytes')) as number) / 1024 / 1024;
          const withChart = await heapMb(page, cdp);
          // The same page, candles still held, the chart gone: what is left is the baseline.
          await bench('mount', false);
          const without = await heapMb(page, cdp);
          typed.push(typedMb);
          memory.push(withChart - without + typedMb);
        }
        await bench('mount', true);
        await bench('load', withIndicators);
        // A short pan and zoom first, so the figures are of a warmed-up page, as on a chart in use.
        await bench('pan', 30);
        await bench('zoom', 20);
        let panScript = { p95: 0 };
        let zoomScript = { p95: 0 };
        // CHART_BENCH_PROFILE=<file> keeps a script profile of one more pan, to see where the script's share goes.
        const profileFile = process.env.CHART_BENCH_PROFILE;
        if (profileFile) {
          await cdp.send('Profiler.enable');
          await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
          await cdp.send('Profiler.start');
          await bench('pan', FRAMES);
          const { profile } = (await cdp.send('Profiler.stop')) as { profile: object };
          writeFileSync(profileFile, JSON.stringify(profile));
        }
        if (process.env.CHART_BENCH_DETAIL) {
          await countCanvasCalls(page);
          await bench('pan', 60);
          console.log(`  pan, canvas calls per frame: ${await canvasCallsPerFrame(page, 60)}`);
          await bench('zoom', 60);
          console.log(`  zoom, canvas calls per frame: ${await canvasCallsPerFrame(page, 60)}`);
        }
        const panTrace = await traced(cdp, async () => (panScript = (await bench('pan', FRAMES)) as { p95: number }));
        const pan = frameWork(panTrace);
        // CHART_BENCH_TRACE=<file> keeps the pan trace's events, to read in a trace viewer.
        if (process.env.CHART_BENCH_TRACE) writeFileSync(process.env.CHART_BENCH_TRACE, JSON.stringify({ traceEvents: panTrace }));
        if (process.env.CHART_BENCH_DETAIL) console.log(`  pan, ms per frame: ${detail(panTrace)}`);
        const zoomTrace = await traced(cdp, async () => (zoomScript = (await bench('zoom', FRAMES)) as { p95: number }));
        const zoom = frameWork(zoomTrace);
        if (process.env.CHART_BENCH_DETAIL) console.log(`  zoom, ms per frame: ${detail(zoomTrace)}`);
        // The same frames by the main thread's CPU time: on a shared machine the wall time also
        // holds the time the thread waited for a core.
        const panCpu = frameWork(panTrace, 'tdur');
        const zoomCpu = frameWork(zoomTrace, 'tdur');
        const panWorker = frameWork(panTrace, 'dur', 'worker');
        const zoomWorker = frameWork(zoomTrace, 'dur', 'worker');
        const label = `${n / 1000}k ${withIndicators ? 'candles+vol+MA+MACD' : 'candles+volume'}`.padEnd(26);
        const frames = (f: FrameFigures): string => `${fmt(f.p50)} /${fmt(f.p95)} /${fmt(f.max)} ${String(f.over20).padStart(4)}`;
        console.log(
          `${label} | ${fmt(median(paints)).padStart(11)} | ${frames(pan)} | ${frames(zoom)} | ${fmt(panScript.p95)} /${fmt(zoomScript.p95)} | ${fmt(panCpu.p50)}/${fmt(panCpu.p95)},${fmt(zoomCpu.p50)}/${fmt(zoomCpu.p95)} | ${fmt(panWorker.p50)}/${fmt(panWorker.p95)},${fmt(zoomWorker.p50)}/${fmt(zoomWorker.p95)} | ${fmt(median(memory))} (typed ${median(typed).toFixed(2)})`,
        );
      }
    }
    if (process.env.CHART_BENCH_LIVE !== 'skip') await liveUpdates(page, cdp, FRAMES);
    await context.close();
  } finally {
    await browser.close();
    server.close();
    rmSync(out, { recursive: true, force: true });
  }
}

/** Live updates from a local exchange on the detail page's chart, at rest and while panned. */
async function liveUpdates(page: Page, cdp: CDPSession, frames: number): Promise<void> {
  const exchange = await startExchange({ port: 0, staticDir: null, seed: 64 });
  try {
    const live = (fn: string, ...args: unknown[]) => page.evaluate(([f, a]) => (window as any).chartLive[f as string](...(a as unknown[])), [fn, args] as const);
    const bench = (fn: string, ...args: unknown[]) => page.evaluate(([f, a]) => (window as any).chartBench[f as string](...(a as unknown[])), [fn, args] as const);
    const loaded = (await live('load', exchange.url, sized(10_000, 500))) as number;
    console.log(`live updates: ${loaded} one-minute ETHUSDT candles from the local exchange, then its candle, ticker, book and trade pushes; ms; noisy on a shared machine`);
    console.log('case                       | update p50 / p95 (n) at rest | update p50 / p95 (n) panning | pan frame p50 / p95 / max  >20ms');
    for (const withIndicators of [false, true]) {
      await live('start', exchange.url, withIndicators);
      // Let the first pushes and the snapshot settle, then drop what they cost.
      await page.waitForTimeout(sized(1_500, 300));
      await live('costs');
      await page.waitForTimeout(sized(5_000, 500));
      const rest = ((await live('costs')) as number[]).sort((a, b) => a - b);
      await bench('pan', 30);
      await live('costs');
      const panTrace = await traced(cdp, () => bench('pan', frames));
      const panning = ((await live('costs')) as number[]).sort((a, b) => a - b);
      const pan = frameWork(panTrace);
      await live('stop');
      const label = `10k ${withIndicators ? 'candles+vol+MA+MACD' : 'candles+volume'}`.padEnd(26);
      const costs = (list: number[]) => `${fmt(percentile(list, 50))} /${fmt(percentile(list, 95))} (${String(list.length).padStart(3)})`.padEnd(28);
      console.log(`${label} | ${costs(rest)} | ${costs(panning)} | ${fmt(pan.p50)} /${fmt(pan.p95)} /${fmt(pan.max)} ${String(pan.over20).padStart(4)}`);
    }
  } finally {
    await exchange.close();
  }
}

await main();
