/*
 * Drives the suggestions over a real vault and a loaded pair list, with overlay and analytics
 * replaced by arrays. Selection is checked through the vault, since deselected pairs live in its
 * unSelectSymbols and not in the model; adding is checked through the vault's list, the uploads
 * and the recorded events.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { createSpotSymbolManager, SpotSymbolManagerImpl } from '../../../tavrix_spot_data';
import { FavoriteVault } from '../store/favorite_vault';
import { loadSpotPairs, localSpotVault, pairMap } from '../symbol_list/spot_pairs_fixture';
import { FavoriteSuggestions } from './favorite_suggestions';

afterEach(() => {
  SpotSymbolManagerImpl.resetForTesting();
  FavoriteVault.resetForTesting();
});

function suggestions(vault: FavoriteVault) {
  const overlay: string[] = [];
  const events: [string, Record<string, unknown>][] = [];
  const model = new FavoriteSuggestions({
    store: vault,
    // The list is read again on each access, so reloading the pairs changes what an existing or
    // new model suggests.
    validPairs: () => createSpotSymbolManager().exchangeList.filterList(),
    loading: () => {
      overlay.push('start');
      return () => overlay.push('end');
    },
    analytics: (name, properties) => events.push([name, properties]),
  });
  return { model, overlay, events };
}

const ids = (list: readonly { symbolId: string }[]) => list.map((s) => s.symbolId);

describe('the spot favourites suggestions', () => {
  it('suggests the first six trading pairs, all ticked', () => {
    loadSpotPairs();
    const { model } = suggestions(localSpotVault().vault);
    expect(ids(model.symbols)).toEqual(['BTCUSDT', 'ETHUSDT', 'XRPUSDT', 'ADAUSDT', 'DOGEUSDT', 'LTCUSDT']);
    expect(ids(model.favSymbols)).toEqual(ids(model.symbols));
  });

  it('deselecting two and adding makes the other four the favourites, in order, with one batch event', async () => {
    loadSpotPairs();
    const { vault, uploads } = localSpotVault({ login: true, uid: 7 });
    const { model, overlay, events } = suggestions(vault);
    const [, eth, xrp] = model.symbols;
    model.unselectSymbol(eth!);
    model.unselectSymbol(xrp!);
    await model.addToFavorite();
    // Six suggestions less ETHUSDT and XRPUSDT leave four, which replace the list in a single
    // upload; the event names them by symbolName, not by id.
    expect(vault.spotList).toEqual(['BTCUSDT', 'ADAUSDT', 'DOGEUSDT', 'LTCUSDT']);
    expect(uploads).toEqual([['BTCUSDT', 'ADAUSDT', 'DOGEUSDT', 'LTCUSDT']]);
    expect(events).toEqual([
      ['MarketsCollection', { transaction_type: '收藏', transaction_class: '现货', trade_symbol_list: ['BTC/USDT', 'ADA/USDT', 'DOGE/USDT', 'LTC/USDT'], is_batch_collection: true, collection_status: '收藏' }],
    ]);
    expect(overlay).toEqual(['start', 'end']);
  });

  it('with every suggestion deselected the button does nothing', async () => {
    loadSpotPairs();
    // GONEUSDT is there to show that an empty choice does not overwrite the favourites:
    // addToFavorite returns before the event, the overlay and the store call.
    const { vault, uploads } = localSpotVault({ ids: ['GONEUSDT'] });
    const { model, overlay, events } = suggestions(vault);
    for (const symbol of model.symbols) model.unselectSymbol(symbol);
    await model.addToFavorite();
    expect([model.favSymbols, overlay, events, uploads, vault.spotList]).toEqual([[], [], [], [], ['GONEUSDT']]);
  });

  it('a second tap ticks a pair again', () => {
    loadSpotPairs();
    const { model } = suggestions(localSpotVault().vault);
    const [btc] = model.symbols;
    model.unselectSymbol(btc!);
    // The second call removes the stored entry instead of adding another, so the set ends empty.
    model.unselectSymbol(btc!);
    expect(model.isSelected(btc!)).toBe(true);
    expect(model.unSelectSymbols.size).toBe(0);
  });

  it('a deselection outlives the view and a rebuilt pair list, and ends when the store re-reads at logout', async () => {
    loadSpotPairs();
    const { vault, state } = localSpotVault({ login: true, uid: 7 });
    // Two models over one vault are used, one to read the pair and one to deselect it; the choice
    // is shared because it lies in the vault, and after the reload it is matched by symbolId.
    suggestions(vault).model.unselectSymbol(suggestions(vault).model.symbols[0]!);
    loadSpotPairs();
    expect(ids(suggestions(vault).model.favSymbols)).not.toContain('BTCUSDT');
    state.login = false;
    await vault.onLoginStatusChanged(false);
    expect(ids(suggestions(vault).model.favSymbols)).toContain('BTCUSDT');
  });

  it('without a trading pair there is nothing to suggest or add', async () => {
    // The only pair has showStatus false, so the filtered list is empty and addToFavorite stops at
    // its empty check.
    loadSpotPairs([{ tokenId: 'USDT', quoteTags: [], quoteTokenSymbols: [pairMap('SOLUSDT', 'SOL', 'USDT', { showStatus: false, noticeVisible: true })] }]);
    const { vault, uploads } = localSpotVault();
    const { model, events } = suggestions(vault);
    await model.addToFavorite();
    expect([model.symbols, events, uploads]).toEqual([[], [], []]);
  });
});
