/*
 * Tests the typing rules of number fields at three levels: single formatters, the complete price
 * list of the current contract, and the state objects behind the stepper inputs. The formatter
 * tests feed a before and an after value and check what text remains, so a refused edit shows up
 * as the old text. The state tests drive focus, typing, steps and new configuration by hand and
 * read the snapshot or the texts sent to the caller. Contract-dependent tests must select a
 * contract before asking for the formatters.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { TextEditingController, textValue, applyInputFormatters } from '../../../tvui';
import { makeCurrent, useTestContracts } from '../common/test_contracts';
import { createContractSymbolManager } from '../../../tavrix_contract_data';
import { MaxFormatter, getNewValueTextEditingController, priceFormatList } from './input_components';
import { InputWithTickTipState, CloseNumWithTickTipState, type InputWithTickTipConfig } from './input_with_tick_tip_state';

/**
 * The new value gets its cursor at 1, so the cursor shows which path was taken: 1 means the edit
 * was kept, 2 that the old "12" came back, 6 the end of "100.00".
 */
const edit = (formatter: { formatEditUpdate: typeof MaxFormatter.prototype.formatEditUpdate }, before: string, after: string) =>
  formatter.formatEditUpdate(textValue(before), textValue(after, 1));

describe('MaxFormatter at 100 with 2 decimals', () => {
  const max = new MaxFormatter(100, 2);
  // Only a number above the maximum is rewritten with two decimals; "100" equals it and stays as
  // typed. A comma becomes a point before parsing, so "99,5" is accepted as "99.5".
  it.each([
    ['100.5', '100.00', 6],
    ['99,5', '99.5', 1],
    ['100', '100', 1],
    ['', '', 0],
    // Not numbers: refused, the field keeps "12".
    ['.', '12', 2],
    ['abc', '12', 2],
    ['1.2.3', '12', 2],
  ])('%s gives %s', (typed, text, cursor) => {
    const out = edit(max, '12', typed);
    expect(out.text).toBe(text);
    expect(out.selection.start).toBe(cursor);
  });
});

describe('priceFormatList', () => {
  beforeEach(() => {
    useTestContracts();
  });

  it('follows the current contract: whole prices without a leading zero at 0 decimals', () => {
    makeCurrent('BTCUSDT');
    const symbol = createContractSymbolManager().currentSymbol;
    // Overrides the current contract in place, and must come before priceFormatList, which reads
    // tick and decimals when called.
    Object.assign(symbol, { inputPriceFixed: 0, tick: 1 });
    const list = priceFormatList();
    const typed = (before: string, after: string) => applyInputFormatters(list, textValue(before), textValue(after)).text;
    expect(typed('', '123')).toBe('123');
    // With no decimals a leading zero is refused outright, so "012" leaves the field empty rather
    // than becoming "12".
    expect(typed('', '0')).toBe('');
    expect(typed('', '012')).toBe('');
    expect(typed('12', '12.')).toBe('12');
  });

  it('limits the length, the decimals, snaps to the tick and caps at the maximum price', () => {
    makeCurrent('BTCUSDT'); // tick 0.5, 1 decimal, maximum 1000000
    const list = priceFormatList();
    const typed = (before: string, after: string) => applyInputFormatters(list, textValue(before), textValue(after)).text;
    // 100.3 lies between the steps 100.0 and 100.5 and goes to the nearer one. In the next case
    // 100.25 has two decimals where one is allowed, so the edit is refused and "100" stays.
    expect(typed('', '100.3')).toBe('100.5');
    expect(typed('100', '100.25')).toBe('100');
    expect(typed('', '2000000')).toBe('1000000.0');
    // The longest text allowed is 9 characters: seven whole digits, the point and one decimal.
    // Thirteen digits are therefore refused by length before the maximum could replace them.
    expect(typed('1', '1234567890123')).toBe('1');
  });
});

// The cursor is the smaller of its old position and the new length: 5 in "ab" becomes 2, 1 in
// "abcd" stays 1. An offset of -1 is kept as no cursor.
describe('getNewValueTextEditingController', () => {
  it.each([
    [5, 'ab', 2],
    [1, 'abcd', 1],
    [-1, 'abc', -1],
  ])('cursor at %i with %s ends at %i', (cursor, text, at) => {
    const controller = new TextEditingController('abcdef');
    controller.value = { text: 'abcdef', selection: { start: cursor, end: cursor } };
    // The same controller comes back, changed in place, so fields already bound to it see the new
    // text.
    expect(getNewValueTextEditingController(text, controller)).toBe(controller);
    expect(controller.value).toEqual({ text, selection: { start: at, end: at } });
  });
});

/**
 * Builds a state with maximum 100, tick 0.5 and one decimal unless overridden; `sent` records each
 * text handed to onChanged, in order.
 */
function field(overrides: Partial<InputWithTickTipConfig> = {}) {
  const sent: string[] = [];
  const config: InputWithTickTipConfig = { onChanged: (t) => sent.push(t), text: '', maxValue: 100, tickSize: 0.5, decimals: 1, enabled: true, ...overrides };
  return { state: new InputWithTickTipState(config), sent, config };
}

describe('InputWithTickTip stepper', () => {
  // Steps are held between 0 and the maximum: 99.8 + 0.5 = 100.3 becomes 100.0, and 0.3 - 0.5 =
  // -0.2 becomes 0.0. Empty and unreadable texts count as 0, so plus gives 0.5.
  it.each([
    ['99.8', 'plus', '100.0'],
    ['0.3', 'minus', '0.0'],
    ['', 'minus', '0.0'],
    ['', 'plus', '0.5'],
    ['abc', 'plus', '0.5'],
  ])('tick 0.5, 1 decimal, maximum 100: %s %s gives %s', (text, step, out) => {
    const { state, sent } = field({ text });
    if (step === 'plus') state.addStep();
    else state.minusStep();
    expect(state.controller.text).toBe(out);
    expect(state.controller.value.selection.start).toBe(out.length);
    // One step must notify the caller exactly once, with the final text.
    expect(sent).toEqual([out]);
  });

  it('passes typed numbers and empty texts on, and ignores what is no number', () => {
    const { state, sent } = field({ text: '5' });
    state.onChange('7.5');
    state.onChange('.');
    state.onChange('');
    // The lone point is missing from the list: it is not reported, while clearing the field is,
    // and leaves a value of 0.
    expect(sent).toEqual(['7.5', '']);
    expect(state.value?.toNumber()).toBe(0);
  });

  it('adopts the caller\'s text only when it differs from the last one and from the field', () => {
    const { state, config } = field({ text: '1' });
    state.onChange('12');
    // The cursor is moved off the end on purpose; if the echoed text were written again, it would
    // jump and the next check would fail.
    state.controller.value = { text: '12', selection: { start: 1, end: 1 } };
    state.configure({ ...config, text: '12' }); // the echo: the cursor stays
    expect(state.controller.value.selection.start).toBe(1);
    state.configure({ ...config, text: '30' });
    expect(state.controller.value).toEqual(textValue('30'));
    expect(state.value?.toNumber()).toBe(30);
  });
});

describe('InputWithTickTip off-step look', () => {
  it('decimals 0, tick 5: 12 plus gives 17, and leaving the field turns it red; 15 stays plain', () => {
    const { state, config } = field({ text: '12', tickSize: 5, decimals: 0, maxValue: Infinity });
    state.focusNode.handleFocusChange(true);
    state.addStep();
    // A step adds the tick to what is there and does not snap: 12 + 5 is 17, not 15.
    expect(state.controller.text).toBe('17');
    expect(state.getSnapshot()).toEqual({ focused: true, offStep: false, fractionRefused: false });
    // A new configuration while the field has focus must not judge the text; that happens on
    // leaving, when 17 turns out to be no multiple of 5.
    state.configure(config);
    expect(state.getSnapshot().offStep).toBe(false);
    state.focusNode.handleFocusChange(false);
    expect(state.getSnapshot()).toEqual({ focused: false, offStep: true, fractionRefused: false });

    state.focusNode.handleFocusChange(true);
    state.onChange('15');
    state.focusNode.handleFocusChange(false);
    expect(state.getSnapshot()).toEqual({ focused: false, offStep: false, fractionRefused: false });
  });

  it('never judges steps of 1 and below', () => {
    // 0.3 is no multiple of 0.5, yet the field stays plain because the tick is not above 1.
    const { state } = field({ text: '0.3', tickSize: 0.5 });
    state.focusNode.handleFocusChange(true);
    state.focusNode.handleFocusChange(false);
    expect(state.getSnapshot().offStep).toBe(false);
  });

  it('a read-only field never shows focus', () => {
    const { state } = field({ enabled: false, tickSize: 5 });
    state.focusNode.handleFocusChange(true);
    expect(state.getSnapshot().focused).toBe(false);
  });

  it('the close field judges the caller\'s text, an unreadable one as 0', () => {
    const controller = new TextEditingController('12');
    const state = new CloseNumWithTickTipState({ controller, tickSize: 5 });
    state.configure({ controller, tickSize: 5 });
    expect(state.getSnapshot().offStep).toBe(true);
    // Changing the controller alone does not update the judgement here; configure is called again,
    // and "x" then counts as 0, which is a multiple of 5.
    controller.text = 'x';
    state.configure({ controller, tickSize: 5 });
    expect(state.getSnapshot().offStep).toBe(false);
  });
});
