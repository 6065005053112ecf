import type { CSSProperties, ReactNode } from 'react';
import { pt } from '../../../../foundation';
import { cssColor } from '../../../theme/color';
import { useTheme } from '../../../theme/tavrix_theme';
import { CharacterGlyph, CharacterGlyphs } from '../glyphs/character_glyph';
import { nextSortChoice, type SortButtonChoices } from './sort_choice';

export interface SortButtonProps<C> {
  readonly label: string;
  readonly current: C;
  readonly choices: SortButtonChoices<C>;
  /** Receives the choice the tap leads to. */
  readonly onChange: (next: C) => void;
  readonly align?: 'start' | 'end';
  readonly padding?: CSSProperties['padding'];
  /** Told of every tap before the change. */
  readonly onTap?: () => void;
  /** Lets the label shrink (and cut) when the column is narrow. */
  readonly shrinkLabel?: boolean;
  readonly testId?: string;
  /** 30 pt when absent. */
  readonly height?: number;
}

/**
 * One column of a list's sort header: the label and two stacked arrows, the upper lit while the
 * list is ascending by this column, the lower while descending.
 */
export function SortButton<C>(props: SortButtonProps<C>): ReactNode {
  const theme = useTheme();
  const { current, choices } = props;
  const lit = (on: boolean) => cssColor(on ? theme.tavrixColor : theme.grey4);
  const state = current === choices.ascending ? 'ascending' : current === choices.descending ? 'descending' : 'none';
  return (
    <button
      type="button"
      data-testid={props.testId}
      data-sort={state}
      onClick={() => {
        props.onTap?.();
        props.onChange(nextSortChoice(current, choices));
      }}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: props.align === 'end' ? 'flex-end' : 'flex-start',
        minWidth: 0,
        height: props.height ?? pt(30),
        padding: props.padding ?? 0,
        border: 0,
        background: 'none',
        color: cssColor(theme.grey4),
        fontSize: pt(12),
      }}
    >
      <span style={props.shrinkLabel ? { minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } : { whiteSpace: 'nowrap' }}>
        {props.label}
      </span>
      <span style={{ display: 'flex', flexDirection: 'column', justifyContent: 'center', width: pt(10), height: pt(20), flexShrink: 0, lineHeight: 0 }}>
        <CharacterGlyph codePoint={CharacterGlyphs.arrowUp} size={pt(8)} color={lit(state === 'ascending')} />
        <CharacterGlyph codePoint={CharacterGlyphs.arrowDown} size={pt(8)} color={lit(state === 'descending')} />
      </span>
    </button>
  );
}
