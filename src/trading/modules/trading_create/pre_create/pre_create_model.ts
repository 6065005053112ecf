import { BaseViewModel, DoubleExtension, isJsonMap, JsonParseExtension, StringExtension } from '../../../../foundation';
import { ContractType } from '../../../../tavrix_contract_data';
import type { I18n } from '../../../../tvi18n';
import { BToast } from '../../../../tvui';
import { CreateOrderReq, PreCreateOrderResp } from '../../trading_base/api/trading_base_models';
import { SettingConfig } from '../../trading_base/setting_config';
import { getTimeInForce } from '../constants';
import { positionOf } from '../create_order/common_req_util';
import { createOrderDeps } from '../create_order/create_order_deps';
import { showTpSlRefusal } from '../create_order/order_flows';

// The confirmation pages of an order: what they show, read from the builder's request and the
// pre-create answer, and the model that places the order when the user confirms.

/** What the market page is opened with; request and answer are null when the push gave something else. */
export interface MarketPreArgs {
  readonly isBuy: boolean;
  readonly isClosePosition: boolean;
  readonly isBothPositionMode: boolean;
  readonly orderReq: CreateOrderReq | null;
  readonly resultInfo: PreCreateOrderResp | null;
}

export interface ConditionPreArgs {
  readonly isBuy: boolean;
  readonly conditionReq: CreateOrderReq | null;
  readonly resultInfo: PreCreateOrderResp | null;
}

function mapOf(args: unknown): Readonly<Record<string, unknown>> {
  return isJsonMap(args) ? args : {};
}

function ofTypes(map: Readonly<Record<string, unknown>>, reqKey: string): { req: CreateOrderReq | null; result: PreCreateOrderResp | null } {
  const req = map[reqKey] instanceof CreateOrderReq ? (map[reqKey] as CreateOrderReq) : null;
  const result = map.resultInfo instanceof PreCreateOrderResp ? map.resultInfo : null;
  // The create the page sends must name the pre-create it confirms.
  if (req && result) req.preCreateId = result.preCreateId;
  return { req, result };
}

/** The market page's start: flags read leniently (missing is false), request and answer only of their types. */
export function readMarketPreArgs(args: unknown): MarketPreArgs {
  const map = mapOf(args);
  const { req, result } = ofTypes(map, 'orderReq');
  return {
    isBuy: JsonParseExtension.getBool(map, 'isBuy'),
    isClosePosition: JsonParseExtension.getBool(map, 'isClosePosition'),
    isBothPositionMode: JsonParseExtension.getBool(map, 'isBothPositionMode'),
    orderReq: req,
    resultInfo: result,
  };
}

export function readConditionPreArgs(args: unknown): ConditionPreArgs {
  const map = mapOf(args);
  const { req, result } = ofTypes(map, 'conditionReq');
  return { isBuy: JsonParseExtension.getBool(map, 'isBuy'), conditionReq: req, resultInfo: result };
}

/** How a row's value is drawn: plain, in the side's colour, or in the accent colour. */
export type PreOrderTone = 'plain' | 'side' | 'accent';

export interface PreOrderRow {
  readonly key: string;
  readonly label: string;
  readonly value: string;
  readonly tone: PreOrderTone;
}

export interface PreOrderView {
  readonly title: string;
  /** The contract's display name beside the title. */
  readonly name: string;
  readonly isBuy: boolean;
  readonly rows: readonly PreOrderRow[];
}

/** The current contract's facts the rows are written with. */
function facts() {
  const symbol = createOrderDeps().currentSymbol();
  return {
    name: symbol.symbolName,
    priceFixed: symbol.priceFixed,
    sizeFixed: symbol.sizeFixed,
    coinFixed: symbol.decimal,
    coin: symbol.coin,
    qtyUnit: symbol.qtyUnit,
    // Linear contracts are priced in USDT, inverse ones in USD.
    priceUnit: symbol.type === ContractType.linear ? 'USDT' : 'USD',
  };
}

type Facts = ReturnType<typeof facts>;

const money = (x: number, digits: number): string => DoubleExtension.currencyFormat(x, { decimalDigits: digits });
const trimmed = (x: number, digits: number): string => StringExtension.decimalString(money(x, digits));

/** The quantity the exchange would place; the request's own when the answer has none. */
function quantityRow(label: string, req: CreateOrderReq, result: PreCreateOrderResp, f: Facts): PreOrderRow {
  const qty = result.actualQty ?? req.qty ?? 0;
  return { key: 'qty', label, value: `${trimmed(qty, f.sizeFixed)} ${f.qtyUnit}`, tone: 'plain' };
}

function costRow(i18n: I18n, result: PreCreateOrderResp, f: Facts): PreOrderRow {
  const margin = Number(result.takeUpMargin);
  return { key: 'cost', label: i18n.entrustCost, value: `${money(Number.isFinite(margin) ? margin : 0, f.coinFixed)} ${f.coin}`, tone: 'plain' };
}

function leverageRow(i18n: I18n, isBuy: boolean): PreOrderRow {
  const position = positionOf(isBuy);
  const mode = position.isIsolated ? i18n.isolated : i18n.fullPosition;
  return { key: 'leverage', label: i18n.positionLever, value: `${mode} ${DoubleExtension.defaultText(position.leverageE2 / 100)} x`, tone: 'plain' };
}

/** The TP and SL rows; "--" for none. Both carry the price unit: an inverse contract's prices are in USD, not its coin. */
export function tpSlRows(i18n: I18n, takeProfit: number | null, stopLoss: number | null, f: Facts = facts()): PreOrderRow[] {
  const value = (price: number | null): string => `${price ? money(price, f.priceFixed) : '--'} ${f.priceUnit}`;
  return [
    { key: 'tp', label: i18n.targetProfit, value: value(takeProfit), tone: 'plain' },
    { key: 'sl', label: i18n.stopLoss, value: value(stopLoss), tone: 'plain' },
  ];
}

function timeInForceRow(i18n: I18n, req: CreateOrderReq): PreOrderRow {
  return { key: 'tif', label: i18n.executionMethod, value: getTimeInForce(i18n, req.timeInForce), tone: 'plain' };
}

/** The market page's title: the hedge-mode open or close text, else the order type followed by the side. */
export function marketPreTitle(i18n: I18n, args: MarketPreArgs): string {
  if (args.isBothPositionMode) {
    if (args.isClosePosition) return args.isBuy ? i18n.closeBuy : i18n.closeSell;
    return args.isBuy ? i18n.openBuy : i18n.openSell;
  }
  const type = args.orderReq?.orderType === 'Limit' ? i18n.limitOrderTitle : i18n.marketOrderTitle;
  return `${type}${args.isBuy ? i18n.buy : i18n.sell}`;
}

/** What the market page shows; null without its request and answer. A closing order has no cost, TP/SL or liquidation rows. */
export function marketPreView(i18n: I18n, args: MarketPreArgs): PreOrderView | null {
  const { orderReq: req, resultInfo: result } = args;
  if (!req || !result) return null;
  const f = facts();
  const closing = args.isClosePosition;
  const price = req.orderType === 'Market' ? i18n.marketOrderTitle : `${trimmed(req.price ?? 0, f.priceFixed)} ${f.priceUnit}`;
  const liq = result.liqPrice === '' ? '--' : StringExtension.currencyFormat(result.liqPrice, f.priceFixed);
  const rows: PreOrderRow[] = [
    { key: 'price', label: i18n.entrustPrice, value: price, tone: 'side' },
    quantityRow(i18n.entrustNum, req, result, f),
    ...(closing ? [] : [costRow(i18n, result, f)]),
    // A closing order's leverage is the one of the position it closes.
    leverageRow(i18n, closing ? !args.isBuy : args.isBuy),
    ...(closing ? [] : tpSlRows(i18n, req.takeProfit, req.stopLoss, f)),
    ...(closing ? [] : [{ key: 'liq', label: i18n.expectPrice, value: `${liq} ${f.priceUnit}`, tone: 'accent' as const }]),
    timeInForceRow(i18n, req),
  ];
  return { title: marketPreTitle(i18n, args), name: f.name, isBuy: args.isBuy, rows };
}

/** What the conditional page shows; null without its request and answer. */
export function conditionPreView(i18n: I18n, args: ConditionPreArgs): PreOrderView | null {
  const { conditionReq: req, resultInfo: result } = args;
  if (!req || !result) return null;
  const f = facts();
  const price = req.orderType === 'Market' ? i18n.marketOrderTitle : `${money(req.price ?? 0, f.priceFixed)} ${f.priceUnit}`;
  const rows: PreOrderRow[] = [
    { key: 'trigger', label: i18n.triggerPrice, value: `${money(req.triggerPrice ?? 0, f.priceFixed)} ${f.priceUnit}`, tone: 'plain' },
    { key: 'price', label: i18n.entrustPrice, value: price, tone: 'side' },
    quantityRow(i18n.contractNum, req, result, f),
    costRow(i18n, result, f),
    leverageRow(i18n, args.isBuy),
    ...tpSlRows(i18n, req.takeProfit, req.stopLoss, f),
    timeInForceRow(i18n, req),
  ];
  return { title: `${i18n.conditionOrder}${args.isBuy ? i18n.buy : i18n.sell}`, name: f.name, isBuy: args.isBuy, rows };
}

export interface PreCreateState {
  readonly isNotShowAgain: boolean;
}

/** Closes the page with its result: true placed, false failed. */
export type ClosePage = (result: boolean) => void;

/** The confirmation pages' model: the "do not prompt again" box and the one create of a confirm tap. */
export class PreBaseModel extends BaseViewModel<PreCreateState> {
  private placing = false;

  constructor() {
    super({ isNotShowAgain: false });
  }

  get isNotShowAgain(): boolean {
    return this.getSnapshot().isNotShowAgain;
  }

  setNotShowAgain(value: boolean | null | undefined): void {
    this.setState({ isNotShowAgain: value ?? false });
  }

  /**
   * Places the order under the overlay. A ticked box drops "orderConfirm" only with a placed
   * order; a failed save of the list puts the key back and says so, while the order stays placed.
   * A second tap while one is placing does nothing.
   */
  protected async place(req: CreateOrderReq, close: ClosePage, closeOnFailure: boolean): Promise<void> {
    if (this.placing) return;
    this.placing = true;
    const deps = createOrderDeps();
    const start = deps.startLoading();
    try {
      let answer;
      try {
        answer = await deps.create(deps.currentSymbol().type === ContractType.linear, req);
        if (answer.isSuccess && this.isNotShowAgain) await deps.config().notShowDialogAgain(SettingConfig.orderConfirm);
      } finally {
        start.end();
      }
      if (!answer.isSuccess) {
        BToast.error(answer.errMessage ?? '');
        if (closeOnFailure) close(false);
        return;
      }
      showTpSlRefusal(answer);
      close(true);
    } finally {
      this.placing = false;
    }
  }
}

export class MarketPreModel extends PreBaseModel {
  /** A failure shows the server's message and closes the page with false. */
  createMarketOrder(req: CreateOrderReq, close: ClosePage): Promise<void> {
    return this.place(req, close, true);
  }
}

export class ConditionPreModel extends PreBaseModel {
  /** A failure shows the server's message and leaves the page open to confirm again or close. */
  createConditionOrder(req: CreateOrderReq, close: ClosePage): Promise<void> {
    return this.place(req, close, false);
  }
}
