import type { CSSProperties } from 'react';

/**
 * A depth bar's geometry: a box of the bar's full length scaled to its share of it, from the edge
 * it grows out of. A new scale lays nothing out, and it is set without a transition: a book pushes
 * every 100 ms, and a bar that eased over longer than that would never come to rest. A share left
 * as it was writes nothing. A bar is not a layer of its own (no `will-change`): each would also
 * lift the row's texts above it onto one, and the page's frames then sort and commit some forty
 * layers, which cost each book frame more than redrawing its few changed rows. A new scale does
 * make the frame sort the whole page into layers again (each bar's transform is a node of the
 * browser's property trees), but bars that keep their box and show the share by a padding or a
 * background of the share's size, which spare that sort, cost more in the bars' style, layout and
 * repaint at 1× CPU: the Trade page's thread ran 115 ms a second at rest against 98 ms. A padding
 * written in px (the bar's full box, `background-clip: content-box`) cut the sort from 0.9–1.5 to
 * 0.4–0.5 ms a frame in every pair of builds, but the page around the order form was not cheaper
 * in every pair; a width in px spares no sort (the bar's painted bounds change).
 */
export function depthBarStyle(share: number, box: number, from: 'left' | 'right'): CSSProperties {
  return { width: Math.max(0, box), transform: depthBarTransform(share), transformOrigin: from };
}

/** The transform that scales a bar to its share, clamped to 0…1 (0 for a share that is not a number). */
export function depthBarTransform(share: number): string {
  const scale = Number.isFinite(share) ? Math.min(1, Math.max(0, share)) : 0;
  return `scaleX(${scale})`;
}
