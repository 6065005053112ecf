import { ChangeNotifier } from './change_notifier';
import {
  appendToChain,
  unlinkFromChain,
  type ConfigConsumer,
  type CrossConsumer,
  type DataConsumer,
  type LayoutConsumer,
  type PanConsumer,
  type TapConsumer,
} from './consumers';
import type { DataOptions } from './data_options';
import type { FormatConfig } from './format_config';
import type { Offset } from './geometry';
import type { IndicatorConfig } from './indicator_config';
import type { LayoutOptions } from './layout_options';
import type { PriceAxisSeriesImpl } from './price_axis';
import { PanStatus, type PanOptions, type TapOptions } from './records';
import type { SettingsConfig } from './settings_config';
import type { TimeAxisImpl } from './time_axis';

/**
 * The cross-hair: whether it shows and where, and which candle it points at. Touch: a tap
 * toggles it, a long press turns it on, drags move it while it shows. Desktop: it follows the
 * hover position alone; taps do not toggle and drags always scroll.
 */
export class CrossLayout
  extends ChangeNotifier
  implements DataConsumer, LayoutConsumer, CrossConsumer, PanConsumer, TapConsumer, ConfigConsumer
{
  nextDataConsumer: DataConsumer | null = null;
  preDataConsumer: DataConsumer | null = null;
  nextLayoutConsumer: LayoutConsumer | null = null;
  preLayoutConsumer: LayoutConsumer | null = null;
  nextCrossConsumer: CrossConsumer | null = null;
  preCrossConsumer: CrossConsumer | null = null;
  nextPanConsumer: PanConsumer | null = null;
  prePanConsumer: PanConsumer | null = null;
  nextTapConsumer: TapConsumer | null = null;
  preTapConsumer: TapConsumer | null = null;
  nextConfigConsumer: ConfigConsumer | null = null;
  preConfigConsumer: ConfigConsumer | null = null;

  timeAxis: TimeAxisImpl | null = null;
  priceAxisSeries: PriceAxisSeriesImpl | null = null;
  formatConfig: FormatConfig | null = null;
  settings: SettingsConfig | null = null;
  /** Where the cross-hair is; null while it is off. */
  crossPosition: Offset | null = null;
  data: DataOptions | null = null;
  /**
   * Counts the settings and formatter pushes: the settings object may be the same one with new
   * colours, so the painter cannot tell a change from the object alone.
   */
  configVersion = 0;

  addCrossConsumer(consumer: CrossConsumer): void {
    appendToChain(this as CrossConsumer, consumer, 'nextCrossConsumer', 'preCrossConsumer');
  }

  removeCrossConsumer(consumer: CrossConsumer): void {
    unlinkFromChain(consumer, 'nextCrossConsumer', 'preCrossConsumer');
  }

  onDataChange(options: DataOptions): void {
    this.data = options;
    this.nextDataConsumer?.onDataChange(options);
  }

  onDataReset(): void {
    this.nextDataConsumer?.onDataReset();
  }

  onLayoutChange(options: LayoutOptions): void {
    this.nextLayoutConsumer?.onLayoutChange(options);
  }

  onTimeAxisChange(axis: TimeAxisImpl): void {
    this.nextLayoutConsumer?.onTimeAxisChange(axis);
    this.timeAxis = axis;
    this.notifyListeners();
  }

  onPriceAxisChange(axes: PriceAxisSeriesImpl): void {
    this.nextLayoutConsumer?.onPriceAxisChange(axes);
    this.priceAxisSeries = axes;
    this.notifyListeners();
  }

  onSettingChange(config: SettingsConfig): void {
    this.nextConfigConsumer?.onSettingChange(config);
    this.settings = config;
    this.configVersion++;
    this.notifyListeners();
  }

  onFormatConfigChange(config: FormatConfig): void {
    this.nextConfigConsumer?.onFormatConfigChange(config);
    this.formatConfig = config;
    this.configVersion++;
    this.notifyListeners();
  }

  onIndicatorChange(config: IndicatorConfig): void {
    this.nextConfigConsumer?.onIndicatorChange(config);
  }

  onCrossIndexChange(index: number): void {
    this.nextCrossConsumer?.onCrossIndexChange(index);
  }

  /** A finger's tap toggles the cross-hair (a click does not); an empty tap record always leaves it off. */
  onUpdateTap(options: TapOptions): void {
    this.nextTapConsumer?.onUpdateTap(options);
    if (options.mouse) return;
    this.crossPosition = this.crossPosition === null ? options.position : null;
    this.notifyListeners();
  }

  /** The cross-hair follows the mouse; an empty hover removes it. */
  onUpdateHover(options: PanOptions): void {
    this.nextPanConsumer?.onUpdateHover(options);
    this.crossPosition = options.position;
    this.notifyListeners();
  }

  /**
   * A finger's drag with the cross-hair on moves it to the finger and goes no further (the chart
   * does not scroll); a mouse drag always scrolls.
   */
  onUpdatePan(options: PanOptions): void {
    if (options.mouse || this.crossPosition === null) {
      this.nextPanConsumer?.onUpdatePan(options);
      return;
    }
    const timeAxis = this.timeAxis;
    const axes = this.priceAxisSeries;
    if (!timeAxis || !axes || options.status === PanStatus.end || !options.position) return;
    const x = clamp(options.position.dx, 0, timeAxis.width);
    const y = clamp(options.position.dy, 0, axes.height);
    this.crossPosition = { dx: x, dy: y };
    this.onCrossIndexChange(timeAxis.calculateIndexFromDx(x));
    this.notifyListeners();
  }
}

function clamp(value: number, min: number, max: number): number {
  return value < min ? min : value > max ? max : value;
}
