import type { CSSProperties } from 'react';

/**
 * A depth bar's geometry: a box of the bar's full length scaled to its share of it, from the edge
 * it grows out of. A transform is all the compositor needs to redraw it, with no layout or paint,
 * and it is set without a transition: a book pushes every 100 ms, and a bar that eased over longer
 * than that would never come to rest. A share left as it was writes nothing.
 */
export function depthBarStyle(share: number, box: number, from: 'left' | 'right'): CSSProperties {
  const scale = Number.isFinite(share) ? Math.min(1, Math.max(0, share)) : 0;
  return { width: Math.max(0, box), transform: `scaleX(${scale})`, transformOrigin: from, willChange: 'transform' };
}
