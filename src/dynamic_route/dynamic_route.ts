import { RetryingLoad } from '../foundation';
import { buildSettings } from '../platform';
import { DomainModelImpl } from './domain_model';
import { isHostName } from './utils';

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

type SelectionCode = typeof import('./dynamic_route_impl');

/** The selection's code: only production starts it, so it is fetched by `start`, not with the first screen. */
const selectionCode = new RetryingLoad<SelectionCode>(() => import('./dynamic_route_impl'));

export function loadHostSelection(): Promise<SelectionCode> {
  return selectionCode.get();
}

/**
 * The process's selection as callers hold it. Until `start` has brought its code it answers as a
 * selection that has not started: no list, the build's first domain, automatic mode, switches
 * refused.
 */
class HostSelection implements DynamicRoute {
  private listener: ((domain: DomainModel) => void) | null = null;
  private notStarted: DomainModel | null = null;

  private get impl(): DynamicRoute | null {
    return selectionCode.value?.DynamicRouteImpl.instance ?? null;
  }

  get started(): boolean {
    return this.impl?.started ?? false;
  }

  get onHostChanged(): ((domain: DomainModel) => void) | null {
    return this.impl?.onHostChanged ?? this.listener;
  }

  set onHostChanged(listener: ((domain: DomainModel) => void) | null) {
    this.listener = listener;
    const impl = this.impl;
    if (impl) impl.onHostChanged = listener;
  }

  get domainList(): readonly DomainModel[] {
    return this.impl?.domainList ?? [];
  }

  get currentDomain(): DomainModel {
    const impl = this.impl;
    if (impl) return impl.currentDomain;
    this.notStarted ??= new DomainModelImpl(buildSettings().apiDomains.filter(isHostName)[0] ?? '');
    return this.notStarted;
  }

  get isAutoMode(): boolean {
    return this.impl?.isAutoMode ?? true;
  }

  async start(): Promise<DomainModel> {
    const loaded = await loadHostSelection();
    const impl = loaded.DynamicRouteImpl.instance;
    // A listener set before the code arrived is the selection's from now on.
    if (this.listener) impl.onHostChanged = this.listener;
    return impl.start();
  }

  tryAutoSwitch(): void {
    this.impl?.tryAutoSwitch();
  }

  autoSwitch(): Promise<void> {
    return this.impl?.autoSwitch() ?? Promise.resolve();
  }

  manualSwitch(domain: DomainModel): boolean {
    return this.impl?.manualSwitch(domain) ?? false;
  }
}

const selection = new HostSelection();

/** The process's host selection. */
export function DynamicRoute(): DynamicRoute {
  return selection;
}

/** The process's host selection (the same object `DynamicRoute()` gives). */
export function createDynamicRoute(): DynamicRoute {
  return selection;
}
