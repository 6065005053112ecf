import { ChangeNotifier } from './change_notifier';
import {
  appendToChain,
  unlinkFromChain,
  type ConfigConsumer,
  type DataConsumer,
  type DrawConsumer,
  type LayoutConsumer,
  type PanConsumer,
  type TapConsumer,
} from './consumers';
import type { DataOptions } from './data_options';
import { generateDrawModel } from './draw_shapes';
import { CacheDrawOptionsImpl, type BaseDrawModel, type DrawType } from './draw_types';
import type { FormatConfig } from './format_config';
import type { IndicatorConfig } from './indicator_config';
import type { LayoutOptions } from './layout_options';
import type { PriceAxisSeriesImpl } from './price_axis';
import type { PanOptions, TapOptions } from './records';
import type { SettingsConfig } from './settings_config';
import type { TimeAxisImpl } from './time_axis';

/**
 * The drawing layer's place in the chains. Until the drawing tools exist it places, selects and
 * drags nothing: every notification goes straight on, so taps and pans reach the cross-hair and
 * the scrolling exactly as they will when no drawing claims them.
 */
export class DrawLayout
  extends ChangeNotifier
  implements DataConsumer, LayoutConsumer, PanConsumer, TapConsumer, ConfigConsumer, DrawConsumer
{
  nextDataConsumer: DataConsumer | null = null;
  preDataConsumer: DataConsumer | null = null;
  nextLayoutConsumer: LayoutConsumer | null = null;
  preLayoutConsumer: LayoutConsumer | null = null;
  nextPanConsumer: PanConsumer | null = null;
  prePanConsumer: PanConsumer | null = null;
  nextTapConsumer: TapConsumer | null = null;
  preTapConsumer: TapConsumer | null = null;
  nextConfigConsumer: ConfigConsumer | null = null;
  preConfigConsumer: ConfigConsumer | null = null;
  nextDrawConsumer: DrawConsumer | null = null;
  preDrawConsumer: DrawConsumer | null = null;

  /** A drawing is being edited (the page's tool pad shows). */
  get isEditing(): boolean {
    return false;
  }

  /** The layer takes drags itself (placing or dragging a drawing), in every direction. */
  get isHandlePanGesture(): boolean {
    return false;
  }

  cancelEditing(): void {}

  onDataReset(): void {
    this.nextDataConsumer?.onDataReset();
  }

  onDataChange(options: DataOptions): void {
    this.nextDataConsumer?.onDataChange(options);
  }

  onLayoutChange(options: LayoutOptions): void {
    this.nextLayoutConsumer?.onLayoutChange(options);
  }

  onPriceAxisChange(axes: PriceAxisSeriesImpl): void {
    this.nextLayoutConsumer?.onPriceAxisChange(axes);
    this.notifyListeners();
  }

  onTimeAxisChange(axis: TimeAxisImpl): void {
    this.nextLayoutConsumer?.onTimeAxisChange(axis);
    this.notifyListeners();
  }

  onUpdatePan(options: PanOptions): void {
    this.nextPanConsumer?.onUpdatePan(options);
  }

  onUpdateHover(options: PanOptions): void {
    this.nextPanConsumer?.onUpdateHover(options);
  }

  onUpdateTap(options: TapOptions): void {
    this.nextTapConsumer?.onUpdateTap(options);
  }

  onIndicatorChange(config: IndicatorConfig): void {
    this.nextConfigConsumer?.onIndicatorChange(config);
  }

  onSettingChange(config: SettingsConfig): void {
    this.nextConfigConsumer?.onSettingChange(config);
  }

  onFormatConfigChange(config: FormatConfig): void {
    this.nextConfigConsumer?.onFormatConfigChange(config);
  }

  onUpdateNewDraw(draw: BaseDrawModel | null): void {
    this.nextDrawConsumer?.onUpdateNewDraw(draw);
  }

  onUpdateCacheDraw(store: CacheDrawOptionsImpl): void {
    this.nextDrawConsumer?.onUpdateCacheDraw(store);
  }

  onFinishEditing(draws: BaseDrawModel[]): void {
    this.nextDrawConsumer?.onFinishEditing(draws);
  }
}

/**
 * Head of the drawing chain and last member of the data chain. It makes a new drawing when a tool
 * is chosen and builds the drawing store on the page's list of drawings.
 */
export class DrawData implements DrawConsumer, DataConsumer {
  nextDrawConsumer: DrawConsumer | null = null;
  preDrawConsumer: DrawConsumer | null = null;
  nextDataConsumer: DataConsumer | null = null;
  preDataConsumer: DataConsumer | null = null;
  /** The store of the drawings; none until the page hands over its list. */
  cacheDrawOptions: CacheDrawOptionsImpl | null = null;
  /** The key of the candle list last received; a tool chosen before any candles makes nothing. */
  symbol: string | null = null;

  /** A fresh empty drawing of the tool (the chart pages also rebuild stored drawings with it). */
  static generate(type: DrawType): BaseDrawModel | null {
    return generateDrawModel(type);
  }

  updateDrawType(type: DrawType | null): void {
    if (type === null || !this.cacheDrawOptions || this.symbol === null) return;
    const draw = DrawData.generate(type);
    if (!draw) return;
    draw.symbol = this.symbol;
    draw.type = type;
    this.onUpdateNewDraw(draw);
  }

  /** A new store on the page's own list (kept, not copied), without selection. */
  updateDrawModel(draws: BaseDrawModel[]): void {
    const store = new CacheDrawOptionsImpl(draws);
    if (this.symbol !== null) store.updateSymbol(this.symbol);
    this.cacheDrawOptions = store;
    this.onUpdateCacheDraw(store);
  }

  /** Appends a member at the end of the chain; it alone is handed the present store. */
  addDrawConsumer(consumer: DrawConsumer): void {
    appendToChain(this as DrawConsumer, consumer, 'nextDrawConsumer', 'preDrawConsumer');
    if (this.cacheDrawOptions) consumer.onUpdateCacheDraw(this.cacheDrawOptions);
  }

  removeDrawConsumer(consumer: DrawConsumer): void {
    unlinkFromChain(consumer, 'nextDrawConsumer', 'preDrawConsumer');
  }

  onUpdateNewDraw(draw: BaseDrawModel | null): void {
    this.nextDrawConsumer?.onUpdateNewDraw(draw);
  }

  onUpdateCacheDraw(store: CacheDrawOptionsImpl): void {
    this.nextDrawConsumer?.onUpdateCacheDraw(store);
  }

  onFinishEditing(draws: BaseDrawModel[]): void {
    this.nextDrawConsumer?.onFinishEditing(draws);
  }

  onDataReset(): void {
    this.nextDataConsumer?.onDataReset();
  }

  onDataChange(options: DataOptions): void {
    this.nextDataConsumer?.onDataChange(options);
    if (options.key !== this.symbol && this.cacheDrawOptions) this.cacheDrawOptions.updateSymbol(options.key);
    this.symbol = options.key;
  }
}
