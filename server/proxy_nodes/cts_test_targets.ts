import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { Socket } from 'node:net';
import { WebSocketServer, type RawData, type WebSocket } from 'ws';
import { storeKey } from '../stores';
import type { Upstream } from './node_connection';
import { PROXY_NODE_PATH, ProxyNode } from './proxy_nodes';
import { listenOn } from '../listen';

const LOOPBACK = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);
/** The test node's port the client's testers' build names by default. */
export const ECHO_TARGET_PORT = 50002;
/** The port of the test proxy the connection-count test names in its proxy finder. */
export const PROXY_TARGET_PORT = 51000;

export const CTS_TEST_TARGETS_STORE = storeKey<CtsTestTargets>('cts.test.targets');

export function rawBytes(data: RawData): Buffer {
  if (Buffer.isBuffer(data)) return data;
  if (Array.isArray(data)) return Buffer.concat(data);
  return Buffer.from(data);
}

/** Whether a test target takes this upgrade: an engine socket's path, from this machine. */
export function acceptsUpgrade(remoteAddress: string | undefined, url: string | undefined): boolean {
  return LOOPBACK.has(remoteAddress ?? '') && new URL(url ?? '/', 'http://target').pathname === PROXY_NODE_PATH;
}

/**
 * The byte-echo test node of the proxy-transport test pages: an engine socket of the client is a
 * binary websocket on "/cts", and every message comes back as it is. Loopback callers only; it
 * answers itself and never connects anywhere.
 */
export class EchoTarget {
  private server: Server | null = null;
  private readonly wss = new WebSocketServer({ noServer: true, perMessageDeflate: false });
  private _port = 0;
  /** Bytes echoed, for tests. */
  echoed = 0;

  get port(): number {
    return this._port;
  }

  /** Listens on the wanted port when it is free, else on a free one; a port asked for (`fixed`) or nothing. */
  async start(wanted = ECHO_TARGET_PORT, fixed = false): Promise<void> {
    try {
      await this.listen(wanted);
    } catch (error) {
      if (fixed) throw error;
      await this.listen(0);
    }
  }

  /** What the target does with an engine socket: sends every message back as it came. */
  protected serve(ws: WebSocket): void {
    ws.on('message', (data, isBinary) => {
      const bytes = rawBytes(data);
      this.echoed += bytes.length;
      ws.send(bytes, { binary: isBinary });
    });
  }

  private async listen(port: number): Promise<void> {
    const server = createServer((_req, res) => {
      res.statusCode = 426;
      res.end();
    });
    server.on('upgrade', (request: IncomingMessage, socket: Socket, head: Buffer) => {
      if (!acceptsUpgrade(socket.remoteAddress, request.url)) {
        socket.destroy();
        return;
      }
      this.wss.handleUpgrade(request, socket, head, (ws) => {
        this.serve(ws);
        ws.on('error', () => undefined);
      });
    });
    this._port = await listenOn(server, port, '127.0.0.1');
    this.server = server;
  }

  async stop(): Promise<void> {
    const server = this.server;
    if (!server) return;
    this.server = null;
    for (const client of this.wss.clients) client.terminate();
    await new Promise<void>((resolve) => {
      server.close(() => resolve());
      server.closeAllConnections();
    });
  }
}

/** The targets the test pages reach, and the per-device counts of "/more". */
export class CtsTestTargets {
  readonly echo = new EchoTarget();
  /**
   * The test proxy: a private node of its own, outside the node list, on the port the pages name.
   * Like every node it relays only to this exchange, whatever host a request names.
   */
  proxy: ProxyNode | null = null;
  private readonly more = new Map<string, number>();

  /** Both targets, each on the port asked for, else on its usual port when it is free, else on a free one. */
  async start(upstreamOf: () => Upstream | null, ports: { echo?: number; proxy?: number } = {}): Promise<void> {
    await this.echo.start(ports.echo ?? ECHO_TARGET_PORT, ports.echo !== undefined);
    let proxy = new ProxyNode('private', ports.proxy ?? PROXY_TARGET_PORT, upstreamOf);
    try {
      await proxy.start();
    } catch (error) {
      if (ports.proxy !== undefined) throw error;
      proxy = new ProxyNode('private', 0, upstreamOf);
      await proxy.start();
    }
    this.proxy = proxy;
  }

  async stop(): Promise<void> {
    await Promise.all([this.echo.stop(), this.proxy?.stop()]);
  }

  countMore(deviceId: string): void {
    this.more.set(deviceId, (this.more.get(deviceId) ?? 0) + 1);
  }

  moreCount(deviceId: string): number {
    return this.more.get(deviceId) ?? 0;
  }
}
