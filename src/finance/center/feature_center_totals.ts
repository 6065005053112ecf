import type Decimal from 'decimal.js';
import { decimalOfDouble, financeDecimal, financeDivide, financeText } from '../common/finance_decimal';

/** What the derivatives totals read of one coin's wallet: integers of 10^-8 coin units. */
export interface ContractWalletAmounts {
  readonly coin: string;
  readonly equityE8: number;
  readonly totalUnrealisedPnlByMpE8: number;
  readonly cumRealisedPnlE8: number;
}

/** The coin's derivatives symbol: the coin itself for a USDT wallet, else its inverse contract (coin + "USD"). */
export function walletItemSymbol(coin: string): string {
  return coin.includes('USDT') ? coin : `${coin}USD`;
}

let e8: Decimal | undefined;

/** An E8 integer in coin units, exactly (no double in between). */
export function fromE8(value: number): Decimal {
  e8 ??= financeDecimal('100000000');
  return Number.isFinite(value) ? financeDecimal(String(Math.trunc(value))).div(e8) : financeDecimal('0');
}

/**
 * The derivatives totals of the wallets at the index prices now: each term is the E8 amount in
 * decimals times the index price's own digits, so 1.5 BTC at 40000.1 is exactly 60000.15 USD.
 * In BTC a BTC wallet counts as its own amount, whatever the prices, and every other coin as its
 * USD value at the one BTC price every account is converted by. Recomputed on every read.
 */
export class FeatureTotals {
  constructor(
    private readonly wallets: readonly ContractWalletAmounts[],
    /** The index price of a derivatives symbol (zero without a ticker). */
    private readonly indexPrice: (symbol: string) => Decimal,
    private readonly exchangeRate: number,
    /** USD per BTC for the BTC figures (zero while unknown); the BTC index when none is given. */
    private readonly btcPrice: Decimal = indexPrice('BTCUSD'),
  ) {}

  /** Whether every coin held (or with a P&L) has its price: otherwise a total would leave it out. */
  get isPriced(): boolean {
    return this.wallets.every((w) => walletItemSymbol(w.coin) === 'USDT' || (w.equityE8 === 0 && w.totalUnrealisedPnlByMpE8 === 0) || this.indexPrice(walletItemSymbol(w.coin)).gt(0));
  }

  /** Whether the BTC figures can be told: every coin priced and the BTC price known. */
  get isBtcPriced(): boolean {
    return this.isPriced && this.btcPrice.gt(0);
  }

  private usd(read: (wallet: ContractWalletAmounts) => number): Decimal {
    return this.wallets.reduce((sum, wallet) => sum.plus(this.usdOf(wallet, read(wallet))), financeDecimal('0'));
  }

  private usdOf(wallet: ContractWalletAmounts, e8Amount: number): Decimal {
    const amount = fromE8(e8Amount);
    const symbol = walletItemSymbol(wallet.coin);
    return symbol === 'USDT' ? amount : amount.times(this.indexPrice(symbol));
  }

  /** The wallets in BTC: a BTC wallet's own amount plus the others' USD at the BTC price; "0" while that price is unknown. */
  private btc(read: (wallet: ContractWalletAmounts) => number): string {
    if (!this.btcPrice.gt(0)) return '0';
    const sum = this.wallets.reduce((total, wallet) => total.plus(wallet.coin === 'BTC' ? fromE8(read(wallet)) : financeDivide(this.usdOf(wallet, read(wallet)), this.btcPrice)), financeDecimal('0'));
    return financeText(sum);
  }

  private currency(usd: Decimal): string {
    return financeText(usd.times(decimalOfDouble(this.exchangeRate)));
  }

  get totalUSD(): string {
    return financeText(this.usd((w) => w.equityE8));
  }

  get totalBTC(): string {
    return this.btc((w) => w.equityE8);
  }

  get totalCurrency(): string {
    return this.currency(this.usd((w) => w.equityE8));
  }

  get totalUnrealisedPnlUSD(): string {
    return financeText(this.usd((w) => w.totalUnrealisedPnlByMpE8));
  }

  get totalUnrealisedPnlBTC(): string {
    return this.btc((w) => w.totalUnrealisedPnlByMpE8);
  }

  get totalUnrealisedPnlCurrency(): string {
    return this.currency(this.usd((w) => w.totalUnrealisedPnlByMpE8));
  }

  /** The realised P&L in the user's currency, rounded to two decimals, then the currency: "12.34USD". */
  cumRealisedPnlToCurrencyString(wallet: ContractWalletAmounts, currency: string): string {
    return `${this.usdOf(wallet, wallet.cumRealisedPnlE8).times(decimalOfDouble(this.exchangeRate)).toFixed(2)}${currency}`;
  }
}
