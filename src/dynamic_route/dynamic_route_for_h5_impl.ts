import { take, type Observable, type Subscription } from 'rxjs';
import { buildSettings } from '../platform';
import { ConfigCenterImpl, ConfigValueType } from '../mobile_config';
import { browserConnectivity$, type ConnectivityState } from '../tavrix_channel';
import { Track } from '../track';
import { Log } from '../tvlog';
import type { DynamicRouteForH5 } from './dynamic_route_for_h5';
import { bareGet, probeFailureReason, probeUrlOf, type ProbeFetch } from './probe_client';
import { isAllowedHost, isHostName } from './utils';
import { isJsonMap } from '../foundation';

const TAG = 'DynamicRouteForH5';

/** Each phase of a web host's probe. */
export const H5_PROBE_TIMEOUT_MS = 5_000;
/** The remote configuration key of the web applications' domains. */
export const H5_CONFIG_KEY = 'app_domain_detach';
/** Analytics event of a failed probe. */
export const HOST_DETECT_FAILURE_EVENT = 'HostDetectFailure';

/** One domain under which a web application can be reached. */
export class H5DomainModel {
  /** Milliseconds; none until probed, infinite after a failed probe. */
  pingDuration: number | undefined = undefined;

  constructor(
    readonly host: string,
    /** The application's first host label ("www"). */
    readonly app: string,
  ) {}

  get finalHost(): string {
    return `${this.app}.${this.host}`;
  }
}

/** The candidates of one web application, in configuration order. */
export class H5GroupDomainModel {
  constructor(readonly hosts: readonly H5DomainModel[]) {}
}

export interface DetectOptions {
  readonly fetch?: ProbeFetch;
  /** Epoch milliseconds. */
  readonly now?: () => number;
  readonly track?: Pick<Track, 'uploadEvent'>;
}

/**
 * Probes a candidate at "ws2." + its host. A failure is reported to analytics once, with the
 * candidate's host and what the request failed with.
 */
export async function detectForH5(model: H5DomainModel, options: DetectOptions = {}): Promise<void> {
  const now = options.now ?? (() => Date.now());
  const probeHost = `ws2.${model.host}`;
  const begin = now();
  try {
    const body = await (options.fetch ?? bareGet)(probeUrlOf(model.host), H5_PROBE_TIMEOUT_MS);
    model.pingDuration = body === 'ok' ? now() - begin : Number.POSITIVE_INFINITY;
  } catch (error) {
    Log.d(`manual detect ${probeHost} error: ${error instanceof Error ? error.message : String(error)}`, TAG);
    model.pingDuration = Number.POSITIVE_INFINITY;
    try {
      (options.track ?? Track.instance).uploadEvent(HOST_DETECT_FAILURE_EVENT, {
        host_name: model.host,
        failure_reason: probeFailureReason(error),
      });
    } catch (reportError) {
      // The probe is over either way; a pass must not wait on its report.
      Log.e(`could not report a failed probe: ${String(reportError)}`, TAG);
    }
  }
}

/** The probe of web-page host candidates. */
export const DetectForH5 = { detectForH5 } as const;

export interface DynamicRouteForH5Options extends DetectOptions {
  /** The values of the configuration key; only the first is read. */
  readonly config$?: () => Observable<unknown>;
  /** Connectivity changes; every change to a network starts a pass. Null listens to none. */
  readonly connectivity$?: Observable<ConnectivityState> | null;
  /** Host suffixes a configured domain must be under. */
  readonly allowedHostSuffixes?: readonly string[];
}

/**
 * The web-page host selection of the process. The configured domains are outside input that
 * decides which site the web view opens, so only host names under the deployment's allowed
 * suffixes are taken.
 */
export class DynamicRouteForH5Impl implements DynamicRouteForH5 {
  private static shared: DynamicRouteForH5Impl | undefined;

  static get instance(): DynamicRouteForH5Impl {
    DynamicRouteForH5Impl.shared ??= new DynamicRouteForH5Impl();
    return DynamicRouteForH5Impl.shared;
  }

  /** Test seam: a fresh selection (the previous one stops listening). */
  static resetForTesting(options: DynamicRouteForH5Options = {}): DynamicRouteForH5Impl {
    DynamicRouteForH5Impl.shared?.dispose();
    DynamicRouteForH5Impl.shared = new DynamicRouteForH5Impl(options);
    return DynamicRouteForH5Impl.shared;
  }

  started = false;
  groups: H5GroupDomainModel[] = [];
  readonly hostTable = new Map<string, H5DomainModel>();
  readonly bestByApp = new Map<string, H5DomainModel>();
  /** Probes of the current pass that have completed; -1 before the first pass. */
  finishedProbes = -1;
  totalHosts = 0;

  private readonly options: DynamicRouteForH5Options;
  private readonly allowedHostSuffixes: readonly string[];
  private readonly subscriptions: Subscription[] = [];

  constructor(options: DynamicRouteForH5Options = {}) {
    this.options = options;
    this.allowedHostSuffixes = options.allowedHostSuffixes ?? buildSettings().allowedHostSuffixes;
    const connectivity$ = options.connectivity$ === undefined ? browserConnectivity$() : options.connectivity$;
    if (connectivity$) {
      this.subscriptions.push(
        connectivity$.subscribe((state) => {
          if (state !== 'none') this._autoSwitch();
        }),
      );
    }
  }

  async start(): Promise<void> {
    if (this.started) return;
    this.started = true;
    const config$ = this.options.config$ ?? (() => ConfigCenterImpl.instance.on(H5_CONFIG_KEY, ConfigValueType.dynamic));
    this.subscriptions.push(
      config$()
        .pipe(take(1))
        .subscribe((value) => {
          if (!isJsonMap(value)) return;
          try {
            this.parseH5Domains(value.h5);
          } catch (error) {
            Log.e(`${H5_CONFIG_KEY}: ${error instanceof Error ? error.message : String(error)}`, TAG);
            return;
          }
          this._autoSwitch();
        }),
    );
  }

  /**
   * Rebuilds the groups from the value of "h5": one group per item with an "app" text and at least
   * one usable host. An item whose "app" is not text ends the parsing there with an error.
   */
  parseH5Domains(value: unknown): void {
    this.groups = [];
    // The count belongs to the groups: kept across a new parse, a pass could never end.
    this.totalHosts = 0;
    if (!Array.isArray(value)) return;
    value.forEach((item: unknown, index) => {
      if (!isJsonMap(item)) return;
      const app = item.app;
      if (typeof app !== 'string') throw new TypeError(`"app" of h5 item ${index} is not text`);
      const hosts = Array.isArray(item.host) ? item.host.filter((h): h is string => typeof h === 'string') : [];
      const models = hosts.map((host) => new H5DomainModel(host, app)).filter((model) => this.isUsable(model));
      if (models.length === 0) return;
      this.totalHosts += models.length;
      this.groups.push(new H5GroupDomainModel(models));
    });
  }

  isKnownHost(host: string): boolean {
    return this.hostTable.has(host);
  }

  isAvailableHost(host: string): boolean {
    const model = this.hostTable.get(host);
    return !(model && model.pingDuration === Number.POSITIVE_INFINITY);
  }

  getAvailableHost(host: string): string {
    if (this.isAvailableHost(host)) return host;
    const model = this.hostTable.get(host);
    if (!model) return host;
    return this.bestByApp.get(model.app)?.finalHost ?? host;
  }

  /** One pass: every candidate probed at once; no second pass while one runs. */
  _autoSwitch(): void {
    if (!this.started || this.groups.length === 0) return;
    if (this.finishedProbes >= 0 && this.finishedProbes < this.totalHosts) return;
    this.finishedProbes = 0;
    for (const group of this.groups) {
      for (const candidate of group.hosts) {
        void detectForH5(candidate, this.options).then(() => {
          this._updateHostIfNeeded(candidate);
          this.finishedProbes += 1;
        });
      }
    }
  }

  _updateHostIfNeeded(candidate: H5DomainModel): void {
    this.hostTable.set(candidate.finalHost, candidate);
    const time = candidate.pingDuration;
    if (time === undefined || !Number.isFinite(time)) return;
    const best = this.bestByApp.get(candidate.app);
    // The best keeps its place on an equal time, and even when its own later probe fails.
    if (!best || time < (best.pingDuration ?? Number.POSITIVE_INFINITY)) this.bestByApp.set(candidate.app, candidate);
  }

  /** Stops listening to the configuration and connectivity (tests). */
  dispose(): void {
    for (const subscription of this.subscriptions.splice(0)) subscription.unsubscribe();
  }

  private isUsable(model: H5DomainModel): boolean {
    const ok = isHostName(model.finalHost) && isAllowedHost(model.host, this.allowedHostSuffixes);
    if (!ok) Log.w(`left out ${model.finalHost}: not one of the deployment's web hosts`, TAG);
    return ok;
  }
}

/** The process's web-page host selection (the same object `DynamicRouteForH5()` gives). */
export function createDynamicRouteForH5(): DynamicRouteForH5Impl {
  return DynamicRouteForH5Impl.instance;
}
