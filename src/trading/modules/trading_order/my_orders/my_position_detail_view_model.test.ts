/*
 * Tests the show-all box and the position count of the positions tab. `setUp` starts a model over
 * two held positions, a profile list of keys, a save with a fixed answer and a stream the test
 * drives by hand. Each test then toggles the box or pushes the stream, and compares the snapshot
 * with the recorded posts, toasts, events and overlay calls. The key `hideAggregationPositions` in
 * the profile list stands for a cleared box, so ticking the box has to remove it.
 */
import { Subject } from 'rxjs';
import { beforeEach, describe, expect, it } from 'vitest';
import type { PositionItemV3 } from '../../../../tavrix_contract_data';
import { confirmListOver, slotOf, slotsOf, usePositionContracts } from '../../trading_position/test_positions';
import { MyPositionDetailViewModel, type MyPositionDetailDeps } from './my_position_detail_view_model';

beforeEach(() => usePositionContracts({ OTHERUSDT: {} }));

/** A positions tab over a profile list `confirms` and a save that answers `saved`. */
function setUp(confirms: string[], saved: { isSuccess: boolean; errMessage?: string }) {
  const toasts: string[] = [];
  const { config, profile, posted } = confirmListOver(confirms, saved, (m) => toasts.push(m));
  // Read through a getter, so `setHeld` changes what the next count sees, but the model recounts
  // only when the stream emits or the box is toggled.
  let held = [slotOf({ symbol: 'LINUSDT', size: 1 }), slotOf({ symbol: 'OTHERUSDT', size: 1 })];
  const stream = new Subject<void>();
  const tracked: Array<Record<string, string>> = [];
  const overlay: string[] = [];
  const deps: MyPositionDetailDeps = {
    preference: () => config,
    slots: () => slotsOf(() => held),
    positionStream: () => stream,
    track: (_name, p) => tracked.push({ ...p }),
    startLoading: () => {
      overlay.push('up');
      return () => overlay.push('down');
    },
  };
  const model = new MyPositionDetailViewModel(deps);
  model.start();
  return { model, profile, posted, toasts, tracked, overlay, stream, setHeld: (next: PositionItemV3[]) => (held = next) };
}

describe('the positions tab', () => {
  it('opens cleared with the contract alone when the list hides the others', () => {
    const { model } = setUp(['orderConfirm', 'hideAggregationPositions'], { isSuccess: true });
    expect(model.getSnapshot()).toEqual({ showAll: false, count: 1 });
  });

  it('ticking the box removes the key, posts the whole list and raises the overlay for the answer', async () => {
    const { model, profile, posted, tracked, overlay } = setUp(['orderConfirm', 'hideAggregationPositions'], { isSuccess: true });
    await model.toggle(true);
    expect(profile.doubleConfirm).toEqual(['orderConfirm']);
    expect(posted).toEqual([['orderConfirm']]);
    expect(overlay).toEqual(['up', 'down']);
    // The button name follows the state before the tap: the box was cleared, so the tap is
    // reported as `AllPositionOpen`.
    expect(tracked).toEqual([{ button_name: 'AllPositionOpen', page_name: 'MyPositionDetailPage' }]);
    expect(model.getSnapshot()).toEqual({ showAll: true, count: 2 });
  });

  it('a failed save puts the key and the box back and shows the message', async () => {
    const { model, profile, toasts, tracked } = setUp(['orderConfirm'], { isSuccess: false, errMessage: 'Saving failed' });
    // Not awaited yet on purpose: `toggle` runs up to its first await before returning, so the box
    // must already read cleared while the save is pending.
    const toggled = model.toggle(false);
    expect(model.getSnapshot().showAll).toBe(false);
    await toggled;
    expect(profile.doubleConfirm).toEqual(['orderConfirm']);
    expect(toasts).toEqual(['Saving failed']);
    // The click is reported before the save starts, so a failed save does not take the event back.
    expect(tracked).toEqual([{ button_name: 'AllPositionClose', page_name: 'MyPositionDetailPage' }]);
    expect(model.getSnapshot()).toEqual({ showAll: true, count: 2 });
  });

  it('a tap that leaves the box as it was saves nothing', async () => {
    const { model, posted, tracked } = setUp([], { isSuccess: true });
    // An empty profile list means the box is already ticked, so `toggle` returns before it tracks
    // or saves.
    await model.toggle(true);
    expect([posted, tracked]).toEqual([[], []]);
  });

  it('rebuilds for a push that changes the count only', () => {
    const { model, stream, setHeld } = setUp([], { isSuccess: true });
    let builds = 0;
    model.subscribe(() => builds++);
    stream.next();
    // Both positions are still held, so the recount gives 2 again and no state is set. Dropping to
    // one position below moves the count from 2 to 1 and causes the single build.
    expect(builds).toBe(0);
    setHeld([slotOf({ symbol: 'LINUSDT', size: 2 })]);
    stream.next();
    expect([builds, model.getSnapshot().count]).toEqual([1, 1]);
    // Disposing ends the stream subscription: the list is emptied afterwards, yet the count stays
    // 1 instead of falling to 0.
    model.dispose();
    setHeld([]);
    stream.next();
    expect(model.getSnapshot().count).toBe(1);
  });
});
