/*
 * Keeps the last trends data of each kind in the box and reads it back. The type given with the
 * data picks the key, and each kind has a read of its own: spot gives symbols, contract a shallow
 * copy, mixed the value as stored. Without a box, writes do nothing and reads give undefined or,
 * for contracts, an empty map.
 */
import type { JsonMap } from '../../foundation';
import { byService, ILaunch } from '../../service_manager';
import { CONTRACT_TREND_KEY, SPOT_TREND_KEY, storedContractTrends, storedSpotTrends } from './market_reads';

export { CONTRACT_TREND_KEY, SPOT_TREND_KEY } from './market_reads';
export const MIXED_TREND_KEY = 'KMixedSymbolTrendKey_v1';

/** The part of the global box the market stores use. */
export interface MarketBox {
  get(key: string): unknown;
  put(key: string, value: unknown): Promise<void>;
  delete(key: string): Promise<void>;
}

const KEY_OF_TYPE: Readonly<Record<string, string>> = { '': MIXED_TREND_KEY, Spot: SPOT_TREND_KEY, InversePerpetual: CONTRACT_TREND_KEY };

/** The last trends lists of each kind; nothing in memory, every read goes to the box. */
export class TrendSymbolVault {
  private static shared: TrendSymbolVault | null = null;

  static get instance(): TrendSymbolVault {
    TrendSymbolVault.shared ??= new TrendSymbolVault(byService(ILaunch)?.globalBox ?? null);
    return TrendSymbolVault.shared;
  }

  static resetForTesting(next: TrendSymbolVault | null = null): void {
    TrendSymbolVault.shared = next;
  }

  constructor(private readonly box: MarketBox | null) {}

  /** An unknown type stores nothing. */
  async addTrendSymbol(data: JsonMap | null | undefined, type = ''): Promise<void> {
    const key = KEY_OF_TYPE[type];
    // Returning on missing data keeps the last stored list instead of overwriting it with null.
    if (!data || !this.box || key === undefined) return;
    await this.box.put(key, data);
  }

  getSpotTrends(): string[] | undefined {
    return storedSpotTrends(this.box);
  }

  getContractTrends(): JsonMap {
    return storedContractTrends(this.box);
  }

  getCacheTrends(): unknown {
    // Turns a null from the box into undefined, so absence has one form.
    return this.box?.get(MIXED_TREND_KEY) ?? undefined;
  }
}
