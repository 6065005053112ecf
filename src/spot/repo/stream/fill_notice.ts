import { ExactDecimal, tryParseDecimal } from '../../../foundation';
import type { I18n } from '../../../tvi18n';
import type { OrderCreateResp } from '../resp/spot_responses';
import type { FillNotice } from './order_stream';

// Apart from the order hub, which start-up reaches: the remainder of a partial fill is the only
// amount it computes, and it would bring the decimal library into the first screen.
const decimalOrZero = (text: string): ExactDecimal => tryParseDecimal(text) ?? new ExactDecimal(0);
const isStatus = (status: string, plain: string): boolean => status === plain || status === `ORDER_${plain}`;

/** The notice a pushed order raises, or none (new, cancelled and the like). Amounts stay as the server sent them. */
export function fillNoticeOf(order: OrderCreateResp, texts: I18n): FillNotice | null {
  const isBuy = order.side.toUpperCase() === 'BUY';
  const side = isBuy ? texts.spotBuy : texts.spotSell;
  const isLimit = order.type.toLowerCase() === 'limit';
  if (isStatus(order.status, 'PARTIALLY_FILLED')) {
    const rest = decimalOrZero(order.origQty).minus(decimalOrZero(order.executedQty)).toFixed();
    const message = isLimit
      ? texts.spotOrm2TradeLimit(order.executedQty, order.baseTokenName, side, order.price, rest)
      : texts.spotValueOrderPartialCompletedDetail(order.origQty, order.quoteTokenName, order.baseTokenName, side, texts.spotTradeTypeMarket, order.executedQty);
    return { title: texts.spotOrt2, message };
  }
  if (isStatus(order.status, 'FILLED')) {
    let message: string;
    if (isLimit) message = texts.spotOrm3TradeLimit(order.origQty, order.baseTokenName, side, order.price);
    else if (isBuy) message = texts.spotValueOrderCompletedDetail(order.origQty, order.quoteTokenName, order.baseTokenName, side, texts.spotTradeTypeMarket);
    else message = texts.spotOrm3TradeMarket(order.origQty, order.baseTokenName, texts.spotSell);
    return { title: texts.spotOrt3, message };
  }
  return null;
}
