import { isHttpClientError } from '../tavrix_network';

/**
 * Gets `url` and gives the reply's body as the transport handed it (text for a text reply); fails
 * as the HTTP client fails (an `AxiosError`, a `TransportTimeoutError` for a silent host). Each of
 * the connect, send and receive phases may last `timeoutMs`.
 */
export type ProbeFetch = (url: string, timeoutMs: number) => Promise<unknown>;

/** Where a domain answers its probe. */
export function probeUrlOf(host: string): string {
  return `https://ws2.${host}/tt`;
}

/** The probes' client arrives with the first probe: only production starts probe hosts. */
export const bareGet: ProbeFetch = async (url, timeoutMs) => {
  const { probeClient } = await import('./probe_connection');
  const response = await probeClient().get<unknown>(url, { timeout: timeoutMs });
  return response.data;
};

/** The name of what a probe failed with: the HTTP client's message, else the error's type. */
export function probeFailureReason(error: unknown): string {
  if (isHttpClientError(error)) return error.message;
  if (error instanceof Error) return error.constructor.name;
  return error === null ? 'Null' : typeof error;
}
