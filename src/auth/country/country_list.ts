import { JsonParseExtension as J, isJsonMap } from '../../foundation';
import type { Box } from '../../platform';
import { BaseJsonResp } from '../../tavrix_network';
import { CountryModel, type StoredAt } from './country_model';

/** Kind of account name of a sign-in, sign-up or reset; the index is stored. */
export enum LoginType {
  email = 0,
  phone = 1,
}

export function isLoginType(value: unknown): value is LoginType {
  return value === LoginType.email || value === LoginType.phone;
}

/** The key of the global box that holds the country picker's state. */
export const AUTH_COUNTRIES_KEY = 'auth_countries';

/**
 * The stored state of the country picker: the countries, the one to preselect, and the account of
 * the last sign-in. Also the response model of the server's country list.
 */
export class CountryList extends BaseJsonResp {
  stored: StoredAt | null = null;

  constructor(
    public currentCountry: CountryModel | null = null,
    public allCountries: CountryModel[] | null = null,
    public lastLoginPhone: string | null = null,
    public lastLoginEmail: string | null = null,
    public loginType: number = LoginType.email,
  ) {
    super();
  }

  /** Fills the countries from the server's (or the built-in) rows; the current one only when a row says so. */
  fromJson(json: unknown): void {
    const countries: CountryModel[] = [];
    this.allCountries = countries;
    if (!Array.isArray(json)) return;
    for (const row of json) {
      if (!isJsonMap(row)) continue;
      const model = new CountryModel(J.getString(row, 'code') ?? null, J.getInt(row, 'area_code') ?? null, J.getString(row, 'name_en') ?? null, J.getString(row, 'name_zh-CN') ?? null);
      countries.push(model);
      if (J.getBool(row, 'is_current')) this.currentCountry = model;
    }
  }

  toJson(): Record<string, unknown> {
    return {
      currentCountry: this.currentCountry?.toJson() ?? {},
      allCountries: (this.allCountries ?? []).map((c) => c.toJson()),
      lastLoginPhone: this.lastLoginPhone,
      lastLoginEmail: this.lastLoginEmail,
      loginType: this.loginType,
    };
  }

  save(): Promise<void> {
    return this.stored ? this.stored.box.put(this.stored.key, this) : Promise.resolve();
  }

}

/** The stored country list of a box, tied to its key so `save` writes it back; null when none is stored. */
export function storedCountryList(box: Box, typeId: number): CountryList | null {
  const list = box.getTyped<CountryList>(AUTH_COUNTRIES_KEY, typeId) ?? null;
  if (list) list.stored = { box, key: AUTH_COUNTRIES_KEY };
  return list;
}
