/*
 * Checks the alert price field's state class without rendering anything. The first table runs
 * whole strings through the class's formatters one character at a time. The others call the focus
 * and tick methods in the order a page would and read the getters after each step. Every case
 * builds its own state, so no case depends on another.
 */
import { describe, expect, it } from 'vitest';
import { applyInputFormatters, textValue } from '../../tvui';
import { PriceInputState } from './price_input_state';

/** Types `typed` character by character into an empty field through the state's formatters. */
function type(state: PriceInputState, typed: string): string {
  let value = textValue('');
  // Each step appends to the text the formatters left, not to the raw input. With 0 decimals,
  // "12.5" loses its dot after "12", so the final 5 makes "125".
  for (const ch of typed) value = applyInputFormatters(state.formatters(), value, textValue(value.text + ch));
  return value.text;
}

describe('the alert price field', () => {
  it.each([
    ['0.5', 1, '43000.3', '43000.5'],
    ['0.5', 1, '100.25', '100.5'],
    ['0.0001', 4, '0.61234', '0.6123'],
    ['5', 0, '12.5', '125'],
    ['0.5', 1, '1234567890.55', '1234567890.5'],
    ['0.01', 2, '1234567890123', '123456789012'],
  ])('tick %s, %i decimals: typing %s leaves %s', (tick, decimals, typed, text) => {
    expect(type(new PriceInputState(tick, decimals), typed)).toBe(text);
  });

  it.each([
    // tick, text left in the field, tick error, tip open after leaving
    ['5', '12', true, true],
    ['5', '15', false, false],
    ['0.5', '100.25', false, false],
    ['1', '12.5', false, false],
    ['2.5', '7.4', true, true],
    ['1.1', '3.3', false, false],
    ['0.5', '100.5', false, false],
    ['0.05', '0.15', false, false],
    ['0.0001', '0.6123', false, false],
    ['5', '', false, false],
  ])('tick %s, leaving %s: error %s, tip %s', (tick, text, error, tip) => {
    const state = new PriceInputState(tick, 4);
    // Gaining focus comes first, to show that even an off-grid text such as 12 on tick 5 raises no
    // error until the field is left.
    state.focusChanged(true, text);
    expect([state.border, state.tickError]).toEqual(['focused', false]);
    state.focusChanged(false, text);
    expect([state.tickError, state.border, state.tipExpanded, state.tipIsError]).toEqual([error, error ? 'error' : 'none', tip, error]);
  });

  it('shows the tip while typing for a tick above 1, keeps the error on refocus, and clears it for a new tick while focused', () => {
    const state = new PriceInputState('5', 2);
    expect(state.tipExpanded).toBe(false);
    state.focusChanged(true, '12');
    expect([state.tipExpanded, state.tipIsError]).toEqual([true, false]);
    state.focusChanged(false, '12');
    // True because the focus part of the compared key changed, although the error stayed; the
    // border puts focus before the error.
    expect(state.focusChanged(true, '12')).toBe(true);
    expect([state.tickError, state.border, state.tipIsError]).toEqual([true, 'focused', false]);
    expect(state.tickChanged('10', '12')).toBe(true);
    expect(state.tickError).toBe(false);
  });

  it('judges the text again for a new tick while not focused', () => {
    const state = new PriceInputState('0.5', 2);
    state.focusChanged(false, '12');
    expect(state.tickError).toBe(false);
    expect(state.tickChanged('5', '12')).toBe(true);
    expect([state.tickError, state.border]).toEqual([true, 'error']);
    // The same tick returns early, before the text is judged.
    expect(state.tickChanged('5', '12')).toBe(false);
  });
});
