import { DoubleExtension, StringExtension, tryParseDecimal } from '../../foundation';
import { Coin, CoinEx } from './serve';

// The fiat pages' own amount rules: 4 decimals for USDT, 8 for any other coin, 2 for fiat.
// Finance has a namesake with other decimals; the two stay apart.

function coinDecimals(coin: string | null | undefined): number {
  if (coin == null) return 2;
  return CoinEx.fromCoin(coin) === Coin.usdt ? 4 : 8;
}

const TRAILING_ZEROS = /([.]*0+)(?!.*\d)/;

/** Grouped en_US text of an exact decimal text cut to `decimals`, zeros kept. */
function cutAndGroup(text: string, decimals: number): string {
  return StringExtension.currencyFormat(text, decimals);
}

export const CoinStringEx = {
  /** Zeros at the end of the decimals go, and the point with them when nothing else follows it. */
  removeTrailingZeros(text: string): string {
    if (!text.includes('.')) return text;
    return text.replace(TRAILING_ZEROS, '');
  },

  /** A decimal text cut (never rounded) to 2 decimals and grouped; "-" for a text that is not a number. */
  coinFormat(text: string): string {
    const value = tryParseDecimal(text.trim());
    if (!value || !value.isFinite()) return '-';
    return cutAndGroup(StringExtension.decimalAsFixed(value.toFixed(), 2), 2);
  },

  format(text: string): string {
    const formatted = CoinStringEx.coinFormat(text);
    return formatted === '-' ? formatted : CoinStringEx.removeTrailingZeros(formatted);
  },
};

export const CoinDoubleEx = {
  /** The value cut to `decimals` through its shortest text, grouped, zeros kept. */
  coinFormat(x: number, decimals = 2): string {
    return cutAndGroup(DoubleExtension.subDotLength(x, decimals), decimals);
  },

  /** The value with the coin's decimals (2 without a coin), trailing zeros removed. */
  format(x: number, options: { coin?: string | null } = {}): string {
    return CoinStringEx.removeTrailingZeros(CoinDoubleEx.coinFormat(x, coinDecimals(options.coin)));
  },
};
