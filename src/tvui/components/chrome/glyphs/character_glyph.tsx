import type { ReactNode } from 'react';
import { BACK_ARROW_CODE_POINT, backArrowDrawing, GlyphFrame } from './back_arrow_glyph';

/** Glyphs of the kit's icon font "Character" that the chrome components name by code point. */
export const CharacterGlyphs = {
  wordmarkV: 0xe601,
  wordmarkX: 0xe602,
  wordmarkT: 0xe603,
  wordmarkDot: 0xe604,
  backArrow: BACK_ARROW_CODE_POINT,
  sectionArrow: 0xe658,
  arrowDown: 0xe696,
  callingCodeArrow: 0xe68c,
  newTag: 0xe6d1,
  arrowUp: 0xe6a0,
  share: 0xe661,
  drawer: 0xe695,
  fullScreen: 0xe699,
  markPrice: 0xe662,
  fire: 0xe665,
  allOrders: 0xe692,
  tradingSettings: 0xe69a,
  calculator: 0xe69d,
  riskLimit: 0xe69e,
  videoTutorial: 0xe6c3,
  notice: 0xe615,
  rowChevron: 0xe674,
  settings: 0xe680,
  drawingTools: 0xe698,
  face: 0xe659,
  userGuide: 0xe690,
  fingerprint: 0xe664,
  close: 0xe687,
  starFilled: 0xe6b6,
  starEmpty: 0xe6b7,
  copy: 0xe663,
  howItWorks: 0xe6b8,
  notes: 0xe6b9,
  verifying: 0xe6b2,
} as const;

const STAR = 'M12 2.8l2.7 5.6 6.1.8-4.5 4.2 1.1 6.1L12 16.6l-5.4 2.9 1.1-6.1-4.5-4.2 6.1-.8z';

// Drawn on a 24 × 24 grid; the letters of the wordmark are strokes so they stay crisp at 10 pt.
const DRAWINGS: Readonly<Record<number, (color: string) => ReactNode>> = {
  [CharacterGlyphs.wordmarkV]: (c) => <path d="M5 4l7 16 7-16" fill="none" stroke={c} strokeWidth="3.2" strokeLinejoin="round" />,
  [CharacterGlyphs.wordmarkX]: (c) => <path d="M5 4l14 16M19 4L5 20" fill="none" stroke={c} strokeWidth="3.2" strokeLinecap="round" />,
  [CharacterGlyphs.wordmarkT]: (c) => <path d="M4 5h16M12 5v15" fill="none" stroke={c} strokeWidth="3.2" strokeLinecap="round" />,
  [CharacterGlyphs.wordmarkDot]: (c) => <path d="M12 5l7 7-7 7-7-7z" fill={c} />,
  [CharacterGlyphs.backArrow]: backArrowDrawing,
  [CharacterGlyphs.sectionArrow]: (c) => (
    <path d="M8.5 3l9 9-9 9" fill="none" stroke={c} strokeWidth="3" strokeLinecap="round" strokeLinejoin="round" />
  ),
  [CharacterGlyphs.arrowDown]: (c) => <path d="M6 9.5h12L12 16z" fill={c} />,
  [CharacterGlyphs.arrowUp]: (c) => <path d="M6 14.5h12L12 8z" fill={c} />,
  [CharacterGlyphs.newTag]: (c) => <circle cx="12" cy="12" r="9" fill={c} />,
  [CharacterGlyphs.callingCodeArrow]: (c) => <path d="M8 10l4 4 4-4" fill="none" stroke={c} strokeWidth="1.6" strokeLinecap="round" strokeLinejoin="round" />,
  [CharacterGlyphs.share]: (c) => (
    <path d="M12 3v12M7.5 7.5L12 3l4.5 4.5M5 13v7h14v-7" fill="none" stroke={c} strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />
  ),
  [CharacterGlyphs.drawer]: (c) => <path d="M4 6h16M4 12h10M4 18h16" fill="none" stroke={c} strokeWidth="2.4" strokeLinecap="round" />,
  [CharacterGlyphs.fullScreen]: (c) => (
    <path d="M4 9V4h5M15 4h5v5M20 15v5h-5M9 20H4v-5" fill="none" stroke={c} strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />
  ),
  // A target: the price a position is marked at.
  [CharacterGlyphs.markPrice]: (c) => (
    <>
      <circle cx="12" cy="12" r="8.5" fill="none" stroke={c} strokeWidth="3" />
      <circle cx="12" cy="12" r="3.5" fill={c} />
    </>
  ),
  // A sheet with lines: every order of the account.
  [CharacterGlyphs.allOrders]: (c) => (
    <path d="M6 3h12v18H6zM9 8h6M9 12h6M9 16h4" fill="none" stroke={c} strokeWidth="2" strokeLinejoin="round" strokeLinecap="round" />
  ),
  // Two sliders: the user's trading preferences.
  [CharacterGlyphs.tradingSettings]: (c) => (
    <>
      <path d="M4 7h16M4 17h16" fill="none" stroke={c} strokeWidth="2" strokeLinecap="round" />
      <circle cx="9" cy="7" r="2.5" fill={c} />
      <circle cx="15" cy="17" r="2.5" fill={c} />
    </>
  ),
  [CharacterGlyphs.calculator]: (c) => (
    <path d="M6 3h12v18H6zM9 7h6M9 12h1M14 12h1M9 16h1M14 16h1" fill="none" stroke={c} strokeWidth="2" strokeLinejoin="round" strokeLinecap="round" />
  ),
  // A shield: the position's risk limit.
  [CharacterGlyphs.riskLimit]: (c) => (
    <path d="M12 3l7 3v5c0 4.5-3 8-7 10-4-2-7-5.5-7-10V6zM12 8v5M12 16v.5" fill="none" stroke={c} strokeWidth="2" strokeLinejoin="round" strokeLinecap="round" />
  ),
  // A screen with a play mark: the tutorial video.
  [CharacterGlyphs.videoTutorial]: (c) => (
    <>
      <rect x="3" y="5" width="18" height="14" rx="2" fill="none" stroke={c} strokeWidth="2" />
      <path d="M10 9l5 3-5 3z" fill={c} />
    </>
  ),
  // A loudspeaker: the news ticker.
  [CharacterGlyphs.notice]: (c) => (
    <>
      <path d="M3 9.5h4l8-5v15l-8-5H3z" fill={c} />
      <path d="M18 9a4 4 0 0 1 0 6" fill="none" stroke={c} strokeWidth="2" strokeLinecap="round" />
    </>
  ),
  // A thin chevron: a row that opens a page of its own.
  [CharacterGlyphs.rowChevron]: (c) => (
    <path d="M9 5l7 7-7 7" fill="none" stroke={c} strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />
  ),
  // A cog: the settings of what the row lists.
  [CharacterGlyphs.settings]: (c) => (
    <>
      <path
        d="M12 2.5l1.6 2.4 2.8-.8.6 2.9 2.8 1-1 2.7 1.9 2.3-2.4 1.7.3 2.9-2.9.2-1.2 2.7-2.5-1.5-2.5 1.5-1.2-2.7-2.9-.2.3-2.9-2.4-1.7 1.9-2.3-1-2.7 2.8-1 .6-2.9 2.8.8z"
        fill="none"
        stroke={c}
        strokeWidth="1.8"
        strokeLinejoin="round"
      />
      <circle cx="12" cy="12" r="3" fill="none" stroke={c} strokeWidth="1.8" />
    </>
  ),
  // A pencil over a line: the chart's drawing tools.
  [CharacterGlyphs.drawingTools]: (c) => (
    <path d="M4 20h16M14.5 4.5l3 3L9 16H6v-3z" fill="none" stroke={c} strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />
  ),
  // Two overlapping sheets: copy the value beside it.
  [CharacterGlyphs.copy]: (c) => (
    <path d="M8 8h11v12H8zM5 16V4h11" fill="none" stroke={c} strokeWidth="2" strokeLinejoin="round" strokeLinecap="round" />
  ),
  // A circled question mark: how the purchase works.
  [CharacterGlyphs.howItWorks]: (c) => (
    <>
      <circle cx="12" cy="12" r="9" fill="none" stroke={c} strokeWidth="2" />
      <path d="M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.7.3-1 .8-1 1.5v.7M12 17v.5" fill="none" stroke={c} strokeWidth="2" strokeLinecap="round" />
    </>
  ),
  // A note with a folded corner: what to mind when paying.
  [CharacterGlyphs.notes]: (c) => (
    <path d="M5 3h10l4 4v14H5zM15 3v4h4M8.5 12h7M8.5 16h5" fill="none" stroke={c} strokeWidth="2" strokeLinejoin="round" strokeLinecap="round" />
  ),
  // An hourglass: a check still running.
  [CharacterGlyphs.verifying]: (c) => (
    <path d="M6 3h12M6 21h12M7 3c0 5 10 5 10 9s-10 4-10 9M17 3c0 5-10 5-10 9s10 4 10 9" fill="none" stroke={c} strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />
  ),
  // An open book: the user guide.
  [CharacterGlyphs.userGuide]: (c) => (
    <path d="M12 6.5C10 5 7 4.5 3.5 5v13c3.5-.5 6.5 0 8.5 1.5M12 6.5C14 5 17 4.5 20.5 5v13c-3.5-.5-6.5 0-8.5 1.5M12 6.5v13" fill="none" stroke={c} strokeWidth="1.8" strokeLinecap="round" strokeLinejoin="round" />
  ),
  // A face in a scanning frame: the face unlock.
  [CharacterGlyphs.face]: (c) => (
    <path
      d="M3 8V5a2 2 0 0 1 2-2h3M16 3h3a2 2 0 0 1 2 2v3M21 16v3a2 2 0 0 1-2 2h-3M8 21H5a2 2 0 0 1-2-2v-3M8.5 9v1.5M15.5 9v1.5M12 9v4h-1M9 16c1.8 1.4 4.2 1.4 6 0"
      fill="none"
      stroke={c}
      strokeWidth="1.8"
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  ),
  // Nested ridges: the fingerprint unlock.
  [CharacterGlyphs.fingerprint]: (c) => (
    <path
      d="M6.5 5.5A8 8 0 0 1 20 11.5M4 10a8 8 0 0 0-.2 3.5M8 20a10 10 0 0 1-1.5-6.5 5.5 5.5 0 0 1 11 0V15M12 13.5c0 3 .8 5.5 2.3 7.5M9.5 13a2.5 2.5 0 0 1 5 0c0 1.5.2 3 .8 4.3M17.5 18.5c.4 1 .9 1.9 1.5 2.5"
      fill="none"
      stroke={c}
      strokeWidth="1.8"
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  ),
  [CharacterGlyphs.close]: (c) => <path d="M6 6l12 12M18 6L6 18" fill="none" stroke={c} strokeWidth="2" strokeLinecap="round" />,
  // The same five points filled and outlined, so a filled star covers its empty one exactly.
  [CharacterGlyphs.starFilled]: (c) => <path d={STAR} fill={c} stroke={c} strokeWidth="1.4" strokeLinejoin="round" />,
  [CharacterGlyphs.starEmpty]: (c) => <path d={STAR} fill="none" stroke={c} strokeWidth="1.4" strokeLinejoin="round" />,
  [CharacterGlyphs.fire]: (c) => <path d="M12 2c1 4 5 6 5 11a5 5 0 0 1-10 0c0-2.5 1.5-4 2.5-5.5.3 1.8 1 2.8 2 3.3C12.2 8 11.5 5 12 2z" fill={c} />,
};

/** Whether the kit draws this code point of its icon font. */
export function hasCharacterDrawing(codePoint: number): boolean {
  return DRAWINGS[codePoint] !== undefined;
}

/**
 * One glyph of the kit's icon font at a size and colour. A code point the kit has no drawing for
 * takes its box and shows nothing, as a font without the glyph would.
 */
export function CharacterGlyph(props: { codePoint: number; size: number; color: string; testId?: string }): ReactNode {
  return (
    <GlyphFrame codePoint={props.codePoint} size={props.size} testId={props.testId}>
      {DRAWINGS[props.codePoint]?.(props.color)}
    </GlyphFrame>
  );
}
