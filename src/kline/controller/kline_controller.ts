import { CrossLayout } from '../model/cross_layout';
import { DrawData, DrawLayout } from '../model/draw_layer';
import type { BaseDrawModel, DrawType } from '../model/draw_types';
import type { FormatConfig } from '../model/format_config';
import type { Size } from '../model/geometry';
import type { IndicatorConfig } from '../model/indicator_config';
import { KlineConfig } from '../model/kline_config';
import { KlineData } from '../model/kline_data';
import { KlineGesture } from '../model/kline_gesture';
import { KlineLayout } from '../model/kline_layout';
import { LayoutOptionsImpl } from '../model/layout_options';
import type { CandleDataModel, PositionChart } from '../model/records';
import type { SettingsConfig } from '../model/settings_config';
import type { TimeParams } from '../model/time_params';
import { createMarkIndicator, defaultIndicatorConfig } from '../indicators/indicator_defaults';
import { IndicatorEngine } from '../indicators/indicator_engine';

/**
 * The one entry object of a chart on screen. The page pushes candles, prices, positions and
 * configuration into it; the parts it creates and links once turn them into axes and pictures.
 * It fetches and stores nothing and reports no errors: stale or early input is dropped.
 */
export class KlineController {
  readonly layout: KlineLayout;
  readonly crossLayout: CrossLayout;
  readonly drawLayout: DrawLayout;
  readonly data: KlineData;
  readonly gesture: KlineGesture;
  readonly config: KlineConfig;
  readonly drawData: DrawData;

  constructor() {
    this.layout = new KlineLayout(new LayoutOptionsImpl());
    this.crossLayout = new CrossLayout();
    this.drawLayout = new DrawLayout();
    this.data = new KlineData(new IndicatorEngine());
    this.gesture = new KlineGesture();
    this.config = new KlineConfig(defaultIndicatorConfig(), (timeParams, key, markList) => createMarkIndicator(timeParams, key, markList));
    this.drawData = new DrawData();

    for (const member of [this.layout, this.crossLayout, this.drawLayout, this.drawData]) {
      this.data.addDataConsumer(member);
    }
    this.drawData.addDrawConsumer(this.drawLayout);
    this.layout.addLayoutConsumer(this.crossLayout);
    this.layout.addLayoutConsumer(this.drawLayout);
    this.gesture.addPanConsumer(this.drawLayout);
    this.gesture.addPanConsumer(this.crossLayout);
    this.gesture.addPanConsumer(this.layout);
    this.gesture.addScaleConsumer(this.layout);
    this.gesture.addTapConsumer(this.drawLayout);
    this.gesture.addTapConsumer(this.layout);
    this.gesture.addTapConsumer(this.crossLayout);
    for (const member of [this.data, this.layout, this.crossLayout, this.drawLayout, this.gesture]) {
      this.config.addConfigConsumer(member);
    }
    this.config.init();
  }

  /** New candles (oldest first) of one series; the list is copied, the candle objects are shared. */
  updateKLineList(candles: readonly CandleDataModel[], timeParams: TimeParams, key: string, isLoading: boolean): void {
    this.data.updateKLine(candles, timeParams, key, isLoading);
  }

  updateMarkPriceList(candles: readonly CandleDataModel[], timeParams: TimeParams, key: string): void {
    this.config.updateMarkPrice([...candles], timeParams, key);
  }

  updateMarketPrice(price: number): void {
    this.data.updateMarketPrice(price);
  }

  updateMarkPrice(price: number): void {
    this.data.updateMarkPrice(price);
  }

  updatePositionChart(positions: PositionChart[]): void {
    this.data.updatePositionChart(positions);
  }

  updateIndicators(config: IndicatorConfig): void {
    this.config.updateIndicators(config);
  }

  updateSettings(config: SettingsConfig): void {
    this.config.updateSettings(config);
  }

  updateFormaters(config: FormatConfig): void {
    this.config.updateFormaters(config);
  }

  updateDrawType(type: DrawType | null): void {
    this.drawData.updateDrawType(type);
  }

  /** All stored drawings; the chart keeps the list object and shows those of its series key. */
  updateDrawModel(draws: BaseDrawModel[]): void {
    this.drawData.updateDrawModel(draws);
  }

  updateDrawSize(size: Size): void {
    this.layout.updateDrawSize(size);
  }

  /** The smallest candle width allowed: one physical pixel, 1 / device pixel ratio. */
  updateCandleWidth(minWidth: number): void {
    this.layout.updateCandleWidth(minWidth);
  }

  cancelEditing(): void {
    this.drawLayout.cancelEditing();
  }

  dispose(): void {
    this.data.dispose();
  }
}
