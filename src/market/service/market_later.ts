// The market service's work that no start runs before its first screen: its two links, the spot
// list refresh, the symbol detail pages' openings and the loaders of the trends requests and the
// search history's store. Each fetches its own code on first use.
import type { MarketSymbolView } from '../../service_manager';
import type { NavigatorState } from '../../tavrix_mobile_lifecycle';

export type MarketLinkOpening = 'openMarketDetailLink' | 'openSearchResultLink';

/** The handlers read the data centres, so their code arrives with the first link. */
export async function openMarketLink(open: MarketLinkOpening, context: NavigatorState | null, params: Readonly<Record<string, string>>): Promise<void> {
  await (await import('../route/market_deep_links'))[open](context, params);
}

/** A failed refresh keeps the lists as they are. */
export async function updateSpotSymbol(): Promise<void> {
  // The spot data code (and the chart records it shares) is fetched here, after start-up has
  // drawn its first screen, not with it.
  const [{ updateSpotSymbolImpl }, { MarketApi }] = await Promise.all([import('../../tavrix_spot_data'), import('../api/market_api')]);
  await updateSpotSymbolImpl(() => MarketApi.fetchSpotTradeList());
}

/** Completes when a spot detail page closes, at once for a contract. */
export async function navigateToMarketDetail(symbol: MarketSymbolView, context: NavigatorState | null): Promise<void> {
  // The route functions read the data centres, which the first screen does not load.
  await (await import('../route/market_route_functions')).showDetailOf(context, symbol);
}

export async function navigateToMarketLandDetail(context: NavigatorState | null, symbol: MarketSymbolView): Promise<void> {
  await (await import('../route/market_route_functions')).showContractLand(context, symbol);
}

export const loadTrends = (): Promise<typeof import('../store/trend_refresh')> => import('../store/trend_refresh');

export async function loadSearch(): Promise<import('../store/search_symbol_vault').SearchSymbolVault> {
  return (await import('../store/search_symbol_vault')).SearchSymbolVault.instance;
}
