import { MainChartType, SubChartType } from './enums';
import type { MainIndicator, SubIndicator } from './indicator';

/** Which indicators are shown, in which order, and with which parameters. */
export class IndicatorConfig {
  /** Selected main-chart layers, in calculation and drawing order. */
  mainTypes: MainChartType[] = [MainChartType.candle];
  /** Selected sub charts, top to bottom (the order of selection). */
  subTypes: SubChartType[] = [SubChartType.volume];

  /** One indicator per type, holding its parameters; the chart's defaults come from `defaultIndicatorConfig`. */
  constructor(
    public mainIndicators: Map<MainChartType, MainIndicator> = new Map(),
    public subIndicators: Map<SubChartType, SubIndicator> = new Map(),
  ) {}

  /** A new object sharing this one's lists and maps: toggling on the clone changes the source. */
  clone(): IndicatorConfig {
    const copy = new IndicatorConfig(this.mainIndicators, this.subIndicators);
    copy.mainTypes = this.mainTypes;
    copy.subTypes = this.subTypes;
    return copy;
  }

  /** Stores the indicator under its own type, replacing the previous one of that type. */
  updateMainIndicator(indicator: MainIndicator): void {
    this.mainIndicators.set(indicator.type(), indicator);
  }

  updateSubIndicator(indicator: SubIndicator): void {
    this.subIndicators.set(indicator.type(), indicator);
  }

  /** Removes the type when selected, else appends it at the end. */
  updateMainType(type: MainChartType): void {
    toggle(this.mainTypes, type);
  }

  updateSubType(type: SubChartType): void {
    toggle(this.subTypes, type);
  }
}

function toggle<T>(list: T[], item: T): void {
  const at = list.indexOf(item);
  if (at >= 0) list.splice(at, 1);
  else list.push(item);
}
