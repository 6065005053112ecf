/*
 * Drives the binding with a fake document and window and compares the states it reports, in order,
 * with the expected walk. Each test starts from a fresh binding that is already observed and
 * attached to a visible page, so `seen` begins empty.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AppLifecycleBinding, AppLifecycleState } from './app_lifecycle';

class FakeDocument extends EventTarget {
  visibilityState: DocumentVisibilityState = 'visible';
}

let doc: FakeDocument;
let win: EventTarget;
let binding: AppLifecycleBinding;
let seen: AppLifecycleState[];

beforeEach(() => {
  doc = new FakeDocument();
  win = new EventTarget();
  binding = AppLifecycleBinding.resetForTesting();
  seen = [];
  binding.addObserver({ didChangeAppLifecycleState: (state) => seen.push(state) });
  binding.attach({ document: doc as unknown as Document, window: win as unknown as Window });
});

/**
 * The state is set before the event goes out, because the binding's listener reads
 * `visibilityState` when called.
 */
function setVisibility(state: DocumentVisibilityState): void {
  doc.visibilityState = state;
  doc.dispatchEvent(new Event('visibilitychange'));
}

describe('app foreground and background', () => {
  it('reports a hidden page as inactive, hidden, paused and its return as hidden, inactive, resumed', () => {
    setVisibility('hidden');
    setVisibility('visible');
    expect(seen).toEqual(['inactive', 'hidden', 'paused', 'hidden', 'inactive', 'resumed']);
  });

  it('reports each move once when visibility and page events both fire', () => {
    setVisibility('hidden');
    win.dispatchEvent(new Event('pagehide'));
    // A `pageshow` that is not `persisted` is ignored, so the binding stays paused; the persisted
    // one below brings it back, and the later visibility event finds it already resumed and adds
    // nothing.
    win.dispatchEvent(Object.assign(new Event('pageshow'), { persisted: false }));
    expect(seen).toEqual(['inactive', 'hidden', 'paused']);
    win.dispatchEvent(Object.assign(new Event('pageshow'), { persisted: true }));
    setVisibility('visible');
    expect(seen.slice(3)).toEqual(['hidden', 'inactive', 'resumed']);
  });

  it('starts paused when the page opens in the background, and streams the state', () => {
    const other = AppLifecycleBinding.resetForTesting();
    doc.visibilityState = 'hidden';
    other.attach({ document: doc as unknown as Document, window: win as unknown as Window });
    const states: AppLifecycleState[] = [];
    // Subscribing replays the current value, which is why `paused` comes first although attaching
    // happened earlier.
    other.appLifecycleState$.subscribe((state) => states.push(state));
    setVisibility('visible');
    expect(states).toEqual(['paused', 'hidden', 'inactive', 'resumed']);
  });
});
