import { Log } from '../tvlog';
import type { DomainModelImpl } from './domain_model';
import { bareGet, probeUrlOf, type ProbeFetch } from './probe_client';

const TAG = 'DynamicRoute';

/** Each phase of a probe; short, so that a pass over every domain ends within a few seconds. */
export const PROBE_TIMEOUT_MS = 1_500;

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Probes the domain: the time until "ok" comes back is its latency; another body or a failure
 * makes it infinite. The latency measured before stays until the probe is over.
 */
export async function probeDomain(domain: DomainModelImpl, fetch: ProbeFetch = bareGet, now: () => number = () => Date.now()): Promise<void> {
  const begin = now();
  try {
    const body = await fetch(probeUrlOf(domain.host), PROBE_TIMEOUT_MS);
    domain.latency = body === 'ok' ? now() - begin : Number.POSITIVE_INFINITY;
  } catch (error) {
    Log.d(`test error: ${errorText(error)}`, TAG);
    domain.latency = Number.POSITIVE_INFINITY;
  }
}
