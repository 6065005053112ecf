import { BaseViewModel, DoubleExtension, tryParseDecimal } from '../../../../foundation';
import { SymbolExtension, type ContractSymbol } from '../../../../tavrix_contract_data';
import { isInValidPrice } from '../../common/common_utils';
import { NO_PRESET } from '../../trading_base/tp_sl_container/tp_sl_models';
import { priceMap } from '../constants';
import type { SetProfitLossArgs } from '../trading_view_model';

/** The cap of a contract the symbol lists do not hold. */
const UNKNOWN_SYMBOL_MAX_PRICE = 999999;

/** What the TP/SL page changes; the order's facts stay on the model as they came. */
export interface SetProfitLossState {
  readonly isBuy: boolean;
  readonly profitPrice: string | null;
  readonly lossPrice: string | null;
  /** Trigger kind of the take profit, a key of `priceMap`. */
  readonly profitIndex: number;
  readonly lossIndex: number;
  readonly profitPercentIndex: number;
  readonly lossPercentIndex: number;
}

/** What the page hands back to the order form on Confirm. */
export interface SetProfitLossResult {
  readonly isBuy: boolean;
  readonly profitPrice: string | null;
  readonly lossPrice: string | null;
  readonly tpTriggerBy: string;
  readonly slTriggerBy: string;
  readonly profitIndex: number;
  readonly lossIndex: number;
  readonly lossPercentIndex: number;
  readonly profitPercentIndex: number;
}

/** The wire name of a trigger kind; last price for a key the map does not hold. */
export function triggerByOf(index: number): string {
  return priceMap().get(index)?.priceType ?? 'LastPrice';
}

/**
 * The TP/SL page's values for one opening: the order form fills it from its own values and the
 * page changes it until Confirm hands the result back.
 */
export class SetProfitLossModel extends BaseViewModel<SetProfitLossState> {
  readonly symbol: string;
  readonly longQty: number;
  readonly shortQty: number;
  readonly orderPrice: number;
  readonly orderType: SetProfitLossArgs['orderType'];
  readonly conditionTriggerPrice: number;
  readonly isConditionLimit: boolean;

  constructor(
    args: SetProfitLossArgs,
    private readonly symbolOf: (symbolId: string) => ContractSymbol | undefined = (id) => SymbolExtension.toContractSymbol(id),
  ) {
    super({
      isBuy: args.isBuy,
      profitPrice: args.profitPrice,
      lossPrice: args.lossPrice,
      profitIndex: args.profitIndex,
      lossIndex: args.lossIndex,
      profitPercentIndex: args.profitPercentIndex,
      lossPercentIndex: args.lossPercentIndex,
    });
    this.symbol = args.symbol;
    this.longQty = args.qty;
    this.shortQty = args.qty;
    this.orderPrice = args.price;
    this.orderType = args.orderType;
    this.conditionTriggerPrice = args.triggerPrice;
    this.isConditionLimit = args.isConditionalLimit;
  }

  get fields(): SetProfitLossState {
    return this.getSnapshot();
  }

  /** The order quantity the chosen side's estimate uses. */
  get qty(): number {
    return this.fields.isBuy ? this.longQty : this.shortQty;
  }

  onUpdateLongOrShortAction(isBuy: boolean): void {
    this.setState({ isBuy });
  }

  onUpdatePriceTypeAction(index: number): void {
    this.setState({ profitIndex: index });
  }

  onUpdateStopLossPriceTypeAction(index: number): void {
    this.setState({ lossIndex: index });
  }

  /** A typed price comes with the preset -1, a preset's price with its position. */
  onUpdateTargetProfitAction(text: string, percentIndex: number): void {
    this.setState({ profitPrice: this.capped(text), profitPercentIndex: percentIndex });
  }

  onUpdateStopLossAction(text: string, percentIndex: number): void {
    this.setState({ lossPrice: this.capped(text), lossPercentIndex: percentIndex });
  }

  onClearProfitInput(): void {
    this.setState({ profitPrice: null, profitIndex: 0, profitPercentIndex: NO_PRESET });
  }

  onClearLossInput(): void {
    this.setState({ lossPrice: null, lossIndex: 0, lossPercentIndex: NO_PRESET });
  }

  /**
   * Checks the take profit, then the stop loss, against the contract's tick (each refusal shows its
   * own toast) and closes the page with the result; false while a price is refused.
   */
  onConfirmAction(close: (result: SetProfitLossResult) => void, tpTriggerBy: string, slTriggerBy: string): boolean {
    const tick = this.symbolOf(this.symbol)?.tick ?? 0;
    const state = this.fields;
    if (isInValidPrice(state.profitPrice ?? '', tick)) return false;
    if (isInValidPrice(state.lossPrice ?? '', tick)) return false;
    close({
      isBuy: state.isBuy,
      profitPrice: state.profitPrice,
      lossPrice: state.lossPrice,
      tpTriggerBy,
      slTriggerBy,
      profitIndex: state.profitIndex,
      lossIndex: state.lossIndex,
      lossPercentIndex: state.lossPercentIndex,
      profitPercentIndex: state.profitPercentIndex,
    });
    return true;
  }

  /**
   * A price above the contract's largest order price becomes that price's text. A contract whose
   * limits have not loaded has 0 there, which caps nothing: else every price typed would read "0.0".
   */
  private capped(text: string): string {
    const symbol = this.symbolOf(this.symbol);
    const cap = symbol ? symbol.maxOrderPrice : UNKNOWN_SYMBOL_MAX_PRICE;
    if (!(cap > 0)) return text;
    const value = tryParseDecimal(text);
    if (!value?.isFinite()) return text;
    return value.gt(DoubleExtension.decimal(cap)) ? DoubleExtension.defaultText(cap) : text;
  }
}
