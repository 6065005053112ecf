import { initRecord } from '../apm_sources';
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
export function httpEventOf(request: RequestFacts, response: ArrivedResponse, endedAt: number): { record: HttpEventModel; ready: Promise<void> | null } {
  const record = new HttpEventModel();
  const ready = initRecord(record, request.session);
  record.a = 'http';
  record.r = 'http';
  record.x = String(TimeUtils.timeStamp(request.beganAt));
  record.t = { isNewSys: false };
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
export function recordHttp(request: RequestFacts, response: ArrivedResponse, endedAt: number): void {
  const { record, ready } = httpEventOf(request, response, endedAt);
  if (ready) void ready.then(() => ApmDatabase.shared.saveData(record)).catch(() => undefined);
  else ApmDatabase.shared.saveData(record);
}
