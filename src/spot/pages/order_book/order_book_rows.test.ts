/*
 * Checks the pure functions that turn a book into drawable rows, without rendering anything. Small
 * books are built from size lists, passed through spotBoard, and the resulting rows and scale are
 * fed to spotBarWidth to get pixels. The cases pin the row order, the exact sums, the choice of
 * scale and the handling of empty or zero books. The scale and the bar width are also tested
 * directly at their limits.
 */
import { describe, expect, it } from 'vitest';
import { ExactDecimal } from '../../../foundation';
import { OrderBookType } from '../../../order_book_kit';
import { OrderBookModel, OrderBooks, TradeSide } from '../../../tavrix_data';
import { minNegativeDecimal } from '../../config/spot_ext';
import { spotBarWidth, spotBoard, spotGetMax } from './order_book_rows';

function level(side: TradeSide, price: string, size: string): OrderBookModel {
  const model = new OrderBookModel();
  model.side = side;
  model.updateSpot([price, size]);
  return model;
}

/**
 * Only sizes are given: asks climb from 100 and bids fall from 99, so index 0 is the best level on
 * both sides.
 */
function book(asks: readonly string[], bids: readonly string[]): OrderBooks {
  const result = new OrderBooks();
  result.asks = asks.map((size, i) => level(TradeSide.sell, String(100 + i), size));
  result.bids = bids.map((size, i) => level(TradeSide.buy, String(99 - i), size));
  return result;
}

/**
 * Twelve levels, two more than the fullest view draws, so the cut to the row count is exercised.
 */
const ten = Array.from({ length: 12 }, () => '1');
const prices = (rows: readonly { level: OrderBookModel | undefined }[]) => rows.map((row) => row.level?.price ?? '--');

describe('spotBoard', () => {
  it.each([
    [OrderBookType.combine, 5, 5],
    [OrderBookType.sell, 10, 0],
    [OrderBookType.buy, 0, 10],
  ])('the %s view draws %i ask and %i bid rows, whatever the book holds', (type, sell, buy) => {
    const board = spotBoard(book(ten, ten), type);
    expect([board.sell.length, board.buy.length]).toEqual([sell, buy]);
    expect(board.sell.every((row) => row.level !== undefined)).toBe(true);
  });

  it('puts the best ask just above the price line and leaves the missing top rows empty', () => {
    const board = spotBoard(book(['1', '2', '3'], ['4', '4']), OrderBookType.combine);
    expect(prices(board.sell)).toEqual(['--', '--', '102', '101', '100']);
    expect(prices(board.buy)).toEqual(['99', '98', '--', '--', '--']);
  });

  // Asks total 6 and bids 8, so the scale is 8 and 80 pixels give 10 per unit.
  it('sums from the best level and scales both sides by the fuller one', () => {
    const board = spotBoard(book(['1', '2', '3'], ['4', '4']), OrderBookType.combine);
    expect(board.max.toString()).toBe('8');
    const widths = (rows: typeof board.sell) => rows.map((row) => spotBarWidth(80, row.cumulative, board.max));
    // Best ask (bottom) 1/8, third ask (top filled row) 6/8, second bid 8/8; empty rows none.
    expect(widths(board.sell)).toEqual([0, 0, 60, 30, 10]);
    expect(widths(board.buy)).toEqual([40, 80, 0, 0, 0]);
  });

  // Binary floats would give 0.30000000000000004 here; at(-2) is the second-best ask, since the
  // best is last.
  it('sums sizes exactly', () => {
    const board = spotBoard(book(['0.1', '0.2'], []), OrderBookType.sell);
    expect(board.sell.at(-2)?.cumulative.toString()).toBe('0.3');
    expect(board.max.toString()).toBe('0.3');
  });

  // The three cases get there differently: a missing book skips the sums, empty sides count -1
  // each, and zero sizes total 0.
  it.each([
    ['no book yet', undefined],
    ['an empty book', book([], [])],
    ['sizes of zero', book(['0', '0'], ['0'])],
  ])('%s gives "--" rows or zero-width bars under the most negative scale', (_name, given) => {
    const board = spotBoard(given, OrderBookType.combine);
    expect(board.max.eq(minNegativeDecimal())).toBe(true);
    expect([...board.sell, ...board.buy].map((row) => spotBarWidth(80, row.cumulative, board.max))).toEqual(Array(10).fill(0));
  });

  // Counting the hidden asks would make the scale 200 and shrink the full bar to under one pixel.
  it('scales one view by its own side only: the hidden side does not shrink the bars', () => {
    const board = spotBoard(book(['100', '100'], ['1', '1']), OrderBookType.buy);
    expect(board.max.toString()).toBe('2');
    expect(spotBarWidth(80, board.buy[1]!.cumulative, board.max)).toBe(80);
  });
});

describe('spotGetMax', () => {
  // "min" stands for the most negative decimal. A side of zeros totals 0 and beats the empty
  // side's -1, but neither is positive.
  it.each([
    ['the larger total', ['1', '2'], ['4'], '4'],
    ['an empty side counts -1', [], ['0.5'], '0.5'],
    ['both empty', [], [], 'min'],
    ['nothing positive', ['0'], [], 'min'],
  ])('%s', (_name, asks, bids, expected) => {
    const given = book(asks, bids);
    const max = spotGetMax(given.asks, given.bids);
    expect(expected === 'min' ? max.eq(minNegativeDecimal()) : max.toString() === expected).toBe(true);
  });
});

describe('spotBarWidth', () => {
  // The shares are 1.5, cut to the full width, and -0.5, raised to 0; a scale of 0 returns before
  // the division.
  it('never goes past the row nor below zero', () => {
    expect(spotBarWidth(50, new ExactDecimal(3), new ExactDecimal(2))).toBe(50);
    expect(spotBarWidth(50, new ExactDecimal(-1), new ExactDecimal(2))).toBe(0);
    expect(spotBarWidth(50, new ExactDecimal(1), new ExactDecimal(0))).toBe(0);
  });
});
