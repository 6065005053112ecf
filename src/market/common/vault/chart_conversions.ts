import {
  AlligatorIndicator,
  AtrIndicator,
  AtrItem,
  BollIndicator,
  DcIndicator,
  DrawData,
  DrawDot,
  EmaIndicator,
  EmaItem,
  EneIndicator,
  KcIndicator,
  KdjIndicator,
  MacdIndicator,
  MaIndicator,
  MaItem,
  RocIndicator,
  RocItem,
  RsiIndicator,
  RsiItem,
  SarIndicator,
  TrixIndicator,
  TrixItem,
  VolumeIndicator,
  VolumeItem,
  WrIndicator,
  WrItem,
  type BaseDrawModel,
  type DrawType,
} from '../../../kline';
import { BoxColor } from '../../../platform/box_records';
import { IndicatorPalette } from '../indicator/indicator_palette';
import { DrawDotVault, DrawModelsVault, DrawModelVault } from './draw_vaults';
import type {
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
  PeriodVault,
  ROCVault,
  RSIVault,
  SARVault,
  TrixVault,
  VolumeVault,
  WRVault,
} from './indicator_vaults';

/*
 * What the chart engine draws from the stored chart settings, and the stored drawings made from
 * the engine's. Colours come from the palette at the moment of the call, so the same record gives
 * other colours after a theme switch. Nothing built here shares a mutable object with its record.
 */

/** Palette colour i; a line past the palette's end has no colour of its own and takes the last one. */
function color(i: number): number {
  const palette = IndicatorPalette.current;
  return palette[i] ?? palette.at(-1) ?? 0xff000000;
}

/** One item per line that is on with a period above 0, coloured by the line's position. */
function items<T>(vault: PeriodVault, make: (period: number, color: number) => T): T[] {
  const made: T[] = [];
  vault.vaults.forEach((line, i) => {
    if (line.enable && line.count > 0) made.push(make(line.count, color(i)));
  });
  return made;
}

export const maModel = (v: MAVault): MaIndicator => new MaIndicator(items(v, (n, c) => new MaItem(n, c)));
export const emaModel = (v: EMAVault): EmaIndicator => new EmaIndicator(items(v, (n, c) => new EmaItem(n, c)));
export const rsiModel = (v: RSIVault): RsiIndicator => new RsiIndicator(items(v, (n, c) => new RsiItem(n, c)));
export const wrModel = (v: WRVault): WrIndicator => new WrIndicator(items(v, (n, c) => new WrItem(n, c)));
export const volumeModel = (v: VolumeVault): VolumeIndicator => new VolumeIndicator(items(v, (n, c) => new VolumeItem(n, c)), color(0));
export const trixModel = (v: TrixVault): TrixIndicator => new TrixIndicator(items(v, (n, c) => new TrixItem(n, c)));
export const rocModel = (v: ROCVault): RocIndicator => new RocIndicator(items(v, (n, c) => new RocItem(n, c)));
export const atrModel = (v: ATRVault): AtrIndicator => new AtrIndicator(items(v, (n, c) => new AtrItem(n, c)));
export const bollModel = (v: BollVault): BollIndicator => new BollIndicator(v.n, v.k, color(0), color(2));
export const kcModel = (v: KCVault): KcIndicator => new KcIndicator(v.n, v.k, color(1), color(0));
export const dcModel = (v: DCVault): DcIndicator => new DcIndicator(v.n, color(1), color(0));
export const sarModel = (v: SARVault): SarIndicator => new SarIndicator(v.begin, v.delta, v.max, color(0));
export const eneModel = (v: ENEVault): EneIndicator => new EneIndicator(v.n, v.m1, v.m2, color(0), color(2), color(1));
export const alligatorModel = (v: AlligatorVault): AlligatorIndicator => new AlligatorIndicator(v.up, v.mid, v.down, color(1), color(2), color(0));
export const macdModel = (v: MACDVault): MacdIndicator => new MacdIndicator(v.m, v.s, v.l, color(0), color(1));
export const kdjModel = (v: KDJVault): KdjIndicator => new KdjIndicator(v.n, v.m1, v.m2, color(0), color(1), color(2));

/** The number of `DrawType` members; a stored index at or above it names no tool. */
const DRAW_TYPES = 12;

export function drawDotVaultOf(dot: DrawDot): DrawDotVault {
  return new DrawDotVault(dot.date, dot.value, dot.isRect);
}

export function drawDotOf(vault: DrawDotVault): DrawDot {
  const dot = new DrawDot(new Date(vault.date.getTime()), vault.value);
  dot.isRect = vault.isRect;
  return dot;
}

/** A drawing's record; the caller hands over only drawings with a tool, a symbol and a price axis. */
export function drawModelVaultOf(model: BaseDrawModel): DrawModelVault {
  return new DrawModelVault(
    model.symbol ?? '',
    model.priceAxisKey ?? '',
    model.isLock,
    model.stage,
    model.currentStage,
    model.dots.map(drawDotVaultOf),
    new BoxColor(model.lineColor),
    model.lineWidth,
    model.type ?? 0,
  );
}

/** A fresh drawing of the stored tool with the stored fields; none for `none` or an index past the tools. */
export function drawModelOf(vault: DrawModelVault): BaseDrawModel | null {
  if (!Number.isInteger(vault.type) || vault.type < 0 || vault.type >= DRAW_TYPES) return null;
  const type = vault.type as DrawType;
  const model = DrawData.generate(type);
  if (!model) return null;
  model.type = type;
  model.symbol = vault.symbol;
  model.priceAxisKey = vault.priceAxisKey;
  model.isLock = vault.isLock;
  model.stage = vault.stage;
  model.currentStage = vault.currentStage;
  model.lineColor = vault.lineColor.value;
  model.lineWidth = vault.lineWidth;
  model.dots = vault.dots.map(drawDotOf);
  return model;
}

/** Only drawings that carry a tool, a symbol and a price axis can be stored; others are left out. */
export function drawModelsVaultOf(models: readonly BaseDrawModel[]): DrawModelsVault {
  const storable = models.filter((m) => m.type !== null && m.symbol !== null && m.priceAxisKey !== null);
  return new DrawModelsVault(storable.map(drawModelVaultOf));
}

/** Stored drawings that name no tool are left out. */
export function drawModelsOf(vault: DrawModelsVault): BaseDrawModel[] {
  return vault.models.map(drawModelOf).filter((model): model is BaseDrawModel => model !== null);
}
