import type { KlineController, TimeParams } from '../../kline';
import type { EmbeddedChartSource } from './embedded_kline_view_model';

/** The list a chart was last fed: a new key or interval means the engine has reset. */
export interface FedList {
  readonly key: string;
  readonly timeParams: TimeParams;
}

/**
 * Hands a chart its data centre's current candles: trade prices, mark prices (derivatives) and the
 * latest prices when known (a price of 0 means none yet, and the chart keeps its last one).
 * Nothing is fed while the centre holds no list.
 */
export function feedCandles(controller: KlineController, source: EmbeddedChartSource): FedList | null {
  const list = source.currentCandles();
  if (!list) return null;
  const prefix = `TradeType.${source.tradeType}.`;
  const key = prefix + list.symbolId;
  controller.updateKLineList(list.candles, list.timeParams, key, source.tradeType === 'contract' && list.isLoading);
  const mark = source.currentMarkCandles?.();
  if (mark) controller.updateMarkPriceList(mark.candles, mark.timeParams, prefix + mark.symbolId);
  const ticker = source.ticker(list.symbolId);
  if (ticker && ticker.lastPrice !== 0) controller.updateMarketPrice(ticker.lastPrice);
  if (ticker && source.tradeType === 'contract' && ticker.markPrice !== 0) controller.updateMarkPrice(ticker.markPrice);
  return { key, timeParams: list.timeParams };
}
