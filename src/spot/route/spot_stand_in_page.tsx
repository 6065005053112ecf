import type { ReactNode } from 'react';

/** The page behind a spot route whose own page is still to come. */
export function SpotStandInPage(props: { name: string }): ReactNode {
  return <div className="spot-stand-in" data-route={props.name} />;
}
