/*
 * Loads each account page on demand and fits it to the route table, which hands every page one raw
 * `args` prop. For routes that carry arguments, the loader wraps the imported page with `reading`,
 * which runs the route's reader from `AUTH_ROUTE_ARGS` and passes on typed props. Pages whose
 * routes carry none are returned as they are.
 */
import type { ComponentType, ReactNode } from 'react';
import type { TablePageProps } from '../../tavrix_mobile_lifecycle';
import type { AuthRouteName } from './auth_route_names';
import { AUTH_ROUTE_ARGS, type AuthRouteArgs } from './auth_routes';

/** The page of a route, built from its arguments as that route's reader types them. */
function reading<N extends AuthRouteName>(name: N, page: (args: AuthRouteArgs[N]) => ReactNode): ComponentType<TablePageProps> {
  // TypeScript cannot narrow the indexed reader for a generic `N`, hence the cast. The name given
  // here is the route's name, not the table's key: `login` reads with 'loginpage'.
  const read = AUTH_ROUTE_ARGS[name] as (args: unknown) => AuthRouteArgs[N];
  // The arguments are read again on each render. The component itself is made once per load,
  // inside the loader's `then`; made during a render it would be a new type each time, and React
  // would remount the page and drop its state.
  return ({ args }) => page(read(args));
}

/** The account and security pages by route name: a chunk of its own, fetched once the first screen has shown. */
export const accountPages = {
  // `args.key` becomes React's own key, so a different key gives a fresh page with empty state,
  // and the page does not see it as a prop.
  google2fa: () =>
    import('../pages/google2fa/google2fa_page').then(({ Google2faPage }) =>
      // The route builds an empty box instead when "inputFinish" is missing.
      reading('Google2faPage', (args) => (args.inputFinish ? <Google2faPage key={args.key} inputFinish={args.inputFinish} /> : null)),
    ),
  login: () => import('../pages/login/login_page').then(({ LoginPage }) => reading('loginpage', (args) => <LoginPage args={args} />)),
  // The page takes the single value it needs, not the whole argument object; an absent region type
  // arrives as undefined.
  phoneRegion: () => import('../pages/phone_region/phone_region_page').then(({ PhoneRegionPage }) => reading('phone_region', (args) => <PhoneRegionPage regionType={args.regionType} />)),
  reset: () => import('../pages/reset/reset_page').then(({ ResetPage }) => reading('reset', (args) => <ResetPage args={args} />)),
  setPassword: () => import('../pages/set_pwd/set_pwd_page').then(({ SetPwdPage }) => reading('set-pwd', (args) => <SetPwdPage args={args} />)),
  subAccountLogin: () => import('../pages/sub_account_login/sub_account_login_page').then(({ SubAccountLoginPage }) => reading('SubAccountLoginPage', (args) => <SubAccountLoginPage args={args} />)),
  verifyCode: () => import('../pages/verify_code/verify_code_page').then(({ VerifyCodePage }) => reading('VerifyCodePage', (args) => <VerifyCodePage args={args} />)),
  // Sign-up.
  register: () => import('../register/pages/register/register_page').then(({ RegisterPage }) => reading('register', (args) => <RegisterPage args={args} />)),
  registerSuccess: () =>
    import('../register/pages/register_success/register_success_page').then(({ RegisterSuccessPage }) =>
      reading('RegisterSuccessPage', (args) => <RegisterSuccessPage callback={args.callback} />),
    ),
  // Needs no `reading`: this route's reader returns an empty object whatever it is given, and the
  // same holds for the four binding and password pages below.
  countryLimit: () => import('../register/widgets/country_limit').then((m) => m.CountryLimit),
  // Binding and changing the password.
  addEmail: () => import('../security/pages/add_email/add_email_page').then((m) => m.AddEmailPage),
  addPhone: () => import('../security/pages/add_phone/add_phone_page').then((m) => m.AddPhonePage),
  googleValidation: () => import('../security/pages/google_validation/google_validation_page').then((m) => m.GoogleValidationPage),
  updatePassword: () => import('../security/pages/update_pwd/update_pwd_page').then((m) => m.UpdatePwdPage),
};
