/*
 * Builds contracts and spot pairs for the tests of the mixed lists. Contracts go through the
 * fromMap factories of their own classes, while spot pairs come from a small TradeSymbol subclass.
 * Both then pass through withTicker, which writes the wanted numbers onto the symbol's own
 * instrumentModel, where the list rules read them.
 */
import Decimal from 'decimal.js';
import type { JsonMap } from '../../../foundation';
import {
  ContractLinearPerpetualSymbol,
  ContractReverseFutureSymbol,
  ContractReversePerpetualSymbol,
  type ContractSymbol,
} from '../../../tavrix_contract_data';
import { InstrumentModel, TradeSymbol, TradeType } from '../../../tavrix_data';

/** Test symbols of the mixed lists; each keeps a ticker of its own. */
export interface TickerValues {
  readonly price?: number;
  readonly turnoverE8?: number;
  readonly volume?: number;
  readonly changeE6?: number;
}

function withTicker<T extends TradeSymbol>(symbol: T, values: TickerValues): T {
  // The ticker is changed in place, and a value left out keeps what the model started with; 0
  // counts as given.
  const ticker = symbol.instrumentModel;
  if (values.price !== undefined) ticker.lastPrice = new Decimal(values.price);
  if (values.turnoverE8 !== undefined) ticker.turnover24hE8 = values.turnoverE8;
  if (values.volume !== undefined) ticker.volume24h = new Decimal(values.volume);
  if (values.changeE6 !== undefined) ticker.price24hPcntE6 = values.changeE6;
  return symbol;
}

type ContractKind = 'linear' | 'inverse' | 'future';

/**
 * Each fromMap is called as a member of this table, so it must not rely on `this` being its class.
 */
const FACTORIES = {
  linear: ContractLinearPerpetualSymbol.fromMap,
  inverse: ContractReversePerpetualSymbol.fromMap,
  future: ContractReverseFutureSymbol.fromMap,
} as const;

/**
 * `fields` is spread last, so a test can override the defaults: { priceFixed: 4 } replaces the 2,
 * { isFire: true } adds a field.
 */
export function contract(kind: ContractKind, id: string, values: TickerValues = {}, fields: Record<string, unknown> = {}): ContractSymbol {
  return withTicker(FACTORIES[kind]({ id, name: id, priceFixed: 2, valid: true, ...fields }), values);
}

/** A spot pair as the mixed lists see one: its kind, its names and its quote coin. */
class TestSpotPair extends TradeSymbol {
  readonly tradeType = TradeType.spot;
  readonly symbolId: string;
  readonly sizeFixed = 4;
  readonly depth = null;
  readonly startTradingTimeE3 = 0;

  constructor(
    readonly baseTokenName: string,
    readonly quoteTokenName: string,
    readonly priceFixed: number,
    readonly valid: boolean,
  ) {
    super();
    this.symbolId = `${baseTokenName}${quoteTokenName}`;
  }

  get symbolName(): string {
    return `${this.baseTokenName}/${this.quoteTokenName}`;
  }

  toJson(): JsonMap {
    return {};
  }

  protected lookUpInstrumentModel(): InstrumentModel {
    return new InstrumentModel(this.symbolId);
  }
}

export function spotPair(base: string, quote: string, values: TickerValues = {}, options: { priceFixed?: number; valid?: boolean } = {}): TradeSymbol {
  return withTicker(new TestSpotPair(base, quote, options.priceFixed ?? 2, options.valid ?? true), values);
}
