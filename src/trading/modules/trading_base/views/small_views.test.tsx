// @vitest-environment jsdom
import { act, Profiler } from 'react';
import { createRoot } from 'react-dom/client';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { UserProfileView } from '../../../../service_manager';
import { BaseTavrix, BaseThemeDark } from '../../../../tvui';
import { SettingConfig } from '../setting_config';
import { cancelAllTapped, type CancelAllAnswer } from './cancel_all';
import { commonTipTexts, FullScreenContainer, showsRawRecords } from './pop_up_views';
import { scrollToBottom, easeInOut } from './scroll_to_bottom';

beforeAll(() => {
  // React's `act` checks this global flag and warns about an unsupported environment when it is
  // not set.
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});

describe('cancel all', () => {
  // Builds a config over an in-memory profile whose confirm list is `list`. `tap` answers the
  // question with a fixed reply, while the arrays record what was saved, shown, asked and
  // cancelled; `saveOk` false makes the save answer with an error message.
  function setUp(list: string[], saveOk = true) {
    const profile = { doubleConfirm: list, save: async () => undefined } as unknown as UserProfileView;
    const saved: string[][] = [];
    const toasts: string[] = [];
    const config = SettingConfig.resetForTesting({
      profile: () => profile,
      save: async (confirms) => {
        // Copied on arrival, so a later change to the profile's list cannot rewrite what was
        // recorded.
        saved.push([...confirms]);
        return saveOk ? { isSuccess: true } : { isSuccess: false, errMessage: 'rate limited' };
      },
      toastError: (m) => toasts.push(m),
    });
    const asked: number[] = [];
    const cancels: number[] = [];
    const tap = (answer: CancelAllAnswer) =>
      cancelAllTapped(() => cancels.push(1), {
        config,
        ask: async () => {
          asked.push(1);
          return answer;
        },
      });
    return { profile, saved, toasts, asked, cancels, tap };
  }

  afterEach(() => {
    // The config is shared between tests, so the one built by `setUp` is dropped before the next
    // case.
    SettingConfig.resetForTesting();
  });

  it('a ticked box removes the key, saves and cancels; the next tap cancels at once', async () => {
    const s = setUp(['orderConfirm', 'cancelAllConfirm']);
    expect(await s.tap({ confirmed: true, ticked: true })).toBe(true);
    await Promise.resolve();
    expect(s.profile.doubleConfirm).toEqual(['orderConfirm']);
    expect(s.saved).toEqual([['orderConfirm']]);
    expect(s.cancels).toHaveLength(1);
    await s.tap({ confirmed: true, ticked: true });
    // One question for two taps: the first tap removed the key, so the second reached the cancel
    // without asking.
    expect([s.asked.length, s.cancels.length]).toEqual([1, 2]);
  });

  it('a failed save puts the key back with the message, and the cancel still ran', async () => {
    const s = setUp(['cancelAllConfirm', 'successAudio'], false);
    await s.tap({ confirmed: true, ticked: true });
    expect(s.cancels).toHaveLength(1);
    // A zero timeout fires after the queued promise callbacks, which gives the failed save time to
    // put the key back.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The comparison includes order: the key has to return to its old place at the front, not to
    // the end of the list.
    expect(s.profile.doubleConfirm).toEqual(['cancelAllConfirm', 'successAudio']);
    expect(s.toasts).toEqual(['rate limited']);
  });

  it.each([
    ['confirming without the tick cancels and keeps the key', { confirmed: true, ticked: false }, 1],
    ['the cancel button cancels nothing', { confirmed: false, ticked: false }, 0],
  ])('%s', async (_name, answer, cancels) => {
    const s = setUp(['cancelAllConfirm']);
    await s.tap(answer);
    expect(s.cancels).toHaveLength(cancels);
    expect(s.profile.doubleConfirm).toEqual(['cancelAllConfirm']);
    expect(s.saved).toEqual([]);
  });

  it('without the key a tap cancels without asking', async () => {
    const s = setUp(['orderConfirm']);
    // The prepared answer is a refusal, so a cancel that still runs shows the answer was not
    // consulted.
    await s.tap({ confirmed: false, ticked: false });
    expect([s.asked.length, s.cancels.length]).toEqual([0, 1]);
  });
});

describe('tip pop-up arguments', () => {
  it.each([
    [{ title: 'order detail', content: '{"a":1}' }, { title: 'order detail', content: '{"a":1}' }],
    [{ title: 7 }, { title: '7', content: '' }],
    ['text', { title: '', content: '' }],
    [null, { title: '', content: '' }],
    [['title'], { title: '', content: '' }],
  ])('%j gives %j', (args, texts) => {
    expect(commonTipTexts(args)).toEqual(texts);
  });

  it.each([
    [null, false],
    [{ isAppSelectEnv: false }, false],
    [{ isAppSelectEnv: true }, true],
  ])('raw records with launch %j: %s', (launch, shows) => {
    expect(showsRawRecords(launch)).toBe(shows);
  });

});

describe('scroll to bottom', () => {
  it('does nothing and raises nothing before the list is laid out', () => {
    const frames: Array<() => void> = [];
    const request = (step: () => void) => frames.push(step);
    expect(() => scrollToBottom(null, { now: () => 0, request })).not.toThrow();
    // This element is never added to the document, so `isConnected` is false and the function
    // returns before it asks for a frame.
    expect(() => scrollToBottom(document.createElement('div'), { now: () => 0, request })).not.toThrow();
    expect(frames).toEqual([]);
  });

  it('reaches the end in 200 ms, easing in and out', () => {
    const element = document.createElement('div');
    document.body.append(element);
    // jsdom does no layout and would report 0 for both sizes. Fixed values of 1000 and 400 give a
    // scroll range of 600.
    Object.defineProperty(element, 'scrollHeight', { value: 1000 });
    Object.defineProperty(element, 'clientHeight', { value: 400 });
    let clock = 0;
    const frames: Array<() => void> = [];
    scrollToBottom(element, { now: () => clock, request: (step) => frames.push(step) });
    // Halfway through, t is 0.5 and the easing gives 1 - 1 / 2 = 0.5, so the position is 0.5 * 600
    // = 300.
    clock = 100;
    frames.shift()!();
    expect(element.scrollTop).toBe(300);
    // 250 ms is past the end: t is capped at 1, the position lands exactly on 600 and no further
    // frame is requested.
    clock = 250;
    frames.shift()!();
    expect(element.scrollTop).toBe(600);
    expect(frames).toEqual([]);
    expect([easeInOut(0), easeInOut(1)]).toEqual([0, 1]);
    element.remove();
  });
});

describe('pop-up page frame', () => {
  it('hides the bottom area while the keyboard shows, re-rendering once per change', () => {
    const listeners = new Set<() => void>();
    let height = window.innerHeight;
    // A stand-alone viewport object whose height the test controls. It is `configurable` so that
    // the `delete` at the end of the test can remove it.
    Object.defineProperty(window, 'visualViewport', {
      configurable: true,
      value: {
        get height() {
          return height;
        },
        addEventListener: (_t: string, l: () => void) => listeners.add(l),
        removeEventListener: (_t: string, l: () => void) => listeners.delete(l),
      },
    });
    const resize = (h: number) => {
      height = h;
      // Iterates over a copy, because a listener may subscribe or unsubscribe while it is being
      // called.
      for (const l of [...listeners]) l();
    };
    let commits = 0;
    const container = document.createElement('div');
    const root = createRoot(container);
    act(() =>
      root.render(
        <BaseTavrix theme={new BaseThemeDark()}>
          <Profiler id="frame" onRender={() => (commits += 1)}>
            <FullScreenContainer hideTitle child={<p>body</p>} bottom={<button type="button">OK</button>} />
          </Profiler>
        </BaseTavrix>,
      ),
    );
    const bottom = () => container.querySelector('[data-testid="full-screen-container-bottom"]');
    expect(bottom()).not.toBeNull();
    // Mounting may commit more than once, so the changes are counted from here.
    const before = commits;
    act(() => resize(window.innerHeight - 300));
    expect(bottom()).toBeNull();
    expect(commits - before).toBe(1);
    // Heights 350 and 250 below the window still count as a visible keyboard. The state does not
    // change, so neither resize may cause a commit.
    act(() => resize(window.innerHeight - 350));
    act(() => resize(window.innerHeight - 250));
    expect(commits - before).toBe(1);
    // A gap of only 50 does not count as a keyboard, so the bottom area comes back.
    act(() => resize(window.innerHeight - 50));
    expect(bottom()).not.toBeNull();
    // Unmounted while the fake viewport still exists, so the effect clean-up can remove its
    // listeners from it.
    act(() => root.unmount());
    delete (window as { visualViewport?: unknown }).visualViewport;
  });
});
