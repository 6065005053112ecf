import type { RouteModule } from '../context';
import { sendError, sendResult } from '../envelope';

/** Seconds per candle of each resolution the chart asks for. */
const RESOLUTION_SECONDS: Readonly<Record<string, number>> = {
  '1': 60,
  '3': 180,
  '5': 300,
  '15': 900,
  '30': 1800,
  '60': 3600,
  '120': 7200,
  '240': 14_400,
  '360': 21_600,
  '720': 43_200,
  D: 86_400,
  W: 604_800,
  M: 2_592_000,
};

/** At most this many candles per request; a chart pages back through older ones. */
const MAX_CANDLES = 1000;

const SYMBOL = /^[A-Z0-9]{2,20}$/;

function hash(seed: number, text: string, t: number): number {
  let h = (seed ^ 0x9e3779b9) >>> 0;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 0x01000193) >>> 0;
  h = Math.imul(h ^ (t >>> 0), 0x85ebca6b) >>> 0;
  h = Math.imul(h ^ Math.floor(t / 4_294_967_296), 0xc2b2ae35) >>> 0;
  h ^= h >>> 16;
  return (h >>> 0) / 4_294_967_296;
}

/** A smooth, repeatable price path: the same symbol and time give the same price on every run. */
function priceAt(seed: number, symbol: string, t: number): number {
  const base = 20_000 + hash(seed, symbol, 0) * 40_000;
  const wave = 0.03 * Math.sin(t / 7_200) + 0.012 * Math.sin(t / 1_500 + 1) + 0.004 * Math.sin(t / 240 + 2);
  return base * (1 + wave);
}

/**
 * Last-price candles of a linear contract: GET with "symbol", "resolution", "from" and "to"
 * (seconds). Candles are computed from the simulation's seed, so every run sees the same chart,
 * and none lies after the simulation's clock.
 */
const klineRoutes: RouteModule = ({ app, sim }) => {
  app.get('/public/linear/market/kline', (req, res) => {
    const symbol = String(req.query.symbol ?? '');
    const resolution = String(req.query.resolution ?? '');
    const from = Number(req.query.from);
    const to = Number(req.query.to);
    const step = RESOLUTION_SECONDS[resolution];
    if (!SYMBOL.test(symbol) || step === undefined || !Number.isInteger(from) || !Number.isInteger(to) || from > to) {
      sendError(res, sim.clock, 10001, 'params error');
      return;
    }
    const now = Math.floor(sim.clock.now() / 1000);
    const last = Math.floor(Math.min(to, now) / step) * step;
    let first = Math.ceil(from / step) * step;
    first = Math.max(first, last - (MAX_CANDLES - 1) * step);
    const list: Array<Record<string, number>> = [];
    for (let t = first; t <= last; t += step) {
      const open = priceAt(sim.seed, symbol, t);
      const close = priceAt(sim.seed, symbol, t + step);
      const spread = Math.abs(close - open) + open * 0.0015 * hash(sim.seed, symbol, t + 1);
      const high = Math.max(open, close) + spread * hash(sim.seed, symbol, t + 2);
      const low = Math.min(open, close) - spread * hash(sim.seed, symbol, t + 3);
      const volume = 5 + 95 * hash(sim.seed, symbol, t + 4);
      const round = (v: number): number => Math.round(v * 100) / 100;
      list.push({ start: t, open: round(open), high: round(high), low: round(low), close: round(close), volume: round(volume) });
    }
    sendResult(res, sim.clock, list);
  });
};

export default klineRoutes;
