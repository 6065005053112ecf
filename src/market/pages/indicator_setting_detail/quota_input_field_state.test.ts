/*
 * Runs QuotaInputFieldState through a table of typed texts and button presses, then compares the
 * text on screen with the numbers handed to onChanged. The run helper builds a fresh field for
 * each row, so no state passes from one row to the next. The closing test covers the tick and
 * rebuild.
 */
import { describe, expect, it } from 'vitest';
import { QuotaInputFieldState, type QuotaInputFieldConfig } from './quota_input_field_state';

type Action = { type: string } | 'plus' | 'minus';

const PERIOD = { minimum: 0, step: 1, fractionDigits: 0 };
const SAR_START = { minimum: 0.01, step: 0.01, fractionDigits: 2 };

function run(start: number, bounds: Omit<QuotaInputFieldConfig, 'value' | 'onChanged'>, actions: Action[]) {
  const stored: number[] = [];
  const field = new QuotaInputFieldState({ ...bounds, value: start, onChanged: (v) => stored.push(Math.trunc(v * 100) / 100) });
  // Actions run in order on one field, so a press starts from whatever number the earlier actions
  // left behind.
  for (const action of actions) {
    if (action === 'plus') field.plus();
    else if (action === 'minus') field.minus();
    else field.type(action.type);
  }
  return { text: field.text, result: field.result, stored };
}

describe('QuotaInputFieldState', () => {
  // Typing checks only the minimum, so 150 is stored as it is; minus then makes 149, which is cut
  // to 99. From 12.7, plus makes 13.7, which rounds to 14 at zero decimals.
  it.each<[string, number, typeof PERIOD, Action[], string, number[]]>([
    ['plus at 99 stays 99', 99, PERIOD, ['plus'], '99', [99]],
    ['minus at 0 stays 0', 0, PERIOD, ['minus'], '0', [0]],
    ['SAR start at 0.01 stays', 0.01, SAR_START, ['minus'], '0.01', [0.01]],
    ['SAR maximum at 0.1 stays', 0.1, { minimum: 0.1, step: 0.1, fractionDigits: 2 }, ['minus'], '0.10', [0.1]],
    ['typing 150 is kept, a minus then gives 99', 20, PERIOD, [{ type: '150' }, 'minus'], '99', [150, 99]],
    ['typing 12.7 then plus shows 14', 20, PERIOD, [{ type: '12.7' }, 'plus'], '14', [12.7, 14]],
    ['0.02 plus gives 0.03', 0.02, SAR_START, ['plus'], '0.03', [0.03]],
    ['unparsable text is ignored', 20, PERIOD, [{ type: 'abc' }, { type: '' }, { type: '.' }, { type: '0x10' }, { type: '1e3' }], '1e3', []],
    ['a number below the minimum is refused', 20, PERIOD, [{ type: '-5' }], '-5', []],
    ['a plain number below the minimum is refused, the minimum itself taken', 0.02, SAR_START, [{ type: '0.005' }, { type: '0.01' }], '0.01', [0.01]],
    ['a step after ignored text starts from the last number', 20, PERIOD, [{ type: '' }, 'plus'], '21', [21]],
  ])('%s', (_, start, bounds, actions, text, stored) => {
    const outcome = run(start, bounds, actions);
    expect(outcome.text).toBe(text);
    // A press at a bound still reports its number, hence [99], while refused text reports nothing,
    // hence the empty lists.
    expect(outcome.stored).toEqual(stored);
  });

  it('shows a value in its shortest form and flips the tick', () => {
    const ticks: boolean[] = [];
    const field = new QuotaInputFieldState({ ...SAR_START, value: 0.02, isChecked: true, onChanged: () => undefined, onCheckChanged: (c) => ticks.push(c) });
    expect(field.text).toBe('0.02');
    field.toggleCheck();
    field.toggleCheck();
    expect(ticks).toEqual([false, true]);
    // Rebuilding replaces the whole config, including the callbacks.
    field.rebuild({ ...PERIOD, value: 5, isChecked: false, onChanged: () => undefined });
    expect([field.text, field.result, field.checkStatus]).toEqual(['5', 5, false]);
  });
});
