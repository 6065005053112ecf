import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppENV, IService, ServiceManager, serviceId, type ServiceId } from '../service_manager';
import { overridePersonaForTesting, type PlatformPersona } from '../platform';
import { MobileApm } from '../mobile_apm';
import { ILaunch, ITracking } from '../service_manager';
import { SERVICE_TABLE, type ServiceRow } from './service_table';
import { afterLaunch, beforeLaunch, buildSuperProperties } from './root';

const OVERVIEW_ORDER = [
  'IRoot', 'ILaunch', 'IAuth', 'IRouteService', 'IMarket', 'IWatchingPrice', 'ITrading', 'ISpot', 'IHome', 'ISettings',
  'IStrategy', 'IFinance', 'IStationMessage', 'ILogger', 'IInvite', 'IShare', 'IErrorReport', 'IKavo', 'IFiat', 'IWebView',
  'IAnalysisService', 'IKyc', 'IGrowth', 'ITracking', 'IContractMarket', 'ISpotMarket', 'ILoyalty',
];

class Recording extends IService {
  constructor(
    private readonly name: string,
    private readonly log: string[],
  ) {
    super();
  }
  override beforeLaunch(): void {
    this.log.push(`before ${this.name}`);
  }
  override afterLaunch(): void {
    this.log.push(`after ${this.name}`);
  }
}

function recordingTable(log: string[]): ServiceRow[] {
  return OVERVIEW_ORDER.map((name) => ({ id: serviceId(name) as ServiceId<IService>, create: () => new Recording(name, log) }));
}

describe('root launch hooks', () => {
  beforeEach(() => {
    ServiceManager.resetForTesting();
  });
  afterEach(() => {
    overridePersonaForTesting(null);
  });

  it('registers the 27 services of the shipped table in the fixed order', () => {
    expect(SERVICE_TABLE.map((row) => row.id.name)).toEqual(OVERVIEW_ORDER);
    const manager = ServiceManager.instance;
    for (const { id, create } of SERVICE_TABLE) manager.addService(id, create());
    expect(manager.registeredNames).toEqual(OVERVIEW_ORDER);
  });

  it('runs every beforeLaunch, then every afterLaunch, in registration order', () => {
    const log: string[] = [];
    beforeLaunch(recordingTable(log));
    expect(log).toEqual(OVERVIEW_ORDER.map((n) => `before ${n}`));
    log.length = 0;
    afterLaunch();
    expect(log).toEqual(OVERVIEW_ORDER.map((n) => `after ${n}`));
  });

  it.each([
    [AppENV.prod, true],
    [AppENV.testnet, false],
  ])('starts performance monitoring in %s with production %s, and "null" without a user id', (env, production) => {
    const launch = {
      appConfig: { env, jsonURL: 'https://api.example.test' },
      userProfile: { userId: null, userToken: null },
      afterFirstScreen: (task: () => unknown) => Promise.resolve().then(task),
    };
    ServiceManager.instance.addService(ILaunch, Object.assign(new Recording('ILaunch', []), launch) as never);
    const start = vi.spyOn(MobileApm.shared, 'start');
    afterLaunch();
    expect(start).toHaveBeenCalledWith(production, expect.any(Function));
    expect(start.mock.calls[0]![1]()).toBe('null');
    start.mockRestore();
  });
});

describe('analytics super-properties', () => {
  beforeEach(() => {
    ServiceManager.resetForTesting();
  });
  afterEach(() => {
    overridePersonaForTesting(null);
  });

  function registerLaunch(profile: { userId: number | null; userToken: string | null }) {
    const launch = Object.assign(new Recording('ILaunch', []), {
      appConfig: { env: AppENV.testnet, jsonURL: 'https://api.example.test' },
      userProfile: profile,
    });
    ServiceManager.instance.addService(ILaunch, launch as never);
    const tracking = Object.assign(new Recording('ITracking', []), { advertisingSymbol: async () => 'ad-1', listenBranchData() {} });
    ServiceManager.instance.addService(ITracking, tracking as never);
  }

  it.each<[PlatformPersona, string[], Record<string, unknown>]>([
    ['android', ['aaid', 'platform_type'], { aaid: 'ad-1', platform_type: 'Android' }],
    ['ios', ['idfa', 'platform_type'], { idfa: 'ad-1', platform_type: 'IOS' }],
    ['other', [], {}],
  ])('on %s adds the platform keys after the common six', async (persona, extraKeys, extra) => {
    overridePersonaForTesting(persona);
    registerLaunch({ userId: 7, userToken: 't' });
    const properties = await buildSuperProperties();
    expect(Object.keys(properties)).toEqual(['env', 'notify_lang', 'route', 'u', 'is_notification_enabled', 'is_login', ...extraKeys]);
    expect(properties).toMatchObject({ env: 'testnet', route: 'https://api.example.test', u: '7', is_login: true, ...extra });
  });

  it('counts an empty token as logged in and an absent user id as ""', async () => {
    overridePersonaForTesting('other');
    registerLaunch({ userId: null, userToken: '' });
    expect(await buildSuperProperties()).toMatchObject({ u: '', is_login: true });
  });

  it('works without the launch and tracking services', async () => {
    overridePersonaForTesting('android');
    expect(await buildSuperProperties()).toMatchObject({ env: null, route: '', u: '', is_login: false, aaid: '' });
  });
});
