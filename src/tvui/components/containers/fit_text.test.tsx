// @vitest-environment jsdom
import { act } from 'react';
import { createRoot } from 'react-dom/client';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { fakeLayoutReports } from '../../testing/layout_observers';
import { waitingStateUpdates } from '../../testing/react_state';
import { FitText } from './fit_text';

beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  document.body.innerHTML = '';
});

/**
 * jsdom lays nothing out: the box is `width` wide (0 while its page is hidden, which lays out
 * nothing in it either), its text `perEm` em wide. The browser's scroll and client widths are
 * whole pixels, rounded from these.
 */
function layout(perEm = 5): { width: number } {
  const box = { width: 100 };
  const needed = (el: HTMLElement) => (box.width === 0 ? 0 : perEm * parseFloat(el.style.fontSize || '0'));
  const rect = (width: number) => ({ x: 0, y: 0, left: 0, top: 0, width, height: 0, right: width, bottom: 0, toJSON: () => ({}) }) as DOMRect;
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(() => Math.round(box.width));
  vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockImplementation(function (this: HTMLElement) {
    return Math.max(Math.round(box.width), Math.round(needed(this)));
  });
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(() => rect(box.width));
  let selected: HTMLElement | null = null;
  vi.spyOn(Range.prototype, 'selectNodeContents').mockImplementation((node: Node) => void (selected = node as HTMLElement));
  if (!('getBoundingClientRect' in Range.prototype)) Object.defineProperty(Range.prototype, 'getBoundingClientRect', { configurable: true, writable: true, value: () => rect(0) });
  vi.spyOn(Range.prototype, 'getBoundingClientRect').mockImplementation(() => rect(selected ? needed(selected) : 0));
  return box;
}

describe('a text fitted to its box', () => {
  it('shrinks to fit a narrower box, grows back in a wider one, and holds no update for a width that changes nothing', async () => {
    const reports = fakeLayoutReports();
    const box = layout();
    const host = document.createElement('div');
    document.body.append(host);
    const root = createRoot(host);
    await act(async () => root.render(<FitText text="0123456789" fontSize={14} minFontSize={9} />));
    const text = host.querySelector('span')!;
    expect(text.style.fontSize).toBe('14px');

    box.width = 60;
    await act(async () => reports.resize(text, 60));
    expect(text.style.fontSize).toBe('12px');

    box.width = 200;
    await act(async () => reports.resize(text, 200));
    expect(text.style.fontSize).toBe('14px');

    // Its page hidden (the box 0 wide) and shown again, many times: nothing to render, nothing kept.
    for (let i = 0; i < 40; i++) {
      box.width = i % 2 === 0 ? 0 : 200;
      await act(async () => reports.resize(text, box.width));
    }
    expect(waitingStateUpdates(text, FitText)).toBe(0);
    expect(text.style.fontSize).toBe('14px');
    act(() => root.unmount());
  });

  it('shrinks a text a fraction of a pixel wider than its box, which whole pixels call a fit', async () => {
    fakeLayoutReports();
    // 85.31 px of text in an 84.98 px box: both round to 85.
    const box = layout(85.31 / 14);
    box.width = 84.98;
    const host = document.createElement('div');
    document.body.append(host);
    const root = createRoot(host);
    await act(async () => root.render(<FitText text="Ouvrir long" fontSize={14} minFontSize={9} />));
    expect(host.querySelector('span')!.style.fontSize).toBe('13.5px');
    act(() => root.unmount());
  });

  it.each([
    ['shrinks until it fits in its lines', 9, '16.5px'],
    ['stops at its smallest size, left clamped', 18, '18px'],
  ])('with two lines, %s', async (_, minFontSize, shown) => {
    fakeLayoutReports();
    // 100 px wide, the text 12 em long: wrapped into as many lines of 1.2 em as it needs, the box
    // clamped to two of them. Two lines hold it from 16.66 px down.
    layout(12);
    const lineCount = (el: HTMLElement) => Math.ceil((12 * parseFloat(el.style.fontSize)) / 100);
    const lineHeight = (el: HTMLElement) => 1.2 * parseFloat(el.style.fontSize);
    vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockImplementation(function (this: HTMLElement) {
      return Math.round(lineCount(this) * lineHeight(this));
    });
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
      return Math.round(Math.min(lineCount(this), 2) * lineHeight(this));
    });
    const host = document.createElement('div');
    document.body.append(host);
    const root = createRoot(host);
    await act(async () => root.render(<FitText text="Congrats! You have unlocked the Diamond tier." fontSize={22} minFontSize={minFontSize} lines={2} />));
    expect(host.querySelector('span')!.style.fontSize).toBe(shown);
    act(() => root.unmount());
  });
});
