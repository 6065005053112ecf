import { REALTIME_PATHS, type FeedRequest } from '../sim/market_feeds';
import { plainSpotSymbol, SPOT_EXCHANGE_ID } from '../sim/market_feeds_spot';
import type { RealtimeConnection, RealtimeHub } from './hub';
import type { MarketFeedServer } from './market_feed_server';
import { derivativesProtocol, isSignedIn, spotPrivateProtocol, spotProtocol, spotSubscriptionKey } from './protocols';

const CONTRACT_PRIVATE_TOPICS = new Set([
  'private.wallet',
  'private.position',
  'private.order',
  'private.execution',
  'private.notice',
  'private.closed_pnl',
]);
/** The spot user channel's server ping. */
export const SPOT_PRIVATE_PING_MS = 10_000;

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

/**
 * What the quote server takes of a public spot frame: a pair as "301." and its id (the broker
 * stream has none) and "binary" as the text "false". Anything else is refused with the reason.
 */
export function spotFrameFault(frame: Readonly<Record<string, unknown>>): string | null {
  const params = frame.params && typeof frame.params === 'object' && !Array.isArray(frame.params) ? (frame.params as Record<string, unknown>) : {};
  if (params.binary !== 'false') return 'binary must be "false"';
  if (frame.topic === 'slowBroker') return null;
  const symbol = frame.symbol;
  if (typeof symbol !== 'string' || !symbol.startsWith(`${SPOT_EXCHANGE_ID}.`)) return `symbol must be "${SPOT_EXCHANGE_ID}." and the pair`;
  return null;
}

/**
 * Serves the realtime paths from the market feeds: a subscription the feeds can serve is
 * acknowledged and followed by its snapshot, any other is refused; the private paths take a
 * login only when the hub's authenticator vouches for the token.
 */
export function installMarketProtocols(realtime: RealtimeHub, server: MarketFeedServer, now: () => number = Date.now): void {
  for (const path of [REALTIME_PATHS.contractInverse, REALTIME_PATHS.contractLinear]) {
    realtime.route(
      path,
      derivativesProtocol({
        accept: (connection, topic) =>
          server.prepare(topic, { path: connection.path, topic, symbol: null, params: {}, frame: null }) ? true : 'handler not found',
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
        return isSignedIn(connection) ? true : 'login first';
      },
    }),
    { signIn: true },
  );
  realtime.route(
    REALTIME_PATHS.spotPublic,
    spotProtocol({
      keyOf: spotSubscriptionKey,
      accept: (connection, frame) => {
        const fault = spotFrameFault(frame);
        if (fault !== null) return fault;
        return server.prepare(spotSubscriptionKey(frame), spotRequest(connection, frame)) ? true : 'Invalid Symbols!';
      },
      onSubscribe: (connection, frame) => server.attach(connection, spotSubscriptionKey(frame)),
      onCancel: (connection, _frame, key) => server.detach(connection, key),
    }),
  );
  realtime.route(
    REALTIME_PATHS.spotPrivate,
    spotPrivateProtocol({ authenticate: () => realtime.authenticator, pingIntervalMs: SPOT_PRIVATE_PING_MS, now }),
    { signIn: true },
  );
}
