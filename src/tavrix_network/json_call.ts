import type { AxiosInstance, Method } from 'axios';
import type { BaseJsonResp } from './b_response';
import { FORM_CONTENT_TYPE, JSON_CONTENT_TYPE, type JsonReadOptions, type JsonRequest } from './json_http_client';
import { JsonApiResp } from './json_api_resp';
import { TavrixNetError, netErrorOf, NetErrorType } from './net_error';

/** What one call sends: a body or a query, and how its reply is read. */
export interface RequestArgs extends JsonReadOptions {
  readonly body?: JsonRequest | null;
  readonly query?: JsonRequest | null;
  readonly useFormUrl?: boolean;
  readonly userToken?: string;
  readonly readsOnly?: boolean;
}

declare module 'axios' {
  interface AxiosRequestConfig {
    /** The sign-in token the request carries instead of the stored one (see `JsonPostOptions`). */
    ownUserToken?: string;
  }
}

async function exactReader(): Promise<(data: unknown) => unknown> {
  const { parseExactJson } = await import('./json_exact');
  return (data) => {
    if (typeof data !== 'string') return data;
    try {
      return parseExactJson(data);
    } catch {
      return data;
    }
  };
}

// An exact integer of a request model (an id beyond 2^53) is a `LosslessNumber`; it is told by its
// own mark so that requests without one never load the JSON codec that writes it.
function isExactInteger(value: unknown): value is { readonly value: string } {
  return value !== null && typeof value === 'object' && (value as { isLosslessNumber?: unknown }).isLosslessNumber === true;
}

function holdsExactInteger(value: unknown): boolean {
  if (isExactInteger(value)) return true;
  if (Array.isArray(value)) return value.some(holdsExactInteger);
  if (value !== null && typeof value === 'object') return Object.values(value).some(holdsExactInteger);
  return false;
}

/** The parameters with each exact integer as its digits, the form a query or a form body carries. */
function withExactIntegersAsText(map: Record<string, unknown>): Record<string, unknown> {
  if (!holdsExactInteger(map)) return map;
  const textOf = (value: unknown): unknown => {
    if (isExactInteger(value)) return value.value;
    if (Array.isArray(value)) return value.map(textOf);
    if (value !== null && typeof value === 'object') return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, textOf(v)]));
    return value;
  };
  return textOf(map) as Record<string, unknown>;
}

async function bodyData(map: Record<string, unknown>, useFormUrl: boolean): Promise<unknown> {
  if (!holdsExactInteger(map)) return map;
  if (useFormUrl) return withExactIntegersAsText(map);
  const { encodeJsonBody } = await import('./json_body');
  return encodeJsonBody(map);
}

/** Paths whose server messages are already the user's text. */
function keepsServerMessage(path: string): boolean {
  return path.startsWith('/spot');
}

/**
 * Sends one request of a JSON client and reads its reply's envelope into `resp`; the envelope's
 * extra fields go into `extras`. Throws a `TavrixNetError` for a failed transport or a refusal.
 */
export async function runJsonRequest<T extends BaseJsonResp>(
  connection: AxiosInstance,
  extras: Map<string, unknown>,
  method: Method,
  path: string,
  resp: T,
  args: RequestArgs,
): Promise<T> {
  let data: unknown;
  try {
    data = (
      await connection.request({
        url: path,
        method,
        headers: { 'Content-Type': args.useFormUrl ? FORM_CONTENT_TYPE : JSON_CONTENT_TYPE },
        data: args.body ? await bodyData(args.body.toJson(), args.useFormUrl ?? false) : undefined,
        params: args.query ? withExactIntegersAsText(args.query.toJson()) : undefined,
        ...(args.userToken === undefined ? {} : { ownUserToken: args.userToken }),
        ...(args.readsOnly ? { readsOnly: true } : {}),
        ...(args.fresh ? { freshRead: true } : {}),
        ...(args.sentAfter === undefined ? {} : { sentAfter: args.sentAfter }),
        ...(args.exactIntegers ? { responseType: 'text' as const, transformResponse: [await exactReader()] } : {}),
      })
    ).data;
  } catch (failure) {
    throw netErrorOf(failure);
  }

  const envelope = JsonApiResp.fromJson(data);
  extras.set('extCode', envelope.extCode);
  extras.set('extInfo', envelope.extInfo);
  extras.set('timeNow', envelope.timeNow);
  if (envelope.retCode !== 0) {
    throw new TavrixNetError(envelope.retCode ?? NetErrorType.connectTimeout, {
      message: envelope.retMsg,
      notTransferMessage: keepsServerMessage(path),
      extInfo: envelope.extInfo,
      extCode: envelope.extCode,
      traceId: envelope.traceId,
    });
  }
  if (envelope.result !== undefined && envelope.result !== null) {
    try {
      resp.fromJson(envelope.result);
    } catch {
      // A model that cannot read everything keeps what it read; the call itself succeeded.
    }
  }
  return resp;
}
