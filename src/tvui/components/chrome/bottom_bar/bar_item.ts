import type { ReactNode } from 'react';

/** A glyph drawn at a size and colour chosen by the component that shows it. */
export type IconGlyph = (props: { readonly size: number; readonly color: string }) => ReactNode;

/** One tab of the bottom bar. */
export interface BarItemModel {
  /** Shown while the tab is not selected. */
  readonly icon: IconGlyph;
  /** The tab's key; also the name of its board in the animation file and of the animation played on it. */
  readonly name: string;
  /** Side of the square the board is drawn in, in logical pixels. */
  readonly animationSize: number;
  readonly iconSize: number;
  /** The label under the icon. */
  readonly title: string;
}
