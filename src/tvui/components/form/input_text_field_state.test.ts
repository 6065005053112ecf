/*
 * Exercises the input's state class and its toggle helpers without rendering anything. Tests drive
 * focus through the state's focus node and text through its controller, then compare snapshots
 * with a log of the owner's callbacks. Leaving a field may wait on an asynchronous check, so most
 * tests let pending work settle before asserting, while a few assert earlier to catch the state in
 * between. Order matters throughout: formatting comes before checking, and the loss of focus is
 * reported after the verdict.
 */
import { describe, expect, it, vi } from 'vitest';
import { InputTextFieldState, InputType, inputTypeName, toggleWidth, visibleToggles, type InputTextFieldConfig } from './input_text_field_state';
import { TextEditingController } from './text_editing';

/**
 * Builds a state whose owner callbacks write to `events`. Overrides are spread last, so a test
 * that passes its own onChanged or onFocusChange replaces the logging one.
 */
function field(overrides: Partial<InputTextFieldConfig> = {}) {
  const events: string[] = [];
  const config: InputTextFieldConfig = {
    type: InputType.text,
    initialText: '',
    showClear: true,
    onChanged: (text) => events.push(`changed ${text}`),
    onFocusChange: (focused) => events.push(`focus ${focused}`),
    ...overrides,
  };
  const state = new InputTextFieldState(config);
  return { state, events, config };
}

/** Lets the awaited check and the callbacks after it run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The focus subscription discards the promise of onFocusChanged, so there is nothing to await
 * directly; a zero timer lets its microtasks finish first.
 */
function leave(state: InputTextFieldState): Promise<void> {
  state.focusNode.handleFocusChange(false);
  return settle() as Promise<void>;
}

describe('InputTextFieldState on leaving the field', () => {
  it('formats, reports, checks, opens the tip and reports the focus, in that order', async () => {
    const order: string[] = [];
    const { state, events } = field({
      type: InputType.phone,
      blurFormatter: (text) => {
        order.push(`format ${text}`);
        // Splits after the first three digits: '5551234' becomes '555 1234'.
        return text.replace(/(\d{3})(\d+)/, '$1 $2');
      },
      onValidate: async (text) => {
        order.push(`validate ${text}`);
        return false;
      },
    });
    state.focusNode.handleFocusChange(true);
    state.controller.text = '5551234';
    await leave(state);
    // The check receives the rewritten text, not what was typed.
    expect(order).toEqual(['format 5551234', 'validate 555 1234']);
    // Setting the controller's text directly reports nothing, so the single 'changed' entry comes
    // from the formatter step.
    expect(events).toEqual(['focus true', 'changed 555 1234', 'focus false']);
    expect(state.getSnapshot()).toMatchObject({ border: 'error', errorOpen: true, validation: 'refused', labelRaised: true });
  });

  it('takes a null from the formatter as the empty text and lowers the label', async () => {
    const { state, events } = field({ blurFormatter: () => null });
    state.focusNode.handleFocusChange(true);
    state.controller.text = 'abc';
    await leave(state);
    expect(state.controller.text).toBe('');
    // The trailing space is the log's own prefix followed by an empty text.
    expect(events).toContain('changed ');
    expect(state.getSnapshot().labelRaised).toBe(false);
  });

  // The table separates a refusal from a failed check. A throw and a rejection both end as
  // 'unverified', with no error border and no open tip, because neither says the text is bad.
  it.each([
    ['accepts', 'accepted', 'none', async (): Promise<boolean> => true],
    ['refuses', 'refused', 'error', async (): Promise<boolean> => false],
    ['refuses synchronously', 'refused', 'error', (): boolean => false],
    ['rejects', 'unverified', 'none', (): Promise<boolean> => Promise.reject(new Error('offline'))],
    ['throws', 'unverified', 'none', (): boolean => { throw new Error('bug'); }],
  ] as const)('when the check %s the text is %s (border %s)', async (_name, validation, border, onValidate) => {
    const { state, events } = field({ onValidate });
    state.focusNode.handleFocusChange(true);
    state.controller.text = 'x';
    await leave(state);
    expect(state.getSnapshot()).toMatchObject({ validation, border, errorOpen: validation === 'refused' });
    // The owner hears about the lost focus even when the check fails, and after the verdict has
    // been stored.
    expect(events.at(-1)).toBe('focus false');
  });

  it('keeps the brand border while the check runs, and leaves an open tip open on acceptance', async () => {
    // A placeholder until the check runs and stores its resolver here, which lets the test choose
    // when the verdict arrives.
    let answer: (ok: boolean) => void = () => {};
    const { state } = field({ onValidate: () => new Promise<boolean>((resolve) => (answer = resolve)) });
    state.controller.text = 'x';
    state.focusNode.handleFocusChange(true);
    state.focusNode.handleFocusChange(false);
    // Asserted without waiting: onFocusChanged runs synchronously up to the awaited check, setting
    // 'pending' but leaving the border alone until there is a verdict.
    expect(state.getSnapshot()).toMatchObject({ border: 'focus', validation: 'pending', focused: false });
    answer(false);
    await settle();
    expect(state.getSnapshot().errorOpen).toBe(true);
    // Accepted by a check that did not go through focus first (the start-up check) keeps the tip.
    state.configure({ type: InputType.text, initialText: '', showClear: true, onValidate: async () => true });
    // Called directly while the field is unfocused, so it takes the leaving path again without the
    // focus step that would have closed the tip.
    await state.onFocusChanged();
    expect(state.getSnapshot()).toMatchObject({ errorOpen: true, border: 'none', validation: 'accepted' });
  });

  it('drops the verdict of a check that comes back after the field was focused again', async () => {
    let answer: (ok: boolean) => void = () => {};
    const { state, events } = field({ onValidate: () => new Promise<boolean>((resolve) => (answer = resolve)) });
    state.controller.text = 'x';
    state.focusNode.handleFocusChange(true);
    state.focusNode.handleFocusChange(false);
    state.focusNode.handleFocusChange(true);
    // The three focus changes count 1, 2 and 3. This verdict belongs to change 2, no longer
    // matches the counter and so is not applied to the snapshot.
    answer(false);
    await settle();
    expect(state.getSnapshot()).toMatchObject({ border: 'focus', errorOpen: false, focused: true });
    // The third entry comes from the outdated check: it still reports at its end, but reads the
    // focus as it is then, which is true.
    expect(events).toEqual(['focus true', 'focus true', 'focus true']);
  });
});

describe('InputTextFieldState on focus', () => {
  it('raises the label, closes the tip and turns the border to the brand colour', async () => {
    const { state } = field({ onValidate: () => false });
    expect(state.getSnapshot().labelRaised).toBe(false);
    state.focusNode.handleFocusChange(true);
    expect(state.getSnapshot().labelRaised).toBe(true);
    state.controller.text = 'bad';
    await leave(state);
    expect(state.getSnapshot()).toMatchObject({ errorOpen: true, border: 'error' });
    // Focusing closes the tip and replaces the error border at once, before the text is edited or
    // checked again.
    state.focusNode.handleFocusChange(true);
    expect(state.getSnapshot()).toMatchObject({ errorOpen: false, border: 'focus' });
  });

  it('lowers the label when left empty and keeps it raised when left with text', async () => {
    const { state } = field();
    state.focusNode.handleFocusChange(true);
    await leave(state);
    expect(state.getSnapshot().labelRaised).toBe(false);
    state.focusNode.handleFocusChange(true);
    state.controller.text = 'a';
    await leave(state);
    expect(state.getSnapshot().labelRaised).toBe(true);
  });

  it('does nothing once disposed', async () => {
    const onFocusChange = vi.fn();
    const { state } = field({ onFocusChange });
    state.dispose();
    // Calls the handler directly, so what is tested is its own disposed guard and not merely the
    // ended subscription.
    await state.onFocusChanged();
    expect(onFocusChange).not.toHaveBeenCalled();
  });
});

describe('InputTextFieldState start and ownership', () => {
  it('checks a field that opens with text once, without focus, and reports the text', async () => {
    const onValidate = vi.fn(async () => false);
    const { state, events } = field({ initialText: 'ann@x', onValidate });
    expect(state.getSnapshot().labelRaised).toBe(true);
    state.start();
    // The second call must do nothing, so that a repeated start does not run the check twice.
    state.start();
    await settle();
    expect(onValidate).toHaveBeenCalledTimes(1);
    expect(onValidate).toHaveBeenCalledWith('ann@x');
    // 'changed' comes first because the handler pauses at the awaited check, and start reports the
    // text meanwhile; 'focus false' follows the verdict. With no check to wait for, the order
    // would be reversed.
    expect(events).toEqual(['changed ann@x', 'focus false']);
    expect(state.getSnapshot().errorOpen).toBe(true);
  });

  it('reports the formatted text, not the raw start text, when a formatter rewrote it', async () => {
    const { state, events } = field({ initialText: '5551234', blurFormatter: (t) => `+${t}` });
    state.start();
    await settle();
    // One report comes from the formatter step and one from start, which reads the controller
    // after the rewrite. The single plus sign shows that the formatter ran once.
    expect(events.filter((e) => e.startsWith('changed'))).toEqual(['changed +5551234', 'changed +5551234']);
  });

  it('does nothing at start for an empty field', async () => {
    const onValidate = vi.fn(async () => true);
    const { state, events } = field({ onValidate });
    state.start();
    await settle();
    expect(onValidate).not.toHaveBeenCalled();
    expect(events).toEqual([]);
  });

  it('disposes only the controller it made', () => {
    const given = new TextEditingController('kept');
    const withOwn = field();
    // A given controller wins over initialText, which is then not used.
    const withGiven = field({ controller: given, initialText: 'ignored' });
    expect(withGiven.state.controller.text).toBe('kept');
    withOwn.state.dispose();
    withGiven.state.dispose();
    expect(withOwn.state.controller.isDisposed).toBe(true);
    expect(given.isDisposed).toBe(false);
  });

  it('reports the clear button as the empty text and flips hiding with the eye', () => {
    const { state, events } = field({ type: InputType.password, obscureText: true, initialText: 'secret' });
    state.clear();
    expect(state.controller.text).toBe('');
    // Clearing does not count as leaving the field, so there is no focus entry beside the change.
    expect(events).toEqual(['changed ']);
    expect(state.getSnapshot().obscured).toBe(true);
    state.toggleObscured();
    expect(state.getSnapshot().obscured).toBe(false);
  });
});

describe('InputTextField toggles', () => {
  // Columns are type, clear offered, text, focused, expected toggles and reserved width. The first
  // row shows no toggle yet still reserves 30 + 30 = 60, since the width depends only on the type
  // and the clear option.
  it.each([
    [InputType.password, true, '', true, { clear: false, reveal: false }, 60],
    [InputType.password, true, 'pw', true, { clear: true, reveal: true }, 60],
    [InputType.password, true, 'pw', false, { clear: false, reveal: true }, 60],
    [InputType.password, false, 'pw', true, { clear: false, reveal: true }, 30],
    [InputType.email, true, 'a', true, { clear: true, reveal: false }, 30],
    [InputType.text, false, 'a', true, { clear: false, reveal: false }, 0],
  ])('%s, clear offered %s, text %j, focused %s', (type, showClear, text, focused, shown, width) => {
    expect(visibleToggles({ type, showClear }, text, focused)).toEqual(shown);
    expect(toggleWidth(type, showClear)).toBe(width);
  });

  it('names its types', () => {
    // Relies on Object.values following the order in which the keys are declared, so reordering
    // InputType changes this list.
    expect(Object.values(InputType).map(inputTypeName)).toEqual(['InputType.text', 'InputType.email', 'InputType.phone', 'InputType.password']);
  });
});
