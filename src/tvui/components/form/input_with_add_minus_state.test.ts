import { describe, expect, it, vi } from 'vitest';
import { ExactDecimal } from '../../../foundation';
import { InputWithAddAndMinusState, type InputWithAddAndMinusConfig } from './input_with_add_minus_state';

function stepper(overrides: Partial<InputWithAddAndMinusConfig> = {}) {
  const onChanged = vi.fn<(text: string) => void>();
  const onOperate = vi.fn<(text: string, operation: string | undefined) => void>();
  const config: InputWithAddAndMinusConfig = { onChanged, onOperate, valueText: '', step: 1, decimals: 0, enabled: true, ...overrides };
  return { state: new InputWithAddAndMinusState(config), config, onChanged, onOperate };
}

describe('InputWithAddAndMinusState buttons', () => {
  it.each([
    // start text, step, decimals, taps, texts after each tap
    ['', 0.1, 2, ['-'], ['0.00']],
    ['', 0.5, 1, ['+', '+'], ['0.5', '1.0']],
    ['7', 1, 0, ['+'], ['8']],
    ['7', 1, 0, ['-'], ['6']],
    ['7.9', 1, 0, ['+'], ['8']],
    ['7.9', 1, 0, ['-'], ['6']],
    ['0.1', 0.2, 1, ['+'], ['0.3']],
    ['1.23456789', 0, 2, ['+'], ['1.23']],
    ['2.9999', 0, 2, ['+'], ['2.99']],
    ['0.3', 0.1, 1, ['-', '-', '-', '-'], ['0.2', '0.1', '0.0', '0.0']],
    ['1.07', 0.05, 2, ['+'], ['1.12']],
  ])('from %j with step %j and %i decimals, %j gives %j', (start, step, decimals, taps, texts) => {
    const { state, onChanged } = stepper({ valueText: start, step, decimals });
    const seen = taps.map((tap) => {
      if (tap === '+') state.addStep();
      else state.minusStep();
      return state.controller.text;
    });
    expect(seen).toEqual(texts);
    expect(onChanged.mock.calls.map((c) => c[0])).toEqual(texts);
  });

  it('keeps to the bounds and puts the cursor at the end of the written text', () => {
    const { state } = stepper({ valueText: '9.5', step: 1, decimals: 1, minValue: 9, maxValue: 10 });
    state.addStep();
    expect(state.controller.value).toEqual({ text: '10.0', selection: { start: 4, end: 4 } });
    state.minusStep();
    state.minusStep();
    expect(state.controller.text).toBe('9.0');
  });

  it('reports the operation before the text', () => {
    const { state, onChanged, onOperate } = stepper({ step: 2 });
    state.addStep();
    state.minusStep();
    state.onChange('5');
    expect(onOperate.mock.calls).toEqual([['2', 'Increase'], ['0', 'Decrease'], ['5', undefined]]);
    expect(onOperate.mock.invocationCallOrder[0]).toBeLessThan(onChanged.mock.invocationCallOrder[0]!);
  });

  it('writes "0" for a step that is no number', () => {
    const { state } = stepper({ valueText: '3', step: 'abc', decimals: 2 });
    state.addStep();
    expect(state.controller.text).toBe('0');
  });
});

describe('InputWithAddAndMinusState typing', () => {
  it('reports numbers, reports an emptied field as zero, and ignores what is no number', () => {
    const { state, onChanged, onOperate } = stepper({ valueText: '4' });
    state.onChange('.');
    expect(onChanged).not.toHaveBeenCalled();
    expect(onOperate).toHaveBeenCalledWith('.', undefined);
    expect(state.value?.toString()).toBe('4');
    state.onChange('');
    expect(onChanged).toHaveBeenLastCalledWith('');
    expect(state.value?.toString()).toBe('0');
    state.onChange('12.');
    expect(onChanged).toHaveBeenLastCalledWith('12.');
    state.addStep();
    expect(state.controller.text).toBe('13');
  });

  it('takes a new owner text only when it differs from the last one and from what is shown', () => {
    const { state, config, onChanged } = stepper({ valueText: '1' });
    state.controller.text = '15';
    state.onChange('15');
    state.configure({ ...config, valueText: '15' });
    expect(state.controller.text).toBe('15');
    state.configure({ ...config, valueText: '15' });
    state.controller.text = '150';
    state.configure({ ...config, valueText: '15' });
    expect(state.controller.text).toBe('150');
    state.configure({ ...config, valueText: '2' });
    expect(state.controller.text).toBe('2');
    expect(state.value?.eq(new ExactDecimal(2))).toBe(true);
    expect(onChanged.mock.calls).toEqual([['15']]);
    state.configure({ ...config, valueText: 'x' });
    expect(state.value).toBeNull();
  });

  it('shows focus only while focused and enabled', () => {
    const { state, config } = stepper();
    state.focusNode.handleFocusChange(true);
    expect(state.getSnapshot().focused).toBe(true);
    state.configure({ ...config, enabled: false });
    expect(state.getSnapshot().focused).toBe(false);
    state.configure({ ...config, enabled: true });
    expect(state.getSnapshot().focused).toBe(true);
    state.focusNode.handleFocusChange(false);
    expect(state.getSnapshot().focused).toBe(false);
  });

  it('releases its text and focus on dispose, once', () => {
    const { state } = stepper();
    state.dispose();
    state.dispose();
    expect(state.controller.isDisposed && state.focusNode.isDisposed).toBe(true);
  });
});

describe('InputWithAddAndMinusState.getFormat', () => {
  it.each([
    ['0.3', 1, '0.3'],
    ['1.23456789', 2, '1.23'],
    ['2.9999', 2, '2.99'],
    ['7.9', 0, '7'],
    ['-7.9', 0, '-7'],
    ['5', 3, '5.000'],
    ['NaN', 2, '0'],
    ['Infinity', 0, '0'],
    ['-Infinity', 2, '0'],
  ])('%s with %i decimals is %j', (value, decimals, text) => {
    expect(InputWithAddAndMinusState.getFormat(new ExactDecimal(value), decimals)).toBe(text);
  });
});
