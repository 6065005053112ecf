/*
 * Follows the finance links from the registered handler to the page push, with the root service,
 * the sign-in service and the router replaced by recorders. They all write to one list of events,
 * so a test sees both what a link did and in which order. Handlers are kept by path in a map, and
 * a test follows a link by calling the handler stored there.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { IAuth, IRoot, RootTab, ServiceManager, type PushRouteHandler } from '../../service_manager';
import { stubService } from '../../service_manager/testing';
import { AssetsRecordType, SelectBitType } from '../common/finance_enums';
import { Log } from '../../tvlog';
import { RouteManager } from '../route/route_manager';
import { DeepLinkManager } from './deep_link_manager';
import { FinanceTab } from './finance_tab';

let links: Map<string, PushRouteHandler>;
let events: unknown[][];
let auth: { isLogin: boolean };

beforeEach(() => {
  links = new Map();
  events = [];
  stubService(IRoot, { registerPushRoutePath: (path: string, handler: PushRouteHandler) => void links.set(path, handler), jumpToTab: (tab: RootTab) => void events.push(['tab', tab]) });
  // The stub object is kept because the manager reads isLogin anew for each link followed: a test
  // signs the user out by setting the field, without registering again.
  auth = stubService(IAuth, { isLogin: true, ensureLogin: async () => (events.push(['sign-in']), true) }) as unknown as { isLogin: boolean };
  vi.spyOn(RouteManager.instance, 'pushPage').mockImplementation(async (name, options) => void events.push([name, options?.arguments]));
  FinanceTab.jumpToAccountTab = (index) => void events.push(['account tab', index]);
  // Comes last, since registering looks up the root and account services and skips a path when
  // either is missing. The deposit source is a plain text, so the picker's row can compare it.
  DeepLinkManager.resetForTesting({ depositSource: async () => 'spot deposit list' }).registerDeepLinks();
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  ServiceManager.resetForTesting();
  FinanceTab.jumpToAccountTab = null;
});

/**
 * Follows a link and gives what it did once it did anything (a page push waits for the pushes'
 * code, whose first import can take seconds on a busy machine).
 */
async function follow(path: string, params: Record<string, string> = {}): Promise<unknown[][]> {
  links.get(path)!(path, params, null);
  // An empty list means the link's code is still loading, so this polls until something is
  // recorded.
  await vi.waitFor(() => expect(events).not.toEqual([]), { timeout: 10_000 });
  // One more task gives a second, unwanted event the time to arrive and fail the comparison.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return events;
}

describe('the finance links', () => {
  it('registers the eight paths in order', () => {
    // A Map gives its keys in the order they were first set, which makes this a check of the
    // registration order.
    expect([...links.keys()]).toEqual(['/exchange', '/recharge', '/coin_detail', '/assets_account', '/withdraw', '/transfer', '/list2recharge', '/asset_record']);
  });

  // The coin is trimmed and upper-cased (' eth ' gives 'ETH'). A text with markup or one of 21
  // letters falls back to the path's default, BTC. The record page defaults to USDT instead, and
  // its type falls back to deposit for -1 or a word, while 99 becomes other.
  it.each<[string, Record<string, string>, unknown[]]>([
    ['/exchange', {}, ['finance-exchange-home', { coin: null }]],
    ['/recharge', {}, ['finance-invest-home', { coin: 'BTC', fromPage: null }]],
    ['/recharge', { coin: 'xrp' }, ['finance-invest-home', { coin: 'XRP', fromPage: null }]],
    ['/recharge', { coin: '<b>' }, ['finance-invest-home', { coin: 'BTC', fromPage: null }]],
    ['/recharge', { coin: 'A'.repeat(21) }, ['finance-invest-home', { coin: 'BTC', fromPage: null }]],
    ['/coin_detail', { coin: ' eth ' }, ['finance-contract-detail', { coin: 'ETH' }]],
    ['/withdraw', {}, ['finance-cashout', { coin: 'BTC', isValidate: true }]],
    ['/withdraw', { coin: 'USDT' }, ['finance-cashout', { coin: 'USDT', isValidate: true }]],
    ['/transfer', {}, ['finance-transfer-home', { kFromTypeKey: null, kToTypeKey: null, kCoinKey: 'BTC', kAccuracyLength: null }]],
    ['/list2recharge', {}, ['finance-select-coin', { kType: SelectBitType.fromMainPageDeepLink, kDataSource: 'spot deposit list' }]],
    ['/asset_record', {}, ['finance-spots-record', { kCoinKey: 'USDT', KType: AssetsRecordType.deposit }]],
    ['/asset_record', { type: '3' }, ['finance-spots-record', { kCoinKey: 'USDT', KType: AssetsRecordType.fiatGateway }]],
    ['/asset_record', { type: '99', coin: 'btc' }, ['finance-spots-record', { kCoinKey: 'BTC', KType: AssetsRecordType.other }]],
    ['/asset_record', { type: '-1' }, ['finance-spots-record', { kCoinKey: 'USDT', KType: AssetsRecordType.deposit }]],
    ['/asset_record', { type: 'two' }, ['finance-spots-record', { kCoinKey: 'USDT', KType: AssetsRecordType.deposit }]],
  ])('%s with %j opens %j signed in, the sign-in page only signed out', async (path, params, opened) => {
    expect(await follow(path, params)).toEqual([opened]);
    // A new array rather than an emptied one. The recorders read the variable at each event, so
    // they write to the new array from here on.
    events = [];
    auth.isLogin = false;
    expect(await follow(path, params)).toEqual([['sign-in']]);
  });

  // The tab switch happens in every row; only the second step depends on the index. A missing
  // account counts as 0, while 9 and -1 lie outside the sub-tabs and ask for nothing.
  it.each([
    ['2', [['tab', RootTab.asset], ['account tab', 2]]],
    [undefined, [['tab', RootTab.asset], ['account tab', 0]]],
    ['9', [['tab', RootTab.asset]]],
    ['-1', [['tab', RootTab.asset]]],
  ])('/assets_account with account %j switches to the assets tab, then asks it a frame later: %j', async (account, expected) => {
    vi.useFakeTimers();
    links.get('/assets_account')!('/assets_account', account === undefined ? {} : { account }, null);
    // The switch is done before the handler returns, and the sub-tab is not asked yet, as the
    // assets tab may not exist at this point.
    expect(events).toEqual([['tab', RootTab.asset]]);
    await vi.advanceTimersByTimeAsync(50);
    expect(events).toEqual(expected);
    // A further second shows that the sub-tab is asked once and not again.
    await vi.advanceTimersByTimeAsync(1_000);
    expect(events).toEqual(expected);
  });

  it('a link whose code did not come opens nothing and is logged; the next link fetches it again', async () => {
    const logged = vi.spyOn(Log, 'e').mockImplementation(() => undefined);
    let fetches = 0;
    // Only the first fetch is refused, later ones import the real code. The second link can open
    // only if the failed load was not kept.
    DeepLinkManager.resetForTesting({ depositSource: async () => 'spot deposit list' }, () =>
      ++fetches === 1 ? Promise.reject(new Error('chunk lost')) : import('./finance_links'),
    ).registerDeepLinks();
    links.get('/withdraw')!('/withdraw', {}, null);
    await vi.waitFor(() => expect(logged.mock.calls.flat().join(' ')).toContain('a finance link did not open: Error: chunk lost'));
    expect(events).toEqual([]);
    expect(await follow('/recharge', { coin: 'eth' })).toEqual([['finance-invest-home', { coin: 'ETH', fromPage: null }]]);
    expect(fetches).toBe(2);
  });

  it('registers nothing without the root or the account service', () => {
    ServiceManager.resetForTesting();
    stubService(IAuth, { isLogin: true });
    // beforeEach has already filled the map, so it is emptied to make the size tell about this
    // registration alone. Only the account service is back after the reset, so the missing root is
    // what stops it.
    links.clear();
    DeepLinkManager.resetForTesting().registerDeepLinks();
    expect(links.size).toBe(0);
  });
});
