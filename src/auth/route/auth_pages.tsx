import { afterFirstScreen } from '../../service_manager';
import { accountPage } from './account_page_table';
import { AuthRoutes } from './auth_route_names';
import { AuthRouteRegistry } from './auth_route_registry';
import { plugSecurityPages } from '../security/security_pages';

const Google2faPage = accountPage('google2fa');
const LoginPage = accountPage('login');
const PhoneRegionPage = accountPage('phoneRegion');
const ResetPage = accountPage('reset');
const SetPwdPage = accountPage('setPassword');
const SubAccountLoginPage = accountPage('subAccountLogin');
const VerifyCodePage = accountPage('verifyCode');
// Sign-up.
const RegisterPage = accountPage('register');
const RegisterSuccessPage = accountPage('registerSuccess');
const CountryLimit = accountPage('countryLimit');

/** Plugs the account pages built so far into their rows (before the table is registered). */
export function plugAuthPages(): void {
  // Each page reads its route's arguments as they came (`account_pages.tsx`).
  AuthRouteRegistry.setPage(AuthRoutes.login, (args) => <LoginPage args={args} />);
  AuthRouteRegistry.setPage(AuthRoutes.subAccountLogin, () => <SubAccountLoginPage />);
  AuthRouteRegistry.setPage(AuthRoutes.phoneRegion, (args) => <PhoneRegionPage args={args} />);
  AuthRouteRegistry.setPage(AuthRoutes.verifyCode, (args) => <VerifyCodePage args={args} />);
  // The row builds an empty box instead when "inputFinish" is missing.
  AuthRouteRegistry.setPage(AuthRoutes.google2fa, (args) => <Google2faPage args={args} />);
  AuthRouteRegistry.setPage(AuthRoutes.reset, (args) => <ResetPage args={args} />);
  AuthRouteRegistry.setPage(AuthRoutes.setPassword, (args) => <SetPwdPage args={args} />);
  plugSecurityPages();
  // Sign-up.
  AuthRouteRegistry.setPage(AuthRoutes.register, (args) => <RegisterPage args={args} />);
  AuthRouteRegistry.setPage(AuthRoutes.countryLimit, () => <CountryLimit />);
  AuthRouteRegistry.setPage(AuthRoutes.registerSuccess, (args) => <RegisterSuccessPage args={args} />);
  accountPage.fetchAhead(afterFirstScreen);
}
