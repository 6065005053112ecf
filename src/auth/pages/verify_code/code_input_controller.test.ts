/*
 * Drives the code entry's controller without a DOM. A small simulated field turns typing and
 * backspace into onChanged calls, while taps go straight to changeIndex. Scripts of such steps are
 * replayed, then the shown cells, the highlighted index and the submitted codes are compared.
 * Further tests cover codes filled in from outside on fake time, the tap geometry and the
 * countdown text.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { calculateIndex, CodeInputController, countdownText } from './code_input_controller';

/** The hidden field as a browser runs it: typing inserts at the cursor, at most six characters. */
function field(controller: CodeInputController) {
  return {
    type(digit: string): void {
      // Read afresh for each key, because the controller may have rewritten its text or moved the
      // cursor after the previous one.
      const { text, offset } = controller;
      // A full field drops the key before the controller hears of it, so in a full code a digit
      // has to be deleted before another can take its place.
      if (text.length >= 6) return;
      controller.onChanged(text.slice(0, offset) + digit + text.slice(offset), offset + 1);
    },
    backspace(): void {
      const { text, offset } = controller;
      if (offset === 0) return;
      controller.onChanged(text.slice(0, offset - 1) + text.slice(offset), offset - 1);
    },
  };
}

/**
 * A string is typed digit by digit, except 'del', which is one backspace; `tap` holds a cell
 * index.
 */
type Step = string | 'del' | { tap: number };

function run(steps: Step[]): { c: CodeInputController; completed: string[] } {
  const c = new CodeInputController();
  const completed: string[] = [];
  c.onComplete = (code) => completed.push(code);
  const f = field(c);
  for (const step of steps) {
    if (step === 'del') f.backspace();
    else if (typeof step === 'string') for (const d of step) f.type(d);
    else c.changeIndex(step.tap);
  }
  return { c, completed };
}

describe('code entry', () => {
  // The replacement case, traced: after "1234" a tap on cell 1 puts the cursor at 2, typing 9
  // makes the field "12934", and the controller drops the digit before the 9, which leaves "1934".
  it.each<[string, Step[], { display: string; index: number; completed: string[] }]>([
    ['typing six digits submits at once', ['123456'], { display: '123456', index: 5, completed: ['123456'] }],
    ['a deletion at the end shortens the code', ['1234', 'del'], { display: '123', index: 2, completed: [] }],
    ['everything deleted goes back to the first cell', ['12', 'del', 'del'], { display: '', index: 0, completed: [] }],
    ['a digit typed over the second of four replaces it', ['1234', { tap: 1 }, '9'], { display: '1934', index: 3, completed: [] }],
    ['a digit typed over the first cell replaces it', ['1234', { tap: 0 }, '9'], { display: '9234', index: 3, completed: [] }],
    ['a middle deletion of a full code shows a blank', ['123456', { tap: 2 }, 'del'], { display: '12 456', index: 2, completed: ['123456'] }],
    ['typing fills the blank and submits again', ['123456', { tap: 2 }, 'del', '9'], { display: '129456', index: 5, completed: ['123456', '129456'] }],
    ['a second deletion while the blank shows is undone', ['123456', { tap: 2 }, 'del', 'del'], { display: '12 456', index: 2, completed: ['123456'] }],
    ['taps on other cells are ignored while the blank shows', ['123456', { tap: 2 }, 'del', { tap: 0 }, '9'], { display: '129456', index: 5, completed: ['123456', '129456'] }],
    ['a tap on an empty cell is ignored', ['12', { tap: 4 }], { display: '12', index: 1, completed: [] }],
    ['a tap on the current cell is ignored', ['123', { tap: 2 }, '4'], { display: '1234', index: 3, completed: [] }],
    ['a seventh digit is refused', ['1234567'], { display: '123456', index: 5, completed: ['123456'] }],
  ])('%s', (_name, steps, expected) => {
    const { c, completed } = run(steps);
    // The blank is a character of the display only: "12 456" is six long while the text behind it
    // has five digits, so it is not submitted.
    expect({ display: c.displayCode, index: c.currentIndex, completed }).toEqual(expected);
  });

  it('after the undo, the cursor is back at the blank and typing fills it', () => {
    const { c } = run(['123456', { tap: 2 }, 'del', 'del']);
    // The second deletion arrives as "1456" with the cursor at 1. The controller puts back "12456"
    // and sets the cursor to the highlighted cell, 2, where the blank is.
    expect(c.text).toBe('12456');
    expect(c.offset).toBe(2);
  });

  it('clear empties the entry, goes to the first cell and asks for the keyboard', () => {
    const { c } = run(['1234']);
    const focus = vi.fn();
    c.requestFocus = focus;
    c.clear();
    expect([c.text, c.displayCode, c.lastText, c.currentIndex]).toEqual(['', '', '', 0]);
    expect(focus).toHaveBeenCalledOnce();
  });
});

describe('filling a code from outside', () => {
  afterEach(() => vi.useRealTimers());

  it('types six digits 50 ms apart; the sixth submits', async () => {
    vi.useFakeTimers();
    const c = new CodeInputController();
    const completed: string[] = [];
    const seen: string[] = [];
    c.onComplete = (code) => completed.push(code);
    c.listener = () => seen.push(c.displayCode);
    const filling = c.updateCode('482913');
    // The first digit is entered before updateCode reaches its first await, so it shows without
    // any time passing.
    expect(seen).toEqual(['4']);
    await vi.advanceTimersByTimeAsync(49);
    expect(seen).toEqual(['4']);
    await vi.advanceTimersByTimeAsync(1);
    expect(seen).toEqual(['4', '48']);
    // The digits come at 0, 50, 100, 150, 200 and 250 ms, and a last pause ends at 300 ms. Adding
    // 250 to the 50 already gone lets the promise resolve as well.
    await vi.advanceTimersByTimeAsync(250);
    await filling;
    expect(seen).toEqual(['4', '48', '482', '4829', '48291', '482913']);
    expect(completed).toEqual(['482913']);
  });

  // Length and content are both checked: the last case has six characters, but full-width digits
  // lie outside 0-9.
  it.each(['12345', '1234567', '12 345', 'abcdef', '', '１２３４５６'])('ignores %j', async (code) => {
    const c = new CodeInputController();
    const listener = vi.fn();
    c.listener = listener;
    await c.updateCode(code);
    // Every onChanged call ends by calling the listener, so silence here means that no digit was
    // entered.
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('calculateIndex', () => {
  // Entry 356 wide: cells of 51, the first from 16 to 67, then one every 61.
  it.each([
    [0, 0],
    [67, 0],
    [67.5, 1],
    [128, 1],
    [128.5, 2],
    [372, 5],
    [373, 6],
    [1000, 16],
  ])('x %s is cell %s', (x, index) => {
    // A boundary belongs to the cell on its left, and the gap after it to the cell on its right:
    // 67 gives 0 and 67.5 gives 1. Results are not capped at 5; changeIndex turns the larger ones
    // away.
    expect(calculateIndex(x, 356)).toBe(index);
  });
});

describe('countdown text', () => {
  // Seconds are not split into minutes, so 60 reads 00:60; the extra zero starts at 9.
  it.each([
    [60, '00:60'],
    [59, '00:59'],
    [10, '00:10'],
    [9, '00:09'],
    [1, '00:01'],
  ])('%s s shows %s', (seconds, text) => {
    expect(countdownText(seconds)).toBe(text);
  });
});
