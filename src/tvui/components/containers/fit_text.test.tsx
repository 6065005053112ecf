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
 * nothing in it either), its text 10 characters of 0.5 em.
 */
function layout(): { width: number } {
  const box = { width: 100 };
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(() => box.width);
  vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockImplementation(function (this: HTMLElement) {
    return box.width === 0 ? 0 : Math.max(box.width, 5 * parseFloat(this.style.fontSize || '0'));
  });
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
});
