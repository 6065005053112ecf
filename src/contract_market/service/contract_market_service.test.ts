/*
 * Tests the derivatives market service on two points: what the symbol drawer completes with, and
 * how the favourites streams behave around a store that loads asynchronously. The drawer tests
 * replace the navigator's push with a chosen result. The stream tests install an in-memory store
 * first, subscribe, wait one timer turn for the store to arrive, and then toggle favourites to see
 * which lists each subscriber receives.
 */
import { Subject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ContractLinearPerpetualSymbol, createContractSymbolManager } from '../../tavrix_contract_data';
import { TvNavigatorState } from '../../tavrix_mobile_lifecycle';
import { FavoriteVault } from '../store/favorite_vault';
import * as loader from '../store/favorite_vault_loader';
import { IContractMarketImpl } from './contract_market_service';

// The store and its loader are shared by the whole module, so both are reset; otherwise one test's
// favourites or loaded store would carry over to the next.
afterEach(() => {
  vi.restoreAllMocks();
  FavoriteVault.resetForTesting();
  loader.resetFavoriteVaultLoaderForTesting();
});

function vaultWith(list: string[]): Subject<boolean> {
  // The list is seeded under the key used without a login, which matches isLogin answering false
  // below.
  const box = new Map<string, unknown>([['kContractFavoriteKey_NoLogin_v1', list]]);
  const logins = new Subject<boolean>();
  FavoriteVault.resetForTesting(
    new FavoriteVault({
      box: { get: (key) => box.get(key), put: async (key, value) => void box.set(key, value) },
      isLogin: () => false,
      uid: () => null,
      loginStates: logins,
      upload: async () => true,
      download: async () => null,
    }),
  );
  return logins;
}

describe('the symbol drawer', () => {
  it.each<[string, unknown]>([
    ['dismissed', undefined],
    ['popped with something that is no symbol', 'BTCUSDT'],
  ])('%s: completes with the current contract', async (_label, popped) => {
    // The pushed page completes at once with this value, as if the drawer had been closed with it.
    const push = vi.spyOn(TvNavigatorState.prototype, 'pushNamed').mockResolvedValue(popped);
    const chosen = await new IContractMarketImpl().openSelectContractSymbolDraw(null, 'ContractTabTradePage');
    expect(push).toHaveBeenCalledWith('ContractSymbolDrawerPage', 'ContractTabTradePage');
    expect(chosen).toBe(createContractSymbolManager().currentSymbol);
  });

  it('completes with the symbol it was popped with', async () => {
    const other = ContractLinearPerpetualSymbol.fromMap({ id: 'SOLUSDT', name: 'SOLUSDT' });
    vi.spyOn(TvNavigatorState.prototype, 'pushNamed').mockResolvedValue(other);
    expect(await new IContractMarketImpl().openSelectContractSymbolDraw(null, 'X')).toBe(other);
  });
});

describe('the favourites stream', () => {
  it('gives each listener the current list first, then every change, on a stream of its own', async () => {
    vaultWith([]);
    const service = new IContractMarketImpl();
    const first: string[][] = [];
    const second: string[][] = [];
    const a = service.favoriteContractSymbolListStream().subscribe((list) => first.push(list));
    // The first list comes only after the store's promise has settled; a zero timer runs after the
    // pending promise callbacks.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await service.updateContractSymbolFavoriteStatus('BTCUSDT');
    const b = service.favoriteContractSymbolListStream().subscribe((list) => second.push(list));
    await new Promise((resolve) => setTimeout(resolve, 0));
    await service.updateContractSymbolFavoriteStatus('ETHUSDT');
    a.unsubscribe();
    // This second toggle of BTCUSDT removes it again. The first listener has already left and
    // keeps three lists, while the second also receives the one with ETHUSDT alone.
    await service.updateContractSymbolFavoriteStatus('BTCUSDT');
    b.unsubscribe();
    // A newly added symbol goes to the front of the list, so ETHUSDT stands before BTCUSDT.
    expect(first).toEqual([[], ['BTCUSDT'], ['ETHUSDT', 'BTCUSDT']]);
    expect(second).toEqual([['BTCUSDT'], ['ETHUSDT', 'BTCUSDT'], ['ETHUSDT']]);
    expect(service.isContractSymbolFavorite('ETHUSDT')).toBe(true);
  });

  it('a failed fetch of the store ends that stream with its error; the next stream fetches again and follows', async () => {
    vaultWith(['BTCUSDT']);
    // Only the next load fails; the one after it runs the real loader and finds the seeded store.
    vi.spyOn(loader, 'loadFavoriteVault').mockRejectedValueOnce(new Error('chunk fetch failed'));
    const service = new IContractMarketImpl();
    const failed: unknown[] = [];
    // Lists and the error go into one array, so the single entry expected below also shows that no
    // list came before the error.
    service.favoriteContractSymbolListStream().subscribe({ next: (list) => failed.push(list), error: (error: unknown) => failed.push(String(error)) });
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(failed).toEqual(['Error: chunk fetch failed']);
    const lists: string[][] = [];
    service.favoriteContractSymbolListStream().subscribe((list) => lists.push(list));
    await new Promise((resolve) => setTimeout(resolve, 0));
    await service.updateContractSymbolFavoriteStatus('ETHUSDT');
    expect(lists).toEqual([['BTCUSDT'], ['ETHUSDT', 'BTCUSDT']]);
  });

  it('a stream left before the store arrived hears nothing from it', async () => {
    vaultWith(['BTCUSDT']);
    const service = new IContractMarketImpl();
    const lists: string[][] = [];
    // Unsubscribes in the same turn, before the store's promise can settle, so the late arrival
    // must not attach a listener or deliver the seeded list.
    service.favoriteContractSymbolListStream().subscribe((list) => lists.push(list)).unsubscribe();
    await new Promise((resolve) => setTimeout(resolve, 0));
    await service.updateContractSymbolFavoriteStatus('ETHUSDT');
    expect(lists).toEqual([]);
  });
});
