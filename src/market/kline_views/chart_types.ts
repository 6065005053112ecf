import type { KlineController } from '../../kline';

// The engine's chain and layout shapes, read off the controller's own public members so that this
// module depends only on the engine's public face.
export type LayoutConsumer = Parameters<KlineController['layout']['addLayoutConsumer']>[0];
export type CrossConsumer = Parameters<KlineController['crossLayout']['addCrossConsumer']>[0];
export type TapConsumer = Parameters<KlineController['gesture']['addTapConsumer']>[0];
export type LayoutOptions = Parameters<LayoutConsumer['onLayoutChange']>[0];
export type PriceAxisSeries = Parameters<LayoutConsumer['onPriceAxisChange']>[0];
export type TimeAxis = Parameters<LayoutConsumer['onTimeAxisChange']>[0];
export type TapOptions = Parameters<TapConsumer['onUpdateTap']>[0];
export type ChartPoint = NonNullable<TapOptions['position']>;

/** Leaves the gesture layer's tap chain, which has no removal of its own: neighbours are joined. */
export function leaveTapChain(member: TapConsumer): void {
  const previous = member.preTapConsumer;
  const following = member.nextTapConsumer;
  if (previous) previous.nextTapConsumer = following;
  if (following) following.preTapConsumer = previous;
}

/** One physical pixel in logical pixels: the narrowest a candle may be zoomed out to. */
export function onePhysicalPixel(): number {
  const ratio = typeof window === 'undefined' ? 1 : window.devicePixelRatio;
  return ratio > 0 ? 1 / ratio : 1;
}
