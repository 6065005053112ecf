import { I18nManager, type AppLocale } from '../../../../tvi18n';

/**
 * The date texts of the picker in one locale, from the browser's `Intl`, and the first day of the
 * week (0 Sunday … 6 Saturday).
 */
export interface DateLocalisation {
  readonly locale: string;
  readonly firstDayOfWeek: number;
  yearText(date: Date): string;
  /** Weekday, month and day ("Mon, Jan 5"). */
  mediumDate(date: Date): string;
  monthYear(date: Date): string;
  fullDate(date: Date): string;
  dayNumber(date: Date): string;
  /** Seven narrow weekday names from the first day of the week on. */
  narrowWeekdays(): string[];
}

/**
 * Where a browser's `Intl.Locale` has no week information: the regions whose weeks start on
 * Sunday or Saturday among those the app's languages are spoken in; every other region starts on
 * Monday, as most of the world does.
 */
const SUNDAY_REGIONS = new Set(['US', 'CA', 'BR', 'JP', 'TW', 'HK', 'TH', 'ID', 'PH', 'IL', 'MX', 'KR', 'IN', 'SA', 'ZA']);
const SATURDAY_REGIONS = new Set(['EG', 'AE', 'IR', 'DZ', 'IQ', 'KW', 'LY', 'OM', 'QA', 'SY']);
/** A language without a region takes the region it is mostly used in. */
const LIKELY_REGIONS: Readonly<Record<string, string>> = { en: 'US', ja: 'JP', th: 'TH', id: 'ID', pt: 'BR', zh: 'CN', es: 'ES', fr: 'FR', ru: 'RU', tr: 'TR', vi: 'VN' };

interface WeekInfoLocale {
  readonly weekInfo?: { readonly firstDay?: number };
  getWeekInfo?(): { readonly firstDay?: number };
}

/** 0 Sunday … 6 Saturday, from the locale's week information or the fallback table. */
export function firstDayOfWeek(locale: string): number {
  try {
    const info = new Intl.Locale(locale) as unknown as WeekInfoLocale;
    // Intl counts 1 Monday … 7 Sunday.
    const firstDay = info.getWeekInfo?.().firstDay ?? info.weekInfo?.firstDay;
    if (typeof firstDay === 'number' && firstDay >= 1 && firstDay <= 7) return firstDay % 7;
  } catch {
    // A locale text the browser cannot read falls to the table below.
  }
  const [language = 'en', region] = locale.split(/[-_]/);
  const area = (region ?? LIKELY_REGIONS[language.toLowerCase()] ?? '').toUpperCase();
  if (SUNDAY_REGIONS.has(area)) return 0;
  if (SATURDAY_REGIONS.has(area)) return 6;
  return 1;
}

export function dateLocalisation(locale: string): DateLocalisation {
  const tag = locale.replace('_', '-');
  const format = (options: Intl.DateTimeFormatOptions) => new Intl.DateTimeFormat(tag, options);
  const year = format({ year: 'numeric' });
  const medium = format({ weekday: 'short', month: 'short', day: 'numeric' });
  const monthYear = format({ month: 'long', year: 'numeric' });
  const full = format({ weekday: 'long', year: 'numeric', month: 'long', day: 'numeric' });
  const day = format({ day: 'numeric' });
  const narrow = format({ weekday: 'narrow' });
  const first = firstDayOfWeek(tag);
  return {
    locale,
    firstDayOfWeek: first,
    yearText: (d) => year.format(d),
    mediumDate: (d) => medium.format(d),
    monthYear: (d) => monthYear.format(d),
    fullDate: (d) => full.format(d),
    dayNumber: (d) => day.format(d),
    // 7 January 2024 was a Sunday.
    narrowWeekdays: () => Array.from({ length: 7 }, (_, i) => narrow.format(new Date(2024, 0, 7 + ((first + i) % 7)))),
  };
}

/**
 * The picker's locale: the language manager's, split at "_", when the catalogue has that language
 * and region; "en" otherwise.
 */
export function pickerLocale(current: string | null = localeText(I18nManager.instance.locale), supported: readonly string[] = supportedPickerLocales()): string {
  if (current === null) return 'en';
  const parts = current.split('_');
  if (parts.length < 2) return 'en';
  const wanted = `${parts[0]}_${parts[1]}`;
  return supported.includes(wanted) ? wanted : 'en';
}

/** "zh_TW", or the language alone. */
function localeText(locale: AppLocale | null): string | null {
  if (!locale) return null;
  return locale.countryCode ? `${locale.languageCode}_${locale.countryCode}` : locale.languageCode;
}

/** The catalogue's twelve locales, as "language_REGION". */
export function supportedPickerLocales(): string[] {
  return I18nManager.instance.supportedLocales.map((l) => localeText(l) ?? 'en');
}
