import type { ReactNode } from 'react';
import { concat, defer, of, type Observable } from 'rxjs';
import { byService, ILaunch, IService, type ISpotMarket } from '../../service_manager';
import { TvNavigator } from '../../tavrix_mobile_lifecycle';
import { Log } from '../../tvlog';
import { FavoriteVault } from '../market/store/favorite_vault';
import { Api } from '../repo/api/spot_api';
import { SPOT_SYMBOL_DRAWER_PAGE } from '../route/spot_routes';

/** The newly listed spot ids of the last successful fetch, in the exchange's order. */
export const NEW_SYMBOLS_KEY = 'vaultKeySearchNewSymbols';

function textList(value: unknown): string[] {
  return Array.isArray(value) && value.every((item) => typeof item === 'string') ? [...(value as string[])] : [];
}

/**
 * The spot market lists' face to other modules: the spot favourites, the newly listed pairs and
 * the spot symbol drawer. It holds nothing itself; any number of instances behave alike.
 */
export class ISpotMarketImpl extends IService implements ISpotMarket {
  marketHomeSpotPage(): ReactNode {
    return null;
  }

  marketHomeFavoriteSpotList(): ReactNode {
    return null;
  }

  override afterLaunch(): Promise<void> {
    return Promise.resolve();
  }

  updateAllSpotList(symbolIds: readonly string[]): Promise<void> {
    return FavoriteVault.instance.updateAllSpotListByIds(symbolIds);
  }

  getRecentlyAddedSymbolsFromCache(): string[] {
    return textList(byService(ILaunch)?.globalBox.get(NEW_SYMBOLS_KEY));
  }

  /** Even an empty answer replaces the cache: the exchange says nothing is new any more. */
  async getRecentlyAddedSymbolsFromApi(): Promise<string[]> {
    const answer = await Api.getNewSymbolList();
    if (!answer.isSuccess) return [];
    const symbols = [...(answer.result?.data ?? [])];
    byService(ILaunch)
      ?.globalBox.put(NEW_SYMBOLS_KEY, symbols)
      .catch((error: unknown) => Log.w(`new spot pairs not cached: ${String(error)}`, 'SpotMarket'));
    return symbols;
  }

  async openSelectSpotSymbolDraw(refererPage: string): Promise<void> {
    await TvNavigator.pushNamed(SPOT_SYMBOL_DRAWER_PAGE, refererPage);
  }

  isSpotSymbolFavorite(symbolId: string): boolean {
    return FavoriteVault.instance.isFavoriteById(symbolId);
  }

  favoriteSpotSymbolListStream(): Observable<string[]> {
    return defer(() => {
      const vault = FavoriteVault.instance;
      return concat(of(vault.spotList), vault.stream);
    });
  }

  updateSpotSymbolFavoriteStatus(symbolId: string): Promise<boolean> {
    return FavoriteVault.instance.updateSymbolFavoriteById(symbolId);
  }
}
