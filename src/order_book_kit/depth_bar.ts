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

/** The custom property a written bar's share is set in (`depthBarShare`). */
export const BAR_SHARE = '--tv-bar-share';

/**
 * The box of a bar the book writes at each push: the full length in its colour, less a padding
 * on the side it does not grow from that the share sets (`BAR_SHARE`, which the book writes and
 * React leaves alone): the colour fills the content box only. A new share lays out the bar alone
 * (its row is `contain: strict`) and repaints one rectangle; the bar's box, and so everything
 * the browser sorts into layers, stays as it was. A scale would look the same, but each scaled
 * bar is a transform in the browser's property trees, and a new value there made every book
 * frame re-sort the whole page into layers (Layerize 4–5 ms of a frame at 4× CPU, 1.7–2.2 ms
 * with the padding). A background image of the share's size keeps the layers too, but repainting
 * it costs as much as the sorting it saves.
 */
export function depthBarFillStyle(box: number, from: 'left' | 'right', colour: string): CSSProperties {
  const width = Math.max(0, box);
  return {
    width,
    boxSizing: 'border-box',
    backgroundColor: colour,
    backgroundClip: 'content-box',
    [from === 'right' ? 'paddingLeft' : 'paddingRight']: `calc((1 - var(${BAR_SHARE}, 0)) * ${width}px)`,
  };
}

/** A written bar's share, the value of `BAR_SHARE`: clamped to 0…1 (0 for a share that is not a number). */
export function depthBarShare(share: number): string {
  return String(clampedShare(share));
}
