/*
 * Checks the expiry text of a dated future at the seconds where its wording changes, and the rule
 * that decides when the settlement notice shows. Both are plain functions, so the cases pass
 * values straight in and nothing is rendered.
 */
import Decimal from 'decimal.js';
import { describe, expect, it } from 'vitest';
import { ContractType } from '../../../../tavrix_contract_data';
import { I18n } from '../../../../tvi18n';
import { showsDelivering } from './delivering_widget';
import { futureStatusTitle } from './future_status_title';

const i18n = new I18n();

describe('the dated future status line', () => {
  // The pairs sit on either side of each threshold: 86400 still counts in days, 86399 switches to
  // the clock, and 1799 is the first second that adds the price. Days are floored and then raised
  // by one, so three days and 5 seconds read as 4.
  it.each([
    [86400, '2 Days Until Expiry'],
    [86400 * 3 + 5, '4 Days Until Expiry'],
    [86399, '23 : 59 : 59 until expiry'],
    [1800, '00 : 30 : 00 until expiry'],
    [1799, '00 : 29 : 59 until expiry; expected settlement price is 43120.5'],
    [1, '00 : 00 : 01 until expiry; expected settlement price is 43120.5'],
    [-1, 'In Settlement'],
    [0, ''],
  ])('%i seconds to expiry reads "%s"', (seconds, title) => {
    // Four decimals on the wire, cut to the contract's two, trailing zeros dropped.
    expect(futureStatusTitle(i18n, seconds, new Decimal('43120.5099'), 2)).toBe(title);
  });

  it('writes a whole expected price without a point', () => {
    expect(futureStatusTitle(i18n, 60, new Decimal('43000.004'), 2)).toBe('00 : 01 : 00 until expiry; expected settlement price is 43000');
  });
});

describe('the settlement notice over the form', () => {
  it.each([
    [ContractType.reverseFuture, true, true],
    [ContractType.reverseFuture, false, false],
    [ContractType.linear, true, false],
    [ContractType.reverse, true, false],
  ])('%s settling=%s shows %s', (type, settling, shown) => {
    expect(showsDelivering(type, settling)).toBe(shown);
  });
});
