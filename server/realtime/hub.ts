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
   * Open sockets of one remote address that have not signed in. Past it, the address's oldest
   * socket that was never used (no subscription, no login) is closed to make room, else its
   * oldest not signed in. A socket that signs in leaves this count for its account's: on a local
   * exchange every program shares the loopback address, and sockets signed in to one account
   * must not shut out the app's public channels or another user's reconnect.
   */
  readonly maxConnectionsPerAddress: number;
  /**
   * Open sockets signed in to one account, from any address. A login past it closes that
   * account's oldest socket: an account's sockets only ever make room among themselves.
   */
  readonly maxConnectionsPerAccount: number;
  /**
   * Open sockets of every address together. A socket signed in never makes room for one that is
   * not: any program of the machine can hold one socket from each of the many loopback addresses,
   * and the app's own sockets must outlast them. Past the cap, a public socket of an address that
   * holds none takes the place of the longest-idle socket not signed in; any other public socket
   * that of its address's oldest never used, else of the oldest of the busiest address (the one
   * with the most, of equal ones the one that grew last), never an address's only one: the upgrade
   * is refused with 429 instead. A socket on a path that takes a login is let in past the cap to
   * sign in (`loginGraceMs`); once it has, the oldest socket of the busiest other account holding
   * more than one makes room, else the longest-idle socket not signed in.
   */
  readonly maxConnections: number;
  /**
   * How long a socket let in past the cap of all to sign in may take to do it before it is closed;
   * at most `maxConnectionsPerAccount` of them wait at once, the newest taking the oldest's place.
   */
  readonly loginGraceMs: number;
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
  maxConnectionsPerAccount: 20,
  maxConnections: 2_000,
  loginGraceMs: 10_000,
  idleCloseMs: 60_000,
  maxBufferedBytes: 4 * 1024 * 1024,
  log: (line) => console.warn(line),
};

/** Close codes of the limits, in the range kept for the application. */
export const IDLE_CLOSE_CODE = 4000;
export const SLOW_READER_CLOSE_CODE = 4001;
/** A socket not signed in, closed to make room for a newer one past the caps. */
export const ROOM_CLOSE_CODE = 4002;

/** Signed in to an account (a verified login). */
function signedIn(c: { readonly state: Map<string, unknown> }): boolean {
  return c.state.has('userId');
}

/** Who a socket's place under the caps is counted for: its account once signed in, else its address. */
function holderOf(c: { readonly state: Map<string, unknown>; readonly address: string }): string {
  return signedIn(c) ? `account:${String(c.state.get('userId'))}` : `address:${c.address}`;
}

/** A connection's protocol state, telling the hub when a login sets or clears its account. */
class ConnectionState extends Map<string, unknown> {
  onAccount: (() => void) | null = null;

  override set(key: string, value: unknown): this {
    const changed = key === 'userId' && super.get(key) !== value;
    super.set(key, value);
    if (changed) this.onAccount?.();
    return this;
  }

  override delete(key: string): boolean {
    const deleted = super.delete(key);
    if (deleted && key === 'userId') this.onAccount?.();
    return deleted;
  }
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
  /** Let in past the cap of all to sign in, and not signed in yet. */
  readonly overCap: () => boolean;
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
  /** Paths (and prefixes) whose clients sign in: their sockets may wait past the cap of all to. */
  private readonly signInPaths = new Set<string>();
  /** Sockets let in past the cap of all that have not signed in yet, oldest first. */
  private readonly waitingToSignIn = new Set<() => void>();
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

  /** Serves a protocol on an exact path; `signIn` says its clients sign in on it. */
  route(path: string, protocol: RealtimeProtocol, options: { readonly signIn?: boolean } = {}): void {
    this.protocols.set(path, protocol);
    if (options.signIn) this.signInPaths.add(path);
  }

  /** Serves a protocol on every path under a prefix (the users' private paths); the same prefix again replaces it. */
  routePrefix(prefix: string, protocol: RealtimeProtocol, options: { readonly signIn?: boolean } = {}): void {
    if (options.signIn) this.signInPaths.add(`${prefix}*`);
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
    const ofAddress = (c: HeldConnection): boolean => c.address === address && !signedIn(c);
    const addressHeld = this.perAddress.get(address) ?? 0;
    const pickOfAddress = () => this.oldestOpen((c) => ofAddress(c) && neverUsed(c)) ?? this.oldestOpen(ofAddress);
    const full = this.held - this.waitingToSignIn.size >= this.limits.maxConnections;
    const waits = full && this.takesSignIn(path);
    const pickOfAll = () => (addressHeld === 0 ? this.longestIdleNotSignedIn() : (this.oldestOpen((c) => neverUsed(c) && !c.overCap()) ?? this.oldestOfBusiest((c) => !signedIn(c))));
    if (!roomFor(addressHeld >= this.limits.maxConnectionsPerAddress, pickOfAddress) || (!waits && !roomFor(full, pickOfAll))) {
      socket.end('HTTP/1.1 429 Too Many Requests\r\nConnection: close\r\nContent-Length: 0\r\n\r\n');
      return true;
    }
    // Counted from the upgrade on, so a burst of upgrades cannot pass the cap before any opens.
    this.countAddress(address, 1);
    this.held += 1;
    let counted = true;
    let onAddress = true;
    let connection: HeldConnection | undefined;
    const release = (): void => {
      if (!counted) return;
      counted = false;
      this.held -= 1;
      this.waitingToSignIn.delete(giveUp);
      if (onAddress) this.countAddress(address, -1);
    };
    /** A socket let in to sign in that has not, in time or before a newer one came: it goes. */
    const giveUp = (): void => {
      this.waitingToSignIn.delete(giveUp);
      if (connection) this.makeRoom(connection);
      else {
        release();
        socket.destroy();
      }
    };
    if (waits) {
      if (this.waitingToSignIn.size >= this.limits.maxConnectionsPerAccount) [...this.waitingToSignIn][0]!();
      this.waitingToSignIn.add(giveUp);
      setTimeout(() => {
        if (this.waitingToSignIn.has(giveUp)) giveUp();
      }, this.limits.loginGraceMs).unref?.();
    }
    /** A login moves the socket's place from its address's count to its account's, a log-out back. */
    const moved = (held: HeldConnection): void => {
      if (!counted) return;
      const nowOnAddress = !signedIn(held);
      if (nowOnAddress !== onAddress) this.countAddress(address, nowOnAddress ? 1 : -1);
      onAddress = nowOnAddress;
      if (nowOnAddress) return;
      const waited = this.waitingToSignIn.delete(giveUp);
      this.keepAccountCap(held);
      // In past the cap, and its account's own sockets made no room: it takes the place of the
      // oldest socket of the busiest other account, else of the longest-idle one not signed in, or goes.
      if (waited && this.held - this.waitingToSignIn.size > this.limits.maxConnections) this.makeRoom(this.oldestOfBusiest((c) => signedIn(c) && holderOf(c) !== holderOf(held)) ?? this.longestIdleNotSignedIn() ?? held);
    };
    const overCap = (): boolean => this.waitingToSignIn.has(giveUp);
    socket.once('close', release);
    this.wss.handleUpgrade(request, socket, head, (ws) => {
      connection = this.accept(ws, path, protocol, address, release, moved, overCap);
    });
    return true;
  }

  private takesSignIn(path: string): boolean {
    if (this.signInPaths.has(path)) return true;
    for (const known of this.signInPaths) if (known.endsWith('*') && path.startsWith(known.slice(0, -1))) return true;
    return false;
  }

  /** The open socket not signed in that was heard from longest ago (one waiting to sign in is not in place to give). */
  private longestIdleNotSignedIn(): HeldConnection | undefined {
    let idlest: HeldConnection | undefined;
    for (const c of this.connections) {
      if (signedIn(c) || c.overCap() || c.socket.readyState !== c.socket.OPEN) continue;
      if (!idlest || c.heardAt < idlest.heardAt) idlest = c;
    }
    return idlest;
  }

  private countAddress(address: string, by: number): void {
    const left = (this.perAddress.get(address) ?? 0) + by;
    if (left > 0) this.perAddress.set(address, left);
    else this.perAddress.delete(address);
  }

  /** The oldest open connection of those `of` picks. */
  private oldestOpen(of: (c: HeldConnection) => boolean): HeldConnection | undefined {
    for (const c of this.connections) if (of(c) && c.socket.readyState === c.socket.OPEN) return c;
    return undefined;
  }

  /** Past an account's cap, its oldest other sockets make room for the one that just signed in. */
  private keepAccountCap(connection: HeldConnection): void {
    const holder = holderOf(connection);
    const ofAccount = [...this.connections].filter((c) => c !== connection && holderOf(c) === holder && c.socket.readyState === c.socket.OPEN);
    for (const extra of ofAccount.slice(0, Math.max(0, ofAccount.length + 1 - this.limits.maxConnectionsPerAccount))) this.makeRoom(extra);
  }

  /**
   * The oldest socket of the holder with the most open sockets among those `of` picks; of holders
   * with as many, the one whose latest socket opened last. None when every holder has one only.
   */
  private oldestOfBusiest(of: (c: HeldConnection) => boolean): HeldConnection | undefined {
    const holders = new Map<string, { oldest: HeldConnection; count: number; latest: number }>();
    let order = 0;
    for (const c of this.connections) {
      order += 1;
      if (c.socket.readyState !== c.socket.OPEN || c.overCap() || !of(c)) continue;
      const key = holderOf(c);
      const held = holders.get(key);
      if (held) {
        held.count += 1;
        held.latest = order;
      } else holders.set(key, { oldest: c, count: 1, latest: order });
    }
    let busiest: { oldest: HeldConnection; count: number; latest: number } | undefined;
    for (const held of holders.values()) if (!busiest || held.count > busiest.count || (held.count === busiest.count && held.latest > busiest.latest)) busiest = held;
    return busiest && busiest.count > 1 ? busiest.oldest : undefined;
  }

  /** Closes a connection at once: its place under the caps is free before the next upgrade is counted. */
  private makeRoom(connection: HeldConnection): void {
    connection.release();
    this.connections.delete(connection);
    connection.socket.close(ROOM_CLOSE_CODE, 'making room');
    setTimeout(() => connection.socket.terminate(), 1_000).unref?.();
  }

  private accept(
    socket: WebSocket,
    path: string,
    protocol: RealtimeProtocol,
    address: string,
    release: () => void,
    moved: (connection: HeldConnection) => void,
    overCap: () => boolean,
  ): HeldConnection {
    const hub = this;
    const frames: RealtimeFrame[] = [];
    const state = new ConnectionState();
    const connection: HeldConnection = {
      id: `c${this.nextId++}`,
      heardAt: Date.now(),
      path,
      topics: new TopicSet(),
      state,
      frames,
      socket,
      address,
      release,
      overCap,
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
    state.onAccount = () => moved(connection);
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
    return connection;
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
