/*
 * Pins down what the order form's number fields hold after an edit, and when the step tip under
 * them opens or turns red. The first cases run one edit straight through a list of formatters. The
 * typing and pasting cases feed each result back in as the next starting text, through one
 * RefusedEditGuard that carries a refusal from key to key. The tip cases drive
 * CloseNumWithTickTipState by focus changes and refused texts without rendering a field, so the
 * order of those calls matters.
 */
import { describe, expect, it } from 'vitest';
import { applyInputFormatters, DotLengthInputFormatter, LengthLimitingFormatter, RefusedEditGuard, textValue, TextEditingController, type InputFormatter, type TextEditingValue } from '../../../../tvui';
import { boundedPriceFormatters, CoinPriceLimitFormatter } from '../../trading_base/input_components';
import { closeNumFormatters } from '../../trading_base/input_with_tick_tip';
import { CloseNumWithTickTipState, tickTipBorder, tickTipOpen, FIELD_FOCUS_COLOR, FIELD_OFF_STEP_COLOR } from '../../trading_base/input_with_tick_tip_state';
import { qtyFormatters } from './input_qty_with_tick_tip';

/** What the field holds after typing `typed` over `before`. */
function typed(formatters: ReturnType<typeof qtyFormatters>, before: string, typedText: string): string {
  return applyInputFormatters(formatters, textValue(before), textValue(typedText)).text;
}

describe('the quantity formatters', () => {
  // The last case passes the length check and then meets the maximum: 150 is above 100, so the
  // field gets the maximum written out with its two decimals, 100.00.
  it.each([
    ['no decimals: digits', 0, '12', '1', '12'],
    ['no decimals: a point refused', 0, '12.', '12', '12'],
    ['two decimals: the second taken', 2, '1.25', '1.2', '1.25'],
    ['two decimals: a third refused', 2, '1.255', '1.25', '1.25'],
    ['a comma read as a point', 2, '1,5', '1', '1.5'],
    ['above the largest order: the largest', 2, '150', '15', '100.00'],
  ])('%s', (_name, decimals, text, before, after) => {
    const integerOnly = decimals === 0;
    // The step follows the decimals, as a contract's does.
    expect(typed(qtyFormatters(integerOnly, decimals, 100, Number(`1e-${decimals}`)), before, text)).toBe(after);
  });

  // The length is that of the maximum written out in full: 1e9 with 8 decimals is 10 digits, a
  // point and 8 more, 19 characters. The leading zeros bring 012.345 to 7 characters while its
  // value stays far below 100, so the refusal of 0012.345 can only come from the length. A maximum
  // of 0 means no maximum.
  it.each([
    ['a largest order of 1e9 with 8 decimals: all 19 characters of it', false, 8, 1e9, '1000000000.0000000', '1000000000.00000000', '1000000000.00000000'],
    ['a largest order of 100 with 3 decimals: 7 characters, so an eighth is refused', false, 3, 100, '012.345', '0012.345', '012.345'],
    ['whole contracts up to 1,000,000: an eighth digit is refused', true, 0, 1_000_000, '1000000', '10000000', '1000000'],
    ['whole contracts up to 1,000,000: seven digits above it give the largest', true, 0, 1_000_000, '999999', '9999999', '1000000'],
    ['no largest order: the usual 12 characters', false, 8, 0, '1234.5678912', '1234.56789123', '1234.5678912'],
  ])('takes its length from the largest order: %s', (_name, integerOnly, decimals, max, before, text, after) => {
    expect(typed(qtyFormatters(integerOnly, decimals, max, Number(`1e-${decimals}`)), before, text)).toBe(after);
  });

  // Unlike the 0.5 price tick below, which turns 100.3 into 100.5, a step of 5 must leave 12 as
  // typed; the state behind the tip reports it once the field is left.
  it('leaves a whole number off a step above 1 for the tip to judge', () => {
    expect(typed(qtyFormatters(true, 0, 1000, 5), '1', '12')).toBe('12');
  });
});

const keys = (text: string): string[] => [...text];
const WHOLE = qtyFormatters(true, 0, 1_000_000, 1);
/**
 * By the same count as above, 1,000 with three decimals allows 8 characters, so 1.2345 is stopped
 * by its decimals and not by its length.
 */
const THREE = qtyFormatters(false, 3, 1_000, 0.001);
/** A price field of a 0.5 tick, as the order form builds one. */
const TICK = [new LengthLimitingFormatter(12), new DotLengthInputFormatter(1), new CoinPriceLimitFormatter(0.5, 1)];
/** Price fields under a largest price: 1,000,000 at a 0.5 tick (9 characters), 999.999 at a 0.0005 tick (8). */
const MILLION = boundedPriceFormatters(1_000_000, 0.5, 1);
const SMALL = boundedPriceFormatters(999.999, 0.0005, 4);

describe('what typing and pasting leave in a number field', () => {
  // Keys are judged one at a time: 10.5 keeps its 10, and the 5 after the refused point is refused
  // too instead of making 105. A paste is one edit, so a refused one leaves nothing behind. For
  // 12345 under 999.999, the fourth key makes 1234, which becomes 999.9990 and fills all 8
  // characters, so the fifth key no longer fits. The closing formatters take only a length from
  // the maximum: 1234567 stays although it is above 1,000,000.
  it.each<[string, readonly InputFormatter[], readonly string[], string]>([
    ['whole contracts: "10.5" stays "10"', WHOLE, keys('10.5'), '10'],
    ['whole contracts: "10,5" stays "10"', WHOLE, keys('10,5'), '10'],
    ['whole contracts: the refused fraction ends with a deletion', WHOLE, [...keys('10.5'), '', '3'], '13'],
    ['whole contracts: "1e309" stays "1"', WHOLE, keys('1e309'), '1'],
    ['whole contracts: "-1" leaves the field empty', WHOLE, keys('-1'), ''],
    ['three decimals: "1.2345" stays "1.234"', THREE, keys('1.2345'), '1.234'],
    ['three decimals: "12.34.56" stays "12.34"', THREE, keys('12.34.56'), '12.34'],
    ['three decimals: a second point and what follows refused', THREE, keys('0.5.1'), '0.5'],
    ['tick 0.5: "100.3" snaps to the tick', TICK, keys('100.3'), '100.5'],
    ['tick 0.5: "100.25" keeps the snapped tick', TICK, keys('100.25'), '100.5'],
    ['tick 0.5: a thirteenth character refused', TICK, keys('1234567890123'), '123456789012'],
    ['a paste of "1e309" refused whole', THREE, ['1e309'], ''],
    ['a paste of "-1" refused whole', THREE, ['-1'], ''],
    ['a paste of "12.34.56" refused whole', THREE, ['12.34.56'], ''],
    ['a paste of 40 digits refused whole', [new DotLengthInputFormatter(8), new LengthLimitingFormatter(12)], ['1'.repeat(40)], ''],
    ['a paste of a number taken whole', THREE, ['12.345'], '12.345'],
    ['up to 1,000,000: the largest price typed out', MILLION, keys('1000000.0'), '1000000.0'],
    ['up to 1,000,000: a price within the length above the largest gives the largest', MILLION, keys('2000000'), '1000000.0'],
    ['up to 1,000,000: keys past the length are refused', MILLION, keys('99999999999'), '1000000.0'],
    ['up to 1,000,000: a paste longer than the length is refused whole', MILLION, ['1234567890'], ''],
    ['up to 1,000,000: a paste within the length above the largest gives the largest', MILLION, ['5000000.5'], '1000000.0'],
    ['up to 1,000,000: the tick still snaps', MILLION, keys('43250.3'), '43250.5'],
    ['closing whole contracts up to 1,000,000: an eighth digit is refused', closeNumFormatters(true, 0, 1, 1_000_000), keys('123456789'), '1234567'],
    ['closing whole contracts without a largest order: the usual 12', closeNumFormatters(true, 0, 1), keys('1234567890123'), '123456789012'],
    ['no largest price in the contract list (0): no bound and the usual length', boundedPriceFormatters(0, 0.5, 1), keys('1234567890.55'), '1234567890.5'],
    ['up to 999.999: four decimals on the tick', SMALL, keys('12.3456'), '12.3455'],
    ['up to 999.999: a fourth whole digit gives the largest, a fifth key is refused', SMALL, keys('12345'), '999.9990'],
    ['up to 999.999: a paste of nine characters is refused whole', SMALL, ['1000.0000'], ''],
  ])('%s', (_name, formatters, sequence, shown) => {
    // Each key (or a pasted text) goes in at the end through one guard, as a field runs its edits; an empty key is a backspace.
    const guard = new RefusedEditGuard();
    // Value and guard must both live through the whole sequence: a new guard for each key would
    // forget the refused point and let the 5 of 10.5 through as 105.
    let value: TextEditingValue = textValue('');
    for (const key of sequence) value = guard.edit(formatters, value, textValue(key === '' ? value.text.slice(0, -1) : value.text + key));
    expect(value.text).toBe(shown);
  });

  it('a digit typed elsewhere after a refused point is judged on its own', () => {
    // One guard serves both edits, because the second has to meet the refusal left by the first.
    const guard = new RefusedEditGuard();
    let value = guard.edit(WHOLE, textValue('10'), textValue('10.'));
    expect(value.text).toBe('10');
    // The cursor moved to the front: "5" there makes "510".
    value = guard.edit(WHOLE, textValue('10', 0), { text: '510', selection: { start: 1, end: 1 } });
    expect(value.text).toBe('510');
  });
});

describe('the quantity step tip', () => {
  it('turns red once the field is left off a step of 5, grey again while focused', () => {
    const controller = new TextEditingController('12');
    const state = new CloseNumWithTickTipState({ controller, tickSize: 5 });
    state.focusNode.handleFocusChange(true);
    // 12 is no multiple of 5, yet `offStep` stays false while the field has the focus; leaving the
    // field is what gets the text judged.
    expect([tickTipOpen(state.getSnapshot(), 5), tickTipBorder(state.getSnapshot()), state.getSnapshot().offStep]).toEqual([true, FIELD_FOCUS_COLOR, false]);
    state.focusNode.handleFocusChange(false);
    expect([tickTipOpen(state.getSnapshot(), 5), tickTipBorder(state.getSnapshot())]).toEqual([true, FIELD_OFF_STEP_COLOR]);
    state.focusNode.handleFocusChange(true);
    // The text is still 12, so the focus colour wins over the red of a field left off its step.
    expect(tickTipBorder(state.getSnapshot())).toBe(FIELD_FOCUS_COLOR);
  });

  it.each([
    ['a refused point', '10.', true],
    ['a refused comma', '10,', true],
    ['a refused ninth digit', '123456789', false],
  ])('whole contracts, step 1: %s opens the tip naming the step until the field is left: %s', (_name, refused, opens) => {
    const controller = new TextEditingController('10');
    const state = new CloseNumWithTickTipState({ controller, tickSize: 1 });
    state.focusNode.handleFocusChange(true);
    // 10 is on the step, so the tip starts closed and whatever opens it next is the refusal alone.
    expect(tickTipOpen(state.getSnapshot(), 1)).toBe(false);
    // The whole refused text is handed over, not just the key, as the field does for whole-number
    // contracts. A point or comma opens the tip; 123456789 has neither.
    state.noteRefused(refused);
    expect(tickTipOpen(state.getSnapshot(), 1)).toBe(opens);
    state.focusNode.handleFocusChange(false);
    // Leaving the field ends the effect of the refusal, and 10 itself gives the tip no reason to
    // stay.
    expect(tickTipOpen(state.getSnapshot(), 1)).toBe(false);
  });

  // 0.0015 lies between two steps of 0.001, but even after the field is left no tip opens and no
  // border colour is set, unlike 12 with a step of 5.
  it('shows no tip for a step of 0.001', () => {
    const controller = new TextEditingController('0.0015');
    const state = new CloseNumWithTickTipState({ controller, tickSize: 0.001 });
    state.focusNode.handleFocusChange(true);
    state.focusNode.handleFocusChange(false);
    expect([tickTipOpen(state.getSnapshot(), 0.001), tickTipBorder(state.getSnapshot())]).toEqual([false, null]);
  });
});
