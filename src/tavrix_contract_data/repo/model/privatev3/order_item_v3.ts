/*
 * Keeps the state of one order and lets partial pushes update it in place. fromJson and later
 * pushes share one merge over the key table, so a field keeps its last value until an object names
 * its key again. The kind-valued fields hold shared constants and can be compared with ===.
 */
import type { JsonSource } from '../../../../foundation';
import { mergeInto, type MergeTable } from './merge';
import { OrderItemV3OrderClassification, OrderStatus, Side, StopOrderType, TriggerBy } from './text_kinds';

/** One derivatives order: working, conditional or finished; quantities stay X integers. */
export class OrderItemV3 {
  symbol = '';
  cancelType = '';
  tpTriggerBy: TriggerBy = TriggerBy.UNKNOWN;
  slTriggerBy: TriggerBy = TriggerBy.UNKNOWN;
  takeProfit = 0;
  stopLoss = 0;
  orderId = '';
  side: Side = Side.None;
  orderType = '';
  timeInForce = '';
  reduceOnly = false;
  stopOrderType: StopOrderType = StopOrderType.UNKNOWN;
  triggerBy: TriggerBy = TriggerBy.UNKNOWN;
  expectedDirection = '';
  basePrice = 0;
  triggerPrice = 0;
  price = 0;
  qtyX = 0;
  cumQtyX = 0;
  orderStatus: OrderStatus = OrderStatus.UNKNOWN;
  cxlRejReason = '';
  lastExecPrice = 0;
  createdAtE3 = 0;
  origTriggerPrice = 0;
  origPrice = 0;
  origQtyX = 0;
  clientFlag = '';
  isWorking = false;
  /**
   * Private, so the key table cannot name it; merges reach it through the `type` setter.
   */
  private _type: OrderItemV3OrderClassification = OrderItemV3OrderClassification.UNKNOWN;

  /** The group the order belongs to; a REST list forces it by the group it came in. */
  get type(): OrderItemV3OrderClassification {
    return this._type;
  }

  /**
   * The merge assigns `type` like a plain field, which lands here. A later object that carries
   * "type" therefore replaces a value set by hand, and an unmatched text turns it into UNKNOWN.
   */
  set type(value: OrderItemV3OrderClassification) {
    this._type = value;
  }

  static fromJson(json: JsonSource): OrderItemV3 {
    const item = new OrderItemV3();
    item.mergedFromJson(json);
    return item;
  }

  mergedFromJson(json: JsonSource): void {
    mergeInto(this, json, ORDER_KEYS);
  }
}

/**
 * The compiler checks that each key is a public member, but not that the reader suits the field's
 * type: a wrong reader would compile and store the wrong kind of value.
 */
const ORDER_KEYS: MergeTable<OrderItemV3> = [
  ['symbol', 'text'],
  ['cancelType', 'text'],
  ['tpTriggerBy', TriggerBy.valueOf],
  ['slTriggerBy', TriggerBy.valueOf],
  ['takeProfit', 'real'],
  ['stopLoss', 'real'],
  ['orderId', 'text'],
  ['side', Side.valueOf],
  ['orderType', 'text'],
  ['timeInForce', 'text'],
  ['reduceOnly', 'bool'],
  ['stopOrderType', StopOrderType.valueOf],
  ['triggerBy', TriggerBy.valueOf],
  ['expectedDirection', 'text'],
  ['basePrice', 'real'],
  ['triggerPrice', 'real'],
  ['price', 'real'],
  ['qtyX', 'int'],
  ['cumQtyX', 'int'],
  ['orderStatus', OrderStatus.valueOf],
  ['cxlRejReason', 'text'],
  ['lastExecPrice', 'real'],
  ['createdAtE3', 'int'],
  ['origTriggerPrice', 'real'],
  ['origPrice', 'real'],
  ['origQtyX', 'int'],
  ['clientFlag', 'text'],
  ['isWorking', 'bool'],
  ['type', OrderItemV3OrderClassification.valueOf],
];
