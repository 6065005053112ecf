import { frameText, type Feed, type FeedRegistry, type FeedRequest } from '../sim/market_feeds';
import type { RealtimeConnection, RealtimeHub } from './hub';

interface ActiveFeed {
  readonly path: string;
  readonly key: string;
  readonly feed: Feed;
  readonly subscribers: Set<RealtimeConnection>;
  lastPush: number;
}

/** What has gone out, for the benchmark and the tests. */
export interface FeedStats {
  frames: number;
  bytes: number;
}

/**
 * Serves the simulated markets' feeds to the realtime connections: one feed per subscribed
 * stream and path, shared by every connection subscribed to it, pushed at its own rate after
 * each engine step. A frame is encoded once for all its subscribers.
 */
export class MarketFeedServer {
  private readonly feeds = new Map<string, ActiveFeed>();
  readonly stats: FeedStats = { frames: 0, bytes: 0 };

  constructor(
    private readonly hub: RealtimeHub,
    private readonly registry: FeedRegistry,
  ) {}

  private static id(path: string, key: string): string {
    return `${path}\u0000${key}`;
  }

  /** Whether the stream can be served; makes its feed when it has none yet. */
  prepare(key: string, request: FeedRequest): boolean {
    const id = MarketFeedServer.id(request.path, key);
    if (this.feeds.has(id)) return true;
    const feed = this.registry.create(request);
    if (!feed) return false;
    this.feeds.set(id, { path: request.path, key, feed, subscribers: new Set(), lastPush: Number.NEGATIVE_INFINITY });
    return true;
  }

  /** Adds a subscriber of a prepared stream and sends it the snapshot. */
  attach(connection: RealtimeConnection, key: string): void {
    const active = this.feeds.get(MarketFeedServer.id(connection.path, key));
    if (!active) return;
    active.subscribers.add(connection);
    for (const frame of active.feed.snapshot()) this.sendTo(connection, frameText(frame));
  }

  detach(connection: RealtimeConnection, key: string): void {
    const id = MarketFeedServer.id(connection.path, key);
    const active = this.feeds.get(id);
    if (!active) return;
    active.subscribers.delete(connection);
    if (active.subscribers.size === 0) this.feeds.delete(id);
  }

  /** Streams with subscribers, per path. */
  activeKeys(path?: string): string[] {
    return [...this.feeds.values()].filter((f) => (path === undefined || f.path === path) && f.subscribers.size > 0).map((f) => f.key);
  }

  /** Pushes every feed that is due at `time`; a frozen path pushes nothing and keeps its changes for later. */
  pump(time: number): void {
    for (const [id, active] of this.feeds) {
      if (active.subscribers.size === 0) {
        // Prepared for a subscription that never completed.
        this.feeds.delete(id);
        continue;
      }
      if (this.hub.isStalled(active.path) || time - active.lastPush < active.feed.intervalMs) continue;
      active.lastPush = time;
      for (const frame of active.feed.next()) {
        const text = frameText(frame);
        for (const connection of active.subscribers) this.sendTo(connection, text);
      }
    }
  }

  private sendTo(connection: RealtimeConnection, text: string): void {
    connection.sendRaw(text);
    this.stats.frames++;
    this.stats.bytes += text.length;
  }
}
