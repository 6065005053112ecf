import Decimal from 'decimal.js';
import { DoubleExtension } from '../../../../foundation';
import {
  ContractType,
  PositionItemV3Ext,
  PositionMode,
  Side,
  SymbolExtension,
  TpSlMode,
  type ContractSymbol,
  type OrderItemV3,
  type PositionItemV3,
} from '../../../../tavrix_contract_data';
import type { I18n } from '../../../../tvi18n';
import { getNoZeroString } from '../../common/common_utils';
import { getFullLevelString } from '../base_position_model';
import { positionTpSlOrders } from '../partial_tp_sl_orders';

export const CLOSE_ROUTE = 'trading_position_close';
export const FULL_TP_SL_ROUTE = 'trading_position_set_tp_and_sl';
export const ADD_PARTIAL_ROUTE = 'trading_position_add_partial_tp_sl';
export const PARTIAL_LIST_ROUTE = 'trading_position_list_partial_tp_sl';
export const TRAILING_STOP_ROUTE = 'trading_position_set_trailing_stop';
export const ADD_MARGIN_ROUTE = 'trading_position_add_margin';
export const SET_MARGIN_ROUTE = 'trading_position_set_margin';

/** What a missing figure reads. */
export const NO_FIGURE = '--';

const E8 = new Decimal(1e8);

function symbolOf(position: PositionItemV3): ContractSymbol | undefined {
  return SymbolExtension.toContractSymbol(position.symbol);
}

function isLinear(symbol: ContractSymbol | undefined): boolean {
  return symbol?.type === ContractType.linear;
}

const cut = (value: Decimal.Value, decimals: number): string => DoubleExtension.subDotLength(new Decimal(value).toNumber(), decimals);

export const isLong = (position: PositionItemV3): boolean => position.side === Side.Buy;

/** "10.00x" for an isolated long or short; nothing for a slot without a side. */
function isolatedLeverage(position: PositionItemV3): string {
  if (position.side !== Side.Buy && position.side !== Side.Sell) return '';
  return `${cut(new Decimal(position.leverageE2).div(100), 2)}x`;
}

/** The compact row's leverage line: "Isolated 10.00x", or the cross label. */
export function simpleLeverageText(i18n: I18n, position: PositionItemV3): string {
  if (!position.isIsolated) return getFullLevelString(i18n, position);
  const leverage = isolatedLeverage(position);
  return leverage === '' ? '' : `${i18n.isolated} ${leverage}`;
}

/** The card's leverage badge: "10.00x" when isolated, else the cross label. */
export function cardLeverageText(i18n: I18n, position: PositionItemV3): string {
  return position.isIsolated ? isolatedLeverage(position) : getFullLevelString(i18n, position);
}

/**
 * The return on margin cut to 2 decimals. With no margin to divide by (both the minimum cost and
 * the balance 0) there is no rate: "--" rather than a division's "NaN" or "Infinity".
 */
export function returnRateText(position: PositionItemV3): string {
  const rate = PositionItemV3Ext.returnRate(position);
  return rate.isFinite() ? cut(rate, 2) : NO_FIGURE;
}

/** The rate in brackets: "(5.67%)", or "(--)" without one. */
function rateInBrackets(position: PositionItemV3): string {
  const rate = returnRateText(position);
  return rate === NO_FIGURE ? `(${NO_FIGURE})` : `(${rate}%)`;
}

/** A ticker price cut to the decimals; "--" until the symbol's first ticker has come (a price is never 0). */
function tickerPriceText(price: Decimal | undefined, decimals: number): string {
  return price && price.gt(0) ? cut(price, decimals) : NO_FIGURE;
}

function pnlOf(position: PositionItemV3): Decimal {
  return new Decimal(position.unrealisedPnlByLpE8).div(E8);
}

/** What one compact row shows; equal records draw the same row. */
export interface SimpleItemTexts {
  readonly name: string;
  readonly long: boolean;
  readonly leverage: string;
  readonly pnl: string;
  /** The P&L text in the rise colour (above 0) or the fall colour. */
  readonly pnlRise: boolean;
  readonly size: string;
  readonly entry: string;
  readonly mark: string;
  readonly liq: string;
  /** Which TP/SL button the row holds, and the full-mode button's prices (none when neither is set). */
  readonly partial: boolean;
  readonly takeProfit: string | null;
  readonly stopLoss: string | null;
}

/** The compact row's texts no ticker moves: all but its P&L, the mark price and the leverage line. */
export type SimpleSteadyTexts = Omit<SimpleItemTexts, 'leverage' | 'pnl' | 'pnlRise' | 'mark'>;

export function simpleSteadyTexts(position: PositionItemV3): SimpleSteadyTexts {
  const symbol = symbolOf(position);
  const priceFixed = symbol?.priceFixed ?? 0;
  return {
    name: symbol?.symbolName ?? '',
    long: isLong(position),
    size: cut(PositionItemV3Ext.size(position), symbol?.sizeFixed ?? 0),
    entry: cut(new Decimal(position.entryPriceE8).div(E8), priceFixed),
    liq: cut(position.liqPrice, priceFixed),
    partial: isPartialMode(position),
    takeProfit: fullModePrices(position)?.takeProfit ?? null,
    stopLoss: fullModePrices(position)?.stopLoss ?? null,
  };
}

/** Everything `simpleSteadyTexts` reads: equal inputs give equal texts. */
export function simpleSteadyInputs(position: PositionItemV3): readonly unknown[] {
  const p = position;
  return [p.symbol, symbolOf(p), p.side, p.sizeX, p.entryPriceE8, p.liqPrice, p.takeProfit, p.stopLoss, p.tpSlMode];
}

/**
 * Everything `simpleLeverageText` reads. A cross leverage counts the P&L at the mark price in its
 * margin only while it is a profit, so a loss moving with the tickers leaves the line as it is.
 */
export function simpleLeverageInputs(i18n: I18n, position: PositionItemV3): readonly unknown[] {
  const p = position;
  return [i18n, p.symbol, symbolOf(p), p.isIsolated, p.side, p.leverageE2, p.positionMarginE8, p.unrealisedPnlByMpE8 > 0 ? p.unrealisedPnlByMpE8 : 0, p.entryPriceE8, p.sizeX];
}

/** What one compact row shows; its steady texts and leverage line may come kept from an earlier build of the same inputs. */
export function simpleItemTexts(i18n: I18n, position: PositionItemV3, steady: SimpleSteadyTexts = simpleSteadyTexts(position), leverage: string = simpleLeverageText(i18n, position)): SimpleItemTexts {
  const symbol = symbolOf(position);
  const decimal = symbol?.decimal ?? 0;
  const pnlDecimals = Math.min(isLinear(symbol) ? 2 : 4, decimal);
  const pnl = pnlOf(position);
  const priceFixed = symbol?.priceFixed ?? 0;
  const mark = PositionItemV3Ext.instrumentModel(position)?.markPrice;
  return {
    name: steady.name,
    long: steady.long,
    leverage,
    pnl: `${cut(pnl, pnlDecimals)} ${rateInBrackets(position)}`,
    pnlRise: pnl.gt(0),
    size: steady.size,
    entry: steady.entry,
    mark: tickerPriceText(mark, priceFixed),
    liq: steady.liq,
    partial: steady.partial,
    takeProfit: steady.takeProfit,
    stopLoss: steady.stopLoss,
  };
}

/** A figure line of the card: its label, its value, and the colour the value takes. */
export interface CardLine {
  readonly label: string;
  readonly value: string;
  readonly tone: 'rise' | 'fall' | 'plain' | 'brand';
}

/** The converted P&L's currency and rate; "USD" at 1 until the user can choose. */
export interface UserCurrency {
  readonly currency: string;
  readonly exchangeRate: Decimal.Value;
}

/** The card's figure lines no ticker moves: the size, the entry, the liquidation price and the value. */
export interface SteadyCardLines {
  readonly size: CardLine;
  readonly entry: CardLine;
  readonly liq: CardLine;
  readonly value: CardLine;
}

/** The card's figure lines a ticker moves: the mark price, the P&L and, inverse only, the P&L converted. */
export interface LiveCardLines {
  readonly mark: CardLine;
  readonly pnl: CardLine;
  readonly converted: CardLine | null;
}

export function steadyCardLines(i18n: I18n, position: PositionItemV3): SteadyCardLines {
  const symbol = symbolOf(position);
  const decimal = symbol?.decimal ?? 0;
  const priceFixed = symbol?.priceFixed ?? 0;
  return {
    size: {
      label: i18n.holdingQuantity,
      // Rounded here, where the compact row cuts: the card gives the size as the books keep it.
      value: PositionItemV3Ext.size(position).toFixed(Math.max(0, symbol?.sizeFixed ?? 0), Decimal.ROUND_HALF_UP),
      tone: position.side === Side.Sell ? 'fall' : 'rise',
    },
    entry: { label: i18n.openingPrice, value: cut(new Decimal(position.entryPriceE8).div(E8), priceFixed), tone: 'plain' },
    liq: { label: i18n.forcedClosingPrice, value: cut(position.liqPrice, priceFixed), tone: 'brand' },
    value: { label: i18n.positionValue, value: cut(new Decimal(position.valueE8).div(E8), decimal), tone: 'plain' },
  };
}

export function liveCardLines(i18n: I18n, position: PositionItemV3, currency: UserCurrency): LiveCardLines {
  const symbol = symbolOf(position);
  const decimal = symbol?.decimal ?? 0;
  const priceFixed = symbol?.priceFixed ?? 0;
  const model = PositionItemV3Ext.instrumentModel(position);
  const pnl = pnlOf(position);
  const pnlTone = pnl.gt(0) ? 'rise' : 'fall';
  const lines = {
    mark: { label: i18n.markPrice, value: tickerPriceText(model?.markPrice, priceFixed), tone: 'plain' },
    pnl: {
      label: `${i18n.unrealizedPAndL} (%)`,
      value: `${cut(pnl, decimal)} ${symbol?.coin ?? ''} ${rateInBrackets(position)}`,
      tone: pnlTone,
    },
  } as const;
  if (isLinear(symbol)) return { ...lines, converted: null };
  // The conversion goes through the index price, 0 before the first ticker: the amount reads 0 until then.
  const converted = PositionItemV3Ext.unrealisedPnlExchanged(position, pnl, currency.exchangeRate);
  return { ...lines, converted: { label: '', value: `≈ ${cut(converted.isFinite() ? converted : 0, 2)} ${currency.currency}`, tone: pnlTone } };
}

/** The card's figure lines in their order, top to bottom. */
export function joinCardLines(steady: SteadyCardLines, live: LiveCardLines): CardLine[] {
  const lines = [steady.size, steady.entry, live.mark, steady.liq, steady.value, live.pnl];
  if (live.converted) lines.push(live.converted);
  return lines;
}

/** The card's figure lines, top to bottom, the ADL line aside. */
export function cardLines(i18n: I18n, position: PositionItemV3, currency: UserCurrency): CardLine[] {
  return joinCardLines(steadyCardLines(i18n, position), liveCardLines(i18n, position, currency));
}

/** The slots the card asks about: the position's opposite slot of the same contract. */
export interface OppositeSlots {
  getBuyPositionBySymbol(symbolId: string): PositionItemV3 | null;
  getSellPositionBySymbol(symbolId: string): PositionItemV3 | null;
}

const ADL_DOTS = 5;

/**
 * The ADL level the card lights. A cross position shares its margin with the other side of the
 * contract, so one covered by an opposite slot at least as large is not first in line: 0. An
 * isolated position, and a cross one-way inverse position, show the exchange's rank. A rank past
 * the five dots lights all five.
 */
export function getAdlLevel(position: PositionItemV3, slots: OppositeSlots): number {
  const rank = Math.max(0, Math.min(ADL_DOTS, Math.trunc(position.adlRankIndicator)));
  if (position.isIsolated) return rank;
  const linear = isLinear(symbolOf(position));
  if (!linear && position.mode !== PositionMode.BothSide) return rank;
  const opposite = position.side === Side.Sell ? slots.getBuyPositionBySymbol(position.symbol) : slots.getSellPositionBySymbol(position.symbol);
  if (opposite && PositionItemV3Ext.size(opposite).gte(PositionItemV3Ext.size(position))) return 0;
  return rank;
}

/** The five dots' colours for a level: the first `level` take the red ramp, the rest stay grey. */
export const ADL_DOT_OFF = 0x805b6365;
const ADL_RAMP = [0xffc08998, 0xffbb5974, 0xffbc4767, 0xffcb3860, 0xffbe264f] as const;

export function adlDotColors(level: number): number[] {
  return ADL_RAMP.map((color, index) => (index < level ? color : ADL_DOT_OFF));
}

/** The margin row: its value, whether a tap opens a page, and which one by family. */
export function marginRow(position: PositionItemV3): { readonly value: string; readonly clickable: boolean; readonly route: string } {
  const symbol = symbolOf(position);
  return {
    value: `${cut(new Decimal(position.positionBalanceE8).div(E8), symbol?.decimal ?? 0)} ${symbol?.coin ?? ''}`,
    clickable: position.isIsolated,
    route: isLinear(symbol) ? ADD_MARGIN_ROUTE : SET_MARGIN_ROUTE,
  };
}

/** The trailing-stop row's prices: the distance alone (linear), or the activation price and the distance. */
export function trailingStopTexts(position: PositionItemV3): { readonly activation: string | null; readonly distance: string } {
  const distance = getNoZeroString(position.trailingStop);
  return isLinear(symbolOf(position)) ? { activation: null, distance } : { activation: getNoZeroString(position.activationPrice), distance };
}

export const isPartialMode = (position: PositionItemV3): boolean => position.tpSlMode === TpSlMode.Partial;

/** The full-mode button: both prices (either may read "- -"), or none when neither is set. */
export function fullModePrices(position: PositionItemV3): { readonly takeProfit: string; readonly stopLoss: string } | null {
  if (position.takeProfit === 0 && position.stopLoss === 0) return null;
  return { takeProfit: getNoZeroString(position.takeProfit), stopLoss: getNoZeroString(position.stopLoss) };
}

/** The full-mode button's page, or none while the position is in partial mode. */
export function fullModeRoute(position: PositionItemV3): string | null {
  return isPartialMode(position) ? null : FULL_TP_SL_ROUTE;
}

/** The TP/SL orders that guard the position: those of its contract on the opposite side. */
export function partialOrderCount(position: PositionItemV3, orders: readonly OrderItemV3[]): number {
  return positionTpSlOrders(position, orders.filter((o) => o.symbol === position.symbol)).length;
}

export function partialModeText(i18n: I18n, count: number): string {
  return count > 0 ? i18n.checkTpSlList(count) : i18n.setTpAndSl;
}

/** The partial-mode button's page: the list when orders guard the position, else the add page; none outside partial mode. */
export function partialModeRoute(position: PositionItemV3, count: number): string | null {
  if (!isPartialMode(position)) return null;
  return count > 0 ? PARTIAL_LIST_ROUTE : ADD_PARTIAL_ROUTE;
}

/** Everything `simpleItemTexts` reads: equal inputs give equal texts. */
export function simpleItemInputs(i18n: I18n, position: PositionItemV3): readonly unknown[] {
  const p = position;
  return [
    i18n,
    symbolOf(p),
    PositionItemV3Ext.instrumentModel(p)?.markPrice,
    p.side,
    p.isIsolated,
    p.leverageE2,
    p.sizeX,
    p.entryPriceE8,
    p.unrealisedPnlByLpE8,
    p.unrealisedPnlByMpE8,
    p.positionMarginE8,
    p.positionBalanceE8,
    p.minPositionCostE8,
    p.liqPrice,
    p.takeProfit,
    p.stopLoss,
    p.tpSlMode,
  ];
}

/**
 * What the card's parts no ticker moves read (all of `cardInputs` but the ticker's prices, the
 * P&L and the currency): equal inputs give equal parts.
 */
export function steadyCardInputs(i18n: I18n, position: PositionItemV3, slots: OppositeSlots, isLast: boolean): readonly unknown[] {
  const p = position;
  const opposite = p.side === Side.Sell ? slots.getBuyPositionBySymbol(p.symbol) : slots.getSellPositionBySymbol(p.symbol);
  return [
    i18n,
    p.symbol,
    symbolOf(p),
    p.side,
    p.isIsolated,
    p.sizeX,
    p.entryPriceE8,
    p.liqPrice,
    p.valueE8,
    p.positionBalanceE8,
    p.takeProfit,
    p.stopLoss,
    p.tpSlMode,
    p.adlRankIndicator,
    p.mode,
    p.trailingStop,
    p.activationPrice,
    opposite?.sizeX,
    isLast,
  ];
}

/** Everything the card's view reads, its opposite slot's size and the currency among them. */
export function cardInputs(i18n: I18n, position: PositionItemV3, currency: UserCurrency, slots: OppositeSlots, isLast: boolean): readonly unknown[] {
  const p = position;
  const opposite = p.side === Side.Sell ? slots.getBuyPositionBySymbol(p.symbol) : slots.getSellPositionBySymbol(p.symbol);
  return [
    ...simpleItemInputs(i18n, p),
    PositionItemV3Ext.instrumentModel(p)?.indexPrice,
    currency.currency,
    currency.exchangeRate,
    opposite?.sizeX,
    isLast,
    p.valueE8,
    p.adlRankIndicator,
    p.mode,
    p.trailingStop,
    p.activationPrice,
  ];
}
