/*
 * Checks the service registry: registration and lookup by interface id, the two launch hooks with
 * their failure records, and planned services whose code is fetched on demand. The registry is
 * shared through a static instance, so each test starts from `resetForTesting`, in a `beforeEach`
 * or in its own body. Test services write to a log array, and comparing the whole array checks
 * both which hooks ran and their order. The tests of planned services steer time by hand, holding
 * back the fetch, the scheduler's tasks or the paced hooks until a step is due.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { IService, ServiceManager, byService, serviceId, type LaunchFailure } from './service_manager';

interface IAlpha extends IService {
  readonly tag: string;
}
/**
 * Shares the interface's name because types are gone at run time: this constant is the key for
 * registration and lookup, and its type parameter gives `byService` its result type.
 */
const IAlpha = serviceId<IAlpha>('IAlpha');
interface IBeta extends IService {
  readonly tag: string;
}
const IBeta = serviceId<IBeta>('IBeta');

/**
 * Fits both interfaces, so a test can tell lookup by registered id from lookup by what the object
 * is able to serve.
 */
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

  it('refuses a second registration under one id and keeps the first', () => {
    const manager = ServiceManager.instance;
    manager.addService(IAlpha, new Tagged('a1'));
    manager.addService(IBeta, new Tagged('b'));
    expect(() => manager.addService(IAlpha, new Tagged('a2'))).toThrow('a service is already registered as IAlpha');
    expect(manager.registeredNames).toEqual(['IAlpha', 'IBeta']);
    // The tags show that the refused call neither replaced `a1` nor added a third entry, and that
    // the list follows registration order.
    expect(manager.allServices.map((s) => (s as Tagged).tag)).toEqual(['a1', 'b']);
  });

  it('hands out a snapshot that later registrations do not change', () => {
    const manager = ServiceManager.instance;
    manager.addService(IAlpha, new Tagged('a'));
    const snapshot = manager.allServices;
    manager.addService(IBeta, new Tagged('b'));
    // One entry, though two services are registered by now: the list was built when it was read.
    expect(snapshot).toHaveLength(1);
    expect(Object.isFrozen(snapshot)).toBe(true);
  });
});

/**
 * How a scripted hook ends. `beforeLaunch` acts only on `throws`; `rejects` and `resolves` have an
 * effect in `afterLaunch` alone, the hook that may return a promise.
 */
type Hook = 'ok' | 'throws' | 'rejects' | 'resolves';

/** A service whose hooks behave as told and write what ran into a shared log. */
class Scripted extends IService {
  constructor(
    private readonly name: string,
    private readonly log: string[],
    private readonly before: Hook = 'ok',
    private readonly after: Hook = 'ok',
  ) {
    super();
  }

  override beforeLaunch(): void {
    // Logged before the throw, so a hook that fails still shows up as having run.
    this.log.push(`before ${this.name}`);
    if (this.before === 'throws') throw new Error(`${this.name} broke`);
  }

  override afterLaunch(): void | Promise<void> {
    this.log.push(`after ${this.name}`);
    if (this.after === 'throws') throw new Error(`${this.name} broke late`);
    if (this.after === 'rejects') return Promise.reject(new Error(`${this.name} rejected`));
    if (this.after === 'resolves') return Promise.resolve();
  }
}

describe('launch hooks', () => {
  const ids = ['IOne', 'ITwo', 'IThree'].map((name) => serviceId<IService>(name));

  // Registers one service per pair, read as [before, after], under the id at the same position.
  // With [['ok', 'ok'], ['throws', 'ok'], ['ok', 'ok']] it is `ITwo` whose `beforeLaunch` throws.
  // There are three ids, so at most three pairs fit.
  function register(log: string[], hooks: ReadonlyArray<readonly [Hook, Hook]>): void {
    hooks.forEach(([before, after], i) => ServiceManager.instance.addService(ids[i]!, new Scripted(ids[i]!.name, log, before, after)));
  }

  beforeEach(() => {
    ServiceManager.resetForTesting();
  });

  it('a throwing beforeLaunch leaves the later services launched and the failure recorded and reported', () => {
    const log: string[] = [];
    register(log, [['ok', 'ok'], ['throws', 'ok'], ['ok', 'ok']]);
    const reported: LaunchFailure[] = [];
    ServiceManager.instance.runBeforeLaunch((failure) => reported.push(failure));
    expect(log).toEqual(['before IOne', 'before ITwo', 'before IThree']);
    const failures = ServiceManager.instance.launchFailures;
    expect(failures.map((f) => [f.service, f.hook, (f.error as Error).message])).toEqual([['ITwo', 'beforeLaunch', 'ITwo broke']]);
    // The reporter receives the same entries that are recorded, one call per failure.
    expect(reported).toEqual(failures);
  });

  // Covers both ways a hook can fail, a synchronous throw and a rejected promise; each must end up
  // as the same kind of record.
  it.each<[string, Hook, string]>([
    ['throws', 'throws', 'IOne broke late'],
    ['rejects', 'rejects', 'IOne rejected'],
  ])('an afterLaunch that %s is recorded and the others still run', async (_label, hook, message) => {
    const log: string[] = [];
    register(log, [['ok', hook], ['ok', 'resolves'], ['ok', 'ok']]);
    // Waits for the returned promise, because a rejection can only be recorded after the hook
    // itself has returned.
    await ServiceManager.instance.runAfterLaunch(() => undefined);
    expect(log).toEqual(['after IOne', 'after ITwo', 'after IThree']);
    expect(ServiceManager.instance.launchFailures.map((f) => [f.service, f.hook, (f.error as Error).message])).toEqual([
      ['IOne', 'afterLaunch', message],
    ]);
  });

  it('records nothing when every hook succeeds, and a failing reporter does not stop the launch', async () => {
    const log: string[] = [];
    register(log, [['throws', 'rejects'], ['ok', 'ok']]);
    const reporter = vi.fn(() => {
      throw new Error('reporter down');
    });
    ServiceManager.instance.runBeforeLaunch(reporter);
    await ServiceManager.instance.runAfterLaunch(reporter);
    expect(log).toEqual(['before IOne', 'before ITwo', 'after IOne', 'after ITwo']);
    // `IOne` fails twice, once in each hook, and the reporter throws both times; the second call
    // proves that its first error was contained.
    expect(reporter).toHaveBeenCalledTimes(2);
    expect(ServiceManager.instance.launchFailures).toHaveLength(2);

    // A fresh registry drops the two failures above, so the empty list at the end speaks for the
    // successful run alone.
    ServiceManager.resetForTesting();
    register([], [['ok', 'resolves']]);
    ServiceManager.instance.runBeforeLaunch(reporter);
    await ServiceManager.instance.runAfterLaunch(reporter);
    expect(ServiceManager.instance.launchFailures).toEqual([]);
  });
});

describe('stand-ins for tests', () => {
  it('replace a registration in place, unlike addService', async () => {
    const { stubService } = await import('../testing');
    ServiceManager.resetForTesting();
    ServiceManager.instance.addService(IAlpha, new Tagged('real'));
    ServiceManager.instance.addService(IBeta, new Tagged('b'));
    const stub = stubService(IAlpha, { tag: 'stub' });
    expect(byService(IAlpha)).toBe(stub);
    expect(ServiceManager.instance.registeredNames).toEqual(['IAlpha', 'IBeta']);
    expect(() => ServiceManager.instance.addService(IAlpha, new Tagged('again'))).toThrow();
  });
});

describe('services planned to come later', () => {
  class Logged extends IService implements IAlpha, IBeta {
    constructor(
      readonly tag: string,
      private readonly log: string[],
    ) {
      super();
    }
    override beforeLaunch(): void {
      this.log.push(`before ${this.tag}`);
    }
    override afterLaunch(): void {
      this.log.push(`after ${this.tag}`);
    }
  }

  /** A plan whose code comes when the test says: `fail()` fails the current fetch. */
  function plan(log: string[]) {
    const manager = ServiceManager.resetForTesting();
    let fetches = 0;
    // The controls of the latest fetch. They do nothing until the first fetch starts, and each new
    // fetch replaces them.
    let settle: { come: () => void; fail: () => void } = { come: () => undefined, fail: () => undefined };
    manager.planLater([IAlpha, IBeta], () => {
      fetches++;
      return new Promise((resolve, reject) => {
        settle = {
          // Hands over factories, not instances, so the services are created after their code has
          // arrived.
          come: () => resolve([{ id: IAlpha, create: () => new Logged('alpha', log) }, { id: IBeta, create: () => new Logged('beta', log) }]),
          fail: () => reject(new Error('chunk lost')),
        };
      });
    });
    // The wrappers read `settle` when called; passing `settle.come` itself would fix the initial
    // empty function for good.
    return { manager, fetches: () => fetches, come: () => settle.come(), fail: () => settle.fail() };
  }

  // A zero timer runs after the pending promise steps, so a fetch started behind the scenes would
  // have been counted by then.
  const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('are fetched only when asked for, once, and then registered with their hooks in order', async () => {
    const log: string[] = [];
    const { manager, fetches, come } = plan(log);
    manager.runBeforeLaunch();
    await manager.runAfterLaunch();
    const seen = manager.whenHere(IBeta);
    await tick();
    // Neither the launch hooks nor `whenHere` starts the fetch, and `laterArrival` is not null
    // while the plan is still open.
    expect([fetches(), byService(IAlpha), manager.laterArrival === null]).toEqual([0, null, false]);
    // Two asks before the code is here must share one fetch, hence the count of 1 below.
    const arriving = [manager.laterServices(), manager.laterServices()];
    expect(fetches()).toBe(1);
    come();
    await Promise.all(arriving);
    expect([byService(IAlpha)?.tag, (await seen)?.tag, manager.laterArrival]).toEqual(['alpha', 'beta', null]);
    // Launched already: each later service's afterLaunch runs as it comes, after every beforeLaunch.
    await vi.waitFor(() => expect(log).toEqual(['before alpha', 'before beta', 'after alpha', 'after beta']));
    expect(manager.registeredNames).toEqual(['IAlpha', 'IBeta']);
  });

  it('come before the launch hooks run: their afterLaunch runs with everyone else\'s', async () => {
    const log: string[] = [];
    const { manager, come } = plan(log);
    const arrived = manager.laterServices();
    come();
    await arrived;
    // The launch's `runAfterLaunch` has not been called yet, so arrival alone runs only the first
    // hook.
    expect(log).toEqual(['before alpha', 'before beta']);
    await manager.runAfterLaunch();
    expect(log).toEqual(['before alpha', 'before beta', 'after alpha', 'after beta']);
  });

  it('a launch whose hooks run while they arrive runs their afterLaunch once, after every beforeLaunch', async () => {
    const log: string[] = [];
    const manager = ServiceManager.resetForTesting();
    let launching: Promise<void> = Promise.resolve();
    // The launch's hooks run between the two services' beforeLaunch.
    const alpha = Object.assign(new Logged('alpha', log), {
      beforeLaunch(): void {
        log.push('before alpha');
        // Keeps the promise instead of waiting for it: this hook is synchronous, and beta's
        // `beforeLaunch` is still to come. The test awaits it later.
        launching = manager.runAfterLaunch();
      },
    });
    manager.planLater([IAlpha, IBeta], async () => [
      { id: IAlpha, create: () => alpha },
      { id: IBeta, create: () => new Logged('beta', log) },
    ]);
    await manager.laterServices();
    await launching;
    await vi.waitFor(() => expect(log).toEqual(['before alpha', 'before beta', 'after alpha', 'after beta']));
  });

  // Someone waits for them: at a start, background timers queued meanwhile go after their hooks.
  it('run their beforeLaunch one task each, ahead of background timers queued meanwhile', async () => {
    // Holds the tasks handed to the scheduler; none runs until the test takes it out and calls it.
    const posted: Array<() => void> = [];
    vi.stubGlobal('scheduler', { postTask: (run: () => void) => (posted.push(run), Promise.resolve()) });
    try {
      const log: string[] = [];
      const manager = ServiceManager.resetForTesting();
      manager.planLater([IAlpha, IBeta], async () => [
        { id: IAlpha, create: () => new Logged('alpha', log) },
        { id: IBeta, create: () => new Logged('beta', log) },
      ]);
      const arriving = manager.laterServices();
      setTimeout(() => log.push('background timer'), 0);
      // Promise steps only: a wait that polls on timers would let the background timer run.
      const settle = async (): Promise<void> => {
        // Twenty promise turns let the chain between two tasks finish without returning to the
        // event loop, where the timer above could fire.
        for (let i = 0; i < 20; i++) await Promise.resolve();
      };
      // Each round lists the whole log expected after one more task: alpha's hook after the first,
      // both after the second.
      for (const hooks of [['before alpha'], ['before alpha', 'before beta']]) {
        await settle();
        // Exactly one task waits at a time, so beta's is not posted until alpha's has run.
        expect(posted.length).toBe(1);
        posted.shift()!();
        await settle();
        expect(log).toEqual(hooks);
      }
      await arriving;
      expect(log).toEqual(['before alpha', 'before beta']);
    } finally {
      // Must happen even when an expectation fails; otherwise later tests would post their hooks
      // to a queue that nobody empties.
      vi.unstubAllGlobals();
    }
  });

  it('run their afterLaunch through the pace the plan gives, each on its own', async () => {
    const log: string[] = [];
    const manager = ServiceManager.resetForTesting();
    // Collects the hooks the plan's pace function receives, so the test decides when each one
    // runs.
    const paced: Array<() => Promise<void>> = [];
    manager.planLater(
      [IAlpha, IBeta],
      async () => [
        { id: IAlpha, create: () => new Logged('alpha', log) },
        { id: IBeta, create: () => new Logged('beta', log) },
      ],
      async (hook) => void paced.push(hook),
    );
    // Run before the services arrive, so their `afterLaunch` is already due on arrival and goes to
    // the pace function.
    await manager.runAfterLaunch();
    await manager.laterServices();
    // `laterServices` has settled with both hooks handed over but not run: arrival does not wait
    // for `afterLaunch`.
    expect([log, paced.length]).toEqual([['before alpha', 'before beta'], 2]);
    // Run in reverse order to show that neither hook depends on the other having finished.
    await paced[1]!();
    await paced[0]!();
    expect(log).toEqual(['before alpha', 'before beta', 'after beta', 'after alpha']);
  });

  it('a failed fetch registers none, and the next ask fetches again; who waits is answered then', async () => {
    const log: string[] = [];
    const { manager, fetches, come, fail } = plan(log);
    const seen = manager.whenHere(IBeta);
    const waiting = manager.laterServices();
    fail();
    await expect(waiting).rejects.toThrow('chunk lost');
    // The failure leaves the plan open, and the promise in `seen` keeps waiting instead of failing
    // with the fetch.
    expect([byService(IAlpha), manager.laterArrival === null]).toEqual([null, false]);
    const again = manager.laterServices();
    expect(fetches()).toBe(2);
    come();
    await again;
    expect([(await seen)?.tag, byService(IAlpha)?.tag]).toEqual(['beta', 'alpha']);
  });

  it('answer at once for a registered id, none for an id nobody serves, and keep a test\'s stand-in', async () => {
    const log: string[] = [];
    const { manager, come } = plan(log);
    const { stubService } = await import('../testing');
    const stub = stubService(IAlpha, { tag: 'stub' });
    const nobody = serviceId<IService>('INobody');
    expect([await manager.whenHere(nobody), await manager.whenHere(IAlpha)]).toEqual([null, stub]);
    const arrived = manager.laterServices();
    come();
    await arrived;
    expect([byService(IAlpha), byService(IBeta)?.tag, log]).toEqual([stub, 'beta', ['before beta']]);
  });

  it('refuse an id registered already, and a second plan', () => {
    const manager = ServiceManager.resetForTesting();
    manager.addService(IAlpha, new Tagged('a'));
    expect(() => manager.planLater([IAlpha], async () => [])).toThrow('already registered as IAlpha');
    // Succeeds only because the refused call above left no plan behind; a registry takes one plan.
    manager.planLater([IBeta], async () => []);
    // A planned id counts as taken before its code arrives, with the same message as a registered
    // one.
    expect(() => manager.addService(IBeta, new Tagged('b'))).toThrow('already registered as IBeta');
    // Even an empty list of ids is refused once a plan exists.
    expect(() => manager.planLater([], async () => [])).toThrow('planned already');
  });
});
