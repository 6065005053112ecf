import type { TradeSymbol } from '../../../tavrix_data';
import { Log } from '../../../tvlog';

export interface StarSpotSymbolDeps {
  readonly isFavorite: (symbol: TradeSymbol) => boolean;
  /** Toggles the pair; false only when a signed-in upload failed (the local list changed anyway). */
  readonly toggle: (symbol: TradeSymbol) => Promise<boolean>;
  /** Shows the loading overlay; the answer takes it down. */
  readonly loading: () => () => void;
  readonly toast: (text: string) => void;
  readonly texts: { readonly storeSuccess: string; readonly unstoreSuccess: string };
  readonly click: (eventName: string, properties: Record<string, unknown>) => void;
  /** Told with the favourite state before the change. */
  readonly onStarChanged?: ((wasFavorite: boolean) => void) | null;
}

/**
 * A row's star. The overlay comes down however the toggle ends, a throw included, since it blocks
 * the whole screen; only a change the exchange took is toasted, and the tap is logged either way.
 * The star's look follows the store's list stream, not this answer.
 */
export async function starSpotSymbol(symbol: TradeSymbol, deps: StarSpotSymbolDeps): Promise<void> {
  const close = deps.loading();
  const wasFavorite = deps.isFavorite(symbol);
  let answer: boolean | null = null;
  try {
    answer = await deps.toggle(symbol);
  } catch (error) {
    Log.w(`spot favourite toggle of ${symbol.symbolId} failed: ${String(error)}`, 'SpotMarketCell');
  } finally {
    close();
  }
  if (answer === true) deps.toast(wasFavorite ? deps.texts.unstoreSuccess : deps.texts.storeSuccess);
  deps.click('markets_fav', { symbol: symbol.symbolId, status: wasFavorite ? 'off' : 'on', url: 'MarketHomePage' });
  if (answer !== null) deps.onStarChanged?.(wasFavorite);
}
