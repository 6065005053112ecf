/*
 * Draws the withdrawal instructions as a translucent dark layer filling its positioned container,
 * with title and body text read from the translation catalogue, and leaves through the route's
 * close function.
 */
import type { ReactNode } from 'react';
import { pt } from '../../../foundation';
import { useI18n } from '../../../tvi18n';
import { useCloseRoute, useControlNames } from '../../../tvui';

/** The withdrawal instructions: title, body that scrolls, and the white close icon. */
export function CashOutTipsPage(): ReactNode {
  // The icon's svg is hidden from assistive technology, so the label taken from here is the
  // button's only accessible name.
  const names = useControlNames();
  const i18n = useI18n();
  // The button calls this inside an arrow function, which keeps the click event from being passed
  // on as an argument.
  const close = useCloseRoute();
  return (
    <div
      data-testid="cash-out-tips"
      style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', boxSizing: 'border-box', padding: `${pt(80)}px ${pt(20)}px ${pt(20)}px`, background: 'rgba(0, 0, 0, 0.7)' }}
    >
      <h2 style={{ margin: 0, color: '#fff', fontSize: pt(18), fontWeight: 600 }}>{i18n.cashOutExplain}</h2>
      <div style={{ height: pt(20), flex: 'none' }} />
      <div style={{ flex: 1, overflowY: 'auto', color: '#fff', fontSize: pt(14), fontWeight: 400, lineHeight: 1.3 }}>{i18n.cashOutExplainContent}</div>
      <button type="button" data-testid="cash-out-tips-close" aria-label={names.close} onClick={() => close()} style={{ alignSelf: 'center', background: 'none', border: 0, padding: pt(12) }}>
        <svg width={pt(24)} height={pt(24)} viewBox="0 0 24 24" aria-hidden>
          <path d="M6 6l12 12M18 6L6 18" stroke="#fff" strokeWidth="2" strokeLinecap="round" />
        </svg>
      </button>
    </div>
  );
}
