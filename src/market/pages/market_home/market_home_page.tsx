import type { ReactNode } from 'react';
import { PlaceholderPage } from '../../../tvui';

/** The Markets tab; its content comes with its own module. */
export function MarketHome(): ReactNode {
  return <PlaceholderPage title="Markets" testId="tab-market" />;
}
