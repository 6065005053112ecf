import type Decimal from 'decimal.js';
import { ExactDecimal, isJsonMap, JsonParseExtension } from '../../foundation';

/** One earn coin: the earn service's number for it, its name, display precisions and icons. */
export class KavoToken {
  coinEnum: number | undefined;
  coinName: string | undefined;
  assetPrecision: string | undefined;
  assetPrecisionDigits: number | undefined;
  trxPrecision: string | undefined;
  trxPrecisionDigits: number | undefined;
  darkIconUrl: string | undefined;
  lightIconUrl: string | undefined;
  // Display caches, written by the earn wallet list each time it builds its rows.
  usdValue: Decimal = new ExactDecimal(0);
  balance: Decimal = new ExactDecimal(0);
  usdValueFixed: Decimal = new ExactDecimal(0);

  constructor(fields: Partial<Pick<KavoToken, 'coinEnum' | 'coinName' | 'assetPrecision' | 'assetPrecisionDigits' | 'trxPrecision' | 'trxPrecisionDigits'>> = {}) {
    Object.assign(this, fields);
  }

  /** A coin row of the coin list; leaves every field absent for anything but a map. */
  static fromJson(json: unknown): KavoToken {
    const token = new KavoToken();
    if (!isJsonMap(json)) return token;
    token.coinName = JsonParseExtension.getString(json, 'coin_name');
    token.coinEnum = JsonParseExtension.getInt(json, 'coin_enum');
    token.assetPrecision = JsonParseExtension.getString(json, 'asset_precision');
    token.assetPrecisionDigits = JsonParseExtension.getInt(json, 'asset_precision_digits');
    token.trxPrecision = JsonParseExtension.getString(json, 'trx_precision');
    token.trxPrecisionDigits = JsonParseExtension.getInt(json, 'trx_precision_digits');
    token.darkIconUrl = JsonParseExtension.getString(json, 'dark_icon_url');
    token.lightIconUrl = JsonParseExtension.getString(json, 'light_icon_url');
    return token;
  }

  /**
   * Writes the display caches for one build of the wallet rows. `usdValueFixed` only decides whether
   * the hide-small filter keeps the row, so it is rounded to the nearest value with the coin's
   * digits; every amount shown is cut toward zero instead, by the formatters.
   */
  setDisplayCaches(balance: Decimal, usdValue: Decimal): void {
    this.balance = balance;
    this.usdValue = usdValue;
    this.usdValueFixed = usdValue.toDecimalPlaces(this.assetPrecisionDigits ?? 8, ExactDecimal.ROUND_HALF_UP);
  }

  /** Coins are the same coin when their numbers are, an absent number counting as 0. */
  equals(other: unknown): boolean {
    return other instanceof KavoToken && other.hashCode === this.hashCode;
  }

  get hashCode(): number {
    return this.coinEnum ?? 0;
  }

  toString(): string {
    return (
      `KavoToken{coinEnum: ${this.coinEnum ?? 0}, coinName: ${this.coinName ?? ''}, ` +
      `assetPrecision: ${this.assetPrecision ?? ''}, assetPrecisionDigits: ${this.assetPrecisionDigits ?? 8}, ` +
      `trxPrecision: ${this.trxPrecision ?? ''}, trxPrecisionDigits: ${this.trxPrecisionDigits ?? 8}}`
    );
  }
}

/** The coin that stands for every coin the table does not know: a new object each time. */
export function otherToken(): KavoToken {
  return new KavoToken({
    coinEnum: 0,
    coinName: '',
    assetPrecision: '0.00000001',
    assetPrecisionDigits: 8,
    trxPrecision: '0.00000001',
    trxPrecisionDigits: 8,
  });
}

type CoinRow = [name: string, coinEnum: string, assetPrecision: string, assetDigits: number, trxPrecision: string, trxDigits: number];

const E8 = '0.00000001';
const ROWS: readonly CoinRow[] = [
  ['BTC', '1', E8, 8, E8, 8],
  ['ETH', '2', E8, 8, E8, 8],
  ['EOS', '3', '0.0001', 4, '0.0001', 4],
  ['XRP', '4', '0.01', 2, '0.01', 2],
  ['USDT', '5', '0.0001', 4, '0.0001', 4],
  ['BIT', '12', E8, 8, '0.01', 2],
  ['USDC', '16', '0.000001', 6, '0.0001', 4],
  ['WOO', '88', E8, 8, '0.0001', 4],
  ['MANA', '43', E8, 8, E8, 8],
  ['IMX', '84', E8, 8, E8, 8],
  ['SAND', '64', E8, 8, E8, 8],
  ['AXS', '29', E8, 8, E8, 8],
  ['DOT', '6', E8, 8, '0.000001', 6],
  ['DYDX', '13', E8, 8, E8, 8],
  ['SOL', '18', E8, 8, E8, 8],
  ['FIL', '26', E8, 8, E8, 8],
  ['SPELL', '82', E8, 8, E8, 8],
  ['ADA', '20', E8, 8, E8, 8],
  ['TRVL', '117', E8, 8, E8, 8],
  ['GM', '121', E8, 8, E8, 8],
  ['AVA', '118', E8, 8, E8, 8],
  ['XYM', '94', E8, 8, E8, 8],
  ['JASMY', '136', E8, 8, E8, 8],
  ['WEMIX', '138', E8, 8, '0.0001', 4],
  ['GALA', '71', E8, 8, E8, 8],
  ['DEVT', '147', E8, 8, E8, 8],
  ['RUN', '153', E8, 8, '0.01', 2],
];

/** The built-in coin list the table starts from, as the coin list's JSON rows (numbers as texts). */
export const kDefaultCoinList: readonly Readonly<Record<string, string | number>>[] = ROWS.map(
  ([name, coinEnum, assetPrecision, assetDigits, trxPrecision, trxDigits]) => ({
    coin_name: name,
    coin_enum: coinEnum,
    asset_precision: assetPrecision,
    asset_precision_digits: assetDigits,
    trx_precision: trxPrecision,
    trx_precision_digits: trxDigits,
  }),
);
