import type { ReactNode } from 'react';

/** The page behind an alert route whose own page is still to come; it names its route and argument. */
export function StrategyStandInPage(props: { name: string; argument: string | null }): ReactNode {
  return <div className="strategy-stand-in" data-testid="strategy-stand-in" data-route={props.name} data-argument={props.argument ?? ''} />;
}
