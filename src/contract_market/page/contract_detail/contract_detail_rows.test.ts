/*
 * Pins the label and value rows that contractDetailRows builds for a linear perpetual, an inverse
 * perpetual and an inverse future. The three symbols share one base record, so what differs
 * between their rows comes from the contract kind and its units. A test either looks one row up by
 * its label through valueOf or flattens the whole list to strings to hold order and gaps in place.
 * Labels come from the same I18n instance the builder receives, so label wording is free to
 * change, while the countdown phrases are compared as literal text.
 */
import { describe, expect, it } from 'vitest';
import {
  ContractLinearPerpetualSymbol,
  ContractReverseFutureSymbol,
  ContractReversePerpetualSymbol,
  type ContractSymbol,
} from '../../../tavrix_contract_data';
import { InstrumentModel } from '../../../tavrix_data';
import { I18n } from '../../../tvi18n';
import { contractDetailRows, type DetailRow } from './contract_detail_rows';

const texts = new I18n();
/**
 * The three digit counts differ on purpose of comparison: prices show 1 decimal, sizes 3 and
 * turnover 2, so a row formatted with the wrong count fails.
 */
const base = { priceFixed: 1, sizeFixed: 3, decimal: 2, tick: 0.5, maxOrderPrice: 1000000, maxOrderAmount: 100, minOrderAmount: 0.001, initMargin: '1%', maintainMargin: '0.5%' };
const linear = ContractLinearPerpetualSymbol.fromMap({ ...base, id: 'BTCUSDT', name: 'BTCUSDT', coin: 'USDT', qtyUnit: 'BTC' });
const inverse = ContractReversePerpetualSymbol.fromMap({ ...base, id: 'BTCUSD', name: 'BTCUSD', coin: 'BTC', qtyUnit: 'USD' });
const future = ContractReverseFutureSymbol.fromMap({ ...base, id: 'BTCUSDZ26', name: 'BTCUSD1226', coin: 'BTC', qtyUnit: 'USD', valid: true });

/**
 * A case names only the fields it cares about; the others keep the model's initial values, which
 * the expectations read as zero.
 */
function ticker(fields: Partial<InstrumentModel> = {}): InstrumentModel {
  return Object.assign(new InstrumentModel('X'), fields);
}

/**
 * Undefined means the list has no such row, while an empty string means the row is there without a
 * value. The second kind check is for the type narrowing, as find has already matched on it.
 */
function valueOf(rows: DetailRow[], label: string): string | undefined {
  const row = rows.find((r) => r.kind === 'cell' && r.label === label);
  return row?.kind === 'cell' ? row.value : undefined;
}

describe('funding', () => {
  // 125 minutes round up to 3 hours, and 125 + 480 = 605 minutes to 11. The pair 59 and 60 sits on
  // the switch from minutes to hours; with the interval added they give 539 and 540 minutes, both
  // 9 hours.
  it.each<[number, number, number, string, string]>([
    [100, -50, 125, '0.0100% In 3 hours', '-0.0050% In 11 hours'],
    [0, 0, 59, '0.0000% In 59 minutes', '0.0000% In 9 hours'],
    [0, 0, 60, '0.0000% In 1 hours', '0.0000% In 9 hours'],
  ])('rate %s, predicted %s, %s min to go', (rate, predicted, minutes, rateText, predictedText) => {
    const rows = contractDetailRows(linear, ticker({ fundingRateE6: rate, predictedFundingRateE6: predicted, fundingMinutes: minutes }), texts);
    expect(valueOf(rows, texts.contractDetailP2)).toBe(rateText);
    expect(valueOf(rows, texts.contractDetailP4)).toBe(predictedText);
  });

  it('a negative count leaves the predicted countdown empty', () => {
    const rows = contractDetailRows(linear, ticker({ fundingMinutes: -1 }), texts);
    // The space after the percent sign stays even when no countdown follows it.
    expect(valueOf(rows, texts.contractDetailP4)).toBe('0.0000% ');
  });
});

describe('by kind', () => {
  it.each<[string, ContractSymbol, string, boolean, boolean]>([
    ['a linear perpetual', linear, 'USDT', true, false],
    ['an inverse perpetual', inverse, 'USD', true, false],
    ['an inverse future', future, 'USD', false, true],
  ])('%s: prices in %s, funding %s, basis %s', (_label, symbol, unit, funding, basis) => {
    // All three kinds get the same basis fields, so a perpetual lacks the basis rows because of
    // its kind and not for want of data. 150,000,000 / 1e8 is 1.5, and 2,500,000 / 1e6 is 2.5
    // percent.
    const rows = contractDetailRows(symbol, ticker({ fairBasisE8: 150_000_000, fairBasisRateE8: 2_500_000, basisInYearE8: 12_000_000 }), texts);
    expect(valueOf(rows, texts.contractDetailP12)).toBe(`0.5 ${unit}`);
    expect(valueOf(rows, texts.contractDetailP13)).toBe(`1,000,000.0 ${unit}`);
    expect(valueOf(rows, texts.contractDetailP2) !== undefined).toBe(funding);
    expect(valueOf(rows, texts.futureFairBasis)).toBe(basis ? '1.5' : undefined);
    expect(valueOf(rows, texts.futureFairBasisRate)).toBe(basis ? '2.5%' : undefined);
    expect(valueOf(rows, texts.futureBasisInYear)).toBe(basis ? '12.0%' : undefined);
    expect(rows.at(-1)).toEqual({ kind: 'gap' });
  });

  it('without a ticker: empty live values, the contract rows, and no basis rows but their gap', () => {
    const rows = contractDetailRows(future, null, texts);
    expect(valueOf(rows, texts.makePrice)).toBe('');
    expect(valueOf(rows, texts.contractDetailP10)).toBe('');
    expect(valueOf(rows, texts.contractDetailP5)).toBe('1%');
    expect(valueOf(rows, texts.futureFairBasis)).toBeUndefined();
    // One gap closes the contract rules and the other closes the basis block, which is empty here.
    expect(rows.slice(-2)).toEqual([{ kind: 'gap' }, { kind: 'gap' }]);
  });

  it('turnover and sizes with their units', () => {
    // Adding to a fresh model's volume gives a value of the field's own decimal type. The turnover
    // is 123,456,789,000,000 / 1e8 = 1,234,567.89.
    const rows = contractDetailRows(linear, ticker({ turnover24hE8: 123_456_789_000_000, volume24h: new InstrumentModel('Y').volume24h.plus('1234.5') }), texts);
    expect(valueOf(rows, texts.contractDetailP10)).toBe('1,234,567.89 USDT');
    expect(valueOf(rows, texts.contractDetailP11)).toBe('1,234.500 BTC');
  });
});

describe('the whole list', () => {
  const shown = (rows: DetailRow[]) => rows.map((r) => (r.kind === 'gap' ? '—' : `${r.label}=${r.value}`));

  it.each<[string, ContractSymbol, string, string]>([
    ['a linear perpetual', linear, 'USDT', 'BTC'],
    ['an inverse perpetual', inverse, 'USD', 'USD'],
    ['an inverse future', future, 'USD', 'USD'],
  ])('before the first ticker, %s: live rows empty, no funding, the rules filled', (_label, symbol, unit, qty) => {
    // Labels stand in display order, so a moved row fails as surely as a wrong value. The future
    // alone ends with a second gap.
    const expected = [
      `${texts.makePrice}=`,
      `${texts.markPrice}=`,
      `${texts.contractDetailP1}=`,
      '—',
      `${texts.contractDetailP5}=1%`,
      `${texts.contractDetailP7}=0.5%`,
      `${texts.contractDetailP10}=`,
      `${texts.contractDetailP11}=`,
      `${texts.contractDetailP9}=`,
      '—',
      `${texts.contractDetailP12}=0.5 ${unit}`,
      `${texts.contractDetailP13}=1,000,000.0 ${unit}`,
      `${texts.contractDetailP14}=100.000 ${qty}`,
      `${texts.contractDetailP15}=0.001 ${qty}`,
      '—',
      ...(symbol === future ? ['—'] : []),
    ];
    expect(shown(contractDetailRows(symbol, null, texts))).toEqual(expected);
  });

  it('an inverse future with a ticker: no funding block, the three basis rows after the rules, then a gap', () => {
    // The funding rate is set although no row may show it: its absence must follow from the kind.
    // A basis of -25,000,000 / 1e8 gives -0.25, and a zero rate still prints one decimal.
    const rows = shown(contractDetailRows(future, ticker({ lastPrice: new InstrumentModel('Y').lastPrice.plus('30000.5'), fundingRateE6: 100, fairBasisE8: -25_000_000, fairBasisRateE8: 100_000, basisInYearE8: 0 }), texts));
    expect(rows.slice(0, 4)).toEqual([`${texts.makePrice}=30,000.5`, `${texts.markPrice}=0.0`, `${texts.contractDetailP1}=0.0`, '—']);
    expect(rows.slice(-4)).toEqual([`${texts.futureFairBasis}=-0.25`, `${texts.futureFairBasisRate}=0.1%`, `${texts.futureBasisInYear}=0.0%`, '—']);
    // The equals sign ends the label, so a longer label that starts with the same text does not
    // match.
    expect(rows.filter((r) => r.startsWith(`${texts.contractDetailP2}=`) || r.startsWith(`${texts.contractDetailP4}=`))).toEqual([]);
  });

  it('a perpetual with a ticker puts the funding block right after the index price', () => {
    const rows = shown(contractDetailRows(linear, ticker({ fundingMinutes: 30 }), texts));
    // Indexes 0 to 2 hold the last, mark and index prices. The predicted row reads 30 + 480 = 510
    // minutes, or 8.5 hours, rounded up to 9.
    expect(rows.slice(3, 6)).toEqual([`${texts.contractDetailP2}=0.0000% In 30 minutes`, `${texts.contractDetailP4}=0.0000% In 9 hours`, '—']);
  });
});
