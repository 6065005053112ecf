import { GeneratedLocalizationsDelegate } from '../generated/localizations_delegate';
import { I18n } from '../generated/i18n';
import { LanguageConfig } from './language_config';
import {
  deviceLocale,
  EN_US,
  languageOf,
  languageTag,
  makeLocale,
  normalizeLocale,
  sameLocale,
  SUPPORTED_LOCALES,
  type AppLocale,
} from './locale';

/** The supported locale for a device language, used only while nothing is saved. */
const DEVICE_LANGUAGES: ReadonlyMap<string, AppLocale> = new Map([
  ['en', EN_US],
  ['zh', makeLocale('zh', 'CN')],
  ['zh-Hans', makeLocale('zh', 'CN')],
  ['zh-Hant', makeLocale('zh', 'TW')],
  ['ja', makeLocale('ja', 'JP')],
  ['es', makeLocale('es', 'ES')],
  ['fr', makeLocale('fr', 'FR')],
  ['id', makeLocale('id', 'ID')],
  ['pt', makeLocale('pt', 'BR')],
  ['ru', makeLocale('ru', 'RU')],
  ['th', makeLocale('th', 'TH')],
  ['tr', makeLocale('tr', 'TR')],
  ['vi', makeLocale('vi', 'VN')],
]);

/** The supported locale that a device locale maps to. */
export function localeForDevice(device: AppLocale): AppLocale {
  const { languageCode, scriptCode } = normalizeLocale(device);
  if (languageCode === 'zh') return DEVICE_LANGUAGES.get(`zh-${scriptCode ?? ''}`) ?? (DEVICE_LANGUAGES.get('zh') as AppLocale);
  return DEVICE_LANGUAGES.get(languageCode) ?? EN_US;
}

type Listener = () => void;

/**
 * Decides the language the app shows, remembers the user's choice and tells the rest of the app:
 * as the catalogue object pages read, as the current locale, and as the request language value.
 *
 * It also does what a phone's UI toolkit would do with the catalogue delegate: it resolves the
 * device locale once, loads the catalogue, and loads it again after every language change, telling
 * its subscribers (`useI18n`) so every page shows the new language at once.
 */
export class I18nManager {
  private static _instance: I18nManager | undefined;

  static get instance(): I18nManager {
    I18nManager._instance ??= new I18nManager();
    return I18nManager._instance;
  }

  /** Test seam: a fresh manager and catalogue state; the saved choice is forgotten in memory only. */
  static resetForTesting(readDevice: () => AppLocale | null = () => null): I18nManager {
    I18n._locale = null;
    I18n._shouldReload = false;
    LanguageConfig.resetForTesting();
    I18nManager._instance = new I18nManager(readDevice);
    return I18nManager._instance;
  }

  readonly i18n = new GeneratedLocalizationsDelegate();
  /** The locale applied last; none until the first change. */
  currentLocale: AppLocale | null = null;
  changeCallback: (() => void) | null = null;

  private _catalogue: I18n | null = null;
  private readonly listeners = new Set<Listener>();

  private constructor(private readonly readDevice: () => AppLocale | null = deviceLocale) {}

  /** The current locale, under the name the rest of the app reads. */
  get locale(): AppLocale | null {
    return this.currentLocale;
  }

  get supportedLocales(): readonly AppLocale[] {
    return SUPPORTED_LOCALES;
  }

  /** Registers the root's rebuild; a later call replaces it. */
  setUp(callback: () => void): void {
    this.changeCallback = callback;
    this.resolveOnce();
  }

  /** The delegates the app's root uses; the catalogue's is the only one a browser has. */
  getLocalizationsDelegates(): GeneratedLocalizationsDelegate[] {
    return [this.i18n];
  }

  /**
   * The locale the app starts in: the device's when its language is supported, else en_US. With
   * no saved choice, the device language is then mapped to a supported locale and applied (the
   * launch page applies a saved choice itself).
   */
  localeResolutionCallback(device: AppLocale | null, _supported: readonly AppLocale[] = SUPPORTED_LOCALES): AppLocale {
    const result = device && this.i18n.isSupported(device) ? device : EN_US;
    LanguageConfig.init().then(
      (saved) => {
        if (saved || !device) return;
        this.onLocaleChanged(localeForDevice(device));
      },
      () => undefined, // unreadable preferences: stay in the resolved language
    );
    return result;
  }

  /** Makes a locale current: the catalogue reloads, every page rebuilds, and a new choice is saved. */
  onLocaleChanged(locale: AppLocale): void {
    this.currentLocale = locale;
    I18n._shouldReload = true;
    I18n._locale = locale;
    this.reload();
    this.changeCallback?.();
    if (!sameLocale(locale, LanguageConfig.cacheLocale)) void LanguageConfig.save(locale).catch(() => undefined);
  }

  /** The language value of every request: "en" for any English, else the locale's tag ("zh-TW"). */
  get headerOfLang(): string {
    const locale = this.currentLocale;
    if (!locale || languageOf(locale) === 'en') return 'en';
    return languageTag(locale);
  }

  /** The catalogue object of the language in force. */
  get catalogue(): I18n {
    this.resolveOnce();
    return this._catalogue as I18n;
  }

  /** Tells when the catalogue object changes (a new language); returns the unsubscribe. */
  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): I18n => this.catalogue;

  private resolveOnce(): void {
    if (this._catalogue) return;
    const resolved = this.localeResolutionCallback(this.readDevice(), SUPPORTED_LOCALES);
    this.publish(this.i18n.load(resolved));
  }

  private reload(): void {
    if (!this._catalogue) {
      this.resolveOnce();
      return;
    }
    if (this.i18n.shouldReload()) this.publish(this.i18n.load(I18n._locale ?? EN_US));
  }

  private publish(catalogue: I18n): void {
    const changed = catalogue !== this._catalogue;
    this._catalogue = catalogue;
    markDocumentLanguage();
    if (changed) for (const listener of [...this.listeners]) listener();
  }
}

/** The page's own language attribute follows the catalogue (screen readers, hyphenation). */
function markDocumentLanguage(): void {
  const root = (globalThis as { document?: { documentElement?: { lang: string } } }).document?.documentElement;
  if (root && I18n._locale) root.lang = languageTag(I18n._locale);
}
