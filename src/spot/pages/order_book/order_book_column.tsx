import type { ReactNode } from 'react';
import { DataType, usePageData } from '../../../tavrix_channel';
import { OrderBook } from './order_book';

const SPOT_BOOK_DATA = [DataType.spotInstrument, DataType.spotOrderBook] as const;

/**
 * The book at the width the trading page gives it, two fifths on the right, asking for the
 * current pair's ticker and merged book while its page shows.
 */
export function OrderBookColumn(): ReactNode {
  usePageData(SPOT_BOOK_DATA);
  return (
    <div data-testid="spot-order-book-column" style={{ width: '40%', alignSelf: 'flex-end' }}>
      <OrderBook />
    </div>
  );
}
