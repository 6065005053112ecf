// @vitest-environment jsdom
import { act } from 'react';
import { createRoot } from 'react-dom/client';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { EditableLine } from './editable_line';
import { DotLengthInputFormatter, type InputFormatter } from './input_formatters';
import { FocusNode, TextEditingController, textValue, type TextEditingValue } from './text_editing';

beforeAll(() => {
  // React expects this flag wherever act is used and warns about updates without it.
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});

const mounted: Array<() => void> = [];
afterEach(() => {
  // Taking the callbacks out with splice empties the list, so no later test unmounts the same root
  // again.
  mounted.splice(0).forEach((unmount) => unmount());
  vi.restoreAllMocks();
});

/**
 * A money field's formatter: digits grouped by thousands with at most two decimals, the rest of a
 * longer fraction cut; the cursor stays after the same digit it followed.
 */
class MoneyFormatter implements InputFormatter {
  /**
   * Checks the text without its commas and groups it anew, so a comma the user deleted or
   * displaced never matters. A refused text gives back the old value whole, selection included.
   */
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const plain = newValue.text.replaceAll(',', '');
    if (!/^\d*(\.\d*)?$/.test(plain)) return oldValue;
    // The fraction is undefined without a point but empty after a bare one, so "12." keeps its
    // point while "12" gains none.
    const [whole = '', fraction] = plain.split('.');
    // A comma goes in wherever a multiple of three digits follows up to the end of the whole part;
    // \B keeps one from landing in front of the first digit.
    const text = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',') + (fraction === undefined ? '' : `.${fraction.slice(0, 2)}`);
    // The cursor is carried over as a count of characters other than commas. For "1050,000" with
    // the cursor at 3 the count is 3, and walking "1,050,000" until three are seen stops at 4. The
    // length check ends the walk when cut decimals leave fewer characters than were counted.
    const digitsBefore = newValue.text.slice(0, newValue.selection.end).replaceAll(',', '').length;
    let at = 0;
    for (let seen = 0; at < text.length && seen < digitsBefore; at++) if (text[at] !== ',') seen++;
    // An unchanged text returns the very object that came in, because the line compares by
    // identity to tell an edit let through as shown from a rewritten one.
    return text === newValue.text ? newValue : textValue(text, at);
  }
}

/**
 * React shadows the value property on the input itself to track what it last saw. Writing through
 * the prototype's setter bypasses that, so the input event counts as a change and reaches
 * onChange.
 */
const valueSetter = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;

function mountLine(text: string, start: number, end: number, formatters: readonly InputFormatter[]) {
  const controller = new TextEditingController(text);
  controller.value = { text, selection: { start, end } };
  const focusNode = new FocusNode();
  const onEdited = vi.fn();
  const onRefused = vi.fn();
  const container = document.createElement('div');
  // The input has to be in the document to become its active element, and the line places the
  // cursor only while it is.
  document.body.appendChild(container);
  const root = createRoot(container);
  act(() => root.render(<EditableLine controller={controller} focusNode={focusNode} formatters={formatters} onEdited={onEdited} onRefused={onRefused} />));
  mounted.push(() => {
    act(() => root.unmount());
    container.remove();
  });
  const input = container.querySelector('input')!;
  act(() => input.focus());
  // Focusing does not change the controller's value, so the line places no cursor here and the
  // test must set the matching selection itself.
  input.setSelectionRange(start, end);
  return { controller, input, onEdited, onRefused };
}

/** What the browser does for a key, a paste or a delete: the line's new text and cursor, then its input event. */
async function edit(input: HTMLInputElement, text: string, cursor: number): Promise<void> {
  // The async form of act also waits for the microtask in which the line puts the cursor of a
  // rewritten or refused edit.
  await act(async () => {
    valueSetter.call(input, text);
    input.setSelectionRange(cursor, cursor);
    // A plain Event has no isComposing, so the line treats the edit as finished and formats it at
    // once. It must bubble, as React listens at the root.
    input.dispatchEvent(new Event('input', { bubbles: true }));
    // A refused edit's cursor is put back once React has put the old text back.
    await Promise.resolve();
  });
}

const twoDecimals = [new DotLengthInputFormatter(2)];
/**
 * The formatter keeps no state, so the rows can share one.
 */
const money = [new MoneyFormatter()];

describe('EditableLine keeps the cursor where the edit leaves it', () => {
  it.each([
    // what, before [text, selection], the browser's edit [text, cursor], formatters, shown [text, selection], reported
    ['a digit typed at the end', ['12', 2, 2], ['123', 3], twoDecimals, ['123', 3, 3], 'edited'],
    ['a digit typed in the middle', ['13', 1, 1], ['123', 2], twoDecimals, ['123', 2, 2], 'edited'],
    ['a third decimal refused at the end', ['1.25', 4, 4], ['1.253', 5], twoDecimals, ['1.25', 4, 4], 'refused'],
    ['a letter refused in the middle', ['1.25', 1, 1], ['1a.25', 2], twoDecimals, ['1.25', 1, 1], 'refused'],
    ['a letter refused over a selection', ['1.25', 0, 2], ['x25', 1], twoDecimals, ['1.25', 0, 2], 'refused'],
    ['a comma taken as the point', ['1', 1, 1], ['1,', 2], twoDecimals, ['1.', 2, 2], 'edited'],
    ['a thousands separator added', ['100', 3, 3], ['1000', 4], money, ['1,000', 5, 5], 'edited'],
    ['a digit typed before the separators', ['1,000', 1, 1], ['15,000', 2], money, ['15,000', 2, 2], 'edited'],
    ['a digit typed that moves a separator', ['1,000', 1, 1], ['12,000', 2], money, ['12,000', 2, 2], 'edited'],
    ['a digit typed in the middle that moves a separator', ['100,000', 2, 2], ['1050,000', 3], money, ['1,050,000', 4, 4], 'edited'],
    ['a paste whose decimals are cut', ['', 0, 0], ['1234.567', 8], money, ['1,234.56', 8, 8], 'edited'],
    ['a paste into the middle', ['12', 1, 1], ['1342', 3], twoDecimals, ['1342', 3, 3], 'edited'],
    ['a delete at the end', ['123', 3, 3], ['12', 2], twoDecimals, ['12', 2, 2], 'edited'],
    ['a delete in the middle', ['123', 1, 1], ['23', 0], twoDecimals, ['23', 0, 0], 'edited'],
    ['a selection deleted', ['12345', 1, 4], ['15', 1], twoDecimals, ['15', 1, 1], 'edited'],
    ['a delete that regroups the digits', ['1,000', 5, 5], ['1,00', 4], money, ['100', 3, 3], 'edited'],
  ] as const)('%s', async (_what, before, browser, formatters, shown, reported) => {
    const line = mountLine(before[0], before[1], before[2], formatters);
    await edit(line.input, browser[0], browser[1]);
    // The input and the controller are checked apart: the cursor could be right in one and stale
    // in the other.
    expect([line.input.value, line.input.selectionStart, line.input.selectionEnd]).toEqual([shown[0], shown[1], shown[2]]);
    expect(line.controller.value).toEqual({ text: shown[0], selection: { start: shown[1], end: shown[2] } });
    if (reported === 'edited') {
      expect(line.onEdited.mock.calls).toEqual([[shown[0]]]);
      expect(line.onRefused).not.toHaveBeenCalled();
    } else {
      // The refusal reports the text the browser had made, not the old text the line shows again.
      expect(line.onRefused.mock.calls).toEqual([[browser[0]]]);
      expect(line.onEdited).not.toHaveBeenCalled();
    }
  });

  it.each([
    ['while the line has the keyboard, at the controller\'s cursor', true, [1, 1]],
    ['while it has not, where the browser leaves it', false, [2, 2]],
  ] as const)('puts text set from outside %s', (_what, focused, selection) => {
    const line = mountLine('12', 2, 2, twoDecimals);
    // Without focus the line leaves the cursor alone, and writing a new value to an input puts it
    // at the end, here 2.
    if (!focused) act(() => line.input.blur());
    act(() => {
      line.controller.value = textValue('50', 1);
    });
    expect([line.input.value, line.input.selectionStart, line.input.selectionEnd]).toEqual(['50', ...selection]);
  });

  it('places the cursor again when the owner sets the text an edit had just shown, with another cursor', async () => {
    const line = mountLine('12', 2, 2, twoDecimals);
    await edit(line.input, '123', 3);
    act(() => {
      // The text is the same but the object is new. The line skips placing only for the very value
      // it had just shown, so this one still moves the cursor.
      line.controller.value = textValue('123', 0);
    });
    expect([line.input.selectionStart, line.input.selectionEnd]).toEqual([0, 0]);
  });
});

describe('EditableLine answers a refused key', () => {
  // Looks through the whole document, so the tip is found wherever it is drawn; null stands for no
  // tip.
  const tip = (): string | null => document.querySelector('[data-testid="refused-tip"]')?.textContent ?? null;

  it('with a tip until the next accepted key, a point typed first with its zero', async () => {
    const line = mountLine('', 0, 0, twoDecimals);
    await edit(line.input, '.', 1);
    expect([line.input.value, line.input.selectionStart, tip()]).toEqual(['0.', 2, null]);
    // The text is refused whole rather than cut to "0.12", so the line stays at "0." and the tip
    // names the step.
    await edit(line.input, '0.123', 5);
    expect([line.input.value, tip()]).toEqual(['0.', 'Please enter a multiple of 0.01']);
    await edit(line.input, '0', 1);
    expect([line.input.value, tip()]).toEqual(['0', null]);
    await edit(line.input, '0-', 2);
    expect([line.input.value, tip()]).toEqual(['0', 'Invalid Format']);
  });

  it('with no tip left once the line is left', async () => {
    const line = mountLine('1', 1, 1, twoDecimals);
    await edit(line.input, '1e', 2);
    expect(tip()).toBe('Invalid Format');
    act(() => line.input.blur());
    expect(tip()).toBeNull();
  });

  it('through the field, which may say why itself', async () => {
    const controller = new TextEditingController('12');
    const container = document.createElement('div');
    document.body.appendChild(container);
    const root = createRoot(container);
    // Mounted by hand because the callback in mountLine returns nothing, which leaves the tip to
    // the line. This one returns true for a text with a point, so the line stays silent for "12."
    // but speaks for "12-".
    act(() => root.render(<EditableLine controller={controller} focusNode={new FocusNode()} formatters={[new DotLengthInputFormatter(0)]} onRefused={(text) => text.includes('.')} />));
    mounted.push(() => {
      act(() => root.unmount());
      container.remove();
    });
    const input = container.querySelector('input')!;
    act(() => input.focus());
    await edit(input, '12.', 3);
    expect(tip()).toBeNull();
    act(() => input.blur());
    act(() => input.focus());
    await edit(input, '12-', 3);
    expect(tip()).toBe('Invalid Format');
  });
});
