/*
 * Exercises the drawing tools without a canvas: models take and move anchors, the store orders
 * them, and a DrawData head spreads events along a linked chain of consumers. Models are built
 * directly or through DrawData.generate, then driven by method calls whose effects are read back
 * from their fields. Store cases depend on updateSymbol having filled the per-axis lists from the
 * flat list for one market key. Chain cases share a string log that stub consumers append to, so
 * both the calls and their order are checked.
 */
import { describe, expect, it, vi } from 'vitest';
import type { DrawConsumer } from './consumers';
import { DataOptions } from './data_options';
import { DrawData } from './draw_layer';
import { FIBONACCI_COLORS, FIBONACCI_LEVELS, PebonacciLine, PebonacciLineExtend, TrendLine } from './draw_shapes';
import { CacheDrawOptionsImpl, DEFAULT_DRAW_COLOR, DrawDot, DrawType, type BaseDrawModel } from './draw_types';
import { pt } from './kit';
import { TimeParams, TimeParamsType } from './time_params';

/**
 * Built in UTC so the instants do not depend on the machine's time zone; at(1) and at(3) lie
 * 120,000 ms apart.
 */
const at = (minute: number) => new Date(Date.UTC(2024, 0, 1, 0, minute));

/**
 * Sets both keys by hand because a fresh drawing has neither, and the store skips a drawing whose
 * axis key is null.
 */
function placed(symbol: string, axis: string): BaseDrawModel {
  const model = new TrendLine();
  model.symbol = symbol;
  model.priceAxisKey = axis;
  model.type = DrawType.trend;
  return model;
}

describe('generate', () => {
  it.each<[DrawType, number]>([
    [DrawType.hLine, 1], [DrawType.hLineRay, 1], [DrawType.vLine, 1], [DrawType.cross, 1],
    [DrawType.trend, 2], [DrawType.trendAngle, 2], [DrawType.trendArrow, 2], [DrawType.ray, 2], [DrawType.pebonacci, 2],
    [DrawType.parallel, 3], [DrawType.trendFibExtend, 3],
  ])('gives %s a fresh drawing of %s anchors', (type, stage) => {
    const model = DrawData.generate(type)!;
    expect(model.stage).toBe(stage);
    // An empty array in toMatchObject matches an empty array alone, so this also proves that no
    // anchor is preset.
    expect(model).toMatchObject({ currentStage: 0, dots: [], isLock: false, lineColor: DEFAULT_DRAW_COLOR, lineWidth: pt(1), symbol: null, priceAxisKey: null });
  });

  it('gives nothing for none, and the Fibonacci tools their levels and colours', () => {
    expect(DrawData.generate(DrawType.none)).toBeNull();
    const extension = DrawData.generate(DrawType.trendFibExtend);
    expect(extension).toBeInstanceOf(PebonacciLineExtend);
    expect(extension).toBeInstanceOf(PebonacciLine);
    expect((extension as PebonacciLine).levels).toEqual(FIBONACCI_LEVELS);
    expect((extension as PebonacciLine).levelColors).toHaveLength(13);
    expect((extension as PebonacciLine).levelColors[12]).toBe(FIBONACCI_COLORS[12]);
  });
});

describe('anchors', () => {
  it('ignores a repeated anchor, takes another value at the same date, and stops at its stage', () => {
    const model = new TrendLine();
    model.receiveDot(new DrawDot(at(1), 100));
    // A separate object with equal contents: receiveDot compares the time and the value, not the
    // identity, so the stage stays at 1.
    model.receiveDot(new DrawDot(at(1), 100));
    expect(model.currentStage).toBe(1);
    model.receiveDot(new DrawDot(at(1), 101));
    // The stage is already 2 of 2 here, so this anchor is dropped although it differs from the
    // last one.
    model.receiveDot(new DrawDot(at(5), 120));
    expect(model.dots.map((d) => d.value)).toEqual([100, 101]);
    expect(model.currentStage).toBe(2);
  });

  it('moves only the dragged anchors: a minute later and 10 lower', () => {
    const model = new TrendLine();
    const [first, second] = [new DrawDot(at(1), 100), new DrawDot(at(2), 200)];
    model.dots = [first, second];
    // It must be the same object as in dots, since update changes the anchors in place; a copy
    // would leave the drawing unmoved.
    model.movingDots = [second];
    // The value delta is subtracted, so 200 becomes 190, while 60,000 ms turns minute 2 into
    // minute 3.
    model.update(60_000, 10);
    expect([first.date, first.value]).toEqual([at(1), 100]);
    expect([second.date, second.value]).toEqual([at(3), 190]);
  });
});

describe('the drawing store', () => {
  it('puts a new drawing first in the list, last on its axis, selected; the next market rebuild puts it first there too', () => {
    const older = placed('A', 'main');
    const draws = [older];
    const store = new CacheDrawOptionsImpl(draws);
    // Without this the axis list would start empty and hold just the added drawing.
    store.updateSymbol('A');
    const added = placed('A', 'main');
    store.addDraw(added);
    // The store keeps the caller's array and reorders it in place, so the local variable shows the
    // change.
    expect(draws).toEqual([added, older]);
    expect(store.getDrawListFromKey('main')).toEqual([older, added]);
    expect(store.editingModel).toBe(added);
    store.updateSymbol('A');
    expect(store.getDrawListFromKey('main')).toEqual([added, older]);
  });

  it('keeps out drawings of other markets or without an axis, and refuses to add one without an axis', () => {
    const unplaced = placed('A', 'main');
    unplaced.priceAxisKey = null;
    const store = new CacheDrawOptionsImpl([placed('B', 'main'), unplaced, placed('A', 'sub_SubChartType.macd')]);
    store.updateSymbol('A');
    // The null axis and the foreign market are rejected before a list is looked up, so not even an
    // empty "main" entry appears.
    expect([...store.axisDraws.keys()]).toEqual(['sub_SubChartType.macd']);
    store.addDraw(unplaced);
    expect(store.draws).toHaveLength(3);
    store.updateSymbol('C');
    // Checked before getDrawListFromKey, which stores an empty list for an unknown key and would
    // raise the size to 1.
    expect(store.axisDraws.size).toBe(0);
    expect(store.getDrawListFromKey('main')).toEqual([]);
  });

  // Each row gives the index of the edited drawing, the action, and the expected order as original
  // indices. For the first row, taking 2 out of [0, 1, 2] leaves [0, 1], and putting it in front
  // gives [2, 0, 1].
  it.each<[string, number, (s: CacheDrawOptionsImpl) => void, number[]]>([
    ['the last to the top', 2, (s) => s.bringEditingToTop(), [2, 0, 1]],
    ['the first to the back', 0, (s) => s.sendEditingToBack(), [1, 2, 0]],
    ['the middle one deleted', 1, (s) => s.deleteEditing(), [0, 2]],
  ])('moves %s in both lists', (_label, edited, act, order) => {
    const models = [placed('A', 'main'), placed('A', 'main'), placed('A', 'main')];
    // A copy, because the store reorders its own array while models must keep the original
    // positions for indexOf.
    const draws = [...models];
    const store = new CacheDrawOptionsImpl(draws);
    store.updateSymbol('A');
    store.editingModel = models[edited]!;
    act(store);
    expect(draws.map((m) => models.indexOf(m))).toEqual(order);
    expect(store.getDrawListFromKey('main').map((m) => models.indexOf(m))).toEqual(order);
  });

  it('clears the selection on delete and ends the previous drawing drag on a new selection', () => {
    const [a, b] = [placed('A', 'main'), placed('A', 'main')];
    const store = new CacheDrawOptionsImpl([a, b]);
    store.editingModel = a;
    a.movingDots = [new DrawDot(at(1), 1)];
    store.editingModel = b;
    expect(a.movingDots).toEqual([]);
    // No updateSymbol has run, so there is no axis list to clean; the drawing still leaves the
    // flat list.
    store.deleteEditing();
    expect(store.editingModel).toBeNull();
    expect(store.draws).toEqual([a]);
  });
});

/**
 * A stub that logs each event and then passes it on itself. The next link is read at call time, so
 * relinking by DrawData takes effect at once; a member that did not forward would cut off those
 * behind it.
 */
function member(name: string, calls: string[]): DrawConsumer {
  const consumer: DrawConsumer = {
    nextDrawConsumer: null,
    preDrawConsumer: null,
    onUpdateNewDraw: (d) => {
      calls.push(`${name} new ${d?.symbol}`);
      consumer.nextDrawConsumer?.onUpdateNewDraw(d);
    },
    onUpdateCacheDraw: (s) => {
      calls.push(`${name} store ${s.draws.length}`);
      consumer.nextDrawConsumer?.onUpdateCacheDraw(s);
    },
    onFinishEditing: (d) => {
      calls.push(`${name} finish ${d.length}`);
      consumer.nextDrawConsumer?.onFinishEditing(d);
    },
  };
  return consumer;
}

const options = (key: string) => new DataOptions([], false, [], key, new TimeParams(TimeParamsType.minute, 1));

describe('the head of the drawing chain', () => {
  it('removes the middle consumer of three and links the first and the third', () => {
    const calls: string[] = [];
    const data = new DrawData();
    const [a, b, c] = [member('a', calls), member('b', calls), member('c', calls)];
    [a, b, c].forEach((m) => data.addDrawConsumer(m));
    data.removeDrawConsumer(b);
    expect(a.nextDrawConsumer).toBe(c);
    expect(c.preDrawConsumer).toBe(a);
    // The log shows that the event travels from a straight to c, not just that the links look
    // right.
    data.onFinishEditing([]);
    expect(calls).toEqual(['a finish 0', 'c finish 0']);
  });

  it('hands the present store to a new member only', () => {
    const calls: string[] = [];
    const data = new DrawData();
    data.addDrawConsumer(member('a', calls));
    data.updateDrawModel([placed('A', 'main')]);
    // Joining late triggers a call to b alone; a second "a store 1" would mean the whole chain was
    // notified again.
    data.addDrawConsumer(member('b', calls));
    expect(calls).toEqual(['a store 1', 'b store 1']);
  });

  it('makes a drawing for the shown market only once candles and a store exist', () => {
    const calls: string[] = [];
    const data = new DrawData();
    data.addDrawConsumer(member('a', calls));
    // Neither a store nor market data exists yet, so nothing is logged; the same request after
    // updateDrawModel still lacks the data.
    data.updateDrawType(DrawType.trend);
    data.updateDrawModel([]);
    data.updateDrawType(DrawType.trend);
    data.onDataChange(options('TradeType.spot.BTCUSDT'));
    data.updateDrawType(DrawType.trend);
    data.updateDrawType(DrawType.none);
    expect(calls).toEqual(['a store 0', 'a new TradeType.spot.BTCUSDT']);
  });

  it('rebuilds the axis lists on a new market only', () => {
    const data = new DrawData();
    data.updateDrawModel([placed('A', 'main')]);
    // The spy needs the store that updateDrawModel has just created, and it still runs the real
    // updateSymbol.
    const rebuild = vi.spyOn(data.cacheDrawOptions!, 'updateSymbol');
    data.onDataChange(options('A'));
    data.onDataChange(options('A'));
    expect(rebuild).toHaveBeenCalledTimes(1);
    // No market change follows, so the axis list has to be filled for the market already shown.
    data.updateDrawModel(data.cacheDrawOptions!.draws);
    expect(data.cacheDrawOptions!.getDrawListFromKey('main')).toHaveLength(1);
  });
});
