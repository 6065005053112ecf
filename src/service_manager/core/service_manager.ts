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

  // A Map keeps insertion order, and re-setting a key keeps its first position.
  private readonly services = new Map<ServiceId<IService>, IService>();

  addService<T extends IService>(id: ServiceId<T>, service: T): void {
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
}

/** The form every module uses to reach another module's service. */
export function byService<T extends IService>(id: ServiceId<T>): T | null {
  return ServiceManager.instance.getService(id);
}
