/*
 * Drives CountDownModel on a faked clock, with and without a stream of pushes, and checks at which
 * millisecond its text turns. Each test changes the ticker or sends pushes by hand, then moves the
 * clock and reads the snapshot. The told counter shows how often subscribers were notified, which
 * must be once per changed text.
 */
import { Subject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CountDownModel, COUNT_DOWN_RIDE_MS, COUNT_DOWN_TICK_MS, type FundingSource } from './count_down_model';

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Strips readonly so a test can alter the ticker in place; the model holds a function returning
 * this same object and sees the change at its next read.
 */
type Ticker = { -readonly [K in keyof FundingSource]: FundingSource[K] };

function setUp(pushes: Subject<void> | null, leftMs = 3_723_000): { model: CountDownModel; ticker: Ticker; start: number; told: () => number } {
  // The clock is faked first: Date.now is handed over as a value and the constructor reads it at
  // once, so it must already be the faked one.
  vi.useFakeTimers();
  const start = Date.UTC(2026, 0, 1, 6);
  vi.setSystemTime(start);
  const ticker: Ticker = { fundingRateE6: 100, nextFundingTime: new Date(start + leftMs) };
  const model = new CountDownModel(() => ticker, Date.now, pushes);
  let told = 0;
  model.subscribe(() => (told += 1));
  return { model, ticker, start, told: () => told };
}

describe('CountDownModel', () => {
  it('turns at each whole second of the funding time by its own timer, reads the ticker anew each time, and stops when disposed', () => {
    const { model, ticker, start } = setUp(null, 3_723_500);
    expect(model.getSnapshot().text).toBe('0.0100% / 01 : 02 : 03');
    model.start();
    // At 500 ms exactly 3,723,000 ms are left, which still reads 03. Without pushes the timer
    // waits 500 + 1 ms, so it fires at 501 and reads 02.
    vi.advanceTimersByTime(500);
    expect(model.getSnapshot().text).toBe('0.0100% / 01 : 02 : 03');
    vi.advanceTimersByTime(1);
    expect(model.getSnapshot().text).toBe('0.0100% / 01 : 02 : 02');
    // The next timer is already planned for 1,501 ms. By then the new funding time is 501 ms past,
    // and the text stands at zero.
    ticker.fundingRateE6 = -300;
    ticker.nextFundingTime = new Date(start + 1_000);
    vi.advanceTimersByTime(COUNT_DOWN_TICK_MS);
    expect(model.getSnapshot().text).toBe('-0.0300% / 00 : 00 : 00');
    model.dispose();
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each([
    // A push after the turn draws the new second; the timer behind it then tells nobody.
    { name: 'a push after the turn draws it', pushAt: 30, shownAt: 30 },
    // No push within the ride: the timer draws it.
    { name: 'without a push the timer draws it after the ride', pushAt: null, shownAt: COUNT_DOWN_RIDE_MS },
    // A push before the turn finds the old second.
    { name: 'a push before the turn changes nothing', pushAt: -30, shownAt: COUNT_DOWN_RIDE_MS },
  ])('with pushes: $name', ({ pushAt, shownAt }) => {
    const pushes = new Subject<void>();
    // 0.5 s before a turn.
    const { model, told } = setUp(pushes, 3_723_500);
    model.start();
    const turn = 500;
    const shown = (): boolean => model.getSnapshot().text === '0.0100% / 01 : 02 : 02';
    let at = 0;
    const to = (t: number): void => {
      vi.advanceTimersByTime(t - at);
      at = t;
    };
    // A push that comes before the text is due is sent here; one that should draw the text itself
    // waits until the check a millisecond earlier has passed.
    if (pushAt !== null && pushAt < shownAt) {
      to(turn + pushAt);
      pushes.next();
    }
    to(turn + shownAt - 1);
    expect(shown()).toBe(false);
    to(turn + shownAt);
    if (pushAt === shownAt) pushes.next();
    expect(shown()).toBe(true);
    expect(told()).toBe(1);
    // The ride's timer, and more pushes within the second, tell nobody.
    to(turn + COUNT_DOWN_RIDE_MS + 1);
    // This push comes 121 ms after the turn, within the same second, so the text is equal and
    // nobody is told.
    pushes.next();
    expect(told()).toBe(1);
    model.dispose();
    pushes.next();
    expect(vi.getTimerCount()).toBe(0);
    expect(told()).toBe(1);
  });

  it('past the funding time tells nobody until the ticker brings a new one', () => {
    const pushes = new Subject<void>();
    const { model, ticker, start, told } = setUp(pushes, -5_000);
    model.start();
    expect(model.getSnapshot().text).toBe('0.0100% / 00 : 00 : 00');
    // Past the funding time the timer still runs, every 1,120 ms here, but the text stays at zero.
    vi.advanceTimersByTime(3 * COUNT_DOWN_TICK_MS);
    pushes.next();
    expect(told()).toBe(0);
    ticker.nextFundingTime = new Date(start + 10 * 60_000);
    pushes.next();
    expect(told()).toBe(1);
    model.dispose();
  });
});
