import { BaseViewModel } from '../../../foundation';
import type { TimeParams } from '../../../kline';
import type { Box } from '../../../platform';
import { createSpotDataCenter, type DataStatusObserver } from '../../../tavrix_spot_data';
import { launchGlobalBox } from '../indicator/indicator_vault';
import {
  KEY_SPOT_TIMELINE_INDEX,
  KEY_SPOT_TIMELINES,
  nextRecentTimeLines,
  readRecentTimeLines,
  timeLineTableIndex,
} from './time_line_params';

/** The part of the spot data centre the provider uses. */
export interface SpotTimeLineSource {
  readonly timeLine: TimeParams;
  addStatusObserver(observer: DataStatusObserver): void;
  removeStatusObserver(observer: DataStatusObserver): void;
}

export interface SpotTimeLineProviderDeps {
  readonly box: () => Box | null;
  readonly source: () => SpotTimeLineSource;
}

export interface SpotTimeLineState {
  /** The recent spot intervals as table indexes; none when the app has no box. */
  readonly recent: readonly number[] | null;
  /** The spot data centre's current interval, as last told. */
  readonly current: TimeParams;
}

const defaultDeps: SpotTimeLineProviderDeps = { box: launchGlobalBox, source: createSpotDataCenter };

/**
 * The recent intervals of the spot charts, kept in the global box, and the signal on which the
 * spot interval bars rebuild. Each host makes its own; every one hears every interval change and
 * applies the same rule, so they all agree with the stored list.
 */
export class SpotTimeLineProvider extends BaseViewModel<SpotTimeLineState> implements DataStatusObserver {
  private readonly box: Box | null;

  constructor(deps: SpotTimeLineProviderDeps = defaultDeps) {
    const box = deps.box();
    const source = deps.source();
    super({ recent: box ? readRecentTimeLines(box.get(KEY_SPOT_TIMELINES)) : null, current: source.timeLine });
    this.box = box;
    source.addStatusObserver(this);
    this.own(() => source.removeStatusObserver(this));
  }

  get recent(): readonly number[] | null {
    return this.getSnapshot().recent;
  }

  /** An interval the table does not have changes neither the list nor the stored index. */
  onTimeLineUpdate(timeLine: TimeParams): void {
    if (this.isDisposed) return;
    const index = timeLineTableIndex(timeLine);
    if (index < 0) {
      this.setState({ current: timeLine });
      return;
    }
    let recent = this.getSnapshot().recent;
    if (recent && this.box) {
      const next = nextRecentTimeLines(recent, index);
      if (next !== recent) void this.box.put(KEY_SPOT_TIMELINES, [...next]);
      recent = next;
    }
    void this.box?.put(KEY_SPOT_TIMELINE_INDEX, index);
    this.setState({ recent, current: timeLine });
  }
}
