import type { JsonMap } from '../../foundation';
import type { BResponse } from '../../tavrix_network';
import type { SymbolTrendsListResp } from '../api/market_models';
import { TrendSymbolVault } from './trend_symbol_vault';

export type TrendFetch = (type: string) => Promise<BResponse<SymbolTrendsListResp>>;

/** The trends requests, each cached in the vault; a failed request returns absent and keeps the cache. */
export class TrendRefresh {
  constructor(
    private readonly vault: () => TrendSymbolVault = () => TrendSymbolVault.instance,
    // The REST client comes with the first request, not with the first screen.
    private readonly fetch: TrendFetch = async (type) => (await import('../api/market_api')).MarketApi.fetchTrendList(type),
  ) {}

  async getSpotTrendFromApi(): Promise<string[] | undefined> {
    const map = await this.fetchAndStore('Spot');
    return map ? this.vault().getSpotTrends() : undefined;
  }

  getTrendJsonFromApi(): Promise<JsonMap | undefined> {
    return this.fetchAndStore('');
  }

  getContractTrendJsonFromApi(): Promise<JsonMap | undefined> {
    return this.fetchAndStore('InversePerpetual');
  }

  private async fetchAndStore(type: string): Promise<JsonMap | undefined> {
    let answer: BResponse<SymbolTrendsListResp>;
    try {
      answer = await this.fetch(type);
    } catch {
      // The client answers failures in the envelope; a throw is treated as one.
      return undefined;
    }
    const map = answer.isSuccess ? answer.result?.map : null;
    if (!map) return undefined;
    await this.vault().addTrendSymbol(map, type);
    return map;
  }
}
