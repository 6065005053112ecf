/*
 * Sends each favourite read or toggle to the contract or the spot service, chosen by the symbol's
 * trade type, and gathers the favourites streams of both.
 */
import type { Observable } from 'rxjs';
import { byService, IContractMarket, ISpotMarket } from '../../../service_manager';
import type { TradeSymbol } from '../../../tavrix_data';
import { isContractSymbol, type FavoritePorts } from './star_toggle';

/** The favourites of both market modules, looked up in the registry at every call. */
export const registryFavorites: FavoritePorts = {
  isFavorite(symbol: TradeSymbol): boolean {
    if (isContractSymbol(symbol)) return byService(IContractMarket)?.isContractSymbolFavorite(symbol.symbolId) ?? false;
    return byService(ISpotMarket)?.isSpotSymbolFavorite(symbol.symbolId) ?? false;
  },
  toggle(symbol: TradeSymbol): Promise<boolean> | undefined {
    // Without the service this is undefined, not a promise; toggleFavoriteStar then shows no toast
    // and tracks nothing, as after a refusal.
    if (isContractSymbol(symbol)) return byService(IContractMarket)?.updateContractSymbolFavoriteStatus(symbol.symbolId);
    return byService(ISpotMarket)?.updateSpotSymbolFavoriteStatus(symbol.symbolId);
  },
};

/** The favourites streams of the registered services, contracts first. */
export function favoriteListStreams(): Observable<string[]>[] {
  const streams: Observable<string[]>[] = [];
  const contract = byService(IContractMarket);
  // A service absent at this call is skipped, so with spot alone its stream sits at index 0.
  if (contract) streams.push(contract.favoriteContractSymbolListStream());
  const spot = byService(ISpotMarket);
  if (spot) streams.push(spot.favoriteSpotSymbolListStream());
  return streams;
}
