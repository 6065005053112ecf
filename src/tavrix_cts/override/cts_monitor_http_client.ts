/**
 * The monitoring twin of a proxy request: it forwards every operation to the request it wraps
 * and, when the answer arrives, hands the answer and the engine's statistics of the connection
 * to the telemetry recorder.
 */
import type { CtsStream } from '../helper/cts_stream';
import { CtsMrt } from '../mrt/cts_mrt';
import { FormatException } from './http_errors';
import { CONNECTION_MRT_FD_HEADER, type _HttpClientRequest as CtsClientRequest, type _HttpClientResponse } from './http_client_request';

/** What the request's telemetry record is told when the answer has come. */
export interface CtsHttpRecorder {
  onDone(response: _HttpClientResponse, extResp: Record<string, unknown>): void;
}

/** Byte offset of each statistic in the engine's record, in the order the map lists them. */
const STATS_FIELDS: ReadonlyArray<readonly [string, number, 32 | 64]> = [
  ['loss_rate', 0, 32],
  ['smoothed_rtt', 8, 64],
  ['max_rtt', 16, 64],
  ['min_rtt', 24, 64],
  ['max_bandwidth', 56, 64],
  ['min_bandwidth', 64, 64],
  ['smoothed_bandwidth', 48, 64],
  ['handshake_cost', 72, 64],
  ['smoothed_public_delay', 96, 64],
  ['max_public_delay', 104, 64],
  ['smoothed_recv_delay', 112, 64],
  ['max_recv_delay', 120, 64],
];

/** The twelve statistics of a socket handle's record; all 0 without a record. */
export function mrtStatsMap(record: Uint8Array | null): Record<string, number> {
  const stats: Record<string, number> = {};
  const view = record ? new DataView(record.buffer, record.byteOffset, record.byteLength) : null;
  for (const [key, offset, width] of STATS_FIELDS) {
    if (view === null || view.byteLength < offset + width / 8) stats[key] = 0;
    else stats[key] = width === 32 ? view.getUint32(offset, true) : Number(view.getBigInt64(offset, true));
  }
  return stats;
}

function parseDecimal(text: string): number {
  if (!/^[+-]?\d+$/.test(text.trim())) throw new FormatException(`Invalid radix-10 number (at character 1)\n${text}`, text, 0);
  return Number.parseInt(text, 10);
}

export class _HttpClientRequest {
  constructor(
    readonly recorder: CtsHttpRecorder,
    readonly inner: CtsClientRequest,
    /** Milliseconds since the epoch when the request was opened, before a connection was sought. */
    readonly startTime: number,
  ) {}

  get method(): string {
    return this.inner.method;
  }

  get uri(): URL {
    return this.inner.uri;
  }

  get connection(): CtsClientRequest['connection'] {
    return this.inner.connection;
  }

  get headers(): CtsClientRequest['headers'] {
    return this.inner.headers;
  }

  get contentLength(): number {
    return this.inner.contentLength;
  }

  set contentLength(length: number) {
    this.inner.contentLength = length;
  }

  set persistentConnection(persistent: boolean) {
    this.inner.persistentConnection = persistent;
  }

  set followRedirects(follow: boolean) {
    this.inner.followRedirects = follow;
  }

  set maxRedirects(count: number) {
    this.inner.maxRedirects = count;
  }

  get done(): Promise<_HttpClientResponse> {
    return this.inner.done;
  }

  add(data: Uint8Array): void {
    this.inner.add(data);
  }

  addError(error: unknown): void {
    this.inner.addError(error);
  }

  addStream(stream: CtsStream<Uint8Array>): Promise<unknown> {
    return this.inner.addStream(stream);
  }

  abort(): void {
    this.inner.abort();
  }

  close(): Promise<_HttpClientResponse> {
    return this.onResponse(this.inner.close());
  }

  /** Records the answer when it comes; the caller gets the same future, failures unrecorded. */
  onResponse(response: Promise<_HttpClientResponse>): Promise<_HttpClientResponse> {
    response.then(
      (answer) => this._onDone(answer),
      () => undefined,
    );
    return response;
  }

  _onDone(response: _HttpClientResponse): void {
    try {
      const values = response.headers.get(CONNECTION_MRT_FD_HEADER);
      const fdText = values?.[values.length - 1] ?? '0';
      const extResp: Record<string, unknown> = {};
      const fd = parseDecimal(fdText);
      if (fd > 0 && this.startTime > 0) {
        let seconds = Math.round((Date.now() - this.startTime) / 1000);
        if (seconds <= 0) seconds = 1;
        const stats = mrtStatsMap(CtsMrt.instance().getMrtFdStats(fd, { duration: seconds }));
        console.log(`[CTS] Stats: ${JSON.stringify(stats)}`);
        extResp.mrt = stats;
      }
      this.recorder.onDone(response, extResp);
    } catch (error) {
      console.log(`CtsMonitorHttpClient Error onDone, ${error instanceof Error ? error.message : String(error)}`);
    }
  }
}
