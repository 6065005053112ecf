import type { CSSProperties, ReactNode } from 'react';
import { pt } from '../../foundation';
import { cssColor, useTheme } from '../../tvui';

export interface LabelValueWidgetProps {
  readonly label: string;
  readonly value: string;
  /** Shown after the label (a help icon). */
  readonly extra?: ReactNode;
  readonly padding?: CSSProperties['padding'];
}

// Neither side is cut: a date or an amount must show whole, so a long label or value wraps instead.
const wrapping: CSSProperties = { whiteSpace: 'normal', overflowWrap: 'anywhere', minWidth: 0 };

/** One label and value row: the label, an optional extra view, and the value taking the rest, right-aligned. */
export function LabelValueWidget(props: LabelValueWidgetProps): ReactNode {
  const theme = useTheme();
  return (
    <div data-testid="kavo-label-value" style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: props.padding }}>
      <span style={{ ...wrapping, flex: '0 1 auto', maxWidth: '60%', fontSize: pt(14), color: cssColor(theme.grey3) }}>{props.label}</span>
      {props.extra === undefined ? null : <span style={{ marginLeft: pt(10), display: 'inline-flex', flex: 'none' }}>{props.extra}</span>}
      <span style={{ ...wrapping, flex: '1 1 auto', marginLeft: pt(15), textAlign: 'right', fontSize: pt(14), fontWeight: 600, color: cssColor(theme.accentColor) }}>{props.value}</span>
    </div>
  );
}
