// @vitest-environment jsdom
import { act, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { SAME_PRESS_MS } from '../../foundation';
import { forgetRowPressForTesting, SAME_SPOT_PX, STEADY_AFTER_LIFT_MS, useSteadyWhileTouched } from './use_steady_while_touched';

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
  forgetRowPressForTesting();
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

/** Rows whose taps are logged, and a link above them that a shorter list (or its empty view) would bring under the finger. */
function TappedList(props: { rows: readonly string[]; log: string[] }): ReactNode {
  const [rows, ref] = useSteadyWhileTouched(props.rows);
  return (
    <div>
      <button type="button" onClick={() => props.log.push('link')}>
        link
      </button>
      {rows.length === 0 ? (
        <p>empty</p>
      ) : (
        <ul ref={ref}>
          {rows.map((row) => (
            <li key={row} onClick={() => props.log.push(row)}>
              <span>{row}</span>
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}

describe('a tap in the press of a row that went', () => {
  const tap = (target: Element, x = 10, y = 10, detail = 1) =>
    act(() => void target.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, clientX: x, clientY: y, detail })));
  const row = (name: string) => [...host.querySelectorAll('li')].find((li) => li.textContent === name)!;

  type Step = readonly ['tap', string, number?, number?] | readonly ['wait', number] | readonly ['draw', readonly string[]] | readonly ['key', string];

  // Each tap lands on the row (or the link) that stands at the finger's spot at that moment.
  it.each<[string, readonly Step[], readonly string[]]>([
    ['the row slid up into its place takes no tap', [['tap', 'a'], ['draw', ['b']], ['wait', 80], ['tap', 'b']], ['a']],
    ['nor at once', [['tap', 'a'], ['draw', ['b']], ['tap', 'b']], ['a']],
    ['the link an emptied list brings under the finger takes none', [['tap', 'a'], ['draw', []], ['wait', 80], ['tap', 'link']], ['a']],
    ['a row whose order moved takes none either (rows kept by their place)', [['tap', 'a'], ['draw', ['b', 'a']], ['tap', 'b']], ['a']],
    ['a tap after the press has ended goes through', [['tap', 'a'], ['draw', ['b']], ['wait', SAME_PRESS_MS], ['tap', 'b']], ['a', 'b']],
    // Counted from the last tap (300) the tap at 450 would be kept back.
    ['the press counts from its first tap, not its last', [['tap', 'a'], ['wait', 300], ['tap', 'a'], ['draw', ['b']], ['wait', 150], ['tap', 'b']], ['a', 'a', 'b']],
    ['a tap kept back does not lengthen the press', [['tap', 'a'], ['draw', ['b']], ['wait', 300], ['tap', 'b'], ['wait', 100], ['tap', 'b']], ['a', 'b']],
    ['the row still there takes its second tap (its action keeps it to one)', [['tap', 'a'], ['wait', 80], ['tap', 'a']], ['a', 'a']],
    ['another spot is another press', [['tap', 'a'], ['draw', ['b']], ['tap', 'b', 10 + SAME_SPOT_PX + 1, 10]], ['a', 'b']],
    ['a key\'s click has no spot', [['tap', 'a'], ['draw', ['b']], ['key', 'b']], ['a', 'b']],
    ['a tap outside the list is no row press', [['tap', 'link'], ['draw', ['b']], ['tap', 'b']], ['link', 'b']],
  ])('%s', (_case, steps, taps) => {
    const log: string[] = [];
    act(() => root.render(<TappedList rows={['a', 'b']} log={log} />));
    for (const step of steps) {
      if (step[0] === 'wait') wait(step[1]);
      else if (step[0] === 'draw') {
        const rows = step[1];
        act(() => root.render(<TappedList rows={rows} log={log} />));
        // The tap's click lets the rows go in the task after it.
        wait(0);
      } else {
        const target = step[1] === 'link' ? host.querySelector('button')! : row(step[1]).querySelector('span')!;
        if (step[0] === 'key') tap(target, 0, 0, 0);
        else tap(target, step[2], step[3]);
      }
    }
    expect(log).toEqual(taps);
  });
});
