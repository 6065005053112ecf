/** The market a symbol trades in. */
export enum TradeType {
  contract = 'contract',
  spot = 'spot',
  option = 'option',
}

/** The taker side of a trade, or the side of an order-book row. */
export enum TradeSide {
  buy = 'buy',
  sell = 'sell',
}

/**
 * The text form of a trade type, "TradeType." and the member. Stored keys (the order-book
 * settings, the chart's series ids) contain it, so it never changes.
 */
export function tradeTypeText(type: TradeType): string {
  return `TradeType.${type}`;
}

export function tradeSideText(side: TradeSide): string {
  return `TradeSide.${side}`;
}
