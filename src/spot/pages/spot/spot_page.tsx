import type { ReactNode } from 'react';
import { PlaceholderPage } from '../../../tvui';
import { CreateOrder } from '../create_order/create_order';

/** The Spot tab; its content comes with its own module. */
export function SpotPage(): ReactNode {
  return (
    <PlaceholderPage title="Spot" testId="tab-spot">
      <CreateOrder />
    </PlaceholderPage>
  );
}
