import type { DomainModel } from './dynamic_route';

/** A candidate domain; its probe (`probeDomain`) comes with the selection's code, which only production fetches. */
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
}
