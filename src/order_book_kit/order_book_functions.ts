import Decimal from 'decimal.js';
import { tryParseDecimal } from '../foundation';
import { OrderBookModel, TradeSide, type OrderBooks } from '../tavrix_data';
import { DepthModel } from '../tvui';

/** Which sides of the compact book show. Stored by name, so the names never change. */
export enum OrderBookType {
  sell = 'sell',
  combine = 'combine',
  buy = 'buy',
}

/** Rows of the sell and the buy list for each view type. */
export function rowCounts(type: OrderBookType): { sell: number; buy: number } {
  switch (type) {
    case OrderBookType.sell:
      return { sell: 10, buy: 0 };
    case OrderBookType.buy:
      return { sell: 0, buy: 10 };
    case OrderBookType.combine:
      return { sell: 5, buy: 5 };
  }
}

/**
 * The merge step in id units. Taken exactly in decimal: in floats 0.29 × 100 is 28.999…, which
 * would truncate to a step one unit short and put every level in the wrong bucket.
 */
export function mergeStep(precision: string, idFactor: number): number {
  const value = tryParseDecimal(precision) ?? new Decimal(1);
  return value.times(idFactor).trunc().toNumber();
}

/**
 * Whether an own-order price (written with the pair's price decimals) stands at a level. The
 * level's text is compared as received and as written with those decimals: the feed writes prices
 * with the tick's decimals ("41858.0"), the order list with the display's ("41858.00").
 */
export function holdsPrice(ownPrices: readonly string[] | undefined, price: string, priceDecimals: number): boolean {
  if (ownPrices === undefined || ownPrices.length === 0) return false;
  if (ownPrices.includes(price)) return true;
  const value = tryParseDecimal(price);
  return value !== null && ownPrices.includes(value.toFixed(priceDecimals, Decimal.ROUND_HALF_UP));
}

/** A new level standing for `mergedId`, its price written with `priceDecimals`. */
export function createMergedLevel(level: OrderBookModel, mergedId: number, idFactor: number, priceDecimals: number): OrderBookModel {
  const merged = new OrderBookModel();
  merged.symbol = level.symbol;
  merged.side = level.side;
  merged.id = mergedId;
  merged.price = new Decimal(mergedId).div(idFactor).toFixed(priceDecimals, Decimal.ROUND_HALF_UP);
  merged.quantity = level.quantity;
  return merged;
}

/**
 * Coarsens one side (best first) to the precision: bids go down and asks up to the nearest whole
 * multiple of the step. Own-order prices that fall into a merged level add its price text to
 * `mergedOwnPrices`. A step below one id unit cannot merge anything (it would divide by zero), so
 * the levels are shown as they are. With a `limit`, merging ends at the first level beyond the
 * first `limit` merged levels: a book of hundreds of levels shows only a few merged rows.
 */
export function mergeListByDepth(
  precision: string,
  idFactor: number,
  ownPrices: readonly string[] | undefined,
  levels: readonly OrderBookModel[],
  priceDecimals: number,
  mergedOwnPrices: string[],
  limit = Number.POSITIVE_INFINITY,
): OrderBookModel[] {
  const step = mergeStep(precision, idFactor);
  const addOwn = (price: string): void => {
    if (!mergedOwnPrices.includes(price)) mergedOwnPrices.push(price);
  };
  if (step < 1) {
    const shown = levels.slice(0, limit);
    for (const level of shown) if (holdsPrice(ownPrices, level.price, priceDecimals)) addOwn(level.price);
    return shown;
  }
  const result: OrderBookModel[] = [];
  for (const level of levels) {
    const remainder = ((level.id % step) + step) % step;
    const mergedId = remainder === 0 ? level.id : level.id - remainder + (level.side === TradeSide.sell ? step : 0);
    // Best first, a level falls into the last merged level or starts the next one.
    const last = result[result.length - 1];
    let merged = last?.id === mergedId ? last : result.find((each) => each.id === mergedId);
    if (merged === undefined) {
      if (result.length >= limit) break;
      merged = createMergedLevel(level, mergedId, idFactor, priceDecimals);
      result.push(merged);
    } else {
      merged.quantity = merged.quantity.plus(level.quantity);
    }
    if (holdsPrice(ownPrices, level.price, priceDecimals)) addOwn(merged.price);
  }
  return result;
}

function sideTotal(rows: readonly OrderBookModel[] | undefined): number {
  if (rows === undefined || rows.length === 0) return -1;
  return rows.reduce((sum, row) => sum + row.size, 0);
}

/** The scale of the depth bars: the larger side total of the rows shown; -Infinity draws no bars. */
export function getMax(sellRows: readonly OrderBookModel[] | undefined, buyRows: readonly OrderBookModel[] | undefined): number {
  const sell = sideTotal(sellRows);
  const buy = sideTotal(buyRows);
  if (sell <= 0 && buy <= 0) return Number.NEGATIVE_INFINITY;
  return Math.max(sell, buy);
}

/** The summed size of the first `count` levels (all of them when the side is shorter). */
export function totalSize(count: number, levels: readonly OrderBookModel[]): number {
  let sum = 0;
  for (let i = 0; i < count && i < levels.length; i++) sum += levels[i]!.size;
  return sum;
}

/** The width share of a bar, 0 when there is nothing to scale against. */
export function barShare(cumulative: number, max: number): number {
  if (!(max > 0) || !Number.isFinite(max)) return 0;
  return Math.min(1, Math.max(0, cumulative / max));
}

/** Parsed price texts: a book's levels keep their prices from push to push. Decimals are immutable, so they are shared. */
const parsedPrices = new Map<string, Decimal>();
const ZERO = new Decimal(0);

function priceNumber(text: string): Decimal {
  let value = parsedPrices.get(text);
  if (value === undefined) {
    value = tryParseDecimal(text) ?? ZERO;
    // Bounded well above the levels of two 200-level sides; cleared as the prices drift.
    if (parsedPrices.size >= 2000) parsedPrices.clear();
    parsedPrices.set(text, value);
  }
  return value;
}

/**
 * Depth-chart points over the whole book, as many as the shorter side; none when a side is empty.
 * The running totals are summed exactly, so long books do not drift.
 */
export function depthPoints(book: OrderBooks | undefined): DepthModel[] {
  if (book === undefined || book.asks.length === 0 || book.bids.length === 0) return [];
  const count = Math.min(book.asks.length, book.bids.length);
  const points: DepthModel[] = [];
  let askAmount = new Decimal(0);
  let bidAmount = new Decimal(0);
  for (let k = 0; k < count; k++) {
    const ask = book.asks[k]!;
    const bid = book.bids[k]!;
    askAmount = askAmount.plus(ask.quantity);
    bidAmount = bidAmount.plus(bid.quantity);
    points.push(new DepthModel({ askPrice: priceNumber(ask.price), askAmount, bidPrice: priceNumber(bid.price), bidAmount }));
  }
  return points;
}

/** The rows the full book shows per side. */
export const LADDER_ROWS = 25;

/** One row of the two-sided ladder: each side's level (or none) and its bar share of the larger side total. */
export interface LadderRow {
  bid: OrderBookModel | undefined;
  ask: OrderBookModel | undefined;
  bidShare: number;
  askShare: number;
}

/** The 25 ladder rows under the depth chart; the heavier side's last shown row fills its half. */
export function ladderRows(book: OrderBooks | undefined): LadderRow[] {
  const bids = (book?.bids ?? []).slice(0, LADDER_ROWS);
  const asks = (book?.asks ?? []).slice(0, LADDER_ROWS);
  // Running totals, each level's size read once: a size is a conversion from its decimal.
  const bidTotals = runningTotals(bids);
  const askTotals = runningTotals(asks);
  const max = getMaxOfTotals(askTotals, bidTotals);
  return Array.from({ length: LADDER_ROWS }, (_, i) => {
    const bid = bids[i];
    const ask = asks[i];
    return {
      bid,
      ask,
      bidShare: bid === undefined ? 0 : barShare(bidTotals[i]!, max),
      askShare: ask === undefined ? 0 : barShare(askTotals[i]!, max),
    };
  });
}

function runningTotals(levels: readonly OrderBookModel[]): number[] {
  const totals: number[] = [];
  let sum = 0;
  for (const level of levels) {
    sum += level.size;
    totals.push(sum);
  }
  return totals;
}

/** `getMax` over running totals already summed. */
function getMaxOfTotals(sell: readonly number[], buy: readonly number[]): number {
  const sellTotal = sell.length === 0 ? -1 : sell[sell.length - 1]!;
  const buyTotal = buy.length === 0 ? -1 : buy[buy.length - 1]!;
  if (sellTotal <= 0 && buyTotal <= 0) return Number.NEGATIVE_INFINITY;
  return Math.max(sellTotal, buyTotal);
}

/**
 * What the depth chart of a book was drawn from: each level's price text and quantity. The data
 * centres update levels in place, so a book is compared by these, never by its objects.
 */
export class DepthBookPrint {
  private readonly prices: string[] = [];
  private readonly quantities: Decimal[] = [];
  private bidCount = 0;

  /** Whether `book` would draw the chart this print was taken from. */
  matches(book: OrderBooks | undefined): boolean {
    const bids = book?.bids ?? [];
    const asks = book?.asks ?? [];
    if (bids.length !== this.bidCount || bids.length + asks.length !== this.prices.length) return false;
    const same = (level: OrderBookModel, k: number): boolean => {
      const quantity = this.quantities[k]!;
      return level.price === this.prices[k] && (level.quantity === quantity || level.quantity.eq(quantity));
    };
    for (let k = 0; k < bids.length; k++) if (!same(bids[k]!, k)) return false;
    for (let k = 0; k < asks.length; k++) if (!same(asks[k]!, bids.length + k)) return false;
    return true;
  }

  /** Takes the print of `book`. */
  take(book: OrderBooks | undefined): void {
    const levels = [...(book?.bids ?? []), ...(book?.asks ?? [])];
    this.bidCount = book?.bids.length ?? 0;
    this.prices.length = 0;
    this.quantities.length = 0;
    for (const level of levels) {
      this.prices.push(level.price);
      this.quantities.push(level.quantity);
    }
  }
}

/** A row of one side of the compact book: its level (or none) and the size summed up to it. */
export interface SideRow {
  level: OrderBookModel | undefined;
  cumulative: number;
}

/**
 * The rows of one list, top to bottom. On the sell side the best ask is the bottom row, next to
 * the price, and missing levels leave the top rows empty; on the buy side the best bid is on top.
 * Without a book there are no rows at all (an empty box, not "--" rows).
 */
export function sideRows(side: OrderBookType.sell | OrderBookType.buy, rowCount: number, levels: readonly OrderBookModel[] | undefined): SideRow[] | undefined {
  if (levels === undefined) return undefined;
  // The running totals, summed in the order `totalSize` sums them: each level's size is read once
  // (a level's size is its decimal quantity as a number, which is not free).
  const totals: number[] = [];
  let sum = 0;
  for (let i = 0; i < rowCount && i < levels.length; i++) totals.push((sum += levels[i]!.size));
  const rows: SideRow[] = [];
  for (let i = 0; i < rowCount; i++) {
    const index = side === OrderBookType.sell ? rowCount - 1 - i : i;
    const level = index < levels.length ? levels[index] : undefined;
    rows.push({ level, cumulative: level === undefined ? 0 : totals[index]! });
  }
  return rows;
}
