import Decimal from 'decimal.js';
import { ExactDecimal, StringExtension, tryParseDecimal } from '../../../foundation';

/** The four tabs; the index is the page index. */
export enum CalculatorTab {
  profit,
  target,
  liquidation,
  openPosition,
}

export enum ContractTradeType {
  long,
  short,
}

/** The keys of a tab's result rows. */
export enum CalculatorResultType {
  margin = 'margin',
  profit = 'profit',
  profitPercent = 'profitPercent',
  rOEPercent = 'rOEPercent',
  targetPrice = 'targetPrice',
  liquidationPrice = 'liquidationPrice',
  openPositionPrice = 'openPositionPrice',
}

/** The result kinds always shown in neutral grey. */
export const greyColorTypeList: readonly CalculatorResultType[] = [
  CalculatorResultType.margin,
  CalculatorResultType.targetPrice,
  CalculatorResultType.liquidationPrice,
  CalculatorResultType.openPositionPrice,
];

/** What a result shows while there is none. */
export const NO_RESULT = '- -';

/** The catalogue key of each result row's label. */
export const RESULT_LABEL_KEYS: Readonly<Record<CalculatorResultType, string>> = {
  margin: 'contractDetailP5',
  profit: 'profitLoss2',
  profitPercent: 'profitLossRate',
  rOEPercent: 'roeRate',
  targetPrice: 'targetPrice',
  liquidationPrice: 'liquidationPrice',
  openPositionPrice: 'openPrice',
};

export type ResultMap = ReadonlyMap<CalculatorResultType, string>;
export type ResultColorMap = ReadonlyMap<CalculatorResultType, boolean>;

export function emptyResults(keys: readonly CalculatorResultType[]): ResultMap {
  return new Map(keys.map((key) => [key, NO_RESULT]));
}

/** A typed number, or null for an empty or unreadable text. */
export function parseNumber(text: string): Decimal | null {
  return text.trim() === '' ? null : tryParseDecimal(text.trim());
}

/**
 * A rounded number with en_US grouping and exactly `digits` decimals; a rounded zero carries no
 * sign. Worked on the decimal text itself so large or long results keep every digit.
 */
export function groupedFixed(value: Decimal, digits: number): string {
  const fixed = value.toFixed(Math.max(0, digits), ExactDecimal.ROUND_HALF_UP);
  const negative = fixed.startsWith('-') && !new ExactDecimal(fixed).isZero();
  const body = fixed.replace(/^-/, '');
  const [whole = '0', fraction] = body.split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return `${negative ? '-' : ''}${grouped}${fraction === undefined ? '' : `.${fraction}`}`;
}

/**
 * A money amount or percentage as the result card shows it: grouped, rounded to `digits`, then
 * stripped of trailing zeros. Anything that is not a finite number (0 ÷ 0, x ÷ 0) has no result.
 */
export function resultText(value: Decimal, digits: number, suffix: string): string {
  if (!value.isFinite()) return NO_RESULT;
  return `${StringExtension.decimalString(groupedFixed(value, digits))}${suffix}`;
}

/** The shortest text of a number, a whole number keeping ".0" (990 → "990.0"). */
export function shortestText(value: Decimal): string {
  const text = value.toString();
  return text.includes('.') ? text : `${text}.0`;
}

/**
 * The colour of a result value: null for neutral grey, true for the gain colour, false for the
 * loss colour.
 */
export function resultColor(kind: CalculatorResultType, value: string, colors?: ResultColorMap): boolean | null {
  if (value === NO_RESULT || greyColorTypeList.includes(kind)) return null;
  const mapped = colors?.get(kind);
  if (mapped !== undefined) return mapped;
  return !value.startsWith('-');
}
