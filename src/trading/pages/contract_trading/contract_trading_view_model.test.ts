/*
 * Drives the contract trading view model and its scroll animation without a browser, using a
 * hand-run frame clock, an RxJS subject for the scroll request and one shared log of calls.
 * Reloads, clicks, sensor events and warnings all append to that log, so a single array comparison
 * checks both what happened and in which order. Frames run only when a test calls runFrames, which
 * makes scroll positions and end times exact.
 */
import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { animateScrollTop, CHART_BAR_SPACE, CHART_OPEN_SPACE, ContractTradingViewModel, type FrameClock } from './contract_trading_view_model';

/** A frame clock whose frames the test runs, 16 ms apart. */
function manualClock(): FrameClock & { time: number; runFrames: () => number } {
  let pending: Array<() => void> = [];
  const clock = {
    time: 0,
    now: () => clock.time,
    nextFrame: (step: () => void) => void pending.push(step),
    runFrames: () => {
      let frames = 0;
      while (pending.length > 0) {
        clock.time += 16;
        frames += 1;
        const steps = pending;
        // The queue is swapped before its steps run, so a step that asks for another frame gets it
        // 16 ms later. If it were appended to the array being looped over, it would run again at
        // an unchanged time and the animation would not end.
        pending = [];
        for (const step of steps) step();
      }
      return frames;
    },
  };
  return clock;
}

function setUp(reloads: Partial<Record<'positions' | 'orders' | 'wallets', () => Promise<unknown>>> = {}) {
  const calls: string[] = [];
  const scrollToTop = new Subject<true>();
  const clock = manualClock();
  const reload = (name: 'positions' | 'orders' | 'wallets') => async () => {
    calls.push(`start ${name}`);
    // A rejecting override leaves the function here, so the log keeps the start entry without an
    // end entry.
    await (reloads[name] ?? (() => Promise.resolve()))();
    calls.push(`end ${name}`);
  };
  const model = new ContractTradingViewModel({
    symbolId: () => 'BTCUSDT',
    requestPositionList: reload('positions'),
    requestOrderList: reload('orders'),
    requestWalletList: reload('wallets'),
    scrollToTopStream: scrollToTop,
    clock,
    click: (name, p) => calls.push(`click ${name} ${JSON.stringify(p)}`),
    sensor: (name, p) => calls.push(`sensor ${name} ${JSON.stringify(p)}`),
    logWarning: (m) => calls.push(`warn ${m}`),
  });
  model.start();
  return { model, calls, scrollToTop, clock };
}

const REFRESH_EVENT = 'sensor DerivativesPageOrderClick {"button_name":"Refresh","page_name":"ContractTabTradePage","page_url":"ContractTabTradePage"}';

describe('the trading page', () => {
  it('pull to refresh reloads positions, then orders, then wallets, one after the other, then reports', async () => {
    const { model, calls } = setUp();
    await model.refresh();
    expect(calls).toEqual(['start positions', 'end positions', 'start orders', 'end orders', 'start wallets', 'end wallets', REFRESH_EVENT]);
  });

  it('a failed reload does not hold back the others, and the refresh still ends', async () => {
    const { model, calls } = setUp({ orders: () => Promise.reject(new Error('offline')) });
    await model.refresh();
    expect(calls).toEqual(['start positions', 'end positions', 'start orders', 'warn the orders did not reload: Error: offline', 'start wallets', 'end wallets', REFRESH_EVENT]);
  });

  it('scrolls to its top on the position list\'s request, linearly over 200 ms', () => {
    const { model, scrollToTop, clock } = setUp();
    const scroller = { scrollTop: 1000 };
    const seen: number[] = [];
    const tracked = {
      get scrollTop() {
        return scroller.scrollTop;
      },
      set scrollTop(value: number) {
        scroller.scrollTop = value;
        seen.push(Math.round(value));
      },
    };
    model.attachScroller(tracked);
    scrollToTop.next(true);
    const frames = clock.runFrames();
    expect(scroller.scrollTop).toBe(0);
    // The 200 ms end falls between two frames: the twelfth runs at 192 ms with 40 still to scroll,
    // the thirteenth at 208 ms, where progress is capped at 1.
    expect(clock.time).toBe(208);
    expect(frames).toBe(13);
    // Linear: a quarter of the time, a quarter of the way.
    expect(seen[0]).toBe(1000);
    // Index 0 is written synchronously at 0 ms, so index 3 belongs to the third frame: 48 of 200
    // ms gives 1000 - 1000 * 0.24 = 760.
    expect(seen[3]).toBe(760);
  });

  it('a request without a mounted scroll view, or after disposal, scrolls nothing', () => {
    const { model, scrollToTop, clock } = setUp();
    scrollToTop.next(true);
    expect(clock.runFrames()).toBe(0);
    const scroller = { scrollTop: 300 };
    model.attachScroller(scroller);
    // The scroller stays attached, so its unchanged position comes from the disposal and not from
    // a missing scroll view.
    model.dispose();
    scrollToTop.next(true);
    clock.runFrames();
    expect(scroller.scrollTop).toBe(300);
  });

  it('the chart panel switches 40.5 and 269 pt of room with its events', () => {
    const { model, calls } = setUp();
    expect(model.bottomSpace).toBe(CHART_BAR_SPACE);
    model.toggleChart();
    expect([model.getSnapshot().chartExpanded, model.bottomSpace]).toEqual([true, CHART_OPEN_SPACE]);
    model.toggleChart();
    expect([model.getSnapshot().chartExpanded, model.bottomSpace]).toEqual([false, 40.5]);
    const stretch = 'sensor DerivativesPageOrderClick {"button_name":"ChartsStretch","page_name":"ContractTabTradePage","page_url":"ContractTabTradePage"}';
    expect(calls).toEqual([
      'click orderpage_chartview_bottom_on {"buz":"future","symbol":"BTCUSDT"}',
      stretch,
      'click orderpage_chartview_bottom_off {"buz":"future","symbol":"BTCUSDT"}',
      stretch,
    ]);
    expect(CHART_OPEN_SPACE - CHART_BAR_SPACE).toBe(228.5);
  });
});

describe('the scroll animation', () => {
  it('gives way to a newer one', async () => {
    const clock = manualClock();
    const scroller = { scrollTop: 500 };
    let current = 1;
    // The first step runs inside this call, writes 500 at progress 0 and queues a frame. That
    // frame comes at 32 ms and would write 420, but the changed id makes it resolve without
    // touching the scroller.
    const first = animateScrollTop(scroller, 0, 200, clock, () => current === 1);
    clock.time += 16;
    current = 2;
    clock.runFrames();
    await first;
    expect(scroller.scrollTop).toBe(500);
  });
});
