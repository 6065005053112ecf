import { SeriesChart } from './chart_units';
import { appendToChain, type ConfigConsumer, type DataConsumer } from './consumers';
import { DataOptions } from './data_options';
import { MAIN_SERIES_KEY, subSeriesKey } from './enums';
import { FormatConfig } from './format_config';
import type { DataCalculateParams, IndicatorRunner, MainIndicator, SubIndicator } from './indicator';
import { IndicatorConfig } from './indicator_config';
import type { CandleDataModel, PositionChart } from './records';
import { SettingsConfig } from './settings_config';
import type { TimeParams } from './time_params';

/**
 * Runs every selected indicator over the candles, synchronously: the "main" series first, then
 * one series per selected sub chart (kept even when it stays empty, so it still gets its area).
 * The engine continues from the previous run when only the newest candle moved or one was
 * appended, which gives the same units as a calculation from scratch.
 */
export function doCalculateIndicator(params: DataCalculateParams, engine: IndicatorRunner): DataOptions {
  const config = params.indicatorConfig;
  const indicators: Array<MainIndicator | SubIndicator> = [];
  const mainCount = collect(config.mainTypes, config.mainIndicators, indicators);
  const subSlots = config.subTypes.map((type) => {
    const indicator = config.subIndicators.get(type);
    if (indicator) indicators.push(indicator);
    return { key: subSeriesKey(type), has: indicator !== undefined };
  });
  const units = engine.calculate(params, indicators);
  const main = new SeriesChart(MAIN_SERIES_KEY);
  for (let i = 0; i < mainCount; i++) main.charts.push(...(units[i] ?? []));
  const series: SeriesChart[] = [main];
  let next = mainCount;
  for (const slot of subSlots) {
    const sub = new SeriesChart(slot.key);
    if (slot.has) sub.charts.push(...(units[next++] ?? []));
    series.push(sub);
  }
  return new DataOptions(params.candles, params.isLoading, series, params.key, params.timeParams);
}

function collect<K>(types: readonly K[], map: ReadonlyMap<K, MainIndicator | SubIndicator>, into: Array<MainIndicator | SubIndicator>): number {
  let count = 0;
  for (const type of types) {
    const indicator = map.get(type);
    if (indicator) {
      into.push(indicator);
      count++;
    }
  }
  return count;
}

function sameInterval(a: TimeParams, b: TimeParams): boolean {
  return a.value === b.value && a.type === b.type;
}

/**
 * The candle list and the prices the page pushed, and the last accepted calculation. Head of the
 * data chain and second member of the config chain.
 */
export class KlineData implements DataConsumer, ConfigConsumer {
  nextDataConsumer: DataConsumer | null = null;
  preDataConsumer: DataConsumer | null = null;
  nextConfigConsumer: ConfigConsumer | null = null;
  preConfigConsumer: ConfigConsumer | null = null;
  indicatorConfig = new IndicatorConfig();
  settings = new SettingsConfig();
  formatConfig = new FormatConfig();
  timeParams: TimeParams | null = null;
  key: string | null = null;
  candles: readonly CandleDataModel[] = [];
  dataOptions: DataOptions | null = null;
  markPrice: number | null = null;
  marketPrice: number | null = null;
  positions: PositionChart[] = [];

  /** `engine` runs the indicators and may continue from its previous run. */
  constructor(private readonly engine: IndicatorRunner) {}
  isLoading = false;

  /**
   * New candles. The same interval and key continue the shown series (the view keeps its place);
   * anything else starts afresh: prices and positions are cleared and the view jumps to the newest.
   */
  updateKLine(candles: readonly CandleDataModel[], timeParams: TimeParams, key: string, isLoading: boolean): void {
    const same = this.timeParams !== null && sameInterval(this.timeParams, timeParams) && this.key === key;
    if (!same) this.onDataReset();
    this.timeParams = timeParams;
    this.key = key;
    this.candles = candles;
    this.isLoading = isLoading;
    this.tryCalculateIndicator();
  }

  updateMarketPrice(price: number): void {
    if (!this.dataOptions || price === this.marketPrice) return;
    this.marketPrice = price;
    if (this.settings.showMarketPrice) this.onDataChange(this.dataOptions);
  }

  updateMarkPrice(price: number): void {
    if (!this.dataOptions || price === this.markPrice) return;
    this.markPrice = price;
    if (this.settings.showMarkPrice) this.onDataChange(this.dataOptions);
  }

  updatePositionChart(positions: PositionChart[]): void {
    if (!this.dataOptions) return;
    this.positions = positions;
    this.onDataChange(this.dataOptions);
  }

  /** Appends a member and hands it the accepted result, when there is one. */
  addDataConsumer(consumer: DataConsumer): void {
    appendToChain(this as DataConsumer, consumer, 'nextDataConsumer', 'preDataConsumer');
    if (this.dataOptions) consumer.onDataChange(this.dataOptions);
  }

  onIndicatorChange(config: IndicatorConfig): void {
    this.nextConfigConsumer?.onIndicatorChange(config);
    this.indicatorConfig = config;
    this.tryCalculateIndicator();
  }

  onSettingChange(config: SettingsConfig): void {
    this.nextConfigConsumer?.onSettingChange(config);
    this.settings = config;
    this.tryCalculateIndicator();
  }

  onFormatConfigChange(config: FormatConfig): void {
    this.nextConfigConsumer?.onFormatConfigChange(config);
    this.formatConfig = config;
    this.tryCalculateIndicator();
  }

  onDataReset(): void {
    this.marketPrice = null;
    this.markPrice = null;
    this.positions = [];
    this.nextDataConsumer?.onDataReset();
  }

  /** Accepts a result only for the stored key and interval, then sends it with the prices. */
  onDataChange(options: DataOptions): void {
    if (options.key !== this.key || !this.timeParams || !sameInterval(options.timeParams, this.timeParams)) return;
    this.dataOptions = options;
    options.markPrice = this.markPrice;
    options.marketPrice = this.marketPrice;
    options.positions = this.positions;
    this.nextDataConsumer?.onDataChange(options);
  }

  /** The controller is not used after this; nothing is cleared and nobody is told. */
  dispose(): void {}

  private tryCalculateIndicator(): void {
    if (!this.timeParams || this.key === null) return;
    const params: DataCalculateParams = {
      key: this.key,
      timeParams: this.timeParams,
      candles: this.candles,
      indicatorConfig: this.indicatorConfig,
      settings: this.settings,
      formatConfig: this.formatConfig,
      isLoading: this.isLoading,
    };
    this.onDataChange(doCalculateIndicator(params, this.engine));
  }
}
