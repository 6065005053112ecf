import type { Request, Response } from 'express';
import type { RouteModule } from '../context';
import { sendError, sendResult } from '../envelope';
import { spotCandleEntry, plainSpotSymbol, SPOT_EXCHANGE_ID } from '../sim/market_feeds_spot';
import { bucketStart, intervalBySpotName, shiftBucket } from '../sim/market_intervals';
import { MARKETS_STORE } from '../sim/markets_store';
import { findStore } from '../stores';

const WHOLE_MS = /^\d{1,15}$/;
const MAX_LIMIT = 1_000;

/**
 * Older spot candles from the market engine's own history, so a chart joins them to the pushed
 * ones. Query "symbol" ("301." and the pair), "interval" ("5m", "1M", ...), "limit" and "to"
 * (ms): the `limit` candles up to and including the one holding "to", oldest first; none before
 * the pair's history begins.
 */
const spotKlines: RouteModule = ({ app, sim, stores }) => {
  app.get('/spot/api/quote/v1/klines', (req: Request, res: Response) => {
    const store = findStore(stores, MARKETS_STORE);
    const text = (key: string): string => (typeof req.query[key] === 'string' ? (req.query[key] as string) : '');
    const symbol = text('symbol');
    const interval = intervalBySpotName(text('interval'));
    const limit = Number(text('limit'));
    const toText = text('to');
    if (!store || !interval || !symbol.startsWith(`${SPOT_EXCHANGE_ID}.`) || !Number.isInteger(limit) || limit < 1 || limit > MAX_LIMIT || !WHOLE_MS.test(toText)) {
      sendError(res, sim.clock, 10001, 'params error');
      return;
    }
    const market = store.engine.spot(plainSpotSymbol(symbol));
    if (!market) {
      sendError(res, sim.clock, 10001, 'symbol not found');
      return;
    }
    const to = Number(toText);
    const from = shiftBucket(bucketStart(to, interval), interval, -(limit - 1));
    const candles = market.candlesBetween(interval, from, to, store.engine.time);
    sendResult(res, sim.clock, candles.map((candle) => spotCandleEntry(market, candle)));
  });
};

export default spotKlines;
