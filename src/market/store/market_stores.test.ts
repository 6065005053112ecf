/*
 * Runs the search history, trend and favourites stores against a box held in memory, with
 * downloads and the spot store's stream handed in by the case. A case seeds the box, drives a
 * store built by its constructor, then checks what the store reads back and, where it matters,
 * what the box holds. The favourites cases hold each download open until they answer it, which
 * lets a newer list arrive while an answer is pending. The shared instances are not used, so no
 * list passes from one case to the next.
 */
import { BehaviorSubject, Subject, type Observable } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { RetryingLoad } from '../../foundation';
import { resetLogForTesting } from '../../tvlog';
import { BResponse } from '../../tavrix_network';
import { SymbolTrendsListResp, TradeSymbolFavoriteListResp } from '../api/market_models';
import { FavoriteVault, SPOT_FAVORITE_KEY, SPOT_FAVORITE_NO_LOGIN_KEY, SPOT_FAVORITE_OWNER_KEY, type MarketFavoriteDeps } from './favorite_vault';
import { TrendRefresh } from './trend_refresh';
import { SEARCH_HISTORY_KEY, SearchSymbolVault } from './search_symbol_vault';
import { CONTRACT_TREND_KEY, SPOT_TREND_KEY, TrendSymbolVault, type MarketBox } from './trend_symbol_vault';

/**
 * Stands in for the global box. Writes take effect before put returns, so a case can check the
 * data even after a store that does not wait for its write.
 */
class MemoryBox implements MarketBox {
  readonly data = new Map<string, unknown>();
  constructor(entries: Record<string, unknown> = {}) {
    for (const [key, value] of Object.entries(entries)) this.data.set(key, value);
  }
  get(key: string): unknown {
    // Hands out the stored object itself, not a copy, so a caller that changed what it read would
    // change the box too.
    return this.data.get(key);
  }
  put(key: string, value: unknown): Promise<void> {
    // Cloning cuts the tie to the writer's object: a list the store goes on using cannot alter
    // what was stored.
    this.data.set(key, structuredClone(value));
    return Promise.resolve();
  }
  delete(key: string): Promise<void> {
    this.data.delete(key);
    return Promise.resolve();
  }
}

/**
 * A zero timeout runs after the queued microtasks, so awaited answers and the observers'
 * queueMicrotask calls are done when it resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('search history', () => {
  const spot = (ids: string[]) => ids.map((symbolId) => ({ type: 'spot', symbolId }));
  const contract = (ids: string[]) => ids.map((symbolId) => ({ type: 'contract', symbolId }));
  // S0USDT to S9USDT. History is newest first, so S0USDT is the newest and S9USDT the oldest.
  const tenSpot = Array.from({ length: 10 }, (_, i) => `S${i}USDT`);

  // The first row meets the limit with ten spot entries, so S9USDT goes although the derivatives
  // entry lies behind it in the list. In the second row S9USDT is taken out before counting, which
  // leaves nine, and nothing else is dropped. The third row shows that the id alone decides a
  // duplicate, not its kind.
  it.each([
    { name: 'an 11th spot entry drops the oldest spot entry only', stored: [...spot(tenSpot), ...contract(['BTCUSD'])], add: 'NEWUSDT', spot: ['NEWUSDT', ...tenSpot.slice(0, 9)], contract: ['BTCUSD'] },
    { name: 're-adding moves an entry to the front and drops nothing', stored: spot(tenSpot), add: 'S9USDT', spot: ['S9USDT', ...tenSpot.slice(0, 9)], contract: [] },
    { name: 'spot BTCUSDT replaces a derivatives BTCUSDT', stored: contract(['BTCUSDT', 'ETHUSD']), add: 'BTCUSDT', spot: ['BTCUSDT'], contract: ['ETHUSD'] },
    { name: 'a stored value that is not a list starts a new one', stored: 'junk', add: 'BTCUSDT', spot: ['BTCUSDT'], contract: [] },
  ])('$name', async (row) => {
    const box = new MemoryBox({ [SEARCH_HISTORY_KEY]: row.stored });
    const vault = new SearchSymbolVault(box);
    await vault.addSearchSpotSymbol(row.add);
    expect(vault.getSpotSearchHistories()).toEqual(row.spot);
    expect(vault.getContractSearchHistories()).toEqual(row.contract);
  });

  it('ten derivatives entries and ten spot entries live side by side', async () => {
    const vault = new SearchSymbolVault(new MemoryBox({ [SEARCH_HISTORY_KEY]: spot(tenSpot) }));
    // Eleven adds, C0USD to C10USD: the last finds ten derivatives entries and drops C0USD, so
    // C10USD down to C1USD remain. The ten spot entries are not counted against that limit.
    for (let i = 0; i < 11; i += 1) await vault.addSearchContractSymbol(`C${i}USD`);
    expect(vault.getSpotSearchHistories()).toEqual(tenSpot);
    expect(vault.getContractSearchHistories()).toEqual(Array.from({ length: 10 }, (_, i) => `C${10 - i}USD`));
  });

  it('clearing one type keeps the other, clearing all deletes the key', async () => {
    const box = new MemoryBox({ [SEARCH_HISTORY_KEY]: [...spot(['A']), ...contract(['B'])] });
    const vault = new SearchSymbolVault(box);
    await vault.clearSpotSearchHistories();
    expect(vault.getSpotSearchHistories()).toEqual([]);
    expect(vault.getContractSearchHistories()).toEqual(['B']);
    await vault.clearSearchHistories();
    // Looks at the box itself, because the store reads an empty list both for a missing key and
    // for a stored empty list.
    expect(box.data.has(SEARCH_HISTORY_KEY)).toBe(false);
    expect(vault.getOriginalSearchHistories()).toEqual([]);
  });

  it('an empty id logs and writes nothing; no box reads empty', async () => {
    const logged: unknown[][] = [];
    // The dynamic import gives the same module object the writing code uses, so the spy on its Log
    // sees that code's call.
    const { Log } = await import('../../tvlog');
    const info = vi.spyOn(Log, 'i').mockImplementation((...args: unknown[]) => void logged.push(args));
    const box = new MemoryBox();
    await new SearchSymbolVault(box).addSearchContractSymbol('');
    expect(box.data.size).toBe(0);
    expect(logged).toEqual([['传入搜索币对Id不能为空', 'SearchSymbol']]);
    // Puts the real logger back, or later cases would go on recording into this array.
    info.mockRestore();
    resetLogForTesting();
    // With no box the add returns before reading anything, and the read falls back to an empty
    // list.
    const none = new SearchSymbolVault(null);
    await none.addSearchSpotSymbol('BTCUSDT');
    expect(none.getSpotSearchHistories()).toEqual([]);
  });
  // The last item of each row is the whole stored list after the second, successful try, newest
  // first and with both kinds mixed.
  it.each<[string, (vault: SearchSymbolVault) => Promise<void>, unknown[]]>([
    ['a spot entry', (vault) => vault.addSearchSpotSymbol('NEWUSDT'), [...spot(['NEWUSDT', 'A']), ...contract(['B'])]],
    ['a derivatives entry', (vault) => vault.addSearchContractSymbol('NEWUSD'), [...contract(['NEWUSD']), ...spot(['A']), ...contract(['B'])]],
    ['clearing spot', (vault) => vault.clearSpotSearchHistories(), contract(['B'])],
    ['clearing derivatives', (vault) => vault.clearContractSearchHistories(), spot(['A'])],
    ['clearing all', (vault) => vault.clearSearchHistories(), []],
  ])('%s: a failed fetch of the writing code fails that call and changes nothing; the next call fetches again', async (_name, write, after) => {
    let fetches = 0;
    // Only the first fetch rejects; from the second on, the real writing code is loaded.
    const writes = new RetryingLoad(() => (fetches++ === 0 ? Promise.reject(new Error('chunk fetch failed')) : import('./search_symbol_writes')));
    const stored = [...spot(['A']), ...contract(['B'])];
    const vault = new SearchSymbolVault(new MemoryBox({ [SEARCH_HISTORY_KEY]: stored }), writes);
    // The write waits for the code before it calls the change, so a rejected fetch reaches the
    // caller with the box untouched.
    await expect(write(vault)).rejects.toThrow('chunk fetch failed');
    // This read also asks for the writing code, through prepareWrites, which swallows a failure;
    // the retry can therefore begin here, before the next write.
    expect(vault.getOriginalSearchHistories()).toEqual(stored);
    await write(vault);
    expect(vault.getOriginalSearchHistories()).toEqual(after);
  });
});

describe('trend cache', () => {
  // Absent is undefined, which differs from an empty list: a stored "trends" of [] would give [].
  it.each([
    { name: 'a list gives its symbols in order', stored: { trends: [{ symbol: 'BTCUSDT' }, { symbol: 'ETHUSDT' }] }, want: ['BTCUSDT', 'ETHUSDT'] },
    { name: '"trends" that is not a list gives absent', stored: { trends: 'x' }, want: undefined },
    { name: 'no "trends" gives absent', stored: { recentAdd: [] }, want: undefined },
    { name: 'nothing stored gives absent', stored: undefined, want: undefined },
  ])('spot trends: $name', ({ stored, want }) => {
    const box = new MemoryBox(stored ? { [SPOT_TREND_KEY]: stored } : {});
    expect(new TrendSymbolVault(box).getSpotTrends()).toEqual(want);
  });

  it('a fresh contract cache gives an empty map, a stored one a copy', async () => {
    const box = new MemoryBox();
    const vault = new TrendSymbolVault(box);
    expect(vault.getContractTrends()).toEqual({});
    await vault.addTrendSymbol({ trends: [] }, 'InversePerpetual');
    const copy = vault.getContractTrends();
    // The copy is one level deep: replacing a top-level entry stays in the copy, but an array or
    // map nested inside is still the stored one.
    copy['trends'] = 'changed';
    expect(box.get(CONTRACT_TREND_KEY)).toEqual({ trends: [] });
  });

  it('each type goes to its own key and an unknown type or no data stores nothing', async () => {
    const box = new MemoryBox();
    const vault = new TrendSymbolVault(box);
    // Without a type the data goes to the mixed key, the one getCacheTrends reads.
    await vault.addTrendSymbol({ m: 1 });
    await vault.addTrendSymbol({ s: 1 }, 'Spot');
    await vault.addTrendSymbol({ x: 1 }, 'LinearPerpetual');
    // Null data must not replace what the Spot key already holds, so { s: 1 } is still expected
    // below.
    await vault.addTrendSymbol(null, 'Spot');
    expect(Object.fromEntries(box.data)).toEqual({ KMixedSymbolTrendKey_v1: { m: 1 }, KSpotSymbolTrendKey_v1: { s: 1 } });
    expect(vault.getCacheTrends()).toEqual({ m: 1 });
    expect(new TrendSymbolVault(null).getContractTrends()).toEqual({});
  });
});

describe('spot favourites response', () => {
  // The difference between [] and null matters to the favourites store: [] is a real answer that
  // clears the list, while null says nothing about it and leaves the list alone.
  it.each([
    { result: { preferences: { spotBookSymbolSequence: 'BTCUSDT,ETHUSDT' } }, want: ['BTCUSDT', 'ETHUSDT'] },
    { result: { preferences: { spotBookSymbolSequence: '' } }, want: [] },
    { result: { preferences: { spotBookSymbolSequence: 'BTCUSDT,,' } }, want: ['BTCUSDT'] },
    { result: { preferences: { bookSymbolSequence: 'BTCUSD' } }, want: null },
    { result: {}, want: null },
    { result: 'text', want: null },
  ])('$result gives $want', ({ result, want }) => {
    const resp = new TradeSymbolFavoriteListResp();
    resp.fromJson(result);
    expect(resp.symbols).toEqual(want);
  });
});

describe('market spot favourites', () => {
  // The state a case steers. The store's login and uid functions read it at each call, so changing
  // a field takes effect at once; answers holds one resolver for each download asked for, in
  // order.
  interface Setup {
    box: MemoryBox;
    login: boolean;
    uid: number | null;
    answers: Array<(value: { symbols: string[] | null } | null) => void>;
    loginChange: ((login: boolean) => void) | null;
  }
  // Building the store loads the box and subscribes to the stream but asks for no download; that
  // takes a refresh or a sign-in notice.
  function make(stored: Record<string, unknown>, login: boolean, uid: number | null, spotFavorites: Observable<string[]> | null = null) {
    const setup: Setup = { box: new MemoryBox(stored), login, uid, answers: [], loginChange: null };
    const deps: MarketFavoriteDeps = {
      box: setup.box,
      isLogin: () => setup.login,
      uid: () => setup.uid,
      // The promise stays open until the case calls its resolver, so the case decides what happens
      // before the answer arrives.
      download: () => new Promise((resolve) => setup.answers.push(resolve)),
      watchLogin: (onChange) => (setup.loginChange = onChange),
      spotFavorites: () => spotFavorites,
    };
    return { setup, vault: new FavoriteVault(deps) };
  }

  it('shows the guest key, then the signed-in key, then the server list, which is stored', async () => {
    const { setup, vault } = make({ [SPOT_FAVORITE_NO_LOGIN_KEY]: ['GUEST'], [SPOT_FAVORITE_KEY]: ['MINE'], [SPOT_FAVORITE_OWNER_KEY]: '7' }, false, null);
    expect(vault.spotList).toEqual(['GUEST']);
    // Login and uid are set before the notice, because the store compares the uid with the stored
    // owner as soon as it hears it. With uid still null, ['MINE'] would not be shown.
    setup.login = true;
    setup.uid = 7;
    setup.loginChange?.(true);
    expect(vault.spotList).toEqual(['MINE']);
    // The notice runs the store up to its download call without a pause, so the resolver is
    // already in answers; only the handling of the answer needs the flush.
    setup.answers[0]?.({ symbols: ['SERVER1', 'SERVER2'] });
    await flush();
    expect(vault.spotList).toEqual(['SERVER1', 'SERVER2']);
    expect(setup.box.get(SPOT_FAVORITE_KEY)).toEqual(['SERVER1', 'SERVER2']);
    expect(setup.box.get(SPOT_FAVORITE_OWNER_KEY)).toBe('7');
  });

  it('another uid starts empty and stays empty when its download fails', async () => {
    // The signed-in key belongs to owner "7" and the user is 8, so the list on the device is
    // withheld.
    const { setup, vault } = make({ [SPOT_FAVORITE_KEY]: ['MINE'], [SPOT_FAVORITE_OWNER_KEY]: '7' }, true, 8);
    expect(vault.spotList).toEqual([]);
    setup.answers[0]?.(null);
    await flush();
    expect(vault.spotList).toEqual([]);
  });

  it.each([
    { name: 'a download without the key keeps the list', answer: { symbols: null }, want: ['MINE'] },
    { name: 'a failed download keeps the list', answer: null, want: ['MINE'] },
    { name: '"" empties it', answer: { symbols: [] }, want: [] },
  ])('$name', async ({ answer, want }) => {
    const { setup, vault } = make({ [SPOT_FAVORITE_KEY]: ['MINE'], [SPOT_FAVORITE_OWNER_KEY]: '7' }, true, 7);
    // The refresh has asked for its download by the time it returns its promise, so the last
    // resolver is the one to answer.
    const done = vault.refreshFavoriteSymbols();
    setup.answers.at(-1)?.(answer);
    await done;
    expect(vault.spotList).toEqual(want);
  });

  it('drops an answer whose login state changed while it was under way', async () => {
    const { setup, vault } = make({ [SPOT_FAVORITE_NO_LOGIN_KEY]: ['GUEST'] }, true, 7);
    setup.login = false;
    setup.uid = null;
    // A sign-out loads the guest key and returns before any download.
    setup.loginChange?.(false);
    setup.answers[0]?.({ symbols: ['LATE'] });
    await flush();
    expect(vault.spotList).toEqual(['GUEST']);
    expect(setup.box.get(SPOT_FAVORITE_KEY)).toBeUndefined();
  });

  it('drops an answer asked for before a list of the spot store came: that list is newer', async () => {
    // A plain Subject gives nothing on subscribing, so the store starts from the box's ['OLD'].
    const store = new Subject<string[]>();
    const { setup, vault } = make({ [SPOT_FAVORITE_KEY]: ['OLD'], [SPOT_FAVORITE_OWNER_KEY]: '7' }, true, 7, store);
    const done = vault.refreshFavoriteSymbols();
    // Arrives while the download is open. The store notes the change, finds on the answer that it
    // was overtaken, and drops ['OLD'].
    store.next(['NEW', 'OLD']);
    expect(setup.answers).toHaveLength(1);
    setup.answers[0]?.({ symbols: ['OLD'] });
    await done;
    expect([vault.spotList, setup.box.get(SPOT_FAVORITE_KEY)]).toEqual([['NEW', 'OLD'], ['NEW', 'OLD']]);
  });

  it('follows the spot favourites store: every list shows, and signed in is kept for its user', async () => {
    // A BehaviorSubject gives its list during construction, so FROMSTORE is shown from the start
    // and the key's owner changes from "8" to "7".
    const store = new BehaviorSubject<string[]>(['FROMSTORE']);
    const { setup, vault } = make({ [SPOT_FAVORITE_KEY]: ['OTHER'], [SPOT_FAVORITE_OWNER_KEY]: '8' }, true, 7, store);
    const heard = vi.fn();
    vault.addObserver({ onFavoriteListChanged: heard });
    expect(vault.spotList).toEqual(['FROMSTORE']);
    store.next(['ETHUSDT', 'BTCUSDT']);
    await flush();
    expect(vault.spotList).toEqual(['ETHUSDT', 'BTCUSDT']);
    expect([setup.box.get(SPOT_FAVORITE_KEY), setup.box.get(SPOT_FAVORITE_OWNER_KEY)]).toEqual([['ETHUSDT', 'BTCUSDT'], '7']);
    // One call for joining and one for the second list; the changes made during construction came
    // before the observer was added.
    expect(heard).toHaveBeenCalledTimes(2);
    // Signed out, the guest list the spot store shows is not written under the signed-in key.
    setup.login = false;
    setup.uid = null;
    store.next(['GUEST']);
    expect([vault.spotList, setup.box.get(SPOT_FAVORITE_KEY)]).toEqual([['GUEST'], ['ETHUSDT', 'BTCUSDT']]);
  });

  it('tells a new observer once, twice when added twice, and not after removal', async () => {
    const { vault } = make({}, false, null);
    const heard = vi.fn();
    const observer = { onFavoriteListChanged: heard };
    vault.addObserver(observer);
    await flush();
    expect(heard).toHaveBeenCalledTimes(1);
    // Registrations are not merged: the same observer now stands in the list twice and hears each
    // change twice.
    vault.addObserver(observer);
    await vault.refreshFavoriteSymbols();
    await flush();
    // One for the second registration, two for the switch (one per registration).
    expect(heard).toHaveBeenCalledTimes(4);
    // Each removal takes out one registration, so two are needed.
    vault.removeObserver(observer);
    vault.removeObserver(observer);
    await vault.refreshFavoriteSymbols();
    await flush();
    expect(heard).toHaveBeenCalledTimes(4);
  });
});

describe('trend refresh', () => {
  // With a null map the result is left unparsed, which gives the cases a response without a trends
  // map, successful or not.
  function answer(ok: boolean, map: Record<string, unknown> | null) {
    const resp = new SymbolTrendsListResp();
    if (map) resp.fromJson(map);
    return new BResponse(ok, ok ? 0 : 10001, { result: resp });
  }

  it('a failed refresh returns absent and keeps the cache', async () => {
    const box = new MemoryBox({ [SPOT_TREND_KEY]: { trends: [{ symbol: 'OLDUSDT' }] } });
    const vault = new TrendSymbolVault(box);
    // The two ways to fail: a response marked unsuccessful and a rejected promise. Both return
    // before the cache is written.
    for (const fetch of [() => Promise.resolve(answer(false, null)), () => Promise.reject(new Error('down'))]) {
      const refresh = new TrendRefresh(() => vault, fetch);
      // The old list is not handed back as a fallback; a caller that wants it reads the vault.
      await expect(refresh.getSpotTrendFromApi()).resolves.toBeUndefined();
      expect(vault.getSpotTrends()).toEqual(['OLDUSDT']);
    }
  });

  it('a success is cached under its type and read back; a result that is no map gives absent', async () => {
    const vault = new TrendSymbolVault(new MemoryBox());
    const types: string[] = [];
    const refresh = new TrendRefresh(() => vault, (type) => {
      types.push(type);
      return Promise.resolve(answer(true, { trends: [{ symbol: 'BTCUSDT', contractType: 'Spot' }], recentAdd: [] }));
    });
    // The spot request returns what the vault reads back after storing, so the maps come out as
    // plain symbols; the other two return the response's map.
    await expect(refresh.getSpotTrendFromApi()).resolves.toEqual(['BTCUSDT']);
    await expect(refresh.getTrendJsonFromApi()).resolves.toMatchObject({ recentAdd: [] });
    await refresh.getContractTrendJsonFromApi();
    expect(types).toEqual(['Spot', '', 'InversePerpetual']);
    expect(vault.getCacheTrends()).toMatchObject({ recentAdd: [] });
    expect(vault.getContractTrends()).toMatchObject({ recentAdd: [] });
    // Success alone is not enough: without a map nothing is stored and the caller gets undefined.
    const empty = new TrendRefresh(() => vault, () => Promise.resolve(answer(true, null)));
    await expect(empty.getTrendJsonFromApi()).resolves.toBeUndefined();
  });
});
