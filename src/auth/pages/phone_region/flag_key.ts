import type { CountryModel } from '../../country/country_model';

/** Where a country's flag image sits among the images built with the app. */
export function flagAssetKey(country: CountryModel): string {
  const name = (country.nameEn ?? '').toLowerCase().replaceAll('.', '').replaceAll(' ', '-');
  return `packages/auth/lib/assets/images/country_flag/${name}.svg`;
}
