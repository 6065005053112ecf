/*
 * Draws an on/off switch as a native button holding two absolutely placed spans, a track and a
 * round thumb. The parent owns the state: a tap only calls `onChanged` with the opposite of
 * `value`, and the thumb slides once the parent renders the new value. Without `onChanged` the
 * button is marked `aria-disabled` but not `disabled`, so it can still take focus and be read out.
 */
import type { ReactNode } from 'react';
import { cssColor } from '../../theme/color';
import { useTheme } from '../../theme/tavrix_theme';
import { CSS_FAST_OUT_SLOW_IN } from './curves';
import './form.css';

export interface TvSwitchProps {
  readonly value: boolean;
  /** The new value on a tap; without it the switch does not react. */
  readonly onChanged?: (value: boolean) => void;
  /** Name of the switch for assistive technology. */
  readonly label?: string;
  readonly testId?: string;
}

// The standard switch's geometry, in logical pixels (not scaled with the design).
const TRACK_WIDTH = 34;
const TRACK_HEIGHT = 14;
/**
 * Wider than the track is high, so the thumb overhangs the track by (20 - 14) / 2 = 3 px at either
 * end. Its left edge is 7 - 10 + 7 = 4 when off and 20 px further, at 24, when on.
 */
const THUMB = 20;
/**
 * The track is centred in this larger box, at left 7 and top 9.
 */
const TAP_WIDTH = 48;
const TAP_HEIGHT = 32;

/** The kit's on/off switch. */
export function TvSwitch(props: TvSwitchProps): ReactNode {
  const theme = useTheme();
  const { value, onChanged } = props;
  return (
    <button
      type="button"
      role="switch"
      data-testid={props.testId}
      aria-checked={value}
      aria-label={props.label}
      aria-disabled={onChanged ? undefined : true}
      className="tv-form-plain-button"
      onClick={onChanged ? () => onChanged(!value) : undefined}
      style={{ position: 'relative', width: TAP_WIDTH, height: TAP_HEIGHT, cursor: onChanged ? 'pointer' : 'default' }}
    >
      <span
        aria-hidden="true"
        style={{
          position: 'absolute',
          left: (TAP_WIDTH - TRACK_WIDTH) / 2,
          top: (TAP_HEIGHT - TRACK_HEIGHT) / 2,
          width: TRACK_WIDTH,
          height: TRACK_HEIGHT,
          borderRadius: TRACK_HEIGHT / 2,
          background: cssColor(value ? theme.colorBrandDefault : theme.colorBgSystem),
          transition: `background-color 200ms ${CSS_FAST_OUT_SLOW_IN}`,
        }}
      />
      <span
        aria-hidden="true"
        className="tv-form-motion"
        style={{
          position: 'absolute',
          top: (TAP_HEIGHT - THUMB) / 2,
          left: (TAP_WIDTH - TRACK_WIDTH) / 2 - THUMB / 2 + TRACK_HEIGHT / 2 + (value ? TRACK_WIDTH - TRACK_HEIGHT : 0),
          width: THUMB,
          height: THUMB,
          borderRadius: '50%',
          background: cssColor(theme.colorTypeDefault),
          boxShadow: '0 1px 3px rgba(0, 0, 0, 0.3)',
          transition: `left 200ms ${CSS_FAST_OUT_SLOW_IN}`,
        }}
      />
    </button>
  );
}
