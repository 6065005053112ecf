/*
 * Exercises the spot market service over an in-memory box: the cached list of new pairs, the
 * favourites and the symbol drawer. The launch service's box and the favourite vault share one
 * map, and the vault's uploads and downloads are noted in a list instead of being sent. Each test
 * starts with an empty map, no requests and a signed-out user. Since the service gets its code and
 * store asynchronously, tests let pending work finish before they read what a stream gave.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RetryingLoad } from '../../foundation';
import { ILaunch, ServiceManager } from '../../service_manager';
import { stubService } from '../../service_manager/testing';
import { TvNavigator } from '../../tavrix_mobile_lifecycle';
import { BResponse } from '../../tavrix_network';
import { FavoriteVault } from '../market/store/favorite_vault';
import { Api } from '../repo/api/spot_api';
import { NewSymbolListResp } from '../repo/resp/spot_responses';
import { SPOT_SYMBOL_DRAWER_PAGE } from '../route/spot_routes';
import { ISpotMarketImpl, NEW_SYMBOLS_KEY, resetSpotMarketServiceForTesting } from './spot_market_service';

/**
 * A timer callback runs after the queued promise callbacks, so work that was waiting on settled
 * promises has moved on by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The stubs read these variables when called, not when built, so a test can set login to true
 * after the vault exists.
 */
let box: Map<string, unknown>;
let requests: string[];
let login: boolean;

/**
 * Null stands for a refused request, while an empty array is a successful answer with no pairs;
 * the cache treats the two differently.
 */
function newSymbols(ids: string[] | null): BResponse<NewSymbolListResp> {
  if (ids === null) return new BResponse(false, 10006, { errMessage: 'busy' });
  const resp = new NewSymbolListResp();
  resp.fromJson({ symbols: ids });
  return new BResponse(true, 0, { result: resp });
}

beforeEach(() => {
  ServiceManager.resetForTesting();
  box = new Map();
  requests = [];
  login = false;
  // A key that was never put reads as undefined, which the service has to turn into an empty list.
  const globalBox = { get: (key: string) => box.get(key), put: async (key: string, value: unknown) => void box.set(key, value) };
  stubService(ILaunch, { globalBox });
  FavoriteVault.resetForTesting(
    new FavoriteVault({
      box: { ...globalBox, delete: async (key) => void box.delete(key) },
      isLogin: () => login,
      uid: () => 1,
      // The comma expression notes the request and then answers true, so an upload of one id
      // leaves 'up:' and that id in the list.
      upload: async (symbols) => (requests.push(`up:${symbols.join(',')}`), true),
      download: async () => (requests.push('down'), null),
      watchLogin: () => undefined,
      watchUid: () => undefined,
    }),
  );
});

afterEach(() => {
  FavoriteVault.resetForTesting();
  resetSpotMarketServiceForTesting();
  ServiceManager.resetForTesting();
  vi.restoreAllMocks();
});

describe('newly listed pairs', () => {
  it('before any fetch the cache reads empty', () => {
    expect(new ISpotMarketImpl().getRecentlyAddedSymbolsFromCache()).toEqual([]);
  });

  // The columns are the answer, what the call returns and what the cache holds afterwards. A
  // failure returns [] yet leaves OLDUSDT cached, whereas a successful empty answer overwrites it.
  it.each<[string, string[] | null, string[], string[]]>([
    ['a successful fetch replaces the cache', ['NEWUSDT', 'NOPAIR'], ['NEWUSDT', 'NOPAIR'], ['NEWUSDT', 'NOPAIR']],
    ['a successful fetch of no ids empties it', [], [], []],
    ['a failed fetch keeps it', null, [], ['OLDUSDT']],
  ])('%s', async (_label, answer, returned, cached) => {
    box.set(NEW_SYMBOLS_KEY, ['OLDUSDT']);
    vi.spyOn(Api, 'getNewSymbolList').mockResolvedValue(newSymbols(answer));
    const service = new ISpotMarketImpl();
    expect(await service.getRecentlyAddedSymbolsFromApi()).toEqual(returned);
    expect(service.getRecentlyAddedSymbolsFromCache()).toEqual(cached);
  });

  it('a failed fetch of the request\'s code fails that call and keeps the cache; the next call fetches again', async () => {
    box.set(NEW_SYMBOLS_KEY, ['OLDUSDT']);
    const ask = vi.spyOn(Api, 'getNewSymbolList').mockResolvedValue(newSymbols(['NEWUSDT']));
    let fetches = 0;
    // The first load rejects and the second imports the real code, so the second call succeeds
    // only if the failed load was not kept.
    const service = new ISpotMarketImpl(new RetryingLoad(() => (fetches++ === 0 ? Promise.reject(new Error('chunk fetch failed')) : import('./spot_new_symbols'))));
    await expect(service.getRecentlyAddedSymbolsFromApi()).rejects.toThrow('chunk fetch failed');
    // No request went out, because the code that sends it had not arrived.
    expect([ask.mock.calls.length, service.getRecentlyAddedSymbolsFromCache()]).toEqual([0, ['OLDUSDT']]);
    expect(await service.getRecentlyAddedSymbolsFromApi()).toEqual(['NEWUSDT']);
    expect(service.getRecentlyAddedSymbolsFromCache()).toEqual(['NEWUSDT']);
  });

  it('without the launch service the fetch still answers and nothing is cached', async () => {
    // Takes away the launch stub set up before the test, and with it the box the cache lives in.
    ServiceManager.resetForTesting();
    vi.spyOn(Api, 'getNewSymbolList').mockResolvedValue(newSymbols(['NEWUSDT']));
    const service = new ISpotMarketImpl();
    expect(await service.getRecentlyAddedSymbolsFromApi()).toEqual(['NEWUSDT']);
    expect(service.getRecentlyAddedSymbolsFromCache()).toEqual([]);
  });
});

describe('favourites', () => {
  it('the stream gives the current list at once, even empty, then one event per change; each call is its own stream', async () => {
    const service = new ISpotMarketImpl();
    const first: string[][] = [];
    const subscription = service.favoriteSpotSymbolListStream().subscribe((list) => first.push(list));
    await settle();
    expect(first).toEqual([[]]);
    await service.updateSpotSymbolFavoriteStatus('BTCUSDT');
    await service.updateAllSpotList(['ETHUSDT', 'BTCUSDT']);
    // The toggle adds BTCUSDT, then the whole-list update replaces the list and its order; each
    // gives one event.
    expect(first).toEqual([[], ['BTCUSDT'], ['ETHUSDT', 'BTCUSDT']]);

    const second: string[][] = [];
    service.favoriteSpotSymbolListStream().subscribe((list) => second.push(list));
    await settle();
    subscription.unsubscribe();
    await service.updateSpotSymbolFavoriteStatus('ETHUSDT');
    expect(first).toHaveLength(3);
    // The later stream starts from the current list, not from the earlier events, and toggling
    // ETHUSDT, already a favourite, removes it.
    expect(second).toEqual([['ETHUSDT', 'BTCUSDT'], ['BTCUSDT']]);
  });

  it('a failed fetch of the store ends that stream with its error; the next stream fetches again and follows', async () => {
    // Read before the spy takes over the getter, so that reads after the first, failing one can
    // still give this vault.
    const store = FavoriteVault.instance;
    vi.spyOn(FavoriteVault, 'instance', 'get').mockImplementationOnce(() => {
      throw new Error('chunk fetch failed');
    }).mockImplementation(() => store);
    resetSpotMarketServiceForTesting();
    const service = new ISpotMarketImpl();
    const failed: unknown[] = [];
    // Lists and errors go into one array, so the check also shows that no list came before the
    // error.
    service.favoriteSpotSymbolListStream().subscribe({ next: (list) => failed.push(list), error: (error: unknown) => failed.push(String(error)) });
    await settle();
    expect(failed).toEqual(['Error: chunk fetch failed']);
    const lists: string[][] = [];
    service.favoriteSpotSymbolListStream().subscribe((list) => lists.push(list));
    await settle();
    await service.updateSpotSymbolFavoriteStatus('BTCUSDT');
    expect(lists).toEqual([[], ['BTCUSDT']]);
  });

  it('a stream left before the store arrived hears nothing from it', async () => {
    resetSpotMarketServiceForTesting();
    const service = new ISpotMarketImpl();
    const lists: string[][] = [];
    // Unsubscribing in the same turn leaves the stream before the store can arrive; the later
    // toggle must not reach it.
    service.favoriteSpotSymbolListStream().subscribe((list) => lists.push(list)).unsubscribe();
    await settle();
    await service.updateSpotSymbolFavoriteStatus('BTCUSDT');
    expect(lists).toEqual([]);
  });

  it('a signed-out toggle answers true with no request', async () => {
    expect(await new ISpotMarketImpl().updateSpotSymbolFavoriteStatus('BTCUSDT')).toBe(true);
    expect(requests).toEqual([]);
  });

  it('an id no pair has is answered by the list alone, and a running toggle already counts', async () => {
    login = true;
    const service = new ISpotMarketImpl();
    // Before the store's code is in, nothing counts.
    expect(service.isSpotSymbolFavorite('NOSUCHPAIR')).toBe(false);
    await settle();
    const toggled = service.updateSpotSymbolFavoriteStatus('NOSUCHPAIR');
    // A single turn, with the toggle not yet awaited: the id must count as a favourite before the
    // toggle has answered.
    await Promise.resolve();
    expect(service.isSpotSymbolFavorite('NOSUCHPAIR')).toBe(true);
    expect(await toggled).toBe(true);
    expect(requests).toEqual(['up:NOSUCHPAIR']);
    expect(service.isSpotSymbolFavorite('BTCUSDT')).toBe(false);
  });
});

describe('the symbol drawer', () => {
  it('opens with the referring page as its argument, ends when it closes and drops its result', async () => {
    let close: (result: unknown) => void = () => undefined;
    // The promise is built here, so close is already the real resolver when the drawer is opened.
    const push = vi.spyOn(TvNavigator, 'pushNamed').mockReturnValue(new Promise((resolve) => (close = resolve)));
    let ended = false;
    const opened = new ISpotMarketImpl().openSelectSpotSymbolDraw('SpotMarketPortraitDetailPage').then((result) => {
      ended = true;
      return result;
    });
    expect(push).toHaveBeenCalledWith(SPOT_SYMBOL_DRAWER_PAGE, 'SpotMarketPortraitDetailPage');
    await Promise.resolve();
    expect(ended).toBe(false);
    close({ symbolId: 'ETHUSDT' });
    // The drawer closed with a symbol, but the caller gets undefined.
    expect(await opened).toBeUndefined();
  });
});
