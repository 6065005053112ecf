import type { DataOptions } from './data_options';
import type { BaseDrawModel, CacheDrawOptionsImpl } from './draw_types';
import type { FormatConfig } from './format_config';
import type { IndicatorConfig } from './indicator_config';
import type { LayoutOptions } from './layout_options';
import type { PriceAxisSeriesImpl } from './price_axis';
import type { PanOptions, ScaleOptions, TapOptions } from './records';
import type { SettingsConfig } from './settings_config';
import type { TimeAxisImpl } from './time_axis';

/*
 * The engine's notification chains. Each chain is an intrusive linked list: the link fields live
 * in the members, so one object can sit in several chains, and every member passes each
 * notification on to its successor (before or after reacting, as its own part decides).
 */

export interface DataConsumer {
  nextDataConsumer: DataConsumer | null;
  preDataConsumer: DataConsumer | null;
  onDataReset(): void;
  onDataChange(options: DataOptions): void;
}

export interface ConfigConsumer {
  nextConfigConsumer: ConfigConsumer | null;
  preConfigConsumer: ConfigConsumer | null;
  onIndicatorChange(config: IndicatorConfig): void;
  onSettingChange(config: SettingsConfig): void;
  onFormatConfigChange(config: FormatConfig): void;
}

export interface LayoutConsumer {
  nextLayoutConsumer: LayoutConsumer | null;
  preLayoutConsumer: LayoutConsumer | null;
  onLayoutChange(options: LayoutOptions): void;
  onPriceAxisChange(axes: PriceAxisSeriesImpl): void;
  onTimeAxisChange(axis: TimeAxisImpl): void;
}

export interface TapConsumer {
  nextTapConsumer: TapConsumer | null;
  preTapConsumer: TapConsumer | null;
  onUpdateTap(options: TapOptions): void;
}

export interface PanConsumer {
  nextPanConsumer: PanConsumer | null;
  prePanConsumer: PanConsumer | null;
  onUpdatePan(options: PanOptions): void;
  onUpdateHover(options: PanOptions): void;
}

/** The scale chain is singly linked. */
export interface ScaleConsumer {
  nextScaleConsumer: ScaleConsumer | null;
  onUpdateScale(options: ScaleOptions): void;
}

export interface CrossConsumer {
  nextCrossConsumer: CrossConsumer | null;
  preCrossConsumer: CrossConsumer | null;
  /** The candle index under the cross-hair. */
  onCrossIndexChange(index: number): void;
}

export interface DrawConsumer {
  nextDrawConsumer: DrawConsumer | null;
  preDrawConsumer: DrawConsumer | null;
  onUpdateNewDraw(draw: BaseDrawModel | null): void;
  onUpdateCacheDraw(store: CacheDrawOptionsImpl): void;
  /** The chart's full list of drawings (the page's own list object) when an edit ends. */
  onFinishEditing(draws: BaseDrawModel[]): void;
}

/**
 * Appends a member behind the tail of the chain that starts at `head` and returns the member
 * that was the tail. Appending a member that is already linked is a caller's error.
 */
export function appendToChain<T extends object>(head: T, member: T, next: keyof T & string, pre?: keyof T & string): T {
  const links = (o: T): Record<string, unknown> => o as Record<string, unknown>;
  let tail = head;
  while (links(tail)[next]) tail = links(tail)[next] as T;
  links(member)[next] = null;
  if (pre) links(member)[pre] = tail;
  links(tail)[next] = member;
  return tail;
}

/**
 * Unlinks a member: its neighbours are joined; its own links are left as they are (a chain that
 * is being walked through it still reaches the rest). The head is never removed.
 */
export function unlinkFromChain<T extends object>(member: T, next: keyof T & string, pre: keyof T & string): void {
  const links = (o: T): Record<string, unknown> => o as Record<string, unknown>;
  const previous = links(member)[pre] as T | null | undefined;
  const following = links(member)[next] as T | null | undefined;
  if (previous) links(previous)[next] = following ?? null;
  if (following) links(following)[pre] = previous ?? null;
}
