import { JsonParseExtension } from '../../foundation';

import { readStoredFields, type StoredRecord } from '../../mobile_config';
import { registerBoxAdapter, type Box, type BoxAdapter } from '../../platform';

export const CHART_MODEL_VAULT_TYPE_ID = 41;
export const BANNER_VAULT_TYPE_ID = 42;

/** One stored point of the home BTC line. */
export class ChartModelVault {
  constructor(readonly y: number = 0) {}

  toJson(): Record<string, unknown> {
    return { y: this.y };
  }
}

/** One configured banner, as the home tab keeps it between starts. */
export class BannerVault {
  constructor(
    readonly name: string = '',
    readonly title: string = '',
    readonly imageUrl: string = '',
    readonly deepLink: string = '',
    readonly offLineTime: Date | null = null,
    readonly language: string = 'en-US',
    readonly offLineTimeStr: string = '',
  ) {}

  /** From one banner of the configuration centre: its own name and language, the rest from its value. */
  static formatJson(banner: { readonly name: string; readonly language: string; readonly value: Record<string, unknown>; readonly offlineTime: Date | null }): BannerVault {
    const text = (key: string) => JsonParseExtension.getString(banner.value, key) ?? '';
    return new BannerVault(banner.name, text('title'), text('imageUrl'), text('deepLink'), null, banner.language, banner.offlineTime?.toISOString() ?? '');
  }

  toJson(): Record<string, unknown> {
    return {
      name: this.name,
      language: this.language,
      offLineTime: null,
      title: this.title,
      imageUrl: this.imageUrl,
      deepLink: this.deepLink,
      offLineTimeStr: this.offLineTimeStr,
    };
  }
}

function textOr(value: unknown, fallback: string): string {
  return typeof value === 'string' ? value : fallback;
}

export const ChartModelVaultAdapter: BoxAdapter<ChartModelVault> = {
  typeId: CHART_MODEL_VAULT_TYPE_ID,
  matches: (value): value is ChartModelVault => value instanceof ChartModelVault,
  write: (point): StoredRecord => ({ n: 1, f: [[0, point.y]] }),
  read(data): ChartModelVault {
    const y = readStoredFields(data).get(0);
    return new ChartModelVault(typeof y === 'number' ? y : 0);
  },
};

export const BannerVaultAdapter: BoxAdapter<BannerVault> = {
  typeId: BANNER_VAULT_TYPE_ID,
  matches: (value): value is BannerVault => value instanceof BannerVault,
  write: (banner): StoredRecord => ({
    n: 7,
    f: [
      [0, banner.name],
      [1, banner.title],
      [2, banner.imageUrl],
      [3, banner.deepLink],
      [4, banner.offLineTime?.getTime() ?? null],
      [5, banner.language],
      [6, banner.offLineTimeStr],
    ],
  }),
  read(data): BannerVault {
    const f = readStoredFields(data);
    const time = f.get(4);
    return new BannerVault(
      textOr(f.get(0), ''),
      textOr(f.get(1), ''),
      textOr(f.get(2), ''),
      textOr(f.get(3), ''),
      typeof time === 'number' && Number.isFinite(time) ? new Date(time) : null,
      textOr(f.get(5), 'en-US'),
      textOr(f.get(6), ''),
    );
  },
};

/** Registers the two stored home types, chart point first; the home tab's view model does it before its first read. */
export function registerHomeBoxAdapters(): void {
  registerBoxAdapter(ChartModelVaultAdapter);
  registerBoxAdapter(BannerVaultAdapter);
}

/**
 * A list key holds its records as (type id, record) pairs, each written by its adapter, the way the
 * configuration snapshot nests its entries; a plain list would come back as bare objects.
 */
export function putVaultList<T>(box: Box, key: string, adapter: BoxAdapter<T>, list: readonly T[]): Promise<void> {
  return box.put(
    key,
    list.map((item) => [adapter.typeId, adapter.write(item)]),
  );
}

/** The list under the key; none when nothing or something unreadable is stored there. */
export function getVaultList<T>(box: Box, key: string, adapter: BoxAdapter<T>): T[] | null {
  const stored = box.get<unknown>(key);
  if (!Array.isArray(stored)) return null;
  try {
    return stored.map((item) => {
      if (!Array.isArray(item) || item[0] !== adapter.typeId) throw new TypeError(`unknown type id in the list under ${key}`);
      return adapter.read(item[1]);
    });
  } catch {
    return null;
  }
}

/** The global box keys the home tab owns, with the stored ranking tabs' defaults. */
export const HomeBoxKeys = {
  kline: 'home_kline_list_key',
  banner: 'home_banner_cache_key',
  main: 'home_main_controller_cache_key',
  hot: 'home_hot_controller_cache_key',
  gainers: 'home_gainers_controller_cache_key',
  new: 'home_new_controller_cache_key',
} as const;

export const HOME_TAB_DEFAULTS: Readonly<Record<'main' | 'hot' | 'gainers' | 'new', number>> = Object.freeze({ main: 0, hot: 1, gainers: 1, new: 1 });
