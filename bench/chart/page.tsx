import { createRoot } from 'react-dom/client';
import { flushSync } from 'react-dom';
import { CandleDataModel, defaultIndicatorConfig, KlineController, KlineView, MainChartType, setWorkerRaster, SubChartType, TimeParams, TimeParamsType } from '../../src/kline';
import { spotCandlesOf } from '../../src/tavrix_spot_data/candle/spot_candle_list_model';
import { SpotInstrumentImpl } from '../../src/tavrix_spot_data/holder/spot_instrument';
import { SpotOrderBookImpl } from '../../src/tavrix_spot_data/holder/spot_order_book';
import { SpotDepthTopic, SpotKlineTopic, SpotRealtimesTopic, SpotTradeTopic } from '../../src/tavrix_spot_data/topic/spot_topics';

/*
 * The benchmark page: the client's chart view on a phone-sized page, driven the way a chart page
 * and a finger drive it. The runner calls the functions on `window.chartBench`.
 */

const INTERVAL = new TimeParams(TimeParamsType.minute, 1);

// "?raster=main": the layers paint on the page's thread, as where no worker can take a canvas.
setWorkerRaster(new URLSearchParams(location.search).get('raster') !== 'main');

// Every animation-frame callback is timed too: the script's own share of a frame. The runner
// takes the whole main-thread work of each frame (style, paint, raster, commit) from a trace.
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
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))] ?? 0;
}

interface Figures {
  p50: number;
  p95: number;
  max: number;
}

function figures(times: readonly number[]): Figures {
  const sorted = [...times].sort((a, b) => a - b);
  return { p50: percentile(sorted, 50), p95: percentile(sorted, 95), max: sorted[sorted.length - 1] ?? 0 };
}

/**
 * Runs `step` once per frame and gives the script time of those frames. Each frame is marked
 * ("bench-frame") at its start, so the runner can cut the trace into frames.
 */
async function drive(frames: number, step: (k: number) => void): Promise<Figures> {
  const stamps: number[] = [];
  let k = 0;
  await frame();
  await new Promise<void>((done) => {
    const tick = (stamp: number): void => {
      performance.mark('bench-frame');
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
  return figures(times);
}

/** The bytes of the typed arrays reachable from `root` (each buffer once): they live outside the JS heap. */
function typedArrayBytes(root: unknown): number {
  const seen = new Set<object>();
  const buffers = new Set<ArrayBufferLike>();
  const stack: unknown[] = [root];
  while (stack.length > 0) {
    const value = stack.pop();
    if (value === null || typeof value !== 'object' || seen.has(value)) continue;
    seen.add(value);
    if (ArrayBuffer.isView(value)) {
      buffers.add(value.buffer);
      continue;
    }
    if (value instanceof CandleDataModel || value instanceof Date || value instanceof Node) continue;
    if (value instanceof Map) {
      for (const [key, entry] of value) stack.push(key, entry);
      continue;
    }
    if (Array.isArray(value)) {
      // Long lists hold candles or points: one element shows what the rest are.
      if (value.length > 64) {
        const sample = value.find((v) => v !== undefined);
        if (sample === undefined || sample instanceof CandleDataModel || !hasTypedArrays(sample)) continue;
      }
      for (const item of value) stack.push(item);
      continue;
    }
    for (const key of Object.keys(value)) stack.push((value as Record<string, unknown>)[key]);
  }
  let bytes = 0;
  for (const buffer of buffers) bytes += buffer.byteLength;
  return bytes;
}

function hasTypedArrays(value: unknown): boolean {
  if (value === null || typeof value !== 'object') return false;
  return Object.values(value).some((v) => ArrayBuffer.isView(v));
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
    // A second commit, so React lets go of the previous tree it kept for the next render.
    if (!current) flushSync(() => root.render(<div />));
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

  /** The typed arrays the chart holds (its indicator columns and lines), in bytes. */
  typedArrayBytes(): number {
    return typedArrayBytes(controller);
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

/*
 * Live updates, as the spot detail page gets them: 10k one-minute candles of a pair fetched from
 * the local exchange, then its socket's candle, ticker, book and trade pushes. Each candle push
 * and each ticker (every 100 ms, moving the open candle to the last price) is one chart update,
 * timed from the socket's message event to the frame that painted it.
 */
const LIVE_PAIR = 'ETHUSDT';
const LIVE_KEY = `TradeType.spot.${LIVE_PAIR}`;
let socket: WebSocket | null = null;
let liveCandles: CandleDataModel[] = [];
let updateCosts: number[] = [];
const instruments = new SpotInstrumentImpl();
const book = new SpotOrderBookImpl();

/** After the next frame has run its callbacks (the chart's paint among them) and been handed on. */
function afterPaint(done: () => void): void {
  nativeFrame(() => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => done();
    channel.port2.postMessage(null);
  });
}

/** The pushed candles join the list: the open one is replaced, a new one is appended. */
function mergeCandles(pushed: readonly CandleDataModel[]): void {
  for (const candle of pushed) {
    const last = liveCandles[liveCandles.length - 1];
    const time = candle.date.getTime();
    if (!last || time > last.date.getTime()) liveCandles.push(candle);
    else if (time === last.date.getTime()) liveCandles[liveCandles.length - 1] = candle;
  }
}

function feedChart(t0: number): void {
  const chart = controller;
  const last = liveCandles[liveCandles.length - 1];
  if (!chart || !last) return;
  chart.updateKLineList(liveCandles, INTERVAL, LIVE_KEY, false);
  chart.updateMarketPrice(last.close);
  afterPaint(() => updateCosts.push(performance.now() - t0));
}

const live = {
  /** Fetches `n` one-minute candles, newest last, from the exchange's candle endpoint in pages. */
  async load(exchange: string, n: number): Promise<number> {
    const pages: CandleDataModel[][] = [];
    let to = Date.now();
    let total = 0;
    while (total < n) {
      const limit = Math.min(1_000, n - total);
      const answer = (await (await fetch(`${exchange}/spot/api/quote/v1/klines?symbol=301.${LIVE_PAIR}&interval=1m&limit=${limit}&to=${to}`)).json()) as { result?: unknown[] };
      const page = spotCandlesOf(Array.isArray(answer.result) ? answer.result : []);
      if (page.length === 0) break;
      pages.unshift(page);
      total += page.length;
      to = page[0]!.date.getTime() - 1;
    }
    liveCandles = pages.flat();
    return liveCandles.length;
  },

  /** A fresh chart with the fetched candles, then the exchange's pushes of the pair. */
  async start(exchange: string, withIndicators: boolean): Promise<void> {
    await bench.mount(true);
    const chart = controller!;
    const config = defaultIndicatorConfig();
    if (withIndicators) {
      config.updateMainType(MainChartType.ma);
      config.updateSubType(SubChartType.macd);
    }
    chart.updateIndicators(config);
    chart.updateKLineList(liveCandles, INTERVAL, LIVE_KEY, false);
    await frame();
    const kline = new SpotKlineTopic(LIVE_PAIR, INTERVAL);
    const ticker = new SpotRealtimesTopic(LIVE_PAIR);
    const depth = new SpotDepthTopic(LIVE_PAIR);
    const trade = new SpotTradeTopic(LIVE_PAIR);
    const ws = new WebSocket(`${exchange.replace(/^http/, 'ws')}/spot/ws/quote/v1`);
    socket = ws;
    await new Promise<void>((resolve, reject) => {
      ws.onopen = () => resolve();
      ws.onerror = () => reject(new Error('the spot socket did not open'));
    });
    ws.onmessage = (event) => {
      const t0 = performance.now();
      const message = JSON.parse(String(event.data)) as Record<string, unknown>;
      if (kline.matches?.(message)) {
        // The snapshot's candles are already in the fetched list: only its open one is taken.
        const pushed = spotCandlesOf(Array.isArray(message.data) ? message.data : []);
        mergeCandles(message.f === true ? pushed.slice(-1) : pushed);
        feedChart(t0);
      } else if (ticker.matches?.(message)) {
        instruments.updateSpotRealtimes(LIVE_PAIR, message);
        const last = liveCandles[liveCandles.length - 1];
        const price = instruments.instrumentModel(LIVE_PAIR).lastPrice.toNumber();
        if (last && price > 0) {
          // The open candle moves in place, as the data centre's list does between candle pushes.
          last.close = price;
          if (price > last.high) last.high = price;
          if (price < last.low) last.low = price;
          feedChart(t0);
        }
      } else if (depth.matches?.(message)) {
        book.updateSpot(LIVE_PAIR, message);
      }
    };
    for (const topic of [kline, ticker, depth, trade]) ws.send(topic.sub);
  },

  /** The update costs since the last call, in ms. */
  costs(): number[] {
    const taken = updateCosts;
    updateCosts = [];
    return taken;
  },

  stop(): void {
    socket?.close();
    socket = null;
  },
};

(window as unknown as { chartBench: typeof bench; chartLive: typeof live }).chartBench = bench;
(window as unknown as { chartLive: typeof live }).chartLive = live;
document.body.dataset.ready = 'true';

