import Decimal from 'decimal.js';
import { spotBookOf } from '../accounts/spot';
import type { RouteModule } from '../context';
import { sendError, sendResult } from '../envelope';
import { MARKETS_STORE, type MarketsStore } from '../sim/markets_store';
import { SpotOrderEngine } from '../sim/spot_order_engine';
import { findStore } from '../stores';
import { testOnly as testOnlyFor } from '../test_only';
import { bodyOf } from '../request_body';

const PARAMS_ERROR = 10001;
const DECIMAL = /^\d{1,20}(\.\d{1,18})?$/;

/**
 * The spot accounts follow the simulated prices: after every market step (and at once when a test
 * pins a price) resting limit orders the last price reached fill, and conditional orders whose
 * trigger it crossed place their orders. The engine's change listeners push what changed.
 */
const spotPrices: RouteModule = ({ app, sim, stores }) => {
  const markets = findStore<MarketsStore>(stores, MARKETS_STORE);
  if (!markets) return;
  const book = spotBookOf(stores);
  const engine = new SpotOrderEngine(stores, { now: () => sim.clock.now(), marketOf: (id) => markets.engine.spot(id) });
  const testOnly = testOnlyFor(sim.clock);
  const follow = (): void => {
    for (const [uid, account] of book.entries()) engine.followPrices(uid, account);
  };
  markets.engine.onStep(() => {
    // What the step changes is written after it; what requests changed before it was written then.
    book.changedAtStep.clear();
    follow();
  });

  // Pins a pair's last price ({"symbolId": "BTCUSDT", "price": "42000"}) or releases it ("price":
  // null). The market moves for everyone, so only a file on an exchange of its own pins prices.
  app.post(
    '/__test/spot/price',
    testOnly((req, res) => {
      const body = bodyOf(req);
      const market = markets.engine.spot(typeof body.symbolId === 'string' ? body.symbolId : '');
      if (!market) return sendError(res, sim.clock, PARAMS_ERROR, 'no such spot pair');
      if (body.price === null) {
        market.pin(null, markets.engine.time);
        return sendResult(res, sim.clock, { symbolId: market.id, price: market.price(market.last), pinned: false });
      }
      if (typeof body.price !== 'string' || !DECIMAL.test(body.price)) return sendError(res, sim.clock, PARAMS_ERROR, 'price must be a decimal text or null');
      const ticks = new Decimal(body.price).div(market.price(1));
      if (!ticks.isInteger() || ticks.lte(0)) return sendError(res, sim.clock, PARAMS_ERROR, `price must be a positive multiple of ${market.price(1)}`);
      market.pin(ticks.toNumber(), markets.engine.time);
      follow();
      sendResult(res, sim.clock, { symbolId: market.id, price: market.price(market.last), pinned: true });
    }),
  );
};

export default spotPrices;
