/** Position and velocity of a spring. */
export class PhysicsState {
  position = 0;
  velocity = 0;
}

/** A spring's friction and tension, in that order. */
export class SpringConfig {
  constructor(
    readonly friction: number,
    readonly tension: number,
  ) {}
}

/** A callback once per display frame while started; the elapsed time it is given is not used here. */
export interface FrameTicker {
  start(): void;
  stop(): void;
  dispose(): void;
}

/** Makes the ticker of a spring system around its frame callback. */
export type FrameTickerFactory = (onFrame: (elapsedMs: number) => void) => FrameTicker;
