import { distinctUntilChanged, filter, map, type Observable } from 'rxjs';
import { Log } from '../../tvlog';
import { FinanceService, SHOW_MONEY_KEY } from './finance_locator';

/** What a stored value may be; the default given tells which kind a reader expects. */
export type BoxValue = boolean | number | string | readonly unknown[] | Readonly<Record<string, unknown>>;

type Kind = 'boolean' | 'number' | 'string' | 'list' | 'map' | 'other';

function kindOf(value: unknown): Kind {
  if (typeof value === 'boolean' || typeof value === 'number' || typeof value === 'string') return typeof value as Kind;
  if (Array.isArray(value)) return 'list';
  if (value !== null && typeof value === 'object') return 'map';
  return 'other';
}

const PROFILE_KEY = 'auth_profile';

/** The global box's flags and the login-state stream. */
export const FinanceServiceVault = {
  /**
   * The value under the key when it is of the default's kind. A value of another kind is a stale
   * entry: it is logged, deleted and replaced by the default; an absent key gets the default.
   * The writes are not awaited. Without the launch service: the default, nothing written.
   */
  getValueFromBox<T extends BoxValue>(key: string, defaultValue: T): T {
    const box = FinanceService.instance.launchService?.globalBox;
    if (!box) return defaultValue;
    if (box.containsKey(key)) {
      const stored = box.get(key);
      if (kindOf(stored) === kindOf(defaultValue)) return stored as T;
      Log.e(`CACHE ERROR: clear ${key} cache`, '');
      void box.delete(key).then(() => box.put(key, defaultValue));
      return defaultValue;
    }
    void box.put(key, defaultValue);
    return defaultValue;
  },

  /** Puts the value under the key; none without the launch service. */
  setValueFromBox(key: string, value: BoxValue): Promise<void> | undefined {
    return FinanceService.instance.launchService?.globalBox.put(key, value);
  },

  /**
   * Whether a user is signed in, on every change of the stored profile (repeats dropped); none
   * without the launch service. A value under the key that is not a profile is passed over.
   */
  loginStream(): Observable<boolean> | undefined {
    const launch = FinanceService.instance.launchService;
    if (!launch) return undefined;
    return launch.globalBox.watch(PROFILE_KEY).pipe(
      filter((event) => !event.deleted && isProfile(event.value)),
      map(() => {
        const token = launch.userProfile.userToken;
        return token !== null && token !== undefined && token !== '';
      }),
      distinctUntilChanged(),
    );
  },
};

// The launch module's profile class is its own; its records are told by the fields the view names.
function isProfile(value: unknown): boolean {
  return value !== null && typeof value === 'object' && 'userToken' in value && 'uid' in value;
}

const HIDE_SMALL_AMOUNT_KEY = 'kSpotIsHideSmallAmountKey';

/** The asset pages' own flags. */
export const SharePrefrence = {
  getIsShowMoney: (): boolean => FinanceServiceVault.getValueFromBox(SHOW_MONEY_KEY, true),
  setIsShowMoney: (show: boolean): Promise<void> | undefined => FinanceServiceVault.setValueFromBox(SHOW_MONEY_KEY, show),
  getIsHideSmallAmount: (): boolean => FinanceServiceVault.getValueFromBox(HIDE_SMALL_AMOUNT_KEY, false),
  setIsHideSmallAmount: (hide: boolean): Promise<void> | undefined => FinanceServiceVault.setValueFromBox(HIDE_SMALL_AMOUNT_KEY, hide),
};
