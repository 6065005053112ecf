import { Log } from '../tvlog';
import type { DomainModel } from './dynamic_route';
import { bareGet, probeUrlOf, type ProbeFetch } from './probe_client';

const TAG = 'DynamicRoute';

/** Each phase of a probe; short, so that a pass over every domain ends within a few seconds. */
export const PROBE_TIMEOUT_MS = 1_500;

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export class DomainModelImpl implements DomainModel {
  constructor(
    readonly host: string,
    public latency: number = Number.POSITIVE_INFINITY,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof DomainModelImpl && other.host === this.host;
  }

  toString(): string {
    return `${this.host}(${Number.isFinite(this.latency) ? this.latency.toFixed(0) : 'Infinity'} ms)`;
  }

  /**
   * Probes the domain: the time until "ok" comes back is its latency; another body or a failure
   * makes it infinite. The latency measured before stays until the probe is over.
   */
  async detect(fetch: ProbeFetch = bareGet, now: () => number = () => Date.now()): Promise<void> {
    const begin = now();
    try {
      const body = await fetch(probeUrlOf(this.host), PROBE_TIMEOUT_MS);
      this.latency = body === 'ok' ? now() - begin : Number.POSITIVE_INFINITY;
    } catch (error) {
      Log.d(`test error: ${errorText(error)}`, TAG);
      this.latency = Number.POSITIVE_INFINITY;
    }
  }
}
