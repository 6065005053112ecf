/*
 * Pins the rules that turn tag text and tab parameters into chips, sort keys and list positions.
 * Most cases are tables run through the pure functions of market_tabs. Those that may save a sort
 * make their own SortTypeVault and read it back to see what was stored.
 */
import { describe, expect, it } from 'vitest';
import { SortCondition } from '../../tavrix_data';
import { applyTagParams, conditionKeyOf, contractTabIndexOf, storedTagIndex, symbolTagList, tagChipText } from './market_tabs';
import { SortTypeVault } from './sort_type_vault';

/**
 * Spelled differently from the raw tags, so "Hot" in a result proves the label was used and not
 * the tag.
 */
const TEXTS = { labelHot: 'Hot', labelNew: 'New' };

describe('the All tab chips', () => {
  it.each<[string, string[], string[]]>([
    ['HOT,NEW,,meme', ['HOT', 'NEW', 'meme'], ['Hot', 'New', 'meme']],
    ['HOT', ['HOT'], ['Hot']],
    ['', ['HOT'], ['Hot']],
    [' new ,DEFI', [' new ', 'DEFI'], ['New', 'DEFI']],
  ])('%j gives the tags %j', (text, tags, chips) => {
    // Empty pieces are dropped, but " new " keeps its spaces: trimming happens only when tags are
    // compared.
    expect(symbolTagList(text)).toEqual(tags);
    expect(tags.map((tag) => tagChipText(tag, TEXTS))).toEqual(chips);
  });

  it.each<[string, string]>([
    ['HOT', 'ContractSortKeyAllHot'],
    [' HOT ', 'ContractSortKeyAllHot'],
    ['NEW', 'ContractSortKeyAllNew'],
    ['MEME', 'ContractSortKeyTagMEME'],
  ])('the sort key of %j is %s', (tag, key) => {
    // " HOT " is trimmed before it is matched; MEME matches neither special tag and is added to
    // the prefix.
    expect(conditionKeyOf(tag)).toBe(key);
  });
});

describe('the tab parameters', () => {
  it.each<[string | undefined, number | null]>([
    ['LINEAR', 1],
    ['all', 0],
    ['reversefuture', 3],
    ['fav', null],
    [undefined, null],
  ])('"contractType" %j selects %j', (value, index) => {
    // "fav" is a ContractTabType but not a home tab, hence null.
    expect(contractTabIndexOf(value)).toBe(index);
  });

  const tags = ['HOT', 'NEW', 'meme'];

  it('"tag" new with "sort" priceRate24hAsc selects and sorts the New list', () => {
    const vault = new SortTypeVault();
    // The position is 1, and the sort goes under the key of the upper-cased tag NEW.
    expect(applyTagParams({ tag: 'new', sort: 'priceRate24hAsc' }, tags, vault)).toBe(1);
    expect(vault.readSortCondition('ContractSortKeyAllNew')).toBe(SortCondition.priceRate24hAsc);
  });

  it.each<[string, Record<string, string>, number | null]>([
    ['"sort" without "tag" is ignored', { sort: 'priceAsc' }, null],
    ['an unknown tag changes nothing', { tag: 'defi', sort: 'priceAsc' }, null],
    ['a tag alone selects without sorting', { tag: 'MEME' }, 2],
  ])('%s', (_, params, index) => {
    const vault = new SortTypeVault();
    expect(applyTagParams(params, tags, vault)).toBe(index);
    // Both lists still read volume24hDesc, the sort a new vault answers for them, so nothing was
    // saved on the way.
    expect(vault.readSortCondition('ContractSortKeyAllHot')).toBe(SortCondition.volume24hDesc);
    expect(vault.readSortCondition('ContractSortKeyTagMEME')).toBe(SortCondition.volume24hDesc);
  });

  it('an unknown sort name stores unsorted for the tag', () => {
    const vault = new SortTypeVault();
    applyTagParams({ tag: 'meme', sort: 'cheapest' }, tags, vault);
    // An unknown name is still saved: it replaces volume24hDesc with none.
    expect(vault.readSortCondition('ContractSortKeyTagMEME')).toBe(SortCondition.none);
  });
});

describe('the tag list the drawer reopens on', () => {
  const tags = ['HOT', 'NEW', 'meme'];
  it.each<[string, unknown, readonly string[], number]>([
    ['the stored meme', 'meme', tags, 2],
    ['meme gone from the configuration', 'meme', ['HOT', 'NEW'], 0],
    ['a tag in another case is another tag', 'MEME', tags, 0],
    ['nothing stored', undefined, tags, 0],
    ['a stored number', 1, tags, 0],
  ])('%s', (_, stored, current, index) => {
    // The match is exact, unlike the "tag" parameter, where MEME would select meme. Any miss gives
    // the first list.
    expect(storedTagIndex(stored, current)).toBe(index);
  });
});
