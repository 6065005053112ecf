import type { BaseChart } from '../model/chart_units';
import { FormatConfig } from '../model/format_config';
import type { DataCalculateParams } from '../model/indicator';
import { defaultIndicatorConfig } from './indicator_defaults';
import { CandleDataModel, type DateValue } from '../model/records';
import { SettingsConfig } from '../model/settings_config';
import { TimeParams, TimeParamsType } from '../model/time_params';

/*
 * Candles, params and a plain description of units for the indicator tests and the benchmark.
 */

export const T0 = Date.UTC(2024, 0, 5, 9, 0);
export const MINUTE = 60_000;
export const ONE_MINUTE = new TimeParams(TimeParamsType.minute, 1);

export function candle(open: number, high: number, low: number, close: number, volume = 0, index = 0): CandleDataModel {
  return new CandleDataModel(new Date(T0 + index * MINUTE), open, high, low, close, volume);
}

/** Candles (o, h, l, c, v) one minute apart. */
export function candles(rows: readonly (readonly [number, number, number, number, number?])[]): CandleDataModel[] {
  return rows.map(([o, h, l, c, v], i) => candle(o, h, l, c, v ?? 0, i));
}

/** Flat candles at the given closes (open = high = low = close). */
export function closes(values: readonly number[]): CandleDataModel[] {
  return values.map((c, i) => candle(c, c, c, c, 0, i));
}

/** Candles (high, low, close) with the open at the close. */
export function hlc(rows: readonly (readonly [number, number, number])[]): CandleDataModel[] {
  return rows.map(([h, l, c], i) => candle(c, h, l, c, 0, i));
}

export function paramsOf(list: readonly CandleDataModel[], patch: Partial<DataCalculateParams> = {}): DataCalculateParams {
  return {
    key: 'BTCUSDT',
    timeParams: ONE_MINUTE,
    candles: list,
    indicatorConfig: defaultIndicatorConfig(),
    settings: new SettingsConfig(),
    formatConfig: new FormatConfig(),
    isLoading: false,
    ...patch,
  };
}

export function valuesOf(unit: BaseChart): number[] {
  return unit.dataList.map((p) => p.value);
}

/** Legend texts of a point: its single entry, or its several ones. */
export function legendOf(point: DateValue): string[] {
  if (point.display) return [point.display.text];
  return (point.displays ?? []).map((d) => d.text);
}

/** Everything a renderer or the legend reads of the units, as plain data. */
export function describeUnits(units: readonly BaseChart[]): unknown[] {
  return units.map((unit) => {
    const u = unit as BaseChart & { color?: number; midColor?: number; bandColor?: number };
    return {
      kind: unit.kind,
      startIndex: unit.startIndex,
      color: u.color,
      midColor: u.midColor,
      bandColor: u.bandColor,
      points: unit.dataList.map((p) => {
        const c = p as Partial<CandleDataModel & { upper: number; lower: number; middle: number }>;
        return {
          date: p.date.getTime(),
          value: p.value,
          isUp: p.isUp,
          upper: c.upper,
          lower: c.lower,
          display: p.display ? { ...p.display } : null,
          displays: p.displays ? p.displays.map((d) => ({ ...d })) : null,
          heikinAshi: unit.kind === 'candle' ? [c.hOpen, c.hHigh, c.hLow, c.hClose] : null,
        };
      }),
    };
  });
}

/** A deterministic random walk of n candles, with the odd unchanged candle. */
export function randomWalk(n: number, seed = 7): CandleDataModel[] {
  let state = seed >>> 0;
  const next = (): number => {
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
  const list: CandleDataModel[] = [];
  let price = 100;
  for (let i = 0; i < n; i++) {
    const open = price;
    const close = next() < 0.05 ? open : Math.max(1, open + (next() - 0.5) * 4);
    const high = Math.max(open, close) + next() * 2;
    const low = Math.max(0.5, Math.min(open, close) - next() * 2);
    list.push(candle(open, high, low, close, Math.round(next() * 1e6) / 100, i));
    price = close;
  }
  return list;
}
