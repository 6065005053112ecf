import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocketServer, type WebSocket, type RawData } from 'ws';

/** One client connection on one realtime path. */
export interface RealtimeConnection {
  readonly id: string;
  readonly path: string;
  /** Topics the client has subscribed to on this connection. */
  readonly topics: Set<string>;
  /** Free-form per-connection state of the path's protocol (login, user id...). */
  readonly state: Map<string, unknown>;
  /** The latest frames of the connection, both ways, oldest first (test controls list them). */
  readonly frames: RealtimeFrame[];
  send(frame: unknown): void;
  sendRaw(text: string): void;
  close(code?: number, reason?: string): void;
}

/** One frame as it crossed the wire: "in" from the client, "out" to it. */
export interface RealtimeFrame {
  readonly direction: 'in' | 'out';
  readonly text: string;
}

/** Frames kept per connection; older ones are forgotten so a long session stays small. */
export const FRAME_LOG_LIMIT = 500;

function logFrame(frames: RealtimeFrame[], direction: 'in' | 'out', text: string): void {
  frames.push({ direction, text });
  if (frames.length > FRAME_LOG_LIMIT) frames.splice(0, frames.length - FRAME_LOG_LIMIT);
}

/** What the hub keeps a client to; every field has a default fit for a person's own machine. */
export interface RealtimeLimits {
  /**
   * Open sockets one remote address may hold. Past it, the address's oldest socket that was never
   * used (no subscription, no login) is closed to make room, else its oldest that has not signed
   * in; only when every one has signed in is the upgrade refused with 429. On a local exchange
   * every program shares the loopback address: one that opens sockets, subscribed or not, cannot
   * shut the app's reconnect out, and a signed-in socket is never closed for another.
   */
  readonly maxConnectionsPerAddress: number;
  /**
   * Open sockets of every address together. Past it, the oldest socket never used anywhere makes
   * room, else the oldest not signed in of the address holding the most sockets.
   */
  readonly maxConnections: number;
  /**
   * A socket that sends nothing (no frame, no ping, no pong) for this long is closed. Every
   * channel's client beats well inside it: 20 s on the public ones, the pong to the server's
   * 10 s ping on the spot user channel.
   */
  readonly idleCloseMs: number;
  /**
   * A socket whose unsent frames would pass this many bytes is dropped, what is queued with it:
   * its client stopped reading.
   */
  readonly maxBufferedBytes: number;
  /** Where a dropped socket is told of. */
  readonly log: (line: string) => void;
}

export const DEFAULT_REALTIME_LIMITS: RealtimeLimits = {
  maxConnectionsPerAddress: 200,
  maxConnections: 2_000,
  idleCloseMs: 60_000,
  maxBufferedBytes: 4 * 1024 * 1024,
  log: (line) => console.warn(line),
};

/** Close codes of the limits, in the range kept for the application. */
export const IDLE_CLOSE_CODE = 4000;
export const SLOW_READER_CLOSE_CODE = 4001;
/** A socket not signed in, closed to make room for a newer one past the caps. */
export const ROOM_CLOSE_CODE = 4002;

/** Signed in to an account (a verified login): such a socket is never closed to make room. */
function signedIn(c: { readonly state: Map<string, unknown> }): boolean {
  return c.state.has('userId');
}

/** Never subscribed nor logged in (nor answered a ping): the first to give its place. */
function neverUsed(c: { readonly topics: { readonly everAdded: boolean }; readonly state: Map<string, unknown> }): boolean {
  return !c.topics.everAdded && c.state.size === 0;
}

/** A connection's topics, remembering whether it ever subscribed to one. */
class TopicSet extends Set<string> {
  everAdded = false;

  override add(topic: string): this {
    this.everAdded = true;
    return super.add(topic);
  }
}

/** What the hub keeps of a connection beside what protocols see. */
interface HeldConnection extends RealtimeConnection {
  readonly socket: WebSocket;
  readonly topics: TopicSet;
  readonly address: string;
  heardAt: number;
  /** Gives its place under the caps back (once). */
  release(): void;
}

/** Says whether a login token is good, and whose it is: a user id, or null to refuse. */
export type RealtimeAuthenticator = (token: string, connection: RealtimeConnection) => string | null;

/** A path's protocol: handles each text frame of a connection. */
export interface RealtimeProtocol {
  onOpen?(connection: RealtimeConnection): void;
  onFrame(connection: RealtimeConnection, text: string): void;
  onClose?(connection: RealtimeConnection): void;
}

/**
 * The websocket side of the local exchange: accepts upgrades on the realtime paths, hands frames
 * to the path's protocol, and lets tests disturb connections (drop, stall).
 */
export class RealtimeHub {
  /** A frame over this closes its connection (1009): no client of ours sends anything near it. */
  static readonly MAX_FRAME_BYTES = 1024 * 1024;
  private readonly wss = new WebSocketServer({ noServer: true, maxPayload: RealtimeHub.MAX_FRAME_BYTES });
  private readonly protocols = new Map<string, RealtimeProtocol>();
  private readonly prefixProtocols: Array<[string, RealtimeProtocol]> = [];
  /** In the order they opened, oldest first. */
  private readonly connections = new Set<HeldConnection>();
  private readonly perAddress = new Map<string, number>();
  /** Sockets counted under the caps, from the upgrade on. */
  private held = 0;
  private readonly limits: RealtimeLimits;
  private readonly idleTimer: ReturnType<typeof setInterval>;
  private nextId = 1;
  private readonly stalledPaths = new Set<string>();
  private readonly closeListeners: Array<() => void> = [];
  /** Paths whose upgrades are refused until a wall-clock time: a channel that cannot come back. */
  private readonly refusedUntil = new Map<string, number>();
  /** While stalled, frames from clients are read and ignored and nothing is sent: the server looks frozen. */
  stalled = false;
  /**
   * Checks the login tokens of the private channels. With none, every login is refused: a private
   * channel serves no one it cannot vouch for.
   */
  authenticator: RealtimeAuthenticator | null = null;

  constructor(limits: Partial<RealtimeLimits> = {}) {
    this.limits = { ...DEFAULT_REALTIME_LIMITS, ...limits };
    // Checked a few times per period, so a silent socket goes at most a quarter period late.
    this.idleTimer = setInterval(() => this.closeIdle(), Math.max(50, this.limits.idleCloseMs / 4));
    this.idleTimer.unref?.();
  }

  private closeIdle(): void {
    const silentSince = Date.now() - this.limits.idleCloseMs;
    for (const connection of this.connections) {
      if (connection.heardAt < silentSince && connection.socket.readyState === connection.socket.OPEN) connection.close(IDLE_CLOSE_CODE, 'idle');
    }
  }

  /** Serves a protocol on an exact path. */
  route(path: string, protocol: RealtimeProtocol): void {
    this.protocols.set(path, protocol);
  }

  /** Serves a protocol on every path under a prefix (the users' private paths); the same prefix again replaces it. */
  routePrefix(prefix: string, protocol: RealtimeProtocol): void {
    const existing = this.prefixProtocols.findIndex(([p]) => p === prefix);
    if (existing >= 0) this.prefixProtocols[existing] = [prefix, protocol];
    else this.prefixProtocols.push([prefix, protocol]);
  }

  /** Whether the server is frozen for a path (all paths, or that one). */
  isStalled(path: string): boolean {
    return this.stalled || this.stalledPaths.has(path);
  }

  /** Freezes or thaws one path, or every path when none is given. */
  stall(on: boolean, path?: string): void {
    if (path === undefined) {
      this.stalled = on;
      if (!on) this.stalledPaths.clear();
    } else if (on) this.stalledPaths.add(path);
    else this.stalledPaths.delete(path);
  }

  /** Refuses upgrades on one path for `ms` of real time (the client's reconnects run on real timers). */
  refuseUpgrades(path: string, ms: number): void {
    this.refusedUntil.set(path, Date.now() + ms);
  }

  private isRefused(path: string): boolean {
    const until = this.refusedUntil.get(path);
    if (until === undefined) return false;
    if (Date.now() < until) return true;
    this.refusedUntil.delete(path);
    return false;
  }

  /** Runs when the hub closes (timers of the modules that feed it). */
  onClose(listener: () => void): void {
    this.closeListeners.push(listener);
  }

  private protocolFor(path: string): RealtimeProtocol | undefined {
    return this.protocols.get(path) ?? this.prefixProtocols.find(([prefix]) => path.startsWith(prefix))?.[1];
  }

  /** Takes an HTTP upgrade; returns false when no realtime path matches. */
  handleUpgrade(request: IncomingMessage, socket: Duplex, head: Buffer): boolean {
    const path = new URL(request.url ?? '/', 'http://local').pathname;
    const protocol = this.protocolFor(path);
    if (!protocol) return false;
    if (this.isRefused(path)) {
      socket.end('HTTP/1.1 503 Service Unavailable\r\nConnection: close\r\nContent-Length: 0\r\n\r\n');
      return true;
    }
    const address = request.socket.remoteAddress ?? '';
    const roomFor = (full: boolean, pick: () => HeldConnection | undefined): boolean => {
      if (!full) return true;
      const given = pick();
      if (given) this.makeRoom(given);
      return given !== undefined;
    };
    const ofAddress = (c: HeldConnection): boolean => c.address === address;
    const perAddressFull = (this.perAddress.get(address) ?? 0) >= this.limits.maxConnectionsPerAddress;
    const pickOfAddress = () => this.oldestGiving((c) => ofAddress(c) && neverUsed(c)) ?? this.oldestGiving(ofAddress);
    if (!roomFor(perAddressFull, pickOfAddress) || !roomFor(this.held >= this.limits.maxConnections, () => this.oldestGiving(neverUsed) ?? this.oldestOfBusiest())) {
      socket.end('HTTP/1.1 429 Too Many Requests\r\nConnection: close\r\nContent-Length: 0\r\n\r\n');
      return true;
    }
    // Counted from the upgrade on, so a burst of upgrades cannot pass the cap before any opens.
    this.perAddress.set(address, (this.perAddress.get(address) ?? 0) + 1);
    this.held += 1;
    let counted = true;
    const release = (): void => {
      if (!counted) return;
      counted = false;
      this.held -= 1;
      const left = (this.perAddress.get(address) ?? 1) - 1;
      if (left > 0) this.perAddress.set(address, left);
      else this.perAddress.delete(address);
    };
    socket.once('close', release);
    this.wss.handleUpgrade(request, socket, head, (ws) => this.accept(ws, path, protocol, address, release));
    return true;
  }

  /** The oldest open connection that has not signed in, of those `of` picks. */
  private oldestGiving(of: (c: HeldConnection) => boolean): HeldConnection | undefined {
    for (const c of this.connections) if (of(c) && !signedIn(c) && c.socket.readyState === c.socket.OPEN) return c;
    return undefined;
  }

  /** The oldest connection not signed in of the address holding the most sockets (the next address when all of one's have signed in). */
  private oldestOfBusiest(): HeldConnection | undefined {
    const busiest = [...this.perAddress].sort((a, b) => b[1] - a[1]);
    for (const [address] of busiest) {
      const found = this.oldestGiving((c) => c.address === address);
      if (found) return found;
    }
    return undefined;
  }

  /** Closes an unused connection at once: its place under the caps is free before the next upgrade is counted. */
  private makeRoom(connection: HeldConnection): void {
    connection.release();
    this.connections.delete(connection);
    connection.socket.close(ROOM_CLOSE_CODE, 'making room');
    setTimeout(() => connection.socket.terminate(), 1_000).unref?.();
  }

  private accept(socket: WebSocket, path: string, protocol: RealtimeProtocol, address: string, release: () => void): void {
    const hub = this;
    const frames: RealtimeFrame[] = [];
    const connection: HeldConnection = {
      id: `c${this.nextId++}`,
      heardAt: Date.now(),
      path,
      topics: new TopicSet(),
      state: new Map<string, unknown>(),
      frames,
      socket,
      address,
      release,
      send(frame: unknown) {
        connection.sendRaw(JSON.stringify(frame));
      },
      sendRaw(text: string) {
        if (socket.readyState === socket.OPEN && !hub.isStalled(path)) {
          // Checked before the frame joins the queue, so the queue never passes the bound.
          if (socket.bufferedAmount + Buffer.byteLength(text) > hub.limits.maxBufferedBytes) return hub.dropSlowReader(connection, address);
          logFrame(frames, 'out', text);
          socket.send(text);
        }
      },
      close(code?: number, reason?: string) {
        socket.close(code, reason);
      },
    };
    this.connections.add(connection);
    protocol.onOpen?.(connection);
    const heard = (): void => {
      connection.heardAt = Date.now();
    };
    socket.on('ping', heard);
    socket.on('pong', heard);
    socket.on('message', (data: RawData) => {
      heard();
      if (this.isStalled(path)) return;
      const text = Array.isArray(data) ? Buffer.concat(data).toString('utf8') : Buffer.from(data as ArrayBuffer).toString('utf8');
      logFrame(frames, 'in', text);
      try {
        protocol.onFrame(connection, text);
      } catch {
        // A bad frame from one client must not take the server down.
      }
    });
    socket.on('close', () => {
      this.connections.delete(connection);
      protocol.onClose?.(connection);
    });
    socket.on('error', () => undefined);
  }

  /**
   * Drops a socket whose client stopped reading, with what is queued for it: a close frame would
   * only wait behind that, so the socket is cut at once.
   */
  private dropSlowReader(connection: HeldConnection, address: string): void {
    const buffered = connection.socket.bufferedAmount;
    this.limits.log(`realtime: dropped ${connection.id} on ${connection.path} from ${address}: ${buffered} bytes unsent (limit ${this.limits.maxBufferedBytes})`);
    connection.socket.terminate();
  }

  /** Open connections, optionally of one path. */
  list(path?: string): RealtimeConnection[] {
    return [...this.connections].filter((c) => path === undefined || c.path === path);
  }

  /** Sends a frame to every connection subscribed to a topic. */
  publish(path: string, topic: string, frame: unknown): number {
    return this.publishText(path, topic, JSON.stringify(frame));
  }

  /** Sends a frame already in text form (encoded once for all subscribers). */
  publishText(path: string, topic: string, text: string): number {
    let sent = 0;
    for (const connection of this.connections) {
      if (connection.path === path && connection.topics.has(topic)) {
        connection.sendRaw(text);
        sent++;
      }
    }
    return sent;
  }

  /**
   * Sends a frame to the connections under a path prefix whose accepted login is the given
   * account and that subscribed the topic: one account's data never reaches another's channel.
   */
  publishToAccount(prefix: string, userId: string, topic: string, frame: unknown): number {
    const text = JSON.stringify(frame);
    let sent = 0;
    for (const connection of this.connections) {
      if (!connection.path.startsWith(prefix) || connection.state.get('userId') !== userId || !connection.topics.has(topic)) continue;
      connection.sendRaw(text);
      sent++;
    }
    return sent;
  }

  /** Drops every connection abruptly (as a lost network would). */
  dropAll(): void {
    this.drop();
  }

  /** Drops the connections of a path (every path when none is given); answers how many. */
  drop(path?: string): number {
    let dropped = 0;
    for (const connection of this.connections) {
      if (path !== undefined && connection.path !== path) continue;
      connection.socket.terminate();
      dropped++;
    }
    return dropped;
  }

  /** Sends a frame that is not JSON to the connections of a path (every path when none is given). */
  sendMalformed(text = '{"topic":', path?: string): number {
    let sent = 0;
    for (const connection of this.connections) {
      if (path !== undefined && connection.path !== path) continue;
      if (connection.socket.readyState !== connection.socket.OPEN) continue;
      connection.socket.send(text);
      sent++;
    }
    return sent;
  }

  close(): void {
    clearInterval(this.idleTimer);
    for (const listener of this.closeListeners.splice(0)) listener();
    this.dropAll();
    this.wss.close();
  }
}
