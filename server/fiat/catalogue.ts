import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const DATA = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'data');
/** The simulated payment providers; developers edit it, and every request reads it again. */
export const FIAT_PROVIDERS_FILE = path.join(DATA, 'fiat_providers.json');
/** Units of each currency per US dollar; the display-currency rate reads the same file. */
export const FIAT_RATES_FILE = path.join(DATA, 'fiat_rates.json');

export interface FiatQuota {
  readonly min: string;
  /** "∞" or "-1": no upper limit. */
  readonly max: string;
}

export interface FiatProvider {
  readonly serve: string;
  readonly fiats: readonly string[];
  readonly coins: readonly string[];
  /** Taken off the amount, in the quote's fiat. */
  readonly fee: string;
  /** Over the market price, as a fraction ("0.015" is 1.5 %). */
  readonly spread: string;
  readonly quota: Readonly<Record<string, FiatQuota>>;
  readonly estimate_time: string;
  readonly tags: readonly string[];
  readonly tags_v2: Readonly<Record<string, readonly string[]>>;
  readonly methods_icon: readonly string[];
  readonly methods_text: readonly string[];
  readonly methods: readonly string[];
  /** False for the P2P kind, which quotes no price. */
  readonly prices: boolean;
  readonly survey: boolean;
}

export interface FiatCatalogue {
  readonly fiats: Readonly<Record<string, { readonly symbol: string; readonly unlimited?: boolean }>>;
  /** A country code's fiat, for the default of a known user. */
  readonly country_fiat: Readonly<Record<string, string>>;
  readonly providers: readonly FiatProvider[];
}

function readJson(file: string): unknown {
  return JSON.parse(readFileSync(file, 'utf8')) as unknown;
}

export function readFiatCatalogue(file: string = FIAT_PROVIDERS_FILE): FiatCatalogue {
  return readJson(file) as FiatCatalogue;
}

export function readFiatRates(file: string = FIAT_RATES_FILE): Readonly<Record<string, string>> {
  const json = readJson(file) as { rates?: Record<string, string> };
  return json.rates ?? {};
}

/** Every coin some provider serves, in catalogue order. */
export function catalogueCoins(catalogue: FiatCatalogue): string[] {
  return [...new Set(catalogue.providers.flatMap((p) => p.coins))];
}

/** The providers that serve a pair, in catalogue order. */
export function servingProviders(catalogue: FiatCatalogue, crypto: string, fiat: string): FiatProvider[] {
  return catalogue.providers.filter((p) => p.coins.includes(crypto) && p.fiats.includes(fiat) && p.quota[fiat] !== undefined);
}
