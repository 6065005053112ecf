import { describe, expect, it } from 'vitest';
import { LabelTextFieldController, LabelTextFieldStatus, labelTextFieldStatusName } from './label_text_field_controller';

const notEmpty = (text: string) => text.trim() !== '';
const email = (text: string) => /^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(text);

/** The user's typing: the field writes the text and then tells the controller. */
function type(controller: LabelTextFieldController, text: string): void {
  controller.textController.text = text;
  controller.onChanged();
}

describe('LabelTextFieldController status', () => {
  it.each([
    [true, true, LabelTextFieldStatus.focus],
    [true, false, LabelTextFieldStatus.normal],
    [false, true, LabelTextFieldStatus.focusError],
    [false, false, LabelTextFieldStatus.error],
  ])('valid %s, focused %s gives %s', (valid, focused, status) => {
    const controller = new LabelTextFieldController(() => valid);
    controller.focusNode.handleFocusChange(focused);
    controller.inputValidate();
    expect(controller.status).toBe(status);
    expect(controller.isValid).toBe(valid);
  });

  it('goes from a new field through focus, an empty leave, a refocus and typing', () => {
    const controller = new LabelTextFieldController(notEmpty);
    const look = () => [controller.status, controller.hideClose, controller.showLabelAnimation];
    expect(look()).toEqual([LabelTextFieldStatus.normal, true, false]);
    controller.focusNode.handleFocusChange(true);
    expect(look()).toEqual([LabelTextFieldStatus.focus, true, true]);
    controller.focusNode.handleFocusChange(false);
    expect(look()).toEqual([LabelTextFieldStatus.error, true, false]);
    controller.focusNode.handleFocusChange(true);
    expect(look()).toEqual([LabelTextFieldStatus.focusError, true, true]);
    type(controller, 'a');
    expect(look()).toEqual([LabelTextFieldStatus.focus, false, true]);
  });

  it('checks nothing before the first time the field is left, then every edit', () => {
    const controller = new LabelTextFieldController(email);
    controller.focusNode.handleFocusChange(true);
    type(controller, 'ann@');
    expect(controller.status).toBe(LabelTextFieldStatus.focus);
    expect(controller.isValid).toBe(true);
    controller.focusNode.handleFocusChange(false);
    expect(controller.status).toBe(LabelTextFieldStatus.error);
    controller.focusNode.handleFocusChange(true);
    expect(controller.status).toBe(LabelTextFieldStatus.focusError);
    type(controller, 'ann@x.io');
    expect(controller.status).toBe(LabelTextFieldStatus.focus);
    type(controller, 'ann');
    expect(controller.status).toBe(LabelTextFieldStatus.focusError);
  });

  it('takes every text as acceptable without a validator', () => {
    const controller = new LabelTextFieldController();
    expect(controller.inputValidate()).toBe(true);
    expect(controller.status).toBe(LabelTextFieldStatus.normal);
  });

  it('lets the page check before submitting', () => {
    const controller = new LabelTextFieldController(notEmpty);
    expect(controller.inputValidate()).toBe(false);
    expect(controller.status).toBe(LabelTextFieldStatus.error);
  });

  it('names its statuses', () => {
    expect(Object.values(LabelTextFieldStatus).map(labelTextFieldStatusName)).toEqual([
      'LabelTextFieldStatus.normal',
      'LabelTextFieldStatus.focus',
      'LabelTextFieldStatus.error',
      'LabelTextFieldStatus.focusError',
    ]);
  });
});

describe('LabelTextFieldController label and clear button', () => {
  it.each([
    ['', false, false, true],
    ['', true, true, true],
    ['a', false, true, true],
    ['a', true, true, false],
  ])('text %j, focused %s: label raised %s, clear hidden %s', (text, focused, raised, hidden) => {
    const controller = new LabelTextFieldController();
    controller.text = text;
    controller.focusNode.handleFocusChange(focused);
    expect(controller.showLabelAnimation).toBe(raised);
    expect(controller.hideClose).toBe(hidden);
  });

  it('clears without checking: the status stays until the next check', () => {
    const controller = new LabelTextFieldController(notEmpty);
    controller.focusNode.handleFocusChange(true);
    type(controller, 'x');
    controller.clear();
    expect(controller.text).toBe('');
    expect(controller.status).toBe(LabelTextFieldStatus.focus);
    expect(controller.hideClose).toBe(true);
  });

  it('puts the cursor at the start of a text the page sets', () => {
    const controller = new LabelTextFieldController();
    controller.text = 'abc';
    expect(controller.textController.value.selection).toEqual({ start: 0, end: 0 });
  });
});

describe('LabelTextFieldController disposal', () => {
  it('releases its text and focus once, however often it is disposed', () => {
    const controller = new LabelTextFieldController();
    controller.dispose();
    controller.dispose();
    expect(controller.textController.isDisposed && controller.focusNode.isDisposed).toBe(true);
  });
});
