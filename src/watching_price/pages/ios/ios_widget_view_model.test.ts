/*
 * Runs the view model against promises the test settles by hand, so a page can be disposed while
 * its candle requests are still open. The remaining cases call the two pure helpers directly and
 * fix how a change is cut to two decimals and which candle shapes yield a close.
 */
import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { changeOf, closesOf, IOSWidgetViewModel, type CandleQuery } from './ios_widget_view_model';

/**
 * A whole number of seconds, so NOW / 1000 is the exact value expected in the query.
 */
const NOW = 1_767_225_600_000;

function preview(answers: Record<string, number[] | null>) {
  const asked: Array<[string, CandleQuery]> = [];
  const pending: Array<() => void> = [];
  const model = new IOSWidgetViewModel({
    fetchCloses: (path, query) => {
      asked.push([path, query]);
      return new Promise((resolve) => pending.push(() => resolve(answers[query.symbol] ?? null)));
    },
    tickers: new Subject(),
    // The extra 999 ms must be floored away: rounding would give a second more than NOW / 1000.
    now: () => NOW + 999,
    track: () => undefined,
  });
  const answerAll = async () => {
    for (const answer of pending.splice(0)) answer();
    // One timer turn lets the model's promise callbacks run before the snapshot is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return { model, asked, answerAll };
}

describe('IOSWidgetViewModel', () => {
  it('asks 100 hours of 30-minute candles of the three contracts in whole seconds', () => {
    const { model, asked } = preview({});
    model.start();
    const to = NOW / 1000;
    expect(asked).toEqual([
      ['/kline/list', { symbol: 'BTCUSD', resolution: '30', to, from: to - 360_000 }],
      ['/kline/list', { symbol: 'ETHUSD', resolution: '30', to, from: to - 360_000 }],
      ['/public/linear/market/kline', { symbol: 'BTCUSDT', resolution: '30', to, from: to - 360_000 }],
    ]);
  });

  it('keeps a failed series empty, and drops answers that come after the page closed', async () => {
    const open = preview({ BTCUSD: [1, 2], ETHUSD: null, BTCUSDT: [3] });
    open.model.start();
    await open.answerAll();
    expect(open.model.getSnapshot().series).toEqual({ BTCUSD: [1, 2], ETHUSD: [], BTCUSDT: [3] });
    const closed = preview({ BTCUSD: [1] });
    closed.model.start();
    closed.model.dispose();
    await closed.answerAll();
    expect(closed.model.getSnapshot().series.BTCUSD).toEqual([]);
  });

  // Digits are cut, not rounded: 56,789 / 10,000 = 5.6789 reads 5.67%.
  it.each([
    [0, '0.00%', true],
    [-1234, '-0.12%', false],
    [1234, '0.12%', true],
    [56_789, '5.67%', true],
  ])('the change %d reads %s, rising: %s', (pcntE6, text, rise) => {
    expect(changeOf(pcntE6)).toEqual({ text, rise });
  });

  it.each([
    [{ list: [{ close: '42000.5' }, { close: 7 }, {}] }, [42000.5, 7, 0]],
    [[{ close: 3 }], [3]],
    [null, []],
  ])('reads the closes of %j', (result, closes) => {
    expect(closesOf(result)).toEqual(closes);
  });
});
