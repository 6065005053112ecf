/*
 * Checks the order in which services get their launch hooks, and the properties handed to
 * analytics. Recording services write each hook call into a shared log, which is compared with a
 * fixed list of names. The property tests instead register hand-made launch and tracking services
 * and read what `buildSuperProperties` returns. The service manager is one shared instance, so it
 * is reset before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppENV, IService, laterServices, ServiceManager, serviceId, type ServiceId } from '../service_manager';
import { overridePersonaForTesting, type PlatformPersona } from '../platform';
import { MobileApm } from '../mobile_apm';
import { ILaunch, ITracking } from '../service_manager';
import { LATER_SERVICE_IDS, SERVICE_TABLE, type ServiceRow } from './service_table';
import { LATER_SERVICE_TABLE } from './later_service_table';
import { afterLaunch, beforeLaunch, buildSuperProperties } from './root';

/**
 * The expected order within each service table. A service added to or removed from the tables must
 * be changed here too, or the table test fails.
 */
const OVERVIEW_ORDER = [
  'IRoot', 'ILaunch', 'IAuth', 'IRouteService', 'IMarket', 'IWatchingPrice', 'ITrading', 'ISpot', 'IHome', 'ISettings',
  'IStrategy', 'IFinance', 'IStationMessage', 'ILogger', 'IInvite', 'IShare', 'IErrorReport', 'IKavo', 'IFiat', 'IWebView',
  'IAnalysisService', 'IKyc', 'IGrowth', 'ITracking', 'IContractMarket', 'ISpotMarket', 'ILoyalty',
];

/**
 * A service whose hooks only append "before X" or "after X" to the log it was given, so a log
 * shared by several of them shows their relative order.
 */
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

function recordingTable(log: string[], names: readonly string[] = OVERVIEW_ORDER): ServiceRow[] {
  return names.map((name) => ({ id: serviceId(name) as ServiceId<IService>, create: () => new Recording(name, log) }));
}

/** The names of `names` in the overview's order. */
const inOverviewOrder = (names: readonly string[]): string[] => OVERVIEW_ORDER.filter((name) => names.includes(name));

describe('root launch hooks', () => {
  beforeEach(() => {
    ServiceManager.resetForTesting();
  });
  afterEach(() => {
    overridePersonaForTesting(null);
  });

  it('ships the 27 services in two tables, each in the fixed order, the later one as its ids say', () => {
    const early = SERVICE_TABLE.map((row) => row.id.name);
    const later = LATER_SERVICE_TABLE.map((row) => row.id.name);
    // Sorting leaves order out and checks membership alone: a missing service fails, and so does
    // one listed in both tables, since its name would appear twice.
    expect([...early, ...later].sort()).toEqual([...OVERVIEW_ORDER].sort());
    // Order is checked per table, so a service may move between the tables as long as it keeps its
    // relative place.
    expect([early, later]).toEqual([inOverviewOrder(early), inOverviewOrder(later)]);
    expect(LATER_SERVICE_IDS.map((id) => id.name)).toEqual(later);
    const manager = ServiceManager.instance;
    for (const { id, create } of [...SERVICE_TABLE, ...LATER_SERVICE_TABLE]) manager.addService(id, create());
    expect(manager.registeredNames).toEqual([...early, ...later]);
  });

  it('runs the first screen\'s hooks at once and the later services\' once their code has come, each group in order', async () => {
    const log: string[] = [];
    // The split comes from the shipped ids, so this test follows when a service changes group.
    const later = inOverviewOrder(LATER_SERVICE_IDS.map((id) => id.name));
    const early = OVERVIEW_ORDER.filter((name) => !later.includes(name));
    const laterRows = recordingTable(log, later);
    // `load` is async, so the later rows cannot arrive before the synchronous checks below; until
    // then the log holds early names only.
    beforeLaunch(recordingTable(log, early), { ids: laterRows.map((row) => row.id), load: async () => laterRows });
    expect(log).toEqual(early.map((n) => `before ${n}`));
    // Emptied in place, because the recorders hold this very array; a new one would stay empty.
    log.length = 0;
    afterLaunch();
    expect(log).toEqual(early.map((n) => `after ${n}`));
    log.length = 0;
    await laterServices();
    // The later group runs all its `before` hooks ahead of its first `after` hook, not in pairs
    // per service.
    expect(log).toEqual([...later.map((n) => `before ${n}`), ...later.map((n) => `after ${n}`)]);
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
    // The fields are laid over a recorder, so the hooks still exist when `afterLaunch` runs; its
    // own log is thrown away.
    ServiceManager.instance.addService(ILaunch, Object.assign(new Recording('ILaunch', []), launch) as never);
    const start = vi.spyOn(MobileApm.shared, 'start');
    afterLaunch();
    // Checked without awaiting, so `start` has to be called during `afterLaunch` itself, not from
    // a task put off by `afterFirstScreen`.
    expect(start).toHaveBeenCalledWith(production, expect.any(Function));
    // The second argument is a function giving the user id as text: a null id reads "null" here,
    // but "" in the super-properties.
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
    // One advertising id serves both phone personas: "ad-1" is expected as `aaid` on Android and
    // as `idfa` on iOS.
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
    // Comparing the key list also fixes the key order, with the platform's keys last.
    expect(Object.keys(properties)).toEqual(['env', 'notify_lang', 'route', 'u', 'is_notification_enabled', 'is_login', ...extraKeys]);
    // Only the named keys are compared, so the values of `notify_lang` and
    // `is_notification_enabled` stay open. The number 7 comes out as the text "7".
    expect(properties).toMatchObject({ env: 'testnet', route: 'https://api.example.test', u: '7', is_login: true, ...extra });
  });

  it('counts an empty token as logged in and an absent user id as ""', async () => {
    overridePersonaForTesting('other');
    registerLaunch({ userId: null, userToken: '' });
    // A plain truthiness test on the token would fail here, since '' is falsy.
    expect(await buildSuperProperties()).toMatchObject({ u: '', is_login: true });
  });

  it('works without the launch and tracking services', async () => {
    overridePersonaForTesting('android');
    // Nothing is registered after the reset, so these are the fallbacks; `aaid` is still there on
    // Android, as an empty text.
    expect(await buildSuperProperties()).toMatchObject({ env: null, route: '', u: '', is_login: false, aaid: '' });
  });
});
