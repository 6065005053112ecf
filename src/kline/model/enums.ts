/*
 * The chart enumerations. The chart settings stores keep each member's index (its position in
 * declaration order), so the order below is stored data and must never change.
 */

export enum MainChartType {
  none,
  ma,
  boll,
  mark,
  ema,
  candle,
  sar,
  ene,
  dc,
  alligator,
  kc,
}

export enum SubChartType {
  none,
  macd,
  kdj,
  rsi,
  wr,
  volume,
  obv,
  trix,
  roc,
  atr,
}

export enum KLineCandleStyle {
  candles,
  hollowCandles,
  bars,
  heikinAshi,
}

/** Where a zoom is anchored: the left edge, the gesture's focal point, the right edge. */
export enum KLineScalePosition {
  left,
  center,
  right,
}

/** Whether candles turn into a line of closes when they become very thin. */
export enum KLineScaleStyle {
  line,
  candle,
}

/** Which price of each mark-price candle the mark-price line uses. */
export enum KLineMarkPrice {
  high,
  low,
  close,
}

/** "MainChartType.ma" */
export function mainChartTypeText(type: MainChartType): string {
  return `MainChartType.${MainChartType[type]}`;
}

/** "SubChartType.macd" */
export function subChartTypeText(type: SubChartType): string {
  return `SubChartType.${SubChartType[type]}`;
}

export function candleStyleText(style: KLineCandleStyle): string {
  return `KLineCandleStyle.${KLineCandleStyle[style]}`;
}

export function scalePositionText(position: KLineScalePosition): string {
  return `KLineScalePosition.${KLineScalePosition[position]}`;
}

export function scaleStyleText(style: KLineScaleStyle): string {
  return `KLineScaleStyle.${KLineScaleStyle[style]}`;
}

export function markPriceText(price: KLineMarkPrice): string {
  return `KLineMarkPrice.${KLineMarkPrice[price]}`;
}

/** The series key of the main chart. */
export const MAIN_SERIES_KEY = 'main';

/** The series key of a sub chart: "sub_SubChartType.volume". Stored with drawings; never change it. */
export function subSeriesKey(type: SubChartType): string {
  return `sub_${subChartTypeText(type)}`;
}
