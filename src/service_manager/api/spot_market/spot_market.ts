import type { ReactNode } from 'react';
import type { Observable } from 'rxjs';
import { IService, serviceId } from '../../core/service_manager';

export interface ISpotMarket extends IService {
  /** The market home's spot tab and spot favourites sub-tab. */
  marketHomeSpotPage(): ReactNode;
  marketHomeFavoriteSpotList(): ReactNode;

  /** Replaces the spot favourites by these ids; signed in, they are uploaded first. */
  updateAllSpotList(symbolIds: readonly string[]): Promise<void>;
  /** The newly listed spot ids of the last successful fetch; empty before one. */
  getRecentlyAddedSymbolsFromCache(): string[];
  /** The newly listed spot ids from the exchange, cached on success; empty on failure. */
  getRecentlyAddedSymbolsFromApi(): Promise<string[]>;
  /** Opens the spot symbol drawer, naming the page that opened it; ends when it is closed. */
  openSelectSpotSymbolDraw(refererPage: string): Promise<void>;
  /** Whether the id is in the spot favourites, a toggle whose upload still runs included. */
  isSpotSymbolFavorite(symbolId: string): boolean;
  /** A stream of its own per call: the current favourites first, then the list after every change. */
  favoriteSpotSymbolListStream(): Observable<string[]>;
  /** Toggles the id; true when signed out, else whether the exchange took the new list. */
  updateSpotSymbolFavoriteStatus(symbolId: string): Promise<boolean>;
}

export const ISpotMarket = serviceId<ISpotMarket>('ISpotMarket');
