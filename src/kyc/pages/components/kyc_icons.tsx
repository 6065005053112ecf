/*
 * Holds the verification pages' icons as inline SVG drawings keyed by code point. KycGlyph looks
 * up the drawing, calls it with the wanted colour and puts the result in a GlyphFrame, which
 * receives the size. A new icon needs both a name in KycGlyphs and a drawing under that code
 * point.
 */
import type { ReactNode } from 'react';
import { GlyphFrame } from '../../../tvui';

/** The kit's icon font code points the verification pages name. */
export const KycGlyphs = {
  certificationMissing: 59051,
  certificationPresent: 59052,
  help: 0xe6ad,
  identity: 0xe6ae,
  face: 0xe6af,
  limit: 0xe6b0,
  address: 0xe6b1,
} as const;

// Drawn on a 24 × 24 grid.
const DRAWINGS: Readonly<Record<number, (color: string) => ReactNode>> = {
  // The certification pair is written in decimal: 59051 is 0xe6ab and 59052 is 0xe6ac, directly
  // before help at 0xe6ad. This one is an outlined shield around an exclamation mark.
  [KycGlyphs.certificationMissing]: (c) => (
    <>
      <path d="M12 2.5l8 3v6c0 5-3.4 8.6-8 10-4.6-1.4-8-5-8-10v-6z" fill="none" stroke={c} strokeWidth="2" strokeLinejoin="round" />
      <path d="M12 8v5M12 16v.5" stroke={c} strokeWidth="2" strokeLinecap="round" />
    </>
  ),
  // The same shield path, but filled. The tick is fixed white because in the passed colour it
  // would vanish into the fill.
  [KycGlyphs.certificationPresent]: (c) => (
    <>
      <path d="M12 2.5l8 3v6c0 5-3.4 8.6-8 10-4.6-1.4-8-5-8-10v-6z" fill={c} />
      <path d="M8 12l3 3 5-6" fill="none" stroke="#fff" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />
    </>
  ),
  // The dot of the question mark is a half-unit line; its round caps make it look like a dot.
  [KycGlyphs.help]: (c) => (
    <>
      <circle cx="12" cy="12" r="9" fill="none" stroke={c} strokeWidth="2" />
      <path d="M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.7.3-1 .8-1 1.5v.7M12 16.5v.5" fill="none" stroke={c} strokeWidth="2" strokeLinecap="round" />
    </>
  ),
  [KycGlyphs.identity]: (c) => (
    <>
      <rect x="3" y="5" width="18" height="14" rx="2" fill="none" stroke={c} strokeWidth="2" />
      <circle cx="9" cy="11" r="2" fill={c} />
      <path d="M13.5 10h4M13.5 14h4M6 16h6" stroke={c} strokeWidth="2" strokeLinecap="round" />
    </>
  ),
  // Four corner brackets frame two eyes and a mouth.
  [KycGlyphs.face]: (c) => (
    <>
      <path d="M4 8V5.5A1.5 1.5 0 0 1 5.5 4H8M16 4h2.5A1.5 1.5 0 0 1 20 5.5V8M20 16v2.5a1.5 1.5 0 0 1-1.5 1.5H16M8 20H5.5A1.5 1.5 0 0 1 4 18.5V16" fill="none" stroke={c} strokeWidth="2" strokeLinecap="round" />
      <path d="M9 10v1M15 10v1M9.5 15a3.5 3.5 0 0 0 5 0" fill="none" stroke={c} strokeWidth="2" strokeLinecap="round" />
    </>
  ),
  // A clock face, shown beside the daily limit row on both cards.
  [KycGlyphs.limit]: (c) => (
    <>
      <circle cx="12" cy="12" r="9" fill="none" stroke={c} strokeWidth="2" />
      <path d="M12 7v5l3 2" fill="none" stroke={c} strokeWidth="2" strokeLinecap="round" />
    </>
  ),
  [KycGlyphs.address]: (c) => (
    <>
      <path d="M12 21s-7-6.2-7-11.5a7 7 0 0 1 14 0C19 14.8 12 21 12 21z" fill="none" stroke={c} strokeWidth="2" strokeLinejoin="round" />
      <circle cx="12" cy="9.5" r="2.5" fill={c} />
    </>
  ),
};

/** One glyph of the icon font at a size and colour; an unknown code point keeps its box empty. */
export function KycGlyph(props: { codePoint: number; size: number; color: string; testId?: string }): ReactNode {
  // A code point with no drawing makes the optional call return undefined, which React renders as
  // nothing.
  return (
    <GlyphFrame codePoint={props.codePoint} size={props.size} testId={props.testId}>
      {DRAWINGS[props.codePoint]?.(props.color)}
    </GlyphFrame>
  );
}
