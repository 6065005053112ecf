import type { ReactNode } from 'react';
import { KEY_BUTTON } from './key_button';

/**
 * The part of a list row that opens it, beside the row's own buttons (a star): a button may not
 * sit inside another one. It lays its children out as the row did and fills the rest of the row;
 * the row itself keeps the tap and this part adds the name and keys a screen reader and a keyboard
 * use. `padding` is the row's own padding on the sides this part reaches, taken inside it: the
 * browser moves a touch near a row's edge to the nearest control, and a row's box holding this
 * one is passed over for it, so a part inset by the row's padding hands a touch in that padding
 * to the next row's part.
 */
export function RowAction(props: { readonly children: ReactNode; readonly testId?: string; readonly padding?: string }): ReactNode {
  return (
    <div role="button" {...KEY_BUTTON} data-testid={props.testId} style={{ display: 'flex', alignItems: 'center', alignSelf: 'stretch', flex: '1 1 auto', minWidth: 0, padding: props.padding }}>
      {props.children}
    </div>
  );
}
