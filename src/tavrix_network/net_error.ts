import { isHttpCancel, isHttpClientError } from './http_library';
import type { TimeoutPhase } from './transport';

/** Turns an error code and the server's message (if any) into the text shown to the user. */
export type ErrorMessageTransform = (code: number, message: string | undefined) => string | null | undefined;

/** Error types the client produces itself; any other type is the server's return code. */
export const NetErrorType = {
  /** Gave up connecting, or a reply without a return code. */
  connectTimeout: 10,
  /** Gave up sending the request or waiting for more of the reply. */
  sendReceiveTimeout: 11,
  /** Any other failure of the HTTP client (a status outside 200 to 299, a socket failure). */
  transport: 12,
  /** A failure of the request that does not come from the HTTP client. */
  other: 13,
  cancelled: 14,
  /** The server handed back an empty login token: the user is logged out. */
  forcedLogout: 100,
} as const;

// One process-wide hook. It already carries the fallbacks, so it always yields a text.
let installedTransform: ((code: number, message: string | undefined) => string) | undefined;

function installTransform(fn: ErrorMessageTransform | null | undefined): void {
  installedTransform = fn ? (code, message) => fn(code, message) ?? message ?? `ErrorCode ${code}` : undefined;
}

export interface TavrixNetErrorOptions {
  readonly message?: string | null;
  readonly extInfo?: unknown;
  readonly extCode?: string | null;
  /** The message is the user's text already (spot replies): never translate it. */
  readonly notTransferMessage?: boolean;
  readonly traceId?: string | null;
}

/** A failed REST call: the server's return code or one of `NetErrorType`, with the user's text. */
export class TavrixNetError extends Error {
  readonly type: number;
  readonly extInfo: unknown;
  readonly extCode: string | undefined;
  readonly traceId: string | undefined;
  readonly notTransferMessage: boolean;

  /** Installs, process-wide, the function that gives error codes their texts; null removes it. */
  static set errorMessageTransform(fn: ErrorMessageTransform | null | undefined) {
    installTransform(fn);
  }

  constructor(type: number, options: TavrixNetErrorOptions = {}) {
    const given = options.message ?? undefined;
    const notTransfer = options.notTransferMessage ?? false;
    let text: string | undefined;
    if (notTransfer) text = given ?? '';
    else text = installedTransform ? (installedTransform(type, given) ?? given) : given;
    super(text ?? '');
    this.name = 'TavrixNetError';
    this.type = type;
    this.extInfo = options.extInfo;
    this.extCode = options.extCode ?? undefined;
    this.traceId = options.traceId ?? undefined;
    this.notTransferMessage = notTransfer;
  }

  override toString(): string {
    return `TavrixNetError [${this.type}]: ${this.message}`;
  }
}

/** The transform currently installed, for clients of other wire formats that share it. */
export function transformErrorMessage(code: number, message: string | undefined): string | undefined {
  return installedTransform ? installedTransform(code, message) : message;
}

/** The HTTP client reports a time-out by axios's two codes; which one depends on its settings. */
function isTimeoutCode(code: string | undefined): boolean {
  return code === 'ETIMEDOUT';
}

/** The phase of a transport time-out (`TransportTimeoutError`, told without its code). */
function timeoutPhaseOf(failure: unknown): TimeoutPhase | null {
  if (!(failure instanceof Error) || failure.name !== 'TransportTimeoutError') return null;
  const phase = (failure as { phase?: unknown }).phase;
  return phase === 'connect' || phase === 'send' || phase === 'receive' ? phase : null;
}

/**
 * Maps a failure of sending a request to the error the caller sees. A `TavrixNetError` that an
 * interceptor raised, directly or as the cause of an HTTP-client failure, reaches the caller as is.
 */
export function netErrorOf(failure: unknown): TavrixNetError {
  if (failure instanceof TavrixNetError) return failure;
  if (isHttpCancel(failure)) return new TavrixNetError(NetErrorType.cancelled);
  const phase = timeoutPhaseOf(failure);
  if (phase) return new TavrixNetError(phase === 'connect' ? NetErrorType.connectTimeout : NetErrorType.sendReceiveTimeout);
  if (isHttpClientError(failure)) {
    if (failure.cause instanceof TavrixNetError) return failure.cause;
    // A socket that could not connect in time (the operating system's own time-out).
    if (isTimeoutCode(failure.code)) return new TavrixNetError(NetErrorType.connectTimeout);
    return new TavrixNetError(NetErrorType.transport);
  }
  return new TavrixNetError(NetErrorType.other);
}
