import { DynamicRouteForH5 } from '../../dynamic_route';
import { parseIsoDateTime } from '../../foundation';
import { inviteLink, isBareHost, servedOrigin } from '../../growth';
import { buildSettings } from '../../platform';
import { AppENV, byService, ILaunch } from '../../service_manager';
import { I18nManager, LangManager } from '../../tvi18n';

/** The web hosts of the share link, as the build gives them; an empty one means the serving origin. */
export interface ShareHosts {
  readonly mainWebDomain: string;
  readonly testnetWebDomain: string;
  readonly internalTestWebDomain: string;
}

/** What a share link is made of besides the code. */
export interface ShareLinkInputs {
  /** None when the launch service is missing or not launched yet. */
  readonly env: AppENV | null;
  readonly hosts: ShareHosts;
  readonly localeTag: string;
  /** The production web-page host selection. */
  readonly selectHost: (host: string) => string;
  readonly servedOrigin: string;
}

const FAILED_TIME = '00-00-00 00:00:00';
const DECIMAL_INTEGER = /^[+-]?\d+$/;
const INT64_MAX = 2n ** 63n - 1n;

function origin(scheme: 'https://' | 'http://', host: string, served: string): string {
  const bare = host.trim().replace(/\/+$/, '');
  return bare === '' ? served : `${scheme}${bare}`;
}

function pad(value: number, width = 2): string {
  return String(value).padStart(width, '0');
}

/** The referral programme's small helpers. */
export class Utils {
  /**
   * The invite link of a code, by environment: production over the host the web-page selection
   * gives for the main web domain, the test network over its own host, everything else over the
   * internal test host.
   */
  static shareUrlOf(code: string, inputs: ShareLinkInputs): string {
    const { env, hosts, servedOrigin: served } = inputs;
    let base: string;
    if (env === AppENV.prod) {
      const main = hosts.mainWebDomain.trim();
      const selected = main === '' ? '' : inputs.selectHost(main);
      // The selection comes from the remote configuration: only a bare host may stand before the path.
      base = origin('https://', selected !== '' && isBareHost(selected) ? selected : main, served);
    } else if (env === AppENV.testnet) {
      base = origin('https://', hosts.testnetWebDomain, served);
    } else {
      base = origin('http://', hosts.internalTestWebDomain, served);
    }
    return inviteLink(base, inputs.localeTag, code);
  }

  static generateShareUrl(code: string): string {
    const settings = buildSettings();
    return Utils.shareUrlOf(code, {
      env: currentEnv(),
      hosts: settings,
      localeTag: currentLocaleTag(),
      selectHost: (host) => DynamicRouteForH5().getAvailableHost(host),
      servedOrigin: servedOrigin(),
    });
  }

  /** The integer a text spells in decimal (an optional sign and digits), else 0. */
  static stringToInt(text: string): number {
    const trimmed = text.trim();
    // Past a 64-bit integer the text spells no integer the server could have meant.
    if (!DECIMAL_INTEGER.test(trimmed) || BigInt(trimmed) > INT64_MAX || BigInt(trimmed) < -INT64_MAX - 1n) return 0;
    return Number(trimmed) + 0;
  }

  /** The text made explicitly UTC: "0" for an empty text, a "z" appended when it has no "z" or "Z". */
  static utcDateFormatCheck(text: string): string {
    if (text === '') return '0';
    return text.includes('z') || text.includes('Z') ? text : `${text}z`;
  }

  /** A UTC time text as "yyyy-MM-dd HH:mm:ss" in UTC; "00-00-00 00:00:00" when it does not parse. */
  static formatUTCDateTimeString(text: string): string {
    const date = parseIsoDateTime(Utils.utcDateFormatCheck(text));
    if (!date) return FAILED_TIME;
    const t = date.instant;
    return `${pad(t.getUTCFullYear(), 4)}-${pad(t.getUTCMonth() + 1)}-${pad(t.getUTCDate())} ${pad(t.getUTCHours())}:${pad(t.getUTCMinutes())}:${pad(t.getUTCSeconds())}`;
  }
}

/** Whether a count text is at least 1000, which the reward summary lays out smaller. */
export function isLargeNum(text: string): boolean {
  return Utils.stringToInt(text) >= 1000;
}

function currentEnv(): AppENV | null {
  try {
    return byService(ILaunch)?.appConfig.env ?? null;
  } catch {
    // Read before launch fixed it: the internal host, as without a launch service.
    return null;
  }
}

/** The app's starting language; a link made before any locale is set would otherwise read "//invite". */
const DEFAULT_LOCALE_TAG = 'en-US';

function currentLocaleTag(): string {
  const locale = I18nManager.instance.locale;
  return locale ? LangManager.instance.getLocalString(locale) : DEFAULT_LOCALE_TAG;
}
