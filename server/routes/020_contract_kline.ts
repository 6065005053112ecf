import type { Request, Response } from 'express';
import type { RouteModule } from '../context';
import { sendError, sendResult } from '../envelope';
import type { SymbolMarket } from '../sim/market_engine';
import { candleEntry } from '../sim/market_feeds_contract';
import { intervalByResolution } from '../sim/market_intervals';
import { findStore } from '../stores';
import { MARKETS_STORE } from '../sim/markets_store';

type Family = 'linear' | 'inverse';
type Prices = 'last' | 'mark';

/**
 * The candle paths. The linear ones answer a plain list keyed "startAt", the inverse ones a
 * map holding "list" keyed "start": both shapes are on the real wire, so the client reads both.
 */
const CANDLE_PATHS: ReadonlyArray<{ readonly path: string; readonly family: Family; readonly prices: Prices }> = [
  { path: '/public/linear/market/kline', family: 'linear', prices: 'last' },
  { path: '/public/linear/market/mark-price/kline', family: 'linear', prices: 'mark' },
  { path: '/v3/public/instrument/kline/list', family: 'inverse', prices: 'last' },
  { path: '/v3/public/instrument/mark-price/kline/list', family: 'inverse', prices: 'mark' },
  // The iOS widgets' preview asks the older inverse path: the same candles in the same shape.
  { path: '/kline/list', family: 'inverse', prices: 'last' },
];

const WHOLE_SECONDS = /^\d{1,12}$/;

/** The contract a request names: its id for trade prices, ".M" + id for marks (inverse ids without "USD"). */
function marketOf(markets: readonly SymbolMarket[], symbol: string, prices: Prices): SymbolMarket | undefined {
  if (prices === 'last') return markets.find((m) => m.id === symbol);
  if (!symbol.startsWith('.M')) return undefined;
  const name = symbol.slice(2);
  return markets.find((m) => (m.isInverse ? m.id.replaceAll('USD', '') : m.id) === name);
}

/**
 * Candles over REST from the market engine's own history, so a page joins the pushed candles on
 * the same price path and calendar months. Query "symbol", "resolution", "to" and "from" in
 * seconds, both inclusive; oldest first; nothing before the contract's listing.
 */
const contractKline: RouteModule = ({ app, sim, stores }) => {
  for (const { path, family, prices } of CANDLE_PATHS) {
    app.get(path, (req: Request, res: Response) => {
      const store = findStore(stores, MARKETS_STORE);
      const symbol = typeof req.query.symbol === 'string' ? req.query.symbol : '';
      const interval = intervalByResolution(typeof req.query.resolution === 'string' ? req.query.resolution : '');
      const fromText = typeof req.query.from === 'string' ? req.query.from : '';
      const toText = typeof req.query.to === 'string' ? req.query.to : '';
      if (!store || !interval || !WHOLE_SECONDS.test(fromText) || !WHOLE_SECONDS.test(toText) || Number(fromText) > Number(toText)) {
        sendError(res, sim.clock, 10001, 'params error');
        return;
      }
      const markets = family === 'linear' ? store.engine.ofFamily('linear') : store.engine.ofFamily('inverse', 'future');
      const market = marketOf(markets, symbol, prices);
      if (!market) {
        sendError(res, sim.clock, 10001, 'symbol not found');
        return;
      }
      const now = store.engine.time;
      const live = market.currentCandle(interval).start;
      const entries = market
        .candlesBetween(interval, Number(fromText) * 1000, Number(toText) * 1000, now)
        .map((candle) => candleEntry(market, candle, interval, now, prices, candle.start === live));
      if (family === 'inverse') {
        sendResult(res, sim.clock, { list: entries });
        return;
      }
      sendResult(
        res,
        sim.clock,
        entries.map(({ start, ...rest }) => ({ startAt: start, ...rest })),
      );
    });
  }
};

export default contractKline;
