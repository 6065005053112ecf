import { Subject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ContractLinearPerpetualSymbol, createContractSymbolManager } from '../../tavrix_contract_data';
import { TvNavigatorState } from '../../tavrix_mobile_lifecycle';
import { FavoriteVault } from '../store/favorite_vault';
import { resetFavoriteVaultLoaderForTesting } from '../store/favorite_vault_loader';
import { IContractMarketImpl } from './contract_market_service';

afterEach(() => {
  vi.restoreAllMocks();
  FavoriteVault.resetForTesting();
  resetFavoriteVaultLoaderForTesting();
});

function vaultWith(list: string[]): Subject<boolean> {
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
    await new Promise((resolve) => setTimeout(resolve, 0));
    await service.updateContractSymbolFavoriteStatus('BTCUSDT');
    const b = service.favoriteContractSymbolListStream().subscribe((list) => second.push(list));
    await new Promise((resolve) => setTimeout(resolve, 0));
    await service.updateContractSymbolFavoriteStatus('ETHUSDT');
    a.unsubscribe();
    await service.updateContractSymbolFavoriteStatus('BTCUSDT');
    b.unsubscribe();
    expect(first).toEqual([[], ['BTCUSDT'], ['ETHUSDT', 'BTCUSDT']]);
    expect(second).toEqual([['BTCUSDT'], ['ETHUSDT', 'BTCUSDT'], ['ETHUSDT']]);
    expect(service.isContractSymbolFavorite('ETHUSDT')).toBe(true);
  });
});
