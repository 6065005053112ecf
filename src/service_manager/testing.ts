import { IService, ServiceManager, type ServiceId } from './core/service_manager';

class StubService extends IService {}

/**
 * The members a stub gives: each must be a member of the interface, so a renamed or misspelt
 * member fails to compile, but its value is whatever the test needs (a spy, a partial object).
 */
export type StubMembers<T> = { readonly [K in keyof T]?: unknown };

/**
 * Registers a stand-in for a service with just the members a test needs; its launch hooks do
 * nothing. Tests that stub the same id in several cases start each from
 * `ServiceManager.resetForTesting()`.
 */
export function stubService<T extends IService>(id: ServiceId<T>, members: StubMembers<T> = {}): T {
  const stub = Object.assign(new StubService(), members) as unknown as T;
  ServiceManager.instance.addService(id, stub);
  return stub;
}
