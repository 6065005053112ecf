import { pt } from '../../foundation';
import type { Argb, BaseTheme } from '../../tvui';

/** Default look values of the earn pages, taken from the theme when made. */
export class CommonStyle {
  readonly color: Argb;
  readonly bgColor: Argb;
  readonly fontSize: number;
  /** On every corner. */
  readonly radius: number;

  constructor(theme: BaseTheme) {
    this.color = theme.themeColor;
    this.bgColor = theme.tavrixColor;
    this.fontSize = pt(12);
    this.radius = pt(4);
  }
}
