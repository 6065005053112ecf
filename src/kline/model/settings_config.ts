import type { Argb } from '../../tvui';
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
  riseColor: Argb = 0xff4caf50;
  fallColor: Argb = 0xfff44336;
  longColor: Argb = 0xff4caf50;
  shortColor: Argb = 0xfff44336;
  lineColor: Argb = 0xff2196f3;
  textColor: Argb = 0xff9e9e9e;
  gridColor: Argb = 0x4d9e9e9e;
  /** Wanted distance in pixels between two date labels. */
  dateLabelSpacing: number = kIsDesktop() ? 80 : 60;
  crossColor: Argb = 0xffff9800;
  detailTextColor: Argb = 0xff000000;
  detailBackgroundColor: Argb = 0xffeeeeee;
  backgroundColor: Argb = 0xff000000;
}
