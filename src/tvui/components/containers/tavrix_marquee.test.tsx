// @vitest-environment jsdom
import { act, Profiler } from 'react';
import { createRoot } from 'react-dom/client';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { TvMarquee } from './tavrix_marquee';

beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});

let unmount: () => void = () => undefined;

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  unmount();
  document.body.innerHTML = '';
  vi.useRealTimers();
});

const ROW = 32;
const STEP_MS = 3000;

/** A ticker of numbered lines, counting React's commits under it. */
function mount(): { readonly host: HTMLElement; readonly commits: () => number } {
  let commits = 0;
  const host = document.createElement('div');
  document.body.append(host);
  const root = createRoot(host);
  act(() =>
    root.render(
      <Profiler id="marquee" onRender={() => void (commits += 1)}>
        <TvMarquee interval={STEP_MS} itemHeight={ROW} autoplay enableUserScroll itemBuilder={(index) => <span data-testid="line">line {index}</span>} />
      </Profiler>,
    ),
  );
  unmount = () => act(() => root.unmount());
  return { host, commits: () => commits };
}

/** Lets `ms` pass a frame at a time, each frame's renders committed before the next (as a browser would). */
function pass(ms: number): void {
  for (let left = ms; left > 0; left -= 16) act(() => vi.advanceTimersByTime(Math.min(16, left)));
}

/** The lines built, each with where it stands in the ticker's window (the tops and moves of its boxes up to the window). */
function shown(host: HTMLElement): Array<[string, number]> {
  const marquee = host.querySelector<HTMLElement>('[data-testid="tv-marquee"]')!;
  return [...marquee.querySelectorAll<HTMLElement>('[data-testid="line"]')].map((line) => {
    let at = 0;
    for (let box = line.parentElement; box && box !== marquee; box = box.parentElement) {
      at += (Number.parseFloat(box.style.top) || 0) + Number(/translateY\((-?[\d.]+)px\)/.exec(box.style.transform)?.[1] ?? 0);
    }
    return [line.textContent, at];
  });
}

describe('the ticker', () => {
  it('steps a row at each interval, moving its rows on every frame of a step without a commit per frame', () => {
    const { host, commits } = mount();
    expect(shown(host)).toEqual([['line 0', 0], ['line 1', ROW]]);
    const before = commits();
    // Half way through the step's run: between two rows, still the same two built.
    pass(STEP_MS + 100);
    const [[firstLine, firstAt], [secondLine, secondAt]] = shown(host) as [[string, number], [string, number]];
    expect([firstLine, secondLine]).toEqual(['line 0', 'line 1']);
    expect(firstAt).toBeLessThan(0);
    expect(firstAt).toBeGreaterThan(-ROW);
    expect(secondAt - firstAt).toBe(ROW);
    pass(400);
    expect(shown(host)).toEqual([['line 1', 0], ['line 2', ROW]]);
    // One commit for the new pair of rows; the frames of the run are written to the strip.
    expect(commits() - before).toBe(1);
    pass(STEP_MS);
    expect(shown(host)).toEqual([['line 2', 0], ['line 3', ROW]]);
    expect(commits() - before).toBe(2);
  });

  it('follows a drag without a commit until another row comes into view, and snaps to a whole row on release', () => {
    const { host, commits } = mount();
    const marquee = host.querySelector<HTMLElement>('[data-testid="tv-marquee"]')!;
    const pointer = (type: string, clientY: number) => act(() => void marquee.dispatchEvent(new MouseEvent(type, { bubbles: true, clientY })));
    const before = commits();
    pointer('pointerdown', 100);
    pointer('pointermove', 90);
    expect(shown(host)).toEqual([['line 0', -10], ['line 1', ROW - 10]]);
    expect(commits() - before).toBe(0);
    pointer('pointermove', 60);
    expect(shown(host)).toEqual([['line 1', -8], ['line 2', ROW - 8]]);
    expect(commits() - before).toBe(1);
    pointer('pointerup', 60);
    expect(shown(host)).toEqual([['line 1', 0], ['line 2', ROW]]);
  });
});
