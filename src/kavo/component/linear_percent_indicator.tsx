import type { ReactNode } from 'react';
import { Log } from '../../tvlog';
import { cssColor, type Argb } from '../../tvui';

/**
 * The share a bar fills: within 0 to 1, not a number counting 0. A caller's share out of range
 * (an over-filled product's deposit over its cap) is noted for a developer, never thrown, so the
 * page around it still shows.
 */
export function clampPercent(percent: number): number {
  if (Number.isNaN(percent)) return 0;
  if (percent < 0 || percent > 1) {
    Log.d(`Percent value must be a double between 0.0 and 1.0, but it's ${percent}`, 'kavo');
    return Math.min(1, Math.max(0, percent));
  }
  return percent;
}

export interface PercentBarPaint {
  readonly track: { readonly width: number; readonly height: number };
  /** None at 0: the progress colour is fully transparent there. */
  readonly progress: { readonly width: number; readonly height: number } | null;
}

/** What the painter fills in a box of that size. */
export function percentBarPaint(percent: number, width: number, height: number): PercentBarPaint {
  const share = clampPercent(percent);
  return { track: { width, height }, progress: share === 0 ? null : { width: width * share, height } };
}

export interface LinearPercentIndicatorProps {
  readonly percent: number;
  readonly lineHeight: number;
  readonly backgroundColor: Argb;
  readonly progressColor: Argb;
  readonly barRadius: number;
}

/** A flat bar: the track, then the share from the left. It repaints whenever its percent changes. */
export function LinearPercentIndicator(props: LinearPercentIndicatorProps): ReactNode {
  const share = clampPercent(props.percent);
  const radius = props.barRadius;
  return (
    <div data-testid="kavo-percent-bar" data-percent={share} style={{ position: 'relative', width: '100%', height: props.lineHeight, borderRadius: radius, background: cssColor(props.backgroundColor), overflow: 'hidden' }}>
      {share === 0 ? null : (
        <div data-testid="kavo-percent-bar-fill" style={{ position: 'absolute', left: 0, top: 0, bottom: 0, width: `${share * 100}%`, borderRadius: radius, background: cssColor(props.progressColor) }} />
      )}
    </div>
  );
}
