import { afterEach, describe, expect, it, vi } from 'vitest';
import { CountDownModel, COUNT_DOWN_TICK_MS, type FundingSource } from './count_down_model';

afterEach(() => {
  vi.useRealTimers();
});

describe('CountDownModel', () => {
  it('ticks each second while started, reads the ticker anew each time, and stops when disposed', () => {
    vi.useFakeTimers();
    const start = Date.UTC(2026, 0, 1, 6);
    vi.setSystemTime(start);
    const ticker: { -readonly [K in keyof FundingSource]: FundingSource[K] } = { fundingRateE6: 100, nextFundingTime: new Date(start + 3_723_000) };
    const model = new CountDownModel(() => ticker);
    expect(model.getSnapshot().text).toBe('0.0100% / 01 : 02 : 03');
    model.start();
    vi.advanceTimersByTime(COUNT_DOWN_TICK_MS);
    expect(model.getSnapshot().text).toBe('0.0100% / 01 : 02 : 02');
    ticker.fundingRateE6 = -300;
    ticker.nextFundingTime = new Date(start + 1_000);
    vi.advanceTimersByTime(COUNT_DOWN_TICK_MS);
    expect(model.getSnapshot().text).toBe('-0.0300% / 00 : 00 : 00');
    // Past the funding time each tick finds the same text: its views hear nothing.
    let told = 0;
    model.subscribe(() => (told += 1));
    vi.advanceTimersByTime(3 * COUNT_DOWN_TICK_MS);
    expect(told).toBe(0);
    ticker.nextFundingTime = new Date(start + 10_000);
    vi.advanceTimersByTime(COUNT_DOWN_TICK_MS);
    expect(told).toBe(1);
    model.dispose();
    expect(vi.getTimerCount()).toBe(0);
  });
});
