import type Decimal from 'decimal.js';
import { isJsonMap, JsonParseExtension, plainDecimalText, type JsonMap } from '../../foundation';
import { BaseJsonResp, MapJsonResp, type JsonRequest } from '../../tavrix_network';

const { getBool, getDecimal, getInt, getList, getString, lookUp } = JsonParseExtension;

/** The alert kinds. Only the first three come back from the exchange; the others are pages of the app's own. */
export enum StrategyType {
  price = 'price',
  openInterest = 'openInterest',
  predictedFundingRates = 'predictedFundingRates',
  ma = 'ma',
  ema = 'ema',
  priceSoaring = 'priceSoaring',
  tracking = 'tracking',
}

const WIRE_NUMBERS: Readonly<Record<StrategyType, number>> = {
  [StrategyType.price]: 1,
  [StrategyType.openInterest]: 2,
  [StrategyType.predictedFundingRates]: 3,
  [StrategyType.ma]: 4,
  [StrategyType.ema]: 5,
  // Served by the price-remind calls or by the floating window: never a subscription kind.
  [StrategyType.priceSoaring]: 0,
  [StrategyType.tracking]: 0,
};

const READ_BACK: ReadonlyMap<number, StrategyType> = new Map([
  [1, StrategyType.price],
  [2, StrategyType.openInterest],
  [3, StrategyType.predictedFundingRates],
]);

/** "StrategyType.openInterest": the type name, a point and the member name. */
export function strategyTypeText(type: StrategyType): string {
  return `StrategyType.${type}`;
}

/** The number sent as "strategy_type". */
export function strategyWireNumber(type: StrategyType): number {
  return WIRE_NUMBERS[type] ?? 0;
}

/** The kind a "strategy_type" names; 4, 5 and anything unknown name none. */
export function strategyTypeOf(map: JsonMap, key = 'strategy_type'): StrategyType | null {
  const number = getInt(map, key);
  return number === undefined ? null : (READ_BACK.get(number) ?? null);
}

/** The kind of a route argument: a kind itself or its name; anything else is none. */
export function strategyTypeFromArgument(value: unknown): StrategyType | null {
  return typeof value === 'string' && (Object.values(StrategyType) as string[]).includes(value) ? (value as StrategyType) : null;
}

/** The request of both subscription calls; only the fields set go out, in this order. */
export class StrategySubscribeReq implements JsonRequest {
  readonly strategyType: StrategyType | null;
  readonly symbol: string | null;
  readonly subscribeFlag: boolean | null;
  readonly targetValue: number | null;

  constructor(fields: { strategyType?: StrategyType | null; symbol?: string | null; subscribeFlag?: boolean | null; targetValue?: number | null } = {}) {
    this.strategyType = fields.strategyType ?? null;
    this.symbol = fields.symbol ?? null;
    this.subscribeFlag = fields.subscribeFlag ?? null;
    this.targetValue = fields.targetValue ?? null;
  }

  static getStrategyIndex(type: StrategyType): number {
    return strategyWireNumber(type);
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {};
    if (this.strategyType !== null) json['strategy_type'] = StrategySubscribeReq.getStrategyIndex(this.strategyType);
    if (this.symbol !== null && this.symbol !== '') json['symbol'] = this.symbol;
    if (this.subscribeFlag !== null) json['subscribe_flag'] = this.subscribeFlag;
    if (this.targetValue !== null) json['target_value'] = this.targetValue;
    return json;
  }
}

/** One symbol of one kind: whether the exchange offers it, and the user's threshold (0: not subscribed). */
export class StrategySymbolModel {
  constructor(
    readonly symbol: string | null,
    readonly symbolType: string | null,
    readonly isSupport: boolean,
    readonly isSubscribe: boolean,
    readonly targetValue: number,
  ) {}

  static fromJson(map: JsonMap): StrategySymbolModel {
    const isSubscribe = getBool(map, 'is_subscribe');
    // A subscription without a threshold is the lowest one.
    const targetValue = isSubscribe ? (getInt(map, 'target_value') ?? 1) : 0;
    return new StrategySymbolModel(getString(map, 'symbol') ?? null, getString(map, 'symbol_type') ?? null, getBool(map, 'is_support'), isSubscribe, targetValue);
  }

  get isLinear(): boolean {
    return this.symbolType === 'linear';
  }
}

/**
 * Keeps the elements that are objects. One odd element must not empty the whole list: an empty
 * answer reads as "no subscriptions" and would clear every count and button the user has.
 */
function objectsOf(list: readonly unknown[]): JsonMap[] {
  return list.filter(isJsonMap);
}

/** One kind of the subscription list, with its symbols in the exchange's order. */
export class StrategySubscribrModel {
  constructor(
    readonly strategyType: StrategyType | null,
    readonly list: readonly StrategySymbolModel[],
  ) {}

  static fromJson(map: JsonMap): StrategySubscribrModel {
    return new StrategySubscribrModel(strategyTypeOf(map), objectsOf(getList(map, 'symbols')).map((s) => StrategySymbolModel.fromJson(s)));
  }

  get subscribedCount(): number {
    return this.list.filter((s) => s.isSubscribe).length;
  }
}

/** The subscription list: the result must be an array; anything else leaves it empty. */
export class StrategySubscribeResp extends BaseJsonResp {
  list: StrategySubscribrModel[] = [];

  fromJson(json: unknown): void {
    if (!Array.isArray(json)) return;
    this.list = objectsOf(json).map((e) => StrategySubscribrModel.fromJson(e));
  }
}

/** The price-alert list's query; "symbol" is always there, null for every symbol. */
export class PriceListReq implements JsonRequest {
  constructor(readonly symbol: string | null = null) {}

  static readonly all = new PriceListReq(null);

  toJson(): Record<string, unknown> {
    return { symbol: this.symbol };
  }
}

/** One price alert. "priceE4" comes too and is not kept. */
export class PriceModel {
  constructor(
    readonly id: number | null,
    readonly symbol: string | null,
    readonly price: Decimal | null,
    readonly repeat: number | null,
    readonly status: number | null,
  ) {}

  static fromJson(map: JsonMap): PriceModel {
    const raw = lookUp(map, 'price');
    // Read from the number's text, so the price keeps the digits the exchange wrote.
    const price = raw === undefined || raw === null ? null : getDecimal(map, 'price');
    return new PriceModel(getInt(map, 'id') ?? null, getString(map, 'symbol') ?? null, price, getInt(map, 'repeat') ?? null, getInt(map, 'status') ?? null);
  }
}

export class PriceListResp extends MapJsonResp {
  list: PriceModel[] = [];

  protected readMap(map: JsonMap): void {
    const list = lookUp(map, 'list');
    if (!Array.isArray(list)) return;
    this.list = objectsOf(list).map((e) => PriceModel.fromJson(e));
  }
}

/** Repeat values of a price alert. */
export const PRICE_REPEAT_ONCE = 1;
export const PRICE_REPEAT_ALWAYS = 2;

export class PriceSubscribeReq implements JsonRequest {
  constructor(
    readonly symbol: string,
    /** The price field's text as typed, so the exchange gets the user's digits. */
    readonly price: string,
    readonly repeat: number,
  ) {}

  static of(symbol: string, price: string, repeated: boolean): PriceSubscribeReq {
    return new PriceSubscribeReq(symbol, price, repeated ? PRICE_REPEAT_ALWAYS : PRICE_REPEAT_ONCE);
  }

  toJson(): Record<string, unknown> {
    return { symbol: this.symbol, price: plainDecimalText(this.price), repeat: this.repeat };
  }
}

export class PriceUnsubscribeReq implements JsonRequest {
  constructor(readonly id: number) {}

  toJson(): Record<string, unknown> {
    return { id: this.id };
  }
}

/** The result of a call whose answer the app does not read. */
export class IgnoreResultResp extends BaseJsonResp {
  fromJson(_json: unknown): void {}
}
