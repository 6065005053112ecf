import type Decimal from 'decimal.js';
import { DecimalExt, DoubleExtension, tryParseDecimal } from '../../../../foundation';
import { ContractType, SymbolExtension } from '../../../../tavrix_contract_data';
import type { I18n } from '../../../../tvi18n';
import { DateTimeEx } from '../../trading_base/date_ex';
import { plainAmountText, type ClosePnlModel, type CumRealisedPnlResp, type ShowTotalPositionPnl } from '../history_models';
import { getTradeType } from '../trade_type';
import type { DateLimitRange } from './profit_history_view_model';

/** Amounts of a record or totals whose contract is not found keep this many decimals; the chart 4. */
const UNKNOWN_AMOUNT_DECIMALS = 8;
const UNKNOWN_CHART_DECIMALS = 4;
const DAY_S = 86_400;

export type Tone = 'long' | 'short';

const toneOf = (value: Decimal): Tone => (value.isNegative() && !value.isZero() ? 'short' : 'long');

function currency(value: Decimal, decimals: number): string {
  return DoubleExtension.currencyFormat(value.toNumber(), { decimalDigits: decimals });
}

export interface ProfitCellView {
  readonly name: string;
  /** "Close Long", "Close Short", or empty for another side. */
  readonly sideText: string;
  readonly sideTone: Tone;
  readonly kind: string;
  readonly time: string;
  readonly closedQty: string;
  readonly entryPrice: string;
  readonly exitPrice: string;
  /** A liquidation: the exit row shows the order price with a "?" that opens the tip. */
  readonly isLiquidation: boolean;
  readonly pnl: string;
  readonly pnlTone: Tone;
}

export function profitCellView(record: ClosePnlModel, i18n: I18n): ProfitCellView {
  const contract = record.symbol === null ? undefined : SymbolExtension.toContractSymbol(record.symbol);
  const amountDecimals = contract?.decimal ?? UNKNOWN_AMOUNT_DECIMALS;
  // Prices of a contract not found show as their plain number text.
  const price = (value: Decimal | null): string => (value === null ? '--' : contract ? currency(value, contract.priceFixed) : plainAmountText(value));
  const isLiquidation = record.execType === 'BustTrade';
  return {
    name: record.symbolName ?? '',
    sideText: record.side === 'Sell' ? i18n.profitListP6 : record.side === 'Buy' ? i18n.profitListP5 : '',
    sideTone: record.side === 'Sell' ? 'short' : 'long',
    kind: getTradeType(record.execType, i18n),
    time: record.updatedAtText,
    closedQty: plainAmountText(record.cumClosedSize),
    entryPrice: price(record.avgEntryPrice),
    exitPrice: price(isLiquidation ? record.orderPrice : record.avgExitPrice),
    isLiquidation,
    pnl: currency(record.cumClosedPnl, amountDecimals),
    pnlTone: toneOf(record.cumClosedPnl),
  };
}

export interface TotalColumn {
  readonly label: string;
  readonly value: string;
  readonly tone: Tone;
}

/** The three totals, cut to the contract's decimals, with its coin. */
export function totalColumns(symbolId: string, totals: ShowTotalPositionPnl, i18n: I18n): TotalColumn[] {
  const contract = SymbolExtension.toContractSymbol(symbolId);
  const decimals = contract?.decimal ?? UNKNOWN_AMOUNT_DECIMALS;
  const coin = contract?.coin ?? '';
  const column = (label: string, value: Decimal): TotalColumn => ({ label, value: `${DecimalExt.cutStringAsFixed(value, decimals)} ${coin}`, tone: toneOf(value) });
  return [column(i18n.totalRealized, totals.totalRealised), column(i18n.totalUnrealized, totals.totalUnrealised), column(i18n.dailyRealized, totals.dailyRealised)];
}

export interface ChartPoint {
  readonly value: Decimal;
  readonly date: string;
  readonly label: string;
}

/** The chart's two lines, from exact decimals cut to the contract's decimals. */
export function chartPoints(symbolId: string, data: CumRealisedPnlResp | null): { readonly total: ChartPoint[]; readonly history: ChartPoint[] } {
  const decimals = SymbolExtension.toContractSymbol(symbolId)?.decimal ?? UNKNOWN_CHART_DECIMALS;
  const total: ChartPoint[] = [];
  const history: ChartPoint[] = [];
  for (const day of data?.list ?? []) {
    const date = day.date ?? '';
    const cumText = DecimalExt.cutStringAsFixed(day.cumRealisedPnl, decimals);
    total.push({ value: tryParseDecimal(cumText) ?? day.cumRealisedPnl.mul(0), date, label: cumText });
    const parsed = tryParseDecimal(day.historyRealizedPnl ?? '0');
    const historyText = parsed ? DecimalExt.cutStringAsFixed(parsed, decimals) : '0.0';
    history.push({ value: tryParseDecimal(historyText) ?? day.cumRealisedPnl.mul(0), date, label: historyText });
  }
  return { total, history };
}

/** The custom range's bounds: the last 90 days, the last 3 preselected. */
export function customRangeBounds(now: Date): { first: Date; start: Date; end: Date; last: Date } {
  return { first: new Date(now.getTime() - 90 * DAY_S * 1000), start: new Date(now.getTime() - 3 * DAY_S * 1000), end: now, last: now };
}

/** "yyyy-MM-dd" of a local date. */
function localDay(date: Date): string {
  const pad = (n: number): string => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/**
 * The picked days as the series request takes them: day texts for a linear contract; for any
 * other, the seconds of each day's UTC midnight, the end one day further (it is exclusive).
 */
export function rangeOfDates(symbolId: string, first: Date, second: Date): DateLimitRange {
  if (SymbolExtension.contractType(symbolId) === ContractType.linear) return { firstDate: localDay(first), endDate: localDay(second) };
  const seconds = (d: Date): number => Math.trunc(DateTimeEx.dateToYmdUtcDate(d).instant.getTime() / 1000);
  return { firstDate: seconds(first), endDate: seconds(second) + DAY_S };
}
