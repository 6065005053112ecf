/*
 * Drives the guide's view model directly, without a pager, through its scroll and settle calls.
 * Snapshots show that scrolling moves only the position, while settling also decides the page, the
 * start button and the artwork.
 */
import { describe, expect, it, vi } from 'vitest';
import { UserGuideViewModel } from './user_guide_view_model';

describe('user guide', () => {
  it('reports its view once, and shows the start button only on the settled last page', () => {
    const onView = vi.fn();
    const model = new UserGuideViewModel(onView);
    expect(onView).toHaveBeenCalledTimes(1);
    // Indexes count from 0, so 3 is the last page; the step back to 2 must hide the button again.
    const visible = [1, 2, 3, 2].map((page) => {
      model.pageChanged(page);
      return model.getSnapshot().startVisible;
    });
    expect(visible).toEqual([false, false, true, false]);
  });

  it('moves the dots with a half-finished swipe and keeps them in range', () => {
    const model = new UserGuideViewModel();
    model.scrolled(1.5);
    expect(model.getSnapshot()).toMatchObject({ position: 1.5, pageIndex: 0 });
    // Out of range on purpose: 7 is clamped to the last index, 4 - 1 = 3.
    model.scrolled(7);
    expect(model.getSnapshot().position).toBe(3);
  });

  it('shows the board and animation of the settled page', () => {
    const model = new UserGuideViewModel();
    expect(model.getSnapshot()).toMatchObject({ artboard: '1', animation: 'anim_1' });
    model.pageChanged(3);
    expect(model.getSnapshot()).toMatchObject({ artboard: '4', animation: 'anim_4' });
    model.pageChanged(1);
    expect(model.getSnapshot()).toMatchObject({ artboard: '2', animation: 'anim_2' });
  });
});
