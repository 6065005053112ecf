// @vitest-environment jsdom
import { act, type ReactNode } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnimationController } from '../../feedback';
import { byTestId, enableAct, mount, resizeWindow, unmountAll } from '../test_support';
import { RefreshHeaderNotificationListener } from './refresh_header_notification';
import { LoadMode, RefreshMode } from './refresh_mode';
import { TavrixFooter } from './tavrix_footer';
import { TavrixHeader, wordmarkLayout } from './tavrix_header';

beforeAll(enableAct);

beforeEach(() => {
  // Timeouts, animation frames and the clocks are held together, so one `advance` moves both the
  // 700 ms wordmark animation and the 1000 ms return timer.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance', 'Date'] });
  // The wordmark is centred on the window, so this width fixes the expected positions: the middle
  // box starts at (375 - 12) / 2 = 181.5.
  resizeWindow(375, 812);
});

afterEach(() => {
  // Unmounting comes first, so the header's cleanup clears its timer on the same held clock that
  // created it.
  unmountAll();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Runs inside `act`, so the renders that timers and frames cause are done before the next
 * assertion.
 */
const advance = (ms: number): void => act(() => void vi.advanceTimersByTime(ms));

/** The header's content as the refresh list shows it at one refresh state and pull. */
function Host(props: { header: TavrixHeader; mode: RefreshMode; pulled: number; heard: RefreshMode[] }): ReactNode {
  // `void` makes the callback return undefined rather than the new length from `push`; a return
  // value of true would stop the notification here.
  return (
    <RefreshHeaderNotificationListener onNotification={(n) => void props.heard.push(n.mode)}>
      {props.header.contentBuilder({
        refreshState: props.mode,
        pulledExtent: props.pulled,
        refreshTriggerPullDistance: props.header.triggerDistance,
        refreshIndicatorExtent: props.header.extent,
        axisDirection: 'down',
        float: false,
        completeDuration: 1000,
        enableInfiniteRefresh: false,
        success: true,
        noMore: false,
      })}
    </RefreshHeaderNotificationListener>
  );
}

function showHeader(): { show: (mode: RefreshMode, pulled: number) => void; heard: RefreshMode[]; container: HTMLElement; unmount: () => void } {
  // One header serves every `show`. `contentBuilder` hands the new state to that header's
  // notifier, and the widget stays mounted between calls, so its animation and last reported state
  // carry over.
  const header = new TavrixHeader();
  const heard: RefreshMode[] = [];
  const { container, rerender } = mount(<Host header={header} mode={RefreshMode.inactive} pulled={0} heard={heard} />);
  return {
    show: (mode, pulled) => rerender(<Host header={header} mode={mode} pulled={pulled} heard={heard} />),
    heard,
    container,
    // Rendering null removes the header and runs its effect cleanup, while the root itself stays
    // for `unmountAll`.
    unmount: () => rerender(null),
  };
}

function letters(container: HTMLElement): Array<{ left: number; top: number; opacity: number }> {
  // Boxes that are not in the page are skipped, so an empty array means the wordmark has given way
  // to the spinner.
  return [-2, -1, 0, 1, 2].flatMap((k) => {
    const box = byTestId(container, `refresh-letter-${k}`);
    return box ? [{ left: parseFloat(box.style.left), top: parseFloat(box.style.top), opacity: Number(box.style.opacity) }] : [];
  });
}

const spinner = (container: HTMLElement) => byTestId(container, 'refresh-header-spinner');

describe('TavrixHeaderWidget', () => {
  it('reports each state it is shown in once, in order, starting with inactive', () => {
    const { show, heard } = showHeader();
    // Mounting has already reported inactive; this repeat, like the second dragging below, must
    // add nothing to `heard`.
    show(RefreshMode.inactive, 0);
    show(RefreshMode.dragging, 10);
    show(RefreshMode.dragging, 20);
    for (const mode of [RefreshMode.armed, RefreshMode.refreshing, RefreshMode.refreshed, RefreshMode.done, RefreshMode.inactive]) show(mode, 60);
    expect(heard).toEqual([
      RefreshMode.inactive,
      RefreshMode.dragging,
      RefreshMode.armed,
      RefreshMode.refreshing,
      RefreshMode.refreshed,
      RefreshMode.done,
      RefreshMode.inactive,
    ]);
  });

  it('shows the wordmark opaque, side by side and 10 pt down at half the trigger pull', () => {
    const { show, container } = showHeader();
    show(RefreshMode.dragging, 30);
    const c = (375 - 12) / 2;
    // A pull of 30 out of 60 gives progress 0.5, and half of the free height (60 - 20) / 2 = 20 is
    // 10. The animation has not run, so the boxes stand exactly one width (12) apart.
    expect(letters(container)).toEqual([-2, -1, 0, 1, 2].map((k) => ({ left: c + k * 12, top: 10, opacity: 1 })));
  });

  it('spreads and fades over 700 ms once armed, then shows only the spinner until the refresh has finished', () => {
    const { show, container } = showHeader();
    show(RefreshMode.armed, 60);
    // Half of the 700 ms: the letters are partly faded and more than 12 apart, so the outer two
    // are over 48 from each other.
    advance(350);
    const midway = letters(container);
    expect(midway[0]!.opacity).toBeGreaterThan(0);
    expect(midway[0]!.opacity).toBeLessThan(1);
    expect(midway[4]!.left - midway[0]!.left).toBeGreaterThan(4 * 12);
    // 720 ms in total, a little past 700 so that the last animation frame has run. The spinner
    // replaces the letters only when their opacity is exactly 0.
    advance(370);
    expect(letters(container)).toEqual([]);
    expect(spinner(container)).not.toBeNull();
    show(RefreshMode.refreshing, 60);
    advance(5000);
    expect(spinner(container)).not.toBeNull();
  });

  it('brings the wordmark back 1000 ms after the refresh has finished, gathered after 700 ms more', () => {
    const { show, container } = showHeader();
    show(RefreshMode.armed, 60);
    advance(720);
    show(RefreshMode.refreshing, 60);
    show(RefreshMode.refreshed, 60);
    // 10 ms short of the return delay, so the spinner must still be there.
    advance(990);
    expect(spinner(container)).not.toBeNull();
    // 1030 ms after the finish: the timer has fired and the letters are back, but only about 30 ms
    // into their 700 ms return, hence still faint.
    advance(40);
    expect(spinner(container)).toBeNull();
    expect(letters(container)[0]!.opacity).toBeLessThan(0.5);
    // Leaving the refreshed state must not interrupt the gathering that has already begun.
    show(RefreshMode.done, 30);
    advance(700);
    expect(letters(container).map((l) => l.opacity)).toEqual([1, 1, 1, 1, 1]);
    expect(letters(container)[4]!.left - letters(container)[0]!.left).toBe(4 * 12);
  });

  it('skips bringing the wordmark back when it has gone before the second has passed', () => {
    // Spying on the prototype catches the controller that the widget creates for itself;
    // `restoreAllMocks` removes the spy afterwards.
    const reverse = vi.spyOn(AnimationController.prototype, 'reverse');
    const { show, unmount } = showHeader();
    show(RefreshMode.armed, 60);
    show(RefreshMode.refreshing, 60);
    show(RefreshMode.refreshed, 60);
    // Unmounts halfway through the 1000 ms delay, then moves well past it, so a timer left running
    // would have called `reverse`.
    advance(500);
    unmount();
    advance(2000);
    expect(reverse).not.toHaveBeenCalled();
  });

  it('gathers the wordmark again when a pull goes back below the trigger without refreshing', () => {
    const { show, container } = showHeader();
    show(RefreshMode.armed, 60);
    advance(720);
    // Going from armed back to dragging reverses the animation at once, without the delay that
    // follows a refresh. Otherwise the spinner would stay in place of the letters.
    show(RefreshMode.dragging, 40);
    advance(720);
    expect(letters(container).map((l) => l.opacity)).toEqual([1, 1, 1, 1, 1]);
  });

  it('lets a listener keep a notification from the listeners above it', () => {
    const outer: RefreshMode[] = [];
    const inner: RefreshMode[] = [];
    const header = new TavrixHeader();
    const args = { refreshTriggerPullDistance: 60, refreshIndicatorExtent: 60, axisDirection: 'down' as const, float: false, completeDuration: 1000, enableInfiniteRefresh: false, success: true, noMore: false };
    const tree = (stop: boolean, mode: RefreshMode) => (
      <RefreshHeaderNotificationListener onNotification={(n) => void outer.push(n.mode)}>
        <RefreshHeaderNotificationListener
          onNotification={(n) => {
            inner.push(n.mode);
            // Returning true ends the notification's way up; false lets it go on to the outer
            // listener.
            return stop;
          }}
        >
          {header.contentBuilder({ ...args, refreshState: mode, pulledExtent: 0 })}
        </RefreshHeaderNotificationListener>
      </RefreshHeaderNotificationListener>
    );
    const { rerender } = mount(tree(false, RefreshMode.inactive));
    // Same header, new state: the mounted widget reports only dragging, which the inner listener
    // hears and now holds back. The outer list therefore keeps just the earlier inactive.
    rerender(tree(true, RefreshMode.dragging));
    expect(inner).toEqual([RefreshMode.inactive, RefreshMode.dragging]);
    expect(outer).toEqual([RefreshMode.inactive]);
  });
});

describe('wordmarkLayout', () => {
  it.each([
    { v: 1, p: 0, top: 0, spacing: 12 },
    { v: 1, p: 0.5, top: 10, spacing: 12 },
    { v: 0.5, p: 1, top: 20, spacing: 18 },
    { v: 0, p: 1, top: 20, spacing: 24 },
  ])('places the glyphs centred on the screen width (v $v, p $p)', ({ v, p, top, spacing }) => {
    // Spacing is 12 * (2 - v), so v 0.5 gives 18 and v 0 gives 24. The top is 20 * p and does not
    // depend on v.
    const slots = wordmarkLayout(v, p, 375, 60);
    const c = (375 - 12) / 2;
    expect(slots.map((s) => s.left)).toEqual([-2, -1, 0, 1, 2].map((k) => c + k * spacing));
    expect(slots.every((s) => s.top === top)).toBe(true);
    // The glyphs and their inner padding stay the same in every row. Only the second box is pushed
    // down, by 8, and the first and third share a glyph.
    expect(slots.map((s) => [s.codePoint.toString(16), s.padTop])).toEqual([
      ['e603', 0],
      ['e604', 8],
      ['e603', 0],
      ['e601', 0],
      ['e602', 0],
    ]);
  });
});

describe('TavrixFooter', () => {
  // Runs through every enum value, so a newly added load state is checked too and must show no
  // spinner.
  it.each(Object.values(LoadMode))('shows a spinner only while loading (%s), and never a text', (mode) => {
    const footer = new TavrixFooter();
    const { container } = mount(
      footer.contentBuilder({
        loadState: mode,
        pulledExtent: 0,
        loadTriggerPullDistance: 40,
        loadIndicatorExtent: 40,
        axisDirection: 'down',
        float: false,
        completeDuration: 1000,
        enableInfiniteLoad: true,
        success: true,
        noMore: mode === LoadMode.done,
      }),
    );
    // `noMore` is true in the done case, yet the footer must still show neither spinner nor text.
    expect(byTestId(container, 'refresh-footer-spinner') !== null).toBe(mode === LoadMode.loading);
    expect(container.textContent).toBe('');
  });
});
