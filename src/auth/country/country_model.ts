import { I18nManager } from '../../tvi18n';
import type { Box } from '../../platform';

/** Where a stored object came from, so a changed one can be written back under its key. */
export interface StoredAt {
  readonly box: Box;
  readonly key: string;
}

/** One country of the calling-code picker. */
export class CountryModel {
  stored: StoredAt | null = null;

  constructor(
    public countryCode: string | null = null,
    /** The international calling code without "+", as 65. */
    public regionCode: number | null = null,
    public nameEn: string | null = null,
    public nameZhCN: string | null = null,
  ) {}

  /** The Chinese name under a Chinese language (both scripts), else the English one. */
  get name(): string | null {
    return I18nManager.instance.headerOfLang.includes('zh') ? this.nameZhCN : this.nameEn;
  }

  toJson(): Record<string, unknown> {
    return { countryCode: this.countryCode, regionCode: this.regionCode, nameEn: this.nameEn, nameZhCN: this.nameZhCN };
  }

  save(): Promise<void> {
    return this.stored ? this.stored.box.put(this.stored.key, this) : Promise.resolve();
  }
}

/** What the phone-region picker is opened for. */
export enum CountryRegionType {
  login = 'login',
  signup = 'signup',
  kyc = 'kyc',
}

export function isCountryRegionType(value: unknown): value is CountryRegionType {
  return value === CountryRegionType.login || value === CountryRegionType.signup || value === CountryRegionType.kyc;
}
