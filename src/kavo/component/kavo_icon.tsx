import type { CSSProperties, ReactNode } from 'react';
import type { BaseTheme } from '../../tvui';

/** The theme's light or dark. */
export type Brightness = BaseTheme['brightness'];

/** The earn package's own pictures (our own artwork, SVG, in src/kavo/assets). */
export enum KavoIcon {
  btc = 'btc',
  eos = 'eos',
  eth = 'eth',
  xrp = 'xrp',
  usdt = 'usdt',
  bit = 'bit',
  usdc = 'usdc',
  gm = 'gm',
  ava = 'ava',
  trvl = 'trvl',
  btcLight = 'btcLight',
  eosLight = 'eosLight',
  ethLight = 'ethLight',
  xrpLight = 'xrpLight',
  usdtLight = 'usdtLight',
  bitLight = 'bitLight',
  usdcLight = 'usdcLight',
  gmLight = 'gmLight',
  avaLight = 'avaLight',
  trvlLight = 'trvlLight',
  defaultCoinLight = 'defaultCoinLight',
  defaultCoin = 'defaultCoin',
  curve = 'curve',
  univ3 = 'univ3',
  noData = 'noData',
  noDataLight = 'noDataLight',
  cardsBg = 'cardsBg',
  flexibleStaking = 'flexibleStaking',
  kycImg = 'kycImg',
  woo = 'woo',
  wooLight = 'wooLight',
  defiming = 'defiming',
  lanchpool = 'lanchpool',
  flexible = 'flexible',
  dualasset = 'dualasset',
}

/** The coins the package has pictures of, upper case. */
export const BUNDLED_COINS: ReadonlySet<string> = new Set(
  'BTC ETH EOS XRP USDT BIT USDC WOO AXS DOT DYDX FIL IMX MANA SAND SOL SPELL ADA GM AVA TRVL GALA JASMY WEMIX XYM DEVT'.split(' '),
);

const FIXED_PATHS: Readonly<Partial<Record<KavoIcon, string>>> = {
  [KavoIcon.defaultCoin]: 'assets/images/coin/coin_default.svg',
  [KavoIcon.defaultCoinLight]: 'assets/images/coin/coin_default_light.svg',
  [KavoIcon.curve]: 'assets/images/other/curve.svg',
  [KavoIcon.univ3]: 'assets/images/other/univ3.svg',
  [KavoIcon.cardsBg]: 'assets/images/other/cards_bg.svg',
  [KavoIcon.flexibleStaking]: 'assets/images/other/flexible_staking.svg',
  [KavoIcon.kycImg]: 'assets/images/other/kyc_img.svg',
  [KavoIcon.noData]: 'assets/images/empty/nodata.svg',
  [KavoIcon.noDataLight]: 'assets/images/empty/nodata_light.svg',
  [KavoIcon.defiming]: 'assets/images/navigation/defi.svg',
  [KavoIcon.lanchpool]: 'assets/images/navigation/launch_pool.svg',
  [KavoIcon.flexible]: 'assets/images/navigation/flexible.svg',
  [KavoIcon.dualasset]: 'assets/images/navigation/dual.svg',
};

// The files, by their name under assets/ ("coin/btc.svg"); bundled with the earn pages' code.
const FILES = import.meta.glob<string>('../assets/*/*.svg', { import: 'default', eager: true, query: '?url' });
const FILE_URLS = new Map(Object.entries(FILES).map(([file, url]) => [file.replace('../assets/', ''), url]));

/** The address of a package path ("assets/images/coin/btc.svg"); empty for a path the package lacks. */
export function kavoAssetUrl(path: string): string {
  return FILE_URLS.get(path.replace('assets/images/', '')) ?? '';
}

export const IconImage = {
  /** A member's package path: coins "assets/images/coin/<coin>[_light].svg", the others their own. */
  path(icon: KavoIcon): string {
    const fixed = FIXED_PATHS[icon];
    if (fixed) return fixed;
    const light = icon.endsWith('Light');
    return `assets/images/coin/${light ? icon.slice(0, -'Light'.length) : icon}${light ? '_light' : ''}.svg`;
  },

  /** The default coin for the theme: "coin_default" in the light theme, "coin_default_light" in the dark. */
  getDefaultImage(brightness: Brightness): KavoIcon {
    return brightness === 'light' ? KavoIcon.defaultCoin : KavoIcon.defaultCoinLight;
  },

  /** The empty-list picture for the theme: the light one in the light theme. */
  noData(brightness: Brightness): KavoIcon {
    return brightness === 'light' ? KavoIcon.noDataLight : KavoIcon.noData;
  },

  /** A coin's own picture ("_light" in the light theme), or the theme's default coin for a coin the package lacks. */
  bundledCoinPath(name: string, brightness: Brightness): string {
    const upper = name.toUpperCase();
    if (!BUNDLED_COINS.has(upper)) return IconImage.path(IconImage.getDefaultImage(brightness));
    return `assets/images/coin/${upper.toLowerCase()}${brightness === 'light' ? '_light' : ''}.svg`;
  },

  image(icon: KavoIcon, size: { width?: number; height?: number } = {}): ReactNode {
    return <KavoPicture path={IconImage.path(icon)} {...size} />;
  },

  bundledCoinImage(name: string, brightness: Brightness, size: { width?: number; height?: number } = {}): ReactNode {
    return <KavoPicture path={IconImage.bundledCoinPath(name, brightness)} {...size} />;
  },
};

/** One package picture at a size. */
export function KavoPicture(props: { readonly path: string; readonly width?: number; readonly height?: number; readonly style?: CSSProperties }): ReactNode {
  return <img src={kavoAssetUrl(props.path)} alt="" data-kavo-picture={props.path} style={{ width: props.width, height: props.height, objectFit: 'contain', ...props.style }} />;
}
