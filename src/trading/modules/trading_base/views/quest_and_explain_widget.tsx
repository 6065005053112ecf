/*
 * Shows a question as a button and unfolds its answer beneath it. A tap flips the local open state
 * and restarts one shared timer, and when that timer fires the owner's callback is read from the
 * latest props.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { pt } from '../../../../foundation';
import { AnimationExpand, ChevronIcon, cssColor, TvDivider, useTheme } from '../../../../tvui';

/** How long after a toggle the owner hears of it (an opened text is laid out by then). */
export const EXPLAIN_TOGGLE_DELAY_MS = 250;

/** The leverage and TP/SL pages' explanations: a question that opens its answer; `onTap` runs 250 ms after each toggle. */
export function QuestAndExplainWidget(props: { readonly ques: string; readonly explain: string; readonly onTap?: () => void; readonly testId?: string }): ReactNode {
  const theme = useTheme();
  const [open, setOpen] = useState(false);
  const latest = useRef(props);
  // Refreshed on each render, so a timer started before a re-render still calls the current
  // `onTap`.
  latest.current = props;
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Unmounting cancels a pending timer, so the owner is not called for a widget that has gone.
  useEffect(() => () => void (timer.current !== null && clearTimeout(timer.current)), []);
  // This return has to stay below the hooks, which React needs in the same order on every render.
  if (props.ques === '' || props.explain === '') return null;
  return (
    <div data-testid={props.testId} style={{ margin: `0 ${pt(16)}px`, display: 'flex', flexDirection: 'column' }}>
      <TvDivider />
      <button
        type="button"
        aria-expanded={open}
        onClick={() => {
          setOpen((o) => !o);
          // Two taps within 250 ms give one `onTap`, counted from the second.
          if (timer.current !== null) clearTimeout(timer.current);
          timer.current = setTimeout(() => latest.current.onTap?.(), EXPLAIN_TOGGLE_DELAY_MS);
        }}
        style={{ display: 'flex', alignItems: 'center', padding: `${pt(12)}px 0`, border: 0, background: 'transparent', textAlign: 'left', color: cssColor(theme.grey4), fontSize: pt(14) }}
      >
        <span style={{ flex: 1 }}>{props.ques}</span>
        <span style={{ display: 'inline-flex', transform: open ? 'rotate(90deg)' : 'rotate(-90deg)' }}>
          <ChevronIcon size={pt(16)} color={cssColor(theme.grey4)} />
        </span>
      </button>
      <AnimationExpand expand={open}>
        <div style={{ fontSize: pt(12), color: cssColor(theme.grey4), paddingBottom: pt(20) }}>{props.explain}</div>
      </AnimationExpand>
    </div>
  );
}

