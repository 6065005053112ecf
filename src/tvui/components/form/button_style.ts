import type { BaseTheme } from '../../theme/base_theme';
import { withOpacity, type Argb } from '../../theme/color';

/** The flags that decide how a round button looks and whether it takes taps. */
export interface RoundButtonLook {
  readonly enabled: boolean;
  readonly loading: boolean;
  readonly dimmed: boolean;
  readonly backgroundColor?: Argb;
}

const DIMMED_OPACITY = 0.48;

/** Fill of the button: dimmed wins, then disabled or loading, then the owner's colour or the brand. */
export function roundButtonColor(theme: BaseTheme, look: RoundButtonLook): Argb {
  if (look.dimmed) return withOpacity(theme.tavrixColor, DIMMED_OPACITY);
  if (!look.enabled || look.loading) return theme.brightness === 'dark' ? 0xff25262c : 0xffcc8d14;
  return look.backgroundColor ?? theme.tavrixColor;
}

/** Colour of the default label, faded with the button when dimmed. */
export function roundButtonTextColor(theme: BaseTheme, dimmed: boolean): Argb {
  return dimmed ? withOpacity(theme.text101014, DIMMED_OPACITY) : theme.text101014;
}

/** Taps count only on an enabled button that is neither loading nor dimmed. */
export function roundButtonTakesTaps(look: RoundButtonLook): boolean {
  return look.enabled && !look.loading && !look.dimmed;
}
