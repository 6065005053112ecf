/*
 * Checks the slider's number mapping, its gesture handling and the editor's text rules without
 * rendering anything. The mapping cases call the pure functions directly. The gesture cases build
 * a fresh slider state, feed it x positions and compare the list of values its callback received.
 * The editor cases run the input formatters over the text before and after an edit, then check how
 * text becomes a number and back.
 */
import { describe, expect, it } from 'vitest';
import { applyInputFormatters, textValue } from '../../../tvui';
import { leverageFormatters, leverageText, showsHighLeverageWarning, typedLeverage } from './leverage_editor';
import { LeverageSliderState, leverageAt, markLeverage, progressOf, reportedLeverage } from './leverage_slider';

// A 335-wide slider area: the track runs from 20 to 315, 295 long.
const W = 335;
/**
 * Turns a track fraction into the x a gesture would deliver: 0.65 gives 20 + 191.75 = 211.75. It
 * holds as long as pt leaves the inset of 20 unscaled in tests.
 */
const at = (progress: number): number => 20 + progress * 295;

/**
 * The constructor places the value without reporting it, so the list holds gesture results alone,
 * in order.
 */
function slider(max: number, value: number) {
  const reported: number[] = [];
  const state = new LeverageSliderState(max, value, (v) => reported.push(v));
  return { state, reported };
}

describe('the leverage slider mapping', () => {
  it.each([
    [100, 10],
    [51, 10],
    [50, 5],
    [25, 5],
    [10, null],
    [8, null],
  ])('maximum %d has the mark %s', (max, mark) => {
    // Both limits are exclusive: 50 still gets 5, and 10 gets no mark.
    expect(markLeverage(max)).toBe(mark);
  });

  it.each([
    ['maximum 100: the mark at 30 %', 100, 10, 0.3],
    ['maximum 25: 3 at 15 %', 25, 3, 0.15],
    ['maximum 8: linear', 8, 4.5, 0.5],
    ['maximum 10: 5.5 at half way', 10, 5.5, 0.5],
    ['a value above the maximum at the end', 25, 40, 1],
  ])('%s', (_name, max, value, progress) => {
    // For maximum 25 the mark is 5, so 3 sits at (3 - 1) / (5 - 1) × 0.3 = 0.15.
    expect(progressOf(value, max)).toBeCloseTo(progress, 10);
  });

  it.each([
    ['maximum 100 at 30 %', 100, 0.3, 10],
    ['maximum 100 at 65 %', 100, 0.65, 55],
    ['maximum 66.67 at the end', 66.67, 1, 66.67],
    ['maximum 12.5 at 80 %', 12.5, 0.8, 10],
    ['maximum 66.67 just short of the end', 66.67, 0.99, 66],
  ])('%s reports %d', (_name, max, progress, value) => {
    // Just short of the end the value is rounded: 10 + 56.67 × 0.69 / 0.7 is about 65.86, reported
    // as 66. At the end itself 66.67 stays unrounded.
    expect(reportedLeverage(progress, max)).toBeCloseTo(value, 10);
  });

  it('is 1 everywhere with a maximum of 1 or less, and the slider does not move', () => {
    expect([progressOf(1, 1), leverageAt(1, 1), progressOf(5, 0.5)]).toEqual([0, 1, 0]);
    const s = slider(1, 1);
    s.state.tapDown(at(0.5), W);
    s.state.panUpdate(at(1), W);
    expect([s.state.enabled, s.state.progress, s.reported]).toEqual([false, 0, []]);
  });
});

describe('leverage slider gestures', () => {
  it.each([
    ['a drag to the end of 66.67', 66.67, 10, (s: LeverageSliderState) => s.panUpdate(at(1), W), [66.67]],
    ['a touch past 90 % of 66.67', 66.67, 10, (s: LeverageSliderState) => s.tapDown(at(0.93), W), [66.67]],
    ['a touch in the last tenth of 12.5', 12.5, 10, (s: LeverageSliderState) => s.tapDown(at(0.95), W), [12.5]],
    ['a drag to 80 % of 12.5', 12.5, 1, (s: LeverageSliderState) => s.panUpdate(at(0.8), W), [10]],
    ['a touch left of the track at 10x', 100, 10, (s: LeverageSliderState) => s.tapDown(5, W), [1]],
    ['a touch left of the track at 1x', 100, 1, (s: LeverageSliderState) => s.tapDown(5, W), []],
  ])('%s reports %j', (_name, max, value, gesture, reported) => {
    const s = slider(max, value);
    gesture(s.state);
    // A touch left of the track means 1, which is a change from 10 but not from 1, hence the empty
    // list.
    expect(s.reported).toEqual(reported);
  });

  it('reports every move to another leverage, whole numbers only', () => {
    const s = slider(100, 10);
    s.state.panUpdate(at(0.65), W);
    s.state.panUpdate(at(0.651), W);
    // Moves are compared before rounding: 65 % is 55 and 65.1 % about 55.13, so the second move
    // counts as a change and 55 is reported twice.
    expect(s.reported).toEqual([55, 55]);
  });
});

describe('the leverage editor', () => {
  const typed = (before: string, after: string, max = 100): string => applyInputFormatters(leverageFormatters(max), textValue(before), textValue(after)).text;

  it.each([
    ['05', '', ''],
    ['.5', '', ''],
    ['150', '15', '15'],
    ['12,5', '12', '12.5'],
    ['12.345', '12.34', '12.34'],
    ['25.5', '25.', '25.5'],
  ])('typing %s over "%s" leaves "%s"', (text, before, after) => {
    // A refused edit leaves the earlier text in place, as with 150 over 15 at a maximum of 100; a
    // decimal comma is turned into a point.
    expect(typed(before, text)).toBe(after);
  });

  it('warns from 20x, not at 19.99x', () => {
    expect([showsHighLeverageWarning(20), showsHighLeverageWarning(19.99), showsHighLeverageWarning(null)]).toEqual([true, false, false]);
  });

  it('writes "25.00x" while not typed in and "25.00" while focused', () => {
    expect([leverageText(25, false), leverageText(25, true)]).toEqual(['25.00x', '25.00']);
  });

  it.each([
    ['', 1],
    ['.', 1],
    ['12.5', 12.5],
    ['12.', 12],
    ['66.67', 66.67],
  ])('reads the typed "%s" as %s, an emptied input as 1', (text, value) => {
    expect(typedLeverage(text)).toBe(value);
  });
});
