/*
 * Checks the text the overview shows, from the raw figures of the three accounts to the rows and
 * the header. The tests start from sources in which every figure is zero and override just the
 * fields a case is about, so an expected total comes from the overridden figures alone.
 */
import { describe, expect, it } from 'vitest';
import { financeDecimal } from '../../common/finance_decimal';
import { overviewHeader, overviewRows, type OverviewSources } from './total_view_model';

const sources = (s: Partial<OverviewSources> = {}): OverviewSources => ({
  spotBTC: '0',
  spotCurrency: '0',
  contractBTC: '0',
  contractCurrency: '0',
  kavoBTC: financeDecimal('0'),
  kavoCurrency: financeDecimal('0'),
  currency: 'USD',
  ...s,
});

describe('the overview', () => {
  it('with empty centres reads zero BTC and zero in the currency on every row, spot, derivatives, earn', () => {
    // Both '' and 'abc' are texts that parse to 0, so they show as zero figures and not as the
    // "--" kept for null.
    expect(overviewRows(sources({ spotBTC: '', contractCurrency: 'abc' }))).toEqual([
      { account: 'spot', btcText: '0.00000000 BTC', fiatText: '0.00 USD', movingText: null },
      { account: 'contract', btcText: '0.00000000 BTC', fiatText: '0.00 USD', movingText: null },
      { account: 'kavo', btcText: '0.00000000 BTC', fiatText: '0.00 USD', movingText: null },
    ]);
    expect(overviewHeader(sources())).toEqual({ amount: '0.00000000', currencyAmount: '≈  0.00 USD' });
  });

  it.each([
    [{ spotBTC: '0.1', contractBTC: '0.2', kavoBTC: financeDecimal('0.3') }, '0.60000000'],
    [{ spotBTC: 'abc', contractBTC: '0.2' }, '0.20000000'],
    // Cut, never rounded.
    [{ spotBTC: '0.123456789' }, '0.12345678'],
    [{ spotBTC: '1234.5' }, '1,234.50000000'],
  ])('sums %j exactly to %s BTC', (s, amount) => {
    expect(overviewHeader(sources(s)).amount).toBe(amount);
  });

  it('writes the fiat line with two blanks after "≈" and groups thousands', () => {
    // 1000 + 500 + the default 0 of kavo gives 1,500.00.
    expect(overviewHeader(sources({ spotCurrency: '1000', contractCurrency: '500', currency: 'EUR' })).currencyAmount).toBe('≈  1,500.00 EUR');
    expect(overviewRows(sources({ spotCurrency: '1000' }))[0]!.fiatText).toBe('1,000.00 USD');
  });
});
