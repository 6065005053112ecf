/*
 * Drives the cross-hair through the controller's gesture entry points and checks its position, the
 * candle indexes it reports and whether the chart scrolls. Each test builds its own chart; a
 * gesture reaches the cross-hair layer, which either consumes it or passes it along the chain to
 * the scrolling. The desktop override is shared by all tests, so it is cleared after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setDesktopOverride } from './desktop';
import { KlineController } from '../controller/kline_controller';
import { minuteCandles, ONE_MINUTE } from './test_fixtures';

/**
 * The recording consumer joins the end of the cross chain after the data is loaded, so the indexes
 * hold only what the gestures of a test cause.
 */
function chart(): { controller: KlineController; indexes: number[] } {
  const controller = new KlineController();
  controller.updateDrawSize({ width: 400, height: 300 });
  controller.updateCandleWidth(0.5);
  controller.updateKLineList(minuteCandles(300), ONE_MINUTE, 'K', false);
  const indexes: number[] = [];
  controller.crossLayout.addCrossConsumer({ nextCrossConsumer: null, preCrossConsumer: null, onCrossIndexChange: (i) => void indexes.push(i) });
  return { controller, indexes };
}

// Without this the desktop test would leave its mode on for any test that runs after it.
afterEach(() => setDesktopOverride(null));

describe('the cross-hair on touch', () => {
  it('toggles with taps and reports no candle until it is dragged', () => {
    const { controller, indexes } = chart();
    controller.gesture.tap({ dx: 100, dy: 50 });
    expect(controller.crossLayout.crossPosition).toEqual({ dx: 100, dy: 50 });
    expect(indexes).toEqual([]);
    // The second tap is far from the first on purpose: it switches the cross-hair off and does not
    // move it there.
    controller.gesture.tap({ dx: 300, dy: 10 });
    expect(controller.crossLayout.crossPosition).toBeNull();
  });

  it('opens on a long press with its candle, follows the drag without scrolling, and stays at the lift', () => {
    const { controller, indexes } = chart();
    const offset = controller.layout.layoutOptions.offset;
    controller.gesture.startLongPress({ dx: 105, dy: 50 });
    expect(controller.crossLayout.crossPosition).toEqual({ dx: 105, dy: 50 });
    // Unlike a tap, a long press reports the candle under it at once, exactly one time.
    expect(indexes).toEqual([controller.layout.timeAxis!.calculateIndexFromDx(105)]);
    // The step from the press is 20 across and 350 down, so x becomes 125 + 20 = 145, and y would
    // be 400 + 350 = 750 but stops at 300.
    controller.gesture.updatePan({ dx: 125, dy: 400 });
    // Moved by the record's position and step, clamped to the chart's height.
    expect(controller.crossLayout.crossPosition).toEqual({ dx: 145, dy: 300 });
    // The ticker does nothing, so no animation frame can run. The end record itself returns before
    // the position is touched.
    controller.gesture.endPan(2000, { createTicker: () => ({ start: () => {}, stop: () => {} }) });
    expect(controller.crossLayout.crossPosition).toEqual({ dx: 145, dy: 300 });
    // A drag consumed by the cross-hair is not handed to the next pan member, so the scroll offset
    // stays the same.
    expect(controller.layout.layoutOptions.offset).toBe(offset);
  });

  it('lets a drag scroll while it is off, and a long press turn it off when on', () => {
    const { controller } = chart();
    const offset = controller.layout.layoutOptions.offset;
    controller.gesture.startPan({ dx: 100, dy: 50 });
    controller.gesture.updatePan({ dx: 150, dy: 50 });
    // With no cross-hair the drag is passed on, and 150 - 100 scrolls by 50.
    expect(controller.layout.layoutOptions.offset).toBe(offset + 50);
    controller.gesture.tap({ dx: 100, dy: 50 });
    controller.gesture.startLongPress({ dx: 100, dy: 50 });
    expect(controller.crossLayout.crossPosition).toBeNull();
  });

  it('keeps its place over new data and a reset', () => {
    const { controller } = chart();
    controller.gesture.tap({ dx: 100, dy: 50 });
    // The new list has another key and only 10 candles, yet the position is a screen point and
    // neither data notification clears it.
    controller.updateKLineList(minuteCandles(10), ONE_MINUTE, 'OTHER', false);
    expect(controller.crossLayout.crossPosition).toEqual({ dx: 100, dy: 50 });
  });
});

describe('the cross-hair on a desktop', () => {
  it('follows the hover, ignores taps, leaves drags to the scrolling and goes with an empty hover', () => {
    setDesktopOverride(true);
    const { controller } = chart();
    controller.gesture.hover({ dx: 80, dy: 40 });
    expect(controller.crossLayout.crossPosition).toEqual({ dx: 80, dy: 40 });
    // A mouse tap returns before the toggle, so the hover position survives.
    controller.gesture.tap({ dx: 10, dy: 10 });
    expect(controller.crossLayout.crossPosition).toEqual({ dx: 80, dy: 40 });
    const offset = controller.layout.layoutOptions.offset;
    controller.gesture.startPan({ dx: 100, dy: 50 });
    controller.gesture.updatePan({ dx: 130, dy: 50 });
    expect(controller.layout.layoutOptions.offset).toBe(offset + 30);
    // The layer is called directly with a record that has only a position, the one field it reads
    // on a hover.
    controller.crossLayout.onUpdateHover({ position: null } as never);
    expect(controller.crossLayout.crossPosition).toBeNull();
  });
});
