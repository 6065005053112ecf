import { Spring } from './spring';
import { SpringConfig, type FrameTicker, type FrameTickerFactory } from './spring_config';

/** Simulated time per display frame, whatever the display's rate. */
export const FRAME_DT = 0.01667;

/** The springs of one page and the frame ticker that runs while any of them moves. */
export class SpringSystem {
  readonly springRegistry = new Map<string, Spring>();
  activeSprings: Spring[] = [];
  isIdle = true;
  private readonly _ticker: FrameTicker;

  constructor(tickers: FrameTickerFactory) {
    this._ticker = tickers(() => this._tick());
  }

  /** A spring from design values: tension (t − 30) × 3.62 + 194, friction (f − 8) × 3 + 25. */
  createSpring(tension: number, friction: number): Spring {
    return this.createSpringWithConfig(new SpringConfig((friction - 8) * 3 + 25, (tension - 30) * 3.62 + 194));
  }

  createSpringWithConfig(config: SpringConfig): Spring {
    const spring = new Spring(this);
    spring.springConfig = config;
    return this.registerSpring(spring);
  }

  registerSpring(spring: Spring): Spring {
    this.springRegistry.set(spring.id, spring);
    return spring;
  }

  deregisterSpring(spring: Spring): void {
    this.springRegistry.delete(spring.id);
    this.activeSprings = this.activeSprings.filter((s) => s !== spring);
  }

  activateSpring(id: string): void {
    const spring = this.springRegistry.get(id);
    if (!spring) throw new Error(`no spring registered under ${id}`);
    if (!this.activeSprings.includes(spring)) this.activeSprings.push(spring);
    if (this.isIdle) {
      this.isIdle = false;
      this._ticker.start();
    }
  }

  /** One frame: every moving spring by a fixed 16.67 ms; springs found resting leave the list. */
  advance(): void {
    // A listener may dispose its spring and make another during the pass: visit a copy.
    for (const spring of [...this.activeSprings]) {
      if (!this.activeSprings.includes(spring)) continue;
      if (!spring.isAtRest || !spring.wasAtRest) spring.advance(FRAME_DT);
      else this.activeSprings = this.activeSprings.filter((s) => s !== spring);
    }
  }

  _tick(): void {
    this.advance();
    if (this.activeSprings.length === 0) {
      this.isIdle = true;
      this._ticker.stop();
    }
  }

  dispose(): void {
    this._ticker.dispose();
    for (const spring of this.activeSprings) spring.removeAllListener();
  }
}
