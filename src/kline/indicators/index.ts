export { CandleIndicator } from './candle_indicator';
export { MaIndicator, MaItem } from './ma_indicator';
export { EmaIndicator, EmaItem } from './ema_indicator';
export { BollIndicator } from './boll_indicator';
export { SarIndicator } from './sar_indicator';
export { EneIndicator } from './ene_indicator';
export { DcIndicator } from './dc_indicator';
export { AlligatorIndicator } from './alligator_indicator';
export { KcIndicator } from './kc_indicator';
export { MarkIndicator, MARK_PRICE_COLOR } from './mark_indicator';
export { VolumeIndicator, VolumeItem } from './volume_indicator';
export { MacdIndicator, MACD_BAR_DOWN_COLOR, MACD_BAR_UP_COLOR } from './macd_indicator';
export { KdjIndicator } from './kdj_indicator';
export { RsiIndicator, RsiItem } from './rsi_indicator';
export { WrIndicator, WrItem } from './wr_indicator';
export { ObvIndicator } from './obv_indicator';
export { RocIndicator, RocItem } from './roc_indicator';
export { TrixIndicator, TrixItem } from './trix_indicator';
export { AtrIndicator, AtrItem } from './atr_indicator';
export { LineItem } from './line_item';
export { IndicatorEngine } from './indicator_engine';
export { isIncremental, doubleText, type IncrementalIndicator, type IndicatorRun, type RunInput } from './run';
export {
  calculateRSV,
  calculateSMAn,
  calculateWRV,
  intersectLineWithRect,
  pointToSegment,
  type LinePath,
  type RectEdges,
} from './formulas';
