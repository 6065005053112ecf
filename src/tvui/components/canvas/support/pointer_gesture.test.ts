/*
 * Checks how pointer events become taps, drags and cancels by driving a PointerGestureTracker
 * directly, without a DOM or timers. A helper wires handlers that write each callback and its x
 * into one list, so a case compares the exact order of calls and also notices unwanted ones. The
 * first group covers plain tracking with and without a slop, the second the horizontal axis, where
 * a press stays unreported until its direction is known.
 */
import { describe, expect, it } from 'vitest';
import { AXIS_SLOP, PointerGestureTracker, type PointerGestureHandlers } from './pointer_gesture';

/**
 * The tracker takes a function that returns the handlers, and here it returns the same object each
 * time. End and cancel carry no position, so they are logged as bare words.
 */
function tracker(slop: number, axis?: 'horizontal') {
  const events: string[] = [];
  const handlers: PointerGestureHandlers = {
    onDown: (p) => events.push(`down ${p.dx}`),
    onPanStart: (p) => events.push(`start ${p.dx}`),
    onPanUpdate: (p) => events.push(`update ${p.dx}`),
    onPanEnd: () => events.push('end'),
    onCancel: () => events.push('cancel'),
    onTapDown: (p) => events.push(`tapDown ${p.dx}`),
    onTapUp: (p) => events.push(`tapUp ${p.dx}`),
  };
  return { t: new PointerGestureTracker(() => handlers, slop, axis), events };
}

const at = (dx: number) => ({ dx, dy: 0 });

describe('PointerGestureTracker', () => {
  it('drags at once without a slop', () => {
    const { t, events } = tracker(0);
    t.down(1, at(10));
    t.move(1, at(12));
    t.up(1, at(12));
    // The press itself starts the drag, and no update follows at 10 because the drag begins at the
    // down position itself. The lift adds no update either, just the end.
    expect(events).toEqual(['down 10', 'start 10', 'update 12', 'end']);
  });

  it('starts a drag from the down position once the pointer has moved past the slop', () => {
    const { t, events } = tracker(6);
    t.down(1, at(10));
    t.move(1, at(14));
    t.move(1, at(17));
    t.move(1, at(20));
    t.up(1, at(20));
    // The move to 14 covers 4, less than the slop of 6, and stays silent. The one to 17 covers 7
    // and yields both the start at 10 and the first update.
    expect(events).toEqual(['down 10', 'start 10', 'update 17', 'update 20', 'end']);
  });

  it('reports a press that never moved as a tap, once even after the press time-out', () => {
    const { t, events } = tracker(6);
    t.down(1, at(10));
    t.pressTimeout();
    t.move(1, at(12));
    t.up(1, at(12));
    // The time-out has already sent the tap down, so the lift must not send it again. The move of
    // 2 stays within the slop and reports nothing.
    expect(events).toEqual(['down 10', 'tapDown 10', 'tapUp 12']);
  });

  it('ends with a cancel when the browser takes the pointer', () => {
    const { t, events } = tracker(0);
    t.down(1, at(10));
    t.cancel(1);
    t.move(1, at(30));
    // Cancelling releases the pointer, so the later move no longer matches and is dropped. A
    // cancelled drag gets no "end".
    expect(events).toEqual(['down 10', 'start 10', 'cancel']);
    expect(t.isTracking).toBe(false);
  });

  it('follows one pointer at a time', () => {
    const { t, events } = tracker(0);
    expect(t.down(1, at(10))).toBe(true);
    // The refused pointer must leave the first one's state alone: its move and lift are ignored,
    // and the drag ends only when pointer 1 lifts.
    expect(t.down(2, at(50))).toBe(false);
    t.move(2, at(60));
    t.up(2, at(60));
    t.up(1, at(11));
    expect(events).toEqual(['down 10', 'start 10', 'end']);
  });
});

describe('PointerGestureTracker for a slider: a tap or a drag that starts sideways', () => {
  // Cancel and time-out take no coordinates, which is why the numbers in a step are optional.
  type Move = 'move' | 'up' | 'cancel' | 'timeout';
  /** Steps after a press down at (10, 10): a move or lift to (dx, dy), the browser's cancel, or the press time-out. */
  it.each<[string, number, Array<[Move, number?, number?]>, string[]]>([
    ['a tap: down, tap down and tap up at the lift', 0, [['timeout'], ['up', 10, 10]], ['down 10', 'tapDown 10', 'tapUp 10']],
    ['a wobble within the slop is still a tap', 6, [['move', 13, 14], ['up', 13, 14]], ['down 10', 'tapDown 10', 'tapUp 13']],
    ['a drag that starts sideways moves it from where the finger went down', 0, [['move', 10 + AXIS_SLOP, 12], ['move', 30, 14], ['up', 30, 14]], ['down 10', 'start 10', `update ${10 + AXIS_SLOP}`, 'update 30', 'end']],
    ['a swipe that starts downwards is the page’s: nothing reaches the slider', 0, [['move', 12, 10 + AXIS_SLOP], ['move', 40, 60], ['up', 40, 60]], []],
    ['a swipe that starts upwards, then the browser’s scroll cancels it', 6, [['timeout'], ['move', 14, 10 - AXIS_SLOP], ['cancel']], []],
    ['a swipe at exactly 45° counts as the page’s', 0, [['move', 10 + AXIS_SLOP, 10 + AXIS_SLOP], ['up', 10 + AXIS_SLOP, 10 + AXIS_SLOP]], []],
    ['a press the browser takes before its direction is known', 0, [['cancel'], ['up', 40, 10]], []],
    ['a larger slop of the slider’s own decides later', 20, [['move', 10 + AXIS_SLOP + 1, 10], ['move', 31, 10], ['up', 31, 10]], ['down 10', 'start 10', 'update 31', 'end']],
  ])('%s', (_name, slop, steps, expected) => {
    // The direction is decided once the distance reaches the larger of the slop and AXIS_SLOP,
    // which is 8. A move of (3, 4) covers 5 and is still a tap; (8, 2) covers about 8.2 and is a
    // sideways drag; (8, 8) goes to the page because a tie counts as vertical. With a slop of 20,
    // a move of 9 decides nothing and one of 21 starts the drag.
    const { t, events } = tracker(slop, 'horizontal');
    t.down(1, { dx: 10, dy: 10 });
    for (const [kind, dx = 0, dy = 0] of steps) {
      if (kind === 'move') t.move(1, { dx, dy });
      else if (kind === 'up') t.up(1, { dx, dy });
      else if (kind === 'cancel') t.cancel(1);
      else t.pressTimeout();
    }
    // An empty list matters as much as a full one: a swipe given to the page must not even report
    // its down, nor a cancel later.
    expect(events).toEqual(expected);
    // Each sequence ends with the pointer released, whether by lift, cancel or a vertical start;
    // otherwise the next press would be refused.
    expect(t.isTracking).toBe(false);
  });
});
