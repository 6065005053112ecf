import type { Argb } from '../tvui';

/** The tools' text and frame colour: black at 54 % on a light theme, white at 60 % on a dark one. */
export function getTextColor(brightness: 'light' | 'dark'): Argb {
  return brightness === 'light' ? 0x8a000000 : 0x99ffffff;
}
