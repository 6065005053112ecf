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
  /**
   * Told when a language could not be loaded (its chunk did not arrive); the language shown
   * before stays. The app says so with its network-error toast.
   */
  onLoadFailed: ((error: unknown) => void) | null = null;

  private _catalogue: I18n | null = null;
  private started = false;
  /** Bumped by every request for a language, so a late arrival of an older one is dropped. */
  private requestSeq = 0;
  private pending: Promise<I18n> | null = null;
  /** Settles once the device locale's mapping has been decided against the saved choice. */
  private resolution: Promise<void> = Promise.resolve();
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
    this.resolution = LanguageConfig.init().then(
      (saved) => {
        if (saved || !device) return;
        this.onLocaleChanged(localeForDevice(device));
      },
      () => undefined, // unreadable preferences: stay in the resolved language
    );
    return result;
  }

  /**
   * Makes a locale current: its catalogue is loaded (at once when it is here already), then every
   * page rebuilds in it; a new choice is saved. When the language cannot be loaded, the one
   * shown before stays, with its saved choice, and `onLoadFailed` is told.
   */
  onLocaleChanged(locale: AppLocale): void {
    const before: Previous = { current: this.currentLocale, locale: I18n._locale, saved: LanguageConfig.cacheLocale };
    this.currentLocale = locale;
    I18n._shouldReload = true;
    I18n._locale = locale;
    this.reload(before);
    if (!sameLocale(locale, LanguageConfig.cacheLocale)) void LanguageConfig.save(locale).catch(() => undefined);
  }

  /** The language value of every request: "en" for any English, else the locale's tag ("zh-TW"). */
  get headerOfLang(): string {
    const locale = this.currentLocale;
    if (!locale || languageOf(locale) === 'en') return 'en';
    return languageTag(locale);
  }

  /** The catalogue object of the language in force; English until the first language has arrived. */
  get catalogue(): I18n {
    this.resolveOnce();
    return this._catalogue ?? this.i18n.fallback;
  }

  /**
   * Settles with the catalogue shown once the language asked for last has arrived (or failed, the
   * one before staying). Start-up waits for it, so the first page shows in its own language.
   */
  async whenLoaded(): Promise<I18n> {
    this.resolveOnce();
    await this.resolution;
    for (;;) {
      const pending = this.pending;
      if (pending) await pending;
      if (pending === this.pending) return this.catalogue;
    }
  }

  /** Tells when the catalogue object changes (a new language); returns the unsubscribe. */
  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): I18n => this.catalogue;

  private resolveOnce(): void {
    if (this.started) return;
    this.started = true;
    const resolved = this.localeResolutionCallback(this.readDevice(), SUPPORTED_LOCALES);
    const seq = this.requestSeq;
    // Nothing is loaded before the saved choice has been read: a start fetches the one language
    // it shows (the saved one, else the device mapping's), never the device's on the way.
    void this.resolution.then(() => {
      if (this.requestSeq === seq) this.request(LanguageConfig.cacheLocale ?? resolved, null, false);
    });
  }

  private reload(before: Previous): void {
    if (!this.started) {
      this.resolveOnce();
      this.request(I18n._locale ?? EN_US, before, true);
      return;
    }
    if (this.i18n.shouldReload()) this.request(I18n._locale ?? EN_US, before, true);
  }

  private request(locale: AppLocale, before: Previous | null, rebuild: boolean): void {
    const seq = ++this.requestSeq;
    const ready = this.i18n.loaded(locale);
    if (ready) {
      I18n._shouldReload = false;
      this.pending = null;
      this.show(ready, rebuild);
      return;
    }
    const pending: Promise<I18n> = this.i18n.load(locale).then(
      (catalogue) => {
        if (seq === this.requestSeq) this.show(catalogue, rebuild);
        return this.catalogue;
      },
      (error: unknown) => {
        if (seq === this.requestSeq) this.keepBefore(before, error);
        return this.catalogue;
      },
    );
    this.pending = pending;
  }

  private show(catalogue: I18n, rebuild: boolean): void {
    this.publish(catalogue);
    if (rebuild) this.changeCallback?.();
  }

  /** The new language did not arrive: the one shown before stays, and so does its saved choice. */
  private keepBefore(before: Previous | null, error: unknown): void {
    if (before) {
      this.currentLocale = before.current;
      I18n._locale = before.locale;
      if (before.saved && !sameLocale(before.saved, LanguageConfig.cacheLocale)) {
        void LanguageConfig.save(before.saved).catch(() => undefined);
      }
    }
    I18n._shouldReload = false;
    this.onLoadFailed?.(error);
  }

  private publish(catalogue: I18n): void {
    const changed = catalogue !== this._catalogue;
    this._catalogue = catalogue;
    markDocumentLanguage();
    if (changed) for (const listener of [...this.listeners]) listener();
  }
}

interface Previous {
  readonly current: AppLocale | null;
  readonly locale: AppLocale | null;
  readonly saved: AppLocale | null;
}

/** The page's own language attribute follows the catalogue (screen readers, hyphenation). */
function markDocumentLanguage(): void {
  const root = (globalThis as { document?: { documentElement?: { lang: string } } }).document?.documentElement;
  if (root && I18n._locale) root.lang = languageTag(I18n._locale);
}
