/*
 * Checks the percentage slider in three parts: where a touch lands, what its state reports to the
 * owner, and what its painter draws. Touches are given as fractions and turned into x positions,
 * and the state gets them through the same pan calls a finger would cause. Painting goes to a
 * recording canvas, whose list of operations is then searched for fills and texts.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RecordingCanvas } from '../../../../render';
import { CustomSliderPainter, labelBox, labelText, sliderTrackColor } from './custom_slider_painter';
import { DotPercentSliderState, LABEL_HIDE_MS, touchFraction } from './dot_percent_slider_state';

// A 220-wide slider: touches count from 10 to 210, 10 per 5 % step; the track runs from 13 to 207.
const W = 220;
/**
 * The x position of a fraction: 0.4 gives 10 + 80 = 90.
 */
const at = (fraction: number): number => 10 + fraction * 200;

function slider(value = 0) {
  const reported: number[] = [];
  const state = new DotPercentSliderState(value, (v) => reported.push(v));
  return { state, reported };
}

// Runs after a failed test too, so a faked clock does not leak into the next one.
afterEach(() => {
  vi.useRealTimers();
});

describe('where a touch lands', () => {
  // The third column is the snap flag. A tap goes to the nearest quarter: 12 % lies below the 12.5
  // % midpoint and gives 0, 13 % lies above it and gives 0.25. A drag goes to the nearest 5 %,
  // with 42.5 % going up to 0.45. Positions outside 10 to 210 are held at 0 and 1.
  it.each([
    ['a tap at 40 %', at(0.4), true, 0.5],
    ['a drag to 40 %', at(0.4), false, 0.4],
    ['a tap at 12 %', at(0.12), true, 0],
    ['a tap at 13 %', at(0.13), true, 0.25],
    ['a drag to 42.5 %, a half step', at(0.425), false, 0.45],
    ['a tap left of the inset', 3, true, 0],
    ['a drag right of the inset', W - 2, false, 1],
  ])('%s gives %d', (_name, x, snap, fraction) => {
    expect(touchFraction(x, W, snap)).toBe(fraction);
  });

  it('gives 0 on a slider too narrow for its insets', () => {
    // A width of 20 less two insets of 10 leaves no length to divide by; the answer must be 0 and
    // not NaN.
    expect(touchFraction(10, 20, false)).toBe(0);
  });
});

describe('what the slider reports', () => {
  it('reports each new 5 % step once, however the finger moves inside it', () => {
    const s = slider();
    s.state.panDown(at(0.5), W);
    s.state.panUpdate(at(0.51), W);
    s.state.panUpdate(at(0.49), W);
    s.state.panUpdate(at(0.56), W);
    s.state.panUpdate(at(0.54), W);
    // 0.51 and 0.49 both round to 0.5, which was already reported; 0.56 and 0.54 both round to
    // 0.55, so only the first of them counts.
    expect(s.reported).toEqual([0.5, 0.55]);
    expect(s.state.lastReported).toBe(0.55);
  });

  it('reports nothing for a touch on the fraction already shown', () => {
    const s = slider(0.25);
    // The tap at 24 % snaps to 0.25, the value the slider already has, so neither a report nor the
    // label follows.
    s.state.panDown(at(0.24), W);
    expect(s.reported).toEqual([]);
    expect(s.state.getSnapshot().dragging).toBe(false);
  });

  it('reports a remembered fraction again once the form has set the value to 0', () => {
    const s = slider();
    s.state.panDown(at(0.5), W);
    s.state.panCancel();
    // The quantity was typed: the form's value is 0 again and the slider is built with it.
    s.state.setValue(0);
    // A fraction that was just reported is not reported again; setting the value back to 0 is what
    // lets this second touch through.
    s.state.panDown(at(0.5), W);
    expect(s.reported).toEqual([0.5, 0.5]);
  });

  it('shows the label from the first report until 200 ms after the finger lifts', () => {
    vi.useFakeTimers();
    const s = slider();
    const seen: boolean[] = [];
    s.state.subscribe(() => seen.push(s.state.getSnapshot().dragging));
    s.state.panDown(at(0.75), W);
    s.state.panCancel();
    vi.advanceTimersByTime(LABEL_HIDE_MS - 1);
    expect(s.state.getSnapshot().dragging).toBe(true);
    vi.advanceTimersByTime(1);
    // Subscribers hear exactly two changes, the label coming and going; lifting the finger tells
    // them nothing by itself.
    expect(seen).toEqual([true, false]);
  });

  it('leaves a slider that went away alone when the label time is up', () => {
    vi.useFakeTimers();
    const s = slider();
    const seen: boolean[] = [];
    s.state.subscribe(() => seen.push(s.state.getSnapshot().dragging));
    s.state.panDown(at(1), W);
    s.state.panCancel();
    // Disposed while the hide time is still running, so the false that would have ended the label
    // is never seen.
    s.state.dispose();
    vi.advanceTimersByTime(LABEL_HIDE_MS);
    expect(seen).toEqual([true]);
  });

  it('keeps the owner value to two decimals', () => {
    const s = slider();
    s.state.setValue(0.33333);
    expect(s.state.value).toBe(0.33);
  });
});

describe('the slider painting', () => {
  const track = sliderTrackColor('dark');
  const paint = (fraction: number, dragging: boolean): RecordingCanvas => {
    const canvas = new RecordingCanvas();
    new CustomSliderPainter(0xff101014, fraction, dragging, track).paint(canvas, { width: W, height: 36 });
    return canvas;
  };
  // Stops are told from other fills by their corner radius, 0.75 × 4 = 3; the label box has 4 and
  // the circles are arcs.
  const stopColours = (canvas: RecordingCanvas): string[] =>
    canvas.ops.filter((op) => op.op === 'fill' && op.path[0]?.cornerRadius === 3).map((op) => (op.op === 'fill' ? String(op.style) : ''));

  it('colours the stops the thumb has reached', () => {
    const colours = stopColours(paint(0.5, false));
    const [brand, grey] = [colours[0], colours[4]];
    expect(brand).not.toBe(grey);
    // The track is 194 long and the thumb stands at 97. The stops at 0, 48.5 and 97 are reached,
    // those at 145.5 and 194 are not; a stop right under the thumb counts as reached.
    expect(colours).toEqual([brand, brand, brand, grey, grey]);
  });

  it.each([
    [0, { left: 0, right: 36 }],
    [1, { left: W - 5 - 36, right: W - 5 }],
    [0.5, { left: 110 - 18, right: 110 + 18 }],
  ])('puts the label box for %d at %j', (fraction, box) => {
    // At fraction 0 the thumb is at 13 and the box would start at -5, so it moves to 0. At 1 the
    // thumb is at 207 and the right edge stops at 215 instead of 225. In the middle the box is
    // centred on the thumb.
    expect(labelBox(W, 13 + fraction * (W - 26))).toEqual(box);
  });

  it.each([
    [0.5, '50%'],
    [0.05, '5%'],
    [1, '100%'],
  ])('labels %d as %s, only while dragging', (fraction, text) => {
    expect(labelText(fraction)).toBe(text);
    const texts = (canvas: RecordingCanvas) => canvas.ops.filter((op) => op.op === 'fillText').map((op) => (op.op === 'fillText' ? op.text : ''));
    expect(texts(paint(fraction, true))).toEqual([text]);
    expect(texts(paint(fraction, false))).toEqual([]);
  });

  it.each([
    ['the same', new CustomSliderPainter(0xff000000, 0.5, false, track), false],
    ['another background only', new CustomSliderPainter(0xffffffff, 0.5, false, track), false],
    ['another fraction', new CustomSliderPainter(0xff000000, 0.55, false, track), true],
    ['the label shown', new CustomSliderPainter(0xff000000, 0.5, true, track), true],
    ['another track colour', new CustomSliderPainter(0xff000000, 0.5, false, sliderTrackColor('light')), true],
    ['another kind of painter', { fraction: 0.1 }, false],
  ])('repaints after %s: %s', (_name, old, repaint) => {
    // The painter being replaced is the argument. The plain object has another fraction and still
    // gives false, because the instanceof test comes before any comparison.
    expect(new CustomSliderPainter(0xff000000, 0.5, false, track).shouldRepaint(old)).toBe(repaint);
  });
});
