import { ContractSymbol, createContractSymbolManager } from '../../tavrix_contract_data';
import { TvNavigator, type NavigatorState } from '../../tavrix_mobile_lifecycle';
import { showMarketDetail } from './market_route_functions';
import { SYMBOL_SEARCH_PAGE } from './market_route_names';

/**
 * "/market/detail": the derivatives tab on the market page of the linked contract. Only an id that
 * a valid contract has is followed; any other value, or none, keeps the current contract.
 */
export async function openMarketDetailLink(context: NavigatorState | null, params: Readonly<Record<string, string>>): Promise<void> {
  const manager = createContractSymbolManager();
  const wanted = Object.prototype.hasOwnProperty.call(params, 'symbol') ? params['symbol'] : undefined;
  const match = typeof wanted === 'string' && wanted !== '' ? manager.symbols(ContractSymbol).filterList().find((s) => s.symbolId === wanted) : undefined;
  await showMarketDetail(context, match ?? manager.currentSymbol);
}

/** "/market/search_result": the symbol search with the link's keyword, which the page shows as plain text; none without one. */
export async function openSearchResultLink(context: NavigatorState | null, params: Readonly<Record<string, string>>): Promise<void> {
  const keyword = Object.prototype.hasOwnProperty.call(params, 'keyword') ? params['keyword'] : undefined;
  await TvNavigator.of(context).pushNamed(SYMBOL_SEARCH_PAGE, { keyword: typeof keyword === 'string' ? keyword : undefined });
}
