import type { IAuth, PushRouteHandler } from '../../service_manager';
import { TvNavigator, type NavigatorState } from '../../tavrix_mobile_lifecycle';
import { Log } from '../../tvlog';
import { AuthRoutes } from '../route/auth_route_names';
import { AccountRouteManager } from '../route/account_route_manager';
import { isAlreadyPushed } from './leave_flow';

const TAG = 'AuthDeepLinks';

function open(context: NavigatorState | null, name: string, params: Readonly<Record<string, string>>): void {
  TvNavigator.of(context)
    .pushNamed(name, { ...params })
    .catch((error: unknown) => Log.w(`"${name}" could not open: ${String(error)}`, TAG));
}

/** Opens the page of an account link (`AUTH_LINK_PATHS`): the sign-in and sign-up pages for a guest only. */
export function followAuthLink(auth: Pick<IAuth, 'isLogin'>): PushRouteHandler {
  const guestPage = (name: string, params: Readonly<Record<string, string>>, context: NavigatorState | null): void => {
    if (auth.isLogin) return;
    if (isAlreadyPushed(context, name)) return;
    open(context, name, params);
  };
  return (path, params, context) => {
    if (path === '/signup' || path === '/loginAndSignup') guestPage(AuthRoutes.register, params, context);
    else if (path === '/login') guestPage(AuthRoutes.login, params, context);
    // Resetting a forgotten password is for whoever follows the link, signed in or not. Query
    // values are texts, so the kind of account and the country arrive absent and the page starts
    // with its defaults.
    else if (path === '/resetpwd') AccountRouteManager.navigateToReset(undefined, undefined);
  };
}
