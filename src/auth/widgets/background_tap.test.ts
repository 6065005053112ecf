// @vitest-environment jsdom
import type { PointerEvent } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { dropFocusOnBackgroundTap } from './background_tap';

afterEach(() => {
  // Removes the elements of the finished row, so that the next one starts without a focused field.
  document.body.innerHTML = '';
});

describe('a tap on the page background', () => {
  it.each([
    ['the page itself', '#page', false],
    ['a text on the page', '#note', false],
    ['another field', '#other', true],
    ['a button', '#button', true],
    ['a cell of the code entry', '#cell', true],
  ])('on %s keeps the focus: %s', (_name, selector, keeps) => {
    // The cell is a plain span that matches no selector itself; it counts as a control only
    // through its `code-input` parent.
    document.body.innerHTML =
      '<div id="page"><p id="note">Note</p><input id="field"><input id="other"><button id="button">Go</button><div data-testid="code-input"><span id="cell">1</span></div></div>';
    const field = document.getElementById('field') as HTMLInputElement;
    field.focus();
    // The function reads only `target`, so a bare object is enough, and no real pointer event
    // moves the focus by itself.
    dropFocusOnBackgroundTap({ target: document.querySelector(selector) } as unknown as PointerEvent);
    expect(document.activeElement === field).toBe(keeps);
  });
});
