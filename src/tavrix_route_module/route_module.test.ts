/*
 * Checks address handling from the bottom up: first the pure address helpers, then `RouteConfig`
 * mapping on its own, then real pushes through a navigator with the interceptors installed, and
 * last the login and deep link interceptors called directly with a stub chain. The navigator tests
 * share singletons that are reset before each test, and each must call `install` before it pushes.
 * What a push did is read from the recorded pages, the stubbed web view and root service, and the
 * value its promise resolves to.
 */
import { of, Subject, type Observable } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { IAuth, ILaunch, IRoot, IWebView, ServiceManager } from '../service_manager';
import {
  AppLifecycleBinding,
  GlobalInterceptorManager,
  LifecycleProvider,
  NavigatorState,
  PushingRecordManager,
  RouteRegistry,
  TvNavigator,
} from '../tavrix_mobile_lifecycle';
import { Log } from '../tvlog';
import { DeepLinkInterceptor } from './deep_link_interceptor';
import { LoginInterceptor } from './login_interceptor';
import { RouteConfig, RouteConfigError } from './model/route_config';
import { RouteServiceImpl } from './route_service';
import { ParsedAddress, UriExtension } from './uri_extension';
import { MAX_REDIRECT_DEPTH, WebInterceptor, type RouteMappingSource } from './web_interceptor';
import { stubService } from '../service_manager/testing';
import { RetryingLoad } from '../foundation';

/**
 * A zero timer fires only after the queued promise callbacks have run, so a push that is not
 * awaited gets as far as it can before the checks.
 */
const settle = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * By default `changes` emits the same value that `read` returns, at once on subscribing. Passing a
 * `Subject` instead keeps it silent until the test calls `next`.
 */
function source(value: unknown, changes: Observable<unknown> = of(value)): RouteMappingSource {
  return { read: () => value, changes: () => changes };
}

const mapping = (url: string, appUrl: Record<string, unknown>) => ({ routes: [{ url, appUrl }] });

describe('address forms', () => {
  // The fragment is cut before the query is looked for, so the "?" in "#a?b" does not count as a
  // query. Scheme and host come out in lower case, and an address without a scheme keeps or lacks
  // its leading slash as given.
  it.each([
    ['https://www.example.com/en/earn?x=1#top', 'https://www.example.com/en/earn'],
    ['https://www.example.com/en/earn#a?b', 'https://www.example.com/en/earn'],
    ['HTTPS://WWW.Example.com/en/earn', 'https://www.example.com/en/earn'],
    ['/fiat/buy?coin=BTC', '/fiat/buy'],
    ['fiat/buy', 'fiat/buy'],
    ['tavrixapp://open/home?tab=1', 'tavrixapp://open/home'],
  ])('the pure form of %s is %s', (address, pure) => {
    expect(UriExtension.pureUrl(ParsedAddress.parse(address))).toBe(pure);
  });

  it('adds parameters in front of the address\'s own, which win, and drops port, user and fragment', () => {
    // The given `tab` of 9 loses to the link's own 2, while `symbol` is new, so it goes in front
    // with its space written as "+".
    const address = ParsedAddress.parse('tavrixapp://u:p@open:81/home?tab=2#frag');
    expect(UriExtension.addParameters(address, { symbol: 'BTC USD', tab: '9' })).toBe('tavrixapp://open/home?symbol=BTC+USD&tab=2');
  });
});

describe('mapping an address', () => {
  // Goes through `fromJson` rather than the constructors, so the rows below also pass its checks.
  // The source address is fixed; only the target varies.
  const config = (appUrl: Record<string, unknown>) => RouteConfig.fromJson(mapping('https://www.example.com/earn', appUrl));

  // Without `paramsMapping` the target url is returned exactly as written. With one, its query is
  // rebuilt from the mapped keys alone: for "?a=1&c=2" and a to b, the result has b=1, while c,
  // the target's own keep=0 and its fragment are gone. The `toString` row needs the own-property
  // check in `redirectTo`, since a plain lookup would find the inherited function.
  it.each([
    ['a pure-address match', { url: '/kavo/home' }, 'https://www.example.com/earn', ['/kavo/home', true]],
    ['a match whatever the query and fragment', { url: '/kavo/home' }, 'https://www.example.com/earn?c=2#x', ['/kavo/home', true]],
    ['parameter mapping', { url: '/kavo/home?keep=0#f', paramsMapping: { a: 'b' } }, 'https://www.example.com/earn?a=1&c=2', ['/kavo/home?b=1', true]],
    ['a mapped key the address lacks is left out', { url: '/kavo/home', paramsMapping: { a: 'b', d: 'e' } }, 'https://www.example.com/earn?a=1', ['/kavo/home?b=1', true]],
    ['no mapped key present gives the bare target', { url: '/kavo/home', paramsMapping: { d: 'e' } }, 'https://www.example.com/earn?c=2', ['/kavo/home', true]],
    ['an empty value is kept as empty', { url: '/kavo/home', paramsMapping: { d: 'e' } }, 'https://www.example.com/earn?d=', ['/kavo/home?e=', true]],
    ['an inherited name is not a query key', { url: '/kavo/home', paramsMapping: { toString: 'x', constructor: 'y' } }, 'https://www.example.com/earn', ['/kavo/home', true]],
    ['a version range that is met', { url: 'kavo', versionRange: '>=1.0.0 <2.0.0' }, 'https://www.example.com/earn', ['kavo', true]],
    ['a version range that is not met', { url: 'kavo', versionRange: '^2.0.0' }, 'https://www.example.com/earn', ['https://www.example.com/earn', false]],
  ])('%s', (_name, appUrl, address, [target, isRedirect]) => {
    // Version 1.0.0 lies inside ">=1.0.0 <2.0.0" but outside "^2.0.0". In the second case the
    // result carries the incoming address with `isRedirect` false, which is a refusal and not a
    // failure.
    const result = config(appUrl).redirectTo(address, '1.0.0');
    expect([result?.target, result?.isRedirect, result?.failed]).toEqual([target, isRedirect, false]);
  });

  // Null means that no mapping applies, which callers must tell apart from a result with
  // `isRedirect` false. A configuration without "routes" answers null before the address is even
  // parsed.
  it('gives nothing for an address no mapping names, or without mappings', () => {
    expect(config({ url: 'x' }).redirectTo('https://www.example.com/other', '1.0.0')).toBeNull();
    expect(RouteConfig.fromJson({}).redirectTo('https://www.example.com/earn', '1.0.0')).toBeNull();
  });

  it.each([
    ['an unreadable range', 'not a range', '1.0.0'],
    ['an unreadable app version', '>=1.0.0', ''],
  ])('marks %s as failed instead of redirecting the address to itself', (_name, versionRange, version) => {
    // `redirectTo` catches its own errors and logs them, so the log is silenced here.
    vi.spyOn(Log, 'e').mockImplementation(() => undefined);
    const result = config({ url: 'kavo', versionRange }).redirectTo('https://www.example.com/earn', version);
    // `isRedirect` is true here as well, so on its own it cannot tell a usable target from a
    // failure; `failed` has to be read too.
    expect([result?.target, result?.isRedirect, result?.failed]).toEqual(['https://www.example.com/earn', true, true]);
  });

  // One bad entry refuses the whole configuration, because `fromJson` throws instead of skipping
  // it. This differs from `redirectTo`, which turns its errors into a failed result.
  it.each([
    ['not an object', []],
    ['"routes" not a list', { routes: {} }],
    ['a mapping without "url"', { routes: [{ appUrl: { url: 'x' } }] }],
    ['an "appUrl" that is not an object', { routes: [{ url: 'https://a.b', appUrl: 'x' }] }],
    ['a mapped key that is not a text', mapping('https://a.b', { url: 'x', paramsMapping: { a: 1 } })],
  ])('refuses a configuration with %s', (_name, json) => {
    expect(() => RouteConfig.fromJson(json)).toThrow(RouteConfigError);
  });

  it('writes a configuration back with absent target fields as null', () => {
    const json = mapping('https://a.b/c', { url: 'x' });
    expect(RouteConfig.fromJson(json).toJson()).toEqual(mapping('https://a.b/c', { url: 'x', paramsMapping: null, versionRange: null }));
  });
});

describe('the global interceptors', () => {
  let navigator: NavigatorState;
  let openWebView: ReturnType<typeof vi.fn>;
  let handleRoutePath: ReturnType<typeof vi.fn>;
  let pages: Array<[string, unknown]>;

  // The mapping source is put in place before `beforeLaunch` installs the interceptors, so the
  // first push already sees this test's configuration.
  function install(mappingSource: RouteMappingSource): void {
    WebInterceptor.resetForTesting(mappingSource);
    new RouteServiceImpl().beforeLaunch();
  }

  // The managers and registries are singletons that outlive a test, so they are emptied before the
  // navigator is built on them. Restoring the mocks also brings back `Log.e` where the previous
  // test silenced it.
  beforeEach(() => {
    vi.restoreAllMocks();
    ServiceManager.resetForTesting();
    RouteRegistry.resetForTesting();
    GlobalInterceptorManager.resetForTesting();
    PushingRecordManager.resetForTesting();
    const provider = LifecycleProvider.resetForTesting(AppLifecycleBinding.resetForTesting());
    navigator = new NavigatorState({ onGenerateRoute: RouteRegistry.onGenerateRoute, observers: () => [provider] });
    RouteRegistry.rootNavigatorKey.attach(navigator);
    pages = [];
    // Each builder records its name and arguments and then yields null as the page. Pushing
    // "start" below leaves one entry in `pages`, so a length of 1 in a test means that nothing
    // further opened.
    for (const name of ['kavo/home', 'start']) RouteRegistry.register(name, (args) => (pages.push([name, args]), null));
    void navigator.pushNamed('start');
    // The address is echoed in the result, so the value a push resolves to shows both that the web
    // view opened and with which address.
    openWebView = vi.fn(async (url: string) => `web:${url}`);
    handleRoutePath = vi.fn();
    stubService(IWebView, { openWebView });
    stubService(IRoot, { handleRoutePath });
    // Version ranges in the navigator tests are checked against this 1.2.0.
    stubService(ILaunch, { appConfig: { appVersion: '1.2.0' } });
  });

  it('installs the deep link, login and web interceptors in that order', () => {
    install(source({}));
    expect(GlobalInterceptorManager.instance.interceptors.map((i) => i.className)).toEqual(['DeepLinkInterceptor', 'LoginInterceptor', 'WebInterceptor']);
  });

  it('opens an address without a mapping in the web view, unchanged, and ends the push with its result', async () => {
    install(source({}));
    await expect(TvNavigator.pushNamed('https://help.example.com/a?b=1')).resolves.toBe('web:https://help.example.com/a?b=1');
  });

  it('pushes a mapped address\'s route name without its slash, with the mapped parameters', async () => {
    install(source(mapping('https://www.example.com/earn', { url: '/kavo/home', paramsMapping: { a: 'b' } })));
    // Not awaited, because nothing here closes the opened page and the push would have no result
    // yet; `settle` gives the redirect time to run.
    void TvNavigator.pushNamed('https://www.example.com/earn?a=1&c=2#x');
    await settle();
    // The target "/kavo/home?b=1" is split into the registered name "kavo/home" and the arguments
    // { b: '1' }. The unmapped c never reaches the page.
    expect(pages.at(-1)).toEqual(['kavo/home', { b: '1' }]);
    expect(openWebView).not.toHaveBeenCalled();
  });

  it('opens nothing when the app version is outside the range, and the push ends with none', async () => {
    install(source(mapping('https://www.example.com/earn', { url: '/kavo/home', versionRange: '>=2.0.0' })));
    await expect(TvNavigator.pushNamed('https://www.example.com/earn')).resolves.toBeUndefined();
    expect([openWebView.mock.calls.length, pages.length]).toEqual([0, 1]);
  });

  // The mapped target is treated as a push of its own, so the deep link interceptor gets to see it
  // although the first address was a web one.
  it('follows a mapping to a deep link into the path table', async () => {
    install(source(mapping('https://www.example.com/earn', { url: 'tavrixapp://open/kavocenter' })));
    await TvNavigator.pushNamed('https://www.example.com/earn');
    expect(handleRoutePath).toHaveBeenCalledWith('tavrixapp://open/kavocenter', null);
  });

  it('stops a loop of mappings at the depth limit and opens the first address in the web view', async () => {
    vi.spyOn(Log, 'e').mockImplementation(() => undefined);
    install(
      source({
        routes: [
          { url: 'https://a.example/x', appUrl: { url: 'https://b.example/y' } },
          { url: 'https://b.example/y', appUrl: { url: 'https://a.example/x' } },
        ],
      }),
    );
    // The web view gets the address first pushed, with its ?q=1, and not the one the loop had
    // reached when it was stopped.
    await expect(TvNavigator.pushNamed('https://a.example/x?q=1')).resolves.toBe('web:https://a.example/x?q=1');
    expect(openWebView).toHaveBeenCalledTimes(1);
    // A limit of 1 or less would leave no room for one mapping to lead into another.
    expect(MAX_REDIRECT_DEPTH).toBeGreaterThan(1);
  });

  it('opens the incoming address in the web view when its mapping cannot be worked out', async () => {
    vi.spyOn(Log, 'e').mockImplementation(() => undefined);
    install(source(mapping('https://www.example.com/earn', { url: 'kavo/home', versionRange: 'garbage' })));
    await expect(TvNavigator.pushNamed('https://www.example.com/earn')).resolves.toBe('web:https://www.example.com/earn');
  });

  // The first three rows fail while the configuration is read. The last one is read without
  // trouble, and `redirectTo` returns its target unparsed because there is no `paramsMapping`, so
  // the error comes only when that target is followed. This is why it opens nothing, while the
  // unreadable range above falls back to the web view.
  it.each([
    ['routes that are no list', { routes: 'bad' }],
    ['a mapping without its address', { routes: [{ appUrl: { url: 'kavo/home' } }] }],
    ['a target that is no object', { routes: [{ url: 'https://www.example.com/earn', appUrl: 'kavo/home' }] }],
    ['a target address that does not parse', mapping('https://www.example.com/earn', { url: 'http://[' })],
  ])('opens nothing for %s, and the push ends with none', async (_name, config) => {
    const errors = vi.spyOn(Log, 'e').mockImplementation(() => undefined);
    // The subject never emits, so the value from `read` is the only configuration the interceptor
    // gets.
    install(source(config, new Subject<unknown>()));
    await expect(TvNavigator.pushNamed('https://www.example.com/earn')).resolves.toBeUndefined();
    expect([openWebView.mock.calls.length, pages.length]).toEqual([0, 1]);
    expect(errors.mock.calls.some(([text]) => String(text).startsWith('WebInterceptor exception: '))).toBe(true);
  });

  it('opens nothing while the configuration is unreadable, and follows a later good one', async () => {
    vi.spyOn(Log, 'e').mockImplementation(() => undefined);
    const changes = new Subject<unknown>();
    install(source({ routes: 'bad' }, changes));
    await expect(TvNavigator.pushNamed('https://www.example.com/earn')).resolves.toBeUndefined();
    expect(openWebView).not.toHaveBeenCalled();
    changes.next(mapping('https://www.example.com/earn', { url: 'kavo/home' }));
    void TvNavigator.pushNamed('https://www.example.com/earn');
    await settle();
    expect(pages.at(-1)?.[0]).toBe('kavo/home');
    // An unreadable update does not displace the good configuration before it: the next push still
    // follows the old mapping, which makes two "kavo/home" pages in all.
    changes.next({ routes: 'bad again' });
    void TvNavigator.pushNamed('https://www.example.com/earn');
    await settle();
    expect(pages.filter(([name]) => name === 'kavo/home')).toHaveLength(2);
  });

  // In the second row `symbol` keeps the place it had in the arguments but takes the link's value
  // BTCUSD, and `side` follows it. In the third, a single number makes `textArguments` give null,
  // so the link is passed on untouched.
  it.each([
    ['a deep link alone', 'tavrixapp://open/order?symbol=BTCUSD', undefined, 'tavrixapp://open/order?symbol=BTCUSD'],
    ['text arguments added, the link winning on a duplicate', 'tavrix://open/order?symbol=BTCUSD', { symbol: 'ETHUSD', side: 'buy' }, 'tavrix://open/order?symbol=BTCUSD&side=buy'],
    ['arguments that are not all texts left out', 'tavrixapp://open/order', { n: 1 }, 'tavrixapp://open/order'],
  ])('hands %s to the path table and ends the push', async (_name, link, args, expected) => {
    install(source({}));
    await expect(TvNavigator.pushNamed(link, args)).resolves.toBeUndefined();
    // Comparing the whole call list also proves that the path table was called exactly once.
    expect(handleRoutePath.mock.calls).toEqual([[expected, null]]);
  });

  it('drops a deep link quietly without a root service', async () => {
    // This removes the stubs set up in `beforeEach`. The call to the root service is then skipped,
    // but the chain is still stopped, without which the push would never end.
    ServiceManager.resetForTesting();
    install(source({}));
    await expect(TvNavigator.pushNamed('tavrixapp://open/order')).resolves.toBeUndefined();
  });
});

describe('login interceptor', () => {
  // The stub gives `ensureLogin` and `isLogin` the same value, but only `isLogin` decides; what
  // the promise resolves to is ignored.
  it.each([
    [true, 'next'],
    [false, 'stop'],
  ])('after the login page, a logged-in state of %s goes on with %s', async (isLogin, expected) => {
    ServiceManager.resetForTesting();
    stubService(IAuth, { ensureLogin: async () => isLogin, isLogin });
    const chain = { start: vi.fn(), next: vi.fn(), stop: vi.fn() };
    // The answer false comes before the login has finished, and the chain is moved on later from
    // the promise, hence the `settle` before the check.
    expect(LoginInterceptor.instance.interceptor({} as never, chain)).toBe(false);
    await settle();
    expect(chain[expected as 'next' | 'stop']).toHaveBeenCalledTimes(1);
  });

  it('cannot run without the account service', () => {
    ServiceManager.resetForTesting();
    // The error is thrown directly and not through a promise, so it reaches the caller before any
    // chain method is called.
    expect(() => LoginInterceptor.instance.interceptor({} as never, { start: vi.fn(), next: vi.fn(), stop: vi.fn() })).toThrow();
  });
});

describe('deep link interceptor', () => {
  it('refuses a push with arguments while the address reader is missing, and the next push fetches it again', async () => {
    ServiceManager.resetForTesting();
    const handleRoutePath = vi.fn();
    stubService(IRoot, { handleRoutePath });
    let fetches = 0;
    // A loader of its own keeps the fetch count apart from the one the shared instance uses. The
    // first fetch rejects and later ones deliver the real module.
    const interceptor = new DeepLinkInterceptor(new RetryingLoad(() => (++fetches === 1 ? Promise.reject(new Error('chunk lost')) : import('./uri_extension'))));
    // Every push gets a fresh chain, so the number returned counts the stops of that push alone.
    // The interceptor answers true even while the reader is still loading.
    const push = async (args: unknown) => {
      const chain = { start: vi.fn(), next: vi.fn(), stop: vi.fn() };
      expect(interceptor.interceptor({ routeName: 'tavrixapp://open/order', arguments: args, context: null } as never, chain)).toBe(true);
      await settle();
      return chain.stop.mock.calls.length;
    };
    expect(await push({ symbol: 'BTCUSD' })).toBe(1);
    expect(handleRoutePath).not.toHaveBeenCalled();
    // The push without arguments needs no reader and starts no fetch. The ETHUSD push fetches
    // again after the failure, and the last one finds the reader already loaded, which gives two
    // fetches for four pushes.
    expect([await push(null), await push({ symbol: 'ETHUSD' }), await push({ side: 'buy' })]).toEqual([1, 1, 1]);
    expect(handleRoutePath.mock.calls.map(([link]) => link)).toEqual(['tavrixapp://open/order', 'tavrixapp://open/order?symbol=ETHUSD', 'tavrixapp://open/order?side=buy']);
    expect(fetches).toBe(2);
  });

  it('answers that it took the push over', () => {
    ServiceManager.resetForTesting();
    const chain = { start: vi.fn(), next: vi.fn(), stop: vi.fn() };
    expect(DeepLinkInterceptor.instance.interceptor({ routeName: 'tavrixapp://open/x', arguments: null, context: null } as never, chain)).toBe(true);
    // Without arguments the link is opened synchronously, so the chain has stopped by the time the
    // interceptor returns. The empty argument list means that the push ends with no result.
    expect(chain.stop).toHaveBeenCalledWith();
  });
});
