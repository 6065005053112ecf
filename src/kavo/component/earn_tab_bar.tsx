import type { ReactNode } from 'react';
import { pt } from '../../foundation';
import { cssColor, useTheme, withOpacity } from '../../tvui';

/** The earn pages' tab bar: the selected label in the accent colour over a brand-coloured line. */
export function EarnTabBar(props: { readonly testId: string; readonly barTestId?: string; readonly labels: readonly string[]; readonly selected: number; readonly onTap: (tab: number) => void; readonly equal?: boolean }): ReactNode {
  const theme = useTheme();
  return (
    // Tabs of equal share fit and need no scrolling, which would clip their tap areas.
    // A layer above the list below, so the tabs' tap areas reach over its top.
    <div role="tablist" data-testid={props.barTestId} style={{ position: 'relative', zIndex: 1, display: 'flex', gap: pt(8), padding: `0 ${pt(16)}px`, overflowX: props.equal ? 'visible' : 'auto', flex: 'none', borderBottom: `1px solid ${cssColor(withOpacity(theme.accentColor, 0.06))}` }}>
      {props.labels.map((label, index) => (
        <button
          key={label}
          type="button"
          role="tab"
          aria-selected={index === props.selected}
          data-testid={props.testId}
          onClick={() => props.onTap(index)}
          style={{
            flex: props.equal ? 1 : 'none',
            height: pt(40),
            border: 'none',
            background: 'none',
            font: 'inherit',
            fontSize: pt(14),
            cursor: 'pointer',
            color: cssColor(index === props.selected ? theme.accentColor : theme.grey4),
            // A shadow inside the box, not a border: the tap area is laid out from the outer box.
            boxShadow: `inset 0 -2px 0 ${index === props.selected ? cssColor(theme.tavrixColor) : 'transparent'}`,
            transition: 'color 200ms linear, box-shadow 200ms linear',
          }}
        >
          {label}
        </button>
      ))}
    </div>
  );
}
