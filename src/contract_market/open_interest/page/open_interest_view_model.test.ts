/*
 * Checks the period table, the slot arithmetic, the merge of the two series and the way
 * `ChartViewModel` treats its answers. Most cases fix the clock at 10:17 UTC on 5 March 2024, so
 * expected slot starts can be written out by hand. The functions are called directly, while the
 * model runs on fake requests whose answers a test can hold back and release in a chosen order.
 * Day slots depend on the time zone of the process, so those cases run in a child process with its
 * own `TZ`.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { TimeParams, TimeParamsType } from '../../../kline';
import { BResponse } from '../../../tavrix_network';
import { OpenInterestResponse, VolumeResponse, type OpenInterestItem, type TradingVolumeItem } from '../api/open_interest_models';
import {
  ChartViewModel,
  getPeriod,
  mergeSeries,
  OPEN_INTEREST_TIME_LINE_INDEX_KEY,
  PERIODS,
  slotList,
  storedPeriodIndex,
  TimeLineProvider,
  type ChartDeps,
} from './open_interest_view_model';

/**
 * Taken by position, so reordering `PERIODS` changes what these names mean; the cast tells the
 * compiler that all six exist.
 */
const [M5, M15, M30, H1, H4, D1] = PERIODS as [TimeParams, TimeParams, TimeParams, TimeParams, TimeParams, TimeParams];
/**
 * Takes a time without a zone and appends the Z, so the result in seconds does not depend on the
 * machine's zone.
 */
const utc = (text: string) => Date.parse(`${text}Z`) / 1000;

describe('periods', () => {
  // The week row covers the default branch, where any other kind counts in minutes.
  it.each([
    [M5, '5min'],
    [M15, '15min'],
    [M30, '30min'],
    [H1, '1h'],
    [H4, '4h'],
    [D1, '1d'],
    [new TimeParams(TimeParamsType.week, 1), '1min'],
  ])('%s is sent as %s', (period, text) => {
    expect(getPeriod(period)).toBe(text);
  });

  // The fallback cases sit at the edges: 6 is one past the last period, 2.5 is not whole, and the
  // string '3' is not converted.
  it.each([
    [undefined, 0],
    [3, 3],
    [5, 5],
    [6, 0],
    [-1, 0],
    [2.5, 0],
    ['3', 0],
  ])('a stored index %s selects %s', (stored, index) => {
    expect(storedPeriodIndex(stored)).toBe(index);
  });

  it('stores the chosen period by value and reads it back on the next start', async () => {
    const values = new Map<string, unknown>();
    // An in-memory box; its first `get` returns undefined, which is why the provider starts at 5
    // minutes.
    const box = { get: (key: string) => values.get(key), put: async (key: string, value: unknown) => void values.set(key, value) };
    const provider = new TimeLineProvider(box);
    expect(provider.period).toBe(M5);
    // A new object rather than the table's own entry, so finding index 3 proves the comparison is
    // by value.
    provider.updateTimeLine(new TimeParams(TimeParamsType.hour, 1));
    await Promise.resolve();
    expect(values.get(OPEN_INTEREST_TIME_LINE_INDEX_KEY)).toBe(3);
    // A second provider on the same box plays the part of a restart.
    expect(new TimeLineProvider(box).period).toBe(H1);
  });
});

describe('slots', () => {
  // Rounding 10:17 down to a multiple of 4 hours gives 08:00. Going back 31 × 14,400 s, or 5 days
  // and 4 hours, puts the oldest slot at 04:00 on 29 February.
  it('4 h at 10:17 UTC: the newest slot at 08:00 UTC, the oldest 31 periods earlier', () => {
    const slots = slotList(utc('2024-03-05T10:17:00'), H4);
    expect(slots).toHaveLength(32);
    expect(slots[31]).toBe(utc('2024-03-05T08:00:00'));
    expect(slots[0]).toBe(utc('2024-03-05T08:00:00') - 31 * 14_400);
  });

  it('5 min slots are epoch-aligned and ascending', () => {
    // 10:17:42 lies 162 s into its 300 s slot, so the newest start is 10:15:00.
    const slots = slotList(utc('2024-03-05T10:17:42'), M5);
    expect(slots[31]).toBe(utc('2024-03-05T10:15:00'));
    expect(slots[30]).toBe(utc('2024-03-05T10:10:00'));
  });

  it.each([
    // 02:00 in Kolkata on 5 March is 20:30 UTC on 4 March; its midnight is 18:30 UTC.
    ['Asia/Kolkata', '2024-03-04T20:30:00Z', '2024-03-04T18:30:00.000Z', '03-05'],
    // 23:00 in New York on 4 March is 04:00 UTC on 5 March; its midnight is 05:00 UTC on 4 March.
    ['America/New_York', '2024-03-05T04:00:00Z', '2024-03-04T05:00:00.000Z', '03-04'],
  ])('1 d under %s starts at local midnight, not at UTC midnight', (tz, now, midnight, label) => {
    // Style sheets the chart module pulls in mean nothing outside a bundler: load them empty.
    const hooks = "export async function load(url, context, next) { return url.endsWith('.css') ? { format: 'module', source: '', shortCircuit: true } : next(url, context); }";
    // The hook must be registered before the modules load, so they come in through dynamic
    // imports; static ones would be resolved first. `JSON.stringify` turns paths and times into
    // valid string literals.
    const script = `
      import { register } from 'node:module';
      register(${JSON.stringify(`data:text/javascript,${encodeURIComponent(hooks)}`)});
      const { slotList, PERIODS } = await import(${JSON.stringify(path.join(import.meta.dirname, 'open_interest_view_model.ts'))});
      const { getXScale } = await import(${JSON.stringify(path.join(import.meta.dirname, '../chart/line_histogram_layout.ts'))});
      const slots = slotList(Date.parse(${JSON.stringify(now)}) / 1000, PERIODS[5]);
      console.log(JSON.stringify([new Date(slots[31] * 1000).toISOString(), slots[31] - slots[30], getXScale(slots[31], PERIODS[5])]));
    `;
    // `TZ` is set in the child's environment, so it applies from its start and this process keeps
    // its own zone.
    const out = execFileSync(process.execPath, ['--import', 'tsx', '--input-type=module', '-e', script], {
      env: { ...process.env, TZ: tz },
      encoding: 'utf8',
    });
    // Reads just the last line of output, so anything printed earlier does not disturb the parse.
    expect(JSON.parse(out.trim().split('\n').pop()!)).toEqual([midnight, 86_400, label]);
  });
});

const oi = (timestamp: number | null, openInterest: number | null): OpenInterestItem => ({ timestamp, openInterest });
const vol = (openTime: number | null, volume: number | null): TradingVolumeItem => ({ openTime, volume });

describe('the merge', () => {
  const now = utc('2024-03-05T10:17:00');
  const newest = utc('2024-03-05T10:15:00');
  // 31 slots of 300 s before 10:15, which is 07:40.
  const oldest = newest - 31 * 300;

  it('puts each point in its slot, the later of two in one slot winning', () => {
    // The 10:16 point comes first in the input, yet its 7 beats the 5 from 10:15, as both fall in
    // the last slot and the later time wins.
    const list = mergeSeries([oi(newest + 60, 7), oi(newest, 5), oi(oldest, 1)], [vol(newest, 2)], now, M5)!;
    expect(list).toHaveLength(32);
    expect(list[31]).toEqual({ time: newest, lineValue: 7, histogramValue: 2 });
    expect(list[0]).toEqual({ time: oldest, lineValue: 1, histogramValue: 0 });
    expect(list[15]).toEqual({ time: oldest + 15 * 300, lineValue: 0, histogramValue: 0 });
  });

  it('ignores points outside the 32 slots; none inside gives no series', () => {
    // One second before the oldest slot is outside, and so is 10:20, because a slot's end is
    // exclusive. Both lists still hold points here, so null comes from no slot being filled, not
    // from empty input.
    expect(mergeSeries([oi(oldest - 1, 3), oi(newest + 300, 4)], [vol(oldest - 300, 1)], now, M5)).toBeNull();
    expect(mergeSeries([], [], now, M5)).toBeNull();
  });

  // A dropped negative and a real zero both read 0 in the result; the last check tells them apart,
  // since a real zero alone is enough to make a series.
  it('drops negative values and points without a time, and keeps zero', () => {
    const list = mergeSeries([oi(newest, -1), oi(newest - 300, 0), oi(null, 9), oi(oldest, null)], [vol(newest, -2), vol(oldest, 1)], now, M5)!;
    expect(list[31]!.lineValue).toBe(0);
    expect(list[31]!.histogramValue).toBe(0);
    expect(list[30]!.lineValue).toBe(0);
    expect(list[0]!.histogramValue).toBe(1);
    // Only a zero open interest: still a series.
    expect(mergeSeries([oi(newest, 0)], [], now, M5)).not.toBeNull();
  });

  it('an empty volume list gives 32 zero bars under the line', () => {
    const list = mergeSeries([oi(newest, 10)], [], now, M5)!;
    expect(list.map((i) => i.histogramValue)).toEqual(new Array(32).fill(0));
  });

  it('sorts unsorted answers before picking the later point', () => {
    // All three points share the 10:15 slot and the earliest is last in the input. The search runs
    // from the end, so without sorting it would return 1 instead of 9.
    const list = mergeSeries([oi(newest + 100, 8), oi(newest + 200, 9), oi(newest, 1)], [], now, M5)!;
    expect(list[31]!.lineValue).toBe(9);
  });
});

function oiAnswer(items: OpenInterestItem[]): BResponse<OpenInterestResponse> {
  const resp = new OpenInterestResponse();
  resp.items = items;
  return new BResponse(true, 0, { result: resp });
}

function volAnswer(items: TradingVolumeItem[]): BResponse<VolumeResponse> {
  const resp = new VolumeResponse();
  resp.items = items;
  return new BResponse(true, 0, { result: resp });
}

/**
 * Gives a test control over when a request answers. The promise's executor runs synchronously, so
 * `resolve` is set before the function returns.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

describe('ChartViewModel', () => {
  const nowMs = utc('2024-03-05T10:17:00') * 1000;
  const newest = utc('2024-03-05T10:15:00');

  // `deps` is spread last, so a test replaces just the calls it names; a replaced request no
  // longer adds to `calls`.
  function model(deps: Partial<ChartDeps>, period = M5) {
    const calls: string[] = [];
    const full: ChartDeps = {
      getOpenInterest: async (p, s, to) => {
        calls.push(`oi ${p} ${s} ${to}`);
        return oiAnswer([oi(newest, 5)]);
      },
      getVolume: async (p, s) => {
        calls.push(`vol ${p} ${s}`);
        return volAnswer([vol(newest, 2)]);
      },
      now: () => nowMs,
      ...deps,
    };
    return { vm: new ChartViewModel('BTCUSDT', 'BTC', period, full), calls };
  }

  it('loads both series for the period and publishes the merge', async () => {
    const { vm, calls } = model({});
    // The constructor has already started the load, and no answer can arrive before the first
    // await.
    expect(vm.getSnapshot().isLoading).toBe(true);
    await flush();
    expect(calls).toEqual([`oi 5min BTCUSDT ${nowMs / 1000}`, 'vol 5min BTCUSDT']);
    expect(vm.getSnapshot().isLoading).toBe(false);
    expect(vm.getSnapshot().lineList![31]).toEqual({ time: newest, lineValue: 5, histogramValue: 2 });
  });

  // Either failure discards both series: the chart is not drawn from the half that succeeded.
  it.each([
    ['open interest', { getOpenInterest: async () => BResponse.error<OpenInterestResponse>() }],
    ['volume', { getVolume: async () => BResponse.error<VolumeResponse>() }],
  ])('a failed %s request gives the empty view', async (_, deps) => {
    const { vm } = model(deps as Partial<ChartDeps>);
    await flush();
    expect(vm.getSnapshot()).toMatchObject({ isLoading: false, lineList: null });
  });

  it('drops the completion of a load superseded by a period change', async () => {
    const first = deferred<BResponse<OpenInterestResponse>>();
    let calls = 0;
    const { vm } = model({
      // The first call, made by the constructor, stays pending; the one from `updateData(H1)`
      // answers at once with a point at the start of the 10:00 hour.
      getOpenInterest: () => (++calls === 1 ? first.promise : Promise.resolve(oiAnswer([oi(utc('2024-03-05T10:00:00'), 42)]))),
    });
    const second = vm.updateData(H1);
    await second;
    expect(vm.getSnapshot().timeStep).toBe(H1);
    expect(vm.getSnapshot().lineList![31]!.lineValue).toBe(42);
    // The 5-minute load finishes last. Were it published, the newest slot would be 10:15 with the
    // value 5 instead of 10:00 with 42.
    first.resolve(oiAnswer([oi(newest, 5)]));
    await flush();
    expect(vm.getSnapshot().timeStep).toBe(H1);
    expect(vm.getSnapshot().lineList![31]).toMatchObject({ time: utc('2024-03-05T10:00:00'), lineValue: 42 });
  });

  it("a contract switch during a load never shows the old contract's series", async () => {
    const late = deferred<BResponse<OpenInterestResponse>>();
    const { vm: old } = model({ getOpenInterest: () => late.promise });
    // Subscribed before `dispose`, so a notice caused by the late answer would be counted.
    const listener = countNotices(old);
    old.dispose();
    late.resolve(oiAnswer([oi(newest, 5)]));
    await flush();
    expect(listener.count).toBe(0);
    expect(old.getSnapshot().lineList).toBeNull();
  });
});

async function flush(): Promise<void> {
  // Five microtask turns let the chained promises of one load settle without timers; more awaits
  // in `getData` could require more turns.
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

/**
 * Returns the object, not the number, so the caller sees later increments.
 */
function countNotices(vm: ChartViewModel): { count: number } {
  const seen = { count: 0 };
  vm.subscribe(() => (seen.count += 1));
  return seen;
}
