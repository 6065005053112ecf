import type { ReactNode } from 'react';

/** The page behind a loyalty route whose own page is still to come; it names its route. */
export function LoyaltyStandInPage(props: { readonly name: string }): ReactNode {
  return <div className="loyalty-stand-in" data-route={props.name} />;
}
