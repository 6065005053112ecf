// @vitest-environment jsdom
import { act } from 'react';
import { createRoot } from 'react-dom/client';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { NearScreen } from './near_screen';

beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});

afterEach(() => {
  vi.unstubAllGlobals();
  document.body.innerHTML = '';
});

describe('NearScreen', () => {
  it('draws each box as it comes near, through one observer for all, and stops watching what is gone', () => {
    const observers: Array<{ call: IntersectionObserverCallback; watched: Set<Element> }> = [];
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        private readonly entry: { call: IntersectionObserverCallback; watched: Set<Element> };
        constructor(call: IntersectionObserverCallback) {
          this.entry = { call, watched: new Set() };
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
});
