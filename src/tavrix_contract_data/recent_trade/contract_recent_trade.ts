/*
 * Keeps the latest public trades of the current symbol, at most 50, and tells listeners of changes
 * at a limited rate. Linear and inverse messages enter by separate methods that differ only in the
 * field reader they pass on; one shared path then checks the symbol, replaces or extends the list,
 * trims it and publishes. A symbol change empties the list. The stream emits the holder itself, so
 * a listener reads `trades` as it stands at that moment.
 */
import type { Observable, Subscription } from 'rxjs';
import { isJsonMap, JsonParseExtension, type JsonMap } from '../../foundation';
import { IntervalUpdateSubject, RecentTradeModel, type MonotonicClock } from '../../tavrix_data';
import type { CurrentSymbolSource } from '../current_symbol_source';

const { getString, getList, getMap } = JsonParseExtension;

export const RECENT_TRADE_PUBLISH_INTERVAL_MS = 100;
/** The recent-trades tab lists this many at most. */
export const RECENT_TRADES_KEPT = 50;

/** The latest public trades of the current derivatives symbol, newest first. */
export interface ContractRecentTrade {
  readonly stream: Observable<ContractRecentTrade>;
  readonly trades: readonly RecentTradeModel[];
  updateContractLinear(symbolId: string, message: unknown): void;
  updateContractReverse(symbolId: string, message: unknown): void;
}

type Fill = (model: RecentTradeModel, map: JsonMap) => void;

const linear: Fill = (model, map) => model.updateContractLinear(map);
const reverse: Fill = (model, map) => model.updateContractReverse(map);

export class ContractRecentTradeImpl implements ContractRecentTrade {
  private list: RecentTradeModel[] = [];
  private currentSymbolId: string;
  private readonly subject: IntervalUpdateSubject<ContractRecentTrade>;
  private readonly subscription: Subscription;

  constructor(symbolManager: CurrentSymbolSource, now?: MonotonicClock) {
    this.subject = new IntervalUpdateSubject<ContractRecentTrade>(RECENT_TRADE_PUBLISH_INTERVAL_MS, now);
    this.currentSymbolId = symbolManager.currentSymbol.symbolId;
    this.subscription = symbolManager.currentSymbolStream.subscribe((symbol) => {
      // The id moves on before the list is emptied, so a late message of the old symbol fails the
      // check in `update` and cannot refill it.
      this.currentSymbolId = symbol.symbolId;
      this.list = [];
      this.publish();
    });
  }

  get stream(): Observable<ContractRecentTrade> {
    return this.subject.stream;
  }

  get trades(): readonly RecentTradeModel[] {
    return this.list;
  }

  updateContractLinear(symbolId: string, message: unknown): void {
    this.update(symbolId, message, linear);
  }

  updateContractReverse(symbolId: string, message: unknown): void {
    this.update(symbolId, message, reverse);
  }

  dispose(): void {
    this.subscription.unsubscribe();
  }

  private update(symbolId: string, message: unknown, fill: Fill): void {
    // A message of another symbol returns before `publish`, so listeners hear nothing of it.
    if (symbolId !== this.currentSymbolId) return;
    if (isJsonMap(message)) {
      const type = getString(message, 'type');
      if (type === 'snapshot') {
        // Snapshot entries keep their message order, so `trim` keeps the first 50 of them.
        this.list = this.models(getList(message, 'data'), fill);
        this.trim();
      } else if (type === 'delta') {
        // New trades come oldest first; the list is newest first.
        const fresh = this.models(getList(getMap(message, 'data'), 'insert'), fill).reverse();
        // Builds a new array instead of changing the old one, so a `trades` array read earlier
        // keeps its content.
        this.list = [...fresh, ...this.list];
        this.trim();
      }
    }
    // Also the subscription acknowledgement: listeners learn the topic is live.
    this.publish();
  }

  private models(list: readonly unknown[], fill: Fill): RecentTradeModel[] {
    return list.filter(isJsonMap).map((map) => {
      const model = new RecentTradeModel();
      fill(model, map);
      return model;
    });
  }

  private trim(): void {
    // Cutting the length drops the tail: 3 fresh trades before 50 make 53, and the last 3 go.
    // Without the check, a shorter list would be stretched with empty slots.
    if (this.list.length > RECENT_TRADES_KEPT) this.list.length = RECENT_TRADES_KEPT;
  }

  private publish(): void {
    this.subject.update(this);
  }
}
