/*
 * Checks how a contract's depth text and tick become precision choices, first as plain maps from
 * `parseContractDepth`, then as `SymbolDepthItem` objects with text values. It also covers a map
 * without a value and the field-by-field equality of the items.
 */
import { describe, expect, it } from 'vitest';
import { SymbolDepthItem, contractDepthItems, parseContractDepth } from './symbol_depth_item';

describe('parseContractDepth', () => {
  // One bad part rejects the whole list: in "1,0,10" the valid 1 and 10 are dropped too, and "1.5"
  // fails because it counts as 0.
  it.each([
    { name: 'three ratios', depth: '1,5,10', tick: 0.5, want: [{ value: 0.5, isDefault: true, ratio: 1 }, { value: 2.5, isDefault: false, ratio: 5 }, { value: 5, isDefault: false, ratio: 10 }] },
    { name: 'an exact product of a small tick', depth: '2', tick: 0.05, want: [{ value: 0.1, isDefault: true, ratio: 2 }] },
    { name: 'a 0 ratio', depth: '1,0,10', tick: 0.5, want: undefined },
    { name: 'a letter', depth: '1,a', tick: 0.5, want: undefined },
    { name: 'a fraction', depth: '1.5', tick: 0.5, want: undefined },
    { name: 'an empty text', depth: '', tick: 0.5, want: undefined },
    { name: 'no text', depth: undefined, tick: 0.5, want: undefined },
    { name: 'no tick', depth: '1,5', tick: undefined, want: undefined },
  ])('$name', ({ depth, tick, want }) => {
    expect(parseContractDepth(depth, tick)).toEqual(want);
  });

  it('reads as choices with plain value texts', () => {
    expect(contractDepthItems('2', 0.05)).toEqual([new SymbolDepthItem('0.1', true, 2)]);
    // 0.5 times 10 is the number 5, and its text carries no trailing ".0".
    expect(contractDepthItems('1,10', 0.5)?.map((item) => item.value)).toEqual(['0.5', '5']);
  });
});

describe('SymbolDepthItem', () => {
  it('gives an empty value text when the map has none', () => {
    expect(SymbolDepthItem.fromMap({ isDefault: true, ratio: 1 })).toEqual(new SymbolDepthItem('', true, 1));
  });

  it.each([
    { other: new SymbolDepthItem('0.5', true, 1), equal: true },
    { other: new SymbolDepthItem('0.5', false, 1), equal: false },
    { other: new SymbolDepthItem('0.5', true, 2), equal: false },
    { other: new SymbolDepthItem('5', true, 1), equal: false },
    { other: { value: '0.5', isDefault: true, ratio: 1 }, equal: false },
  ])('equality with $other is $equal', ({ other, equal }) => {
    // The last case has the same three fields but is a plain object, so the `instanceof` check
    // makes it unequal.
    expect(new SymbolDepthItem('0.5', true, 1).equals(other)).toBe(equal);
  });
});
