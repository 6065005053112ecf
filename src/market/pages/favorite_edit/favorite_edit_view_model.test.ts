/*
 * Exercises the editing rules of the favourites view model with an in-memory stream, a small set
 * of valid ids and a save that records what it is given. The cases cover reordering, selection,
 * deletion and saving, then what a missing service, a late list and a failing save do.
 */
import { BehaviorSubject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { FavoriteEditViewModel, type FavoriteEditItem } from './favorite_edit_view_model';

/**
 * Any id outside this set counts as an invalid favourite, which is how `GONE` drops out below.
 */
const VALID = new Set(['A', 'B', 'C', 'D']);
const resolve = (ids: readonly string[]): FavoriteEditItem[] =>
  ids.filter((id) => VALID.has(id)).map((symbolId) => ({ symbolId, symbolName: symbolId, kindKey: 'directContract' as const }));

function harness(ids: string[]) {
  // A `BehaviorSubject` emits its current value on subscription, so the rows are already there
  // when `harness` returns.
  const store = new BehaviorSubject(ids);
  const saved: string[][] = [];
  const model = new FavoriteEditViewModel({
    favorites: store,
    resolve,
    // The list is copied so each entry in `saved` is a snapshot of one save.
    save: (list) => Promise.resolve(void saved.push([...list])),
  });
  model.start();
  const order = () => model.items.map((item) => item.symbolId);
  return { store, saved, model, order };
}

describe('favourites editor', () => {
  // `to` is a gap, not a final index. For 0 to 3, taking A out leaves B, C, D, the target shrinks
  // to 2, and A lands after C. Gap 4 lies after the last of four rows.
  it.each([
    { from: 0, to: 3, want: ['B', 'C', 'A', 'D'] },
    { from: 3, to: 0, want: ['D', 'A', 'B', 'C'] },
    { from: 1, to: 1, want: ['A', 'B', 'C', 'D'] },
    { from: 0, to: 4, want: ['B', 'C', 'D', 'A'] },
  ])('a drag from $from to $to gives $want', ({ from, to, want }) => {
    const h = harness(['A', 'B', 'C', 'D']);
    h.model.move(from, to);
    expect(h.order()).toEqual(want);
  });

  it('"All" on an empty list selects nothing; with one selected it selects all, then clears', () => {
    const empty = harness([]);
    // `every` is true for an empty list, so `allSelected` also requires at least one row; this
    // case guards that.
    empty.model.toggleAll();
    expect([empty.model.allSelected, empty.model.canDelete]).toEqual([false, false]);
    const h = harness(['A', 'B']);
    h.model.toggle('A');
    // One of two rows is selected, so this call adds the missing one; the next finds all selected
    // and clears.
    h.model.toggleAll();
    expect(h.model.allSelected).toBe(true);
    h.model.toggleAll();
    expect(h.model.canDelete).toBe(false);
  });

  it('delete does nothing while nothing is selected, then removes the selection', () => {
    const h = harness(['A', 'B', 'C']);
    h.model.deleteSelected();
    expect(h.order()).toEqual(['A', 'B', 'C']);
    h.model.toggle('B');
    h.model.deleteSelected();
    expect([h.order(), h.model.canDelete]).toEqual([['A', 'C'], false]);
  });

  it('save writes the ids in order; invalid favourites vanish; deleting all saves an empty list', async () => {
    const h = harness(['A', 'GONE', 'B', 'C']);
    // `GONE` never became a row, so index 2 is C, and the first save holds C, A, B.
    h.model.moveToTop(2);
    await h.model.save();
    h.model.toggleAll();
    h.model.deleteSelected();
    await h.model.save();
    expect(h.saved).toEqual([['C', 'A', 'B'], []]);
  });

  it('closing leaves the store untouched; a spot editor that cannot save yet writes nothing', async () => {
    const h = harness(['A', 'B']);
    h.model.moveToTop(1);
    h.model.dispose();
    // `moveToTop` splices the view model's own row array, so the array of ids inside the store
    // keeps its order.
    expect([h.saved, h.store.value]).toEqual([[], ['A', 'B']]);
    const spot = new FavoriteEditViewModel({ favorites: null, resolve, save: null });
    spot.start();
    await spot.save();
    expect(spot.items).toEqual([]);
  });

  it('a later list from the store replaces the edits', () => {
    const h = harness(['A', 'B']);
    h.model.moveToTop(1);
    // The stream is still subscribed after an edit, and its new list wins over the unsaved move.
    h.store.next(['C', 'A']);
    expect(h.order()).toEqual(['C', 'A']);
  });

  it.each([
    ['a save that lands', () => Promise.resolve()],
    ['a save that fails', () => Promise.reject(new Error('offline'))],
  ])('the loading overlay is up while Done saves and down after %s', async (_name, save) => {
    const overlay: string[] = [];
    const model = new FavoriteEditViewModel({
      favorites: new BehaviorSubject(['A']),
      resolve,
      save: () => {
        overlay.push('saving');
        return save();
      },
      loading: { start: () => (overlay.push('up'), { end: () => overlay.push('down') }) },
    });
    model.start();
    // `save` passes the rejection on to its caller; it is swallowed here so that the overlay can
    // be checked in both cases.
    await model.save().catch(() => undefined);
    // The overlay goes up before the write begins and comes down after it settles, because its end
    // sits in a `finally`.
    expect(overlay).toEqual(['up', 'saving', 'down']);
  });

  it('an editor that cannot save still shows and takes down the overlay; a touch on a handle gives one light tap', async () => {
    const overlay: string[] = [];
    let taps = 0;
    const model = new FavoriteEditViewModel({
      favorites: null,
      resolve,
      save: null,
      loading: { start: () => (overlay.push('up'), { end: () => overlay.push('down') }) },
      haptic: () => (taps += 1),
    });
    // Saving works without `start`: the list is empty, the null save is skipped, and the overlay
    // still gets its start and end.
    await model.save();
    model.touchHandle();
    expect([overlay, taps]).toEqual([['up', 'down'], 1]);
  });
});
