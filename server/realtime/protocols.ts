import type { RealtimeAuthenticator, RealtimeConnection, RealtimeProtocol } from './hub';

function parse(text: string): Record<string, unknown> | null {
  try {
    const value = JSON.parse(text) as unknown;
    return value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

/** The connection state a private login keeps of its sign-in. */
export const SIGN_IN_STATE = 'signIn';

/** What a private login keeps of its sign-in: which one it is, and whether it still holds. */
export interface ConnectionSignIn {
  readonly key: unknown;
  isLive(): boolean;
}

/** Whether a connection is logged in with a sign-in that still holds (asked again at each subscription). */
export function isSignedIn(connection: RealtimeConnection): boolean {
  if (!connection.state.has('userId')) return false;
  const signIn = connection.state.get(SIGN_IN_STATE) as ConnectionSignIn | undefined;
  return signIn === undefined || signIn.isLive();
}

/** The close code of a private connection whose sign-in ended (a policy refusal: log in again). */
export const SIGN_IN_ENDED_CLOSE = 1008;

/**
 * Logs out the connections whose sign-in has ended: their account and subscriptions go at once,
 * so not one more private frame reaches them, and the socket is closed with a policy code; the
 * client's next login with the old token is refused. Gives how many were logged out.
 */
export function logOutConnections(connections: Iterable<RealtimeConnection>, ended: (key: unknown) => boolean): number {
  let loggedOut = 0;
  for (const connection of connections) {
    const signIn = connection.state.get(SIGN_IN_STATE) as ConnectionSignIn | undefined;
    if (!signIn || !ended(signIn.key)) continue;
    connection.state.delete('userId');
    connection.state.delete(SIGN_IN_STATE);
    connection.topics.clear();
    // After the frame being handled now: a refused subscription's answer still goes out first.
    queueMicrotask(() => connection.close(SIGN_IN_ENDED_CLOSE, 'sign-in ended'));
    loggedOut++;
  }
  return loggedOut;
}

/** Says whether a topic can be served on a connection; any text is the reason it is refused. */
export type TopicCheck<T> = (connection: RealtimeConnection, request: T) => true | string;

export interface DerivativesHooks {
  /** Runs after the acknowledgement, with the topics that were taken. */
  onSubscribe?(connection: RealtimeConnection, topics: string[]): void;
  onUnsubscribe?(connection: RealtimeConnection, topics: string[]): void;
  /** Which topics are served; without it every topic is taken. */
  accept?: TopicCheck<string>;
  /**
   * Hands over the token check of the private channels (read at each login); the user id is kept
   * as the connection's "userId" and a login without a check is refused. Without this hook a
   * login only records the token, as on the public channels.
   */
  authenticate?: () => RealtimeAuthenticator | null;
}

/** Refused topics named in one answer; a longer list is counted, not echoed. */
export const MAX_REFUSED_NAMED = 20;
export const MAX_ECHOED_ARGS = 200;

function refusedText(refused: readonly string[]): string {
  const named = refused.slice(0, MAX_REFUSED_NAMED).map((entry) => (entry.length > 200 ? `${entry.slice(0, 200)}…` : entry));
  const rest = refused.length - named.length;
  return rest > 0 ? `${named.join(',')},+${rest} more` : named.join(',');
}

/**
 * Derivatives channels: `{"op", "args"}` requests. Pings are answered with "pong", subscriptions
 * and unsubscriptions are recorded and acknowledged at once.
 */
export function derivativesProtocol(hooks: DerivativesHooks = {}): RealtimeProtocol {
  return {
    onFrame(connection, text) {
      const frame = parse(text);
      if (!frame || typeof frame.op !== 'string') return;
      const args = Array.isArray(frame.args) ? frame.args : [];
      // The request is echoed with its answer; a flood of topics is not echoed whole.
      const request = { op: frame.op, args: Array.isArray(frame.args) ? frame.args.slice(0, MAX_ECHOED_ARGS) : (frame.args ?? null) };
      switch (frame.op) {
        case 'ping':
          connection.send({ success: true, ret_msg: 'pong', conn_id: connection.id, request });
          return;
        case 'subscribe': {
          if (!Array.isArray(frame.args)) {
            connection.send({ success: false, ret_msg: 'error:args must be a list of topics', conn_id: connection.id, request });
            return;
          }
          const taken: string[] = [];
          const refused: string[] = [];
          for (const topic of args) {
            if (typeof topic !== 'string') {
              // Named as sent, so the caller sees which entry was no topic at all.
              refused.push(`topic must be text:${JSON.stringify(topic) ?? String(topic)}`);
              continue;
            }
            const verdict = hooks.accept ? hooks.accept(connection, topic) : true;
            if (verdict === true) {
              connection.topics.add(topic);
              taken.push(topic);
            } else refused.push(`${verdict}:${topic}`);
          }
          const retMsg = refused.length > 0 ? `error:${refusedText(refused)}` : '';
          connection.send({ success: refused.length === 0, ret_msg: retMsg, conn_id: connection.id, request });
          if (taken.length > 0) hooks.onSubscribe?.(connection, taken);
          return;
        }
        case 'unsubscribe': {
          const dropped = args.filter((t): t is string => typeof t === 'string');
          for (const topic of dropped) connection.topics.delete(topic);
          connection.send({ success: true, ret_msg: '', conn_id: connection.id, request });
          hooks.onUnsubscribe?.(connection, dropped);
          return;
        }
        case 'auth':
        case 'login': {
          const token = typeof args[0] === 'string' ? args[0] : '';
          if (!hooks.authenticate) {
            connection.state.set('token', args[0] ?? null);
            connection.send({ success: true, ret_msg: '', conn_id: connection.id, request });
            return;
          }
          const authenticate = hooks.authenticate();
          const userId = token && authenticate ? authenticate(token, connection) : null;
          if (userId === null) {
            connection.send({ success: false, ret_msg: 'error:invalid token', conn_id: connection.id, request });
            return;
          }
          connection.state.set('userId', userId);
          connection.send({ success: true, ret_msg: '', conn_id: connection.id, request });
          return;
        }
        default:
          connection.send({ success: false, ret_msg: `unknown op ${frame.op}`, conn_id: connection.id, request });
      }
    },
    onClose(connection) {
      if (connection.topics.size > 0) hooks.onUnsubscribe?.(connection, [...connection.topics]);
    },
  };
}

/** The key a spot subscription is recorded under: topic and symbol. */
export function spotTopicKey(topic: string, symbol: unknown): string {
  return typeof symbol === 'string' && symbol ? `${topic}:${symbol}` : topic;
}

function stable(value: unknown): string {
  if (value === null || typeof value !== 'object') return JSON.stringify(value) ?? 'null';
  if (Array.isArray(value)) return `[${value.map(stable).join(',')}]`;
  const entries = Object.entries(value as Record<string, unknown>).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  return `{${entries.map(([k, v]) => `${JSON.stringify(k)}:${stable(v)}`).join(',')}}`;
}

/**
 * The key of a spot subscription with its parameters: two depth subscriptions of one symbol
 * with different merge scales are different streams. Its cancel frame gives the same key.
 */
export function spotSubscriptionKey(frame: Readonly<Record<string, unknown>>): string {
  const topic = typeof frame.topic === 'string' ? frame.topic : '';
  return `${spotTopicKey(topic, frame.symbol)}|${stable(frame.params ?? null)}`;
}

export interface SpotHooks {
  /** Runs after the acknowledgement. */
  onSubscribe?(c: RealtimeConnection, frame: Record<string, unknown>, key?: string): void;
  onCancel?(c: RealtimeConnection, frame: Record<string, unknown>, key: string): void;
  /** Which subscriptions are served; without it every one is taken. */
  accept?: TopicCheck<Record<string, unknown>>;
  /** The key a subscription is recorded under; `spotTopicKey` of topic and symbol unless told. */
  keyOf?(frame: Record<string, unknown>): string;
}

/** The answer of the spot quote server to a symbol or topic it does not have. */
export const SPOT_INVALID_SYMBOL_CODE = '-100010';

/**
 * Spot channels: `{"topic", "event": "sub" | "cancel", "symbol", "params", "id"}`; pings are
 * `{"ping": T}` answered with `{"pong": T}`. Subscriptions are acknowledged with code "0".
 */
export function spotProtocol(hooks: SpotHooks = {}): RealtimeProtocol {
  const keyOf = hooks.keyOf ?? ((frame: Record<string, unknown>) => spotTopicKey(String(frame.topic), frame.symbol));
  return {
    onFrame(connection, text) {
      const frame = parse(text);
      if (!frame) return;
      if ('ping' in frame) {
        connection.send({ pong: frame.ping });
        return;
      }
      if ('pong' in frame) {
        connection.state.set('lastPong', frame.pong);
        return;
      }
      const topic = typeof frame.topic === 'string' ? frame.topic : '';
      if (!topic) return;
      const key = keyOf(frame);
      if (frame.event === 'sub') {
        const verdict = hooks.accept ? hooks.accept(connection, frame) : true;
        if (verdict !== true) {
          // No "topic" and no data: a refusal must never pass for one of the topic's own messages.
          const { id, symbol } = frame;
          connection.send({ id: id ?? null, ...(symbol === undefined ? {} : { symbol }), event: 'error', code: SPOT_INVALID_SYMBOL_CODE, msg: verdict });
          return;
        }
        connection.topics.add(key);
        connection.send({ ...frame, event: 'subbed', code: '0', msg: 'Success' });
        hooks.onSubscribe?.(connection, frame, key);
      } else if (frame.event === 'cancel') {
        // A cancel stops the stream without an answer.
        connection.topics.delete(key);
        hooks.onCancel?.(connection, frame, key);
      }
    },
    onClose(connection) {
      if (!hooks.onCancel) return;
      for (const key of connection.topics) hooks.onCancel(connection, {}, key);
    },
  };
}

/** The user channel's streams. */
export const SPOT_PRIVATE_TOPICS: readonly string[] = ['balance', 'match', 'order', 'plan_order'];

export interface SpotPrivateHooks {
  authenticate?: () => RealtimeAuthenticator | null;
  /** How often the server pings; the client answers with a pong. */
  pingIntervalMs?: number;
  /** The time the pings carry. */
  now?: () => number;
}

/**
 * The spot user channel: a login frame `{"op": "login", "args": [token]}` first, then
 * subscriptions to the user's streams, each acknowledged with code 200 and event "subbed". The
 * server pings with `{"ping": T}`; a pong is kept as the connection's "lastPong".
 */
export function spotPrivateProtocol(hooks: SpotPrivateHooks = {}): RealtimeProtocol {
  const timers = new Map<RealtimeConnection, ReturnType<typeof setInterval>>();
  const now = hooks.now ?? Date.now;
  return {
    onOpen(connection) {
      const interval = hooks.pingIntervalMs ?? 0;
      if (interval <= 0) return;
      const timer = setInterval(() => connection.send({ ping: now() }), interval);
      timer.unref?.();
      timers.set(connection, timer);
    },
    onFrame(connection, text) {
      const frame = parse(text);
      if (!frame) return;
      if ('ping' in frame) {
        connection.send({ pong: frame.ping });
        return;
      }
      if ('pong' in frame) {
        connection.state.set('lastPong', frame.pong);
        return;
      }
      if (frame.op === 'login') {
        const args = Array.isArray(frame.args) ? frame.args : [];
        const token = typeof args[0] === 'string' ? args[0] : '';
        const authenticate = hooks.authenticate?.() ?? null;
        const userId = token && authenticate ? authenticate(token, connection) : null;
        if (userId === null) {
          connection.send({ code: 401, topic: 'login', event: 'error', msg: 'invalid token' });
          return;
        }
        connection.state.set('userId', userId);
        connection.send({ code: 200, topic: 'login', event: 'subbed', msg: 'Success' });
        return;
      }
      const topic = typeof frame.topic === 'string' ? frame.topic : '';
      if (!topic) return;
      const id = frame.id ?? topic;
      if (frame.event === 'sub') {
        if (!isSignedIn(connection)) {
          connection.send({ code: 401, topic, id, event: 'error', msg: 'login first' });
        } else if (!SPOT_PRIVATE_TOPICS.includes(topic)) {
          connection.send({ code: 404, topic, id, event: 'error', msg: 'unknown topic' });
        } else {
          connection.topics.add(topic);
          connection.send({ code: 200, topic, id, event: 'subbed', msg: 'Success' });
        }
      } else if (frame.event === 'cancel') {
        connection.topics.delete(topic);
        connection.send({ code: 200, topic, id, event: 'cancel', msg: 'Success' });
      }
    },
    onClose(connection) {
      const timer = timers.get(connection);
      if (timer) clearInterval(timer);
      timers.delete(connection);
    },
  };
}
