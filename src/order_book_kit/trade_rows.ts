import { DecimalExt, StringExtension } from '../foundation';
import type { RecentTradeModel, TradeSide } from '../tavrix_data';

/** One trade as a trades tab shows it; `odd` rows sit on the primary background, the others on the card. */
export interface TradeRow {
  readonly time: string;
  readonly side: TradeSide;
  readonly price: string;
  readonly quantity: string;
  readonly odd: boolean;
}

// List item 0 is the head, so trade i is item i + 1: the first trade is on an odd item.
const oddItem = (index: number): boolean => (index + 1) % 2 === 1;

/** Derivatives trades: grouped figures rounded to the contract's decimals; a missing time reads "--". */
export function contractTradeRows(trades: readonly RecentTradeModel[], priceFixed: number, sizeFixed: number): TradeRow[] {
  return trades.map((trade, index) => ({
    time: trade.time ?? '--',
    side: trade.side,
    price: StringExtension.currencyFormat(trade.price, priceFixed),
    quantity: StringExtension.currencyFormat(trade.qty, sizeFixed),
    odd: oddItem(index),
  }));
}

/** Spot trades: figures cut (not rounded) to the pair's decimals, unreadable ones as zero; no time reads "". */
export function spotTradeRows(trades: readonly RecentTradeModel[], priceFixed: number, sizeFixed: number): TradeRow[] {
  return trades.map((trade, index) => ({
    time: trade.time ?? '',
    side: trade.side,
    price: DecimalExt.cutStringAsFixed(StringExtension.decimal(trade.price), priceFixed),
    quantity: DecimalExt.cutStringAsFixed(StringExtension.decimal(trade.qty), sizeFixed),
    odd: oddItem(index),
  }));
}
