/*
 * Draws a picture from a network address or a bundled asset, choosing the way by the name's
 * ending. The two factories on `TvImage` make that choice with `isSvgUrl` and write it into
 * `options.kImageFormat`; the component itself reads just that value and does not look at the name
 * again. Network SVGs go to the cached SVG view, and network bitmaps to a plain `img` with
 * placeholder and error handling. Assets of either format are turned into a path and end in
 * `TintedImg`.
 */
import { useState, type Key, type ReactNode } from 'react';
import { isSvgUrl } from './image_provider/image_utils';
import { SVGCachedNetworkImage } from './image_provider/svg/cached_image_widget';

export enum ImageSource {
  asset = 'asset',
  file = 'file',
  network = 'network',
  memory = 'memory',
  none = 'none',
}

/**
 * The component compares with `svg` alone, so a missing or unknown format is drawn as a bitmap.
 */
export enum ImageFormat {
  svg = 'svg',
  other = 'other',
}

export type BoxFit = 'contain' | 'cover' | 'fill' | 'none' | 'scale-down';

export interface TvImageProps {
  readonly source: string;
  readonly imageSource: ImageSource;
  readonly options: Readonly<Record<string, unknown>>;
  readonly placeholderBuilder?: (source: string) => ReactNode;
  readonly errorBuilder?: (source: string, error: unknown) => ReactNode;
  readonly width?: number;
  readonly height?: number;
  readonly fit?: BoxFit;
  /**
   * A tint as 0xAARRGGBB. Undefined means no tint, whereas 0 is a colour, fully transparent black.
   */
  readonly color?: number;
}

/** Kit assets are served under their package's folder. */
export function assetUrl(name: string, packageName: string | null): string {
  // An empty package name counts as none: `a.svg` with package `kit` gives `/packages/kit/a.svg`,
  // without one `/a.svg`.
  return packageName ? `/packages/${packageName}/${name}` : `/${name}`;
}

/**
 * Takes one byte per channel and scales alpha to 0..1, as CSS wants it: 0x8000ff00 gives red 0,
 * green 255, blue 0 and alpha 128 / 255, about 0.5.
 */
function cssArgb(argb: number): string {
  const a = ((argb >>> 24) & 0xff) / 255;
  return `rgba(${(argb >>> 16) & 0xff}, ${(argb >>> 8) & 0xff}, ${argb & 0xff}, ${a})`;
}

/** The one image view for network and asset pictures, bitmap or SVG by the source's name. */
export function TvImage(props: TvImageProps): ReactNode {
  return props.options.kImageFormat === ImageFormat.svg ? <SvgView {...props} /> : <BitmapView {...props} />;
}

TvImage.network = (
  url: string,
  options: {
    key?: Key;
    placeholderBuilder?: (url: string) => ReactNode;
    errorBuilder?: (url: string, error: unknown) => ReactNode;
    width?: number;
    height?: number;
    fit?: BoxFit;
  } = {},
): ReactNode => {
  // React treats `key` apart from the props, so it is taken out here and passed by name, not
  // within the spread.
  const { key, ...rest } = options;
  return (
    <TvImage
      key={key}
      source={url}
      imageSource={ImageSource.network}
      options={{ kImageFormat: isSvgUrl(url) ? ImageFormat.svg : ImageFormat.other }}
      {...rest}
    />
  );
};

TvImage.asset = (
  name: string,
  packageName: string | null,
  options: { color?: number; fit?: BoxFit; height?: number; width?: number } = {},
): ReactNode => (
  <TvImage
    source={name}
    imageSource={ImageSource.asset}
    options={{
      scale: null,
      package: packageName,
      bundle: null,
      cacheWidth: null,
      cacheHeight: null,
      kImageFormat: isSvgUrl(name) ? ImageFormat.svg : ImageFormat.other,
    }}
    {...options}
  />
);

function BitmapView(props: TvImageProps): ReactNode {
  const { source, width, height, fit, placeholderBuilder, errorBuilder } = props;
  // Called before the asset branch returns, because React needs the same hooks in the same order
  // at each render.
  const [state, setState] = useState<{ loaded: boolean; error: unknown }>({ loaded: false, error: null });
  if (props.imageSource === ImageSource.asset) {
    const url = assetUrl(source, (props.options.package as string | null) ?? null);
    return <TintedImg url={url} width={width} height={height} fit={fit} color={props.color} />;
  }
  // Bitmaps go through the browser's own HTTP cache.
  if (state.error !== null) {
    // A builder that is absent or returns null or undefined passes the turn on: error view, then
    // placeholder, then an empty box of no size.
    return errorBuilder?.(source, state.error) ?? placeholderBuilder?.(source) ?? <div style={{ width: 0, height: 0 }} />;
  }
  // Image and placeholder share one grid cell, so the placeholder lies over the image. The image
  // must be mounted while it loads, or `onLoad` would not fire and the placeholder would stay.
  return (
    <div style={{ display: 'grid', placeItems: 'center', width, height }}>
      <img
        src={source}
        alt=""
        data-testid="bitmap-image"
        style={{ gridArea: '1 / 1', width, height, objectFit: fit ?? undefined }}
        onLoad={() => setState({ loaded: true, error: null })}
        onError={() => setState({ loaded: false, error: new Error(`Could not load ${source}`) })}
      />
      {!state.loaded && placeholderBuilder && <div style={{ gridArea: '1 / 1' }}>{placeholderBuilder(source)}</div>}
    </div>
  );
}

function TintedImg(props: { url: string; width?: number; height?: number; fit?: BoxFit; color?: number }): ReactNode {
  const { url, width, height, fit, color } = props;
  // Compared with undefined and not tested for truth, so that colour 0 still counts as a tint.
  if (color === undefined) return <img src={url} alt="" style={{ width, height, objectFit: fit ?? 'contain' }} />;
  // A tint paints the colour wherever the picture has ink.
  const mask = `url("${url}") center / ${fit ?? 'contain'} no-repeat`;
  // The picture serves as a mask over a box filled with the colour, so its alpha decides where the
  // colour shows and its own colours are lost. The prefixed property is for WebKit engines that
  // know just that name.
  return <div style={{ width, height, backgroundColor: cssArgb(color), mask, WebkitMask: mask }} />;
}

function SvgView(props: TvImageProps): ReactNode {
  if (props.imageSource === ImageSource.network) {
    return (
      <SVGCachedNetworkImage
        url={props.source}
        placeholderBuilder={props.placeholderBuilder}
        errorBuilder={props.errorBuilder}
        width={props.width}
        height={props.height}
      />
    );
  }
  // Asset SVGs skip the cache and are drawn straight from their path, where the tint is applied by
  // mask.
  const url = assetUrl(props.source, (props.options.package as string | null) ?? null);
  return <TintedImg url={url} width={props.width} height={props.height} fit={props.fit ?? 'contain'} color={props.color} />;
}
