/*
 * Feeds the asset centres from plain option records and answers the JSON client's requests inside
 * the process, so tests need neither data centres nor a network. The markets read the options at
 * each call, and the test drives the spot ticker stream by hand. The request half changes static
 * state of the HTTP clients, so its returned function has to run after each test.
 */
import type { AxiosAdapter } from 'axios';
import Decimal from 'decimal.js';
import { Subject } from 'rxjs';
import { PositionItemV3, WalletItemV3 } from '../../tavrix_contract_data';
import { InstrumentModel } from '../../tavrix_data';
import { BaseHttpClient, JsonHttpClient } from '../../tavrix_network';
import type { AssetMarkets } from './wallet_center';

/** Data centres of the test's own: wallets and positions by coin and symbol, tickers on demand. */
export function fakeMarkets(options: { wallets?: Record<string, Partial<WalletItemV3>>; positions?: Record<string, Partial<PositionItemV3>[]>; linear?: string[]; indexPrices?: Record<string, string>; walletsLoaded?: boolean; positionsLoaded?: boolean } = {}) {
  // Returned beside the markets so a test can push beats. A plain Subject replays nothing: a beat
  // sent before anyone subscribes is lost.
  const spotTickers = new Subject<unknown>();
  const spotModels = new Map<string, InstrumentModel>();
  const markets: AssetMarkets = {
    // Later sources win, so an option may override even the coin; an unlisted coin still gets an
    // item that carries its name.
    contractWalletFrom: (coin) => Object.assign(new WalletItemV3(), { coin }, options.wallets?.[coin] ?? {}),
    contractWalletLoaded: () => options.walletsLoaded ?? true,
    contractWalletStream: new Subject(),
    positionListFrom: (symbol) => (options.positions?.[symbol] ?? []).map((p) => Object.assign(new PositionItemV3(), p)),
    contractPositionsLoaded: () => options.positionsLoaded ?? true,
    contractPositionStream: new Subject(),
    contractInstrumentModel: (symbol) => Object.assign(new InstrumentModel(symbol), { indexPrice: new Decimal(options.indexPrices?.[symbol] ?? '0') }),
    contractInstrumentStream: new Subject(),
    contractLinearSymbols: () => options.linear ?? [],
    spotInstrumentModel: (symbol) => spotModels.get(symbol) ?? new InstrumentModel(symbol),
    hasSpotInstrumentModel: (symbol) => spotModels.has(symbol),
    spotInstrumentStream: spotTickers,
  };
  return { markets, spotTickers };
}


/** Sends every request of the JSON client to `adapter`; the returned function undoes it. */
export function answerRequestsWith(adapter: AxiosAdapter): () => void {
  JsonHttpClient.resetForTesting();
  // The factory is static and stays in force until the returned function clears it.
  BaseHttpClient.proxyAdapterFactory = () => adapter;
  JsonHttpClient.init('https://api.test', { isCTSActive: true });
  return () => {
    BaseHttpClient.proxyAdapterFactory = null;
  };
}
