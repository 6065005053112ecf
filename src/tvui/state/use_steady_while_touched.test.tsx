// @vitest-environment jsdom
import { act, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { forgetRowPressForTesting, NOT_TAKEN_MARK_MS, STEADY_AFTER_LIFT_MS, useSteadyWhileTouched } from './use_steady_while_touched';

beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});

/**
 * Draws the rows the hook hands back, not those in its props, so the page shows whether the hook
 * is holding an older list.
 */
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

// The host is attached to the document so that events sent to a row bubble on to the body and the
// window, as real ones do.
beforeEach(() => {
  vi.useFakeTimers();
  forgetRowPressForTesting();
  host = document.createElement('div');
  document.body.append(host);
  root = createRoot(host);
});

// Unmounting comes before the real timers return, so the component's cleanup runs on the same fake
// clock its timers were set on.
afterEach(() => {
  act(() => root.unmount());
  host.remove();
  vi.useRealTimers();
});

const shown = () => [...host.querySelectorAll('li')].map((li) => li.textContent);
const draw = (rows: readonly string[]) => act(() => root.render(<List rows={rows} />));
/**
 * `pointerId` tells fingers apart; the default of 1 lets a down and an up pair without naming it.
 * act flushes the React updates the event causes before the next check.
 */
const pointer = (target: EventTarget, type: string, pointerId = 1) =>
  act(() => void target.dispatchEvent(new PointerEvent(type, { bubbles: true, pointerId, pointerType: 'touch' })));
/**
 * Clicks whatever row is first at that moment, which during a hold is the first held row.
 */
const click = () => act(() => void host.querySelector('li')!.dispatchEvent(new MouseEvent('click', { bubbles: true })));
const wait = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

describe('useSteadyWhileTouched', () => {
  it('keeps the rows drawn at the touch until the task after its click, then draws the latest', () => {
    draw(['a', 'b']);
    pointer(host.querySelector('li')!, 'pointerdown');
    // Two lists arrive during the touch, and only the second may ever be seen: the first is
    // replaced before the hold ends.
    draw(['c', 'a', 'b']);
    draw(['b', 'c', 'a']);
    expect(shown()).toEqual(['a', 'b']);
    // The lift alone must not let go, because the browser sends the click after it and a redraw in
    // between would put another row under that click.
    pointer(host.querySelector('li')!, 'pointerup');
    expect(shown()).toEqual(['a', 'b']);
    // The row's own click handler runs in this dispatch: still the rows it was drawn with.
    click();
    expect(shown()).toEqual(['a', 'b']);
    // Advancing by 0 ms runs the timers already due, which stands for the task after the click.
    wait(0);
    expect(shown()).toEqual(['b', 'c', 'a']);
  });

  // The last column is how long the old rows must stay after the touch ends: not at all for a
  // cancelled touch, the full STEADY_AFTER_LIFT_MS for a lift whose click never comes.
  it.each([
    ['a touch that became a scroll', 'pointercancel', 0],
    ['a lift that brought no click (a long press)', 'pointerup', STEADY_AFTER_LIFT_MS],
  ])('lets go after %s', (_case, end, after) => {
    draw(['a', 'b']);
    pointer(host.querySelector('li')!, 'pointerdown');
    draw(['b', 'a']);
    // The end is sent to the window and not to the row, so the hold must also end for a finger
    // that lifts elsewhere.
    pointer(window, end);
    // Checks the last millisecond of the hold; the 1 ms wait below then completes it. A cancelled
    // touch has no such span and goes straight to that wait.
    if (after > 0) {
      wait(after - 1);
      expect(shown()).toEqual(['a', 'b']);
    }
    wait(1);
    expect(shown()).toEqual(['b', 'a']);
  });

  it('holds while any of two fingers is down, and not for a touch elsewhere', () => {
    draw(['a', 'b']);
    // This finger touches outside the list and is never lifted in the test, yet the next draw must
    // show at once.
    pointer(document.body, 'pointerdown', 7);
    draw(['b', 'a']);
    expect(shown()).toEqual(['b', 'a']);
    pointer(host.querySelector('li')!, 'pointerdown', 1);
    pointer(host.querySelector('li')!, 'pointerdown', 2);
    draw(['a', 'b']);
    // Finger 2 is still down, so even the full wait after this lift must leave the held rows in
    // place.
    pointer(window, 'pointerup', 1);
    wait(STEADY_AFTER_LIFT_MS);
    expect(shown()).toEqual(['b', 'a']);
    pointer(window, 'pointerup', 2);
    wait(STEADY_AFTER_LIFT_MS);
    expect(shown()).toEqual(['a', 'b']);
  });
});

/**
 * Rows whose taps are logged, and a link above them that an emptied list (its empty view) would
 * bring under the finger; the box around them scrolls, clipping what overflows it.
 */
function TappedList(props: { rows: readonly string[]; log: string[] }): ReactNode {
  // The ref sits on the `ul`, which an empty list does not draw: emptying the rows takes the
  // element away, and the next rows come in a new one.
  const [rows, ref] = useSteadyWhileTouched(props.rows);
  return (
    <div data-clip="" style={{ overflowY: 'auto' }}>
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

/** How far the list stands off its place: moved by what is above it (`shifted`), or scrolled (the host's `scrollTop`). */
const offset = { shifted: 0, scrolled: 0 };

/** jsdom lays nothing out: the link at the top, the list under it, each row 40 px below the one before, the box ending under the first. */
function layOut(): void {
  // The offsets are shared by the cases, so each one starts from an unmoved list.
  offset.shifted = 0;
  offset.scrolled = 0;
  // A getter keeps scrollTop in step with later scroll steps, which only change the shared offset.
  Object.defineProperty(host, 'scrollTop', { configurable: true, get: () => offset.scrolled });
  const rect = (top: number, height: number) => ({ x: 0, y: top, left: 0, top, width: 300, height, right: 300, bottom: top + height, toJSON: () => null }) as DOMRect;
  // A `function` is needed here, not an arrow, because the rectangle depends on the element it is
  // called on.
  vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
    // A shift of −40 and a scroll of 40 both put the list's top at 60; only the scroll also shows
    // in the host's scrollTop, which is what sets the two cases apart.
    const top = 100 + offset.shifted - offset.scrolled;
    // The place follows from the row's present index, so a redraw moves rows by itself: b stands
    // at 140 under a, and at 100 once a is gone.
    if (this.tagName === 'LI') return rect(top + [...this.parentElement!.children].indexOf(this) * 40, 40);
    if (this.tagName === 'UL') return rect(top, this.children.length * 40);
    if (this.tagName === 'BUTTON') return rect(0, 40);
    // The box ends at 140, just where the second row starts, so that row is clipped from view.
    if (this.hasAttribute('data-clip')) return rect(0, 140);
    return rect(0, 0);
  });
}

describe('a tap on a row that came to where it stands just before the finger', () => {
  beforeEach(() => {
    // The performance clock is faked along with the timers, since a tap heard late takes its touch
    // time from it and the waits must move both together.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date', 'performance'] });
    layOut();
  });
  // Puts back the real getBoundingClientRect, which is replaced on the prototype and so for every
  // element.
  afterEach(() => void vi.restoreAllMocks());

  const row = (name: string) => [...host.querySelectorAll('li')].find((li) => li.textContent === name)!;
  /** Where row `index` of the list stands on the screen. */
  const spot = (index: number) => ({ x: 10, y: 120 + offset.shifted - offset.scrolled + index * 40 });

  // A finger at a spot: it goes down, lifts, and its click lands on what stands there.
  type Step = readonly ['tap', string] | readonly ['tap heard late', string, number] | readonly ['tap at', 'link', number] | readonly ['wait', number] | readonly ['draw', readonly string[]] | readonly ['key', string] | readonly ['shift', number] | readonly ['scroll', number] | readonly ['bar'];

  // Each tap logs its row (or the link); a tap that was not taken logs "✗" and what showed it.
  // The times are a person's: the one who taps again at once, and the one who looked first.
  it.each<[string, readonly Step[], readonly string[]]>([
    ['the row slid up into the place of a removed one takes no tap', [['tap', 'a'], ['draw', ['b']], ['wait', 80], ['tap', 'b']], ['a', '✗b']],
    ['nor 299 ms after it came', [['tap', 'a'], ['draw', ['b']], ['wait', 299], ['tap', 'b']], ['a', '✗b']],
    ['but 300 ms after it came it is the row the finger saw', [['tap', 'a'], ['draw', ['b']], ['wait', 300], ['tap', 'b']], ['a', 'b']],
    ['a row pushed down by a new one on top takes none', [['draw', ['c', 'a', 'b']], ['wait', 150], ['tap', 'a']], ['✗a']],
    ['the new row on top takes none either: it came where another stood', [['draw', ['c', 'a', 'b']], ['wait', 60], ['tap', 'c']], ['✗c']],
    ['a re-sorted row takes none', [['draw', ['b', 'a']], ['wait', 100], ['tap', 'a']], ['✗a']],
    ['a tap not taken is no standing: the next one after the row stood goes through', [['draw', ['b']], ['wait', 100], ['tap', 'b'], ['wait', 250], ['tap', 'b']], ['✗b', 'b']],
    ['a row that stood still takes every tap, at any pace', [['tap', 'a'], ['tap', 'a'], ['wait', 80], ['tap', 'a'], ['wait', 350], ['tap', 'a']], ['a', 'a', 'a', 'a']],
    ['the top row takes a tap 350 ms after the last though the rows under it changed', [['tap', 'a'], ['draw', ['a']], ['wait', 350], ['tap', 'a']], ['a', 'a']],
    ['a row added under the last takes its tap at once: it replaced nothing', [['draw', ['a', 'b', 'c']], ['tap', 'c']], ['c']],
    ['the link an emptied list brings under the finger takes none', [['tap', 'a'], ['draw', []], ['wait', 80], ['tap at', 'link', 0]], ['a', '✗link']],
    ['but it does 300 ms after', [['tap', 'a'], ['draw', []], ['wait', 300], ['tap at', 'link', 0]], ['a', 'link']],
    ['and at once where the box hid the row that left', [['tap', 'a'], ['draw', []], ['wait', 80], ['tap at', 'link', 1]], ['a', 'link']],
    ['the link where it always stood takes its taps while the rows change', [['tap', 'link'], ['draw', ['b']], ['tap', 'link']], ['link', 'link']],
    ["a key's click has no finger", [['tap', 'a'], ['draw', ['b']], ['key', 'b']], ['a', 'b']],
    ['a list drawn anew just after it emptied has no first moments: its row takes no tap', [['draw', []], ['draw', ['b']], ['wait', 80], ['tap', 'b']], ['✗b']],
    ['but takes one 300 ms after', [['draw', []], ['draw', ['b']], ['wait', 300], ['tap', 'b']], ['b']],
    ['a row the whole list moved under the finger (a header above it folded away) takes none', [['shift', -40], ['wait', 80], ['tap', 'b']], ['✗b']],
    ['a row scrolled to the finger moved with its aim: it takes the tap', [['scroll', 40], ['wait', 80], ['tap', 'b']], ['b']],
    ['a link in a bar drawn over what scrolls takes its tap though a row left beneath it', [['bar'], ['tap', 'a'], ['draw', []], ['wait', 80], ['tap at', 'link', 0]], ['a', 'link']],
    // A busy page hears of the finger long after it touched, and draws meanwhile: the tap is
    // judged by what stood there when it touched.
    ['a row pushed down takes no tap that touched 226 ms after the push, though heard 700 ms later', [['draw', ['c', 'a', 'b']], ['wait', 226], ['tap heard late', 'a', 700]], ['✗a']],
    ['and takes one that touched 300 ms after it, heard as late', [['draw', ['c', 'a', 'b']], ['wait', 300], ['tap heard late', 'a', 700]], ['a']],
  ])('%s', (_case, steps, taps) => {
    const log: string[] = [];
    act(() => root.render(<TappedList rows={['a', 'b']} log={log} />));
    // A list the person has had time to see.
    wait(1000);
    // Plays a whole press: down, up and click on `target`, then logs a refused tap by the mark it
    // left. An accepted tap is logged by the row's or link's own handler during the click.
    const tapOn = (target: Element, at: { x: number; y: number }, name: string, heardAfter = 0) => {
      // Only this tap's own mark counts: an earlier one may still show.
      for (const marked of host.querySelectorAll('[data-tap-not-taken]')) marked.removeAttribute('data-tap-not-taken');
      if (heardAfter > 0) {
        // The finger's event carries when it touched; the page draws the same rows again before it hears of it.
        const touched = performance.now();
        wait(heardAfter);
        // The names are the same but the array is new, so the list is drawn again without any row
        // moving. That draw must not make the rows count as newly come or long settled.
        act(() => root.render(<TappedList rows={shown() as string[]} log={log} />));
        const down = new PointerEvent('pointerdown', { bubbles: true, pointerId: 1, pointerType: 'touch' });
        // An own property hides the event's built-in time. With a wait of 226 and a delay of 700,
        // the event arrives 926 ms after the push but says 226, which is under 300, so the tap is
        // refused.
        Object.defineProperty(down, 'timeStamp', { value: touched });
        act(() => void target.dispatchEvent(down));
      } else pointer(target, 'pointerdown');
      pointer(target, 'pointerup');
      // `detail` is 1 as for a pointer's click; the key step sends 0, which is how a click without
      // a finger is told apart.
      act(() => void target.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, clientX: at.x, clientY: at.y, detail: 1 })));
      // The event goes to the inner span while the mark may sit on the row around it, hence the
      // search upwards.
      if (target.closest('[data-tap-not-taken]')) log.push(`✗${name}`);
      // The click lets the rows go in the task after it.
      wait(0);
    };
    for (const step of steps) {
      // Sticky placement makes the link a bar lying over the scrolled rows, so a row leaving
      // beneath it has not changed what the finger sees there.
      if (step[0] === 'bar') host.querySelector('button')!.style.position = 'sticky';
      else if (step[0] === 'wait') wait(step[1]);
      else if (step[0] === 'shift') offset.shifted += step[1];
      else if (step[0] === 'scroll') offset.scrolled += step[1];
      else if (step[0] === 'draw') act(() => root.render(<TappedList rows={step[1]} log={log} />));
      else if (step[0] === 'key') act(() => void row(step[1]).querySelector('span')!.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, detail: 0 })));
      else if (step[0] === 'tap at') tapOn(host.querySelector('button')!, spot(step[2]), 'link');
      else if (step[1] === 'link') tapOn(host.querySelector('button')!, { x: 10, y: 20 }, 'link');
      else if (step[0] === 'tap') tapOn(row(step[1]).querySelector('span')!, spot([...host.querySelectorAll('li')].indexOf(row(step[1]))), step[1]);
      else if (step[0] === 'tap heard late') tapOn(row(step[1]).querySelector('span')!, spot([...host.querySelectorAll('li')].indexOf(row(step[1]))), step[1], step[2]);
    }
    // Compares the whole log in order, so a tap that was both taken and marked would fail as well.
    expect(log).toEqual(taps);
  });

  it('lets a list that has just come settle: what it does in its first 300 ms no finger aimed at', () => {
    const log: string[] = [];
    act(() => root.render(<TappedList rows={['a', 'b']} log={log} />));
    wait(100);
    act(() => root.render(<TappedList rows={['b', 'a']} log={log} />));
    // Brings the clock to 299 ms after the list came, the last moment at which a change still
    // belongs to its settling. The tap follows at once and must be taken, though a has only just
    // moved back.
    wait(199);
    act(() => root.render(<TappedList rows={['a', 'b']} log={log} />));
    const under = row('a');
    pointer(under, 'pointerdown');
    act(() => void under.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, clientX: 10, clientY: 120, detail: 1 })));
    expect(log).toEqual(['a']);
  });

  it('ends those moments with the first finger: a double tap on a list just come is still one press', () => {
    const log: string[] = [];
    act(() => root.render(<TappedList rows={['a', 'b']} log={log} />));
    // Both taps land at y 120: the first on a, the second on b, which has moved up into its place
    // by then.
    for (const [name, y] of [['a', 120], ['b', 120]] as const) {
      const under = row(name);
      pointer(under, 'pointerdown');
      pointer(under, 'pointerup');
      act(() => void under.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, clientX: 10, clientY: y, detail: 1 })));
      wait(0);
      // The redraw follows the wait that ends the first press, so b really moves up now. The
      // second tap comes 80 ms later and must be refused, though the list is well under 300 ms
      // old.
      if (name === 'a') act(() => root.render(<TappedList rows={['b']} log={log} />));
      wait(80);
    }
    expect(log).toEqual(['a']);
  });

  it('marks the row that took no tap for a moment, and keeps the click from the page', () => {
    const log: string[] = [];
    act(() => root.render(<TappedList rows={['a', 'b']} log={log} />));
    wait(1000);
    act(() => root.render(<TappedList rows={['b']} log={log} />));
    const under = row('b');
    // What follows each press on the window, added after the list, still hears of the click.
    const heard = vi.fn();
    window.addEventListener('click', heard, true);
    pointer(under, 'pointerdown');
    // The click must be cancelable, or defaultPrevented would stay false whatever the list did.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true, clientX: 10, clientY: 120, detail: 1 });
    act(() => void under.dispatchEvent(click));
    // The capture flag has to match the one used when adding, or the listener would stay on the
    // window for later tests.
    window.removeEventListener('click', heard, true);
    expect([click.defaultPrevented, under.hasAttribute('data-tap-not-taken'), heard.mock.calls.length]).toEqual([true, true, 1]);
    // Stops 1 ms before the mark is due to go, so the two checks pin its length exactly.
    wait(NOT_TAKEN_MARK_MS - 1);
    expect(under.hasAttribute('data-tap-not-taken')).toBe(true);
    wait(1);
    expect(under.hasAttribute('data-tap-not-taken')).toBe(false);
    expect(log).toEqual([]);
  });
});
