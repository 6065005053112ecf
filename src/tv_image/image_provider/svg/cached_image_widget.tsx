import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { svgCacheMap } from '../image_utils';
import { SvgCachedProvider, type SvgPicture } from './svg_cached_provider';
import { svgDisplaySize } from './svg_document';

export enum AnimationDirection {
  forward = 'forward',
  reverse = 'reverse',
}

function argbCss(argb: number): string {
  return `rgba(${(argb >>> 16) & 0xff}, ${(argb >>> 8) & 0xff}, ${argb & 0xff}, ${((argb >>> 24) & 0xff) / 255})`;
}

export const EASE_IN = 'cubic-bezier(0.42, 0, 1, 1)';
export const EASE_OUT = 'cubic-bezier(0, 0, 0.58, 1)';

export interface FadeWidgetProps {
  readonly children: ReactNode;
  readonly duration: number;
  readonly direction: AnimationDirection;
  readonly curve: string;
}

/** Fades its child in or out once; a faded-out child leaves the tree. */
export function FadeWidget({ children, duration, direction, curve }: FadeWidgetProps): ReactNode {
  // Fixed at the first step: a later change of the props does not retime a running fade.
  const [fade] = useState(() => ({ duration, direction, curve }));
  const [started, setStarted] = useState(false);
  const [hideWidget, setHideWidget] = useState(false);
  useLayoutEffect(() => {
    // Let the browser paint the starting opacity before the transition to the target begins.
    const frame = setTimeout(() => setStarted(true), 0);
    const done =
      fade.direction === AnimationDirection.reverse ? setTimeout(() => setHideWidget(true), fade.duration) : undefined;
    return () => {
      clearTimeout(frame);
      if (done !== undefined) clearTimeout(done);
    };
  }, [fade]);
  if (hideWidget) return <div data-fade="hidden" style={{ width: 0, height: 0 }} />;
  const from = fade.direction === AnimationDirection.forward ? 0 : 1;
  const style: CSSProperties = {
    opacity: started ? 1 - from : from,
    transition: `opacity ${fade.duration}ms ${fade.curve}`,
  };
  return (
    <div data-fade={fade.direction} style={style}>
      {children}
    </div>
  );
}

export interface SVGCachedNetworkImageProps {
  readonly url: string;
  readonly color?: number;
  readonly placeholderBuilder?: (url: string) => ReactNode;
  readonly errorBuilder?: (url: string, error: unknown) => ReactNode;
  readonly width?: number;
  readonly height?: number;
}

const stackStyle: CSSProperties = { display: 'grid', placeItems: 'center' };
const layerStyle: CSSProperties = { gridArea: '1 / 1' };

/** One address per picture text, counted by the views that show it; revoked when none does. */
const pictureAddresses = {
  held: new Map<string, { address: string; views: number }>(),
  take(text: string): string {
    const held = this.held.get(text);
    if (held) {
      held.views++;
      return held.address;
    }
    const address = URL.createObjectURL(new Blob([text], { type: 'image/svg+xml' }));
    this.held.set(text, { address, views: 1 });
    return address;
  },
  give(text: string): void {
    const held = this.held.get(text);
    if (!held) return;
    if (--held.views > 0) return;
    this.held.delete(text);
    URL.revokeObjectURL(held.address);
  },
};

/** A network SVG from the file cache: a cached one shows at once, a downloaded one fades in. */
export function SVGCachedNetworkImage(props: SVGCachedNetworkImageProps): ReactNode {
  const { url, color, placeholderBuilder, errorBuilder, width, height } = props;
  const providerRef = useRef<SvgCachedProvider | null>(null);
  const candidate = new SvgCachedProvider(url, color ?? null);
  // Rebuilding with an equal provider does not resolve the picture again.
  if (!providerRef.current || !providerRef.current.equals(candidate)) providerRef.current = candidate;
  const provider = providerRef.current;
  const [picture, setPicture] = useState<SvgPicture | null>(null);
  const [error, setError] = useState<unknown>(null);

  useEffect(() => {
    let mounted = true;
    provider.load((e) => mounted && setError(() => e)).then(
      (p) => mounted && setPicture(p),
      () => undefined,
    );
    return () => {
      // The load runs on; this view only stops listening.
      mounted = false;
    };
  }, [provider]);

  // The views showing one picture share its address, given up when the last of them stops showing
  // it: the browser then draws the picture once, not once for each row of a list that mounts rows.
  const [objectUrl, setObjectUrl] = useState<string | null>(null);
  useEffect(() => {
    if (!picture) return undefined;
    const address = pictureAddresses.take(picture.text);
    setObjectUrl(address);
    return () => {
      pictureAddresses.give(picture.text);
      setObjectUrl(null);
    };
  }, [picture]);

  const placeholder = (): ReactNode => placeholderBuilder?.(url) ?? <div style={{ width: 0, height: 0 }} />;
  if (!picture || objectUrl === null) {
    if (error === null) return placeholder();
    const errorView = errorBuilder?.(url, error) ?? placeholder();
    return (
      <div style={stackStyle} data-testid="svg-error">
        <div style={layerStyle}>
          <FadeWidget duration={500} direction={AnimationDirection.forward} curve={EASE_IN}>
            {errorView}
          </FadeWidget>
        </div>
        <div style={layerStyle}>
          <FadeWidget duration={800} direction={AnimationDirection.reverse} curve={EASE_OUT}>
            {placeholder()}
          </FadeWidget>
        </div>
      </div>
    );
  }
  const fromCache = svgCacheMap.get(url) === '1';
  const size = svgDisplaySize(picture.viewport, width, height);
  const view =
    color !== undefined ? (
      // A tint paints the colour wherever the picture has ink (source-in), through a mask of the same blob.
      <div
        data-testid="svg-image"
        data-from-cache={fromCache ? 'true' : 'false'}
        style={{
          width: size.width,
          height: size.height,
          backgroundColor: argbCss(color),
          mask: `url("${objectUrl}") center / contain no-repeat`,
          WebkitMask: `url("${objectUrl}") center / contain no-repeat`,
        }}
      />
    ) : (
    <img
      src={objectUrl}
      alt=""
      data-testid="svg-image"
      data-from-cache={fromCache ? 'true' : 'false'}
      style={{ width: size.width, height: size.height, objectFit: 'contain', display: 'block' }}
    />
    );
  if (fromCache) return view;
  return (
    <div style={stackStyle}>
      <div style={layerStyle}>
        <FadeWidget duration={500} direction={AnimationDirection.forward} curve={EASE_IN}>
          {view}
        </FadeWidget>
      </div>
      <div style={layerStyle}>
        <FadeWidget duration={1000} direction={AnimationDirection.reverse} curve={EASE_OUT}>
          {placeholder()}
        </FadeWidget>
      </div>
    </div>
  );
}
