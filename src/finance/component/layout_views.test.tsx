// @vitest-environment jsdom
import { act } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PlatformPageRoute } from '../../tavrix_mobile_lifecycle';
import { CustomSliverAppBar } from './layout_views';
import { mountDialogHost } from './testing';

/**
 * Mounted afresh before each test, so routes pushed by one case do not reach the next.
 */
let host: ReturnType<typeof mountDialogHost>;

beforeEach(() => {
  host = mountDialogHost();
});

afterEach(() => host.unmount());

/** A finance page whose bar heads a scrolling list; `onBack` is the page's own back action, if any. */
async function openPage(onBack?: () => void): Promise<HTMLElement> {
  // The page goes on top of the host's home route, which leaves something to go back to when the
  // back button is tapped.
  act(() =>
    void host.navigator.push(
      new PlatformPageRoute(
      { name: 'detail' },
      <div data-testid="detail-scroller" style={{ overflowY: 'auto', height: 300 }}>
        <CustomSliverAppBar title="BTC" onBack={onBack ?? null} />
        <div style={{ height: 2000 }} />
      </div>,
      ),
    ),
  );
  await host.settle();
  await host.settle();
  return host.$('detail-scroller')!;
}

/** Lays the bar out `scrolled` pixels under the top of its scroller, as a browser would after a swipe. */
function scrollBy(scroller: HTMLElement, scrolled: number): void {
  const bar = scroller.querySelector('header')!;
  // jsdom does no layout, so both rectangles are stubbed: a bar top of -27 against a scroller top
  // of 0 stands for 27 points scrolled.
  vi.spyOn(scroller, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, 375, 300));
  vi.spyOn(bar, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, -scrolled, 375, 110));
  // The stubs change nothing on screen by themselves; the scroll event makes the bar measure
  // again, and act flushes the render before the assertion.
  act(() => void scroller.dispatchEvent(new Event('scroll')));
}

describe('the finance pages\' collapsing bar', () => {
  // The bar shrinks from 110 to 56, a range of 54, so 27 points leave (54 - 27) / 54 = 0.500, and
  // past 54 the share stays at 0.
  it.each<[string, number, string]>([
    ['stays open at the top', 0, '1.000'],
    ['is half shut 27 points down', 27, '0.500'],
    ['is shut to its toolbar once 54 points have gone', 54, '0.000'],
    ['stays shut further down', 400, '0.000'],
  ])('%s', async (_case, scrolled, expand) => {
    const scroller = await openPage();
    scrollBy(scroller, scrolled);
    expect(scroller.querySelector('header')?.getAttribute('data-expand')).toBe(expand);
  });

  // Without an action the bar leaves onBack out and the tap pops to home; with one, only the
  // counter moves and the detail route stays.
  it.each<[string, boolean, string[], number]>([
    ['goes back without a back action of its page', false, ['home'], 0],
    ['runs the page\'s back action instead of going back', true, ['home', 'detail'], 1],
  ])('%s', async (_case, withAction, routes, actions) => {
    let ran = 0;
    const scroller = await openPage(withAction ? () => void ran++ : undefined);
    act(() => scroller.querySelector<HTMLElement>('header button')!.click());
    await host.settle();
    expect([host.names(), ran]).toEqual([routes, actions]);
  });
});
