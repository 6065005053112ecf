import { createDynamicRoute } from './dynamic_route_impl';

/** One candidate API domain and the latency its last probe measured. */
export interface DomainModel {
  readonly host: string;
  /** Milliseconds; infinite until measured and after a failed probe. */
  readonly latency: number;
  /** Same kind of model and same host. */
  equals(other: unknown): boolean;
  /** host + "(" + latency without decimals + " ms)". */
  toString(): string;
}

/**
 * The API host selection: the candidate domains, the current one, and the automatic mode that
 * moves to whichever domain answers its probe first.
 */
export interface DynamicRoute {
  readonly started: boolean;
  /** Told of every new current domain (set once the selection has started). */
  onHostChanged: ((domain: DomainModel) => void) | null;
  readonly domainList: readonly DomainModel[];
  readonly currentDomain: DomainModel;
  readonly isAutoMode: boolean;
  /** Loads the lists and the stored choice once per process; gives the current domain. */
  start(): Promise<DomainModel>;
  /** Runs `autoSwitch` in automatic mode, at most once every 20 s. */
  tryAutoSwitch(): void;
  /** Automatic mode: probes every domain; the first to answer becomes current. Settles when all probes have. */
  autoSwitch(): Promise<void>;
  /** Manual mode on the given domain; false when refused (not started, no list, not one of the deployment's hosts). */
  manualSwitch(domain: DomainModel): boolean;
}

/** The process's host selection. */
export function DynamicRoute(): DynamicRoute {
  return createDynamicRoute();
}
