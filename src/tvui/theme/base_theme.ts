/*
 * Supplies the app's colours, title styles and card shadow through getters on one abstract class
 * with a light and a dark subclass. The base class answers for colours that are equal in both
 * themes and declares the rest abstract, so a concrete theme that leaves one out does not compile.
 * Its title styles read `this.grey1`, which lands in the subclass and so picks up that theme's
 * text colour. A colour is an unsigned ARGB number, either a literal or a base passed through
 * `withOpacity`.
 */
import { pt } from '../../foundation';
import { withOpacity, type Argb } from './color';
import type { TvBoxShadow, TvTextStyle } from './text_style';

export type Brightness = 'light' | 'dark';

/** The colour set the switch draws with. */
export interface BaseColors {
  readonly colorBgSystem: Argb;
  readonly colorTypeDefault: Argb;
}

/** A colour set with the brand colour. */
export interface SystemColors extends BaseColors {
  readonly colorBrandDefault: Argb;
}

/**
 * Opaque, with the alpha in the top byte. Both brand getters return this one constant, so they
 * cannot drift apart.
 */
const BRAND = 0xfff7a600;

/**
 * The app's palette. Theme objects hold no state and define no equality: switching light and dark
 * always makes a new object, which is what tells dependants to repaint. Colours at an opacity are
 * worked out on each call; the styles are built on each call so their sizes follow `pt` then.
 */
export abstract class BaseTheme implements SystemColors {
  /**
   * Compared as a plain string; the palette itself does not read it, since each subclass carries
   * its own colours.
   */
  abstract get brightness(): Brightness;

  // Brand and fixed colours: the same in both themes.
  get tavrixColor(): Argb {
    return BRAND;
  }
  get colorBrandDefault(): Argb {
    return BRAND;
  }
  get white(): Argb {
    return 0xffffffff;
  }
  get black(): Argb {
    return 0xff000000;
  }
  get transparent(): Argb {
    // Alpha 0, so nothing is painted. The value is also falsy: test a colour against null or
    // undefined, not for truth.
    return 0x00000000;
  }
  get text101014(): Argb {
    return 0xff101014;
  }
  get controlTextLightColor(): Argb {
    // Gives 0x5215192a in both themes: 255 × 0.32 = 81.6, rounded to 82 (0x52).
    return withOpacity(0xff15192a, 0.32);
  }

  // Surfaces.
  abstract get primaryBg(): Argb;
  abstract get elevatedBg(): Argb;
  abstract get primaryCardBg(): Argb;
  abstract get elevatedCardBg(): Argb;
  abstract get dialogBgColor(): Argb;
  abstract get themeSettingBgColor(): Argb;
  abstract get barColor(): Argb;
  abstract get tabBarValue(): Argb;
  abstract get tabBarUnselectBg(): Argb;
  abstract get maskColor(): Argb;
  abstract get userGuiderBg(): Argb;
  abstract get tipDialogBg(): Argb;
  abstract get tableViewSectionBg(): Argb;
  abstract get tableViewSelectedCellBg(): Argb;
  abstract get controlNormalBg(): Argb;
  abstract get controlHighlightBg(): Argb;
  abstract get inputBg(): Argb;
  abstract get inputDisableBg(): Argb;
  abstract get buttonDisableBg(): Argb;
  abstract get colorBgSystem(): Argb;
  abstract get waringBg(): Argb;

  // Text, icons and lines.
  abstract get grey1(): Argb;
  abstract get grey2(): Argb;
  abstract get grey3(): Argb;
  abstract get grey4(): Argb;
  abstract get grey5(): Argb;
  abstract get accentColor(): Argb;
  abstract get themeColor(): Argb;
  abstract get colorTypeDefault(): Argb;
  abstract get controlTextColor(): Argb;
  abstract get tipDialogTextColor(): Argb;
  abstract get longColor(): Argb;
  abstract get shortColor(): Argb;
  abstract get successColor(): Argb;
  abstract get errorColor(): Argb;
  abstract get dividerColor(): Argb;
  abstract get enDividerColor(): Argb;

  // Styles.
  /** Title of page app bars. */
  get titleStyle(): TvTextStyle {
    // `pt` runs on each read, so a caller that holds on to the object keeps the old size after the
    // screen changes. Each read also gives a new object, so comparing two by identity reports a
    // difference.
    return { color: this.grey1, fontSize: pt(16) };
  }
  /** Title of pop-up pages and sheets. */
  get popTitleStyle(): TvTextStyle {
    return { color: this.grey1, fontSize: pt(20), fontWeight: 600 };
  }
  /**
   * Left to the subclasses because the themes differ in the shape of the shadow, not just in its
   * colour.
   */
  abstract get shadowStyle(): TvBoxShadow;
}

/**
 * Surfaces are mostly opaque here, and the greys are opaque literals, so text looks the same on
 * whatever it is drawn over.
 */
export class BaseThemeLight extends BaseTheme {
  get brightness(): Brightness {
    return 'light';
  }

  get primaryBg(): Argb {
    return 0xfffdfdfd;
  }
  get elevatedBg(): Argb {
    return 0xffffffff;
  }
  get primaryCardBg(): Argb {
    return 0xffffffff;
  }
  get elevatedCardBg(): Argb {
    return 0xffffffff;
  }
  get dialogBgColor(): Argb {
    return 0xffffffff;
  }
  get themeSettingBgColor(): Argb {
    return 0xffffffff;
  }
  get barColor(): Argb {
    return 0xfff5f5f5;
  }
  get tabBarValue(): Argb {
    return 0xffffffff;
  }
  get tabBarUnselectBg(): Argb {
    return 0xfff5f5f5;
  }
  get maskColor(): Argb {
    // 255 × 0.3 = 76.5 rounds up to 77, giving 0x4d000000. What lies under the mask stays visible.
    return withOpacity(0xff000000, 0.3);
  }
  get userGuiderBg(): Argb {
    // Fully transparent in this theme, while the dark theme returns an opaque colour.
    return 0x00000000;
  }
  get tipDialogBg(): Argb {
    // A dark surface in the light theme. `tipDialogTextColor` is light to match, and both swap in
    // the dark theme, so change the two together.
    return 0xff1d252f;
  }
  get tableViewSectionBg(): Argb {
    return 0xfffdfdfd;
  }
  get tableViewSelectedCellBg(): Argb {
    return 0xffeeeeee;
  }
  get controlNormalBg(): Argb {
    return 0xffc7cddd;
  }
  get controlHighlightBg(): Argb {
    return 0xffe9eced;
  }
  get inputBg(): Argb {
    return withOpacity(0xff747480, 0.08);
  }
  get inputDisableBg(): Argb {
    // Half the opacity of `inputBg` over the same base: alpha 10 against 20.
    return withOpacity(0xff747480, 0.04);
  }
  get buttonDisableBg(): Argb {
    return 0xffdbdbdb;
  }
  get colorBgSystem(): Argb {
    return withOpacity(0xffdadee0, 0.4);
  }
  get waringBg(): Argb {
    // The RGB is that of `errorColor`, repeated as a literal: a new error colour does not reach
    // this tint by itself. 255 × 0.1 = 25.5 rounds up to alpha 26.
    return withOpacity(0xffff493d, 0.1);
  }

  get grey1(): Argb {
    return 0xff000000;
  }
  get grey2(): Argb {
    return 0xff333333;
  }
  get grey3(): Argb {
    return 0xff666666;
  }
  get grey4(): Argb {
    return 0xff999999;
  }
  get grey5(): Argb {
    return 0xffcccccc;
  }
  get accentColor(): Argb {
    return 0xff000000;
  }
  get themeColor(): Argb {
    // The opposite of `accentColor`; the dark theme swaps the two, so one stays readable on the
    // other.
    return 0xffffffff;
  }
  get colorTypeDefault(): Argb {
    return 0xff15192a;
  }
  get controlTextColor(): Argb {
    return 0xff15192a;
  }
  get tipDialogTextColor(): Argb {
    return 0xffededed;
  }
  get longColor(): Argb {
    return 0xff00b464;
  }
  get shortColor(): Argb {
    return 0xfffa4d56;
  }
  get successColor(): Argb {
    return 0xff46db7a;
  }
  get errorColor(): Argb {
    return 0xffff493d;
  }
  get dividerColor(): Argb {
    return withOpacity(0xff000000, 0.08);
  }
  get enDividerColor(): Argb {
    // Twice the opacity of `dividerColor` over the same black: alpha 41 against 20.
    return withOpacity(0xff000000, 0.16);
  }

  get shadowStyle(): TvBoxShadow {
    // Opacity 0.04 gives alpha 10, so the colour is 0x0a101014. Offset and blur follow the screen
    // through `pt`, so the shadow must be read again after a size change.
    return { color: withOpacity(0xff101014, 0.04), offsetX: 0, offsetY: pt(4), blurRadius: pt(16), spreadRadius: 0 };
  }
}

/**
 * Many colours here are white at an opacity, so what the user sees depends on the surface beneath
 * them.
 */
export class BaseThemeDark extends BaseTheme {
  get brightness(): Brightness {
    return 'dark';
  }

  get primaryBg(): Argb {
    return 0xff101014;
  }
  get elevatedBg(): Argb {
    return 0xff1c1c1e;
  }
  get primaryCardBg(): Argb {
    // White at alpha 10 lightens the page behind it slightly. Drawn over something other than the
    // page background, the card takes on that colour instead.
    return withOpacity(0xffffffff, 0.04);
  }
  get elevatedCardBg(): Argb {
    return 0xff25262c;
  }
  get dialogBgColor(): Argb {
    return 0xff1c1c1e;
  }
  get themeSettingBgColor(): Argb {
    // The alpha is written into the literal: 0xf2 is 242 of 255, about 95%, so a little of what is
    // behind shows through.
    return 0xf21c1c1e;
  }
  get barColor(): Argb {
    return 0xff19191d;
  }
  get tabBarValue(): Argb {
    return 0xff1b1c23;
  }
  get tabBarUnselectBg(): Argb {
    return 0xff1b1c23;
  }
  get maskColor(): Argb {
    return withOpacity(0xff000000, 0.7);
  }
  get userGuiderBg(): Argb {
    return 0xff101014;
  }
  get tipDialogBg(): Argb {
    return 0xfff5f5f5;
  }
  get tableViewSectionBg(): Argb {
    return 0xff24252b;
  }
  get tableViewSelectedCellBg(): Argb {
    // Alpha 0x0f is 15 of 255, about 6% white, laid over the cell's own background.
    return 0x0fffffff;
  }
  get controlNormalBg(): Argb {
    return 0xff40424a;
  }
  get controlHighlightBg(): Argb {
    return 0xff5b5e68;
  }
  get inputBg(): Argb {
    return withOpacity(0xff747480, 0.12);
  }
  get inputDisableBg(): Argb {
    return withOpacity(0xff747480, 0.08);
  }
  get buttonDisableBg(): Argb {
    return 0xff343437;
  }
  get colorBgSystem(): Argb {
    return withOpacity(0xff40424a, 0.32);
  }
  get waringBg(): Argb {
    return withOpacity(0xfffe4539, 0.4);
  }

  get grey1(): Argb {
    return 0xffffffff;
  }
  get grey2(): Argb {
    // The greys step down by alpha over one white: 217, 166, 115 and 64 for `grey2` to `grey5`.
    // Overlapping strokes or stacked layers in these colours add up and look brighter than one
    // alone.
    return withOpacity(0xffffffff, 0.85);
  }
  get grey3(): Argb {
    return withOpacity(0xffffffff, 0.65);
  }
  get grey4(): Argb {
    return withOpacity(0xffffffff, 0.45);
  }
  get grey5(): Argb {
    return withOpacity(0xffffffff, 0.25);
  }
  get accentColor(): Argb {
    return 0xffffffff;
  }
  get themeColor(): Argb {
    return 0xff000000;
  }
  get colorTypeDefault(): Argb {
    return 0xffffffff;
  }
  get controlTextColor(): Argb {
    return 0xffffffff;
  }
  get tipDialogTextColor(): Argb {
    return 0xff333333;
  }
  get longColor(): Argb {
    return 0xff29ab5e;
  }
  get shortColor(): Argb {
    return 0xfffb4c51;
  }
  get successColor(): Argb {
    return 0xff3ae977;
  }
  get errorColor(): Argb {
    return 0xfffe4539;
  }
  get dividerColor(): Argb {
    return withOpacity(0xffffffff, 0.08);
  }
  get enDividerColor(): Argb {
    return withOpacity(0xffffffff, 0.16);
  }

  // No blur and no offset: cards show no shadow on the dark background.
  get shadowStyle(): TvBoxShadow {
    // The colour is opaque, so the zeros alone hide the shadow: any offset, blur or spread would
    // draw a solid edge. No `pt` is needed, as the sizes are fixed at 0.
    return { color: 0xff101014, offsetX: 0, offsetY: 0, blurRadius: 0, spreadRadius: 0 };
  }
}
