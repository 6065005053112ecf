// @vitest-environment jsdom
import { act } from 'react';
import { createRoot } from 'react-dom/client';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { pt } from '../../../../foundation';
import { BaseThemeDark } from '../../../theme/base_theme';
import { BaseTavrix } from '../../../theme/tavrix_theme';
import { FeedbackOverlayHost } from '../overlay/feedback_overlay_host';
import { Overlay } from '../overlay/overlay';
import { Toast, ToastType } from './toast';

beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});

/** A stand-in for the browser's observer: the test says when a box was laid out at a height. */
class FakeResizeObserver {
  static all: FakeResizeObserver[] = [];
  readonly observed = new Set<Element>();
  constructor(private readonly callback: ResizeObserverCallback) {
    FakeResizeObserver.all.push(this);
  }
  observe(target: Element): void {
    this.observed.add(target);
  }
  unobserve(target: Element): void {
    this.observed.delete(target);
  }
  disconnect(): void {
    this.observed.clear();
  }
  report(heights: ReadonlyMap<Element, number>): void {
    const entries = [...heights].filter(([box]) => this.observed.has(box)).map(([target, blockSize]) => ({ target, borderBoxSize: [{ blockSize, inlineSize: 300 }] }));
    this.callback(entries as unknown as ResizeObserverEntry[], this as unknown as ResizeObserver);
  }
}

let unmount: () => void = () => undefined;

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance', 'Date'] });
  // Frames come from the kit's 16 ms timer, which the fake clock drives.
  vi.stubGlobal('requestAnimationFrame', undefined);
  Overlay.resetForTesting();
  Toast.resetForTesting();
});

afterEach(() => {
  unmount();
  act(() => vi.runOnlyPendingTimers());
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  document.body.innerHTML = '';
});

function mountOverlay(): HTMLElement {
  const host = document.createElement('div');
  document.body.append(host);
  const root = createRoot(host);
  act(() => root.render(<BaseTavrix theme={new BaseThemeDark()}><FeedbackOverlayHost /></BaseTavrix>));
  unmount = () => act(() => root.unmount());
  return host;
}

const boxes = (host: HTMLElement): HTMLElement[] => [...host.querySelectorAll<HTMLElement>('.tv-toast__box')];
const tops = (host: HTMLElement): string[] => [...host.querySelectorAll<HTMLElement>('[data-testid="toast"]')].map((toast) => toast.style.top);
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const amended = () => Toast.show(null, 'Order modified successfully', false, 'BTCUSDT', { type: ToastType.success });

describe('the toast box’s height', () => {
  it('comes from the observer, never from a measurement at a render: the stack places by it and follows a change', async () => {
    vi.stubGlobal('ResizeObserver', FakeResizeObserver);
    FakeResizeObserver.all = [];
    const measure = vi.spyOn(Element.prototype, 'getBoundingClientRect');
    const host = mountOverlay();
    amended();
    amended();
    // Inserted, then dropping in and fading in over many frames, each one a render.
    await advance(200);
    expect(boxes(host)).toHaveLength(2);
    expect(measure).not.toHaveBeenCalled();
    // One observer for every box.
    expect(FakeResizeObserver.all).toHaveLength(1);
    const [observer] = FakeResizeObserver.all;
    const [first, second] = boxes(host);
    expect(observer!.observed).toEqual(new Set([first, second]));

    act(() => observer!.report(new Map([[first!, 40], [second!, 40]])));
    expect(tops(host)).toEqual(['0px', `${40 + pt(7.5)}px`]);
    act(() => observer!.report(new Map([[first!, 58]])));
    expect(tops(host)).toEqual(['0px', `${58 + pt(7.5)}px`]);

    // Gone after their time on screen: nothing is observed any more.
    await advance(3600);
    expect(boxes(host)).toEqual([]);
    expect(observer!.observed.size).toBe(0);
    expect(measure).not.toHaveBeenCalled();
  });

  it('without an observer is measured once, as the box is laid out', async () => {
    vi.stubGlobal('ResizeObserver', undefined);
    const measure = vi.spyOn(Element.prototype, 'getBoundingClientRect').mockReturnValue({ height: 40 } as DOMRect);
    const host = mountOverlay();
    amended();
    amended();
    await advance(200);
    expect(measure).toHaveBeenCalledTimes(2);
    expect(tops(host)).toEqual(['0px', `${40 + pt(7.5)}px`]);
  });
});
