/*
 * Checks that a frame recorded by `CommandCanvas` and played back by `replayCommands` makes the
 * same calls as painting straight onto a context. `directAndReplayed` runs one paint callback
 * twice, once on a logging context and once on a recorder whose list is replayed on a second
 * logging context, and the tests compare the two logs. The inputs are real chart layouts, a
 * hand-written run of calls and a path long enough to outgrow the buffer. Further tests cover the
 * state read back while recording, the reset between frames and the inputs that are refused.
 */
import { describe, expect, it } from 'vitest';
import { RecordingCanvas } from '../../render';
import { KlineController } from '../controller/kline_controller';
import { defaultIndicatorConfig } from '../indicators/indicator_defaults';
import { MainChartType, SubChartType } from '../model/enums';
import { minuteCandles, ONE_MINUTE } from '../model/test_fixtures';
import { paintCrossLayout } from '../renderers/cross_painter';
import { paintKlineLayout } from '../renderers/layout_painter';
import { CommandCanvas, replayCommands, type ReplayTarget } from './command_canvas';

/**
 * The method name followed by its arguments. A property set is logged as the name with `=` after
 * it, such as `lineWidth=`.
 */
type Call = [string, ...unknown[]];

/**
 * A context that logs every call and every property set, arguments and all (a gradient by the
 * order it was made in), and measures text as the recording canvas does.
 */
function loggingContext(): { context: ReplayTarget; calls: Call[] } {
  const calls: Call[] = [];
  const measurer = new RecordingCanvas();
  const gradients: object[] = [];
  // Seeded with a font because `measureText` may be called before a painter sets one.
  const state: Record<string, unknown> = { font: '10px sans-serif' };
  const styleOf = (value: unknown): unknown => {
    // Gradients are compared by creation order, since the direct and the replayed context each
    // make their own objects and these would tell nothing about which gradient was used.
    const index = gradients.indexOf(value as object);
    return index >= 0 ? `gradient ${index}` : value;
  };
  const target = {
    measureText(text: string): TextMetrics {
      measurer.font = state.font as string;
      return measurer.measureText(text);
    },
    getTransform(): DOMMatrix {
      return { a: 1, b: 0, c: 0, d: 1, e: 0, f: 0 } as DOMMatrix;
    },
    createLinearGradient(...args: number[]): CanvasGradient {
      const n = gradients.length;
      calls.push(['createLinearGradient', ...args]);
      const gradient = { addColorStop: (offset: number, color: string) => calls.push([`gradient ${n}.addColorStop`, offset, color]) };
      gradients.push(gradient);
      return gradient;
    },
  };
  // Lookup order matters: the real methods of `target` come first, then properties already set,
  // and any other name becomes a function that logs its call. A property read before it was set
  // would therefore come back as a function, except for `font`.
  const context = new Proxy(target, {
    get(t, name: string) {
      if (name in t) return (t as Record<string, unknown>)[name];
      if (name in state) return state[name];
      // Array arguments are copied, so a painter that changes its dash array after the call cannot
      // alter what was logged.
      return (...args: unknown[]) => void calls.push([name, ...args.map((a) => (Array.isArray(a) ? [...(a as unknown[])] : a))]);
    },
    set(_t, name: string, value: unknown) {
      state[name] = value;
      calls.push([`${name}=`, styleOf(value)]);
      return true;
    },
  });
  return { context: context as unknown as ReplayTarget, calls };
}

/** The calls a painter makes on a context directly, and those its recorded frame replays. */
function directAndReplayed(paint: (canvas: ReplayTarget) => void): { direct: Call[]; replayed: Call[] } {
  // `paint` runs once per context, so it has to issue the same calls both times. The chart cases
  // build a new controller inside the callback, so neither run sees state left by the other.
  const direct = loggingContext();
  paint(direct.context);
  const recorder = new CommandCanvas(new RecordingCanvas());
  paint(recorder);
  const replayed = loggingContext();
  replayCommands(replayed.context, recorder.take());
  return { direct: direct.calls, replayed: replayed.calls };
}

/**
 * Builds a controller with a fixed size, candle width, indicators and 300 one-minute candles, so
 * repeated calls give layouts that can be compared.
 */
function chart(): KlineController {
  const controller = new KlineController();
  controller.updateDrawSize({ width: 375, height: 400 });
  controller.updateCandleWidth(0.5);
  const config = defaultIndicatorConfig();
  config.updateMainType(MainChartType.ma);
  config.updateSubType(SubChartType.macd);
  controller.updateIndicators(config);
  controller.updateKLineList(minuteCandles(300), ONE_MINUTE, 'K', false);
  return controller;
}

describe('a recorded frame', () => {
  it.each<[string, (canvas: ReplayTarget) => void]>([
    ['the main layer with MA and MACD', (canvas) => paintKlineLayout(canvas, chart().layout)],
    [
      'the cross-hair layer with its detail box',
      (canvas) => {
        const controller = chart();
        // The tap has to come before `crossLayout` is read, as it is what brings up the cross-hair
        // being painted.
        controller.gesture.tap({ dx: 200, dy: 150 });
        paintCrossLayout(canvas, controller.crossLayout);
      },
    ],
    [
      'every kind of call, with the arguments that are easy to lose',
      (canvas) => {
        canvas.setTransform(2, 0, 0, 2, 0.5, -1);
        canvas.save();
        canvas.translate(3.25, -4);
        canvas.scale(0.5, 2);
        const gradient = canvas.createLinearGradient(0, 0, 0, 120.5);
        gradient.addColorStop(0, 'rgba(1, 2, 3, 0.3)');
        gradient.addColorStop(1, 'rgba(1, 2, 3, 0)');
        canvas.fillStyle = gradient;
        canvas.strokeStyle = '#123456';
        canvas.lineWidth = 0.5;
        canvas.lineCap = 'round';
        canvas.lineJoin = 'bevel';
        canvas.setLineDash([5, 3]);
        // An empty dash list is recorded as a count of 0 with nothing after it, and replay must
        // still make the call.
        canvas.setLineDash([]);
        canvas.shadowColor = 'rgba(0, 0, 0, 0.3)';
        canvas.shadowBlur = 8;
        canvas.shadowOffsetX = -1;
        canvas.shadowOffsetY = 2;
        canvas.beginPath();
        // Very small and very large coordinates must come back exactly, which the 64-bit buffer
        // allows and a 32-bit one would not.
        canvas.moveTo(1e-7, 1e15);
        canvas.lineTo(-0.1, 3);
        canvas.closePath();
        canvas.rect(1, 2, 3, 4);
        // The three radius forms, one number, four numbers and none, must stay distinct on replay,
        // because the logs compare argument lists including their length.
        canvas.roundRect(1, 2, 30, 40, 4);
        canvas.roundRect(1, 2, 30, 40, [1, 2, 3, 4]);
        canvas.roundRect(1, 2, 30, 40);
        canvas.arc(5, 6, 2, 0, Math.PI * 2);
        canvas.arc(5, 6, 2, 1, 0.5, true);
        canvas.fill();
        canvas.fill('evenodd');
        canvas.stroke();
        canvas.clip('evenodd');
        canvas.restore();
        canvas.font = '400 18px system-ui';
        canvas.textAlign = 'right';
        canvas.textBaseline = 'middle';
        canvas.fillText('30,414.11', 10, 20);
        canvas.fillText('"quoted" ↗ 中', 10, 20, 33);
        canvas.fillRect(0, 0, 750, 1);
        canvas.clearRect(0, 0, 375, 400);
      },
    ],
  ])('replays %s call for call', (_name, paint) => {
    const { direct, replayed } = directAndReplayed(paint);
    // Two empty logs would also be equal, so this makes sure that the painter really drew
    // something.
    expect(direct.length).toBeGreaterThan(10);
    expect(replayed).toEqual(direct);
  });

  it('reads back the state the painters ask for, through save and restore', () => {
    const recorder = new CommandCanvas(new RecordingCanvas());
    recorder.setTransform(2, 0, 0, 2, 0, 0);
    recorder.font = '20px sans-serif';
    recorder.fillStyle = '#ff0000';
    recorder.save();
    recorder.translate(10, 5);
    recorder.scale(2, 2);
    recorder.font = '10px sans-serif';
    recorder.fillStyle = '#00ff00';
    // The scale is 2 * 2 = 4. The offset was moved while the scale was still 2, so it is 2 * 10 =
    // 20 and 2 * 5 = 10, and the later `scale` leaves it alone.
    expect(recorder.getTransform()).toMatchObject({ a: 4, d: 4, e: 20, f: 10 });
    // Measured in the font in force now, on the measuring context.
    expect(recorder.measureText('abcd').width).toBe(20);
    recorder.restore();
    expect(recorder.getTransform()).toMatchObject({ a: 2, d: 2, e: 0, f: 0 });
    expect(recorder.font).toBe('20px sans-serif');
    expect(recorder.fillStyle).toBe('#ff0000');
    // The restore brought back the 20px font, so the same text measures twice the 20 it had at
    // 10px. This fails if the measurer is left on the inner font.
    expect(recorder.measureText('abcd').width).toBe(40);
  });

  it('starts each frame afresh: its own strings, gradients and initial state', () => {
    const recorder = new CommandCanvas(new RecordingCanvas());
    recorder.setTransform(2, 0, 0, 2, 0, 0);
    recorder.fillStyle = recorder.createLinearGradient(0, 0, 1, 1);
    recorder.fillText('first', 0, 0);
    const first = recorder.take();
    // Only the text is in the table: a gradient fill is recorded by number and adds no string.
    expect(first.strings).toEqual(['first']);
    expect(recorder.getTransform()).toMatchObject({ a: 1, d: 1 });
    expect(recorder.fillStyle).toBe('#000000');
    recorder.fillStyle = recorder.createLinearGradient(0, 0, 2, 2);
    recorder.fillText('second', 0, 0);
    const second = recorder.take();
    expect(second.strings).toEqual(['second']);
    // The first frame's numbers are its own, not overwritten by the second's.
    expect(Array.from(first.ops)).not.toEqual(Array.from(second.ops));
    const { context, calls } = loggingContext();
    replayCommands(context, second);
    // The second gradient is number 0 again, and the list needs nothing from the first frame to be
    // replayed.
    expect(calls).toEqual([['createLinearGradient', 0, 0, 2, 2], ['fillStyle=', 'gradient 0'], ['fillText', 'second', 0, 0]]);
  });

  it('grows past its first buffer without losing a call', () => {
    const { direct, replayed } = directAndReplayed((canvas) => {
      canvas.beginPath();
      // Each `lineTo` takes three numbers, so the frame holds 15,002 of them and the buffer,
      // starting at 4096, has to grow twice, to 8192 and then 16384.
      for (let i = 0; i < 5_000; i++) canvas.lineTo(i, i / 3);
      canvas.stroke();
    });
    expect(replayed).toHaveLength(5_002);
    expect(replayed).toEqual(direct);
  });

  it('refuses what it cannot carry to the worker, and a list it did not write', () => {
    const recorder = new CommandCanvas(new RecordingCanvas());
    const foreign = new RecordingCanvas().createLinearGradient(0, 0, 1, 1);
    expect(() => (recorder.fillStyle = foreign)).toThrow(/pattern/);
    expect(() => recorder.stroke({} as Path2D)).toThrow(/Path2D/);
    const { context } = loggingContext();
    // 6 is `beginPath`, which has no arguments, so the next number, at index 1, is read as an op
    // code and rejected.
    expect(() => replayCommands(context, { ops: new Float64Array([6, 999]), strings: [] })).toThrow(/unknown canvas command 999 at 1/);
  });
});
