import type { ReactNode } from 'react';

/** The page behind a referral route whose own page is still to come. */
export function InviteShareStandInPage(props: { name: string }): ReactNode {
  return <div className="invite-share-stand-in" data-route={props.name} data-testid={`invite-share-stand-in-${props.name}`} style={{ minHeight: '100vh' }} />;
}
