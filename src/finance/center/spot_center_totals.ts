import type Decimal from 'decimal.js';
import type { SpotWallet } from '../../service_manager';
import { decimalOfDouble, financeDecimal, financeDivide, financeText } from '../common/finance_decimal';
import { PrecisionHandler } from '../common/precision_handler';

/** The coins the asset pages know by name, in their order, with their default decimals. */
export enum SpotCoin {
  btc = 'btc',
  usdt = 'usdt',
  eth = 'eth',
  xrp = 'xrp',
  doge = 'doge',
  dot = 'dot',
  eos = 'eos',
  ltc = 'ltc',
  xlm = 'xlm',
  other = 'other',
}

const SPOT_COIN_FACTS: Readonly<Record<SpotCoin, { readonly tokenId: string; readonly dotLength: number }>> = {
  btc: { tokenId: 'BTC', dotLength: 8 },
  usdt: { tokenId: 'USDT', dotLength: 4 },
  eth: { tokenId: 'ETH', dotLength: 8 },
  xrp: { tokenId: 'XRP', dotLength: 2 },
  doge: { tokenId: 'DOGE', dotLength: 8 },
  dot: { tokenId: 'DOT', dotLength: 8 },
  eos: { tokenId: 'EOS', dotLength: 4 },
  ltc: { tokenId: 'LTC', dotLength: 8 },
  xlm: { tokenId: 'XLM', dotLength: 8 },
  other: { tokenId: '', dotLength: 8 },
};

/** The known coins, `other` left out, in their order. */
export const KNOWN_SPOT_COINS: readonly SpotCoin[] = Object.values(SpotCoin).filter((c) => c !== SpotCoin.other);

export const SpotCoinTypeUtils = {
  tokenId: (coin: SpotCoin): string => SPOT_COIN_FACTS[coin].tokenId,
  dotLength: (coin: SpotCoin): number => SPOT_COIN_FACTS[coin].dotLength,
  /** The coin of a token id, exactly as written ("btc" is `other`). */
  fromTokenName: (name: string): SpotCoin => KNOWN_SPOT_COINS.find((c) => SPOT_COIN_FACTS[c].tokenId === name) ?? SpotCoin.other,
};

export const SpotCenterUtil = {
  /** The known coin of a token id, as the spot centre names it. */
  spotTokenFromName: (name: string): SpotCoin => SpotCoinTypeUtils.fromTokenName(name),
  dotLength: (coin: string): number => SpotCoinTypeUtils.dotLength(SpotCoinTypeUtils.fromTokenName(coin)),
  /** Cut to `accuracyLength` decimals when it is a whole number of at least 0, else the coin's, else 2. */
  formatAmount(value: Parameters<typeof PrecisionHandler.formatValueAsFixed>[0], options: { accuracyLength?: number; coin?: string; isCurrencyFormat?: boolean } = {}): string {
    const { accuracyLength, coin } = options;
    const digits = accuracyLength !== undefined && Number.isInteger(accuracyLength) && accuracyLength >= 0 ? accuracyLength : coin !== undefined ? SpotCenterUtil.dotLength(coin) : 2;
    return PrecisionHandler.formatValueAsFixed(value, digits, { isCurrencyFormat: options.isCurrencyFormat ?? false });
  },
};

/** What the totals read of the spot market data. */
export interface SpotPrices {
  /** Whether the data centre holds a ticker of the pair. */
  hasTicker(symbolId: string): boolean;
  /** The pair's last price (zero for a ticker without one). */
  lastPrice(symbolId: string): Decimal;
  /** The quote tokens of the symbol configuration, in its order. */
  quoteTokens(): readonly string[];
}

/**
 * The spot totals of one wallet list at the prices now, made for one read. The list is indexed
 * once (the first wallet of a coin counts) and each coin valued once; nothing outlives the read,
 * so every read follows the prices.
 */
export class SpotTotals {
  private readonly byCoin = new Map<string, SpotWallet>();

  constructor(
    wallets: readonly (SpotWallet | undefined)[] | undefined,
    private readonly baseTokenIds: readonly string[],
    private readonly prices: SpotPrices,
    /** The profile's rate from USD to the user's currency, as the double the profile holds. */
    private readonly exchangeRate: number,
  ) {
    for (const wallet of wallets ?? []) {
      if (wallet && !this.byCoin.has(wallet.tokenId)) this.byCoin.set(wallet.tokenId, wallet);
    }
  }

  /** The coin's wallet, or an empty one of that coin. */
  walletOf(coin: string): SpotWallet {
    return this.byCoin.get(coin) ?? { tokenId: coin };
  }

  amount(coin: string): Decimal {
    return financeDecimal(this.walletOf(coin).total ?? '0');
  }

  /**
   * USDT per coin: the coin/USDT ticker's price even at zero; else the first quote (in the
   * configuration's order) that prices the coin through its own USD price. A quote met again on
   * the current path counts as unpriced, so quotes that price each other end the walk.
   */
  usdtPrice(coin: string, resolving: ReadonlySet<string> = new Set()): Decimal {
    if (this.prices.hasTicker(`${coin}USDT`)) return this.prices.lastPrice(`${coin}USDT`);
    const path = new Set(resolving).add(coin);
    for (const quote of this.prices.quoteTokens()) {
      if (quote === 'USDT' || quote === coin || path.has(quote) || !this.prices.hasTicker(`${coin}${quote}`)) continue;
      const quotePrice = this.usdtPrice(quote, path);
      if (quotePrice.gt(0)) return quotePrice.times(this.prices.lastPrice(`${coin}${quote}`));
    }
    return financeDecimal('0');
  }

  // One read of the totals asks each coin's value twice (BTC and currency); the prices do not
  // change within a read.
  private readonly usdtValues = new Map<string, Decimal>();

  usdtValue(coin: string): Decimal {
    let value = this.usdtValues.get(coin);
    if (value === undefined) {
      value = this.computeUsdtValue(coin);
      this.usdtValues.set(coin, value);
    }
    return value;
  }

  private computeUsdtValue(coin: string): Decimal {
    const amount = this.amount(coin);
    if (coin === 'USDT') return amount;
    if (amount.isZero()) return financeDecimal('0');
    const price = this.usdtPrice(coin);
    return price.gt(0) ? amount.times(price) : financeDecimal('0');
  }

  /** The coin's value in BTC, as its text gives it; zero while BTC/USDT has no price. */
  private btcDecimal(coin: string, btcPrice: Decimal): Decimal {
    if (coin === 'BTC') return this.amount(coin);
    return btcPrice.gt(0) ? financeDivide(this.usdtValue(coin), btcPrice) : financeDecimal('0');
  }

  /** Whether every coin held has a price: otherwise a total would leave it out. */
  get isPriced(): boolean {
    return this.baseTokenIds.every((coin) => coin === 'USDT' || this.amount(coin).isZero() || this.usdtPrice(coin).gt(0));
  }

  /** Whether the BTC figures can be told: every coin priced and BTC/USDT's price known. */
  get isBtcPriced(): boolean {
    return this.isPriced && this.prices.lastPrice('BTCUSDT').gt(0);
  }

  /** The coin's value in BTC as text; "0" while BTC/USDT has no price. */
  btcValue(coin: string): string {
    return financeText(this.btcDecimal(coin, this.prices.lastPrice('BTCUSDT')));
  }

  // The sum of the values as their texts give them: a decimal read back from its text is itself.
  get totalBTC(): string {
    const btcPrice = this.prices.lastPrice('BTCUSDT');
    return financeText(this.baseTokenIds.reduce((sum, coin) => sum.plus(this.btcDecimal(coin, btcPrice)), financeDecimal('0')));
  }

  get totalUSD(): string {
    return financeText(this.baseTokenIds.reduce((sum, coin) => sum.plus(this.usdtValue(coin)), financeDecimal('0')));
  }

  // The rate enters from its shortest text (7.1, not the double's binary expansion).
  private get rate(): Decimal {
    return decimalOfDouble(this.exchangeRate);
  }

  get totalCurrency(): string {
    return financeText(financeDecimal(this.totalUSD).times(this.rate));
  }

  currencyValue(coin: string): string {
    return financeText(this.usdtValue(coin).times(this.rate));
  }
}
