import type Decimal from 'decimal.js';
import type { Observable } from 'rxjs';
import { BaseViewModel, DecimalExt, ExactDecimal, StringExtension } from '../../../foundation';
import type { I18n } from '../../../tvi18n';
import { PRICE_SOURCE_WEB_FETCH } from '../../config/spot_manager';
import {
  BID_TYPES,
  BidType,
  BOrderType,
  CONDITION_ORDER_TYPES,
  ConditionOrderType,
  CreateOrderValue,
  newSlideKey,
  ORDER_TYPES,
  PopSelect,
  type SpotPair,
} from './create_order_value';
import { PriceLinker } from './price_linker';
import { OrderConditionCreateReq, OrderCreateReq } from '../../repo/req/spot_requests';
import { Log } from '../../../tvlog';
import { SPOT_LOG_TAG } from '../../repo/resp/spot_responses';
import { Validator } from './order_validator';
import { confirmEventOf, successMessageOf, submitResultProperties, type OrderSubmitDeps } from './order_submission';

/** The buy or sell button waits this long, so that the last keystroke has reached the form. */
export const SUBMIT_DELAY_MS = 200;

/** A price section of the form: it remembers where the price it shows came from. */
export interface PriceSection {
  orderPriceSource: string;
}

/** What the form reads of the spot module and the data centre; a test hands in its own. */
export interface CreateOrderDeps {
  /** The data centre's current pair, with its decimals and its ticker. */
  currentPair(): SpotPair;
  freeFrom(tokenId: string): Decimal;
  /** Records the side for the rest of the module without announcing it. */
  storeSide(isBuy: boolean): void;
  /** Prices picked in the book or on the chart. */
  readonly pickedPrices: Observable<string>;
  /** Where the last picked price came from, cleared as it is read; "" when nothing is held. */
  takePriceSource(): string;
}

const decimalOf = (text: string): Decimal => StringExtension.decimal(text);
const cut = (d: Decimal, n: number): string => DecimalExt.cutStringAsFixed(d, n);

/**
 * The spot order form's state and every change to it. Each handler makes one new value; texts
 * are kept as typed and results are cut (never rounded) to the pair's decimals.
 */
export class CreateOrderNotifier extends BaseViewModel<CreateOrderValue> {
  /** The last price section that registered; it keeps the price's source for the order's tracking. */
  priceSection: PriceSection | null = null;

  /** A press is being decided or sent: further presses do nothing until it ends. */
  private submitting = false;

  constructor(
    private readonly deps: CreateOrderDeps,
    private readonly submitDeps: OrderSubmitDeps | null = null,
  ) {
    super(
      new CreateOrderValue(deps.currentPair(), true, {
        orderType: BOrderType.limit,
        orderPrice: symbolPriceOf(deps.currentPair()),
        triggerPrice: '',
        amount: '',
        total: '',
        popSelect: PopSelect.closed,
        slideKey: newSlideKey(),
        bidType: BidType.total,
        conditionOrderType: ConditionOrderType.limit,
        isConditionTrigger: false,
        isAutoFillPrice: true,
      }),
    );
    this.own(
      deps.pickedPrices.subscribe((price) => {
        this.orderPriceChanges(price);
        this.onPlateAreaClick();
      }),
    );
  }

  get value(): CreateOrderValue {
    return this.getSnapshot();
  }

  private set(value: CreateOrderValue): void {
    this.setState(() => value);
  }

  private get pair(): SpotPair {
    return this.deps.currentPair();
  }

  /** The live price cut to the pair's price decimals, "" while there is none. */
  get symbolPrice(): string {
    return symbolPriceOf(this.pair);
  }

  /** The price the order is figured at: the typed one for a limit kind, the last traded price otherwise. */
  get orderPrice(): Decimal {
    return this.value.type === 'limit' ? decimalOf(this.value.orderPrice) : this.pair.instrumentModel.lastPrice;
  }

  registerPriceSection(section: PriceSection): void {
    this.priceSection = section;
  }

  private markSource(): void {
    if (this.priceSection) this.priceSection.orderPriceSource = PRICE_SOURCE_WEB_FETCH;
  }

  /** The section takes the picked price's source, or "WebFetch" when none is held. */
  onPlateAreaClick(): void {
    if (!this.priceSection) return;
    const source = this.deps.takePriceSource();
    this.priceSection.orderPriceSource = source === '' ? PRICE_SOURCE_WEB_FETCH : source;
  }

  /** The price field's own edits: clearing a price by hand stops the automatic fill. */
  orderPriceInputChanges(text: string): void {
    if (this.value.orderPrice === '' || text !== '') {
      this.orderPriceChanges(text);
      return;
    }
    this.set(this.value.copyWith({ orderPrice: '', total: '', isAutoFillPrice: false, slideKey: newSlideKey() }));
  }

  orderPriceChanges(text: string): void {
    const value = this.value;
    if (value.orderType === BOrderType.condition && value.isConditionTrigger) {
      this.triggerPriceChanges(text);
      return;
    }
    if (value.type === 'market') return;
    if (text === value.orderPrice) return;
    if (text === '') {
      this.set(value.copyWith({ orderPrice: '', total: '', slideKey: newSlideKey() }));
      return;
    }
    if (value.amount === '') {
      this.set(value.copyWith({ orderPrice: text, total: '', slideKey: newSlideKey() }));
      return;
    }
    const pair = this.pair;
    // The value is figured from the price as given, before it is cut for the field.
    const total = cut(decimalOf(value.amount).times(decimalOf(text)), pair.quoteFixed);
    this.set(value.copyWith({ orderPrice: DecimalExt.cutStringAsFixed(decimalOf(text), pair.priceFixed, true), total, isAutoFillPrice: false, slideKey: newSlideKey() }));
    this.markSource();
  }

  triggerPriceChanges(text: string): void {
    if (text !== this.value.triggerPrice) this.set(this.value.copyWith({ triggerPrice: text }));
  }

  triggerPriceFocusChange(hasFocus: boolean): void {
    if (hasFocus !== this.value.isConditionTrigger) this.set(this.value.copyWith({ isConditionTrigger: hasFocus }));
  }

  amountChanges(text: string): void {
    const value = this.value;
    if (text === value.amount) return;
    if (text === '') {
      this.set(value.copyWith({ amount: '', total: '', slideKey: newSlideKey() }));
      return;
    }
    this.set(value.copyWith({ amount: text, total: cut(decimalOf(text).times(this.orderPrice), this.pair.quoteFixed), slideKey: newSlideKey() }));
  }

  totalChanges(text: string): void {
    const value = this.value;
    if (text === value.total) return;
    if (text === '') {
      this.set(value.copyWith({ amount: '', total: '', slideKey: newSlideKey() }));
      return;
    }
    const price = this.orderPrice;
    const quantity = price.isZero() ? new ExactDecimal(0) : decimalOf(text).div(price);
    this.set(value.copyWith({ total: text, amount: cut(quantity, this.pair.sizeFixed), slideKey: newSlideKey() }));
  }

  /** `fraction` from 0 to 1; the slider keeps its key, so it stays where it was dragged. */
  slideChanges(fraction: number): void {
    const value = this.value;
    if (fraction === 0) {
      this.set(value.copyWith({ amount: '', total: '' }));
      return;
    }
    const pair = this.pair;
    const linker = PriceLinker.createLink(value, { sizeFixed: pair.sizeFixed, quoteFixed: pair.quoteFixed });
    if (!linker) return;
    const free = this.deps.freeFrom(value.isBuy ? value.symbol.quoteTokenId : value.symbol.baseTokenId);
    // From the double's shortest text: 0.35 stays 0.35, not 0.34999999999999997779….
    this.set(linker.link(free, this.orderPrice, value, new ExactDecimal(String(fraction))));
  }

  sideChanges(isBuy: boolean): void {
    const value = this.value;
    if (isBuy === value.isBuy) return;
    this.deps.storeSide(isBuy);
    this.set(
      new CreateOrderValue(value.symbol, isBuy, {
        ...value.fields,
        bidType: isBuy ? BidType.total : BidType.amount,
        orderPrice: this.symbolPrice,
        amount: '',
        total: '',
        popSelect: PopSelect.closed,
        conditionOrderType: ConditionOrderType.limit,
        isAutoFillPrice: true,
        slideKey: newSlideKey(),
      }),
    );
    this.markSource();
  }

  /** Also called with no index when the menu only opens or closes. */
  orderTypeChanges(index: number | null, isSelect = true): void {
    const value = this.value;
    const next = index === null ? undefined : ORDER_TYPES[index];
    const changed = next !== undefined && next !== value.orderType;
    const orderType = changed ? next : value.orderType;
    this.set(
      value.copyWith({
        orderType,
        ...(changed ? { orderPrice: this.symbolPrice, amount: '', total: '' } : {}),
        popSelect: value.popSelect.copyWith({ isOrderTypeSelected: isSelect }),
        bidType: orderType === BOrderType.market ? value.bidType : value.isBuy ? BidType.total : BidType.amount,
        conditionOrderType: ConditionOrderType.limit,
        slideKey: newSlideKey(),
      }),
    );
    if (changed) this.markSource();
  }

  conditionPriceTypeChanges(index: number | null, isSelect = true): void {
    const value = this.value;
    const next = index === null ? undefined : CONDITION_ORDER_TYPES[index];
    const changed = next !== undefined && next !== value.conditionOrderType;
    this.set(
      value.copyWith({
        ...(changed ? { conditionOrderType: next, orderPrice: this.symbolPrice } : {}),
        popSelect: value.popSelect.copyWith({ isConditionTypeSelected: isSelect }),
      }),
    );
    if (changed) this.markSource();
  }

  bidTypeChanges(index: number): void {
    const next = BID_TYPES[index];
    if (next !== undefined && next !== this.value.bidType) this.set(this.value.copyWith({ bidType: next }));
  }

  /**
   * The data centre's pair became another. A pair that takes no conditional orders while one is
   * chosen falls back to limit, so the type menu always has an entry to show.
   */
  symbolChanges(): void {
    const value = this.value;
    const pair = this.pair;
    if (pair.symbolId === value.symbol.symbolId) return;
    const orderType = value.orderType === BOrderType.condition && !pair.allowPlan ? BOrderType.limit : value.orderType;
    this.set(
      new CreateOrderValue(pair, value.isBuy, {
        ...value.fields,
        orderType,
        popSelect: PopSelect.closed,
        orderPrice: symbolPriceOf(pair),
        triggerPrice: '',
        amount: '',
        total: '',
        conditionOrderType: ConditionOrderType.limit,
        isConditionTrigger: false,
        isAutoFillPrice: true,
        slideKey: newSlideKey(),
      }),
    );
    this.markSource();
  }

  get isSubmitting(): boolean {
    return this.submitting;
  }

  /**
   * The button's press: the order is read after the delay. A press while another is waiting, being
   * confirmed or sent does nothing, so two quick taps place one order.
   */
  pressSubmit(delayMs = SUBMIT_DELAY_MS): void {
    if (this.submitting) return;
    this.submitting = true;
    setTimeout(() => void this.runSubmit(), delayMs);
  }

  /** Decides whether the order goes out and sends it; ends once the answer has been shown. */
  async submitOrder(): Promise<void> {
    if (this.submitting) return;
    this.submitting = true;
    await this.runSubmit();
  }

  private async runSubmit(): Promise<void> {
    try {
      await this.decide();
    } catch (error) {
      Log.e(`placing the order failed: ${error instanceof Error ? error.message : String(error)}`, SPOT_LOG_TAG);
    } finally {
      this.submitting = false;
    }
  }

  private async decide(): Promise<void> {
    const submit = this.submitDeps;
    if (!submit || this.isDisposed) return;
    const value = this.value;
    if (submit.canShowTradeHintAlert(value.symbol.quoteTokenId, value.symbol.baseTokenId)) {
      submit.showTradeHintAlert();
      return;
    }
    if (!this._checkOrder(value)) return;
    if (!submit.isPreCreateClose()) {
      const confirmed = (await submit.gotoPreOrder(value)) === true;
      submit.clickEvent(...confirmEventOf(value, true, confirmed));
      if (confirmed) await this._submitOrder(true, value);
      return;
    }
    submit.clickEvent(...confirmEventOf(value, false, false));
    await this._submitOrder(false, value);
  }

  /** True when the value may be sent; otherwise the first problem has been shown. */
  _checkOrder(value: CreateOrderValue = this.value): boolean {
    const submit = this.submitDeps;
    const validator = Validator.createValidator(value);
    // A conditional order's validator asks for the trigger price before its inner checks.
    return submit !== null && validator !== null && validator.validate(value, submit.checks);
  }

  async _submitOrder(isSecondConfirm: boolean, value: CreateOrderValue = this.value): Promise<void> {
    const submit = this.submitDeps;
    if (!submit) return;
    const texts = submit.checks.texts;
    const endLoading = submit.showLoading();
    try {
      const kind = value.orderType;
      submit.clickEvent(`spot_place_order_${kind}`);
      const answer = kind === BOrderType.condition ? await submit.createConditionOrder(OrderConditionCreateReq.fromValue(value)) : await submit.createOrder(OrderCreateReq.fromValue(value));
      if (!answer.isSuccess) submit.noticeError(answer.errMessage ? answer.errMessage : texts.fail);
      const orderId = answer.result?.orderId ?? '';
      if (orderId !== '') submit.trackEvent('SpotOrderSubmitResult', submitResultProperties(value, answer.isSuccess, orderId, isSecondConfirm, this.priceSection?.orderPriceSource ?? null));
      if (!answer.isSuccess) return;
      submit.clickEvent(`spot_place_order_${kind}_success`);
      submit.noticeSuccess(successMessageOf(value, texts), texts.spotOrt1);
      if (!this.isDisposed) this.set(this.value.copyWith({ amount: '', total: '', slideKey: newSlideKey() }));
    } finally {
      endLoading();
    }
  }

  /** A ticker event: an empty price still open to the automatic fill takes the live price. */
  updatePrice(): void {
    if (this.value.orderPrice === '' && this.value.isAutoFillPrice) this.orderPriceChanges(this.symbolPrice);
  }
}

function symbolPriceOf(pair: SpotPair): string {
  const last = pair.instrumentModel.lastPrice;
  return last.isZero() ? '' : DecimalExt.cutStringAsFixed(last, pair.priceFixed);
}

/** The order-type menu's entries, by `BOrderType` index; conditional only for a pair that allows it. */
export function getOrderTypeNames(i18n: I18n, allowPlan: boolean): string[] {
  return [i18n.limitOrderTitle, i18n.marketOrderTitle, ...(allowPlan ? [i18n.conditionOrderTitle] : [])];
}

/** The conditional kind menu's entries, by `ConditionOrderType` index. */
export function conditionTypeNames(i18n: I18n): string[] {
  return [i18n.limit, i18n.market];
}
