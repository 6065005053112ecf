import { colorToCss } from '../../render';

/** Colours are 32-bit ARGB numbers, as the design gives them (0xFFF7A600). */
export type Argb = number;

/** The base colour with its alpha replaced by 255 × opacity, rounded half away from zero. */
export function withOpacity(color: Argb, opacity: number): Argb {
  const alpha = Math.sign(255 * opacity) * Math.round(Math.abs(255 * opacity));
  return (((alpha & 0xff) << 24) | (color & 0x00ffffff)) >>> 0;
}

/** CSS form of an ARGB colour: "#rrggbb" when opaque, else "rgba(r, g, b, a)". */
export const cssColor: (color: Argb) => string = colorToCss;
