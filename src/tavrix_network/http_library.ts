import type { AxiosError } from 'axios';
import { RetryingLoad } from '../foundation';
import { ConnectionGate } from '../platform';

type HttpLibrary = typeof import('axios');

/**
 * The HTTP library's code, fetched once; a fetch that failed is tried again by the next call.
 * The first screen makes no request, so the library arrives with the first one, not with the
 * first screen.
 */
const libraryLoad = new RetryingLoad<HttpLibrary>(() => import('axios'));
/** The library as a module that imports it itself handed it over. */
let provided: HttpLibrary | null = null;

export function loadHttpLibrary(): Promise<HttpLibrary> {
  return libraryLoad.get();
}

/** The library's code, from a module that imports it itself. */
export function provideHttpLibrary(loaded: HttpLibrary): void {
  provided ??= loaded;
}

/**
 * The HTTP library, for code that runs only inside a request (interceptors, adapters): a
 * connection is opened only once the library has arrived.
 */
export function httpLibrary(): HttpLibrary {
  const library = libraryLoad.value ?? provided;
  if (library === null) throw new Error('the HTTP library is used before it has arrived');
  return library;
}

/** A failure of the HTTP client, told by the mark every such failure carries (as the library itself tells it). */
export function isHttpClientError(value: unknown): value is AxiosError {
  return typeof value === 'object' && value !== null && (value as { isAxiosError?: unknown }).isAxiosError === true;
}

/** A request its caller cancelled. */
export function isHttpCancel(value: unknown): boolean {
  return typeof value === 'object' && value !== null && Boolean((value as { __CANCEL__?: unknown }).__CANCEL__);
}

/**
 * When connections may open. The app holds them from its start until the first screen has shown:
 * no request is needed to draw it, and each would bring the HTTP library's code with it. A request
 * made meanwhile waits, and is sent once the gate opens. Without a hold (unit tests, fixtures)
 * requests go at once. One gate with the platform's other connections (the push server's).
 */
export const HttpStartGate = ConnectionGate;
