import { DecimalExt } from '../../../foundation';
import type { InstrumentModel, TradeSymbol } from '../../../tavrix_data';
import { compactTurnoverE8Text } from '../../../tvui';

/** What the spot price header shows: prices cut (never rounded) to the pair's decimals, no grouping. */
export interface SpotPriceHeaderView {
  readonly lastPrice: string;
  /** The last tick went up (close at or above open): the long colour, else the short one. */
  readonly rising: boolean;
  readonly high: string;
  readonly low: string;
  /** The 24 h turnover in compact form, two decimals at every size and no unit. */
  readonly turnover: string;
}

export function spotPriceHeaderView(symbol: Pick<TradeSymbol, 'priceFixed'>, ticker: InstrumentModel): SpotPriceHeaderView {
  const fixed = Math.max(0, symbol.priceFixed);
  return {
    lastPrice: DecimalExt.cutStringAsFixed(ticker.lastPrice, fixed),
    rising: ticker.isUp,
    high: DecimalExt.cutStringAsFixed(ticker.highPrice24h, fixed),
    low: DecimalExt.cutStringAsFixed(ticker.lowPrice24h, fixed),
    turnover: compactTurnoverE8Text(ticker.turnover24hE8, { smallDecimals: 2 }),
  };
}

/**
 * A tap on the pair's name: the spot symbol drawer when there is one to open (none without the
 * spot market service), then, in every case, the callback with the data centre's current pair,
 * which the drawer has made the chosen one.
 */
export async function tapSymbolButton(
  openDrawer: (() => Promise<void>) | null,
  currentPair: () => TradeSymbol,
  onChanged: (symbol: TradeSymbol) => void,
): Promise<void> {
  try {
    await openDrawer?.();
  } finally {
    onChanged(currentPair());
  }
}
