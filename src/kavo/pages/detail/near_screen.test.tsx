// @vitest-environment jsdom
import { act } from 'react';
import { createRoot } from 'react-dom/client';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { AHEAD_PX, DrawnHeights, NearScreen } from './near_screen';

beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  document.body.innerHTML = '';
});

/** An observer stand-in: what it was made with and watches, and a way to report entries. */
function stubObservers(): Array<{ call: IntersectionObserverCallback; options: IntersectionObserverInit | undefined; watched: Set<Element> }> {
  const observers: Array<{ call: IntersectionObserverCallback; options: IntersectionObserverInit | undefined; watched: Set<Element> }> = [];
  vi.stubGlobal(
    'IntersectionObserver',
    class {
      private readonly entry: (typeof observers)[number];
      constructor(call: IntersectionObserverCallback, options?: IntersectionObserverInit) {
        this.entry = { call, options, watched: new Set() };
        observers.push(this.entry);
      }
      observe(element: Element): void {
        this.entry.watched.add(element);
      }
      unobserve(element: Element): void {
        this.entry.watched.delete(element);
      }
      disconnect(): void {
        this.entry.watched.clear();
      }
    },
  );
  return observers;
}

describe('NearScreen', () => {
  it('draws each box as it comes near, through one observer for all, and stops watching what is gone', () => {
    const observers = stubObservers();
    const host = document.createElement('div');
    document.body.append(host);
    const root = createRoot(host);
    const rows = (ids: string[]) => act(() => root.render(<div>{ids.map((id) => <NearScreen key={id} height={10}>{() => <span data-testid={id} />}</NearScreen>)}</div>));
    rows(['a', 'b', 'c']);
    expect([observers.length, observers[0]!.watched.size]).toEqual([1, 3]);
    const [a, b] = [...observers[0]!.watched];
    // A box moving near but not in reach, then one in reach: only that one draws.
    act(() => observers[0]!.call([{ target: a!, isIntersecting: false }, { target: b!, isIntersecting: true }] as unknown as IntersectionObserverEntry[], {} as IntersectionObserver));
    expect(['a', 'b', 'c'].map((id) => host.querySelector(`[data-testid="${id}"]`) !== null)).toEqual([false, true, false]);
    expect(observers[0]!.watched.size).toBe(2);
    // A row gone before it came near is no longer watched.
    rows(['a', 'b']);
    expect([observers.length, observers[0]!.watched.size]).toEqual([1, 1]);
    act(() => root.unmount());
    expect(observers[0]!.watched.size).toBe(0);
  });

  it('draws a box on the screen at once and those near it in idle moments, nearest first, a few a moment', () => {
    const observers = stubObservers();
    const idle: Array<() => void> = [];
    vi.stubGlobal('requestIdleCallback', (run: (deadline: { timeRemaining(): number }) => void) => idle.push(() => run({ timeRemaining: () => 10 })));
    // The drawing loop measures its slice on this clock: held, a slow moment of the machine draws no fewer.
    vi.spyOn(performance, 'now').mockReturnValue(1_000);
    const host = document.createElement('div');
    document.body.append(host);
    const root = createRoot(host);
    const ids = ['on', 'b', 'c', 'd', 'e', 'f', 'above', 'gone'];
    act(() => root.render(<div>{ids.map((id) => <NearScreen key={id} height={10}>{() => <span data-testid={id} />}</NearScreen>)}</div>));
    const observer = observers.at(-1)!;
    // The margin reaches past the list's own scrolling box, not only past the page's.
    expect(observer.options).toMatchObject({ rootMargin: `${AHEAD_PX}px 0px`, scrollMargin: `${AHEAD_PX}px 0px` });
    const boxes = new Map(ids.map((id, index) => [id, [...observer.watched][index]!]));
    const below = window.innerHeight;
    const at: Record<string, { top: number; bottom: number }> = {
      on: { top: 0, bottom: 100 },
      b: { top: below + 100, bottom: below + 200 },
      c: { top: below + 200, bottom: below + 300 },
      d: { top: below + 300, bottom: below + 400 },
      e: { top: below + 500, bottom: below + 600 },
      f: { top: below + 600, bottom: below + 700 },
      above: { top: -450, bottom: -350 },
      gone: { top: below + 5000, bottom: below + 5100 },
    };
    for (const [id, box] of boxes) box.getBoundingClientRect = () => at[id] as DOMRect;
    const report = (entries: Array<[string, boolean]>) =>
      act(() => observer.call(entries.map(([id, isIntersecting]) => ({ target: boxes.get(id)!, isIntersecting, boundingClientRect: at[id] })) as unknown as IntersectionObserverEntry[], {} as IntersectionObserver));
    const drawn = () => ids.filter((id) => host.querySelector(`[data-testid="${id}"]`) !== null);
    report([['on', true], ['b', true], ['c', true], ['d', true], ['e', true], ['f', true], ['above', true], ['gone', false]]);
    expect([drawn(), idle.length]).toEqual([['on'], 1]);
    act(() => idle.shift()!());
    // The nearest, above or below the screen: the one 350 px above comes before the one 500 px below.
    expect(drawn()).toEqual(['on', 'b', 'c', 'd', 'above']);
    expect(idle).toHaveLength(1);
    // A box that leaves the margin before its moment is not drawn.
    report([['f', false]]);
    act(() => idle.shift()!());
    expect([drawn(), idle.length]).toEqual([['on', 'b', 'c', 'd', 'e', 'above'], 0]);
    // Drawn boxes are no longer watched; the ones not drawn still are.
    expect([...observer.watched]).toEqual([boxes.get('f'), boxes.get('gone')]);
    act(() => root.unmount());
  });
});

describe('DrawnHeights', () => {
  it('gives the waiting boxes the height most drawn cells of a kind have, measuring each cell once it has one', () => {
    const observed = new Set<Element>();
    let report: (entries: Array<[Element, number]>) => void = () => undefined;
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(call: ResizeObserverCallback) {
          report = (entries) => call(entries.map(([target, blockSize]) => ({ target, borderBoxSize: [{ blockSize, inlineSize: 375 }] })) as unknown as ResizeObserverEntry[], this as unknown as ResizeObserver);
        }
        observe(element: Element): void {
          observed.add(element);
        }
        unobserve(element: Element): void {
          observed.delete(element);
        }
        disconnect(): void {
          observed.clear();
        }
      },
    );
    const heights = new DrawnHeights();
    const box = document.createElement('div');
    heights.hold(box);
    const cell = () => document.createElement('div');
    const [a, b, c, d, withButtons] = [cell(), cell(), cell(), cell(), cell()];
    const written = () => [box.style.getPropertyValue('--cell'), box.style.getPropertyValue('--cell-buttons')];
    for (const cell of [a, b, c, d]) heights.measure(cell, '--cell');
    heights.measure(withButtons, '--cell-buttons');
    // Measured again on a later render: still once.
    heights.measure(a, '--cell');
    expect(observed.size).toBe(5);
    // A cell in a box not shown yet has no height: it stays measured.
    report([[a, 0], [withButtons, 140.5]]);
    expect([written(), observed.has(a), observed.has(withButtons)]).toEqual([['', '140.5px'], true, false]);
    report([[a, 96.5]]);
    expect(written()).toEqual(['96.5px', '140.5px']);
    // One cell whose value wraps does not move the others; a tie keeps what is written.
    report([[b, 118]]);
    expect(written()).toEqual(['96.5px', '140.5px']);
    report([[c, 118]]);
    expect(written()).toEqual(['118px', '140.5px']);
    report([[d, 96.5]]);
    expect(written()).toEqual(['118px', '140.5px']);
    expect(observed.size).toBe(0);
    // A box made again is given what was learnt.
    const again = document.createElement('div');
    heights.hold(again);
    expect(again.style.getPropertyValue('--cell')).toBe('118px');
  });
});
