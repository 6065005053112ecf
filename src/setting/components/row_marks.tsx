import type { ReactNode } from 'react';
import { pt } from '../../foundation';
import { CharacterGlyph, CharacterGlyphs, cssColor, useTheme } from '../../tvui';

/** The 16 pt tick of a chosen row; it keeps its room while hidden so the rows stay aligned. */
export function CheckMark(props: { visible: boolean; testId?: string }): ReactNode {
  const theme = useTheme();
  return (
    <span data-testid={props.visible ? props.testId : undefined} style={{ display: 'flex' }}>
      <svg width={pt(16)} height={pt(16)} viewBox="0 0 24 24" aria-hidden="true" style={{ visibility: props.visible ? 'visible' : 'hidden' }}>
        <path d="M4 12.5l5 5L20 6.5" fill="none" stroke={cssColor(theme.tavrixColor)} strokeWidth="2.6" strokeLinecap="round" strokeLinejoin="round" />
      </svg>
    </span>
  );
}

/** The small forward arrow of a row that opens another page. */
export function ForwardArrow(): ReactNode {
  const theme = useTheme();
  return (
    <span style={{ marginLeft: pt(4), display: 'flex' }}>
      <CharacterGlyph codePoint={CharacterGlyphs.sectionArrow} size={pt(14)} color={cssColor(theme.grey3)} />
    </span>
  );
}

/** A row's title in the lists' grey2, 16 pt. */
export function RowTitle(props: { text: string }): ReactNode {
  const theme = useTheme();
  return <span style={{ color: cssColor(theme.grey2), fontSize: pt(16) }}>{props.text}</span>;
}
