import { describe, expect, it } from 'vitest';
import { ContractLinearPerpetualSymbol } from '../../tavrix_contract_data';
import { starSymbol } from './star_symbol';

const btc = ContractLinearPerpetualSymbol.fromMap({ id: 'BTCUSDT', name: 'BTCUSDT' });

describe('a cell star', () => {
  // Columns are the title, whether the symbol was a favourite before, the toggle's outcome and the
  // expected log. The callback and the toast swap places between adding and removing.
  it.each<[string, boolean, () => Promise<boolean>, string[]]>([
    ['adding: toast, then the callback', false, () => Promise.resolve(true), ['open', 'close', 'toast Added to Favorites', 'changed true']],
    ['removing: the callback, then the toast', true, () => Promise.resolve(true), ['open', 'close', 'changed false', 'toast Removed from Favorites']],
    ['a refusal says nothing', false, () => Promise.resolve(false), ['open', 'close']],
    ['a throw still closes the overlay', false, () => Promise.reject(new Error('store gone')), ['open', 'close']],
  ])('%s', async (_, favorite, toggle, expected) => {
    const log: string[] = [];
    // This await must not reject even when the toggle does; a rejection would fail the last case
    // before its log is compared.
    await starSymbol(btc, {
      isFavorite: () => favorite,
      toggle,
      loading: () => {
        log.push('open');
        return () => log.push('close');
      },
      toast: (text) => log.push(`toast ${text}`),
      texts: { storeSuccess: 'Added to Favorites', unstoreSuccess: 'Removed from Favorites' },
      onFavoriteChanged: (_s, added) => log.push(`changed ${added}`),
    });
    expect(log).toEqual(expected);
  });
});
