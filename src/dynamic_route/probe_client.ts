import axios, { type AxiosInstance } from 'axios';
import { defaultAdapter, withPhaseTimeouts } from '../tavrix_network';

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

let client: AxiosInstance | undefined;

/**
 * The probes' own client: no interceptors and no headers of the app, so a probe to another origin
 * stays a simple cross-origin GET (a preflight would double the round trips it measures), and
 * never the proxy transport, whose latency is not the host's.
 */
function probeClient(): AxiosInstance {
  client ??= axios.create({
    adapter: withPhaseTimeouts(defaultAdapter),
    // Environment proxy variables would put a proxy's latency into every figure.
    proxy: false,
    responseType: 'text',
    // Keep the body as sent: "ok" must not be taken for JSON.
    transformResponse: [(data: unknown) => data],
  });
  return client;
}

export const bareGet: ProbeFetch = async (url, timeoutMs) => {
  const response = await probeClient().get<unknown>(url, { timeout: timeoutMs });
  return response.data;
};

/** The name of what a probe failed with: the HTTP client's message, else the error's type. */
export function probeFailureReason(error: unknown): string {
  if (axios.isAxiosError(error)) return error.message;
  if (error instanceof Error) return error.constructor.name;
  return error === null ? 'Null' : typeof error;
}
