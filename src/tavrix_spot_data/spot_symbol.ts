import type Decimal from 'decimal.js';
import { ExactDecimal, JsonParseExtension, isJsonMap, type JsonMap, type JsonSource } from '../foundation';
import { DepthParams, InstrumentModel, TradeSymbol, TradeType, globalBoxIfOpen, textHash } from '../tavrix_data';

const { getBool, getDecimal, getDouble, getInt, getList, getString } = JsonParseExtension;

/** The kinds of spot symbol; every pair today is an exchange pair. */
export enum SpotType {
  exchange = 'exchange',
}

/** Finds the live ticker of a pair id in the spot ticker holder. */
export type SpotTickerLookup = (symbolId: string) => InstrumentModel;

const ownTicker: SpotTickerLookup = (symbolId) => new InstrumentModel(symbolId);
let tickerLookup: SpotTickerLookup = ownTicker;

/** The spot data centre installs its ticker holder here; until then each pair has an empty ticker of its own. */
export function setSpotTickerLookup(lookup: SpotTickerLookup | null): void {
  tickerLookup = lookup ?? ownTicker;
}

/** A limit the server leaves out (or sends as null) means no limit. */
const NO_LIMIT = new ExactDecimal('1.7976931348623157e308');
const E8 = 100_000_000;

/**
 * Decimals of a step given as text: the digits after its last "." ("0.000001" is 6), 0 for a
 * whole number ("1", "10"), the default for anything else (none, empty, "1e-7").
 */
export function precisionOf(step: string | undefined, defaultValue: number): number {
  if (step === undefined || step === '') return defaultValue;
  const dot = step.lastIndexOf('.');
  if (dot >= 0) return step.length - dot - 1;
  return /^[+-]?\d+$/.test(step.trim()) ? 0 : defaultValue;
}

function limitOf(map: JsonSource, key: string): Decimal {
  const value = isJsonMap(map) && Object.prototype.hasOwnProperty.call(map, key) ? map[key] : null;
  return value === null || value === undefined ? NO_LIMIT : getDecimal(map, key);
}

/**
 * A merge step's ratio: its decimals when it has a "." (up to a second one), else minus its
 * number of digits ("1" is -1, "100" is -3).
 */
function ratioOf(piece: string): number {
  const dot = piece.indexOf('.');
  if (dot < 0) return -piece.length;
  const next = piece.indexOf('.', dot + 1);
  return (next < 0 ? piece.length : next) - dot - 1;
}

/** A spot symbol of any kind: what the lists, filters and equality need. */
export abstract class SpotSymbol extends TradeSymbol {
  abstract readonly type: SpotType;
  abstract readonly tags: readonly string[];

  equals(other: unknown): boolean {
    return other instanceof SpotExchangeSymbol && other.symbolId === this.symbolId;
  }

  get hashCode(): number {
    return textHash(this.type) ^ textHash(this.symbolId);
  }
}

/** One order-book merge choice of a pair. */
export interface DepthChoice {
  readonly value: string;
  readonly isDefault: boolean;
  readonly ratio: number;
}

/** One trading pair's rules, read once from a pair map of the quote-token list. */
export class SpotExchangeSymbol extends SpotSymbol {
  readonly type = SpotType.exchange;
  readonly tradeType = TradeType.spot;
  readonly startTradingTimeE3 = 0;
  readonly symbolId: string;
  /** Price step ("0.01" gives 0.01). */
  readonly tick: number;
  readonly baseTokenId: string;
  readonly baseTokenName: string;
  readonly quoteTokenId: string;
  readonly quoteTokenName: string;
  readonly minTradeQuantity: Decimal;
  readonly minTradeAmount: Decimal;
  readonly maxTradeQuantity: Decimal;
  readonly maxTradeAmount: Decimal;
  /** Listed; lists keep only valid pairs unless told otherwise. */
  readonly valid: boolean;
  /** Conditional orders allowed. */
  readonly allowPlan: boolean;
  /** Shown (a coming-soon pair): gives its quote coin a tab even when not valid. */
  readonly noticeVisible: boolean;
  /** Order-book merge steps ("100,10,1,0.1,0.01"); none when absent. */
  readonly depth: string | null;
  readonly sizeFixed: number;
  readonly priceFixed: number;
  readonly quoteFixed: number;
  readonly tags: readonly string[];

  private constructor(map: JsonSource) {
    super();
    this.symbolId = getString(map, 'symbolId') ?? '';
    this.tick = getDouble(map, 'minPricePrecision') ?? 0;
    this.baseTokenId = getString(map, 'baseTokenId') ?? '';
    this.baseTokenName = getString(map, 'baseTokenName') ?? '';
    this.quoteTokenId = getString(map, 'quoteTokenId') ?? '';
    this.quoteTokenName = getString(map, 'quoteTokenName') ?? '';
    this.minTradeQuantity = getDecimal(map, 'minTradeQuantity');
    this.minTradeAmount = getDecimal(map, 'minTradeAmount');
    this.maxTradeQuantity = limitOf(map, 'maxTradeQuantity');
    this.maxTradeAmount = limitOf(map, 'maxTradeAmount');
    this.valid = getBool(map, 'showStatus');
    this.allowPlan = getBool(map, 'allowPlan');
    this.noticeVisible = getBool(map, 'noticeVisible');
    this.depth = getString(map, 'digitMerge') ?? null;
    this.sizeFixed = precisionOf(getString(map, 'basePrecision'), 2);
    this.priceFixed = precisionOf(getString(map, 'minPricePrecision'), 4);
    this.quoteFixed = precisionOf(getString(map, 'quotePrecision'), 2);
    this.tags = getList(map, 'tags').map((tag) => String(tag));
  }

  static fromMap(map: JsonSource): SpotExchangeSymbol {
    return new SpotExchangeSymbol(map);
  }

  get symbolName(): string {
    return `${this.baseTokenName}/${this.quoteTokenName}`;
  }

  get volumeUnit(): string {
    return this.baseTokenName;
  }

  /** The 24 h turnover in the quote coin, exactly. */
  get volumeToPriceDecimal(): Decimal {
    return new ExactDecimal(this.instrumentModel.turnover24hE8).div(E8);
  }

  /** Pairs are never written back one by one: the stored copy is the server's list as it came. */
  toJson(): JsonMap {
    return {};
  }

  /**
   * The merge choices offered for the order book, finest last and chosen by default. Pieces other
   * than powers of ten ("5") are left out, as is a piece that repeats an earlier ratio; "0" stands
   * for a merge by whole units.
   */
  get depthList(): DepthChoice[] {
    const depth = this.depth;
    if (!depth) return [];
    const choices: DepthChoice[] = [];
    const seen = new Set<number>();
    for (const piece of depth.split(',')) {
      // An empty piece (a doubled or trailing comma) offers nothing to choose.
      if (piece === '' || !/^[01.]+$/.test(piece)) continue;
      const ratio = ratioOf(piece);
      if (seen.has(ratio)) continue;
      seen.add(ratio);
      choices.push({ value: piece === '0' || piece === '0.0' ? '1' : piece, isDefault: false, ratio });
    }
    const last = choices.at(-1);
    if (last) choices[choices.length - 1] = { ...last, isDefault: true };
    return choices;
  }

  protected lookUpInstrumentModel(): InstrumentModel {
    return tickerLookup(this.symbolId);
  }
}

/** One merge choice read back from a map ("value" in any form becomes text). */
export class _SymbolDepthItem {
  readonly value: string;
  readonly isDefault: boolean;
  readonly ratio: number;

  constructor(map: JsonSource) {
    this.value = getString(map, 'value') ?? '';
    this.isDefault = getBool(map, 'isDefault');
    this.ratio = getInt(map, 'ratio') ?? 0;
  }

  equals(other: unknown): boolean {
    return other instanceof _SymbolDepthItem && other.value === this.value && other.isDefault === this.isDefault && other.ratio === this.ratio;
  }

  get hashCode(): number {
    return (this.isDefault ? 1231 : 1237) ^ textHash(this.value) ^ (this.ratio | 0);
  }
}

/** Where the user's depth choice for a pair is kept in the global box. */
export function getDepthCacheKey(symbol: SpotExchangeSymbol): string {
  return `v1_spot_depth_${symbol.symbolId}`;
}

export const SpotSymbolExtension = {
  /** The stored choice while the pair still offers it, else the pair's default; 1 when it offers none. */
  currentDepth(symbol: SpotExchangeSymbol): DepthParams {
    const choices = symbol.depthList;
    const stored = globalBoxIfOpen()?.get(getDepthCacheKey(symbol));
    if (typeof stored === 'number' && choices.some((choice) => choice.ratio === stored)) return new DepthParams(stored);
    const items = choices.map((choice) => new _SymbolDepthItem({ ...choice }));
    const chosen = items.find((item) => item.isDefault) ?? items.at(-1);
    return new DepthParams(chosen?.ratio ?? 1);
  },
};
