/*
 * Checks the guards that keep a double tap from sending twice, and the press time they work with.
 * Press times are passed in as numbers, so the window is tested without waiting, and the run guard
 * gets actions whose promises the test controls. The last group sets the global event and the
 * clock, then passes the computed time to the run guard as a handler would.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { OneRunPerPress, pressTime, SAME_PRESS_MS, SamePress } from './same_press';

describe('SamePress', () => {
  // The window runs from the last press that went through: a tap kept back does not move it, so
  // taps kept coming closer together than the window still let a new press through once it is over.
  it.each([
    ['a single tap', [0], [true]],
    ['a double tap at 0 ms', [0, 0], [true, false]],
    ['a double tap at 80 ms', [0, 80], [true, false]],
    ['taps 300 ms apart: the third is past the window of the first', [0, 300, 600, 900], [true, false, true, false]],
    ['0, 80, 300, 450, 900', [0, 80, 300, 450, 900], [true, false, false, true, true]],
    ['a tap just at the window\'s end starts a new press', [0, SAME_PRESS_MS - 1, SAME_PRESS_MS], [true, false, true]],
  ] as const)('%s', (_case, taps, through) => {
    const press = new SamePress();
    // Order matters, since a tap let through moves the window. With 0, 80, 300, 450, 900 the taps
    // at 80 and 300 are measured from 0 and kept back; 450 passes and becomes the new start, so
    // 900 is 450 ms later and passes too.
    expect(taps.map((at) => press.take(at))).toEqual(through);
  });
});

describe('OneRunPerPress', () => {
  /** Runs whose answers the test gives, each press at its time. */
  function presses() {
    const once = new OneRunPerPress<string, string>();
    const answers: Array<(answer: string) => void> = [];
    const started: string[] = [];
    const press = (key: string, at: number) =>
      once.run(key, at, () => {
        // Logged only when the guard really calls the action, so the list shows which presses ran.
        started.push(`${key}@${at}`);
        return new Promise<string>((resolve) => answers.push(resolve));
      });
    return { press, answers, started };
  }

  it('a press of the same key while its run is in flight gets that run, whenever it comes', async () => {
    const { press, answers, started } = presses();
    const first = press('a', 0);
    // Far past the window, but an unsettled entry is not removed whatever its age.
    const second = press('a', 5_000);
    expect(started).toEqual(['a@0']);
    answers[0]!('done');
    await expect(second).resolves.toBe('done');
    expect(second).toBe(first);
  });

  it.each([
    ['the rest of the press runs nothing', 80, ['a@0']],
    ['just before the window ends', SAME_PRESS_MS - 1, ['a@0']],
    ['a new press runs again', SAME_PRESS_MS, ['a@0', `a@${SAME_PRESS_MS}`]],
  ])('after the answer: %s', async (_case, at, runs) => {
    const { press, answers, started } = presses();
    const first = press('a', 0);
    answers[0]!('done');
    // The guard attached its own settle handler before this await, so the entry is marked settled
    // by the time the test goes on. Without the wait, the press at the window's end would still
    // find a run in flight.
    await first;
    void press('a', at);
    expect(started).toEqual(runs);
  });

  it('keys are pressed apart', () => {
    const { press, started } = presses();
    void press('a', 0);
    void press('b', 10);
    void press('a', 20);
    expect(started).toEqual(['a@0', 'b@10']);
  });

  it('a refused run keeps its press too: its second tap may land after the refusal', async () => {
    const once = new OneRunPerPress<string, number>();
    let runs = 0;
    const refuse = () => (runs++, Promise.reject(new Error('refused')));
    await expect(once.run('a', 0, refuse)).rejects.toThrow('refused');
    // The settled entry is only 80 ms old, so its rejected promise is handed out again and the
    // count stays at one.
    await expect(once.run('a', 80, refuse)).rejects.toThrow('refused');
    expect(runs).toBe(1);
  });
});

describe('pressTime', () => {
  const during = <T>(event: { timeStamp: number } | undefined, read: () => T): T => {
    (globalThis as { event?: unknown }).event = event;
    try {
      return read();
    } finally {
      // Removed even when the read throws, so that a later case does not find an old event.
      delete (globalThis as { event?: unknown }).event;
    }
  };
  // The page's clock stays real: the event's time is counted from its start.
  const nowAt = (at: number) => vi.spyOn(Date, 'now').mockReturnValue(performance.timeOrigin + at);
  afterEach(() => vi.restoreAllMocks());

  // The clock stands 1,000,000 ms after the page's start. An event stamped 999,400 is below the
  // time origin, so the origin is added and the result is now minus 600; one stamped 1,005,000
  // would lie in the future and is cut back to now.
  it.each<[string, (origin: number, now: number) => { timeStamp: number } | undefined, (origin: number, now: number) => number]>([
    ['outside any event: now', () => undefined, (_origin, now) => now],
    ["a browser's event, timed from the page's start: when the finger came", (origin, now) => ({ timeStamp: now - origin - 600 }), (_origin, now) => now - 600],
    ['an event timed from 1970', (_origin, now) => ({ timeStamp: now - 600 }), (_origin, now) => now - 600],
    ['an event with no time: now', () => ({ timeStamp: 0 }), (_origin, now) => now],
    ['an event timed after now: now', (origin, now) => ({ timeStamp: now - origin + 5_000 }), (_origin, now) => now],
  ])('%s', (_case, eventAt, expected) => {
    nowAt(1_000_000);
    const now = Date.now();
    // Compared to within half a millisecond, because the time origin can have a fraction and the
    // sums round.
    expect(during(eventAt(performance.timeOrigin, now), pressTime)).toBeCloseTo(expected(performance.timeOrigin, now), 0);
  });

  it('keeps a double tap one press when a busy page hears its taps 600 ms apart', () => {
    nowAt(1_000_000);
    const once = new OneRunPerPress<string, number>();
    let runs = 0;
    const run = () => (runs++, new Promise<number>(() => undefined));
    const pressed = Date.now() - performance.timeOrigin;
    void during({ timeStamp: pressed }, () => once.run('order', pressTime(), run));
    nowAt(1_000_600);
    // Heard at 1,000,600 but stamped 1,000,300, so the press time is 300 ms after the first tap's.
    void during({ timeStamp: pressed + 300 }, () => once.run('order', pressTime(), run));
    expect(runs).toBe(1);
  });
});
