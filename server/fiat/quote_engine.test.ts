/*
 * Checks the quote engine on fixed prices, so expected figures can be worked out by hand. Single
 * quotes run on a provider built in memory, while the pair limits also run on the real provider
 * catalogue read from disk. There, the limits are compared with quotes made through the engine's
 * own quote path, so the two calculations must agree.
 */
import Decimal from 'decimal.js';
import { describe, expect, it } from 'vitest';
import { readFiatCatalogue, type FiatCatalogue, type FiatProvider } from './catalogue';
import { pairLimits, quoteOf, quotesOf, type FiatPrices } from './quote_engine';

/** BTC at 30,000 USDT; USD at 1 and EUR at 0.9 a dollar. */
const PRICES: FiatPrices = {
  // USDT needs no entry, because the engine takes it as 1 USD without asking here.
  usdtPrice: (coin) => (coin === 'BTC' ? new Decimal(30_000) : null),
  ratePerUsd: (fiat) => ({ USD: new Decimal(1), EUR: new Decimal('0.9') })[fiat] ?? null,
};

/**
 * Overrides replace whole fields: a `quota` passed in drops the default USD range instead of
 * merging with it.
 */
const provider = (over: Partial<FiatProvider>): FiatProvider => ({
  serve: 'P',
  fiats: ['USD'],
  coins: ['USDT', 'BTC'],
  fee: '2',
  spread: '0',
  quota: { USD: { min: '20', max: '1000' } },
  estimate_time: '',
  tags: [],
  tags_v2: {},
  methods_icon: [],
  methods_text: [],
  methods: [],
  prices: true,
  survey: false,
  ...over,
});

describe('fiat quotes', () => {
  it('adds the provider\'s fee to a quote by quantity and takes it off a quote by amount', () => {
    const p = provider({ spread: '0.01' });
    // USDT at 1.01 USD: 10 USDT cost 10.10 and the fee of 2.
    const cases: Array<[string, 'amount' | 'quantity', string, string, number]> = [
      ['10 USDT', 'quantity', 'USDT', '12.10', 10],
      ['12.10 USD of USDT', 'amount', 'USDT', '12.1', 10],
      ['0.001 BTC at 30,300', 'quantity', 'BTC', '32.30', 0.001],
      ['an amount below the fee', 'amount', 'USDT', '1', 0],
    ];
    for (const [name, type, crypto, amount, quantity] of cases) {
      // A quote by quantity pads its amount to two decimals ("12.10"), while a quote by amount
      // echoes the request unpadded ("12.1"), so the texts differ for equal sums.
      const value = new Decimal(type === 'quantity' ? quantity : amount);
      const quote = quoteOf(p, { crypto, fiat: 'USD', type, value }, PRICES);
      expect([name, quote.estimate_amount, quote.estimate_quantity]).toEqual([name, amount, quantity]);
    }
  });

  it('quotes no price for a provider that has none', () => {
    const quote = quoteOf(provider({ prices: false }), { crypto: 'USDT', fiat: 'USD', type: 'amount', value: new Decimal(50) }, PRICES);
    // Without a price the requested amount comes back untouched, with no fee taken off.
    expect([quote.unit_price, quote.estimate_quantity, quote.estimate_amount]).toEqual([-1, 0, '50']);
  });
});

describe('a pair\'s limits', () => {
  it('gives coin limits that paying exactly the fiat limits receives at the best quote', () => {
    const catalogues: Array<[string, FiatCatalogue]> = [
      ['the catalogue', readFiatCatalogue()],
      [
        'a provider without a price beside two with fees',
        {
          fiats: { USD: { symbol: '$' } },
          country_fiat: {},
          providers: [provider({ serve: 'P2P', prices: false, fee: '0', quota: { USD: { min: '10', max: '∞' } } }), provider({ serve: 'A', fee: '1.5', spread: '0.025' }), provider({ serve: 'B', fee: '2', spread: '0.02', quota: { USD: { min: '15', max: '2500' } } })],
        },
      ],
    ];
    for (const [name, catalogue] of catalogues) {
      for (const crypto of ['USDT', 'BTC']) {
        const limits = pairLimits(catalogue, crypto, 'USD', PRICES);
        // Quotes ignore a provider's own minimum, so 10 USD is quoted by A and B too; P2P adds
        // only a 0. For USDT both price at 1.02, and A's lower fee wins: (10 − 1.5) / 1.02 gives
        // 8.3333.
        const best = (amount: string) => Math.max(...quotesOf(catalogue, { crypto, fiat: 'USD', type: 'amount', value: new Decimal(amount) }, PRICES).map((q) => q.estimate_quantity));
        const atMin = best(limits.fiat.min);
        // The check above zero matters because a coin minimum of 0 would satisfy the comparison by
        // itself.
        expect([name, crypto, atMin > 0, new Decimal(atMin).gte(limits.coin.min)]).toEqual([name, crypto, true, true]);
        // One cent less buys less than the coin minimum: the minimum is not set below what the fiat minimum buys.
        expect([name, crypto, new Decimal(best(new Decimal(limits.fiat.min).minus('0.01').toFixed())).lt(limits.coin.min)]).toEqual([name, crypto, true]);
      }
    }
  });
});
