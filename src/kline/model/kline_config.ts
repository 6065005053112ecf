import { appendToChain, type ConfigConsumer } from './consumers';
import { FormatConfig } from './format_config';
import type { IndicatorConfig } from './indicator_config';
import type { MarkIndicatorFactory } from './indicator';
import type { CandleDataModel } from './records';
import { SettingsConfig } from './settings_config';
import type { TimeParams } from './time_params';

/** Holds the three configuration objects and sends each change down the config chain. */
export class KlineConfig implements ConfigConsumer {
  nextConfigConsumer: ConfigConsumer | null = null;
  preConfigConsumer: ConfigConsumer | null = null;
  settings = new SettingsConfig();
  formatConfig = new FormatConfig();

  /** Starts from `indicatorConfig`; `markIndicator` makes the mark-price line. */
  constructor(
    public indicatorConfig: IndicatorConfig,
    private readonly markIndicator: MarkIndicatorFactory,
  ) {}

  /** Sends the current settings, indicators and formatters, in that order. */
  init(): void {
    this.onSettingChange(this.settings);
    this.onIndicatorChange(this.indicatorConfig);
    this.onFormatConfigChange(this.formatConfig);
  }

  /** Appends a member and replays the indicators and settings to it (not the formatters). */
  addConfigConsumer(consumer: ConfigConsumer): void {
    appendToChain(this as ConfigConsumer, consumer, 'nextConfigConsumer', 'preConfigConsumer');
    consumer.onIndicatorChange(this.indicatorConfig);
    consumer.onSettingChange(this.settings);
  }

  updateIndicators(config: IndicatorConfig): void {
    this.indicatorConfig = config;
    this.onIndicatorChange(config);
  }

  updateSettings(config: SettingsConfig): void {
    this.settings = config;
    this.onSettingChange(config);
  }

  updateFormaters(config: FormatConfig): void {
    this.formatConfig = config;
    this.onFormatConfigChange(config);
  }

  /** Puts a mark-price line for these candles into the current indicator configuration. */
  updateMarkPrice(candles: readonly CandleDataModel[], timeParams: TimeParams, key: string): void {
    this.indicatorConfig.updateMainIndicator(this.markIndicator(timeParams, key, candles));
    this.onIndicatorChange(this.indicatorConfig);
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
}
