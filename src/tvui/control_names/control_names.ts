import { useEffect, useSyncExternalStore } from 'react';
import { I18nManager, languageTag, useI18n, type AppLocale } from '../../tvi18n';

/**
 * Names of controls that show no text of their own (an ✕, a "−", a star), for screen readers.
 * A control whose visible text or title has a catalogue key is named by that key; these are the
 * names the catalogue has no key for. English is here; the other languages are a chunk of their
 * own, fetched the first time another language shows.
 */
export interface ControlNames {
  readonly close: string;
  readonly back: string;
  readonly clear: string;
  readonly more: string;
  readonly increase: string;
  readonly decrease: string;
  readonly loading: string;
  readonly share: string;
  readonly editFavorites: string;
  readonly verificationCode: string;
  readonly showPassword: string;
  readonly hidePassword: string;
  selectItem(name: string): string;
  moveToTop(name: string): string;
  dragItem(name: string): string;
  // Icon buttons of the home header, the chart bars and the asset, earn and web pages.
  readonly favorite: string;
  readonly fullScreen: string;
  readonly notifications: string;
  readonly settings: string;
  readonly customerService: string;
  readonly hideAmounts: string;
  readonly aboutBalance: string;
  readonly history: string;
  readonly copy: string;
  readonly help: string;
  readonly swap: string;
  readonly tutorial: string;
  readonly refresh: string;
  readonly news: string;
  readonly remove: string;
  readonly playVideo: string;
  readonly done: string;
  readonly toDo: string;
  readonly faq: string;
  readonly webPage: string;
  copyItem(name: string): string;
}

export const ENGLISH_CONTROL_NAMES: ControlNames = {
  close: 'Close',
  back: 'Back',
  clear: 'Clear',
  more: 'More',
  increase: 'Increase',
  decrease: 'Decrease',
  loading: 'Loading',
  share: 'Share',
  editFavorites: 'Edit Favorites',
  verificationCode: 'Verification code',
  showPassword: 'Show password',
  hidePassword: 'Hide password',
  selectItem: (name) => `Select ${name}`,
  moveToTop: (name) => `Move ${name} to top`,
  dragItem: (name) => `Drag ${name}`,
  // Icon buttons of the home header, the chart bars and the asset, earn and web pages.
  favorite: 'Favorite',
  fullScreen: 'Full screen',
  notifications: 'Notifications',
  settings: 'Settings',
  customerService: 'Customer service',
  hideAmounts: 'Hide amounts',
  aboutBalance: 'About the balance',
  history: 'History',
  copy: 'Copy',
  help: 'Help',
  swap: 'Swap',
  tutorial: 'Tutorial',
  refresh: 'Refresh',
  news: 'News',
  remove: 'Remove',
  playVideo: 'Play video',
  done: 'Done',
  toDo: 'To do',
  faq: 'FAQ',
  webPage: 'Web page',
  copyItem: (name) => `Copy ${name}`,
};

/** The other languages' names, keyed by language tag ("zh-TW") or language code ("es"). */
export type ControlNameTable = Readonly<Record<string, ControlNames>>;

let others: ControlNameTable | null = null;
let fetching: Promise<void> | null = null;
const listeners = new Set<() => void>();

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function fetchOthers(): void {
  fetching ??= import('./control_names_others').then(
    (module) => {
      others = module.OTHER_CONTROL_NAMES;
      for (const listener of [...listeners]) listener();
    },
    () => {
      // A later language change asks again; meanwhile the names stay English.
      fetching = null;
    },
  );
}

/** The names for a locale from a table: its full tag first ("zh-TW"), then its language ("zh"). */
export function controlNamesIn(table: ControlNameTable | null, locale: AppLocale | null): ControlNames {
  if (!locale || !table) return ENGLISH_CONTROL_NAMES;
  const traditional = locale.languageCode === 'zh' && (locale.scriptCode === 'Hant' || ['TW', 'HK', 'MO'].includes(locale.countryCode ?? ''));
  return table[languageTag(locale)] ?? (traditional ? table['zh-TW'] : undefined) ?? table[locale.languageCode] ?? ENGLISH_CONTROL_NAMES;
}

/** The control names in the language shown; re-renders when the language or the table changes. */
export function useControlNames(): ControlNames {
  useI18n();
  const table = useSyncExternalStore(subscribe, () => others, () => others);
  const locale = I18nManager.instance.locale;
  const english = !locale || locale.languageCode === 'en';
  useEffect(() => {
    if (!english) fetchOthers();
  }, [english]);
  return english ? ENGLISH_CONTROL_NAMES : controlNamesIn(table, locale);
}
