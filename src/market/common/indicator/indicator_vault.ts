import { defaultIndicatorConfig, MainChartType, SubChartType, type IndicatorConfig, type MainIndicator, type SubIndicator } from '../../../kline';
import type { Box } from '../../../platform';
import { byService, ILaunch } from '../../../service_manager';
import { createContractDataManager } from '../../../tavrix_contract_data';
import { TradeType } from '../../../tavrix_data';
import type { BaseTheme } from '../../../tvui';
import {
  alligatorModel,
  atrModel,
  bollModel,
  dcModel,
  emaModel,
  eneModel,
  kcModel,
  kdjModel,
  macdModel,
  maModel,
  rocModel,
  rsiModel,
  sarModel,
  trixModel,
  volumeModel,
  wrModel,
} from '../vault/chart_conversions';
import {
  AlligatorVault,
  ATRVault,
  BollVault,
  DCVault,
  EMAVault,
  ENEVault,
  KCVault,
  KDJVault,
  MACDVault,
  MAVault,
  ROCVault,
  RSIVault,
  SARVault,
  TrixVault,
  VolumeVault,
  WRVault,
} from '../vault/indicator_vaults';
import {
  AlligatorVaultAdapter,
  ATRVaultAdapter,
  BollVaultAdapter,
  DCVaultAdapter,
  EMAVaultAdapter,
  ENEVaultAdapter,
  KCVaultAdapter,
  KDJVaultAdapter,
  MACDVaultAdapter,
  MAVaultAdapter,
  ROCVaultAdapter,
  RSIVaultAdapter,
  SARVaultAdapter,
  TrixVaultAdapter,
  VolumeVaultAdapter,
  WRVaultAdapter,
  registerChartSettingsAdapters,
  type VaultAdapter,
} from '../vault/vault_adapters';
import { IndicatorPalette } from './indicator_palette';

export const KEY_MAIN_TYPES = 'market_main_types';
export const KEY_SUB_TYPES = 'market_sub_types';

export interface IndicatorVaultObserver {
  /** The store's own configuration, shared: a chart that wants another selection works on a `clone`. */
  onIndicatorConfigChange(config: IndicatorConfig): void;
}

/** What the store reaches outside itself; tests hand in their own. */
export interface IndicatorVaultDeps {
  /** The global box, or none when the app has no launch service. */
  readonly box: () => Box | null;
  /** Switches the derivatives data centre's mark-price candles on or off. */
  readonly enableMarkPrice: (enabled: boolean) => void;
}

/** The global box of the launch service; none without one, or before the start-up sequence opened it. */
export function launchGlobalBox(): Box | null {
  const launch = byService(ILaunch);
  if (!launch) return null;
  try {
    return launch.globalBox;
  } catch {
    // The box is not open yet (a chart built before start-up finished): work from defaults.
    return null;
  }
}

const defaultDeps: IndicatorVaultDeps = {
  box: launchGlobalBox,
  enableMarkPrice: (enabled) => createContractDataManager().enableMarkPrice(enabled),
};

/** One of the sixteen indicator records: its key, the store's field and how it enters the configuration. */
interface IndicatorSlot {
  readonly key: string;
  readonly field: RecordField;
  readonly typeId: number;
  readonly make: () => object;
  readonly install: (config: IndicatorConfig, record: object) => void;
}

type RecordField =
  | 'bollVault' | 'emaVault' | 'kdjVault' | 'maVault' | 'macdVault' | 'rsiVault' | 'volumeVault' | 'wrVault'
  | 'sarVault' | 'eneVault' | 'dcVault' | 'alligatorVault' | 'kcVault' | 'trixVault' | 'rocVault' | 'atrVault';

function mainSlot<R extends object>(key: string, field: RecordField, adapter: VaultAdapter<R>, make: () => R, model: (record: R) => MainIndicator): IndicatorSlot {
  return { key, field, typeId: adapter.typeId, make, install: (config, record) => config.updateMainIndicator(model(record as R)) };
}

function subSlot<R extends object>(key: string, field: RecordField, adapter: VaultAdapter<R>, make: () => R, model: (record: R) => SubIndicator): IndicatorSlot {
  return { key, field, typeId: adapter.typeId, make, install: (config, record) => config.updateSubIndicator(model(record as R)) };
}

/** In load order. */
const SLOTS: readonly IndicatorSlot[] = [
  mainSlot('market_boll', 'bollVault', BollVaultAdapter, () => new BollVault(), bollModel),
  mainSlot('market_ema', 'emaVault', EMAVaultAdapter, () => new EMAVault(), emaModel),
  subSlot('market_kdj', 'kdjVault', KDJVaultAdapter, () => new KDJVault(), kdjModel),
  mainSlot('market_ma', 'maVault', MAVaultAdapter, () => new MAVault(), maModel),
  subSlot('market_macd', 'macdVault', MACDVaultAdapter, () => new MACDVault(), macdModel),
  subSlot('market_rsi', 'rsiVault', RSIVaultAdapter, () => new RSIVault(), rsiModel),
  subSlot('market_volume', 'volumeVault', VolumeVaultAdapter, () => new VolumeVault(), volumeModel),
  subSlot('market_wr', 'wrVault', WRVaultAdapter, () => new WRVault(), wrModel),
  mainSlot('market_sar', 'sarVault', SARVaultAdapter, () => new SARVault(), sarModel),
  mainSlot('market_ene', 'eneVault', ENEVaultAdapter, () => new ENEVault(), eneModel),
  mainSlot('market_dc', 'dcVault', DCVaultAdapter, () => new DCVault(), dcModel),
  mainSlot('market_alligator', 'alligatorVault', AlligatorVaultAdapter, () => new AlligatorVault(), alligatorModel),
  mainSlot('market_kc', 'kcVault', KCVaultAdapter, () => new KCVault(), kcModel),
  subSlot('market_trix', 'trixVault', TrixVaultAdapter, () => new TrixVault(), trixModel),
  subSlot('market_roc', 'rocVault', ROCVaultAdapter, () => new ROCVault(), rocModel),
  subSlot('market_atr', 'atrVault', ATRVaultAdapter, () => new ATRVault(), atrModel),
];

/** The indicator record keys in load order. */
export const INDICATOR_KEYS: readonly string[] = SLOTS.map((s) => s.key);

const MAIN_TYPE_COUNT = 11;
const SUB_TYPE_COUNT = 10;

/** The stored indices that name a member, in stored order; none when the value is not a list of integers. */
function storedTypes(value: unknown, count: number): number[] | null {
  if (!Array.isArray(value) || !value.every((entry) => typeof entry === 'number' && Number.isInteger(entry))) return null;
  return (value as number[]).filter((index) => index >= 0 && index < count);
}

const MAIN_NAMES: Readonly<Partial<Record<MainChartType, string>>> = {
  [MainChartType.ma]: 'MA',
  [MainChartType.boll]: 'BOLL',
  [MainChartType.ema]: 'EMA',
  [MainChartType.mark]: 'MarkPrice',
  [MainChartType.sar]: 'SAR',
  [MainChartType.ene]: 'ENE',
  [MainChartType.dc]: 'DC',
  [MainChartType.alligator]: 'Alligator',
  [MainChartType.kc]: 'KC',
};

const SUB_NAMES: Readonly<Partial<Record<SubChartType, string>>> = {
  [SubChartType.macd]: 'MACD',
  [SubChartType.kdj]: 'KDJ',
  [SubChartType.rsi]: 'RSI',
  [SubChartType.wr]: 'WR',
  [SubChartType.volume]: 'VOLUME',
  [SubChartType.obv]: 'OBV',
  [SubChartType.trix]: 'TRIX',
  [SubChartType.roc]: 'ROC',
  [SubChartType.atr]: 'ATR',
};

/** The display name of a main-chart type, as the bars show it (not translated); "" for `none` and `candle`. */
export function mainChartTypeString(type: MainChartType): string {
  return MAIN_NAMES[type] ?? '';
}

/** The display name of a sub-chart type; "" for `none`. */
export function subChartTypeString(type: SubChartType): string {
  return SUB_NAMES[type] ?? '';
}

/**
 * The one store of the chart indicators every chart shares: the selected main and sub types and
 * the parameters of the sixteen configurable indicators, kept in the global box and turned into
 * the engine's configuration. Observers get the store's own configuration object, each in a
 * microtask of its own after a change.
 */
export class IndicatorVault {
  private static instance: IndicatorVault | null = null;

  static get sharedInstance(): IndicatorVault {
    IndicatorVault.instance ??= new IndicatorVault(defaultDeps);
    return IndicatorVault.instance;
  }

  /** Test seam: the next `sharedInstance` is made with these dependencies and the dark palette. */
  static resetForTesting(deps: IndicatorVaultDeps = defaultDeps): IndicatorVault {
    IndicatorPalette.current = IndicatorPalette.dark;
    IndicatorVault.instance = new IndicatorVault(deps);
    return IndicatorVault.instance;
  }

  /** The current line palette (the dark list until a light theme is seen). */
  static get indicatorColors(): number[] {
    return IndicatorPalette.current;
  }

  static set indicatorColors(colors: number[]) {
    IndicatorPalette.current = colors;
  }

  static get indicatorDarkColors(): number[] {
    return IndicatorPalette.dark;
  }

  static get indicatorLightColors(): number[] {
    return IndicatorPalette.light;
  }

  private readonly _config: IndicatorConfig = defaultIndicatorConfig();
  private readonly _observers: IndicatorVaultObserver[] = [];
  private _brightness: 'dark' | 'light' = 'dark';
  private readonly _box: Box | null;

  bollVault = new BollVault();
  emaVault = new EMAVault();
  kdjVault = new KDJVault();
  maVault = new MAVault();
  macdVault = new MACDVault();
  rsiVault = new RSIVault();
  volumeVault = new VolumeVault();
  wrVault = new WRVault();
  sarVault = new SARVault();
  eneVault = new ENEVault();
  dcVault = new DCVault();
  alligatorVault = new AlligatorVault();
  kcVault = new KCVault();
  trixVault = new TrixVault();
  rocVault = new ROCVault();
  atrVault = new ATRVault();

  private constructor(private readonly deps: IndicatorVaultDeps) {
    registerChartSettingsAdapters();
    this._box = deps.box();
    this.initFromCache();
  }

  get config(): IndicatorConfig {
    return this._config;
  }

  addObserver(observer: IndicatorVaultObserver): void {
    this._observers.push(observer);
    queueMicrotask(() => observer.onIndicatorConfigChange(this._config));
  }

  removeObserver(observer: IndicatorVaultObserver): void {
    const at = this._observers.indexOf(observer);
    if (at >= 0) this._observers.splice(at, 1);
  }

  /** Toggles a main type for the chart of `tradeType`, stores the selection and informs every chart. */
  updateMainChartType(type: MainChartType, tradeType: TradeType): void {
    this._config.updateMainType(type);
    void this.deps.box()?.put(KEY_MAIN_TYPES, [...this._config.mainTypes]);
    if (type === MainChartType.mark && tradeType === TradeType.contract) {
      this.deps.enableMarkPrice(this._config.mainTypes.includes(MainChartType.mark));
    }
    this.inform();
  }

  updateSubChartType(type: SubChartType): void {
    this._config.updateSubType(type);
    void this.deps.box()?.put(KEY_SUB_TYPES, [...this._config.subTypes]);
    this.inform();
  }

  /** Reloads selection and records after an editor saved a record. */
  updateIndicatorParams(): void {
    this.initFromCache();
    this.inform();
  }

  updateTheme(theme: BaseTheme): void {
    if (theme.brightness === this._brightness) return;
    this._brightness = theme.brightness;
    IndicatorPalette.current = theme.brightness === 'dark' ? IndicatorPalette.dark : IndicatorPalette.light;
    for (const s of SLOTS) s.install(this._config, this[s.field]);
    this.inform();
  }

  /** The main types a chart of the trade type offers, in display order. */
  supportMainTypes(tradeType: TradeType): MainChartType[] {
    const types = [MainChartType.ma, MainChartType.boll, MainChartType.ema];
    if (tradeType === TradeType.contract) types.push(MainChartType.mark);
    return types;
  }

  supportSubTypes(): SubChartType[] {
    return [SubChartType.volume, SubChartType.macd, SubChartType.kdj, SubChartType.rsi, SubChartType.wr];
  }

  private initFromCache(): void {
    const box = this._box;
    const main = storedTypes(box?.get(KEY_MAIN_TYPES), MAIN_TYPE_COUNT) as MainChartType[] | null;
    if (main) {
      if (!main.includes(MainChartType.candle)) main.unshift(MainChartType.candle);
      this._config.mainTypes = main;
    }
    this.deps.enableMarkPrice(this._config.mainTypes.includes(MainChartType.mark));
    const sub = storedTypes(box?.get(KEY_SUB_TYPES), SUB_TYPE_COUNT) as SubChartType[] | null;
    if (sub) this._config.subTypes = sub;
    for (const s of SLOTS) {
      // A record of another type, or one that fails to read, is dropped by the box and the defaults are used.
      const record = box?.getTyped<object>(s.key, s.typeId) ?? s.make();
      (this as Record<RecordField, object>)[s.field] = record;
      s.install(this._config, record);
    }
  }

  private inform(): void {
    for (const observer of [...this._observers]) {
      queueMicrotask(() => observer.onIndicatorConfigChange(this._config));
    }
  }
}
