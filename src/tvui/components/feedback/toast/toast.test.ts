/*
 * Drives `Toast` on a fake clock and checks which toasts are in the overlay, their snapshots and
 * their tops in the stack. The tests render nothing: they read each view out of its overlay entry
 * and stand in for the widget by calling `didLayout` and `didFadeOut` themselves. A typical run
 * shows a toast, advances time so that its slot is taken, reports a height, then moves the clock
 * around the 3000 ms stay. Overlay and toast state is shared at module level, so both are reset
 * before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pt } from '../../../../foundation';
import { Overlay, type OverlayState } from '../overlay/overlay';
import { Toast, ToastType } from './toast';
import type { ToastView } from './toast_view';

let overlay: OverlayState;

beforeEach(() => {
  // `queueMicrotask` is not faked: a toast enters the overlay in a microtask, which must run
  // without the clock moving.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance', 'Date'] });
  overlay = Overlay.resetForTesting();
  Toast.resetForTesting();
});

afterEach(() => {
  vi.runOnlyPendingTimers();
  vi.useRealTimers();
});

/** The toast views in the overlay, as the overlay host would draw them (an idle slot shows none). */
function onScreen(): ToastView[] {
  // The slot is read from the created element's props. The order is that of the overlay's entries,
  // which need not be the stack's order.
  return overlay.entryList.map((entry) => (entry.builder() as { props: { slot: { view: ToastView | null } } }).props.slot.view).filter((view) => view !== null);
}

/** What the view does once laid out: reports the box height. */
function layOut(height: number): void {
  // A view ignores a height it already has, so laying out again affects only the new toasts.
  for (const view of onScreen()) view.didLayout(height);
}

describe('single toasts', () => {
  it('replace each other: the old one fades out while the new one comes in at the top', async () => {
    Toast.show(null, 'Copied', true);
    await vi.advanceTimersByTimeAsync(60);
    const [first] = onScreen();
    expect(first?.getSnapshot()).toEqual({ top: 0, shown: true, leaving: false });

    Toast.show(null, 'Saved', true, null, { type: ToastType.success });
    await vi.advanceTimersByTimeAsync(40);
    // The old toast keeps its slot until its fade-out ends, so the new one needs another.
    expect(onScreen()).toHaveLength(2);
    expect(first?.getSnapshot().leaving).toBe(true);

    first?.didFadeOut();
    // Moving by 0 ms lets `dismiss` resume after its awaited promise and release the slot.
    await vi.advanceTimersByTimeAsync(0);
    const [only] = onScreen();
    expect(onScreen()).toHaveLength(1);
    expect(only).toBe(Toast.preToast);
    expect(only?.getSnapshot()).toEqual({ top: 0, shown: true, leaving: false });
  });

  it('raised in a task, are in the overlay before that task ends: drawn in the frame of the change that raised them', async () => {
    // The toasts' code is here once the first has come.
    Toast.show(null, 'first', true);
    await vi.advanceTimersByTimeAsync(20);
    Toast.show(null, 'stacked', false, 'Title', { type: ToastType.success });
    Toast.show(null, 'single', true);
    expect(onScreen()).toHaveLength(1);
    // No timer runs: only what the task itself queued after its script.
    for (let i = 0; i < 5; i++) await Promise.resolve();
    expect(onScreen()).toEqual(expect.arrayContaining([Toast.preToast, Toast.toastList[0]]));
    // The replaced toast still counts: its fade-out has begun, but neither a report nor its 500 ms
    // limit has ended it.
    expect(onScreen()).toHaveLength(3);
  });

  it('raised twice in one task, show only the second', async () => {
    Toast.show(null, 'one', true);
    Toast.show(null, 'two', true);
    await vi.advanceTimersByTimeAsync(40);
    // The first was dismissed before its insertion, so it never takes a slot and has no fade-out
    // to wait for.
    expect(onScreen()).toEqual([Toast.preToast]);
  });

  it('are shown as they are inserted, once the caller\'s task is done: none is ever drawn still and transparent', async () => {
    Toast.show(null, 'one', true);
    expect(onScreen()).toEqual([]);
    await vi.advanceTimersByTimeAsync(20);
    const [first] = onScreen();
    expect(first?.getSnapshot()).toEqual({ top: 0, shown: true, leaving: false });
    Toast.show(null, 'two', true);
    await vi.advanceTimersByTimeAsync(20);
    expect(first?.getSnapshot()).toEqual({ top: 0, shown: true, leaving: true });
  });

  // The fade-out ends when the widget reports the end of its animation; without a report (a
  // hidden tab draws no frames) the toast leaves 500 ms after its fade-out began.
  it.each([
    { reported: true, goneAfterFadeMs: 250 },
    { reported: false, goneAfterFadeMs: 500 },
  ])('stay 3000 ms from the start of the fade-in, then fade out and leave (fade-out end reported: $reported)', async ({ reported, goneAfterFadeMs }) => {
    Toast.show(null, 'Copied', true);
    await vi.advanceTimersByTimeAsync(20);
    const [view] = onScreen();
    expect(view?.getSnapshot()).toEqual({ top: 0, shown: true, leaving: false });
    // The clock reaches 2990 ms here and 3070 ms after the next advance, either side of a fade-out
    // that begins between 3000 and 3020 ms.
    await vi.advanceTimersByTimeAsync(3000 - 30);
    expect(view?.getSnapshot().leaving).toBe(false);
    await vi.advanceTimersByTimeAsync(80);
    expect(view?.getSnapshot().leaving).toBe(true);
    // The fade-out began 3000 ms after the fade-in, which began as the toast was inserted.
    await vi.advanceTimersByTimeAsync(goneAfterFadeMs - 80);
    if (reported) view?.didFadeOut();
    await vi.advanceTimersByTimeAsync(0);
    // Unreported, the clock is at 3490 ms, just before the limit at 3500 to 3520 ms; the last 80
    // ms pass it.
    expect(onScreen()).toEqual(reported ? [] : [view]);
    await vi.advanceTimersByTimeAsync(reported ? 0 : 80);
    expect(onScreen()).toEqual([]);
  });
});

describe('stacked toasts', () => {
  it('show three one below the other and drop a fourth', async () => {
    for (const title of ['A', 'B', 'C', 'D']) Toast.show(null, 'Order filled', false, title, { type: ToastType.success });
    expect(Toast.toastList).toHaveLength(3);
    await vi.advanceTimersByTimeAsync(20);
    // Until heights are reported every step is 0 and all three toasts stand at top 0.
    layOut(40);
    await vi.advanceTimersByTimeAsync(20);
    const step = 40 + pt(7.5);
    expect(onScreen().map((view) => view.currentTop)).toEqual([0, step, 2 * step]);
    await vi.advanceTimersByTimeAsync(2000);
    expect(onScreen()).toHaveLength(3);
  });

  it('leave on their own timers, the first fading out about 3000 ms after it showed, and the others move up into its room once it has', async () => {
    Toast.show(null, 'first', false, 'A', { type: ToastType.info });
    await vi.advanceTimersByTimeAsync(20);
    layOut(40);
    await vi.advanceTimersByTimeAsync(480);
    Toast.show(null, 'second', false, 'B', { type: ToastType.info });
    Toast.show(null, 'third', false, 'C', { type: ToastType.info });
    await vi.advanceTimersByTimeAsync(20);
    layOut(40);
    await vi.advanceTimersByTimeAsync(20);
    const [first, second, third] = onScreen();
    const step = 40 + pt(7.5);
    expect([second?.currentTop, third?.currentTop]).toEqual([step, 2 * step]);

    // This reaches 2990 ms. The next 100 ms pass the first toast's 3000 ms, while the others,
    // raised at 500 ms, stay until at least 3500 ms.
    await vi.advanceTimersByTimeAsync(3000 - 550);
    expect(onScreen().map((view) => view.getSnapshot().leaving)).toEqual([false, false, false]);
    await vi.advanceTimersByTimeAsync(100);
    expect(onScreen().map((view) => view.getSnapshot().leaving)).toEqual([true, false, false]);
    // Its room stays taken while it fades.
    expect([second?.currentTop, third?.currentTop]).toEqual([step, 2 * step]);
    await vi.advanceTimersByTimeAsync(250);
    // At 3340 ms this ends the fade before its limit; only then does `leaveStack` close the gap.
    first?.didFadeOut();
    await vi.advanceTimersByTimeAsync(0);
    expect(onScreen()).toEqual([second, third]);
    expect([second?.currentTop, third?.currentTop]).toEqual([0, step]);

    // A new stacked toast goes below the last one.
    Toast.show(null, 'fourth', false, 'D', { type: ToastType.info });
    await vi.advanceTimersByTimeAsync(20);
    layOut(40);
    await vi.advanceTimersByTimeAsync(20);
    // Read from `toastList`, since the fourth can reuse the first's idle slot and so come earlier
    // in the overlay's entries.
    expect(Toast.toastList.map((view) => view.currentTop)).toEqual([0, step, 2 * step]);
  });

  it('are independent of the single toast, which keeps the top place', async () => {
    Toast.show(null, 'stacked', false, 'A', { type: ToastType.success });
    Toast.show(null, 'single', true);
    await vi.advanceTimersByTimeAsync(40);
    layOut(40);
    expect(onScreen()).toHaveLength(2);
    // `placeStack` walks only `toastList`, so the single toast stays at 0 even after reporting a
    // height.
    expect(Toast.preToast?.currentTop).toBe(0);
    expect(Toast.toastList).toHaveLength(1);
  });
});
