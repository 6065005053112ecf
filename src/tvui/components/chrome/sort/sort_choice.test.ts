/*
 * Checks the tap cycle of a single sort button as a pure function, with no rendering. A price
 * button is the sample, in a list whose choices also include orders that belong to other buttons.
 */
import { describe, expect, it } from 'vitest';
import { nextSortChoice, type SortButtonChoices } from './sort_choice';

type C = 'none' | 'priceAsc' | 'priceDesc' | 'volDesc' | 'rateDesc';
const price: SortButtonChoices<C> = { ascending: 'priceAsc', descending: 'priceDesc', afterAscending: 'none' };

describe('nextSortChoice', () => {
  it.each<[C, C]>([
    ['none', 'priceDesc'],
    ['priceDesc', 'priceAsc'],
    ['priceAsc', 'none'],
    // Another column's choice starts this button at descending.
    ['rateDesc', 'priceDesc'],
  ])('from %s gives %s', (current, next) => {
    expect(nextSortChoice(current, price)).toBe(next);
  });

  it('three taps from unsorted cycle back to unsorted', () => {
    const taps: C[] = [];
    let current: C = 'none';
    // Each result is fed back in as the current choice, so the cycle itself is tested and not just
    // single steps.
    for (let i = 0; i < 3; i += 1) taps.push((current = nextSortChoice(current, price)));
    expect(taps).toEqual(['priceDesc', 'priceAsc', 'none']);
  });

  it('a list that always keeps an order goes from ascending to its own default', () => {
    // `volDesc` is not one of this button's own two choices, so a further tap would start again at
    // `priceDesc`.
    const always: SortButtonChoices<C> = { ...price, afterAscending: 'volDesc' };
    expect(nextSortChoice('priceAsc', always)).toBe('volDesc');
  });
});
