import { registerBoxAdapter, type BoxAdapter } from '../../../platform';
import { BoxColor, BoxColorAdapter, StoredFields, writeFieldRecord } from '../../../platform/box_records';
import { DrawDotVault, DrawModelsVault, DrawModelVault } from './draw_vaults';
import {
  AlligatorVault,
  ATRVault,
  BaseIndicatorVault,
  BollVault,
  DCVault,
  EMAVault,
  ENEVault,
  KCVault,
  KDJVault,
  MACDVault,
  MAVault,
  PeriodVault,
  ROCVault,
  RSIVault,
  SARVault,
  TrixVault,
  VolumeVault,
  WRVault,
} from './indicator_vaults';
import { MarketVault } from './market_vault';

/*
 * The adapters of the chart-settings records. Each writes every field of its record, numbered in
 * declaration order, and reads a record back only when every field is there with the right kind
 * (`showPosition` alone may be missing): anything else fails, and the box then treats the record
 * as absent. The type ids are stored with every record and never change.
 */

type RecordClass<T> = new () => T;

/** An adapter of one record class, equal to another of the same class, hashed by its type id. */
export class VaultAdapter<T extends object> implements BoxAdapter<T> {
  constructor(
    readonly typeId: number,
    readonly kind: abstract new (...args: never[]) => T,
    private readonly fields: (record: T) => unknown[],
    private readonly build: (fields: StoredFields) => T,
  ) {}

  matches(value: unknown): value is T {
    return value instanceof this.kind;
  }

  write(record: T): unknown {
    return writeFieldRecord(this.fields(record));
  }

  read(data: unknown): T {
    return this.build(StoredFields.read(data));
  }

  equals(other: unknown): boolean {
    return other === this || (other instanceof VaultAdapter && other.kind === this.kind && other.typeId === this.typeId);
  }

  get hashCode(): number {
    return this.typeId;
  }
}

function periodAdapter<T extends PeriodVault>(typeId: number, kind: RecordClass<T>): VaultAdapter<T> {
  return new VaultAdapter(
    typeId,
    kind,
    (record) => [record.vaults],
    (fields) => {
      const record = new kind();
      record.vaults = fields.list(0, BaseIndicatorVault);
      return record;
    },
  );
}

/** An adapter of a record whose fields are plain values of one kind each, in declaration order. */
function plainAdapter<T extends object, K extends keyof T & string>(
  typeId: number,
  kind: RecordClass<T>,
  names: readonly K[],
  read: (fields: StoredFields, number: number) => T[K],
): VaultAdapter<T> {
  return new VaultAdapter(
    typeId,
    kind,
    (record) => names.map((name) => record[name]),
    (fields) => {
      const record = new kind();
      names.forEach((name, number) => {
        record[name] = read(fields, number);
      });
      return record;
    },
  );
}

const int = (fields: StoredFields, number: number): number => fields.int(number);
const real = (fields: StoredFields, number: number): number => fields.real(number);

export const BollVaultAdapter = plainAdapter(3, BollVault, ['n', 'k'], int);

export const BaseIndicatorVaultAdapter = new VaultAdapter(
  4,
  BaseIndicatorVault,
  (line) => [line.count, line.enable],
  (fields) => new BaseIndicatorVault(fields.int(0), fields.bool(1)),
);

export const EMAVaultAdapter = periodAdapter(5, EMAVault);
export const KDJVaultAdapter = plainAdapter(6, KDJVault, ['n', 'm1', 'm2'], int);
export const MAVaultAdapter = periodAdapter(7, MAVault);
export const MACDVaultAdapter = plainAdapter(8, MACDVault, ['s', 'l', 'm'], int);
export const RSIVaultAdapter = periodAdapter(9, RSIVault);
export const VolumeVaultAdapter = periodAdapter(10, VolumeVault);
export const WRVaultAdapter = periodAdapter(11, WRVault);

/** Field 12, `showPosition`, came later: a record stored without it, or with null there, reads it as false. */
export const MarketVaultAdapter = new VaultAdapter(
  12,
  MarketVault,
  (v) => [v.portraitHeightRate, v.landHeightRate, v.candleStyle, v.scalePosition, v.scaleStyle, v.markPrice, v.shake, v.showMarketPrice, v.showMarkPrice, v.showMaxPrice, v.showMinPrice, v.showGrid, v.showPosition],
  (fields) => {
    const v = new MarketVault();
    v.portraitHeightRate = fields.real(0);
    v.landHeightRate = fields.real(1);
    v.candleStyle = fields.int(2);
    v.scalePosition = fields.int(3);
    v.scaleStyle = fields.int(4);
    v.markPrice = fields.int(5);
    v.shake = fields.bool(6);
    v.showMarketPrice = fields.bool(7);
    v.showMarkPrice = fields.bool(8);
    v.showMaxPrice = fields.bool(9);
    v.showMinPrice = fields.bool(10);
    v.showGrid = fields.bool(11);
    v.showPosition = fields.has(12) ? fields.bool(12) : false;
    return v;
  },
);

export const DrawDotVaultAdapter = new VaultAdapter(
  13,
  DrawDotVault,
  (dot) => [dot.date, dot.value, dot.isRect],
  (fields) => new DrawDotVault(fields.date(0), fields.real(1), fields.bool(2)),
);

/** `type` is written last, after the anchors. */
export const DrawModelVaultAdapter = new VaultAdapter(
  14,
  DrawModelVault,
  (m) => [m.symbol, m.priceAxisKey, m.isLock, m.stage, m.currentStage, m.dots, m.lineColor, m.lineWidth, m.type],
  (fields) =>
    new DrawModelVault(
      fields.text(0),
      fields.text(1),
      fields.bool(2),
      fields.int(3),
      fields.int(4),
      fields.list(5, DrawDotVault),
      fields.record(6, BoxColor),
      fields.real(7),
      fields.int(8),
    ),
);

export const DrawModelsVaultAdapter = new VaultAdapter(
  15,
  DrawModelsVault,
  (all) => [all.models],
  (fields) => new DrawModelsVault(fields.list(0, DrawModelVault)),
);

export const SARVaultAdapter = plainAdapter(16, SARVault, ['begin', 'delta', 'max'], real);
export const ENEVaultAdapter = plainAdapter(17, ENEVault, ['n', 'm1', 'm2'], int);
export const DCVaultAdapter = plainAdapter(18, DCVault, ['n'], int);
export const AlligatorVaultAdapter = plainAdapter(19, AlligatorVault, ['up', 'mid', 'down'], int);
export const KCVaultAdapter = plainAdapter(180, KCVault, ['n', 'k'], int);
export const TrixVaultAdapter = periodAdapter(181, TrixVault);
export const ROCVaultAdapter = periodAdapter(182, ROCVault);
export const ATRVaultAdapter = periodAdapter(183, ATRVault);

/** The adapters in registration order: the colour first, then the records. */
export const CHART_SETTINGS_ADAPTERS: readonly BoxAdapter<object>[] = [
  BoxColorAdapter,
  MarketVaultAdapter,
  BollVaultAdapter,
  BaseIndicatorVaultAdapter,
  EMAVaultAdapter,
  KDJVaultAdapter,
  MAVaultAdapter,
  MACDVaultAdapter,
  RSIVaultAdapter,
  VolumeVaultAdapter,
  WRVaultAdapter,
  DrawModelsVaultAdapter,
  DrawModelVaultAdapter,
  DrawDotVaultAdapter,
  SARVaultAdapter,
  ENEVaultAdapter,
  DCVaultAdapter,
  AlligatorVaultAdapter,
  KCVaultAdapter,
  TrixVaultAdapter,
  ROCVaultAdapter,
  ATRVaultAdapter,
];

/** Registers the chart-settings adapters; runs before any box holding these records is read. */
export function registerChartSettingsAdapters(): void {
  for (const adapter of CHART_SETTINGS_ADAPTERS) registerBoxAdapter(adapter);
}
