import { isJsonMap, JsonParseExtension, type JsonMap } from '../../../../foundation';
import { BaseJsonResp } from '../../../../tavrix_network';
import { OrderItemV3 } from '../privatev3/order_item_v3';
import { OrderItemV3OrderClassification } from '../privatev3/text_kinds';

/** One group of a REST order list: a page of orders and its id bounds. */
export class OrderItemResp {
  constructor(
    readonly data: OrderItemV3[],
    /** Sent back as "id" with "pageAction" "next" for the following page. */
    readonly minId: number,
    readonly maxId: number,
    readonly isAvailable: boolean,
  ) {}

  /**
   * Throws when "data" is not a list of objects. Every order takes the group's classification,
   * whatever its own "type" says.
   */
  static fromJson(json: JsonMap, classification: OrderItemV3OrderClassification): OrderItemResp {
    const elements = json['data'];
    if (!Array.isArray(elements)) throw new TypeError('order group without a "data" list');
    const orders = elements.map((element: unknown) => {
      if (!isJsonMap(element)) throw new TypeError('order that is not an object');
      const order = OrderItemV3.fromJson(element);
      order.type = classification;
      return order;
    });
    return new OrderItemResp(
      orders,
      JsonParseExtension.getInt(json, 'minId') ?? 0,
      JsonParseExtension.getInt(json, 'maxId') ?? 0,
      JsonParseExtension.getBool(json, 'isAvailable'),
    );
  }
}

/** The order lists of one symbol: working, conditional and finished orders. */
export class OrderItemMapResp extends BaseJsonResp {
  activity: OrderItemResp | undefined;
  normalConditions: OrderItemResp | undefined;
  history: OrderItemResp | undefined;

  /** Groups are read in this order and a bad one stops the reading: the earlier ones stay. */
  fromJson(json: unknown): void {
    if (!isJsonMap(json)) return;
    this.activity = OrderItemResp.fromJson(JsonParseExtension.getMap(json, 'activity'), OrderItemV3OrderClassification.Activity);
    this.history = OrderItemResp.fromJson(JsonParseExtension.getMap(json, 'history'), OrderItemV3OrderClassification.History);
    // "conditions" also holds the TP/SL kinds, which come with their own list; read for its shape only.
    OrderItemResp.fromJson(JsonParseExtension.getMap(json, 'conditions'), OrderItemV3OrderClassification.Conditions);
    const normal = json['normalConditions'];
    if (isJsonMap(normal)) this.normalConditions = OrderItemResp.fromJson(normal, OrderItemV3OrderClassification.Conditions);
  }
}
