/*
 * Checks the functions behind the withdrawal page's texts with tables of cases: which tips appear,
 * what the daily limit says and how an amount is written. They are called directly with plain
 * values, so no page or view model is needed.
 */
import { describe, expect, it } from 'vitest';
import { KycLevel } from '../../../service_manager';
import { cashOutTipRows, dailyLimitRow, pageAmount } from './cash_out_rows';

/**
 * Holds just the three texts cashOutTipRows asks for.
 */
const I18N = {
  withdrawTipsP3: 'processing times',
  // Puts both arguments into the sentence, so swapping threshold and coin would fail the test.
  assetsWithdrawTipUnderThreshold: (threshold: unknown, coin: unknown) => `Withdrawals below ${String(threshold)} ${String(coin)} will be processed instantly.`,
  assetsWithdrawTipsP6: 'through the spot account',
};

describe('the withdrawal tips', () => {
  // The processing and threshold rows are independent: DOGE has just the second, BTC with "0" just
  // the first.
  it.each<[string, string, string[], boolean]>([
    ['USDT', '1000', ['processing', 'threshold', 'spot'], true],
    ['XRP', '5000', ['processing', 'threshold', 'spot'], true],
    ['DOGE', '200000', ['threshold', 'spot'], false],
    ['BTC', '0', ['processing', 'spot'], true],
    ['LTC', '', ['spot'], false],
  ])('%s with threshold "%s"', (coin, threshold, rows, link) => {
    const tips = cashOutTipRows(coin, threshold, I18N);
    expect(tips.map((t) => t.row)).toEqual(rows);
    // The spot row comes last, and it is the one that can carry the link.
    expect(tips.at(-1)!.transferLink).toBe(link);
    if (rows.includes('threshold')) expect(tips.find((t) => t.row === 'threshold')!.text).toBe(`Withdrawals below ${threshold} ${coin} will be processed instantly.`);
  });
});

describe('the daily limit', () => {
  // In the company case the fixed limit replaces the account's own "2 BTC" label.
  it.each<[string, Parameters<typeof dailyLimitRow>[0], boolean, ReturnType<typeof dailyLimitRow>]>([
    ['identity verification not offered', { showEntrance: false, limitLabel: '2 BTC', level: KycLevel.level1 }, false, null],
    ['no identity service', null, false, null],
    ['level 1', { showEntrance: true, limitLabel: '100 BTC', level: KycLevel.level1 }, false, { limit: '100 BTC', showIncrease: true }],
    ['level 2: no link', { showEntrance: true, limitLabel: 'No Limit', level: KycLevel.level2 }, false, { limit: 'No Limit', showIncrease: false }],
    ['a company account: 100BTC, no link', { showEntrance: true, limitLabel: '2 BTC', level: KycLevel.levelDefault }, true, { limit: '100BTC', showIncrease: false }],
  ])('%s', (_name, kyc, company, expected) => {
    expect(dailyLimitRow(kyc, company)).toEqual(expected);
  });
});

// Digits are cut, not rounded: 0.00009 at four decimals becomes 0.0000, shown as 0.
it.each([
  ['1.000', 4, '1'],
  ['100', 4, '100'],
  ['1234567.123456', 4, '1,234,567.1234'],
  ['0.00009', 4, '0'],
  ['', 4, '0'],
])('an amount on the page: %s at %i decimals is %s', (text, digits, expected) => {
  expect(pageAmount(text, digits)).toBe(expected);
});
