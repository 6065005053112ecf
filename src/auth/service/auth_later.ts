import { RetryingLoad } from '../../foundation';
import { IRoot, byService } from '../../service_manager';
import type { Box } from '../../platform';
import { RouteRegistry, TvNavigator, type NavigatorState } from '../../tavrix_mobile_lifecycle';
import { I18nManager } from '../../tvi18n';
import { Log } from '../../tvlog';
import { showTvDialogPage } from '../../tvui';
import { AUTH_COUNTRIES_KEY } from '../country/country_list';
import { AuthRoutes } from '../route/auth_route_names';
import { KICK_OFF_LOGIN_DELAY_MS } from './auth_service';

// The account service's work that a start never does: opening the account pages (and its links'),
// the sign-out's request, the ban notice and the country list's repair. It comes once the first
// screen has shown.

export { followAuthLink } from './deep_links';

const TAG = 'IAuthImpl';
/** How many delays a sign-out during start-up waits for the start-up pages to hand over (a minute). */
const KICK_OFF_LAUNCH_WAITS = 120;
/** The start-up pages (launch page, first-run guide) whose hand-over to the tab page clears the stack. */
const START_UP_ROUTES: ReadonlySet<string> = new Set(['LaunchPage', 'UserGuide']);

/** The security steps' code (flows, captcha, account calls), fetched on the first step. */
export const securityOperations = new RetryingLoad(() => import('../security/security_operations').then((m) => new m.SecurityOperations()));

/** Asks the exchange to end the sign-in of `token`; its code comes with the first sign-out. */
export const endSignInOnExchange = async (token: string): Promise<unknown> => (await import('../api/account_api')).AccountApi.logout(token);

/** What the account service tells this code about the sign-in. */
export interface SignInState {
  readonly isLogin: boolean;
  readonly isShowLogin: boolean;
}

function rootContext(): NavigatorState | null {
  return RouteRegistry.rootNavigatorKey.currentState ?? null;
}

/** Opens the sign-in page and settles once it has closed (or could not open). */
export async function openSignIn(fromWebView: boolean, context: NavigatorState | null): Promise<void> {
  try {
    await TvNavigator.of(context ?? rootContext()).pushNamed(AuthRoutes.login, { fromWeb: fromWebView ? '1' : null });
  } catch (error) {
    Log.w(`the sign-in page could not open: ${String(error)}`, TAG);
  }
}

/** Cuts the stack back to its first route with the sign-in page on top, unless that is no longer needed. */
export function openLoginAfterKickOff(auth: SignInState, waits = 0): void {
  // A sign-in since, or a sign-in page opened meanwhile, makes this page unwanted.
  if (auth.isLogin || auth.isShowLogin) return;
  const navigator = rootContext();
  if (!navigator) return;
  if (navigator.routes.at(-1)?.settings.name === AuthRoutes.login) return;
  const first = navigator.routes[0];
  // While a start-up page is up, its hand-over to the tab page clears the whole stack and would
  // take a sign-in page opened now with it: open it once start-up has handed over.
  if (START_UP_ROUTES.has(first?.settings.name ?? '') && waits < KICK_OFF_LAUNCH_WAITS) {
    setTimeout(() => openLoginAfterKickOff(auth, waits + 1), KICK_OFF_LOGIN_DELAY_MS);
    return;
  }
  TvNavigator.of(navigator)
    .pushNamedAndRemoveUntil(AuthRoutes.login, (route) => route === first)
    .catch((error: unknown) => Log.w(`the sign-in page could not open: ${String(error)}`, TAG));
}

/** The code typed on the authenticator page, or "" when it was left without one. */
export async function askAuthenticatorCode(context: NavigatorState | null): Promise<string> {
  const navigator = TvNavigator.of(context ?? rootContext());
  const inputFinish = async (code: string): Promise<boolean> => {
    navigator.pop(code);
    return true;
  };
  try {
    const code = await navigator.pushNamed<unknown>(AuthRoutes.google2fa, { inputFinish });
    return typeof code === 'string' ? code : '';
  } catch (error) {
    Log.w(`the authenticator page could not open: ${String(error)}`, TAG);
    return '';
  }
}

/** The registration-success page, whose button goes to the tab page; settles once it has closed. */
export async function openRegisterSuccess(context: NavigatorState | null): Promise<void> {
  const callback = (): void => {
    void byService(IRoot)?.navigateToTab();
  };
  try {
    await TvNavigator.of(context ?? rootContext()).pushNamed(AuthRoutes.registerSuccess, { callback });
  } catch (error) {
    Log.w(`the registration-success page could not open: ${String(error)}`, TAG);
  }
}

/** Asks the exchange to end the sign-in, waiting at most `ms` for its answer; never fails. */
export async function endSignInWithin(endSignIn: () => Promise<unknown>, ms: number): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const waited = new Promise<void>((resolve) => (timer = setTimeout(resolve, ms)));
  const ended = endSignIn().then(
    () => undefined,
    (error: unknown) => Log.w(`the exchange did not end the sign-in: ${String(error)}`, TAG),
  );
  await Promise.race([ended, waited]);
  clearTimeout(timer);
}

export async function showBanTip(context: NavigatorState | null, title: string, message: string): Promise<void> {
  const ok = I18nManager.instance.catalogue.appOk;
  // The dialog's code comes with its first showing.
  const { banTipDialogModel } = await import('../widgets/account_dialogs');
  await showTvDialogPage(context ?? rootContext(), banTipDialogModel(title, message, ok));
}

/** Stores the built-in countries unless the box holds a list of its own. */
export async function repairCountryList(box: Box): Promise<void> {
  const [{ defaultCountryList }, { readStoredCountryList, registerCountryAdapters }] = await Promise.all([
    import('../country/default_country_list'),
    import('../country/country_adapters'),
  ]);
  // The built-in list is written through the adapters too.
  registerCountryAdapters();
  // Read only now, so a list a sign-in page stored meanwhile is kept. A foreign record is
  // deleted by the typed read; a missing one then gets the built-in list.
  const stored = box.containsKey(AUTH_COUNTRIES_KEY) ? readStoredCountryList(box) : null;
  if (!stored) await box.put(AUTH_COUNTRIES_KEY, defaultCountryList());
}
