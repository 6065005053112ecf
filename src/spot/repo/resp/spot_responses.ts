import { isJsonMap, JsonParseExtension, type JsonMap } from '../../../foundation';
import type { SpotWallet } from '../../../service_manager';
import { BaseJsonResp, MapJsonResp } from '../../../tavrix_network';
import { Log } from '../../../tvlog';
import type { I18n } from '../../../tvi18n';
import { walletsOf, walletsOfPush } from './spot_wallets';
import { decimalField, OrderHistoryModel } from './order_history_model';

export { OrderHistoryModel };

const { getString, getInt, getList, getMap, getBool } = JsonParseExtension;

import { SPOT_LOG_TAG } from './spot_log_tag';

export { SPOT_LOG_TAG };

const text = (map: JsonMap, key: string): string => getString(map, key) ?? '';

/** Reads each map of a list; an entry the reader cannot represent is logged and skipped, the rest kept. */
function readEach<T>(json: unknown, read: (map: JsonMap) => T, what: string): T[] {
  if (!Array.isArray(json)) return [];
  const items: T[] = [];
  for (const entry of json) {
    if (!isJsonMap(entry)) continue;
    try {
      items.push(read(entry));
    } catch (failure) {
      Log.w(`${what} skipped: ${failure instanceof Error ? failure.message : String(failure)}`, SPOT_LOG_TAG);
    }
  }
  return items;
}

/** A fee of an order: read, not kept beyond this record. */
export interface Fee {
  readonly feeTokenId: string;
  readonly feeTokenName: string;
  readonly fee: string;
}

const isStatus = (status: string, plain: string): boolean => status === plain || status === `ORDER_${plain}`;

/** One spot order, from REST and from the private order push. Ids and amounts stay texts. */
export class OrderCreateResp extends MapJsonResp {
  time = '';
  timeNum = 0;
  orderId = '';
  clientOrderId = '';
  symbolId = '';
  symbolName = '';
  baseTokenId = '';
  baseTokenName = '';
  quoteTokenId = '';
  quoteTokenName = '';
  price = '';
  origQty = '';
  executedQty = '';
  executedAmount = '';
  avgPrice = '';
  type = '';
  side = '';
  fees: Fee[] = [];
  status = '';
  statusDesc = '';

  static fromMap(map: JsonMap): OrderCreateResp {
    const order = new OrderCreateResp();
    order.readMap(map);
    return order;
  }

  protected readMap(map: JsonMap): void {
    this.time = text(map, 'time');
    this.timeNum = /^\d+$/.test(this.time) ? Number(this.time) : 0;
    this.orderId = text(map, 'orderId');
    this.clientOrderId = text(map, 'clientOrderId');
    this.symbolId = text(map, 'symbolId');
    this.symbolName = text(map, 'symbolName');
    this.baseTokenId = text(map, 'baseTokenId');
    this.baseTokenName = text(map, 'baseTokenName');
    this.quoteTokenId = text(map, 'quoteTokenId');
    this.quoteTokenName = text(map, 'quoteTokenName');
    this.price = text(map, 'price');
    this.origQty = text(map, 'origQty');
    this.executedQty = text(map, 'executedQty');
    this.executedAmount = text(map, 'executedAmount');
    this.avgPrice = text(map, 'avgPrice');
    this.type = text(map, 'type');
    this.side = text(map, 'side');
    this.fees = getList(map, 'fees')
      .filter(isJsonMap)
      .map((fee) => ({ feeTokenId: text(fee, 'feeTokenId'), feeTokenName: text(fee, 'feeTokenName'), fee: text(fee, 'fee') }));
    this.status = text(map, 'status');
    this.statusDesc = text(map, 'statusDesc');
  }

  get isStatusNew(): boolean {
    return isStatus(this.status, 'NEW');
  }

  get isStatusPartiallyFilled(): boolean {
    return isStatus(this.status, 'PARTIALLY_FILLED');
  }

  get isStatusFilled(): boolean {
    return isStatus(this.status, 'FILLED');
  }

  get isStatusCanceled(): boolean {
    return isStatus(this.status, 'CANCELED');
  }

  statusText(i18n: I18n): string {
    if (this.isStatusNew) return i18n.spotStatusActive;
    if (this.isStatusPartiallyFilled) return i18n.spotStatusPartiallyFilled;
    if (this.isStatusFilled) return i18n.spotStatusFilled;
    if (this.isStatusCanceled) return i18n.spotStatusCanceled;
    return '';
  }

  override toString(): string {
    const fees = `[${this.fees.map((f) => `Fee{feeTokenId: ${f.feeTokenId}, feeTokenName: ${f.feeTokenName}, fee: ${f.fee}}`).join(', ')}]`;
    const fields: Array<[string, unknown]> = [
      ['timeNum', this.timeNum],
      ['orderId', this.orderId],
      ['symbolId', this.symbolId],
      ['symbolName', this.symbolName],
      ['baseTokenId', this.baseTokenId],
      ['baseTokenName', this.baseTokenName],
      ['quoteTokenId', this.quoteTokenId],
      ['quoteTokenName', this.quoteTokenName],
      ['price', this.price],
      ['origQty', this.origQty],
      ['executedQty', this.executedQty],
      ['executedAmount', this.executedAmount],
      ['avgPrice', this.avgPrice],
      ['type', this.type],
      ['side', this.side],
      ['fees', fees],
      ['status', this.status],
      ['statusDesc', this.statusDesc],
    ];
    return `OrderCreateResp{time: ${this.time}${fields.map(([name, value]) => `, ${name}: ${String(value)}`).join('')}}`;
  }
}

/** One conditional order. */
export class OrderConditionCreateResp extends OrderCreateResp {
  triggerPrice = '';
  triggerTime = '';
  quotePrice = '';

  static override fromMap(map: JsonMap): OrderConditionCreateResp {
    const order = new OrderConditionCreateResp();
    order.readMap(map);
    return order;
  }

  protected override readMap(map: JsonMap): void {
    super.readMap(map);
    this.triggerPrice = text(map, 'triggerPrice');
    this.triggerTime = text(map, 'triggerTime');
    this.quotePrice = text(map, 'quotePrice');
  }

  /** A conditional order that filled is one whose trigger placed its order. */
  override statusText(i18n: I18n): string {
    return this.isStatusFilled ? i18n.spotTriggered : super.statusText(i18n);
  }
}

export class OrderListResp extends BaseJsonResp {
  data: OrderCreateResp[] = [];

  fromJson(json: unknown): void {
    this.data = readEach(json, OrderCreateResp.fromMap, 'order');
  }
}

export class OrderConditionListResp extends BaseJsonResp {
  data: OrderConditionCreateResp[] = [];

  fromJson(json: unknown): void {
    this.data = readEach(json, OrderConditionCreateResp.fromMap, 'conditional order');
  }
}

/** A conditional order's detail: the order its trigger placed, none until triggered. */
export class OrderConditionGetResp extends MapJsonResp {
  order: OrderCreateResp | null = null;
  planOrder: OrderConditionCreateResp | null = null;

  protected readMap(map: JsonMap): void {
    if (isJsonMap(map.order)) this.order = OrderCreateResp.fromMap(map.order);
    if (isJsonMap(map.planOrder)) this.planOrder = OrderConditionCreateResp.fromMap(map.planOrder);
  }
}

/** One fill of an order. */
export class OrderMatchItemResp {
  readonly tradeId: string;
  readonly baseTokenName: string;
  readonly quoteTokenName: string;
  readonly price: string;
  readonly quantity: string;
  readonly feeTokenName: string;
  readonly fee: string;
  readonly makerRebate: string;
  readonly netFee: string;
  /** When this fill happened (milliseconds), 0 when the answer has none. */
  readonly time: number;

  /** Throws when "fee" or "makerRebate" is not a decimal: the list skips such a fill. */
  constructor(map: JsonMap) {
    this.tradeId = text(map, 'tradeId');
    this.time = getInt(map, 'time') ?? 0;
    this.baseTokenName = text(map, 'baseTokenName');
    this.quoteTokenName = text(map, 'quoteTokenName');
    this.price = text(map, 'price');
    this.quantity = text(map, 'quantity');
    this.feeTokenName = text(map, 'feeTokenName');
    const fee = decimalField(map, 'fee');
    const rebate = decimalField(map, 'makerRebate');
    this.fee = getString(map, 'fee') ?? '0';
    this.makerRebate = getString(map, 'makerRebate') ?? '0';
    this.netFee = fee.minus(rebate).toFixed();
  }
}

export class OrderMatchListResp extends BaseJsonResp {
  data: OrderMatchItemResp[] = [];

  fromJson(json: unknown): void {
    this.data = readEach(json, (map) => new OrderMatchItemResp(map), 'fill');
  }
}

export class OrderTradeHistoryListResp extends BaseJsonResp {
  data: OrderHistoryModel[] = [];

  fromJson(json: unknown): void {
    this.data = readEach(json, (map) => new OrderHistoryModel(map), 'trade');
  }
}

/** The wallets of the asked coins; the balance push reads the same list. */
export class WalletListResp extends BaseJsonResp {
  data: SpotWallet[] = [];

  fromJson(json: unknown): void {
    this.data = walletsOf(json);
  }

  /** The wallets of a balance push: its message's "data". */
  static fromPush(message: unknown): WalletListResp {
    const resp = new WalletListResp();
    resp.data = walletsOfPush(message);
    return resp;
  }
}

export interface SpotBaseToken {
  readonly tokenId: string;
  readonly tokenName: string;
}

export class BaseTokenListResp extends BaseJsonResp {
  data: SpotBaseToken[] = [];

  fromJson(json: unknown): void {
    this.data = Array.isArray(json) ? json.filter(isJsonMap).map((map) => ({ tokenId: text(map, 'tokenId'), tokenName: text(map, 'tokenName') })) : [];
  }
}

/** The answer of the four cancel calls: only the call's success matters. */
export class OrderCancelResp extends MapJsonResp {
  success = false;

  protected readMap(map: JsonMap): void {
    this.success = getBool(map, 'success');
  }
}

/** Whether the user acknowledged the risk hint: from the result, else from its "data". */
export class TradeHintResp extends MapJsonResp {
  isKnowRisk = 0;

  protected readMap(map: JsonMap): void {
    if (Object.prototype.hasOwnProperty.call(map, 'isKnowRisk')) this.isKnowRisk = getInt(map, 'isKnowRisk') ?? 0;
    else if (Object.prototype.hasOwnProperty.call(map, 'data')) this.isKnowRisk = getInt(getMap(map, 'data'), 'isKnowRisk') ?? 0;
  }
}

/** Ids of the recently added pairs. */
export class NewSymbolListResp extends MapJsonResp {
  data: string[] = [];

  protected readMap(map: JsonMap): void {
    const symbols = map.symbols;
    if (Array.isArray(symbols)) this.data = symbols.map((id) => String(id));
  }
}

/**
 * The spot favourites of the member preferences. `sequence` is none when the answer has no
 * "spotBookSymbolSequence" at all, which a caller must tell apart from an empty list ("").
 */
export class TradeSymbolFavoriteListResp extends MapJsonResp {
  sequence: string | null = null;
  data: string[] = [];

  protected readMap(map: JsonMap): void {
    const preferences = getMap(map, 'preferences');
    const sequence = getString(preferences, 'spotBookSymbolSequence');
    if (sequence === undefined) return;
    this.sequence = sequence;
    this.data = sequence.split(',');
  }

  /**
   * The ids the answer names: none when it holds no list (the server keeps nothing, which must
   * not wipe a user's favourites), [] for "". Empty pieces (a stray comma) name no pair.
   */
  get symbols(): string[] | null {
    return this.sequence === null ? null : this.data.filter((id) => id !== '');
  }
}
