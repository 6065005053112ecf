import { DoubleExtension, isJsonMap } from '../../../foundation';
import { ContractLinearSymbol, ContractReverseFutureSymbol, ContractReversePerpetualSymbol, ContractReverseSymbol } from '../../../tavrix_contract_data';
import { SortCondition, TradeType, type TradeSymbol } from '../../../tavrix_data';
import { SpotExchangeSymbol } from '../../../tavrix_spot_data';
import { changeRateColor, changeRateText, compactAmountText, type Argb, type MoveColors } from '../../../tvui';
import { ActivityEntranceModel, type ActivityEntranceItemModel, type DashBoardItemModel } from '../../model/home_models';
import { UserRegisteredType } from '../../model/user_registered_type';

/** What the sections between the header and the rankings show for a user class. */
export interface HomeSections {
  readonly dashboard: boolean;
  readonly chart: boolean;
  /** The configuration key of the entrance cards; none when the class sees none. */
  readonly entranceKey: string | null;
  readonly newsCard: boolean;
}

export function homeSections(userClass: UserRegisteredType): HomeSections {
  const dashboard = userClass === UserRegisteredType.deposited || userClass === UserRegisteredType.expertNotDeposit;
  const entranceKey =
    userClass === UserRegisteredType.notLogin ? 'home_activity_entrance' : userClass === UserRegisteredType.expertNotDeposit ? 'home_deposit_entrance' : null;
  return { dashboard, chart: !dashboard, entranceKey, newsCard: userClass !== UserRegisteredType.notLogin };
}

/** The one-year change from the first close to the price now: "1,234.50%", "-" in front of a fall. */
export function renderPercent(first: number, current: number): string {
  const change = first === 0 ? 0 : (Math.abs(current - first) / first) * 100;
  const text = `${DoubleExtension.currencyFormat(change, { decimalDigits: 2 })}%`;
  return first > current ? `-${text}` : text;
}

/** What the BTC block writes while a figure is not known. */
export const UNKNOWN_HERO_FIGURE = '--';

/**
 * The BTC block's growth and price: the change since the first close (none before the closes
 * come) and the price now, each "--" while the BTC price has not come, never a change to 0.
 */
export function heroFigures(first: number | undefined, last: number): { readonly growth: string; readonly price: string } {
  const priced = Number.isFinite(last) && last > 0;
  const growth = first === undefined ? '' : priced ? renderPercent(first, last) : UNKNOWN_HERO_FIGURE;
  const price = priced ? `$${last.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}` : UNKNOWN_HERO_FIGURE;
  return { growth, price };
}

/** The BTC price's colour: unlike the lists, an unchanged price reads as a fall here. */
export function chartPriceColor(changeE6: number, colors: MoveColors): Argb {
  return changeE6 > 0 ? colors.longColor : colors.shortColor;
}

/** The 24 h change of a ticker (millionths) as the cells write it, "+0.00%" for no change, and its colour. */
export function changeCell(changeE6: number, colors: MoveColors): { readonly text: string; readonly color: Argb } {
  return { text: changeRateText(changeE6), color: changeRateColor(changeE6, colors) };
}

/** The kind label under a pair's name, a key of the texts. */
export function kindLabelKey(symbol: TradeSymbol): 'inverseContract' | 'directContract' | 'futureFutures' | 'assetsSpot' | null {
  if (symbol instanceof ContractReversePerpetualSymbol) return 'inverseContract';
  if (symbol instanceof ContractReverseFutureSymbol) return 'futureFutures';
  if (symbol instanceof ContractLinearSymbol) return 'directContract';
  if (symbol.tradeType === TradeType.spot) return 'assetsSpot';
  return null;
}

/** The 24 h volume in compact form with its unit: turnover for spot and USDT contracts, volume for inverse ones. */
export function volumeText(symbol: TradeSymbol): string {
  let unit = '';
  if (symbol instanceof SpotExchangeSymbol) unit = symbol.quoteTokenName;
  else if (symbol instanceof ContractReverseSymbol) unit = 'USD';
  else if (symbol instanceof ContractLinearSymbol) unit = 'USDT';
  return compactAmountText(symbol.volumeToPrice, { unit });
}

/** The sort of a ranking: equal values keep the list's order (the built-in sort is stable). */
export function sortSymbols<T extends TradeSymbol>(symbols: readonly T[], condition: SortCondition): T[] {
  const list = [...symbols];
  if (condition === SortCondition.volume24hDesc) list.sort((a, b) => b.volumeToPrice - a.volumeToPrice);
  else if (condition === SortCondition.priceRate24hDesc) list.sort((a, b) => b.instrumentModel.price24hPcntE6 - a.instrumentModel.price24hPcntE6);
  return list;
}

export const RANKING_ROWS = 8;

/** The rows a ranking list shows, and whether it offers "More" (eight or more symbols). */
export function rankingRows<T>(symbols: readonly T[]): { readonly rows: readonly T[]; readonly more: boolean } {
  return { rows: symbols.slice(0, RANKING_ROWS), more: symbols.length >= RANKING_ROWS };
}

export const DASHBOARD_CELLS = 6;

/**
 * The six dashboard cells: entry i's symbol among the valid spot pairs, then the valid contracts,
 * of the entry's id and trade type. Entries past six are never shown; missing ones leave blank cells.
 */
export function dashboardCells(entries: readonly DashBoardItemModel[], spots: readonly TradeSymbol[], contracts: readonly TradeSymbol[]): (TradeSymbol | null)[] {
  return Array.from({ length: DASHBOARD_CELLS }, (_, i) => {
    const entry = entries[i];
    if (!entry) return null;
    const match = (s: TradeSymbol) => s.symbolId === entry.symbolId && s.tradeType === entry.type;
    return spots.find(match) ?? contracts.find(match) ?? null;
  });
}

/** The entrance cards of a configuration value: none unless it is a non-empty list of maps; at most two. */
export function entranceCards(value: unknown): readonly ActivityEntranceItemModel[] {
  if (!Array.isArray(value) || value.length === 0 || !value.every(isJsonMap)) return [];
  return ActivityEntranceModel.formatJson(value).list.slice(0, 2);
}

/** The fiat line of a dashboard cell: the last price in the profile's currency, 2 decimals. */
export function fiatText(lastPrice: number, exchangeRate: number, currency: string): string {
  return `≈ ${DoubleExtension.currencyFormat(lastPrice * exchangeRate, { decimalDigits: 2 })} ${currency}`;
}

/** How far a finger must travel sideways, mostly sideways, before a swipe changes the market tab. */
export const SWIPE_MIN_PX = 48;

/**
 * The market tab a finger's travel (dx, dy) over the ranking list leads to: the next tab for a
 * leftward swipe, the previous for a rightward one, no further than the first and last; a short or
 * mostly vertical travel (a scroll) keeps the tab.
 */
export function swipedTab(dx: number, dy: number, current: number, count: number): number {
  if (Math.abs(dx) < SWIPE_MIN_PX || Math.abs(dx) <= Math.abs(dy) * 1.5) return current;
  return Math.min(count - 1, Math.max(0, current + (dx < 0 ? 1 : -1)));
}

/** The scale that shrinks a text of width `needed` into `available`; never enlarges. */
export function fitScale(available: number, needed: number): number {
  if (!(available > 0) || !(needed > available)) return 1;
  return available / needed;
}
