import type { ReactNode } from 'react';
import { cssElasticOut } from '../../form/elastic_curve';

let nextAnimationId = 1;

/**
 * Plays one named animation of a board from its start. A fresh controller is made each time a tab
 * becomes selected, so the animation starts over.
 */
export class SimpleAnimation {
  readonly id = nextAnimationId++;

  constructor(readonly animationName: string) {}
}

/** One named drawing of an animation file with the animations it can play. */
export interface BarBoard {
  readonly name: string;
  readonly animations: readonly string[];
  /** The board fitted into a square of `size`; without a controller it stands still at its rest frame. */
  draw(props: { readonly size: number; readonly controller: SimpleAnimation | null }): ReactNode;
}

/** A loaded vector-animation file: one board per tab. */
export class BarAnimationFile {
  constructor(readonly boards: readonly BarBoard[]) {}

  /** The first board of that name, or null. */
  boardNamed(name: string): BarBoard | null {
    return this.boards.find((board) => board.name === name) ?? null;
  }
}

const BRAND = '#f7a600';
const BOARD_ANIMATION_MS = 600;
const easing = cssElasticOut();

// Drawings on a 24 × 24 grid, keyed by the tab keys of the main page.
const DRAWINGS: Readonly<Record<string, ReactNode>> = {
  home: <path d="M3 11.2L12 3.5l9 7.7V20a1 1 0 0 1-1 1h-5.5v-6h-5v6H4a1 1 0 0 1-1-1z" fill={BRAND} />,
  market: (
    <path d="M3 18l5-6 4 3.5L20 6M15 6h5v5" fill="none" stroke={BRAND} strokeWidth="2.4" strokeLinecap="round" strokeLinejoin="round" />
  ),
  contract: (
    <g fill={BRAND}>
      <rect x="4" y="8" width="5" height="9" rx="1" />
      <rect x="6" y="4" width="1" height="17" />
      <rect x="14" y="5" width="5" height="11" rx="1" />
      <rect x="16" y="3" width="1" height="16" />
    </g>
  ),
  spot: (
    <g>
      <circle cx="12" cy="12" r="9" fill={BRAND} />
      <path d="M9 8.5h4.2a2 2 0 0 1 0 4H9m0 0h4.8a2 2 0 0 1 0 4H9zm0-8v8m2-10v2m0 8v2" fill="none" stroke="#ffffff" strokeWidth="1.5" />
    </g>
  ),
  asset: (
    <g>
      <rect x="3" y="6" width="18" height="14" rx="2.5" fill={BRAND} />
      <path d="M5 6l10-3 1.2 3" fill="none" stroke={BRAND} strokeWidth="1.8" strokeLinejoin="round" />
      <circle cx="16.5" cy="13" r="1.6" fill="#ffffff" />
    </g>
  ),
};

class StandInBoard implements BarBoard {
  readonly animations: readonly string[];

  constructor(readonly name: string) {
    this.animations = [name];
  }

  draw({ size, controller }: { size: number; controller: SimpleAnimation | null }): ReactNode {
    const plays = controller !== null && this.animations.includes(controller.animationName);
    return (
      <svg
        // A new controller remounts the drawing, which starts its animation from the beginning.
        key={controller?.id ?? 'rest'}
        width={size}
        height={size}
        viewBox="0 0 24 24"
        aria-hidden="true"
        focusable="false"
        data-board={this.name}
        data-playing={plays || undefined}
        style={{
          display: 'block',
          transformOrigin: '50% 60%',
          animation: plays ? `tv-bar-board-pop ${BOARD_ANIMATION_MS}ms ${easing} both` : undefined,
        }}
      >
        {DRAWINGS[this.name] ?? <circle cx="12" cy="12" r="8" fill={BRAND} />}
      </svg>
    );
  }
}

/** The board names of the stand-in file: the main page's tab keys. */
export const STAND_IN_BOARD_NAMES: readonly string[] = ['home', 'market', 'contract', 'spot', 'asset'];

/**
 * Loads the tab bar's animation file. The designed file is not part of the client yet, so this
 * stands in for it with a board per tab key that pops in when its tab is chosen; it resolves on a
 * later task, as a real load would, so the bar goes through its "no tabs until loaded" phase.
 */
export function loadBarAnimationFile(names: readonly string[] = STAND_IN_BOARD_NAMES): Promise<BarAnimationFile> {
  return new Promise((resolve) => {
    setTimeout(() => resolve(new BarAnimationFile(names.map((name) => new StandInBoard(name)))), 0);
  });
}
