/*
 * Renders a chip button whose look follows its props; it holds no selection of its own, so a tap
 * changes nothing until the owner passes a new `selected`.
 */
import type { ReactNode } from 'react';
import { pt } from '../../../foundation';
import { cssColor } from '../../theme/color';
import { useTheme } from '../../theme/tavrix_theme';
import './form.css';

export interface TvButtonProps {
  readonly text: string;
  /**
   * Without it the chip is marked `aria-disabled` and has no click handler, but the native
   * `disabled` attribute is not set, so it can still take keyboard focus.
   */
  readonly onTap?: () => void;
  readonly selected: boolean;
  /** Unbounded when absent. */
  readonly maxWidth?: number;
  /** 2 pt when absent. */
  readonly horizontalMargin?: number;
  readonly testId?: string;
}

/** A small chip whose text turns to the brand colour when selected (percentages, time ranges). */
export function TvButton(props: TvButtonProps): ReactNode {
  const theme = useTheme();
  // `??` lets an explicit 0 through, which `PercentSelected` passes to set its chips without side
  // margins; `||` would turn that 0 into 2 pt.
  const margin = props.horizontalMargin ?? pt(2);
  return (
    <button
      type="button"
      data-testid={props.testId}
      className={props.onTap ? 'tv-form-plain-button tv-form-ink' : 'tv-form-plain-button'}
      aria-pressed={props.selected}
      aria-disabled={props.onTap ? undefined : true}
      onClick={props.onTap ? () => props.onTap?.() : undefined}
      style={{
        boxSizing: 'border-box',
        height: pt(24),
        minWidth: pt(42),
        maxWidth: props.maxWidth ?? 'none',
        margin: `0 ${margin}px`,
        padding: `0 ${pt(4)}px`,
        background: cssColor(theme.inputBg),
        borderRadius: pt(4),
        fontSize: pt(12),
        color: cssColor(props.selected ? theme.tavrixColor : theme.grey3),
        cursor: props.onTap ? 'pointer' : 'default',
      }}
    >
      <span style={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{props.text}</span>
    </button>
  );
}
