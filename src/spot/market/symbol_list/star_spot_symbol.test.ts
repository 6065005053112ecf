/*
 * Runs the star action once per table row with hand-made dependencies that record their calls,
 * then compares the records with the row's expectations. The rows cover a toggle that answers
 * true, one that answers false and one that rejects.
 */
import { describe, expect, it, vi } from 'vitest';
import { pairMap, pairOf } from './spot_pairs_fixture';
import { starSpotSymbol } from './star_spot_symbol';

const texts = { storeSuccess: 'Added to Favorites', unstoreSuccess: 'Removed from Favorites' };
const btc = pairOf(pairMap('BTCUSDT', 'BTC', 'USDT'));

describe('the star of a spot row', () => {
  // Columns after the title: favourite state before the tap, toggle, expected toasts, logged
  // status, expected onStarChanged calls. A false answer still reports the change; only a throw
  // leaves that list empty.
  it.each<[string, boolean, () => Promise<boolean>, string[], string, boolean[]]>([
    ['adding a pair', false, () => Promise.resolve(true), ['Added to Favorites'], 'on', [false]],
    // Signed out the store answers true: the removal is toasted like any other.
    ['removing a favourite', true, () => Promise.resolve(true), ['Removed from Favorites'], 'off', [true]],
    ['an upload the exchange refused', false, () => Promise.resolve(false), [], 'on', [false]],
    ['a toggle that throws', true, () => Promise.reject(new Error('store gone')), [], 'off', []],
  ])('%s', async (_, wasFavorite, toggle, toasts, status, changes) => {
    const overlay: string[] = [];
    const shown: string[] = [];
    const click = vi.fn();
    const starChanged: boolean[] = [];
    await starSpotSymbol(btc, {
      isFavorite: () => wasFavorite,
      toggle: () => {
        // Recorded before the toggle's promise exists, so a rejecting row still leaves its mark
        // between start and end.
        overlay.push('during');
        return toggle();
      },
      loading: () => {
        overlay.push('start');
        return () => overlay.push('end');
      },
      toast: (text) => shown.push(text),
      texts,
      click,
      onStarChanged: (was) => starChanged.push(was),
    });
    // The overlay comes down once, whatever the toggle did.
    expect(overlay).toEqual(['start', 'during', 'end']);
    expect(shown).toEqual(toasts);
    // Status names the state the tap asked for, so a refused add still logs 'on'.
    expect(click.mock.calls).toEqual([['markets_fav', { symbol: 'BTCUSDT', status, url: 'MarketHomePage' }]]);
    expect(starChanged).toEqual(changes);
  });
});
