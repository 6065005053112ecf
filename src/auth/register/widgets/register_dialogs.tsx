import type { ReactNode } from 'react';
import { PopupRoute, RouteRegistry, type NavigatorState } from '../../../tavrix_mobile_lifecycle';
import { I18nManager } from '../../../tvi18n';
import { Log } from '../../../tvlog';
import { DialogManager, bottomSafeInset, cssColor, screenSize, useTheme } from '../../../tvui';
import { pt } from '../../../foundation';
import { BannedDialog } from '../../widgets/account_dialogs';
import { AuthRoutes } from '../../route/auth_route_names';
import { CountryLimit } from './country_limit';

/** The restriction dialog's route: it fades in and draws its own mask. */
class BannedDialogRoute extends PopupRoute<boolean> {
  constructor(private readonly child: ReactNode) {
    super({ name: null, arguments: null });
  }

  override buildPage(): ReactNode {
    return this.child;
  }
}

/**
 * The height factor of the restricted-countries sheet: 469 over the window height less 32 pt and
 * the bottom inset, never more than the whole window.
 */
export function countryLimitHeightFactor(windowHeight: number, bottomInset: number): number {
  const room = windowHeight - pt(32) - bottomInset;
  if (!(room > 0)) return 1;
  return Math.min(1, 469 / room);
}

/** The restricted-countries sheet's route: slides up, see-through, closed only by its buttons. */
class CountryLimitSheetRoute extends PopupRoute<boolean> {
  constructor() {
    super({ name: AuthRoutes.countryLimit, arguments: null });
  }

  override get barrierDismissible(): boolean {
    return false;
  }

  override get transitionName(): string {
    return 'none';
  }

  override buildPage(): ReactNode {
    return <CountryLimitSheet factor={countryLimitHeightFactor(screenSize().height, bottomSafeInset())} />;
  }
}

/** The sheet over the theme's mask, which takes taps without closing anything. */
function CountryLimitSheet(props: { readonly factor: number }): ReactNode {
  const theme = useTheme();
  return (
    <div className="tv-country-limit-sheet" data-testid="country-limit-sheet" style={{ background: cssColor(theme.maskColor) }}>
      <div className="tv-country-limit-sheet__box" style={{ height: `${props.factor * 100}%` }}>
        <CountryLimit />
      </div>
    </div>
  );
}

const root = (): NavigatorState | null => RouteRegistry.rootNavigatorKey.currentState ?? null;

/** Shows the restriction dialog; true only for its button. */
export async function showBannedDialog(context: NavigatorState | null, title: string, text: string, button: string): Promise<boolean> {
  const navigator = context ?? root();
  if (!navigator) return false;
  const answer = await navigator.push(new BannedDialogRoute(<BannedDialog title={title} message={text} buttonText={button} />));
  return answer === true;
}

/** Asks the restricted-countries question as a bottom sheet; settles with its answer. */
export async function showCountryLimitSheet(context: NavigatorState | null): Promise<boolean | undefined> {
  const navigator = context ?? root();
  if (!navigator) return undefined;
  return navigator.push(new CountryLimitSheetRoute());
}

/**
 * Why an address at a refused mail domain was cleared. There is no customer-service page in this
 * client yet, so both actions close the dialog (the top route of the root navigator, where it shows).
 */
export function showBanChineseEmailDialog(): void {
  const texts = I18nManager.instance.catalogue;
  const close = (): void => void root()?.pop();
  DialogManager.instance
    .showCustomActionDialog(
      [
        { text: texts.contactService, onTap: close, isHighlighted: false },
        { text: texts.confirm, onTap: close, isHighlighted: true },
      ],
      null,
      { content: <div data-testid="ban-mail-dialog" style={{ textAlign: 'center' }}>{texts.authNotSupportEmail}</div> },
    )
    .catch((error: unknown) => Log.w(`the mail-domain dialog failed: ${String(error)}`, 'RegisterPage'));
}
