/*
 * Draws a rounded box inside an outer element that takes the taps. Colours and shadow follow the
 * current theme, and the inset and shadow helpers are exported so that other containers can share
 * them.
 */
import type { CSSProperties, ReactNode } from 'react';
import { pt } from '../../../foundation';
import { cssColor, withOpacity, type Argb } from '../../theme/color';
import { useTheme } from '../../theme/tavrix_theme';
import { KEY_BUTTON } from './key_button';

export interface Insets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/**
 * CSS wants top, right, bottom, left, which is not the field order of Insets: left 1, top 2, right
 * 3, bottom 4 gives "2px 3px 4px 1px".
 */
export const insetsCss = (i: Insets): string => `${i.top}px ${i.right}px ${i.bottom}px ${i.left}px`;

/** The soft shadow that cards carry in the light theme only. */
export function cardShadow(light: boolean): string | undefined {
  return light ? `0 ${pt(4)}px ${pt(16)}px ${cssColor(withOpacity(0xff101014, 0.04))}` : undefined;
}

export interface TvCardProps {
  readonly children: ReactNode;
  readonly onTap?: () => void;
  readonly margin?: Insets;
  readonly padding?: Insets;
  readonly backgroundColor?: Argb;
}

/** A rounded, tappable card; the tap area covers its margin too. */
export function TvCard({ children, onTap, margin, padding, backgroundColor }: TvCardProps): ReactNode {
  const theme = useTheme();
  // A given inset replaces the default whole, so a caller who wants to change one side must pass
  // all four.
  const m = margin ?? { left: pt(16), top: 0, right: pt(16), bottom: 0 };
  const p = padding ?? { left: pt(16), top: pt(16), right: pt(16), bottom: pt(16) };
  const box: CSSProperties = {
    margin: insetsCss(m),
    padding: insetsCss(p),
    backgroundColor: cssColor(backgroundColor ?? theme.primaryCardBg),
    borderRadius: pt(12),
    boxShadow: cardShadow(theme.brightness === 'light'),
  };
  // The flow-root keeps the box's vertical margins inside the outer element; otherwise they would
  // collapse through it and fall outside the tap area.
  return (
    <div data-testid="tv-card" {...(onTap ? { role: 'button', ...KEY_BUTTON } : {})} onClick={onTap} style={{ display: 'flow-root' }}>
      <div style={box}>{children}</div>
    </div>
  );
}
