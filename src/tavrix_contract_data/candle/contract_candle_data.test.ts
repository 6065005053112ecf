/*
 * Runs candle lists and their holder against requests that the tests answer by hand, so the state
 * can be checked before, during and after a fill or a page. A push that does not join the stored
 * candles leaves a recorded call; the test settles that call, awaits the promise of the update
 * that caused it and then looks at the list. Candle times are written as minute numbers, turned
 * into seconds on the way in and back into numbers on the way out. The holder tests add a fake
 * clock, which must be in place before the holder is built, and let one microtask pass so that the
 * holder hears interval changes.
 */
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TimeParams, TimeParamsType } from '../../kline';
import { TimerParamskeyExtension } from './time_params_key';
import { BResponse } from '../../tavrix_network';
import { runInZone } from '../../test_zones';
import { FakeSymbolSource } from '../test_symbols';
import { candleTarget, ContractCandleDataRequest, ContractCandleDataResponse, type CandleFetch } from './contract_candle_api';
import { ContractCandleDataImpl } from './contract_candle_data';
import { ContractCandleListModel } from './contract_candle_list_model';

const T = TimeParamsType;
const minute = new TimeParams(T.minute, 1);
const MIN = 60;
/** Seconds of the candle n minutes after a round start. */
const at = (n: number) => 1_700_000_040 + n * MIN;

interface Call {
  readonly path: string;
  readonly query: Record<string, unknown>;
  answer(list: unknown[] | null, asMap?: boolean): Promise<void>;
}

/** A fetch whose answers the test gives by hand. */
function fakeFetch(): { fetch: CandleFetch; calls: Call[] } {
  // The promise body runs synchronously, so a call is recorded before the update that sent it
  // returns its promise. Tests can therefore check the query without awaiting anything.
  const calls: Call[] = [];
  const fetch: CandleFetch = (path, request) =>
    new Promise((resolve) => {
      calls.push({
        path,
        query: request.toJson(),
        answer: async (list, asMap = false) => {
          // A null list stands for a failed answer, which the model must tell apart from a
          // successful empty one: failure keeps hasMore, an empty page ends it.
          if (list === null) resolve(new BResponse<ContractCandleDataResponse>(false, 10001));
          else {
            const result = new ContractCandleDataResponse();
            result.fromJson(asMap ? { list } : list);
            resolve(new BResponse(true, 0, { result }));
          }
          // Two microtask turns let the model's request resume and return, then let updateContract
          // or checkLoadMoreContract apply the answer. Work the holder does after that needs
          // another turn, so tests also await the update's own promise.
          await Promise.resolve();
          await Promise.resolve();
        },
      });
    });
  return { fetch, calls };
}

/**
 * The extra fields are spread last, so they override the fixed high, low and volume.
 */
const candle = (start: number, open = 10, close = 11, extra: Record<string, unknown> = {}) => ({ start, open, high: 12, low: 9, close, volume: 5, ...extra });
/**
 * Both ends are included: range(0, 2) gives three candles, range(101, 600) gives 500.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => candle(at(from + i)));
const push = (...data: unknown[]) => ({ topic: 'candle.1.BTCUSDT', data });
/**
 * Inverse of at: a candle opened at at(3) reads as 3, and candles older than at(0) read as
 * negative numbers.
 */
const starts = (list: ContractCandleListModel) => list.candles.map((c) => (c.date.getTime() / 1000 - at(0)) / MIN);

describe('candle list keys', () => {
  it.each<[TimeParamsType, number, string]>([
    [T.time, 1, '1m'],
    [T.minute, 15, '15m'],
    [T.hour, 4, '4H'],
    [T.day, 1, '1D'],
    [T.week, 1, '1W'],
    [T.month, 1, '1M'],
  ])('%s %i is %s', (type, value, key) => {
    expect(TimerParamskeyExtension.cacheKey(new TimeParams(type, value))).toBe(key);
  });
});

describe('candle requests', () => {
  it.each<[string, boolean, boolean, string, string]>([
    ['BTCUSDT', false, false, 'BTCUSDT', '/public/linear/market/kline'],
    ['BTCUSDT', true, false, '.MBTCUSDT', '/public/linear/market/mark-price/kline'],
    ['BTCUSD', false, true, 'BTCUSD', '/v3/public/instrument/kline/list'],
    ['BTCUSD', true, true, '.MBTC', '/v3/public/instrument/mark-price/kline/list'],
    ['BTCUSDZ21', true, true, '.MBTCZ21', '/v3/public/instrument/mark-price/kline/list'],
  ])('%s mark %s inverse %s asks %s on %s', (id, mark, reverse, symbol, path) => {
    expect(candleTarget(id, mark, reverse)).toEqual({ symbol, path });
  });

  // Compared as entries because toEqual on two objects ignores key order, and the order is what
  // this test holds fixed.
  it('writes symbol, resolution, to and from in this order', () => {
    expect(Object.entries(new ContractCandleDataRequest('BTCUSDT', '15', 200, 100).toJson())).toEqual([
      ['symbol', 'BTCUSDT'],
      ['resolution', '15'],
      ['to', 200],
      ['from', 100],
    ]);
  });

  it.each<[string, unknown, number]>([
    ['a list', [candle(1), candle(2)], 2],
    ['a map with a list', { list: [candle(1)] }, 1],
    ['a map whose list is no list', { list: 'x' }, 0],
    ['a text', 'x', 0],
  ])('reads %s', (_name, json, count) => {
    const response = new ContractCandleDataResponse();
    response.fromJson(json);
    expect(response.list).toHaveLength(count);
  });
});

describe('candle list', () => {
  let fetch: ReturnType<typeof fakeFetch>;
  // Passing isReverse keeps the lists independent of the contract manager's data: here any id that
  // does not end in USDT counts as inverse.
  const list = (mark = false, params = minute, id = 'BTCUSDT') => new ContractCandleListModel(mark, id, params, { fetch: fetch.fetch, isReverse: (s) => !s.endsWith('USDT') });

  beforeEach(() => {
    fetch = fakeFetch();
  });

  it('the first push asks from 499 intervals back, adds nothing until the answer and keeps one fill outstanding', async () => {
    const model = list();
    const done = model.updateContract(push(candle(at(600))));
    // With nothing stored, the fill ends at the pushed candle and starts 499 intervals earlier:
    // 600 - 499 = 101, and 101 to 600 inclusive is 500 candles.
    expect(fetch.calls.map((c) => c.query)).toEqual([{ symbol: 'BTCUSDT', resolution: '1', to: at(600), from: at(101) }]);
    expect([model.filling, model.candles.length]).toEqual([true, 0]);
    // The list is still empty, so this push cannot join and would start its own fill; the filling
    // flag drops it. Candle 601 is therefore absent below, where the list ends at 600.
    await model.updateContract(push(candle(at(601))));
    expect(fetch.calls).toHaveLength(1);
    await fetch.calls[0]!.answer(range(101, 600));
    await done;
    expect([model.filling, model.candles.length, starts(model)[0], starts(model).at(-1)]).toEqual([false, 500, 101, 600]);
  });

  // The flag is cleared before the answer is looked at, so a failure does not block the fill that
  // a later push starts.
  it('a failed fill clears the flag and leaves the list empty', async () => {
    const model = list();
    const done = model.updateContract(push(candle(at(5))));
    await fetch.calls[0]!.answer(null);
    await done;
    expect([model.filling, model.candles.length]).toEqual([false, 0]);
  });

  async function filled(): Promise<ContractCandleListModel> {
    const model = list();
    const done = model.updateContract(push(candle(at(2))));
    await fetch.calls[0]!.answer(range(0, 2));
    await done;
    // Emptied in place, because the fake fetch keeps pushing into this same array. Calls made
    // after the setup then count from index 0.
    fetch.calls.length = 0;
    return model;
  }

  // The first parsed candle decides for the whole push. A start equal to the stored last one
  // updates it and appends the rest; a start before it matches neither joining case, so even
  // candle 3 of that push is lost and no fill goes out. In the last row the text and the map
  // without a start are skipped first, which makes candle 2 the deciding one.
  it.each<[string, unknown[], number[]]>([
    ['same start updates the last candle and appends the rest', [candle(at(2), 20, 19), candle(at(3))], [0, 1, 2, 3]],
    ['an earlier start drops the whole push', [candle(at(1)), candle(at(2)), candle(at(3))], [0, 1, 2]],
    ['malformed elements are skipped', ['x', { open: 1 }, candle(at(2)), candle(at(3))], [0, 1, 2, 3]],
  ])('%s', async (_name, data, expected) => {
    const model = await filled();
    await model.updateContract(push(...data));
    expect(starts(model)).toEqual(expected);
    expect(fetch.calls).toHaveLength(0);
  });

  it('a candle updated in place takes the open too and its rise flag', async () => {
    const model = await filled();
    await model.updateContract(push(candle(at(2), 20, 19, { high: 25, low: 18, volume: 7 })));
    const last = model.candles.at(-1)!;
    // The rise flag is worked out again from the new values: close 19 is below open 20, so it
    // turns false.
    expect([last.open, last.close, last.high, last.low, last.volume, last.isUp]).toEqual([20, 19, 25, 18, 7, false]);
  });

  it('a gap fills from the stored last start and joins', async () => {
    const model = await filled();
    const done = model.updateContract(push(candle(at(6))));
    // Candle 6 lies beyond candle 3, the next one expected after 2. The fill starts at the stored
    // last candle rather than after it, so an answer of 2 to 6 updates candle 2 and appends four
    // more.
    expect(fetch.calls.map((c) => [c.query.from, c.query.to])).toEqual([[at(2), at(6)]]);
    await fetch.calls[0]!.answer(range(2, 6), true);
    await done;
    expect(starts(model)).toEqual([0, 1, 2, 3, 4, 5, 6]);
  });

  it('a rollover (a push one interval on) appends with no request', async () => {
    const model = await filled();
    await model.updateContract(push(candle(at(3))));
    // Candle 3 is now the stored last one, so this push updates it in place and appends 4.
    await model.updateContract(push(candle(at(3)), candle(at(4))));
    expect(starts(model)).toEqual([0, 1, 2, 3, 4]);
    expect(fetch.calls).toHaveLength(0);
  });

  it('a push that leaves a candle out fills, and a fill one interval on appends', async () => {
    const model = await filled();
    const done = model.updateContract(push(candle(at(4)), candle(at(5))));
    // The request runs to the last pushed candle, 5, not to the first. The pushed candles
    // themselves are not stored; they come back with the answer, which is why the list still ends
    // at 2 on the next line.
    expect(fetch.calls.map((c) => [c.query.from, c.query.to])).toEqual([[at(2), at(5)]]);
    expect(starts(model)).toEqual([0, 1, 2]);
    await fetch.calls[0]!.answer(range(3, 5));
    await done;
    expect(starts(model)).toEqual([0, 1, 2, 3, 4, 5]);
  });

  it('a fill that does not join is dropped', async () => {
    const model = await filled();
    const done = model.updateContract(push(candle(at(6))));
    // An answer starting at 4 fits neither the stored last candle 2 nor its successor 3. Dropping
    // it keeps the list free of holes, and a later push can ask again.
    await fetch.calls[0]!.answer(range(4, 6));
    await done;
    expect(starts(model)).toEqual([0, 1, 2]);
  });

  it('pages 500 older candles and ends with an empty page', async () => {
    const model = await filled();
    const first = model.checkLoadMoreContract();
    // The page ends one interval before the oldest candle, at -1, and starts 499 intervals before
    // that, at -500.
    expect(fetch.calls.map((c) => [c.query.to, c.query.from])).toEqual([[at(-1), at(-500)]]);
    // A second call while a page is outstanding returns false and sends nothing.
    await expect(model.checkLoadMoreContract()).resolves.toBe(false);
    await fetch.calls[0]!.answer(range(-500, -1));
    await expect(first).resolves.toBe(true);
    expect([model.candles.length, starts(model)[0], model.hasMore]).toEqual([503, -500, true]);
    const empty = model.checkLoadMoreContract();
    await fetch.calls[1]!.answer([]);
    // True means that a request went out, not that candles were added; the empty answer shows in
    // hasMore, which stops the next call before it reaches the fetch.
    await expect(empty).resolves.toBe(true);
    expect(model.hasMore).toBe(false);
    await expect(model.checkLoadMoreContract()).resolves.toBe(false);
    expect(fetch.calls).toHaveLength(2);
  });

  it('a failed page keeps "has more" and a page that does not join adds nothing', async () => {
    const model = await filled();
    const failed = model.checkLoadMoreContract();
    await fetch.calls[0]!.answer(null);
    await failed;
    expect([model.hasMore, model.loadingMore]).toEqual([true, false]);
    const apart = model.checkLoadMoreContract();
    // The page ends at -2, whose successor -1 is not the oldest stored candle 0, so it is not
    // inserted. Unlike an empty page, it leaves hasMore as it was.
    await fetch.calls[1]!.answer(range(-500, -2));
    await apart;
    expect(model.candles).toHaveLength(3);
  });

  it('an empty list pages nothing', async () => {
    await expect(list().checkLoadMoreContract()).resolves.toBe(false);
    expect(fetch.calls).toHaveLength(0);
  });

  it('months take the 1st at 00:00 UTC and step by the calendar', async () => {
    const model = list(false, new TimeParams(T.month, 1));
    const march = Date.UTC(2024, 2, 1) / 1000;
    const done = model.updateContract(push(candle(march)));
    // Going back 499 calendar months from March 2024 is 41 years and 7 months, which gives August
    // 1982. Date.UTC counts months from 0, so 7 is August.
    expect(fetch.calls[0]!.query).toMatchObject({ resolution: 'M', to: march, from: Date.UTC(1982, 7, 1) / 1000 });
    // The February candle starts one hour late on purpose; parsing moves it to 00:00 on the 1st.
    await fetch.calls[0]!.answer([candle(Date.UTC(2024, 0, 1) / 1000), candle(Date.UTC(2024, 1, 1) / 1000 + 3600), candle(march)]);
    await done;
    expect(model.candles.map((c) => c.date.toISOString())).toEqual(['2024-01-01T00:00:00.000Z', '2024-02-01T00:00:00.000Z', '2024-03-01T00:00:00.000Z']);
  });

  it('is one data set per contract', () => {
    // The list is a mark-price one, yet its identity names neither the price kind nor the
    // interval.
    expect(list(true, minute, 'BTCUSD').uniqueSymbolId).toBe('TradeType.contract.BTCUSD');
  });
});

describe('month candle starts in every time zone', () => {
  it.each(['America/New_York', 'UTC', 'Asia/Tokyo'])('%s', (zone) => {
    // The first two starts fall on the evening before in New York, so local month fields would
    // give February and November. The third, 05:00 UTC, is midnight there and must still move back
    // to 00:00 UTC.
    const starts = [Date.UTC(2024, 2, 1), Date.UTC(2024, 11, 1), Date.UTC(2024, 11, 1, 5)].map((ms) => ms / 1000);
    const dates = runInZone<Array<string | null>>(
      zone,
      `import { candleStartDate } from './src/tavrix_contract_data/candle/candle_start.ts';
       console.log(JSON.stringify(${JSON.stringify(starts)}.map((s) => candleStartDate(s, true)?.toISOString() ?? null)));`,
    );
    expect(dates).toEqual(['2024-03-01T00:00:00.000Z', '2024-12-01T00:00:00.000Z', '2024-12-01T00:00:00.000Z']);
  });
});

describe('candle holder', () => {
  let fetch: ReturnType<typeof fakeFetch>;
  let symbols: FakeSymbolSource;
  let timeLines: Subject<TimeParams>;
  let centre: { timeLine: TimeParams; timeLineStream: Subject<TimeParams> };
  let holder: ContractCandleDataImpl;
  let heard: number[];

  beforeEach(async () => {
    // Installed before the holder exists, so that its clock and publish timers run on fake time.
    vi.useFakeTimers();
    fetch = fakeFetch();
    symbols = new FakeSymbolSource('BTCUSDT');
    timeLines = new Subject<TimeParams>();
    centre = { timeLine: new TimeParams(T.time, 1), timeLineStream: timeLines };
    holder = new ContractCandleDataImpl(centre.timeLine, symbols, () => centre, { fetch: fetch.fetch, isReverse: () => false, now: () => Date.now() });
    heard = [];
    holder.stream.subscribe(() => heard.push(Date.now()));
    // The holder subscribes to the interval stream in a microtask; without this turn a switchLine
    // call would go unheard.
    await Promise.resolve();
    vi.advanceTimersByTime(1_000);
  });

  afterEach(() => {
    holder.dispose();
    vi.useRealTimers();
  });

  const switchLine = (line: TimeParams) => {
    // The field must be set before the stream emits, because the holder ignores the emitted value
    // and reads timeLine from the centre again.
    centre.timeLine = line;
    timeLines.next(line);
  };

  it('the line chart and one-minute candles share a list that takes the new interval', () => {
    const line = holder.currentCandleModel;
    switchLine(minute);
    // Both intervals have the key 1m. Reading the current model is also what writes the new
    // interval into the shared list, so this line must come before the check of its type.
    expect(holder.currentCandleModel).toBe(line);
    expect(line.timeParams.type).toBe(T.minute);
    switchLine(new TimeParams(T.minute, 15));
    expect(holder.currentCandleModel).not.toBe(line);
    expect(holder.currentCandleModel.timeParams.value).toBe(15);
  });

  it('takes an interval chosen while the centre was still being set up', async () => {
    const early = { timeLine: new TimeParams(T.minute, 5), timeLineStream: new Subject<TimeParams>() };
    const other = new ContractCandleDataImpl(early.timeLine, symbols, () => early, { fetch: fetch.fetch });
    early.timeLine = minute;
    // Nobody listens yet, so this emission is lost; the holder gets the one-minute interval from
    // the field when its microtask runs.
    early.timeLineStream.next(minute);
    await Promise.resolve();
    expect(other.currentCandleModel.timeParams).toBe(minute);
    other.dispose();
  });

  it('routes pushes by symbol and interval and lists per price kind', async () => {
    switchLine(minute);
    const done = holder.updateContractKline('BTCUSDT', minute, push(candle(at(2))));
    // This call is left unanswered on purpose: the mark list stays empty while the last-price list
    // fills, which shows that they share no candles.
    void holder.updateContractMark('BTCUSDT', minute, push(candle(at(2))));
    expect(fetch.calls.map((c) => c.query.symbol)).toEqual(['BTCUSDT', '.MBTCUSDT']);
    await fetch.calls[0]!.answer(range(0, 2));
    await done;
    expect(holder.currentCandleModel.candles).toHaveLength(3);
    expect(holder.currentMarkModel.candles).toHaveLength(0);
    symbols.switchTo('ETHUSDT');
    expect(holder.currentCandleModel.candles).toHaveLength(0);
  });

  it('a burst of pushes publishes at once, then once at the end of the interval', async () => {
    switchLine(minute);
    const done = holder.updateContractKline('BTCUSDT', minute, push(candle(at(2))));
    await fetch.calls[0]!.answer(range(0, 2));
    await done;
    vi.advanceTimersByTime(1_000);
    heard.length = 0;
    const start = Date.now();
    // Five updates ask to publish twice each, before and after the merge. Those ten requests come
    // out as one event at the start and one 100 ms later.
    for (let i = 0; i < 5; i++) await holder.updateContractKline('BTCUSDT', minute, push(candle(at(2), 10, 11 + i)));
    vi.advanceTimersByTime(500);
    expect(heard).toEqual([start, start + 100]);
    await holder.updateContractKline('BTCUSDT', minute, push(candle(at(2), 10, 30)));
    // This event was sent before the merge, but it carries the holder itself, so a reader sees the
    // close of 30 once the update is done.
    expect(heard).toEqual([start, start + 100, start + 500]);
    expect(holder.currentCandleModel.candles.at(-1)!.close).toBe(30);
  });

  it('mark paging stops at the first last-price candle', async () => {
    switchLine(minute);
    const kline = holder.updateContractKline('BTCUSDT', minute, push(candle(at(2))));
    await fetch.calls[0]!.answer(range(0, 2));
    await kline;
    // The mark list is still empty and has no oldest candle to page from, so no request goes out.
    await holder.loadMoreMark();
    expect(fetch.calls).toHaveLength(1);
    const mark = holder.updateContractMark('BTCUSDT', minute, push(candle(at(2))));
    await fetch.calls[1]!.answer(range(1, 2));
    await mark;
    // The oldest mark candle is 1 and the oldest last-price candle is 0, so one page is allowed,
    // ending at 0. Once both lists start at 0, the next call returns without a request.
    const paged = holder.loadMoreMark();
    expect(fetch.calls[2]!.query).toMatchObject({ symbol: '.MBTCUSDT', to: at(0) });
    await fetch.calls[2]!.answer([candle(at(0))]);
    await paged;
    expect(holder.currentMarkModel.candles).toHaveLength(3);
    await holder.loadMoreMark();
    expect(fetch.calls).toHaveLength(3);
  });
});
