/*
 * Drives the stack model without a browser, with the frame clock replaced by explicit step calls.
 * A typical case drags, checks the outcome of the release, then steps until the model rests and
 * looks at the front index and alignment. The cases cover the distance threshold, the limits at
 * the last item, the timing of a change and the spring back.
 */
import { describe, expect, it } from 'vitest';
import { CHANGE_MS, FRONT_ALIGNMENT, GiftStackModel, placeOf } from './gift_stack_model';

/**
 * The area's width and height in px, in the 12 to 49 proportion the widget uses.
 */
const A = 375;
const B = (375 * 12) / 49;

/** Runs the frame clock until nothing moves; answers the frames it took. */
function settle(model: GiftStackModel, frameMs = 16, limit = 100_000): number {
  let frames = 0;
  while (model.step(frameMs)) {
    frames++;
    // Makes a model that never comes to rest fail the test instead of hanging it.
    if (frames > limit) throw new Error('never settled');
  }
  return frames;
}

function swipe(model: GiftStackModel, dx: number, count: number): 'change' | 'rebound' | 'none' | 'refused' {
  if (!model.drag(dx, A, count)) return 'refused';
  // Released at zero speed, so the distance alone decides. Settling afterwards matters because a
  // drag is refused while a change runs.
  const outcome = model.release(0, 0, A, B);
  settle(model);
  return outcome;
}

describe('the stack position', () => {
  // At this width A / 7.5 is 50 px and each px moves the alignment by 0.04, giving exactly 2,
  // which still rebounds. 0.5 % more gives 2.01 and changes the card.
  it.each<[string, number, 'change' | 'rebound', number]>([
    ['A / 7.5 moves x by exactly 2 and springs back', A / 7.5, 'rebound', 0],
    ['just past the threshold changes card', (A / 7.5) * 1.005, 'change', 1],
    ['the other way past it changes card too', -(A / 7.5) * 1.005, 'change', 1],
  ])('%s', (_name, dx, outcome, front) => {
    const model = new GiftStackModel();
    model.drag(dx, A, 3);
    if (outcome === 'rebound') expect(model.alignment.x).toBeCloseTo(2, 12);
    expect(model.release(0, 0, A, B)).toBe(outcome);
    settle(model);
    expect([model.frontIndex, model.alignment]).toEqual([front, FRONT_ALIGNMENT]);
  });

  // With three items the front index goes 0, 1, 2; at 2 no card is left behind it, so the drag
  // itself is refused.
  it('three items: two swipes bring the third to the front, a third is refused', () => {
    const model = new GiftStackModel();
    expect([swipe(model, A, 3), swipe(model, A, 3), swipe(model, A, 3)]).toEqual(['change', 'change', 'refused']);
    expect(model.frontIndex).toBe(2);
  });

  it('one item cannot be dragged', () => {
    const model = new GiftStackModel();
    expect(model.drag(100, A, 1)).toBe(false);
    expect(model.alignment).toEqual(FRONT_ALIGNMENT);
  });

  it('takes no drag while a change runs, and ends the change after 600 ms', () => {
    const model = new GiftStackModel();
    model.drag(A, A, 3);
    model.release(0, 0, A, B);
    expect(model.drag(10, A, 3)).toBe(false);
    // One millisecond short of the end the old card still counts as the front; the index moves
    // only with the last step.
    model.step(CHANGE_MS - 1);
    expect([model.changing, model.frontIndex]).toEqual([true, 0]);
    model.step(1);
    expect([model.changing, model.frontIndex]).toEqual([false, 1]);
  });

  it('grows the card behind into the front slot between 10 % and 30 % of the change', () => {
    const model = new GiftStackModel();
    model.drag(A, A, 3);
    model.release(0, 0, A, B);
    model.step(CHANGE_MS * 0.1);
    expect(model.middle()).toEqual({ w: 0.82, h: 0.85, alignment: { x: 0, y: 0 } });
    // Steps add up: 10 % and then 20 % bring the change to 30 %, where the card behind has the
    // front slot's width and alignment.
    model.step(CHANGE_MS * 0.2);
    expect(model.middle().w).toBeCloseTo(0.92, 12);
    expect(model.middle().alignment.y).toBeCloseTo(0.5, 12);
  });

  it('springs back from a fast release too, and settles on (0, 0.5)', () => {
    const model = new GiftStackModel();
    model.drag(-20, A, 3);
    // 20 px to the left is an alignment of -0.8, well under the threshold, and the speed of -1500
    // does not turn it into a change.
    expect(model.release(-1500, 0, A, B)).toBe('rebound');
    expect(model.springing).toBe(true);
    // A release away from the slot first holds the card where it was let go.
    model.step(16);
    expect(model.alignment.x).toBeCloseTo(-0.8, 12);
    settle(model, 33);
    expect([model.springing, model.alignment]).toEqual([false, FRONT_ALIGNMENT]);
  });

  it('places a card by its alignment', () => {
    // The spare room is 375 - 345 = 30 px and the offset is 30 * (alignment + 1) / 2. An alignment
    // of 3 gives 60, so values beyond 1 carry the card past the edge.
    expect([placeOf(375, 345, -1), placeOf(375, 345, 0), placeOf(375, 345, 1), placeOf(375, 345, 3)]).toEqual([0, 15, 30, 60]);
  });
});
