import type { ReactNode } from 'react';

/** A map pin with a plus: the view inspector's cell and its floating button. */
export const widgetInspectorIcon = (size = 24): ReactNode => (
  <svg viewBox="0 0 24 24" width={size} height={size} fill="none" stroke="currentColor" strokeWidth="1.8" strokeLinecap="round" strokeLinejoin="round" aria-hidden="true">
    <path d="M12 21s-6-5.4-6-11a6 6 0 0 1 12 0c0 5.6-6 11-6 11zM12 7v6M9 10h6" />
  </svg>
);
