/*
 * Supplies the favourites editor with a stream of ids, a lookup from ids to rows and a save
 * function for one kind of trading. The kind is matched as an exact string, and its market service
 * is looked up once per call. Without that service the stream and the save are null, while the
 * lookup still works.
 */
import {
  ContractLinearPerpetualSymbol,
  ContractReverseFutureSymbol,
  ContractReversePerpetualSymbol,
  SymbolExtension,
} from '../../../tavrix_contract_data';
import { byService, IContractMarket, ISpotMarket } from '../../../service_manager';
import { createSpotSymbolManager } from '../../../tavrix_spot_data';
import type { FavoriteEditDeps, FavoriteKindKey } from './favorite_edit_view_model';

/** By the symbol's exact class. */
function contractKind(symbol: unknown): FavoriteKindKey | null {
  // `instanceof` also accepts subclasses, so the order of these tests matters if one of the
  // classes extends another.
  if (symbol instanceof ContractReversePerpetualSymbol) return 'inverseContract';
  if (symbol instanceof ContractLinearPerpetualSymbol) return 'directContract';
  if (symbol instanceof ContractReverseFutureSymbol) return 'futureFutures';
  return null;
}

/** Where the editor reads and saves the favourites of a kind ("contract" or "spot"). */
export function depsFor(tradeType: unknown): FavoriteEditDeps {
  if (tradeType === 'contract') {
    const market = byService(IContractMarket);
    return {
      favorites: market?.favoriteContractSymbolListStream() ?? null,
      resolve: (ids) =>
        ids.flatMap((id) => {
          // An empty array makes `flatMap` drop the id, which filters and converts in one pass and
          // keeps the order. A dropped id has no row, so the next save leaves it out too.
          const symbol = SymbolExtension.toContractSymbol(id);
          return symbol?.valid ? [{ symbolId: id, symbolName: symbol.symbolName, kindKey: contractKind(symbol) }] : [];
        }),
      save: market ? (ids) => market.updateAllContractList(ids) : null,
    };
  }
  if (tradeType === 'spot') {
    const market = byService(ISpotMarket);
    return {
      favorites: market?.favoriteSpotSymbolListStream() ?? null,
      resolve: (ids) =>
        ids.flatMap((id) => {
          const symbol = createSpotSymbolManager().getSpotExchangeSymbols(id);
          return symbol?.valid ? [{ symbolId: id, symbolName: symbol.symbolName, kindKey: 'assetsSpot' }] : [];
        }),
      save: market ? (ids) => market.updateAllSpotList(ids) : null,
    };
  }
  // Any other kind gives an editor that stays empty and whose save writes nothing.
  return { favorites: null, resolve: () => [], save: null };
}
