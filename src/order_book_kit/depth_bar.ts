import type { CSSProperties } from 'react';

/**
 * A depth bar's geometry: a box of the bar's full length scaled to its share of it, from the edge
 * it grows out of. A new scale lays nothing out, and it is set without a transition: a book pushes
 * every 100 ms, and a bar that eased over longer than that would never come to rest. A share left
 * as it was writes nothing. A bar is not a layer of its own (no `will-change`): each would also
 * lift the row's texts above it onto one, and the page's frames then sort and commit some forty
 * layers, which cost each book frame more than redrawing its few changed rows.
 */
export function depthBarStyle(share: number, box: number, from: 'left' | 'right'): CSSProperties {
  return { width: Math.max(0, box), transform: depthBarTransform(share), transformOrigin: from };
}

/** The transform that scales a bar to its share, clamped to 0…1 (0 for a share that is not a number). */
export function depthBarTransform(share: number): string {
  const scale = Number.isFinite(share) ? Math.min(1, Math.max(0, share)) : 0;
  return `scaleX(${scale})`;
}
