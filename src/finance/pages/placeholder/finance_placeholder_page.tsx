import type { ReactNode } from 'react';
import { PlaceholderPage } from '../../../tvui';

/** A finance page not built yet: its route's name and the coin it was opened for. */
export function FinancePlaceholderPage(props: { name: string; coin: string | null }): ReactNode {
  return (
    <PlaceholderPage title={props.name} testId={`finance-placeholder-${props.name}`}>
      <p data-testid="finance-placeholder-coin">{props.coin ?? ''}</p>
    </PlaceholderPage>
  );
}
