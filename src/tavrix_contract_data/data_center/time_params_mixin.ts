import { Subject, type Observable } from 'rxjs';
import type { TimeParams } from '../../kline';
import { DEFAULT_TIME_LINE_TABLE_INDEX, globalBoxIfOpen, TIME_LINE_TABLE } from '../../tavrix_data';
import type { AbstractConstructor, ContractDataBase } from './contract_data_base';

export const KEY_CONTRACT_TIMELINE_INDEX = 'v3_contract_timeline_index';
export const KEY_CONTRACT_TIMELINES = 'v3_contract_timelines';

/** The intervals the charts offer (the table both markets share); stored choices are indexes into it. */
export const CONTRACT_TIME_LINES: readonly TimeParams[] = TIME_LINE_TABLE;

/** 5 minutes. */
export const DEFAULT_TIME_LINE_INDEX = DEFAULT_TIME_LINE_TABLE_INDEX;
export const DEFAULT_TIME_LINE_LIST: readonly number[] = [0, 3, 4, 8];

function isTimeLineIndex(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 && value < CONTRACT_TIME_LINES.length;
}

/** A stored list counts only as four valid, distinct indexes; anything else reads as the default. */
function readTimeLineList(value: unknown): number[] {
  if (Array.isArray(value) && value.length === DEFAULT_TIME_LINE_LIST.length && value.every(isTimeLineIndex)) {
    if (new Set(value).size === value.length) return [...value];
  }
  return [...DEFAULT_TIME_LINE_LIST];
}

export function timeLineIndex(timeLine: TimeParams): number {
  return CONTRACT_TIME_LINES.findIndex((t) => t.type === timeLine.type && t.value === timeLine.value);
}

export interface TimeParamsFace {
  readonly timeLine: TimeParams;
  readonly timeLineList: readonly number[];
  readonly timeLineStream: Observable<TimeParams>;
  updateTimeLine(timeLine: TimeParams): void;
}

/** The charts' candle interval and the recently used ones, both kept in the global box. */
export function TimeParamsMixin<B extends AbstractConstructor<ContractDataBase>>(Base: B) {
  abstract class TimeParamsPart extends Base implements TimeParamsFace {
    private currentTimeLine: TimeParams = CONTRACT_TIME_LINES[DEFAULT_TIME_LINE_INDEX]!;
    private recentTimeLines: number[] = [...DEFAULT_TIME_LINE_LIST];
    private readonly timeLineSubject = new Subject<TimeParams>();
    readonly timeLineStream: Observable<TimeParams> = this.timeLineSubject.asObservable();

    get timeLine(): TimeParams {
      return this.currentTimeLine;
    }

    get timeLineList(): readonly number[] {
      return this.recentTimeLines;
    }

    protected initTimeParams(): void {
      let index = DEFAULT_TIME_LINE_INDEX;
      let list = [...DEFAULT_TIME_LINE_LIST];
      const box = globalBoxIfOpen();
      if (box) {
        const storedIndex = box.get(KEY_CONTRACT_TIMELINE_INDEX);
        // An index the list does not have is read as the default.
        if (isTimeLineIndex(storedIndex)) index = storedIndex;
        list = readTimeLineList(box.get(KEY_CONTRACT_TIMELINES));
      }
      this.currentTimeLine = CONTRACT_TIME_LINES[index]!;
      this.recentTimeLines = list;
    }

    /** An interval the charts do not offer is ignored: no stored index may point outside the list. */
    updateTimeLine(timeLine: TimeParams): void {
      if (timeLine.type === this.currentTimeLine.type && timeLine.value === this.currentTimeLine.value) return;
      const index = timeLineIndex(timeLine);
      if (index < 0) return;
      this.currentTimeLine = CONTRACT_TIME_LINES[index]!;
      const box = globalBoxIfOpen();
      if (!this.recentTimeLines.includes(index)) {
        // The first entry stays; the newest goes second and the oldest drops off.
        const list = [...this.recentTimeLines];
        list.splice(1, 0, index);
        list.length = DEFAULT_TIME_LINE_LIST.length;
        this.recentTimeLines = list;
        void box?.put(KEY_CONTRACT_TIMELINES, [...list]);
      }
      void box?.put(KEY_CONTRACT_TIMELINE_INDEX, index);
      this.timeLineSubject.next(this.currentTimeLine);
      this.updatePublicTopics(true);
    }
  }
  return TimeParamsPart;
}
