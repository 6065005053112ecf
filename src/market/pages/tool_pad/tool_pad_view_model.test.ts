/*
 * Exercises the tool pad's view model on a real KlineController and its drawing store, with only
 * the frame clock replaced. The pad helper builds the chart, the edited drawing and the model; the
 * tests then tap items, step frames by hand and look at the published state, the drawings and the
 * lists reported for storing. A bar moves only when frames are run, whereas changes to a drawing
 * show at once.
 */
import { describe, expect, it, vi } from 'vitest';
import { pt } from '../../../foundation';
import { CacheDrawOptionsImpl, DrawDot, HorizontalLine, KlineController, type BaseDrawModel } from '../../../kline';
import { BRAND_COLOR, LOCK_OFF_COLOR, SWATCHES, ToolPadType, ToolPadViewModel, type FrameScheduler } from './tool_pad_view_model';

/** Frames run only when the test says, with the time it gives. */
function manualFrames(): FrameScheduler & { run(ms: number): void } {
  let pending: Array<(now: number) => void> = [];
  const frames = ((callback: (now: number) => void) => {
    pending.push(callback);
    // Removes the callback by identity, so cancelling one that has already run does nothing.
    return () => {
      pending = pending.filter((c) => c !== callback);
    };
  }) as FrameScheduler & { run(ms: number): void };
  frames.run = (ms) => {
    // The list is swapped out before the callbacks run, because an unfinished animation tick
    // schedules the next one. Pushed onto the array being looped over, that tick would run again
    // at the same time, make no progress and never let the loop end.
    const now = pending;
    pending = [];
    for (const c of now) c(ms);
  };
  return frames;
}

function line(symbol: string): BaseDrawModel {
  const draw = new HorizontalLine();
  draw.symbol = symbol;
  // The layer test looks up the drawings of one axis by this same key.
  draw.priceAxisKey = 'main';
  draw.receiveDot(new DrawDot(new Date(Date.UTC(2024, 0, 1)), 100));
  return draw;
}

/** A pad on a chart with two drawings of its symbol, the first one being edited. */
function pad() {
  const controller = new KlineController();
  const draws = [line('TradeType.contract.BTCUSD'), line('TradeType.contract.BTCUSD')];
  controller.updateDrawModel(draws);
  const store = controller.drawLayout.cacheDrawOptions as CacheDrawOptionsImpl;
  store.updateSymbol('TradeType.contract.BTCUSD');
  // Set before the model is built, so its first state already describes this drawing.
  store.editingModel = draws[0]!;
  const saved: BaseDrawModel[][] = [];
  controller.drawData.addDrawConsumer({
    nextDrawConsumer: null,
    preDrawConsumer: null,
    onUpdateNewDraw: () => {},
    onUpdateCacheDraw: () => {},
    // Records a copy, so later changes to the reported array cannot alter what the test compares.
    onFinishEditing: (list) => void saved.push([...list]),
  });
  // The spy still calls the real repaint; it only counts the calls.
  const repaint = vi.spyOn(controller.drawLayout, 'repaint');
  const frames = manualFrames();
  const model = new ToolPadViewModel(controller, frames);
  // Two frames finish a full run: the first only fixes the start time, the second lands 100 ms
  // later at progress 1. A later run in the same test passes a higher base, such as 200, so that
  // time moves forward.
  const open = (ms = 0) => {
    frames.run(ms);
    frames.run(ms + 100);
  };
  // State is a function because each rebuild replaces the snapshot; a stored one would go stale.
  return { controller, draws, store, saved, repaint, frames, model, open, state: () => model.getSnapshot() };
}

describe('ToolPad bars', () => {
  it('opens the colour bar over 100 ms to five swatches 250 wide, then the width bar snaps it shut for 120', () => {
    const { model, frames, state } = pad();
    model.tapAction(ToolPadType.color);
    expect(state()).toMatchObject({ openIndex: 0, totalWidth: 250, barWidth: 0 });
    // The frame at 0 sets the start time and leaves the bar shut. At 50 ms progress is 0.5, so the
    // width is 250 * 0.5 = 125.
    frames.run(0);
    frames.run(50);
    expect(state().barWidth).toBe(125);
    frames.run(100);
    expect(state().barWidth).toBe(250);
    expect(state().items[0]!.functions).toHaveLength(5);
    // Switching bars resets the progress to 0 before the new run, so the width is 0 at once while
    // the total is already 3 * 40 = 120.
    model.tapAction(ToolPadType.width);
    expect(state()).toMatchObject({ openIndex: 1, totalWidth: 120, barWidth: 0 });
  });

  it('ignores a second tap while a bar opens, and closes the open bar on a second tap', () => {
    const { model, frames, state, open } = pad();
    model.tapAction(ToolPadType.vIndex);
    frames.run(0);
    // The run is still going forward, so both taps return early and the layers bar, index 2, stays
    // the open one.
    model.tapAction(ToolPadType.vIndex);
    model.tapAction(ToolPadType.color);
    expect(state().openIndex).toBe(2);
    frames.run(100);
    // This tap starts the reverse run. The index goes back to -1 only when that run settles, which
    // is why frames follow before the check.
    model.tapAction(ToolPadType.vIndex);
    open(200);
    expect(state()).toMatchObject({ openIndex: -1, barWidth: 0 });
  });

  it('closes an open bar when lock is tapped, and tints the lock in the brand colour while set', () => {
    const { model, draws, state, open } = pad();
    model.tapAction(ToolPadType.color);
    open();
    model.tapAction(ToolPadType.lock);
    open(200);
    expect(state().openIndex).toBe(-1);
    expect(draws[0]!.isLock).toBe(true);
    expect(state().items[3]!.iconColor).toBe(BRAND_COLOR);
    model.tapAction(ToolPadType.lock);
    expect(state().items[3]!.iconColor).toBe(LOCK_OFF_COLOR);
  });
});

describe('ToolPad functions', () => {
  it.each<[number, string]>([
    [pt(1), 'lineThin'],
    [pt(2), 'lineMedium'],
    [pt(3), 'lineThick'],
    [pt(1.5), 'lineThick'],
  ])('shows width %s with the %s icon', (width, icon) => {
    const { model, draws, state } = pad();
    draws[0]!.lineWidth = width;
    // Writing lineWidth on the drawing does not rebuild the state. Tapping lock does, and leaves
    // the width alone; pt(1.5) then matches neither exact width and gets the thick icon.
    model.tapAction(ToolPadType.lock);
    expect(state().items[1]!.icon).toBe(icon);
  });

  it('sets colour and width on the edited drawing, repaints, and stores nothing before the edit ends', () => {
    const { model, draws, state, saved, repaint } = pad();
    // Tapping a function also taps its pad item first, so a bar starts opening as well. Index 1
    // picks SWATCHES[1] here and pt(1 + 1) for the width.
    model.funcBarTapAction(ToolPadType.color, 1);
    model.funcBarTapAction(ToolPadType.width, 1);
    expect([draws[0]!.lineColor, draws[0]!.lineWidth]).toEqual([SWATCHES[1], pt(2)]);
    expect(state().items[1]!.icon).toBe('lineMedium');
    expect(state().items[0]!.iconColor).toBe(SWATCHES[1]);
    expect(repaint).toHaveBeenCalled();
    expect(saved).toEqual([]);
  });

  it('sends the drawing to the back and brings it to the front of both lists', () => {
    const { model, draws, store } = pad();
    const [first, second] = draws as [BaseDrawModel, BaseDrawModel];
    // Function 0 moves the edited drawing to the end of the list, function 1 to its start.
    model.funcBarTapAction(ToolPadType.vIndex, 0);
    expect(store.draws).toEqual([second, first]);
    expect(store.getDrawListFromKey('main')).toEqual([second, first]);
    model.funcBarTapAction(ToolPadType.vIndex, 1);
    expect(store.draws).toEqual([first, second]);
  });

  it('deletes and stores the rest at once, ending the edit', () => {
    const { model, draws, saved, controller } = pad();
    const kept = draws[1];
    model.tapAction(ToolPadType.delete);
    // One report with one list: the outer array counts the reports, the inner one holds the
    // remaining drawing.
    expect(saved).toEqual([[kept]]);
    expect(controller.drawLayout.isEditing).toBe(false);
  });

  it('changes nothing without an edited drawing', () => {
    const { model, draws, store } = pad();
    // The store remains but has no edited drawing, so the taps still rebuild and repaint while
    // colour and lock keep their initial values.
    store.editingModel = null;
    model.funcBarTapAction(ToolPadType.color, 2);
    model.tapAction(ToolPadType.lock);
    expect([draws[0]!.lineColor, draws[0]!.isLock]).toEqual([SWATCHES[0], false]);
  });
});
