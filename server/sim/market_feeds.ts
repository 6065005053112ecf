import type { MarketEngine } from './market_engine';

/** The realtime paths the simulated markets are served on. */
export const REALTIME_PATHS = {
  /** Inverse perpetuals and dated futures. */
  contractInverse: '/realtime',
  contractLinear: '/realtime_public',
  spotPublic: '/spot/ws/quote/v1',
  spotPrivate: '/spot/api/ws/user',
  /** The users' private derivatives paths all start with it. */
  contractPrivatePrefix: '/realtime_private',
} as const;

/** One subscription as a feed sees it. */
export interface FeedRequest {
  readonly path: string;
  /** The topic as the client names it ("orderBook_25.100ms.BTCUSDT", "kline_1m"). */
  readonly topic: string;
  /** The plain symbol id of a spot subscription ("BTCUSDT"), or null. */
  readonly symbol: string | null;
  /** The spot subscription's "params". */
  readonly params: Readonly<Record<string, unknown>>;
  /** The whole subscribe frame, for formats that echo it. */
  readonly frame: Readonly<Record<string, unknown>> | null;
}

/**
 * The pushes of one subscribed stream, shared by every connection subscribed to it. `next`
 * tells what changed since the previous push; a newcomer's `snapshot` is the state that push
 * left, so every subscriber can apply the same changes after it.
 */
export interface Feed {
  /** How often the server pushes at most. */
  readonly intervalMs: number;
  /** The frames a new subscriber gets right after the acknowledgement. */
  snapshot(): unknown[];
  /** The frames for every subscriber since the last push; empty when nothing changed. */
  next(): unknown[];
}

/** Makes the feed of a subscription, or null when it is not one of its topics. */
export type FeedFactory = (request: FeedRequest, engine: MarketEngine) => Feed | null;

/**
 * The topic formats the local exchange serves, per path. A later registration is asked first,
 * so a module can take a topic over from an earlier one.
 */
export class FeedRegistry {
  private readonly factories: Array<{ readonly paths: readonly string[]; readonly factory: FeedFactory }> = [];

  constructor(private readonly engine: MarketEngine) {}

  register(paths: readonly string[], factory: FeedFactory): void {
    this.factories.unshift({ paths, factory });
  }

  create(request: FeedRequest): Feed | null {
    for (const { paths, factory } of this.factories) {
      if (!paths.includes(request.path)) continue;
      const feed = factory(request, this.engine);
      if (feed) return feed;
    }
    return null;
  }
}

/** Whether two JSON-like values are the same (for "did this field change"). */
export function sameValue(a: unknown, b: unknown): boolean {
  return a === b || frameText(a) === frameText(b);
}

/** A value times 10^8 as an exact integer, for fields sent as JSON integers. */
export function e8Integer(value: number): bigint {
  return BigInt(e8Text(value));
}

const EXACT_INTEGER = /"\\u0000int:(-?\d+)"/g;

/**
 * The JSON text of a frame whose bigint values go out as JSON integers with all their digits:
 * a scaled figure above 2^53 would lose its last digits as a double.
 */
export function frameText(frame: unknown): string {
  const text = JSON.stringify(frame, (_key, value: unknown) => (typeof value === 'bigint' ? `\u0000int:${value}` : value)) ?? 'null';
  return text.includes('\\u0000int:') ? text.replace(EXACT_INTEGER, '$1') : text;
}

/** ISO text of a time, as the derivatives pushes carry dates. */
export function isoTime(ms: number): string {
  return new Date(ms).toISOString();
}

/** A value times 10^8 as integer text, without the binary noise of multiplying a large double. */
export function e8Text(value: number): string {
  const negative = value < 0;
  const abs = Math.abs(value);
  let whole = Math.trunc(abs);
  let fraction = Math.round((abs - whole) * 1e8);
  if (fraction >= 1e8) {
    whole += 1;
    fraction -= 1e8;
  }
  const scaled = BigInt(whole) * 100_000_000n + BigInt(fraction);
  return `${negative && scaled !== 0n ? '-' : ''}${scaled}`;
}
