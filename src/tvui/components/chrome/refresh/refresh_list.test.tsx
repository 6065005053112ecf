// @vitest-environment jsdom
import { act } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { enableAct, mount, unmountAll } from '../test_support';
import { RefreshList, RefreshListController } from './refresh_list';
import { RefreshMode } from './refresh_mode';
import { TavrixFooter } from './tavrix_footer';
import { TavrixHeader } from './tavrix_header';

beforeAll(enableAct);
beforeEach(() => {
  // Animation frames and the clock are faked along with the timers, so advancing time by hand
  // carries the header through its settling.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance', 'Date'] });
});
afterEach(() => {
  unmountAll();
  vi.useRealTimers();
});

/**
 * The list starts a mouse drag only for pointer type mouse with button 0, and follows moves and
 * the release only under the same pointer id. Bubbling carries the events from the row up to the
 * scroller that listens.
 */
function mouse(target: Element, type: string, clientY: number): void {
  act(() => void target.dispatchEvent(new PointerEvent(type, { bubbles: true, cancelable: true, pointerType: 'mouse', pointerId: 1, button: 0, clientY })));
}

function list(onRefresh: () => void, options: { controller?: RefreshListController; onRow?: () => void } = {}) {
  const { container } = mount(
    <RefreshList header={new TavrixHeader()} footer={new TavrixFooter()} onRefresh={onRefresh} controller={options.controller} testId="list">
      <button type="button" data-testid="row" onClick={options.onRow}>
        row
      </button>
    </RefreshList>,
  );
  return {
    scroller: container.querySelector<HTMLElement>('[data-testid="list"]')!,
    header: () => container.querySelector<HTMLElement>('.tv-refresh-list__header')!,
    row: container.querySelector<HTMLElement>('[data-testid="row"]')!,
  };
}

describe('RefreshList', () => {
  it('pulls down with a mouse drag at its top and refreshes on release once armed, without clicking the row under the mouse', async () => {
    const onRefresh = vi.fn();
    const onRow = vi.fn();
    const { header, row } = list(onRefresh, { onRow });
    mouse(row, 'pointerdown', 100);
    // Friction takes its share of each step: the first 10 px bring the header out by 10 × 0.52 =
    // 5.2 px, hence 200 px of travel to get past 60.
    for (let y = 110; y <= 300; y += 10) mouse(row, 'pointermove', y);
    expect(parseFloat(header().style.height)).toBeGreaterThanOrEqual(60);
    expect(header().dataset.mode).toBe(RefreshMode.armed);
    mouse(row, 'pointerup', 300);
    // Stands for the click a browser sends after the release; the list's capture listener stops it
    // before the row hears it.
    act(() => row.click());
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(onRow).not.toHaveBeenCalled();
    // Outlasts the 300 ms settling but not the 1000 ms finish, so the header still holds its
    // extent.
    await act(() => vi.advanceTimersByTimeAsync(400));
    expect(header().style.height).toBe('60px');
    // Only one click is swallowed per pull; this one must get through.
    act(() => row.click());
    expect(onRow).toHaveBeenCalledTimes(1);
  });

  it('leaves an upward drag to the list', () => {
    const { header, row } = list(vi.fn());
    mouse(row, 'pointerdown', 300);
    // A delta of -100 with nothing pulled out is refused, so the later release finds nothing to
    // settle.
    mouse(row, 'pointermove', 200);
    mouse(row, 'pointerup', 200);
    expect(header().style.height).toBe('0px');
  });

  it('refreshes when the page asks through its controller', async () => {
    const onRefresh = vi.fn();
    const controller = new RefreshListController();
    expect(controller.callRefresh()).toBe(false);
    list(onRefresh, { controller });
    let started = false;
    act(() => void (started = controller.callRefresh()));
    expect(started).toBe(true);
    // The task starts only after the header has come down, which takes 300 ms.
    await act(() => vi.advanceTimersByTimeAsync(400));
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});
