// @vitest-environment jsdom
import { act, Profiler, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { BehaviorSubject } from 'rxjs';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { PageShownGate, PageShownGateContext } from '../../tavrix_mobile_lifecycle';
import { FrameWrites, frameWrites, streamChanges, subscribeInFrames, useFrameSelection } from './frame_writes';

beforeAll(() => {
  // React expects this flag wherever `act` is used and warns without it.
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});

/** A frame source the test runs by hand. */
function manualFrames(): { readonly request: (run: () => void) => void; readonly asked: () => number; readonly run: () => void } {
  let waiting: (() => void)[] = [];
  let asked = 0;
  return {
    request: (run) => {
      // Counts every request ever made; running the frames does not reset it, so tests compare it
      // with an earlier reading.
      asked += 1;
      waiting.push(run);
    },
    asked: () => asked,
    run: () => {
      // The list is swapped out before it runs, so a request made during a frame waits for the
      // next `run()`, as it would with the browser's animation frames.
      const now = waiting;
      waiting = [];
      for (const run of now) run();
    },
  };
}

describe('FrameWrites', () => {
  it.each([
    { name: 'one key queued three times runs its latest write once', queue: [['a', 1], ['a', 2], ['a', 3]] as const, ran: ['a3'] },
    { name: 'keys run in the order first queued', queue: [['a', 1], ['b', 1], ['c', 1]] as const, ran: ['a1', 'b1', 'c1'] },
    { name: 'a key queued again keeps its place', queue: [['a', 1], ['b', 1], ['a', 2]] as const, ran: ['a2', 'b1'] },
  ])('$name, in one frame', ({ queue, ran }) => {
    const frames = manualFrames();
    const writes = new FrameWrites(frames.request);
    // Keys are plain objects told apart by identity, so each write that should stand alone needs
    // an object of its own.
    const keys = { a: {}, b: {}, c: {} };
    const seen: string[] = [];
    for (const [key, n] of queue) writes.queue(keys[key], () => seen.push(`${key}${n}`));
    expect(seen).toEqual([]);
    // Three writes were queued, yet only the first asked for a frame; the others joined it.
    expect(frames.asked()).toBe(1);
    frames.run();
    expect(seen).toEqual(ran);
    // Nothing queued, no frame asked for.
    frames.run();
    expect(frames.asked()).toBe(1);
  });

  it('runs a write queued while the frame runs in the next frame, and a cancelled one never', () => {
    const frames = manualFrames();
    const writes = new FrameWrites(frames.request);
    const seen: string[] = [];
    // Kept in a variable because the check with `isQueued` further down needs the very same
    // object.
    const again = {};
    writes.queue({}, () => {
      seen.push('first');
      writes.queue(again, () => seen.push('next frame'));
    });
    const dropped = {};
    writes.queue(dropped, () => seen.push('dropped'));
    writes.cancel(dropped);
    frames.run();
    expect(seen).toEqual(['first']);
    // The inner write was queued while the pass was running, so it sits between two frames here:
    // not yet run, but not lost.
    expect(writes.isQueued(again)).toBe(true);
    frames.run();
    expect(seen).toEqual(['first', 'next frame']);
  });

  it('runs every write when one throws, then throws its error', () => {
    const frames = manualFrames();
    const writes = new FrameWrites(frames.request);
    const seen: string[] = [];
    writes.queue({}, () => seen.push('before'));
    writes.queue({}, () => {
      throw new Error('broken view');
    });
    writes.queue({}, () => seen.push('after'));
    // The error comes out of the frame itself, but only after the write behind the broken one has
    // had its turn, so one failing view cannot freeze the others.
    expect(() => frames.run()).toThrow('broken view');
    expect(seen).toEqual(['before', 'after']);
    // The pass is over: the next write asks for a frame of its own.
    writes.queue({}, () => seen.push('later'));
    // If the failed pass still counted as pending, no new frame would be asked for and "later"
    // would never be written.
    frames.run();
    expect(seen).toEqual(['before', 'after', 'later']);
  });
});

describe('subscribeInFrames', () => {
  function source(): { readonly subscribe: (changed: () => void) => () => void; readonly push: () => void; readonly listeners: () => number } {
    const listeners = new Set<() => void>();
    return {
      subscribe: (changed) => {
        listeners.add(changed);
        return () => listeners.delete(changed);
      },
      push: () => listeners.forEach((l) => l()),
      listeners: () => listeners.size,
    };
  }

  it('tells the listener once a frame, never behind a closed gate, and once when the gate opens', () => {
    const frames = manualFrames();
    const writes = new FrameWrites(frames.request);
    const gate = new PageShownGate();
    const events = source();
    let told = 0;
    // Handing in its own `FrameWrites` keeps this test on the hand-run frames, apart from the
    // shared instance.
    const stop = subscribeInFrames(gate, events.subscribe, () => (told += 1), writes);
    events.push();
    events.push();
    frames.run();
    expect(told).toBe(1);

    // Pushed, then hidden before the frame: the frame tells nobody.
    events.push();
    gate.setShown(false);
    frames.run();
    // Pushed while hidden: not even queued.
    events.push();
    frames.run();
    expect(told).toBe(1);
    gate.setShown(true);
    // Opening the gate only queues the call. The listener hears of the missed pushes in the next
    // frame, once, however many there were.
    expect(told).toBe(1);
    frames.run();
    expect(told).toBe(2);
    // Opened again with nothing missed: nothing to tell.
    gate.setShown(false);
    gate.setShown(true);
    frames.run();
    expect(told).toBe(2);

    events.push();
    // Stopped between the push and its frame: the call already queued must be dropped as well, and
    // the source must be left with no listener.
    stop();
    frames.run();
    expect(told).toBe(2);
    expect(events.listeners()).toBe(0);
  });
});

describe('useFrameSelection', () => {
  afterEach(() => {
    // A frame a test asked for and never ran would hold the shared pass for the next test.
    frameWrites.flush();
    vi.unstubAllGlobals();
  });

  function stubFrames(): ReturnType<typeof manualFrames> {
    const frames = manualFrames();
    // Frames asked for through the browser function now wait until the test runs them; the
    // timestamp 0 is only a filler for the callback's argument.
    vi.stubGlobal('requestAnimationFrame', (run: FrameRequestCallback) => frames.request(() => run(0)));
    return frames;
  }

  it('renders views fed by two sources in one commit per frame, and not at all when what they show is unchanged', () => {
    const frames = stubFrames();
    const ticker = new BehaviorSubject({ price: '100.0', change: '+1.00%' });
    const timer = new BehaviorSubject('00 : 00 : 10');
    // Made once outside the components, so every render passes the same source to the hook.
    const tickerChanges = streamChanges(ticker);
    const timerChanges = streamChanges(timer);
    const renders: string[] = [];
    function Price(): ReactNode {
      const price = useFrameSelection(tickerChanges, () => ticker.value.price);
      renders.push(`price ${price}`);
      return <span data-testid="price">{price}</span>;
    }
    function Countdown(): ReactNode {
      const text = useFrameSelection(timerChanges, () => timer.value);
      renders.push(`countdown ${text}`);
      return <span data-testid="countdown">{text}</span>;
    }
    let commits = 0;
    const container = document.createElement('div');
    const root = createRoot(container);
    act(() =>
      root.render(
        <Profiler id="page" onRender={() => (commits += 1)}>
          <Price />
          <Countdown />
        </Profiler>,
      ),
    );
    // A `BehaviorSubject` emits as soon as it is subscribed to, so mounting may leave a frame
    // pending. It is run here, before the counters are cleared, so that only the later pushes are
    // measured.
    act(() => frames.run());
    const text = (id: string): string | null | undefined => container.querySelector(`[data-testid="${id}"]`)?.textContent;
    expect([text('price'), text('countdown')]).toEqual(['100.0', '00 : 00 : 10']);
    renders.length = 0;
    commits = 0;

    // Two sources push three times within one frame. The price 101.5 is replaced by 101.6 before
    // the frame comes, so it must never be rendered.
    act(() => {
      ticker.next({ price: '101.5', change: '+1.20%' });
      timer.next('00 : 00 : 09');
      ticker.next({ price: '101.6', change: '+1.30%' });
    });
    // Nothing before the frame.
    expect(renders).toEqual([]);
    act(() => frames.run());
    expect([text('price'), text('countdown')]).toEqual(['101.6', '00 : 00 : 09']);
    // Sorted, because the order in which the two views render is not what is being checked.
    expect(renders.sort()).toEqual(['countdown 00 : 00 : 09', 'price 101.6']);
    // The profiler reports once per commit of its tree, so 1 means both views were updated
    // together.
    expect(commits).toBe(1);

    // A ticker that changes only what the price view does not show asks for no frame and renders nothing.
    renders.length = 0;
    // The count so far serves as the baseline, since it has grown with the earlier frames.
    const asked = frames.asked();
    act(() => ticker.next({ price: '101.6', change: '+1.40%' }));
    // The change went from 1.30% to 1.40% but the selected price stayed 101.6, so the selection is
    // compared before any frame is requested.
    expect(frames.asked()).toBe(asked);
    act(() => frames.run());
    expect(renders).toEqual([]);
    act(() => root.unmount());
  });

  it('selects anew in the render that changes what the selection also reads', () => {
    stubFrames();
    const ticker = new BehaviorSubject(1.23456);
    const changes = streamChanges(ticker);
    function Price(props: { readonly decimals: number }): ReactNode {
      // `decimals` is listed as a dependency because the ticker itself never pushes again here;
      // only the changed prop can tell the hook that its last selection is out of date.
      const text = useFrameSelection(changes, () => ticker.value.toFixed(props.decimals), Object.is, [props.decimals]);
      return <span>{text}</span>;
    }
    const container = document.createElement('div');
    const root = createRoot(container);
    act(() => root.render(<Price decimals={2} />));
    expect(container.textContent).toBe('1.23');
    act(() => root.render(<Price decimals={4} />));
    // No frame has been run since the prop changed, so the new text must come from the render
    // itself and not from a queued write.
    expect(container.textContent).toBe('1.2346');
    act(() => root.unmount());
  });

  it('renders nothing behind a closed gate and the latest value in the first frame after it opens', () => {
    const frames = stubFrames();
    const ticker = new BehaviorSubject('1');
    const changes = streamChanges(ticker);
    const gate = new PageShownGate();
    const renders: string[] = [];
    function Figure(): ReactNode {
      const value = useFrameSelection(changes, () => ticker.value);
      renders.push(value);
      return <span>{value}</span>;
    }
    const container = document.createElement('div');
    const root = createRoot(container);
    act(() =>
      root.render(
        <PageShownGateContext.Provider value={gate}>
          <Figure />
        </PageShownGateContext.Provider>,
      ),
    );
    act(() => frames.run());
    renders.length = 0;
    // The gate closes only after the view has mounted and its first frame has run, so the view is
    // already following the ticker when the pushes arrive.
    act(() => gate.setShown(false));
    act(() => {
      ticker.next('2');
      ticker.next('3');
    });
    act(() => frames.run());
    expect(renders).toEqual([]);
    // A hidden view keeps its last text; it is neither cleared nor updated.
    expect(container.textContent).toBe('1');
    act(() => gate.setShown(true));
    act(() => frames.run());
    // Only the latest value is caught up on: 2 was overtaken by 3 while the gate was closed and is
    // never rendered.
    expect(renders).toEqual(['3']);
    expect(container.textContent).toBe('3');
    act(() => root.unmount());
  });
});
