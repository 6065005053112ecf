import { JsonParseExtension, type JsonMap, type JsonSource } from '../foundation';
import { InstrumentModel, TradeSymbol, TradeType, textHash } from '../tavrix_data';
import { ContractType } from './contract_type';

const { getBool, getDouble, getInt, getString } = JsonParseExtension;

/** Finds the live ticker of a contract id in the derivatives ticker holder. */
export type ContractTickerLookup = (symbolId: string) => InstrumentModel;

const ownTicker: ContractTickerLookup = (symbolId) => new InstrumentModel(symbolId);
let tickerLookup: ContractTickerLookup = ownTicker;

/**
 * The derivatives data centre installs its ticker holder here. Until it does (and in tests that
 * leave it out), each symbol gets an empty ticker of its own.
 */
export function setContractTickerLookup(lookup: ContractTickerLookup | null): void {
  tickerLookup = lookup ?? ownTicker;
}

function hasKey(map: JsonSource, key: string): boolean {
  return map !== null && map !== undefined && Object.prototype.hasOwnProperty.call(map, key);
}

/** What distinguishes the three kinds when reading and writing a map. */
interface KindRules {
  readonly type: ContractType;
  readonly protoSizeXFixed: number;
  readonly priceUnit: string;
  /** `valid` when the map has no "valid" key. */
  readonly validByDefault: boolean;
  /** Whether "priceScale" is written back. */
  readonly writesPriceScale: boolean;
}

const PRICE_SCALE_DEFAULT = 4;

/**
 * The trading rules of one contract, read once from a map (the server's contract list, the stored
 * copy or the built-in lists) and never changed afterwards: a refresh builds new symbols.
 */
export abstract class ContractSymbol extends TradeSymbol {
  readonly type: ContractType;
  readonly tradeType = TradeType.contract;
  /** Divides a wire-format quantity into a number. */
  readonly protoSizeXFixed: number;
  readonly symbolId: string;
  /** Shown name; futures carry their expiry ("BTCUSD1231"). */
  readonly symbolName: string;
  readonly sizeFixed: number;
  readonly tick: number;
  readonly decimal: number;
  readonly priceFixed: number;
  readonly inputPriceFixed: number;
  /** Settlement coin. */
  readonly coin: string;
  readonly qtyUnit: string;
  readonly maxOrderAmount: number;
  readonly maxOrderPrice: number;
  readonly minOrderAmount: number;
  readonly minOrderPrice: number;
  readonly qtyTick: number;
  /** Rates as shown ("1.00%"). */
  readonly initMargin: string;
  readonly maintainMargin: string;
  /** The one value that changes in place: contract-status notices write it ("Trading", "Settling"...). */
  contractStatus: string;
  readonly valid: boolean;
  /** Tags separated by ",". */
  readonly symbolTags: string;
  readonly startTradingTimeE3: number;
  readonly priceScale: number;
  /** Order-book merge steps as multiples of the tick ("1,2,4,10"); none when absent. */
  readonly depth: string | null;
  readonly isFire: boolean;

  private readonly rules: KindRules;

  protected constructor(rules: KindRules, map: JsonSource) {
    super();
    this.rules = rules;
    this.type = rules.type;
    this.protoSizeXFixed = rules.protoSizeXFixed;
    this.symbolId = getString(map, 'id') ?? '';
    this.symbolName = getString(map, 'name') ?? '';
    this.sizeFixed = getInt(map, 'sizeFixed') ?? 0;
    this.tick = getDouble(map, 'tick') ?? 0;
    this.decimal = getInt(map, 'decimal') ?? 0;
    this.priceFixed = getInt(map, 'priceFixed') ?? 0;
    this.inputPriceFixed = getInt(map, 'inputPriceFixed') ?? 0;
    this.coin = getString(map, 'coin') ?? '';
    this.qtyUnit = getString(map, 'qtyUnit') ?? '';
    this.maxOrderAmount = getDouble(map, 'maxOrderAmount') ?? 0;
    this.maxOrderPrice = getDouble(map, 'maxOrderPrice') ?? 0;
    this.minOrderAmount = getDouble(map, 'minOrderAmount') ?? 0;
    this.minOrderPrice = getDouble(map, 'minOrderPrice') ?? 0;
    this.qtyTick = getDouble(map, 'qtyTick') ?? 0;
    this.initMargin = getString(map, 'initMargin') ?? '';
    this.maintainMargin = getString(map, 'maintainMargin') ?? '';
    // Inverse futures always read "valid": a dated contract nobody vouched for is not tradable.
    this.valid = rules.type === ContractType.reverseFuture || hasKey(map, 'valid') ? getBool(map, 'valid') : rules.validByDefault;
    this.contractStatus = getString(map, 'contractStatus') ?? '';
    this.symbolTags = getString(map, 'symbolTags') ?? '';
    this.startTradingTimeE3 = getInt(map, 'startTradingTimeE3') ?? 0;
    this.priceScale = getInt(map, 'priceScale') ?? PRICE_SCALE_DEFAULT;
    this.depth = getString(map, 'depth') ?? null;
    this.isFire = getBool(map, 'isFire');
  }

  /** The map the stored copy keeps, in the order its readers have always seen. */
  toJson(): JsonMap {
    const json: JsonMap = {
      priceUnit: this.rules.priceUnit,
      protoSizeXFixed: this.protoSizeXFixed,
      id: this.symbolId,
      name: this.symbolName,
      sizeFixed: this.sizeFixed,
      tick: this.tick,
      decimal: this.decimal,
      priceFixed: this.priceFixed,
      inputPriceFixed: this.inputPriceFixed,
      coin: this.coin,
      qtyUnit: this.qtyUnit,
      maxOrderAmount: this.maxOrderAmount,
      maxOrderPrice: this.maxOrderPrice,
      minOrderAmount: this.minOrderAmount,
      minOrderPrice: this.minOrderPrice,
      qtyTick: this.qtyTick,
      initMargin: this.initMargin,
      maintainMargin: this.maintainMargin,
      valid: this.valid,
      depth: this.depth,
      contractStatus: this.contractStatus,
      symbolTags: this.symbolTags,
      startTradingTimeE3: this.startTradingTimeE3,
    };
    if (this.rules.writesPriceScale) json['priceScale'] = this.priceScale;
    json['isFire'] = this.isFire;
    return json;
  }

  /** Same kind and same id: a refreshed copy of a contract is the same contract. */
  equals(other: unknown): boolean {
    return other instanceof ContractSymbol && other.type === this.type && other.symbolId === this.symbolId;
  }

  get hashCode(): number {
    return textHash(this.type) ^ textHash(this.symbolId);
  }

  protected lookUpInstrumentModel(): InstrumentModel {
    return tickerLookup(this.symbolId);
  }
}

/** Settled in USDT, quantity in the base coin. */
export abstract class ContractLinearSymbol extends ContractSymbol {}

/** Settled in the base coin, quantity in USD. */
export abstract class ContractReverseSymbol extends ContractSymbol {
  /** An inverse contract's volume is already counted in USD, the quote currency. */
  override get volumeToPrice(): number {
    return this.instrumentModel.volume24h.toNumber();
  }
}

const LINEAR_PERPETUAL: KindRules = {
  type: ContractType.linear,
  protoSizeXFixed: 100_000_000,
  priceUnit: 'USDT',
  validByDefault: true,
  writesPriceScale: true,
};

const REVERSE_PERPETUAL: KindRules = {
  type: ContractType.reverse,
  protoSizeXFixed: 1,
  priceUnit: 'USD',
  validByDefault: true,
  writesPriceScale: false,
};

const REVERSE_FUTURE: KindRules = {
  type: ContractType.reverseFuture,
  protoSizeXFixed: 1,
  priceUnit: 'USD',
  validByDefault: false,
  writesPriceScale: true,
};

export class ContractLinearPerpetualSymbol extends ContractLinearSymbol {
  private constructor(map: JsonSource) {
    super(LINEAR_PERPETUAL, map);
  }

  static fromMap(map: JsonSource): ContractLinearPerpetualSymbol {
    return new ContractLinearPerpetualSymbol(map);
  }
}

export class ContractReversePerpetualSymbol extends ContractReverseSymbol {
  private constructor(map: JsonSource) {
    super(REVERSE_PERPETUAL, map);
  }

  static fromMap(map: JsonSource): ContractReversePerpetualSymbol {
    return new ContractReversePerpetualSymbol(map);
  }
}

export class ContractReverseFutureSymbol extends ContractReverseSymbol {
  private constructor(map: JsonSource) {
    super(REVERSE_FUTURE, map);
  }

  static fromMap(map: JsonSource): ContractReverseFutureSymbol {
    return new ContractReverseFutureSymbol(map);
  }
}

/** Readings of a contract's tags. */
export const ContractSymbolExtension = {
  /** The tags as a list: split at ",", empty pieces dropped; a text without "," is one tag, as it stands. */
  symbolTagList(symbol: ContractSymbol): string[] {
    const tags = symbol.symbolTags;
    if (tags === '') return [];
    if (!tags.includes(',')) return [tags];
    return tags.split(',').filter((piece) => piece !== '');
  },

  /** Whether the contract carries the tag, ignoring case and surrounding blanks. */
  containsTag(symbol: ContractSymbol, tag: string): boolean {
    const wanted = tag.trim().toUpperCase();
    return ContractSymbolExtension.symbolTagList(symbol).some((piece) => piece.toUpperCase().trim() === wanted);
  },

  isNew(symbol: ContractSymbol): boolean {
    return ContractSymbolExtension.containsTag(symbol, 'NEW');
  },
};
