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
  send(frame: unknown): void;
  sendRaw(text: string): void;
  close(code?: number, reason?: string): void;
}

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
  private readonly wss = new WebSocketServer({ noServer: true });
  private readonly protocols = new Map<string, RealtimeProtocol>();
  private readonly prefixProtocols: Array<[string, RealtimeProtocol]> = [];
  private readonly connections = new Set<RealtimeConnection & { socket: WebSocket }>();
  private nextId = 1;
  /** While stalled, frames from clients are read and ignored: the server looks frozen. */
  stalled = false;

  /** Serves a protocol on an exact path. */
  route(path: string, protocol: RealtimeProtocol): void {
    this.protocols.set(path, protocol);
  }

  /** Serves a protocol on every path under a prefix (the users' private paths). */
  routePrefix(prefix: string, protocol: RealtimeProtocol): void {
    this.prefixProtocols.push([prefix, protocol]);
  }

  private protocolFor(path: string): RealtimeProtocol | undefined {
    return this.protocols.get(path) ?? this.prefixProtocols.find(([prefix]) => path.startsWith(prefix))?.[1];
  }

  /** Takes an HTTP upgrade; returns false when no realtime path matches. */
  handleUpgrade(request: IncomingMessage, socket: Duplex, head: Buffer): boolean {
    const path = new URL(request.url ?? '/', 'http://local').pathname;
    const protocol = this.protocolFor(path);
    if (!protocol) return false;
    this.wss.handleUpgrade(request, socket, head, (ws) => this.accept(ws, path, protocol));
    return true;
  }

  private accept(socket: WebSocket, path: string, protocol: RealtimeProtocol): void {
    const connection = {
      id: `c${this.nextId++}`,
      path,
      topics: new Set<string>(),
      state: new Map<string, unknown>(),
      socket,
      send(frame: unknown) {
        if (socket.readyState === socket.OPEN) socket.send(JSON.stringify(frame));
      },
      sendRaw(text: string) {
        if (socket.readyState === socket.OPEN) socket.send(text);
      },
      close(code?: number, reason?: string) {
        socket.close(code, reason);
      },
    };
    this.connections.add(connection);
    protocol.onOpen?.(connection);
    socket.on('message', (data: RawData) => {
      if (this.stalled) return;
      const text = Array.isArray(data) ? Buffer.concat(data).toString('utf8') : Buffer.from(data as ArrayBuffer).toString('utf8');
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

  /** Open connections, optionally of one path. */
  list(path?: string): RealtimeConnection[] {
    return [...this.connections].filter((c) => path === undefined || c.path === path);
  }

  /** Sends a frame to every connection subscribed to a topic. */
  publish(path: string, topic: string, frame: unknown): number {
    let sent = 0;
    for (const connection of this.connections) {
      if (connection.path === path && connection.topics.has(topic)) {
        connection.send(frame);
        sent++;
      }
    }
    return sent;
  }

  /** Drops every connection abruptly (as a lost network would). */
  dropAll(): void {
    for (const connection of this.connections) connection.socket.terminate();
  }

  close(): void {
    this.dropAll();
    this.wss.close();
  }
}
