import type { CSSProperties } from 'react';

/**
 * A depth bar that React draws (the spot book's list): a box of the bar's full length scaled to
 * its share of it, from the edge it grows out of. A new scale lays nothing out, and it is set
 * without a transition: a book pushes every 100 ms, and a bar that eased over longer than that
 * would never come to rest. A share left as it was writes nothing. A bar is not a layer of its own
 * (no `will-change`): each would also lift the row's texts above it onto one, and the page's
 * frames then sort and commit some forty layers, which cost each book frame more than redrawing
 * its few changed rows. The books that write their bars at each push do not scale them: each
 * draws a column of them as one background, the compact book's sides (`depthBarColumnStyle`) and
 * the ladder's rows (`depthBarLadderStyle`).
 */
export function depthBarStyle(share: number, box: number, from: 'left' | 'right'): CSSProperties {
  return { width: Math.max(0, box), transform: depthBarTransform(share), transformOrigin: from };
}

/** A share clamped to 0…1 (0 for a share that is not a number). */
function clampedShare(share: number): number {
  return Number.isFinite(share) ? Math.min(1, Math.max(0, share)) : 0;
}

/** The transform that scales a bar to its share, clamped to 0…1 (0 for a share that is not a number). */
export function depthBarTransform(share: number): string {
  return `scaleX(${clampedShare(share)})`;
}

/**
 * The bars of a column of rows drawn as one background of the column's box, a layer of it a row,
 * each anchored to the right edge at its row's top (the compact book's sides). A push writes only
 * the layers' sizes (`depthBarSizes`): one style write a side, on a box whose size is its own, so
 * it lays nothing out, adds no node to the browser's property trees and repaints the column's
 * background alone (its rows, each contained, keep their painting). A bar box in each row was a
 * row laid out and repainted for each bar that moved, and most rows' bars move at each push (a
 * bar is the total up to its level). A scaled bar in each row instead made every book frame sort
 * the whole page into layers again (each scale is a node of the browser's property trees): on the
 * Trade page 1.1–1.4 ms a frame at 1× CPU and 5–7 ms at 4×. `count` rows of `height` px.
 */
export function depthBarColumnStyle(count: number, height: number, colour: string): CSSProperties {
  return barLayers(count, height, [{ colour, from: 'right', offset: 0 }]);
}

/** The sizes of a column's bars (`depthBarColumnStyle`): each its share of `box` wide, in px to a hundredth, and `height` px high. */
export function depthBarSizes(shares: readonly number[], box: number, height: number): string {
  return barSizes(shares, box, height, (px) => Math.round(px * 100) / 100);
}

/** One side of a two-sided column of bars (`depthBarLadderStyle`): its colour and the edge, `offset` px in from the box's, each bar grows out of. */
export interface DepthBarLadderSide {
  readonly colour: string;
  readonly from: 'left' | 'right';
  readonly offset: number;
}

/**
 * The bars of a column of two-sided rows (the ladder's) drawn as one background of the column's
 * box over `fill`, the rows' own colour: a layer a row for each side, the first side's rows first,
 * as `depthBarWholeSizes` sizes them from the sides' shares one after the other. It spares a push what
 * the compact book's column spares it (`depthBarColumnStyle`): one style write for all the bars,
 * which lays nothing out. The rows over it paint no background of their own, or they would hide it.
 */
export function depthBarLadderStyle(count: number, height: number, sides: readonly DepthBarLadderSide[], fill: string): CSSProperties {
  return { backgroundColor: fill, ...barLayers(count, height, sides) };
}

/**
 * The sizes of a ladder's bars (`depthBarLadderStyle`), as `depthBarSizes` but in whole px: the
 * browser draws a gradient layer a whole number of px wide from where its fractional size placed
 * it, so a bar anchored away from the edge it grows out of (the bids, from the middle) would move
 * that edge by up to a px as its share changed.
 */
export function depthBarWholeSizes(shares: readonly number[], box: number, height: number): string {
  return barSizes(shares, box, height, Math.round);
}

/** A gradient layer a row for each side, the first side's rows first, each at its row's top. */
function barLayers(count: number, height: number, sides: readonly DepthBarLadderSide[]): CSSProperties {
  const rows = Array.from({ length: Math.max(0, count) }, (_, i) => i);
  return {
    backgroundImage: sides.flatMap(({ colour }) => rows.map(() => `linear-gradient(${colour}, ${colour})`)).join(', '),
    backgroundPosition: sides.flatMap(({ from, offset }) => rows.map((i) => `${from} ${offset}px top ${i * height}px`)).join(', '),
    backgroundRepeat: 'no-repeat',
  };
}

/** Each bar its share of `box` wide, rounded by `round`, and `height` px high. */
function barSizes(shares: readonly number[], box: number, height: number, round: (px: number) => number): string {
  const full = Math.max(0, box);
  return shares.map((share) => `${round(clampedShare(share) * full)}px ${height}px`).join(', ');
}
