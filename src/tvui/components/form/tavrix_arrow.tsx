import { useEffect, useRef, useState, type ReactNode } from 'react';
import { cssColor, type Argb } from '../../theme/color';
import { useTheme } from '../../theme/tavrix_theme';
import { CSS_EASE_IN, CSS_EASE_OUT } from './curves';
import { ChevronIcon } from './icons';

export interface TvArrowProps {
  readonly expanded: boolean;
  readonly size: number;
  /** The colour while not expanded; `grey3` when absent. */
  readonly color?: Argb;
}

/**
 * An arrow that turns half a turn while its owner is expanded. It turns only on a change of
 * `expanded`: one created expanded shows the brand colour but is not turned.
 */
export function TvArrow(props: TvArrowProps): ReactNode {
  const theme = useTheme();
  const [turned, setTurned] = useState(false);
  const last = useRef(props.expanded);
  useEffect(() => {
    if (last.current === props.expanded) return;
    last.current = props.expanded;
    setTurned(props.expanded);
  }, [props.expanded]);

  const color = props.expanded ? theme.tavrixColor : (props.color ?? theme.grey3);
  return (
    <span
      aria-hidden="true"
      className="tv-form-motion"
      data-turned={turned || undefined}
      style={{
        display: 'inline-flex',
        width: props.size,
        height: props.size,
        transform: `rotate(${-90 + (turned ? 180 : 0)}deg)`,
        // Turning back retraces the ease-in, which in time is an ease-out.
        transition: `transform 200ms ${turned ? CSS_EASE_IN : CSS_EASE_OUT}`,
      }}
    >
      <ChevronIcon size={props.size} color={cssColor(color)} />
    </span>
  );
}
