import type { IAuth, IRoot } from '../../service_manager';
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

/** The paths of the account links, each opening its page for a guest. */
export function registerAuthDeepLinks(root: IRoot, auth: Pick<IAuth, 'isLogin'>): void {
  const guestPage = (name: string) => (_path: string, params: Readonly<Record<string, string>>, context: NavigatorState | null) => {
    if (auth.isLogin) return;
    if (isAlreadyPushed(context, name)) return;
    open(context, name, params);
  };
  root.registerPushRoutePath('/signup', guestPage(AuthRoutes.register));
  root.registerPushRoutePath('/loginAndSignup', guestPage(AuthRoutes.register));
  root.registerPushRoutePath('/login', guestPage(AuthRoutes.login));
  // Resetting a forgotten password is for whoever follows the link, signed in or not. Query
  // values are texts, so the kind of account and the country arrive absent and the page starts
  // with its defaults.
  root.registerPushRoutePath('/resetpwd', () => AccountRouteManager.navigateToReset(undefined, undefined));
}
