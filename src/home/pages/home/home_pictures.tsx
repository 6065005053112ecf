import type { ReactNode } from 'react';
import { cssColor, type Argb } from '../../../tvui';

/** The banner's default picture, drawn for the theme: a soft band with three rising bars. */
export function BannerDefaultPicture({ dark, width, height }: { dark: boolean; width: number; height: number }): ReactNode {
  const ground = dark ? '#1d1f26' : '#eef1f7';
  const bar = dark ? '#f7a600' : '#ffb11a';
  const line = dark ? '#2c2f38' : '#dfe4ee';
  return (
    <svg data-testid="home-banner-default" data-theme={dark ? 'dark' : 'light'} width={width} height={height} viewBox="0 0 343 136" preserveAspectRatio="xMidYMid slice" aria-hidden="true">
      <rect width="343" height="136" fill={ground} />
      <path d="M0 104 C80 84 140 120 220 92 S320 70 343 78 V136 H0 Z" fill={line} />
      <rect x="236" y="68" width="16" height="36" rx="3" fill={bar} opacity="0.55" />
      <rect x="260" y="52" width="16" height="52" rx="3" fill={bar} opacity="0.75" />
      <rect x="284" y="32" width="16" height="72" rx="3" fill={bar} />
    </svg>
  );
}

/** The BTC mark beside the one-year figures: a round coin with a stylised B. */
export function BtcIcon({ dark, size }: { dark: boolean; size: number }): ReactNode {
  return (
    <svg data-testid="home-btc-icon" width={size} height={size} viewBox="0 0 24 24" role="img" aria-label="BTC">
      <circle cx="12" cy="12" r="12" fill={dark ? '#f7931a' : '#f39a1d'} />
      <path d="M9 6.5h4.2a2.6 2.6 0 0 1 .9 5 2.8 2.8 0 0 1-1 5.5H9zM10.8 8.2v2.6h2.2a1.3 1.3 0 0 0 0-2.6zm0 4.2v2.9h2.5a1.45 1.45 0 0 0 0-2.9z" fill="#fff" />
    </svg>
  );
}

/** The arrow after the main button's text: it leads on to the deposit or the sign-up. */
export function RightArrow({ size, color }: { size: number; color: Argb }): ReactNode {
  return (
    <svg data-testid="home-right-arrow" width={size} height={size} viewBox="0 0 16 16" fill="none" stroke={cssColor(color)} strokeWidth="1.8" strokeLinecap="round" strokeLinejoin="round" aria-hidden="true">
      <path d="M3 8h10M9 4l4 4-4 4" />
    </svg>
  );
}

/** The restriction band's warning sign: a triangle holding an exclamation mark. */
export function WarningIcon({ size, color }: { size: number; color: Argb }): ReactNode {
  return (
    <svg width={size} height={size} viewBox="0 0 16 16" aria-hidden="true">
      <path d="M8 1.5 15 14H1z" fill={cssColor(color)} />
      <path d="M8 6v4M8 11.6v.4" stroke="#fff" strokeWidth="1.6" strokeLinecap="round" />
    </svg>
  );
}

/** The news row's sign: a loudspeaker. */
export function NewsIcon({ size, color }: { size: number; color: Argb }): ReactNode {
  return (
    <svg width={size} height={size} viewBox="0 0 16 16" fill="none" stroke={cssColor(color)} strokeWidth="1.5" strokeLinejoin="round" aria-hidden="true">
      <path d="M2 6.5h2.5L10 3v10L4.5 9.5H2z" />
      <path d="M12.5 5.5a3.5 3.5 0 0 1 0 5" strokeLinecap="round" />
    </svg>
  );
}
