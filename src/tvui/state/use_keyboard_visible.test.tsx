// @vitest-environment jsdom
import { act, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { beforeAll, describe, expect, it } from 'vitest';
import { keyboardInset, keyboardShows, useKeyboardInset, useKeyboardVisible, type KeyboardWindow } from './use_keyboard_visible';

beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});

/** A window whose visual viewport a test shrinks, as an on-screen keyboard would. */
class FakeKeyboardWindow implements KeyboardWindow {
  readonly innerHeight = 800;
  private readonly listeners = new Set<() => void>();
  private viewportHeight = 800;

  readonly visualViewport: NonNullable<KeyboardWindow['visualViewport']>;

  constructor() {
    // The listeners and the height are reached through locals because, inside the object literal's
    // getter, `this` would be the viewport and not this class.
    const listeners = this.listeners;
    const height = (): number => this.viewportHeight;
    this.visualViewport = {
      // A getter, not a stored number, so each read gives the height set by the latest resize.
      get height(): number {
        return height();
      },
      addEventListener: (_type: string, listener: () => void) => listeners.add(listener),
      removeEventListener: (_type: string, listener: () => void) => listeners.delete(listener),
    } as unknown as NonNullable<KeyboardWindow['visualViewport']>;
  }

  resize(height: number): void {
    this.viewportHeight = height;
    // The height changes before the listeners run, since they read it back. Going over a copy
    // keeps the round fixed if a listener adds or removes one meanwhile.
    for (const listener of [...this.listeners]) listener();
  }

  get listening(): number {
    return this.listeners.size;
  }
}

describe('keyboard visibility', () => {
  // 700 and 699 stand on both sides of the limit: 100 px short is hidden, 101 px short is shown.
  it.each([
    [800, false],
    [700, false],
    [699, true],
    [500, true],
  ])('a visual viewport of %i px in an 800 px window: keyboard %s', (height, shows) => {
    const win = new FakeKeyboardWindow();
    win.resize(height);
    expect(keyboardShows(win)).toBe(shows);
    expect(keyboardShows({ innerHeight: 800, visualViewport: null })).toBe(false);
  });

  it('re-renders only when the answer changes, and lets go of the viewport on unmount', () => {
    const win = new FakeKeyboardWindow();
    const seen: boolean[] = [];
    function Probe(): ReactNode {
      // Pushing during render makes `seen` a log of renders, not just of answers, so a needless
      // render shows up as an extra entry.
      seen.push(useKeyboardVisible(win));
      return null;
    }
    const root = createRoot(document.createElement('div'));
    act(() => root.render(<Probe />));
    expect(seen).toEqual([false]);
    act(() => win.resize(500));
    expect(seen).toEqual([false, true]);
    // These leave 350 and 250 px covered, both over 100, so the answer stays true and no render
    // may follow.
    act(() => win.resize(450));
    act(() => win.resize(550));
    expect(seen).toEqual([false, true]);
    act(() => win.resize(800));
    expect(seen).toEqual([false, true, false]);
    // 50 px short is still hidden, as at 800, so again nothing renders.
    act(() => win.resize(750));
    expect(seen).toEqual([false, true, false]);
    act(() => root.unmount());
    expect(win.listening).toBe(0);
  });

  it.each([
    [800, 0],
    [700, 0],
    [479.6, 320],
  ])('a visual viewport of %d px leaves a keyboard inset of %i px', (height, inset) => {
    const win = new FakeKeyboardWindow();
    win.resize(height);
    expect(keyboardInset(win)).toBe(inset);
  });

  it('follows the keyboard as it rises and falls, and lets go on unmount', () => {
    const win = new FakeKeyboardWindow();
    const seen: number[] = [];
    function Probe(): ReactNode {
      seen.push(useKeyboardInset(win));
      return null;
    }
    const root = createRoot(document.createElement('div'));
    act(() => root.render(<Probe />));
    act(() => win.resize(500));
    act(() => win.resize(450));
    act(() => win.resize(800));
    // Dropping entries equal to the one before checks the order of insets without fixing the
    // number of renders. The first entry stays, as it is compared with undefined.
    expect(seen.filter((v, i) => v !== seen[i - 1])).toEqual([0, 300, 350, 0]);
    act(() => root.unmount());
    expect(win.listening).toBe(0);
  });
});
