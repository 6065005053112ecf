/*
 * Keeps the latest trades of the current spot pair and tells listeners through a throttled stream.
 * A pair change sets the id that messages are checked against, so it must come before the first
 * message. Listeners receive the holder itself and read the list from it, so a delayed event shows
 * the newest state.
 */
import type { Observable } from 'rxjs';
import { isJsonMap, JsonParseExtension } from '../../foundation';
import { IntervalUpdateSubject, RecentTradeModel, type MonotonicClock } from '../../tavrix_data';
import type { DataStatusObserver } from '../data_center/data_status_observer';
import type { SpotExchangeSymbol } from '../spot_symbol';
import { SPOT_PUBLISH_INTERVAL_MS } from './spot_instrument';

const { getBool, getList } = JsonParseExtension;

/** The trades list keeps this many, newest first. */
export const SPOT_RECENT_TRADE_LIMIT = 50;

export interface SpotRecentTrade {
  readonly stream: Observable<SpotRecentTrade>;
  readonly trades: readonly RecentTradeModel[];
  readonly symbolId: string | null;
}

export class SpotRecentTradeImpl implements SpotRecentTrade, DataStatusObserver {
  trades: RecentTradeModel[] = [];
  symbolId: string | null = null;
  private readonly subject: IntervalUpdateSubject<SpotRecentTrade>;

  constructor(now?: MonotonicClock) {
    // No leeway is passed here, unlike in the ticker and book holders.
    this.subject = new IntervalUpdateSubject<SpotRecentTrade>(SPOT_PUBLISH_INTERVAL_MS, now);
  }

  get stream(): Observable<SpotRecentTrade> {
    return this.subject.stream;
  }

  /** The server lists trades oldest first; the list shows them newest first. */
  updateSpot(symbolId: string, message: unknown): void {
    if (symbolId === this.symbolId && isJsonMap(message)) {
      const fresh: RecentTradeModel[] = [];
      const data = getList(message, 'data');
      for (let i = data.length - 1; i >= 0; i--) {
        const element = data[i];
        if (!isJsonMap(element)) continue;
        const trade = new RecentTradeModel();
        trade.updateSpot(element);
        fresh.push(trade);
      }
      // A snapshot ("f" true) replaces the list; a delta goes in front of it. With 50 trades kept,
      // a delta of 3 pushes out the 3 oldest.
      const list = getBool(message, 'f') ? fresh : [...fresh, ...this.trades];
      this.trades = list.slice(0, SPOT_RECENT_TRADE_LIMIT);
    }
    this.publish();
  }

  onSpotSymbolUpdate(symbol: SpotExchangeSymbol): void {
    // Returning here keeps the trades when the same pair is announced again.
    if (symbol.symbolId === this.symbolId) return;
    this.symbolId = symbol.symbolId;
    this.trades = [];
    this.publish();
  }

  private publish(): void {
    this.subject.update(this);
  }
}
