import type { ReactNode } from 'react';
import { PlaceholderPage } from '../../../tvui';
import { OrderBookColumn } from '../order_book/order_book_column';

/** The Spot tab; its content comes with its own module. */
export function SpotPage(): ReactNode {
  return (
    <PlaceholderPage title="Spot" testId="tab-spot">
      <OrderBookColumn />
    </PlaceholderPage>
  );
}
