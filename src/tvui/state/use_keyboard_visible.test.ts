/*
 * Runs keyboardShows and keyboardInset over the same table of windows, so both must agree on when
 * the keyboard counts as shown.
 */
import { describe, expect, it } from 'vitest';
import { keyboardInset, keyboardShows, type KeyboardWindow } from './use_keyboard_visible';

const win = (innerHeight: number, viewport: number | null): KeyboardWindow => ({
  innerHeight,
  visualViewport: viewport === null ? null : { height: viewport, addEventListener: () => undefined, removeEventListener: () => undefined },
});

describe('the keyboard', () => {
  // The limit is strict: 800 − 700 = 100 still counts as hidden, while 800 − 479.6 = 320.4 is
  // shown and rounds to 320.
  it.each<[string, KeyboardWindow, boolean, number]>([
    ['no visual viewport', win(800, null), false, 0],
    ['the whole window visible', win(800, 800), false, 0],
    ['a toolbar of 60 px', win(800, 740), false, 0],
    ['just at the threshold', win(800, 700), false, 0],
    ['a keyboard of 320.4 px', win(800, 479.6), true, 320],
  ])('%s', (_name, w, shows, inset) => {
    expect([keyboardShows(w), keyboardInset(w)]).toEqual([shows, inset]);
  });
});
