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

  /** Registers a service; a second service under one id is a wiring fault, not a replacement. */
  addService<T extends IService>(id: ServiceId<T>, service: T): void {
    const key = id as ServiceId<IService>;
    if (this.services.has(key)) throw new Error(`a service is already registered as ${id.name}`);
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
    for (const [id, service] of this.services) {
      try {
        service.beforeLaunch();
      } catch (error) {
        this.fail({ service: id.name, hook: 'beforeLaunch', error }, report);
      }
    }
  }

  /**
   * Starts every service's `afterLaunch` in registration order without waiting for one before
   * starting the next; a throw or a rejected promise is reported and recorded. The promise settles
   * once every hook has, and never rejects.
   */
  runAfterLaunch(report: LaunchFailureReporter = reportToConsole): Promise<void> {
    const running: Array<Promise<void>> = [];
    for (const [id, service] of this.services) {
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
