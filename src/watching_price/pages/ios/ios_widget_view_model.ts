import Decimal from 'decimal.js';
import type { Observable } from 'rxjs';
import { BaseViewModel } from '../../../foundation';
import { STRATEGY_TYPE } from '../../track/watching_price_track';

/** The three previewed contracts: two inverse, one linear. */
export const PREVIEW_SYMBOLS = ['BTCUSD', 'ETHUSD', 'BTCUSDT'] as const;
export type PreviewSymbol = (typeof PREVIEW_SYMBOLS)[number];

/** 100 hours of 30-minute candles. */
export const SERIES_SECONDS = 360_000;
export const RESOLUTION = '30';

export interface CandleQuery {
  readonly symbol: string;
  readonly resolution: string;
  readonly to: number;
  readonly from: number;
}

export interface IOSWidgetState {
  readonly series: Readonly<Record<PreviewSymbol, readonly number[]>>;
  /** Bumped on every ticker, so the previews follow the live prices. */
  readonly tick: number;
}

export interface IOSWidgetDeps {
  /** The candles' closes, none for a failed request. */
  fetchCloses(path: string, query: CandleQuery): Promise<number[] | null>;
  readonly tickers: Observable<unknown>;
  /** The device clock, in milliseconds. */
  now(): number;
  track(eventName: string, properties: Record<string, unknown>): void;
}

/** "/kline/list" for the inverse contracts, the linear path for BTCUSDT. */
export function candlePath(symbol: string): string {
  return symbol.endsWith('USDT') ? '/public/linear/market/kline' : '/kline/list';
}

/** The 24-hour change of millionths as "0.12%" (no plus sign) and whether it counts as a rise (zero does). */
export function changeOf(pcntE6: number): { text: string; rise: boolean } {
  return { text: `${new Decimal(pcntE6).div(10_000).toFixed(2, Decimal.ROUND_DOWN)}%`, rise: pcntE6 >= 0 };
}

/** The closes of a candle answer: a list of candles, or an object whose "list" holds them. */
export function closesOf(result: unknown): number[] {
  const list = Array.isArray(result) ? result : result && typeof result === 'object' && Array.isArray((result as { list?: unknown }).list) ? (result as { list: unknown[] }).list : [];
  return list.map((candle) => {
    const close = candle && typeof candle === 'object' ? (candle as { close?: unknown }).close : undefined;
    const value = typeof close === 'number' ? close : typeof close === 'string' ? Number(close) : Number.NaN;
    return Number.isFinite(value) ? value : 0;
  });
}

/** The iOS widgets' preview: three series fetched once per opening, and the live tickers. */
export class IOSWidgetViewModel extends BaseViewModel<IOSWidgetState> {
  constructor(private readonly deps: IOSWidgetDeps) {
    super({ series: { BTCUSD: [], ETHUSD: [], BTCUSDT: [] }, tick: 0 });
  }

  start(): void {
    const to = Math.floor(this.deps.now() / 1000);
    for (const symbol of PREVIEW_SYMBOLS) {
      const query: CandleQuery = { symbol, resolution: RESOLUTION, to, from: to - SERIES_SECONDS };
      void this.deps
        .fetchCloses(candlePath(symbol), query)
        .catch(() => null)
        .then((closes) => {
          // An answer that comes after the page closed is dropped.
          if (this.isDisposed) return;
          this.setState((s) => ({ ...s, series: { ...s.series, [symbol]: closes ?? [] } }));
        });
    }
    this.own(this.deps.tickers.subscribe(() => this.setState((s) => ({ ...s, tick: s.tick + 1 }))));
    this.deps.track('SubscribeStrategyPageView', { page_name: 'WatchingPriceIOSWidget', strategy_type: STRATEGY_TYPE });
  }
}
