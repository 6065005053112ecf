/*
 * Exercises the in-memory sort store through its setter, getter and stream. Most cases build their
 * own store so nothing carries over between them, while the last one goes through the shared
 * instance and its reset. The conditions differ from case to case, but only the key decides what a
 * read returns and what the stream emits.
 */
import { describe, expect, it } from 'vitest';
import { SortCondition } from '../../../tavrix_data';
import { COMMON_SORT_KEY, FAVORITE_SORT_KEY, SortTypeVault } from './sort_type_vault';

describe('SortTypeVault', () => {
  it('an unset key reads none', () => {
    expect(new SortTypeVault().getSortConditions(COMMON_SORT_KEY)).toBe(SortCondition.none);
  });

  it('announces the key of every set, the same condition again included, after storing it', () => {
    const vault = new SortTypeVault();
    const heard: [string, SortCondition][] = [];
    // Reads the store from inside the announcement, so each pair shows what a listener would find
    // at that moment. If the key went out before the write, the first entry would hold none
    // instead of priceDesc.
    vault.stream.subscribe((key) => heard.push([key, vault.getSortConditions(key)]));
    vault.setSortConditions(COMMON_SORT_KEY, SortCondition.priceDesc);
    vault.setSortConditions(COMMON_SORT_KEY, SortCondition.priceDesc);
    expect(heard).toEqual([
      [COMMON_SORT_KEY, SortCondition.priceDesc],
      [COMMON_SORT_KEY, SortCondition.priceDesc],
    ]);
  });

  it('a listener that joins later hears the last key once; one that joins before any set hears nothing', () => {
    const vault = new SortTypeVault();
    const early: string[] = [];
    vault.stream.subscribe((key) => early.push(key));
    expect(early).toEqual([]);
    vault.setSortConditions(FAVORITE_SORT_KEY, SortCondition.nameAsc);
    vault.setSortConditions(COMMON_SORT_KEY, SortCondition.nameAsc);
    const late: string[] = [];
    // Two sets came before this subscription, but the stream replays one key, so the favourites
    // key is not heard.
    vault.stream.subscribe((key) => late.push(key));
    expect(late).toEqual([COMMON_SORT_KEY]);
  });

  it('a key\'s condition leaves the other key\'s lists as they were', () => {
    const vault = new SortTypeVault();
    vault.setSortConditions(FAVORITE_SORT_KEY, SortCondition.volume24hAsc);
    vault.setSortConditions(COMMON_SORT_KEY, SortCondition.priceRate24hDesc);
    expect([vault.getSortConditions(FAVORITE_SORT_KEY), vault.getSortConditions(COMMON_SORT_KEY)]).toEqual([
      SortCondition.volume24hAsc,
      SortCondition.priceRate24hDesc,
    ]);
  });

  it('is one store per process until a restart', () => {
    SortTypeVault.instance.setSortConditions(COMMON_SORT_KEY, SortCondition.priceAsc);
    expect(SortTypeVault.instance.getSortConditions(COMMON_SORT_KEY)).toBe(SortCondition.priceAsc);
    // Drops only the shared reference; the next read of `instance` builds a store with an empty
    // map.
    SortTypeVault.resetForTesting();
    expect(SortTypeVault.instance.getSortConditions(COMMON_SORT_KEY)).toBe(SortCondition.none);
  });
});
