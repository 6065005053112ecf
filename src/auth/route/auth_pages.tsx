import { afterFirstScreen } from '../../service_manager';
import type { LazyPageComponent, TablePageProps } from '../../tavrix_mobile_lifecycle';
import { accountPage } from './account_page_table';
import type { accountPages } from './account_pages';
import { AuthRoutes, type AuthRouteName } from './auth_route_names';
import { AuthRouteRegistry } from './auth_route_registry';

/**
 * Each account route's page in the account pages' table, in the order they are plugged in. Every
 * page reads its route's arguments itself (`account_pages.tsx`); a page that takes none ignores
 * them.
 */
const ACCOUNT_PAGES: readonly (readonly [AuthRouteName, keyof typeof accountPages])[] = [
  [AuthRoutes.login, 'login'],
  [AuthRoutes.subAccountLogin, 'subAccountLogin'],
  [AuthRoutes.phoneRegion, 'phoneRegion'],
  [AuthRoutes.verifyCode, 'verifyCode'],
  // The row builds an empty box instead when "inputFinish" is missing.
  [AuthRoutes.google2fa, 'google2fa'],
  [AuthRoutes.reset, 'reset'],
  [AuthRoutes.setPassword, 'setPassword'],
  // Binding and changing the password.
  [AuthRoutes.googleValidation, 'googleValidation'],
  [AuthRoutes.addPhone, 'addPhone'],
  [AuthRoutes.addEmail, 'addEmail'],
  [AuthRoutes.updatePassword, 'updatePassword'],
  // Sign-up.
  [AuthRoutes.register, 'register'],
  [AuthRoutes.countryLimit, 'countryLimit'],
  [AuthRoutes.registerSuccess, 'registerSuccess'],
];

/** Plugs the account pages into their rows (before the table is registered). */
export function plugAuthPages(): void {
  for (const [name, key] of ACCOUNT_PAGES) {
    // Every page of the table takes its route's arguments, or no props at all.
    const Page = accountPage(key) as LazyPageComponent<TablePageProps>;
    AuthRouteRegistry.setPage(name, (args) => <Page args={args} />);
  }
  accountPage.fetchAhead(afterFirstScreen);
}
