/*
 * Builds the market engine, the feed registry and the feed server, joins them and publishes the
 * three as one store that other code can look up. Each engine step pumps the server with the
 * step's time, and the server works from the feeds registered for contracts and spot pairs. The
 * test endpoints act on the realtime hub rather than on the engine.
 */
import type { Request } from 'express';
import type { RouteModule } from '../context';
import { sendResult } from '../envelope';
import { MarketFeedServer } from '../realtime/market_feed_server';
import { installMarketProtocols } from '../realtime/market_protocols';
import { MarketEngine } from '../sim/market_engine';
import { FeedRegistry } from '../sim/market_feeds';
import { registerContractFeeds } from '../sim/market_feeds_contract';
import { registerSpotFeeds } from '../sim/market_feeds_spot';
import { MARKETS_STORE, type MarketsStore } from '../sim/markets_store';
import { TRADED_SYMBOLS } from '../sim/market_symbols';
import { SYNTHETIC_MARKETS_STORE } from '../sim/synthetic_markets';
import { findStore } from '../stores';
import { testOnly as testOnlyFor } from '../test_only';
import { bodyOf } from '../request_body';

/**
 * A path in the body wins over one in the query. The query counts only when the body's path is
 * null or absent: an empty string there yields undefined, even if the query names a path.
 */
function pathOf(req: Request): string | undefined {
  const value = bodyOf(req).path ?? req.query.path;
  return typeof value === 'string' && value ? value : undefined;
}

/**
 * The simulated markets on the realtime paths: the market engine steps with the simulation's
 * clock, each subscription gets a prompt acknowledgement and a snapshot, then pushes at the
 * stream's rate. Under "/__test/realtime/" the browser tests can drop connections, freeze the
 * server and send frames that are not JSON (loopback callers only).
 */
const markets: RouteModule = ({ app, realtime, sim, stores }) => {
  // Looked up once during set-up, so a synthetic store added later has no effect on the engine.
  const synthetic = findStore(stores, SYNTHETIC_MARKETS_STORE);
  const engine = new MarketEngine(
    sim,
    synthetic
      ? { symbols: [...TRADED_SYMBOLS, ...synthetic.contracts, ...synthetic.spotPairs], allTickersIntervalMs: synthetic.tickerIntervalMs ?? undefined }
      : {},
  );
  const registry = new FeedRegistry(engine);
  registerContractFeeds(registry);
  registerSpotFeeds(registry);
  const server = new MarketFeedServer(realtime, registry);
  stores.set(MARKETS_STORE, { engine, feeds: registry, server } satisfies MarketsStore);
  engine.onStep((time) => server.pump(time));

  installMarketProtocols(realtime, server, () => sim.clock.now());

  // On a manual clock no timer runs, and simulated time moves only when something advances it.
  if (!sim.clock.isManual) {
    const timer = setInterval(() => engine.catchUp(), MarketEngine.STEP_MS);
    // Keeps this interval from holding the process open by itself.
    timer.unref();
    realtime.onClose(() => clearInterval(timer));
  }

  const testOnly = testOnlyFor(sim.clock);

  app.get(
    '/__test/realtime/connections',
    testOnly((req, res) => {
      const path = pathOf(req);
      sendResult(
        res,
        sim.clock,
        realtime.list(path).map((c) => ({ id: c.id, path: c.path, topics: [...c.topics], lastPong: c.state.get('lastPong') ?? null })),
      );
    }),
  );
  app.post(
    '/__test/realtime/drop',
    testOnly((req, res) => sendResult(res, sim.clock, { dropped: realtime.drop(pathOf(req)) })),
  );
  app.post(
    '/__test/realtime/stall',
    testOnly((req, res) => {
      // Only a literal `false` thaws; a body without `stalled` freezes the path.
      const on = bodyOf(req).stalled !== false;
      realtime.stall(on, pathOf(req));
      sendResult(res, sim.clock, { stalled: on });
    }),
  );
  app.post(
    '/__test/realtime/malformed',
    testOnly((req, res) => {
      const text = bodyOf(req).text;
      sendResult(res, sim.clock, { sent: realtime.sendMalformed(typeof text === 'string' ? text : undefined, pathOf(req)) });
    }),
  );
};

export default markets;
