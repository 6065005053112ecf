/*
 * Checks when `FirstScreen` lets later work start: around the launch page's hold and hand-over,
 * and while a page the user opened is loading. `gate` replaces the two outside steps of a
 * hand-over, the next paint and the fetch that follows it, so a test can stop between `release`,
 * the paint and the fetch settling and look at what has run. The queue behind it is the real one
 * with its real limits, which is why some tests fill its places with tasks that never settle.
 */
import { describe, expect, it, vi } from 'vitest';
import { loadsInBackground } from '../../platform';
import { FirstScreen } from './first_screen';

/** A gate whose "next paint" happens when the test says so. */
function gate(prepare: () => Promise<unknown> = () => Promise.resolve()): { screen: FirstScreen; paint: () => void } {
  let painted: (() => void) | null = null;
  const screen = new FirstScreen((run) => {
    painted = run;
  }, prepare);
  return {
    screen,
    paint: () => {
      // The callback is taken out before it runs, so one `release` is painted at most once, and a
      // paint with nothing released does nothing.
      const run = painted;
      painted = null;
      run?.();
    },
  };
}

const settle = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

describe('work held back until the first screen has shown', () => {
  it('runs at once while nothing holds the screen', async () => {
    const { screen } = gate();
    await expect(screen.after(() => 'done')).resolves.toBe('done');
  });

  it('waits while held, through the hand-over, until the next page has painted; then in the order asked', async () => {
    const { screen, paint } = gate();
    const ran: string[] = [];
    screen.hold();
    const first = screen.after(() => void ran.push('push'));
    screen.after(() => void ran.push('centres'));
    await settle();
    expect(ran).toEqual([]);
    // Releasing only moves the gate on to wait for the paint; the queue's pause is lifted after
    // the paint, once `prepare` has settled.
    screen.release();
    // Asked between the hand-over and the paint: still after the paint.
    screen.after(() => void ran.push('late'));
    await settle();
    expect(ran).toEqual([]);
    paint();
    await first;
    await settle();
    expect(ran).toEqual(['push', 'centres', 'late']);
    expect(screen.isHeld).toBe(false);
  });

  it('a release without a hold, or a second one, changes nothing', async () => {
    const { screen, paint } = gate();
    screen.release();
    expect(screen.isHeld).toBe(false);
    screen.hold();
    // The second hold must not take a second pause: it would replace the function that lifts the
    // first one, and the queue would stay paused for good.
    screen.hold();
    screen.release();
    screen.release();
    paint();
    expect(screen.isHeld).toBe(false);
    await expect(screen.after(() => 1)).resolves.toBe(1);
  });

  it('a task that fails rejects its own promise and leaves the others running', async () => {
    const { screen, paint } = gate();
    screen.hold();
    const failing = screen.after(() => {
      throw new Error('no codec');
    });
    const next = screen.after(() => 'bound');
    screen.release();
    paint();
    await expect(failing).rejects.toThrow('no codec');
    await expect(next).resolves.toBe('bound');
  });

  it('after the paint, held work and work asked meanwhile wait for what the hand-over fetches; then run even when it failed', async () => {
    // Both outcomes must lift the hold, since the gate uses the same callback for a fetch that
    // arrived and one that failed.
    for (const outcome of ['arrives', 'fails'] as const) {
      let settle_: () => void = () => undefined;
      const prepare = vi.fn(
        () => new Promise<void>((resolve, reject) => (settle_ = () => (outcome === 'arrives' ? resolve() : reject(new Error('offline'))))),
      );
      const { screen, paint } = gate(prepare);
      const ran: string[] = [];
      screen.hold();
      const held = screen.after(() => void ran.push('held'));
      screen.release();
      expect(prepare).not.toHaveBeenCalled();
      paint();
      expect(prepare).toHaveBeenCalledTimes(1);
      const meanwhile = screen.after(() => void ran.push('meanwhile'));
      await settle();
      expect(ran, outcome).toEqual([]);
      settle_();
      await Promise.all([held, meanwhile]);
      expect(ran, outcome).toEqual(['held', 'meanwhile']);
      await expect(screen.after(() => 'later'), outcome).resolves.toBe('later');
      // The fetch belongs to the hand-over, not to each task, so work asked for once the gate is
      // open does not start it again.
      expect(prepare).toHaveBeenCalledTimes(1);
    }
  });
});

describe('later work and a page the user opens', () => {
  it('starts nothing new while the page loads its code; running work goes on; the rest follows in order once it has shown', async () => {
    const { screen } = gate();
    const ran: string[] = [];
    let finishRunning: () => void = () => undefined;
    // The name is recorded when the task ends, not when it starts, so seeing it shows that the
    // pause let running work finish.
    const running = screen.after(() => new Promise<void>((resolve) => (finishRunning = () => (ran.push('running'), resolve()))));
    await settle();
    const shown = screen.pauseWhilePageLoads();
    const later = [screen.after(() => void ran.push('centres')), screen.after(() => void ran.push('toasts'))];
    finishRunning();
    await running;
    await settle();
    expect(ran).toEqual(['running']);
    shown();
    // Not inside the task that lifted the pause (a frame's callbacks, as a rule): in one after it.
    for (let i = 0; i < 10; i++) await Promise.resolve();
    expect(ran).toEqual(['running']);
    await Promise.all(later);
    expect(ran).toEqual(['running', 'centres', 'toasts']);
  });

  // Requests may go once the first screen has shown: a page opened from a start link pauses later
  // work while it loads, and its own first request goes meanwhile.
  it('tells when the first screen has shown and its texts settled, outside the queue: a page load and running work hold nothing', async () => {
    let texts: () => void = () => undefined;
    const { screen, paint } = gate(() => new Promise<void>((resolve) => (texts = resolve)));
    const told: string[] = [];
    screen.hold();
    // Asked after `hold`, which replaces the already settled promise with one that waits; asked
    // before it, this would settle at once.
    void screen.shown().then(() => told.push('shown'));
    // Four tasks that never settle match the queue's four places, and the page load pauses it as
    // well. 'queued work' therefore cannot start, and 'shown' can only come from outside the
    // queue.
    for (let i = 0; i < 4; i++) screen.after(() => new Promise<void>(() => undefined));
    screen.after(() => void told.push('queued work'));
    screen.pauseWhilePageLoads();
    screen.release();
    await settle();
    paint();
    await settle();
    expect(told).toEqual([]);
    texts();
    await settle();
    expect(told).toEqual(['shown']);
    await expect(screen.shown()).resolves.toBeUndefined();
  });

  it('a page that never shows holds later work back a few seconds only', async () => {
    // Installed before the pause is taken, because the queue's default timer calls the global
    // `setTimeout`. The pause is capped at 4000 ms: 3000 leaves it in force and 1000 more lifts
    // it.
    vi.useFakeTimers();
    try {
      const { screen } = gate();
      screen.pauseWhilePageLoads();
      const task = vi.fn(() => 'ran');
      const done = screen.after(task);
      await vi.advanceTimersByTimeAsync(3000);
      expect(task).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1000);
      await expect(done).resolves.toBe('ran');
    } finally {
      vi.useRealTimers();
    }
  });

  it('work for the page on screen waits for the hand-over, then starts before background work asked earlier', async () => {
    let arrive: () => void = () => undefined;
    const { screen, paint } = gate(() => new Promise<void>((resolve) => (arrive = resolve)));
    const ran: string[] = [];
    screen.hold();
    // Six tasks are more than the four places, so without its priority the home task would not
    // even be in the first batch.
    for (const name of ['push', 'centres', 'toasts', 'logger', 'kit', 'notice']) void screen.after(() => void ran.push(name));
    const shown = screen.forShownPage(() => (ran.push('home'), 'home'));
    screen.release();
    paint();
    await settle();
    expect(ran).toEqual([]);
    arrive();
    await expect(shown).resolves.toBe('home');
    await settle();
    expect(ran).toEqual(['home', 'push', 'centres', 'toasts', 'logger', 'kit', 'notice']);
  });

  it('released work runs only a few tasks at once', async () => {
    const { screen, paint } = gate();
    screen.hold();
    let started = 0;
    // These tasks keep their places until the 1500 ms slot cap, far longer than `settle` waits, so
    // the count shows the first batch alone: 4 of the 10.
    const never = (): Promise<never> => {
      started++;
      return new Promise<never>(() => undefined);
    };
    for (let i = 0; i < 10; i++) void screen.after(never);
    screen.release();
    paint();
    await settle();
    expect(started).toBeGreaterThan(1);
    expect(started).toBeLessThan(10);
  });

  it('background work asks for its code at low priority; work for the page on screen does not', async () => {
    const { screen } = gate();
    // The flag is read inside the task, as it starts. The last check makes sure it is off again
    // afterwards, or code asked for later would be fetched at low priority too.
    await expect(screen.after(() => loadsInBackground())).resolves.toBe(true);
    await expect(screen.forShownPage(() => loadsInBackground())).resolves.toBe(false);
    expect(loadsInBackground()).toBe(false);
  });
});
