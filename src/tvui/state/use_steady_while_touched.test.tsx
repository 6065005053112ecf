// @vitest-environment jsdom
import { act, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { STEADY_AFTER_LIFT_MS, useSteadyWhileTouched } from './use_steady_while_touched';

beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});

function List(props: { rows: readonly string[] }): ReactNode {
  const [rows, ref] = useSteadyWhileTouched(props.rows);
  return (
    <ul ref={ref}>
      {rows.map((row) => (
        <li key={row}>{row}</li>
      ))}
    </ul>
  );
}

let root: Root;
let host: HTMLDivElement;

beforeEach(() => {
  vi.useFakeTimers();
  host = document.createElement('div');
  document.body.append(host);
  root = createRoot(host);
});

afterEach(() => {
  act(() => root.unmount());
  host.remove();
  vi.useRealTimers();
});

const shown = () => [...host.querySelectorAll('li')].map((li) => li.textContent);
const draw = (rows: readonly string[]) => act(() => root.render(<List rows={rows} />));
const pointer = (target: EventTarget, type: string, pointerId = 1) =>
  act(() => void target.dispatchEvent(new PointerEvent(type, { bubbles: true, pointerId, pointerType: 'touch' })));
const click = () => act(() => void host.querySelector('li')!.dispatchEvent(new MouseEvent('click', { bubbles: true })));
const wait = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

describe('useSteadyWhileTouched', () => {
  it('keeps the rows drawn at the touch until the task after its click, then draws the latest', () => {
    draw(['a', 'b']);
    pointer(host.querySelector('li')!, 'pointerdown');
    draw(['c', 'a', 'b']);
    draw(['b', 'c', 'a']);
    expect(shown()).toEqual(['a', 'b']);
    pointer(host.querySelector('li')!, 'pointerup');
    expect(shown()).toEqual(['a', 'b']);
    // The row's own click handler runs in this dispatch: still the rows it was drawn with.
    click();
    expect(shown()).toEqual(['a', 'b']);
    wait(0);
    expect(shown()).toEqual(['b', 'c', 'a']);
  });

  it.each([
    ['a touch that became a scroll', 'pointercancel', 0],
    ['a lift that brought no click (a long press)', 'pointerup', STEADY_AFTER_LIFT_MS],
  ])('lets go after %s', (_case, end, after) => {
    draw(['a', 'b']);
    pointer(host.querySelector('li')!, 'pointerdown');
    draw(['b', 'a']);
    pointer(window, end);
    if (after > 0) {
      wait(after - 1);
      expect(shown()).toEqual(['a', 'b']);
    }
    wait(1);
    expect(shown()).toEqual(['b', 'a']);
  });

  it('holds while any of two fingers is down, and not for a touch elsewhere', () => {
    draw(['a', 'b']);
    pointer(document.body, 'pointerdown', 7);
    draw(['b', 'a']);
    expect(shown()).toEqual(['b', 'a']);
    pointer(host.querySelector('li')!, 'pointerdown', 1);
    pointer(host.querySelector('li')!, 'pointerdown', 2);
    draw(['a', 'b']);
    pointer(window, 'pointerup', 1);
    wait(STEADY_AFTER_LIFT_MS);
    expect(shown()).toEqual(['b', 'a']);
    pointer(window, 'pointerup', 2);
    wait(STEADY_AFTER_LIFT_MS);
    expect(shown()).toEqual(['a', 'b']);
  });
});
