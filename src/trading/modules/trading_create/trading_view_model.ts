import { type Observable } from 'rxjs';
import { BaseViewModel, DoubleExtension, ExactDecimal, isJsonMap } from '../../../foundation';
import {
  ContractType,
  createContractDataManager,
  createContractSymbolManager,
  PositionMode,
  SymbolExtension,
  type ContractSymbol,
  type PositionItemV3,
} from '../../../tavrix_contract_data';
import { TvNavigator } from '../../../tavrix_mobile_lifecycle';
import { I18nManager, type I18n } from '../../../tvi18n';
import { Log } from '../../../tvlog';
import { BToast } from '../../../tvui';
import { SET_PROFIT_LOSS_PAGE } from '../../route/trading_routes';
import { RxDataCenter } from '../../rxcenter/rx_data_center';
import { getFormatterTickValue, toDouble } from '../common/common_utils';
import { curLastPrice } from '../common/instrument_utils';
import { isLinearSymbol, linearSymbolIdList, maxOrderAmount, maxOrderPrice, qtyTick, reverseFutureSymbolIdList, reverseSymbolIdList, sizeFixed } from '../common/symbol_utils';
import { linearActivityOrder, linearConditionOrder } from './create_order/linear_order';
import type { OrderFormHandle } from './create_order/order_flows';
import { reverseActivityOrder, reverseConditionOrder } from './create_order/reverse_order';
import { tradeEventTrack } from './create_order/track_util';
import { dataCentreContractStatus, type ContractStatusSource } from './contract_status_source';
import {
  BOrderType,
  createTradeSettingModel,
  isConditionalMarket,
  isLimitPriced,
  PositionType,
  SelectType,
  TP_SL_DEFAULTS,
  type TradeSettingModel,
} from './trade_setting_model';
import { TradeVaultManager } from './vault/trade_vault_manager';
import type { TradeSetting } from './vault/trade_setting';

const TAG = 'TradingViewModel';

/** The input an `onUpdateInputTextAction` index stands for. */
export const INPUT_TRIGGER_PRICE = 0;
export const INPUT_PRICE = 1;
export const INPUT_QTY = 2;

/** What the TP/SL page of the form opens with. */
export interface SetProfitLossArgs {
  readonly isBuy: boolean;
  readonly symbol: string;
  readonly qty: number;
  /** The order's price: its limit price, a conditional market order's trigger price, or the last price. */
  readonly price: number;
  readonly orderType: 'Limit' | 'Market' | 'Condition';
  readonly profitPrice: string;
  readonly lossPrice: string;
  readonly profitIndex: number;
  readonly lossIndex: number;
  readonly profitPercentIndex: number;
  readonly lossPercentIndex: number;
  /** The trigger price of a conditional limit order, else 0. */
  readonly triggerPrice: number;
  readonly isConditionalLimit: boolean;
}

/** The stored choices the form reads and writes. */
export interface TradeVaultSource {
  readonly tradeList: readonly TradeSetting[];
  saveTradeVault(values: Readonly<Record<string, unknown>>): void;
  userChanges(): Observable<unknown>;
}

/** A create-order builder of one contract family; `form` is the form whose TP/SL a placed order clears. */
export type OrderBuilder = (model: TradeSettingModel, isBuy: boolean, form: OrderFormHandle) => void;

export interface TradingViewModelDeps {
  readonly currentSymbol: () => ContractSymbol;
  readonly currentSymbolStream: () => Observable<unknown>;
  readonly positionStream: () => Observable<unknown>;
  readonly positionSlots: (symbolId: string) => readonly PositionItemV3[];
  readonly contractStatus: ContractStatusSource;
  /** Prices tapped in the order book and set by other modules. */
  readonly contractStream: () => Observable<unknown>;
  readonly vault: () => TradeVaultSource;
  readonly lastPrice: () => number;
  readonly catalogue: () => I18n;
  readonly toastError: (text: string) => void;
  /** Takes the focus off the form's inputs, which closes the keyboard. */
  readonly blurInputs: () => void;
  /** Opens the TP/SL page; answers what the page closed with. */
  readonly openProfitLossPage: (args: SetProfitLossArgs) => Promise<unknown>;
  readonly linearOrder: OrderBuilder;
  readonly reverseOrder: OrderBuilder;
}

function blurActiveElement(): void {
  if (typeof document === 'undefined') return;
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

type OrderRoad = (model: TradeSettingModel, isBuy: boolean, form: OrderFormHandle) => Promise<void>;

/** Conditional orders to the family's conditional builder, limit and market orders to the other. */
function familyBuilder(active: OrderRoad, conditional: OrderRoad): OrderBuilder {
  return (model, isBuy, form) => {
    const road = model.curOrderType === BOrderType.condition ? conditional : active;
    // Nobody waits for the order: a flow that throws has ended its overlay already, and its
    // error is logged here rather than left unhandled.
    road(model, isBuy, form).catch((error: unknown) => Log.e(`the order was not placed: ${String(error)}`, TAG));
  };
}

export const appTradingDeps: TradingViewModelDeps = {
  currentSymbol: () => createContractSymbolManager().currentSymbol,
  currentSymbolStream: () => createContractSymbolManager().currentSymbolStream,
  positionStream: () => createContractDataManager().position.positionStream,
  positionSlots: (symbolId) => createContractDataManager().position.positionListFrom(symbolId),
  contractStatus: dataCentreContractStatus,
  contractStream: () => RxDataCenter.instance.contractStream,
  vault: () => TradeVaultManager.instance,
  lastPrice: () => curLastPrice(),
  catalogue: () => I18nManager.instance.catalogue,
  toastError: (text) => BToast.error(text),
  blurInputs: blurActiveElement,
  openProfitLossPage: (args) => TvNavigator.of().pushNamed(SET_PROFIT_LOSS_PAGE, args),
  linearOrder: familyBuilder(linearActivityOrder, linearConditionOrder),
  reverseOrder: familyBuilder(reverseActivityOrder, reverseConditionOrder),
};

/** The form values of every contract, as of the last notification. */
export interface TradingFormState {
  readonly settings: ReadonlyMap<string, TradeSettingModel>;
}

type Patch = Partial<Omit<TradeSettingModel, 'symbol'>>;

/** What returning to the open tab, or leaving it, clears. */
const TAB_CHANGE_CLEARS = Object.freeze({ inputQty: '', sliderRatio: 0, closeLongQty: 0, closeShortQty: 0 } satisfies Patch);

function storedChoices(model: TradeSettingModel, record: TradeSetting | undefined): Patch {
  if (!record) {
    return {
      curOrderType: BOrderType.limit,
      isReduceOnly: false,
      isPassiveDelegation: false,
      isTriggeredClosure: false,
      triggerPriceType: 0,
      tradingStrategy: 0,
      sliderRatio: 0,
      conditionType: 0,
    };
  }
  const known = Number.isInteger(record.curOrderType) && record.curOrderType >= 0 && record.curOrderType < 3;
  return {
    curOrderType: known ? (record.curOrderType as BOrderType) : model.curOrderType,
    isReduceOnly: record.reduceOnly === 1,
    isPassiveDelegation: record.passiveDelegation === 1,
    isTriggeredClosure: record.triggeredClosure === 1,
    triggerPriceType: record.triggerPriceType,
    tradingStrategy: record.tradingStrategy,
    sliderRatio: 0,
    conditionType: 0,
  };
}

function textOr(value: unknown, fallback: string): string {
  return typeof value === 'string' ? value : fallback;
}

function intOr(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isInteger(value) ? value : fallback;
}

/**
 * The derivatives order form: one set of values per contract, every action of the form's
 * controls, and the form kept in step with the position mode, the contract's settlement and the
 * prices tapped in the order book.
 *
 * `getTradeSettingModel` always answers the latest values. The snapshot changes only with a
 * notification, so what a view selects from it is stable between notifications; the two quiet
 * changes (a contract first seen, the maxima the buttons pass on every build) reach the snapshot
 * with the next notification.
 */
export class TradingViewModel extends BaseViewModel<TradingFormState> {
  private readonly models = new Map<string, TradeSettingModel>();

  constructor(private readonly deps: TradingViewModelDeps = appTradingDeps) {
    super({ settings: initialModels() });
    for (const [id, model] of this.getSnapshot().settings) this.models.set(id, model);
  }

  /** The values of the contract (the current one by default); a contract first seen gets new values, hedge mode for linear ones. */
  getTradeSettingModel(symbolId?: string): TradeSettingModel {
    const id = symbolId ?? this.deps.currentSymbol().symbolId;
    let model = this.models.get(id);
    if (!model) {
      model = createTradeSettingModel(id, { isBothSide: SymbolExtension.contractType(id) === ContractType.linear });
      this.models.set(id, model);
    }
    return model;
  }

  /** Copies the stored choices in, follows the position mode and settlement, and listens to the three streams. */
  init(): void {
    this.applyStoredChoices(false);
    this.syncPositionMode();
    this.updateContractStatus();
    this.own(this.deps.positionStream().subscribe(() => this.syncPositionMode()));
    // The hedge flag belongs to the contract shown: a contract picked after its positions loaded
    // would otherwise keep the flag it was created with until the next position push.
    this.own(this.deps.currentSymbolStream().subscribe(() => this.syncPositionMode()));
    this.own(this.deps.contractStatus.changes().subscribe(() => this.updateContractStatus()));
    this.own(
      this.deps.contractStream().subscribe((event) => {
        if (!isJsonMap(event)) return;
        const index = typeof event.index === 'number' ? event.index : -1;
        this.onUpdateInputTextAction(index, textOr(event.text, ''), { fromOrderBook: true });
      }),
    );
    this.own(this.deps.vault().userChanges().subscribe(() => this.applyStoredChoices(true)));
  }

  /** A typed or tapped number: index 0 the trigger price, 1 the price, 2 the quantity. */
  onUpdateInputTextAction(index: number, text: string, options: { readonly fromOrderBook?: boolean } = {}): void {
    const fromOrderBook = options.fromOrderBook ?? false;
    const model = this.getTradeSettingModel();
    if (index === INPUT_PRICE && fromOrderBook && isConditionalMarket(model)) return;
    const patch: { -readonly [K in keyof Patch]: Patch[K] } = {};
    if (index === INPUT_QTY && fromOrderBook) patch.isInputQty = true;
    if (index === INPUT_TRIGGER_PRICE || index === INPUT_PRICE) {
      const price = model.positionType === PositionType.openPosition ? capped(text, maxOrderPrice()) : text;
      if (index === INPUT_TRIGGER_PRICE) patch.inputTriggerPrice = price;
      else patch.inputPrice = price;
    } else if (index === INPUT_QTY) {
      patch.inputQty = capped(text, maxOrderAmount());
      patch.sliderRatio = 0;
    }
    const sliderRatio = patch.sliderRatio ?? model.sliderRatio;
    const isInputQty = patch.isInputQty ?? model.isInputQty;
    if (sliderRatio !== 0 && isInputQty) {
      const [longMax, shortMax] = [model.longMaxCount, model.shortMaxCount];
      const wanted = DoubleExtension.decimal(Math.min(longMax, shortMax)).times(DoubleExtension.decimal(sliderRatio)).toNumber();
      const qty = withinLimit(Math.max(getFormatterTickValue(qtyTick(), wanted), 0), maxOrderAmount());
      patch.inputQty = DoubleExtension.defaultText(qty);
    }
    this.update(model.symbol, patch);
  }

  onChangeOrderTypeAction(orderType: BOrderType): void {
    const model = this.getTradeSettingModel();
    this.update(model.symbol, {
      curOrderType: orderType,
      sliderRatio: 0,
      closeLongQty: 0,
      closeShortQty: 0,
      inputQty: '',
      isInputQty: true,
      ...TP_SL_DEFAULTS,
      ...(orderType === BOrderType.condition ? { inputPrice: '' } : {}),
    });
    this.deps.vault().saveTradeVault({ curOrderType: orderType });
  }

  onChangeSelectTypeAction(index: number, selectType: SelectType): void {
    const model = this.getTradeSettingModel();
    switch (selectType) {
      case SelectType.isConditionType:
        this.update(model.symbol, { conditionType: index, ...(index === 1 ? { inputPrice: '' } : {}) });
        return;
      case SelectType.isTriggerType:
        this.update(model.symbol, { triggerPriceType: index, inputTriggerPrice: '' });
        this.deps.vault().saveTradeVault({ triggerPriceType: index });
        return;
      case SelectType.isStrategyType:
        this.update(model.symbol, { tradingStrategy: index });
        this.deps.vault().saveTradeVault({ tradingStrategy: index });
        return;
      case SelectType.isOrderType:
        this.update(model.symbol, {});
        return;
    }
  }

  onUpdateSelectStatus(selectType: SelectType, isOpen: boolean): void {
    const flag = {
      [SelectType.isOrderType]: 'isOrderTypeSelectOpen',
      [SelectType.isTriggerType]: 'isTriggerTypeSelectOpen',
      [SelectType.isConditionType]: 'isConditionTypeSelectOpen',
      [SelectType.isStrategyType]: 'isStrategySelectOpen',
    } as const;
    this.update(this.getTradeSettingModel().symbol, { [flag[selectType]]: isOpen });
  }

  onPassiveDelegationAction(value: boolean): void {
    this.update(this.getTradeSettingModel().symbol, { isPassiveDelegation: value });
    this.deps.vault().saveTradeVault({ passiveDelegation: value ? 1 : 0 });
  }

  onReduceOnlyAction(value: boolean): void {
    this.update(this.getTradeSettingModel().symbol, { isReduceOnly: value });
    this.deps.vault().saveTradeVault({ reduceOnly: value ? 1 : 0 });
  }

  onTriggeredClosureAction(value: boolean): void {
    this.update(this.getTradeSettingModel().symbol, { isTriggeredClosure: value });
    this.deps.vault().saveTradeVault({ triggeredClosure: value ? 1 : 0 });
  }

  /** Tab 0 is the open tab, any other the close tab, which offers no conditional orders. */
  updatePositionType(tabIndex: number): void {
    const model = this.getTradeSettingModel();
    this.update(model.symbol, tabIndex === 0 ? this.openTab() : this.closeTab(model));
  }

  /** The slider moved: both sides' quantities at the fraction; the smaller one is the order's. */
  updateContractNumber(longQty: number, shortQty: number, ratio: number): void {
    const max = maxOrderAmount();
    const held = (qty: number): number => withinLimit(Math.max(qty, 0), max);
    const qty = Math.min(held(longQty), held(shortQty));
    this.update(this.getTradeSettingModel().symbol, {
      sliderRatio: ratio,
      inputQty: ratio === 0 ? '' : DoubleExtension.subDotLength(qty, sizeFixed()),
    });
  }

  /** The slider moved on the close tab in hedge mode: the long and short close quantities show instead of one. */
  onUpdateContractRichTextAction(longQty: number, shortQty: number, ratio: number, isInputQty: boolean): void {
    this.update(this.getTradeSettingModel().symbol, { isInputQty, closeLongQty: longQty, closeShortQty: shortQty, sliderRatio: ratio, inputQty: '' });
  }

  /** The maxima of both sides, passed on every build of the buttons: kept without a notification. */
  updateLongShortMaxCount(longMax: number, shortMax: number): void {
    const model = this.getTradeSettingModel();
    if (model.longMaxCount === longMax && model.shortMaxCount === shortMax) return;
    this.models.set(model.symbol, Object.freeze({ ...model, longMaxCount: longMax, shortMaxCount: shortMax }));
  }

  onUpdateViewAfterPositionChange(isBothSide: boolean): void {
    this.update(this.getTradeSettingModel().symbol, { isBothSide, ...this.openTab() });
  }

  updateContractStatus(): void {
    this.updateFutureSymbolDeliveringAction(this.deps.contractStatus.isContractSettling(this.deps.currentSymbol().symbolId));
  }

  updateFutureSymbolDeliveringAction(value: boolean): void {
    this.update(this.getTradeSettingModel().symbol, { isDelivering: value });
  }

  /** Opens the TP/SL page for the order on the form; refuses with a toast while the order lacks its quantity or a price. */
  async onSetProfitAndLossPageAction(): Promise<void> {
    this.deps.blurInputs();
    const model = this.getTradeSettingModel();
    const texts = this.deps.catalogue();
    const qty = toDouble(model.inputQty);
    if (qty === 0) {
      this.deps.toastError(texts.createOrderNoticeP0);
      return;
    }
    const conditionalMarket = isConditionalMarket(model);
    const conditionalLimit = model.curOrderType === BOrderType.condition && !conditionalMarket;
    const price = isLimitPriced(model) ? toDouble(model.inputPrice) : conditionalMarket ? toDouble(model.inputTriggerPrice) : this.deps.lastPrice();
    if (!(price !== 0 && Number.isFinite(price))) {
      this.deps.toastError(conditionalMarket ? texts.createOrderNoticeP2 : texts.createOrderNoticeP3);
      return;
    }
    const triggerPrice = conditionalLimit ? toDouble(model.inputTriggerPrice) : 0;
    if (conditionalLimit && triggerPrice === 0) {
      this.deps.toastError(texts.createOrderNoticeP2);
      return;
    }
    const orderType = model.curOrderType === BOrderType.limit ? 'Limit' : model.curOrderType === BOrderType.market ? 'Market' : 'Condition';
    const args: SetProfitLossArgs = {
      isBuy: model.tpSlIsBuy,
      symbol: model.symbol,
      qty,
      price,
      orderType,
      profitPrice: model.profitPrice,
      lossPrice: model.lossPrice,
      profitIndex: model.profitIndex,
      lossIndex: model.lossIndex,
      profitPercentIndex: model.profitPercentIndex,
      lossPercentIndex: model.lossPercentIndex,
      triggerPrice,
      isConditionalLimit: conditionalLimit,
    };
    let result: unknown;
    try {
      result = await this.deps.openProfitLossPage(args);
    } catch (error) {
      Log.w(`the TP/SL page did not open: ${String(error)}`, TAG);
      return;
    }
    if (isJsonMap(result)) this.onChangeSetProfitOrLossAction(result);
  }

  /** Takes a TP/SL page result; what it leaves out returns to its default. */
  onChangeSetProfitOrLossAction(result: Readonly<Record<string, unknown>>): void {
    const triggerBy = (value: unknown): string | null => (typeof value === 'string' ? value : null);
    this.update(this.getTradeSettingModel().symbol, {
      tpSlIsBuy: typeof result.isBuy === 'boolean' ? result.isBuy : TP_SL_DEFAULTS.tpSlIsBuy,
      profitPrice: textOr(result.profitPrice, ''),
      lossPrice: textOr(result.lossPrice, ''),
      tpTriggerBy: triggerBy(result.tpTriggerBy),
      slTriggerBy: triggerBy(result.slTriggerBy),
      profitIndex: intOr(result.profitIndex, 0),
      lossIndex: intOr(result.lossIndex, 0),
      profitPercentIndex: intOr(result.profitPercentIndex, -1),
      lossPercentIndex: intOr(result.lossPercentIndex, -1),
    });
  }

  /** Buy (true) or sell: the press is tracked, then the builder of the current contract's family places the order. */
  onContractOrderSubmit(model: TradeSettingModel, isBuy: boolean): void {
    tradeEventTrack(model, isBuy);
    if (isLinearSymbol()) this.deps.linearOrder(model, isBuy, this);
    else this.deps.reverseOrder(model, isBuy, this);
  }

  private openTab(): Patch {
    return { positionType: PositionType.openPosition, isInputQty: true, ...TAB_CHANGE_CLEARS };
  }

  private closeTab(model: TradeSettingModel): Patch {
    return {
      positionType: PositionType.closePosition,
      ...(model.curOrderType === BOrderType.condition ? { curOrderType: BOrderType.limit } : {}),
      ...TAB_CHANGE_CLEARS,
    };
  }

  /** Hedge mode is what the first slot of the current contract says; inverse perpetuals are always one-way. */
  private syncPositionMode(): void {
    const symbol = this.deps.currentSymbol();
    if (symbol.type === ContractType.reverse) return;
    const isBothSide = this.deps.positionSlots(symbol.symbolId)[0]?.mode === PositionMode.BothSide;
    if (isBothSide !== this.getTradeSettingModel(symbol.symbolId).isBothSide) this.onUpdateViewAfterPositionChange(isBothSide);
  }

  /**
   * The signed-in user's stored choices into the values of every contract the form holds. For
   * another user (`resetOthers`), contracts without a record of theirs go back to the defaults,
   * so nothing of the previous user's choices stays on the form.
   */
  private applyStoredChoices(resetOthers: boolean): void {
    const records = new Map<string, TradeSetting>();
    for (const record of this.deps.vault().tradeList) if (!records.has(record.symbol)) records.set(record.symbol, record);
    let changed = false;
    for (const model of [...this.models.values()]) {
      const record = records.get(model.symbol);
      if (!record && !resetOthers) continue;
      this.models.set(model.symbol, Object.freeze({ ...model, ...storedChoices(model, record) }));
      changed = true;
    }
    if (changed) this.setState({ settings: new Map(this.models) });
  }

  /** Replaces one contract's values and notifies once. */
  private update(symbolId: string, patch: Patch): void {
    const model = this.getTradeSettingModel(symbolId);
    this.models.set(symbolId, Object.freeze({ ...model, ...patch }));
    this.setState({ settings: new Map(this.models) });
  }
}

/** Every valid inverse contract one-way, every valid linear one in hedge mode until positions say otherwise. */
function initialModels(): Map<string, TradeSettingModel> {
  const models = new Map<string, TradeSettingModel>();
  for (const id of [...reverseSymbolIdList(), ...reverseFutureSymbolIdList()]) models.set(id, createTradeSettingModel(id, { isBothSide: false }));
  for (const id of linearSymbolIdList()) models.set(id, createTradeSettingModel(id, { isBothSide: true }));
  return models;
}

// A contract whose limits are not known yet has 0 there; 0 as a limit would turn every quantity
// typed into "0", so a limit that is not above 0 limits nothing.
function hasLimit(limit: number): boolean {
  return Number.isFinite(limit) && limit > 0;
}

function withinLimit(value: number, limit: number): number {
  return hasLimit(limit) ? Math.min(value, limit) : value;
}

/** A typed number at or above the limit becomes the limit's plain text; anything else stays as typed. */
function capped(text: string, limit: number): string {
  const value = toDouble(text, { defaultValue: Number.NaN });
  if (!Number.isFinite(value) || !hasLimit(limit)) return text;
  return new ExactDecimal(String(value)).gte(DoubleExtension.decimal(limit)) ? DoubleExtension.decimalString(limit) : text;
}
