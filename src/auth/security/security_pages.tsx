import { accountPage } from '../route/account_page_table';
import { AuthRoutes } from '../route/auth_route_names';
import { AuthRouteRegistry } from '../route/auth_route_registry';

// The security pages load through the account pages' table.
const AddEmailPage = accountPage('addEmail');
const AddPhonePage = accountPage('addPhone');
const GoogleValidationPage = accountPage('googleValidation');
const UpdatePwdPage = accountPage('updatePassword');

/** Plugs the binding and password-change pages into their rows of the account route table. */
export function plugSecurityPages(): void {
  AuthRouteRegistry.setPage(AuthRoutes.googleValidation, () => <GoogleValidationPage />);
  AuthRouteRegistry.setPage(AuthRoutes.addPhone, () => <AddPhonePage />);
  AuthRouteRegistry.setPage(AuthRoutes.addEmail, () => <AddEmailPage />);
  AuthRouteRegistry.setPage(AuthRoutes.updatePassword, () => <UpdatePwdPage />);
}
