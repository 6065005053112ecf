/*
 * Tests `RouteManager` alone, with small scripted guards instead of the finance ones. Each test
 * adds its guards, pushes a page and then checks the order in which guards were asked, the route
 * names on the stack and the arguments the page builder received.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { RouteRegistry, type NavigatorState } from '../../tavrix_mobile_lifecycle';
import { freshRootNavigator } from './testing';
import { RouteInterceptor, RouteManager, RoutePushType, type GuardedPush, type RouteArguments } from './route_manager';

const settle = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

class Guard extends RouteInterceptor {
  constructor(
    readonly answer: (name: string, args: RouteArguments | null, push: GuardedPush) => Promise<boolean | null>,
    readonly log: string[],
    readonly label: string,
  ) {
    super();
  }
  before(name: string, args: RouteArguments | null, push: GuardedPush): Promise<boolean | null> {
    // Logged before the answer is requested, so a guard that is still waiting already shows in the
    // log.
    this.log.push(this.label);
    return this.answer(name, args, push);
  }
}

let navigator: NavigatorState;
let router: RouteManager;
let log: string[];
let built: Array<[string, unknown]>;
const names = (): Array<string | null> => navigator.routes.map((route) => route.settings.name);

beforeEach(() => {
  navigator = freshRootNavigator();
  built = [];
  // Each builder records its name and arguments and returns null as the page, so `built` shows
  // what reached the page, not just that a route was pushed.
  for (const name of ['assets', 'a', 'b', 'finance-cashout', 'login']) RouteRegistry.register(name, (args) => (built.push([name, args]), null));
  void navigator.pushNamed('assets');
  router = RouteManager.resetForTesting();
  // A new array for each test; the guards are created inside the tests, after this line, and so
  // write to the current one.
  log = [];
});

describe('the asset module router', () => {
  it.each([
    [RoutePushType.pushNamed, ['assets', 'a', 'b', 'finance-cashout']],
    [RoutePushType.popAndPushNamed, ['assets', 'a', 'finance-cashout']],
    [RoutePushType.pushReplacementNamed, ['assets', 'a', 'finance-cashout']],
    [RoutePushType.pushNamedAndRemoveUntilFirst, ['assets', 'finance-cashout']],
  ])('without guards pushes at once with %s', async (pushType, expected) => {
    // With assets, a, b on the stack the push types differ visibly: a plain push keeps all three,
    // the two replacing ones drop b, and the last keeps only the first route.
    void navigator.pushNamed('a');
    void navigator.pushNamed('b');
    void router.pushPage('finance-cashout', { arguments: { coin: 'BTC' }, pushType });
    await settle();
    expect(names()).toEqual(expected);
    expect(built.at(-1)).toEqual(['finance-cashout', { coin: 'BTC' }]);
  });

  it('pushes with an empty map when given no arguments', async () => {
    // `pushPage` turns the missing arguments into null for the guards, and the private `push`
    // turns that null into an empty map for the page.
    void router.pushPage('finance-cashout');
    await settle();
    expect(built.at(-1)).toEqual(['finance-cashout', {}]);
  });

  it('asks the guards in order and stops asking at the first yes', async () => {
    router.addInterceptor(new Guard(async () => null, log, 'first'));
    router.addInterceptor(new Guard(async () => true, log, 'second'));
    // This guard would refuse the push, so the page opening also proves that it was not asked.
    router.addInterceptor(new Guard(async () => false, log, 'third'));
    void router.pushPage('finance-cashout');
    await settle();
    expect(log).toEqual(['first', 'second']);
    expect(names()).toEqual(['assets', 'finance-cashout']);
  });

  it('waits for each guard before asking the next', async () => {
    // The real resolver is stored when the guard is asked, so the test must settle once before it
    // calls `release`.
    let release: (answer: boolean | null) => void = () => undefined;
    router.addInterceptor(new Guard(() => new Promise((resolve) => (release = resolve)), log, 'slow'));
    router.addInterceptor(new Guard(async () => null, log, 'next'));
    const pushed = router.pushPage('finance-cashout');
    await settle();
    expect(log).toEqual(['slow']);
    release(null);
    await settle();
    expect(log).toEqual(['slow', 'next']);
    // Closing the page with a value resolves the navigator's push, and `pushPage` hands that value
    // to its caller.
    navigator.pop('done');
    await expect(pushed).resolves.toBe('done');
  });

  it('gives none and leaves the navigator as it was when a guard refuses', async () => {
    router.addInterceptor(new Guard(async () => false, log, 'no'));
    // A refused push can be awaited directly, because no page has to close before it resolves.
    await expect(router.pushPage('finance-cashout')).resolves.toBeUndefined();
    expect(names()).toEqual(['assets']);
  });

  it('fails the push when a guard fails, pushing nothing', async () => {
    router.addInterceptor(new Guard(async () => Promise.reject(new Error('no network')), log, 'broken'));
    await expect(router.pushPage('finance-cashout')).rejects.toThrow('no network');
    expect(names()).toEqual(['assets']);
  });

  it('lets a guard open another page in place of the one asked for', async () => {
    router.addInterceptor(
      new Guard(
        async (_name, _args, push) => {
          // Not awaited: this push resolves when the login page closes, so waiting for it would
          // hold back the guard's answer until then.
          void push('login', { from: 'withdraw' }, RoutePushType.pushNamed);
          return false;
        },
        log,
        'login',
      ),
    );
    await router.pushPage('finance-cashout');
    expect(names()).toEqual(['assets', 'login']);
    expect(built.at(-1)).toEqual(['login', { from: 'withdraw' }]);
  });
});


