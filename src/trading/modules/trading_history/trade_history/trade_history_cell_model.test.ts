/*
 * Checks how one fill record turns into the texts of its card, and how execution kinds map to
 * catalogue texts. Each case overrides a few fields of a sample JSON record, builds the view and
 * picks a row by its label. Expected labels mostly come from the same catalogue the view uses, so
 * the language manager and the test contracts are set up again before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { I18nManager } from '../../../../tvi18n';
import { useTestContracts } from '../../common/test_contracts';
import { OrderHistoryBean } from '../history_models';
import { getTradeType } from '../trade_type';
import { tradeHistoryCellView } from './trade_history_cell_model';

/**
 * A function rather than a constant, so each call reads the catalogue of the manager as last
 * reset.
 */
const i18n = (): ReturnType<typeof I18nManager.resetForTesting>['catalogue'] => I18nManager.instance.catalogue;

/**
 * The overrides are spread last, so an explicit undefined replaces a default and stands for a
 * missing field.
 */
const fill = (fields: Record<string, unknown>): OrderHistoryBean =>
  OrderHistoryBean.fromJson({ symbol: 'BTCUSDT', side: 'Buy', execType: 'Trade', execId: '0123456789abcdef', price: '41000', execPrice: '43000.5', ...fields });

/**
 * Gives undefined when no row has the label, so a wrong label fails the comparison instead of
 * passing unnoticed.
 */
const row = (fields: Record<string, unknown>, label: string): string | undefined =>
  tradeHistoryCellView(fill(fields), i18n()).rows.find(([l]) => l === label)?.[1];

beforeEach(() => {
  I18nManager.resetForTesting();
  useTestContracts();
});

describe('the fill card', () => {
  it('shows the order price for a liquidation and the fill price otherwise', () => {
    // The third case shows that a missing fill price reads "--" and does not fall back on the
    // order price of 41000.
    expect([row({ execType: 'BustTrade' }, 'Filled Price'), row({}, 'Filled Price'), row({ execPrice: undefined }, 'Filled Price')]).toEqual(['41000.0', '43000.5', '--']);
  });

  it.each<[unknown, string]>([
    ['UNKNOWN', '--'],
    ['', '--'],
    [undefined, '--'],
    ['Limit', 'Limit'],
    ['Market', 'Market'],
    ['StopLimit', 'Market'],
  ])('order type %j reads %j', (orderType, text) => {
    const typesLabel = i18n().types;
    const limit = i18n().limitOrderTitle;
    const market = i18n().marketOrderTitle;
    // Only the two named types go through the catalogue; "--" is compared as it stands.
    // "StopLimit" expects the market text because everything that is neither empty, UNKNOWN nor
    // exactly "Limit" takes that branch.
    const expected = text === 'Limit' ? limit : text === 'Market' ? market : text;
    expect(row({ orderType }, typesLabel)).toBe(expected);
  });

  it.each<[unknown, boolean]>([
    ['Buy', true],
    ['Sell', false],
    ['buy', false],
    [undefined, false],
  ])('side %j is a buy: %s', (side, isBuy) => {
    // The side is matched exactly, so "buy" in lower case and a missing side both fall to the sell
    // text.
    const view = tradeHistoryCellView(fill({ side }), i18n());
    expect([view.isBuy, view.sideText]).toEqual([isBuy, isBuy ? i18n().buy : i18n().sell]);
  });

  it.each<[number, string]>([
    [55_000, '0.00055'],
    [1, '0.00000001'],
    [12_345_678, '0.12345678'],
  ])('fee rate E8 %d reads %s', (feeRateE8, text) => {
    // The E8 suffix means a factor of 100,000,000: 55,000 becomes 0.00055. A rate of 1 guards the
    // plain form, since JavaScript would write that number as 1e-8.
    expect(row({ feeRateE8 }, i18n().feeRate)).toBe(text);
  });

  it.each<[unknown, string]>([
    ['6f1c2a7e-9b3d-4c5e-8f00-1a2b3c4d5e6f', '3c4d5e6f'],
    ['ab12c', 'ab12c'],
    [undefined, '--'],
  ])('execution id %j shows %j', (execId, shown) => {
    expect(tradeHistoryCellView(fill({ execId }), i18n()).shortId).toBe(shown);
  });

  it('cuts the fee to the contract decimals, 8 for a contract not found, and names only known contracts', () => {
    // The fee is 1.23456789; cut to four decimals it reads 1.2345, where rounding would give
    // 1.2346.
    expect(row({ execFeeE8: 123_456_789 }, i18n().fee)).toBe('1.2345');
    const unknown = tradeHistoryCellView(fill({ symbol: 'GONE', execFeeE8: 123_456_789 }), i18n());
    expect([unknown.name, unknown.rows.find(([l]) => l === i18n().fee)?.[1]]).toEqual(['', '1.23456789']);
    expect(tradeHistoryCellView(fill({}), i18n()).name).toBe('BTCUSDT');
  });

  it('writes quantities over the total', () => {
    // The filled part comes first: 50,000,000 is 0.5 and 150,000,000 is 1.5.
    expect(row({ qtyX: 150_000_000, execQtyX: 50_000_000 }, i18n().filledTotalQty)).toBe('0.5/1.5');
  });
});

describe('execution kind texts', () => {
  it.each<[string | undefined, string]>([
    ['Trade', 'trade'],
    ['Funding', 'fundingValue'],
    ['BustTrade', 'assetsLiquidation'],
    ['ADLTrade', 'profitListP8'],
    ['Settle', 'futureSettle'],
    ['BlockTrade', 'blockTrade'],
    ['BlockTradeRollback', 'blockTradeRollBack'],
    ['AdlTrade', '--'],
    ['trade', '--'],
    [undefined, '--'],
  ])('%j reads the text of %s', (execType, key) => {
    // The second column holds catalogue keys, not texts, so the cast allows a lookup by name.
    // Kinds match by exact case: "ADLTrade" has a text, "AdlTrade" does not.
    const catalogue = i18n() as unknown as Record<string, string>;
    expect(getTradeType(execType, i18n())).toBe(key === '--' ? '--' : catalogue[key]);
  });
});
