import type { ReactNode } from 'react';
import { SvgCachedProvider, TvImage } from '../../tv_image';
import { useTheme } from '../../tvui';
import { currentCoinTable } from '../account/coin_table';
import type { KavoToken } from '../account/kavo_token';
import { BUNDLED_COINS, IconImage, KavoPicture, type Brightness } from './kavo_icon';

/** Where a coin picture comes from. */
export enum ImageSourceType {
  normalNetwork = 'normalNetwork',
  svgNetwork = 'svgNetwork',
  bundled = 'bundled',
  defaultType = 'defaultType',
}

export interface TokenImageChoice {
  readonly type: ImageSourceType;
  /** The network address, or the package path of the bundled or default picture. */
  readonly source: string;
  /** What stands in while a network picture loads, and when it fails. */
  readonly fallbackPath: string;
}

/** The table's coin of that name in upper case; none when there is none or the lookup fails. */
function tokenByName(name: string): KavoToken | undefined {
  try {
    const upper = name.toUpperCase();
    return currentCoinTable().list.find((coin) => (coin.coinName ?? '') === upper);
  } catch {
    return undefined;
  }
}

/**
 * A coin's picture: the table coin's address for the theme only (the other theme's is not
 * tried), an SVG one drawn as a vector; without one the package's picture of the coin, or the
 * theme's default coin for a coin the package lacks.
 */
export function chooseTokenImage(name: string, brightness: Brightness): TokenImageChoice {
  const token = tokenByName(name);
  const url = (brightness === 'light' ? token?.lightIconUrl : token?.darkIconUrl) ?? '';
  const fallbackPath = IconImage.bundledCoinPath(name, brightness);
  if (url !== '') return { type: url.toLowerCase().endsWith('.svg') ? ImageSourceType.svgNetwork : ImageSourceType.normalNetwork, source: url, fallbackPath };
  if (BUNDLED_COINS.has(name.toUpperCase())) return { type: ImageSourceType.bundled, source: fallbackPath, fallbackPath };
  return { type: ImageSourceType.defaultType, source: IconImage.path(IconImage.getDefaultImage(brightness)), fallbackPath };
}

export interface TvTokenImageProps {
  readonly name: string;
  readonly width?: number;
  readonly height: number;
}

/**
 * The network SVG coin pictures known so far, one address each for the process: a coin has one
 * picture per theme, and a list of hundreds of rows shows the same few. A known picture is drawn
 * at once as a plain image; only the first view of a coin waits for the picture and fades it in.
 */
export const knownCoinPictures = {
  addresses: new Map<string, string>(),
  asked: new Set<string>(),
  /** The picture's address once it has been fetched, else undefined (and it is fetched). */
  address(url: string, load: (url: string) => Promise<string | null> = loadSvgPicture): string | undefined {
    const known = this.addresses.get(url);
    if (known !== undefined || this.asked.has(url)) return known;
    this.asked.add(url);
    load(url).then(
      (address) => {
        if (address !== null) this.addresses.set(url, address);
        else this.asked.delete(url);
      },
      // A failure is not remembered: the next row of the coin tries again.
      () => this.asked.delete(url),
    );
    return undefined;
  },
};

async function loadSvgPicture(url: string): Promise<string | null> {
  const picture = await new SvgCachedProvider(url).load(() => undefined);
  return picture ? URL.createObjectURL(new Blob([picture.text], { type: 'image/svg+xml' })) : null;
}

/** One coin's picture at a size. */
export function TvTokenImage(props: TvTokenImageProps): ReactNode {
  const { brightness } = useTheme();
  const choice = chooseTokenImage(props.name, brightness);
  const width = props.width ?? props.height;
  const fallback = () => <KavoPicture path={choice.fallbackPath} width={width} height={props.height} />;
  const known = choice.type === ImageSourceType.svgNetwork ? knownCoinPictures.address(choice.source) : undefined;
  let picture: ReactNode;
  if (known !== undefined) picture = <img src={known} alt="" data-testid="svg-image" style={{ width, height: props.height, objectFit: 'contain', display: 'block' }} />;
  else if (choice.type === ImageSourceType.svgNetwork || choice.type === ImageSourceType.normalNetwork) picture = TvImage.network(choice.source, { key: choice.source, width, height: props.height, placeholderBuilder: fallback, errorBuilder: fallback });
  else picture = <KavoPicture path={choice.source} width={width} height={props.height} />;
  return (
    <span data-testid="kavo-token-image" data-coin={props.name} data-source-type={choice.type} style={{ display: 'inline-flex', width, height: props.height, flex: 'none' }}>
      {picture}
    </span>
  );
}
