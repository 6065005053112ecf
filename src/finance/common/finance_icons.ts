/*
 * Maps coin names and picture keys to asset paths, choosing the light or dark variant by theme. A
 * coin name is looked up in an ordered table to give a picture key, which `image` then turns into
 * a path and the package that serves it. Callers may pass the brightness; otherwise it is read
 * from the root's theme at each call, which throws before the root has mounted.
 */
import type { BaseTheme } from '../../tvui';
import { FinanceTheme } from './finance_style';

type Brightness = BaseTheme['brightness'];

/** The finance module's pictures, by their asset paths. */
export const FinanceIcon = {
  btc: 'assets/images/coin/btc.png',
  eos: 'assets/images/coin/eos.png',
  eth: 'assets/images/coin/eth.png',
  xrp: 'assets/images/coin/xrp.png',
  usdt: 'assets/images/coin/usdt.png',
  doge: 'assets/images/coin/doge.png',
  dot: 'assets/images/coin/dot.png',
  ltc: 'assets/images/coin/ltc.png',
  xlm: 'assets/images/coin/xlm.png',
  bit: 'assets/images/coin/bit.png',
  defaultNight: 'assets/images/coin/coin_default_dark.png',
  defaultLight: 'assets/images/coin/coin_default_light.png',
  btcLight: 'assets/images/coin/btc_light.png',
  eosLight: 'assets/images/coin/eos_light.png',
  ethLight: 'assets/images/coin/eth_light.png',
  xrpLight: 'assets/images/coin/xrp_light.png',
  usdtLight: 'assets/images/coin/usdt_light.png',
  dogeLight: 'assets/images/coin/doge_light.png',
  dotLight: 'assets/images/coin/dot_light.png',
  ltcLight: 'assets/images/coin/ltc_light.png',
  xlmLight: 'assets/images/coin/xlm_light.png',
  bitLight: 'assets/images/coin/bit_light.png',
  noMoneyRecord: 'assets/images/property/no_money_record.png',
  noMoneyRecordLight: 'assets/images/property/no_money_record_light.png',
  investCashOutEmpty: 'assets/images/property/invest_cash_out_empty.png',
  investCashOutEmptyLight: 'assets/images/property/invest_cash_out_empty_light.png',
  exchangeSequence: 'assets/images/property/exchange_sequence.png',
  noData: 'assets/images/property/nodata.png',
  noDataLight: 'assets/images/property/nodata_light.png',
  creditCard: 'assets/images/property/credit_card.png',
  creditCardLight: 'assets/images/property/credit_card_light.png',
  remind: 'assets/images/property/remind.png',
  refresh: 'assets/images/property/refresh.png',
  appIcon: 'assets/images/main/app_icon.png',
} as const;

/**
 * Shares its name with the constant above, so one import gives both the table and the union of its
 * keys.
 */
export type FinanceIcon = keyof typeof FinanceIcon;

/** The package the finance pictures are served under. */
export const FINANCE_PACKAGE = 'finance';

// Exact names, in the order they are tried; the inverse contracts name their coins.
const COIN_ICONS: readonly (readonly [readonly string[], FinanceIcon, FinanceIcon])[] = [
  [['BTCUSD', 'BTC'], 'btcLight', 'btc'],
  [['ETHUSD', 'ETH'], 'ethLight', 'eth'],
  [['EOSUSD', 'EOS'], 'eosLight', 'eos'],
  [['XRPUSD', 'XRP'], 'xrpLight', 'xrp'],
  [['USDT'], 'usdtLight', 'usdt'],
  [['DOGE'], 'dogeLight', 'doge'],
  [['DOT'], 'dotLight', 'dot'],
  [['LTC'], 'ltcLight', 'ltc'],
  [['XLM'], 'xlmLight', 'xlm'],
  [['BIT'], 'bitLight', 'bit'],
];

/**
 * A function rather than a constant: as a default argument it runs on each call that omits the
 * brightness, so a theme change is picked up and importing this module needs no root.
 */
const brightnessNow = (): Brightness => FinanceTheme.theme.brightness;

export const FinanceIcons = {
  /** The picture's address and package: the finance package's, `appIcon` the app's own. */
  image(icon: FinanceIcon): { readonly name: string; readonly packageName: string | null } {
    // `appIcon` is the one key with a null package; a new picture belonging to the app itself
    // would need the same exception here.
    return { name: FinanceIcon[icon], packageName: icon === 'appIcon' ? null : FINANCE_PACKAGE };
  },

  /** The coin's own icon for the theme; the theme's default for any other name (exact, case-sensitive). */
  coinImage(name: string | null | undefined, brightness: Brightness = brightnessNow()): FinanceIcon {
    // Null, undefined and '' skip the search. 'BTCUSD' finds the first row, giving 'btcLight' on
    // light and 'btc' otherwise; 'ETHUSDT' equals no listed name and finds none.
    const row = name ? COIN_ICONS.find(([names]) => names.includes(name)) : undefined;
    if (!row) return brightness === 'light' ? 'defaultLight' : 'defaultNight';
    // Each row holds names, light icon, dark icon, in that order; swapping the last two would
    // still type-check, since both are `FinanceIcon`.
    return brightness === 'light' ? row[1] : row[2];
  },

  // True when the coin has a row of its own. The answer is the same for either brightness, but
  // omitting it still reads the root's theme.
  isHasLocalAssetImage(name: string | null | undefined, brightness: Brightness = brightnessNow()): boolean {
    const icon = FinanceIcons.coinImage(name, brightness);
    // Both defaults must be excluded, as `coinImage` returns one or the other depending on
    // brightness.
    return icon !== 'defaultLight' && icon !== 'defaultNight';
  },

  /** The default coin as a vector picture of the finance package, by theme. */
  defaultCoinPath(brightness: Brightness = brightnessNow()): string {
    // Only the path is returned, without the package that `image` would supply, so the caller has
    // to add it.
    return brightness === 'light' ? 'assets/images/coin/coin_default_light.svg' : 'assets/images/coin/coin_default_dark.svg';
  },
};
