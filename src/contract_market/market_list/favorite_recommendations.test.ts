import { describe, expect, it } from 'vitest';
import { ContractLinearPerpetualSymbol, ContractReversePerpetualSymbol } from '../../tavrix_contract_data';
import type { TradeSymbol } from '../../tavrix_data';
import { FavoriteRecommendations } from './favorite_recommendations';
import { MarketEventTrack } from './market_events';

const inverse = ['BTCUSD', 'ETHUSD'].map((id) => ContractReversePerpetualSymbol.fromMap({ id, name: id }));
/**
 * Six contracts, one more than the offer takes, so ADAUSDT shows whether the cut at five holds.
 */
const linear = ['BTCUSDT', 'ETHUSDT', 'XRPUSDT', 'SOLUSDT', 'DOGEUSDT', 'ADAUSDT'].map((id) => ContractLinearPerpetualSymbol.fromMap({ id, name: id }));

/**
 * Each call builds a fresh store and log, so ticks from one test can't leak into the next. Leaving
 * a list out falls back to the full fixtures; an explicit empty array is kept, because ?? replaces
 * just null and undefined.
 */
function setUp(lists: { inverse?: readonly TradeSymbol[]; linear?: readonly TradeSymbol[] } = {}) {
  const stored: string[][] = [];
  const log: string[] = [];
  const store = {
    unSelectSymbols: new Set<TradeSymbol>(),
    updateAllContractList: (ids: readonly string[]) => {
      stored.push([...ids]);
      log.push('stored');
      return Promise.resolve();
    },
  };
  const model = new FavoriteRecommendations({
    store,
    inverse: () => lists.inverse ?? inverse,
    linear: () => lists.linear ?? linear,
    loading: () => {
      log.push('open');
      return () => log.push('close');
    },
    track: new MarketEventTrack({ analytics: (name, p) => log.push(`${name} ${String(p['trade_symbol_list'])}`), click: () => undefined, pageView: null }),
  });
  return { model, store, stored, log };
}

const ids = (list: readonly TradeSymbol[]) => list.map((s) => s.symbolId);

describe('the favourites recommendations', () => {
  it('offers one inverse and five linear contracts, all ticked', () => {
    const { model } = setUp();
    expect(ids(model.symbols)).toEqual(['BTCUSD', 'BTCUSDT', 'ETHUSDT', 'XRPUSDT', 'SOLUSDT', 'DOGEUSDT']);
    expect(model.symbols.every((s) => model.isTicked(s))).toBe(true);
  });

  it.each<[string, readonly TradeSymbol[], readonly TradeSymbol[], string[]]>([
    ['without an inverse perpetual, the linear ones alone', [], linear, ['BTCUSDT', 'ETHUSDT', 'XRPUSDT', 'SOLUSDT', 'DOGEUSDT']],
    ['with fewer linear ones, as many as there are', inverse, linear.slice(0, 2), ['BTCUSD', 'BTCUSDT', 'ETHUSDT']],
  ])('%s', (_, inv, lin, expected) => {
    expect(ids(setUp({ inverse: inv, linear: lin }).model.symbols)).toEqual(expected);
  });

  it('unticking the inverse stores the five others in order and sends one event', async () => {
    const { model, stored, log } = setUp();
    model.toggle(inverse[0]!);
    await model.addToFavorite();
    // toggle put BTCUSD in the unticked set, so favSymbols filters it out and the five linear ids
    // keep the offer's order.
    expect(stored).toEqual([['BTCUSDT', 'ETHUSDT', 'XRPUSDT', 'SOLUSDT', 'DOGEUSDT']]);
    expect(log).toEqual(['open', 'stored', 'close', 'MarketsCollection BTCUSDT,ETHUSDT,XRPUSDT,SOLUSDT,DOGEUSDT']);
  });

  it('all unticked: the add does nothing and sends nothing', async () => {
    const { model, stored, log } = setUp();
    for (const symbol of model.symbols) model.toggle(symbol);
    expect(model.favSymbols).toEqual([]);
    await model.addToFavorite();
    expect(stored).toEqual([]);
    // The early return comes before loading(), so not even the overlay opens.
    expect(log).toEqual([]);
  });

  it('a tick follows the id, not the object, and comes back when the store forgets the unticked', () => {
    const { model, store } = setUp();
    model.toggle(linear[0]!);
    const rebuilt = ContractLinearPerpetualSymbol.fromMap({ id: 'BTCUSDT', name: 'BTCUSDT' });
    // The set holds linear[0], yet the rebuilt object also reads as unticked, since isTicked
    // compares symbolId. Toggling the rebuilt one must then delete the old object, which a plain
    // set.delete(rebuilt) would miss.
    expect(model.isTicked(rebuilt)).toBe(false);
    model.toggle(rebuilt);
    expect(model.isTicked(linear[0]!)).toBe(true);
    model.toggle(linear[1]!);
    // A sign-in event empties the store's set: every recommendation is ticked again.
    store.unSelectSymbols.clear();
    expect(model.symbols.every((s) => model.isTicked(s))).toBe(true);
  });

  it('closes the overlay when the store fails, and reports nothing', async () => {
    const { model, store, log } = setUp();
    store.updateAllContractList = () => Promise.reject(new Error('box closed'));
    await expect(model.addToFavorite()).rejects.toThrow('box closed');
    // The finally block closes the overlay, then the rejection leaves addToFavorite before the
    // tracking call, hence no MarketsCollection entry.
    expect(log).toEqual(['open', 'close']);
  });
});
