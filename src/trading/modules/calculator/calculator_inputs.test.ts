/*
 * Checks the calculator's input rules as plain functions, with no model or page involved. The
 * first suite feeds typed texts and positions through the edit and hint helpers; the second covers
 * the colour and text of a finished result. A null answer is a result of its own, distinct from an
 * empty text: the edit is ignored, the ROE stays as typed, or there is no hint. The test contracts
 * are set up before each input rule, because the quantity hint looks its scale up by symbol.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { textValue } from '../../../tvui';
import { PositionItemV3 } from '../../../tavrix_contract_data';
import { useTestContracts } from '../common/test_contracts';
import { balanceEdit, closePriceEdit, entryPriceHint, leverageEdit, quantityHint, roeBound, SignInputFormatter } from './calculator_inputs';
import { CalculatorResultType, resultColor, resultText } from './calculator_types';
import { ExactDecimal } from '../../../foundation';

/**
 * Sizes and prices go in as scaled integers: `entryPriceE8` is the price times 1e8, so
 * 2_000_050_000_000 stands for 20000.5.
 */
function position(symbol: string, sizeX: number, entryPriceE8 = 0): PositionItemV3 {
  const p = new PositionItemV3();
  p.symbol = symbol;
  p.sizeX = sizeX;
  p.entryPriceE8 = entryPriceE8;
  return p;
}

describe('calculator input rules', () => {
  beforeEach(() => useTestContracts());

  it.each([
    ['250', '100'],
    ['0.5', '1'],
    ['12.5', '12.5'],
    ['', ''],
    ['abc', null],
  ])('leverage %j leaves %j', (typed, left) => {
    expect(leverageEdit(typed)).toBe(left);
  });

  // With tick 0.05 two decimals are allowed, so 100.37 loses only its 7 and gains the tick's last
  // digit, giving 100.35. A tick ending in 1 leaves the text alone.
  it.each([
    ['100.3', 0.5, '100.5'],
    ['100.0', 0.5, '100.5'],
    ['100', 0.5, '100'],
    ['100.', 0.5, '100.'],
    ['100.3', 0.1, '100.3'],
    ['100.37', 0.05, '100.35'],
  ])('close price %s with tick %s reads %s', (typed, tick, left) => {
    expect(closePriceEdit(typed, tick)).toBe(left);
  });

  // An unparsed leverage counts as 100, hence the 9900 limit; exactly 9900 is still within it. A
  // lone minus counts as 0.
  it.each([
    ['1000', '10', '990.0'],
    ['-150', '10', '-100'],
    ['9901', '', '9900.0'],
    ['9900', '', null],
    ['50', '10', null],
    ['-', '10', null],
  ])('ROE %s at leverage %j is bounded to %j', (roe, leverage, bounded) => {
    expect(roeBound(roe, leverage)).toBe(bounded);
  });

  // A refused edit brings back the whole old text rather than a trimmed new one, so 1.234 yields
  // 1, not 1.23.
  it('signed input takes a leading minus and two decimals only', () => {
    const sign = new SignInputFormatter(2);
    const old = textValue('1');
    expect(['-', '-1.25', '', '12'].map((t) => sign.formatEditUpdate(old, textValue(t)).text)).toEqual(['-', '-1.25', '', '12']);
    expect(['1.234', '--1', '1-', 'a'].map((t) => sign.formatEditUpdate(old, textValue(t)).text)).toEqual(['1', '1', '1', '1']);
  });

  it('balance is cut to the coin decimals', () => {
    expect([balanceEdit('1.123456', 4), balanceEdit('1.', 4), balanceEdit('12', 4)]).toEqual(['1.1234', '1.', '12']);
  });

  it.each([
    ['inverse long of 1000 contracts', position('BTCUSD', 1000), false, '1000'],
    ['linear 1.5', position('BTCUSDT', 150_000_000), true, '1.5'],
    ['linear whole keeps .0', position('BTCUSDT', 100_000_000), true, '1.0'],
    ['no position', position('BTCUSD', 0), false, null],
    ['unknown contract scales by 1', position('NOPE', 3), true, '3.0'],
  ])('quantity hint: %s', (_, p, linear, hint) => {
    expect(quantityHint(p, linear)).toBe(hint);
  });

  it('entry price hint uses the typed decimals, trimmed, and none at 0', () => {
    expect(entryPriceHint(position('BTCUSDT', 1, 2_000_050_000_000), 1)).toBe('20000.5');
    expect(entryPriceHint(position('BTCUSDT', 1, 2_000_000_000_000), 1)).toBe('20000');
    expect(entryPriceHint(position('BTCUSDT', 0, 0), 1)).toBeNull();
  });
});

describe('result card values', () => {
  it.each([
    [CalculatorResultType.profitPercent, '-12.5 %', undefined, false],
    [CalculatorResultType.profitPercent, '12.5 %', undefined, true],
    [CalculatorResultType.margin, '20 USDT', undefined, null],
    [CalculatorResultType.profit, '- -', undefined, null],
    [CalculatorResultType.profit, '0 USDT', new Map([[CalculatorResultType.profit, false]]), false],
  ])('%s %j is coloured %s', (kind, value, colors, colour) => {
    expect(resultColor(kind, value, colors)).toBe(colour);
  });

  // A negative value that rounds to zero must lose its sign, and decimals are a maximum: 2 is not
  // padded to 2.000.
  it.each([
    ['1234.5', 2, '', '1,234.5'],
    ['2', 3, '', '2'],
    ['-0.0001', 2, ' %', '0 %'],
    ['1234567.891', 2, ' USDT', '1,234,567.89 USDT'],
  ])('%s with %i decimals reads %j', (value, digits, suffix, text) => {
    expect(resultText(new ExactDecimal(value), digits, suffix)).toBe(text);
  });

  it('a result that is not a finite number has none', () => {
    const zero = new ExactDecimal(0);
    expect([resultText(zero.div(zero), 2, ' %'), resultText(new ExactDecimal(1).div(zero), 2, ' %')]).toEqual(['- -', '- -']);
  });
});
