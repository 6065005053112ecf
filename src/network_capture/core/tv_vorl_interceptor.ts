/*
 * Turns the axios traffic of a client into capture records. onRequest draws an id, writes it on
 * the configuration and files a call that already carries its request; onResponse and onError read
 * the id back from the configuration and complete that call. An answer or failure without an id is
 * left unrecorded. The helpers above the class build the plain, masked values that the records
 * hold.
 */
import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { redactSecrets } from '../../log';
import type { HttpInterceptor } from '../../tavrix_network';
import { Log } from '../../tvlog';
import { TvHttpCall } from '../model/tv_http_call';
import { TvHttpError } from '../model/tv_http_error';
import { TvHttpRequest } from '../model/tv_http_request';
import { TvHttpResponse } from '../model/tv_http_response';
import { redactedCopy, utf8Size, valueText } from '../utils/value_text';
import { TvHttpCapture } from './tv_http_capture_core';

const TAG = 'NetworkCapture';
/** Where a request's capture id rides on its configuration, to its answer or failure. */
const ID_KEY = '__tvCaptureId';

/**
 * One counter for the whole module, so several interceptors writing into one capture cannot give
 * two calls the same id.
 */
let nextId = 1;

type Tagged = InternalAxiosRequestConfig & { [ID_KEY]?: number };

/**
 * Header objects with a toJSON are flattened through it; the spread then gives a new object, so
 * adding to the result leaves the request's own headers alone. A missing or non-object value gives
 * an empty map.
 */
function headerMap(headers: unknown): Record<string, unknown> {
  if (!headers || typeof headers !== 'object') return {};
  const plain = typeof (headers as { toJSON?: unknown }).toJSON === 'function' ? (headers as { toJSON(): unknown }).toJSON() : headers;
  return { ...(plain as Record<string, unknown>) };
}

/** The answer's headers, name to the text form of its values ("[a, b]"). */
function answerHeaders(headers: unknown): Record<string, string> {
  const map: Record<string, string> = {};
  for (const [name, value] of Object.entries(headerMap(headers))) map[name] = valueText(Array.isArray(value) ? value : [value]);
  return redactedCopy(map) as Record<string, string>;
}

function fullUrl(config: InternalAxiosRequestConfig): URL | null {
  try {
    // An absolute url ignores the base. An empty baseURL is passed over like a missing one, and
    // the last fallback lets a relative path parse where there is no page address.
    return new URL(config.url ?? '', config.baseURL || globalThis.location?.href || 'http://localhost/');
  } catch {
    // onRequest then files the call with endpoint /, an empty server and secure false.
    return null;
  }
}

function responseOf(response: AxiosResponse): TvHttpResponse {
  const answer = new TvHttpResponse();
  answer.status = response.status;
  const data: unknown = response.data;
  const empty = data === undefined || data === null || data === '';
  answer.body = empty ? '' : redactedCopy(data);
  // Measured on the data itself, not on the masked copy, whose length can differ.
  answer.size = empty ? 0 : utf8Size(data);
  answer.time = new Date();
  answer.headers = answerHeaders(response.headers);
  return answer;
}

/** Runs a capture step; a fault in it is logged, never thrown into the request. */
function safely(step: () => void): void {
  try {
    step();
  } catch (error) {
    Log.w(`capture failed: ${String(error)}`, TAG);
  }
}

/**
 * Records every request, answer and failure of a client into the capture, as masked copies:
 * headers, query, bodies and failure texts pass the shared redaction before they are held. It
 * hands everything on unchanged and never stops a request.
 */
export class TvCaptureVorlInterceptor implements HttpInterceptor {
  readonly key = 'tv-network-capture';

  constructor(private readonly capture: TvHttpCapture = TvHttpCapture.instance) {}

  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    safely(() => {
      const id = nextId++;
      // Set before the steps that may fail: if one does, the answer carries an id the capture does
      // not know, and addResponse ignores it.
      (config as Tagged)[ID_KEY] = id;
      const call = new TvHttpCall(id);
      const url = fullUrl(config);
      call.method = (config.method ?? 'get').toUpperCase();
      call.endpoint = url?.pathname || '/';
      call.server = url?.host ?? '';
      call.client = 'Vorl';
      call.secure = url?.protocol === 'https:';
      const request = new TvHttpRequest();
      const data: unknown = config.data;
      const none = data === undefined || data === null;
      request.size = none ? 0 : utf8Size(data);
      request.body = none ? '' : redactedCopy(data);
      request.time = new Date();
      const headers = headerMap(config.headers);
      const contentType = Object.entries(headers).find(([name]) => name.toLowerCase() === 'content-type')?.[1];
      request.headers = redactedCopy(headers) as Record<string, unknown>;
      request.contentType = valueText(contentType ?? null);
      request.queryParameters = redactedCopy({ ...((config.params as Record<string, unknown> | undefined) ?? {}) }) as Record<string, unknown>;
      call.request = request;
      call.response = new TvHttpResponse();
      // Filed last, once the record is complete. For an endpoint put aside nothing is kept, so the
      // later answer finds no call.
      this.capture.addHttpCall(call);
    });
    return config;
  }

  onResponse(response: AxiosResponse): AxiosResponse {
    safely(() => {
      const id = (response.config as Tagged | undefined)?.[ID_KEY];
      if (id !== undefined) this.capture.addResponse(responseOf(response), id);
    });
    return response;
  }

  onError(error: unknown): void {
    safely(() => {
      const failure = error as { config?: Tagged; response?: AxiosResponse; message?: unknown };
      const id = failure.config?.[ID_KEY] ?? (failure.response?.config as Tagged | undefined)?.[ID_KEY];
      if (id === undefined) return;
      // addError sets only the error; the addResponse below ends the loading state and sets the
      // duration, so a failure needs both.
      this.capture.addError(new TvHttpError(redactSecrets(String(failure.message ?? error))), id);
      let answer: TvHttpResponse;
      if (failure.response) {
        answer = responseOf(failure.response);
      } else {
        answer = new TvHttpResponse();
        // No HTTP answer came. The time is still needed, because addResponse computes the duration
        // from it.
        answer.status = -1;
        answer.time = new Date();
      }
      this.capture.addResponse(answer, id);
    });
    // No reply in the failure's place: it goes on unchanged.
  }
}
