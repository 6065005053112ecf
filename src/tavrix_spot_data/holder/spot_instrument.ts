import type { Observable } from 'rxjs';
import { isJsonMap, JsonParseExtension } from '../../foundation';
import { InstrumentModel, IntervalUpdateSubject, type MonotonicClock } from '../../tavrix_data';
import type { DataStatusObserver } from '../data_center/data_status_observer';
import { SpotExchangeSymbol } from '../spot_symbol';

const { getList, getString } = JsonParseExtension;

/** Holders publish at most this often. */
export const SPOT_PUBLISH_INTERVAL_MS = 100;
/**
 * How much short of the interval a ticker or a book push may come and still go out as it comes:
 * without it the holders held each slightly early push to the interval's end, drifted away from
 * the exchange's pushes, and the page drew a book 40-60 ms after it arrived.
 */
export const SPOT_TICKER_PUBLISH_LEEWAY_MS = 20;
export const SPOT_BOOK_PUBLISH_LEEWAY_MS = 10;

/** The tickers of every spot pair the app has seen or asked for. */
export interface SpotInstrument {
  readonly stream: Observable<SpotInstrument>;
  instrumentModel(symbolId: string): InstrumentModel;
  hasInstrumentModel(symbolId: string): boolean;
  readonly currentTradeSymbol: SpotExchangeSymbol;
}

export class SpotInstrumentImpl implements SpotInstrument, DataStatusObserver {
  private static shared: SpotInstrumentImpl | null = null;

  /** The process's one ticker holder. */
  static get instance(): SpotInstrumentImpl {
    SpotInstrumentImpl.shared ??= new SpotInstrumentImpl();
    return SpotInstrumentImpl.shared;
  }

  static resetForTesting(next: SpotInstrumentImpl | null = null): void {
    SpotInstrumentImpl.shared = next;
  }

  private readonly subject: IntervalUpdateSubject<SpotInstrument>;
  private readonly tickers = new Map<string, InstrumentModel>();
  currentSymbolId = '';
  /** The data centre's current pair; set when the centre takes this holder. */
  currentSymbolSource: () => SpotExchangeSymbol = () => SpotExchangeSymbol.fromMap({});

  constructor(now?: MonotonicClock) {
    this.subject = new IntervalUpdateSubject<SpotInstrument>(SPOT_PUBLISH_INTERVAL_MS, now, SPOT_TICKER_PUBLISH_LEEWAY_MS);
  }

  get stream(): Observable<SpotInstrument> {
    return this.subject.stream;
  }

  get currentTradeSymbol(): SpotExchangeSymbol {
    return this.currentSymbolSource();
  }

  /** Never absent: an id without a ticker gets an empty one, kept from then on. */
  instrumentModel(symbolId: string): InstrumentModel {
    let ticker = this.tickers.get(symbolId);
    if (!ticker) {
      ticker = new InstrumentModel(symbolId);
      this.tickers.set(symbolId, ticker);
    }
    return ticker;
  }

  hasInstrumentModel(symbolId: string): boolean {
    return this.tickers.has(symbolId);
  }

  /** One pair's ticker; a last element that is not a map changes nothing but still publishes. */
  updateSpotRealtimes(symbolId: string, message: unknown): void {
    if (isJsonMap(message)) {
      const ticker = this.instrumentModel(symbolId);
      const last = getList(message, 'data').at(-1);
      if (isJsonMap(last)) ticker.updateSpotRealtimes(last);
    }
    this.publish();
  }

  /** Every pair's ticker in one message; one event for all of them. */
  updateSpotSlowBroker(message: unknown): void {
    if (isJsonMap(message)) {
      for (const element of getList(message, 'data')) {
        if (!isJsonMap(element)) continue;
        const symbolId = getString(element, 's') ?? '';
        if (symbolId === '') continue;
        this.instrumentModel(symbolId).updateSlowBroker(element);
      }
    }
    this.publish();
  }

  onSpotSymbolUpdate(symbol: SpotExchangeSymbol): void {
    this.currentSymbolId = symbol.symbolId;
    this.publish();
  }

  private publish(): void {
    this.subject.update(this);
  }
}
