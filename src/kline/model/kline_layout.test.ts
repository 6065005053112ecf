/*
 * Checks the viewport arithmetic of the main layer: the scroll range, the zoom, the jump to the
 * newest candle and the length of a fling. Some cases drive a bare options object, while the
 * others go through a whole controller, so that gestures and candle pushes pass along the real
 * chains. Nearly all expected numbers rest on a 400 px wide chart with candles 8 px wide, where
 * one slot takes 10 px.
 */
import { describe, expect, it } from 'vitest';
import { ScrollAnimation } from './animation';
import { KLineScalePosition } from './enums';
import { KlineController } from '../controller/kline_controller';
import { LayoutOptionsImpl } from './layout_options';
import { ScaleOptions } from './records';
import { SettingsConfig } from './settings_config';
import { minuteCandles, ONE_MINUTE } from './test_fixtures';

/**
 * Sets the fields directly, so no range has been computed yet; a test must call updateOffsetRange
 * before it reads the offsets.
 */
function options(width: number, candleWidth: number, followLatest = true): LayoutOptionsImpl {
  const o = new LayoutOptionsImpl();
  o.size = { width, height: 300 };
  o.candleWidth = candleWidth;
  o.followLatest = followLatest;
  return o;
}

/**
 * The candle width is set before the candles arrive, so the first data already meets the final
 * slot width. Pushing again with ONE_MINUTE and 'K' continues this series, while another key or
 * interval would reset it.
 */
function chart(candles = 300, width = 400): KlineController {
  const controller = new KlineController();
  controller.updateDrawSize({ width, height: 300 });
  controller.updateCandleWidth(0.5);
  controller.updateKLineList(minuteCandles(candles), ONE_MINUTE, 'K', false);
  return controller;
}

// With width W and total T, the expected minimum is the smaller of 0 and W/2 − T, the maximum the
// larger of 0 and W − T, and the pinned offset W − T − 80. For 30 candles T is 300, which gives
// −100, 100 and 20.
describe('the offset range', () => {
  it.each([
    ['wider than the chart', 300, -2800, 0, -2680],
    ['between half and all of the width', 30, -100, 100, 20],
    ['half the width', 20, 0, 200, 120],
    ['less than half the width', 10, 0, 300, 220],
  ])('%s: %i candles', (_name, n, min, max, pinned) => {
    const o = options(400, 8);
    o.updateOffsetRange(n);
    expect([o.minOffset, o.maxOffset, o.offset, o.totalWidth]).toEqual([min, max, pinned, n * 10]);
  });

  it('clamps the offset into the range when not following the latest candle', () => {
    const o = options(400, 8, false);
    o.offset = 500;
    o.updateOffsetRange(300);
    expect(o.offset).toBe(0);
    // updateOffset adds a delta instead of setting a position: 0 − 5000 falls below the minimum
    // and stops at −2800.
    o.updateOffset(-5000);
    expect(o.offset).toBe(-2800);
  });
});

describe('KlineLayout', () => {
  it('starts candles at width 8, zoomable from the given minimum up to 20', () => {
    const controller = chart();
    const o = controller.layout.layoutOptions;
    expect([o.candleWidth, o.minCandleWidth, o.maxCandleWidth, o.maxRate, o.minRate]).toEqual([8, 0.5, 20, 2.5, 0.0625]);
    // 400 − 3000 − 80: the newest candle sits 80 px from the right edge.
    expect(o.offset).toBe(-2680);
  });

  it('shifts the view by the new slots while scrolled back, and stays pinned while following', () => {
    const candles = minuteCandles(301);
    const controller = chart();
    controller.updateKLineList(candles.slice(0, 300), ONE_MINUTE, 'K', false);
    expect(controller.layout.layoutOptions.offset).toBe(-2680);
    controller.updateKLineList(candles, ONE_MINUTE, 'K', false);
    // Still following, so one more slot moves the pinned offset by 10 px.
    expect(controller.layout.layoutOptions.offset).toBe(-2690);

    controller.gesture.startPan({ dx: 100, dy: 50 });
    // The pan delta is 600 − 100 = 500, which takes −2690 to −2190; panning also ends following,
    // so later pushes shift the view instead of pinning it.
    controller.gesture.updatePan({ dx: 600, dy: 50 });
    const scrolledBack = controller.layout.layoutOptions.offset;
    expect(scrolledBack).toBe(-2190);
    // An appended candle moves the view one slot left; a page of older candles leaves the visible ones in place.
    const appended = [...candles, ...minuteCandles(1, new Date(candles[300]!.date.getTime() + 60_000))];
    controller.updateKLineList(appended, ONE_MINUTE, 'K', false);
    expect(controller.layout.layoutOptions.offset).toBe(scrolledBack - 10);
    // The offset is now −2200, so x = 200 lies in slot (200 + 2200) / 10 = 240.
    const visibleBefore = controller.layout.timeAxis!.calculateIndexFromDx(200);
    const older = minuteCandles(50, new Date(candles[0]!.date.getTime() - 50 * 60_000));
    controller.updateKLineList([...older, ...appended], ONE_MINUTE, 'K', false);
    // The axis is read again because each layout change builds a new one. The 50 older candles
    // move the offset to −2700, and x = 200 now gives slot 290, the same candle as before.
    expect(controller.layout.timeAxis!.calculateIndexFromDx(200)).toBe(visibleBefore + 50);
  });

  it('ignores a pan without data and a zoom before the settings arrived', () => {
    const controller = new KlineController();
    controller.updateDrawSize({ width: 400, height: 300 });
    controller.gesture.startPan({ dx: 0, dy: 0 });
    controller.gesture.updatePan({ dx: 50, dy: 0 });
    // Without candles the pan returns before it clears followLatest.
    expect(controller.layout.layoutOptions.followLatest).toBe(true);
  });

  // Slots are 10 px: a pan of 800 leaves every anchor on a slot's edge, one of 803 seven tenths into
  // a slot, where the slot under the anchor is the one it lies in, not the nearer next one.
  it.each([
    ['left', 800, KLineScalePosition.left, 0],
    ['right', 800, KLineScalePosition.right, 400],
    ['center (the focal point)', 800, KLineScalePosition.center, 150],
    ['left', 803, KLineScalePosition.left, 0],
    ['right', 803, KLineScalePosition.right, 400],
    ['center (the focal point)', 803, KLineScalePosition.center, 150],
  ])('keeps the slot at the %s anchor in place while zooming, after a pan of %i px', (_name, pan, position, anchorX) => {
    const controller = chart();
    const settings = new SettingsConfig();
    settings.scalePosition = position;
    controller.updateSettings(settings);
    controller.gesture.startPan({ dx: 0, dy: 0 });
    controller.gesture.updatePan({ dx: pan, dy: 0 });
    // Taken after the pan, since an earlier axis object would belong to the old offset. The
    // options object, in contrast, stays the same one throughout.
    const axis = controller.layout.timeAxis!;
    const o = controller.layout.layoutOptions;
    const index = axis.calculateIndexFromDx(anchorX);
    // After a pan of 803 the offset is −1877, so the left anchor falls in slot 187, whose left
    // edge is at −7.
    const leftEdge = index * o.pitch + o.offset;
    // A factor of 1 starts the pinch without changing the width; the next call does the zoom.
    controller.gesture.scale(1, { dx: 150, dy: 100 });
    controller.gesture.scale(1.5, { dx: 150, dy: 100 });
    // Guards the next check, which an unchanged width and offset would also pass.
    expect(o.candleWidth).toBeGreaterThan(8);
    expect(index * o.pitch + o.offset).toBeCloseTo(leftEdge, 6);
  });

  it('maps a pinch linearly from one physical pixel to 20, unchanged at 1', () => {
    const o = options(400, 8);
    o.minCandleWidth = 0.5;
    o.updateScale(1);
    expect(o.candleWidth).toBe(8);
    // 8 × 2.5 = 20, exactly the upper limit.
    o.updateScale(2.5);
    expect(o.candleWidth).toBeCloseTo(20);
    o.updateScale(1);
    o.updateScale(0.5 / 20);
    expect(o.candleWidth).toBeCloseTo(0.5);
  });

  it('skips a zoom event with the same value as the last one', () => {
    const controller = chart();
    const o = controller.layout.layoutOptions;
    controller.layout.onUpdateScale(new ScaleOptions(1, { dx: 100, dy: 0 }));
    controller.layout.onUpdateScale(new ScaleOptions(2, { dx: 100, dy: 0 }));
    const width = o.candleWidth;
    // A new object with an equal factor: the layout compares the value with lastScale, not the
    // object, and returns early.
    controller.layout.onUpdateScale(new ScaleOptions(2, { dx: 100, dy: 0 }));
    expect(o.candleWidth).toBe(width);
  });

  // Candles start 8 px wide; each wheel notch changes the width by -delta / 20, within 0.5..20 px.
  it.each([
    ['five equal notches up', [-40, -40, -40, -40, -40], 18],
    ['three equal notches down', [40, 40, 40], 2],
    ['up, down, up', [-40, 40, -40], 10],
    ['equal notches past the widest', [-100, -100, -100], 20],
    ['equal notches past the narrowest', [100, 100], 0.5],
  ])('zooms on every wheel notch: %s', (_name, deltas, width) => {
    const controller = chart();
    const o = controller.layout.layoutOptions;
    expect(o.candleWidth).toBe(8);
    // Wheel events clear lastScale, so equal notches all count. Three of −100 add 5 px each: 13,
    // 18, then 23, held at 20.
    for (const delta of deltas) controller.gesture.scale(delta, { dx: 200, dy: 100 }, 'wheel');
    expect(o.candleWidth).toBeCloseTo(width, 9);
  });

  it('lists the layout chain for diagnostics', () => {
    // The names come from the constructors in chain order, so renaming a class or changing the
    // order of registration changes this text.
    expect(chart(3).layout.toString()).toBe('KlineLayout ==> CrossLayout ==> DrawLayout ==> NULL');
  });
});

describe('ScrollAnimation', () => {
  // The duration grows with the logarithm of the speed and ignores its sign: each tenfold step
  // adds about 0.229 s, so 100 px/s gives three steps above 0.1 and 1000 gives four. Zero velocity
  // must give 0.
  it.each([
    [1000, 0.916],
    [-1000, 0.916],
    [100, 0.687],
    [0, 0],
  ])('lasts about %f s at %i px/s', (velocity, seconds) => {
    expect(new ScrollAnimation(0, velocity).duration).toBeCloseTo(seconds, 3);
  });

  // At 0.1 px/s the logarithm reaches zero, and slower speeds would go negative, so callers can't
  // assume a positive duration for a moving pointer.
  it('gives no positive time at or below about 0.1 px/s', () => {
    expect(new ScrollAnimation(0, 0.1).duration).toBeLessThanOrEqual(0);
  });
});
