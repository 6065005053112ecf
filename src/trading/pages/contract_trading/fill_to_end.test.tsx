// @vitest-environment jsdom
import { act, useRef, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeLayoutReports, type LayoutReports } from '../../../tvui/testing/layout_observers';
import { useFillToEnd } from './fill_to_end';

// React reads this global flag to know that updates are wrapped in act; without it act logs
// warnings.
beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});

function Page(): ReactNode {
  const ref = useRef<HTMLDivElement>(null);
  useFillToEnd(ref, 240);
  return <div ref={ref} data-testid="page" />;
}

/** The tab: a scrolling body, the tab's section, a bar above the page and the page. */
let layout: LayoutReports;
/**
 * A test that unmounts by itself sets this to null, so the cleanup does not unmount the same root
 * twice.
 */
let root: Root | null;
let body: HTMLElement;
/**
 * jsdom does no layout, so each test supplies the boxes here; an element without an entry measures
 * as 0 to 0.
 */
const rects = new Map<Element, { top: number; bottom: number }>();
/**
 * Counts bounding box and computed style reads together. Reads of scrollTop and innerHeight are
 * not counted.
 */
let reads: number;

beforeEach(() => {
  layout = fakeLayoutReports();
  reads = 0;
  body = document.createElement('main');
  // This inline style is what ends the hook's walk up the ancestors; the section in between sets
  // no overflow, so it is passed over.
  body.style.overflowY = 'auto';
  const section = document.createElement('section');
  section.className = 'tv-contract-tab';
  body.appendChild(section);
  document.body.appendChild(body);
  // A plain function is needed here because the mock looks the box up by the element it is called
  // on, which an arrow function would not receive.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    reads += 1;
    const box = rects.get(this) ?? { top: 0, bottom: 0 };
    return { x: 0, y: box.top, left: 0, right: 375, width: 375, top: box.top, bottom: box.bottom, height: box.bottom - box.top, toJSON: () => ({}) };
  });
  // The real function is taken before the spy replaces it; looking it up inside the mock would
  // call the mock again without end.
  const computed = window.getComputedStyle.bind(window);
  vi.spyOn(window, 'getComputedStyle').mockImplementation((element) => {
    reads += 1;
    return computed(element);
  });
  root = createRoot(section);
  // act flushes the layout effect, so the observers and the window listener are in place before a
  // test begins.
  act(() => root!.render(<Page />));
});

afterEach(() => {
  act(() => root?.unmount());
  root = null;
  document.body.innerHTML = '';
  rects.clear();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

const page = (): HTMLElement => document.querySelector<HTMLElement>('[data-testid="page"]')!;
const section = (): Element => document.querySelector('.tv-contract-tab')!;

/** Lays the tab out: the body's bottom on screen, the page's top on screen and how far the body has scrolled. */
function layOut(bodyBottom: number, pageTop: number, scrollTop: number): void {
  // Call this after the render, since the page element must exist to be given a box.
  rects.set(body, { top: 0, bottom: bodyBottom });
  rects.set(page(), { top: pageTop, bottom: pageTop + 10 });
  body.scrollTop = scrollTop;
}

describe('the trading page filling the tab to its end', () => {
  it('reads no style or layout while it is built nor in the frame; the first report finds the scroller and sizes the page', () => {
    expect(reads).toBe(0);
    expect(page().style.height).toBe('');
    // Watched from the start: the page and its section, found without reading any style.
    expect(layout.observed()).toEqual([page(), section()]);
    layOut(700, 100, 0);
    // The frame's own style and layout come before the reports: nothing is read in its callbacks.
    layout.frame();
    expect(reads).toBe(0);
    expect(page().style.height).toBe('');
    layout.resize(page(), 375, 10);
    expect(layout.observed()).toEqual([page(), section(), body]);
    expect(page().style.height).toBe('600px');
  });

  // The height is the body's bottom minus the page's top with the scroll added back. Scrolled by
  // 60, 700 - (40 + 60) is still 600; 700.6 - 100.2 = 600.4 is floored to 600; 300 - 100 = 200 is
  // raised to the minimum of 240.
  it.each([
    ['the page below the switch', 700, 100, 0, '600px'],
    ['the body scrolled: the page still ends at the end of the body', 700, 40, 60, '600px'],
    ['a fraction of a pixel is dropped', 700.6, 100.2, 0, '600px'],
    ['a short screen keeps the smallest height', 300, 100, 0, '240px'],
  ])('%s', (_, bodyBottom, pageTop, scrollTop, height) => {
    layOut(bodyBottom, pageTop, scrollTop);
    layout.resize(section(), 375, 900);
    expect(page().style.height).toBe(height);
  });

  it('looks the scroller up once, at the first report', () => {
    layOut(700, 100, 0);
    layout.resize(section(), 375, 900);
    // The look-up has happened by now, so this count is the baseline that two further reports must
    // leave unchanged.
    const styleReads = vi.mocked(window.getComputedStyle).mock.calls.length;
    layOut(700, 60, 0);
    layout.resize(body, 375, 700);
    layout.resize(page(), 375, 640);
    expect(vi.mocked(window.getComputedStyle).mock.calls.length).toBe(styleReads);
    expect(page().style.height).toBe('640px');
  });

  it('follows the body and the window through later resizes', () => {
    layOut(700, 100, 0);
    layout.resize(page(), 375, 10);
    // The news marquee above closing moves the page up.
    layOut(700, 60, 0);
    layout.resize(section(), 375, 700);
    expect(page().style.height).toBe('640px');
    // The body itself made shorter.
    layOut(500, 60, 0);
    layout.resize(body, 375, 500);
    expect(page().style.height).toBe('440px');
    // The keyboard makes the window shorter.
    layOut(400, 60, 0);
    // The window listener measures directly, without an observer report. The scroller is already
    // known, so its bottom of 400 counts and not the window's height: 400 - 60 = 340.
    window.dispatchEvent(new Event('resize'));
    expect(page().style.height).toBe('340px');
  });

  it('gone before its first report it reads nothing; gone later it stops following', () => {
    act(() => root!.unmount());
    root = null;
    expect(layout.observed()).toEqual([]);
    expect(reads).toBe(0);

    const host = document.createElement('section');
    host.className = 'tv-contract-tab';
    body.appendChild(host);
    root = createRoot(host);
    act(() => root!.render(<Page />));
    layout.resize(host, 375, 700);
    // The three are the page, its section and the body, which joins once the first report has
    // found it.
    expect(layout.observed()).toHaveLength(3);
    act(() => root!.unmount());
    root = null;
    expect(layout.observed()).toEqual([]);
    // The second mount has measured by now, so the count restarts; a listener left behind would
    // raise it again on the resize below.
    reads = 0;
    window.dispatchEvent(new Event('resize'));
    expect(reads).toBe(0);
  });

  it('without resize reports it sizes the page in the first frame', () => {
    act(() => root!.unmount());
    // The hook chooses between observer and frame callback when its effect runs, so the stub has
    // to be in place before the new render.
    vi.stubGlobal('ResizeObserver', undefined);
    const host = document.createElement('section');
    body.appendChild(host);
    root = createRoot(host);
    act(() => root!.render(<Page />));
    expect(reads).toBe(0);
    // The boxes are set between the render and the frame, because the single measurement of this
    // path happens in that frame's callback.
    layOut(700, 100, 0);
    layout.frame();
    expect(page().style.height).toBe('600px');
    act(() => root!.unmount());
    root = null;
    expect(layout.waitingFrames).toBe(0);
  });
});
