import type Decimal from 'decimal.js';
import { DecimalExt, ExactDecimal, StringExtension } from '../../../foundation';
import { OrderBookType, rowCounts } from '../../../order_book_kit';
import type { InstrumentModel, OrderBookModel, OrderBooks } from '../../../tavrix_data';
import { formatAsVolume, minNegativeDecimal } from '../../config/spot_ext';

const ZERO = new ExactDecimal(0);

/** The exact total of a side's shown sizes; an empty side counts -1 so it never wins the scale. */
function sideSum(levels: readonly OrderBookModel[]): Decimal {
  if (levels.length === 0) return new ExactDecimal(-1);
  let sum: Decimal = ZERO;
  for (const level of levels) sum = sum.plus(level.quantity);
  return sum;
}

/**
 * The scale of the spot depth bars: the larger exact total of the two shown sides. With nothing
 * positive on either side it is the most negative decimal, so every bar comes out zero wide and
 * the scale is never zero.
 */
export function spotGetMax(asks: readonly OrderBookModel[], bids: readonly OrderBookModel[]): Decimal {
  const sell = sideSum(asks);
  const buy = sideSum(bids);
  if (sell.lte(0) && buy.lte(0)) return minNegativeDecimal();
  return sell.gt(buy) ? sell : buy;
}

/** One row of a side: its level (none for an empty row) and the exact size from the best level down to it. */
export interface SpotSideRow {
  readonly level: OrderBookModel | undefined;
  readonly cumulative: Decimal;
}

/**
 * Exactly `rowCount` rows, top to bottom. Asks are reversed, so the best ask is the bottom row by
 * the price line and missing asks leave the top rows empty; bids run best first from the top.
 */
export function spotSideRows(side: OrderBookType.sell | OrderBookType.buy, rowCount: number, levels: readonly OrderBookModel[]): SpotSideRow[] {
  const sums: Decimal[] = [];
  let running: Decimal = ZERO;
  for (const level of levels) {
    running = running.plus(level.quantity);
    sums.push(running);
  }
  const rows: SpotSideRow[] = [];
  for (let i = 0; i < rowCount; i++) {
    const index = side === OrderBookType.sell ? rowCount - 1 - i : i;
    rows.push({ level: levels[index], cumulative: sums[index] ?? ZERO });
  }
  return rows;
}

/** The bar of a row in pixels: width × cumulative ÷ scale in decimals; never below zero nor past the row. */
export function spotBarWidth(width: number, cumulative: Decimal, max: Decimal): number {
  if (max.lte(0)) return 0;
  const share = cumulative.div(max);
  if (share.lte(0)) return 0;
  return share.gte(1) ? width : share.times(width).toNumber();
}

/** One book as the board draws it. */
export interface SpotBoard {
  readonly sell: readonly SpotSideRow[];
  readonly buy: readonly SpotSideRow[];
  readonly max: Decimal;
}

/**
 * The rows of one book event for a view type. The exchange merges the levels at the chosen
 * precision, so each side is only cut to its row count, nearest the price first.
 */
export function spotBoard(book: OrderBooks | undefined, type: OrderBookType): SpotBoard {
  const counts = rowCounts(type);
  const asks = counts.sell > 0 ? (book?.asks ?? []).slice(0, counts.sell) : [];
  const bids = counts.buy > 0 ? (book?.bids ?? []).slice(0, counts.buy) : [];
  return {
    sell: spotSideRows(OrderBookType.sell, counts.sell, asks),
    buy: spotSideRows(OrderBookType.buy, counts.buy, bids),
    max: book === undefined ? minNegativeDecimal() : spotGetMax(asks, bids),
  };
}

/** A level's price as its row shows it: cut to the pair's decimals. */
export function spotPriceText(level: OrderBookModel, priceFixed: number): string {
  return StringExtension.decimalAsFixed(level.price, priceFixed);
}

/** A level's size as its row shows it: short, with a unit past a thousand. */
export function spotSizeText(level: OrderBookModel): string {
  return formatAsVolume(level.quantity);
}

function sameShownSide(a: readonly SpotSideRow[], b: readonly SpotSideRow[], priceFixed: number, width: number, aMax: Decimal, bMax: Decimal): boolean {
  if (a.length !== b.length) return false;
  return a.every((row, i) => {
    const other = b[i]!;
    if (row.level === undefined || other.level === undefined) {
      if (row.level !== other.level) return false;
    } else if (row.level.price !== other.level.price || spotPriceText(row.level, priceFixed) !== spotPriceText(other.level, priceFixed) || spotSizeText(row.level) !== spotSizeText(other.level)) {
      // The received price counts too: a tap hands it over and an own order is marked by it.
      return false;
    }
    return spotBarWidth(width, row.cumulative, aMax) === spotBarWidth(width, other.cumulative, bMax);
  });
}

/** Whether two boards draw alike at `width`: every row's price and size texts and its bar. */
export function sameShownBoard(a: SpotBoard, b: SpotBoard, priceFixed: number, width: number): boolean {
  return a === b || (sameShownSide(a.sell, b.sell, priceFixed, width, a.max, b.max) && sameShownSide(a.buy, b.buy, priceFixed, width, a.max, b.max));
}

/** The price line: "--" without a positive last price; rising (green) when the ticker's flag says so. */
export function lastPriceLine(ticker: Pick<InstrumentModel, 'lastPrice' | 'isUp'> | undefined, priceFixed: number): { text: string; rising: boolean } {
  const text = ticker === undefined || !ticker.lastPrice.gt(0) ? '--' : DecimalExt.cutStringAsFixed(ticker.lastPrice, priceFixed);
  return { text, rising: ticker?.isUp === true };
}
