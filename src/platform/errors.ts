/**
 * Transport failures the crash guard drops without recording: a lost connection, a failed TLS
 * handshake and a broken HTTP exchange are conditions of the network, not faults of the app.
 * The HTTP and websocket layers raise these types (or axios errors that map to them).
 */
export class SocketError extends Error {
  override name = 'SocketError';
}

export class TlsHandshakeError extends Error {
  override name = 'TlsHandshakeError';
}

export class HttpProtocolError extends Error {
  override name = 'HttpProtocolError';
}

export class RedirectError extends HttpProtocolError {
  override name = 'RedirectError';
}

const AXIOS_SOCKET_CODES = new Set(['ERR_NETWORK', 'ECONNREFUSED', 'ECONNRESET', 'EPIPE', 'ENOTFOUND']);
const AXIOS_TLS_CODES = new Set(['ERR_TLS_CERT_ALTNAME_INVALID', 'CERT_HAS_EXPIRED', 'UNABLE_TO_VERIFY_LEAF_SIGNATURE']);
const AXIOS_PROTOCOL_CODES = new Set(['ERR_BAD_RESPONSE', 'ERR_FR_TOO_MANY_REDIRECTS', 'ERR_INVALID_URL']);

/** True for the three network kinds the crash guard drops. */
export function isDroppedNetworkError(error: unknown): boolean {
  if (error instanceof SocketError || error instanceof TlsHandshakeError || error instanceof HttpProtocolError) {
    return true;
  }
  if (typeof error === 'object' && error !== null && (error as { isAxiosError?: unknown }).isAxiosError === true) {
    const code = String((error as { code?: unknown }).code ?? '');
    return AXIOS_SOCKET_CODES.has(code) || AXIOS_TLS_CODES.has(code) || AXIOS_PROTOCOL_CODES.has(code);
  }
  return false;
}

/** An error reply from a channel's native half (the call reached it, and it said no). */
export class PlatformException extends Error {
  override name = 'PlatformException';
  constructor(
    readonly code: string,
    message?: string,
  ) {
    super(message ?? code);
  }
}
