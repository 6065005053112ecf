import { withOpacity, type Argb } from './color';

export type Brightness = 'light' | 'dark';

/**
 * The app's palette. Theme objects hold no state and define no equality: switching light and dark
 * always makes a new object, which is what tells dependants to repaint.
 */
export abstract class BaseTheme {
  abstract readonly brightness: Brightness;

  get tavrixColor(): Argb {
    return 0xfff7a600;
  }
  get transparent(): Argb {
    return 0x00000000;
  }
  get text101014(): Argb {
    return 0xff101014;
  }
  abstract get primaryBg(): Argb;
  abstract get elevatedBg(): Argb;
  abstract get elevatedCardBg(): Argb;
  abstract get accentColor(): Argb;
  abstract get grey1(): Argb;
  abstract get grey3(): Argb;
  abstract get grey4(): Argb;
  abstract get grey5(): Argb;
  abstract get tabBarValue(): Argb;
  abstract get dividerColor(): Argb;
}

export class BaseThemeLight extends BaseTheme {
  readonly brightness: Brightness = 'light';
  get primaryBg(): Argb {
    return 0xfffdfdfd;
  }
  get elevatedBg(): Argb {
    return 0xffffffff;
  }
  get elevatedCardBg(): Argb {
    return 0xffffffff;
  }
  get accentColor(): Argb {
    return 0xff000000;
  }
  get grey1(): Argb {
    return 0xff000000;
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
  get tabBarValue(): Argb {
    return 0xffffffff;
  }
  get dividerColor(): Argb {
    return withOpacity(0xff000000, 0.08);
  }
}

export class BaseThemeDark extends BaseTheme {
  readonly brightness: Brightness = 'dark';
  get primaryBg(): Argb {
    return 0xff101014;
  }
  get elevatedBg(): Argb {
    return 0xff1c1c1e;
  }
  get elevatedCardBg(): Argb {
    return 0xff25262c;
  }
  get accentColor(): Argb {
    return 0xffffffff;
  }
  get grey1(): Argb {
    return 0xffffffff;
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
  get tabBarValue(): Argb {
    return 0xff1b1c23;
  }
  get dividerColor(): Argb {
    return withOpacity(0xffffffff, 0.08);
  }
}
