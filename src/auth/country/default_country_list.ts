import { CountryList } from './country_list';
import defaultCountries from './default_countries.json';

/**
 * The built-in list of 181 countries, Singapore current. Apart from the list's class: the rows
 * are a fair part of a start-up's code, and only the first repair after start-up needs them.
 */
export function defaultCountryList(): CountryList {
  const list = new CountryList();
  list.fromJson(defaultCountries);
  return list;
}
