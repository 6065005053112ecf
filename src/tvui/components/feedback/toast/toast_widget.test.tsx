// @vitest-environment jsdom
import { act } from 'react';
import { createRoot } from 'react-dom/client';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import bezier from 'bezier-easing';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { pt } from '../../../../foundation';
import { bounceOut } from '../animation/curves';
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
const toasts = (host: HTMLElement): HTMLElement[] => [...host.querySelectorAll<HTMLElement>('[data-testid="toast"]')];
const tops = (host: HTMLElement): string[] => toasts(host).map((toast) => toast.style.transform);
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
    expect(tops(host)).toEqual(['translateY(0px)', `translateY(${40 + pt(7.5)}px)`]);
    act(() => observer!.report(new Map([[first!, 58]])));
    expect(tops(host)).toEqual(['translateY(0px)', `translateY(${58 + pt(7.5)}px)`]);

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
    expect(tops(host)).toEqual(['translateY(0px)', `translateY(${40 + pt(7.5)}px)`]);
  });
});

/** The classes of a toast's fade-in, drop-in and fade-out layers, outermost first. */
const stages = (toast: HTMLElement): string[] =>
  ['.tv-toast__fade-in', '.tv-toast__drop', '.tv-toast__fade-out'].map((layer) => toast.querySelector(layer)!.className);

/** The end of an animation of `target`, as the browser reports it. */
function animationEnd(target: Element, animationName: string, type = 'animationend'): void {
  const event = new Event(type, { bubbles: true });
  Object.defineProperty(event, 'animationName', { value: animationName });
  act(() => void target.dispatchEvent(event));
}

describe('the toast’s drop-in, fade and stacking move', () => {
  it('are started once by classes and a transform: nothing is written to the page between a toast’s stages', async () => {
    vi.stubGlobal('ResizeObserver', undefined);
    vi.spyOn(Element.prototype, 'getBoundingClientRect').mockReturnValue({ height: 40 } as DOMRect);
    const host = mountOverlay();
    const writes: MutationRecord[] = [];
    const watch = new MutationObserver((records) => writes.push(...records));
    watch.observe(host, { subtree: true, attributes: true, childList: true, characterData: true });
    const written = async (): Promise<number> => {
      await Promise.resolve();
      return writes.splice(0).length;
    };

    amended();
    // Inserted after a frame, drawn at once with the fade-in and drop-in running: no frame of its
    // own is spent on a transparent box above its place.
    await advance(20);
    const [toast] = toasts(host);
    expect(stages(toast!)).toEqual(['tv-toast__fade-in tv-toast__fade-in--run', 'tv-toast__drop tv-toast__drop--run', 'tv-toast__fade-out']);
    expect(await written()).toBeGreaterThan(0);
    // Their 350 ms and the rest of the 3000 ms write nothing.
    await advance(2960);
    expect(await written()).toBe(0);
    // The fade-out starts 3000 ms after the fade-in; the toast stays until it ends.
    await advance(40);
    expect(stages(toast!)[2]).toBe('tv-toast__fade-out tv-toast__fade-out--run');
    await written();
    await advance(240);
    expect(await written()).toBe(0);
    expect(toasts(host)).toEqual([toast]);
    watch.disconnect();
  });

  it('a stacked toast moves up by its transform when the one above it has faded out', async () => {
    vi.stubGlobal('ResizeObserver', undefined);
    vi.spyOn(Element.prototype, 'getBoundingClientRect').mockReturnValue({ height: 40 } as DOMRect);
    const host = mountOverlay();
    amended();
    await advance(500);
    amended();
    await advance(100);
    const [first, second] = toasts(host);
    expect(tops(host)).toEqual(['translateY(0px)', `translateY(${40 + pt(7.5)}px)`]);
    await advance(2600);
    expect(stages(first!)[2]).toContain('--run');
    // The end of another layer's animation, bubbling up, is not the fade-out's.
    animationEnd(first!.querySelector('.tv-toast__box')!, 'tv-toast-fade-out');
    animationEnd(first!.querySelector('.tv-toast__fade-out')!, 'tv-toast-drop');
    await advance(0);
    expect(toasts(host)).toEqual([first, second]);
    animationEnd(first!.querySelector('.tv-toast__fade-out')!, 'tv-toast-fade-out');
    await advance(0);
    expect(toasts(host)).toEqual([second]);
    expect(tops(host)).toEqual(['translateY(0px)']);
  });

  it.each(['animationend', 'animationcancel'])('a fade-out that reports %s takes the toast away at once', async (type) => {
    vi.stubGlobal('ResizeObserver', undefined);
    vi.spyOn(Element.prototype, 'getBoundingClientRect').mockReturnValue({ height: 40 } as DOMRect);
    const host = mountOverlay();
    Toast.show(null, 'Copied', true);
    await advance(3100);
    const [toast] = toasts(host);
    expect(stages(toast!)[2]).toContain('--run');
    animationEnd(toast!.querySelector('.tv-toast__fade-out')!, 'tv-toast-fade-out', type);
    await advance(0);
    expect(toasts(host)).toEqual([]);
  });
});

describe('the toast animations in feedback.css', () => {
  const css = readFileSync(path.join(import.meta.dirname, '..', 'feedback.css'), 'utf8');
  const rule = (selector: string): string => {
    const at = css.indexOf(`${selector} {`);
    expect(at).toBeGreaterThanOrEqual(0);
    return css.slice(at, css.indexOf('}', at));
  };
  const keyframes = (name: string): string => css.slice(css.indexOf(`@keyframes ${name} {`), css.indexOf('\n}', css.indexOf(`@keyframes ${name} {`)));
  const samples = [0.1, 0.3, 5 / 9, 0.7, 0.9];

  // The looks of the toast before these were CSS: a 250 ms linear fade-in, a 350 ms drop from
  // 30 px above along bounceOut, a 250 ms linear fade-out and a 250 ms linear slide in the stack.
  // Each animation is checked through its keyframes and curve at a few instants.
  const linear = (t: number) => t;
  it.each([
    { selector: '.tv-toast__fade-in--run', name: 'tv-toast-fade-in', ms: 350, property: 'opacity', shown: (ms: number) => Math.min(1, ms / 250) },
    { selector: '.tv-toast__drop--run', name: 'tv-toast-drop', ms: 350, property: 'transform', shown: (ms: number) => -30 * (1 - bounceOut(ms / 350)) },
    { selector: '.tv-toast__fade-out--run', name: 'tv-toast-fade-out', ms: 250, property: 'opacity', shown: (ms: number) => 1 - ms / 250 },
  ])('$name runs $ms ms as before', ({ selector, name, ms, property, shown }) => {
    const animation = /animation: (\S+) (\d+)ms (linear|cubic-bezier\(([^)]*)\));/.exec(rule(selector));
    expect(animation?.slice(1, 3)).toEqual([name, String(ms)]);
    const easing = animation![4] ? bezier(...(animation![4].split(',').map(Number) as [number, number, number, number])) : linear;
    // The keyframes as (offset, value) pairs, the value the number in the property's text.
    const stops = [...keyframes(name).matchAll(/(from|to|[\d.]+%) \{\s*([\w-]+): ([^;]+);/g)].map(([, at, prop, value]) => {
      expect(prop).toBe(property);
      return { at: at === 'from' ? 0 : at === 'to' ? 1 : Number(at!.slice(0, -1)) / 100, value: Number(/-?[\d.]+/.exec(value!)![0]) };
    });
    const valueAt = (progress: number): number => {
      const next = stops.findIndex((stop) => stop.at >= progress);
      if (next <= 0) return stops[0]!.value;
      const [a, b] = [stops[next - 1]!, stops[next]!];
      const local = easing((progress - a.at) / (b.at - a.at));
      return a.value + (b.value - a.value) * local;
    };
    for (const t of samples) expect(valueAt(t)).toBeCloseTo(shown(t * ms), 3);
    // The resting style is the end of the animation.
    expect(rule(selector)).toContain(`${property}: ${css.slice(css.indexOf(`@keyframes ${name}`)).match(/to \{\s*[\w-]+: ([^;]+);/)![1]}`);
  });

  it('places the toast in the stack by a transform that slides linearly over 250 ms, and at once with reduced motion', () => {
    expect(rule('.tv-toast')).toContain('transition: transform 250ms linear;');
    const reduced = css.slice(css.indexOf('@media (prefers-reduced-motion: reduce)'));
    expect(reduced).toMatch(/\.tv-toast \{\s*transition: none;/);
  });
});
