/*
 * Runs the home service against stubbed app services and checks what reaches the outside:
 * addresses opened, analytics events, push counts and support chat calls. The stubs write into
 * shared lists that are emptied before each test, so a test acts on the service and then reads
 * those lists. Link, view and push calls return before their lazily imported code has run, which
 * is why their results are awaited with `vi.waitFor`. Later groups send the push count through the
 * real home calls over a replaced network adapter, and check language codes on their own.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { overridePersonaForTesting } from '../../platform';
import { adachatCallsForTesting, resetAdachatForTesting } from '../../platform/support_chat';
import { IAuth, ILaunch, IRoot, IWatchingPrice, type PushRouteHandler } from '../../service_manager';
import { stubService } from '../../service_manager/testing';
import { ServiceManager } from '../../service_manager/core/service_manager';
import { Track } from '../../track';
import { RouteRegistry, TvNavigator } from '../../tavrix_mobile_lifecycle';
import type { HomeApi } from '../api/home_api';
import { BaseHttpClient, JsonHttpClient } from '../../tavrix_network';
import { HomeManager } from '../manager/home_manager';
import { HOME_CUSTOMER_SERVICE, HOME_PAGE_ROUTE } from '../route/home_routes';
import { canonicalLanguage } from './home_actions';
import { IHomeImpl } from './home_service';
import type { WebLinkTrust } from './web_link';

const trust: WebLinkTrust = {
  ownOrigins: ['https://app.tavrix.example'],
  isGroupHost: (host) => host === 'h5.tavrix-web.example',
  allowedSuffixes: ['tavrix.example'],
  allowLoopbackHttp: false,
};

let paths: Map<string, PushRouteHandler>;
let sent: unknown[];
let opened: string[];
let outside: string[];
let events: Array<[string, Record<string, unknown>]>;

/**
 * Builds the service with recording seams but the default action loader, so `home_actions` is
 * really imported. A sent count is stored as its JSON form, which lets tests compare plain objects
 * such as `{ statKey: 'k1' }`.
 */
function service(): IHomeImpl {
  const api: HomeApi = {
    getLinearKline: async () => null,
    getPopUp: async () => null,
    getNews: async () => null,
    sendAppPushStat: async (req) => void sent.push(req.toJson()),
  };
  return new IHomeImpl({ api, trust: () => trust, openOutside: (url) => void outside.push(url) });
}

/**
 * Stubs the signed-in state and, only when a profile is given, the launch service that holds it.
 * With null there is no launch service at all, which is a different case from a profile without a
 * uid.
 */
function user(isLogin: boolean, profile: Record<string, unknown> | null): void {
  stubService(IAuth, { isLogin, openWebView: (url: string) => void opened.push(url) });
  if (profile) stubService(ILaunch, { userProfile: profile as never });
}

// The registry and the manager are both reset because the manager keeps a service it has found; a
// stub from an earlier test would otherwise answer here. The root stub comes after the resets so
// that `beforeLaunch` finds it.
beforeEach(() => {
  ServiceManager.resetForTesting();
  HomeManager.resetForTesting();
  RouteRegistry.resetForTesting();
  resetAdachatForTesting();
  paths = new Map();
  sent = [];
  opened = [];
  outside = [];
  events = [];
  stubService(IRoot, { registerPushRoutePath: (path: string, handler: PushRouteHandler) => void paths.set(path, handler) });
  vi.spyOn(Track.instance, 'uploadEvent').mockImplementation((name, props = {}) => void events.push([name, props]));
});

// The persona is overridden for the whole module, not by a mock, so `restoreAllMocks` does not
// undo it and it is put back by hand.
afterEach(() => {
  vi.restoreAllMocks();
  overridePersonaForTesting('android');
});

describe('IHomeImpl', () => {
  it('registers its routes and its three links in order', () => {
    service().beforeLaunch();
    // A Map keeps insertion order, so its keys show the order of registration as well as the
    // paths.
    expect([...paths.keys()]).toEqual(['/web', '/time_tracking', '/zendesk']);
    expect([HOME_PAGE_ROUTE, HOME_CUSTOMER_SERVICE].map((name) => RouteRegistry.has(name))).toEqual([true, true]);
  });

  it('opens a "/web" link by its address, and "/time_tracking" through the floating price window', async () => {
    user(true, null);
    const watching = vi.fn();
    stubService(IWatchingPrice, { navigatorToWatchingPrice: watching });
    service().beforeLaunch();
    // The test plays the root's part and calls the stored handlers itself. One trusted, one
    // foreign and one script address go in; the last must show up in neither list.
    paths.get('/web')!('/web', { url: 'https://help.tavrix.example/a' }, null);
    paths.get('/web')!('/web', { url: 'https://evil.test/' }, null);
    paths.get('/web')!('/web', { url: 'javascript:alert(1)' }, null);
    paths.get('/time_tracking')!('/time_tracking', {}, null);
    // This can be checked at once, because the price window handler does not go through the lazily
    // loaded actions.
    expect(watching).toHaveBeenCalledWith(null);
    // The links' code comes with the first one.
    await vi.waitFor(() => expect([opened, outside]).toEqual([['https://help.tavrix.example/a'], ['https://evil.test/']]));
  });

  // Each row gives a name, a way to use the service, and a reader of what that use left behind.
  // The reader must return an empty list after the failed fetch and a filled one after the second
  // use.
  it.each<[string, (home: IHomeImpl) => Promise<unknown>, () => unknown]>([
    [
      'a "/web" link',
      async (home) => {
        home.openWebLink('https://help.tavrix.example/a');
        // `openWebLink` returns nothing to await, so one timer turn lets the failed fetch settle
        // before the caller checks that nothing was opened.
        await new Promise((resolve) => setTimeout(resolve, 0));
      },
      () => opened,
    ],
    ['the support chat', (home) => home.navigateToCustomerService(), () => adachatCallsForTesting().map(([method]) => method)],
    [
      'a home view event',
      async (home) => {
        home.uploadHomeViewEvent();
        await new Promise((resolve) => setTimeout(resolve, 0));
      },
      () => events,
    ],
  ])('drops %s whose code did not arrive, and the next one fetches it again', async (_name, use, done) => {
    // On this persona the chat is set up but neither the modal nor a route is opened, so no
    // navigator is needed.
    overridePersonaForTesting('other');
    user(true, { uid: 42 });
    let fetches = 0;
    // The loader rejects on its first call and imports the real actions on the second, standing
    // for a chunk that fails to download once.
    const home = new IHomeImpl({ api: {} as HomeApi, trust: () => trust }, async () => {
      fetches += 1;
      if (fetches === 1) throw new TypeError('Failed to fetch dynamically imported module');
      return import('./home_actions');
    });
    // Only the support chat rejects to its caller, since it awaits the actions directly; the link
    // and the view event log the failure inside the service. The catch lets all rows share this
    // body.
    await use(home).catch(() => undefined);
    expect(done()).toEqual([]);
    await use(home);
    await vi.waitFor(() => expect((done() as unknown[]).length).toBeGreaterThan(0));
    // Two fetches in all: the failed one is not kept as the answer, and nothing retries it before
    // the next use.
    expect(fetches).toBe(2);
  });

  // A deposit is judged before the login, so a signed-out user with `isDeposit: true` still counts
  // as `has_ftd`. Among signed-in users without a deposit only `new_to_crypto` gives `new`;
  // `new_to_trading` and a null type both give `experienced`.
  it.each([
    [false, { isDeposit: true }, 'has_ftd'],
    [false, { isDeposit: false }, 'non_signup'],
    [true, { isDeposit: false, registerMemberType: 'new_to_trading' }, 'experienced'],
    [true, { isDeposit: false, registerMemberType: 'new_to_crypto' }, 'new'],
    [true, { isDeposit: false, registerMemberType: null }, 'experienced'],
  ])('reports a view with login %s and profile %j as %s', async (isLogin, profile, pageType) => {
    user(isLogin, profile);
    service().uploadHomeViewEvent();
    // The tracking code comes with the first event.
    await vi.waitFor(() => expect(events).toEqual([['HomePageView', { page_name: 'HomePage', page_url: '', page_type: pageType }]]));
  });

  it.each([
    [true, 'k1', true],
    [true, '', false],
    [false, 'k1', false],
  ])('counts an opened push (signed in %s, key %j): %s', async (isLogin, key, counted) => {
    user(isLogin, null);
    service().sendAppPushStat(key);
    // The request's code comes with its first use.
    await vi.waitFor(() => expect(sent).toEqual(counted ? [{ statKey: key }] : []));
    // The click event is uploaded before the count request is started, so once the count has been
    // sent the event is already in the list.
    expect(events).toEqual(counted ? [['AppPushClick', { button_name: 'click', button_id: key }]] : []);
  });

  // The form is submitted on every persona; only the last step differs: Android opens the modal,
  // iOS pushes the chat's route, and `other` does neither. A null uid travels as the text "null".
  it.each([
    ['android', 42, ['adaWebHostInit', 'submitAdaForm', 'openModalSupport'], false, '42'],
    ['ios', 42, ['adaWebHostInit', 'submitAdaForm'], true, '42'],
    ['other', 42, ['adaWebHostInit', 'submitAdaForm'], false, '42'],
    ['android', null, ['adaWebHostInit', 'submitAdaForm', 'openModalSupport'], false, 'null'],
  ] as const)('opens customer service on %s for uid %s', async (persona, uid, calls, pushed, uidText) => {
    overridePersonaForTesting(persona);
    user(uid !== null, { uid });
    const push = vi.fn(async () => undefined);
    vi.spyOn(TvNavigator, 'of').mockReturnValue({ pushNamed: push } as never);
    await service().navigateToCustomerService();
    await Promise.resolve();
    const received = adachatCallsForTesting();
    expect(received.map(([method]) => method)).toEqual(calls);
    // The form is the second call, after the host's set-up, so index 1 holds its arguments.
    expect(received[1]![1]).toMatchObject({ UID: uidText });
    expect(push.mock.calls.length > 0).toBe(pushed);
  });

  // No service is stubbed beyond the root, so the profile is missing and its uid is undefined.
  // That takes the same "null" text as a null uid, and the modal still opens.
  it('hands "null" as the id without a launch service, and goes on', async () => {
    overridePersonaForTesting('android');
    await service().navigateToCustomerService();
    await Promise.resolve();
    expect(adachatCallsForTesting().map(([m, a]) => (m === 'submitAdaForm' ? a?.UID : m))).toEqual(['adaWebHostInit', 'null', 'openModalSupport']);
  });
});

describe('IHomeImpl opened-push count on the home calls', () => {
  let requests: string[];
  beforeEach(() => {
    requests = [];
    JsonHttpClient.resetForTesting();
    // Replaces the transport below the HTTP client, so the request building above it runs for
    // real. Only the path is recorded; the base address given to `URL` merely makes a relative one
    // parse.
    BaseHttpClient.proxyAdapterFactory = () => async (config) => {
      requests.push(new URL(config.url ?? '', 'https://api.test').pathname);
      // The first count fails on the exchange; it must not keep the next one from going.
      if (requests.length === 1) throw new Error('offline');
      return { data: { ret_code: 0, result: {} }, status: 200, statusText: 'OK', headers: {}, config };
    };
    JsonHttpClient.init('https://api.test', { isCTSActive: true });
  });
  // The factory is a static field that outlives the test, so it is cleared to keep later requests
  // off this adapter.
  afterEach(() => {
    BaseHttpClient.proxyAdapterFactory = null;
  });

  it('sends each count with the home calls\' own code; a failed one drops only itself', async () => {
    stubService(IAuth, { isLogin: true });
    // With no seams the service has no `api`, so the report imports the home calls itself.
    const home = new IHomeImpl();
    home.sendAppPushStat('k1');
    // Waiting here makes `k1` surely the first request, the one the adapter fails, before `k2` is
    // sent.
    await vi.waitFor(() => expect(requests).toEqual(['/v2/private/new-strategy/app-push-stat']));
    home.sendAppPushStat('k2');
    await vi.waitFor(() => expect(requests).toHaveLength(2));
  });
});

describe('canonicalLanguage', () => {
  // `Intl.Locale` replaces the outdated codes, "in" with "id" and "iw" with "he". An empty or
  // undefined code returns early, while "not a tag!" makes the constructor throw and the catch
  // turns that into "".
  it.each([
    ['in', 'id'],
    ['iw', 'he'],
    ['en', 'en'],
    ['', ''],
    [undefined, ''],
    ['not a tag!', ''],
  ])('gives %j as %j', (code, expected) => {
    expect(canonicalLanguage(code)).toBe(expected);
  });
});
