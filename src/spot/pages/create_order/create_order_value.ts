import type { SpotDataCenter } from '../../../tavrix_spot_data';

export type SpotPair = SpotDataCenter['spotSymbol'];

/** Order kinds of the form; menus pass the index, so the order never changes. */
export enum BOrderType {
  limit = 'limit',
  market = 'market',
  condition = 'condition',
}
export const ORDER_TYPES: readonly BOrderType[] = [BOrderType.limit, BOrderType.market, BOrderType.condition];

/** Which field a market order is entered in. */
export enum BidType {
  total = 'total',
  amount = 'amount',
}
export const BID_TYPES: readonly BidType[] = [BidType.total, BidType.amount];

/** How a conditional order executes once triggered. */
export enum ConditionOrderType {
  limit = 'limit',
  market = 'market',
}
export const CONDITION_ORDER_TYPES: readonly ConditionOrderType[] = [ConditionOrderType.limit, ConditionOrderType.market];

/** Which of the form's menus are open. */
export class PopSelect {
  static readonly closed = new PopSelect(false, false);

  constructor(
    readonly isOrderTypeSelected: boolean,
    readonly isConditionTypeSelected: boolean,
  ) {}

  copyWith(fields: { isOrderTypeSelected?: boolean; isConditionTypeSelected?: boolean }): PopSelect {
    return new PopSelect(fields.isOrderTypeSelected ?? this.isOrderTypeSelected, fields.isConditionTypeSelected ?? this.isConditionTypeSelected);
  }
}

let nextSlideKey = 0;

/** A key no slider had before: a slider under a new key starts again at zero. */
export function newSlideKey(): number {
  nextSlideKey += 1;
  return nextSlideKey;
}

export interface CreateOrderFields {
  readonly orderType: BOrderType;
  /** Limit price in the quote coin; "" for none. */
  readonly orderPrice: string;
  readonly triggerPrice: string;
  /** Quantity in the base coin. */
  readonly amount: string;
  /** Order value in the quote coin. */
  readonly total: string;
  readonly popSelect: PopSelect;
  readonly slideKey: number;
  readonly bidType: BidType;
  readonly conditionOrderType: ConditionOrderType;
  /** The trigger field has the focus: a price picked elsewhere goes there. */
  readonly isConditionTrigger: boolean;
  /** The price may still be filled from the live price. */
  readonly isAutoFillPrice: boolean;
}

/** The spot order form's whole state; every change is a new value. */
export class CreateOrderValue implements CreateOrderFields {
  readonly orderType: BOrderType;
  readonly orderPrice: string;
  readonly triggerPrice: string;
  readonly amount: string;
  readonly total: string;
  readonly popSelect: PopSelect;
  readonly slideKey: number;
  readonly bidType: BidType;
  readonly conditionOrderType: ConditionOrderType;
  readonly isConditionTrigger: boolean;
  readonly isAutoFillPrice: boolean;

  constructor(
    readonly symbol: SpotPair,
    readonly isBuy: boolean,
    fields: CreateOrderFields,
  ) {
    this.orderType = fields.orderType;
    this.orderPrice = fields.orderPrice;
    this.triggerPrice = fields.triggerPrice;
    this.amount = fields.amount;
    this.total = fields.total;
    this.popSelect = fields.popSelect;
    this.slideKey = fields.slideKey;
    this.bidType = fields.bidType;
    this.conditionOrderType = fields.conditionOrderType;
    this.isConditionTrigger = fields.isConditionTrigger;
    this.isAutoFillPrice = fields.isAutoFillPrice;
  }

  /** The pair and the side stay: they change only with a new value. */
  copyWith(fields: Partial<CreateOrderFields>): CreateOrderValue {
    return new CreateOrderValue(this.symbol, this.isBuy, { ...this.fields, ...fields });
  }

  get fields(): CreateOrderFields {
    const { orderType, orderPrice, triggerPrice, amount, total, popSelect, slideKey, bidType, conditionOrderType, isConditionTrigger, isAutoFillPrice } = this;
    return { orderType, orderPrice, triggerPrice, amount, total, popSelect, slideKey, bidType, conditionOrderType, isConditionTrigger, isAutoFillPrice };
  }

  /** "limit" for a limit or conditional limit order, else "market". */
  get type(): 'limit' | 'market' {
    if (this.orderType === BOrderType.limit) return 'limit';
    if (this.orderType === BOrderType.condition && this.conditionOrderType === ConditionOrderType.limit) return 'limit';
    return 'market';
  }
}
