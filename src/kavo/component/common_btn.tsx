import type { CSSProperties, ReactNode } from 'react';
import { pt } from '../../foundation';
import { cssColor, useTheme, withOpacity } from '../../tvui';

export interface CommonBtnProps {
  readonly text: string;
  readonly onTap: () => void;
  /** Shown while disabled; the normal text when none. */
  readonly disabledText?: string;
  readonly height?: number;
  /** Unset counts as enabled. */
  readonly enable?: boolean;
  readonly margin?: CSSProperties['margin'];
  readonly testId?: string;
  /** The second action's look: the elevated background, a border and text in the brand colour. */
  readonly outlined?: boolean;
}

/** The earn pages' full-width action button; a tap while disabled does nothing. */
export function CommonBtn(props: CommonBtnProps): ReactNode {
  const theme = useTheme();
  const enabled = props.enable ?? true;
  return (
    <button
      type="button"
      data-testid={props.testId ?? 'kavo-common-btn'}
      data-enabled={enabled}
      aria-disabled={!enabled}
      onClick={() => {
        if (enabled) props.onTap();
      }}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        // The width left inside its margins: "100%" would add the side margins and run off the screen.
        width: 'stretch',
        boxSizing: 'border-box',
        height: props.height ?? pt(48),
        margin: props.margin,
        border: `1px solid ${cssColor(props.outlined === true ? theme.tavrixColor : theme.transparent)}`,
        borderRadius: pt(4),
        background: cssColor(props.outlined === true ? theme.elevatedBg : enabled ? theme.tavrixColor : withOpacity(theme.accentColor, 0.15)),
        color: cssColor(props.outlined === true ? theme.tavrixColor : enabled ? theme.text101014 : theme.grey5),
        fontSize: pt(16),
        lineHeight: 1,
        font: 'inherit',
        cursor: enabled ? 'pointer' : 'default',
      }}
    >
      <span style={{ fontSize: pt(16), lineHeight: 1 }}>{enabled ? props.text : (props.disabledText ?? props.text)}</span>
    </button>
  );
}
