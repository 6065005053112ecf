// @vitest-environment jsdom
import { act } from 'react';
import { createRoot } from 'react-dom/client';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { BResponse } from '../../../tavrix_network';
import { BaseTavrix, BaseThemeDark } from '../../../tvui';
import { Points, Redeems } from '../../api/loyalty_models';
import { ActivityStatement } from './activity_statement_page';
import type { PointsDeps } from './points_view_model';

beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});

const mounted: Array<() => void> = [];
// `splice(0)` empties the list while handing its entries over, so no page is unmounted a second
// time after a later test.
afterEach(() => mounted.splice(0).forEach((unmount) => unmount()));

/**
 * A factory rather than an object, because the page calls its `deps` prop itself when it creates
 * its model. Both calls succeed at once with default-constructed answers.
 */
const deps = (): PointsDeps => ({
  calls: {
    getPointsInfo: () => Promise.resolve(new BResponse<Points>(true, 0, { result: new Points() })),
    getRewardsPointsInfo: () => Promise.resolve(new BResponse<Redeems>(true, 0, { result: new Redeems() })),
  },
  // Month numbers start at 0, so 2 is March. A fixed clock keeps the result independent of the day
  // the tests run.
  now: () => new Date(2024, 2, 15, 10, 0),
  loading: { start: () => undefined, end: () => undefined },
});

async function mountStatement(): Promise<HTMLElement> {
  const container = document.createElement('div');
  document.body.appendChild(container);
  const root = createRoot(container);
  await act(async () => {
    root.render(
      <BaseTavrix theme={new BaseThemeDark()}>
        <ActivityStatement deps={deps} />
      </BaseTavrix>,
    );
    // Waiting for a zero timer inside `act` lets the already resolved answers run their
    // continuations, so the page has settled before a test touches it.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  mounted.push(() => {
    act(() => root.unmount());
    container.remove();
  });
  return container;
}

type Point = { x: number; y: number };

/** One finger from `from` to `to` over the element, as the browser reports it. */
function swipe(element: Element, from: Point, to: Point): void {
  // A plain event carrying the two touch lists as own properties, so no touch constructor is
  // needed from the test DOM. It has to bubble, since the swipe handlers sit on an ancestor of the
  // element.
  const touchEvent = (type: string, touches: object[], changed: object[]): Event => {
    const event = new Event(type, { bubbles: true, cancelable: true });
    Object.defineProperties(event, { touches: { value: touches }, changedTouches: { value: changed } });
    return event;
  };
  const at = (p: Point) => ({ clientX: p.x, clientY: p.y, identifier: 0, target: element });
  act(() => {
    element.dispatchEvent(touchEvent('touchstart', [at(from)], [at(from)]));
    // At the end of a touch no finger is left down, so `touches` is empty and the final position
    // is found only in `changedTouches`.
    element.dispatchEvent(touchEvent('touchend', [], [at(to)]));
  });
}

const selectedTab = (page: HTMLElement): string | null => page.querySelector('[role="tab"][aria-selected="true"]')?.getAttribute('data-testid') ?? null;

const left: [Point, Point] = [{ x: 300, y: 400 }, { x: 100, y: 410 }];
const right: [Point, Point] = [{ x: 100, y: 400 }, { x: 300, y: 390 }];
/**
 * Mostly vertical: 20 to the side against 150 up, whereas the two swipes above move 200 sideways
 * and only 10 vertically.
 */
const upright: [Point, Point] = [{ x: 200, y: 400 }, { x: 180, y: 250 }];

describe('the statement\'s two tabs', () => {
  it.each<[string, Array<[Point, Point]>, string]>([
    ['a swipe to the left shows the rewards', [left], 'loyalty-statement-tab-1'],
    ['and one to the right the points again', [left, right], 'loyalty-statement-tab-0'],
    ['a swipe to the right on the first tab stays there', [right], 'loyalty-statement-tab-0'],
    ['a second swipe to the left on the last tab stays there', [left, left], 'loyalty-statement-tab-1'],
    ['an upright drag is a scroll and changes nothing', [upright], 'loyalty-statement-tab-0'],
  ])('%s', async (_case, swipes, selected) => {
    const page = await mountStatement();
    // Over the points tab's content, where the finger lands.
    const content = page.querySelector('[data-testid="loyalty-points-tab"]')!;
    // Each swipe runs in its own `act`, so the tab has changed before the next one starts. The
    // points content stays a valid target even when hidden, because both tabs remain mounted.
    for (const [from, to] of swipes) swipe(content, from, to);
    expect(selectedTab(page)).toBe(selected);
  });
});
