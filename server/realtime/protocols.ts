import type { RealtimeConnection, RealtimeProtocol } from './hub';

function parse(text: string): Record<string, unknown> | null {
  try {
    const value = JSON.parse(text) as unknown;
    return value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

/**
 * Derivatives channels: `{"op", "args"}` requests. Pings are answered with "pong", subscriptions
 * and unsubscriptions are recorded and acknowledged at once.
 */
export function derivativesProtocol(hooks: { onSubscribe?(c: RealtimeConnection, topics: string[]): void } = {}): RealtimeProtocol {
  return {
    onFrame(connection, text) {
      const frame = parse(text);
      if (!frame || typeof frame.op !== 'string') return;
      const args = Array.isArray(frame.args) ? frame.args : [];
      const request = { op: frame.op, args: frame.args ?? null };
      switch (frame.op) {
        case 'ping':
          connection.send({ success: true, ret_msg: 'pong', conn_id: connection.id, request });
          return;
        case 'subscribe': {
          const topics = args.filter((t): t is string => typeof t === 'string');
          for (const topic of topics) connection.topics.add(topic);
          connection.send({ success: true, ret_msg: '', conn_id: connection.id, request });
          hooks.onSubscribe?.(connection, topics);
          return;
        }
        case 'unsubscribe':
          for (const topic of args) if (typeof topic === 'string') connection.topics.delete(topic);
          connection.send({ success: true, ret_msg: '', conn_id: connection.id, request });
          return;
        case 'auth':
        case 'login':
          connection.state.set('token', args[0] ?? null);
          connection.send({ success: true, ret_msg: '', conn_id: connection.id, request });
          return;
        default:
          connection.send({ success: false, ret_msg: `unknown op ${frame.op}`, conn_id: connection.id, request });
      }
    },
  };
}

/** The key a spot subscription is recorded under: topic and symbol. */
export function spotTopicKey(topic: string, symbol: unknown): string {
  return typeof symbol === 'string' && symbol ? `${topic}:${symbol}` : topic;
}

/**
 * Spot channels: `{"topic", "event": "sub" | "cancel", "symbol", "params", "id"}`; pings are
 * `{"ping": T}` answered with `{"pong": T}`. Subscriptions are acknowledged with code "0".
 */
export function spotProtocol(hooks: { onSubscribe?(c: RealtimeConnection, frame: Record<string, unknown>): void } = {}): RealtimeProtocol {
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
      const key = spotTopicKey(topic, frame.symbol);
      if (frame.event === 'sub') {
        connection.topics.add(key);
        connection.send({ ...frame, event: 'subbed', code: '0', msg: 'Success' });
        hooks.onSubscribe?.(connection, frame);
      } else if (frame.event === 'cancel') {
        connection.topics.delete(key);
        connection.send({ ...frame, code: '0', msg: 'Success' });
      }
    },
  };
}
