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
  return `scaleX(${clampedShare(share)})`;
}

function clampedShare(share: number): number {
  return Number.isFinite(share) ? Math.min(1, Math.max(0, share)) : 0;
}

/**
 * The box of a bar the book writes at each push: the full length, filled with its colour from
 * `from` over its share, which the book writes (`depthBarFill`) and React leaves alone. A new share only repaints the bar. A scale would do
 * the same on screen, but each scaled bar is a transform of its own in the browser's property
 * trees, and a new value there makes every frame re-sort the whole page into layers (about
 * 0.7 ms of a 4 ms book frame at 1× CPU, and 5 ms at 4×), where a repaint reuses the layers.
 */
export function depthBarFillStyle(box: number, from: 'left' | 'right', colour: string): CSSProperties {
  return {
    width: Math.max(0, box),
    backgroundImage: `linear-gradient(${colour}, ${colour})`,
    backgroundRepeat: 'no-repeat',
    backgroundPosition: from,
  };
}

/** The background size that fills a bar to its share, clamped to 0…1 (0 for a share that is not a number). */
export function depthBarFill(share: number): string {
  return `${clampedShare(share) * 100}% 100%`;
}
