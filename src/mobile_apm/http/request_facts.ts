import type { AxiosResponseHeaders, RawAxiosResponseHeaders } from 'axios';
import type { SessionNote } from '../apm_sources';

/** What the tracing notes of a request as it goes out, on the local clock. */
export interface RequestFacts {
  readonly beganAt: number;
  readonly host: string;
  readonly path: string;
  /** Lower case. */
  readonly method: string;
  /** The "Content-Length" header as sent; -1 when there was none or it was not a number. */
  readonly contentLength: string;
  readonly contentType: string;
  /** The "traceparent" sent, or the empty text when the request carried none. */
  readonly traceParent: string;
  /** The session id, asked for as the request went out. */
  readonly session?: SessionNote;
}

/** What the recorder reads of an answer. */
export interface ArrivedResponse {
  readonly status: number;
  readonly headers: RawAxiosResponseHeaders | AxiosResponseHeaders | Partial<Record<string, unknown>>;
}

/** A length header as the records keep it: its decimal value, or "-1". */
export function lengthText(value: unknown): string {
  const length = typeof value === 'number' ? value : typeof value === 'string' && /^\d+$/.test(value.trim()) ? Number(value) : -1;
  return String(length);
}
