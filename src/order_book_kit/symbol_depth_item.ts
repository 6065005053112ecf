import Decimal from 'decimal.js';
import { DoubleExtension, JsonParseExtension, type JsonSource } from '../foundation';

/** A precision choice as `parseContractDepth` gives it and `SymbolDepthItem.fromMap` reads it. */
export type DepthChoiceMap = {
  value: number;
  isDefault: boolean;
  ratio: number;
};

const PLAIN_INTEGER = /^[+-]?\d+$/;

/**
 * The precision choices of a contract: one per ratio of the comma-separated `depth` text, the
 * value the tick times the ratio (exact, from the tick's shortest text), the first the default.
 * A part that is not a plain integer counts as 0, and any 0 ratio gives no choices at all.
 */
export function parseContractDepth(depth: string | undefined, tick: number | undefined): DepthChoiceMap[] | undefined {
  if (depth === undefined || depth === '' || tick === undefined || !Number.isFinite(tick)) return undefined;
  const parts = depth.split(',');
  if (parts.length === 0) return undefined;
  const ratios = parts.map((part) => (PLAIN_INTEGER.test(part.trim()) ? Number.parseInt(part.trim(), 10) : 0));
  if (ratios.some((ratio) => ratio === 0)) return undefined;
  const tickText = new Decimal(String(tick));
  return ratios.map((ratio, index) => ({ value: tickText.times(ratio).toNumber(), isDefault: index === 0, ratio }));
}

/** One precision choice of the compact book; `ratio` is the dump scale the book subscribes with. */
export class SymbolDepthItem {
  constructor(
    readonly value: string,
    readonly isDefault: boolean,
    readonly ratio: number,
  ) {}

  static fromMap(map: JsonSource): SymbolDepthItem {
    const value = JsonParseExtension.getDouble(map, 'value');
    const isDefault = JsonParseExtension.getBool(map, 'isDefault');
    const ratio = JsonParseExtension.getInt(map, 'ratio') ?? 0;
    return new SymbolDepthItem(value === undefined ? '' : DoubleExtension.decimalString(value), isDefault, ratio);
  }

  equals(other: unknown): boolean {
    return other instanceof SymbolDepthItem && other.value === this.value && other.ratio === this.ratio && other.isDefault === this.isDefault;
  }
}

/** The choices of a contract, or none when its depth text gives none. */
export function contractDepthItems(depth: string | undefined, tick: number | undefined): SymbolDepthItem[] | undefined {
  return parseContractDepth(depth, tick)?.map((map) => SymbolDepthItem.fromMap(map));
}
