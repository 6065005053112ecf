import { buildSettings } from '../../platform';
import { ChannelNodeType, type ChannelSocket, type ProxySocketConnector, type SocketHandlers } from '../../tavrix_channel';
import { CtsWebSocket, NodeType, type _WebSocketImpl } from '../../tavrix_cts';

/** The realtime channels' ping cycle over the proxy (3 s as shipped). */
export const proxyPingIntervalMs = (): number => buildSettings().proxyWsPingIntervalMs;

/** A proxy websocket as the realtime channel drives it. */
export class CtsChannelSocket implements ChannelSocket {
  private handlers: SocketHandlers | null = null;
  private done = false;

  constructor(private readonly ws: _WebSocketImpl) {}

  get isWritable(): boolean {
    return this.ws.closeCode === null && this.ws.closeReason === null;
  }

  send(text: string): void {
    this.ws.add(text);
  }

  listen(handlers: SocketHandlers): void {
    this.handlers = handlers;
    this.ws.listen(
      (message) => {
        if (typeof message === 'string') handlers.onData(message);
      },
      { onError: (error) => handlers.onError(error), onDone: () => this.end() },
    );
  }

  /**
   * Always 1001: the close frame is ours and carries no code, so the page's limit on close codes
   * does not apply. The channel hears the end at once.
   */
  close(_code: number): void {
    void this.ws.close(1001).catch(() => undefined);
    this.end();
  }

  private end(): void {
    if (this.done) return;
    this.done = true;
    this.handlers?.onDone();
  }
}

export const ctsSocketConnector: ProxySocketConnector = {
  async connect(url, nodeType) {
    const ws = await CtsWebSocket.connect(url, nodeType === ChannelNodeType.private ? NodeType.private : NodeType.public);
    ws.pingInterval = proxyPingIntervalMs();
    return new CtsChannelSocket(ws);
  },
};
