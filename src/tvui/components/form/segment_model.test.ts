/*
 * Pins down the indicator's resting offsets, its slides and the rule by which an owner's value
 * replaces a user's pick. The cases use plain objects without rendering, and calls within a case
 * build on the state left by earlier ones.
 */
import { describe, expect, it } from 'vitest';
import { OwnedChoice } from './owned_choice';
import { SegmentIndicator, segmentIndicatorOffset } from './segment_model';

describe('segment indicator', () => {
  // Cells are 300 / 3 = 100 wide. The ends are inset, 0 + 2 = 2 and 200 - 2 = 198, while the
  // middle cell stays at 100.
  it.each([
    [0, 2],
    [1, 100],
    [2, 198],
  ])('over three cells of 300 with inset 2, cell %i rests at %i', (index, offset) => {
    const indicator = new SegmentIndicator({ width: 300, itemCount: 3, indicatorInset: 2, selectedIndex: index });
    expect(indicator.offset).toBe(offset);
    expect(indicator.buttonWidth).toBe(100);
  });

  it('lets the first-cell rule win at start and the last-cell rule in a slide', () => {
    // The only cell is both first and last with a base of 0, so the inset is either added or
    // subtracted.
    const one = { width: 80, itemCount: 1, indicatorInset: 2 };
    expect(segmentIndicatorOffset(0, one, true)).toBe(2);
    expect(segmentIndicatorOffset(0, one, false)).toBe(-2);
  });

  it('slides only on a new choice, from the previous choice to the new one', () => {
    const indicator = new SegmentIndicator({ width: 300, itemCount: 3, indicatorInset: 2, selectedIndex: 0 });
    expect(indicator.update({ width: 300, itemCount: 3, indicatorInset: 2, selectedIndex: 0 })).toBeNull();
    expect(indicator.update({ width: 300, itemCount: 3, indicatorInset: 2, selectedIndex: 2 })).toEqual({ from: 2, to: 198 });
    // A new choice during that slide starts from where the last one was heading.
    expect(indicator.update({ width: 300, itemCount: 3, indicatorInset: 2, selectedIndex: 1 })).toEqual({ from: 198, to: 100 });
  });

  it('resizes the cells without moving the indicator when only the cell count changes', () => {
    const indicator = new SegmentIndicator({ width: 300, itemCount: 3, indicatorInset: 2, selectedIndex: 1 });
    expect(indicator.update({ width: 300, itemCount: 4, indicatorInset: 2, selectedIndex: 1 })).toBeNull();
    expect(indicator.buttonWidth).toBe(75);
    expect(indicator.offset).toBe(100);
    // The start is worked out again with the new cells, 1 * 75 = 75, not taken from the resting
    // 100; the end is 3 * 75 - 2 = 223.
    expect(indicator.update({ width: 300, itemCount: 4, indicatorInset: 2, selectedIndex: 3 })).toEqual({ from: 75, to: 223 });
  });
});

describe('OwnedChoice', () => {
  it('keeps the user pick while the owner repeats itself and yields when the owner changes', () => {
    const choice = new OwnedChoice(-1);
    choice.choose(2);
    expect(choice.fromOwner(-1)).toBe(false);
    expect(choice.current).toBe(2);
    expect(choice.fromOwner(4)).toBe(true);
    expect(choice.current).toBe(4);
    choice.choose(1);
    // The owner's -1 is compared with the 4 it passed last, not with the user's 1, so it counts as
    // a change.
    expect(choice.fromOwner(-1)).toBe(true);
    expect(choice.current).toBe(-1);
  });
});
