import { lazyPage } from '../../tavrix_mobile_lifecycle';
import { AuthRoutes } from './auth_route_names';
import { AuthRouteRegistry } from './auth_routes';
import { plugSecurityPages } from '../security/security_pages';

// Each account page is a chunk of its own, fetched the first time it is opened.
const Google2faPage = lazyPage(() => import('../pages/google2fa/google2fa_page').then((m) => m.Google2faPage));
const LoginPage = lazyPage(() => import('../pages/login/login_page').then((m) => m.LoginPage));
const PhoneRegionPage = lazyPage(() => import('../pages/phone_region/phone_region_page').then((m) => m.PhoneRegionPage));
const ResetPage = lazyPage(() => import('../pages/reset/reset_page').then((m) => m.ResetPage));
const SetPwdPage = lazyPage(() => import('../pages/set_pwd/set_pwd_page').then((m) => m.SetPwdPage));
const SubAccountLoginPage = lazyPage(() => import('../pages/sub_account_login/sub_account_login_page').then((m) => m.SubAccountLoginPage));
const VerifyCodePage = lazyPage(() => import('../pages/verify_code/verify_code_page').then((m) => m.VerifyCodePage));
// Sign-up.
const RegisterPage = lazyPage(() => import('../register/pages/register/register_page').then((m) => m.RegisterPage));
const RegisterSuccessPage = lazyPage(() => import('../register/pages/register_success/register_success_page').then((m) => m.RegisterSuccessPage));
const CountryLimit = lazyPage(() => import('../register/widgets/country_limit').then((m) => m.CountryLimit));

/** Plugs the account pages built so far into their rows (before the table is registered). */
export function plugAuthPages(): void {
  AuthRouteRegistry.setPage(AuthRoutes.login, (args) => <LoginPage args={args} />);
  AuthRouteRegistry.setPage(AuthRoutes.subAccountLogin, () => <SubAccountLoginPage />);
  AuthRouteRegistry.setPage(AuthRoutes.phoneRegion, (args) => <PhoneRegionPage regionType={args.regionType} />);
  AuthRouteRegistry.setPage(AuthRoutes.verifyCode, (args) => <VerifyCodePage args={args} />);
  // The row builds an empty box instead when "inputFinish" is missing.
  AuthRouteRegistry.setPage(AuthRoutes.google2fa, (args) => (args.inputFinish ? <Google2faPage key={args.key} inputFinish={args.inputFinish} /> : null));
  AuthRouteRegistry.setPage(AuthRoutes.reset, (args) => <ResetPage args={args} />);
  AuthRouteRegistry.setPage(AuthRoutes.setPassword, (args) => <SetPwdPage args={args} />);
  plugSecurityPages();
  // Sign-up.
  AuthRouteRegistry.setPage(AuthRoutes.register, (args) => <RegisterPage args={args} />);
  AuthRouteRegistry.setPage(AuthRoutes.countryLimit, () => <CountryLimit />);
  AuthRouteRegistry.setPage(AuthRoutes.registerSuccess, (args) => <RegisterSuccessPage callback={args.callback} />);
}
