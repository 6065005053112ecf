import type { KLineCandleStyle, KLineMarkPrice, KLineScalePosition, KLineScaleStyle, SettingsConfig } from '../../../kline';

/** The member counts of the engine's four display enumerations, whose indexes this record keeps. */
const CANDLE_STYLES = 4;
const SCALE_POSITIONS = 3;
const SCALE_STYLES = 2;
const MARK_PRICES = 3;

/** Whether an index names a member of an enumeration of `count` members. */
export function isMemberIndex(index: number, count: number): boolean {
  return Number.isInteger(index) && index >= 0 && index < count;
}

/** The chart display settings every chart shares, and the chart heights as rates. */
export class MarketVault {
  portraitHeightRate = 0.75;
  landHeightRate = 1.0;
  candleStyle = 0;
  scalePosition = 1;
  scaleStyle = 0;
  markPrice = 2;
  shake = true;
  showMarketPrice = true;
  showMarkPrice = false;
  showMaxPrice = true;
  showMinPrice = true;
  showGrid = true;
  showPosition = false;

  /** Where `save` writes the record back; set by the store that keeps it. */
  saveTarget: ((record: MarketVault) => Promise<void>) | null = null;

  /** Writes the record back under its key; nothing when it is kept nowhere. */
  save(): Promise<void> {
    return this.saveTarget ? this.saveTarget(this) : Promise.resolve();
  }

  /** Copies the display settings into the engine's; an index naming no member leaves that setting. */
  updateSettings(config: SettingsConfig): void {
    if (isMemberIndex(this.candleStyle, CANDLE_STYLES)) config.candleStyle = this.candleStyle as KLineCandleStyle;
    if (isMemberIndex(this.scalePosition, SCALE_POSITIONS)) config.scalePosition = this.scalePosition as KLineScalePosition;
    if (isMemberIndex(this.scaleStyle, SCALE_STYLES)) config.scaleStyle = this.scaleStyle as KLineScaleStyle;
    if (isMemberIndex(this.markPrice, MARK_PRICES)) config.markPrice = this.markPrice as KLineMarkPrice;
    config.showMarketPrice = this.showMarketPrice;
    config.showMarkPrice = this.showMarkPrice;
    config.showMaxPrice = this.showMaxPrice;
    config.showMinPrice = this.showMinPrice;
    config.showGrid = this.showGrid;
    config.showPosition = this.showPosition;
  }

  toJson(): Record<string, unknown> {
    return {
      portraitHeightRate: this.portraitHeightRate,
      landHeightRate: this.landHeightRate,
      candleStyle: this.candleStyle,
      scalePosition: this.scalePosition,
      scaleStyle: this.scaleStyle,
      markPrice: this.markPrice,
      shake: this.shake,
      showMarketPrice: this.showMarketPrice,
      showMarkPrice: this.showMarkPrice,
      showMaxPrice: this.showMaxPrice,
      showMinPrice: this.showMinPrice,
      showGrid: this.showGrid,
      showPosition: this.showPosition,
    };
  }
}

export const DISPLAY_ENUM_SIZES = { candleStyle: CANDLE_STYLES, scalePosition: SCALE_POSITIONS, scaleStyle: SCALE_STYLES, markPrice: MARK_PRICES } as const;
