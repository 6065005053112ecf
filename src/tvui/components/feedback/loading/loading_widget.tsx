import type { ReactNode } from 'react';
import { pt } from '../../../../foundation';
import { useControlNames } from '../../../control_names';
import { cssColor } from '../../../theme/color';
import { useTavrixStateStyle } from '../../../theme/tavrix_theme';

/**
 * The whole screen in the theme's transparent colour: it takes every tap and drag so nothing
 * beneath reacts, and shows a 60 pt looping mark in the middle.
 */
export function LoadingWidget(): ReactNode {
  const { theme } = useTavrixStateStyle();
  const size = pt(60);
  const names = useControlNames();
  return (
    <div
      className="tv-loading"
      data-testid="loading-overlay"
      role="progressbar"
      aria-label={names.loading}
      aria-busy="true"
      style={{ background: cssColor(theme.transparent) }}
      onPointerDown={(event) => event.preventDefault()}
      onContextMenu={(event) => event.preventDefault()}
    >
      <svg className="tv-loading__mark" width={size} height={size} viewBox="0 0 60 60" aria-hidden="true">
        <circle cx="30" cy="30" r="20" fill="none" stroke={cssColor(theme.tavrixColor)} strokeOpacity="0.25" strokeWidth="4" />
        <circle
          className="tv-loading__arc"
          cx="30"
          cy="30"
          r="20"
          fill="none"
          stroke={cssColor(theme.tavrixColor)}
          strokeWidth="4"
          strokeLinecap="round"
          strokeDasharray="40 126"
        />
      </svg>
    </div>
  );
}
