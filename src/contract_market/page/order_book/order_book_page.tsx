/*
 * Feeds the current contract's order book to the shared ladder, with the symbol's own precisions
 * for prices and sizes.
 */
import type { ReactNode } from 'react';
import { DoubleExtension, StringExtension, pt } from '../../../foundation';
import { createContractDataManager, type ContractOrderBook } from '../../../tavrix_contract_data';
import { OrderBookLadder } from '../../../order_book_kit';
import { useCurrentContract, useLifecycleStream } from '../../widget/use_contract_ticker';

/** The panel's first tab: the depth chart and 25 levels a side, redrawn at each order-book event. */
export function OrderBookPage(): ReactNode {
  const center = createContractDataManager();
  // The current value and its stream go in together, so the page can draw the book already held
  // and then follow later events. While the holder is null, the ladder gets an undefined book.
  const holder = useLifecycleStream<ContractOrderBook | null>(center.orderBook, center.orderBookStream);
  const symbol = useCurrentContract();
  return (
    <OrderBookLadder
      testId="contract-order-book-page"
      book={holder?.orderBooks}
      priceFixed={symbol.priceFixed}
      sizeFixed={symbol.sizeFixed}
      outerInset={pt(20)}
      formatPrice={(price) => StringExtension.currencyFormat(price, symbol.priceFixed)}
      formatSize={(size) => DoubleExtension.currencyFormat(size, { decimalDigits: symbol.sizeFixed })}
    />
  );
}
