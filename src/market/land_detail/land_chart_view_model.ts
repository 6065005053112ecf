import type { Subscription } from 'rxjs';
import { DoubleExtension } from '../../foundation';
import { FormatConfig, KlineController, type BaseDrawModel, type IndicatorConfig, type SettingsConfig } from '../../kline';
import type { IndicatorVaultObserver } from '../common/indicator/indicator_vault';
import type { SettingsVaultObserver } from '../common/settings/settings_vault';
import { feedCandles } from '../kline_views/chart_feed';
import type { CrossConsumer, LayoutConsumer, LayoutOptions, PriceAxisSeries, TimeAxis } from '../kline_views/chart_types';
import type { ChartStores, EmbeddedChartSource } from '../kline_views/embedded_kline_view_model';
import { CrossHaptic } from '../kline_views/kline_view_logic';

export interface LandChartDeps {
  readonly source: EmbeddedChartSource;
  readonly stores: ChartStores;
  /** The decimals of the page's symbol, for the chart's own price labels. */
  readonly priceFixed: number;
  readonly labels: () => readonly string[];
  readonly devicePixelRatio: number;
  readonly selectionHaptic: () => void;
  readonly controller?: KlineController;
}

/**
 * The chart of a landscape page: its own controller, fed whole candle lists by its data centre,
 * with the indicators (sub charts included), display settings, drawings and the landscape height
 * of the shared stores. It owns the controller and releases it in `dispose`.
 */
export class LandChartViewModel implements LayoutConsumer, CrossConsumer, IndicatorVaultObserver, SettingsVaultObserver {
  nextLayoutConsumer: LayoutConsumer | null = null;
  preLayoutConsumer: LayoutConsumer | null = null;
  nextCrossConsumer: CrossConsumer | null = null;
  preCrossConsumer: CrossConsumer | null = null;

  readonly controller: KlineController;
  /** 0 until the display store reports it: the chart is drawn 0 high until then. */
  landHeight = 0;
  /** The page's chart box follows the height; it listens here. */
  onLandHeight: ((height: number) => void) | null = null;
  private width = 0;
  private subscription: Subscription | null = null;
  private readonly haptic: CrossHaptic;
  private started = false;
  private disposed = false;

  constructor(private readonly deps: LandChartDeps) {
    this.controller = deps.controller ?? new KlineController();
    this.haptic = new CrossHaptic(deps.selectionHaptic);
  }

  start(): void {
    if (this.started || this.disposed) return;
    this.started = true;
    const { source, stores } = this.deps;
    const c = this.controller;
    const format = new FormatConfig();
    format.candleI18n = () => this.deps.labels();
    format.priceFormat = (value) => DoubleExtension.currencyFormat(value, { decimalDigits: this.deps.priceFixed });
    c.updateCandleWidth(1 / this.deps.devicePixelRatio);
    c.updateFormaters(format);
    stores.joinDrawing?.(c);
    c.crossLayout.addCrossConsumer(this);
    c.layout.addLayoutConsumer(this);
    this.updateCandles();
    this.subscription = source.candleUpdates.subscribe(() => this.updateCandles());
    stores.addIndicatorObserver(this);
    stores.addSettingsObserver(this);
  }

  updateCandles(): void {
    if (this.disposed) return;
    feedCandles(this.controller, this.deps.source);
  }

  /** The room the page gives the chart across (the window less its left inset); the height is the store's. */
  layout(width: number): void {
    if (width === this.width) return;
    this.width = width;
    this.controller.updateDrawSize({ width, height: this.landHeight });
  }

  onLayoutChange(options: LayoutOptions): void {
    this.nextLayoutConsumer?.onLayoutChange(options);
  }

  onPriceAxisChange(axes: PriceAxisSeries): void {
    this.nextLayoutConsumer?.onPriceAxisChange(axes);
  }

  onTimeAxisChange(axis: TimeAxis): void {
    this.nextLayoutConsumer?.onTimeAxisChange(axis);
  }

  onCrossIndexChange(index: number): void {
    this.nextCrossConsumer?.onCrossIndexChange(index);
    this.haptic.onCrossIndex(index, this.deps.stores.shake());
  }

  onIndicatorConfigChange(config: IndicatorConfig): void {
    this.controller.updateIndicators(config);
  }

  onSettingsConfigChange(config: SettingsConfig): void {
    this.controller.updateSettings(config);
  }

  onUpdateDrawModel(draws: BaseDrawModel[]): void {
    this.controller.updateDrawModel(draws);
  }

  onUpdatePortraitHeight(_height: number): void {
    // The portrait height belongs to the portrait charts.
  }

  onUpdateLandHeight(height: number): void {
    if (this.disposed) return;
    this.landHeight = height;
    this.controller.updateDrawSize({ width: this.width, height });
    this.onLandHeight?.(height);
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    const { stores } = this.deps;
    const c = this.controller;
    if (this.started) {
      stores.leaveDrawing?.(c);
      c.crossLayout.removeCrossConsumer(this);
      c.layout.removeLayoutConsumer(this);
    }
    c.dispose();
    this.subscription?.unsubscribe();
    this.subscription = null;
    if (this.started) {
      stores.removeIndicatorObserver(this);
      stores.removeSettingsObserver(this);
    }
  }
}
