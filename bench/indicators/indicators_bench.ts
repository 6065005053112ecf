/*
 * Indicator timings on 50k candles: each calculation from scratch, and one incremental update of
 * the newest candle (moved in place, or a new one appended) through the engine.
 *
 *   npx tsx bench/indicators/indicators_bench.ts
 *   npx tsx --expose-gc bench/indicators/indicators_bench.ts   (collects garbage between runs: steadier)
 */
import {
  AlligatorIndicator,
  AtrIndicator,
  BollIndicator,
  CandleIndicator,
  DcIndicator,
  EmaIndicator,
  EneIndicator,
  IndicatorEngine,
  KcIndicator,
  KdjIndicator,
  MaIndicator,
  MacdIndicator,
  MarkIndicator,
  ObvIndicator,
  RocIndicator,
  RsiIndicator,
  SarIndicator,
  TrixIndicator,
  VolumeIndicator,
  WrIndicator,
} from '../../src/kline/indicators';
import { candle, ONE_MINUTE, paramsOf, randomWalk } from '../../src/kline/indicators/indicator_test_support';
import type { DataCalculateParams, MainIndicator, SubIndicator } from '../../src/kline/model/indicator';
import { TextLegend, ValueLine } from '../../src/kline/indicators/points';
import { sized } from '../smoke';

type AnyIndicator = MainIndicator | SubIndicator;

const N = sized(50_000, 500);
const RED = 0xfff44336;
const BLUE = 0xff2196f3;
const GREEN = 0xff4caf50;
const ORANGE = 0xffff9800;

const candles = randomWalk(N);
const params = paramsOf(candles);

const named: [string, AnyIndicator][] = [
  ['MA 5/10/20', MaIndicator.init()],
  ['EMA 7/30', EmaIndicator.init()],
  ['BOLL 20, 2', new BollIndicator(20, 2, ORANGE, RED)],
  ['MACD 12, 26, 9', new MacdIndicator(9, 12, 26, RED, BLUE)],
  ['RSI 6/12/24', RsiIndicator.init()],
  ['KDJ 9, 3, 3', new KdjIndicator(9, 3, 3, ORANGE, BLUE, RED)],
  ['ATR 14', AtrIndicator.init()],
  ['OBV', new ObvIndicator(BLUE)],
];
const others: [string, AnyIndicator][] = [
  ['candles (Heikin-Ashi)', new CandleIndicator()],
  ['SAR', new SarIndicator(0.02, 0.02, 0.2, BLUE)],
  ['ENE 10, 11, 9', new EneIndicator(10, 11, 9, ORANGE, BLUE, RED)],
  ['DC 20', new DcIndicator(20, ORANGE, RED)],
  ['Alligator 21/13/8', new AlligatorIndicator(21, 13, 8, RED, BLUE, GREEN)],
  ['KC 20, 1', new KcIndicator(20, 1, ORANGE, GREEN)],
  ['mark line (50k marks)', new MarkIndicator(ONE_MINUTE, 'BTCUSDT', randomWalk(N, 3))],
  ['volume 5/10', VolumeIndicator.init()],
  ['WR 14/20', WrIndicator.init()],
  ['ROC 9', RocIndicator.init()],
  ['TRIX 18', TrixIndicator.init()],
];
const eight = named.map(([, i]) => i);
const all = [...named, ...others].map(([, i]) => i);

function median(samples: number[]): number {
  const sorted = [...samples].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
}

const collect = (globalThis as { gc?: () => void }).gc ?? (() => {});

/** Median wall time of one call, in milliseconds, after a few warm-up calls. */
function time(run: () => unknown, rounds = 15, warmUp = 3): number {
  for (let i = 0; i < warmUp; i++) run();
  const samples: number[] = [];
  for (let i = 0; i < rounds; i++) {
    collect();
    const t = performance.now();
    run();
    samples.push(performance.now() - t);
  }
  return median(samples);
}

/** Mean time of one call over many, in microseconds. */
function timeMicros(run: (i: number) => void, rounds: number): number {
  for (let i = 0; i < 200; i++) run(i);
  const t = performance.now();
  for (let i = 0; i < rounds; i++) run(i);
  return ((performance.now() - t) / rounds) * 1000;
}

const fmt = (ms: number) => `${ms.toFixed(2).padStart(8)} ms`;
const calculateAll = (list: readonly AnyIndicator[], p: DataCalculateParams) => {
  for (const indicator of list) indicator.calculate(p);
};

// How fast this machine is, to read the figures below against.
const loop = time(() => {
  let sum = 0;
  for (let i = 0; i < sized(10_000_000, 10_000); i++) sum += i * 0.5;
  return sum;
}, 5, 1);
console.log(`Machine: 10 million float additions in ${loop.toFixed(0)} ms`);
console.log(`Indicators on ${N.toLocaleString('en-US')} candles (median of 15 runs)\n`);
console.log('From scratch, each calculate():');
for (const [name, indicator] of [...named, ...others]) console.log(`  ${name.padEnd(24)}${fmt(time(() => indicator.calculate(params)))}`);

console.log('');
console.log(`  MA+EMA+BOLL+MACD+RSI+KDJ+ATR+OBV ${fmt(time(() => calculateAll(eight, params)))}`);
console.log(`  all 19 indicators               ${fmt(time(() => calculateAll(all, params)))}`);
console.log(
  `  the eight through a fresh engine ${fmt(
    time(() => {
      new IndicatorEngine().calculate(params, eight);
    }),
  )}`,
);

// Each measurement below has an engine of its own, dropped before the next: a chart page holds
// one, and engines left alive would only load the collector.

/** A new series with the same indicators (another symbol or interval): a fresh start, but the
 * engine's lines keep their arrays and point objects. */
function newSeries(): number {
  const engine = new IndicatorEngine();
  let series = 0;
  return time(() => engine.calculate({ ...params, key: `S${series++}` }, eight));
}

/**
 * The newest candle moving in place, as the data centres update it. `hinted`: as the chart's data
 * layer hands the list over, having compared the candle objects while copying it (the engine then
 * only looks for writes in place); else the engine compares the whole list itself.
 */
function moveNewest(indicators: readonly AnyIndicator[], hinted: boolean): number {
  const engine = new IndicatorEngine();
  const list = randomWalk(N);
  const p = hinted ? { ...paramsOf(list), sameObjectsBefore: list.length } : paramsOf(list);
  engine.calculate(p, indicators);
  const newest = list[list.length - 1]!;
  const base = newest.close;
  return timeMicros((i) => {
    newest.close = base + (i % 7) * 0.01;
    newest.high = Math.max(newest.high, newest.close);
    newest.updateIsUp();
    engine.calculate(p, indicators);
  }, 5000);
}

/** One new candle per call. */
function appendOne(indicators: readonly AnyIndicator[], hinted: boolean): number {
  const engine = new IndicatorEngine();
  const growing = randomWalk(N);
  const template = paramsOf(growing);
  engine.calculate(template, indicators);
  let next = growing.length;
  return timeMicros(() => {
    const c = growing[growing.length - 1]!.close;
    growing.push(candle(c, c + 1, c - 1, c + 0.5, 10, next++));
    engine.calculate({ ...template, candles: growing, ...(hinted ? { sameObjectsBefore: growing.length - 1 } : {}) }, indicators);
  }, 2000);
}

/** What the point objects alone cost: one per value of the eight (17 lines × 50k). */
function pointsAlone(): number {
  const legend = new TextLegend(RED, 'MA-5: ', String);
  return time(() => {
    const lines: ValueLine[] = [];
    for (let l = 0; l < 17; l++) {
      const line = new ValueLine(0);
      const values = line.begin(N, 0, legend);
      for (let i = 0; i < N; i++) {
        values[i] = i;
        line.point(i, candles[i]!.date);
      }
      lines.push(line);
    }
    return lines;
  });
}

console.log(`  of which the 17 × 50k point objects alone ${fmt(pointsAlone())}`);
collect();
console.log(`  the eight, a new series, same engine ${fmt(newSeries())}`);

const micros = (us: number) => `${(us / 1000).toFixed(4).padStart(8)} ms  (${us.toFixed(1)} µs)`;
console.log('\nIncremental, through the engine (mean of 5,000 updates, 2,000 appends):');
console.log('  as the chart hands it over (the data layer compared the candle objects):');
for (const [name, run] of [
  ['newest candle moved, the eight', () => moveNewest(eight, true)],
  ['newest candle moved, all 19   ', () => moveNewest(all, true)],
  ['one candle appended, the eight', () => appendOne(eight, true)],
  ['one candle appended, all 19   ', () => appendOne(all, true)],
] as const) {
  collect();
  console.log(`    ${name}   ${micros(run())}`);
}
console.log('  a bare list (the engine compares the 50k candle objects itself):');
for (const [name, run] of [
  ['newest candle moved, the eight', () => moveNewest(eight, false)],
  ['one candle appended, the eight', () => appendOne(eight, false)],
] as const) {
  collect();
  console.log(`    ${name}   ${micros(run())}`);
}
