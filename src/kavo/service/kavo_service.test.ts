/*
 * Runs the earn service's launch hooks, link handler, refresh and totals against a stubbed
 * registry and an account whose network sender answers from memory. One helper installs that
 * account and hands back the list of queries it was asked, so the cases check what was fetched as
 * well as what came out. The link cases replace the navigator and read the pushes it received. The
 * last case holds the queue of later work in an array and releases a single task, to show which
 * fetch brings the account's code.
 */
import { Subject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ExactDecimal } from '../../foundation';
import { ILaunch, IRoot, ServiceManager, type AfterFirstScreenOptions, type PushRouteHandler } from '../../service_manager';
import { stubService } from '../../service_manager/testing';
import type { SpotInstrument } from '../../tavrix_spot_data';
import { BResponse, type ValueResp } from '../../tavrix_network';
import { KavoAccount } from '../account/kavo_account';
import { installCoinTable } from '../account/coin_table';
import { installPriceSource } from '../account/kavo_account_property';
import { AssetApi, AssetApiType } from '../api/asset_api';
import { ProductType } from '../api/product_type';
import { TvNavigator, type TvNavigatorState } from '../../tavrix_mobile_lifecycle';
import { Log } from '../../tvlog';
import { centerLinkAhead } from '../link_ahead';
import { kavoCenterLink } from '../route/push_path';
import { KavoImpl } from './kavo_service';

// The account, coin table, price source and registry are shared by the whole module, so each is
// put back after a test. The last case counts on BTC having no price: the 40,000 installed by the
// totals case must not reach it.
afterEach(() => {
  KavoAccount.clearForTesting();
  installCoinTable();
  installPriceSource();
  ServiceManager.resetForTesting();
});

/**
 * Installs an account that answers from memory and returns the live list of query types. The array
 * keeps growing after the return, so a test can poll it for queries that go out later.
 */
function earnAnswering(signedIn: boolean) {
  const calls: AssetApiType[] = [];
  const send = (type: AssetApiType): Promise<BResponse<ValueResp<unknown>>> => {
    // Recorded before the answer is built, so the list shows the order in which queries were
    // asked.
    calls.push(type);
    const resp = new AssetApi(type).getResponse<unknown>();
    // Wallet amounts are whole numbers scaled by 10^8: 250,000,000 of coin 5 is 2.5 USDT and
    // 10,000,000 of coin 1 is 0.1 BTC. Other queries get an empty list.
    const result = type === AssetApiType.userBalance ? [{ coin: 5, available_balance_e8: 250_000_000 }, { coin: 1, available_balance_e8: 10_000_000 }] : [];
    // 300 USDT staked flexibly.
    const staked = type === AssetApiType.assetsSummary ? { flexible_saving_assets_summary: [{ coin: 5, total_locked_amount_e8: 30_000_000_000 }] } : {};
    // The staked summary is spread beside `result`, not inside it; for other query types the
    // spread adds nothing.
    resp.fromJson({ status_code: 200, result, ...staked });
    return Promise.resolve(new BResponse(true, 0, { result: resp }));
  };
  KavoAccount.resetForTesting({ send, isLogin: () => signedIn, loginStream: () => undefined });
  return calls;
}

describe('the earn service', () => {
  it('registers the "/kavocenter" path when the root service is there', () => {
    const registerPushRoutePath = vi.fn();
    stubService(IRoot, { registerPushRoutePath });
    new KavoImpl().beforeLaunch();
    expect(registerPushRoutePath.mock.calls.map(([path]) => path)).toEqual(['/kavocenter']);
    expect(() => {
      // Drops the root stub, so the second launch finds no root service and has to skip the
      // registration instead of throwing.
      ServiceManager.resetForTesting();
      new KavoImpl().beforeLaunch();
    }).not.toThrow();
  });

  it('follows "/kavocenter" with the link\'s code; a failed fetch of it is logged, the next link fetches it again', async () => {
    const links = new Map<string, PushRouteHandler>();
    stubService(IRoot, { registerPushRoutePath: (path: string, handler: PushRouteHandler) => void links.set(path, handler) });
    const logged = vi.spyOn(Log, 'e').mockImplementation(() => undefined);
    const pushed: unknown[] = [];
    // Records the route name and arguments in place of a real push, so no navigator has to be
    // mounted.
    vi.spyOn(TvNavigator, 'of').mockReturnValue({ pushNamed: async (name: string, args?: unknown) => void pushed.push([name, args]) } as unknown as TvNavigatorState);
    let fetches = 0;
    // The first fetch rejects and the second imports the real module, so one registered handler
    // meets both outcomes.
    new KavoImpl(() => (++fetches === 1 ? Promise.reject(new Error('chunk lost')) : import('../route/push_path'))).beforeLaunch();
    links.get('/kavocenter')!('/kavocenter', { type: '3' }, null);
    // The handler returns nothing, so the log line is the sign that the fetch has failed; waiting
    // for it gives the check for no push its meaning.
    await vi.waitFor(() => expect(logged.mock.calls.flat().join(' ')).toContain('"/kavocenter" could not open: Error: chunk lost'));
    expect(pushed).toEqual([]);
    links.get('/kavocenter')!('/kavocenter', { type: '3' }, null);
    await vi.waitFor(() => expect(pushed).toEqual([['kavo-shop-page', { productType: ProductType.launchPool }]]));
    // One fetch per link: the rejected one was not kept, or the second link would have failed with
    // it.
    expect(fetches).toBe(2);
    vi.restoreAllMocks();
  });

  it('follows a start link in a task of its own with the code its fetch ahead brought, without fetching it again', async () => {
    const links = new Map<string, PushRouteHandler>();
    stubService(IRoot, { registerPushRoutePath: (path: string, handler: PushRouteHandler) => void links.set(path, handler) });
    const pushed: unknown[] = [];
    vi.spyOn(TvNavigator, 'of').mockReturnValue({ pushNamed: async (name: string, args?: unknown) => void pushed.push([name, args]) } as unknown as TvNavigatorState);
    // With this set, the handler finds code to follow although its own load has no value yet, and
    // so does not call `load`.
    centerLinkAhead.follow = kavoCenterLink;
    try {
      const load = vi.fn(() => import('../route/push_path'));
      new KavoImpl(load).beforeLaunch();
      links.get('/kavocenter')!('/kavocenter', { type: '1' }, null);
      // The handler has returned but nothing is pushed yet: following the link was put off to a
      // later task.
      expect(pushed).toEqual([]);
      // The next task: no code asked for, the page pushed.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect([pushed, load.mock.calls.length]).toEqual([[['kavo-shop-page', { productType: ProductType.defi }]], 0]);
    } finally {
      // The slot is shared with the other tests; left filled, it would let their links bypass the
      // fetch they count.
      centerLinkAhead.follow = null;
      vi.restoreAllMocks();
    }
  });

  it('answers no totals until the wallet and what is staked have answered, then both in USD and in BTC', async () => {
    installPriceSource({
      // Only BTC gets a price: 0.1 BTC at 40,000 is 4,000 USD, and 2.5 + 300 USDT bring it to
      // 4,302.5 USD. Divided by 40,000 that is 0.1075625 BTC.
      derivativesIndexPrice: (id) => (id === 'BTCUSD' ? new ExactDecimal(40_000) : undefined),
      spotLastPrice: () => undefined,
      spotQuoteCoins: () => [],
      instrumentStream: new Subject<SpotInstrument>(),
    });
    const calls = earnAnswering(true);
    const kavo = new KavoImpl();
    // Before the launch hook the account's code has not come, so both totals are null rather than
    // zero, while the page name is already there.
    expect([kavo.totalUsd, kavo.totalBtc, kavo.kavoPageName]).toEqual([null, null, 'kavo-assets-home-page']);
    await kavo.afterLaunch();
    // The coin list and the eight queries of a signed-in user.
    expect(calls.filter((type) => type === AssetApiType.listCoins)).toHaveLength(2);
    expect(calls).toHaveLength(9);
    // 2.5 USDT and 0.1 BTC in the wallet, 300 USDT staked.
    expect([kavo.totalUsd, kavo.totalBtc]).toEqual(['4302.5', '0.1075625']);
  });

  it('asks only for the coin list after launch while signed out, and refreshes the wallet and what is staked on notice', async () => {
    const calls = earnAnswering(false);
    const kavo = new KavoImpl();
    await kavo.afterLaunch();
    expect(calls).toEqual([AssetApiType.listCoins]);
    // The refresh does not depend on the sign-in: wallet and summary are both asked for although
    // this user is signed out, and the coin list is not asked for again.
    kavo.notifyQueryAsset();
    await vi.waitFor(() => expect(calls).toEqual([AssetApiType.listCoins, AssetApiType.userBalance, AssetApiType.assetsSummary]));
  });

  it("fetches the account's code ahead of the background work once a page on screen asks for the earn figures, and only once; its answers beat the totals", async () => {
    // The later work's queue, held: each task waits with the options it was asked with.
    const queued: Array<{ readonly ahead: boolean; readonly run: () => void }> = [];
    stubService(ILaunch, {
      // Starting the task inside a `then` turns a throw into a rejection of the promise handed
      // out, and nothing starts until `run` is called.
      afterFirstScreen: <T,>(task: () => T | Promise<T>, options?: AfterFirstScreenOptions) =>
        new Promise<T>((resolve, reject) => queued.push({ ahead: options?.forShownPage === true, run: () => void Promise.resolve().then(task).then(resolve, reject) })),
    });
    const calls = earnAnswering(false);
    const load = vi.fn(() => import('../account/kavo_account'));
    const kavo = new KavoImpl(undefined, load);
    // The totals as each beat finds them.
    const beats: Array<string | null> = [];
    // Subscribed before any code is fetched, since the stream does not replay beats to a late
    // subscriber.
    kavo.totalsStream.subscribe(() => beats.push(kavo.totalUsd));
    const launched = kavo.afterLaunch();
    kavo.notifyQueryAsset();
    kavo.notifyQueryAsset();
    // The first entry is the start-up's fetch and the second the page's. The second notice adds
    // none, because the page's fetch is asked for once.
    expect(queued.map((task) => task.ahead)).toEqual([false, true]);
    // Only the page's task runs: its answers come while the start-up's fetch still waits.
    queued[1]!.run();
    await vi.waitFor(() => expect(calls).toEqual(expect.arrayContaining([AssetApiType.userBalance, AssetApiType.assetsSummary])));
    // Each of the two asks' wallet and summary answers beats the totals, and so does each figure
    // turning known after the first ask's answer is out: the beat that finds the totals known
    // (2.5 USDT and 300 USDT staked; BTC has no price here).
    await vi.waitFor(() => expect(beats).toEqual([null, null, null, '302.5', '302.5', '302.5']));
    // The start-up's own task has never run, yet its launch completes: the page's fetch settled
    // the promise both wait on.
    await launched;
    expect(calls.filter((type) => type === AssetApiType.listCoins)).toHaveLength(1);
    expect(load).toHaveBeenCalledTimes(1);
    kavo.notifyQueryAsset();
    // With the code in hand a further notice goes straight to the queries and queues no task.
    expect(queued).toHaveLength(2);
  });
});
