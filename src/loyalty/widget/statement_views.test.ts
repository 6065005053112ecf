/*
 * Checks the plain text and width helpers behind the statement rows and month chips, without
 * rendering a component. Rows and amounts mostly start as JSON passed through the models' own
 * fromJson, so each expected text covers the parsing and the helper together.
 */
import Decimal from 'decimal.js';
import { describe, expect, it } from 'vitest';
import { I18n } from '../../tvi18n';
import { PointsHistory, RedeemHistory } from '../api/loyalty_models';
import { amountText } from './membership_views';
import { getRedeemType, getShowTagName, monthTagWidth, pointsFigure, pointsItemText } from './statement_views';

const i18n = new I18n();
/**
 * The case's json is spread last, so it overrides the default symbol and points, even with null;
 * that is how the row without either is made.
 */
const pointsRow = (json: Record<string, unknown>) => new PointsHistory().fromJson({ symbol: 'BTCUSD', points: 3, ...json });

describe('a points row', () => {
  it.each<[string, Record<string, unknown>, string, string]>([
    ['the welcome points', { type: 4, points: 100, first_trade_points: 0 }, 'Welcome Points', '100 Points'],
    ['a first trade with its bonus', { type: 1, first_trade_points: 100 }, 'BTCUSD + Daily Trading', '103 Points'],
    ['a trading day without a bonus', { type: 1, first_trade_points: 0 }, 'BTCUSD', '3 Points'],
    ['a row without a bonus field', { type: 1 }, 'BTCUSD', '3 Points'],
    ['a row without points or symbol', { type: 1, symbol: null, points: null }, '', ''],
  ])('%s', (_name, json, title, figure) => {
    const row = pointsRow(json);
    expect([pointsItemText(row, i18n), pointsFigure(row, i18n)]).toEqual([title, figure]);
  });
});

describe('a redemption row', () => {
  it.each<[string, number | undefined, number | undefined, string]>([
    ['a welcome gift at Gold', 1, 2, 'Welcome Gift — Gold'],
    ['cashback', 2, 2, 'Cashback'],
    ['another kind', 3, 2, ''],
    ['no kind', undefined, 2, ''],
  ])('%s', (_name, type, level, text) => {
    expect(getRedeemType(i18n, type, level)).toBe(text);
  });

  it.each<[unknown, string]>([
    [100, '100.0'],
    ['50', '50.0'],
    ['0.0005', '0.0005'],
    ['12.50', '12.5'],
    [null, ''],
  ])('amount %j reads %j', (amount, text) => {
    expect(amountText(new RedeemHistory().fromJson({ amount }).amount)).toBe(text);
  });

  // The value is built from a string because a number literal would already be rounded before
  // Decimal saw it: it has 26 significant digits, and a double keeps about 17.
  it('keeps the digits of an amount beyond a double', () => {
    expect(amountText(new Decimal('12345678901234567.123456789'))).toBe('12345678901234567.123456789');
  });
});

describe('the month chips', () => {
  it.each<[number, string]>([
    [1, 'Jan.'],
    [2, 'Feb.'],
    [3, 'March'],
    [9, 'Sept.'],
    [12, 'Dec.'],
    [0, ''],
    [13, ''],
  ])('month %i is labelled %j', (month, label) => {
    expect(getShowTagName(i18n, month)).toBe(label);
  });

  it.each<[string, number]>([
    ['vi-VN', 5],
    ['en-US', 6],
    ['vi', 6],
    ['zh-TW', 6],
  ])('"%s" fits %i chips across the width', (tag, across) => {
    // Dividing the screen by the chip width gives the chip count back: 375 / 75 is 5 and 375 /
    // 62.5 is 6. A bare "vi" gets six, since only the full tag "vi-VN" matches.
    expect(375 / monthTagWidth(375, tag)).toBeCloseTo(across, 5);
  });
});
