import { colorToCss, drawDashPath, drawString, hairlineWidth, Path, symmetricInsets, type Canvas2D, type Color } from '../../render';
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
import { CacheDrawOptionsImpl, DrawDot, type BaseDrawModel, type DrawType } from './draw_types';
import { kIsDesktop } from './desktop';
import { ZERO_OFFSET, type Offset } from './geometry';
import { pt } from './kit';
import type { FormatConfig } from './format_config';
import type { IndicatorConfig } from './indicator_config';
import type { LayoutOptions } from './layout_options';
import type { PriceAxisSeriesImpl } from './price_axis';
import { PanOptions, PanStatus, TapOptions } from './records';
import type { SettingsConfig } from './settings_config';
import type { TimeAxisImpl } from './time_axis';

const TAP_TOLERANCE = 20.0;
const PAN_TOLERANCE = 60.0;
const CROSS_COLOR: Color = 0xff2196f3;
const WHITE: Color = 0xffffffff;

/**
 * The drawing layer: it paints the shown market's drawings, the drawing being created and the
 * placement cross, and it turns taps, pans and mouse hovers into editing: choosing a tool starts
 * a drawing, taps place its anchors at the cross, a tap on a drawing selects it, a drag moves one
 * anchor or the whole selected drawing, and any further tap ends the edit (and has it saved).
 * It is first in the tap and pan chains, so it may keep gestures from the cross-hair and the
 * scrolling. Touch and mouse differ by the pointer of each gesture, not by the platform.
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

  data: DataOptions | null = null;
  timeAxis: TimeAxisImpl | null = null;
  priceAxisSeries: PriceAxisSeriesImpl | null = null;
  settings: SettingsConfig | null = null;
  formatConfig: FormatConfig | null = null;
  /** The drawing being created. */
  newDraw: BaseDrawModel | null = null;
  /** The placement cross, chart-local: where the next anchor goes. */
  crossOffset: Offset | null = null;
  cacheDrawOptions: CacheDrawOptionsImpl | null = null;
  /** Counts notifications: the paint key of a layer with something to show. */
  version = 0;
  /**
   * The running drag's sideways distance and the whole minutes of it applied: anchors move in
   * whole minutes, and a slow drag's single steps are each worth less than one.
   */
  private dragDx = 0;
  private dragMinutes = 0;

  get isDrawing(): boolean {
    return this.newDraw !== null && this.newDraw.currentStage < this.newDraw.stage;
  }

  /** A drawing is selected (the page's tool pad shows). */
  get isEditing(): boolean {
    return (this.cacheDrawOptions?.editingModel ?? null) !== null;
  }

  get isHandleTapGesture(): boolean {
    return this.isDrawing || this.isEditing;
  }

  /**
   * The layer takes drags itself, in every direction: a finger moving the placement cross, or a
   * drag of the selected drawing. Read by the touch surface only, so mice never see it.
   */
  get isHandlePanGesture(): boolean {
    return this.isDrawing || (this.cacheDrawOptions?.editingModel?.movingDots.length ?? 0) > 0;
  }

  /** The placement cross follows the mouse while a drawing is created. */
  get isHandleHoverGesture(): boolean {
    return this.isDrawing;
  }

  override notifyListeners(): void {
    this.version++;
    super.notifyListeners();
  }

  repaint(): void {
    this.notifyListeners();
  }

  /** Ends the edit: no selection, the whole list goes down the chain to be saved. */
  cancelEditing(): void {
    const store = this.cacheDrawOptions;
    if (!store) return;
    store.editingModel = null;
    this.onFinishEditing(store.draws);
    this.notifyListeners();
  }

  /** Whether anything of the layer shows: drawings of the shown market, one being created, the cross. */
  get hasContent(): boolean {
    if (this.newDraw || this.crossOffset) return true;
    for (const list of this.cacheDrawOptions?.axisDraws.values() ?? []) if (list.length > 0) return true;
    return false;
  }

  paint(canvas: Canvas2D): void {
    const data = this.data;
    if (!data || data.candles.length === 0) return;
    this._paintAllDraw(canvas);
    this._paintCurrentDraw(canvas);
    this._paintCross(canvas);
  }

  private _paintAllDraw(canvas: Canvas2D): void {
    const { priceAxisSeries: axes, cacheDrawOptions: store, timeAxis, settings, formatConfig } = this;
    if (!axes || !store || !timeAxis || !settings || !formatConfig) return;
    for (const [key, axis] of axes.axes) {
      const list = store.axisDraws.get(key);
      if (!list) continue;
      for (let i = list.length - 1; i >= 0; i--) {
        const draw = list[i]!;
        draw.paint(canvas, timeAxis, axis, settings, formatConfig, null, { isEditing: draw === store.editingModel });
      }
    }
  }

  private _paintCurrentDraw(canvas: Canvas2D): void {
    const { newDraw: draw, timeAxis, settings, formatConfig, priceAxisSeries: axes } = this;
    if (!draw || draw.priceAxisKey === null || !timeAxis || !settings || !formatConfig || !axes) return;
    const axis = axes.axes.get(draw.priceAxisKey);
    if (axis) draw.paint(canvas, timeAxis, axis, settings, formatConfig, this.crossOffset);
  }

  private _paintCross(canvas: Canvas2D): void {
    const { crossOffset: cross, timeAxis, settings, priceAxisSeries: axes, formatConfig } = this;
    if (!cross || !timeAxis || !settings || !axes || !formatConfig) return;
    const lines = new Path().moveTo(0, cross.dy).lineTo(timeAxis.width, cross.dy).moveTo(cross.dx, 0).lineTo(cross.dx, axes.height);
    drawDashPath(canvas, lines, { color: CROSS_COLOR, style: 'stroke', strokeWidth: hairlineWidth(canvas) }, { dashes: [3, 3] });
    canvas.save();
    canvas.fillStyle = colorToCss(CROSS_COLOR);
    canvas.beginPath();
    canvas.arc(cross.dx, cross.dy, 2, 0, Math.PI * 2);
    canvas.fill();
    canvas.restore();
    const label = { backgroundColor: CROSS_COLOR, backgroundRadius: 2, padding: symmetricInsets(pt(5), pt(2)) };
    const date = timeAxis.calculateDateFromDx(cross.dx);
    if (date && axes.dateRect) {
      drawString(canvas, WHITE, pt(10), { dx: cross.dx, dy: axes.dateRect.top }, formatConfig.dateFormat(date), { ...label, alignment: 'bottomCenter' });
    }
    const value = axes.calculateValueStringFromDy(cross, formatConfig);
    if (value) drawString(canvas, WHITE, pt(10), { dx: timeAxis.width, dy: cross.dy }, value, { ...label, alignment: 'centerLeft' });
  }

  onDataReset(): void {
    this.nextDataConsumer?.onDataReset();
  }

  onDataChange(options: DataOptions): void {
    this.nextDataConsumer?.onDataChange(options);
    this.data = options;
  }

  onLayoutChange(options: LayoutOptions): void {
    this.nextLayoutConsumer?.onLayoutChange(options);
  }

  onPriceAxisChange(axes: PriceAxisSeriesImpl): void {
    this.nextLayoutConsumer?.onPriceAxisChange(axes);
    this.priceAxisSeries = axes;
    this.notifyListeners();
  }

  onTimeAxisChange(axis: TimeAxisImpl): void {
    this.nextLayoutConsumer?.onTimeAxisChange(axis);
    this.timeAxis = axis;
    this.notifyListeners();
  }

  onIndicatorChange(config: IndicatorConfig): void {
    this.nextConfigConsumer?.onIndicatorChange(config);
  }

  onSettingChange(config: SettingsConfig): void {
    this.nextConfigConsumer?.onSettingChange(config);
    this.settings = config;
  }

  onFormatConfigChange(config: FormatConfig): void {
    this.nextConfigConsumer?.onFormatConfigChange(config);
    this.formatConfig = config;
  }

  /** A tool was chosen: the drawing starts with the cross on a candle centre of the main chart. */
  onUpdateNewDraw(draw: BaseDrawModel | null): void {
    this.nextDrawConsumer?.onUpdateNewDraw(draw);
    const { data, priceAxisSeries: axes, timeAxis } = this;
    if (!draw || !data || data.series.length === 0 || !axes || !timeAxis) return;
    const main = axes.axes.get(data.series[0]!.key);
    if (!main) return;
    const centre = main.rect.center;
    this.crossOffset = { dx: timeAxis.roundDxToCandleCenter(centre.dx), dy: centre.dy };
    this.newDraw = draw;
    if (this.cacheDrawOptions) this.cacheDrawOptions.editingModel = null;
    // Both hide the cross-hair; the desktop one also hands the hover to the cross.
    if (kIsDesktop()) this.nextPanConsumer?.onUpdateHover(new PanOptions(ZERO_OFFSET, null, PanStatus.end, null, true));
    else this.nextTapConsumer?.onUpdateTap(new TapOptions());
    this.notifyListeners();
  }

  onUpdateCacheDraw(store: CacheDrawOptionsImpl): void {
    this.nextDrawConsumer?.onUpdateCacheDraw(store);
    this.cacheDrawOptions = store;
    this.notifyListeners();
  }

  onFinishEditing(draws: BaseDrawModel[]): void {
    this.nextDrawConsumer?.onFinishEditing(draws);
  }

  onUpdateTap(options: TapOptions): void {
    const { timeAxis, priceAxisSeries: axes, cacheDrawOptions: store, settings, formatConfig } = this;
    // Without its inputs the layer can neither place nor select: the tap is the chart's.
    if (!timeAxis || !axes || !store || !settings || !formatConfig) {
      this.nextTapConsumer?.onUpdateTap(options);
      return;
    }
    if (this.isDrawing) {
      this.placeAnchor(timeAxis, axes, store);
    } else if (!store.editingModel) {
      if (!options.position) {
        this.nextTapConsumer?.onUpdateTap(options);
        return;
      }
      this.select(timeAxis, axes, store, options);
      if (!this.isHandleTapGesture) this.nextTapConsumer?.onUpdateTap(options);
    } else {
      this.cancelEditing();
      return;
    }
    this.notifyListeners();
  }

  private placeAnchor(timeAxis: TimeAxisImpl, axes: PriceAxisSeriesImpl, store: CacheDrawOptionsImpl): void {
    const draw = this.newDraw!;
    const cross = this.crossOffset;
    if (!cross) return;
    const date = timeAxis.calculateDateFromDx(cross.dx);
    let key = draw.priceAxisKey;
    if (key === null) {
      key = axes.calculatePriceAxisKeyFromDy(cross);
      draw.priceAxisKey = key;
    }
    if (key === null || !date) return;
    const value = axes.calculateValueFromAxisKeyAndOffset(key, cross);
    if (value === null) return;
    draw.receiveDot(new DrawDot(date, value));
    if (draw.currentStage < draw.stage) return;
    store.addDraw(draw);
    this.onFinishEditing(store.draws);
    this.crossOffset = null;
    this.newDraw = null;
  }

  /** Selects the topmost drawing hit on the first axis whose rows hold the tap. */
  private select(timeAxis: TimeAxisImpl, axes: PriceAxisSeriesImpl, store: CacheDrawOptionsImpl, options: TapOptions): void {
    const position = options.position!;
    for (const [key, axis] of axes.axes) {
      if (position.dy < axis.rect.top || position.dy > axis.rect.bottom) continue;
      for (const draw of store.getDrawListFromKey(key)) {
        if (!draw.hitTest(timeAxis, axis, position, TAP_TOLERANCE)) continue;
        if (!options.mouse) this.nextTapConsumer?.onUpdateTap(new TapOptions());
        store.editingModel = draw;
        return;
      }
      return;
    }
  }

  onUpdatePan(options: PanOptions): void {
    const selected = this.cacheDrawOptions?.editingModel ?? null;
    if (selected?.isLock) return;
    const { priceAxisSeries: axes, timeAxis, settings } = this;
    let dragEnded = false;
    if (selected && axes && timeAxis && settings) {
      const axis = selected.priceAxisKey === null ? undefined : axes.axes.get(selected.priceAxisKey);
      if (options.status === PanStatus.start) {
        this.dragDx = 0;
        this.dragMinutes = 0;
        if (axis && options.position && selected.hitTest(timeAxis, axis, options.position, PAN_TOLERANCE)) {
          selected.update(timeAxis.calculateDurationFromDx(options.delta.dx) * MINUTE, axis.calculateDeltaValueFromDy(options.delta.dy));
        }
      } else if (options.status === PanStatus.update) {
        // Whole minutes of the drag so far, less those already applied: no step's part is lost.
        this.dragDx += options.delta.dx;
        const minutes = timeAxis.calculateDurationFromDx(this.dragDx) - this.dragMinutes;
        this.dragMinutes += minutes;
        if (axis) selected.update(minutes * MINUTE, axis.calculateDeltaValueFromDy(options.delta.dy));
      } else if (selected.movingDots.length > 0) {
        selected.movingDots = [];
        options.animationController?.stop();
        dragEnded = true;
      }
    }
    const cross = this.crossOffset;
    if (!options.mouse && (selected || this.isDrawing) && options.status !== PanStatus.end && cross && timeAxis && axes) {
      this.crossOffset = {
        dx: clamp(cross.dx + options.delta.dx, 0, timeAxis.width),
        dy: clamp(cross.dy + options.delta.dy, 0, axes.height),
      };
    }
    this.notifyListeners();
    // The end of a drawing's drag is the layer's too: it carries the fling's first step, which
    // would still scroll the chart. A mouse drag while placing scrolls the chart (the cross
    // follows the mouse's hover instead).
    const handled = dragEnded || (this.isDrawing && !options.mouse) || (selected?.movingDots.length ?? 0) > 0;
    if (!handled) this.nextPanConsumer?.onUpdatePan(options);
  }

  onUpdateHover(options: PanOptions): void {
    const placing = this.isDrawing && options.mouse;
    if (options.mouse && this.crossOffset && options.position) {
      this.crossOffset = options.position;
      this.notifyListeners();
    }
    if (!placing) this.nextPanConsumer?.onUpdateHover(options);
  }
}

const MINUTE = 60_000;

function clamp(value: number, min: number, max: number): number {
  return value < min ? min : value > max ? max : value;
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
