import type Decimal from 'decimal.js';
import { DecimalExt } from '../../../../foundation';
import { SymbolExtension } from '../../../../tavrix_contract_data';
import type { I18n } from '../../../../tvi18n';
import { getSuitableFormat } from '../../common/common_utils';
import { plainAmountText, type OrderHistoryBean } from '../history_models';
import { getTradeType } from '../trade_type';

/** What one fill card shows, in its order. */
export interface TradeHistoryCellView {
  readonly name: string;
  readonly isBuy: boolean;
  readonly sideText: string;
  readonly shortId: string;
  readonly time: string;
  /** Label and value of each of the seven rows. */
  readonly rows: readonly (readonly [string, string])[];
}

/** Amounts of a fill whose contract is not found keep this many decimals. */
const UNKNOWN_DECIMALS = 8;

function amountText(value: Decimal | null): string {
  return value === null ? '--' : plainAmountText(value);
}

/** An execution id as the card shows it: its last 8 characters, a shorter one whole, none "--". */
export function shortExecId(execId: string | null): string {
  if (execId === null || execId === '') return '--';
  return execId.length > 8 ? execId.slice(-8) : execId;
}

function orderTypeText(orderType: string | null, i18n: I18n): string {
  if (orderType === null || orderType === '' || orderType === 'UNKNOWN') return '--';
  return orderType === 'Limit' ? i18n.limitOrderTitle : i18n.marketOrderTitle;
}

/** The card of one fill; a liquidation shows the order's price as its filled price. */
export function tradeHistoryCellView(fill: OrderHistoryBean, i18n: I18n): TradeHistoryCellView {
  const contract = fill.symbol === null ? undefined : SymbolExtension.toContractSymbol(fill.symbol);
  const isBuy = fill.side === 'Buy';
  const price = fill.execType === 'BustTrade' ? fill.price : fill.execPrice;
  return {
    name: contract?.symbolName ?? '',
    isBuy,
    sideText: isBuy ? i18n.buy : i18n.sell,
    shortId: shortExecId(fill.execId),
    time: fill.execTimeText ?? '--',
    rows: [
      [i18n.orderExecutionPrice, amountText(price)],
      [i18n.filledTotalQty, `${plainAmountText(fill.execQty)}/${plainAmountText(fill.qty)}`],
      [i18n.orderExecutionType, getTradeType(fill.execType, i18n)],
      [i18n.value, plainAmountText(fill.execValue)],
      [i18n.feeRate, getSuitableFormat(fill.feeRate.toNumber())],
      [i18n.fee, DecimalExt.cutStringAsFixed(fill.execFee, contract?.decimal ?? UNKNOWN_DECIMALS)],
      [i18n.types, orderTypeText(fill.orderType, i18n)],
    ],
  };
}
