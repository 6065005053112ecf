import type { AxiosResponseHeaders, RawAxiosResponseHeaders } from 'axios';
import { apmSources } from '../apm_sources';
import { ApmDatabase } from '../database/apm_database';
import { HttpEventModel } from '../database/http_event_model';
import type { EventExt } from '../database/event_model';
import { TraceParent } from '../trace_parent';
import { TimeUtils } from '../utils/time_utils';

export const TRACE_PARENT_HEADER = 'traceparent';

/** The request as it is about to go out: its full URL, method and (changeable) headers. */
export interface OpenedRequest {
  readonly url: URL;
  readonly method: string;
  readonly headers: {
    set(name: string, value: string): unknown;
    get(name: string): unknown;
  };
}

/** What the recorder reads of an answer. */
export interface ArrivedResponse {
  readonly status: number;
  readonly headers: RawAxiosResponseHeaders | AxiosResponseHeaders | Partial<Record<string, unknown>>;
}

function headerValue(headers: ArrivedResponse['headers'], name: string): string | null {
  const value = (headers as Record<string, unknown>)[name];
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  if (Array.isArray(value) && value.length > 0) return String(value[0]);
  return null;
}

function lengthText(value: unknown): string {
  const length = typeof value === 'number' ? value : typeof value === 'string' && /^\d+$/.test(value.trim()) ? Number(value) : -1;
  return String(length);
}

/** A 32-bit hash of the error's text: something to tell equal errors apart by on the device. */
function hashOf(error: unknown): number {
  let hash = 0;
  for (const ch of String(error)) hash = (Math.imul(hash, 31) + ch.codePointAt(0)!) | 0;
  return hash >>> 0;
}

/** The recorder of one request: its trace parent and its HTTP event. */
export class HttpAdapter {
  readonly traceParent: string = TraceParent.start().toString();
  private _httpInfo: HttpEventModel | undefined;

  get httpInfo(): HttpEventModel {
    if (!this._httpInfo) throw new Error('the request has not begun');
    return this._httpInfo;
  }

  /** Starts the record, before the connection is made. */
  onRequestBegin(options: { isNewSys?: boolean } = {}): HttpEventModel {
    const record = new HttpEventModel();
    record.init().catch(() => undefined);
    record.a = 'http';
    record.r = 'http';
    record.x = String(TimeUtils.timeStamp());
    record.t = { isNewSys: options.isNewSys ?? false };
    this._httpInfo = record;
    return record;
  }

  /**
   * Notes the opened request. Only a request to one of the app's own API hosts carries the trace
   * parent: the path's registered getter's value, else this request's own.
   */
  onRequest(request: OpenedRequest, options: { sendTraceParent: boolean }): void {
    const record = this.httpInfo;
    if (options.sendTraceParent) {
      const value = apmSources().getTraceParentGetter(request.url.pathname)?.() ?? this.traceParent;
      request.headers.set(TRACE_PARENT_HEADER, value);
      record.n21 = value;
    }
    record.n1 = request.url.hostname;
    record.n3 = request.method.toLowerCase();
    record.n2 = request.url.pathname;
    record.n20 = '';
    record.n5 = '0';
    record.n6 = lengthText(request.headers.get('Content-Length'));
    const contentType = request.headers.get('Content-Type');
    record.n18 = contentType === undefined || contentType === null || contentType === false ? '' : String(contentType);
  }

  /** The answer's header has arrived: completes the record and stores it. */
  onDone(response: ArrivedResponse, options: { extResp?: EventExt | null } = {}): void {
    const record = this.httpInfo;
    record.n11 = String(response.status);
    record.n12 = '';
    record.n8 = '0';
    record.n9 = lengthText(headerValue(response.headers, 'content-length'));
    record.n19 = headerValue(response.headers, 'content-type') ?? '';
    record.y = String(TimeUtils.timeStamp());
    if (options.extResp) record.t = { ...record.t, ...options.extResp };
    ApmDatabase.shared.saveData(record);
  }

  onError(error: unknown): void {
    const record = this.httpInfo;
    record.n13 = String(error);
    record.n14 = String(hashOf(error));
    record.y = String(TimeUtils.timeStamp());
    ApmDatabase.shared.saveData(record);
  }
}
