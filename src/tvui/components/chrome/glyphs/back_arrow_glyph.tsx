import type { ReactNode } from 'react';

// The page bar's back arrow, apart from the rest of the icon font: the failure view of the first
// screen's pages draws it, the other glyphs come with the pages that use them.

/** The back arrow's code point in the kit's icon font "Character". */
export const BACK_ARROW_CODE_POINT = 0xe62a;

export function backArrowDrawing(color: string): ReactNode {
  return <path d="M15.5 4L7.5 12l8 8" fill="none" stroke={color} strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />;
}

/** The box every glyph of the icon font is drawn in, on a 24 × 24 grid. */
export function GlyphFrame(props: { codePoint: number; size: number; testId?: string; children: ReactNode }): ReactNode {
  return (
    <svg
      width={props.size}
      height={props.size}
      viewBox="0 0 24 24"
      aria-hidden="true"
      focusable="false"
      data-glyph={props.codePoint.toString(16)}
      data-testid={props.testId}
      style={{ display: 'block', flex: 'none' }}
    >
      {props.children}
    </svg>
  );
}
