/*
 * Checks the typing rules of the number fields as tables of typed text against the text left in
 * the field. The first groups call a formatter or a pure helper directly, on one edit at a time.
 * The later ones replay whole key sequences: editOfLine rebuilds the edit, RefusedEditGuard judges
 * it, and the text it leaves is the start of the next key. One guard lives through a sequence
 * because it remembers the last refusal. Pauses run on a clock held in a local variable, so no
 * case has to wait.
 */
import { describe, expect, it } from 'vitest';
import { ExactDecimal } from '../../../foundation';
import { applyInputFormatters, CoinPriceLimitFormatter, DotLengthInputFormatter, editOfLine, formatPriceStep, NUMBER_FIELD_MAX_LENGTH, numberFieldMaxLength, REFUSED_HOLD_PAUSE_MS, RefusedEditGuard, type InputFormatter } from './input_formatters';
import { textValue, type TextEditingValue } from './text_editing';

/** The edit of typing `typed` into a field that held `before`, cursor after the new text. */
function edit(formatter: InputFormatter, before: string, typed: string): TextEditingValue {
  // The old value's cursor is fixed at 1 because the formatters run through this helper return or
  // ignore the old value without reading its selection.
  return formatter.formatEditUpdate(textValue(before, 1), textValue(typed));
}

describe('DotLengthInputFormatter', () => {
  // The count is truncated, so 1.9 acts as 1. A trailing point passes because the pattern allows
  // zero digits after it; otherwise "12.5" could not be typed key by key.
  it.each([
    [4, '0.1234', '0.1234'],
    [4, '12.', '12.'],
    [4, '12,5', '12.5'],
    [4, '5', '5'],
    [4, '', ''],
    [2, '0.25', '0.25'],
    [1, '12.5', '12.5'],
    [1, '12.', '12.'],
    [1, '12,5', '12.5'],
    [1, '0.5', '0.5'],
    [1.9, '3.5', '3.5'],
    [0, '1', '1'],
    [0, '120', '120'],
  ])('with %i decimals accepts %j as %j', (n, typed, shown) => {
    expect(edit(new DotLengthInputFormatter(n), '9', typed).text).toBe(shown);
  });

  // ".5" is refused here because the pattern wants a digit before the point; the zero in front is
  // put in by RefusedEditGuard, which these cases bypass. Digits outside 0-9 fail as well.
  it.each([
    [4, '0.12345'],
    [4, '1.2.3'],
    [4, '-1'],
    [4, '1e5'],
    [4, '.5'],
    [4, '1 2'],
    [4, '١٢'],
    [2, '1.234'],
    [1, '12.55'],
    [1, '12.5.'],
    [0, '0'],
    [0, '01'],
    [0, '1.5'],
    [0, '1,'],
  ])('with %i decimals refuses %j and keeps the old value, cursor included', (n, typed) => {
    const old = textValue('9', 1);
    // toBe compares identity: a refusal hands back the old object itself, which is how its cursor
    // survives too.
    expect(new DotLengthInputFormatter(n).formatEditUpdate(old, textValue(typed))).toBe(old);
  });

  it('keeps the selection of the edit when it turns a comma into a point', () => {
    const next = new DotLengthInputFormatter(2).formatEditUpdate(textValue('12'), { text: '12,', selection: { start: 3, end: 3 } });
    expect(next).toEqual({ text: '12.', selection: { start: 3, end: 3 } });
  });

  it('runs in a chain after the formatters before it', () => {
    // Without this formatter in front, "1o" would be refused and the field would stay empty, so
    // "10" proves that the second formatter judges the first one's output.
    const upper: InputFormatter = { formatEditUpdate: (_old, value) => ({ ...value, text: value.text.replace('o', '0') }) };
    expect(applyInputFormatters([upper, new DotLengthInputFormatter(1)], textValue(''), textValue('1o')).text).toBe('10');
  });
});

describe('formatPriceStep', () => {
  // The last digit is replaced, not rounded to the nearest step: with step 0.05, 1.28 is off the
  // step (remainder 0.03) and its 8 becomes the 5 of "0.05", giving 1.25. A step of 0, a negative
  // one or one that does not parse returns the text unchanged.
  it.each([
    // step 0.05, 2 decimals
    ['1.23', 0.05, 2, '1.25'],
    ['1.27', 0.05, 2, '1.25'],
    ['1.28', 0.05, 2, '1.25'],
    ['1.2', 0.05, 2, '1.2'],
    ['1.25', 0.05, 2, '1.25'],
    ['1.20', 0.05, 2, '1.20'],
    ['12', 0.05, 2, '12'],
    ['12.', 0.05, 2, '12.'],
    // step 0.5, 1 decimal
    ['12.3', 0.5, 1, '12.5'],
    ['12.2', 0.5, 1, '12.5'],
    ['12.7', 0.5, 1, '12.5'],
    ['12.8', 0.5, 1, '12.5'],
    ['100.8', 0.5, 1, '100.5'],
    // a step of one unit in the last place leaves every text alone
    ['1.23', 0.01, 2, '1.23'],
    ['1.99', '0.01', 2, '1.99'],
    // steps that do not end in 5: the last digit becomes the step's, a last 0 or 5 stays
    ['1.13', 0.25, 2, '1.15'],
    ['1.12', 0.25, 2, '1.15'],
    ['1.15', 0.25, 2, '1.15'],
    ['1.40', 0.25, 2, '1.40'],
    ['100.7', 2, 1, '100.0'],
    ['101.3', 2, 1, '101.0'],
    ['0.0003', '0.0002', 4, '0.0002'],
    // a text already on the step stays as typed, though its last digit is not the step's
    ['0.0004', '0.0002', 4, '0.0004'],
    ['1.24', '0.02', 2, '1.24'],
    // more decimals than the count: the last typed one is replaced
    ['1.234', 0.05, 2, '1.235'],
    // nothing that can be snapped
    ['abc.12', 0.05, 2, 'abc.12'],
    ['1.23', 0, 2, '1.23'],
    ['1.23', -0.05, 2, '1.23'],
    ['1.23', 'x', 2, '1.23'],
  ])('%j with step %j and %i decimals gives %j', (text, step, decimals, expected) => {
    expect(formatPriceStep(text, step, decimals)).toBe(expected);
  });
});

describe('CoinPriceLimitFormatter', () => {
  // A comma becomes a point before the snap, so "100,3" ends as "100.5". With step 5 and no
  // decimals "12" has no point, and a text without one is not snapped.
  it.each([
    [0.5, 1, '100.3', '100.5'],
    [0.5, 1, '100.7', '100.5'],
    [0.5, 1, '100.0', '100.0'],
    [0.5, 1, '100.5', '100.5'],
    [0.5, 1, '100.', '100.'],
    [0.5, 1, '100,3', '100.5'],
    [0.05, 2, '1.23', '1.25'],
    [0.05, 2, '1.2', '1.2'],
    [0.01, 2, '1.23', '1.23'],
    [0.01, 2, '7.01', '7.01'],
    // An exact decimal step, as the alert page passes it.
    ['0.5', 1, '43000.3', '43000.5'],
    ['0.0001', 4, '0.6123', '0.6123'],
    [5, 0, '12', '12'],
  ])('step %s with %i decimals: %s gives %s', (step, decimals, typed, text) => {
    expect(edit(new CoinPriceLimitFormatter(step, decimals), '', typed).text).toBe(text);
  });

  it('puts the cursor at the end only when it snapped', () => {
    const f = new CoinPriceLimitFormatter(0.5, 1);
    // The snapped text is a new value with its cursor after the fifth character. In the next line
    // "100.5" already ends in 5, so the typed value comes back with its cursor still at 2.
    expect(f.formatEditUpdate(textValue(''), textValue('100.3', 2)).selection.start).toBe(5);
    expect(f.formatEditUpdate(textValue(''), textValue('100.5', 2)).selection.start).toBe(2);
  });
});

describe('the length a number field under a maximum takes', () => {
  // Whole digits of the maximum, plus one for the point and the decimals if there are any: 100000
  // with 8 decimals gives 6 + 1 + 8 = 15. A maximum of 0.5 still counts one whole digit, the 0, so
  // 1 + 1 + 3 = 5.
  it.each<[string, Parameters<typeof numberFieldMaxLength>[0], number, number]>([
    ['six whole digits and 8 decimals', new ExactDecimal('100000'), 8, 15],
    ['a fractional maximum', new ExactDecimal('2.5'), 6, 8],
    ['whole contracts', new ExactDecimal('5000'), 0, 4],
    ['a price maximum of 1,000,000 with 1 decimal', 1_000_000, 1, 9],
    ['a price maximum of 999.999 with 4 decimals', 999.999, 4, 8],
    ['a maximum below 1', 0.5, 3, 5],
    ['no maximum published', new ExactDecimal('1.7976931348623157e308'), 4, NUMBER_FIELD_MAX_LENGTH],
    ['the largest double', Number.MAX_VALUE, 4, NUMBER_FIELD_MAX_LENGTH],
    ['an endless maximum', Number.POSITIVE_INFINITY, 2, NUMBER_FIELD_MAX_LENGTH],
    ['a maximum of 0', new ExactDecimal('0'), 4, NUMBER_FIELD_MAX_LENGTH],
    ['a maximum that is no number', Number.NaN, 4, NUMBER_FIELD_MAX_LENGTH],
  ])('%s: %s, %i decimals → %i', (_name, max, decimals, expected) => {
    expect(numberFieldMaxLength(max, decimals)).toBe(expected);
  });
});

describe('a line whose text the page holds', () => {
  // The start of the edit is the new cursor minus the growth of the text: "10" to "150" with the
  // cursor at 2 grew by 1, so it began at 1. A deletion has no growth to subtract, so it is read
  // as starting at the cursor it left.
  it.each<[string, string, string, number, number]>([
    ['a key at the end', '10', '10.', 3, 2],
    ['a key in the middle', '10', '150', 2, 1],
    ['a paste at the front', '5', '125', 2, 0],
    ['a deletion', '105', '15', 1, 1],
  ])('reads %s from the cursor it left', (_name, previous, value, cursor, at) => {
    const { before, after } = editOfLine(previous, { value, selectionStart: cursor });
    expect([before.text, before.selection.start, after.text, after.selection.start]).toEqual([previous, at, value, cursor]);
  });

  it('keeps the rest of a refused number out, typed key by key', () => {
    const guard = new RefusedEditGuard();
    const formatters = [new DotLengthInputFormatter(0)];
    let text = '10';
    for (const key of ['.', '5']) {
      // Built on the text still shown, so after the refused point the second key proposes "105".
      // The formatter alone would accept that; only the guard's hold on "10" at place 2 refuses
      // it.
      const { before, after } = editOfLine(text, { value: text + key, selectionStart: text.length + 1 });
      text = guard.edit(formatters, before, after).text;
    }
    expect(text).toBe('10');
  });
});

/**
 * Steps of a person at a field: a string is typed key by key at the end ("" is a backspace), a
 * number is a pause of that many ms, "blur" and "focus" move the focus, "key:X" is a key that puts
 * nothing in (a backspace in an empty field, an arrow key).
 */
type Step = string | number;

function typeSteps(formatters: readonly InputFormatter[], steps: readonly Step[]): string {
  let time = 0;
  // The guard reads the variable at each call, so adding to time is all a pause needs.
  const guard = new RefusedEditGuard(() => time);
  let text = '';
  for (const step of steps) {
    if (typeof step === 'number') time += step;
    else if (step === 'blur' || step === 'focus') guard.release();
    else if (step.startsWith('key:')) guard.keyDown(step.slice(4));
    else if (step === '') {
      // The key goes down before its edit, as in a browser: keyDown ends the hold and stores the
      // time that the edit then takes.
      guard.keyDown('Backspace');
      text = guard.edit(formatters, textValue(text), textValue(text.slice(0, -1))).text;
    } else {
      // Iterates by code point, so an emoji arrives as one key although it is two characters long.
      for (const key of step) {
        guard.keyDown(key);
        const { before, after } = editOfLine(text, { value: text + key, selectionStart: text.length + 1 });
        text = guard.edit(formatters, before, after).text;
        // Added after the key, so a following pause counts on top of it: a step of 800 ms puts 880
        // ms between two keys, still under the limit of 1000.
        time += 80;
      }
    }
  }
  return text;
}

describe('a refused number ends', () => {
  const WHOLE = [new DotLengthInputFormatter(0)];
  const TWO = [new DotLengthInputFormatter(2)];
  const SOFT = 'key:Unidentified';
  // Refused keys renew the time too, so the pause is measured from the last key typed, not from
  // the first refusal. In "10.5", backspace, "3", the backspace removes the 0 of the "10" still
  // shown, which leaves "1" and then "13".
  it.each<[string, readonly InputFormatter[], readonly Step[], string]>([
    ['"10.5" typed on is still "10"', WHOLE, ['10.5'], '10'],
    ['"-1" typed on still leaves the field empty', TWO, ['-1'], ''],
    ['"-5", a pause, "0.01": the new number is taken', TWO, ['-5', REFUSED_HOLD_PAUSE_MS, '0.01'], '0.01'],
    ['"-5", a shorter pause, "0.01": still one refused number', TWO, ['-5', REFUSED_HOLD_PAUSE_MS - 200, '0.01'], ''],
    ['"-5", leaving the field and tapping back in, "0.01"', TWO, ['-5', 'blur', 'focus', '0.01'], '0.01'],
    ['"+", a pause, "100" on a decimal keypad', TWO, ['+', REFUSED_HOLD_PAUSE_MS + 500, '100'], '100'],
    ['"+" and "100" typed on at once: one refused number', TWO, ['+100'], ''],
    ['"+", a backspace in the empty field, "100"', TWO, ['+', 'key:Backspace', '100'], '100'],
    ['a point typed first starts "0."', TWO, ['.5'], '0.5'],
    ['a point typed first in a whole field is refused, and so is the digit after it', WHOLE, ['.5'], ''],
    ['"😀5": the digit after a character no number holds is judged alone', TWO, ['😀5'], '5'],
    ['"-5", a space, "3"', TWO, ['-5', 'key: ', '3'], '3'],
    ['"10.", a soft keyboard\'s unnamed key, "5": still "10"', WHOLE, ['10.', SOFT, '5'], '10'],
    ['"10.", an arrow key, "5": the cursor may have moved, "5" is judged alone', WHOLE, ['10.', 'key:ArrowLeft', '5'], '105'],
    ['"10.5", a pause, "3" after it', WHOLE, ['10.5', 2 * REFUSED_HOLD_PAUSE_MS, '3'], '103'],
    ['"10.5", backspace, "3"', WHOLE, ['10.5', '', '3'], '13'],
  ])('%s', (_name, formatters, steps, shown) => {
    expect(typeSteps(formatters, steps)).toBe(shown);
  });
});

describe('a pause is timed by the keys, not by when a busy page handles them', () => {
  const TWO = [new DotLengthInputFormatter(2)];
  /** What is typed at the end of the field: the key's text, when it went down (null: no key, a paste), when its edit was handled. */
  type Typed = readonly [text: string, downAt: number | null, handledAt: number];
  const typed = (entries: readonly Typed[]): string => {
    let clock = 0;
    const guard = new RefusedEditGuard(() => clock);
    let text = '';
    for (const [key, downAt, handledAt] of entries) {
      // The clock moves before keyDown, which replaces a key time later than now by now; set
      // afterwards, it would make valid key times look ahead.
      clock = handledAt;
      // With no key time stored, the edit of a paste falls back to the clock, that is to when it
      // was handled.
      if (downAt !== null) guard.keyDown(key, downAt);
      const { before, after } = editOfLine(text, { value: text + key, selectionStart: text.length + key.length });
      text = guard.edit(TWO, before, after).text;
    }
    return text;
  };
  const at = (text: string, from: number, gap = 80): Typed[] => [...text].map((key, i) => [key, from + i * gap, from + i * gap]);
  // In the first case the keys are 1400 - 80 = 1320 ms apart, a pause, while their handling is
  // only 500 ms apart. The limit itself counts as a pause: 1080 - 80 is exactly 1000 and the "1"
  // is taken.
  it.each<[string, readonly Typed[], string]>([
    ['"-5" with the "5" handled 0.8 s late, a pause, "0.01" handled at once: the new number is taken', [['-', 0, 0], ['5', 80, 900], ...at('0.01', 1400)], '0.01'],
    ['"-" handled, the page busy, the "5" typed right after handled 1.2 s later: still refused', [['-', 0, 0], ['5', 80, 1200]], ''],
    ['"-5" typed at once, both handled together 1.5 s later: refused', [['-', 0, 1500], ['5', 80, 1500]], ''],
    ['"-5", 0.6 s, "1" handled 1.1 s after the "5": no pause, refused', [...at('-5', 0), ['1', 680, 1180]], ''],
    ['"-5", a pause of the keys, "1" handled at once: taken', [...at('-5', 0), ['1', 80 + REFUSED_HOLD_PAUSE_MS, 80 + REFUSED_HOLD_PAUSE_MS]], '1'],
    ['"-", a paste of "5" no key made, handled 0.5 s later: refused', [['-', 0, 0], ['5', null, 500]], ''],
    ['"-", a paste of "5" handled after a pause: taken', [['-', 0, 0], ['5', null, REFUSED_HOLD_PAUSE_MS]], '5'],
    ['a key time on another clock (ahead of now) counts as now: "-", then "5" 1.2 s on', [['-', 0, 0], ['5', 1e12, 1200]], '5'],
  ])('%s', (_name, entries, shown) => {
    expect(typed(entries)).toBe(shown);
  });
});
