/*
 * Drives the touch recognizer, the touch arena and the desktop handler with hand-written pointer
 * events and checks the order of what comes out. The recognizer cases stand alone with a stub
 * arbiter; the arena and desktop cases run through a real KlineGesture whose consumers append to
 * plain arrays, so an expectation is a list of strings or records. Time is under the tests'
 * control: event times are passed in, fling frames are stepped through a manual ticker, and the
 * arena's long-press timer runs on fake timers.
 */
import { describe, expect, it, vi } from 'vitest';
import { DesktopGestureHandler, LONG_PRESS_MS, TouchGestureArena, type Timers } from './gesture_arena';
import { KlineGestureRecognizer, type ChartPointerEvent, type ScaleEndDetails } from './gesture_recognizer';
import { KlineGesture } from './kline_gesture';
import type { TickerProvider } from './layout_options';
import { PanStatus, type PanOptions } from './records';

/**
 * The time is optional and falls back to 0 in `feed`, so cases that don't look at velocity can
 * leave it out.
 */
type Move = [type: ChartPointerEvent['type'], id: number, x: number, y: number, t?: number];

/** A recognizer whose claims the arbitration grants at once, as when nothing else competes. */
function recognizer(allowVerticalPan = false) {
  const calls: string[] = [];
  const ends: ScaleEndDetails[] = [];
  // The claim is granted synchronously from inside `advanceStateMachine`: `acceptGesture` moves
  // the state to started and fires `onStart`, and the same event then goes on to `onUpdate`. One
  // claiming move therefore logs 'start' and an update.
  const r: KlineGestureRecognizer = new KlineGestureRecognizer({ claim: () => r.acceptGesture(), reject: () => calls.push('reject') });
  r.allowVerticalPan = allowVerticalPan;
  r.onStart = () => calls.push('start');
  r.onUpdate = (d) => calls.push(`update ${d.scale.toFixed(2)}`);
  r.onEnd = (d) => {
    calls.push('end');
    ends.push(d);
  };
  const feed = (moves: Move[]): void => {
    for (const [type, pointerId, x, y, t] of moves) {
      const event: ChartPointerEvent = { type, pointerId, position: { dx: x, dy: y }, timeMs: t ?? 0, kind: 'touch' };
      // The pointer must be registered before its down event is handled, because `handleEvent`
      // ignores ids that are not tracked.
      if (type === 'down') r.addAllowedPointer(event);
      r.handleEvent(event);
    }
  };
  return { r, calls, ends, feed };
}

describe('KlineGestureRecognizer', () => {
  // Rows sit on both sides of the limits. 7 right and 2 down is mainly horizontal and 7.3 px long,
  // beyond 6. At 45 degrees |dx| is not greater than |dy|, so 30/30 fails without vertical pans.
  // With them the 18 px slop decides: 13/13 is 18.4 px and passes, 2/15 is 15.1 px and does not.
  it.each([
    ['5 px right', false, 5, 0, false],
    ['7 px right and 2 down', false, 7, 2, true],
    ['45 degrees', false, 30, 30, false],
    ['mainly vertical', false, 3, 40, false],
    ['45 degrees with vertical pans allowed, past the slop', true, 13, 13, true],
    ['mainly vertical with vertical pans allowed, within the slop', true, 2, 15, false],
  ])('claims a one-finger drag of %s: %s', (_name, allow, dx, dy, claimed) => {
    const { calls, feed } = recognizer(allow);
    feed([['down', 1, 100, 100], ['move', 1, 100 + dx, 100 + dy]]);
    expect(calls.includes('start')).toBe(claimed);
    // Lifting the last finger settles an unclaimed sequence: the state is still possible, so the
    // recognizer calls `reject`. After a claim it goes back to ready without that call.
    feed([['up', 1, 100 + dx, 100 + dy]]);
    expect(calls.includes('reject')).toBe(!claimed);
  });

  it('claims a pinch whose span changes past the slop with the focal point still', () => {
    const { calls, feed } = recognizer();
    feed([['down', 1, 100, 100], ['down', 2, 140, 100], ['move', 1, 80, 100], ['move', 2, 160, 100]]);
    expect(calls).toContain('start');
    // Span is the mean distance to the focal point. The second finger's down re-bases it at 20
    // (fingers at 100 and 140, centre 120); the last move makes it 40 (80 and 160), so the scale
    // is 40 / 20.
    expect(calls.at(-1)).toBe('update 2.00');
  });

  it('ends the running gesture when a second finger comes down, and starts anew at the next move', () => {
    const { calls, ends, feed } = recognizer();
    feed([['down', 1, 100, 100, 0], ['move', 1, 110, 100, 10], ['move', 1, 130, 100, 20]]);
    feed([['down', 2, 200, 100, 30]]);
    expect(calls.filter((c) => c === 'end')).toHaveLength(1);
    // The end carries the velocity of the finger that changed, here the new one with no moves yet,
    // and not the 2 px/ms of the first finger.
    expect(ends[0]!.velocity).toEqual({ dx: 0, dy: 0 });
    feed([['move', 2, 205, 100, 40]]);
    expect(calls.filter((c) => c === 'start')).toHaveLength(2);
  });

  it.each([
    ['a lift at 50 px/s or less ends without a fling', 0.05, 0],
    ['a fling keeps its speed', -2, -2000],
    ['a fling of 12000 px/s is capped at 8000 in its direction', -12, -8000],
  ])('%s', (_name, pxPerMs, expected) => {
    const { ends, feed } = recognizer();
    // Claimed by a first step of 10 px, long enough before the lift to be out of the estimate.
    const moves: Move[] = [['down', 1, 200, 100, 0], ['move', 1, 210, 100, 10]];
    // Nine samples 10 ms apart at constant speed, so the expected result is pxPerMs times 1000.
    // The 0.05 row lands on the 50 px/s limit, which still counts as no fling.
    for (let t = 200; t <= 280; t += 10) moves.push(['move', 1, 210 + pxPerMs * (t - 200), 100, t]);
    // The lift's x of 0 has no effect on the speed, since the tracker is fed by moves alone.
    moves.push(['up', 1, 0, 100, 285]);
    feed(moves);
    expect(ends).toHaveLength(1);
    expect(ends[0]!.velocity.dx).toBeCloseTo(expected, 0);
    expect(ends[0]!.velocity.dy).toBe(0);
  });

  it('has no velocity for a finger that rested before lifting', () => {
    const { ends, feed } = recognizer();
    // The lift comes 280 ms after the last move and adds no sample; its time is what the velocity
    // is asked for.
    feed([['down', 1, 0, 0, 0], ['move', 1, 20, 0, 10], ['move', 1, 40, 0, 20], ['up', 1, 40, 0, 300]]);
    expect(ends[0]!.velocity).toEqual({ dx: 0, dy: 0 });
  });
});

/** A frame source the test steps by hand. */
function manualTicker(): TickerProvider & { frame(ms: number): void; running: number } {
  const live = new Set<(ms: number) => void>();
  return {
    createTicker(onFrame) {
      return { start: () => void live.add(onFrame), stop: () => void live.delete(onFrame) };
    },
    frame(ms) {
      // Loops over a copy because a frame callback may stop its own ticker and so change the set
      // during the loop.
      for (const f of [...live]) f(ms);
    },
    // A getter, so each read gives the count at that moment.
    get running() {
      return live.size;
    },
  };
}

function dispatcher() {
  const gesture = new KlineGesture();
  const pans: Array<{ status: PanStatus; dx: number }> = [];
  const taps: Array<unknown> = [];
  gesture.addPanConsumer({
    nextPanConsumer: null,
    prePanConsumer: null,
    onUpdatePan: (o: PanOptions) => void pans.push({ status: o.status, dx: o.delta.dx }),
    onUpdateHover: () => {},
  });
  gesture.addTapConsumer({ nextTapConsumer: null, preTapConsumer: null, onUpdateTap: (o) => void taps.push(o.position) });
  return { gesture, pans, taps };
}

describe('the fling', () => {
  it.each([
    [1000, 499.5],
    [-1000, -499.5],
  ])('of %i px/s travels about %f px', (v, total) => {
    const { gesture, pans } = dispatcher();
    const ticker = manualTicker();
    gesture.startPan({ dx: 100, dy: 100 });
    gesture.endPan(v, ticker);
    // Frames run from 0 to 992 ms in steps of 16. The fling has to finish by itself within them,
    // as the check on `running` requires.
    for (let t = 0; t <= 1000; t += 16) ticker.frame(t);
    const frames = pans.filter((p) => p.status === PanStatus.end);
    expect(frames.length).toBeGreaterThan(20);
    expect(frames.reduce((s, p) => s + p.dx, 0)).toBeCloseTo(total, 0);
    expect(ticker.running).toBe(0);
  });

  it('without speed delivers one end record with zero delta', () => {
    const { gesture, pans } = dispatcher();
    gesture.startPan({ dx: 100, dy: 100 });
    gesture.endPan(0, manualTicker());
    // Drops the record of the pan start.
    expect(pans.slice(1)).toEqual([{ status: PanStatus.end, dx: 0 }]);
  });

  it.each([
    ['a tap', (g: KlineGesture) => g.tap({ dx: 1, dy: 1 }), true],
    ['a long press', (g: KlineGesture) => g.startLongPress({ dx: 1, dy: 1 }), true],
    ['a pan start', (g: KlineGesture) => g.startPan({ dx: 1, dy: 1 }), true],
    ['a scale', (g: KlineGesture) => g.scale(1, { dx: 1, dy: 1 }), true],
    ['a hover', (g: KlineGesture) => g.hover({ dx: 1, dy: 1 }), false],
    ['a pan update', (g: KlineGesture) => g.updatePan({ dx: 1, dy: 1 }), false],
  ])('is stopped by %s: %s', (_name, act, stops) => {
    const { gesture } = dispatcher();
    const ticker = manualTicker();
    gesture.startPan({ dx: 100, dy: 100 });
    gesture.endPan(2000, ticker);
    // Two frames put the fling in motion before the action, so a row that expects no stop also
    // shows that it was still running.
    ticker.frame(0);
    ticker.frame(16);
    act(gesture);
    expect(gesture.fling!.isAnimating).toBe(!stops);
  });

  it('ignores pan updates and ends before any pan started', () => {
    const { gesture, pans } = dispatcher();
    gesture.updatePan({ dx: 5, dy: 5 });
    gesture.endPan(1000, manualTicker());
    expect(pans).toEqual([]);
  });

  it('is stopped and released with the dispatcher', () => {
    const { gesture } = dispatcher();
    const ticker = manualTicker();
    gesture.startPan({ dx: 0, dy: 0 });
    gesture.endPan(3000, ticker);
    ticker.frame(0);
    gesture.dispose();
    expect(ticker.running).toBe(0);
    expect(gesture.fling).toBeNull();
  });
});

describe('TouchGestureArena', () => {
  function arena() {
    vi.useFakeTimers();
    const gesture = new KlineGesture();
    const calls: string[] = [];
    gesture.addTapConsumer({ nextTapConsumer: null, preTapConsumer: null, onUpdateTap: (o) => void calls.push(`tap ${o.position?.dx}`) });
    gesture.addPanConsumer({
      nextPanConsumer: null,
      prePanConsumer: null,
      onUpdatePan: (o) => void calls.push(`pan ${o.status} ${o.position?.dx}`),
      onUpdateHover: () => {},
    });
    const timers: Timers = { setTimeout: (f, ms) => setTimeout(f, ms), clearTimeout: (h) => clearTimeout(h as number) };
    const a = new TouchGestureArena(gesture, () => manualTicker(), timers);
    a.allowVerticalPan = false;
    const send = (type: ChartPointerEvent['type'], x: number, y = 50, id = 1): void =>
      a.handle({ type, pointerId: id, position: { dx: x, dy: y }, timeMs: 0, kind: 'touch' });
    return { a, calls, send };
  }

  it('turns a short touch into a tap', () => {
    const { calls, send } = arena();
    send('down', 10);
    send('up', 12);
    // The tap is reported where the finger lifted, 12, not where it came down.
    expect(calls).toEqual(['tap 12']);
    vi.useRealTimers();
  });

  it('turns a held finger into a long press whose moves drag, vertically too', () => {
    const { a, calls, send } = arena();
    send('down', 10);
    vi.advanceTimersByTime(LONG_PRESS_MS);
    expect(calls).toEqual(['tap 10', 'pan start 10']);
    expect(a.isClaimed).toBe(true);
    send('move', 10, 150);
    send('up', 10, 150);
    // Once the long press has won, moves go straight to `updatePan` past the recognizer, so its
    // horizontal rule does not apply. The lift just resets the arena, hence no 'pan end'.
    expect(calls.slice(2)).toEqual(['pan update 10']);
    vi.useRealTimers();
  });

  it('lets a horizontal drag beat the tap and the long press', () => {
    const { calls, send } = arena();
    send('down', 100);
    send('move', 110);
    vi.advanceTimersByTime(LONG_PRESS_MS * 2);
    send('up', 110);
    // The 10 px move is within the tap slop of 18 but beyond the 6 px claim distance, so the claim
    // itself cancels the timer. The pan starts at 110, where the claim happened, not at 100.
    expect(calls).toEqual(['pan start 110', 'pan update 110', 'pan end 110']);
    vi.useRealTimers();
  });

  it('leaves a vertical swipe to the page', () => {
    const { a, calls, send } = arena();
    send('down', 100, 50);
    send('move', 102, 90);
    expect(a.isClaimed).toBe(false);
    // About 40 px of travel has already ended the tap and the long press; a cancel would not
    // produce a tap in any case, as that needs an 'up'.
    send('cancel', 102, 90);
    vi.advanceTimersByTime(LONG_PRESS_MS);
    expect(calls).toEqual([]);
    vi.useRealTimers();
  });
});

describe('DesktopGestureHandler', () => {
  function desktop() {
    const gesture = new KlineGesture();
    const calls: string[] = [];
    gesture.addTapConsumer({ nextTapConsumer: null, preTapConsumer: null, onUpdateTap: (o) => void calls.push(`tap ${o.position?.dx}${o.mouse ? ' mouse' : ''}`) });
    gesture.addPanConsumer({
      nextPanConsumer: null,
      prePanConsumer: null,
      onUpdatePan: (o) => void calls.push(`pan ${o.status} ${o.position?.dx}${o.mouse ? ' mouse' : ''}`),
      onUpdateHover: (o) => void calls.push(`hover ${o.position?.dx}${o.mouse ? ' mouse' : ''}`),
    });
    gesture.addScaleConsumer({ nextScaleConsumer: null, onUpdateScale: (o) => void calls.push(`scale ${o.scale} ${o.kind}`) });
    const handler = new DesktopGestureHandler(gesture, () => manualTicker());
    const send = (type: ChartPointerEvent['type'], x: number, buttons: number, t = 0): void =>
      handler.handle({ type, pointerId: 1, position: { dx: x, dy: 10 }, timeMs: t, kind: 'mouse' }, buttons);
    return { handler, calls, send };
  }

  // In contrast to touch, a mouse pan starts at the down position: pressed at 10 and moved to 15,
  // it logs start 10, then update 15. A click is logged at its release point, 11.
  it.each([
    ['a click is a mouse tap', [['down', 10, 1], ['up', 11, 0]], ['tap 11 mouse']],
    ['moving without a button is hover', [['move', 30, 0]], ['hover 30 mouse']],
    ['a drag beyond 2 px pans from where it began', [['down', 10, 1], ['move', 15, 1], ['up', 15, 0]], ['pan start 10 mouse', 'pan update 15 mouse', 'pan end 15 mouse']],
    ['a cancelled drag ends without a fling', [['down', 10, 1], ['move', 20, 1], ['cancel', 20, 0]], ['pan start 10 mouse', 'pan update 20 mouse', 'pan end 20 mouse']],
  ] as Array<[string, Array<[ChartPointerEvent['type'], number, number]>, string[]]>)('%s', (_name, events, expected) => {
    const { calls, send } = desktop();
    for (const [type, x, buttons] of events) send(type, x, buttons);
    expect(calls).toEqual(expected);
  });

  it('zooms with the wheel at the pointer', () => {
    const { handler, calls } = desktop();
    handler.wheel(-120, { dx: 50, dy: 50 });
    handler.wheel(-120, { dx: 50, dy: 50 });
    // The raw delta is passed on as the scale with kind 'wheel', and two equal turns give two
    // calls.
    expect(calls).toEqual(['scale -120 wheel', 'scale -120 wheel']);
  });
});
