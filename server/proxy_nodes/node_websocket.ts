import { constants, createDeflateRaw, createInflateRaw, type DeflateRaw, type InflateRaw } from 'node:zlib';
import WebSocket from 'ws';
import { REALTIME_PATHS } from '../sim/market_feeds';
import type { Upstream } from './node_connection';

/** Paths a node opens on its exchange; any other is refused. */
const OPEN_PATHS = new Set<string>([REALTIME_PATHS.contractInverse, REALTIME_PATHS.contractLinear, REALTIME_PATHS.spotPublic, REALTIME_PATHS.spotPrivate]);
/** The answer to a path the node does not open. */
export const REFUSED_PATH_CODE = 0x01000004;
/** The answer when the exchange's socket could not be opened. */
export const UPSTREAM_FAILED_CODE = 0x01000003;

export function isOpenPath(path: string): boolean {
  return OPEN_PATHS.has(path) || path.startsWith(`${REALTIME_PATHS.contractPrivatePrefix}/`) || path === REALTIME_PATHS.contractPrivatePrefix;
}

/** One direction's compression: raw DEFLATE, level 6, window 15, memory level 8, context kept, sync flush. */
class MessageCodec {
  private readonly deflate: DeflateRaw = createDeflateRaw({ level: 6, windowBits: 15, memLevel: 8 });
  private readonly inflate: InflateRaw = createInflateRaw({ windowBits: 15 });
  private deflating: Promise<unknown> = Promise.resolve();
  private inflating: Promise<unknown> = Promise.resolve();

  private static run(stream: DeflateRaw | InflateRaw, input: Buffer): Promise<Buffer> {
    return new Promise((resolve, reject) => {
      const chunks: Buffer[] = [];
      const onData = (chunk: Buffer): void => void chunks.push(chunk);
      stream.on('data', onData);
      stream.once('error', reject);
      stream.write(input);
      stream.flush(constants.Z_SYNC_FLUSH, () => {
        stream.off('data', onData);
        stream.off('error', reject);
        resolve(Buffer.concat(chunks));
      });
    });
  }

  /** In order of the calls: each message's output follows the one before. */
  compress(message: Buffer): Promise<Buffer> {
    const done = this.deflating.then(() => MessageCodec.run(this.deflate, message)).then((out) => (out.length > 4 ? out.subarray(0, out.length - 4) : out.length === 0 ? Buffer.of(0) : out));
    this.deflating = done.catch(() => undefined);
    return done;
  }

  expand(payload: Buffer): Promise<Buffer> {
    const done = this.inflating.then(() => MessageCodec.run(this.inflate, Buffer.concat([payload, Buffer.of(0, 0, 0xff, 0xff)])));
    this.inflating = done.catch(() => undefined);
    return done;
  }

  /** Settles once every message given so far is compressed. */
  get settled(): Promise<unknown> {
    return this.deflating;
  }

  close(): void {
    this.deflate.close();
    this.inflate.close();
  }
}

/** What the bridge tells its node connection. */
export interface WsBridgeOwner {
  answerConnect(code: number): void;
  sendData(binary: boolean, payload: Buffer): void;
  sendClose(code: number, reason: string): void;
}

/**
 * The websocket a node opens on its own exchange for one client: messages inflated on the way
 * in, deflated on the way out, the exchange's close passed on as control 3.
 */
export class NodeWsBridge {
  private readonly codec = new MessageCodec();
  private upstream: WebSocket | null = null;
  private pending: Array<{ binary: boolean; data: Buffer }> = [];
  readonly toExchange: string[] = [];
  readonly fromExchange: string[] = [];
  private ended = false;

  constructor(
    readonly path: string,
    private readonly owner: WsBridgeOwner,
  ) {}

  open(target: Upstream, pathAndQuery: string, answer: boolean): void {
    const upstream = new WebSocket(`ws://${target.host}:${target.port}${pathAndQuery}`);
    this.upstream = upstream;
    upstream.on('open', () => {
      if (answer) this.owner.answerConnect(0);
      for (const { binary, data } of this.pending) upstream.send(data, { binary });
      this.pending = [];
    });
    upstream.on('error', () => {
      if (upstream.readyState !== WebSocket.OPEN && answer && !this.ended) this.owner.answerConnect(UPSTREAM_FAILED_CODE);
    });
    upstream.on('message', (data: Buffer, binary: boolean) => {
      const bytes = Buffer.isBuffer(data) ? data : Buffer.from(data as ArrayBuffer);
      if (!binary) this.fromExchange.push(bytes.toString('utf8'));
      void this.codec.compress(bytes).then((payload) => !this.ended && this.owner.sendData(binary, payload), () => undefined);
    });
    upstream.on('close', (code: number, reason: Buffer) => {
      if (this.ended) return;
      // After the messages already on their way.
      void this.codec.settled.then(() => {
        if (!this.ended) this.owner.sendClose(code, reason.toString('utf8'));
      });
    });
  }

  /** A message of the client, compressed. */
  fromClient(binary: boolean, payload: Buffer): void {
    void this.codec.expand(payload).then((data) => {
      if (!binary) this.toExchange.push(data.toString('utf8'));
      const upstream = this.upstream;
      if (upstream?.readyState === WebSocket.OPEN) upstream.send(data, { binary });
      else this.pending.push({ binary, data });
    }, () => undefined);
  }

  end(): void {
    if (this.ended) return;
    this.ended = true;
    this.upstream?.close();
    this.upstream = null;
    this.codec.close();
  }
}
