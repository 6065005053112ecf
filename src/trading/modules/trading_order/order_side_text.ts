import { ContractType, Side, SymbolExtension, type OrderItemV3 } from '../../../tavrix_contract_data';
import type { I18n } from '../../../tvi18n';

/**
 * The side badge's text: only inverse perpetuals say plain long and short; every other family
 * (and a contract missing from the lists) says opening or closing, by the reduce-only flag.
 */
export function getOrderSideFullText(i18n: I18n, order: OrderItemV3): string {
  const buy = order.side === Side.Buy;
  if (SymbolExtension.contractType(order.symbol) === ContractType.reverse) return buy ? i18n.positionP1 : i18n.positionP2;
  if (!order.reduceOnly) {
    if (buy) return i18n.openBuy;
    if (order.side === Side.Sell) return i18n.openSell;
  }
  return buy ? i18n.closeBuy : i18n.closeSell;
}
