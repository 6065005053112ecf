// @vitest-environment jsdom
import { act } from 'react';
import { createRoot } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Subject } from 'rxjs';
import { RootTab, RootTabStream } from '../../service_manager';
import { FinanceServiceVault } from './finance_vault';
import { useLoginStatus, useThemeAndI18nChange, type LookAndLanguage } from './finance_hooks';
import { FinanceBaseViewModel, FinanceControllerManager } from './finance_tab';

// A frame and the task after it, on the held clock.
const frame = () => act(() => vi.advanceTimersByTime(40));

let container: HTMLDivElement;
let root: ReturnType<typeof createRoot>;
beforeEach(() => {
  // React looks for this flag before it accepts act(); without it, act() logs a warning.
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  // The clock is held before anything renders, so the frames a hook asks for run only when frame()
  // moves the time on.
  vi.useFakeTimers();
  container = document.createElement('div');
  root = createRoot(container);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  container.remove();
});

describe('the finance page hooks', () => {
  it('tells the sign-in state after the frame, and nothing once the page has gone', () => {
    const login = new Subject<boolean>();
    // A plain Subject replays nothing, so the page hears only values sent after its subscription,
    // which act() has made by the time render returns.
    vi.spyOn(FinanceServiceVault, 'loginStream').mockReturnValue(login);
    const told: boolean[] = [];
    function Page(): null {
      useLoginStatus((isLogin) => told.push(isLogin));
      return null;
    }
    act(() => root.render(<Page />));
    login.next(true);
    // Still empty: the value has arrived, but the callback waits for the frame.
    expect(told).toEqual([]);
    frame();
    expect(told).toEqual([true]);
    // A change that arrives in the page's last frame is dropped with the page.
    login.next(false);
    // The page goes while the false is still waiting for its frame. The hook has to drop that
    // pending call as well as its subscription, which `observed` checks at the end.
    act(() => root.unmount());
    frame();
    login.next(true);
    frame();
    expect([told, login.observed]).toEqual([[true], false]);
  });

  // The callback runs once for each part that differs from the look last seen, hence 2 when both
  // changed, 1 for the theme alone and 0 for neither.
  it.each<[string, LookAndLanguage, number]>([
    ['theme and language changed', { brightness: 'light', language: 'ja-JP' }, 2],
    ['theme changed', { brightness: 'light', language: 'en-US' }, 1],
    ['neither changed', { brightness: 'dark', language: 'en-US' }, 0],
  ])('on a return to the asset tab with %s, calls back %s times', (_label, after, calls) => {
    let now: LookAndLanguage = { brightness: 'dark', language: 'en-US' };
    let called = 0;
    function Page(): null {
      useThemeAndI18nChange(() => called++, () => now);
      return null;
    }
    act(() => root.render(<Page />));
    now = after;
    // Another tab comes first, with the look already changed, to show that only a return to the
    // asset tab compares.
    RootTabStream.instance.add(RootTab.market);
    frame();
    expect(called).toBe(0);
    RootTabStream.instance.add(RootTab.asset);
    frame();
    // A second asset event with the same look must add no call, so a change is reported once.
    RootTabStream.instance.add(RootTab.asset);
    frame();
    expect(called).toBe(calls);
    act(() => root.unmount());
    // The look differs again, so a subscription left behind after the unmount would raise the
    // count.
    now = { brightness: 'dark', language: 'de-DE' };
    RootTabStream.instance.add(RootTab.asset);
    frame();
    expect(called).toBe(calls);
  });
});

describe('the finance holders', () => {
  // The channel is shared by all listeners, so one that leaves must end only its own subscription.
  // A closed channel would throw on next() or leave `seen` empty.
  it('keeps the show-amounts channel open after a listener went, so a later toggle reaches the next one', () => {
    const first = FinanceControllerManager.showAmountController.subscribe(() => undefined);
    first.unsubscribe();
    const seen: boolean[] = [];
    const next = FinanceControllerManager.showAmountController.subscribe((show) => seen.push(show));
    expect(() => FinanceControllerManager.showAmountController.next(false)).not.toThrow();
    next.unsubscribe();
    expect(seen).toEqual([false]);
  });

  it('pages from 1 by 20 and tells nobody once disposed', () => {
    class Records extends FinanceBaseViewModel<{ page: number }> {
      constructor() {
        super({ page: 1 });
      }
    }
    const model = new Records();
    let told = 0;
    model.subscribe(() => told++);
    model.setPage(2);
    expect([model.page, model.pageSize, told]).toEqual([2, 20, 1]);
    model.dispose();
    // Setting a page after dispose must not reach the listener, so the count stays at the 1 from
    // setPage(2).
    model.setPage(3);
    expect(told).toBe(1);
  });
});
