// @vitest-environment jsdom
import { act, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ILogger, ServiceManager } from '../../service_manager';
import { stubService } from '../../service_manager/testing';
import { Track } from '../track';
import { ClickEventTrackWidget } from './click_event_track_widget';

beforeAll(() => {
  // React looks for this global flag when act is used and warns if it is not set.
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});

let logged: unknown[][];
let uploaded: unknown[][];
/**
 * Starts as a no-op so that afterEach can call it even when nothing was mounted.
 */
let unmount: () => void = () => undefined;

beforeEach(() => {
  logged = [];
  uploaded = [];
  stubService(ILogger, { logEvent: (...args: unknown[]) => logged.push(args) });
  // Replaces the real upload, so a test only records the arguments; void drops the new length that
  // push returns.
  vi.spyOn(Track.instance, 'uploadEvent').mockImplementation((...args: unknown[]) => void uploaded.push(args));
});

afterEach(() => {
  // Goes first because the widget listens on window: clearing the body alone would leave those
  // listeners to hear the next test's events.
  unmount();
  document.body.innerHTML = '';
  ServiceManager.resetForTesting();
  vi.restoreAllMocks();
});

function mount(node: ReactNode): void {
  const container = document.createElement('div');
  document.body.appendChild(container);
  const root = createRoot(container);
  act(() => root.render(node));
  unmount = () => act(() => root.unmount());
}

function pointer(target: EventTarget, type: string, pointerId: number, pointerType = 'touch'): void {
  target.dispatchEvent(new PointerEvent(type, { bubbles: true, cancelable: true, pointerId, pointerType }));
}

function touchEnd(target: EventTarget, fingers = 1): void {
  const event = new Event('touchend', { bubbles: true });
  // The touch list is attached by hand as plain empty objects, which is enough because the widget
  // reads only its length.
  Object.defineProperty(event, 'changedTouches', { value: Array.from({ length: fingers }, () => ({})) });
  target.dispatchEvent(event);
}

function button(): HTMLButtonElement {
  return document.querySelector('button') as HTMLButtonElement;
}

describe('ClickEventTrackWidget', () => {
  it('with only an analytics name uploads one event per release and logs no click', () => {
    mount(
      <ClickEventTrackWidget sensorEventName="DerivativesPageOrderClick" sensorProperties={{ button_name: 'Buy' }}>
        <button type="button">Buy</button>
      </ClickEventTrackWidget>,
    );
    pointer(button(), 'pointerdown', 1);
    pointer(button(), 'pointerup', 1);
    pointer(button(), 'pointerdown', 2);
    pointer(button(), 'pointerup', 2);
    // Each release removes its pointer id from the pressed set, so two presses give exactly two
    // uploads.
    expect(uploaded).toEqual([
      ['DerivativesPageOrderClick', { button_name: 'Buy' }],
      ['DerivativesPageOrderClick', { button_name: 'Buy' }],
    ]);
    // The missing eventName reaches the click helper as an empty string, which must not produce a
    // log entry.
    expect(logged).toEqual([]);
  });

  it('counts a drag begun on the child once, whether released outside or turned into a scroll', () => {
    mount(
      <ClickEventTrackWidget sensorEventName="drag">
        <button type="button">Drag</button>
      </ClickEventTrackWidget>,
    );
    pointer(button(), 'pointerdown', 1, 'mouse');
    pointer(button(), 'pointermove', 1, 'mouse');
    // The release lands on the body, outside the widget, and is still counted because pointerup is
    // heard on window.
    pointer(document.body, 'pointerup', 1, 'mouse');
    // A touch the browser takes over for scrolling: the pointer is cancelled, the touch ends later.
    pointer(button(), 'pointerdown', 2);
    // Cancelling a pressed touch uploads nothing yet; it only raises the widget's count of
    // cancelled touches to 1, so the total stays at the mouse drag's one.
    pointer(button(), 'pointercancel', 2);
    expect(uploaded).toHaveLength(1);
    touchEnd(button());
    // The first touchend takes the count from 1 to 0 and uploads; this second one finds 0 and must
    // add nothing, leaving two in total.
    touchEnd(button());
    expect(uploaded.map(([name]) => name)).toEqual(['drag', 'drag']);
  });

  it('ignores releases of presses that began elsewhere', () => {
    mount(
      <>
        <p>Outside</p>
        <ClickEventTrackWidget eventName="inside" sensorEventName="inside">
          <button type="button">In</button>
        </ClickEventTrackWidget>
      </>,
    );
    const outside = document.querySelector('p') as HTMLElement;
    pointer(outside, 'pointerdown', 5);
    // Pointer 5 went down outside the wrapper, so its id was never stored and a release over the
    // child does not count.
    pointer(button(), 'pointerup', 5);
    pointer(outside, 'pointerdown', 6);
    pointer(outside, 'pointercancel', 6);
    // Cancelling the unknown pointer 6 left the cancelled count at 0, so this touchend has nothing
    // to release.
    touchEnd(outside);
    expect([logged, uploaded]).toEqual([[], []]);
  });

  it('sends the click and the analytics event with their own properties and leaves the tap to the child', () => {
    const onClick = vi.fn();
    mount(
      <ClickEventTrackWidget eventName="contract_adjustLeverage" properties={{ buz: 'future', symbol: 'BTCUSDT' }} sensorEventName="DerivativesPageOrderClick">
        <button type="button" onClick={onClick} onPointerUp={(e) => e.stopPropagation()}>
          10x
        </button>
      </ClickEventTrackWidget>,
    );
    pointer(button(), 'pointerdown', 1);
    // The child stops this event from bubbling, yet the widget sees it, because its window
    // listener runs in the capture phase before the child's handler.
    pointer(button(), 'pointerup', 1);
    // Dispatched pointer events do not cause a click by themselves, so the tap is made separately.
    act(() => button().click());
    // The click's properties arrive as one string of key=value pairs joined by commas, in the
    // order they were given.
    expect(logged).toEqual([['click', 'contract_adjustLeverage', null, 'buz=future,symbol=BTCUSDT']]);
    // With no sensorProperties the upload gets an empty object, and the click's own properties do
    // not leak into it.
    expect(uploaded).toEqual([['DerivativesPageOrderClick', {}]]);
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('stops listening once unmounted', () => {
    mount(
      <ClickEventTrackWidget sensorEventName="gone">
        <button type="button">Gone</button>
      </ClickEventTrackWidget>,
    );
    const kept = button();
    // The press is left open on purpose: its id is still held at unmount, so a window listener
    // left behind would count the release below.
    pointer(kept, 'pointerdown', 1);
    unmount();
    // The tree is already gone, so afterEach gets a no-op instead of unmounting the same root
    // twice.
    unmount = () => undefined;
    pointer(document.body, 'pointerup', 1);
    expect(uploaded).toEqual([]);
  });
});
