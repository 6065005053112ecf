import { createElement, type ReactNode } from 'react';
import { Observable } from 'rxjs';
import { byService, ILaunch, IService, type ISpotMarket } from '../../service_manager';
import { TvNavigator } from '../../tavrix_mobile_lifecycle';
import { RetryingLoad } from '../../foundation';
import type { FavoriteVault } from '../market/store/favorite_vault';
import { SPOT_SYMBOL_DRAWER_PAGE } from '../route/spot_routes';
import { MarketHomeFavoriteSpotList, MarketHomeSpotPage } from '../route/spot_views';

/** The newly listed spot ids of the last successful fetch, in the exchange's order. */
export const NEW_SYMBOLS_KEY = 'vaultKeySearchNewSymbols';

// The store and the REST client are fetched on first use: the first screen draws neither. A
// failed fetch fails that use; the next one fetches again.
const vaultLoad = () => new RetryingLoad<FavoriteVault>(async () => (await import('../market/store/favorite_vault')).FavoriteVault.instance);
let vault = vaultLoad();
type NewSymbolsCode = typeof import('./spot_new_symbols');
const appNewSymbols = new RetryingLoad<NewSymbolsCode>(() => import('./spot_new_symbols'));

/** Test seam: the next use takes `FavoriteVault.instance` again. */
export function resetSpotMarketServiceForTesting(): void {
  vault = vaultLoad();
}

function textList(value: unknown): string[] {
  return Array.isArray(value) && value.every((item) => typeof item === 'string') ? [...(value as string[])] : [];
}

/**
 * The spot market lists' face to other modules: the spot favourites, the newly listed pairs and
 * the spot symbol drawer. It holds nothing itself; any number of instances behave alike.
 */
export class ISpotMarketImpl extends IService implements ISpotMarket {
  /** The newly listed pairs' request comes with its first call. */
  constructor(private readonly newSymbols: RetryingLoad<NewSymbolsCode> = appNewSymbols) {
    super();
  }

  /** The market home's spot tab: one tab per quote coin with its tag lists. */
  marketHomeSpotPage(): ReactNode {
    return createElement(MarketHomeSpotPage);
  }

  /** The market home's spot favourites, or suggestions to add while none is trading. */
  marketHomeFavoriteSpotList(): ReactNode {
    return createElement(MarketHomeFavoriteSpotList);
  }

  override afterLaunch(): Promise<void> {
    return Promise.resolve();
  }

  async updateAllSpotList(symbolIds: readonly string[]): Promise<void> {
    return (await vault.get()).updateAllSpotListByIds(symbolIds);
  }

  getRecentlyAddedSymbolsFromCache(): string[] {
    return textList(byService(ILaunch)?.globalBox.get(NEW_SYMBOLS_KEY));
  }

  /** Even an empty answer replaces the cache: the exchange says nothing is new any more. */
  async getRecentlyAddedSymbolsFromApi(): Promise<string[]> {
    return (await this.newSymbols.get()).fetchNewSymbols();
  }

  async openSelectSpotSymbolDraw(refererPage: string): Promise<void> {
    await TvNavigator.pushNamed(SPOT_SYMBOL_DRAWER_PAGE, refererPage);
  }

  /** Before the store's code is in, nothing counts (and the fetch starts). */
  isSpotSymbolFavorite(symbolId: string): boolean {
    const store = vault.value;
    if (!store) void vault.get().catch(() => undefined); // a failed fetch is tried again at the next use
    return store?.isFavoriteById(symbolId) ?? false;
  }

  /**
   * Per subscription: fetches the store, then its list and every change; a failed fetch ends the
   * stream with its error. Written out rather than with the joining operators, which nothing
   * else of the first screen uses.
   */
  favoriteSpotSymbolListStream(): Observable<string[]> {
    return new Observable<string[]>((subscriber) => {
      vault.get().then(
        (store) => {
          if (subscriber.closed) return;
          subscriber.next(store.spotList);
          subscriber.add(store.stream.subscribe({ next: (list) => subscriber.next(list), error: (error: unknown) => subscriber.error(error), complete: () => subscriber.complete() }));
        },
        (error: unknown) => subscriber.error(error),
      );
    });
  }

  async updateSpotSymbolFavoriteStatus(symbolId: string): Promise<boolean> {
    return (await vault.get()).updateSymbolFavoriteById(symbolId);
  }
}
