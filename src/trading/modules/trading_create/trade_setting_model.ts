/** The order types of the form; the index is what the stored choices keep. */
export enum BOrderType {
  limit = 0,
  market = 1,
  condition = 2,
}

/** The open and close tabs of the form. */
export enum PositionType {
  openPosition = 0,
  closePosition = 1,
}

/** Which pop-up selector of the form an action is about; never stored. */
export enum SelectType {
  isOrderType = 0,
  isStrategyType = 1,
  isConditionType = 2,
  isTriggerType = 3,
}

/**
 * The order form's values for one contract. A snapshot: actions of `TradingViewModel` replace it
 * whole, so a view that selects one field sees a change only when that field changed.
 */
export interface TradeSettingModel {
  readonly symbol: string;
  readonly isOrderTypeSelectOpen: boolean;
  readonly isTriggerTypeSelectOpen: boolean;
  readonly isConditionTypeSelectOpen: boolean;
  readonly isStrategySelectOpen: boolean;
  readonly curOrderType: BOrderType;
  /** Execution of a conditional order: 0 limit, 1 market. */
  readonly conditionType: number;
  readonly isReduceOnly: boolean;
  /** Post-only. */
  readonly isPassiveDelegation: boolean;
  /** Close on trigger. */
  readonly isTriggeredClosure: boolean;
  readonly inputPrice: string;
  readonly inputTriggerPrice: string;
  readonly inputQty: string;
  /** The largest buy quantity at the current price and balance. */
  readonly longMaxCount: number;
  readonly shortMaxCount: number;
  /** Index into `triggerPriceType` (last, index, mark price). */
  readonly triggerPriceType: number;
  /** Index into the time-in-force values (GoodTillCancel, ImmediateOrCancel, FillOrKill). */
  readonly tradingStrategy: number;
  readonly positionType: PositionType;
  /** The percentage slider as a fraction, 0 to 1. */
  readonly sliderRatio: number;
  /** On the close tab in hedge mode: the slider's quantity of the long position. */
  readonly closeLongQty: number;
  readonly closeShortQty: number;
  /** The contract is settling. */
  readonly isDelivering: boolean;
  /** Hedge mode: a long and a short position side by side. */
  readonly isBothSide: boolean;
  /** The quantity is one number; false while the long and short close quantities show instead. */
  readonly isInputQty: boolean;
  /** The side the TP/SL values were entered for. */
  readonly tpSlIsBuy: boolean;
  readonly profitPrice: string;
  readonly lossPrice: string;
  readonly tpTriggerBy: string | null;
  readonly slTriggerBy: string | null;
  /** Take-profit trigger kind, a key of `priceMap`. */
  readonly profitIndex: number;
  readonly lossIndex: number;
  /** The chosen percentage button of the TP/SL page, -1 none. */
  readonly profitPercentIndex: number;
  readonly lossPercentIndex: number;
}

/** The TP/SL values of a form without any. */
export const TP_SL_DEFAULTS = Object.freeze({
  tpSlIsBuy: true,
  profitPrice: '',
  lossPrice: '',
  tpTriggerBy: null,
  slTriggerBy: null,
  profitIndex: 0,
  lossIndex: 0,
  profitPercentIndex: -1,
  lossPercentIndex: -1,
} satisfies Partial<TradeSettingModel>);

/** A contract's values before the user touched anything: a limit order on the open tab, empty texts. */
export function createTradeSettingModel(symbol: string, options: { readonly isBothSide?: boolean } = {}): TradeSettingModel {
  return Object.freeze({
    symbol,
    isOrderTypeSelectOpen: false,
    isTriggerTypeSelectOpen: false,
    isConditionTypeSelectOpen: false,
    isStrategySelectOpen: false,
    curOrderType: BOrderType.limit,
    conditionType: 0,
    isReduceOnly: false,
    isPassiveDelegation: false,
    isTriggeredClosure: false,
    inputPrice: '',
    inputTriggerPrice: '',
    inputQty: '',
    longMaxCount: 0,
    shortMaxCount: 0,
    triggerPriceType: 0,
    tradingStrategy: 0,
    positionType: PositionType.openPosition,
    sliderRatio: 0,
    closeLongQty: 0,
    closeShortQty: 0,
    isDelivering: false,
    isBothSide: options.isBothSide ?? false,
    isInputQty: true,
    ...TP_SL_DEFAULTS,
  });
}

/** Whether the form's price is a limit price: limit orders and conditional orders with limit execution. */
export function isLimitPriced(model: Pick<TradeSettingModel, 'curOrderType' | 'conditionType'>): boolean {
  return model.curOrderType === BOrderType.limit || (model.curOrderType === BOrderType.condition && model.conditionType === 0);
}

/** A conditional order that executes at market. */
export function isConditionalMarket(model: Pick<TradeSettingModel, 'curOrderType' | 'conditionType'>): boolean {
  return model.curOrderType === BOrderType.condition && model.conditionType === 1;
}
