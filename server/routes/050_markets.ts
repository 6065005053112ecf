import type { Request, Response } from 'express';
import type { RouteModule } from '../context';
import { sendError, sendResult } from '../envelope';
import type { RealtimeConnection } from '../realtime/hub';
import { MarketFeedServer } from '../realtime/market_feed_server';
import { derivativesProtocol, spotPrivateProtocol, spotProtocol, spotSubscriptionKey } from '../realtime/protocols';
import { MarketEngine } from '../sim/market_engine';
import { FeedRegistry, REALTIME_PATHS, type FeedRequest } from '../sim/market_feeds';
import { registerContractFeeds } from '../sim/market_feeds_contract';
import { plainSpotSymbol, registerSpotFeeds } from '../sim/market_feeds_spot';
import { MARKETS_STORE, type MarketsStore } from '../sim/markets_store';

/** Derivatives topics that are served without data of the simulation. */
const QUIET_PUBLIC_TOPICS = new Set(['public.notice']);
const CONTRACT_PRIVATE_TOPICS = new Set([
  'private.wallet',
  'private.position',
  'private.order',
  'private.execution',
  'private.notice',
  'private.closed_pnl',
]);
/** The spot user channel's server ping. */
const SPOT_PRIVATE_PING_MS = 10_000;

const LOOPBACK = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);

function spotRequest(connection: RealtimeConnection, frame: Record<string, unknown>): FeedRequest {
  const params = frame.params && typeof frame.params === 'object' && !Array.isArray(frame.params) ? (frame.params as Record<string, unknown>) : {};
  return {
    path: connection.path,
    topic: typeof frame.topic === 'string' ? frame.topic : '',
    symbol: plainSpotSymbol(frame.symbol) || null,
    params,
    frame,
  };
}

function bodyOf(req: Request): Record<string, unknown> {
  return req.body && typeof req.body === 'object' ? (req.body as Record<string, unknown>) : {};
}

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
  const engine = new MarketEngine(sim);
  const registry = new FeedRegistry(engine);
  registerContractFeeds(registry);
  registerSpotFeeds(registry);
  const server = new MarketFeedServer(realtime, registry);
  stores.set(MARKETS_STORE, { engine, feeds: registry, server } satisfies MarketsStore);
  engine.onStep((time) => server.pump(time));

  for (const path of [REALTIME_PATHS.contractInverse, REALTIME_PATHS.contractLinear]) {
    realtime.route(
      path,
      derivativesProtocol({
        accept: (connection, topic) =>
          QUIET_PUBLIC_TOPICS.has(topic) || server.prepare(topic, { path: connection.path, topic, symbol: null, params: {}, frame: null })
            ? true
            : 'handler not found',
        onSubscribe: (connection, topics) => topics.forEach((topic) => server.attach(connection, topic)),
        onUnsubscribe: (connection, topics) => topics.forEach((topic) => server.detach(connection, topic)),
      }),
    );
  }
  realtime.routePrefix(
    REALTIME_PATHS.contractPrivatePrefix,
    derivativesProtocol({
      authenticate: () => realtime.authenticator,
      accept: (connection, topic) => {
        if (!CONTRACT_PRIVATE_TOPICS.has(topic)) return 'handler not found';
        return connection.state.has('userId') ? true : 'login first';
      },
    }),
  );
  realtime.route(
    REALTIME_PATHS.spotPublic,
    spotProtocol({
      keyOf: spotSubscriptionKey,
      accept: (connection, frame) => (server.prepare(spotSubscriptionKey(frame), spotRequest(connection, frame)) ? true : 'Invalid Symbols!'),
      onSubscribe: (connection, frame) => server.attach(connection, spotSubscriptionKey(frame)),
      onCancel: (connection, _frame, key) => server.detach(connection, key),
    }),
  );
  realtime.route(
    REALTIME_PATHS.spotPrivate,
    spotPrivateProtocol({ authenticate: () => realtime.authenticator, pingIntervalMs: SPOT_PRIVATE_PING_MS, now: () => sim.clock.now() }),
  );

  if (!sim.clock.isManual) {
    const timer = setInterval(() => engine.catchUp(), MarketEngine.STEP_MS);
    timer.unref();
    realtime.onClose(() => clearInterval(timer));
  }

  const testOnly = (handler: (req: Request, res: Response) => void) => (req: Request, res: Response) => {
    if (!LOOPBACK.has(req.socket.remoteAddress ?? '')) {
      sendError(res, sim.clock, 10005, 'permission denied');
      return;
    }
    handler(req, res);
  };

  app.get(
    '/__test/realtime/connections',
    testOnly((req, res) => {
      const path = pathOf(req);
      sendResult(
        res,
        sim.clock,
        realtime.list(path).map((c) => ({ id: c.id, path: c.path, topics: [...c.topics] })),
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
