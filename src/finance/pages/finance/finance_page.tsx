import type { ReactNode } from 'react';
import { PlaceholderPage } from '../../../tvui';

/** The Assets tab; its content comes with its own module. */
export function FinancePage(): ReactNode {
  return <PlaceholderPage title="Assets" testId="tab-asset" />;
}
