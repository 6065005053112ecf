import { describe, expect, it } from 'vitest';
import { SAME_PRESS_MS, SamePress } from './same_press';

describe('SamePress', () => {
  // The window runs from the last press that went through: a tap kept back does not move it, so
  // taps kept coming closer together than the window still let a new press through once it is over.
  it.each([
    ['a single tap', [0], [true]],
    ['a double tap at 0 ms', [0, 0], [true, false]],
    ['a double tap at 80 ms', [0, 80], [true, false]],
    ['taps 300 ms apart: the third is past the window of the first', [0, 300, 600, 900], [true, false, true, false]],
    ['0, 80, 300, 450, 900', [0, 80, 300, 450, 900], [true, false, false, true, true]],
    ['a tap just at the window\'s end starts a new press', [0, SAME_PRESS_MS - 1, SAME_PRESS_MS], [true, false, true]],
  ] as const)('%s', (_case, taps, through) => {
    const press = new SamePress();
    expect(taps.map((at) => press.take(at))).toEqual(through);
  });
});
