// @vitest-environment jsdom
import { act, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { BaseTavrix, BaseThemeLight, cssColor, type RefreshOutcome } from '../../tvui';
import { fakeLayoutReports } from '../../tvui/testing/layout_observers';
import { CommonBtn } from './common_btn';
import { countDownParts, CountDownWidget, CountDownWidgetType } from './count_down_widget';
import { clampPercent, LinearPercentIndicator, percentBarPaint } from './linear_percent_indicator';
import { ListViewController } from './list_view_controller';
import { FIRST_ROWS, RefreshListView, ROWS_PER_FRAME, useRowsInSteps } from './refresh_list_view';
import { slidePager } from './snap_pager';
import { afterNextPaint } from './after_paint';

// React's act expects this global to be true and otherwise warns about the test environment, so it
// is set before any test renders.
beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});

const theme = new BaseThemeLight();
/**
 * Holds the cleanup for the latest render. A test that mounts twice has to call it in between,
 * because the next render overwrites it and the first tree would stay mounted.
 */
let unmount: () => void = () => undefined;

// Unmounting comes first, so effect cleanups stop their timers while the fake clock that created
// them is still installed; only then do the real timers return.
afterEach(() => {
  unmount();
  unmount = () => undefined;
  document.body.innerHTML = '';
  vi.useRealTimers();
});

/**
 * Mounts the view under the light theme in a host attached to the document. Rendering inside act
 * also flushes effects, so a timer started by an effect is already counted when this returns.
 */
function render(view: ReactNode): HTMLElement {
  const host = document.createElement('div');
  document.body.append(host);
  const root = createRoot(host);
  act(() => root.render(<BaseTavrix theme={theme}>{view}</BaseTavrix>));
  unmount = () => act(() => root.unmount());
  return host;
}

const HIGHLIGHT = 0xfff7a600;
/** A colour as the document writes it back. */
const written = (argb: number): string => {
  // Setting the colour on a probe element gives the same normalised text that a rendered element's
  // style reports, so the two strings can be compared directly.
  const probe = document.createElement('span');
  probe.style.color = cssColor(argb);
  return probe.style.color;
};
/**
 * Pairs each count-down figure with the name of its colour. A colour that is neither of the two
 * expected ones comes back as its raw text, so a failed comparison shows what was drawn.
 */
const values = (host: HTMLElement) =>
  [...host.querySelectorAll<HTMLElement>('[data-part]')].map((e) => [e.textContent, e.style.color === written(HIGHLIGHT) ? 'highlight' : e.style.color === written(theme.grey4) ? 'grey4' : e.style.color]);

describe('CountDownWidget', () => {
  // In seconds, as the widget's endTime is, while its clock counts milliseconds; hence the END *
  // 1000 in every clock value below.
  const END = 1_800_000_000;

  it('splits what is left into days, hours, minutes and seconds', () => {
    // The second case leaves 3,540,999 ms: 59 whole minutes and 999 ms, which floors to 0 seconds.
    // Exactly at the end the remainder is 0 and still gives zeros; null starts one millisecond
    // later.
    const cases: Array<[string, number, ReturnType<typeof countDownParts>]> = [
      ['1 d 2 h 3 min 4 s', END * 1000 - (86_400_000 + 2 * 3_600_000 + 3 * 60_000 + 4_000), { days: 1, hours: 2, minutes: 3, seconds: 4 }],
      ['under an hour', END * 1000 - 59 * 60_000 - 999, { days: 0, hours: 0, minutes: 59, seconds: 0 }],
      ['at the end', END * 1000, { days: 0, hours: 0, minutes: 0, seconds: 0 }],
      ['past it', END * 1000 + 1, null],
    ];
    for (const [name, now, expected] of cases) expect(countDownParts(END, now), name).toEqual(expected);
  });

  it('shows non-zero values in the highlight colour, ticks each second and stops at the end and on unmount', () => {
    vi.useFakeTimers();
    // The component reads this variable through its now prop, so assigning it moves the displayed
    // time, while advancing the fake timers only makes the tick fire.
    let now = END * 1000 - (86_400_000 + 2 * 3_600_000 + 3 * 60_000 + 4_000);
    const host = render(<CountDownWidget endTime={END} type={CountDownWidgetType.normal} highlightColor={HIGHLIGHT} now={() => now} />);
    expect(values(host)).toEqual([
      ['1', 'highlight'],
      ['2', 'highlight'],
      ['3', 'highlight'],
      ['4', 'highlight'],
    ]);
    expect(host.textContent).toContain('day');
    // Jumps more than a day ahead within one tick. The figures come out right because each tick
    // recomputes them from the clock instead of subtracting a second, and those below 1 turn grey.
    now = END * 1000 - 30 * 60_000;
    act(() => vi.advanceTimersByTime(1000));
    expect(values(host)).toEqual([
      ['0', 'grey4'],
      ['0', 'grey4'],
      ['30', 'highlight'],
      ['0', 'grey4'],
    ]);
    // Five seconds past the end countDownParts gives null, so the tick unsubscribes instead of
    // setting new parts. That leaves no timer behind and the 30 minutes still on display.
    now = END * 1000 + 5000;
    act(() => vi.advanceTimersByTime(1000));
    expect(vi.getTimerCount()).toBe(0);
    // The values keep what they last held.
    expect(values(host).map(([v]) => v)).toEqual(['0', '0', '30', '0']);
  });

  it('created after its end shows zeros and starts no timer; unmounting stops a running one', () => {
    vi.useFakeTimers();
    // One millisecond late is enough: the initial state falls back to zeros and the effect returns
    // before it joins the shared clock.
    const host = render(<CountDownWidget endTime={END} type={CountDownWidgetType.unitAbbr} highlightColor={HIGHLIGHT} now={() => END * 1000 + 1} />);
    expect([values(host).map(([v]) => v), vi.getTimerCount()]).toEqual([['0', '0', '0', '0'], 0]);
    unmount();
    render(<CountDownWidget endTime={END} type={CountDownWidgetType.unitAbbr} highlightColor={HIGHLIGHT} now={() => END * 1000 - 10_000} />);
    // Ten seconds remain here, so the effect does subscribe, and the shared clock runs a single
    // timer that must go away with its last listener.
    expect(vi.getTimerCount()).toBe(1);
    unmount();
    unmount = () => undefined;
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('LinearPercentIndicator', () => {
  it('paints the track and the share, a share out of range clamped instead of thrown', () => {
    // With a bar 100 wide and 4 high the expected width is the clamped share times 100: 0.25 gives
    // 25, and 1.4 is cut to 1 and gives 100. Shares that clamp to 0 give null rather than a box of
    // no width. NaN has its own row because Math.min and Math.max would pass it through.
    const cases: Array<[number, number | null]> = [
      [0, null],
      [0.25, 25],
      [1, 100],
      [1.4, 100],
      [-0.2, null],
      [Number.NaN, null],
    ];
    for (const [percent, width] of cases) {
      expect(percentBarPaint(percent, 100, 4), String(percent)).toEqual({ track: { width: 100, height: 4 }, progress: width === null ? null : { width, height: 4 } });
    }
    expect([clampPercent(1.4), clampPercent(-0.2), clampPercent(Number.NaN)]).toEqual([1, 0, 0]);
  });

  it('renders an out-of-range share and repaints when the percent changes', () => {
    // A share of 1.4 must fill the bar and not overflow it, so the fill's width reads 100%. At 0,
    // further down, the fill element is absent altogether.
    const host = render(<LinearPercentIndicator percent={1.4} lineHeight={4} backgroundColor={0xff333333} progressColor={HIGHLIGHT} barRadius={2} />);
    expect(host.querySelector<HTMLElement>('[data-testid="kavo-percent-bar-fill"]')?.style.width).toBe('100%');
    unmount();
    const again = render(<LinearPercentIndicator percent={0} lineHeight={4} backgroundColor={0xff333333} progressColor={HIGHLIGHT} barRadius={2} />);
    expect(again.querySelector('[data-testid="kavo-percent-bar-fill"]')).toBeNull();
  });
});

describe('CommonBtn', () => {
  it('shows the disabled text and ignores taps while disabled', () => {
    // Both buttons share this spy, so a total of one call shows that the enabled button fired and
    // the disabled one did not.
    const onTap = vi.fn();
    const host = render(
      <>
        <CommonBtn text="Buy" disabledText="Sold Out" enable={false} onTap={onTap} testId="off" />
        <CommonBtn text="Buy" onTap={onTap} testId="on" />
      </>,
    );
    const [off, on] = [host.querySelector<HTMLElement>('[data-testid="off"]')!, host.querySelector<HTMLElement>('[data-testid="on"]')!];
    // The button carries aria-disabled, not the disabled attribute, so the click still reaches its
    // handler; the check inside the handler is what drops it.
    act(() => off.click());
    act(() => on.click());
    expect([off.textContent, on.textContent, onTap.mock.calls.length]).toEqual(['Sold Out', 'Buy', 1]);
  });
});

describe('RefreshListView', () => {
  it('shows the empty view as the one row of an empty custom list, and follows its controller', () => {
    const controller = new ListViewController<string>();
    const host = render(<RefreshListView customLayout listController={controller} emptyView={<span data-testid="empty">Nothing</span>} itemBuilder={(item) => <span data-testid="row">{item}</span>} onLoad={() => Promise.resolve({ noMore: true })} />);
    // Read afresh on each call, since the children change once the controller delivers data. The
    // empty view counts as a child here, so an empty list has one row.
    const rows = () => host.querySelector('[data-testid="kavo-refresh-rows"]')!.children;
    expect([rows().length, host.querySelectorAll('[data-testid="empty"]').length]).toEqual([1, 1]);
    // The data is set from outside React, so act is needed to have the resulting redraw finished
    // before the rows are read.
    act(() => controller.setListData(['a', 'b']));
    expect([...host.querySelectorAll('[data-testid="row"]')].map((e) => e.textContent)).toEqual(['a', 'b']);
    expect(host.querySelector('[data-testid="empty"]')).toBeNull();
  });
});

describe('RefreshListView started with a refresh', () => {
  it('builds no wordmark and starts no pull with the list; after its paint, in a task of its own, the header comes down with its wordmark and refreshes', async () => {
    const layout = fakeLayoutReports();
    // Stands in for performance.now, so the pull's progress depends on the steps taken in the loop
    // below and not on real time.
    let now = 0;
    vi.spyOn(performance, 'now').mockImplementation(() => now);
    // This promise never settles, which keeps the refresh running and the header down for the
    // final check.
    const onRefresh = vi.fn(() => new Promise<RefreshOutcome>(() => undefined));
    const host = render(<RefreshListView listController={new ListViewController<string>()} refreshOnStart onRefresh={onRefresh} emptyView={null} itemBuilder={(item) => <span>{item}</span>} />);
    const letters = (): number => host.querySelectorAll('[data-testid^="refresh-letter-"]').length;
    const headerShown = (): boolean => host.querySelector('[data-testid="refresh-header"]') !== null;
    expect(headerShown()).toBe(false);
    act(() => layout.frame());
    // The frame has only asked for the task.
    expect([headerShown(), layout.waitingFrames]).toEqual([false, 0]);
    // A real zero-delay timer queued after the list's own task, so that task has run by the time
    // this resolves.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    // Each round advances 50 ms and plays one frame, ending as soon as the refresh is called. Ten
    // rounds bound the wait, so a pull that never completes fails the check below instead of
    // looping forever.
    for (let frame = 0; frame < 10 && onRefresh.mock.calls.length === 0; frame++) {
      now += 50;
      await act(async () => layout.frame());
      if (frame === 1) expect(letters()).toBe(5);
    }
    expect([headerShown(), onRefresh.mock.calls.length]).toEqual([true, 1]);
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
  });

  it('left before its paint, starts no pull', async () => {
    const layout = fakeLayoutReports();
    const onRefresh = vi.fn(() => Promise.resolve<RefreshOutcome>(undefined));
    render(<RefreshListView listController={new ListViewController<string>()} refreshOnStart onRefresh={onRefresh} emptyView={null} itemBuilder={(item) => <span>{item}</span>} />);
    // Leaves between mounting and the first frame. The frame and the task are still played
    // afterwards, so a start that outlived the component would show up as a call to onRefresh.
    unmount();
    unmount = () => undefined;
    act(() => layout.frame());
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(onRefresh).not.toHaveBeenCalled();
    vi.unstubAllGlobals();
  });
});

describe('useRowsInSteps', () => {
  it('draws a long list\'s first screen at once and the rest frame by frame, and keeps what it drew', () => {
    // Steps the hook asks for wait here until the test plays them, so each stage of the list can
    // be observed separately.
    const frames: Array<() => void> = [];
    const nextFrame = (run: () => void) => frames.push(run);
    let drawn = -1;
    function Probe(props: { readonly count: number }): ReactNode {
      drawn = useRowsInSteps(props.count, nextFrame);
      return null;
    }
    const host = document.createElement('div');
    const root = createRoot(host);
    const show = (count: number) => act(() => root.render(<Probe count={count} />));
    // Shifting from an empty queue would throw, so each call also proves that the hook had asked
    // for a frame.
    const frame = () => act(() => frames.shift()!());
    unmount = () => act(() => root.unmount());
    // Five rows short of two full steps, so the second frame has to stop at the list's length
    // instead of adding a whole batch.
    const long = FIRST_ROWS + 2 * ROWS_PER_FRAME - 5;
    const seen: number[] = [];
    show(10);
    seen.push(drawn);
    show(long);
    seen.push(drawn);
    frame();
    seen.push(drawn);
    frame();
    seen.push(drawn);
    // Done: no frame is asked for, and a shorter list then a longer one start over from a screen.
    expect(frames).toEqual([]);
    // One more row on a finished list keeps all the drawn rows and adds the new one with the next
    // frame. Only after the list has been emptied does the same long list begin again at
    // FIRST_ROWS.
    show(long + 1);
    seen.push(drawn);
    frame();
    seen.push(drawn);
    show(0);
    seen.push(drawn);
    show(long);
    seen.push(drawn);
    expect(seen).toEqual([10, FIRST_ROWS, FIRST_ROWS + ROWS_PER_FRAME, long, long, long + 1, 0, FIRST_ROWS]);
  });
});

describe('useRowsInSteps with the rows of its screen', () => {
  it('draws that many first and the rest with the next frame', () => {
    const frames: Array<() => void> = [];
    let drawn = -1;
    function Probe(props: { readonly count: number }): ReactNode {
      // The third argument replaces the default size of the first screen: of 6 rows, 3 are drawn
      // at once and the other 3 follow in one frame.
      drawn = useRowsInSteps(props.count, (run) => frames.push(run), 3);
      return null;
    }
    const root = createRoot(document.createElement('div'));
    unmount = () => act(() => root.unmount());
    act(() => root.render(<Probe count={6} />));
    const seen = [drawn];
    act(() => frames.shift()!());
    seen.push(drawn);
    expect([seen, frames.length]).toEqual([[3, 6], 0]);
  });
});

describe('useRowsInSteps with the rows of its screen one a task', () => {
  // Keeps two queues apart: tasks bring the rows of the first screen one by one, frames bring the
  // rows beyond it. waiting() reports their lengths in that order, and drawn is a function because
  // the count changes with every render.
  function stepped(firstRows: number) {
    const frames: Array<() => void> = [];
    const tasks: Array<() => void> = [];
    let drawn = -1;
    function Probe(props: { readonly count: number }): ReactNode {
      drawn = useRowsInSteps(props.count, (run) => frames.push(run), firstRows, (run) => tasks.push(run));
      return null;
    }
    const root = createRoot(document.createElement('div'));
    unmount = () => act(() => root.unmount());
    return {
      show: (count: number) => act(() => root.render(<Probe count={count} />)),
      drawn: () => drawn,
      waiting: () => [tasks.length, frames.length],
      task: () => act(() => tasks.shift()!()),
      frame: () => act(() => frames.shift()!()),
    };
  }

  it('draws the first row with the data, each next row of the screen in a task of its own, then the rest with a frame', () => {
    const list = stepped(3);
    list.show(0);
    expect([list.drawn(), list.waiting()]).toEqual([0, [0, 0]]);
    // With a screen of 3 and 6 rows, row one comes with the data, two tasks bring rows two and
    // three, and one frame adds the last three. A task and a frame are never waiting together.
    list.show(6);
    const seen: Array<[number, number[]]> = [[list.drawn(), list.waiting()]];
    list.task();
    seen.push([list.drawn(), list.waiting()]);
    list.task();
    seen.push([list.drawn(), list.waiting()]);
    list.frame();
    seen.push([list.drawn(), list.waiting()]);
    expect(seen).toEqual([
      [1, [1, 0]],
      [2, [1, 0]],
      [3, [0, 1]],
      [6, [0, 0]],
    ]);
  });

  it('asks for no step for a list its screen holds once drawn, keeps what it drew, and steps again once emptied', () => {
    const list = stepped(3);
    // Two rows fit inside the screen of three, so after one task nothing is left to ask for, not
    // even a frame.
    list.show(2);
    list.task();
    expect([list.drawn(), list.waiting()]).toEqual([2, [0, 0]]);
    // A new answer of as many rows draws them at once; a longer one adds the screen's last row in a task.
    list.show(2);
    expect(list.drawn()).toBe(2);
    list.show(4);
    expect([list.drawn(), list.waiting()]).toEqual([2, [1, 0]]);
    list.task();
    list.frame();
    expect(list.drawn()).toBe(4);
    // Emptying resets the progress, so the five rows that follow start from a single row again,
    // although four had been drawn before.
    list.show(0);
    list.show(5);
    expect([list.drawn(), list.waiting()]).toEqual([1, [1, 0]]);
  });
});

describe('afterNextPaint', () => {
  const frames: FrameRequestCallback[] = [];
  const timers: Array<() => void> = [];
  const stubFrames = (): void => {
    frames.length = 0;
    timers.length = 0;
    // push returns the new length, which serves as the frame's id: the first frame gets id 1 and
    // sits at index 0. Cancelling therefore looks at id - 1, and it swaps in an empty function so
    // that later frames keep their positions.
    vi.stubGlobal('requestAnimationFrame', (run: FrameRequestCallback) => frames.push(run));
    vi.stubGlobal('cancelAnimationFrame', (id: number) => void (frames[id - 1] = () => undefined));
    vi.stubGlobal('setTimeout', (run: () => void) => timers.push(run));
  };
  afterEach(() => vi.unstubAllGlobals());

  it.each<[string, boolean]>([
    ['ahead of waiting work where the browser schedules tasks', true],
    ['after a timer elsewhere', false],
  ])('runs after the next frame, in a task of its own: %s', async (_name, withScheduler) => {
    stubFrames();
    const posted: Array<[() => void, unknown]> = [];
    const scheduler = withScheduler ? { postTask: (run: () => void, options: unknown) => (posted.push([run, options]), Promise.resolve()) } : undefined;
    const ran = vi.fn();
    afterNextPaint(ran, scheduler);
    expect([ran.mock.calls.length, posted.length, timers.length]).toEqual([0, 0, 0]);
    // Playing the frame must only queue the work: with a scheduler as one user-blocking task,
    // without one as one timer. The callback itself runs when that queued entry is called.
    frames.shift()!(0);
    expect(ran).not.toHaveBeenCalled();
    expect([posted.map(([, options]) => options), timers.length]).toEqual(withScheduler ? [[{ priority: 'user-blocking' }], 0] : [[], 1]);
    (withScheduler ? posted[0]![0] : timers[0]!)();
    expect(ran).toHaveBeenCalledTimes(1);
  });

  it('cancelled before the frame or before its task, never runs', () => {
    stubFrames();
    const posted: Array<() => void> = [];
    const scheduler = { postTask: (run: () => void) => (posted.push(run), Promise.resolve()) };
    const early = vi.fn();
    const late = vi.fn();
    // Cancelled at once, before its frame. The other one is cancelled after its frame has already
    // posted a task, so running that task must do nothing.
    afterNextPaint(early, scheduler)();
    const cancelLate = afterNextPaint(late, scheduler);
    for (const frame of frames.splice(0)) frame(0);
    cancelLate();
    for (const run of posted) run();
    expect([early.mock.calls.length, late.mock.calls.length]).toEqual([0, 0]);
  });
});

describe('slidePager', () => {
  it('moves along its curve to the page and stops a slide it takes over from', async () => {
    let now = 0;
    const frames: FrameRequestCallback[] = [];
    vi.spyOn(performance, 'now').mockImplementation(() => now);
    vi.stubGlobal('requestAnimationFrame', (run: FrameRequestCallback) => frames.push(run));
    const element = document.createElement('div');
    // jsdom does no layout and reports a width of 0, so the page width is fixed at 300, which puts
    // page n at 300 * n.
    Object.defineProperty(element, 'clientWidth', { value: 300 });
    let left = 0;
    // Backed by a plain variable, so the test reads exactly the position the slide last wrote.
    Object.defineProperty(element, 'scrollLeft', { get: () => left, set: (value: number) => void (left = value) });
    const at = (ms: number) => {
      now = ms;
      // splice empties the queue before running it, so a frame requested during this step waits
      // for the next one.
      frames.splice(0).forEach((run) => run(ms));
      return [left, element.classList.contains('kavo-snap-pager--sliding')];
    };
    try {
      const linear = slidePager(element, 1, 200);
      expect([at(0), at(100), at(200)]).toEqual([[0, true], [150, true], [300, false]]);
      await linear;
      // Back along a curve, taken over half-way by a slide to page 2: the first stops writing.
      const back = slidePager(element, 0, 200, (t) => t * t);
      // The slide left 300 at 200 ms, so at 300 ms it is half-way in time. The curve turns 0.5
      // into 0.25, and 300 - 0.25 * 300 is 225.
      expect(at(300)).toEqual([225, true]);
      const onward = slidePager(element, 2, 100);
      // The new slide starts from 225, where the old one stood, and runs to 600: half-way is 225 +
      // 187.5 = 412.5. Any further write by the first slide would spoil these figures.
      expect([at(350), at(400)]).toEqual([[412.5, true], [600, false]]);
      // The slide that was taken over has to settle its promise too, or this wait would never end.
      await Promise.all([back, onward]);
      expect(frames).toEqual([]);
    } finally {
      // In a finally block, so a failed check cannot leave the fixed clock and the stubbed frames
      // in place for later tests.
      vi.unstubAllGlobals();
      vi.restoreAllMocks();
    }
  });
});
