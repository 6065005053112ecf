/*
 * Checks the derivatives totals on literal wallets and index prices, so neither a wallet centre
 * nor a service has to be running. Amounts go in as integers of 10^-8 coin units and come out as
 * decimal text; comparing strings makes a digit lost to doubles visible.
 */
import Decimal from 'decimal.js';
import { describe, expect, it } from 'vitest';
import { FeatureTotals, walletItemSymbol, type ContractWalletAmounts } from './feature_center_totals';

const wallet = (coin: string, equity: number, pnl = 0, realised = 0): ContractWalletAmounts => ({ coin, equityE8: equity, totalUnrealisedPnlByMpE8: pnl, cumRealisedPnlE8: realised });
/**
 * A symbol left out is priced zero, which is how the totals see a coin without a ticker.
 */
const index = (prices: Record<string, string>) => (symbol: string) => new Decimal(Object.hasOwn(prices, symbol) ? prices[symbol]! : '0');

describe('derivatives totals', () => {
  it('multiplies exactly: 1.5 BTC at an index of 40000.1 is 60000.15 USD', () => {
    const totals = new FeatureTotals([wallet('BTC', 150_000_000)], index({ BTCUSD: '40000.1' }), 1);
    expect([totals.totalUSD, totals.totalBTC]).toEqual(['60000.15', '1.5']);
  });

  it('adds USDT as it stands and other coins at their inverse index, in BTC and the user currency', () => {
    const totals = new FeatureTotals(
      [wallet('USDT', 100_000_000_000, -5_000_000_000), wallet('ETH', 200_000_000, 10_000_000), wallet('XRP', 1_000_000_000)],
      index({ BTCUSD: '40000', ETHUSD: '2000' }),
      7.1,
    );
    // USDT gives 1000 and ETH 2 × 2000 = 4000, while the 10 XRP have no price and add nothing:
    // 5000 USD, 5000 / 40000 = 0.125 BTC, and 35500 at the rate of 7.1.
    expect([totals.totalUSD, totals.totalBTC, totals.totalCurrency]).toEqual(['5000', '0.125', '35500']);
    expect([totals.totalUnrealisedPnlUSD, totals.totalUnrealisedPnlBTC, totals.totalUnrealisedPnlCurrency]).toEqual(['150', '0.00375', '1065']);
  });

  it('gives "0" in BTC while the BTC index has no price', () => {
    expect(new FeatureTotals([wallet('USDT', 100_000_000)], index({}), 1).totalBTC).toBe('0');
  });

  it('writes the realised P&L in the user currency with two decimals', () => {
    const totals = new FeatureTotals([], index({}), 1);
    expect(totals.cumRealisedPnlToCurrencyString(wallet('USDT', 0, 0, 1_234_000_000), 'USD')).toBe('12.34USD');
  });

  it.each<[string, string]>([
    ['USDT', 'USDT'],
    ['BTC', 'BTCUSD'],
  ])('the symbol of %s is %s', (coin, symbol) => {
    expect(walletItemSymbol(coin)).toBe(symbol);
  });
});
