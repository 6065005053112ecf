import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pt } from '../../../../foundation';
import { Overlay, type OverlayState } from '../overlay/overlay';
import { Toast, ToastType } from './toast';
import type { ToastView } from './toast_view';

let overlay: OverlayState;

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance', 'Date'] });
  overlay = Overlay.resetForTesting();
  Toast.resetForTesting();
});

afterEach(() => {
  vi.runOnlyPendingTimers();
  vi.useRealTimers();
});

/** The toast views in the overlay, as the overlay host would draw them. */
function onScreen(): ToastView[] {
  return overlay.entryList.map((entry) => (entry.builder() as { props: { view: ToastView } }).props.view);
}

/** What the view does once laid out: reports the box height. */
function layOut(height: number): void {
  for (const view of onScreen()) view.didLayout(height);
}

describe('single toasts', () => {
  it('replace each other: the old one fades out while the new one comes in at the top', async () => {
    Toast.show(null, 'Copied', true);
    await vi.advanceTimersByTimeAsync(60);
    const [first] = onScreen();
    expect(first?.getSnapshot().showOpacity).toBeGreaterThan(0);

    Toast.show(null, 'Saved', true, null, { type: ToastType.success });
    await vi.advanceTimersByTimeAsync(40);
    expect(onScreen()).toHaveLength(2);
    expect(first?.getSnapshot().hideOpacity).toBeLessThan(1);

    await vi.advanceTimersByTimeAsync(300);
    const [only] = onScreen();
    expect(onScreen()).toHaveLength(1);
    expect(only).toBe(Toast.preToast);
    expect(only?.currentTop).toBe(0);
  });

  it('raised twice before a frame, show only the second', async () => {
    Toast.show(null, 'one', true);
    Toast.show(null, 'two', true);
    await vi.advanceTimersByTimeAsync(40);
    expect(onScreen()).toEqual([Toast.preToast]);
  });

  it('stay 3000 ms from the start of the fade-in, then fade out over 250 ms', async () => {
    Toast.show(null, 'Copied', true);
    await vi.advanceTimersByTimeAsync(40);
    const [view] = onScreen();
    expect(view?.getSnapshot().offset).toBeLessThan(0);
    await vi.advanceTimersByTimeAsync(3000 - 40 + 20);
    expect(view?.getSnapshot().hideOpacity).toBe(1);
    await vi.advanceTimersByTimeAsync(80);
    expect(view?.getSnapshot().hideOpacity).toBeLessThan(1);
    await vi.advanceTimersByTimeAsync(3330 - 3100);
    expect(onScreen()).toEqual([]);
  });
});

describe('stacked toasts', () => {
  it('show three one below the other and drop a fourth', async () => {
    for (const title of ['A', 'B', 'C', 'D']) Toast.show(null, 'Order filled', false, title, { type: ToastType.success });
    expect(Toast.toastList).toHaveLength(3);
    await vi.advanceTimersByTimeAsync(20);
    layOut(40);
    await vi.advanceTimersByTimeAsync(20);
    const step = 40 + pt(7.5);
    expect(onScreen().map((view) => view.currentTop)).toEqual([0, step, 2 * step]);
    await vi.advanceTimersByTimeAsync(2000);
    expect(onScreen()).toHaveLength(3);
  });

  it('leave on their own timers, the first after about 3250 ms, and the others move up into its room', async () => {
    Toast.show(null, 'first', false, 'A', { type: ToastType.info });
    await vi.advanceTimersByTimeAsync(20);
    layOut(40);
    await vi.advanceTimersByTimeAsync(480);
    Toast.show(null, 'second', false, 'B', { type: ToastType.info });
    Toast.show(null, 'third', false, 'C', { type: ToastType.info });
    await vi.advanceTimersByTimeAsync(20);
    layOut(40);
    await vi.advanceTimersByTimeAsync(20);
    const [, second, third] = onScreen();
    const step = 40 + pt(7.5);
    expect([second?.currentTop, third?.currentTop]).toEqual([step, 2 * step]);

    await vi.advanceTimersByTimeAsync(3240 - 540);
    expect(onScreen()).toHaveLength(3);
    await vi.advanceTimersByTimeAsync(90);
    expect(onScreen()).toEqual([second, third]);
    expect([second?.currentTop, third?.currentTop]).toEqual([0, step]);

    // A new stacked toast goes below the last one.
    Toast.show(null, 'fourth', false, 'D', { type: ToastType.info });
    await vi.advanceTimersByTimeAsync(20);
    layOut(40);
    await vi.advanceTimersByTimeAsync(20);
    expect(onScreen()[2]?.currentTop).toBe(2 * step);
  });

  it('are independent of the single toast, which keeps the top place', async () => {
    Toast.show(null, 'stacked', false, 'A', { type: ToastType.success });
    Toast.show(null, 'single', true);
    await vi.advanceTimersByTimeAsync(40);
    layOut(40);
    expect(onScreen()).toHaveLength(2);
    expect(Toast.preToast?.currentTop).toBe(0);
    expect(Toast.toastList).toHaveLength(1);
  });
});
