import { CountryModel } from '../../country/country_model';
import defaultCountries from '../../country/default_countries.json';
import { flagAssetKey } from './flag_key';

/**
 * The flag images built with the app: the 4:3 flags of the "flag-icons" package (MIT licence),
 * named there by the lower-case country code and here by the picker's key rule (the English name).
 * Each image is its own file, fetched when a row shows it.
 */
const FILES = import.meta.glob<string>('/node_modules/flag-icons/flags/4x3/*.svg', { query: '?no-inline', import: 'default', eager: true });

function fileOf(code: string): string | undefined {
  return FILES[`/node_modules/flag-icons/flags/4x3/${code.toLowerCase()}.svg`];
}

/** Asset name → image address, for every built-in country that has a flag. */
export const FLAG_MANIFEST: Readonly<Record<string, string>> = Object.fromEntries(
  (defaultCountries as { code: string; name_en: string }[]).flatMap((row) => {
    const url = fileOf(row.code);
    return url ? [[flagAssetKey(new CountryModel(row.code, null, row.name_en)), url] as const] : [];
  }),
);
