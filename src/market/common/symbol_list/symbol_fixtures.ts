import Decimal from 'decimal.js';
import {
  ContractLinearPerpetualSymbol,
  ContractReverseFutureSymbol,
  ContractReversePerpetualSymbol,
  type ContractSymbol,
} from '../../../tavrix_contract_data/contract_symbol';
import type { TradeSymbol } from '../../../tavrix_data';
import { SpotExchangeSymbol } from '../../../tavrix_spot_data/spot_symbol';

/** Test symbols of the mixed lists; each keeps a ticker of its own. */
export interface TickerValues {
  readonly price?: number;
  readonly turnoverE8?: number;
  readonly volume?: number;
  readonly changeE6?: number;
}

function withTicker<T extends TradeSymbol>(symbol: T, values: TickerValues): T {
  const ticker = symbol.instrumentModel;
  if (values.price !== undefined) ticker.lastPrice = new Decimal(values.price);
  if (values.turnoverE8 !== undefined) ticker.turnover24hE8 = values.turnoverE8;
  if (values.volume !== undefined) ticker.volume24h = new Decimal(values.volume);
  if (values.changeE6 !== undefined) ticker.price24hPcntE6 = values.changeE6;
  return symbol;
}

type ContractKind = 'linear' | 'inverse' | 'future';

const FACTORIES = {
  linear: ContractLinearPerpetualSymbol.fromMap,
  inverse: ContractReversePerpetualSymbol.fromMap,
  future: ContractReverseFutureSymbol.fromMap,
} as const;

export function contract(kind: ContractKind, id: string, values: TickerValues = {}, fields: Record<string, unknown> = {}): ContractSymbol {
  return withTicker(FACTORIES[kind]({ id, name: id, priceFixed: 2, valid: true, ...fields }), values);
}

export function spotPair(base: string, quote: string, values: TickerValues = {}, fields: Record<string, unknown> = {}): TradeSymbol {
  return withTicker(
    SpotExchangeSymbol.fromMap({ symbolId: `${base}${quote}`, baseTokenName: base, quoteTokenName: quote, minPricePrecision: '0.01', showStatus: true, ...fields }),
    values,
  );
}
