import {
  ContractLinearPerpetualSymbol,
  ContractReverseFutureSymbol,
  ContractReversePerpetualSymbol,
  ContractReverseSymbol,
  ContractSymbol,
  ContractSymbolExtension,
} from '../../../tavrix_contract_data';
import { SortCondition, SymbolFilter, TradeType, type TradeSymbol } from '../../../tavrix_data';
import { compactAmountText, compactTurnoverE8Text } from '../../../tvui';

/** The texts of the kinds, as the catalogue names them. */
export interface SymbolKindTexts {
  readonly assetsSpot: string;
  readonly directContract: string;
  readonly inverseContract: string;
  readonly futureFutures: string;
}

/** The mixed lists show how a symbol trades under its name: "Spot", "USDT Perpetual", ... */
export function symbolKindText(symbol: TradeSymbol, texts: SymbolKindTexts): string {
  if (symbol.tradeType === TradeType.spot) return texts.assetsSpot;
  if (symbol instanceof ContractLinearPerpetualSymbol) return texts.directContract;
  if (symbol instanceof ContractReversePerpetualSymbol) return texts.inverseContract;
  if (symbol instanceof ContractReverseFutureSymbol) return texts.futureFutures;
  return '';
}

/** Only contracts carry a badge; the fire mark wins over NEW. */
export function nameBadgeOf(symbol: TradeSymbol): 'fire' | 'new' | null {
  if (!(symbol instanceof ContractSymbol)) return null;
  if (symbol.isFire) return 'fire';
  return ContractSymbolExtension.isNew(symbol) ? 'new' : null;
}

function quoteTokenNameOf(symbol: TradeSymbol): string {
  const name = (symbol as { readonly quoteTokenName?: unknown }).quoteTokenName;
  return typeof name === 'string' ? name : '';
}

/**
 * The 24 h amount under the price with its unit: turnover in the quote coin for spot pairs and
 * USDT contracts, volume in USD for inverse contracts.
 */
export function cellAmountText(symbol: TradeSymbol): string {
  const ticker = symbol.instrumentModel;
  if (symbol instanceof ContractReverseSymbol) return compactAmountText(ticker.volume24h, { unit: 'USD' });
  const unit = symbol.tradeType === TradeType.spot ? quoteTokenNameOf(symbol) : 'USDT';
  return compactTurnoverE8Text(ticker.turnover24hE8, { unit });
}

/** The last price with exactly the symbol's decimals. */
export function cellPriceText(symbol: TradeSymbol): string {
  return symbol.instrumentModel.lastPrice.toFixed(Math.max(0, symbol.priceFixed));
}

export interface SymbolListSources {
  /** The valid contracts of every kind, in the derivatives manager's order. */
  readonly contracts: readonly TradeSymbol[];
  /** The valid spot pairs, in the spot manager's order. */
  readonly spots: readonly TradeSymbol[];
}

/**
 * The rows of a mixed list: each kind run through the filters on its own, contracts first, then
 * one sort of the joined list. Every sort but by name keeps ties in that order.
 */
export function buildSymbolList(sources: SymbolListSources, filters: readonly SymbolFilter[], sort: SortCondition): TradeSymbol[] {
  const filtered = (list: readonly TradeSymbol[]) => filters.reduce<TradeSymbol[]>((rows, filter) => filter.execution(rows), [...list]);
  const joined = [...filtered(sources.contracts), ...filtered(sources.spots)];
  return sort === SortCondition.none ? joined : SymbolFilter.sort(sort).execution(joined);
}
