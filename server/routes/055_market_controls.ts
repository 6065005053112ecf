import type { RouteModule } from '../context';
import { sendError, sendResult } from '../envelope';
import { MARKETS_STORE } from '../sim/markets_store';
import { findStore } from '../stores';
import { testOnly as testOnlyFor } from '../test_only';
import { bodyOf } from '../request_body';

/**
 * Browser-test controls of the market engine (loopback callers only). Stopping the engine freezes
 * every market for every client, so only a test file that starts an exchange of its own uses
 * them: "/__test/market/stop" holds or resumes the engine, "/__test/market/book" returns a
 * contract's book as the feeds send it, "/__test/market/level-id" picks the key spelling of
 * book levels ("id" or "Id").
 */
const marketControls: RouteModule = ({ app, sim, stores }) => {
  const testOnly = testOnlyFor(sim.clock);
  const engine = () => findStore(stores, MARKETS_STORE)?.engine;

  app.post(
    '/__test/market/stop',
    testOnly((req, res) => {
      const markets = engine();
      if (!markets) return sendError(res, sim.clock, 10001, 'no markets');
      markets.stopped = bodyOf(req).stopped !== false;
      sendResult(res, sim.clock, { stopped: markets.stopped, time: markets.time });
    }),
  );
  app.post(
    '/__test/market/level-id',
    testOnly((req, res) => {
      const markets = engine();
      const key = bodyOf(req).key;
      if (!markets || (key !== 'id' && key !== 'Id')) return sendError(res, sim.clock, 10001, 'params error');
      markets.levelIdKey = key;
      sendResult(res, sim.clock, { key });
    }),
  );
  app.get(
    '/__test/market/book',
    testOnly((req, res) => {
      const market = engine()?.contract(typeof req.query.symbol === 'string' ? req.query.symbol : '');
      const depth = Number(req.query.depth ?? 25);
      if (!market || !Number.isInteger(depth) || depth <= 0) return sendError(res, sim.clock, 10001, 'params error');
      const { bids, asks } = market.book(depth);
      const levels = (side: Array<[number, number]>) => side.map(([price, size]) => ({ id: market.levelId(price), price: market.price(price), size: market.qty(size) }));
      sendResult(res, sim.clock, { bids: levels(bids), asks: levels(asks) });
    }),
  );
};

export default marketControls;
