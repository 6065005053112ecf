import { ChangeNotifier } from './change_notifier';
import {
  appendToChain,
  unlinkFromChain,
  type ConfigConsumer,
  type DataConsumer,
  type LayoutConsumer,
  type PanConsumer,
  type ScaleConsumer,
  type TapConsumer,
} from './consumers';
import type { DataOptions } from './data_options';
import { KLineScalePosition } from './enums';
import type { FormatConfig } from './format_config';
import type { Rect, Size } from './geometry';
import type { IndicatorConfig } from './indicator_config';
import { LayoutOptionsImpl, type LayoutOptions } from './layout_options';
import { PriceAxisSeriesImpl } from './price_axis';
import { TapOptions, type PanOptions, type ScaleOptions } from './records';
import type { SettingsConfig } from './settings_config';
import { TimeAxisImpl } from './time_axis';

/**
 * The main layer: owns the viewport (size, candle width, scroll offset), rebuilds both axes after
 * every change of data or viewport, hands them down the layout chain and asks for a repaint.
 */
export class KlineLayout
  extends ChangeNotifier
  implements DataConsumer, LayoutConsumer, PanConsumer, ScaleConsumer, ConfigConsumer, TapConsumer
{
  nextDataConsumer: DataConsumer | null = null;
  preDataConsumer: DataConsumer | null = null;
  nextLayoutConsumer: LayoutConsumer | null = null;
  preLayoutConsumer: LayoutConsumer | null = null;
  nextPanConsumer: PanConsumer | null = null;
  prePanConsumer: PanConsumer | null = null;
  nextScaleConsumer: ScaleConsumer | null = null;
  nextConfigConsumer: ConfigConsumer | null = null;
  preConfigConsumer: ConfigConsumer | null = null;
  nextTapConsumer: TapConsumer | null = null;
  preTapConsumer: TapConsumer | null = null;

  readonly layoutOptions: LayoutOptionsImpl;
  priceAxisSeries: PriceAxisSeriesImpl | null = null;
  timeAxis: TimeAxisImpl | null = null;
  dataOptions: DataOptions | null = null;
  lastDataLength = 0;
  settings: SettingsConfig | null = null;
  formatConfig: FormatConfig | null = null;
  lastScale: number | null = null;
  /** Tap area of the floating latest-price tag; set by the paint that drew it. */
  backToLatestRect: Rect | null = null;

  constructor(layoutOptions = new LayoutOptionsImpl()) {
    super();
    this.layoutOptions = layoutOptions;
  }

  get dataLength(): number {
    return this.dataOptions?.candles.length ?? 0;
  }

  updateDrawSize(size: Size): void {
    const current = this.layoutOptions.size;
    if (size.width === current.width && size.height === current.height) return;
    this.layoutOptions.size = { width: size.width, height: size.height };
    this.layoutOptions.updateOffsetRange(this.dataLength);
    this.onLayoutChange(this.layoutOptions);
  }

  /** The zoom limits for a screen: down to `minWidth` (one physical pixel), up to 20, starting at 8. */
  updateCandleWidth(minWidth: number): void {
    const o = this.layoutOptions;
    o.maxCandleWidth = 20;
    o.minCandleWidth = minWidth;
    o.candleWidth = 8;
    o.maxRate = 2.5;
    o.minRate = minWidth / 8;
    o.updateOffsetRange(this.dataLength);
    this.onLayoutChange(o);
  }

  /**
   * Appends a consumer, then replays the axes and the viewport from the member before it, so a
   * view set up after the data arrived still learns the size and loading state at once.
   */
  addLayoutConsumer(consumer: LayoutConsumer): void {
    const previous = appendToChain(this as LayoutConsumer, consumer, 'nextLayoutConsumer', 'preLayoutConsumer');
    if (this.priceAxisSeries) previous.onPriceAxisChange(this.priceAxisSeries);
    previous.onLayoutChange(this.layoutOptions);
  }

  removeLayoutConsumer(consumer: LayoutConsumer): void {
    unlinkFromChain(consumer, 'nextLayoutConsumer', 'preLayoutConsumer');
  }

  onDataReset(): void {
    this.nextDataConsumer?.onDataReset();
    this.layoutOptions.followLatest = true;
  }

  onDataChange(options: DataOptions): void {
    this.nextDataConsumer?.onDataChange(options);
    const o = this.layoutOptions;
    this.dataOptions = options;
    const length = options.candles.length;
    o.updateOffsetRange(length);
    o.isLoading = options.isLoading;
    const grown = length - this.lastDataLength;
    // Candles added at either end while scrolled back: the ones on screen stay where they are.
    if (!o.followLatest && grown > 0) o.updateOffset(-grown * o.pitch);
    this.lastDataLength = length;
    this.onLayoutChange(o);
  }

  /** New settings (colours of a theme among them) rebuild the axes and repaint the layers. */
  onSettingChange(config: SettingsConfig): void {
    this.nextConfigConsumer?.onSettingChange(config);
    this.settings = config;
    this.onLayoutChange(this.layoutOptions);
  }

  onFormatConfigChange(config: FormatConfig): void {
    this.nextConfigConsumer?.onFormatConfigChange(config);
    this.formatConfig = config;
    this.notifyListeners();
  }

  onIndicatorChange(config: IndicatorConfig): void {
    this.nextConfigConsumer?.onIndicatorChange(config);
  }

  onLayoutChange(options: LayoutOptions): void {
    this.nextLayoutConsumer?.onLayoutChange(options);
    if (this.dataOptions && this.settings) {
      this.priceAxisSeries = new PriceAxisSeriesImpl(this.dataOptions, this.layoutOptions, this.settings);
      this.onPriceAxisChange(this.priceAxisSeries);
      this.timeAxis = new TimeAxisImpl(this.dataOptions, this.layoutOptions);
      this.onTimeAxisChange(this.timeAxis);
    }
    this.notifyListeners();
  }

  onPriceAxisChange(axes: PriceAxisSeriesImpl): void {
    this.nextLayoutConsumer?.onPriceAxisChange(axes);
  }

  onTimeAxisChange(axis: TimeAxisImpl): void {
    this.nextLayoutConsumer?.onTimeAxisChange(axis);
  }

  /**
   * Zoom, keeping the left edge of the anchor's slot where it was. A pinch repeating its last
   * factor changes nothing; every wheel notch zooms, equal ones too.
   */
  onUpdateScale(options: ScaleOptions): void {
    if (!this.settings) return;
    if (options.kind === 'pinch') {
      if (options.scale === this.lastScale) return;
      this.lastScale = options.scale;
    } else {
      this.lastScale = null;
    }
    this.nextScaleConsumer?.onUpdateScale(options);
    const length = this.dataLength;
    if (length === 0) return;
    const o = this.layoutOptions;
    const position = this.settings.scalePosition;
    const anchorX = position === KLineScalePosition.left ? 0 : position === KLineScalePosition.right ? o.size.width : options.position.dx;
    const pOld = o.pitch;
    if (pOld <= 0) return;
    const g = Math.max(0, Math.min(length, Math.trunc((anchorX - o.offset) / pOld)));
    const oOld = o.offset;
    o.followLatest = false;
    o.updateScale(options.scale, options.kind);
    o.updateOffsetRange(length);
    const next = g * pOld + oOld - g * o.pitch;
    o.offset = Math.max(o.minOffset, Math.min(o.maxOffset, next));
    this.onLayoutChange(o);
  }

  onUpdatePan(options: PanOptions): void {
    this.nextPanConsumer?.onUpdatePan(options);
    if (this.dataLength <= 0) return;
    this.layoutOptions.followLatest = false;
    this.layoutOptions.updateOffset(options.delta.dx);
    this.onLayoutChange(this.layoutOptions);
  }

  onUpdateHover(options: PanOptions): void {
    this.nextPanConsumer?.onUpdateHover(options);
  }

  /** A tap on the floating latest-price tag scrolls back to the newest candles and is used up. */
  onUpdateTap(options: TapOptions): void {
    const rect = this.backToLatestRect;
    if (options.position && rect && rect.contains(options.position)) {
      this.layoutOptions.animationToMinOffset(() => this.onLayoutChange(this.layoutOptions));
      this.nextTapConsumer?.onUpdateTap(new TapOptions());
      return;
    }
    this.nextTapConsumer?.onUpdateTap(options);
  }

  /** Diagnostic: the layout chain from here on. */
  override toString(): string {
    const names: string[] = [];
    let member: LayoutConsumer | null = this;
    while (member) {
      names.push(member.constructor.name);
      member = member.nextLayoutConsumer;
    }
    return names.map((n) => `${n} ==> `).join('') + 'NULL';
  }
}
