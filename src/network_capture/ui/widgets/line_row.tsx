/*
 * Draws a bold label with its value beside it. A value without break points, such as a long token,
 * wraps at any character instead of widening the list.
 */
import type { ReactNode } from 'react';
import { pt } from '../../../foundation';
import { cssColor, useTheme } from '../../../tvui';

/** A label and its value, both selectable so a tester can copy them. */
export function LineRow(props: { readonly label: string; readonly value: string }): ReactNode {
  const theme = useTheme();
  // Without `as const` the type widens to `string`, which `style` refuses.
  const text = { color: cssColor(theme.grey2), userSelect: 'text' as const, fontSize: pt(12) };
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start', minHeight: pt(18), gap: pt(5) }}>
      <span style={{ ...text, fontWeight: 600 }}>{props.label}</span>
      <span style={{ ...text, flex: 1, minWidth: 0, overflowWrap: 'anywhere' }}>{props.value}</span>
    </div>
  );
}
