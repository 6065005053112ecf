import type Decimal from 'decimal.js';
import { DecimalExt } from '../../foundation';
import { createSpotSymbolManager, SpotDataCenter } from '../../tavrix_spot_data';
import type { I18n } from '../../tvi18n';
import { DotLengthInputFormatter } from '../../tvui';

type SpotPair = SpotDataCenter['spotSymbol'];

/** Where the getters read the current pair and the pair list; a test hands in its own. */
export interface SpotConfigSource {
  readonly currentSymbol: () => SpotPair;
  readonly symbols: () => readonly SpotPair[];
}

const defaultSource: SpotConfigSource = {
  currentSymbol: () => SpotDataCenter.instance.spotSymbol,
  symbols: () => createSpotSymbolManager().exchangeList.filterList(),
};

let source: SpotConfigSource = defaultSource;

/** Test seam: other pairs to read, or (none) the data centre again. */
export function setSpotConfigSourceForTesting(next: SpotConfigSource | null): void {
  source = next ?? defaultSource;
}

const current = (): SpotPair => source.currentSymbol();

/** The current pair's price step. */
export function tick(): number {
  return current().tick;
}

export function quoteTokenName(): string {
  return current().quoteTokenName;
}

export function priceFixed(): number {
  return current().priceFixed;
}

/** Decimals of a base quantity. */
export function sizeFixed(): number {
  return current().sizeFixed;
}

export function quoteFixed(): number {
  return current().quoteFixed;
}

/** The current pair's last traded price. */
export function lastOrderPrice(): Decimal {
  return current().instrumentModel.lastPrice;
}

/** The last price cut to the pair's price decimals; "" while there is none. */
export function symbolPrice(): string {
  const last = lastOrderPrice();
  return last.isZero() ? '' : DecimalExt.cutStringAsFixed(last, priceFixed());
}

export function priceInputFormatterList(): DotLengthInputFormatter[] {
  return [new DotLengthInputFormatter(priceFixed())];
}

/** One choice of a pair filter. */
export interface SymbolSelector {
  readonly symbolId: string;
  readonly symbolName: string;
}

/** The pair filter's choices: all pairs first (the empty id), then every listed pair in list order. */
export function createSymbolSelectors(i18n: I18n): SymbolSelector[] {
  return [{ symbolId: '', symbolName: i18n.spotAllSymbols }, ...source.symbols().map((s) => ({ symbolId: s.symbolId, symbolName: s.symbolName }))];
}
