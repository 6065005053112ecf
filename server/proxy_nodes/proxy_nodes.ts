import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { Socket } from 'node:net';
import { WebSocketServer, type WebSocket, type RawData } from 'ws';
import { storeKey } from '../stores';
import { NodeConnection, type NodeBehaviour, type Upstream } from './node_connection';
import { MAX_FRAME } from './node_frames';
import { listenOn } from '../listen';

export type ProxyNodeKind = 'public' | 'private';

/** How many nodes of each kind the exchange starts, and optionally on which ports. */
export interface ProxyNodesOptions {
  readonly public?: number;
  readonly private?: number;
  /** Fixed ports, taken in order by the nodes of that kind; the rest get free ones. */
  readonly publicPorts?: readonly number[];
  readonly privatePorts?: readonly number[];
  /** Fixed ports of the test pages' targets (the byte echo and the test proxy); without them each takes its usual port when free, else a free one. */
  readonly echoTargetPort?: number;
  readonly testProxyPort?: number;
}

/** The nodes the exchange runs, for Node-level tests and the test controls. */
export const PROXY_NODES_STORE = storeKey<ProxyNodes>('proxy.nodes');
/** What `startExchange` was asked for; the route module starts the nodes from it. */
export const PROXY_NODES_OPTIONS_STORE = storeKey<ProxyNodesOptions>('proxy.nodes.options');

export const PROXY_NODE_PATH = '/cts';
const LOOPBACK = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);
/** Ended connections a node still lists for the records, newest last. */
export const ENDED_KEPT = 32;
/** One websocket message; a frame is at most `MAX_FRAME`, and a message carries a few. */
const MAX_MESSAGE = 2 * MAX_FRAME;

/** Connections one node takes at once; an upgrade past them is answered 503. */
export const NODE_CONNECTIONS_MAX = 64;
/**
 * Bytes of unfinished frames all of one node's connections may hold at once (eight whole frames):
 * the connection whose message takes the node past it is closed with 1013.
 */
export const NODE_HELD_MAX = 8 * MAX_FRAME;

/**
 * How long a node keeps a connection that has carried no complete frame either way: the engine's
 * pool lets an idle connection go after 15 s, and every relayed websocket beats well inside it.
 */
export const NODE_IDLE_CLOSE_MS = 60_000;
/** How long a node keeps a connection that has carried no frame at all since it opened (half-open). */
export const NODE_OPENING_CLOSE_MS = 10_000;
/** The close of a connection a node let go for carrying nothing. */
export const NODE_IDLE_CLOSE_CODE = 1001;

/** The node's clock: the time now, and a sweep repeated every so often (held in tests). */
export interface NodeClock {
  now(): number;
  /** Runs `sweep` every `ms`; answers how to stop it. */
  every(ms: number, sweep: () => void): () => void;
}

const REAL_CLOCK: NodeClock = {
  now: () => Date.now(),
  every(ms, sweep) {
    const timer = setInterval(sweep, ms);
    timer.unref();
    return () => clearInterval(timer);
  },
};

/** How long a node keeps connections that carry nothing, and the clock it reads. */
export interface NodeIdleRule {
  readonly idleCloseMs: number;
  readonly openingCloseMs: number;
  readonly clock: NodeClock;
}

const DEFAULT_IDLE_RULE: NodeIdleRule = { idleCloseMs: NODE_IDLE_CLOSE_MS, openingCloseMs: NODE_OPENING_CLOSE_MS, clock: REAL_CLOCK };

/** The port of the client's development server (`npm run dev`), which forwards the exchange's paths. */
export const DEV_SERVER_PORT = 5173;

/**
 * The origins a browser page may open a node's socket from: the client's own, served by the
 * exchange on its port or by the development server, under a loopback name. A page of any other
 * site (another port of this machine among them) could otherwise use the nodes to flood the
 * exchange they run inside.
 */
export function clientOrigins(upstream: Upstream | null): Set<string> {
  if (!upstream) return new Set();
  const hosts = [...new Set([upstream.host, '127.0.0.1', 'localhost', '[::1]'])];
  return new Set([upstream.port, DEV_SERVER_PORT].flatMap((port) => hosts.map((host) => `http://${host}:${port}`)));
}

function rawBytes(data: RawData): Buffer {
  if (Buffer.isBuffer(data)) return data;
  if (Array.isArray(data)) return Buffer.concat(data);
  return Buffer.from(data);
}

/**
 * A proxy node on a loopback port: it takes binary websockets on "/cts" from this machine only.
 * A stopped node keeps its port, so a node list can still name it while it is dead.
 */
export class ProxyNode {
  readonly ip = '127.0.0.1';
  readonly connections = new Set<NodeConnection>();
  private server: Server | null = null;
  private readonly wss = new WebSocketServer({ noServer: true, perMessageDeflate: false, maxPayload: MAX_MESSAGE });
  private nextId = 0;
  private _port: number;
  /** Bytes of connections that have ended, so the totals survive them. */
  private endedBytes = 0;
  /** The last `ENDED_KEPT` connections that have ended, for the records a test reads. */
  readonly ended: NodeConnection[] = [];
  readonly behaviour: NodeBehaviour = { split: false, coalesce: false, errorInsteadOfResponse: null, slowMs: 0 };
  /** Take the TCP connection and never complete the websocket upgrade (a connection time-out). */
  stallUpgrades = false;
  private readonly stalled = new Set<Socket>();
  /** How long the node keeps a connection that carries nothing (it states it in the node list). */
  readonly idle: NodeIdleRule;
  private stopSweep: (() => void) | null = null;

  constructor(
    readonly kind: ProxyNodeKind,
    port = 0,
    private readonly upstreamOf: () => Upstream | null = () => null,
    idle: Partial<NodeIdleRule> = {},
  ) {
    this._port = port;
    this.idle = { ...DEFAULT_IDLE_RULE, ...idle };
  }

  /**
   * Closes the connections that have carried no complete frame for the idle time, and those that
   * have carried none since they opened for the shorter opening time: connections left open and
   * unused would otherwise fill the node's cap for good.
   */
  sweepIdle(): number {
    const now = this.idle.clock.now();
    let closed = 0;
    for (const connection of this.connections) {
      const quietFor = now - (connection.framedAt ?? connection.openedAt);
      const limit = connection.framedAt === null ? this.idle.openingCloseMs : this.idle.idleCloseMs;
      if (quietFor < limit || connection.socket.readyState !== connection.socket.OPEN) continue;
      connection.closeAs(NODE_IDLE_CLOSE_CODE, 'idle');
      closed += 1;
    }
    return closed;
  }

  /** Every connection, ended ones first. */
  get allConnections(): NodeConnection[] {
    return [...this.ended, ...this.connections];
  }

  get port(): number {
    return this._port;
  }

  get alive(): boolean {
    return this.server !== null;
  }

  /** Bytes of the messages the node's open connections still hold, unfinished frames and all. */
  get heldBytes(): number {
    let total = 0;
    for (const connection of this.connections) total += connection.reader.keptBytes;
    return total;
  }

  get bytesReceived(): number {
    let total = this.endedBytes;
    for (const connection of this.connections) total += connection.bytesReceived;
    return total;
  }

  async start(): Promise<void> {
    if (this.server) return;
    const server = createServer((_req, res) => {
      res.statusCode = 426;
      res.end();
    });
    server.on('upgrade', (request: IncomingMessage, socket: Socket, head: Buffer) => this.upgrade(request, socket, head));
    this._port = await listenOn(server, this._port, this.ip);
    this.server = server;
    // Looked at a few times per opening time, so a connection goes at most a quarter of it late.
    this.stopSweep = this.idle.clock.every(Math.max(50, Math.min(this.idle.openingCloseMs, this.idle.idleCloseMs) / 4), () => this.sweepIdle());
  }

  /** Cuts every connection (the engine sees 1006) and stops listening. */
  async stop(): Promise<void> {
    const server = this.server;
    if (!server) return;
    this.server = null;
    this.stopSweep?.();
    this.stopSweep = null;
    this.releaseStalled();
    for (const connection of [...this.connections]) connection.socket.terminate();
    await new Promise<void>((resolve) => {
      server.close(() => resolve());
      server.closeAllConnections();
    });
  }

  /** Pushes raw bytes to every open connection, one message each. */
  send(bytes: Uint8Array): number {
    let sent = 0;
    for (const connection of this.connections) {
      if (connection.socket.readyState !== connection.socket.OPEN) continue;
      connection.socket.send(bytes, { binary: true });
      sent += 1;
    }
    return sent;
  }

  /** Closes every connection: cleanly without a code, else with the reason "<code> <detail>". */
  close(code?: number, detail = 0): number {
    const open = [...this.connections];
    for (const connection of open) {
      if (code === undefined) connection.socket.close(1000);
      else connection.socket.close(4000, `${code} ${detail}`);
    }
    return open.length;
  }

  /** Drops the connections held by stalled upgrades. */
  releaseStalled(): number {
    const held = this.stalled.size;
    for (const socket of this.stalled) socket.destroy();
    this.stalled.clear();
    return held;
  }

  get stalledUpgrades(): number {
    return this.stalled.size;
  }

  private upgrade(request: IncomingMessage, socket: Socket, head: Buffer): void {
    const path = (request.url ?? '').split('?')[0];
    // A caller with no Origin is a program of this machine; a browser always says whose page it is.
    const origin = request.headers.origin;
    const pageAllowed = origin === undefined || clientOrigins(this.upstreamOf()).has(origin);
    if (path !== PROXY_NODE_PATH || !LOOPBACK.has(request.socket.remoteAddress ?? '') || !pageAllowed) {
      socket.destroy();
      return;
    }
    if (this.connections.size >= NODE_CONNECTIONS_MAX) {
      socket.end('HTTP/1.1 503 Service Unavailable\r\nConnection: close\r\nContent-Length: 0\r\n\r\n');
      socket.destroySoon();
      return;
    }
    if (this.stallUpgrades) {
      this.stalled.add(socket);
      socket.on('close', () => this.stalled.delete(socket));
      socket.on('error', () => undefined);
      return;
    }
    this.wss.handleUpgrade(request, socket, head, (ws) => this.accept(ws));
  }

  private accept(ws: WebSocket): void {
    const connection = new NodeConnection(++this.nextId, ws, this.behaviour, this.upstreamOf, () => this.idle.clock.now());
    this.connections.add(connection);
    ws.on('message', (data) => {
      connection.received(rawBytes(data));
      if (connection.reader.keptBytes > 0 && this.heldBytes > NODE_HELD_MAX) connection.closeAs(1013, 'node holds too much');
    });
    ws.on('close', () => {
      connection.closed();
      this.endedBytes += connection.bytesReceived;
      this.connections.delete(connection);
      this.ended.push(connection);
      if (this.ended.length > ENDED_KEPT) this.ended.shift();
    });
    ws.on('error', () => undefined);
  }
}

/** The exchange's proxy nodes, public ones first. */
export class ProxyNodes {
  private upstream: Upstream | null = null;

  private constructor(readonly nodes: readonly ProxyNode[]) {}

  /** The exchange's own address, once it listens: the only place the nodes relay HTTP to. */
  setUpstream(upstream: Upstream): void {
    this.upstream = upstream;
  }

  /** Where the nodes relay to; null until the exchange listens. */
  get upstreamAddress(): Upstream | null {
    return this.upstream;
  }

  static async start(options: ProxyNodesOptions): Promise<ProxyNodes> {
    const made: ProxyNode[] = [];
    let nodes: ProxyNodes | null = null;
    const upstreamOf = (): Upstream | null => nodes?.upstream ?? null;
    const kinds: ReadonlyArray<[ProxyNodeKind, number, readonly number[]]> = [
      ['public', options.public ?? 0, options.publicPorts ?? []],
      ['private', options.private ?? 0, options.privatePorts ?? []],
    ];
    for (const [kind, count, ports] of kinds) {
      for (let i = 0; i < count; i++) made.push(new ProxyNode(kind, ports[i] ?? 0, upstreamOf));
    }
    nodes = new ProxyNodes(made);
    try {
      for (const node of made) await node.start();
    } catch (error) {
      await nodes.close();
      throw error;
    }
    return nodes;
  }

  byPort(port: number): ProxyNode | undefined {
    return this.nodes.find((node) => node.port === port);
  }

  of(kind: ProxyNodeKind): ProxyNode[] {
    return this.nodes.filter((node) => node.kind === kind);
  }

  /** What each connection of the node carried: device ids, user ids, request lines, raw request bytes. */
  records(port: number): Array<{ id: number; open: boolean; deviceIds: string[]; userIds: number[]; requestLines: string[]; requestText: string }> | null {
    const node = this.byPort(port);
    if (!node) return null;
    return node.allConnections.map((c) => ({
      id: c.id,
      open: node.connections.has(c),
      deviceIds: [...c.deviceIds],
      userIds: [...c.userIds],
      requestLines: [...c.requestLines],
      requestText: c.requestBytes.toString('latin1'),
    }));
  }

  list(): Array<{ kind: ProxyNodeKind; ip: string; port: number; alive: boolean; connections: number; heldBytes: number; bytesReceived: number; idleCloseMs: number; openingCloseMs: number }> {
    return this.nodes.map((node) => ({
      kind: node.kind,
      ip: node.ip,
      port: node.port,
      alive: node.alive,
      connections: node.connections.size,
      heldBytes: node.heldBytes,
      bytesReceived: node.bytesReceived,
      idleCloseMs: node.idle.idleCloseMs,
      openingCloseMs: node.idle.openingCloseMs,
    }));
  }

  async close(): Promise<void> {
    await Promise.all(this.nodes.map((node) => node.stop()));
  }
}
