import { BaseViewModel } from '../../../foundation';
import { FocusNode, TextEditingController, textValue } from './text_editing';

/** How a labelled field shows its text: at rest, focused, refused, or refused while focused. */
export const LabelTextFieldStatus = {
  normal: 'normal',
  focus: 'focus',
  error: 'error',
  focusError: 'focusError',
} as const;
export type LabelTextFieldStatus = (typeof LabelTextFieldStatus)[keyof typeof LabelTextFieldStatus];

export function labelTextFieldStatusName(status: LabelTextFieldStatus): string {
  return `LabelTextFieldStatus.${status}`;
}

export interface LabelTextFieldSnapshot {
  readonly status: LabelTextFieldStatus;
  readonly isValid: boolean;
}

/**
 * The state of one labelled field, created and kept by the page that shows it: the text, the
 * focus, the page's check of the text and the status that the field draws. The text is first
 * checked when the field is left, then again on every edit, so the user is not scolded while
 * still typing the first time. The page alone disposes it, when the page goes.
 */
export class LabelTextFieldController extends BaseViewModel<LabelTextFieldSnapshot> {
  readonly textController = new TextEditingController();
  readonly focusNode = new FocusNode();
  private validated = false;
  private hadFocus = false;

  constructor(readonly validator?: (text: string) => boolean) {
    super({ status: LabelTextFieldStatus.normal, isValid: true });
    this.own(
      this.focusNode.subscribe(() => {
        const hasFocus = this.focusNode.hasFocus;
        if (hasFocus === this.hadFocus) return;
        this.hadFocus = hasFocus;
        if (hasFocus) this.updateStatus();
        else this.inputValidate();
      }),
    );
  }

  get status(): LabelTextFieldStatus {
    return this.getSnapshot().status;
  }

  get isValid(): boolean {
    return this.getSnapshot().isValid;
  }

  get text(): string {
    return this.textController.text;
  }

  /** Replaces the whole text, with the cursor at its start. */
  set text(text: string) {
    this.textController.value = textValue(text, 0);
  }

  /** Every edit by the user; re-checks the text once it has been checked at all. */
  onChanged(): void {
    if (this.validated) this.inputValidate();
    this.notifyRebuild();
  }

  /** Checks the text now (pages do so before submitting) and returns whether it is acceptable. */
  inputValidate(): boolean {
    this.validated = true;
    const isValid = this.validator ? this.validator(this.text) : true;
    if (isValid !== this.isValid) this.setState({ isValid });
    this.updateStatus();
    return isValid;
  }

  updateStatus(): void {
    const focused = this.focusNode.hasFocus;
    const status = this.isValid
      ? focused
        ? LabelTextFieldStatus.focus
        : LabelTextFieldStatus.normal
      : focused
        ? LabelTextFieldStatus.focusError
        : LabelTextFieldStatus.error;
    this.setState({ status });
    this.notifyRebuild();
  }

  /** Tells the field to draw itself again. */
  notifyRebuild(): void {
    this.setState((s) => ({ ...s }));
  }

  /** Empties the text without checking it. */
  clear(): void {
    this.textController.clear();
    this.notifyRebuild();
  }

  /** The label stands raised while there is text or focus. */
  get showLabelAnimation(): boolean {
    return this.text !== '' || this.focusNode.hasFocus;
  }

  /** The clear button shows only while the focused field holds text. */
  get hideClose(): boolean {
    const focused = this.status === LabelTextFieldStatus.focus || this.status === LabelTextFieldStatus.focusError;
    return !(focused && this.text !== '');
  }

  override dispose(): void {
    if (this.isDisposed) return;
    super.dispose();
    this.focusNode.dispose();
    this.textController.dispose();
  }
}
