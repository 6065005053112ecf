import { kIsDesktop } from './desktop';
import { KLineCandleStyle, KLineMarkPrice, KLineScalePosition, KLineScaleStyle } from './enums';

/**
 * Display settings. The chart settings store keeps one instance, overwrites its fields (colours
 * from the theme, the rest from stored choices) and hands it over; the engine only reads it.
 */
export class SettingsConfig {
  candleStyle = KLineCandleStyle.candles;
  scalePosition = KLineScalePosition.center;
  scaleStyle = KLineScaleStyle.line;
  markPrice = KLineMarkPrice.close;
  showMarketPrice = true;
  showMarkPrice = false;
  showMaxPrice = true;
  showMinPrice = true;
  showGrid = true;
  showPosition = false;
  riseColor: number = 0xff4caf50;
  fallColor: number = 0xfff44336;
  longColor: number = 0xff4caf50;
  shortColor: number = 0xfff44336;
  lineColor: number = 0xff2196f3;
  textColor: number = 0xff9e9e9e;
  gridColor: number = 0x4d9e9e9e;
  /** Wanted distance in pixels between two date labels. */
  dateLabelSpacing: number = kIsDesktop() ? 80 : 60;
  crossColor: number = 0xffff9800;
  detailTextColor: number = 0xff000000;
  detailBackgroundColor: number = 0xffeeeeee;
  backgroundColor: number = 0xff000000;
}
