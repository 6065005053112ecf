import { useEffect, useRef, useState, type ReactNode } from 'react';
import './register_widgets.css';

/**
 * An icon that turns half a turn counter-clockwise in 200 ms when its flag becomes true and back
 * when it becomes false. It starts at rest whatever its first flag, and moves only on a change.
 */
export function RotationWidget(props: { readonly icon: ReactNode; readonly turned: boolean }): ReactNode {
  const [turned, setTurned] = useState(false);
  const last = useRef(props.turned);
  useEffect(() => {
    if (last.current === props.turned) return;
    last.current = props.turned;
    setTurned(props.turned);
  }, [props.turned]);
  return (
    <span className="tv-rotation" data-testid="rotation" data-turned={turned} style={{ transform: `rotate(${turned ? -180 : 0}deg)` }}>
      {props.icon}
    </span>
  );
}
