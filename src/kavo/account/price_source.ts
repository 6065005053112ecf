import type Decimal from 'decimal.js';
import type { Observable } from 'rxjs';
import { SymbolExtension } from '../../tavrix_contract_data';
import { createSpotSymbolManager, SpotDataCenter, type SpotInstrument } from '../../tavrix_spot_data';

/** What the earn prices read of the markets; the data centres serve it in the app. */
export interface PriceSource {
  /** The index price of a derivatives symbol among all symbols, valid or not; absent without the symbol. */
  derivativesIndexPrice(symbolId: string): Decimal | undefined;
  /** The last price of a spot pair; absent when the spot data centre has no ticker for it. */
  spotLastPrice(symbolId: string): Decimal | undefined;
  /** The spot quote coins in the spot symbol manager's order. */
  spotQuoteCoins(): readonly string[];
  /** The spot ticker updates, which price-showing views redraw on. */
  readonly instrumentStream: Observable<SpotInstrument>;
}

/** The app's data centres as the earn prices read them. */
export const marketPriceSource: PriceSource = {
  derivativesIndexPrice(symbolId) {
    return SymbolExtension.toContractSymbol(symbolId)?.instrumentModel.indexPrice;
  },
  spotLastPrice(symbolId) {
    const instrument = SpotDataCenter.instance.instrument;
    return instrument.hasInstrumentModel(symbolId) ? instrument.instrumentModel(symbolId).lastPrice : undefined;
  },
  spotQuoteCoins() {
    return createSpotSymbolManager().quoteTokens;
  },
  get instrumentStream() {
    return SpotDataCenter.instance.instrumentStream;
  },
};
