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

const ellipsis: CSSProperties = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' };

/** One label and value row: the label, an optional extra view, and the value taking the rest, right-aligned. */
export function LabelValueWidget(props: LabelValueWidgetProps): ReactNode {
  const theme = useTheme();
  return (
    <div data-testid="kavo-label-value" style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: props.padding }}>
      <span style={{ ...ellipsis, flex: 'none', maxWidth: '60%', fontSize: pt(14), color: cssColor(theme.grey3) }}>{props.label}</span>
      {props.extra === undefined ? null : <span style={{ marginLeft: pt(10), display: 'inline-flex', flex: 'none' }}>{props.extra}</span>}
      <span style={{ ...ellipsis, flex: 1, minWidth: 0, marginLeft: pt(15), textAlign: 'right', fontSize: pt(14), fontWeight: 600, color: cssColor(theme.accentColor) }}>{props.value}</span>
    </div>
  );
}
