/*
 * Exercises how a named push is turned into an ordered list of interceptors and how that list runs
 * to an outcome. `beforeEach` supplies a navigator and a page provider and opens `home`, so stack
 * checks start from one page. The logging interceptors append to the shared `log`, and the order
 * of a run is read back from that array. The earlier groups call the runner directly and look at
 * its result, its list or its push records. The last group goes through `TvNavigator` instead, so
 * it covers the interceptors together with the pages they open, pop or send arguments to.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Log } from '../../tvlog';
import type { LifecycleProvider } from '../lifecycle/lifecycle_provider';
import { GlobalInterceptorManager } from './global_interceptors';
import { type Chain, type Interceptor } from './interceptor';
import { InterceptorRunner, interceptorsFor } from './interceptor_runner';
import { HomeInterceptor, PopToLastInterceptor, UseTopInterceptor } from './internal_interceptor';
import type { NavigatorState } from './navigator_state';
import { PUSHING_RECORD_TIMEOUT_MS, PushingRecordManager } from './pushing_record_manager';
import { PushType } from './push_type';
import { RouteRegistry } from './route_registry';
import { RouteType } from './route_type';
import { LoggingGlobal, LoggingInterceptor, names, pass, rootHarness, settle } from './test_support';
import { TvNavigator } from './tv_navigator';
import { OnNewArgsImpl } from './widget/mixin_page_on_new_args';

let navigator: NavigatorState;
let provider: LifecycleProvider;
let log: string[];

beforeEach(() => {
  ({ navigator, provider } = rootHarness());
  log = [];
  RouteRegistry.register('home', () => null);
  void navigator.pushNamed('home');
});

// Restoring here rather than at the end of a test brings real timers back even when an assertion
// fails midway, so later tests that wait on promises and timers are not left stuck.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Asks only the interceptors about a push. The runner does not open the named page itself, so a
 * `stopped: false` outcome means the caller may go on.
 */
const run = (name: string, type = PushType.push, skipInterceptors: readonly Interceptor[] = []) =>
  InterceptorRunner.runInterceptor(null, name, type, undefined, { skipInterceptors });

describe('the run list', () => {
  let own: LoggingInterceptor[];
  let globals: Record<string, LoggingGlobal>;

  beforeEach(() => {
    own = [new LoggingInterceptor('first', log), new LoggingInterceptor('second', log)];
    globals = {};
    for (const kind of ['DeepLinkInterceptor', 'LoginInterceptor', 'WebInterceptor']) {
      globals[kind] = new LoggingGlobal(kind, log);
      GlobalInterceptorManager.instance.addGlobalInterceptor(globals[kind]!);
    }
    RouteRegistry.register('last', () => null, { interceptors: own, routeType: RouteType.popToLast });
    RouteRegistry.register('top', () => null, { routeType: RouteType.onlyTop });
    RouteRegistry.register('TabPage', () => null, { routeType: RouteType.home });
    RouteRegistry.register('https://example.test/a', () => null, { interceptors: own });
  });

  it.each<[string, (g: Record<string, LoggingGlobal>, own: LoggingInterceptor[]) => Interceptor[]]>([
    ['last', (_, o) => [...o, PopToLastInterceptor.instance]],
    ['top', () => [UseTopInterceptor.instance]],
    ['TabPage', () => [HomeInterceptor.instance]],
    ['http://example.test', (g) => [g.WebInterceptor!]],
    ['https://example.test/a', (g, o) => [g.WebInterceptor!, ...o]],
    ['tavrixapp://open/home', (g) => [g.DeepLinkInterceptor!]],
    ['tavrix://open_page/order', (g) => [g.DeepLinkInterceptor!]],
    ['Tavrix://open/home', () => []],
    ['not-registered', () => []],
  ])('for %s is the applicable globals, then the route own, then its type interceptor', (name, expected) => {
    expect(interceptorsFor(name)).toEqual(expected(globals, own));
  });

  it('runs in that order and drops what the skip list holds', async () => {
    // The skip list is matched by object identity, so the very instance that was registered has to
    // be passed. The pop-to-last interceptor also runs here but writes nothing to `log`, and it
    // passes because no `last` page is open.
    await run('last', PushType.push, [own[0]!]);
    expect(log).toEqual(['second last push']);
    // Emptied in place: the interceptors hold a reference to this array, and assigning a new one
    // would leave them writing to the old.
    log.length = 0;
    await run('https://example.test/a', PushType.pushReplace);
    expect(log).toEqual(['WebInterceptor https://example.test/a', 'first https://example.test/a pushReplace', 'second https://example.test/a pushReplace']);
  });

  it('never reaches the route own interceptors when the web interceptor takes a web address over', async () => {
    // The setup has already installed a `WebInterceptor` that passes pushes on; clearing the list
    // leaves the one that takes over as the sole global.
    GlobalInterceptorManager.resetForTesting();
    GlobalInterceptorManager.instance.addGlobalInterceptor(new LoggingGlobal('WebInterceptor', log, (_, chain) => (chain.stop('page'), true)));
    await expect(run('https://example.test/a')).resolves.toEqual({ stopped: true, result: 'page' });
    expect(log).toEqual(['WebInterceptor https://example.test/a']);
  });
});

describe('global interceptors', () => {
  it('refuses a kind that is not allowed, with the message that says whom to ask', () => {
    expect(() => GlobalInterceptorManager.instance.addGlobalInterceptor(new LoggingGlobal('ShortcutInterceptor', log))).toThrow(
      /^全局拦截器不允许随意添加，如果要添加，请联系/,
    );
    // The list is still empty, so a refused interceptor is not left installed behind the error.
    expect(GlobalInterceptorManager.instance.interceptors).toEqual([]);
  });

  it('hands out a copy that cannot change the installed list', () => {
    GlobalInterceptorManager.instance.addGlobalInterceptor(new LoggingGlobal('WebInterceptor', log));
    const copy = GlobalInterceptorManager.instance.interceptors as LoggingGlobal[];
    expect(() => copy.push(new LoggingGlobal('LoginInterceptor', log))).toThrow(TypeError);
    expect(GlobalInterceptorManager.instance.interceptors).toHaveLength(1);
  });
});

describe('a run', () => {
  it('with no interceptors ends at once, not stopped', async () => {
    // An empty list never builds a chain: the runner calls `next` on the final chain itself, which
    // settles with `stopped` false and no value.
    await expect(run('home')).resolves.toEqual({ stopped: false, result: undefined });
  });

  it('ignores a later next once an interceptor took the push over, and ends with its stop', async () => {
    let held: Chain | undefined;
    RouteRegistry.register('held', () => null, {
      interceptors: [new LoggingInterceptor('taker', log, (_, chain) => ((held = chain), true)), new LoggingInterceptor('after', log)],
    });
    const result = run('held');
    // Answering true marked the run as intercepted, so this `next` returns before it reaches
    // `after`. The mark does not block `stop`, which goes straight to the still open final chain.
    held!.next();
    held!.stop('mine');
    await expect(result).resolves.toEqual({ stopped: true, result: 'mine' });
    expect(log).toEqual(['taker held push']);
  });

  it('goes on from an interceptor that answered false and passes later', async () => {
    let held: Chain | undefined;
    RouteRegistry.register('later', () => null, {
      interceptors: [new LoggingInterceptor('waits', log, (_, chain) => ((held = chain), false)), new LoggingInterceptor('after', log)],
    });
    const result = run('later');
    expect(log).toEqual(['waits later push']);
    // Answering false left the run unmarked, so the held chain, whose index is 1, now asks
    // `after`. That one passes at index 2, past the end of the list, and the run settles as not
    // stopped.
    held!.next();
    await expect(result).resolves.toEqual({ stopped: false, result: undefined });
    expect(log).toEqual(['waits later push', 'after later push']);
  });

  it('counts ending a push twice as a fault of the interceptor', () => {
    let held: Chain | undefined;
    RouteRegistry.register('twice', () => null, { interceptors: [new LoggingInterceptor('x', log, (_, chain) => ((held = chain), chain.stop(), true))] });
    void run('twice');
    // The first `stop` ran inside the interceptor and completed the final chain, so the second
    // throws synchronously to whoever calls it instead of rejecting the run's promise.
    expect(() => held!.stop()).toThrow(/already ended/);
  });
});

describe('push records', () => {
  it('are kept from before the first interceptor until just after the run ends', async () => {
    const counts: number[] = [];
    RouteRegistry.register('counted', () => null, {
      interceptors: [new LoggingInterceptor('x', log, (context, chain) => (counts.push(PushingRecordManager.instance.count(context.routeName)), pass(context, chain)))],
    });
    const done = run('counted');
    // The interceptor has already passed, yet the record is still counted: it is removed in a
    // `then` callback, which cannot run before this synchronous code finishes. That callback was
    // attached before the `await` below, so it has run when the `await` resumes.
    expect(PushingRecordManager.instance.count('counted')).toBe(1);
    await done;
    expect(counts).toEqual([1]);
    expect(PushingRecordManager.instance.count('counted')).toBe(0);
  });

  it('are dropped when an interceptor throws as the run starts', () => {
    RouteRegistry.register('throws', () => null, {
      interceptors: [
        new LoggingInterceptor('x', log, () => {
          throw new Error('no');
        }),
      ],
    });
    // The runner is not an async function, so the error is thrown at the call and not delivered as
    // a rejection; hence the wrapped call.
    expect(() => run('throws')).toThrow('no');
    expect(PushingRecordManager.instance.records).toEqual([]);
  });

  it('stop counting after a time-out when the run never ends', () => {
    // Fake timers have to be in place before the run starts, or the record's time-out would be
    // scheduled on the real clock.
    vi.useFakeTimers();
    RouteRegistry.register('stuck', () => null, { interceptors: [new LoggingInterceptor('x', log, () => false)] });
    void run('stuck');
    // One millisecond short of the limit the record still counts, and exactly at the limit it no
    // longer does.
    vi.advanceTimersByTime(PUSHING_RECORD_TIMEOUT_MS - 1);
    expect(PushingRecordManager.instance.count('stuck')).toBe(1);
    vi.advanceTimersByTime(1);
    expect(PushingRecordManager.instance.count('stuck')).toBe(0);
  });
});

describe('route-type interceptors', () => {
  /** A route of `type` whose own interceptor holds its first push until `release` is called. */
  function slowRoute(name: string, type: RouteType): { release: () => void } {
    let waiting: Chain | null = null;
    let calls = 0;
    // The counter is shared by all pushes of the route: call 0 stores its chain and answers false
    // without passing, while later calls go straight on to the route-type interceptor.
    const step = (context: Parameters<typeof pass>[0], chain: Chain): boolean => (calls++ === 0 ? ((waiting = chain), false) : pass(context, chain));
    RouteRegistry.register(name, () => null, { routeType: type, interceptors: [new LoggingInterceptor('slow', log, step)] });
    return { release: () => waiting?.next() };
  }

  function receiveArgs(name: string): unknown[] {
    const got: unknown[] = [];
    // Takes the topmost page of that name, which must already be open; callers therefore let the
    // push settle first. The returned array fills later, as arguments are delivered.
    const entry = provider.pages.findLast((p) => p.routeName === name)!;
    entry.onNewArgs = new OnNewArgsImpl((args) => got.push(args));
    return got;
  }

  it('end a second push of a pop-to-last route while the first is in its chain, then send later pushes to the open page', async () => {
    const print = vi.spyOn(Log, 'd');
    const slow = slowRoute('orders', RouteType.popToLast);
    RouteRegistry.register('detail', () => null);
    const first = TvNavigator.pushNamed('orders', { n: 1 });
    // This push passes the slow step, then finds no open `orders` page but two records for the
    // name, so it is stopped with no value and `{ n: 2 }` is dropped.
    await expect(TvNavigator.pushNamed('orders', { n: 2 })).resolves.toBeUndefined();
    expect(print.mock.calls.some(([line]) => line === '发现已经有push orders 正在进行,终止本次push')).toBe(true);
    // The second push's record is gone by now, so the first counts only itself and may open the
    // page.
    slow.release();
    await settle();
    expect(names(navigator)).toEqual(['home', 'orders']);
    const got = receiveArgs('orders');
    void TvNavigator.pushNamed('detail');
    await settle();
    // The page exists now, so `detail` is popped to get back to it and the arguments are handed
    // over. Awaiting is possible because a stopped push settles without waiting for a page to
    // close.
    await TvNavigator.pushNamed('orders', { n: 3 });
    expect(names(navigator)).toEqual(['home', 'orders']);
    expect(got).toEqual([{ n: 3 }]);
    // The first push's promise settles only when its page is popped; without this the `await`
    // below would hang.
    navigator.pop();
    await first;
    print.mockRestore();
  });

  it('let replacements of a pop-to-last route through: the guard is for plain pushes', async () => {
    RouteRegistry.register('orders', () => null, { routeType: RouteType.popToLast });
    void TvNavigator.pushNamed('orders');
    await settle();
    void TvNavigator.pushReplacementNamed('orders');
    await settle();
    expect(names(navigator)).toEqual(['home', 'orders']);
    expect(navigator.routes).toHaveLength(2);
  });

  it('hand an only-top route new arguments when it is the top page, and push it otherwise', async () => {
    RouteRegistry.register('search', () => null, { routeType: RouteType.onlyTop });
    RouteRegistry.register('detail', () => null);
    void TvNavigator.pushNamed('search');
    await settle();
    const got = receiveArgs('search');
    // `search` is the last page in the list, so it receives the arguments and the stack does not
    // grow.
    await TvNavigator.pushNamed('search', { q: 'btc' });
    expect(names(navigator)).toEqual(['home', 'search']);
    expect(got).toEqual([{ q: 'btc' }]);
    void TvNavigator.pushNamed('detail');
    await settle();
    // Only the last page is compared. With `detail` in front, the lower `search` does not count
    // and a second one is opened.
    void TvNavigator.pushNamed('search');
    await settle();
    expect(names(navigator)).toEqual(['home', 'search', 'detail', 'search']);
  });

  it('keep one tab page, at the bottom: opened in place of every page, later pushes go back to it', async () => {
    RouteRegistry.register('TabPage', () => null, { routeType: RouteType.home });
    RouteRegistry.register('detail', () => null);
    void TvNavigator.pushNamed('detail');
    await settle();
    // No tab page is open, so the interceptor pushes it again with a predicate that keeps nothing,
    // which removes `home` and `detail`. It puts itself on that push's skip list; otherwise it
    // would intercept its own push again.
    void TvNavigator.pushNamed('TabPage');
    await settle();
    expect(names(navigator)).toEqual(['TabPage']);
    const got = receiveArgs('TabPage');
    void TvNavigator.pushNamed('detail');
    await settle();
    // This time the page is found, so the stack is popped back to it and the receiver installed
    // above, on that same page, gets the arguments.
    await TvNavigator.pushNamed('TabPage', { routeName: 'main/market' });
    expect(names(navigator)).toEqual(['TabPage']);
    expect(got).toEqual([{ routeName: 'main/market' }]);
  });
});
