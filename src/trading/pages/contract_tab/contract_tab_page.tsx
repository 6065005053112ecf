import type { ReactNode } from 'react';
import { PlaceholderPage } from '../../../tvui';

/** The Derivatives tab; its content comes with its own module. */
export function ContractTabPage(): ReactNode {
  return <PlaceholderPage title="Derivatives" testId="tab-contract" />;
}
