/*
 * Checks what HomeManager answers for a service that is planned but not loaded yet, and for one
 * without a plan. Both singletons are reset after each test, since a kept service would otherwise
 * carry over into the next.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { IMarket, IService, IStationMessage, ServiceManager } from '../../service_manager';
import { HomeManager } from './home_manager';

class Station extends IService {}

afterEach(() => {
  ServiceManager.resetForTesting();
  HomeManager.resetForTesting();
});

describe('a service the home tab reaches before it has come', () => {
  it('is answered once the services after the first screen have come, and kept', async () => {
    const manager = ServiceManager.resetForTesting();
    const station = new Station();
    let come: () => void = () => undefined;
    // Until the planned loader runs, come is a stub that does nothing; once it has run, come
    // settles the load with the station.
    manager.planLater([IStationMessage], () => new Promise((resolve) => (come = () => resolve([{ id: IStationMessage, create: () => station }]))));
    const asked = HomeManager.instance.whenHere(IStationMessage);
    expect(HomeManager.instance.stationMessageService).toBeNull();
    void manager.laterServices();
    come();
    expect(await asked).toBe(station);
    expect(HomeManager.instance.stationMessageService).toBe(station);
  });

  it('one nobody serves is answered null at once', async () => {
    ServiceManager.resetForTesting();
    expect(await HomeManager.instance.whenHere(IMarket)).toBeNull();
  });
});
