/*
 * Exercises the pure functions that turn book levels into what the views draw: price matching,
 * merging to a precision, bar scaling, chart points and the rows of both layouts. The helpers
 * build best-first sides with predictable prices and ids, so each expected value can be worked out
 * by hand. Bar checks chain the functions as a view would: a scale comes from getMax, running
 * totals from sideRows, and barShare divides one by the other.
 */
import Decimal from 'decimal.js';
import { describe, expect, it } from 'vitest';
import { OrderBookModel, OrderBooks, TradeSide } from '../tavrix_data';
import { LADDER_ROWS, OrderBookType, barShare, depthPoints, holdsPrice, ladderRows, getMax, mergeListByDepth, mergeStep, rowCounts, sideRows } from './order_book_functions';

/**
 * The id is the price in units of 1/idFactor, so "100.5" becomes 1005 with the default of 10.
 * Merging works on ids and divides by its own factor to write prices, so tests that merge these
 * levels must pass the same 10.
 */
function level(price: string, size: number, side: TradeSide, idFactor = 10): OrderBookModel {
  const model = new OrderBookModel();
  model.symbol = 'BTCUSDT';
  model.price = price;
  model.side = side;
  model.id = new Decimal(price).times(idFactor).toNumber();
  model.quantity = new Decimal(size);
  return model;
}
/**
 * Both sides are best first, the order the functions under test expect: bids fall from 100 and
 * asks rise from 101, one whole price apart.
 */
const bids = (...sizes: number[]) => sizes.map((size, i) => level(String(100 - i), size, TradeSide.buy));
const asks = (...sizes: number[]) => sizes.map((size, i) => level(String(101 + i), size, TradeSide.sell));

describe('holdsPrice', () => {
  it.each([
    ['the same text', ['100.5'], '100.5', true],
    ['the feed with the tick\'s decimals, the order with the display\'s', ['41858.00'], '41858.0', true],
    ['a whole-number feed text', ['41858.00'], '41858', true],
    ['a price one tick away', ['41858.00'], '41858.5', false],
    ['an unreadable feed text', ['41858.00'], 'x', false],
    ['no own orders', undefined, '41858.0', false],
  ])('%s', (_name, own, price, holds) => {
    // With 2 price decimals, "41858.0" and "41858" are both rewritten as "41858.00" before the
    // second comparison. "x" does not parse, so only the exact text could have matched.
    expect(holdsPrice(own, price, 2)).toBe(holds);
  });
});

describe('mergeListByDepth', () => {
  // Step 1 is 10 id units. The bid at 99.5 has id 995 and drops to 990, while the ask at 99.5
  // rises to 1000. Precision 0.01 gives 0.1 units, truncated to 0, so those levels come back with
  // their own price texts instead of two-decimal ones.
  const cases: { name: string; side: TradeSide; prices: string[]; precision: string; want: [string, string][] }[] = [
    { name: 'bids go down to the step', side: TradeSide.buy, prices: ['100.5', '100.0', '99.5'], precision: '1', want: [['100.00', '3'], ['99.00', '3']] },
    { name: 'asks go up to the step', side: TradeSide.sell, prices: ['99.5', '100.0', '100.5'], precision: '1', want: [['100.00', '3'], ['101.00', '3']] },
    { name: 'a level on a multiple keeps its id', side: TradeSide.buy, prices: ['100'], precision: '1', want: [['100.00', '1']] },
    { name: 'an unreadable precision counts as 1', side: TradeSide.buy, prices: ['100.5', '100.0'], precision: 'x', want: [['100.00', '3']] },
    { name: 'a step below one id unit leaves the levels unmerged', side: TradeSide.buy, prices: ['100.5', '100.0'], precision: '0.01', want: [['100.5', '1'], ['100.0', '2']] },
  ];
  it.each(cases)('$name', ({ side, prices, precision, want }) => {
    // Quantities are 1, 2, 3 by position, so a merged sum shows which levels went into it: 3 for
    // the first bid row is 1 + 2.
    const levels = prices.map((price, i) => level(price, i + 1, side));
    const merged = mergeListByDepth(precision, 10, undefined, levels, 2, []);
    expect(merged.map((each) => [each.price, each.quantity.toString()])).toEqual(want);
    // A remainder by a zero step would be NaN, which the unmerged case must never reach.
    expect(merged.every((each) => !Number.isNaN(each.id))).toBe(true);
  });

  it('keeps the ids of the merged levels on the step', () => {
    const merged = mergeListByDepth('1', 10, undefined, [level('100.5', 1, TradeSide.buy), level('99.5', 1, TradeSide.buy)], 2, []);
    expect(merged.map((each) => each.id)).toEqual([1000, 990]);
  });

  it('marks the merged level an own order fell into, once', () => {
    const own: string[] = [];
    const levels = [level('100.5', 1, TradeSide.buy), level('100.2', 1, TradeSide.buy), level('99.5', 1, TradeSide.buy)];
    // 100.5 and 100.2 both fall to id 1000, so two own orders hit one merged level and its price
    // is added just once.
    mergeListByDepth('1', 10, ['100.5', '100.2'], levels, 2, own);
    expect(own).toEqual(['100.00']);
  });

  it('marks the merged level of an own order whose price the feed writes with fewer decimals', () => {
    const own: string[] = [];
    // Own prices are matched against each level's price before merging: "100.5" is rewritten as
    // "100.50", and the merged price "100.00" is what gets recorded.
    mergeListByDepth('1', 10, ['100.50'], [level('100.5', 1, TradeSide.buy), level('99.5', 1, TradeSide.buy)], 2, own);
    expect(own).toEqual(['100.00']);
  });

  it('marks own orders on unmerged levels by their own price', () => {
    const own: string[] = [];
    mergeListByDepth('0.01', 10, ['100.5'], [level('100.5', 1, TradeSide.buy)], 2, own);
    expect(own).toEqual(['100.5']);
  });

  // Merging must not stop as soon as two merged levels exist, since 99.0 still belongs to the
  // second: 3 + 4 gives 7. It stops at 98.5, which would start a third, so the own order there is
  // not marked. Unmerged, the limit simply cuts the list after two levels.
  it.each([
    ['merged', '1', ['100.5', '100.0', '99.5', '99.0', '98.5'], [['100.00', '3'], ['99.00', '7']], ['100.00', '99.00']],
    ['unmerged', '0.01', ['100.5', '100.0', '99.5'], [['100.5', '1'], ['100.0', '2']], ['100.5']],
  ])('with a limit of two, %s: the whole of the shown levels, and only their own orders', (_, precision, prices, want, marked) => {
    const own: string[] = [];
    const levels = prices.map((price, i) => level(price, i + 1, TradeSide.buy));
    const merged = mergeListByDepth(precision, 10, ['100.5', '99.0', '98.5'], levels, 2, own, 2);
    expect(merged.map((each) => [each.price, each.quantity.toString()])).toEqual(want);
    expect(own).toEqual(marked);
  });

  it('does not change the levels it merges', () => {
    const levels = [level('100.5', 1, TradeSide.buy), level('100.0', 2, TradeSide.buy)];
    mergeListByDepth('1', 10, undefined, levels, 2, []);
    // The first level seeds the merged quantity, which grows to 3, yet the input must still read
    // 1.
    expect(levels.map((each) => each.quantity.toString())).toEqual(['1', '2']);
  });

  it.each([
    ['0.29', 100, 29],
    ['0.5', 100, 50],
    ['0.001', 100, 0],
  ])('step of %s with id factor %d is %d', (precision, factor, step) => {
    expect(mergeStep(precision, factor)).toBe(step);
  });
});

describe('getMax and bars', () => {
  // A missing or empty side totals -1, so any side with size outweighs it. When neither total is
  // above 0, the result is -Infinity rather than 0.
  it.each([
    { name: 'the larger side', sell: asks(2, 2, 2), buy: bids(1, 2, 3), want: 6 },
    { name: 'one side missing', sell: undefined, buy: bids(1, 2), want: 3 },
    { name: 'all zero', sell: asks(0, 0), buy: bids(0), want: Number.NEGATIVE_INFINITY },
    { name: 'both empty', sell: [], buy: [], want: Number.NEGATIVE_INFINITY },
  ])('$name', ({ sell, buy, want }) => {
    expect(getMax(sell, buy)).toBe(want);
  });

  it('scales cumulative bars against the maximum', () => {
    const max = getMax(asks(2, 2, 2), bids(1, 2, 3));
    const buyRows = sideRows(OrderBookType.buy, 3, bids(1, 2, 3))!;
    const sellRows = sideRows(OrderBookType.sell, 3, asks(2, 2, 2))!;
    // The bids accumulate to 1, 3 and 6 against a scale of 6.
    expect(buyRows.map((row) => barShare(row.cumulative, max))).toEqual([1 / 6, 3 / 6, 6 / 6]);
    // Sell rows run top to bottom with the best ask lowest.
    expect(sellRows.map((row) => barShare(row.cumulative, max))).toEqual([6 / 6, 4 / 6, 2 / 6]);
  });

  it('draws no bars when all sizes are zero', () => {
    // The scale here is -Infinity, and barShare answers 0 for any scale that is not positive and
    // finite.
    const max = getMax(asks(0), bids(0));
    expect(barShare(0, max)).toBe(0);
  });
});

describe('depthPoints', () => {
  it('has as many points as the shorter side, with running totals', () => {
    const book = new OrderBooks();
    book.bids = bids(...Array.from({ length: 40 }, () => 1));
    book.asks = asks(...Array.from({ length: 10 }, () => 2));
    const points = depthPoints(book);
    expect(points).toHaveLength(10);
    // The tenth point pairs ask 110 with bid 91; the totals are 10 × 2 and 10 × 1, and the other
    // 30 bids are not counted.
    const last = points[9]!;
    expect([last.askPrice, last.askAmount, last.bidPrice, last.bidAmount].map(String)).toEqual(['110', '20', '91', '10']);
  });

  it('gives none for a missing book or an empty side', () => {
    const book = new OrderBooks();
    book.bids = bids(1);
    expect(depthPoints(book)).toEqual([]);
    expect(depthPoints(undefined)).toEqual([]);
  });

  it('counts an unreadable price as 0', () => {
    const book = new OrderBooks();
    book.bids = bids(1);
    book.asks = asks(1);
    book.asks[0]!.price = 'n/a';
    // The unreadable level still yields a point, so the two sides stay paired by index.
    expect(depthPoints(book)[0]!.askPrice.toNumber()).toBe(0);
  });
});

describe('compact rows', () => {
  it.each([
    [OrderBookType.combine, 5, 5],
    [OrderBookType.sell, 10, 0],
    [OrderBookType.buy, 0, 10],
  ])('%s shows %d sell and %d buy rows', (type, sell, buy) => {
    expect(rowCounts(type)).toEqual({ sell, buy });
  });

  it('puts three asks in the bottom rows, best lowest, and leaves the top rows empty', () => {
    const rows = sideRows(OrderBookType.sell, 5, asks(1, 1, 1))!;
    // Row i of the sell list reads level 4 - i, so rows 0 and 1 ask for levels 4 and 3, which
    // three asks do not have.
    expect(rows.map((row) => row.level?.price)).toEqual([undefined, undefined, '103', '102', '101']);
    // Totals build from the best ask upward, so the largest sits on the highest filled row; a row
    // without a level gets 0.
    expect(rows.map((row) => row.cumulative)).toEqual([0, 0, 3, 2, 1]);
  });

  it('puts the best bid on top', () => {
    expect(sideRows(OrderBookType.buy, 3, bids(1, 1))!.map((row) => row.level?.price)).toEqual(['100', '99', undefined]);
  });

  it('has no rows without a book', () => {
    // An undefined side differs from an empty array, which would still give five rows without
    // levels.
    expect(sideRows(OrderBookType.buy, 5, undefined)).toBeUndefined();
  });
});

describe('ladderRows', () => {
  it('always has 25 rows; 40 bids and 10 asks leave the ask side of rows 11 to 25 empty', () => {
    const book = new OrderBooks();
    book.bids = bids(...Array.from({ length: 40 }, () => 1));
    book.asks = asks(...Array.from({ length: 10 }, () => 1));
    // Only the 25 shown bids enter the scale. Were all 40 counted, the last bid bar would stop at
    // 25/40.
    const rows = ladderRows(book);
    expect(rows).toHaveLength(LADDER_ROWS);
    expect(rows.slice(10).every((row) => row.ask === undefined && row.askShare === 0)).toBe(true);
    // 25 shown bids outweigh 10 asks: the 25th bid bar fills its half.
    expect(rows[24]!.bidShare).toBe(1);
    expect(rows[9]!.askShare).toBe(10 / 25);
  });

  it('has 25 empty rows without bars for an empty book', () => {
    const rows = ladderRows(undefined);
    expect(rows).toHaveLength(25);
    // With no levels the scale is -Infinity, and a row lacking a level takes share 0 without
    // consulting it.
    expect(rows.every((row) => row.bid === undefined && row.ask === undefined && row.bidShare === 0 && row.askShare === 0)).toBe(true);
  });
});
