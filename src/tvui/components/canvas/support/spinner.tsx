/*
 * Renders a ring with a gap as inline SVG, shipping its keyframes in a style element beside it.
 */
import type { ReactNode } from 'react';
import { pt } from '../../../../foundation';

const SPIN_KEYFRAMES = '@keyframes tv-canvas-spin { to { transform: rotate(360deg); } }';

/** The small charts' loading spinner: a 20 pt orange arc turning once a second. */
export function ChartSpinner(): ReactNode {
  const size = pt(20);
  const stroke = pt(2);
  // A stroke straddles its path: size 20 and stroke 2 give 9, so the outer edge just meets the
  // box.
  const r = (size - stroke) / 2;
  // At r = 9 about 56.5: one dash of 42.4, then a gap too long for a second dash.
  const circumference = 2 * Math.PI * r;
  return (
    <>
      <style>{SPIN_KEYFRAMES}</style>
      <svg
        className="tv-spinner"
        role="progressbar"
        aria-busy="true"
        width={size}
        height={size}
        viewBox={`0 0 ${size} ${size}`}
        style={{ animation: 'tv-canvas-spin 1s linear infinite' }}
      >
        <circle
          cx={size / 2}
          cy={size / 2}
          r={r}
          fill="none"
          stroke="#ff9800"
          strokeWidth={stroke}
          strokeDasharray={`${circumference * 0.75} ${circumference}`}
          strokeLinecap="square"
        />
      </svg>
    </>
  );
}
