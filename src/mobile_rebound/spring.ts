/*
 * Moves a value towards a target in fixed 1 ms steps, so the motion does not hang on frame length.
 * Changing the target or the velocity puts the spring on its system's active list, and the
 * system's frames then call `advance` until rest has been announced. A spring must be registered
 * and have its `springConfig` before it is moved, because activation looks it up by id and
 * integration reads tension and friction.
 */
import { PhysicsState, type SpringConfig } from './spring_config';
import type { SpringSystem } from './spring_system';

export type SpringListener = (spring: Spring) => void;

/** The integrator's step, in seconds. */
const STEP = 0.001;
/** The longest advance integrated, in seconds. */
const MAX_DT = 0.064;
const ONE_SIXTH = 0.16666666666666666;

/**
 * Shared by the whole module, so ids stay distinct across spring systems.
 */
let nextId = 0;

/**
 * A unit mass pulled towards `endValue` under Hooke's law with viscous friction, integrated by a
 * fourth-order Runge-Kutta step of 1 ms. Listeners hear when it starts moving, after every step
 * and when it comes to rest.
 */
export class Spring {
  readonly id = `s${nextId++}`;
  springConfig!: SpringConfig;
  /**
   * Whether rest has already been announced. It stays true between activation and the next
   * `advance`, which is how that call knows to tell the activate listeners.
   */
  wasAtRest = true;
  restSpeedThreshold = 0.001;
  displacementFromRestThreshold = 0.001;
  private _endValue = 0;
  startValue = 0;
  readonly currentState = new PhysicsState();
  readonly tempState = new PhysicsState();
  readonly previousState = new PhysicsState();
  timeAccumulator = 0;
  endStateChangeListeners: SpringListener[] = [];
  activateListeners: SpringListener[] = [];
  updateListeners: SpringListener[] = [];
  atRestListeners: SpringListener[] = [];

  constructor(readonly springSystem: SpringSystem) {}

  get endValue(): number {
    return this._endValue;
  }

  set endValue(value: number) {
    // The same value is ignored only at rest; on a moving spring it still resets `startValue` and
    // calls the listeners.
    if (value === this._endValue && this.isAtRest) return;
    this.startValue = this.currentState.position;
    this._endValue = value;
    this.springSystem.activateSpring(this.id);
    this.notifyListeners(this.endStateChangeListeners);
  }

  get velocity(): number {
    return this.currentState.velocity;
  }

  set velocity(value: number) {
    if (value === this.currentState.velocity) return;
    this.currentState.velocity = value;
    this.springSystem.activateSpring(this.id);
  }

  get position(): number {
    return this.currentState.position;
  }

  /**
   * Without tension nothing pulls towards the end value, so low speed alone counts as rest.
   */
  get isAtRest(): boolean {
    return (
      Math.abs(this.currentState.velocity) < this.restSpeedThreshold &&
      (Math.abs(this._endValue - this.currentState.position) <= this.displacementFromRestThreshold || this.springConfig.tension === 0)
    );
  }

  /** Stops where it is: the end value becomes the position, without activation or listeners. */
  setAtRest(): void {
    // `wasAtRest` is left alone, so a spring stopped in motion gets one more `advance`, which
    // announces its rest.
    this._endValue = this.currentState.position;
    // The next step takes its first pull from `tempState`; an old position there would set the
    // spring moving again.
    this.tempState.position = this.currentState.position;
    this.currentState.velocity = 0;
  }

  advance(dt: number): void {
    let atRest = this.isAtRest;
    if (atRest && this.wasAtRest) return;
    // Time below one step carries over: a 16.67 ms frame runs 16 steps and leaves about 0.67 ms,
    // so the next has 17.34 ms and runs 17.
    this.timeAccumulator += Math.min(dt, MAX_DT);
    const tension = this.springConfig.tension;
    const friction = this.springConfig.friction;
    const end = this._endValue;
    let x = this.currentState.position;
    let v = this.currentState.velocity;
    let tx = this.tempState.position;
    let tv = this.tempState.velocity;
    while (this.timeAccumulator >= STEP) {
      this.timeAccumulator -= STEP;
      // True only in the last step of this call, so `previousState` holds the state just before
      // it, for blending.
      if (this.timeAccumulator < STEP) {
        this.previousState.position = x;
        this.previousState.velocity = v;
      }
      // Four slopes follow, at the start, twice at the midpoint and at the end of the step; each
      // probe position feeds the next pull.
      const aV = v;
      const aA = tension * (end - tx) - friction * v;
      tx = x + aV * STEP * 0.5;
      tv = v + aA * STEP * 0.5;
      const bV = tv;
      const bA = tension * (end - tx) - friction * bV;
      tx = x + bV * STEP * 0.5;
      tv = v + bA * STEP * 0.5;
      const cV = tv;
      const cA = tension * (end - tx) - friction * cV;
      tx = x + cV * STEP;
      tv = v + cA * STEP;
      const dV = tv;
      const dA = tension * (end - tx) - friction * dV;
      x += (aV + 2 * (bV + cV) + dV) * ONE_SIXTH * STEP;
      v += (aA + 2 * (bA + cA) + dA) * ONE_SIXTH * STEP;
    }
    this.tempState.position = tx;
    this.tempState.velocity = tv;
    this.currentState.position = x;
    this.currentState.velocity = v;
    // With 0.67 ms left over, the result is 67% the newest state and 33% the one before it.
    if (this.timeAccumulator > 0) this.interpolate(this.timeAccumulator / STEP);
    if (this.isAtRest) {
      // Rest is only near the target, so the position snaps onto it exactly; without tension the
      // target moves to the position instead.
      if (tension > 0) {
        this.startValue = this._endValue;
        this.currentState.position = this._endValue;
      } else {
        this._endValue = this.currentState.position;
        this.startValue = this._endValue;
      }
      this.velocity = 0;
      atRest = true;
    }
    let activated = false;
    if (this.wasAtRest) {
      this.wasAtRest = false;
      activated = true;
    }
    let cameToRest = false;
    if (atRest) {
      this.wasAtRest = true;
      cameToRest = true;
    }
    this.notifyPositionUpdated(activated, cameToRest);
  }

  private interpolate(alpha: number): void {
    this.currentState.position = this.currentState.position * alpha + this.previousState.position * (1 - alpha);
    this.currentState.velocity = this.currentState.velocity * alpha + this.previousState.velocity * (1 - alpha);
  }

  notifyPositionUpdated(activated: boolean, atRest: boolean): void {
    if (activated) this.notifyListeners(this.activateListeners);
    this.notifyListeners(this.updateListeners);
    if (atRest) this.notifyListeners(this.atRestListeners);
  }

  /** Calls each listener of one list, in order; a listener that changes the list does not disturb the pass. */
  notifyListeners(listeners: readonly SpringListener[]): void {
    for (const listener of [...listeners]) listener(this);
  }

  removeAllListener(): void {
    this.endStateChangeListeners = [];
    this.activateListeners = [];
    this.updateListeners = [];
    this.atRestListeners = [];
  }

  dispose(): void {
    // Changing the target of a disposed spring throws, since its id is no longer registered.
    this.springSystem.deregisterSpring(this);
    this.removeAllListener();
  }
}
