/*
 * Exercises the candle list of one pair and interval, and the holder that keeps such lists,
 * without a network. Messages built by the helpers go in as pushes, while a fake fetch records
 * page requests and leaves each open until the test answers it, so overlapping requests can be
 * staged. Candle times are written as minute offsets from a fixed start, and the minutes helper
 * turns them back into those small numbers. The holder's tests also use fake timers and a separate
 * clock, which have to move together.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TimeParams, TimeParamsType } from '../../kline';
import { BResponse } from '../../tavrix_network';
import { runInZone } from '../../test_zones';
import { SpotExchangeSymbol } from '../spot_symbol';
import { SpotCandleDataResponse, type SpotCandleDataRequest, type SpotCandleFetch } from './spot_candle_api';
import { SpotCandleDataImpl } from './spot_candle_data';
import { SpotCandleListModel } from './spot_candle_list_model';

const T = TimeParamsType;
const minute = new TimeParams(T.minute, 1);
const five = new TimeParams(T.minute, 5);
const MIN = 60_000;
/** Milliseconds of the minute candle n minutes after a round start. */
const at = (n: number) => 1_700_000_040_000 + n * MIN;

/**
 * One recorded request. Answering with null resolves it as a failed response; it doesn't reject.
 */
interface Call {
  readonly query: Record<string, unknown>;
  answer(list: unknown[] | null): Promise<void>;
}

function fakeFetch(): { fetch: SpotCandleFetch; calls: Call[] } {
  const calls: Call[] = [];
  const fetch: SpotCandleFetch = (request: SpotCandleDataRequest) =>
    new Promise((resolve) => {
      calls.push({
        query: request.toJson(),
        answer: async (list) => {
          if (list === null) resolve(new BResponse<SpotCandleDataResponse>(false, 10001));
          else {
            const result = new SpotCandleDataResponse();
            result.fromJson(list);
            resolve(new BResponse(true, 0, { result }));
          }
          // Gives the code that awaits the fetch a few microtask turns to take in the answer
          // before the test goes on.
          for (let i = 0; i < 5; i++) await Promise.resolve();
        },
      });
    });
  return { fetch, calls };
}

/**
 * Figures are strings here but numbers in the list's candles. The defaults open at 10 and close at
 * 11, a rise; extra comes last and so overrides any field.
 */
const candle = (t: number, o = 10, c = 11, extra: Record<string, unknown> = {}) => ({ t, o: String(o), h: '12', l: '9', c: String(c), v: '5', ...extra });
/**
 * Both ends are included: range(0, 2) is three candles and range(-500, -1) is 500.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => candle(at(from + i)));
/**
 * f set to true marks a snapshot, false an update to the candles already there.
 */
const push = (data: unknown[], f = false, klineType = '1m') => ({ topic: 'kline', symbol: 'BTCUSDT', params: { klineType }, f, data });
const minutes = (list: SpotCandleListModel) => list.candles.map((c) => (c.date.getTime() - at(0)) / MIN);

/**
 * Replaced before each test, so the recorded calls count from 0 again.
 */
let fetch: ReturnType<typeof fakeFetch>;
beforeEach(() => {
  fetch = fakeFetch();
});

describe('a candle list', () => {
  // Starts from candles at minutes 0, 1 and 2, which the expectations below build on.
  const filled = () => {
    const list = new SpotCandleListModel('BTCUSDT', minute, fetch.fetch);
    list.updateSpot(push(range(0, 2), true));
    return list;
  };

  // The list ends at minute 2, so 3 is the next interval, 4 would leave a gap and 1 is already
  // past. The time 9e15 lies beyond the largest one a Date can hold, 8.64e15 ms; it must be
  // skipped without losing the valid candle after it.
  it.each<[string, unknown, number[]]>([
    ['an empty snapshot leaves the list', push([], true), [0, 1, 2]],
    ['the same time updates the last candle and appends the rest', push([candle(at(2), 20, 19), candle(at(3))]), [0, 1, 2, 3]],
    ['the next interval appends', push([candle(at(3))]), [0, 1, 2, 3]],
    ['two intervals ahead is dropped', push([candle(at(4))]), [0, 1, 2]],
    ['an older time is dropped', push([candle(at(1))]), [0, 1, 2]],
    ['another interval is ignored', push([candle(at(3))], false, '5m'), [0, 1, 2]],
    ['entries without a readable time are skipped', push(['x', { o: '1' }, { t: 'soon' }, candle(at(3))]), [0, 1, 2, 3]],
    ['a time no date holds is skipped', push([candle(9e15), candle(at(3))]), [0, 1, 2, 3]],
    ['a snapshot replaces the list', push(range(5, 6), true), [5, 6]],
    ['not a map', [candle(at(3))], [0, 1, 2]],
  ])('%s', (_name, message, expected) => {
    const list = filled();
    list.updateSpot(message);
    expect(minutes(list)).toEqual(expected);
  });

  it('a candle updated in place takes all five figures and a new rise flag', () => {
    const list = filled();
    list.updateSpot(push([candle(at(2), 20, 19, { h: '25', l: '18', v: '7' })]));
    const last = list.candles.at(-1)!;
    // The candle now opens at 20 and closes at 19, so the flag must turn from the default rise to
    // false.
    expect([last.open, last.close, last.high, last.low, last.volume, last.isUp]).toEqual([20, 19, 25, 18, 7, false]);
  });

  it('an empty snapshot keeps has-more as it was', async () => {
    const list = filled();
    const page = list.checkLoadMoreSpot();
    // An empty page is what sets has-more to false; the empty snapshot that follows must not set
    // it back.
    await fetch.calls[0]!.answer([]);
    await page;
    list.updateSpot(push([], true));
    expect(list.hasMore).toBe(false);
  });

  it('asks for the 500 candles before the first one, in whole seconds, for the exchange symbol', async () => {
    const list = new SpotCandleListModel('BTCUSDT', five, fetch.fetch);
    list.updateSpot(push([candle(at(10) + 1_234)], true, '5m'));
    void list.checkLoadMoreSpot();
    // The first candle is at minute 10 plus 1,234 ms. One five-minute interval earlier is minute 5
    // plus 1,234 ms, cut to whole seconds as 1,000.
    expect(fetch.calls.map((c) => c.query)).toEqual([{ symbol: '301.BTCUSDT', interval: '5m', limit: 500, to: at(5) + 1_000 }]);
  });

  it('pages older candles in front; an empty page stops asking until the next snapshot', async () => {
    const list = filled();
    const first = list.checkLoadMoreSpot();
    // While the first page is still open, a second request resolves to false at once and sends
    // nothing.
    await expect(list.checkLoadMoreSpot()).resolves.toBe(false);
    await fetch.calls[0]!.answer(range(-500, -1));
    await expect(first).resolves.toBe(true);
    // The 500 older candles go in front of the 3 present, which makes 503 starting at minute -500.
    expect([list.candles.length, minutes(list)[0], list.loading]).toEqual([503, -500, false]);
    const empty = list.checkLoadMoreSpot();
    await fetch.calls[1]!.answer([]);
    await empty;
    await expect(list.checkLoadMoreSpot()).resolves.toBe(false);
    expect(fetch.calls).toHaveLength(2);
    // A snapshot with candles allows paging again, so the next request does reach the fetch.
    list.updateSpot(push(range(0, 1), true));
    void list.checkLoadMoreSpot();
    expect(fetch.calls).toHaveLength(3);
  });

  it('a page that does not join is dropped and has-more stays; a failed page changes nothing and may be asked again', async () => {
    const list = filled();
    const apart = list.checkLoadMoreSpot();
    // The page ends at minute -2 while the list starts at 0. Minute -1 is missing, so joining them
    // would leave a gap.
    await fetch.calls[0]!.answer(range(-500, -2));
    await apart;
    expect([list.candles.length, list.hasMore]).toEqual([3, true]);
    const failed = list.checkLoadMoreSpot();
    await fetch.calls[1]!.answer(null);
    await failed;
    expect([list.candles.length, list.hasMore, list.loading]).toEqual([3, true, false]);
    // The failed page must have cleared the loading state, or this third request would not go out.
    void list.checkLoadMoreSpot();
    expect(fetch.calls).toHaveLength(3);
  });

  // Without a first candle there is no time to page back from.
  it('an empty list asks for nothing', async () => {
    await expect(new SpotCandleListModel('BTCUSDT', minute, fetch.fetch).checkLoadMoreSpot()).resolves.toBe(false);
    expect(fetch.calls).toHaveLength(0);
  });

  it('is the spot data set of its pair', () => {
    expect(new SpotCandleListModel('BTCUSDT', minute).uniqueSymbolId).toBe('TradeType.spot.BTCUSDT');
  });
});

/** The chart module's styles mean nothing to Node: the child process loads them as empty modules. */
const CSS_STUB = `import { register } from 'node:module';
register('data:text/javascript,' + encodeURIComponent('export async function load(u, c, n) { return u.endsWith(".css") ? { format: "module", source: "", shortCircuit: true } : n(u, c); }'));`;

// Midnight UTC on 1 February 2024 is still 19:00 on 31 January in New York, so month steps counted
// in local time could misjudge which candle comes next. The expected dates are therefore the same
// in all three zones.
describe('month candles west of UTC', () => {
  it.each(['America/New_York', 'UTC', 'Asia/Tokyo'])('%s: the next month appends', (zone) => {
    const months = [Date.UTC(2024, 0, 1), Date.UTC(2024, 1, 1), Date.UTC(2024, 2, 1)];
    // The script runs in its own process under the given zone. The month times are written into it
    // as plain numbers, and the result comes back as the JSON it prints.
    const result = runInZone<string[]>(
      zone,
      `${CSS_STUB}
       const { SpotCandleListModel } = await import('./src/tavrix_spot_data/candle/spot_candle_list_model.ts');
       const { TimeParams, TimeParamsType } = await import('./src/kline/index.ts');
       const list = new SpotCandleListModel('BTCUSDT', new TimeParams(TimeParamsType.month, 1));
       const c = (t) => ({ t, o: '1', h: '1', l: '1', c: '1', v: '1' });
       list.updateSpot({ f: true, params: { klineType: '1M' }, data: [c(${months[0]}), c(${months[1]})] });
       list.updateSpot({ f: false, params: { klineType: '1M' }, data: [c(${months[2]})] });
       console.log(JSON.stringify(list.candles.map((x) => x.date.toISOString())));`,
    );
    expect(result).toEqual(['2024-01-01T00:00:00.000Z', '2024-02-01T00:00:00.000Z', '2024-03-01T00:00:00.000Z']);
  });
});

describe('the candle holder', () => {
  // The holder reads the time through the function passed to it, so the tests set it with this
  // variable.
  let clock: number;
  let holder: SpotCandleDataImpl;
  // Counts what the holder's stream emits.
  let heard: number;

  beforeEach(() => {
    vi.useFakeTimers();
    clock = 1_000;
    holder = new SpotCandleDataImpl(five, fetch.fetch, () => clock);
    heard = 0;
    holder.stream.subscribe(() => void heard++);
  });
  afterEach(() => vi.useRealTimers());

  // Moves the timers and the holder's clock on by the same second; advancing the fake timers alone
  // would leave clock where it was.
  const quiet = () => {
    vi.advanceTimersByTime(1_000);
    clock += 1_000;
  };

  // The interval handed to the constructor is the one in force until another is chosen.
  it('before the first replay the current list is of no pair at five minutes', () => {
    const list = holder.currentCandleModel;
    expect([list.symbolId, list.timeParams.equals(five)]).toEqual(['', true]);
  });

  it('the line chart and one minute share a list that takes the interval chosen', () => {
    holder.onSpotSymbolUpdate(SpotExchangeSymbol.fromMap({ symbolId: 'BTCUSDT' }));
    holder.onTimeLineUpdate(new TimeParams(T.time, 1));
    const line = holder.currentCandleModel;
    expect(line.timeParams.type).toBe(T.time);
    holder.onTimeLineUpdate(minute);
    // toBe compares identity: the same list object must serve both choices, with only its interval
    // changed. Five minutes has a list of its own.
    expect(holder.currentCandleModel).toBe(line);
    expect(line.timeParams.type).toBe(T.minute);
    holder.onTimeLineUpdate(five);
    expect(holder.currentCandleModel).not.toBe(line);
  });

  it("routes a push to its topic's own pair and interval", async () => {
    holder.onSpotSymbolUpdate(SpotExchangeSymbol.fromMap({ symbolId: 'BTCUSDT' }));
    // The pair on show is BTCUSDT at five minutes, so this push must leave its list empty and wait
    // in the ETHUSDT minute list until that one is selected.
    await holder.updateSpotKline('ETHUSDT', minute, push(range(0, 1), true));
    expect(holder.currentCandleModel.candles).toHaveLength(0);
    holder.onSpotSymbolUpdate(SpotExchangeSymbol.fromMap({ symbolId: 'ETHUSDT' }));
    holder.onTimeLineUpdate(minute);
    expect(holder.currentCandleModel.candles).toHaveLength(2);
  });

  it('a back-fill is published once its answer is in, with no push after it', async () => {
    holder.onSpotSymbolUpdate(SpotExchangeSymbol.fromMap({ symbolId: 'BTCUSDT' }));
    holder.onTimeLineUpdate(minute);
    await holder.updateSpotKline('BTCUSDT', minute, push(range(0, 2), true));
    quiet();
    // Forgets the emissions caused by the setup, so that only those of the back-fill are counted.
    heard = 0;
    // Returns while the page request is still open and has published once by then; the answer
    // given below brings the second emission.
    await holder.loadMoreKline();
    expect(heard).toBe(1);
    quiet();
    await fetch.calls[0]!.answer(range(-500, -1));
    // Waits until the holder has dealt with the answered page.
    await holder.pending;
    quiet();
    expect(heard).toBe(2);
    expect(holder.currentCandleModel.candles).toHaveLength(503);
  });

  it('has-more false sends nothing until a snapshot', async () => {
    holder.onSpotSymbolUpdate(SpotExchangeSymbol.fromMap({ symbolId: 'BTCUSDT' }));
    holder.onTimeLineUpdate(minute);
    await holder.updateSpotKline('BTCUSDT', minute, push(range(0, 2), true));
    await holder.loadMoreKline();
    await fetch.calls[0]!.answer([]);
    await holder.pending;
    await holder.loadMoreKline();
    // The empty page has ended paging, so the second loadMoreKline adds no request; only the
    // snapshot below opens the way for one.
    expect(fetch.calls).toHaveLength(1);
    await holder.updateSpotKline('BTCUSDT', minute, push(range(0, 2), true));
    await holder.loadMoreKline();
    expect(fetch.calls).toHaveLength(2);
  });
});
