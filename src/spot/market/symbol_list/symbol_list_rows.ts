import { SortCondition, SymbolFilter, type TradeSymbol } from '../../../tavrix_data';
import { NoticeVisibleFilter, type SpotExchangeSymbol } from '../../../tavrix_spot_data';
import { changeRateColor, changeRateText, compactTurnoverE8Text, nextSortChoice, type Argb, type SortButtonChoices } from '../../../tvui';

/** The column a sort tap reports. */
export type SpotSortType = 'symbol' | 'price' | 'vol' | 'riseDown';

/** Rows of the drawer (`DrawerCell`) or of the market home (`MarketCell`). */
export type SymbolListStyle = 'market' | 'drawer';

/** The pairs of one build: the trading ones in the list's order, then those not yet trading. */
export interface SpotListSets<T extends TradeSymbol = TradeSymbol> {
  readonly trading: readonly T[];
  readonly waiting: readonly T[];
}

const NOTICE = new NoticeVisibleFilter();

function filtered<T extends TradeSymbol>(source: readonly T[], filters: readonly SymbolFilter[]): T[] {
  return filters.reduce<T[]>((rows, filter) => filter.execution(rows), [...source]);
}

/**
 * The trading pairs go through the filters, the sort, then the valid check; the pairs not yet
 * trading through the filters and the notice check only, so they keep the source's order.
 */
export function spotListSets<T extends TradeSymbol>(source: readonly T[], filters: readonly SymbolFilter[], condition: SortCondition): SpotListSets<T> {
  const passed = filtered(source, filters);
  const sorted = condition === SortCondition.none ? passed : SymbolFilter.sort(condition).execution(passed);
  return { trading: sorted.filter((symbol) => symbol.valid), waiting: NOTICE.execution(filtered(source, filters)) };
}

/** The sort header, the trading rows and, when some wait, their header and rows. */
export function spotRowCount(sets: SpotListSets): number {
  return sets.waiting.length === 0 ? sets.trading.length + 1 : sets.trading.length + sets.waiting.length + 2;
}

/** What a list shows: its owner's placeholder, the empty view, or its rows. */
export type SpotListContent = 'placeholder' | 'empty' | 'rows';

export function spotListContent(sets: SpotListSets, hasPlaceholder: boolean): SpotListContent {
  if (sets.trading.length === 0 && hasPlaceholder) return 'placeholder';
  return spotRowCount(sets) === 1 ? 'empty' : 'rows';
}

/** One column of the sort header. */
export interface SpotSortColumn {
  readonly sortType: SpotSortType;
  readonly choices: SortButtonChoices<SortCondition>;
}

const column = (sortType: SpotSortType, ascending: SortCondition, descending: SortCondition): SpotSortColumn => ({
  sortType,
  // Spot columns have no default order: after ascending a list is unsorted again.
  choices: { ascending, descending, afterAscending: SortCondition.none },
});

export const SPOT_SORT_COLUMNS: Readonly<Record<SpotSortType, SpotSortColumn>> = {
  symbol: column('symbol', SortCondition.nameAsc, SortCondition.nameDesc),
  price: column('price', SortCondition.priceAsc, SortCondition.priceDesc),
  vol: column('vol', SortCondition.volume24hAsc, SortCondition.volume24hDesc),
  riseDown: column('riseDown', SortCondition.priceRate24hAsc, SortCondition.priceRate24hDesc),
};

/** The header's columns left to right: the market style adds volume beside the price. */
export function spotSortColumns(style: SymbolListStyle): readonly SpotSortColumn[] {
  const { symbol, price, vol, riseDown } = SPOT_SORT_COLUMNS;
  return style === 'market' ? [symbol, price, vol, riseDown] : [symbol, price, riseDown];
}

/** The condition a tap on a column leads to from the list's current one. */
export function nextSpotCondition(current: SortCondition, sortType: SpotSortType): SortCondition {
  return nextSortChoice(current, SPOT_SORT_COLUMNS[sortType].choices);
}

/** What a market row writes, from the pair's live ticker. */
export interface MarketCellTexts {
  readonly name: string;
  readonly price: string;
  readonly turnover: string;
  readonly change: string;
  readonly changeColor: Argb;
}

export function marketCellTexts(pair: SpotExchangeSymbol, colors: { readonly longColor: Argb; readonly shortColor: Argb }): MarketCellTexts {
  const ticker = pair.instrumentModel;
  return {
    name: `${pair.baseTokenName}/${pair.quoteTokenName}`,
    price: ticker.lastPrice.toFixed(Math.max(0, pair.priceFixed)),
    turnover: compactTurnoverE8Text(ticker.turnover24hE8, { unit: pair.quoteTokenName }),
    change: changeRateText(ticker.price24hPcntE6),
    changeColor: changeRateColor(ticker.price24hPcntE6, colors),
  };
}
