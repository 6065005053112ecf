import axios, { type AxiosInstance } from 'axios';
import { defaultAdapter, withPhaseTimeouts } from '../tavrix_network';

let client: AxiosInstance | undefined;

/**
 * The probes' own client: no interceptors and no headers of the app, so a probe to another origin
 * stays a simple cross-origin GET (a preflight would double the round trips it measures), and
 * never the proxy transport, whose latency is not the host's.
 */
export function probeClient(): AxiosInstance {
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
