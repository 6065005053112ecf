import type { CSSProperties, ReactNode } from 'react';
import { pt } from '../../../../foundation';
import { cssColor } from '../../../theme/color';
import { useTheme } from '../../../theme/tavrix_theme';
import { CharacterGlyph, CharacterGlyphs } from '../glyphs/character_glyph';

export interface PopButtonProps {
  /** The field's content; it gets all the width the arrow leaves. */
  readonly child: ReactNode;
  /** Which arrow shows: up while the menu is open. */
  readonly isOpen: boolean;
  readonly height: number;
  /** Infinity fills the row. */
  readonly width: number;
  readonly padding?: CSSProperties['padding'];
  readonly showArrow: boolean;
  /** 12 pt when absent. */
  readonly arrowSize?: number;
}

/** A rounded field with an arrow, the anchor of the drop-down fields. */
export function PopButton(props: PopButtonProps): ReactNode {
  const theme = useTheme();
  return (
    <div
      className="tv-pop-button"
      data-open={props.isOpen || undefined}
      style={{
        height: props.height,
        width: Number.isFinite(props.width) ? props.width : '100%',
        padding: props.padding,
        background: cssColor(theme.inputBg),
        borderRadius: pt(4),
      }}
    >
      <div className="tv-pop-button__child">{props.child}</div>
      {props.showArrow ? (
        <CharacterGlyph
          codePoint={props.isOpen ? CharacterGlyphs.arrowUp : CharacterGlyphs.arrowDown}
          size={props.arrowSize ?? pt(12)}
          color={cssColor(theme.grey2)}
        />
      ) : null}
    </div>
  );
}
