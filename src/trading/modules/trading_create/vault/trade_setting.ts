import { registerBoxAdapter, type BoxAdapter } from '../../../../platform';
import { StoredFields, writeFieldRecord } from '../../../../platform/box_records';

export const TRADING_SETTING_LIST_TYPE_ID = 20;
export const TRADE_SETTING_TYPE_ID = 21;

/** The fields of a stored choice a save may set, by their stored names. */
export const TRADE_SETTING_CHOICES = Object.freeze([
  'buy',
  'curOrderType',
  'reduceOnly',
  'passiveDelegation',
  'triggeredClosure',
  'tradingStrategy',
  'triggerPriceType',
] as const);

export type TradeSettingChoice = (typeof TRADE_SETTING_CHOICES)[number];

/** One contract's stored order-form choices; the switches are 1 on and 0 off. */
export class TradeSetting {
  uid = 0;
  symbol = '';
  /** 1 at creation; no form action changes it. */
  buy = 1;
  curOrderType = 0;
  reduceOnly = 0;
  passiveDelegation = 0;
  triggeredClosure = 0;
  tradingStrategy = 0;
  triggerPriceType = 0;

  static create(uid: number, symbol: string): TradeSetting {
    const setting = new TradeSetting();
    setting.uid = uid;
    setting.symbol = symbol;
    return setting;
  }

  toJson(): Record<string, number | string> {
    return {
      uid: this.uid,
      symbol: this.symbol,
      buy: this.buy,
      curOrderType: this.curOrderType,
      reduceOnly: this.reduceOnly,
      passiveDelegation: this.passiveDelegation,
      triggeredClosure: this.triggeredClosure,
      tradingStrategy: this.tradingStrategy,
      triggerPriceType: this.triggerPriceType,
    };
  }
}

/** One user's stored choices, at most one record per contract. */
export class TradingSettingList {
  constructor(public tradingSettingList: TradeSetting[] | null = null) {}

  toJson(): { tradingSettingList: Array<Record<string, number | string>> } {
    return { tradingSettingList: (this.tradingSettingList ?? []).map((setting) => setting.toJson()) };
  }
}

/** An adapter of one record class: equal to another of the same class, hashed by its type id. */
class TradeRecordAdapter<T extends object> implements BoxAdapter<T> {
  constructor(
    readonly typeId: number,
    private readonly kind: new (...args: never[]) => T,
    private readonly fields: (record: T) => unknown[],
    private readonly build: (fields: StoredFields) => T,
  ) {}

  matches(value: unknown): value is T {
    return value instanceof this.kind;
  }

  write(record: T): unknown {
    return writeFieldRecord(this.fields(record));
  }

  /** A record cut short, or a field of the wrong kind, fails; the box then reads it as absent. */
  read(data: unknown): T {
    return this.build(StoredFields.read(data));
  }

  equals(other: unknown): boolean {
    return other instanceof TradeRecordAdapter && other.kind === this.kind;
  }

  get hashCode(): number {
    return this.typeId;
  }
}

export const TradeSettingAdapter = new TradeRecordAdapter(
  TRADE_SETTING_TYPE_ID,
  TradeSetting,
  (s) => [s.uid, s.symbol, s.buy, s.curOrderType, s.reduceOnly, s.passiveDelegation, s.triggeredClosure, s.tradingStrategy, s.triggerPriceType],
  (fields) => {
    const setting = new TradeSetting();
    setting.uid = fields.int(0);
    setting.symbol = fields.text(1);
    setting.buy = fields.int(2);
    setting.curOrderType = fields.int(3);
    setting.reduceOnly = fields.int(4);
    setting.passiveDelegation = fields.int(5);
    setting.triggeredClosure = fields.int(6);
    setting.tradingStrategy = fields.int(7);
    setting.triggerPriceType = fields.int(8);
    return setting;
  },
);

export const TradingSettingListAdapter = new TradeRecordAdapter(
  TRADING_SETTING_LIST_TYPE_ID,
  TradingSettingList,
  (list) => [list.tradingSettingList],
  (fields) => new TradingSettingList(fields.has(0) ? fields.list(0, TradeSetting) : null),
);

/** Registers both adapters; the record's adapter first, since the list writes its records through it. */
export function registerTradeVaultAdapters(): void {
  registerBoxAdapter(TradeSettingAdapter);
  registerBoxAdapter(TradingSettingListAdapter);
}
