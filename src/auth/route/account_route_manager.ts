import { TvNavigator } from '../../tavrix_mobile_lifecycle';
import { Log } from '../../tvlog';
import type { LoginType } from '../country/country_list';
import type { CountryModel, CountryRegionType } from '../country/country_model';
import { AuthRoutes } from './auth_route_names';

const TAG = 'AccountRouteManager';

/** A push whose page is not there yet (its issue not built, a test app) must not break the caller. */
function pushOnRoot<T>(name: string, args?: unknown): Promise<T | undefined> {
  return TvNavigator.pushNamed<T>(name, args).catch((error: unknown) => {
    Log.w(`could not open "${name}": ${String(error)}`, TAG);
    return undefined;
  });
}

/** Opens the account pages on the root navigator, from anywhere. */
export const AccountRouteManager = {
  navigateToAddEmail: (): Promise<unknown> => pushOnRoot(AuthRoutes.addEmail),
  navigateToAddPhone: (): Promise<unknown> => pushOnRoot(AuthRoutes.addPhone),
  navigateToGoogleValidation: (): Promise<unknown> => pushOnRoot(AuthRoutes.googleValidation),
  navigateToUpdatePassword: (): Promise<unknown> => pushOnRoot(AuthRoutes.updatePassword),

  /** Settles with the chosen country, or nothing when the page was left without a choice. */
  navigateToPhoneRegion(options: { regionType?: CountryRegionType } = {}): Promise<CountryModel | undefined> {
    return pushOnRoot<CountryModel>(AuthRoutes.phoneRegion, { regionTypeKey: options.regionType ?? null });
  },

  /** Does not wait for the page. */
  navigateToSetPassword(fromWeb: boolean, userType: LoginType, account: string, verificationCode: string, options: { countryCode?: string } = {}): void {
    void pushOnRoot(AuthRoutes.setPassword, {
      userTypeKey: userType,
      usernameKey: account,
      countryCodeKey: options.countryCode ?? null,
      verificationCodeKey: verificationCode,
      fromWebKey: fromWeb,
    });
  },

  /** Does not wait for the page. */
  navigateToReset(userType: LoginType | undefined, currentCountry: CountryModel | undefined, options: { fromWeb?: boolean } = {}): void {
    void pushOnRoot(AuthRoutes.reset, { userTypeKey: userType ?? null, currentCountryKey: currentCountry ?? null, fromWebKey: options.fromWeb ?? null });
  },
};
