// @vitest-environment jsdom
import { act, Profiler } from 'react';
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
import { Overlay, OverlayEntry, OverlayState } from '../overlay/overlay';
import { Toast, ToastType } from './toast';
import { SETTLES_AT, TOAST_DROP, TOAST_FADE_IN, TOAST_FADE_OUT, toastSlide, ToastMotion } from './toast_motion';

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

/** The overlay as `mountOverlay` mounts it, with a count of its commits. */
function mountCountedOverlay(): { host: HTMLElement; commits: { count: number } } {
  const host = document.createElement('div');
  document.body.append(host);
  const root = createRoot(host);
  const commits = { count: 0 };
  act(() =>
    root.render(
      <BaseTavrix theme={new BaseThemeDark()}>
        <Profiler id="overlay" onRender={() => void commits.count++}>
          <FeedbackOverlayHost />
        </Profiler>
      </BaseTavrix>,
    ),
  );
  unmount = () => act(() => root.unmount());
  return { host, commits };
}

/** The boxes of the toasts shown (an idle slot keeps its last box, hidden). */
const boxes = (host: HTMLElement): HTMLElement[] => [...host.querySelectorAll<HTMLElement>('[data-testid="toast"] .tv-toast__box')];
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

/** An animation a toast's layer started: the layer's class, the animation's id and its fake. */
interface Started {
  readonly layer: string;
  readonly id: string;
  readonly animation: EventTarget & { ready: Promise<void>; startTime: number | null; currentTime: number | null; cancelled: boolean; finish(): void; cancel(): void };
  /** A slide's first and last place, in px. */
  readonly from: number;
  readonly to: number;
}

let started: Started[] = [];

/** `Element.animate` as a test DOM lacks it: notes each start; the test ends an animation by `finish` or `cancel`. */
function fakeAnimations(browser: { startedAt?: () => number } = {}): void {
  started = [];
  Object.defineProperty(Element.prototype, 'animate', {
    configurable: true,
    value(this: Element, _keyframes: Keyframe[], options: KeyframeAnimationOptions) {
      const animation = Object.assign(new EventTarget(), {
        ready: Promise.resolve(),
        currentTime: null as number | null,
        // The time the browser started it at (its first frame); none in a test that does not say.
        startTime: browser.startedAt?.() ?? null,
        cancelled: false,
        finish: () => void animation.dispatchEvent(new Event('finish')),
        // Called by the test (in an act), or by the toast as it is taken away (inside React's commit).
        cancel: () => {
          animation.cancelled = true;
          animation.dispatchEvent(new Event('cancel'));
        },
      });
      const ys = _keyframes.map((frame) => Number(/-?[\d.]+/.exec(String(frame.transform))?.[0]));
      started.push({ layer: this.className, id: String(options.id), animation, from: ys[0]!, to: ys[ys.length - 1]! });
      return animation;
    },
  });
}

afterEach(() => {
  delete (Element.prototype as { animate?: unknown }).animate;
});

const ids = (): string[] => started.map((s) => `${s.layer} ${s.id}`);

describe('the toast’s drop-in, fade and stacking move', () => {
  it('commit the overlay as the toast comes and as it goes, nothing outside it, and write nothing to the page between', async () => {
    vi.stubGlobal('ResizeObserver', undefined);
    vi.spyOn(Element.prototype, 'getBoundingClientRect').mockReturnValue({ height: 40 } as DOMRect);
    fakeAnimations();
    const host = document.createElement('div');
    document.body.append(host);
    const root = createRoot(host);
    const commits = { page: 0, overlay: 0 };
    act(() =>
      root.render(
        <BaseTavrix theme={new BaseThemeDark()}>
          <Profiler id="page" onRender={() => void commits.page++}>
            <div data-testid="page">the page beneath</div>
          </Profiler>
          <Profiler id="overlay" onRender={() => void commits.overlay++}>
            <FeedbackOverlayHost />
          </Profiler>
        </BaseTavrix>,
      ),
    );
    unmount = () => act(() => root.unmount());
    commits.page = commits.overlay = 0;
    const writes: MutationRecord[] = [];
    const nodes: Node[] = [];
    const watch = new MutationObserver((records) => {
      writes.push(...records);
      nodes.push(...records.flatMap((r) => [...r.addedNodes, ...r.removedNodes]));
    });
    watch.observe(document.body, { subtree: true, attributes: true, childList: true, characterData: true });
    const written = async (): Promise<number> => {
      await Promise.resolve();
      return writes.splice(0).length;
    };

    amended();
    // Inserted once the caller's task is done, its drop-in and fade-in started before its first frame.
    await advance(20);
    const [toast] = toasts(host);
    expect(ids()).toEqual(['tv-toast__fade-in tv-toast-fade-in', 'tv-toast__drop tv-toast-drop']);
    expect(commits).toEqual({ page: 0, overlay: 1 });
    expect(await written()).toBeGreaterThan(0);
    // Their 350 ms, the rest of the 3000 ms and the fade-out's start write and render nothing.
    await advance(3000);
    expect(ids().slice(2)).toEqual(['tv-toast__fade-out tv-toast-fade-out']);
    await advance(200);
    expect(await written()).toBe(0);
    expect(commits).toEqual({ page: 0, overlay: 1 });
    expect(toasts(host)).toEqual([toast]);
    // Gone once its fade-out has run: its slot hides without a commit.
    await advance(40);
    expect(toasts(host)).toEqual([]);
    expect(commits).toEqual({ page: 0, overlay: 1 });
    // None of its animations is left to run on a box out of the page.
    expect(started.map((s) => s.animation.cancelled)).toEqual([true, true, true]);
    // The toast's layer takes no touches: the tap areas are not laid out again for it.
    expect(nodes.map((n) => (n as HTMLElement).hasAttribute('data-touchless'))).toEqual([true]);
    watch.disconnect();
  });

  it('a stacked toast moves up by its transform when the one above it has faded out', async () => {
    vi.stubGlobal('ResizeObserver', undefined);
    vi.spyOn(Element.prototype, 'getBoundingClientRect').mockReturnValue({ height: 40 } as DOMRect);
    fakeAnimations();
    const host = mountOverlay();
    amended();
    await advance(500);
    amended();
    await advance(100);
    const [first, second] = toasts(host);
    expect(tops(host)).toEqual(['translateY(0px)', `translateY(${40 + pt(7.5)}px)`]);
    await advance(2600);
    const fadeOut = started.find((s) => s.id === 'tv-toast-fade-out')!;
    // The end of another animation is not the fade-out's.
    act(() => started[0]!.animation.finish());
    await advance(0);
    expect(toasts(host)).toEqual([first, second]);
    act(() => fadeOut.animation.finish());
    await advance(0);
    expect(toasts(host)).toEqual([second]);
    expect(tops(host)).toEqual(['translateY(0px)']);
  });

  it.each(['finish', 'cancel'] as const)('a fade-out that reports its %s takes the toast away at once', async (end) => {
    vi.stubGlobal('ResizeObserver', undefined);
    vi.spyOn(Element.prototype, 'getBoundingClientRect').mockReturnValue({ height: 40 } as DOMRect);
    fakeAnimations();
    const host = mountOverlay();
    Toast.show(null, 'Copied', true);
    await advance(3100);
    expect(toasts(host)).toHaveLength(1);
    const fadeOut = started.find((s) => s.id === 'tv-toast-fade-out')!.animation;
    act(() => fadeOut[end]());
    await advance(0);
    expect(toasts(host)).toEqual([]);
  });

  it('takes the toast away once its fade-out has run 250 ms from its start, before the animation’s held end', async () => {
    vi.stubGlobal('ResizeObserver', undefined);
    vi.spyOn(Element.prototype, 'getBoundingClientRect').mockReturnValue({ height: 40 } as DOMRect);
    fakeAnimations();
    const host = mountOverlay();
    Toast.show(null, 'Copied', true);
    await advance(3005);
    expect(started.map((s) => s.id)).toEqual(['tv-toast-fade-in', 'tv-toast-drop', 'tv-toast-fade-out']);
    await advance(240);
    expect(toasts(host)).toHaveLength(1);
    await advance(10);
    expect(toasts(host)).toEqual([]);
  });

  it('a toast that stays its time starts no fade-out: it leaves once its fade-in’s own has run, 3250 ms after that began', async () => {
    vi.stubGlobal('ResizeObserver', undefined);
    vi.spyOn(Element.prototype, 'getBoundingClientRect').mockReturnValue({ height: 40 } as DOMRect);
    // The browser starts the animations in the toast's first frame, 16 ms after they were asked for.
    fakeAnimations({ startedAt: () => performance.now() + 16 });
    const host = mountOverlay();
    Toast.show(null, 'Copied', true);
    await advance(3200);
    expect(started.map((s) => s.id)).toEqual(['tv-toast-fade-in', 'tv-toast-drop']);
    expect(toasts(host)).toHaveLength(1);
    await advance(60);
    expect(toasts(host)).toHaveLength(1);
    await advance(10);
    expect(toasts(host)).toEqual([]);
    expect(started.map((s) => s.animation.cancelled)).toEqual([true, true]);
  });

  // Replaced early, a toast fades out by an animation of its own. Its fade-in, if settled, goes,
  // so that its fade-out at 3000 ms never comes into the other; one still running stays.
  it.each([
    { replacedAt: 100, fadeInKept: true },
    { replacedAt: 1000, fadeInKept: false },
  ])('a toast replaced $replacedAt ms after it showed fades out by a fade-out of its own', async ({ replacedAt, fadeInKept }) => {
    vi.stubGlobal('ResizeObserver', undefined);
    vi.spyOn(Element.prototype, 'getBoundingClientRect').mockReturnValue({ height: 40 } as DOMRect);
    fakeAnimations({ startedAt: () => performance.now() });
    const host = mountOverlay();
    Toast.show(null, 'first', true);
    await advance(replacedAt);
    const [first] = toasts(host);
    Toast.show(null, 'second', true);
    await advance(20);
    expect(started.slice(0, 3).map((s) => `${s.id}${s.animation.cancelled ? ' (cancelled)' : ''}`)).toEqual([`tv-toast-fade-in${fadeInKept ? '' : ' (cancelled)'}`, 'tv-toast-drop', 'tv-toast-fade-out']);
    await advance(250);
    expect(toasts(host)).not.toContain(first);
  });

  it('without animations shows the toast as it rests and takes it away 500 ms after its fade-out was due', async () => {
    vi.stubGlobal('ResizeObserver', undefined);
    vi.spyOn(Element.prototype, 'getBoundingClientRect').mockReturnValue({ height: 40 } as DOMRect);
    const host = mountOverlay();
    Toast.show(null, 'Copied', true);
    await advance(3020);
    expect(toasts(host)).toHaveLength(1);
    await advance(460);
    expect(toasts(host)).toHaveLength(1);
    await advance(40);
    expect(toasts(host)).toEqual([]);
  });
});

describe('the toast animations', () => {
  const css = readFileSync(path.join(import.meta.dirname, '..', 'feedback.css'), 'utf8');
  const rule = (selector: string): string => {
    const at = css.indexOf(`${selector} {`);
    expect(at).toBeGreaterThanOrEqual(0);
    return css.slice(at, css.indexOf('}', at));
  };
  const samples = [0.1, 0.3, 5 / 9, 0.7, 0.9];

  // The looks of the toast before these were animations of its own: a 250 ms linear fade-in, a
  // 350 ms drop from 30 px above along bounceOut, a 250 ms linear fade-out and a 250 ms linear
  // slide in the stack. Each animation is checked through its keyframes and curve at a few instants.
  const linear = (t: number) => t;
  // A toast that stays its time fades out in its fade-in's animation: 3000 ms after its start, as
  // the 250 ms linear fade-out of its own did.
  const fadeOutAtItsTime: [number, number][] = [[3000, 1], [3000 + 50, 0.8], [3000 + 125, 0.5], [3250, 0], [3500, 0], [4350, 0]];
  it.each([
    { animation: TOAST_FADE_IN, name: 'tv-toast-fade-in', ms: 350, property: 'opacity', shown: (ms: number) => Math.min(1, ms / 250), rest: 1, restUntil: 3000, after: fadeOutAtItsTime },
    { animation: TOAST_DROP, name: 'tv-toast-drop', ms: 350, property: 'transform', shown: (ms: number) => -30 * (1 - bounceOut(ms / 350)), rest: 0, restUntil: null, after: [] },
    { animation: TOAST_FADE_OUT, name: 'tv-toast-fade-out', ms: 250, property: 'opacity', shown: (ms: number) => 1 - ms / 250, rest: 0, restUntil: null, after: [] },
    { animation: toastSlide(47.5, 0), name: 'tv-toast-slide', ms: 250, property: 'transform', shown: (ms: number) => 47.5 * (1 - ms / 250), rest: 0, restUntil: null, after: [] },
  ])('$name runs $ms ms as before, then holds its resting look', ({ animation, name, ms, property, shown, rest, restUntil, after }) => {
    expect([animation.id, SETTLES_AT[name]]).toEqual([name, ms]);
    // The keyframes as (ms, value, curve to the next).
    const stops = animation.keyframes.map((frame) => {
      expect(Object.keys(frame).filter((key) => key !== 'offset' && key !== 'easing')).toEqual([property]);
      return { at: (frame.offset as number) * animation.duration, value: Number(/-?[\d.]+/.exec(String(frame[property]))![0]), easing: frame.easing ?? 'linear' };
    });
    const curve = (text: string): ((t: number) => number) => {
      const points = /cubic-bezier\(([^)]*)\)/.exec(text);
      return points ? bezier(...(points[1]!.split(',').map(Number) as [number, number, number, number])) : linear;
    };
    const valueAt = (time: number): number => {
      const next = stops.findIndex((stop) => stop.at >= time);
      if (next <= 0) return stops[0]!.value;
      const [a, b] = [stops[next - 1]!, stops[next]!];
      return a.value + (b.value - a.value) * curve(a.easing)((time - a.at) / (b.at - a.at));
    };
    for (const t of samples) expect(valueAt(t * ms)).toBeCloseTo(shown(t * ms), 3);
    // At rest from its settling on to its end, which no toast on screen reaches.
    const until = restUntil ?? animation.duration;
    for (const time of [ms, ms + 1, until / 2, until]) expect(valueAt(time)).toBe(rest);
    for (const [time, value] of after) expect(valueAt(time)).toBeCloseTo(value, 3);
    expect(animation.duration).toBeGreaterThanOrEqual(name === 'tv-toast-fade-out' ? 500 : 3000 + 500 + 350);
    expect(animation.fill === 'forwards').toBe(name === 'tv-toast-fade-out');
  });

  it('places the toast in the stack by its transform alone: a move slides by an animation, never a transition', () => {
    // A transition would run under the slide and send its events through the document.
    expect(rule('.tv-toast')).not.toContain('transition');
    expect(css).not.toMatch(/\.tv-toast \{[^}]*transition/);
  });

  describe('a slide in the stack', () => {
    const layers = () => {
      const make = (className: string) => Object.assign(document.createElement('div'), { className });
      return { root: make('tv-toast'), fadeIn: make('tv-toast__fade-in'), drop: make('tv-toast__drop'), fadeOut: make('tv-toast__fade-out') };
    };
    const slides = () => started.filter((s) => s.id === 'tv-toast-slide').map((s) => `${s.layer}: ${s.from} to ${s.to}${s.animation.cancelled ? ' (cancelled)' : ''}`);

    it.each([
      { name: 'starts from where it stood', at: null, expected: ['tv-toast: 47.5 to 0'] },
      { name: 'taken up halfway through the last one starts from where that brought it', at: 125, expected: ['tv-toast: 47.5 to 0 (cancelled)', 'tv-toast: 23.75 to 95'] },
      { name: 'after the last one has settled starts from its end', at: 4000, expected: ['tv-toast: 47.5 to 0 (cancelled)', 'tv-toast: 0 to 95'] },
    ])('$name', ({ at, expected }) => {
      fakeAnimations();
      const motion = new ToastMotion(layers());
      motion.slide(47.5, 0);
      if (at !== null) {
        started[0]!.animation.currentTime = at;
        motion.slide(0, 95);
      }
      expect(slides()).toEqual(expected);
      motion.stop();
      expect(started.every((s) => s.animation.cancelled)).toBe(true);
    });

    it('a move back to where a slide has brought the box, or with reduced motion, jumps', () => {
      fakeAnimations();
      const motion = new ToastMotion(layers());
      motion.slide(47.5, 0);
      started[0]!.animation.currentTime = 125;
      motion.slide(0, 23.75);
      expect(slides()).toEqual(['tv-toast: 47.5 to 0 (cancelled)']);
      vi.stubGlobal('matchMedia', (query: string) => ({ matches: query === '(prefers-reduced-motion: reduce)' }));
      motion.slide(23.75, 95);
      expect(slides()).toEqual(['tv-toast: 47.5 to 0 (cancelled)']);
    });
  });
});

describe('a toast’s slot, kept from one toast to the next', () => {
  /** Frames the test runs by hand: the slot is free again only once one has drawn it hidden. */
  let frames: FrameRequestCallback[] = [];
  const drawFrame = (): void => {
    for (const callback of frames.splice(0)) callback(0);
  };

  beforeEach(() => {
    frames = [];
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
    vi.stubGlobal('ResizeObserver', undefined);
    vi.spyOn(Element.prototype, 'getBoundingClientRect').mockReturnValue({ height: 40 } as DOMRect);
    fakeAnimations();
  });

  const slots = (host: HTMLElement): HTMLElement[] => [...host.querySelectorAll<HTMLElement>('.tv-toast')];
  /** The overlay's live regions that speak now: their role and what a reader says. */
  const regions = (host: HTMLElement): string[] => [...host.querySelectorAll('[role="status"], [role="alert"]')].filter((r) => r.textContent !== '').map((r) => `${r.getAttribute('role')}: ${r.textContent}`);
  /** At rest a slot's box is hidden from readers and transparent, by its fade-out layer: [aria-hidden, that layer's opacity]. */
  const look = (slot: HTMLElement): [string | null, string] => [slot.getAttribute('aria-hidden'), slot.querySelector<HTMLElement>('.tv-toast__fade-out')!.style.opacity];

  it('shows the next toast in the same box, its texts and live region written in place, and hides the box between', async () => {
    const host = mountOverlay();
    Toast.success(null, 'Saved');
    await advance(20);
    const [slot] = slots(host);
    expect(regions(host)).toEqual(['status: Saved']);
    await advance(3300);
    // At rest: still laid out, but transparent, not read, not a toast.
    expect([slots(host), slot!.hidden, look(slot!), toasts(host)]).toEqual([[slot], false, ['true', '0'], []]);
    drawFrame();
    const added: Node[] = [];
    const watch = new MutationObserver((records) => added.push(...records.flatMap((r) => [...r.addedNodes].filter((n) => n.nodeType === Node.ELEMENT_NODE))));
    watch.observe(host, { subtree: true, childList: true });

    Toast.error(null, 'Network error');
    await advance(20);
    expect([slots(host), look(slot!), regions(host)]).toEqual([[slot], [null, ''], ['alert: Network error']]);
    // The same kind again writes its text alone.
    await advance(3300);
    drawFrame();
    Toast.error(null, 'Timed out');
    await advance(20);
    await Promise.resolve();
    expect(regions(host)).toEqual(['alert: Timed out']);
    // Each toast runs its own drop-in and fade-in; the last one's were cancelled as its box hid.
    expect(started.filter((s) => s.id === 'tv-toast-drop').map((s) => s.animation.cancelled)).toEqual([true, true, false]);
    // Only the icons of another kind were built: the box, its layers and its texts are the same nodes.
    expect(added.map((n) => (n as Element).tagName)).toEqual(['svg']);
    watch.disconnect();
  });

  // The texts of a toast whose box has the last one's shape are written without a render; any
  // other box renders. Either way the box shows what a render of the toast in a new slot shows,
  // and the toast stays and leaves on the times a toast in a new slot does.
  type Shown = { message: string; type: ToastType | null; title: string | null; onlyOne: boolean };
  it.each<{ name: string; before: Shown; next: Shown; renders: boolean }>([
    { name: 'a text toast after a text toast', before: { message: 'Copied', type: null, title: null, onlyOne: true }, next: { message: 'Link saved', type: null, title: null, onlyOne: true }, renders: false },
    { name: 'a text toast after an empty one', before: { message: '', type: null, title: null, onlyOne: true }, next: { message: 'Copied', type: null, title: null, onlyOne: true }, renders: false },
    { name: 'an error after an error', before: { message: 'Network error', type: ToastType.error, title: null, onlyOne: true }, next: { message: 'Timed out', type: ToastType.error, title: null, onlyOne: true }, renders: false },
    { name: 'a titled push after a titled push', before: { message: 'Buy 1 BTCUSDT at 40000.00', type: ToastType.success, title: 'Order placed', onlyOne: false }, next: { message: 'Price 40000 to 40001', type: ToastType.success, title: 'Order modified', onlyOne: false }, renders: false },
    { name: 'a titled push after an untitled success', before: { message: 'Saved', type: ToastType.success, title: null, onlyOne: true }, next: { message: 'Price 40000 to 40001', type: ToastType.success, title: 'Order modified', onlyOne: false }, renders: true },
    { name: 'a success after an info', before: { message: 'Cancelled', type: ToastType.info, title: 'Order', onlyOne: false }, next: { message: 'Filled', type: ToastType.success, title: 'Order', onlyOne: false }, renders: true },
    { name: 'a submit toast after a submit toast', before: { message: 'Sent', type: ToastType.submit, title: null, onlyOne: true }, next: { message: '', type: ToastType.submit, title: null, onlyOne: true }, renders: true },
  ])('$name in a kept slot shows what a new slot would, on the same times', async ({ before, next, renders }) => {
    fakeAnimations({ startedAt: () => performance.now() });
    const { host, commits } = mountCountedOverlay();
    const show = (toast: Shown, context: OverlayState | null = null) => Toast.show(context, toast.message, toast.onlyOne, toast.title, { type: toast.type });
    show(before);
    await advance(3300);
    drawFrame();
    const [slot] = slots(host);
    commits.count = 0;
    show(next);
    await advance(0);
    expect(slots(host)).toEqual([slot]);
    expect(commits.count).toBe(renders ? 1 : 0);
    const written = toasts(host).map((t) => t.querySelector('.tv-toast__layout')!.outerHTML);
    const leavesAt = performance.now() + 3250;
    await advance(3240);
    expect(toasts(host)).toHaveLength(1);
    await advance(20);
    expect(toasts(host)).toEqual([]);
    expect(performance.now()).toBeGreaterThanOrEqual(leavesAt);

    // The same toast in a new slot of another overlay.
    const other = new OverlayState();
    const otherHost = document.createElement('div');
    document.body.append(otherHost);
    const otherRoot = createRoot(otherHost);
    act(() => otherRoot.render(<BaseTavrix theme={new BaseThemeDark()}><FeedbackOverlayHost overlay={other} /></BaseTavrix>));
    show(next, other);
    await advance(20);
    expect(written).toEqual(toasts(otherHost).map((t) => t.querySelector('.tv-toast__layout')!.outerHTML));
    act(() => otherRoot.unmount());
  });

  it('a toast replaced in the same task is never written to the page, in a new slot or a kept one', async () => {
    const host = mountOverlay();
    const written: string[] = [];
    const watch = new MutationObserver(() => written.push(...toasts(host).map((t) => t.textContent ?? '')));
    watch.observe(host, { subtree: true, childList: true, characterData: true, attributes: true });
    for (let round = 0; round < 2; round++) {
      Toast.show(null, `replaced ${round}`, true);
      Toast.show(null, `shown ${round}`, true);
      await advance(3300);
      drawFrame();
    }
    expect(new Set(written)).toEqual(new Set(['shown 0', 'shown 1']));
    expect(slots(host)).toHaveLength(1);
    watch.disconnect();
  });

  it('is taken again only after a frame has drawn it hidden, and comes over what the overlay drew since', async () => {
    const host = mountOverlay();
    Toast.show(null, 'first', true);
    await advance(3300);
    // Not drawn hidden yet: a toast now takes a new slot (a kept one would slide from its last place).
    Toast.show(null, 'second', true);
    await advance(20);
    expect(slots(host)).toHaveLength(2);
    const [, secondSlot] = slots(host);
    await advance(3300);
    drawFrame();
    // Something drawn over the toasts since (a notice) stays under the next toast.
    const notice = new OverlayEntry(() => <div data-testid="notice" />);
    Overlay.root.insert(notice);
    Toast.show(null, 'third', true);
    await advance(20);
    // The idle slot drawn highest is taken, and drawn over the notice.
    expect([toasts(host), regions(host)]).toEqual([[secondSlot], ['status: third']]);
    const order = [...host.querySelectorAll('[data-overlay-entry]')].map((entry) => (entry.querySelector('[data-testid]') as HTMLElement | null)?.dataset.testid ?? 'idle');
    expect(order).toEqual(['idle', 'notice', 'toast']);
    notice.remove();
  });

  it('a stacked toast takes a kept slot without moving it over the others; a kept box jumps to its new place and slides only while shown', async () => {
    fakeAnimations();
    const { host, commits } = mountCountedOverlay();
    const step = 40 + pt(7.5);
    const slides = () => started.filter((s) => s.id === 'tv-toast-slide').map((s) => `${s.from} to ${s.to}`);
    for (const title of ['A', 'B', 'C']) Toast.show(null, 'Order modified successfully', false, title, { type: ToastType.success });
    await advance(20);
    const kept = slots(host);
    expect(tops(host)).toEqual(['translateY(0px)', `translateY(${step}px)`, `translateY(${2 * step}px)`]);
    await advance(3300);
    drawFrame();
    expect(toasts(host)).toEqual([]);
    started.splice(0);

    // Two toasts again, in the slots drawn highest: no render, no move of the overlay's entries.
    commits.count = 0;
    Toast.show(null, 'Order modified successfully', false, 'D', { type: ToastType.success });
    await advance(500);
    Toast.show(null, 'Order modified successfully', false, 'E', { type: ToastType.success });
    await advance(20);
    expect(commits.count).toBe(0);
    expect(slots(host)).toEqual(kept);
    // Each box jumped from its last toast's place to its new one.
    expect(toasts(host).map((t) => [t.querySelector('[data-part="title"]')!.textContent, t.style.transform])).toEqual([
      ['E', `translateY(${step}px)`],
      ['D', 'translateY(0px)'],
    ]);
    expect(slides()).toEqual([]);
    // The first leaves: the second slides up into its room.
    await advance(2800);
    expect(slides()).toEqual([`${step} to 0`]);
    expect(tops(host)).toEqual(['translateY(0px)']);

    // A single toast goes over a stacked one that shows, which may share its room.
    Toast.show(null, 'Copied', true);
    await advance(20);
    const entries = [...host.querySelectorAll('[data-overlay-entry]')].map((entry) => entry.textContent);
    expect(entries.at(-1)).toBe('Copied');
  });

  it('keeps four idle slots at most: one more leaves the overlay', async () => {
    const host = mountOverlay();
    for (const title of ['A', 'B', 'C']) Toast.show(null, 'Order filled', false, title, { type: ToastType.success });
    Toast.show(null, 'one', true);
    await advance(1000);
    Toast.show(null, 'two', true);
    await advance(100);
    expect(slots(host)).toHaveLength(5);
    await advance(3500);
    drawFrame();
    expect([slots(host).length, toasts(host).length]).toEqual([4, 0]);
  });
});
