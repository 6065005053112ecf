import type { ReactNode } from 'react';

/** Our own line icons of the tools, drawn in the current colour. */
function icon(size: number, path: ReactNode): ReactNode {
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} fill="none" stroke="currentColor" strokeWidth="1.8" strokeLinecap="round" strokeLinejoin="round" aria-hidden="true">
      {path}
    </svg>
  );
}

/** A bar chart. */
export const barChartIcon = (size = 24): ReactNode => icon(size, <path d="M4 20h16M7 16V10M12 16V5M17 16v-4" />);
/** A phone with an "i". */
export const deviceInfoIcon = (size = 24): ReactNode => icon(size, <path d="M7 2h10a1 1 0 0 1 1 1v18a1 1 0 0 1-1 1H7a1 1 0 0 1-1-1V3a1 1 0 0 1 1-1zM12 10v6M12 7v.5" />);
/** A check list. */
export const checkListIcon = (size = 24): ReactNode => icon(size, <path d="M4 6l1.5 1.5L8 5M4 12l1.5 1.5L8 11M4 18l1.5 1.5L8 17M11 6h9M11 12h9M11 18h9" />);
/** A cross, for the menu's close button. */
export const closeIcon = (size = 16): ReactNode => icon(size, <path d="M6 6l12 12M18 6L6 18" />);
/** A camera with a spark: the QR scanner. */
export const cameraEnhanceIcon = (size = 24): ReactNode =>
  icon(size, <path d="M4 7h3l2-3h6l2 3h3a1 1 0 0 1 1 1v11a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1V8a1 1 0 0 1 1-1zM12 10l1 2 2 1-2 1-1 2-1-2-2-1 2-1z" />);
