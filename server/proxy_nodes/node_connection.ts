import { connect, type Socket } from 'node:net';
import type { WebSocket } from 'ws';
import { FrameReader, writeFrame } from './node_frames';
import { isOpenPath, NodeWsBridge, REFUSED_PATH_CODE } from './node_websocket';

const OP_WS_CONNECT = 2;
const OP_CLOSE = 3;
const OP_PING = 4;
const OP_PONG = 5;
const OP_EXTRA_INFO = 6;
const OP_NODE_ERROR = 15;
const HTTP = 0;
const REQUEST_LINE = /^[A-Z]+ \S+ HTTP\/1\.\d$/;

/** How a node answers, as its test controls set it. */
export interface NodeBehaviour {
  /** Cut each outgoing frame across two messages. */
  split: boolean;
  /** Put the frames of one turn of the event loop into one message. */
  coalesce: boolean;
  /** Send this node error in place of the next response chunk. */
  errorInsteadOfResponse: number | null;
  /** Hold each relayed answer's head this many milliseconds (0: none); what follows waits behind it. */
  slowMs: number;
  /** Send a frame header declaring this length ahead of the next response chunk (a corrupt frame). */
  corruptLengthBeforeResponse?: number | null;
  /** Websocket faults: answer the connect with this code; never answer it; drop the client's pings. */
  wsRefuse?: number | null;
  wsNoAnswer?: boolean;
  dropPong?: boolean;
}

/** Where the node relays HTTP to: always its own exchange, whatever the request names. */
export interface Upstream {
  readonly host: string;
  readonly port: number;
}

/** How long the rest of a frame may take to come once its first bytes have. */
export const FRAME_COMPLETE_MS = 10_000;
/** What a connection keeps of what it carried, for the records a test reads: the first bytes of its requests, the first entries of each list. */
export const REQUEST_KEPT_BYTES = 64 * 1024;
export const ENTRIES_KEPT = 256;

/** Adds to a list kept for the records, while it has room. */
function keep<T>(list: T[], entry: T): void {
  if (list.length < ENTRIES_KEPT) list.push(entry);
}

/** One websocket of an engine socket: frames in, HTTP relayed to the exchange, frames out. */
export class NodeConnection {
  bytesReceived = 0;
  readonly deviceIds: string[] = [];
  readonly userIds: number[] = [];
  readonly requestLines: string[] = [];
  /** The websocket this connection relays, once the client asked for one. */
  ws: NodeWsBridge | null = null;
  private readonly rawRequest: Buffer[] = [];
  private rawRequestBytes = 0;
  readonly reader = new FrameReader();
  /** Ends the connection when an unfinished frame is not whole in time. */
  private frameTimer: NodeJS.Timeout | null = null;
  private isPrivate = false;
  private upstream: Socket | null = null;
  private outgoing: Buffer[] = [];
  private flushQueued = false;
  /** When the last complete frame went either way; null while none has. */
  framedAt: number | null = null;
  readonly openedAt: number;

  constructor(
    readonly id: number,
    readonly socket: WebSocket,
    private readonly behaviour: NodeBehaviour,
    private readonly upstreamOf: () => Upstream | null,
    private readonly now: () => number = Date.now,
  ) {
    this.openedAt = now();
  }

  get requestBytes(): Buffer {
    return Buffer.concat(this.rawRequest);
  }

  received(data: Buffer): void {
    this.bytesReceived += data.length;
    const frames = this.reader.push(data);
    if (this.reader.overrun) {
      // A frame cut into more messages than any client sends is a feed meant to hold the node.
      this.closeAs(1009, 'frame in too many pieces');
      return;
    }
    this.timeFrame(frames.length > 0);
    if (frames.length > 0) this.framedAt = this.now();
    for (const frame of frames) {
      keep(this.userIds, frame.uid);
      this.isPrivate = frame.isPrivate;
      if (!frame.control) {
        if (frame.code === HTTP) this.relay(frame.payload);
        else if (this.ws && (frame.code === 1 || frame.code === 2)) this.ws.fromClient(frame.code === 2, frame.payload);
        continue;
      }
      if (frame.code === OP_WS_CONNECT) {
        this.openWebSocket(frame.payload.toString('latin1'));
      } else if (frame.code === OP_PING && this.ws && this.behaviour.dropPong) {
        // The fault: pings go unanswered.
      } else if (frame.code === OP_EXTRA_INFO && frame.payload.length >= 8) {
        const count = frame.payload.readInt32BE(4);
        keep(this.deviceIds, frame.payload.subarray(8, 8 + Math.max(0, count)).toString('utf8'));
      } else if (frame.code === OP_PING) {
        this.sendFrame(writeFrame({ control: true, isPrivate: this.isPrivate, code: OP_PONG }));
      } else if (frame.code === OP_CLOSE) {
        this.end();
      }
    }
  }

  /** Starts the clock of an unfinished frame when one begins (or another follows a finished one); stops it when none is held. */
  private timeFrame(finishedOne: boolean): void {
    if (this.reader.heldBytes === 0) {
      this.stopFrameTimer();
      return;
    }
    if (this.frameTimer && !finishedOne) return;
    this.stopFrameTimer();
    this.frameTimer = setTimeout(() => this.closeAs(1008, 'frame not completed in time'), FRAME_COMPLETE_MS);
    this.frameTimer.unref();
  }

  private stopFrameTimer(): void {
    if (this.frameTimer) clearTimeout(this.frameTimer);
    this.frameTimer = null;
  }

  /** Ends the connection with a close code and reason, letting go of what it held. */
  closeAs(code: number, reason: string): void {
    this.stopFrameTimer();
    this.closed();
    if (this.socket.readyState === this.socket.OPEN) this.socket.close(code, reason);
  }

  private openWebSocket(head: string): void {
    const line = head.split('\r\n', 1)[0] ?? '';
    keep(this.requestLines, line);
    const target = /^GET (\S*) HTTP\/1\.1$/.exec(line)?.[1] ?? '';
    const path = target.split('?', 1)[0] ?? '';
    const upstream = this.upstreamOf();
    const answer = (code: number): void => {
      const payload = Buffer.alloc(4);
      payload.writeInt32BE(code | 0, 0);
      this.sendFrame(writeFrame({ control: true, isPrivate: this.isPrivate, code: OP_WS_CONNECT, payload }));
    };
    const refuse = this.behaviour.wsRefuse ?? null;
    if (refuse !== null || !isOpenPath(path) || !upstream) {
      answer(refuse ?? REFUSED_PATH_CODE);
      return;
    }
    const bridge = new NodeWsBridge(path, {
      answerConnect: answer,
      sendData: (binary, payload) => this.sendFrame(writeFrame({ control: false, isPrivate: this.isPrivate, code: binary ? 2 : 1, payload })),
      sendClose: (code, reason) => this.sendClose(code, reason),
    });
    this.ws = bridge;
    bridge.open(upstream, target, !this.behaviour.wsNoAnswer);
  }

  /** Control 3 with the code and reason, then the end. */
  sendClose(code: number, reason: string): void {
    const text = Buffer.from(reason, 'utf8');
    const payload = Buffer.alloc(2 + text.length);
    payload.writeUInt16BE(code & 0xffff, 0);
    text.copy(payload, 2);
    this.sendFrame(writeFrame({ control: true, isPrivate: this.isPrivate, code: OP_CLOSE, payload }));
    this.end();
  }

  /** Control 15 with the code, to this connection now. */
  sendNodeError(code: number): void {
    const payload = Buffer.alloc(4);
    payload.writeInt32BE(code | 0, 0);
    this.sendFrame(writeFrame({ control: true, isPrivate: this.isPrivate, code: OP_NODE_ERROR, payload }));
  }

  sendPing(): void {
    this.sendFrame(writeFrame({ control: true, isPrivate: this.isPrivate, code: OP_PING }));
  }

  /** Ends the websocket cleanly and the exchange connection with it. */
  end(): void {
    this.ws?.end();
    this.upstream?.destroy();
    this.upstream = null;
    this.flush();
    if (this.socket.readyState === this.socket.OPEN) this.socket.close(1000);
  }

  /** The socket went: so does the exchange connection, and every byte of a frame it held. */
  closed(): void {
    this.stopFrameTimer();
    this.reader.drop();
    this.ws?.end();
    this.upstream?.destroy();
    this.upstream = null;
  }

  private relay(payload: Buffer): void {
    const copy = Buffer.from(payload);
    if (this.rawRequestBytes < REQUEST_KEPT_BYTES) {
      const kept = copy.subarray(0, REQUEST_KEPT_BYTES - this.rawRequestBytes);
      this.rawRequest.push(kept);
      this.rawRequestBytes += kept.length;
    }
    const first = copy.subarray(0, 256).toString('latin1').split('\r\n', 1)[0] ?? '';
    if (REQUEST_LINE.test(first)) keep(this.requestLines, first);
    if (!this.upstream) {
      const target = this.upstreamOf();
      if (!target) {
        this.end();
        return;
      }
      // Never where the request's host names: a node is not an open relay.
      const upstream = connect(target.port, target.host);
      this.upstream = upstream;
      upstream.on('data', (chunk: Buffer) => this.answer(chunk));
      upstream.on('end', () => this.end());
      upstream.on('close', () => this.end());
      upstream.on('error', () => this.end());
    }
    this.upstream.write(copy);
  }

  private answers: Promise<void> = Promise.resolve();

  private answer(chunk: Buffer): void {
    const hold = this.behaviour.slowMs > 0 && chunk.subarray(0, 7).toString('latin1') === 'HTTP/1.' ? this.behaviour.slowMs : 0;
    if (hold === 0 && this.answersWaiting === 0) {
      this.answerNow(chunk);
      return;
    }
    this.answersWaiting += 1;
    this.answers = this.answers
      .then(() => (hold > 0 ? new Promise<void>((resolve) => setTimeout(resolve, hold)) : undefined))
      .then(() => {
        this.answersWaiting -= 1;
        this.answerNow(chunk);
      });
  }

  private answersWaiting = 0;

  private answerNow(chunk: Buffer): void {
    if (this.behaviour.errorInsteadOfResponse !== null) {
      const code = this.behaviour.errorInsteadOfResponse;
      this.behaviour.errorInsteadOfResponse = null;
      this.sendNodeError(code);
      return;
    }
    const corrupt = this.behaviour.corruptLengthBeforeResponse ?? null;
    if (corrupt !== null) {
      this.behaviour.corruptLengthBeforeResponse = null;
      const header = writeFrame({ control: false, isPrivate: this.isPrivate, code: HTTP, payload: chunk.subarray(0, 0) });
      header.writeUInt32BE(corrupt >>> 0, 0);
      this.sendFrame(header);
    }
    this.sendFrame(writeFrame({ control: false, isPrivate: this.isPrivate, code: HTTP, payload: chunk }));
  }

  private sendFrame(frame: Buffer): void {
    this.framedAt = this.now();
    this.outgoing.push(frame);
    if (!this.behaviour.coalesce) {
      this.flush();
      return;
    }
    if (this.flushQueued) return;
    this.flushQueued = true;
    setImmediate(() => this.flush());
  }

  private flush(): void {
    this.flushQueued = false;
    const frames = this.outgoing;
    this.outgoing = [];
    if (frames.length === 0 || this.socket.readyState !== this.socket.OPEN) return;
    const messages = this.behaviour.coalesce ? [Buffer.concat(frames)] : frames;
    for (const message of messages) {
      if (this.behaviour.split && message.length > 1) {
        const cut = Math.max(1, Math.floor(message.length / 2));
        this.socket.send(message.subarray(0, cut), { binary: true });
        this.socket.send(message.subarray(cut), { binary: true });
      } else {
        this.socket.send(message, { binary: true });
      }
    }
  }
}
