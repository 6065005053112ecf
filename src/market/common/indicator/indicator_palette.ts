/*
 * The eleven indicator line colours of each theme. Line i of a period indicator takes colour i;
 * the other indicators take fixed positions. The current list is switched by the indicator store
 * when the theme's brightness changes, and read whenever a record builds its chart indicator.
 */

const DARK: readonly number[] = [
  0xff51af9c, 0xff8145dd, 0xffcb436f, 0xff67af5f, 0xffbac250, 0xff43afc4, 0xff485bbf, 0xff1e9181, 0xffb54b47, 0xffb5479d, 0xff5047b5,
];

const LIGHT: readonly number[] = [
  0xff92cdc1, 0xffbd99f4, 0xffdf6b91, 0xff90c48a, 0xffdee584, 0xff72cdde, 0xff7b87c6, 0xff67b3a8, 0xffd67976, 0xffd676d2, 0xff7876d6,
];

export const IndicatorPalette = {
  /** A new list of the dark theme's colours on every call. */
  get dark(): number[] {
    return [...DARK];
  },

  /** A new list of the light theme's colours on every call. */
  get light(): number[] {
    return [...LIGHT];
  },

  /** The current list: the dark one until the indicator store first sees a light theme. */
  current: [...DARK] as number[],
};
