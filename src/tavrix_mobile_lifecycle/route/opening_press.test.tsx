// @vitest-environment jsdom
import { act, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PressWatch, TAP_SLOP_PX, useOpeningPressHold } from './opening_press';
import { SAME_PRESS_MS } from '../../foundation';
import { OUTSIDE_APP_ATTRIBUTE } from '../../platform';

// React warns about act calls in an environment that does not set this flag, so it is set before
// any case renders.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/** How long the route of these cases takes to come in. */
const ENTRANCE = 200;

/**
 * Made anew for each case and handed to the hook explicitly, so presses, claims and click times
 * never pass from one case to the next through the shared pressWatch.
 */
let watch: PressWatch;
let detach: () => void;
let container: HTMLDivElement;
let root: Root;
/** What reached the page's button: "click 2", "mousedown 2" (the finger the browser made them of). */
let reached: string[];
/**
 * Stands in for a touch event's list of fingers, of which PressWatch reads only the length.
 */
let fingersDown: Set<number>;
/** The finger whose tap the browser is delivering now (its mouse events carry no pointer number). */
let delivering = 0;

/**
 * The hook takes its claim once, on mounting, so a case shows the route once and follows the
 * answer through data-held.
 */
function Route(props: { arrived: boolean }): ReactNode {
  const held = useOpeningPressHold(props.arrived, ENTRANCE, watch);
  return <div data-testid="route" data-held={held ? 'true' : 'false'} />;
}

function button(): HTMLButtonElement {
  return container.querySelector('button')!;
}

/**
 * A plain Event has no pointer or touch fields, so they are defined on the instance. Dispatching
 * inside act flushes the state a claim changes before the next step looks at it.
 */
function fire(target: EventTarget, type: string, props: Record<string, unknown>): void {
  const event = new Event(type, { bubbles: true, cancelable: true });
  for (const [key, value] of Object.entries(props)) Object.defineProperty(event, key, { value });
  act(() => void target.dispatchEvent(event));
}

const pointer = (id: number, x = 100, y = 100) => ({ pointerId: id, pointerType: 'touch', clientX: x, clientY: y });
/**
 * Takes a copy when called: a finger must be added before its touchstart and removed before its
 * touchend.
 */
const touches = () => ({ touches: Array.from(fingersDown) });

/** One step of a case: a finger's event, a route showing, time passing, or what the route shows. */
type Step =
  | ['down' | 'handled-down' | 'up' | 'click' | 'cancel' | 'longpress' | 'handled-up', number]
  | ['move', number, number]
  | ['show' | 'show-unpressed' | 'key' | 'held' | 'free' | 'disable']
  | ['wait', number];

function run(step: Step): void {
  switch (step[0]) {
    case 'down':
    case 'handled-down':
      // The pointerdown has to come first, because it creates the press that touchstart then
      // attaches its event to.
      fire(button(), 'pointerdown', pointer(step[1]));
      fingersDown.add(step[1]);
      // The watch hears this touchstart first, capturing on the window, so the default is not yet
      // prevented. It keeps the event and asks again in the zero-delay timer set at touchend.
      if (step[0] === 'handled-down') button().addEventListener('touchstart', (event) => event.preventDefault(), { once: true });
      fire(button(), 'touchstart', touches());
      return;
    case 'move':
      // Moves straight down only, so the distance is exactly the step's number: 16 is past the
      // slop of 15 and makes the press clickless, while 14 leaves it able to click.
      fire(button(), 'pointermove', pointer(step[1], 100, 100 + step[2]));
      return;
    case 'up':
    case 'handled-up': {
      // The lift must precede touchend, which looks at the press last lifted to decide whether a
      // click can still come.
      fire(button(), 'pointerup', pointer(step[1]));
      fingersDown.delete(step[1]);
      const end = new Event('touchend', { bubbles: true, cancelable: true });
      Object.defineProperty(end, 'touches', { value: Array.from(fingersDown) });
      // A view that takes the lift for itself keeps the browser from making a click of it.
      if (step[0] === 'handled-up') button().addEventListener('touchend', (event) => event.preventDefault(), { once: true });
      // The watch judges this event in a zero-delay timer, which under fake timers waits for a
      // later step. That is why some cases need a wait of 0 before the route is free.
      act(() => void button().dispatchEvent(end));
      return;
    }
    case 'cancel':
      fire(button(), 'pointercancel', pointer(step[1]));
      return;
    case 'longpress':
      // Carries no pointer number: the watch marks every touch press still down as clickless, and
      // gives each up only at its lift.
      fire(button(), 'contextmenu', {});
      return;
    case 'click':
      delivering = step[1];
      // Without firesTouchEvents the watch would take these for a real mouse's events and let them
      // through. They go before the click because they are matched to the oldest lifted press
      // still pending, and the click ends that press.
      for (const type of ['mousedown', 'mouseup']) fire(button(), type, { sourceCapabilities: { firesTouchEvents: true } });
      fire(button(), 'click', pointer(step[1]));
      return;
    case 'key':
      // A key stamped at the same instant as the click is enough, since pressing needs the key's
      // time to be strictly earlier than the click's.
      fire(button(), 'keydown', { key: 'a' });
      return;
    case 'disable':
      button().disabled = true;
      return;
    case 'show':
    case 'show-unpressed':
      // The hook reads watch.pressing during this first render, and act also runs the layout
      // effect, so the claim exists before the next step.
      act(() => root.render(<Route arrived={step[0] === 'show'} />));
      return;
    case 'wait':
      // Runs both the timer that closes the entrance window and the zero-delay checks, with their
      // state changes rendered on return.
      act(() => void vi.advanceTimersByTime(step[1]));
      return;
    case 'held':
    case 'free':
      expect(container.querySelector('[data-testid="route"]')!.getAttribute('data-held')).toBe(step[0] === 'held' ? 'true' : 'false');
      return;
  }
}

beforeEach(() => {
  vi.useFakeTimers();
  watch = new PressWatch();
  detach = watch.attach(window);
  reached = [];
  fingersDown = new Set();
  container = document.createElement('div');
  document.body.appendChild(container);
  // The page beneath, whose button every finger lands on, and where the route is drawn.
  const page = document.createElement('button');
  for (const type of ['click', 'mousedown']) page.addEventListener(type, () => reached.push(`${type} ${delivering}`));
  container.appendChild(page);
  // The route gets an element of its own because a React root clears what its container held,
  // which would take the button away.
  const host = document.createElement('div');
  container.appendChild(host);
  root = createRoot(host);
});

afterEach(() => {
  // Unmounting comes while the fake timers are still in place, so the hook clears its timer on the
  // clock that made it and releases its claim.
  act(() => root.unmount());
  container.remove();
  // The window outlives each case: a watch left attached would go on swallowing events of the
  // cases after it.
  detach();
  vi.useRealTimers();
});

describe('a route that comes in, by the order its presses’ events come in', () => {
  // Each row gives a name, the steps, and exactly what the button hears. In the slow page row, the
  // window closes at 200 ms, but press 2 is lifted and unresolved, so the route is still held at
  // 1000 ms. Click 2 resolves it and is swallowed. Press 3 begins after the window closed, so it
  // is not claimed and its events arrive.
  it.each<[string, Step[], string[]]>([
    ['shown by a tap’s click: held while it comes in, then free', [['down', 1], ['up', 1], ['click', 1], ['show'], ['held'], ['wait', ENTRANCE - 1], ['held'], ['wait', 1], ['free']], ['mousedown 1', 'click 1']],
    [
      'the second tap of a double tap 80 ms later: its click is swallowed, and the route held until it comes',
      [['down', 1], ['up', 1], ['click', 1], ['show'], ['wait', 80], ['down', 2], ['up', 2], ['wait', ENTRANCE], ['held'], ['click', 2], ['free']],
      ['mousedown 1', 'click 1'],
    ],
    [
      'a slow page delivers the second click a second after the lift: still swallowed',
      [['down', 1], ['up', 1], ['click', 1], ['show'], ['down', 2], ['up', 2], ['wait', 1000], ['held'], ['click', 2], ['free'], ['down', 3], ['up', 3], ['click', 3]],
      ['mousedown 1', 'click 1', 'mousedown 3', 'click 3'],
    ],
    [
      'a sheet that came long after its tap, the second tap’s click not yet delivered: held for it',
      [['down', 1], ['up', 1], ['click', 1], ['down', 2], ['up', 2], ['wait', 900], ['show'], ['held'], ['wait', ENTRANCE], ['held'], ['click', 2], ['free']],
      ['mousedown 1', 'click 1'],
    ],
    [
      'the opening finger still down when it shows, lifted late: its click is swallowed',
      [['down', 1], ['show'], ['wait', 700], ['held'], ['up', 1], ['held'], ['click', 1], ['free']],
      [],
    ],
    [
      'a finger that goes down once it has come in lifts it at once; the opening click is still swallowed',
      [['down', 1], ['show'], ['up', 1], ['wait', ENTRANCE], ['held'], ['down', 2], ['free'], ['click', 1], ['up', 2], ['click', 2]],
      ['mousedown 2', 'click 2'],
    ],
    ['a press that became a scroll: given up, free', [['down', 1], ['up', 1], ['click', 1], ['show'], ['down', 2], ['wait', ENTRANCE], ['held'], ['cancel', 2], ['free']], ['mousedown 1', 'click 1']],
    [
      'a finger dragged past a tap’s reach: no click will come, free at its lift',
      [['down', 1], ['up', 1], ['click', 1], ['show'], ['down', 2], ['move', 2, TAP_SLOP_PX + 1], ['wait', ENTRANCE], ['held'], ['up', 2], ['free']],
      ['mousedown 1', 'click 1'],
    ],
    [
      'a finger that wandered within a tap’s reach still clicks: held until it does',
      [['down', 1], ['up', 1], ['click', 1], ['show'], ['down', 2], ['move', 2, TAP_SLOP_PX - 1], ['up', 2], ['wait', ENTRANCE], ['held'], ['click', 2], ['free']],
      ['mousedown 1', 'click 1'],
    ],
    [
      'a second tap on a button the first one disabled: no click will come, free once it has come in',
      [['down', 1], ['up', 1], ['click', 1], ['show'], ['disable'], ['down', 2], ['up', 2], ['wait', ENTRANCE], ['free']],
      ['mousedown 1', 'click 1'],
    ],
    ['a long press: no click will come, free at its lift', [['down', 1], ['show'], ['wait', 600], ['longpress', 1], ['held'], ['up', 1], ['free']], []],
    ['a lift a view took for itself: no click will come', [['down', 1], ['show'], ['wait', ENTRANCE], ['handled-up', 1], ['wait', 0], ['free']], []],
    ['a touch a view took for itself from its start: no click will come', [['handled-down', 1], ['show'], ['wait', ENTRANCE], ['up', 1], ['held'], ['wait', 0], ['free']], []],
    [
      'a second finger makes a gesture of two, clicked for neither',
      [['down', 1], ['show'], ['down', 2], ['wait', ENTRANCE], ['up', 2], ['held'], ['up', 1], ['free']],
      [],
    ],
    ['shown a press’s window after the last click: no press brought it', [['down', 1], ['up', 1], ['click', 1], ['wait', SAME_PRESS_MS], ['show'], ['free'], ['down', 2], ['up', 2], ['click', 2]], ['mousedown 1', 'click 1', 'mousedown 2', 'click 2']],
    ['shown by a key typed after the last tap', [['down', 1], ['up', 1], ['click', 1], ['key'], ['show'], ['free'], ['down', 2], ['up', 2], ['click', 2]], ['mousedown 1', 'click 1', 'mousedown 2', 'click 2']],
    ['there before any press', [['down', 1], ['show-unpressed'], ['free'], ['up', 1], ['click', 1]], ['mousedown 1', 'click 1']],
  ])('%s', (_name, steps, delivered) => {
    for (const step of steps) run(step);
    expect(reached).toEqual(delivered);
  });
});

describe('what stands over the app in place of a native view', () => {
  it('takes the taps of a press the route coming in beneath swallows on the app', () => {
    const sheet = document.createElement('button');
    sheet.setAttribute(OUTSIDE_APP_ATTRIBUTE, '');
    const sheetReached: string[] = [];
    for (const type of ['click', 'mousedown']) sheet.addEventListener(type, () => sheetReached.push(type));
    document.body.appendChild(sheet);
    // The steps of run aim at the page's button, so this helper sends a whole tap, in the same
    // event order, to a chosen target.
    const tap = (target: EventTarget, id: number): void => {
      fire(target, 'pointerdown', pointer(id));
      fire(target, 'touchstart', { touches: [id] });
      fire(target, 'pointerup', pointer(id));
      fire(target, 'touchend', { touches: [] });
      for (const type of ['mousedown', 'mouseup']) fire(target, type, { sourceCapabilities: { firesTouchEvents: true } });
      fire(target, 'click', pointer(id));
    };
    try {
      delivering = 1;
      tap(button(), 1);
      run(['show']);
      delivering = 2;
      tap(button(), 2);
      // This press also begins within the entrance window and is marked swallowed like the second
      // one. Only its target, outside the app, lets its events through.
      tap(sheet, 3);
      // No time has been advanced, so the window is still open and the route is held whatever
      // became of the taps.
      run(['held']);
      expect(reached).toEqual(['mousedown 1', 'click 1']);
      expect(sheetReached).toEqual(['mousedown', 'click']);
    } finally {
      // The sheet hangs on the body, outside the container that afterEach removes, so it is taken
      // away here even when an expectation fails.
      sheet.remove();
    }
  });
});
