/** The account routes, by the names other modules and deep links use. */
export const AuthRoutes = {
  login: 'loginpage',
  register: 'register',
  subAccountLogin: 'SubAccountLoginPage',
  countryLimit: 'CountryLimit',
  registerSuccess: 'RegisterSuccessPage',
  verifyCode: 'VerifyCodePage',
  google2fa: 'Google2faPage',
  phoneRegion: 'phone_region',
  googleValidation: 'open-google-validation',
  addPhone: 'add-phone-number',
  addEmail: 'add-email',
  setPassword: 'set-pwd',
  reset: 'reset',
  updatePassword: 'update-pwd',
} as const;

export type AuthRouteName = (typeof AuthRoutes)[keyof typeof AuthRoutes];

/** The web view's route (another module's, reached by its name). */
export const WEB_VIEW_ROUTE_NAME = 'WebView';
