import { TradeType, type TradeSymbol } from '../../../tavrix_data';
import { Log } from '../../../tvlog';

/** The favourites of both kinds as the mixed lists reach them; a missing service answers none. */
export interface FavoritePorts {
  isFavorite(symbol: TradeSymbol): boolean;
  /** Toggles the symbol; true when the change stands, undefined without the owning service. */
  toggle(symbol: TradeSymbol): Promise<boolean> | undefined;
}

export interface StarToggleDeps {
  readonly favorites: FavoritePorts;
  /** Shows the loading overlay; the answer closes it. */
  readonly loading: () => () => void;
  readonly toast: (text: string) => void;
  readonly track: (eventName: string, properties: Record<string, unknown>) => void;
  readonly texts: { readonly storeSuccess: string; readonly unstoreSuccess: string };
}

/**
 * A star tap: the overlay shows while the owning module toggles the favourite and closes however
 * the toggle ends, a throw included; the toast and the event follow only a change that stood.
 */
export async function toggleFavoriteStar(symbol: TradeSymbol, deps: StarToggleDeps): Promise<void> {
  const close = deps.loading();
  let wasFavorite = false;
  let stood: boolean | undefined;
  try {
    wasFavorite = deps.favorites.isFavorite(symbol);
    stood = await deps.favorites.toggle(symbol);
  } catch (error) {
    Log.w(`favourite toggle of ${symbol.symbolId} failed: ${String(error)}`, 'SymbolList');
  } finally {
    close();
  }
  if (stood !== true) return;
  deps.toast(wasFavorite ? deps.texts.unstoreSuccess : deps.texts.storeSuccess);
  deps.track('markets_fav', { symbol: symbol.symbolId, status: wasFavorite ? 'off' : 'on', url: 'MarketHomePage' });
}

/** Which store a symbol's star belongs to. */
export function isContractSymbol(symbol: TradeSymbol): boolean {
  return symbol.tradeType === TradeType.contract;
}
