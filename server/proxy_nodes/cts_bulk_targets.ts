import { Readable } from 'node:stream';
import type { WebSocket } from 'ws';
import { storeKey } from '../stores';
import { EchoTarget, rawBytes } from './cts_test_targets';

/** The ports the client's testers' build names by default for the web and the raw target. */
export const WEB_TARGET_PORT = 50080;
export const RAW_TARGET_PORT = 3333;
/** A request head longer than this is refused, as a web server refuses one. */
export const MAX_HEAD_BYTES = 8 * 1024;
export const WEB_TARGET_BODY = 'tavrix web target';

export const CTS_BULK_TARGETS_STORE = storeKey<CtsBulkTargets>('cts.bulk.targets');

const REQUEST_LINE = /^[A-Z]+ \S+ HTTP\/1\.[01]$/;

/**
 * What a web server answers to the bytes so far: one response per whole request head (the body
 * of a request is not read: the test sockets send heads or plain text), or a refusal and the end
 * of the connection for anything that is no request. Returns the answers and the bytes left over.
 */
export function answerHttp(pending: Buffer): { answers: string[]; rest: Buffer; close: boolean } {
  const answers: string[] = [];
  let rest = pending;
  for (;;) {
    const end = rest.indexOf('\r\n\r\n');
    const lineEnd = rest.indexOf('\r\n');
    const firstLine = lineEnd === -1 ? null : rest.subarray(0, lineEnd).toString('latin1');
    if ((firstLine !== null && !REQUEST_LINE.test(firstLine)) || (end === -1 && rest.length > MAX_HEAD_BYTES)) {
      answers.push('HTTP/1.1 400 Bad Request\r\ncontent-length: 0\r\nconnection: close\r\n\r\n');
      return { answers, rest: Buffer.alloc(0), close: true };
    }
    if (end === -1) return { answers, rest, close: false };
    answers.push(`HTTP/1.1 200 OK\r\ncontent-type: text/plain\r\ncontent-length: ${Buffer.byteLength(WEB_TARGET_BODY)}\r\n\r\n${WEB_TARGET_BODY}`);
    rest = rest.subarray(end + 4);
  }
}

/**
 * The web target of the byte sockets: an engine socket is a binary websocket on "/cts" whose
 * bytes are read as plain HTTP and answered by fixed handlers. Loopback callers only, as every
 * test target; it never connects anywhere.
 */
export class WebTarget extends EchoTarget {
  override start(wanted = WEB_TARGET_PORT): Promise<void> {
    return super.start(wanted);
  }

  protected override serve(ws: WebSocket): void {
    let pending: Buffer = Buffer.alloc(0);
    ws.on('message', (data) => {
      const { answers, rest, close } = answerHttp(Buffer.concat([pending, rawBytes(data)]));
      pending = rest;
      for (const answer of answers) ws.send(Buffer.from(answer, 'latin1'), { binary: true });
      if (close) ws.close(1000);
    });
  }
}

/** The bulk test page's two targets: the web target of its byte sockets and the echoing raw target. */
export class CtsBulkTargets {
  readonly web = new WebTarget();
  readonly raw = new EchoTarget();
  /** Bytes of generated downloads handed to the network so far, for tests. */
  generated = 0;

  async start(): Promise<void> {
    await this.web.start();
    await this.raw.start(RAW_TARGET_PORT);
  }

  async stop(): Promise<void> {
    await Promise.all([this.web.stop(), this.raw.stop()]);
  }

  /**
   * `size` bytes of a repeating pattern, made a chunk at a time as the reader takes them, so a
   * download of any size holds one chunk in memory.
   */
  generatedBody(size: number, chunkSize = 64 * 1024): Readable {
    const chunk = Buffer.alloc(chunkSize);
    for (let i = 0; i < chunkSize; i++) chunk[i] = 0x61 + (i % 26);
    let left = size;
    const counts = (n: number) => void (this.generated += n);
    return new Readable({
      read() {
        if (left <= 0) {
          this.push(null);
          return;
        }
        const n = Math.min(left, chunkSize);
        left -= n;
        counts(n);
        this.push(n === chunkSize ? chunk : chunk.subarray(0, n));
      },
    });
  }
}
