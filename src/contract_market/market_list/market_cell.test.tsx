// @vitest-environment jsdom
import Decimal from 'decimal.js';
import { act, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { NEVER } from 'rxjs';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { ContractLinearPerpetualSymbol, ContractReversePerpetualSymbol } from '../../tavrix_contract_data';
import { BaseTavrix, BaseThemeLight } from '../../tvui';
import { FavoriteVault } from '../store/favorite_vault';
import { resetFavoriteVaultLoaderForTesting } from '../store/favorite_vault_loader';
import { snapshotOf } from './list_rows';
import { MarketCell, SymbolNameBadge } from './market_cell';

beforeAll(() => {
  // React reads this global to know that act() is supported here; without it, act-wrapped updates
  // log warnings.
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});

/**
 * Starts as a no-op so that afterEach can call it even if a test failed before rendering.
 */
let unmount: () => void = () => undefined;

afterEach(() => {
  // Unmounting comes first, so the cell's effect cleanup ends its stream subscription before the
  // DOM is emptied and the shared vault and its loader are reset.
  unmount();
  document.body.innerHTML = '';
  FavoriteVault.resetForTesting();
  resetFavoriteVaultLoaderForTesting();
});

async function render(view: ReactNode): Promise<HTMLElement> {
  const host = document.createElement('div');
  document.body.append(host);
  const root = createRoot(host);
  // The async act waits for effects and the promise callbacks they queue, so the host is returned
  // with the first updates applied.
  await act(async () => root.render(<BaseTavrix theme={new BaseThemeLight()}>{view}</BaseTavrix>));
  unmount = () => act(() => root.unmount());
  return host;
}

/**
 * Builds a signed-out vault with no box and a login stream that never emits, so nothing but the
 * test changes the favourites. Passing it to resetForTesting makes it the vault the cell's loader
 * finds.
 */
function localStore(ids: string[]): FavoriteVault {
  const vault = new FavoriteVault({
    box: null,
    isLogin: () => false,
    uid: () => null,
    loginStates: NEVER,
    upload: () => Promise.resolve(true),
    download: () => Promise.resolve(null),
  });
  void vault.updateAllContractList(ids);
  FavoriteVault.resetForTesting(vault);
  return vault;
}

/**
 * Carries both the fire flag and the NEW tag, so the test can show that fire wins.
 */
const btc = ContractLinearPerpetualSymbol.fromMap({ id: 'BTCUSDT', name: 'BTCUSDT', priceFixed: 2, symbolTags: 'NEW', isFire: true });
btc.instrumentModel.lastPrice = new Decimal('43000.456');
// Turnover scaled by 1e8: 123,456,780,000,000 / 1e8 = 1,234,567.8, shown as 1.23M USDT.
btc.instrumentModel.turnover24hE8 = 123_456_780_000_000;

describe('the derivatives market cell', () => {
  it('draws the compared values, fire over NEW, and a star that follows the store', async () => {
    const vault = localStore([]);
    const host = await render(<MarketCell row={{ symbol: btc, snapshot: snapshotOf(btc) }} showStar onTap={() => undefined} />);
    const text = (id: string) => host.querySelector(`[data-testid=${id}]`)?.textContent;
    expect([text('contract-cell-price'), text('contract-cell-amount'), text('contract-cell-change')]).toEqual(['43000.46', '1.23M USDT', '+0.00%']);
    expect(host.querySelector('[data-testid=contract-badge-fire]')).not.toBeNull();
    expect(host.querySelector('[data-testid=contract-badge-new]')).toBeNull();
    const star = () => host.querySelector('[data-testid=contract-cell-star]')?.getAttribute('data-favorite');
    // An empty act gives the cell's vault load another chance to settle, so its subscription
    // exists before the updates below are sent.
    await act(async () => undefined);
    expect(star()).toBe('false');
    // Starred elsewhere (the favourites tab): the store's stream reaches this cell.
    await act(async () => vault.updateAllContractList(['BTCUSDT']));
    expect(star()).toBe('true');
    await act(async () => vault.updateAllContractList([]));
    // Emptying the list must clear the star too: the cell takes each emitted id list as the whole
    // truth rather than as an addition.
    expect(star()).toBe('false');
  });

  it.each<[string, ReactNode, string | null]>([
    ['a NEW contract', <SymbolNameBadge symbol={ContractReversePerpetualSymbol.fromMap({ id: 'ETHUSD', name: 'ETHUSD', symbolTags: 'hot, new' })} />, 'contract-badge-new'],
    ['a plain contract', <SymbolNameBadge symbol={ContractReversePerpetualSymbol.fromMap({ id: 'XRPUSD', name: 'XRPUSD' })} />, null],
    ['no symbol', <SymbolNameBadge symbol={null} />, null],
  ])('%s', async (_, view, badge) => {
    const host = await render(view);
    // The prefix selector matches either badge, so the plain contract and the missing symbol prove
    // that neither one is drawn.
    const found = host.querySelector('[data-testid^=contract-badge-]');
    expect(found?.getAttribute('data-testid') ?? null).toBe(badge);
  });
});
