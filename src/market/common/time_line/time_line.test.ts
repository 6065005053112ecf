/*
 * Checks the interval bars from the labels up to the stored recent list. The first tests cover
 * plain functions: label and report texts, and the reading of a stored list. The provider tests
 * join a real box to a fake spot centre, which tells its observers in microtasks, so each test
 * waits a turn before it looks. The bar tests record calls in one list, because the order of
 * callback and interval change is what matters there.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TimeParams, TimeParamsType } from '../../../kline';
import { BoxStore, type Box } from '../../../platform';
import { TIME_LINE_TABLE, TradeType } from '../../../tavrix_data';
import type { DataStatusObserver } from '../../../tavrix_spot_data';
import { I18n } from '../../../tvi18n';
import { SpotTimeLineProvider, type SpotTimeLineSource } from './spot_time_line_provider';
import { currentTimeLineOf, tapFullBar, tapSummaryItem, tapSummaryMore, tapSummarySettings, timeLineItems, type TimeLineCentre } from './time_line_rules';
import { analysisTimeType, KEY_SPOT_TIMELINE_INDEX, KEY_SPOT_TIMELINES, paramsString, readRecentTimeLines } from './time_line_params';

const en = new I18n();
/**
 * The mark at the end only quiets the type check: the index must lie within the table, 0 to 13.
 */
const at = (index: number) => TIME_LINE_TABLE[index]!;

afterEach(() => BoxStore.resetForTesting());

describe('interval labels and analytics types', () => {
  // Case carries meaning in the labels: "1 m" is a minute and "1 M" a month. The reported types
  // separate them differently, as "1min" and "1m".
  it.each([
    [0, 'Time', 'Time'],
    [1, '1 m', '1min'],
    [4, '15 m', '15min'],
    [6, '1 H', '1h'],
    [8, '4 H', '4h'],
    [11, '1 D', '1d'],
    [12, '1 W', '1w'],
    [13, '1 M', '1m'],
  ])('entry %i reads "%s" and reports "%s"', (index, label, type) => {
    expect(paramsString(at(index), en)).toBe(label);
    expect(analysisTimeType(at(index))).toBe(type);
  });
});

describe('stored recent list', () => {
  // A stored list counts only as a whole: four different whole numbers, each within the table. One
  // bad entry brings back the default list; nothing is repaired, so [0, 3, 3, 8] does not keep its
  // 8 as such.
  it.each<[string, unknown, number[]]>([
    ['absent', undefined, [0, 3, 4, 8]],
    ['valid', [0, 6, 3, 4], [0, 6, 3, 4]],
    ['too short', [0, 3], [0, 3, 4, 8]],
    ['an index past the table', [0, 3, 4, 14], [0, 3, 4, 8]],
    ['a negative index', [-1, 3, 4, 8], [0, 3, 4, 8]],
    ['a fraction', [0, 3.5, 4, 8], [0, 3, 4, 8]],
    ['a repeated index', [0, 3, 3, 8], [0, 3, 4, 8]],
    ['texts', ['0', '3', '4', '8'], [0, 3, 4, 8]],
    ['not a list', { 0: 0 }, [0, 3, 4, 8]],
  ])('%s reads as %j', (_, stored, expected) => {
    expect(readRecentTimeLines(stored)).toEqual(expected);
  });
});

class FakeSpotCentre implements SpotTimeLineSource {
  observers: DataStatusObserver[] = [];
  constructor(public timeLine: TimeParams = at(3)) {}
  addStatusObserver(observer: DataStatusObserver): void {
    this.observers.push(observer);
    // A new observer is told the current interval after its constructor has finished. The field is
    // read when the microtask runs, so a change made right after construction is already in it.
    queueMicrotask(() => observer.onTimeLineUpdate?.(this.timeLine));
  }
  removeStatusObserver(observer: DataStatusObserver): void {
    // Builds a new array, so a loop over the old one is not disturbed when an observer leaves.
    this.observers = this.observers.filter((o) => o !== observer);
  }
  /** Like the data centre: the same interval again tells nobody. */
  updateTimeLine(timeLine: TimeParams): void {
    if (timeLine.equals(this.timeLine)) return;
    this.timeLine = timeLine;
    // A call already queued still reaches an observer removed in the meantime, which has to cope
    // with it; the provider does so by checking isDisposed.
    for (const o of this.observers) queueMicrotask(() => o.onTimeLineUpdate?.(timeLine));
  }
}

/**
 * A timer runs only after the waiting microtasks, so once this resolves the observers have been
 * told.
 */
const turn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
let boxes = 0;
async function box(values: Record<string, unknown> = {}): Promise<Box> {
  // The counter gives each box a name of its own, so no test finds values another one stored.
  const b = await BoxStore.openBox(`time_line_${++boxes}`);
  for (const [k, v] of Object.entries(values)) void b.put(k, v);
  return b;
}

describe('SpotTimeLineProvider', () => {
  // The list runs from [0, 3, 4, 8] with 6 to [0, 6, 3, 4], then with 11 to [0, 11, 6, 3]: the
  // newcomer goes in second and the last entry drops out. Going back to 3, which is already
  // listed, moves nothing and changes only the stored index.
  it('enters new intervals second, keeps known ones and stores both list and index', async () => {
    const b = await box();
    const centre = new FakeSpotCentre();
    const provider = new SpotTimeLineProvider({ box: () => b, source: () => centre });
    await turn();
    expect(provider.recent).toEqual([0, 3, 4, 8]);
    centre.updateTimeLine(at(6));
    await turn();
    expect(b.get(KEY_SPOT_TIMELINES)).toEqual([0, 6, 3, 4]);
    centre.updateTimeLine(at(11));
    await turn();
    expect(provider.recent).toEqual([0, 11, 6, 3]);
    expect(b.get(KEY_SPOT_TIMELINE_INDEX)).toBe(11);
    centre.updateTimeLine(at(3));
    await turn();
    expect(b.get(KEY_SPOT_TIMELINES)).toEqual([0, 11, 6, 3]);
    expect(b.get(KEY_SPOT_TIMELINE_INDEX)).toBe(3);
    provider.dispose();
    // Disposing must take the provider off the centre, or the centre would go on holding and
    // calling it.
    expect(centre.observers).toEqual([]);
  });

  it('reads a damaged list as absent and ignores an interval the table does not have', async () => {
    const b = await box({ [KEY_SPOT_TIMELINES]: [0, 99, 'x'], [KEY_SPOT_TIMELINE_INDEX]: 3 });
    const centre = new FakeSpotCentre();
    const provider = new SpotTimeLineProvider({ box: () => b, source: () => centre });
    await turn();
    expect(provider.recent).toEqual([0, 3, 4, 8]);
    // Called directly, past the centre, with a seven-minute interval that has no table index. Only
    // the current interval may change; the list and the stored 3 stay.
    provider.onTimeLineUpdate(new TimeParams(TimeParamsType.minute, 7));
    expect(provider.recent).toEqual([0, 3, 4, 8]);
    expect(b.get(KEY_SPOT_TIMELINE_INDEX)).toBe(3);
  });

  it('has no recent list and stores nothing without a box', async () => {
    const centre = new FakeSpotCentre();
    const provider = new SpotTimeLineProvider({ box: () => null, source: () => centre });
    // Comes before the first turn, so the greeting and the change both deliver the new interval.
    centre.updateTimeLine(at(6));
    await turn();
    expect(provider.recent).toBeNull();
    expect(provider.getSnapshot().current).toBe(at(6));
  });
});

describe('interval bars', () => {
  function centre(current = at(3)) {
    const calls: string[] = [];
    const fake: TimeLineCentre & { calls: string[] } = {
      calls,
      timeLine: current,
      // Only notes the call and leaves timeLine as it was, so the list shows the order of calls
      // and nothing else.
      updateTimeLine: (t) => calls.push(`update ${analysisTimeType(t)}`),
    };
    return fake;
  }

  // The order is part of the contract with the owner: a full bar's callback runs when the centre
  // has already been asked to change, a summary bar's before that.
  it('full bars change the interval before the callback, summary bars after it', () => {
    const full = centre();
    tapFullBar(full, at(6), (t) => full.calls.push(`callback ${analysisTimeType(t)}`));
    expect(full.calls).toEqual(['update 1h', 'callback 1h']);
    const summary = centre();
    tapSummaryItem(summary, at(6), (t, inside) => summary.calls.push(`callback ${analysisTimeType(t)} ${inside}`));
    expect(summary.calls).toEqual(['callback 1h false', 'update 1h']);
  });

  it('re-selecting the current interval still calls back: the centre decides that nothing changes', async () => {
    const spot = new FakeSpotCentre(at(3));
    const b = await box();
    const provider = new SpotTimeLineProvider({ box: () => b, source: () => spot });
    await turn();
    const heard: string[] = [];
    // The spy is set after the first turn because the greeting itself stores the index; from here
    // on a put could only come from the tap.
    const put = vi.spyOn(b, 'put');
    tapSummaryItem(spot, at(3), (t) => heard.push(analysisTimeType(t)));
    await turn();
    // Entry 3 is the five-minute interval. The callback hears it, but the centre finds it equal to
    // its own and tells nobody, so the provider has nothing to store.
    expect(heard).toEqual(['5min']);
    expect(put).not.toHaveBeenCalled();
    provider.dispose();
  });

  // The second argument is true for an interval picked behind "More" and false for one tapped on
  // the bar itself. A picker that resolves to undefined was dismissed.
  it('"More" applies the picked interval as chosen inside, and nothing when the picker is dismissed', async () => {
    const picked = centre();
    await tapSummaryMore(picked, () => Promise.resolve(at(11)), (t, inside) => picked.calls.push(`callback ${analysisTimeType(t)} ${inside}`));
    expect(picked.calls).toEqual(['callback 1d true', 'update 1d']);
    const dismissed = centre();
    const callback = vi.fn();
    await tapSummaryMore(dismissed, () => Promise.resolve(undefined), callback);
    expect(callback).not.toHaveBeenCalled();
    expect(dismissed.calls).toEqual([]);
  });

  it('the settings button calls back before it opens the drawer', () => {
    const order: string[] = [];
    // The comma expression notes the drawer first and then returns the promise expected from an
    // opener.
    tapSummarySettings(() => order.push('callback'), () => (order.push('drawer'), Promise.resolve()));
    expect(order).toEqual(['callback', 'drawer']);
  });

  it('marks the current interval among the items; the picker has none for option', () => {
    const items = timeLineItems([0, 3, 4, 8], at(3));
    expect(items.map((i) => i.selected)).toEqual([false, true, false, false]);
    // Option is left out on purpose: its lookup gives null, and the current interval must then be
    // null as well rather than fail.
    const centres = { [TradeType.spot]: centre(at(4)), [TradeType.contract]: centre(at(8)) } as Partial<Record<TradeType, TimeLineCentre>>;
    const of = (t: TradeType) => centres[t] ?? null;
    expect(currentTimeLineOf(TradeType.spot, of)).toBe(at(4));
    expect(currentTimeLineOf(TradeType.contract, of)).toBe(at(8));
    expect(currentTimeLineOf(TradeType.option, of)).toBeNull();
  });
});
