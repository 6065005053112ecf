/*
 * Checks the sheet and drawer routes without rendering them. Each route goes on a real navigator,
 * the gesture functions are called with plain positions and speeds, and the outcome is read from
 * the route's controller and the stack. A faked clock moves the animations, so a test must let the
 * entrance finish before it drags. The sheet's geometry, the slide transforms and the velocity
 * tracker are checked directly, with no navigator in play.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pt } from '../../../../foundation';
import { NavigatorState, PlatformPageRoute } from '../../../../tavrix_mobile_lifecycle';
import { Direction, DrawerRoute } from './drawer_route';
import { FullScreenPopRoute, fullScreenPopGeometry } from './fullscreen_pop_route';
import { isValidElement, type ReactNode } from 'react';
import { Curves } from '../animation/curves';
import { BottomDialogRoute } from './bottom_dialog_route';
import { drawerGesture, sheetGesture } from './route_gestures';
import { VelocityTracker } from './velocity_tracker';

let navigator: NavigatorState;

beforeEach(() => {
  // The clocks are faked along with the timers, so the time an animation measures and the ticks
  // that drive it advance together.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance', 'Date'] });
  navigator = new NavigatorState();
  navigator.push(new PlatformPageRoute({ name: 'home' }, null));
});

afterEach(() => {
  vi.useRealTimers();
});

/** Pushes the route and lets its 200 ms entrance finish. */
function open<R extends FullScreenPopRoute | DrawerRoute>(route: R): R {
  void navigator.push(route);
  vi.advanceTimersByTime(250);
  return route;
}

describe('fullScreenPopGeometry', () => {
  // The room is 812 - 44 = 768: a height of 500 leaves an offset of 268, while 900 keeps its
  // height and gets 0, not -132.
  it.each([
    ['no height: 20 pt below the inset', null, 812, 44, { contentHeight: 812 - 44 - pt(20), topOffset: pt(20) }],
    ['a height that fits', 500, 812, 44, { contentHeight: 500, topOffset: 812 - 44 - 500 }],
    ['a height taller than the room: right at the inset', 900, 812, 44, { contentHeight: 900, topOffset: 0 }],
  ])('%s', (_label, height, screen, inset, expected) => {
    expect(fullScreenPopGeometry(height, screen, inset)).toEqual(expected);
  });

  it('reads the "height" of map arguments only when it is a number', () => {
    expect(FullScreenPopRoute.heightFromArguments({ height: 420.5 })).toBe(420.5);
    expect(FullScreenPopRoute.heightFromArguments(new Map([['height', 300]]))).toBe(300);
    expect(FullScreenPopRoute.heightFromArguments({ height: '300' })).toBeNull();
    expect(FullScreenPopRoute.heightFromArguments('height')).toBeNull();
    expect(FullScreenPopRoute.heightFromArguments(null)).toBeNull();
  });
});

describe('FullScreenPopRoute pull-down', () => {
  // One whole drag in the order the gesture needs: down sets the start, update the fraction, end
  // decides. With a height of 600, a fraction of 0.3 moves the finger from 100 to 280.
  const pull = (route: FullScreenPopRoute, fraction: number, velocity: number): void => {
    sheetGesture.down(route, 100);
    sheetGesture.update(route, 100 + fraction * route.contentHeight);
    sheetGesture.end(route, velocity);
  };

  // Both limits are strict: exactly 30 % or exactly 200 px/s still springs back, and passing
  // either one alone closes.
  it.each([
    ['30 % released slowly springs back', 0.3, 100, true],
    ['31 % closes', 0.31, 0, false],
    ['a fast flick closes', 0.05, 201, false],
    ['200 px/s exactly springs back', 0.05, 200, true],
  ])('%s', (_label, fraction, velocity, staysOpen) => {
    const route = open(new FullScreenPopRoute(null, { height: 600 }));
    pull(route, fraction, velocity);
    vi.advanceTimersByTime(250);
    expect(route.isActive).toBe(staysOpen);
    expect(route.animation.value).toBe(staysOpen ? 1 : 0);
  });

  it('follows the finger down and stays fully open when pulled up past the start', () => {
    const route = open(new FullScreenPopRoute(null, { height: 600 }));
    sheetGesture.down(route, 300);
    sheetGesture.update(route, 450);
    expect(route.animation.value).toBeCloseTo(0.75, 9);
    // (100 - 300) / 600 is negative and is clamped to 0, so the sheet never rises above its open
    // place.
    sheetGesture.update(route, 100);
    expect(route.animation.value).toBe(1);
    expect(route.dragFraction).toBe(0);
  });

  it('ignores a release without a pull, and gestures once closed', () => {
    const route = open(new FullScreenPopRoute(null));
    // Without an update dragFraction is still null, so end returns before it looks at the speed,
    // however high.
    sheetGesture.end(route, 5000);
    expect(route.isActive).toBe(true);
    navigator.pop();
    sheetGesture.down(route, 0);
    sheetGesture.update(route, 400);
    sheetGesture.end(route, 5000);
    vi.advanceTimersByTime(250);
    expect(navigator.routes.map((r) => r.settings.name)).toEqual(['home']);
  });

  it('plays its exit from where the sheet stands', () => {
    const route = open(new FullScreenPopRoute(null, { height: 600 }));
    sheetGesture.down(route, 0);
    sheetGesture.update(route, 300);
    sheetGesture.end(route, 0);
    // Half of the height is past the limit, so the route is left at once, before the clock moves.
    // The exit then starts from 0.5; a linear one from 1 would still stand at 0.5 after 100 of its
    // 200 ms.
    expect(route.isActive).toBe(false);
    vi.advanceTimersByTime(100);
    const midway = route.animation.value;
    expect(midway).toBeGreaterThan(0);
    expect(midway).toBeLessThan(0.5);
  });
});

describe('DrawerRoute', () => {
  // The window off a browser is the design's 375 x 812.
  it.each([
    [Direction.right, 0.7, 112, true],
    [Direction.right, 0.7, 113, false],
    [Direction.left, 0.7, 0.7 * 375, false],
    [Direction.left, 0.7, 0.7 * 375 + 0.5, true],
    [Direction.left, 0.9, 20, false],
  ])('%s at %f: a tap at x = %f closes: %s', (direction, fraction, x, closes) => {
    // A right drawer of 0.7 begins at 0.3 * 375 = 112.5, so 112 is beside it and 113 on it. A left
    // one ends at 262.5, and a tap exactly there still counts as inside.
    const route = open(new DrawerRoute(null, { widthFraction: fraction, direction }));
    drawerGesture.tapUp(route, x);
    expect(route.isActive).toBe(!closes);
  });

  it.each([
    ['left, dragged back 31 %', Direction.left, -0.31, 0, false],
    ['left, dragged back 30 %', Direction.left, -0.3, 0, true],
    ['left, 30 % flung towards its edge', Direction.left, -0.3, -201, false],
    ['left, flung away from its edge', Direction.left, -0.1, 500, true],
    ['right, dragged back 31 %', Direction.right, 0.31, 0, false],
    ['right, 10 % flung towards its edge', Direction.right, 0.1, 201, false],
  ])('%s', (_label, direction, moved, velocity, staysOpen) => {
    const route = open(new DrawerRoute(null, { widthFraction: 0.7, direction }));
    drawerGesture.panStart(route, 200);
    // The drag is measured against the screen's 375, not the drawer's own width: -0.31 moves the
    // finger from 200 to 83.75, and 116.25 / 375 is 0.31. For a left drawer, movement and speed
    // towards closing are negative.
    drawerGesture.panUpdate(route, 200 + moved * 375);
    drawerGesture.panEnd(route, velocity);
    vi.advanceTimersByTime(250);
    expect(route.isActive).toBe(staysOpen);
  });

  it('stays fully open when dragged away from its edge', () => {
    const route = open(new DrawerRoute(null, { widthFraction: 0.9 }));
    drawerGesture.panStart(route, 100);
    drawerGesture.panUpdate(route, 300);
    expect(route.dragProgress).toBe(0);
    expect(route.animation.value).toBe(1);
  });

  it('closes nothing once it has left the stack', () => {
    const route = open(new DrawerRoute(null, { widthFraction: 0.7 }));
    navigator.pop();
    expect(route.closeCallback).toBeNull();
    // Another page goes on top so that a stray close would show as a missing route. The tap at 370
    // is beside the drawer (370 / 375 is above 0.7), yet there is no callback left to call.
    void navigator.push(new PlatformPageRoute({ name: 'next' }, null));
    drawerGesture.tapUp(route, 370);
    drawerGesture.panStart(route, 300);
    drawerGesture.panUpdate(route, 0);
    drawerGesture.panEnd(route, -1000);
    expect(navigator.routes.map((r) => r.settings.name)).toEqual(['home', 'next']);
  });
});

describe('the slides of the routes', () => {
  const transformOf = (drawn: ReactNode): unknown => (isValidElement<{ style?: { transform?: string } }>(drawn) ? drawn.props.style?.transform : null);
  // The share of the way still to go at 0.25. The transforms are compared as exact strings, so the
  // expected ones are built from this same number; a linear slide would leave 75 % and fail.
  const eased = 1 - Curves.easeOut(0.25);

  it.each([
    ['a bottom dialog rises', () => new BottomDialogRoute(null), `translateY(${eased * 100}%)`],
    ['a tall sheet rises', () => new FullScreenPopRoute(null), `translateY(${eased * 100}%)`],
    ['a left drawer comes in from the left', () => new DrawerRoute(null, { widthFraction: 0.7 }), `translateX(${-eased * 100}%)`],
    ['a right drawer comes in from the right', () => new DrawerRoute(null, { widthFraction: 0.7, direction: Direction.right }), `translateX(${eased * 100}%)`],
  ])('%s through the ease-out', (_label, make, transform) => {
    expect(transformOf(make().buildTransition(null, 0.25))).toBe(transform);
  });
});

describe('VelocityTracker', () => {
  it('measures the last 100 ms, and nothing for a pointer that stopped before it was lifted', () => {
    const tracker = new VelocityTracker();
    tracker.addPosition(0, 0, 0);
    tracker.addPosition(100, 0, 10);
    tracker.addPosition(150, 0, 30);
    tracker.addPosition(200, 0, 50);
    // From 100 to 200 ms the pointer moves 40 px, which is 400 px/s; counting the sample at 0
    // would give 50 px in 200 ms, or 250. At 260 the last sample is 60 ms old and the speed is
    // zero.
    expect(tracker.velocity(200).y).toBeCloseTo(400, 6);
    expect(tracker.velocity(260)).toEqual({ x: 0, y: 0 });
  });
});
