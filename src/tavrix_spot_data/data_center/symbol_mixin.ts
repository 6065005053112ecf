import { SpotExchangeSymbol, SpotSymbolExtension, type SpotSymbol } from '../spot_symbol';
import type { SpotListUpdateTarget, SpotSymbolManager } from '../spot_symbol_manager';
import type { AbstractConstructor, SpotDataBase } from './spot_data_base';
import { spotLog } from './spot_log';

export const KEY_SPOT_SYMBOL = 'v3_spot_symbol';
export const DEFAULT_SPOT_SYMBOL_ID = 'BTCUSDT';

export interface SpotSymbolFace extends SpotListUpdateTarget {
  readonly spotSymbol: SpotExchangeSymbol;
  updateSymbol(symbol: SpotSymbol): void;
}

/** The current pair. */
export function SymbolMixin<B extends AbstractConstructor<SpotDataBase>>(Base: B) {
  abstract class SymbolPart extends Base implements SpotSymbolFace {
    private current: SpotExchangeSymbol | null = null;

    /** An empty pair (empty id) while none is current. */
    get spotSymbol(): SpotExchangeSymbol {
      return this.current ?? SpotExchangeSymbol.fromMap({});
    }

    /** The topics follow at the next topic computation; this does not re-subscribe. */
    updateSymbol(symbol: SpotSymbol): void {
      spotLog(`-----_SymbolMixin.updateSymbol:symbol=${String(symbol)}`);
      if (!(symbol instanceof SpotExchangeSymbol) || symbol.equals(this.spotSymbol)) return;
      this.makeCurrent(symbol);
    }

    /** The current pair again from a rebuilt list: the same pair if it is still listed, else the first listed. */
    triggerSpotListUpdate(manager: SpotSymbolManager): void {
      spotLog('-----SpotDataCenterImpl.triggerSpotListUpdate');
      const found = manager.getSpotExchangeSymbols(this.spotSymbol.symbolId);
      if (found?.valid) this.current = found;
      else {
        // Neither stored nor given a new depth: the user did not choose this pair.
        const first = manager.exchangeList.filterList()[0];
        if (first) this.current = first;
      }
      this.notifyObservers((observer) => {
        observer.onSpotSymbolListUpdate?.();
        observer.onSpotSymbolUpdate?.(this.spotSymbol);
      });
    }

    protected override startParts(): void {
      super.startParts();
      const saved = this.box?.get(KEY_SPOT_SYMBOL);
      const savedId = typeof saved === 'string' ? saved : DEFAULT_SPOT_SYMBOL_ID;
      const pairs = this.symbolManager.spotList.filterList().filter((s): s is SpotExchangeSymbol => s instanceof SpotExchangeSymbol);
      const chosen = pairs.find((pair) => pair.symbolId === savedId) ?? pairs[0];
      if (!chosen) {
        // No listed pair at all: the centre stays without one and the next list rebuild picks one.
        spotLog('-----_SymbolMixin.start: no valid spot symbol');
        return;
      }
      if (this.current === null || !chosen.equals(this.current)) this.makeCurrent(chosen);
    }

    private makeCurrent(symbol: SpotExchangeSymbol): void {
      this.current = symbol;
      void this.box?.put(KEY_SPOT_SYMBOL, symbol.symbolId);
      this.applyDepth(SpotSymbolExtension.currentDepth(symbol));
      this.notifyObservers((observer) => observer.onSpotSymbolUpdate?.(symbol));
    }
  }
  return SymbolPart;
}
