import { BaseViewModel } from '../../../foundation';
import type { Box } from '../../../platform';
import { ILaunch, byService } from '../../../service_manager';
import type { BResponse } from '../../../tavrix_network';
import { Loading, type LoadingStart } from '../../../tvui';
import { AccountApi } from '../../api/account_api';
import { BanAreaReq, type BanAreaResp } from '../../api/account_models';
import { readStoredCountryList } from '../../country/country_adapters';
import { CountryRegionType, type CountryModel } from '../../country/country_model';
import { flagAssetKey } from './flag_key';
import { FLAG_MANIFEST } from './flag_images';

export { flagAssetKey };


/** The flag names of a manifest: its ".svg" keys, and each with "%5D" also as "]". */
export function flagNamesOf(manifest: unknown): Set<string> {
  const names = new Set<string>();
  if (manifest === null || typeof manifest !== 'object' || Array.isArray(manifest)) return names;
  for (const key of Object.keys(manifest)) if (key.includes('.svg')) names.add(key);
  for (const key of [...names]) if (key.includes('%5D')) names.add(key.replaceAll('%5D', ']'));
  return names;
}

/** The ban-area scene of a picker purpose. */
export function banSceneOf(type: CountryRegionType | undefined): number | null {
  if (type === CountryRegionType.login) return 2;
  if (type === CountryRegionType.signup) return 1;
  return null;
}

/** Whether a country matches a search text: its English name or calling code, or its Chinese name as typed. */
export function matchesCountry(country: CountryModel, text: string): boolean {
  const lower = text.toLowerCase();
  return (
    (country.nameEn ?? '').toLowerCase().includes(lower) ||
    (country.regionCode !== null && String(country.regionCode).includes(text)) ||
    (country.nameZhCN ?? '').includes(text)
  );
}

export interface PhoneRegionState {
  readonly searchText: string;
  readonly flagNames: ReadonlySet<string>;
  readonly shown: readonly CountryModel[];
}

export interface PhoneRegionDeps {
  readonly globalBox: () => Box | null;
  readonly manifest: () => Promise<unknown>;
  readonly banAreas: (req: BanAreaReq) => Promise<BResponse<BanAreaResp>>;
  readonly loading: { start(): LoadingStart | null; end(start: LoadingStart | null): void };
}

const defaultDeps = (): PhoneRegionDeps => ({
  globalBox: () => {
    try {
      return byService(ILaunch)?.globalBox ?? null;
    } catch {
      // No box opened: the picker starts empty.
      return null;
    }
  },
  manifest: async () => FLAG_MANIFEST,
  banAreas: (req) => AccountApi.banAreascountries(req),
  loading: { start: () => Loading.start(), end: (start) => void Loading.end(start) },
});

/** The calling-code picker: the stored countries less the banned ones, searchable. */
export class PhoneRegionModel extends BaseViewModel<PhoneRegionState> {
  private searchBase: CountryModel[] = [];
  private readonly deps: PhoneRegionDeps;

  constructor(
    readonly regionType: CountryRegionType | undefined,
    deps: Partial<PhoneRegionDeps> = {},
  ) {
    super({ searchText: '', flagNames: new Set(), shown: [] });
    this.deps = { ...defaultDeps(), ...deps };
  }

  async init(): Promise<void> {
    try {
      const box = this.deps.globalBox();
      const list = box ? readStoredCountryList(box) : null;
      if (list?.allCountries) this.setState({ shown: list.allCountries });
      this.setState({ flagNames: flagNamesOf(await this.deps.manifest()) });
    } catch {
      // An unreadable stored list or manifest leaves the picker as it is.
      return;
    }
    // Until the ban list is known (or if it never is) the search looks through what is shown.
    this.searchBase = [...this.getSnapshot().shown];
    const start = this.deps.loading.start();
    let answer: BResponse<BanAreaResp> | null;
    try {
      answer = await this.deps.banAreas(new BanAreaReq(banSceneOf(this.regionType))).catch(() => null);
    } finally {
      this.deps.loading.end(start);
    }
    if (!answer?.isSuccess || this.isDisposed) return;
    const banned = answer.result?.codes ?? [];
    const remaining = this.getSnapshot().shown.filter((c) => !banned.includes(c.countryCode ?? ''));
    this.searchBase = remaining;
    this.setState({ shown: this.filtered(this.getSnapshot().searchText) });
  }

  private filtered(text: string): CountryModel[] {
    return text === '' ? [...this.searchBase] : this.searchBase.filter((c) => matchesCountry(c, text));
  }

  onSearchName(text: string): void {
    this.setState({ searchText: text });
    this.setState({ shown: this.filtered(text) });
  }

  onClearSearch(): void {
    this.onSearchName('');
  }

  /** The row's end: "+" and the calling code, nothing when the picker is for identity checks. */
  codeText(country: CountryModel): string {
    return this.regionType === CountryRegionType.kyc ? '' : `+${country.regionCode ?? ''}`;
  }

  hasFlag(country: CountryModel): boolean {
    return this.getSnapshot().flagNames.has(flagAssetKey(country));
  }

  /** The flag's image address, when the row shows a flag. */
  flagUrl(country: CountryModel): string | null {
    return this.hasFlag(country) ? (FLAG_MANIFEST[flagAssetKey(country)] ?? null) : null;
  }
}
