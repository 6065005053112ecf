/*
 * Runs toggleFavoriteStar against fakes that write overlay and toast calls to one ordered log and
 * tracking calls to a separate list. Each table row pairs an outcome of the toggle with the exact
 * log and events expected.
 */
import { describe, expect, it } from 'vitest';
import { contract, spotPair } from './symbol_fixtures';
import { toggleFavoriteStar, type FavoritePorts } from './star_toggle';

type Toggle = FavoritePorts['toggle'];

function run(isFavorite: boolean, toggle: Toggle) {
  const log: string[] = [];
  const events: unknown[] = [];
  const deps = {
    favorites: { isFavorite: () => isFavorite, toggle },
    loading: () => {
      // Opening and closing share the log with the toasts, so a toast shown before the overlay
      // closes would fail the comparison.
      log.push('open');
      return () => log.push('close');
    },
    toast: (text: string) => log.push(`toast ${text}`),
    // As pairs, the properties are compared in key order too, which toEqual ignores for plain
    // objects.
    track: (name: string, properties: Record<string, unknown>) => events.push([name, Object.entries(properties)]),
    texts: { storeSuccess: 'Added to Favorites', unstoreSuccess: 'Removed from Favorites' },
  };
  return { log, events, deps };
}

describe('the star toggle', () => {
  it.each<[string, boolean, Toggle, string[], unknown[]]>([
    ['adding', false, () => Promise.resolve(true), ['open', 'close', 'toast Added to Favorites'], [['markets_fav', [['symbol', 'BTCUSDT'], ['status', 'on'], ['url', 'MarketHomePage']]]]],
    ['removing', true, () => Promise.resolve(true), ['open', 'close', 'toast Removed from Favorites'], [['markets_fav', [['symbol', 'BTCUSDT'], ['status', 'off'], ['url', 'MarketHomePage']]]]],
    ['a refusal from the server', false, () => Promise.resolve(false), ['open', 'close'], []],
    ['a missing service', false, () => undefined, ['open', 'close'], []],
    ['a toggle that rejects', false, () => Promise.reject(new Error('offline')), ['open', 'close'], []],
    [
      'a toggle that throws at once',
      false,
      () => {
        // Thrown before any promise exists, yet still inside the try around the toggle call, so
        // the overlay closes as after a rejection.
        throw new Error('broken store');
      },
      ['open', 'close'],
      [],
    ],
  ])('%s', async (_, isFavorite, toggle, log, events) => {
    const fixture = run(isFavorite, toggle);
    await toggleFavoriteStar(contract('linear', 'BTCUSDT'), fixture.deps);
    expect(fixture.log).toEqual(log);
    expect(fixture.events).toEqual(events);
  });

  it('asks the state before the toggle changes it', async () => {
    let favorite = false;
    const fixture = run(false, () => {
      favorite = true;
      return Promise.resolve(true);
    });
    // Replaces the fixed answer with a live one: read after the toggle it would be true, giving
    // the removal toast instead.
    fixture.deps.favorites.isFavorite = () => favorite;
    await toggleFavoriteStar(spotPair('BTC', 'USDT'), fixture.deps);
    expect(fixture.log).toContain('toast Added to Favorites');
  });
});
