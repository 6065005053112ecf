/*
 * Runs the spot editor from the stream of favourite ids to the ids handed back on save, using the
 * real symbol manager and a stubbed market service. The symbols must be loaded before the editor
 * starts, since ids are resolved as each list arrives.
 */
import { BehaviorSubject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ISpotMarket, ServiceManager } from '../../../service_manager';
import { stubService } from '../../../service_manager/testing';
import { createSpotSymbolManager, SpotSymbolManagerImpl } from '../../../tavrix_spot_data';
import { depsFor } from './favorite_edit_sources';
import { FavoriteEditViewModel } from './favorite_edit_view_model';

afterEach(() => {
  // The service registry and the symbol manager outlive a single test; without the reset the stub
  // from the first would still be there for the second, which relies on having no service.
  ServiceManager.resetForTesting();
  SpotSymbolManagerImpl.resetForTesting();
});

const pair = (id: string, base: string, showStatus = true) => ({ symbolId: id, baseTokenName: base, quoteTokenName: 'USDT', quoteTokenId: 'USDT', showStatus });

describe('the spot favourites editor', () => {
  it('lists the spot store, follows its changes and saves through the spot market service', async () => {
    createSpotSymbolManager().updateSpotExchange([
      { tokenId: 'USDT', quoteTokenSymbols: [pair('BTCUSDT', 'BTC'), pair('ETHUSDT', 'ETH'), pair('SOLUSDT', 'SOL', false), pair('XRPUSDT', 'XRP')] },
    ]);
    // `SOLUSDT` is loaded with `showStatus` false and `GONEUSDT` is not loaded at all, so four ids
    // give two rows.
    const list = new BehaviorSubject<string[]>(['ETHUSDT', 'SOLUSDT', 'GONEUSDT', 'BTCUSDT']);
    const updateAllSpotList = vi.fn((_ids: readonly string[]) => Promise.resolve());
    stubService(ISpotMarket, { favoriteSpotSymbolListStream: () => list, updateAllSpotList });
    const model = new FavoriteEditViewModel(depsFor('spot'));
    model.start();
    expect(model.items.map((i) => [i.symbolName, i.kindKey])).toEqual([
      ['ETH/USDT', 'assetsSpot'],
      ['BTC/USDT', 'assetsSpot'],
    ]);
    list.next(['XRPUSDT', 'ETHUSDT', 'BTCUSDT']);
    // The second list has replaced the rows, so index 2 is now `BTCUSDT`, and moving it up gives
    // BTC, XRP, ETH.
    model.moveToTop(2);
    await model.save();
    // Pairs no longer trading, or gone, vanish from the saved list.
    expect(updateAllSpotList.mock.calls).toEqual([[['BTCUSDT', 'XRPUSDT', 'ETHUSDT']]]);
    model.dispose();
  });

  it('without the spot market service it lists and saves nothing', async () => {
    const model = new FavoriteEditViewModel(depsFor('spot'));
    model.start();
    await model.save();
    expect(model.items).toEqual([]);
  });
});
