/*
 * Turns the untyped arguments of a route, which may come from code or from a link, into the typed
 * object its page is built from. `AUTH_ROUTE_ARGS` holds one reader per route name; each fetches
 * its keys through a type guard, fills in defaults where the page needs a value, and passes the
 * result through `present`, which drops what was absent. The mapped type ties the readers to
 * `AuthRouteName`, so a new route does not compile without one.
 */
import { getValueFromArg, type ArgGuard } from '../../tavrix_mobile_lifecycle';
import { isLoginType, type LoginType } from '../country/country_list';
import { CountryModel, isCountryRegionType, type CountryRegionType } from '../country/country_model';
import { isBool, isOperation, isText } from '../rules/route_params';
import type { AuthRouteName } from './auth_route_names';

type InputFinish = (code: string) => Promise<boolean>;
type SendVerifyCode = () => Promise<boolean>;

/**
 * The typed arguments each account page is built from; a missing or wrongly typed value is absent.
 * The pages' table reads them, so this code comes with the account pages.
 */
export interface AuthRouteArgs {
  /**
   * `fromWeb` is a text here and in the sign-up routes, but a boolean in 'set-pwd' and `reset`.
   * `rawDisableSwitch` keeps the switch as it was received, next to the boolean worked out from
   * it.
   */
  loginpage: { isFromGuide: boolean; fromWeb?: string; disableSwitch: boolean; rawDisableSwitch?: unknown };
  register: {
    ref?: string;
    affiliateId?: string;
    groupId?: string;
    // Read by the sign-up page itself from the same arguments.
    regEmail?: string;
    regPhone?: string;
    isFromGuide: boolean;
    fromWeb?: string;
    disableSwitch: boolean;
    rawDisableSwitch?: unknown;
    directlyRegister: boolean;
  };
  SubAccountLoginPage: { fromWeb?: string; rawDisableSwitch?: unknown };
  CountryLimit: Record<string, never>;
  RegisterSuccessPage: { callback?: () => void };
  VerifyCodePage: { title: string; subTitle: string; inputFinish?: InputFinish; sendVerifyCode?: SendVerifyCode; enterFrom: string; enterType: string };
  Google2faPage: { inputFinish?: InputFinish; key?: string };
  phone_region: { regionType?: CountryRegionType };
  'open-google-validation': Record<string, never>;
  'add-phone-number': Record<string, never>;
  'add-email': Record<string, never>;
  'set-pwd': { userType?: LoginType; username?: string; countryCode?: string; verificationCode?: string; fromWeb: boolean };
  reset: { fromWeb: boolean; userType?: LoginType; currentCountry?: CountryModel };
  'update-pwd': Record<string, never>;
}

/**
 * Tests the class, not the shape: a plain object with the same fields, such as one parsed from
 * JSON, reads as absent.
 */
const isCountryModel: ArgGuard<CountryModel> = (value): value is CountryModel => value instanceof CountryModel;

/** Present keys only, so an absent value reads as a missing key. */
function present<T extends Record<string, unknown>>(values: T): T {
  // Only undefined is dropped; false and '' are values and stay. For example `{ ref: undefined,
  // isFromGuide: false }` becomes `{ isFromGuide: false }`.
  return Object.fromEntries(Object.entries(values).filter(([, v]) => v !== undefined)) as T;
}

/**
 * For routes without arguments: whatever was passed is ignored, and each call returns a new
 * object.
 */
const none = (): Record<string, never> => ({});

/** Any value that is there; the web arguments are copied on as received. */
const isAnything: ArgGuard<unknown> = (value): value is unknown => value !== null && value !== undefined;

/** The sign-up link is hidden by true or by the text "true" (links carry texts). */
export function isDisableSwitch(value: unknown): boolean {
  // The comparison is exact, so 1, 'TRUE' and 'yes' all count as false. The sign-up reader uses
  // the same rule for `directlyRegister`.
  return value === true || value === 'true';
}

/** How each route's arguments are read, in the table's order. */
export const AUTH_ROUTE_ARGS: { readonly [N in AuthRouteName]: (args: unknown) => AuthRouteArgs[N] } = {
  loginpage: (a) =>
    present({
      isFromGuide: getValueFromArg(a, 'isFromGuide', isBool) ?? false,
      fromWeb: getValueFromArg(a, 'fromWeb', isText),
      disableSwitch: isDisableSwitch(getValueFromArg(a, 'disableSwitch', isAnything)),
      rawDisableSwitch: getValueFromArg(a, 'disableSwitch', isAnything),
    }),
  // The keys read are those of the link, so `affiliate_id` and `group_id` are renamed here.
  // `disableSwitch` is fetched twice: once to become a boolean, once to be kept as received.
  register: (a) =>
    present({
      ref: getValueFromArg(a, 'ref', isText),
      affiliateId: getValueFromArg(a, 'affiliate_id', isText),
      groupId: getValueFromArg(a, 'group_id', isText),
      regEmail: getValueFromArg(a, 'regEmail', isText),
      regPhone: getValueFromArg(a, 'regPhone', isText),
      isFromGuide: getValueFromArg(a, 'isFromGuide', isBool) ?? false,
      fromWeb: getValueFromArg(a, 'fromWeb', isText),
      disableSwitch: isDisableSwitch(getValueFromArg(a, 'disableSwitch', isAnything)),
      rawDisableSwitch: getValueFromArg(a, 'disableSwitch', isAnything),
      directlyRegister: isDisableSwitch(getValueFromArg(a, 'directlyRegister', isAnything)),
    }),
  // This page gets only the raw switch, with no boolean beside it.
  SubAccountLoginPage: (a) => present({ fromWeb: getValueFromArg(a, 'fromWeb', isText), rawDisableSwitch: getValueFromArg(a, 'disableSwitch', isAnything) }),
  CountryLimit: none,
  RegisterSuccessPage: (a) => present({ callback: getValueFromArg(a, 'callback', isOperation<() => void>) }),
  // The four texts fall back to '', so the page can rely on strings; the two callbacks have no
  // default and may be missing.
  VerifyCodePage: (a) =>
    present({
      title: getValueFromArg(a, 'title', isText) ?? '',
      subTitle: getValueFromArg(a, 'subTitle', isText) ?? '',
      inputFinish: getValueFromArg(a, 'inputFinish', isOperation<InputFinish>),
      sendVerifyCode: getValueFromArg(a, 'sendVerifyCode', isOperation<SendVerifyCode>),
      enterFrom: getValueFromArg(a, 'enterFrom', isText) ?? '',
      enterType: getValueFromArg(a, 'enterType', isText) ?? '',
    }),
  // `inputFinish` stays optional in the type although the route shows nothing without it, so
  // whoever builds the page still has to check it.
  Google2faPage: (a) => present({ inputFinish: getValueFromArg(a, 'inputFinish', isOperation<InputFinish>), key: getValueFromArg(a, 'key', isText) }),
  // The key names ending in `Key` are the ones `AccountRouteManager` sends; both sides must change
  // together, since a mismatch only reads as an absent value.
  phone_region: (a) => present({ regionType: getValueFromArg(a, 'regionTypeKey', isCountryRegionType) }),
  'open-google-validation': none,
  'add-phone-number': none,
  'add-email': none,
  'set-pwd': (a) =>
    present({
      userType: getValueFromArg(a, 'userTypeKey', isLoginType),
      username: getValueFromArg(a, 'usernameKey', isText),
      countryCode: getValueFromArg(a, 'countryCodeKey', isText),
      verificationCode: getValueFromArg(a, 'verificationCodeKey', isText),
      fromWeb: getValueFromArg(a, 'fromWebKey', isBool) ?? false,
    }),
  // `navigateToReset` sends null for options its caller left out, and a null `fromWebKey` ends as
  // false here.
  reset: (a) =>
    present({
      fromWeb: getValueFromArg(a, 'fromWebKey', isBool) ?? false,
      userType: getValueFromArg(a, 'userTypeKey', isLoginType),
      currentCountry: getValueFromArg(a, 'currentCountryKey', isCountryModel),
    }),
  'update-pwd': none,
};
