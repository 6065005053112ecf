/** The account and security pages by route name: a chunk of its own, fetched once the first screen has shown. */
export const accountPages = {
  // Each value is a function, so a page's module is requested only when its loader is called, and
  // the `then` step picks the one component the table needs out of it. The keys are a contract:
  // `auth_pages.tsx` pairs them with route names through `keyof typeof accountPages`, so a renamed
  // key has to change there too.
  google2fa: () => import('../pages/google2fa/google2fa_page').then((m) => m.Google2faPage),
  login: () => import('../pages/login/login_page').then((m) => m.LoginPage),
  phoneRegion: () => import('../pages/phone_region/phone_region_page').then((m) => m.PhoneRegionPage),
  reset: () => import('../pages/reset/reset_page').then((m) => m.ResetPage),
  setPassword: () => import('../pages/set_pwd/set_pwd_page').then((m) => m.SetPwdPage),
  subAccountLogin: () => import('../pages/sub_account_login/sub_account_login_page').then((m) => m.SubAccountLoginPage),
  verifyCode: () => import('../pages/verify_code/verify_code_page').then((m) => m.VerifyCodePage),
  // Sign-up.
  register: () => import('../register/pages/register/register_page').then((m) => m.RegisterPage),
  registerSuccess: () => import('../register/pages/register_success/register_success_page').then((m) => m.RegisterSuccessPage),
  // The same component is also drawn inside the bottom sheet of `register_dialogs.tsx`, so a
  // change to it shows both as a page and in the sheet.
  countryLimit: () => import('../register/widgets/country_limit').then((m) => m.CountryLimit),
  // Binding and changing the password.
  addEmail: () => import('../security/pages/add_email/add_email_page').then((m) => m.AddEmailPage),
  addPhone: () => import('../security/pages/add_phone/add_phone_page').then((m) => m.AddPhonePage),
  googleValidation: () => import('../security/pages/google_validation/google_validation_page').then((m) => m.GoogleValidationPage),
  updatePassword: () => import('../security/pages/update_pwd/update_pwd_page').then((m) => m.UpdatePwdPage),
};
