import type { ReactNode } from 'react';

// The feedback glyphs, drawn as SVG so they take any colour and size: attention, failure,
// success, close and a check mark.

interface GlyphProps {
  readonly size: number;
  readonly color: string;
}

function Glyph(props: GlyphProps & { readonly name: string; readonly children: ReactNode }): ReactNode {
  return (
    <svg
      className="tv-glyph"
      data-glyph={props.name}
      width={props.size}
      height={props.size}
      viewBox="0 0 24 24"
      aria-hidden="true"
      focusable="false"
      style={{ flex: 'none', display: 'block' }}
    >
      {props.children}
    </svg>
  );
}

/** A filled circle with an exclamation mark cut out: attention. */
export function AttentionGlyph({ size, color }: GlyphProps): ReactNode {
  return (
    <Glyph name="attention" size={size} color={color}>
      <path fill={color} fillRule="evenodd" d="M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20zm-1.1 4.5h2.2l-.35 8h-1.5zM12 15.8a1.3 1.3 0 1 0 0 2.6 1.3 1.3 0 0 0 0-2.6z" />
    </Glyph>
  );
}

/** A filled circle with a cross cut out: failure. */
export function FailureGlyph({ size, color }: GlyphProps): ReactNode {
  return (
    <Glyph name="failure" size={size} color={color}>
      <path
        fill={color}
        fillRule="evenodd"
        d="M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20zM8.5 7.1 7.1 8.5l3.5 3.5-3.5 3.5 1.4 1.4 3.5-3.5 3.5 3.5 1.4-1.4-3.5-3.5 3.5-3.5-1.4-1.4-3.5 3.5z"
      />
    </Glyph>
  );
}

/** A filled circle with a tick cut out: success. */
export function SuccessGlyph({ size, color }: GlyphProps): ReactNode {
  return (
    <Glyph name="success" size={size} color={color}>
      <path fill={color} fillRule="evenodd" d="M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20zm4.6 6.3-5.8 5.8-3.4-3.4-1.4 1.4 4.8 4.8 7.2-7.2z" />
    </Glyph>
  );
}

/** A thin cross: closes a dialog or a sheet. */
export function CloseGlyph({ size, color }: GlyphProps): ReactNode {
  return (
    <Glyph name="close" size={size} color={color}>
      <path d="M5.5 5.5l13 13M18.5 5.5l-13 13" stroke={color} strokeWidth="1.8" strokeLinecap="round" fill="none" />
    </Glyph>
  );
}

/** A check mark: the chosen entry of a list. */
export function CheckGlyph({ size, color }: GlyphProps): ReactNode {
  return (
    <Glyph name="check" size={size} color={color}>
      <path d="M4.5 12.5l5 5 10-11" stroke={color} strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Glyph>
  );
}
