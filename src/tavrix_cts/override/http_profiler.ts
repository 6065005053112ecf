/**
 * Profiling records of the proxy HTTP client, made only while the platform's switch is on. A
 * record keeps the request's and response's details, events and bodies; sign-in headers and
 * secret body fields are masked before they are kept, bodies are cut at 64 KiB, and only the
 * newest records stay.
 */
import { redactSecrets, REDACTED } from '../../log';

export const MAX_PROFILE_RECORDS = 100;
export const MAX_PROFILE_BODY_BYTES = 64 * 1024;
const MASKED_HEADERS = new Set(['usertoken', 'authorization', 'proxy-authorization', 'cookie', 'set-cookie']);

/** The timeline clock: an integer count of microseconds. */
const clock = (): number => Math.round(performance.now() * 1000);

let isolate: string | null = null;
function isolateId(): string {
  isolate ??= `isolates/${Math.floor(Math.random() * 2 ** 31)}`;
  return isolate;
}

/** What a profile record reads of a request or a response. */
interface ProfiledMessage {
  readonly headers: { forEach(action: (name: string, values: readonly string[]) => void): void };
  readonly connectionInfo: { readonly remoteAddress: { readonly address: string }; readonly remotePort: number; readonly localPort: number } | null;
  readonly contentLength: number;
  readonly cookies: readonly { toString(): string }[];
  readonly persistentConnection: boolean;
}

export interface ProfiledRequest extends ProfiledMessage {
  readonly followRedirects: boolean;
  readonly maxRedirects: number;
  readonly method: string;
  readonly uri: URL;
}

export interface ProfiledResponse extends ProfiledMessage {
  readonly compressed: boolean;
  readonly isRedirect: boolean;
  readonly reasonPhrase: string;
  readonly redirects: readonly { readonly location: string; readonly method: string; readonly statusCode: number }[];
  readonly statusCode: number;
}

export class _HttpProfileEvent {
  constructor(
    readonly timestamp: number,
    readonly event: string,
  ) {}

  toJson(): { timestamp: number; event: string } {
    return { timestamp: this.timestamp, event: this.event };
  }
}

function formatHeaders(message: ProfiledMessage): Record<string, string[]> {
  const headers: Record<string, string[]> = {};
  message.headers.forEach((name, values) => {
    headers[name] = MASKED_HEADERS.has(name.toLowerCase()) ? values.map(() => REDACTED) : [...values];
  });
  return headers;
}

function formatConnectionInfo(message: ProfiledMessage): Record<string, unknown> | null {
  const info = message.connectionInfo;
  if (info === null) return null;
  return { localPort: info.localPort, remoteAddress: info.remoteAddress.address, remotePort: info.remotePort };
}

/** A body as kept: its text with secret fields masked, at most 64 KiB of it. */
class MaskedBody {
  private text = '';
  private readonly decoder = new TextDecoder();
  private full = false;

  append(bytes: Uint8Array): void {
    if (this.full) return;
    // The whole kept text is masked again, so a secret cut across two writes is masked too.
    const masked = redactSecrets(this.text + this.decoder.decode(bytes, { stream: true }));
    const encoded = new TextEncoder().encode(masked);
    if (encoded.length >= MAX_PROFILE_BODY_BYTES) {
      this.full = true;
      this.text = new TextDecoder().decode(encoded.subarray(0, MAX_PROFILE_BODY_BYTES));
    } else this.text = masked;
  }

  get bytes(): Uint8Array {
    return new TextEncoder().encode(this.text);
  }
}

export class _HttpProfileData {
  private requestInProgress = true;
  private responseInProgress: boolean | null = null;
  readonly requestStartTimestamp = clock();
  requestEndTimestamp: number | null = null;
  private requestDetails: Record<string, unknown> | null = null;
  private readonly requestBodyKept = new MaskedBody();
  private requestError: string | null = null;
  readonly requestEvents: _HttpProfileEvent[] = [];
  responseStartTimestamp: number | null = null;
  responseEndTimestamp: number | null = null;
  private responseDetails: Record<string, unknown> | null = null;
  private readonly responseBodyKept = new MaskedBody();
  private responseError: string | null = null;

  constructor(
    readonly id: number,
    readonly method: string,
    readonly uri: URL,
  ) {}

  get requestBody(): Uint8Array {
    return this.requestBodyKept.bytes;
  }

  get responseBody(): Uint8Array {
    return this.responseBodyKept.bytes;
  }

  requestEvent(name: string): void {
    this.requestEvents.push(new _HttpProfileEvent(clock(), name));
  }

  finishRequest(request: ProfiledRequest): void {
    this.requestInProgress = false;
    this.requestEndTimestamp = clock();
    this.requestDetails = {
      headers: formatHeaders(request),
      connectionInfo: formatConnectionInfo(request),
      contentLength: request.contentLength,
      cookies: request.cookies.map((cookie) => cookie.toString()),
      followRedirects: request.followRedirects,
      maxRedirects: request.maxRedirects,
      method: request.method,
      persistentConnection: request.persistentConnection,
      uri: request.uri.toString(),
    };
  }

  finishRequestWithError(error: string): void {
    this.requestInProgress = false;
    this.requestEndTimestamp = clock();
    this.requestError = redactSecrets(error);
  }

  appendRequestData(bytes: Uint8Array): void {
    this.requestBodyKept.append(bytes);
  }

  startResponse(response: ProfiledResponse): void {
    this.responseDetails = {
      headers: formatHeaders(response),
      compressionState: `HttpClientResponseCompressionState.${response.compressed ? 'decompressed' : 'notCompressed'}`,
      connectionInfo: formatConnectionInfo(response),
      contentLength: response.contentLength,
      cookies: response.cookies.map((cookie) => cookie.toString()),
      isRedirect: response.isRedirect,
      persistentConnection: response.persistentConnection,
      reasonPhrase: response.reasonPhrase,
      redirects: response.redirects.map((r) => ({ location: r.location, method: r.method, statusCode: r.statusCode })),
      statusCode: response.statusCode,
    };
    this.responseInProgress = true;
    this.responseStartTimestamp = clock();
  }

  appendResponseData(bytes: Uint8Array): void {
    this.responseBodyKept.append(bytes);
  }

  finishResponse(): void {
    this.responseInProgress = false;
    this.responseEndTimestamp = clock();
    this.requestEvent('Content Download');
  }

  finishResponseWithError(error: string): void {
    if (!this.responseInProgress) return;
    this.responseInProgress = false;
    this.responseEndTimestamp = clock();
    this.responseError = redactSecrets(error);
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {
      type: '@HttpProfileRequest',
      id: this.id,
      isolateId: isolateId(),
      method: this.method,
      uri: this.uri.toString(),
      startTime: this.requestStartTimestamp,
    };
    if (!this.requestInProgress) {
      json.endTime = this.requestEndTimestamp;
      json.request = {
        events: this.requestEvents.map((event) => event.toJson()),
        ...(this.requestDetails ?? {}),
        ...(this.requestError !== null ? { error: this.requestError } : {}),
      };
    }
    if (this.responseInProgress !== null) {
      json.response = {
        startTime: this.responseStartTimestamp,
        ...(this.responseDetails ?? {}),
        ...(this.responseInProgress === false ? { endTime: this.responseEndTimestamp } : {}),
        ...(this.responseError !== null ? { error: this.responseError } : {}),
      };
    }
    return json;
  }
}

let nextId = 0;
const profile = new Map<number, _HttpProfileData>();

export const HttpProfiler = {
  startRequest(method: string, uri: URL): _HttpProfileData {
    const data = new _HttpProfileData(++nextId, method.toUpperCase(), uri);
    profile.set(data.id, data);
    // Only the newest records stay: a switch left on must not keep every body of the run.
    while (profile.size > MAX_PROFILE_RECORDS) profile.delete(profile.keys().next().value!);
    return data;
  },

  get records(): readonly _HttpProfileData[] {
    return [...profile.values()];
  },

  clearForTesting(): void {
    profile.clear();
  },
};
