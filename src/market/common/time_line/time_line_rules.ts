import { TimeParams } from '../../../kline';
import { createContractDataManager } from '../../../tavrix_contract_data';
import { TIME_LINE_TABLE, TradeType } from '../../../tavrix_data';
import { createSpotDataCenter } from '../../../tavrix_spot_data';
import { sameTimeLine } from './time_line_params';

/** What the bars need of a data centre: its current interval and the way to change it. */
export interface TimeLineCentre {
  readonly timeLine: TimeParams;
  updateTimeLine(timeLine: TimeParams): void;
}

export function contractTimeLineCentre(): TimeLineCentre {
  return createContractDataManager();
}

export function spotTimeLineCentre(): TimeLineCentre {
  return createSpotDataCenter();
}

/** The data centre of a trade type; none for option charts, which have no interval of their own. */
export function timeLineCentreOf(tradeType: TradeType): TimeLineCentre | null {
  if (tradeType === TradeType.contract) return contractTimeLineCentre();
  if (tradeType === TradeType.spot) return spotTimeLineCentre();
  return null;
}

/** The interval the picker highlights; none for other trade types. */
export function currentTimeLineOf(tradeType: TradeType, centreOf: (t: TradeType) => TimeLineCentre | null = timeLineCentreOf): TimeParams | null {
  return centreOf(tradeType)?.timeLine ?? null;
}

export interface TimeLineItem {
  readonly index: number;
  readonly timeLine: TimeParams;
  readonly selected: boolean;
}

/** Entries of the table by index, marked against the current interval; indexes outside the table are left out. */
export function timeLineItems(indexes: readonly number[], current: TimeParams | null): TimeLineItem[] {
  const items: TimeLineItem[] = [];
  for (const index of indexes) {
    const timeLine = TIME_LINE_TABLE[index];
    if (timeLine) items.push({ index, timeLine, selected: sameTimeLine(timeLine, current) });
  }
  return items;
}

export const ALL_TIME_LINE_INDEXES: readonly number[] = TIME_LINE_TABLE.map((_, i) => i);

/** A full bar's tap: the interval changes first, then the bar's callback hears it. */
export function tapFullBar(centre: TimeLineCentre, timeLine: TimeParams, onTimeLine?: (timeLine: TimeParams) => void): void {
  centre.updateTimeLine(timeLine);
  onTimeLine?.(timeLine);
}

/** The summary bars' interval callback: the chosen interval and whether it was chosen in the picker. */
export type SummaryTimeLineCallback = (timeLine: TimeParams, inside: boolean) => void;

/** A summary bar's recent item: the callback first (so analytics see the tap), then the change. */
export function tapSummaryItem(centre: TimeLineCentre, timeLine: TimeParams, onTimeLine?: SummaryTimeLineCallback): void {
  onTimeLine?.(timeLine, false);
  centre.updateTimeLine(timeLine);
}

/** "More": waits for the picker; a dismissed picker changes nothing and calls nothing. */
export async function tapSummaryMore(
  centre: TimeLineCentre,
  openPicker: () => Promise<unknown>,
  onTimeLine?: SummaryTimeLineCallback,
): Promise<void> {
  const chosen = await openPicker();
  if (!(chosen instanceof TimeParams)) return;
  onTimeLine?.(chosen, true);
  centre.updateTimeLine(chosen);
}

/** The settings button: the host's callback first, then the drawer, which is not awaited. */
export function tapSummarySettings(onSettings: (() => void) | undefined, openSettings: () => Promise<unknown>): void {
  onSettings?.();
  void openSettings();
}
