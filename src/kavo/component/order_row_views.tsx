import type { CSSProperties, ReactNode } from 'react';
import { pt } from '../../foundation';
import { cssColor, useTheme } from '../../tvui';

// The three-cell rows of the earn record and order lists: the first two cells share three quarters
// of the width (left and right aligned), the third takes the last quarter, right aligned.

const cell: CSSProperties = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', minWidth: 0 };

function ThreeCells(props: { readonly left: string; readonly middle: string; readonly right: string; readonly style: CSSProperties; readonly leftStyle?: CSSProperties; readonly testId: string }): ReactNode {
  return (
    <div data-testid={props.testId} style={{ display: 'flex', ...props.style }}>
      <div style={{ flex: 3, display: 'flex', justifyContent: 'space-between', gap: pt(8), minWidth: 0 }}>
        <span data-cell="left" style={{ ...cell, ...props.leftStyle }}>
          {props.left}
        </span>
        <span data-cell="middle" style={{ ...cell, textAlign: 'right' }}>
          {props.middle}
        </span>
      </div>
      <span data-cell="right" style={{ ...cell, flex: 1, textAlign: 'right' }}>
        {props.right}
      </span>
    </div>
  );
}

/** Column titles, small and dimmed. */
export function OrderTittleView(props: { readonly left: string; readonly middle: string; readonly right: string }): ReactNode {
  const theme = useTheme();
  return <ThreeCells testId="kavo-order-titles" {...props} style={{ fontSize: pt(12), color: cssColor(theme.grey3) }} />;
}

/** Column values; the left one smaller than the other two, an absent right one empty. */
export function OrderLineView(props: { readonly left: string; readonly middle: string; readonly right?: string }): ReactNode {
  const theme = useTheme();
  return <ThreeCells testId="kavo-order-values" left={props.left} middle={props.middle} right={props.right ?? ''} style={{ fontSize: pt(14), color: cssColor(theme.accentColor), marginTop: pt(4) }} leftStyle={{ fontSize: pt(13) }} />;
}

/** A right-aligned line of a text and a copy icon; a tap anywhere on it runs the action. */
export function OrderIDWidget(props: { readonly text: string; readonly onTap: () => void }): ReactNode {
  const theme = useTheme();
  const colour = cssColor(theme.grey3);
  return (
    <div role="button" tabIndex={0} data-testid="kavo-order-id" onClick={props.onTap} style={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'center', gap: pt(4), marginTop: pt(8), fontSize: pt(12), color: colour, cursor: 'pointer' }}>
      <span style={cell}>{props.text}</span>
      <svg width={pt(12)} height={pt(12)} viewBox="0 0 12 12" fill="none" stroke={colour} strokeWidth="1.1" aria-hidden="true">
        <rect x="3.5" y="3.5" width="7" height="7" rx="1" />
        <path d="M8 1.5H2.5a1 1 0 0 0-1 1V8" />
      </svg>
    </div>
  );
}
