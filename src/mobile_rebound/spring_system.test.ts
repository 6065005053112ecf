/*
 * Runs springs in a real `SpringSystem` whose ticker is driven by hand, so motion is counted in
 * frames and gives the same result on each run. Setting a target or velocity starts the ticker,
 * `frame` advances the system, and the system stops the ticker once a frame leaves no active
 * spring. Tests therefore loop on `running` and then look at positions, listener calls and the
 * registry.
 */
import { describe, expect, it } from 'vitest';
import { SpringConfig, type FrameTicker } from './spring_config';
import { SpringSystem } from './spring_system';
import type { Spring } from './spring';

/** A ticker driven by hand: `frame` runs one display frame while started. */
function handTicker() {
  // `onFrame` is a placeholder until the system's constructor calls the factory, which happens
  // before `handTicker` returns.
  const ticker = { running: false, starts: 0, onFrame: (_ms: number) => undefined as void };
  const system = new SpringSystem((onFrame) => {
    ticker.onFrame = onFrame;
    const t: FrameTicker = {
      start: () => ((ticker.running = true), ticker.starts++),
      stop: () => (ticker.running = false),
      dispose: () => (ticker.running = false),
    };
    return t;
  });
  const frame = () => {
    // The 16 has no effect on the motion: the system ignores it and advances by `FRAME_DT`.
    if (ticker.running) ticker.onFrame(16);
  };
  return { system, ticker, frame };
}

/** Runs frames until the ticker stops; answers the positions after each frame and the frames run. */
function runToRest(frame: () => void, ticker: { running: boolean }, spring: Spring): { positions: number[]; frames: number } {
  const positions: number[] = [];
  let frames = 0;
  // The limit ends the loop if a spring never rests; 1000 frames are about 16.7 simulated seconds.
  while (ticker.running && frames < 1000) {
    frame();
    frames++;
    positions.push(spring.position);
  }
  return { positions, frames };
}

describe('a spring', () => {
  it('set to its own value at rest stays idle and calls nobody', () => {
    const { system, ticker } = handTicker();
    const spring = system.createSpring(14.28, 2.5);
    const heard: string[] = [];
    spring.updateListeners.push(() => heard.push('update'));
    spring.endStateChangeListeners.push(() => heard.push('end'));
    // A new spring has position and end value 0, so this hits the early return in the setter.
    spring.endValue = 0;
    expect([system.isIdle, ticker.starts, system.activeSprings, heard]).toEqual([true, 0, [], []]);
  });

  it('set twice during one motion is active once and advanced once per frame', () => {
    const { system, frame } = handTicker();
    const spring = system.createSpring(14.28, 2.5);
    let updates = 0;
    spring.updateListeners.push(() => updates++);
    spring.endValue = 1;
    frame();
    // A second list entry would advance the spring twice in the next frame and bring `updates` to
    // 3.
    spring.endValue = 2;
    expect(system.activeSprings).toEqual([spring]);
    frame();
    expect(updates).toBe(2);
  });

  it('is gone from the registry after dispose, and activating it throws', () => {
    const { system } = handTicker();
    const spring = system.createSpring(14.28, 2.5);
    spring.dispose();
    expect(system.springRegistry.has(spring.id)).toBe(false);
    expect(() => system.activateSpring(spring.id)).toThrow();
  });

  it('with no tension rests once slow, wherever it is, and its end value moves there', () => {
    const { system, ticker, frame } = handTicker();
    // With friction 20 and no pull, a start velocity of 1 dies away after travelling roughly 1/20
    // = 0.05, well above the 0.01 checked below.
    const spring = system.createSpringWithConfig(new SpringConfig(20, 0));
    spring.velocity = 1;
    runToRest(frame, ticker, spring);
    expect(spring.isAtRest).toBe(true);
    expect(spring.position).toBeGreaterThan(0.01);
    expect(spring.endValue).toBe(spring.position);
  });

  // Each row gives the design tension and friction, the values derived from them, the peak, the
  // trough if checked, and the frames to rest. For the first, (14.28 − 30) × 3.62 + 194 = 137.0936
  // and (2.5 − 8) × 3 + 25 = 8.5.
  it.each([
    ['elsewhere', 14.28, 2.5, 137.0936, 8.5, 1.29, 0.91, 107],
    ['on iOS', 28.56, 4, 188.7872, 13, 1.18, null, 80],
  ])('%s (T %f, F %f) overshoots, swings back and rests exactly on 1', (_name, t, f, tension, friction, peak, trough, frames) => {
    const { system, ticker, frame } = handTicker();
    const spring = system.createSpring(t, f);
    expect(spring.springConfig.tension).toBeCloseTo(tension, 4);
    expect(spring.springConfig.friction).toBeCloseTo(friction, 4);
    let rests = 0;
    spring.atRestListeners.push(() => rests++);
    spring.endValue = 1;
    const run = runToRest(frame, ticker, spring);
    const top = Math.max(...run.positions);
    expect(top).toBeCloseTo(peak, 2);
    if (trough !== null) {
      // Starts at the peak, because the climb from 0 would otherwise supply the minimum.
      const after = run.positions.slice(run.positions.indexOf(top));
      expect(Math.min(...after)).toBeCloseTo(trough, 2);
    }
    // The frame of rest plus the one that finds it resting.
    expect(Math.abs(run.frames - 1 - frames)).toBeLessThanOrEqual(2);
    // Exact equality holds because coming to rest sets the position to the end value.
    expect([spring.position, rests]).toEqual([1, 1]);
  });

  it('integrates at most 0.064 s per advance', () => {
    const { system } = handTicker();
    const long = system.createSpring(14.28, 2.5);
    const capped = system.createSpring(14.28, 2.5);
    long.endValue = 1;
    capped.endValue = 1;
    // Both calls add 0.064 to the accumulator, so they run identical steps and even the rounding
    // agrees.
    long.advance(0.1);
    capped.advance(0.064);
    expect(long.position).toBe(capped.position);
  });

  it('tells activation, updates and rest in order on the right frames', () => {
    const { system, ticker, frame } = handTicker();
    const spring = system.createSpring(28.56, 4);
    const heard: string[] = [];
    spring.activateListeners.push(() => heard.push('activate'));
    spring.updateListeners.push(() => heard.push('update'));
    spring.atRestListeners.push(() => heard.push('rest'));
    spring.endValue = 1;
    runToRest(frame, ticker, spring);
    expect(heard.slice(0, 2)).toEqual(['activate', 'update']);
    // The frame that drops the resting spring from the active list calls no listeners, so 'rest'
    // stays last.
    expect(heard.slice(-2)).toEqual(['update', 'rest']);
    expect(heard.filter((h) => h === 'activate' || h === 'rest')).toEqual(['activate', 'rest']);
  });

  it('survives a rest listener that disposes its spring and makes a new one', () => {
    const { system, ticker, frame } = handTicker();
    let spring = system.createSpring(28.56, 4);
    const other = system.createSpring(28.56, 4);
    const replace = () => {
      // Disposal happens inside the system's pass over its active springs. `other` must still be
      // advanced in that pass and the following ones until it reaches 2.
      spring.dispose();
      spring = system.createSpring(28.56, 4);
    };
    spring.atRestListeners.push(replace);
    spring.endValue = 1;
    other.endValue = 2;
    // Kept because `replace` reassigns `spring`, and the disposed one is checked below.
    const first = spring;
    runToRest(frame, ticker, other);
    expect([system.springRegistry.has(first.id), system.springRegistry.has(spring.id), other.position, system.isIdle]).toEqual([false, true, 2, true]);
  });

  it('stops where it is on setAtRest', () => {
    const { system, ticker, frame } = handTicker();
    const spring = system.createSpring(14.28, 2.5);
    spring.endValue = 1;
    frame();
    frame();
    // The spring is still on the active list here; one more frame announces its rest and the next
    // drops it, and neither may shift the position.
    spring.setAtRest();
    const held = spring.position;
    runToRest(frame, ticker, spring);
    expect([spring.position, spring.endValue, system.isIdle]).toEqual([held, held, true]);
  });
});
