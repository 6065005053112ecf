import type { Observable } from 'rxjs';
import { byService, IContractMarket, ISpotMarket } from '../../../service_manager';
import type { TradeSymbol } from '../../../tavrix_data';
import { isContractSymbol, type FavoritePorts } from './star_toggle';

/** What the mixed lists use of the spot favourites. */
interface SpotFavoriteOperations {
  isSpotSymbolFavorite(symbolId: string): boolean;
  updateSpotSymbolFavoriteStatus(symbolId: string): Promise<boolean>;
  favoriteSpotSymbolListStream(): Observable<string[]>;
  getRecentlyAddedSymbolsFromCache(): string[];
  getRecentlyAddedSymbolsFromApi(): Promise<string[]>;
}

/**
 * The spot market service with whichever of these operations it offers. The spot favourites are
 * built beside this list; until a member is there, its star stays empty and its rows say nothing,
 * as with a missing service.
 */
export function spotFavoriteService(): Partial<SpotFavoriteOperations> | null {
  return byService(ISpotMarket) as (ISpotMarket & Partial<SpotFavoriteOperations>) | null;
}

/** The favourites of both market modules, looked up in the registry at every call. */
export const registryFavorites: FavoritePorts = {
  isFavorite(symbol: TradeSymbol): boolean {
    if (isContractSymbol(symbol)) return byService(IContractMarket)?.isContractSymbolFavorite(symbol.symbolId) ?? false;
    const spot = spotFavoriteService();
    return typeof spot?.isSpotSymbolFavorite === 'function' ? spot.isSpotSymbolFavorite(symbol.symbolId) : false;
  },
  toggle(symbol: TradeSymbol): Promise<boolean> | undefined {
    if (isContractSymbol(symbol)) return byService(IContractMarket)?.updateContractSymbolFavoriteStatus(symbol.symbolId);
    const spot = spotFavoriteService();
    return typeof spot?.updateSpotSymbolFavoriteStatus === 'function' ? spot.updateSpotSymbolFavoriteStatus(symbol.symbolId) : undefined;
  },
};

/** The favourites streams of the registered services, contracts first. */
export function favoriteListStreams(): Observable<string[]>[] {
  const streams: Observable<string[]>[] = [];
  const contract = byService(IContractMarket);
  if (contract) streams.push(contract.favoriteContractSymbolListStream());
  const spot = spotFavoriteService();
  if (typeof spot?.favoriteSpotSymbolListStream === 'function') streams.push(spot.favoriteSpotSymbolListStream());
  return streams;
}
