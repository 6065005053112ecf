import { Track } from '../track';
import { Log } from '../tvlog';
import { ChannelNodeType, ChannelStatus, ChannelType, channelNodeTypeText, channelTypeText } from './channel_enums';
import type { Config } from './config';
import { deliverToEach, type MessageConsumer, type MessageProducer, type WssLogListener } from './message_consumer';
import { CLIENT_CLOSE_CODE, connectWebSocket, type ChannelSocket, type ProxySocketConnector, type SocketConnector } from './socket';
import { TopicSet, type ChannelMessage, type Topic } from './topic';
import { isJsonMap } from '../foundation';

const TAG = 'WebSocketChannel';

/** Heartbeat period of every channel that sends one. */
export const HEARTBEAT_INTERVAL_MS = 20_000;
/**
 * A heartbeat that hears nothing back within this time means a dead connection. A page cannot
 * send protocol pings, so the application heartbeat's answer stands in for their pongs.
 */
export const HEARTBEAT_ANSWER_MS = 3_000;

/**
 * The spot private channel sends no heartbeat of its own; the exchange pings it every 10 s. Heard
 * nothing for this long (two pings and a half: one lost ping is no reason), the connection is
 * taken for dead and closed, and the owner's next check connects, logs in and reloads.
 */
export const SPOT_PRIVATE_IDLE_MS = 25_000;

/** One realtime channel as the owner drives it. */
export interface Channel extends MessageProducer {
  config: Config;
  readonly logListeners: WssLogListener[];
  readonly status: ChannelStatus;
  wantedTopics: readonly Topic[];
  checkStatus(): void;
  disconnect(): void;
}

export interface WebSocketChannelOptions {
  /** Opens direct connections; a page's WebSocket unless told otherwise. */
  readonly connect?: SocketConnector;
}

function preview(text: string): string {
  return text.length > 120 ? `${text.slice(0, 120)}…` : text;
}

/**
 * One realtime connection of one channel kind. It never reconnects by itself: the owner's status
 * check calls `checkStatus`, which connects, subscribes, cancels and disconnects as the wanted
 * topics say. A subscribe frame is sent again at every check until a message confirms it.
 */
export class WebSocketChannel implements Channel {
  /** The proxy transport plugs its websocket in here; until it does, proxied channels go direct. */
  static proxyConnector: ProxySocketConnector | null = null;

  readonly logListeners: WssLogListener[] = [];
  readonly consumers: MessageConsumer[] = [];
  wantedTopics: readonly Topic[] = [];
  readonly subscribedTopics = new TopicSet();
  readonly pendingTopics = new TopicSet();

  private _status = ChannelStatus.disconnected;
  private socket: ChannelSocket | null = null;
  private socketViaProxy = false;
  /** Bumped whenever the connection is given up; an attempt of an older generation is stale. */
  private generation = 0;
  private pingTimer: ReturnType<typeof setInterval> | null = null;
  private answerTimer: ReturnType<typeof setTimeout> | null = null;
  private heardSinceHeartbeat = true;
  private idleTimer: ReturnType<typeof setTimeout> | null = null;
  private readonly connectDirect: SocketConnector;

  constructor(
    public config: Config,
    options: WebSocketChannelOptions = {},
  ) {
    this.connectDirect = options.connect ?? ((url) => connectWebSocket(url));
  }

  get channelType(): ChannelType {
    return this.config.channelType;
  }

  get status(): ChannelStatus {
    return this._status;
  }

  private set status(value: ChannelStatus) {
    if (value === this._status) return;
    this._status = value;
    deliverToEach(this.consumers, (c) => c.onChannelStatusChanged(value, this.channelType), TAG);
  }

  /** Whether a connection is open and, if so, through which road. */
  get connection(): 'direct' | 'proxy' | null {
    if (!this.socket) return null;
    return this.socketViaProxy ? 'proxy' : 'direct';
  }

  checkStatus(): void {
    switch (this._status) {
      case ChannelStatus.disconnected:
        if (this.wantedTopics.length > 0) this.connect();
        return;
      case ChannelStatus.connecting:
        return;
      case ChannelStatus.connected: {
        if (this.wantedTopics.length === 0) {
          this.disconnect();
          return;
        }
        const wanted = new TopicSet(this.wantedTopics);
        const stale = [...this.subscribedTopics, ...this.pendingTopics].filter((t) => !wanted.has(t));
        this.unSubTopics(stale);
        this.subTopics(this.wantedTopics);
      }
    }
  }

  disconnect(): void {
    const socket = this.socket;
    this.generation++;
    if (!socket) return;
    if (this.socketViaProxy) Log.i('_cts_disConnect call', TAG);
    socket.close(CLIENT_CLOSE_CODE);
  }

  private connect(): void {
    if (this.socket || this._status === ChannelStatus.connecting) return;
    const { url } = this.config;
    if (!url) return;
    const generation = ++this.generation;
    if (this.config.ctsActive && WebSocketChannel.proxyConnector) {
      this.ctsConnect(WebSocketChannel.proxyConnector, generation);
      return;
    }
    this.status = ChannelStatus.connecting;
    Log.i(`CONNECT TO ====> ${channelTypeText(this.channelType)}: ${url}`, TAG);
    const started = Date.now();
    let attempt: Promise<ChannelSocket>;
    try {
      attempt = this.connectDirect(url);
    } catch (error) {
      attempt = Promise.reject(error);
    }
    attempt.then(
      (socket) => {
        Track.instance.uploadEvent('trackWsConnect', {
          channelType: channelTypeText(this.channelType),
          url,
          connectTime: Date.now() - started,
        });
        this.onOpen(socket, false, generation);
      },
      (error: unknown) => {
        this.onDone();
        this.onError(error);
      },
    );
  }

  private ctsConnect(connector: ProxySocketConnector, generation: number): void {
    Log.i('_cts_connect call', TAG);
    const { url, channelNodeType } = this.config;
    const nodeType = channelNodeType === ChannelNodeType.private ? ChannelNodeType.private : ChannelNodeType.public;
    Log.i(`CTS CONNECT TO ====> ${channelTypeText(this.channelType)}: ${url}，${channelNodeTypeText(nodeType)}`, TAG);
    let attempt: Promise<ChannelSocket>;
    try {
      attempt = connector.connect(url, nodeType);
    } catch (error) {
      Log.e(`CTS WEBSOCKETS ON ERROR: ${String(error)}`, TAG);
      return;
    }
    this.status = ChannelStatus.connecting;
    attempt.then(
      (socket) => this.onOpen(socket, true, generation),
      (error: unknown) => {
        Log.e(`CTS WEBSOCKETS ON ERROR: ${String(error)}`, TAG);
        this.onDone();
      },
    );
  }

  private onOpen(socket: ChannelSocket, viaProxy: boolean, generation: number): void {
    if (generation !== this.generation) {
      // Given up while it was opening (the app went to the background, say): do not keep it.
      socket.close(CLIENT_CLOSE_CODE);
      this.onDone();
      return;
    }
    this.socket = socket;
    this.socketViaProxy = viaProxy;
    this.status = ChannelStatus.connected;
    socket.listen({
      onData: (text) => {
        if (this.socket === socket) this.receiveMessage(text);
      },
      onDone: () => {
        if (this.socket === socket) this.onDone();
      },
      onError: (error) => {
        if (this.socket === socket) this.onError(error);
      },
    });
    if (this.socket !== socket) return;
    this.enableOptionMergedMessage();
    this.subTopics(this.wantedTopics);
    this.startPingTimer();
  }

  private onDone(): void {
    Log.i(`DISCONNECT TO ====> ${channelTypeText(this.channelType)}: ${this.config.url}`, TAG);
    this.status = ChannelStatus.disconnected;
    this.socket = null;
    this.socketViaProxy = false;
    for (const topic of this.subscribedTopics) Log.i(`CANCEL ✖ ====> ${topic.toString()}`, TAG);
    this.subscribedTopics.clear();
    this.pendingTopics.clear();
    this.stopPingTimer();
  }

  private onError(error: unknown): void {
    Log.e(`WEBSOCKETS ON ERROR: ${error instanceof Error ? error.message : String(error)}`, TAG);
  }

  private startPingTimer(): void {
    this.stopPingTimer();
    const frame = this.heartbeatFrame();
    if (!frame) {
      this.armIdleTimer();
      return;
    }
    this.pingTimer = setInterval(() => this.sendHeartbeat(frame), HEARTBEAT_INTERVAL_MS);
  }

  private stopPingTimer(): void {
    if (this.pingTimer !== null) clearInterval(this.pingTimer);
    if (this.answerTimer !== null) clearTimeout(this.answerTimer);
    if (this.idleTimer !== null) clearTimeout(this.idleTimer);
    this.pingTimer = null;
    this.answerTimer = null;
    this.idleTimer = null;
  }

  /** On a channel without a heartbeat, (re)starts the wait for the next frame of the open connection. */
  private armIdleTimer(): void {
    const socket = this.socket;
    if (!socket || this.channelType !== ChannelType.spotPrivate) return;
    if (this.idleTimer !== null) clearTimeout(this.idleTimer);
    this.idleTimer = setTimeout(() => {
      this.idleTimer = null;
      if (this.socket !== socket) return;
      Log.e(`WEBSOCKETS ON ERROR: nothing heard for ${SPOT_PRIVATE_IDLE_MS} ms`, TAG);
      socket.close(CLIENT_CLOSE_CODE);
    }, SPOT_PRIVATE_IDLE_MS);
  }

  /** The heartbeat of this kind of channel, made afresh each time; none on the spot private one. */
  private heartbeatFrame(): (() => string) | null {
    switch (this.channelType) {
      case ChannelType.contractReversePublic:
      case ChannelType.contractLinearPublic:
      case ChannelType.contractPrivate:
        return () => JSON.stringify({ op: 'ping', args: [Date.now()] });
      case ChannelType.spotPublic:
        return () => JSON.stringify({ ping: Date.now() });
      case ChannelType.optionPublic:
      case ChannelType.optionPrivate:
        return () => 'ping';
      case ChannelType.spotPrivate:
        return null;
    }
  }

  private sendHeartbeat(frame: () => string): void {
    const socket = this.socket;
    if (!socket) return;
    this.heardSinceHeartbeat = false;
    this.sendMessage(frame());
    if (this.answerTimer !== null) clearTimeout(this.answerTimer);
    this.answerTimer = setTimeout(() => {
      this.answerTimer = null;
      if (this.heardSinceHeartbeat || this.socket !== socket) return;
      Log.e(`WEBSOCKETS ON ERROR: no answer to the heartbeat within ${HEARTBEAT_ANSWER_MS} ms`, TAG);
      socket.close(CLIENT_CLOSE_CODE);
    }, HEARTBEAT_ANSWER_MS);
  }

  private enableOptionMergedMessage(): void {
    if (this.channelType !== ChannelType.optionPublic) return;
    this.sendMessage('{"method":"public/enableMerge","id":"1","params":{"mergeWindow":"500"}}');
  }

  private sendMessage(text: string): void {
    const socket = this.socket;
    if (!socket || !socket.isWritable) return;
    try {
      socket.send(text);
    } catch (error) {
      if (this.socketViaProxy) Log.e(`CTS WEBSOCKETS SEND MESSAGE ERROR: ${String(error)}`, TAG);
      return;
    }
    deliverToEach(this.logListeners, (l) => l.sendMessageLog(this.channelType, this.config.url, text), TAG);
  }

  private subTopics(topics: readonly Topic[]): void {
    for (const topic of topics) {
      if (this.subscribedTopics.has(topic)) continue;
      this.sendMessage(topic.sub);
      this.pendingTopics.add(topic);
    }
  }

  private unSubTopics(topics: readonly Topic[]): void {
    for (const topic of topics) {
      this.subscribedTopics.delete(topic);
      this.pendingTopics.delete(topic);
      if (topic.unsub === null) continue;
      Log.i(`CANCEL ✖ ====> ${topic.toString()}`, TAG);
      this.sendMessage(topic.unsub);
    }
  }

  private receiveMessage(text: string): void {
    this.heardSinceHeartbeat = true;
    if (this.idleTimer !== null) this.armIdleTimer();
    deliverToEach(this.logListeners, (l) => l.receiveMessageLog(this.channelType, this.config.url, text), TAG);
    let decoded: unknown;
    try {
      decoded = JSON.parse(text);
    } catch {
      // One bad frame must not cost the connection or the frames after it.
      Log.e(`WEBSOCKETS DROP MALFORMED FRAME: ${preview(text)}`, TAG);
      return;
    }
    if (this.channelType === ChannelType.spotPrivate && isJsonMap(decoded) && 'ping' in decoded) {
      this.sendMessage(JSON.stringify({ pong: Date.now() }));
      return;
    }
    const isOption = this.channelType === ChannelType.optionPublic || this.channelType === ChannelType.optionPrivate;
    if (isOption && isJsonMap(decoded) && decoded.type === 'MergedMessage' && 'messageList' in decoded) {
      const list = decoded.messageList;
      if (Array.isArray(list)) for (const element of list) this.handleReceiveMessage(element);
      return;
    }
    this.handleReceiveMessage(decoded);
  }

  private handleReceiveMessage(value: unknown): void {
    for (const topic of [...this.wantedTopics]) {
      if (isJsonMap(value)) this.doReceiveMessage(topic, value);
      else if (Array.isArray(value)) for (const element of value) this.doReceiveMessage(topic, element);
    }
  }

  private doReceiveMessage(topic: Topic, message: ChannelMessage): void {
    if (!topic.matches || topic.matches(message) !== true) return;
    deliverToEach(this.consumers, (c) => c.receiveMessage(topic, message), TAG);
    if (this.subscribedTopics.has(topic)) return;
    this.subscribedTopics.add(topic);
    this.pendingTopics.delete(topic);
    Log.i(`SUB ✓ ====> ${topic.toString()}`, TAG);
  }
}

/** A channel for one configuration. */
export function createWebSocketChannel(config: Config, options: WebSocketChannelOptions = {}): WebSocketChannel {
  return new WebSocketChannel(config, options);
}
