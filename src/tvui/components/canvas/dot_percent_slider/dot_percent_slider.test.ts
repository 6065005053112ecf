/*
 * Checks the slider in two halves: the model's answers to touches, and the painter's output on a
 * recording canvas. The model tests feed x positions through the pan and tap methods, then compare
 * the snapshot with the values collected from the two callbacks. The painting tests need no model,
 * since the painter takes its value directly. Expected positions assume that 1 pt is 1 pixel.
 */
import { describe, expect, it } from 'vitest';
import { RecordingCanvas } from '../../../../render';
import { bubbleSpan, paintCustomSlider, unselectedColorFor } from './custom_slider_painter';
import { DotPercentSliderModel } from './dot_percent_slider_model';

// A 220-wide slider: the touch range runs from 10 to 210, 10 pixels per 5 % step.
const W = 220;
/**
 * Turns a percentage into a touch x: `at(37)` is 84.
 */
const at = (percent: number) => 10 + (percent / 100) * 200;

function slider() {
  const changed: number[] = [];
  const ended: number[] = [];
  const model = new DotPercentSliderModel(() => ({ onChanged: (v) => changed.push(v), onChangeEnd: (v) => ended.push(v) }));
  return { model, changed, ended };
}

describe('DotPercentSliderModel', () => {
  it('snaps a touch down to the nearest dot, then follows a drag in 5 % steps without snapping', () => {
    const s = slider();
    // x 84 is 7.4 steps from the margin and rounds to 7; snapping moves that to step 5, or 0.25.
    // The same x as a drag stays on step 7, which is 0.35.
    s.model.panDown(at(37), W);
    expect(s.model.getSnapshot()).toEqual({ value: 0.25, showText: true });
    s.model.panUpdate(at(37), W);
    s.model.panUpdate(at(38), W);
    s.model.panUpdate(at(44), W);
    expect(s.changed).toEqual([0.25, 0.35, 0.4, 0.45]);
    s.model.panEnd();
    expect(s.ended).toEqual([0.45]);
    expect(s.model.getSnapshot().showText).toBe(false);
  });

  // The start value differs from the expected end, so the drag has to make a change. x −50 is
  // clamped to 10, step 0, and x 500 to 210, step 20.
  it.each([
    [-50, 0.25, 0],
    [5, 0.25, 0],
    [215, 0, 1],
    [500, 0, 1],
  ])('counts a drag at x %d beyond the touch range as its end', (x, start, value) => {
    const s = slider();
    s.model.panDown(at(start * 100), W);
    s.model.panUpdate(x, W);
    expect(s.model.getSnapshot().value).toBe(value);
  });

  // x 14 rounds to step 0, which equals the model's initial last value, so the update returns
  // before it shows the bubble or reports anything.
  it('changes nothing for a touch down on the 0 % dot of a fresh slider, but still ends with 0', () => {
    const s = slider();
    s.model.panDown(at(2), W);
    expect(s.model.getSnapshot()).toEqual({ value: 0, showText: false });
    s.model.tapUp();
    expect(s.changed).toEqual([]);
    expect(s.ended).toEqual([0]);
  });

  it('reports a value once while the finger stays on its step', () => {
    const s = slider();
    s.model.panDown(at(50), W);
    s.model.panUpdate(at(51), W);
    s.model.panUpdate(at(52), W);
    expect(s.changed).toEqual([0.5]);
  });

  it('hides the bubble on a cancel without ending, and keeps the value for the next touch', () => {
    const s = slider();
    s.model.panDown(at(75), W);
    s.model.panCancel();
    expect(s.model.getSnapshot()).toEqual({ value: 0.75, showText: false });
    expect(s.ended).toEqual([]);
    // 74 % is 14.8 steps and rounds to 15, the value kept through the cancel, so there is no
    // second report.
    s.model.panDown(at(74), W);
    expect(s.changed).toEqual([0.75]);
  });
});

describe('dot slider painting', () => {
  const base = { unselectedColor: unselectedColorFor('dark'), dotColor: 0xff101014 };

  it.each([
    [0, { left: 0, right: 36 }],
    [1, { left: W - 5 - 36, right: W - 5 }],
    [0.5, { left: 110 - 18, right: 110 + 18 }],
  ])('puts the bubble for value %d at %j', (value, span) => {
    // Repeats the painter's own geometry: an inset of 13 at both ends.
    const thumb = 13 + value * (W - 26);
    expect(bubbleSpan(W, thumb)).toEqual(span);
  });

  it('selects the dots up to the value, the one at the value included', () => {
    const canvas = new RecordingCanvas();
    paintCustomSlider(canvas, { width: W, height: 36 }, { ...base, value: 0.5, showText: false });
    // A corner radius of 3 picks out the dots; the other shapes drawn here are lines and circles.
    const capsules = canvas.shapes.filter((s) => s.path[0]?.cornerRadius === 3);
    expect(capsules.map((c) => c.style)).toEqual(['#f7a600', '#f7a600', '#f7a600', 'rgba(255, 255, 255, 0.2)', 'rgba(255, 255, 255, 0.2)']);
    expect(canvas.texts).toEqual([]);
  });

  it.each([
    [0.35, '35%'],
    [0, '0%'],
    [1, '100%'],
  ])('labels %d as %s in the bubble', (value, text) => {
    const canvas = new RecordingCanvas();
    paintCustomSlider(canvas, { width: W, height: 36 }, { ...base, value, showText: true });
    expect(canvas.texts.map((t) => [t.text, t.style])).toEqual([[text, '#101014']]);
  });

  it('picks the unselected colour by brightness', () => {
    // Opacity 0.2 of 255 is 51, or 0x33; 0.1 is 25.5, rounded up to 0x1a.
    expect([unselectedColorFor('dark'), unselectedColorFor('light')]).toEqual([0x33ffffff, 0x1a000000]);
  });
});
