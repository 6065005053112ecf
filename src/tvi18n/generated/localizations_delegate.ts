import { languageOf, SUPPORTED_LANGUAGES, underscoreTag, type AppLocale } from '../manager/locale';
import { I18n } from './i18n';
import { _I18n_en_US } from './i18n_en_us';

// English is in the first bundle: every other language extends it, and it is what shows when a
// language cannot be loaded. Each other language is a chunk of its own, fetched when it becomes
// current, so a start fetches only the language it shows.
const ENGLISH = new I18n();
const EN_US = new _I18n_en_US();

/**
 * Copies the members of `rest`'s prototype that `target` does not hold itself onto `target`, as
 * they are (a getter stays a getter), so objects of `target`'s class and of its subclasses read
 * them as their own class's; a subclass's own member still wins.
 */
export function joinMembers(target: object, rest: { readonly prototype: object }): void {
  for (const name of Object.getOwnPropertyNames(rest.prototype)) {
    if (name === 'constructor' || Object.hasOwn(target, name)) continue;
    Object.defineProperty(target, name, Object.getOwnPropertyDescriptor(rest.prototype, name) as PropertyDescriptor);
  }
}

type RestModule = { readonly I18nRest: { readonly prototype: object } };

/**
 * A loader of the English texts the first bundle leaves out: the first call fetches them and joins
 * them onto `target`; later calls share that fetch, or settle at once once joined. A failed fetch
 * is forgotten, so the next call fetches again.
 */
export function englishRestLoader(fetch: () => Promise<RestModule>, target: object = I18n.prototype): () => Promise<void> {
  let joined = false;
  let pending: Promise<void> | null = null;
  return () => {
    if (joined) return Promise.resolve();
    pending ??= fetch().then(
      (module) => {
        joinMembers(target, module.I18nRest);
        joined = true;
      },
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
    return pending;
  };
}

/**
 * Fetches the English texts the first screen does not show (`I18nRest`) and joins them onto
 * `I18n`. Every page but the first screen's waits for it before it renders, and so does start-up
 * work held back until the first screen has shown: no text is ever read before it is here.
 */
export const loadEnglishRest: () => Promise<void> = englishRestLoader(() => import('./i18n_en_rest'));

type Loader = () => Promise<I18n>;

const LOADERS: ReadonlyMap<string, Loader> = new Map<string, Loader>([
  ['en_US', () => Promise.resolve(EN_US)],
  ['zh_CN', () => import('./i18n_zh_cn').then((m) => new m._I18n_zh_CN())],
  ['zh_TW', () => import('./i18n_zh_tw').then((m) => new m._I18n_zh_TW())],
  ['ja_JP', () => import('./i18n_ja_jp').then((m) => new m._I18n_ja_JP())],
  ['ru_RU', () => import('./i18n_ru_ru').then((m) => new m._I18n_ru_RU())],
  ['vi_VN', () => import('./i18n_vi_vn').then((m) => new m._I18n_vi_VN())],
  ['es_ES', () => import('./i18n_es_es').then((m) => new m._I18n_es_ES())],
  ['pt_BR', () => import('./i18n_pt_br').then((m) => new m._I18n_pt_BR())],
  ['tr_TR', () => import('./i18n_tr_tr').then((m) => new m._I18n_tr_TR())],
  ['id_ID', () => import('./i18n_id_id').then((m) => new m._I18n_id_ID())],
  ['th_TH', () => import('./i18n_th_th').then((m) => new m._I18n_th_TH())],
  ['fr_FR', () => import('./i18n_fr_fr').then((m) => new m._I18n_fr_FR())],
]);

/** A language without a country of its own: "en" reads as en_US, "pt" as pt_BR, "zh" as zh_CN. */
const TAG_OF_LANGUAGE: ReadonlyMap<string, string> = new Map(
  [...LOADERS.keys()].filter((tag) => tag !== 'zh_TW').map((tag) => [tag.split('_')[0] as string, tag]),
);

/** The catalogue tag of a locale: its exact tag, else its language's, else null (English itself). */
function tagOf(locale: AppLocale): string | null {
  const exact = underscoreTag(locale);
  if (LOADERS.has(exact)) return exact;
  return TAG_OF_LANGUAGE.get(languageOf(locale)) ?? null;
}

// One instance per language for the whole process: the objects never change, only which one is
// in force. A load that failed is forgotten, so the next request fetches the chunk again.
const loaded = new Map<string, I18n>([['en_US', EN_US]]);
const loading = new Map<string, Promise<I18n>>();

/** The catalogue object of a locale (by its exact tag, then by its language, else English), once loaded. */
export function loadedCatalogueOf(locale: AppLocale): I18n | null {
  const tag = tagOf(locale);
  if (tag === null) return ENGLISH;
  return loaded.get(tag) ?? null;
}

/** The catalogue object of a locale, loading its chunk when it is not here yet. */
export function catalogueOf(locale: AppLocale): Promise<I18n> {
  const tag = tagOf(locale);
  if (tag === null) return Promise.resolve(ENGLISH);
  const ready = loaded.get(tag);
  if (ready) return Promise.resolve(ready);
  let pending = loading.get(tag);
  if (!pending) {
    pending = (LOADERS.get(tag) as Loader)().then(
      (catalogue) => {
        loaded.set(tag, catalogue);
        loading.delete(tag);
        return catalogue;
      },
      (error: unknown) => {
        loading.delete(tag);
        throw error;
      },
    );
    loading.set(tag, pending);
  }
  return pending;
}

/**
 * Hands out the catalogue object of the language in force. The catalogue follows `I18n._locale`
 * once it is set: the locale a load is given only counts for the very first load.
 */
export class GeneratedLocalizationsDelegate {
  /** What shows before the first language has arrived, and the parent of every language. */
  readonly fallback: I18n = EN_US;

  isSupported(locale: AppLocale | null | undefined): boolean {
    return locale != null && SUPPORTED_LANGUAGES.has(languageOf(locale));
  }

  /** The locale the next load is for: the one in force, else the one given. */
  target(locale: AppLocale): AppLocale {
    I18n._locale ??= locale;
    return I18n._locale;
  }

  /** The catalogue when it has arrived already, so a switch to it needs no wait. */
  loaded(locale: AppLocale): I18n | null {
    return loadedCatalogueOf(this.target(locale));
  }

  async load(locale: AppLocale): Promise<I18n> {
    const target = this.target(locale);
    I18n._shouldReload = false;
    return catalogueOf(target);
  }

  shouldReload(): boolean {
    return I18n._shouldReload;
  }
}
