// Form controls of the kit: text inputs, the labelled field, the stepper and its formatters,
// buttons, switch, segments and check boxes. Their controllers are plain classes the pages own.
export { TextEditingController, FocusNode, getNewController, textValue, type TextEditingValue, type TextSelection } from './text_editing';
export { CoinPriceLimitFormatter, DotLengthInputFormatter, formatPriceStep, applyInputFormatters, editOfLine, LengthLimitingFormatter, NUMBER_FIELD_MAX_LENGTH, numberFieldMaxLength, REFUSED_HOLD_PAUSE_MS, RefusedEditGuard, type InputFormatter } from './input_formatters';
export { refusalReason, refusalText, RefusedTip, useLineEdits, type LineEdits, type RefusalReason } from './refused_tip';
export { joinRefusedAttributes, useAnnouncement, useFieldRefusal, type FieldRefusal, type RefusedFieldAttributes } from './field_refusal';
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
export { InputTextField, type InputTextFieldProps } from './input_text_field';
export { LabelTextField, type LabelTextFieldProps } from './label_text_field';
export { InputWithAddAndMinus, StepButtons, type InputWithAddAndMinusProps, type StepTarget } from './input_with_add_minus';
export { EditableLine, LineLayoutBox, type EditableLineProps } from './editable_line';
export { SearchCancelBar, SearchGlyph, type SearchCancelBarProps } from './search_cancel_bar';
export { MinusIcon, PlusIcon, ChevronIcon, CancelIcon } from './icons';
export { PercentSelected, type PercentSelectedProps } from './percent_select';
export { RoundButton, type RoundButtonProps } from './round_button';
export { TvButton, type TvButtonProps } from './tavrix_button';
export { TvSwitch, type TvSwitchProps } from './tavrix_switch';
export { TvSegment, SegmentTheme, SegmentThemeLight, SegmentThemeDark, type TvSegmentProps } from './tavrix_segment';
export { TvCheckbox, TvCheckBoxWithText, type TvCheckboxProps, type TvCheckBoxWithTextProps } from './tavrix_checkbox';
export { TvArrow, type TvArrowProps } from './tavrix_arrow';
export { SelectionTick } from './selection_tick';
export { FavoriteStar } from './favorite_star';
