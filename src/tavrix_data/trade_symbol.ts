import type { JsonMap } from '../foundation';
import type { InstrumentModel } from './instrument_model';
import type { TradeType } from './market_enums';
import type { SymbolFilter } from './symbol_filter';

const E8 = 100_000_000;

/**
 * What every tradable symbol offers, spot pair or derivatives contract. The symbol classes live with
 * the data centres; the lists and filters here only use these members.
 */
export abstract class TradeSymbol {
  private ticker: InstrumentModel | undefined;

  abstract get symbolId(): string;
  /** The name shown in lists: "BTC/USDT" for a spot pair, "BTCUSD" for a contract. */
  abstract get symbolName(): string;
  abstract get tradeType(): TradeType;
  abstract get priceFixed(): number;
  abstract get sizeFixed(): number;
  /** Listed and tradable; lists keep only valid symbols unless told otherwise. */
  abstract get valid(): boolean;
  /** Order-book merge steps separated by ","; none when the symbol has none. */
  abstract get depth(): string | null | undefined;
  /** Start of trading in ms since the epoch; 0 when not known. */
  abstract get startTradingTimeE3(): number;
  abstract toJson(): JsonMap;

  /**
   * Finds this symbol's ticker in its data centre's table, creating an empty one there when none
   * has been pushed yet. Called once; the answer is kept on the symbol.
   */
  protected abstract lookUpInstrumentModel(): InstrumentModel;

  /** The live ticker, looked up on first use so that sorting never searches the tables again. */
  get instrumentModel(): InstrumentModel {
    this.ticker ??= this.lookUpInstrumentModel();
    return this.ticker;
  }

  /**
   * The 24 h turnover in the quote currency. Spot pairs and linear contracts report it as a
   * turnover; inverse contracts, whose volume is counted in the quote currency, override this to
   * answer their volume.
   */
  get volumeToPrice(): number {
    return this.instrumentModel.turnover24hE8 / E8;
  }

  toString(): string {
    return this.symbolName;
  }
}

/** A symbol manager's list of one kind of symbol. */
export interface TradeSymbolList<T extends TradeSymbol> {
  readonly symbolList: readonly T[];
  updateList(list: readonly T[]): void;
  /** A copy of the list run through the filters, valid symbols only unless `onlyValid` is false. */
  filterList(options?: { readonly filters?: readonly SymbolFilter[]; readonly onlyValid?: boolean }): T[];
  updateFromConfig(config: readonly unknown[]): void;
}
