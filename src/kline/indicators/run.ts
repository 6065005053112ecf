import type { BaseChart } from '../model/chart_units';
import type { DataCalculateParams } from '../model/indicator';
import { CandleColumns } from './columns';

export const RED: number = 0xfff44336;
export const BLUE: number = 0xff2196f3;
export const GREEN: number = 0xff4caf50;
export const ORANGE: number = 0xffff9800;
export const PINK: number = 0xffe91e63;

/** What one pass of an indicator reads: the calculation's params and the candles as columns. */
export interface RunInput {
  readonly params: DataCalculateParams;
  readonly columns: CandleColumns;
}

/**
 * The running state of one indicator over one candle series. `update` recomputes the candles from
 * `from` on, trusting what it kept for the earlier ones, and returns the indicator's units; with
 * `from` 0 it is a calculation from scratch.
 */
export interface IndicatorRun {
  update(input: RunInput, from: number): BaseChart[];
}

/** An indicator that can be kept up to date candle by candle. */
export interface IncrementalIndicator {
  createRun(): IndicatorRun;
}

export function isIncremental(indicator: object): indicator is IncrementalIndicator {
  return typeof (indicator as Partial<IncrementalIndicator>).createRun === 'function';
}

/** A whole calculation that keeps nothing: a fresh run over the list's shared columns. */
export function calculateOnce(indicator: IncrementalIndicator, params: DataCalculateParams): BaseChart[] {
  return indicator.createRun().update({ params, columns: CandleColumns.shared(params.candles) }, 0);
}

/**
 * A double parameter in its shortest round-trip form, whole numbers with a trailing ".0"
 * (0.02 is "0.02", 1 is "1.0"), as the legends print the SAR factors and the OBV value.
 */
export function doubleText(value: number): string {
  const text = String(value);
  return Number.isInteger(value) && !text.includes('e') ? `${text}.0` : text;
}
