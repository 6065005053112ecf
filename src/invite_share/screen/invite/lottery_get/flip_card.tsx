import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { AnimationController, Curves } from '../../../../tvui';
import type { FlipCardHandle, FlipCardKey } from './lottery_manager';

/** Which axis a face turns about; `horizontal` is about the vertical (Y) axis. */
export enum FlipDirection {
  horizontal = 'horizontal',
  vertical = 'vertical',
}

const HALF_PI = Math.PI / 2;

/**
 * The two faces' angles at a point t (0 to 1) of the flip: the front turns edge-on over the first
 * half, speeding up; the back turns in from −90° over the second half, slowing down.
 */
export function flipAngles(t: number): { readonly front: number; readonly back: number } {
  const x = Math.min(1, Math.max(0, t));
  return {
    front: x < 0.5 ? HALF_PI * Curves.easeIn(x / 0.5) : HALF_PI,
    back: x < 0.5 ? HALF_PI : -HALF_PI + HALF_PI * Curves.easeOut((x - 0.5) / 0.5),
  };
}

/**
 * The face's transform about its centre: the identity with 0.001 in row 3, column 2 (the
 * perspective), then the turn by `angle`. CSS lists a matrix column by column.
 */
export function faceTransform(angle: number, direction: FlipDirection = FlipDirection.horizontal): string {
  const c = Math.cos(angle);
  const s = Math.sin(angle);
  const p = 0.001;
  const m =
    direction === FlipDirection.horizontal
      ? // rows: [c 0 s 0] [0 1 0 0] [-s 0 c 0] [-p·s 0 p·c 1]
        [c, 0, -s, -p * s, 0, 1, 0, 0, s, 0, c, p * c, 0, 0, 0, 1]
      : // about X: rows [1 0 0 0] [0 c -s 0] [0 s c 0] [0 p·s p·c 1]
        [1, 0, 0, 0, 0, c, s, p * s, 0, -s, c, p * c, 0, 0, 0, 1];
  return `matrix3d(${m.map((v) => (Math.abs(v) < 1e-12 ? 0 : Number(v.toFixed(12)))).join(', ')})`;
}

/** The live card: which side shows, the flip's run, and the turn. */
export class FlipCardState implements FlipCardHandle {
  readonly controller: AnimationController;
  isFront = true;
  /** The card's own redraw, for the side that may take taps. */
  onSideChanged: (() => void) | null = null;

  constructor(readonly speed: number) {
    this.controller = new AnimationController({ duration: speed });
  }

  toggleCard(): void {
    if (this.controller.isDisposed) return;
    if (this.isFront) void this.controller.animateTo(1, { duration: this.speed, curve: Curves.linear });
    else void this.controller.animateTo(0, { duration: this.speed, curve: Curves.linear });
    this.isFront = !this.isFront;
    this.onSideChanged?.();
  }

  dispose(): void {
    this.controller.dispose();
  }
}

export interface FlipCardProps {
  readonly front: ReactNode;
  readonly back: ReactNode;
  /** Milliseconds of one flip. */
  readonly speed: number;
  readonly direction: FlipDirection;
  /** Reaches this card's state while it is shown. */
  readonly flipKey: FlipCardKey;
  readonly testId?: string;
}

const faceStyle: CSSProperties = { gridArea: '1 / 1', display: 'flex', alignItems: 'center', justifyContent: 'center', transformOrigin: 'center', backfaceVisibility: 'visible' };

/**
 * A card with a front and a back stacked on each other; only `toggleCard` turns it. The faces are
 * rendered with the card; each frame of a flip writes only the two transforms.
 */
export function FlipCard(props: FlipCardProps): ReactNode {
  const [state] = useState(() => new FlipCardState(props.speed));
  const [isFront, setIsFront] = useState(true);
  const front = useRef<HTMLDivElement>(null);
  const back = useRef<HTMLDivElement>(null);
  const { flipKey, direction } = props;

  useEffect(() => {
    flipKey.currentState = state;
    state.onSideChanged = () => setIsFront(state.isFront);
    const draw = (): void => {
      const angles = flipAngles(state.controller.value);
      if (front.current) front.current.style.transform = faceTransform(angles.front, direction);
      if (back.current) back.current.style.transform = faceTransform(angles.back, direction);
    };
    draw();
    const stop = state.controller.addListener(draw);
    return () => {
      stop();
      state.onSideChanged = null;
      if (flipKey.currentState === state) flipKey.currentState = null;
    };
  }, [state, flipKey, direction]);

  useEffect(() => () => state.dispose(), [state]);

  const initial = flipAngles(state.controller.value);
  return (
    <div data-testid={props.testId ?? 'flip-card'} data-front={isFront} style={{ display: 'grid', placeItems: 'center' }}>
      <div ref={front} data-testid="flip-card-front" style={{ ...faceStyle, transform: faceTransform(initial.front, direction), pointerEvents: isFront ? 'auto' : 'none' }}>
        {props.front}
      </div>
      <div ref={back} data-testid="flip-card-back" style={{ ...faceStyle, transform: faceTransform(initial.back, direction), pointerEvents: isFront ? 'none' : 'auto' }}>
        {props.back}
      </div>
    </div>
  );
}
