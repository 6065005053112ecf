import { SimClock } from './clock';
import { SeededRandom } from './random';

export interface SimulationOptions {
  readonly seed?: number;
  /** Fixed start time in ms; with `manualClock` time then moves only on `advance`. */
  readonly startMs?: number;
  readonly manualClock?: boolean;
}

/** Everything simulated by the local exchange shares one seed and one clock. */
export class Simulation {
  readonly clock: SimClock;
  readonly random: SeededRandom;
  readonly seed: number;

  constructor(options: SimulationOptions = {}) {
    this.seed = options.seed ?? 20261221;
    this.clock = new SimClock(options.startMs ?? Date.now(), options.manualClock ?? false);
    this.random = new SeededRandom(this.seed);
  }
}
