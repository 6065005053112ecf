// Form controls of the kit: text inputs, the labelled field, the stepper and its formatters,
// buttons, switch, segments and check boxes. Their controllers are plain classes the pages own.
export { TextEditingController, FocusNode, getNewController, textValue, type TextEditingValue, type TextSelection } from './text_editing';
export { DotLengthInputFormatter, formatPriceStep, applyInputFormatters, type InputFormatter } from './input_formatters';
export {
  InputType,
  inputTypeName,
  InputTextFieldState,
  type InputTextFieldConfig,
  type InputTextFieldSnapshot,
  type InputValidation,
} from './input_text_field_state';
export {
  LabelTextFieldController,
  LabelTextFieldStatus,
  labelTextFieldStatusName,
  type LabelTextFieldSnapshot,
} from './label_text_field_controller';
export {
  InputWithAddAndMinusState,
  type InputWithAddAndMinusConfig,
  type StepOperation,
} from './input_with_add_minus_state';
export { roundButtonColor, roundButtonTakesTaps, roundButtonTextColor, type RoundButtonLook } from './button_style';
export { SegmentIndicator, segmentIndicatorOffset, type SegmentGeometry, type SegmentSlide } from './segment_model';
export { paintCheckbox, type CheckboxColors } from './checkbox_painter';
