import { apmSources, initRecord, noteSession, type SessionNote } from '../apm_sources';
import { ApmDatabase } from '../database/apm_database';
import { HttpEventModel } from '../database/http_event_model';
import { TimeUtils } from '../utils/time_utils';
import { lengthText, type ArrivedResponse, type RequestFacts } from './request_facts';

function headerValue(headers: ArrivedResponse['headers'], name: string): string | null {
  const value = (headers as Record<string, unknown>)[name];
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  if (Array.isArray(value) && value.length > 0) return String(value[0]);
  return null;
}

/**
 * The HTTP event of a request whose answer's header has arrived, its times on the server's clock,
 * with what settles once its session fields are in (null when they are already).
 */
export function httpEventOf(
  request: RequestFacts,
  response: ArrivedResponse,
  endedAt: number,
  ext?: Readonly<Record<string, unknown>>,
): { record: HttpEventModel; ready: Promise<void> | null } {
  const record = new HttpEventModel();
  const ready = initRecord(record, request.session);
  record.a = 'http';
  record.r = 'http';
  record.x = String(TimeUtils.timeStamp(request.beganAt));
  record.t = { isNewSys: false, ...ext };
  record.n21 = request.traceParent;
  record.n1 = request.host;
  record.n3 = request.method;
  record.n2 = request.path;
  record.n20 = '';
  record.n5 = '0';
  record.n6 = request.contentLength;
  record.n18 = request.contentType;
  record.n11 = String(response.status);
  record.n12 = '';
  record.n8 = '0';
  record.n9 = lengthText(headerValue(response.headers, 'content-length'));
  record.n19 = headerValue(response.headers, 'content-type') ?? '';
  record.y = String(TimeUtils.timeStamp(endedAt));
  return { record, ready };
}

/**
 * Stores the request's HTTP event. The store keeps a copy, so a record whose session id was not
 * known yet (a request answered before the session question was) waits for it: stored at once it
 * would go up with no session and never be joined to the others of its launch.
 */
export function recordHttp(request: RequestFacts, response: ArrivedResponse, endedAt: number, ext?: Readonly<Record<string, unknown>>): void {
  const { record, ready } = httpEventOf(request, response, endedAt, ext);
  if (ready) void ready.then(() => ApmDatabase.shared.saveData(record)).catch(() => undefined);
  else ApmDatabase.shared.saveData(record);
}

/** The header store of a request or answer, as the recorder reads and writes it. */
export interface RecordedHeaders {
  value(name: string): string | null;
}

/** A request as the recorder sees it once it is opened. */
export interface RecordedRequest {
  readonly uri: URL;
  readonly method: string;
  readonly contentLength: number;
  readonly headers: RecordedHeaders & { set(name: string, value: string): void };
}

/** An answer as the recorder sees it when its head has come. */
export interface RecordedResponse {
  readonly statusCode: number;
  readonly headers: RecordedHeaders;
}

/**
 * The telemetry recorder of one request of a client that is not axios (the proxy transport's):
 * made empty, given its trace parent, begun, shown the request and then its answer. The record
 * goes to the store through the monitor, which holds it until its store has opened.
 */
export class HttpAdapter {
  /** The "traceparent" the request carries unless its path has a getter of its own. */
  traceParent = '';
  private began: { readonly at: number; readonly ext: Record<string, unknown> } | null = null;
  private request: RecordedRequest | null = null;
  private sentTraceParent = '';
  private session: SessionNote | undefined;

  onRequestBegin(options: { isNewSys?: boolean } = {}): { readonly at: number; readonly ext: Record<string, unknown> } {
    this.session = noteSession();
    this.began = { at: Date.now(), ext: { isNewSys: options.isNewSys ?? false } };
    return this.began;
  }

  onRequest(request: RecordedRequest): void {
    let parent: string | null | undefined;
    try {
      parent = apmSources().getTraceParentGetter(request.uri.pathname)?.();
    } catch {
      parent = null; // no monitor: the recorder's own value
    }
    this.sentTraceParent = parent || this.traceParent;
    request.headers.set(TRACE_PARENT_HEADER_NAME, this.sentTraceParent);
    this.request = request;
  }

  /**
   * Stores the record. The length and type are read now, from the request as it went out: when
   * the request was opened its headers and body were not set yet.
   */
  onDone(response: RecordedResponse, extResp?: Readonly<Record<string, unknown>> | null): void {
    const request = this.request;
    if (request === null) return;
    const began = this.began ?? this.onRequestBegin();
    const facts: RequestFacts = {
      beganAt: began.at,
      host: request.uri.hostname,
      path: request.uri.pathname,
      method: request.method.toLowerCase(),
      contentLength: lengthText(request.contentLength),
      contentType: request.headers.value('content-type') ?? '',
      traceParent: this.sentTraceParent,
      session: this.session,
    };
    const arrived: ArrivedResponse = {
      status: response.statusCode,
      headers: { 'content-length': response.headers.value('content-length'), 'content-type': response.headers.value('content-type') },
    };
    apmSources().recordHttp(facts, arrived, Date.now(), { ...began.ext, ...extResp });
  }
}

const TRACE_PARENT_HEADER_NAME = 'traceparent';
