import { lazyPage } from '../../tavrix_mobile_lifecycle';
import { AuthRoutes } from '../route/auth_route_names';
import { AuthRouteRegistry } from '../route/auth_routes';

// Each security page is a chunk of its own, fetched the first time it is opened.
const AddEmailPage = lazyPage(() => import('./pages/add_email/add_email_page').then((m) => m.AddEmailPage));
const AddPhonePage = lazyPage(() => import('./pages/add_phone/add_phone_page').then((m) => m.AddPhonePage));
const GoogleValidationPage = lazyPage(() => import('./pages/google_validation/google_validation_page').then((m) => m.GoogleValidationPage));
const UpdatePwdPage = lazyPage(() => import('./pages/update_pwd/update_pwd_page').then((m) => m.UpdatePwdPage));

/** Plugs the binding and password-change pages into their rows of the account route table. */
export function plugSecurityPages(): void {
  AuthRouteRegistry.setPage(AuthRoutes.googleValidation, () => <GoogleValidationPage />);
  AuthRouteRegistry.setPage(AuthRoutes.addPhone, () => <AddPhonePage />);
  AuthRouteRegistry.setPage(AuthRoutes.addEmail, () => <AddEmailPage />);
  AuthRouteRegistry.setPage(AuthRoutes.updatePassword, () => <UpdatePwdPage />);
}
