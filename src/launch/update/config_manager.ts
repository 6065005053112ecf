import { ConfigCenter, type ConfigCenterImpl, type ConfigProperties, type ConfigStatusObserver } from '../../mobile_config';
import type { Box } from '../../platform';
import { I18nManager, languageTag } from '../../tvi18n';
import { Log } from '../../tvlog';

const TAG = 'ConfigManager';
export const CONFIG_PROJECT = 'tavrix';

/** The stored profile's fields the configuration requests describe the user with. */
export interface ConfigProfileView {
  readonly uid: number | null;
  readonly userToken: string | null;
  readonly status: string | null;
  readonly countryCode: string | null;
}

/** What the bootstrap reads of the app configuration. */
export interface ConfigManagerSource {
  readonly platform: string;
  readonly appVersion: string;
  readonly appBuildNumber: string;
  readonly deviceId: string;
  /** The box "tavrix_app", open once the start-up sequence has loaded the local cache. */
  readonly globalBox: Box;
  /** The stored profile, or null before the box is open. */
  readonly openProfile: ConfigProfileView | null;
}

/**
 * Connects the app to the remote configuration centre: describes the app, the device and the
 * user to it, initialises it once at start-up, reloads it when the app goes to the background
 * and follows login changes so the user's own configuration is served.
 */
export class ConfigManager implements ConfigStatusObserver {
  private readonly _properties: ConfigProperties;
  private _lastToken: string | null = null;
  private _initialized = false;

  constructor(
    private readonly source: ConfigManagerSource,
    readonly center: ConfigCenterImpl = ConfigCenter(),
  ) {
    const locale = I18nManager.instance.locale;
    this._properties = {
      'app.platform': source.platform,
      'app.version': source.appVersion,
      'app.build': source.appBuildNumber,
      'device.id': source.deviceId,
      'device.language': locale ? languageTag(locale) : null,
      'user.id': source.openProfile?.uid ?? null,
    };
  }

  get initialized(): boolean {
    return this._initialized;
  }

  /** The properties every configuration request carries (the centre adds the device's). */
  get properties(): Readonly<ConfigProperties> {
    return this._properties;
  }

  /** Initialises the centre once with the global box; the first load runs without being awaited. */
  init(): void {
    if (this._initialized) return;
    this.center.addStatusObserver(this);
    // A language switch reaches the centre's observers, and every later load asks in the new language.
    I18nManager.instance.subscribe(() => this.followLanguage());
    this.center.init(this.source.globalBox, true, CONFIG_PROJECT, this._properties).catch((error: unknown) => {
      Log.e(`the first configuration load failed: ${String(error)}`, TAG);
    });
    this._initialized = true;
  }

  private followLanguage(): void {
    const locale = I18nManager.instance.locale;
    const tag = locale ? languageTag(locale) : null;
    if (tag === this._properties['device.language']) return;
    this._properties['device.language'] = tag;
    this.center.updateLanguage(locale);
  }

  /** Loads again; called when the app goes to the background. */
  reload(): Promise<boolean> {
    return this.center.reload();
  }

  /** The login token changed: the centre tells its observers, this one among them. */
  updateToken(): void {
    this.center.updateToken();
  }

  /** Loads the configuration of the user now logged in (or of nobody), forced when that changed. */
  onChangeLoginStatus(): void {
    const force = this.forceFlag();
    this.center.updateConfig(this._properties, force).catch((error: unknown) => {
      Log.e(`loading the configuration after a login change failed: ${String(error)}`, TAG);
    });
  }

  private forceFlag(): boolean {
    const profile = this.source.openProfile;
    const token = profile?.userToken ?? null;
    if (token !== null) {
      if (token === this._lastToken) return false;
      this._properties['user.id'] = profile?.uid ?? null;
      this._properties['user.status'] = profile?.status ?? null;
      this._properties['user.countryCode'] = profile?.countryCode ?? null;
      this._lastToken = token;
      return true;
    }
    if (this._lastToken !== null) {
      delete this._properties['user.id'];
      delete this._properties['user.status'];
      delete this._properties['user.countryCode'];
      this._lastToken = null;
    }
    return true;
  }
}
