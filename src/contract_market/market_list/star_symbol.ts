import type { TradeSymbol } from '../../tavrix_data';
import { Log } from '../../tvlog';

export interface StarSymbolDeps {
  readonly isFavorite: (symbolId: string) => boolean;
  /** Toggles the id; true when the change stands. */
  readonly toggle: (symbolId: string) => Promise<boolean>;
  /** Shows the loading overlay; the answer closes it. */
  readonly loading: () => () => void;
  readonly toast: (text: string) => void;
  readonly texts: { readonly storeSuccess: string; readonly unstoreSuccess: string };
  readonly onFavoriteChanged?: ((symbol: TradeSymbol, added: boolean) => void) | null;
}

/**
 * A cell's star: the overlay shows while the store toggles, and goes however the toggle ends, a
 * throw included. Only a change that stood is announced. The star's look follows the store's
 * change stream, not this answer.
 */
export async function starSymbol(symbol: TradeSymbol, deps: StarSymbolDeps): Promise<void> {
  const close = deps.loading();
  let was = false;
  let stood = false;
  try {
    was = deps.isFavorite(symbol.symbolId);
    stood = await deps.toggle(symbol.symbolId);
  } catch (error) {
    Log.w(`favourite toggle of ${symbol.symbolId} failed: ${String(error)}`, 'MarketCell');
  } finally {
    close();
  }
  if (!stood) return;
  if (was) {
    deps.onFavoriteChanged?.(symbol, false);
    deps.toast(deps.texts.unstoreSuccess);
  } else {
    deps.toast(deps.texts.storeSuccess);
    deps.onFavoriteChanged?.(symbol, true);
  }
}
