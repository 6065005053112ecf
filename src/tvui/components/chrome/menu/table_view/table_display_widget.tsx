import { useState, type ReactNode } from 'react';
import { pt } from '../../../../../foundation';
import { cssColor } from '../../../../theme/color';
import { useTheme } from '../../../../theme/tavrix_theme';
import { CSS_EASE_IN_OUT } from '../../../form/curves';
import { CharacterGlyph, CharacterGlyphs } from '../../glyphs/character_glyph';

export interface TableDisplayWidgetProps {
  readonly title: string;
  /** Whether the selector is open: the brand colour and an arrow turned half a turn. */
  readonly open: boolean;
  readonly onTap: () => void;
  readonly testId?: string;
}

/**
 * The trigger of a table selector in a page's header. Its arrow turns only on a change of `open`:
 * one made open shows the brand colour with the arrow as it is.
 */
export function TableDisplayWidget(props: TableDisplayWidgetProps): ReactNode {
  const theme = useTheme();
  const [shownOpen, setShownOpen] = useState(props.open);
  const [turned, setTurned] = useState(false);
  if (props.open !== shownOpen) {
    setShownOpen(props.open);
    setTurned(props.open);
  }
  const color = cssColor(props.open ? theme.tavrixColor : theme.grey3);
  return (
    <button
      type="button"
      data-testid={props.testId ?? 'table-display'}
      aria-expanded={props.open}
      className="tv-chrome-plain-button tv-table-display"
      style={{ padding: `0 ${pt(16)}px`, color }}
      onClick={props.onTap}
    >
      <span style={{ fontSize: 14 }}>{props.title}</span>
      <span
        className="tv-table-display__arrow"
        data-turned={turned || undefined}
        style={{ transform: `rotate(${turned ? -0.5 : 0}turn)`, transition: `transform 250ms ${CSS_EASE_IN_OUT}` }}
      >
        <CharacterGlyph codePoint={CharacterGlyphs.arrowDown} size={pt(20)} color={color} />
      </span>
    </button>
  );
}
