import type { CSSProperties, ReactNode } from 'react';
import { pt } from '../../../../foundation';
import { cssColor, useTheme, withOpacity, type Argb } from '../../../../tvui';
import { FIELD_FOCUS_COLOR } from '../input_with_tick_tip_state';

function badge(color: Argb): CSSProperties {
  return {
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
    boxSizing: 'border-box',
    height: pt(18),
    padding: `0 ${pt(6)}px`,
    borderRadius: pt(4),
    fontSize: pt(10),
    fontWeight: 600,
    color: cssColor(color),
    background: cssColor(withOpacity(color, 0.08)),
  };
}

/** The leverage badge ("10x"), in the brand colour. */
export function LeverageWithBorder(props: { readonly text: string }): ReactNode {
  return <span style={badge(FIELD_FOCUS_COLOR)}>{props.text}</span>;
}

/** The side badge, in the side's colour. */
export function TradeSideWithBorder(props: { readonly text: string; readonly color: Argb }): ReactNode {
  return <span style={badge(props.color)}>{props.text}</span>;
}

export interface LineRowProps {
  readonly label: string;
  readonly value: string;
  readonly valueColor?: Argb;
  readonly labelColor?: Argb;
  /** 14 pt when absent. */
  readonly fontSize?: number;
}

/** A label taking the free width and its value at the right end. */
export function LineRow(props: LineRowProps): ReactNode {
  const theme = useTheme();
  const fontSize = props.fontSize ?? pt(14);
  return (
    <div style={{ display: 'flex', alignItems: 'center', fontSize }}>
      <span style={{ flex: 1, minWidth: 0, color: cssColor(props.labelColor ?? theme.grey3) }}>{props.label}</span>
      <span style={{ color: cssColor(props.valueColor ?? theme.grey1) }}>{props.value}</span>
    </div>
  );
}

/** Two views at the two ends of a row. */
export function LineTwoSideRow(props: { readonly left: ReactNode; readonly value: ReactNode; readonly margin?: string }): ReactNode {
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', margin: props.margin }}>
      {props.left}
      {props.value}
    </div>
  );
}
