import {
  ContractLinearPerpetualSymbol,
  ContractReverseFutureSymbol,
  ContractReversePerpetualSymbol,
  SymbolExtension,
} from '../../../tavrix_contract_data';
import { byService, IContractMarket, ISpotMarket } from '../../../service_manager';
import { createSpotSymbolManager } from '../../../tavrix_spot_data';
import type { FavoriteEditDeps } from './favorite_edit_view_model';

function contractLabel(symbol: unknown): string {
  if (symbol instanceof ContractReversePerpetualSymbol) return 'Inverse Perpetual';
  if (symbol instanceof ContractLinearPerpetualSymbol) return 'USDT Perpetual';
  if (symbol instanceof ContractReverseFutureSymbol) return 'Futures';
  return '';
}

/** Where the editor reads and saves the favourites of a kind ("contract" or "spot"). */
export function depsFor(tradeType: unknown): FavoriteEditDeps {
  if (tradeType === 'contract') {
    const market = byService(IContractMarket);
    return {
      favorites: market?.favoriteContractSymbolListStream() ?? null,
      resolve: (ids) =>
        ids.flatMap((id) => {
          const symbol = SymbolExtension.toContractSymbol(id);
          return symbol?.valid ? [{ symbolId: id, symbolName: symbol.symbolName, kindLabel: contractLabel(symbol) }] : [];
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
          return symbol?.valid ? [{ symbolId: id, symbolName: symbol.symbolName, kindLabel: 'Spot' }] : [];
        }),
      save: market ? (ids) => market.updateAllSpotList(ids) : null,
    };
  }
  return { favorites: null, resolve: () => [], save: null };
}
