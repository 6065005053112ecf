import type { CSSProperties } from 'react';
import { cssColor, type Argb } from './color';

/** A text style of the palette: colour and size in logical pixels, weight when it is not the default. */
export interface TvTextStyle {
  readonly color: Argb;
  readonly fontSize: number;
  readonly fontWeight?: number;
}

/** A box shadow of the palette, sizes in logical pixels. */
export interface TvBoxShadow {
  readonly color: Argb;
  readonly offsetX: number;
  readonly offsetY: number;
  readonly blurRadius: number;
  readonly spreadRadius: number;
}

/** The style as React inline CSS. */
export function textStyleCss(style: TvTextStyle): CSSProperties {
  return {
    color: cssColor(style.color),
    fontSize: `${style.fontSize}px`,
    ...(style.fontWeight === undefined ? {} : { fontWeight: style.fontWeight }),
  };
}

/** The shadow as a CSS box-shadow value. */
export function boxShadowCss(shadow: TvBoxShadow): string {
  const { offsetX, offsetY, blurRadius, spreadRadius, color } = shadow;
  return `${offsetX}px ${offsetY}px ${blurRadius}px ${spreadRadius}px ${cssColor(color)}`;
}
