/*
 * Lays out one settings row and chooses its element by the tap handler: a button with one, a plain
 * div without. Both wrap the same body, so a row looks alike either way.
 */
import type { ReactNode } from 'react';
import { pt } from '../../foundation';
import { cssColor, TvDivider, useTheme } from '../../tvui';
import './watching_price.css';

/** A settings row: the title on the left, the value and a trailing part at the right, a divider below. */
export function ListTileRow(props: {
  readonly title: ReactNode;
  /**
   * Undefined leaves the value's span out; null still renders an empty one.
   */
  readonly value?: ReactNode;
  readonly trailing?: ReactNode;
  /**
   * Leave it out when the value or trailing part is itself a control, since a button may not
   * contain another.
   */
  readonly onTap?: () => void;
  /**
   * The value's span derives its own id from this by adding "-value".
   */
  readonly testId?: string;
  readonly dataId?: string;
}): ReactNode {
  const theme = useTheme();
  const body = (
    <>
      <span className="wp-row-title" style={{ color: cssColor(theme.grey1), fontSize: pt(15) }}>
        {props.title}
      </span>
      {props.value !== undefined && (
        <span className="wp-row-value" style={{ color: cssColor(theme.grey3), fontSize: pt(14) }} data-testid={props.testId ? `${props.testId}-value` : undefined}>
          {props.value}
        </span>
      )}
      {props.trailing}
    </>
  );
  return (
    <div data-testid={props.testId} data-id={props.dataId}>
      {props.onTap ? (
        <button type="button" className="wp-row wp-row-button" onClick={props.onTap} style={{ padding: `0 ${pt(16)}px` }}>
          {body}
        </button>
      ) : (
        <div className="wp-row" style={{ padding: `0 ${pt(16)}px` }}>
          {body}
        </div>
      )}
      <div style={{ paddingLeft: pt(16) }}>
        <TvDivider />
      </div>
    </div>
  );
}
