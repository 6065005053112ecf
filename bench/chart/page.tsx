import { createRoot } from 'react-dom/client';
import { flushSync } from 'react-dom';
import { CandleDataModel, defaultIndicatorConfig, KlineController, KlineView, MainChartType, SubChartType, TimeParams, TimeParamsType } from '../../src/kline';

/*
 * The benchmark page: the client's chart view on a phone-sized page, driven the way a chart page
 * and a finger drive it. The runner calls the functions on `window.chartBench`.
 */

const INTERVAL = new TimeParams(TimeParamsType.minute, 1);

// Every animation-frame callback is timed, so a frame's main-thread time is the sum of the chart's
// repaints and the gesture step that ran in it (rasterising the canvases afterwards is not counted).
const frameWork = new Map<number, number>();
const nativeFrame = window.requestAnimationFrame.bind(window);
window.requestAnimationFrame = (callback: FrameRequestCallback): number =>
  nativeFrame((stamp) => {
    const t0 = performance.now();
    try {
      callback(stamp);
    } finally {
      frameWork.set(stamp, (frameWork.get(stamp) ?? 0) + performance.now() - t0);
    }
  });
const root = createRoot(document.getElementById('app')!);
let controller: KlineController | null = null;
let candles: CandleDataModel[] = [];

function makeCandles(n: number): CandleDataModel[] {
  const start = Date.UTC(2024, 0, 1) - n * 60_000;
  const list: CandleDataModel[] = new Array(n);
  let price = 40_000;
  let seed = 12345;
  const random = (): number => {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return seed / 2147483648;
  };
  for (let i = 0; i < n; i++) {
    const open = price;
    const close = open * (1 + (random() - 0.5) * 0.004);
    const high = Math.max(open, close) * (1 + random() * 0.002);
    const low = Math.min(open, close) * (1 - random() * 0.002);
    list[i] = new CandleDataModel(new Date(start + i * 60_000), open, high, low, close, 10 + random() * 90);
    price = close;
  }
  return list;
}

const frame = (): Promise<number> => new Promise((resolve) => requestAnimationFrame(resolve));

function percentile(sorted: number[], p: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))]!;
}

/** Runs `step` once per frame and gives the main-thread time of those frames. */
async function drive(frames: number, step: (k: number) => void): Promise<{ p50: number; p95: number; max: number }> {
  const stamps: number[] = [];
  let k = 0;
  await frame();
  await new Promise<void>((done) => {
    const tick = (stamp: number): void => {
      stamps.push(stamp);
      if (k === frames) return done();
      step(k++);
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  await frame();
  const times = stamps.slice(1).map((s) => frameWork.get(s) ?? 0);
  frameWork.clear();
  const sorted = [...times].sort((a, b) => a - b);
  return { p50: percentile(sorted, 50), p95: percentile(sorted, 95), max: sorted[sorted.length - 1]! };
}

const bench = {
  /** Makes the candles up front (the data centre's work, not the chart's). */
  makeCandles(n: number): void {
    candles = makeCandles(n);
  },

  /** Mounts a fresh chart (or none) and waits for its first frames. */
  async mount(show: boolean): Promise<void> {
    controller?.dispose();
    controller = show ? new KlineController() : null;
    const current = controller;
    if (current) {
      current.updateDrawSize({ width: window.innerWidth, height: 400 });
      current.updateCandleWidth(1 / window.devicePixelRatio);
    }
    flushSync(() => root.render(current ? <KlineView key={Math.random()} controller={current} /> : null));
    await frame();
    await frame();
  },

  /** Time from handing the chart its candles to the end of the second frame after (painted). */
  async load(withIndicators: boolean): Promise<number> {
    const chart = controller!;
    const config = defaultIndicatorConfig();
    if (withIndicators) {
      config.updateMainType(MainChartType.ma);
      config.updateSubType(SubChartType.macd);
    }
    chart.updateIndicators(config);
    const t0 = performance.now();
    chart.updateKLineList(candles, INTERVAL, 'BENCH', false);
    chart.updateMarketPrice(candles[candles.length - 1]!.close);
    const sync = performance.now() - t0;
    await frame();
    const first = performance.now() - t0;
    await frame();
    (window as unknown as { loadParts: unknown }).loadParts = { sync, first, work: [...frameWork.values()] };
    frameWork.clear();
    return performance.now() - t0;
  },

  /** Drags the candles 10 px a frame (back into history). */
  pan(frames: number) {
    const chart = controller!;
    let x = 100;
    chart.gesture.startPan({ dx: x, dy: 200 });
    return drive(frames, () => {
      x += 10;
      chart.gesture.updatePan({ dx: x, dy: 200 });
    });
  },

  /** Pinches ×1.03 a frame: wider candles for half the frames, then back. */
  zoom(frames: number) {
    const chart = controller!;
    const focal = { dx: window.innerWidth / 2, dy: 200 };
    chart.gesture.scale(1, focal);
    let scale = 1;
    return drive(frames, (k) => {
      scale = k < frames / 2 ? scale * 1.03 : scale / 1.03;
      chart.gesture.scale(scale, focal);
    });
  },
};

(window as unknown as { chartBench: typeof bench }).chartBench = bench;
document.body.dataset.ready = 'true';

