/*
 * Checks that a store is made once per key and then shared, that falsy values count as stored, and
 * that looking up an absent key answers undefined.
 */
import { describe, expect, it } from 'vitest';
import { findStore, storeKey, storeOf, type Stores } from './stores';

describe('storeOf', () => {
  it('makes a store once and hands every later caller the same one', () => {
    const stores: Stores = new Map();
    const key = storeKey<{ hits: number }>('hits');
    let made = 0;
    const first = storeOf(stores, key, () => ({ hits: ++made }));
    const second = storeOf(stores, key, () => ({ hits: ++made }));
    expect(second).toBe(first);
    expect(made).toBe(1);
    expect(findStore(stores, key)).toBe(first);
  });

  // All of these are falsy, so `storeOf` has to ask whether the key exists; testing the value
  // would make a new store over it.
  it.each([0, '', false, null])('keeps a stored %j instead of making a new one', (kept) => {
    const stores: Stores = new Map();
    const key = storeKey<unknown>('kept');
    stores.set(key, kept);
    expect(storeOf(stores, key, () => 'made')).toBe(kept);
  });

  it('finds nothing under a key no module made', () => {
    expect(findStore(new Map(), storeKey<number>('none'))).toBeUndefined();
  });
});
