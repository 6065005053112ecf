import type { ReactNode } from 'react';
import { pt } from '../../../../foundation';
import { useI18n } from '../../../../tvi18n';
import { cssColor, useTheme, withOpacity } from '../../../../tvui';
import type { ProductType } from '../../../api/product_type';
import { faqTitle } from './faq_lists';

export interface FaqTagHeaderProps {
  readonly kinds: readonly ProductType[];
  readonly selected: number;
  readonly onSelect: (index: number) => void;
}

/** The tab strip: one tab per kind, the selected one marked; a tap selects. */
export function FaqTagHeader(props: FaqTagHeaderProps): ReactNode {
  const theme = useTheme();
  const i18n = useI18n();
  return (
    // The painted segment holds a strip that scrolls sideways and so clips: the strip reaches
    // 10 px past the segment above and below, unpainted, to hold the tabs' tap areas.
    <div style={{ flex: 'none', display: 'flow-root', height: pt(28), borderRadius: pt(4), background: cssColor(theme.inputBg) }}>
      <div data-testid="kavo-faq-tabs" style={{ height: pt(28) + 20, margin: '-10px 0', padding: `${pt(2) + 10}px ${pt(2)}px`, boxSizing: 'border-box', overflowX: 'auto', display: 'flex', scrollbarWidth: 'none' }}>
        {props.kinds.map((kind, index) => {
          const selected = index === props.selected;
          return (
            <button
              key={kind}
              type="button"
              role="tab"
              aria-selected={selected}
              data-testid="kavo-faq-tab"
              data-kind={kind}
              onClick={() => props.onSelect(index)}
              style={{
                flex: 'none',
                height: pt(24),
                margin: `0 ${pt(2)}px`,
                padding: `0 ${pt(5)}px`,
                border: 'none',
                borderRadius: pt(6),
                background: selected ? cssColor(withOpacity(theme.accentColor, 0.1)) : 'transparent',
                color: cssColor(selected ? theme.grey1 : theme.grey4),
                fontSize: pt(12),
                fontWeight: 600,
                font: 'inherit',
                whiteSpace: 'nowrap',
                cursor: 'pointer',
              }}
            >
              <span style={{ fontSize: pt(12), fontWeight: 600 }}>{faqTitle(kind, i18n)}</span>
            </button>
          );
        })}
      </div>
    </div>
  );
}
