import Decimal from 'decimal.js';
import { BaseViewModel, DecimalExt, ExactDecimal, tryParseDecimal } from '../../../foundation';
import { FocusNode, getNewController, TextEditingController } from './text_editing';

/** What moved the stepper's value: its plus button, its minus button, or (none) typing. */
export type StepOperation = 'Increase' | 'Decrease';

export interface InputWithAddAndMinusConfig {
  /** The text whenever the value changes; not for text that is no number (a lone point). */
  readonly onChanged: (text: string) => void;
  /** The text the owner wants shown; empty for none. */
  readonly valueText: string;
  /** Bounds of the buttons' steps (typing is not bounded); 0 and unbounded by default. */
  readonly minValue?: Decimal.Value;
  readonly maxValue?: Decimal.Value;
  /** What one tap of minus or plus moves the value by. */
  readonly step: Decimal.Value;
  /** How many decimals the buttons write. */
  readonly decimals: number;
  /** Whether the text can be edited; the buttons work either way. */
  readonly enabled: boolean;
  /** Hears every change first, typed or stepped, with the operation that made it. */
  readonly onOperate?: (text: string, operation: StepOperation | undefined) => void;
}

export interface InputWithAddAndMinusSnapshot {
  /** The field has the keyboard and may be edited: the focus border shows. */
  readonly focused: boolean;
}

function decimalOrNull(value: Decimal.Value | undefined): Decimal | null {
  if (value === undefined) return null;
  try {
    return new ExactDecimal(value);
  } catch {
    return null;
  }
}

/**
 * The state behind the price and quantity stepper. It owns the field's text and focus, keeps the
 * last number the text held and moves it by whole steps in exact decimals, so 0.1 + 0.2 is 0.3.
 */
export class InputWithAddAndMinusState extends BaseViewModel<InputWithAddAndMinusSnapshot> {
  readonly controller = new TextEditingController();
  readonly focusNode = new FocusNode();
  private _value: Decimal | null = null;
  private config: InputWithAddAndMinusConfig;

  constructor(config: InputWithAddAndMinusConfig) {
    super({ focused: false });
    this.config = config;
    if (config.valueText !== '') {
      getNewController(config.valueText, this.controller);
      this._value = tryParseDecimal(config.valueText);
    }
    this.own(this.focusNode.subscribe(() => this.refreshFocus()));
  }

  /**
   * The number the text last held; null before any. Text that is no number leaves it as it was.
   */
  get value(): Decimal | null {
    return this._value;
  }

  /**
   * Takes the owner's latest configuration. A new `valueText` replaces the text only when it
   * differs from the one passed before and from what the field shows, so an owner that echoes the
   * user's typing back never overwrites it.
   */
  configure(config: InputWithAddAndMinusConfig): void {
    const previous = this.config;
    this.config = config;
    if (config.valueText !== previous.valueText && config.valueText !== this.controller.text) {
      getNewController(config.valueText, this.controller);
      this._value = tryParseDecimal(config.valueText);
    }
    if (config.enabled !== previous.enabled) this.refreshFocus();
  }

  /** A change of the text by typing (operation absent) or by a button. */
  onChange(text: string, operation?: StepOperation): void {
    this.config.onOperate?.(text, operation);
    if (text === '') {
      this.config.onChanged('');
      this._value = new ExactDecimal(0);
      return;
    }
    const parsed = tryParseDecimal(text);
    if (!parsed) return;
    this._value = parsed;
    this.config.onChanged(text);
  }

  minusStep(): void {
    let v = this.current().minus(this.step());
    const min = decimalOrNull(this.config.minValue ?? 0);
    if (min && v.lt(min)) v = min;
    this.write(v, 'Decrease');
  }

  addStep(): void {
    let v = this.current().plus(this.step());
    const max = decimalOrNull(this.config.maxValue ?? Infinity);
    if (max && v.gt(max)) v = max;
    this.write(v, 'Increase');
  }

  /**
   * The value cut toward zero to the count of decimals ("0" for what is no finite number). Exact
   * arithmetic leaves no binary error to absorb, so nothing is ever rounded up.
   */
  static getFormat(value: Decimal, decimals: number): string {
    if (!value.isFinite()) return '0';
    return DecimalExt.cutStringAsFixed(value, decimals);
  }

  override dispose(): void {
    if (this.isDisposed) return;
    super.dispose();
    this.controller.dispose();
    this.focusNode.dispose();
  }

  private current(): Decimal {
    return this._value ?? new ExactDecimal(0);
  }

  private step(): Decimal {
    return decimalOrNull(this.config.step) ?? new ExactDecimal(NaN);
  }

  private write(v: Decimal, operation: StepOperation): void {
    const text = InputWithAddAndMinusState.getFormat(v, this.config.decimals);
    getNewController(text, this.controller);
    this.onChange(text, operation);
  }

  private refreshFocus(): void {
    const focused = this.focusNode.hasFocus && this.config.enabled;
    if (focused !== this.getSnapshot().focused) this.setState({ focused });
  }
}
