/*
 * Runs the drawing layer inside a real controller, driving it with the taps, drags and hovers a
 * page would send, and reads back anchors, selection, cross and scroll offset. One helper builds a
 * touch chart with a recorder at the end of the drawing chain, and a second one continues from
 * there to a finished trend line that is still selected. The cases follow a drawing's life:
 * choosing a tool, placing anchors, selecting and dragging, then mouse input and paint order.
 * Positions are compared in pixels through the layer's own axes, so a result changes when either
 * the drawing moves or the chart scrolls. The desktop override is shared module state, set for
 * each chart and cleared after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { RecordingCanvas } from '../../render';
import { KlineController } from '../controller/kline_controller';
import type { DrawConsumer } from './consumers';
import { setDesktopOverride } from './desktop';
import { TrendLine } from './draw_shapes';
import { DrawType, type BaseDrawModel } from './draw_types';
import type { Offset } from './geometry';
import type { TickerProvider } from './layout_options';
import { minuteCandles, ONE_MINUTE } from './test_fixtures';

/**
 * Time advances only through frame(), so a fling can be played to its end inside a synchronous
 * test.
 */
function manualTicker(): TickerProvider & { frame(ms: number): void } {
  const live = new Set<(ms: number) => void>();
  return {
    createTicker(onFrame) {
      return { start: () => void live.add(onFrame), stop: () => void live.delete(onFrame) };
    },
    frame(ms) {
      // Iterates over a copy, so a callback that stops or starts a ticker during the frame does
      // not change which callbacks this frame reaches.
      for (const f of [...live]) f(ms);
    },
  };
}

/** A touch chart of one-minute candles and, unless told otherwise, an empty drawing list. */
function chart(options: { draws?: BaseDrawModel[] | null; candles?: boolean } = {}) {
  setDesktopOverride(false);
  const controller = new KlineController();
  controller.updateDrawSize({ width: 400, height: 300 });
  controller.updateCandleWidth(0.5);
  if (options.candles !== false) controller.updateKLineList(minuteCandles(300), ONE_MINUTE, 'BTCUSDT', false);
  // Undefined gives an empty list, while null skips updateDrawModel altogether, which leaves the
  // layer without a store.
  const draws = options.draws === undefined ? [] : options.draws;
  if (draws) controller.updateDrawModel(draws);
  const saved: BaseDrawModel[][] = [];
  const recorder: DrawConsumer = {
    nextDrawConsumer: null,
    preDrawConsumer: null,
    onUpdateNewDraw: () => {},
    onUpdateCacheDraw: () => {},
    // The layer hands over the store's own list, so it is copied here; otherwise drawings added
    // later would also appear in saves recorded earlier.
    onFinishEditing: (list) => void saved.push([...list]),
  };
  controller.drawData.addDrawConsumer(recorder);
  const layer = controller.drawLayout;
  const ticker = manualTicker();
  // Steps are relative to the previous position, not to the start. The velocity matters only at
  // the end of the pan, where it can start a fling.
  const drag = (from: Offset, steps: Offset[], velocity = 0): void => {
    let at = from;
    controller.gesture.startPan(at);
    for (const step of steps) {
      at = { dx: at.dx + step.dx, dy: at.dy + step.dy };
      controller.gesture.updatePan(at);
    }
    controller.gesture.endPan(velocity, ticker);
    // Plays 94 frames, from 0 to 1488 ms, so the scrolling a fling causes shows in the offset
    // before the test looks at it.
    for (let t = 0; t <= 1500; t += 16) ticker.frame(t);
  };
  const tap = (at: Offset): void => controller.gesture.tap(at);
  // Maps anchors back to chart-local pixels with the axes as they are at the time of the call. It
  // reads the main axis only, so it fits drawings placed there.
  const screen = (draw: BaseDrawModel) => draw.dots.map((d) => ({ dx: layer.timeAxis!.calculateDxFromDate(d.date)!, dy: layer.priceAxisSeries!.axes.get('main')!.calculateDyFromValue(d.value) }));
  return { controller, layer, saved, drag, tap, screen };
}

/** A trend line 100 px wide across the middle of the main chart, placed by two taps. */
function withLine(extra: { draws?: BaseDrawModel[] } = {}) {
  const c = chart(extra);
  c.controller.updateDrawType(DrawType.trend);
  // Anchors go to the cross, not to the finger, so the tap position is irrelevant. The first lands
  // at the centre of the main chart, the drag carries the cross 100 px right, and the second tap
  // completes the line. Callers therefore start with the line selected and one save already
  // recorded.
  c.tap({ dx: 5, dy: 5 });
  c.drag({ dx: 50, dy: 50 }, [{ dx: 100, dy: 0 }]);
  c.tap({ dx: 5, dy: 5 });
  const line = c.controller.drawData.cacheDrawOptions!.draws[0]!;
  return { ...c, line };
}

afterEach(() => setDesktopOverride(null));

describe('choosing a tool', () => {
  // A tool needs both a store and a candle key; in each case one of them is still null, so no
  // drawing is made.
  it.each<[string, () => ReturnType<typeof chart>]>([
    ['before a drawing list', () => chart({ draws: null })],
    ['before candles', () => chart({ candles: false })],
  ])('does nothing %s', (_, make) => {
    const { controller, layer } = make();
    controller.updateDrawType(DrawType.trend);
    expect([layer.newDraw, layer.crossOffset, layer.isDrawing]).toEqual([null, null, false]);
  });

  it('puts the cross on a candle centre of the main chart and hides the cross-hair', () => {
    const { controller, layer, tap } = chart();
    tap({ dx: 120, dy: 40 });
    expect(controller.crossLayout.crossPosition).not.toBeNull();
    controller.updateDrawType(DrawType.trend);
    const main = layer.priceAxisSeries!.axes.get('main')!;
    expect(layer.crossOffset).toEqual({ dx: layer.timeAxis!.roundDxToCandleCenter(main.rect.center.dx), dy: main.rect.center.dy });
    expect(controller.crossLayout.crossPosition).toBeNull();
    expect(layer.isHandlePanGesture).toBe(true);
  });

  it('passes taps on while the layer lacks an input, so the cross-hair still toggles', () => {
    const { controller, tap } = chart({ draws: null });
    // With no store, the layer's tap handler forwards the tap at its first check.
    tap({ dx: 120, dy: 40 });
    expect(controller.crossLayout.crossPosition).toEqual({ dx: 120, dy: 40 });
  });
});

describe('placing', () => {
  it('takes repeated taps without moving the cross as one anchor', () => {
    const { controller, layer, tap, saved } = chart();
    controller.updateDrawType(DrawType.trend);
    // Each tap offers the drawing the same date and value, because only the cross decides the
    // anchor and it stays put.
    for (let i = 0; i < 3; i++) tap({ dx: 10 + i * 50, dy: 10 });
    expect(layer.newDraw!.dots).toHaveLength(1);
    expect(layer.isDrawing).toBe(true);
    expect(saved).toEqual([]);
    expect(controller.crossLayout.crossPosition).toBeNull();
  });

  it('places nothing while the cross lies between two axes', () => {
    const { controller, layer, drag, tap } = chart();
    controller.updateDrawType(DrawType.trend);
    const strip = layer.priceAxisSeries!.dateRect!;
    // The step is the distance from the cross to the middle of the date strip: with a strip from
    // 200 to 220 and the cross at 100, it would be 110. No price axis covers that spot, so no axis
    // key is found.
    drag({ dx: 100, dy: 100 }, [{ dx: 0, dy: (strip.top + strip.bottom) / 2 - layer.crossOffset!.dy }]);
    tap({ dx: 5, dy: 5 });
    expect(layer.newDraw!.dots).toEqual([]);
    expect(controller.crossLayout.crossPosition).toBeNull();
  });

  it('stores, selects and reports the list at the last anchor, and the cross is gone', () => {
    const { layer, line, saved, controller } = withLine();
    expect(line).toBeInstanceOf(TrendLine);
    expect([line.symbol, line.priceAxisKey, line.currentStage]).toEqual(['BTCUSDT', 'main', 2]);
    expect(controller.drawData.cacheDrawOptions!.editingModel).toBe(line);
    expect(saved).toEqual([[line]]);
    expect([layer.crossOffset, layer.newDraw, layer.isEditing]).toEqual([null, null, true]);
  });

  it('keeps the cross inside the chart', () => {
    const { controller, layer, drag } = chart();
    controller.updateDrawType(DrawType.hLine);
    // Both distances overshoot, so the cross is clamped to the left edge and to the chart's height
    // of 300.
    drag({ dx: 100, dy: 100 }, [{ dx: -900, dy: 900 }]);
    expect(layer.crossOffset).toEqual({ dx: 0, dy: 300 });
  });
});

describe('selecting and dragging', () => {
  it('selects a drawing by a tap near it, and any later tap deselects and saves without toggling the cross-hair', () => {
    const { controller, layer, line, tap, saved, screen } = withLine();
    // The line is still selected from its creation, so this tap ends that edit and causes the
    // second save.
    tap({ dx: 5, dy: 5 });
    expect(layer.isEditing).toBe(false);
    expect(saved).toHaveLength(2);
    expect(controller.crossLayout.crossPosition).toBeNull();
    const [a, b] = screen(line) as [Offset, Offset];
    // The line is level, so this point is 15 px from it, within the 20 px tap tolerance.
    tap({ dx: (a.dx + b.dx) / 2, dy: a.dy + 15 });
    expect(controller.drawData.cacheDrawOptions!.editingModel).toBe(line);
    expect(controller.crossLayout.crossPosition).toBeNull();
    tap({ dx: 5, dy: 5 });
    expect(layer.isEditing).toBe(false);
    expect(controller.crossLayout.crossPosition).toBeNull();
    tap({ dx: 5, dy: 5 });
    expect(controller.crossLayout.crossPosition).toEqual({ dx: 5, dy: 5 });
  });

  it.each<[number, boolean]>([
    [19, true],
    [21, false],
  ])('a tap %i px from a drawing selects it: %s', (away, selects) => {
    const { controller, line, tap, screen } = withLine();
    // Deselects first; otherwise the next tap would end the edit instead of testing for a hit.
    tap({ dx: 5, dy: 5 });
    const [a, b] = screen(line) as [Offset, Offset];
    tap({ dx: (a.dx + b.dx) / 2, dy: (a.dy + b.dy) / 2 + away });
    expect(controller.drawData.cacheDrawOptions?.editingModel === line).toBe(selects);
  });

  // The two distances lie on either side of the 60 px pan tolerance, which is wider than the one
  // for taps.
  it.each<[string, number, 'whole' | 'scroll']>([
    ['50 px away moves the line', 50, 'whole'],
    ['70 px away scrolls the chart', 70, 'scroll'],
  ])('a drag starting %s', (_, away, outcome) => {
    const { controller, line, drag, screen } = withLine();
    const before = screen(line);
    // Copies the dates, so a change made to a Date in place would still be noticed.
    const anchors = line.dots.map((d) => [new Date(d.date), d.value]);
    const offset = controller.layout.layoutOptions.offset;
    const mid = { dx: (before[0]!.dx + before[1]!.dx) / 2, dy: before[0]!.dy + away };
    // The velocity of 2000 would fling the chart if the end of the pan were passed on. The layer
    // keeps that end when it was moving a drawing.
    drag(mid, [{ dx: 0, dy: 10 }, { dx: 0, dy: 10 }], 2000);
    if (outcome === 'whole') {
      expect(screen(line).map((p) => Math.round(p.dy - before[0]!.dy))).toEqual([20, 20]);
      expect(controller.layout.layoutOptions.offset).toBe(offset); // no fling after the drag
    } else {
      expect(line.dots.map((d) => [d.date, d.value])).toEqual(anchors);
      expect(controller.layout.layoutOptions.offset).not.toBe(offset);
    }
    expect(line.movingDots).toEqual([]);
  });

  it('moves only the anchor a drag starts on', () => {
    const { line, drag, screen } = withLine();
    const before = screen(line);
    drag(before[1]!, [{ dx: 0, dy: -30 }]);
    const after = screen(line);
    expect(after[0]!.dy).toBeCloseTo(before[0]!.dy, 6);
    expect(after[1]!.dy).toBeCloseTo(before[1]!.dy - 30, 6);
  });

  it('lets a locked drawing neither move nor scroll the chart, and a tap still deselects it', () => {
    const { controller, layer, line, drag, tap, screen } = withLine();
    // The lock is checked before anything else in the pan handler, so even the second drag, well
    // away from the line, never reaches the scrolling. Taps do not check it.
    line.isLock = true;
    const before = screen(line);
    const offset = controller.layout.layoutOptions.offset;
    drag(before[0]!, [{ dx: 40, dy: 40 }]);
    drag({ dx: 300, dy: 250 }, [{ dx: 40, dy: 0 }]);
    expect(screen(line)).toEqual(before);
    expect(controller.layout.layoutOptions.offset).toBe(offset);
    tap({ dx: 5, dy: 5 });
    expect(layer.isEditing).toBe(false);
  });

  it('moves a drawing sideways by the finger\'s distance on a slow drag', () => {
    const { layer, line, drag } = withLine();
    const times = line.dots.map((d) => d.date.getTime());
    const steps = Array.from({ length: 40 }, () => ({ dx: 1, dy: 0 }));
    const start = { dx: layer.timeAxis!.calculateDxFromDate(line.dots[0]!.date)!, dy: layer.priceAxisSeries!.axes.get('main')!.calculateDyFromValue(line.dots[0]!.value) };
    const expected = Math.trunc(layer.timeAxis!.calculateMinutesFromDx(40));
    expect(expected).toBeGreaterThan(0);
    // Guards the premise: one step alone is worth no whole minute, yet 40 together are. If a pixel
    // were worth 0.2 minutes, rounding each step would give 0, while the running total gives 8.
    expect(Math.trunc(layer.timeAxis!.calculateMinutesFromDx(1))).toBe(0);
    drag(start, steps);
    expect(line.dots[0]!.date.getTime() - times[0]!).toBe(expected * 60_000);
    expect(line.dots[1]!.date.getTime()).toBe(times[1]);
  });
});

describe('a mouse', () => {
  it('moves the cross by hovering, keeps the hover from the cross-hair while placing, clicks place at the pointer, and its drags scroll', () => {
    const { controller, layer } = chart();
    controller.updateDrawType(DrawType.hLine);
    controller.gesture.hover({ dx: 120, dy: 80 });
    expect(layer.crossOffset).toEqual({ dx: 120, dy: 80 });
    expect(controller.crossLayout.crossPosition).toBeNull();
    const offset = controller.layout.layoutOptions.offset;
    // The mouse flag makes the layer pass this drag on although a drawing is being placed. The
    // platform override still says touch, so the flag alone decides.
    controller.gesture.startPan({ dx: 200, dy: 100 }, true);
    controller.gesture.updatePan({ dx: 240, dy: 100 });
    expect(controller.layout.layoutOptions.offset).not.toBe(offset);
    expect(layer.crossOffset).toEqual({ dx: 120, dy: 80 });
    controller.gesture.tap({ dx: 120, dy: 80 }, true);
    const line = controller.drawData.cacheDrawOptions!.draws[0]!;
    expect(layer.priceAxisSeries!.axes.get('main')!.calculateDyFromValue(line.dots[0]!.value)).toBeCloseTo(80, 6);
    // The click finished the drawing and removed the cross, so the hover goes on to the cross-hair
    // again.
    controller.gesture.hover({ dx: 30, dy: 30 });
    expect(controller.crossLayout.crossPosition).toEqual({ dx: 30, dy: 30 });
  });
});

describe('painting', () => {
  it('paints the stored drawings, then the one being created, then the cross', () => {
    const { controller, layer, line } = withLine();
    // A colour of its own makes the stored line recognisable among the recorded strokes.
    line.lineColor = 0xffff0000;
    controller.updateDrawType(DrawType.hLine);
    const canvas = new RecordingCanvas();
    layer.paint(canvas);
    // Keeps strokes only, since the cross also fills its centre dot after its dashed lines.
    const styles = canvas.ops.flatMap((op) => (op.op === 'stroke' ? [op.style] : []));
    expect(styles[0]).toBe('#ff0000');
    expect(styles.at(-1)).toBe('#2196f3');
    expect(layer.hasContent).toBe(true);
  });
});
