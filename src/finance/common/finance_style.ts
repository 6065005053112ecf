import type { I18n } from '../../tvi18n';
import { TavrixStyle, type BaseTheme } from '../../tvui';

/** The root's text catalogue, for finance code without a component of its own. */
export const FinanceI18n = {
  /** Throws before the app's root has mounted its catalogue. */
  get i18n(): I18n {
    return TavrixStyle.ofI18n<I18n>();
  },
};

/** The root's theme, for finance code without a component of its own. */
export const FinanceTheme = {
  /** Throws before the app's root has mounted. */
  get theme(): BaseTheme {
    return TavrixStyle.ofTheme();
  },
};
