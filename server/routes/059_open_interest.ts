import type { Request, Response } from 'express';
import type { RouteModule } from '../context';
import { sendError, sendResult } from '../envelope';
import type { SymbolMarket } from '../sim/market_engine';
import { MARKETS_STORE } from '../sim/markets_store';
import { findStore } from '../stores';

const PARAMS_ERROR = 10001;
const MAX_LIMIT = 200;
const WHOLE = /^\d{1,12}$/;

/** The periods of the open-interest page and their length in seconds. */
export const OPEN_INTEREST_PERIODS: ReadonlyMap<string, number> = new Map([
  ['5min', 300],
  ['15min', 900],
  ['30min', 1_800],
  ['1h', 3_600],
  ['4h', 14_400],
  ['1d', 86_400],
]);

/** A stable number in [0, 1) for a symbol and a time, so repeated reads of one slot agree. */
export function noise(symbol: string, t: number, salt: number): number {
  let h = 2166136261 ^ salt;
  for (const ch of `${symbol}:${t}`) h = Math.imul(h ^ ch.charCodeAt(0), 16777619);
  return ((h >>> 0) % 100_000) / 100_000;
}

/** Slot starts on period boundaries (the epoch's, in UTC), newest first, the newest holding `to`. */
export function slotStarts(to: number, length: number, limit: number): number[] {
  const newest = to - (to % length);
  return Array.from({ length: limit }, (_, i) => newest - i * length);
}

function round(x: number, digits: number): number {
  const f = 10 ** digits;
  return Math.round(x * f) / f;
}

/**
 * Open interest of a contract in the slot starting at `t` (seconds, `length` long), in its
 * quantity unit, with the market's time at `now`. A past slot is drawn from the market's seeded
 * figure and the slot's time alone, so every read of it agrees whatever the walk did since; only
 * the slot still running follows the live figure. Both carry the same slow drift, and the live
 * figure wanders only a little from the seeded one, so the two meet without a step.
 */
export function openInterestAt(market: SymbolMarket, t: number, length: number, now: number): number {
  const running = t + length > now;
  const steps = running ? market.openInterest : market.seededOpenInterest;
  const base = Math.max(steps * market.qtyValue, 1);
  return round(base * (1 + 0.1 * Math.sin(t / 40_000) + 0.02 * noise(market.id, t, 1)), 3);
}

function volumeIn(market: SymbolMarket, t: number, length: number): number {
  const perSecond = Math.max(market.volume24h * market.qtyValue, 1) / 86_400;
  return round(perSecond * length * (0.5 + noise(market.id, t, 2)), 3);
}

function query(req: Request, key: string): string {
  const value = req.query[key];
  return typeof value === 'string' ? value : '';
}

/**
 * Public market reads of the open-interest page: open interest and trading volume per period,
 * and the latest large orders. Every figure is made up from the symbol and the slot, so two
 * reads of one slot give one value; times are whole seconds on period boundaries.
 */
const openInterest: RouteModule = ({ app, sim, stores }) => {
  const nowSeconds = (): number => {
    const store = findStore(stores, MARKETS_STORE);
    return Math.floor((store ? store.engine.time : sim.clock.now()) / 1000);
  };

  /** The contract and the limit the request names, or null after answering the refusal. */
  const read = (req: Request, res: Response): { market: SymbolMarket; limit: number } | null => {
    const market = findStore(stores, MARKETS_STORE)?.engine.contract(query(req, 'symbol'));
    const limitText = query(req, 'limit');
    const limit = Number(limitText);
    if (!WHOLE.test(limitText) || limit < 1 || limit > MAX_LIMIT) {
      sendError(res, sim.clock, PARAMS_ERROR, 'limit must be a whole number from 1 to 200');
      return null;
    }
    if (!market) {
      sendError(res, sim.clock, PARAMS_ERROR, 'symbol not found');
      return null;
    }
    return { market, limit };
  };

  const period = (req: Request, res: Response): number | null => {
    const length = OPEN_INTEREST_PERIODS.get(query(req, 'period'));
    if (length === undefined) {
      sendError(res, sim.clock, PARAMS_ERROR, 'period must be one of 5min, 15min, 30min, 1h, 4h, 1d');
      return null;
    }
    return length;
  };

  app.get('/v2/public/open-interest', (req, res) => {
    const asked = read(req, res);
    if (!asked) return;
    const length = period(req, res);
    if (length === null) return;
    const toText = query(req, 'to');
    if (toText !== '' && !WHOLE.test(toText)) {
      sendError(res, sim.clock, PARAMS_ERROR, 'to must be whole seconds');
      return;
    }
    const now = nowSeconds();
    const to = Math.min(toText === '' ? Number.POSITIVE_INFINITY : Number(toText), now);
    const list = slotStarts(to, length, asked.limit).map((timestamp) => ({
      symbol: asked.market.id,
      open_interest: openInterestAt(asked.market, timestamp, length, now),
      timestamp,
    }));
    sendResult(res, sim.clock, list);
  });

  app.get('/v2/public/kline/list', (req, res) => {
    const asked = read(req, res);
    if (!asked) return;
    const length = period(req, res);
    if (length === null) return;
    const { market } = asked;
    const price = market.priceNumber(market.last);
    const list = slotStarts(nowSeconds(), length, asked.limit)
      .reverse()
      .map((openTime) => {
        const volume = volumeIn(market, openTime, length);
        const swing = price * 0.004 * noise(market.id, openTime, 3);
        return {
          symbol: market.id,
          interval: query(req, 'period'),
          open_time: openTime,
          open: String(round(price - swing / 2, 4)),
          high: String(round(price + swing, 4)),
          low: String(round(price - swing, 4)),
          close: String(round(price + swing / 2, 4)),
          volume: String(volume),
          turnover: String(round(volume * price, 4)),
        };
      });
    sendResult(res, sim.clock, list);
  });

  app.get('/v2/public/big-deal', (req, res) => {
    const asked = read(req, res);
    if (!asked) return;
    const { market } = asked;
    const now = nowSeconds();
    // One large order about every 37 s, the newest first.
    const newest = now - (now % 37);
    const list = Array.from({ length: asked.limit }, (_, i) => {
      const timestamp = newest - i * 37;
      const value = round(200_000 + 3_000_000 * noise(market.id, timestamp, 4), 2);
      return {
        symbol: market.id,
        side: noise(market.id, timestamp, 5) < 0.5 ? 'Buy' : 'Sell',
        value,
        timestamp,
      };
    });
    sendResult(res, sim.clock, list);
  });
};

export default openInterest;
