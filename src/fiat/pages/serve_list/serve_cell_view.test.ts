/*
 * Checks the texts a provider card shows, starting from models parsed out of raw fields. The
 * default model pays 100 within a quota of 20 to 15000, and cases override fields to pass the icon
 * limit, leave the quota or pick a provider with its own warning. Translated parts of the expected
 * texts are read from the catalogue, so no case depends on their wording.
 */
import { describe, expect, it } from 'vitest';
import { I18nManager } from '../../../tvi18n';
import { ServeModel } from '../../common/serve_model';
import { ServeCellView } from './serve_cell_view';

const texts = I18nManager.instance.catalogue;

function model(fields: Record<string, unknown> = {}): ServeModel {
  // The spread comes last, so a case's fields win. It replaces whole values: a case that passes
  // quota replaces both min and max.
  return ServeModel.fromJson({
    serve: 'Banxa',
    estimate_amount: '100',
    estimate_quantity: '0.0037',
    estimate_time: '5-10',
    unit_price: '27000.5',
    quota: { min: '20', max: '15000' },
    ...fields,
  });
}

describe('ServeCellView: payment methods', () => {
  // Five icons are cut to four and set more; exactly four do not, since the length must exceed the
  // limit.
  it.each([
    [['VISA', 'MASTER', 'APPLE', 'GOOGLE', 'SEPA'], ['VISA', 'MASTER', 'APPLE', 'GOOGLE'], true],
    [['VISA', 'MASTER', 'APPLE', 'GOOGLE'], ['VISA', 'MASTER', 'APPLE', 'GOOGLE'], false],
    [[], [], false],
  ])('%j icons show %j, more: %s', (icons, shown, more) => {
    expect(ServeCellView.methodIcons(model({ methods_icon: icons }))).toEqual({ icons: shown, more });
  });

  it('lists icon methods then text methods, with nothing after the last', () => {
    // Unlike the icons, the names are not cut at four: all five icon methods come before 'Bank'.
    const names = ServeCellView.getMethodNames(model({ methods_icon: ['A', 'B', 'C', 'D', 'E'], methods_text: ['Bank'] }));
    expect(names).toBe('A,  B,  C,  D,  E,  Bank');
  });
});

describe('ServeCellView: rows', () => {
  it('a provider within its limits', () => {
    expect(ServeCellView.rows(model(), 'BTC', 'USD', texts)).toEqual({
      processTime: `5-10 ${texts.fiatMin}`,
      pay: '100 USD',
      canBuy: true,
      receive: '0.0037 BTC',
      price: '27,000.5 USD/BTC',
    });
  });

  it.each([
    ['∞', '50-∞'],
    ['-1', '50-∞'],
    ['20000', '50-20,000'],
  ])('out of limits with max %j: the limit text %j', (max, limit) => {
    // An amount of 10 is below the minimum of 50, so buying fails whatever the maximum is. The
    // maximum only changes the text: '∞' and '-1' both read as unbounded, and 20000 gains its
    // thousands separator.
    const rows = ServeCellView.rows(model({ estimate_amount: '10', quota: { min: '50', max } }), 'BTC', 'USD', texts);
    expect(rows.canBuy).toBe(false);
    expect(rows.pay).toBe(`${texts.fiatLimit}: ${limit} USD`);
  });

  it("Echeck's time carries its warning, joined with nothing between", () => {
    expect(ServeCellView.rows(model({ serve: 'Echeck' }), 'BTC', 'USD', texts).processTime).toBe(`5-10 ${texts.fiatMin}${texts.fiatTimeWaring}`);
  });
});

describe('ServeCellView: promotional line', () => {
  // OnRamp and Echeck return their warning before any copy is looked at. Banxa has no warning, so
  // its line depends on the tags, and without a copy the result is null, not an empty text.
  it.each([
    ['OnRamp', [], { text: texts.fiatOnRampTip, warning: true }],
    ['Echeck', [], { text: texts.fiatHandingFeeTip() + texts.fiatEcheckNotice, warning: true }],
    ['Banxa', ['vendorTopChoiceText'], { text: texts.fiatTopChoice, warning: false }],
    ['Banxa', [], null],
  ])('%s with tags %j', (serve, tags, line) => {
    expect(ServeCellView.promotion(model({ serve, tags }), texts)).toEqual(line);
  });
});
