import type { ReactNode } from 'react';
import { KEY_BUTTON } from './key_button';

/**
 * The part of a list row that opens it, beside the row's own buttons (a star): a button may not
 * sit inside another one. It lays its children out as the row did and fills the rest of the row;
 * the row itself keeps the tap (so its padding opens it too) and this part adds the name and keys
 * a screen reader and a keyboard use.
 */
export function RowAction(props: { readonly children: ReactNode; readonly testId?: string }): ReactNode {
  return (
    <div role="button" {...KEY_BUTTON} data-testid={props.testId} style={{ display: 'flex', alignItems: 'center', alignSelf: 'stretch', flex: '1 1 auto', minWidth: 0 }}>
      {props.children}
    </div>
  );
}
