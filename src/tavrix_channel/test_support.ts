import { ChannelType, type ChannelStatus } from './channel_enums';
import type { MessageConsumer } from './message_consumer';
import type { ChannelSocket, SocketHandlers } from './socket';
import { Topic, type ChannelMessage } from './topic';

/** A connection the test drives by hand: it records what the channel writes and how it closed. */
export class FakeSocket implements ChannelSocket {
  readonly sent: string[] = [];
  closedWith: number | null = null;
  private handlers: SocketHandlers | null = null;
  private ended = false;

  get isWritable(): boolean {
    return !this.ended;
  }

  send(text: string): void {
    this.sent.push(text);
  }

  close(code: number): void {
    if (this.ended) return;
    this.closedWith = code;
    this.end();
  }

  listen(handlers: SocketHandlers): void {
    this.handlers = handlers;
  }

  /** A frame from the server. */
  push(frame: unknown): void {
    this.handlers?.onData(typeof frame === 'string' ? frame : JSON.stringify(frame));
  }

  /** The server or the network ended the connection. */
  end(): void {
    if (this.ended) return;
    this.ended = true;
    this.handlers?.onDone();
  }

  /** Sent frames decoded, dropping those that are not JSON. */
  frames(): unknown[] {
    return this.sent.map((text) => {
      try {
        return JSON.parse(text) as unknown;
      } catch {
        return text;
      }
    });
  }

  take(): string[] {
    return this.sent.splice(0);
  }
}

/** Connection attempts the test answers: `open()` succeeds the oldest waiting one, `fail()` fails it. */
export class FakeConnector {
  readonly urls: string[] = [];
  readonly sockets: FakeSocket[] = [];
  private readonly waiting: Array<{ resolve(s: FakeSocket): void; reject(e: unknown): void }> = [];

  readonly connect = (url: string): Promise<ChannelSocket> => {
    this.urls.push(url);
    return new Promise<ChannelSocket>((resolve, reject) => this.waiting.push({ resolve, reject }));
  };

  get pendingAttempts(): number {
    return this.waiting.length;
  }

  async open(): Promise<FakeSocket> {
    const socket = new FakeSocket();
    this.sockets.push(socket);
    this.waiting.shift()!.resolve(socket);
    await flush();
    return socket;
  }

  async fail(error: unknown = new Error('refused')): Promise<void> {
    this.waiting.shift()!.reject(error);
    await flush();
  }

  get last(): FakeSocket {
    return this.sockets[this.sockets.length - 1]!;
  }
}

/** Lets settled promises run their callbacks. */
export async function flush(): Promise<void> {
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

/**
 * A derivatives-style topic: {"op":"subscribe","args":[name]}; a push carries "topic", an
 * acknowledgement "success" and the request's "args".
 */
export class TestTopic extends Topic {
  constructor(
    readonly name: string,
    channelType: ChannelType = ChannelType.contractLinearPublic,
    options: { cancellable?: boolean; matches?: ((m: ChannelMessage) => boolean) | null } = {},
  ) {
    super(
      channelType,
      JSON.stringify({ op: 'subscribe', args: [name] }),
      options.cancellable === false ? null : JSON.stringify({ op: 'unsubscribe', args: [name] }),
      options.matches === undefined ? (m) => matchesTopic(m, name) : options.matches,
    );
  }

  override toString(): string {
    return this.name;
  }
}

/** Another kind with the same frames: equal frames of different kinds are different topics. */
export class OtherTestTopic extends TestTopic {}

function matchesTopic(message: ChannelMessage, name: string): boolean {
  if (typeof message !== 'object' || message === null || Array.isArray(message)) return false;
  const map = message as Record<string, unknown>;
  if (map.topic === name) return true;
  const request = map.request as { args?: unknown } | undefined;
  return map.success === true && Array.isArray(request?.args) && request.args.includes(name);
}

/** Remembers every delivery as "topic <= message" and every status change as "type:status". */
export class RecordingConsumer implements MessageConsumer {
  readonly messages: string[] = [];
  readonly statuses: string[] = [];

  receiveMessage(topic: Topic, message: ChannelMessage): void {
    this.messages.push(`${topic.toString()} <= ${JSON.stringify(message)}`);
  }

  onChannelStatusChanged(status: ChannelStatus, channelType: ChannelType): void {
    this.statuses.push(`${channelType}:${status}`);
  }
}

