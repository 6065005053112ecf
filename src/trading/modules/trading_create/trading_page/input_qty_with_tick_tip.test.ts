import { describe, expect, it } from 'vitest';
import { applyInputFormatters, textValue, TextEditingController } from '../../../../tvui';
import { CloseNumWithTickTipState, tickTipBorder, tickTipOpen, FIELD_FOCUS_COLOR, FIELD_OFF_STEP_COLOR } from '../../trading_base/input_with_tick_tip_state';
import { qtyFormatters } from './input_qty_with_tick_tip';

/** What the field holds after typing `typed` over `before`. */
function typed(formatters: ReturnType<typeof qtyFormatters>, before: string, typedText: string): string {
  return applyInputFormatters(formatters, textValue(before), textValue(typedText)).text;
}

describe('the quantity formatters', () => {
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

  it('refuses a 13th character', () => {
    expect(typed(qtyFormatters(false, 8, 1e9, 1e-8), '1234.5678912', '1234.56789123')).toBe('1234.5678912');
  });

  it('leaves a whole number off a step above 1 for the tip to judge', () => {
    expect(typed(qtyFormatters(true, 0, 1000, 5), '1', '12')).toBe('12');
  });
});

describe('the quantity step tip', () => {
  it('turns red once the field is left off a step of 5, grey again while focused', () => {
    const controller = new TextEditingController('12');
    const state = new CloseNumWithTickTipState({ controller, tickSize: 5 });
    state.focusNode.handleFocusChange(true);
    expect([tickTipOpen(state.getSnapshot(), 5), tickTipBorder(state.getSnapshot()), state.getSnapshot().offStep]).toEqual([true, FIELD_FOCUS_COLOR, false]);
    state.focusNode.handleFocusChange(false);
    expect([tickTipOpen(state.getSnapshot(), 5), tickTipBorder(state.getSnapshot())]).toEqual([true, FIELD_OFF_STEP_COLOR]);
    state.focusNode.handleFocusChange(true);
    expect(tickTipBorder(state.getSnapshot())).toBe(FIELD_FOCUS_COLOR);
  });

  it('shows no tip for a step of 0.001', () => {
    const controller = new TextEditingController('0.0015');
    const state = new CloseNumWithTickTipState({ controller, tickSize: 0.001 });
    state.focusNode.handleFocusChange(true);
    state.focusNode.handleFocusChange(false);
    expect([tickTipOpen(state.getSnapshot(), 0.001), tickTipBorder(state.getSnapshot())]).toEqual([false, null]);
  });
});
