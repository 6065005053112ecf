import type { ReactNode } from 'react';

// Apart from the other glyphs: the page failure view's retry button draws it on the first screen.

/** An indeterminate circular progress mark. */
export function Spinner({ size, color, strokeWidth }: { readonly size: number; readonly color: string; readonly strokeWidth: number }): ReactNode {
  const r = Math.max(0, (size - strokeWidth) / 2);
  const circumference = 2 * Math.PI * r;
  return (
    <svg
      className="tv-spinner"
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      aria-hidden="true"
      focusable="false"
      style={{ animation: 'tv-form-spin 1s linear infinite', display: 'block' }}
    >
      <circle
        cx={size / 2}
        cy={size / 2}
        r={r}
        fill="none"
        stroke={color}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeDasharray={`${circumference * 0.7} ${circumference}`}
      />
    </svg>
  );
}
