import { nextTask, nextTaskFirst, RetryingLoad } from '../../foundation';

/**
 * The registry through which feature modules reach each other. A module asks for another's
 * service by its interface id and copes with getting none.
 */

/** Base of every service: both hooks do nothing unless a service overrides them. */
export abstract class IService {
  /** Synchronous: registers the module's routes, stored-object adapters and deep-link paths. */
  beforeLaunch(): void {}
  /** Runs once start-up has finished; nobody waits for it. */
  afterLaunch(): void | Promise<void> {}
}

/**
 * The runtime key of a service interface. TypeScript interfaces do not exist at run time, so each
 * interface declares an id of the same name: `export const IAuth = serviceId<IAuth>('IAuth')`.
 */
export interface ServiceId<T extends IService> {
  readonly name: string;
  /** Phantom member carrying the interface type; never set. */
  readonly _type?: T;
}

export function serviceId<T extends IService>(name: string): ServiceId<T> {
  return Object.freeze({ name }) as ServiceId<T>;
}

/** A launch hook that threw (or, for `afterLaunch`, whose promise was rejected). */
export interface LaunchFailure {
  /** The interface name the service is registered under. */
  readonly service: string;
  readonly hook: 'beforeLaunch' | 'afterLaunch';
  readonly error: unknown;
}

export type LaunchFailureReporter = (failure: LaunchFailure) => void;

/** Runs a later service's `afterLaunch` once it has come; by default one task each. */
export type AfterLaunchPace = (hook: () => Promise<void>) => Promise<unknown>;

const oneTaskEach: AfterLaunchPace = async (hook) => {
  await nextTask();
  await hook();
};

/** One row of a registration table: the interface's id and how to make its implementation. */
export interface ServiceRow {
  readonly id: ServiceId<IService>;
  readonly create: () => IService;
}

function reportToConsole(failure: LaunchFailure): void {
  console.error(`${failure.service}.${failure.hook} failed`, failure.error);
}

export class ServiceManager {
  private static _instance: ServiceManager | undefined;

  static get instance(): ServiceManager {
    ServiceManager._instance ??= new ServiceManager();
    return ServiceManager._instance;
  }

  /** Test seam: a fresh, empty registry. */
  static resetForTesting(): ServiceManager {
    ServiceManager._instance = new ServiceManager();
    return ServiceManager._instance;
  }

  // A Map keeps insertion order: the launch hooks run in registration order.
  private readonly services = new Map<ServiceId<IService>, IService>();
  private readonly failures: LaunchFailure[] = [];
  /** The services planned to come later, by id, and the one fetch of their code. */
  private readonly laterIds = new Set<ServiceId<IService>>();
  private later: RetryingLoad<void> | null = null;
  /** Set once `runAfterLaunch` has run: services that come after that run their `afterLaunch` as they arrive. */
  private launched = false;
  private report: LaunchFailureReporter = reportToConsole;
  /** Settled once the planned services are registered; nothing here starts their fetch. */
  private readonly arrivedOnce: Promise<void>;
  private markArrived: () => void = () => undefined;
  private arrivedFlag = false;
  /** Later services registered whose hooks have not all run yet: the launch hooks leave them to their arrival. */
  private readonly hooksPending = new Set<IService>();
  /** How a later service's `afterLaunch` is run once it has come. */
  private paceAfterLaunch: AfterLaunchPace = oneTaskEach;

  constructor() {
    this.arrivedOnce = new Promise((resolve) => (this.markArrived = resolve));
  }

  /** Registers a service; a second service under one id is a wiring fault, not a replacement. */
  addService<T extends IService>(id: ServiceId<T>, service: T): void {
    const key = id as ServiceId<IService>;
    if (this.services.has(key) || this.laterIds.has(key)) throw new Error(`a service is already registered as ${id.name}`);
    this.services.set(key, service);
  }

  /** Test seam: registers a stand-in, replacing any service under the id in its place. */
  setServiceForTesting<T extends IService>(id: ServiceId<T>, service: T): void {
    this.services.set(id as ServiceId<IService>, service);
  }

  getService<T extends IService>(id: ServiceId<T>): T | null {
    return (this.services.get(id as ServiceId<IService>) as T | undefined) ?? null;
  }

  /** A snapshot in registration order; later registrations do not change it. */
  get allServices(): readonly IService[] {
    return Object.freeze([...this.services.values()]);
  }

  /** Interface names in registration order. */
  get registeredNames(): readonly string[] {
    return [...this.services.keys()].map((id) => id.name);
  }

  /** Every launch hook that failed so far, oldest first. */
  get launchFailures(): readonly LaunchFailure[] {
    return [...this.failures];
  }

  /**
   * Runs every service's `beforeLaunch` in registration order. One service's throw is reported
   * and recorded, and the next service still runs: a fault in one module must not leave every
   * later module without its routes.
   */
  runBeforeLaunch(report: LaunchFailureReporter = reportToConsole): void {
    this.report = report;
    this.beforeLaunchOf([...this.services], report);
  }

  private beforeLaunchOf(entries: ReadonlyArray<[ServiceId<IService>, IService]>, report: LaunchFailureReporter): void {
    for (const [id, service] of entries) {
      try {
        service.beforeLaunch();
      } catch (error) {
        this.fail({ service: id.name, hook: 'beforeLaunch', error }, report);
      }
    }
  }

  /**
   * Plans services whose code the first screen does not need: `load` fetches it, and nothing asks
   * for it until `laterServices` is called. Once here they are registered in the order given and
   * their `beforeLaunch` runs, then their `afterLaunch` if the launch hooks have run already. A
   * failed fetch registers none of them, and the next call fetches again.
   */
  planLater(
    ids: readonly ServiceId<IService>[],
    load: () => Promise<readonly ServiceRow[]>,
    paceAfterLaunch: AfterLaunchPace = oneTaskEach,
  ): void {
    if (this.later) throw new Error('the later services are planned already');
    const registered = ids.find((id) => this.services.has(id));
    if (registered) throw new Error(`a service is already registered as ${registered.name}`);
    for (const id of ids) this.laterIds.add(id);
    this.paceAfterLaunch = paceAfterLaunch;
    this.later = new RetryingLoad(async () => this.arrive(await load()));
  }

  /** Fetches the planned services (once) and settles when they are registered; at once when none are planned. */
  laterServices(): Promise<void> {
    return this.later ? this.later.get() : Promise.resolve();
  }

  /** Settles once the planned services are registered, without asking for them; null when they are (or none are planned). */
  get laterArrival(): Promise<void> | null {
    return this.later === null || this.arrivedFlag ? null : this.arrivedOnce;
  }

  /**
   * Registers every later service first (a hook may look up another), then runs their hooks one
   * task each: seventeen services' hooks in one task would hold the page that waits for them.
   * Someone waits for them whenever they are fetched (the page on screen, a link, a tab), so each
   * task goes ahead of the start's background work queued meanwhile: behind it, at a start on a
   * slow phone, seventeen tasks took seconds.
   */
  private async arrive(rows: readonly ServiceRow[]): Promise<void> {
    const entries: Array<[ServiceId<IService>, IService]> = [];
    for (const { id, create } of rows) {
      // A stand-in a test registered in its place stays.
      if (!this.laterIds.has(id) || this.services.has(id)) continue;
      try {
        const service = create();
        this.services.set(id, service);
        entries.push([id, service]);
      } catch (error) {
        this.fail({ service: id.name, hook: 'beforeLaunch', error }, this.report);
      }
    }
    for (const [, service] of entries) this.hooksPending.add(service);
    for (const entry of entries) {
      await nextTaskFirst();
      this.beforeLaunchOf([entry], this.report);
    }
    for (const [, service] of entries) this.hooksPending.delete(service);
    this.arrivedFlag = true;
    this.markArrived();
    // Read only now: a launch whose hooks ran meanwhile left these services' to here. Their work
    // is background work: it goes behind the page that asked for them.
    if (this.launched) {
      for (const entry of entries) void this.paceAfterLaunch(() => this.afterLaunchOf([entry], this.report));
    }
  }

  /**
   * The service under the id once it is registered, without asking for the planned services'
   * code: for work that can wait until they come of themselves (the first screen asks for them
   * once it has shown). Null for an id nobody serves.
   */
  whenHere<T extends IService>(id: ServiceId<T>): Promise<T | null> {
    const key = id as ServiceId<IService>;
    if (!this.services.has(key) && this.laterIds.has(key)) return this.arrivedOnce.then(() => this.getService(id));
    return Promise.resolve(this.getService(id));
  }

  /**
   * Starts every service's `afterLaunch` in registration order without waiting for one before
   * starting the next; a throw or a rejected promise is reported and recorded. The promise settles
   * once every hook has, and never rejects.
   */
  runAfterLaunch(report: LaunchFailureReporter = reportToConsole): Promise<void> {
    this.launched = true;
    this.report = report;
    return this.afterLaunchOf(
      [...this.services].filter(([, service]) => !this.hooksPending.has(service)),
      report,
    );
  }

  private afterLaunchOf(entries: ReadonlyArray<[ServiceId<IService>, IService]>, report: LaunchFailureReporter): Promise<void> {
    const running: Array<Promise<void>> = [];
    for (const [id, service] of entries) {
      const failed = (error: unknown): void => this.fail({ service: id.name, hook: 'afterLaunch', error }, report);
      try {
        const result = service.afterLaunch();
        if (result instanceof Promise) running.push(result.then(() => undefined, failed));
      } catch (error) {
        failed(error);
      }
    }
    return Promise.all(running).then(() => undefined);
  }

  private fail(failure: LaunchFailure, report: LaunchFailureReporter): void {
    this.failures.push(failure);
    try {
      report(failure);
    } catch {
      // A reporter that fails must not stop the launch it reports on; the failure is recorded.
    }
  }
}

/** The form every module uses to reach another module's service. */
export function byService<T extends IService>(id: ServiceId<T>): T | null {
  return ServiceManager.instance.getService(id);
}

/**
 * For code that may run before the services the first screen does not use have come (the first
 * screen's own code): the service once it has come of itself (see `ServiceManager.whenHere`), or null.
 */
export function serviceWhenHere<T extends IService>(id: ServiceId<T>): Promise<T | null> {
  return ServiceManager.instance.whenHere(id);
}

/** Fetches the services the first screen does not need; settles once they are registered. */
export function laterServices(): Promise<void> {
  return ServiceManager.instance.laterServices();
}

/**
 * A module's handle on another module's service: looked up on first read and kept once found;
 * while the registry has none it is asked again on each read.
 */
export class ServiceHandle<T extends IService> {
  private found: T | null = null;

  constructor(private readonly id: ServiceId<T>) {}

  get(): T | null {
    this.found ??= byService(this.id);
    return this.found;
  }
}
