import { beforeEach, describe, expect, it } from 'vitest';
import { IService, ServiceManager, byService, serviceId } from './service_manager';

interface IAlpha extends IService {
  readonly tag: string;
}
const IAlpha = serviceId<IAlpha>('IAlpha');
interface IBeta extends IService {
  readonly tag: string;
}
const IBeta = serviceId<IBeta>('IBeta');

class Tagged extends IService implements IAlpha, IBeta {
  constructor(readonly tag: string) {
    super();
  }
}

describe('ServiceManager', () => {
  beforeEach(() => {
    ServiceManager.resetForTesting();
  });

  it('gives none for an interface never registered, and an empty list before registration', () => {
    expect(byService(IAlpha)).toBeNull();
    expect(ServiceManager.instance.allServices).toEqual([]);
  });

  it('returns a service only under the interface it was registered for', () => {
    const both = new Tagged('both');
    ServiceManager.instance.addService(IAlpha, both);
    expect(byService(IAlpha)).toBe(both);
    expect(byService(IBeta)).toBeNull();
  });

  it('replaces a second registration in place, keeping the first position', () => {
    const manager = ServiceManager.instance;
    manager.addService(IAlpha, new Tagged('a1'));
    manager.addService(IBeta, new Tagged('b'));
    manager.addService(IAlpha, new Tagged('a2'));
    expect(manager.registeredNames).toEqual(['IAlpha', 'IBeta']);
    expect(manager.allServices.map((s) => (s as Tagged).tag)).toEqual(['a2', 'b']);
  });

  it('hands out a snapshot that later registrations do not change', () => {
    const manager = ServiceManager.instance;
    manager.addService(IAlpha, new Tagged('a'));
    const snapshot = manager.allServices;
    manager.addService(IBeta, new Tagged('b'));
    expect(snapshot).toHaveLength(1);
    expect(Object.isFrozen(snapshot)).toBe(true);
  });
});
