// @vitest-environment jsdom
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageController } from '../../../tavrix_mobile_lifecycle';
import { fakeLayoutReports, type LayoutReports } from '../../../tvui/testing/layout_observers';
import { ContractPager, settledPage } from './contract_pager';

beforeAll(() => {
  // React warns about act() calls unless this flag marks the environment as one that supports
  // them.
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});

let layout: LayoutReports;
let root: Root | null;
let host: HTMLElement;
/** The pager's laid-out width; every read is counted. */
let width: number;
let widthReads: number;
/**
 * Shared by all the tests and not reset between them; rendering the pager jumps it to `current`,
 * so each test begins from the page it shows.
 */
const controller = new PageController(1);

beforeEach(() => {
  layout = fakeLayoutReports();
  width = 375;
  widthReads = 0;
  // jsdom lays nothing out and would report 0. The getter returns `width` as it stands at the
  // call, so a test can change it midway, and the count shows whether the pager asked for layout.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(() => {
    widthReads += 1;
    return width;
  });
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
});

afterEach(() => {
  // Unmounting comes before the globals are restored, so the pager's cleanup cancels its frames
  // and disconnects its observer against the same fakes it started with.
  act(() => root?.unmount());
  root = null;
  document.body.innerHTML = '';
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

/**
 * A second call renders into the same root, so it updates the mounted pager and keeps the width it
 * has stored. act() runs the effects before returning, so frames asked for are already waiting.
 */
function show(current: number): void {
  act(() => root!.render(<ContractPager controller={controller} current={current} pages={[<p key="a">Charts</p>, <p key="b">Trade</p>]} onSettled={() => undefined} />));
}

const pager = (): HTMLElement => host.querySelector<HTMLElement>('.tv-contract-pager')!;

describe('the pager resting on the page asked for', () => {
  it('built on the second page: no width read while it goes in nor in its first frame, in place at the first layout report', () => {
    show(1);
    expect(widthReads).toBe(0);
    expect(controller.page).toBe(1);
    expect(pager().scrollLeft).toBe(0);
    // With an observer present and no width reported yet, neither effect asks for a frame, so
    // running one places nothing.
    layout.frame();
    expect(widthReads).toBe(0);
    layout.resize(pager(), 375, 500);
    expect(pager().scrollLeft).toBe(375);
  });

  it('asked for another page before its first layout report: placed on the latest at that report', () => {
    show(1);
    show(0);
    show(1);
    layout.frame();
    expect(widthReads).toBe(0);
    // Placing reads the latest `current` at the time of the report, not the one of the first
    // build: 1 × 375 = 375.
    layout.resize(pager(), 375, 500);
    expect(pager().scrollLeft).toBe(375);
  });

  it('without resize observers: placed in the frame after its first build', () => {
    // This must come before the build, because the pager looks for ResizeObserver once, in its
    // mount effect. Its fallback frame then reads the width itself.
    vi.stubGlobal('ResizeObserver', undefined);
    show(1);
    expect(widthReads).toBe(0);
    layout.frame();
    expect(pager().scrollLeft).toBe(375);
  });

  it('once laid out, jumps in the next frame, and only to the latest page asked for', () => {
    show(1);
    layout.resize(pager(), 375, 500);
    show(0);
    show(1);
    show(0);
    expect(controller.page).toBe(0);
    // Each change of page cancels the frame the previous one asked for, so three jumps leave one.
    // The controller has already moved to 0, while the scroll position waits for that frame.
    expect(layout.waitingFrames).toBe(1);
    layout.frame();
    expect(pager().scrollLeft).toBe(0);
  });

  it('built hidden (no width): left alone until layout gives it a width', () => {
    width = 0;
    show(1);
    layout.frame();
    expect(pager().scrollLeft).toBe(0);
    width = 375;
    // The pager is placed because the reported width differs from the stored 0; a report with the
    // same width would leave the position alone.
    layout.resize(pager(), 375, 500);
    expect(pager().scrollLeft).toBe(375);
  });

  it('gone before its first frame: the frame does nothing', () => {
    show(1);
    act(() => root!.unmount());
    root = null;
    expect(layout.waitingFrames).toBe(0);
  });

  // The nearest page wins, then it is held within the pages: 200 / 375 = 0.53 rounds to 1, and 900
  // / 375 = 2.4 rounds to 2 but is held at 1. A width of 0 gives page 0 without dividing.
  it.each([
    [0, 375, 2, 0],
    [375, 375, 2, 1],
    [200, 375, 2, 1],
    [900, 375, 2, 1],
    [-20, 375, 2, 0],
    [100, 0, 2, 0],
  ])('a scroll resting at %i of pages %i wide (%i pages) is page %i', (scrollLeft, pageWidth, count, page) => {
    expect(settledPage(scrollLeft, pageWidth, count)).toBe(page);
  });
});

describe('scrolls', () => {
  /** Reads of the pager's scroll position, counted like its width's. */
  function countScrollReads(): () => number {
    // The real getter is fetched before the spy replaces it; the spy calls it on the same element,
    // so positions stay true while they are counted.
    const own = Object.getOwnPropertyDescriptor(Element.prototype, 'scrollLeft')!;
    let reads = 0;
    vi.spyOn(Element.prototype, 'scrollLeft', 'get').mockImplementation(function (this: Element) {
      reads += 1;
      return own.get!.call(this) as number;
    });
    return () => reads;
  }

  // jsdom sends no scroll event when the position is written, so the event follows by hand, once
  // the new position is in place.
  const scroll = (to: number): void => {
    pager().scrollLeft = to;
    pager().dispatchEvent(new Event('scroll'));
  };
  const scrollEnd = (): void => void pager().dispatchEvent(new Event('scrollend'));

  it('a scroll nobody made by hand reads no layout in its events, leaves the position, and is set back in the next frame’s callbacks', () => {
    show(1);
    layout.resize(pager(), 375, 500);
    const scrollReads = countScrollReads();
    // The pager placed on its page, then the browser bringing a field of the other page into view.
    for (const to of [375, 20]) {
      widthReads = 0;
      // Taken anew in each pass, as the checks below and the placing in the frame read the
      // position too. Only reads made inside the two events count.
      const before = scrollReads();
      scroll(to);
      scrollEnd();
      expect([widthReads, scrollReads() - before]).toEqual([0, 0]);
      expect(controller.page).toBe(1);
      layout.frame();
      expect(pager().scrollLeft).toBe(375);
    }
  });

  it('the echo of its own placing (its scroll and scroll end) reads nothing and asks for no frame; a later scroll nobody made is still set back', () => {
    show(1);
    const scrollReads = countScrollReads();
    layout.resize(pager(), 375, 500);
    expect(pager().scrollLeft).toBe(375);
    widthReads = 0;
    const before = scrollReads();
    pager().dispatchEvent(new Event('scroll'));
    scrollEnd();
    expect([widthReads, scrollReads() - before, layout.waitingFrames]).toEqual([0, 0, 0]);
    // Once its echo has come, the next scroll's end is the browser's: put back as before.
    scroll(20);
    scrollEnd();
    expect(layout.waitingFrames).toBe(1);
    layout.frame();
    expect(pager().scrollLeft).toBe(375);
  });

  it('a jump once laid out reads no width: the layout report gave it', () => {
    show(1);
    layout.resize(pager(), 375, 500);
    // Cleared after the report, which reads the width once itself; the jumps then multiply that
    // stored width by the page.
    widthReads = 0;
    show(0);
    layout.frame();
    show(1);
    layout.frame();
    expect([pager().scrollLeft, widthReads]).toEqual([375, 0]);
  });

  it('a swipe by hand is followed at every scroll and settles where it comes to rest', () => {
    const settled: number[] = [];
    act(() => root!.render(<ContractPager controller={controller} current={1} pages={[<p key="a">Charts</p>, <p key="b">Trade</p>]} onSettled={(page) => settled.push(page)} />));
    layout.resize(pager(), 375, 500);
    // The touch marks the pager as moving; without the mark a scroll is not followed and its end
    // would put the page back.
    pager().dispatchEvent(new Event('touchstart'));
    scroll(300);
    expect(controller.page).toBeCloseTo(0.8);
    scroll(100);
    // The pages have moved, so lifting the finger keeps the mark and the scroll to 0 is still
    // followed. The scroll end then settles on 0 / 375 = page 0, which differs from the shown 1
    // and is reported once.
    pager().dispatchEvent(new Event('touchend'));
    scroll(0);
    scrollEnd();
    expect(controller.page).toBe(0);
    expect(settled).toEqual([0]);
    expect(pager().dataset.moving).toBeUndefined();
  });
});
