import { SettingsConfig, type BaseDrawModel, type CacheDrawOptionsImpl, type DrawConsumer } from '../../../kline';
import { pt } from '../../../foundation';
import type { Box } from '../../../platform';
import type { SortCondition, TradeSymbol } from '../../../tavrix_data';
import { screenSize, topSafeInset, type BaseTheme } from '../../../tvui';
import { launchGlobalBox } from '../indicator/indicator_vault';
import { drawModelsOf, drawModelsVaultOf } from '../vault/chart_conversions';
import { DISPLAY_ENUM_SIZES, isMemberIndex, MarketVault } from '../vault/market_vault';
import { DrawModelsVaultAdapter, MarketVaultAdapter, registerChartSettingsAdapters } from '../vault/vault_adapters';
import type { DrawModelsVault } from '../vault/draw_vaults';

export const KEY_MARKET_VAULT = 'market_vault_key';
export const KEY_DRAW_MODELS = 'draw_models_vault_key';

export interface SettingsVaultObserver {
  /** The store's own display settings object, shared by every chart. */
  onSettingsConfigChange(config: SettingsConfig): void;
  /** The store's own list of every drawing; the engine keeps it without copying. */
  onUpdateDrawModel(draws: BaseDrawModel[]): void;
  onUpdatePortraitHeight(height: number): void;
  onUpdateLandHeight(height: number): void;
}

/** The window as the store measures it once, at creation, in logical pixels. */
export interface WindowMetrics {
  readonly width: number;
  readonly height: number;
  readonly topInset: number;
  readonly bottomInset: number;
}

export interface SettingsVaultDeps {
  readonly box: () => Box | null;
  readonly window: () => WindowMetrics;
}

/** The kit's window size and top inset; a browser tells no bottom inset apart from the page's own height. */
function kitWindow(): WindowMetrics {
  const { width, height } = screenSize();
  return { width, height, topInset: topSafeInset(), bottomInset: 0 };
}

const defaultDeps: SettingsVaultDeps = { box: launchGlobalBox, window: kitWindow };

/**
 * A chart key as drawings and candle series carry it: "TradeType.contract.BTCUSD". Keys stored in
 * the older forms "contract.BTCUSD" and "BTCUSDT" (a spot pair) are brought to it.
 */
export function migrateDrawKey(key: string): string {
  if (key.startsWith('TradeType')) return key;
  if (key.startsWith('contract')) return `TradeType.${key}`;
  return `TradeType.spot.${key}`;
}

/** The chart key of a symbol: "TradeType." + its trade type + "." + its id. */
export function chartKeyOf(symbol: TradeSymbol): string {
  return `TradeType.${symbol.tradeType}.${symbol.symbolId}`;
}

const LINE_CHART_COLOR: number = 0xff5884d0;
const POSITION_TAG = {
  dark: { short: 0xff712224, long: 0xff124d2a },
  light: { short: 0xffcf271d, long: 0xff089f3c },
} as const;

/** Space the chart pages keep around the chart: their bars above and below it. */
const CHART_CHROME = 112;
const PORTRAIT_PAGE_PARTS = 250;

/**
 * The one store of how charts look and what the user has drawn on them: the display record and
 * the engine's display settings kept in step with it and the theme, the chart heights, and every
 * drawing of every chart. Observers get the store's own objects, each in a microtask of its own.
 */
export class SettingsVault {
  private static instance: SettingsVault | null = null;

  static get sharedInstance(): SettingsVault {
    SettingsVault.instance ??= new SettingsVault(defaultDeps);
    return SettingsVault.instance;
  }

  static resetForTesting(deps: SettingsVaultDeps = defaultDeps): SettingsVault {
    SettingsVault.instance = new SettingsVault(deps);
    return SettingsVault.instance;
  }

  private readonly _box: Box | null;
  private readonly _settingsConfig = new SettingsConfig();
  marketVault: MarketVault = new MarketVault();
  readonly maxPortraitHeight: number;
  readonly maxLanHeight: number;
  private _drawModels: BaseDrawModel[] = [];
  private _brightness: 'dark' | 'light' | null = null;
  private readonly _observers: SettingsVaultObserver[] = [];
  /** The market symbol lists' sort choice per list; kept for this run only. */
  readonly sortConditions = new Map<string, SortCondition>();

  private constructor(deps: SettingsVaultDeps) {
    registerChartSettingsAdapters();
    this._box = deps.box();
    const window = deps.window();
    this.maxPortraitHeight = window.height - window.topInset - window.bottomInset - CHART_CHROME - pt(PORTRAIT_PAGE_PARTS);
    this.maxLanHeight = window.width - CHART_CHROME;
    this.initFromCache();
  }

  get settingsConfig(): SettingsConfig {
    return this._settingsConfig;
  }

  get drawModels(): BaseDrawModel[] {
    return this._drawModels;
  }

  addObserver(observer: SettingsVaultObserver): void {
    this._observers.push(observer);
    queueMicrotask(() => {
      observer.onSettingsConfigChange(this._settingsConfig);
      observer.onUpdateDrawModel(this._drawModels);
      observer.onUpdatePortraitHeight(this.portraitHeight);
      observer.onUpdateLandHeight(this.landHeight);
    });
  }

  removeObserver(observer: SettingsVaultObserver): void {
    const at = this._observers.indexOf(observer);
    if (at >= 0) this._observers.splice(at, 1);
  }

  updateCandleStyle(index: number): void {
    this.updateIndex(index, DISPLAY_ENUM_SIZES.candleStyle, 'candleStyle');
  }

  updateScalePosition(index: number): void {
    this.updateIndex(index, DISPLAY_ENUM_SIZES.scalePosition, 'scalePosition');
  }

  updateScaleStyle(index: number): void {
    this.updateIndex(index, DISPLAY_ENUM_SIZES.scaleStyle, 'scaleStyle');
  }

  updateMarkPrice(index: number): void {
    this.updateIndex(index, DISPLAY_ENUM_SIZES.markPrice, 'markPrice');
  }

  updateShowMarketPrice(show: boolean): void {
    this.updateFlag(show, 'showMarketPrice');
  }

  updateShowMarkPrice(show: boolean): void {
    this.updateFlag(show, 'showMarkPrice');
  }

  updateShowMaxPrice(show: boolean): void {
    this.updateFlag(show, 'showMaxPrice');
  }

  updateShowMinPrice(show: boolean): void {
    this.updateFlag(show, 'showMinPrice');
  }

  updateShowGrid(show: boolean): void {
    this.updateFlag(show, 'showGrid');
  }

  updateShowPosition(show: boolean): void {
    this.updateFlag(show, 'showPosition');
  }

  /** The haptic on cross-hair moves is the chart pages' own: the engine's settings go out unchanged. */
  updateShake(shake: boolean): void {
    this.marketVault.shake = shake;
    this.inform((o) => o.onSettingsConfigChange(this._settingsConfig));
  }

  /** No bound here: the settings page keeps the rate between 0.5 and 1.0. */
  updatePortraitHeight(rate: number): void {
    this.marketVault.portraitHeightRate = rate;
    this.inform((o) => o.onUpdatePortraitHeight(this.portraitHeight));
  }

  /** No bound here: the settings page keeps the rate between 1.0 and 2.0. */
  updateLanHeight(rate: number): void {
    this.marketVault.landHeightRate = rate;
    this.inform((o) => o.onUpdateLandHeight(this.landHeight));
  }

  updateTheme(theme: BaseTheme): void {
    if (theme.brightness === this._brightness) return;
    this._brightness = theme.brightness;
    const config = this._settingsConfig;
    config.riseColor = theme.longColor;
    config.fallColor = theme.shortColor;
    config.gridColor = theme.dividerColor;
    config.textColor = theme.grey2;
    config.lineColor = LINE_CHART_COLOR;
    config.detailBackgroundColor = theme.elevatedBg;
    config.detailTextColor = theme.grey2;
    config.crossColor = theme.grey1;
    config.backgroundColor = theme.primaryBg;
    config.shortColor = POSITION_TAG[theme.brightness].short;
    config.longColor = POSITION_TAG[theme.brightness].long;
    this.inform((o) => o.onSettingsConfigChange(config));
  }

  /** Removes every drawing of the symbol's chart and stores the rest. */
  clearAllDrawModels(symbol: TradeSymbol): void {
    const key = chartKeyOf(symbol);
    this._drawModels = this._drawModels.filter((draw) => draw.symbol !== key);
    this.inform((o) => o.onUpdateDrawModel(this._drawModels));
    this.saveDrawModels(this._drawModels);
  }

  /**
   * A member for one chart's drawing chain. A chain member has one pair of links, and several
   * charts at once take part in saving the drawings: each gets its own member, so a chart that
   * leaves its chain leaves the others' intact.
   */
  drawConsumer(): DrawConsumer {
    return new SettingsVaultDrawMember(this);
  }

  /**
   * A chart reports its full list when an edit ends. It is this store's own list, changed in
   * place by the chart, so it is only stored: no observer needs telling.
   */
  onFinishEditing(draws: BaseDrawModel[]): void {
    this.saveDrawModels(draws);
  }

  private get portraitHeight(): number {
    return this.maxPortraitHeight * this.marketVault.portraitHeightRate;
  }

  private get landHeight(): number {
    return this.maxLanHeight * this.marketVault.landHeightRate;
  }

  private saveDrawModels(draws: readonly BaseDrawModel[]): void {
    void this._box?.put(KEY_DRAW_MODELS, drawModelsVaultOf(draws));
  }

  private updateIndex(index: number, count: number, field: 'candleStyle' | 'scalePosition' | 'scaleStyle' | 'markPrice'): void {
    if (isMemberIndex(index, count)) {
      this.marketVault[field] = index;
      this.marketVault.updateSettings(this._settingsConfig);
    }
    this.inform((o) => o.onSettingsConfigChange(this._settingsConfig));
  }

  private updateFlag(show: boolean, field: 'showMarketPrice' | 'showMarkPrice' | 'showMaxPrice' | 'showMinPrice' | 'showGrid' | 'showPosition'): void {
    this.marketVault[field] = show;
    this._settingsConfig[field] = show;
    this.inform((o) => o.onSettingsConfigChange(this._settingsConfig));
  }

  private inform(deliver: (observer: SettingsVaultObserver) => void): void {
    for (const observer of [...this._observers]) queueMicrotask(() => deliver(observer));
  }

  private initFromCache(): void {
    const box = this._box;
    // A record of another kind, or one that fails to read, is dropped by the box and reads as absent.
    const stored = box?.getTyped<MarketVault>(KEY_MARKET_VAULT, MarketVaultAdapter.typeId);
    this.marketVault = stored ?? new MarketVault();
    this.marketVault.saveTarget = (record) => box?.put(KEY_MARKET_VAULT, record) ?? Promise.resolve();
    if (!stored && box) void box.put(KEY_MARKET_VAULT, this.marketVault);
    this.marketVault.updateSettings(this._settingsConfig);
    const draws = box?.getTyped<DrawModelsVault>(KEY_DRAW_MODELS, DrawModelsVaultAdapter.typeId);
    this._drawModels = draws ? drawModelsOf(draws) : [];
    for (const draw of this._drawModels) {
      if (draw.symbol) draw.symbol = migrateDrawKey(draw.symbol);
    }
  }
}

/** One chart's place in the drawing chain: passes everything on and has the store save finished edits. */
class SettingsVaultDrawMember implements DrawConsumer {
  nextDrawConsumer: DrawConsumer | null = null;
  preDrawConsumer: DrawConsumer | null = null;

  constructor(private readonly vault: SettingsVault) {}

  onUpdateNewDraw(draw: BaseDrawModel | null): void {
    this.nextDrawConsumer?.onUpdateNewDraw(draw);
  }

  onUpdateCacheDraw(store: CacheDrawOptionsImpl): void {
    this.nextDrawConsumer?.onUpdateCacheDraw(store);
  }

  onFinishEditing(draws: BaseDrawModel[]): void {
    this.nextDrawConsumer?.onFinishEditing(draws);
    this.vault.onFinishEditing(draws);
  }
}
