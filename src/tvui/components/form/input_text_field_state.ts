import { BaseViewModel } from '../../../foundation';
import { Log } from '../../../tvlog';
import { FocusNode, TextEditingController } from './text_editing';

/** What a boxed input is for; it picks the keyboard and, for passwords, hiding and the eye toggle. */
export const InputType = {
  text: 'text',
  email: 'email',
  phone: 'phone',
  password: 'password',
} as const;
export type InputType = (typeof InputType)[keyof typeof InputType];

export function inputTypeName(type: InputType): string {
  return `InputType.${type}`;
}

export interface InputTextFieldConfig {
  readonly type: InputType;
  /** The starting text of a field that has no controller of its own. */
  readonly initialText: string;
  /** Whether the text starts hidden (password fields). */
  readonly obscureText?: boolean;
  /** An owner's controller: it stays the owner's and is never disposed by the field. */
  readonly controller?: TextEditingController;
  readonly showClear: boolean;
  /** Checks the text on leaving the field; true when acceptable. */
  readonly onValidate?: (text: string) => boolean | Promise<boolean>;
  readonly onChanged?: (text: string) => void;
  readonly onFocusChange?: (focused: boolean) => void;
  /** Rewrites the text on leaving the field (a phone number grouped, say); null means empty. */
  readonly blurFormatter?: (text: string) => string | null | undefined;
}

/**
 * Where the last check of the text stands: none asked for, still running, accepted, refused, or
 * `unverified` when the check itself failed, which says nothing about the text either way.
 */
export type InputValidation = 'none' | 'pending' | 'accepted' | 'refused' | 'unverified';

export interface InputTextFieldSnapshot {
  readonly focused: boolean;
  readonly labelRaised: boolean;
  readonly errorOpen: boolean;
  /** The box's border: none, the brand colour while focused, the error colour after a refusal. */
  readonly border: 'none' | 'focus' | 'error';
  readonly obscured: boolean;
  readonly validation: InputValidation;
}

/** The width the toggles at the box's right end reserve, in design points. */
export function toggleWidth(type: InputType, showClear: boolean): number {
  return (type === InputType.password ? 30 : 0) + (showClear ? 30 : 0);
}

/** Which toggles show: none while the text is empty; the clear button only while focused. */
export function visibleToggles(
  config: Pick<InputTextFieldConfig, 'type' | 'showClear'>,
  text: string,
  focused: boolean,
): { clear: boolean; reveal: boolean } {
  if (text === '') return { clear: false, reveal: false };
  return { clear: config.showClear && focused, reveal: config.type === InputType.password };
}

/**
 * The state behind the boxed input: label, border, error tip and hiding follow the focus and the
 * owner's check of the text, which runs each time the field is left.
 */
export class InputTextFieldState extends BaseViewModel<InputTextFieldSnapshot> {
  readonly controller: TextEditingController;
  readonly focusNode = new FocusNode();
  private readonly ownsController: boolean;
  private config: InputTextFieldConfig;
  private started = false;
  // Counts focus changes, so a slow check of an earlier visit cannot colour a later one.
  private focusChanges = 0;

  constructor(config: InputTextFieldConfig) {
    const controller = config.controller ?? new TextEditingController(config.initialText);
    super({
      focused: false,
      // A field that opens holding text shows its label raised, never over the text.
      labelRaised: controller.text !== '',
      errorOpen: false,
      border: 'none',
      obscured: config.obscureText ?? false,
      validation: 'none',
    });
    this.config = config;
    this.controller = controller;
    this.ownsController = !config.controller;
    this.own(this.focusNode.subscribe(() => void this.onFocusChanged()));
  }

  /** The owner's latest callbacks; the controller and everything shown stay as they are. */
  configure(config: InputTextFieldConfig): void {
    this.config = config;
  }

  /**
   * Called once the field is on screen. A field that opens with text is checked at once, as if
   * it had just been left, and its text is reported to the owner.
   */
  start(): void {
    if (this.started) return;
    this.started = true;
    if (this.controller.text === '') return;
    queueMicrotask(() => {
      if (this.isDisposed) return;
      void this.onFocusChanged();
      this.config.onChanged?.(this.controller.text);
    });
  }

  /** An edit by the user. */
  onEdited(text: string): void {
    this.config.onChanged?.(text);
  }

  clear(): void {
    this.controller.clear();
    this.config.onChanged?.('');
  }

  toggleObscured(): void {
    this.setState((s) => ({ ...s, obscured: !s.obscured }));
  }

  async onFocusChanged(): Promise<void> {
    if (this.isDisposed) return;
    const change = ++this.focusChanges;
    if (this.focusNode.hasFocus) {
      this.setState({ focused: true, labelRaised: true, errorOpen: false, border: 'focus' });
      this.config.onFocusChange?.(this.focusNode.hasFocus);
      return;
    }
    const { blurFormatter, onValidate } = this.config;
    if (blurFormatter) {
      const formatted = blurFormatter(this.controller.text) ?? '';
      this.controller.text = formatted;
      this.config.onChanged?.(formatted);
    }
    const text = this.controller.text;
    this.setState((s) => ({ ...s, focused: false, labelRaised: text !== '' ? s.labelRaised : false, validation: onValidate ? 'pending' : 'none' }));
    let verdict: InputValidation = onValidate ? 'accepted' : 'none';
    if (onValidate) {
      try {
        verdict = (await onValidate(text)) === true ? 'accepted' : 'refused';
      } catch (error) {
        Log.d(`Error: ${String(error)}`, 'InputTextField');
        verdict = 'unverified';
      }
    }
    if (this.isDisposed) return;
    if (change === this.focusChanges) {
      const refused = verdict === 'refused';
      // An accepted text leaves an open tip alone; only the next visit closes it.
      this.setState((s) => ({ ...s, validation: verdict, border: refused ? 'error' : 'none', errorOpen: refused || s.errorOpen }));
    }
    this.config.onFocusChange?.(this.focusNode.hasFocus);
  }

  override dispose(): void {
    if (this.isDisposed) return;
    super.dispose();
    this.focusNode.dispose();
    if (this.ownsController) this.controller.dispose();
  }
}
