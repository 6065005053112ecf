import { describe, expect, it } from 'vitest';
import { PointerGestureTracker, type PointerGestureHandlers } from './pointer_gesture';

function tracker(slop: number) {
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
  return { t: new PointerGestureTracker(() => handlers, slop), events };
}

const at = (dx: number) => ({ dx, dy: 0 });

describe('PointerGestureTracker', () => {
  it('drags at once without a slop', () => {
    const { t, events } = tracker(0);
    t.down(1, at(10));
    t.move(1, at(12));
    t.up(1, at(12));
    expect(events).toEqual(['down 10', 'start 10', 'update 12', 'end']);
  });

  it('starts a drag from the down position once the pointer has moved past the slop', () => {
    const { t, events } = tracker(6);
    t.down(1, at(10));
    t.move(1, at(14));
    t.move(1, at(17));
    t.move(1, at(20));
    t.up(1, at(20));
    expect(events).toEqual(['down 10', 'start 10', 'update 17', 'update 20', 'end']);
  });

  it('reports a press that never moved as a tap, once even after the press time-out', () => {
    const { t, events } = tracker(6);
    t.down(1, at(10));
    t.pressTimeout();
    t.move(1, at(12));
    t.up(1, at(12));
    expect(events).toEqual(['down 10', 'tapDown 10', 'tapUp 12']);
  });

  it('ends with a cancel when the browser takes the pointer', () => {
    const { t, events } = tracker(0);
    t.down(1, at(10));
    t.cancel(1);
    t.move(1, at(30));
    expect(events).toEqual(['down 10', 'start 10', 'cancel']);
    expect(t.isTracking).toBe(false);
  });

  it('follows one pointer at a time', () => {
    const { t, events } = tracker(0);
    expect(t.down(1, at(10))).toBe(true);
    expect(t.down(2, at(50))).toBe(false);
    t.move(2, at(60));
    t.up(2, at(60));
    t.up(1, at(11));
    expect(events).toEqual(['down 10', 'start 10', 'end']);
  });
});
