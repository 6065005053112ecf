import type { KeyboardEvent, ReactNode } from 'react';

/**
 * The part of a list row that opens it, beside the row's own buttons (a star): a button may not
 * sit inside another one. It lays its children out as the row did and fills the rest of the row;
 * the row itself keeps the tap (so its padding opens it too) and this part adds the name and keys
 * a screen reader and a keyboard use.
 */
export function RowAction(props: { readonly children: ReactNode; readonly testId?: string }): ReactNode {
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>): void => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    event.currentTarget.click();
  };
  return (
    <div role="button" tabIndex={0} data-testid={props.testId} onKeyDown={onKeyDown} style={{ display: 'flex', alignItems: 'center', alignSelf: 'stretch', flex: '1 1 auto', minWidth: 0 }}>
      {props.children}
    </div>
  );
}
