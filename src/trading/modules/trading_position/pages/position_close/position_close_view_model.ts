import type Decimal from 'decimal.js';
import { DoubleExtension, ExactDecimal, tryParseDecimal } from '../../../../../foundation';
import {
  ContractType,
  createContractDataManager,
  PositionItemV3Ext,
  PositionMode,
  Side,
  SymbolExtension,
  type ContractSymbol,
  type PositionItemV3,
} from '../../../../../tavrix_contract_data';
import type { Route } from '../../../../../tavrix_mobile_lifecycle';
import type { BResponse } from '../../../../../tavrix_network';
import { isInValidPrice, isInValidQty } from '../../../common/common_utils';
import { LinearApi, ReverseApi } from '../../../trading_base/api/trading_base_api';
import { CreateOrderReq, type CreateOrderResp } from '../../../trading_base/api/trading_base_models';
import { BaseRequest } from '../../../trading_base/base_request';

/** Market or limit close; the index is the switch's item. */
export enum CloseType {
  market = 0,
  limit = 1,
}

export function closeTypeText(type: CloseType): string {
  return `CloseType.${CloseType[type]}`;
}

/** What the close page reads of the app beyond the position itself. */
export interface PositionCloseDeps {
  readonly symbolOf: (symbolId: string) => ContractSymbol | undefined;
  /** The contract's last traded price from its live ticker; 0 before the first ticker. */
  readonly lastPrice: (symbolId: string) => Decimal;
  /** The contract's slots as the data centre holds them. */
  readonly slots: (symbolId: string) => readonly PositionItemV3[];
  readonly buySlot: (symbolId: string) => PositionItemV3 | null;
  readonly sellSlot: (symbolId: string) => PositionItemV3 | null;
  readonly createLinear: (req: CreateOrderReq) => Promise<BResponse<CreateOrderResp>>;
  readonly createInverse: (req: CreateOrderReq) => Promise<BResponse<CreateOrderResp>>;
}

export const appPositionCloseDeps: PositionCloseDeps = {
  symbolOf: (id) => SymbolExtension.toContractSymbol(id),
  lastPrice: (id) => createContractDataManager().instrument.instrumentModel(id).lastPrice,
  slots: (id) => createContractDataManager().position.positionListFrom(id),
  buySlot: (id) => createContractDataManager().position.getBuyPositionBySymbol(id),
  sellSlot: (id) => createContractDataManager().position.getSellPositionBySymbol(id),
  createLinear: (req) => LinearApi.fCreateOrder(req),
  createInverse: (req) => ReverseApi.createOrder(req),
};

export interface PositionCloseState {
  /** In the unit of the shown position size. */
  readonly closeSize: Decimal;
  /** The limit price as typed or filled. */
  readonly closePrice: string;
  readonly closeType: CloseType;
  readonly postOnly: boolean;
}

/** The largest order cut to the quantity decimals, shown when the position reaches it; null below it. */
export function closeMaxSize(position: PositionItemV3): string | null {
  const symbol = SymbolExtension.toContractSymbol(position.symbol);
  if (!symbol || PositionItemV3Ext.size(position).lt(symbol.maxOrderAmount)) return null;
  return DoubleExtension.subDotLength(symbol.maxOrderAmount, symbol.sizeFixed);
}

/** A result of `close` that says nothing was placed. */
export const CLOSE_NOT_PLACED = '-1';

const ZERO = new ExactDecimal(0);

/** The text's number; 0 for a text that is none. */
function parsed(text: string): Decimal {
  return tryParseDecimal(text) ?? ZERO;
}

/**
 * The close page's facts: the position being closed (fixed for the page's life), the symbol's
 * decimals, and what the user chose.
 */
export class BasePositionCloseModel extends BaseRequest<PositionCloseState> {
  readonly priceFixed: number;
  readonly inputPriceFixed: number;
  readonly symbol: ContractSymbol | undefined;

  constructor(
    readonly position: PositionItemV3,
    protected readonly deps: PositionCloseDeps = appPositionCloseDeps,
  ) {
    const symbol = deps.symbolOf(position.symbol);
    const priceFixed = symbol?.priceFixed ?? 0;
    const size = PositionItemV3Ext.size(position);
    const max = new ExactDecimal(symbol?.maxOrderAmount ?? 0);
    super({
      closeSize: size.gt(max) ? max : size,
      closeType: CloseType.market,
      closePrice: DoubleExtension.subDotLength(deps.lastPrice(position.symbol).toNumber(), priceFixed),
      postOnly: false,
    });
    this.symbol = symbol;
    this.priceFixed = priceFixed;
    this.inputPriceFixed = symbol?.inputPriceFixed ?? 0;
  }

  get closeSize(): Decimal {
    return this.getSnapshot().closeSize;
  }

  get closePrice(): string {
    return this.getSnapshot().closePrice;
  }

  get closeType(): CloseType {
    return this.getSnapshot().closeType;
  }

  get postOnly(): boolean {
    return this.getSnapshot().postOnly;
  }

  /** The last price now, as a number. */
  get lastPrice(): number {
    return this.deps.lastPrice(this.position.symbol).toNumber();
  }

  /** The last price cut to the decimals a typed price may have. */
  protected lastPriceForInput(): string {
    return DoubleExtension.subDotLength(this.lastPrice, this.inputPriceFixed);
  }
}

export class PositionCloseModel extends BasePositionCloseModel {
  switchCloseType(type: CloseType): void {
    if (type === this.closeType) return;
    this.setState(type === CloseType.limit ? { closeType: type, closePrice: this.lastPriceForInput() } : { closeType: type });
  }

  /** The market-price row's tap: a limit close takes the last price. */
  updateClosePriceFromInstrument(): void {
    if (this.closeType === CloseType.limit) this.setState({ closePrice: this.lastPriceForInput() });
    // The row's tap rebuilds the page either way: the ticker may have moved since.
    else this.setState({});
  }

  updateClosePrice(text: string): void {
    if (text !== this.closePrice) this.setState({ closePrice: text });
  }

  updateCloseSize(size: Decimal): void {
    if (!size.eq(this.closeSize)) this.setState({ closeSize: size });
  }

  updatePostOnlyChecked(checked: boolean): void {
    this.setState({ postOnly: checked });
  }
}

/** The close itself: the checks in order, then one reduce-type order of the position's family. */
export class PositionCloseRequest extends PositionCloseModel {
  /**
   * The created order's id, `CLOSE_NOT_PLACED` when a check failed or the exchange refused, or
   * null for an accepted order the answer names no id for. `route` is the page, closed on success.
   */
  close(route: Route | null): Promise<string | null> {
    return this.once<string | null>(CLOSE_NOT_PLACED, () => this.closeNow(route));
  }

  private async closeNow(route: Route | null): Promise<string | null> {
    const market = this.closeType === CloseType.market;
    const last = this.lastPrice;
    const price = market ? new ExactDecimal(last) : parsed(this.closePrice);
    if (price.isZero()) return this.refuse((i18n) => i18n.inputPrice);
    if (this.closeSize.isZero()) return this.refuse((i18n) => i18n.inputNum);
    if (!market && isInValidPrice(this.closePrice, this.symbol?.tick ?? 0)) return CLOSE_NOT_PLACED;
    if (isInValidQty(DoubleExtension.defaultText(this.closeSize.toNumber()), this.symbol?.qtyTick ?? 0)) return CLOSE_NOT_PLACED;
    const req = SymbolExtension.contractType(this.position.symbol) === ContractType.linear ? this.linearRequest(market, last, price) : this.reverseRequest(market, price);
    return this.send(route, req, SymbolExtension.contractType(this.position.symbol) === ContractType.linear ? this.deps.createLinear : this.deps.createInverse);
  }

  private refuse(text: Parameters<BaseRequest<PositionCloseState>['errorTip']>[0]): string {
    this.errorTip(text);
    return CLOSE_NOT_PLACED;
  }

  /** The fields both families fill alike. */
  private common(market: boolean, price: Decimal): CreateOrderReq {
    const req = new CreateOrderReq();
    req.side = this.position.side === Side.Buy ? 'Sell' : 'Buy';
    req.symbol = this.position.symbol;
    req.orderType = market ? 'Market' : 'Limit';
    req.qty = this.closeSize.toNumber();
    req.leverage = PositionItemV3Ext.leverage(this.position).toNumber();
    req.type = 'Activity';
    req.price = price.toNumber();
    req.closeOnTrigger = true;
    req.qtyType = 0;
    return req;
  }

  private linearRequest(market: boolean, last: number, price: Decimal): CreateOrderReq {
    const req = this.common(market, price);
    req.createType = 'CreateByUser';
    req.timeInForce = !market && this.postOnly ? 'PostOnly' : 'GoodTillCancel';
    req.basePrice = last;
    req.reduceOnly = true;
    req.positionIdx = this.position.positionIdx;
    return req;
  }

  private reverseRequest(market: boolean, price: Decimal): CreateOrderReq {
    const req = this.common(market, price);
    req.createType = 'CreateByClosing';
    if (!market && this.postOnly) req.timeInForce = 'PostOnly';
    req.positionIdx = this.reversePositionIdx();
    return req;
  }

  /** One-way 0; in hedge mode the index of the closed side's slot, 0 when the data centre has none. */
  private reversePositionIdx(): number {
    const symbolId = this.position.symbol;
    if (this.deps.slots(symbolId)[0]?.mode !== PositionMode.BothSide) return 0;
    const slot = this.position.side === Side.Buy ? this.deps.buySlot(symbolId) : this.deps.sellSlot(symbolId);
    return slot?.positionIdx ?? 0;
  }

  private async send(route: Route | null, req: CreateOrderReq, create: (req: CreateOrderReq) => Promise<BResponse<CreateOrderResp>>): Promise<string | null> {
    this.showLoading();
    let answer: BResponse<CreateOrderResp> | null = null;
    try {
      answer = await create(req);
    } catch {
      // A transport failure is a refusal without a message.
    }
    await this.hideLoading();
    if (answer?.isSuccess) {
      this.navigatePop(route);
      return answer.result?.orderId ?? null;
    }
    this.errorTip(() => answer?.errMessage ?? '');
    return CLOSE_NOT_PLACED;
  }
}
