import Decimal from 'decimal.js';
import { BaseViewModel, ExactDecimal, tryParseDecimal } from '../../../foundation';
import { FocusNode, InputWithAddAndMinusState, type TextEditingController } from '../../../tvui';

/** Brand colour of a focused field. */
export const FIELD_FOCUS_COLOR = 0xfff7a600;
/** Red of a value off the step. */
export const FIELD_OFF_STEP_COLOR = 0xfffb4c51;

/**
 * Whether a number is off the step. Only steps above 1 are judged: finer steps are held by the
 * field's decimals. Exact decimals, so 0.3 is a multiple of 0.1 here.
 */
export function isOffStep(value: Decimal.Value | null | undefined, tickSize: number): boolean {
  if (!(tickSize > 1) || !Number.isFinite(tickSize)) return false;
  let number: Decimal;
  try {
    number = new ExactDecimal(value ?? 0);
  } catch {
    return false;
  }
  if (!number.isFinite()) return false;
  return number.mod(new ExactDecimal(tickSize)).gt(0);
}

/** What the field draws besides its text. */
export interface TickTipSnapshot {
  readonly focused: boolean;
  readonly offStep: boolean;
  /** A whole-number field refused a point while focused: the tip names the step, so the dropped fraction is explained. */
  readonly fractionRefused: boolean;
}

/** The border: brand while focused, red when left off the step, else none. */
export function tickTipBorder(snapshot: TickTipSnapshot): number | null {
  if (snapshot.focused) return FIELD_FOCUS_COLOR;
  return snapshot.offStep ? FIELD_OFF_STEP_COLOR : null;
}

/** Whether the tip line under the field is open. */
export function tickTipOpen(snapshot: TickTipSnapshot, tickSize: number): boolean {
  return snapshot.fractionRefused || (tickSize > 1 && (snapshot.focused || snapshot.offStep));
}

/** The part of the field's configuration the tip judges by. */
interface StepSource {
  readonly tickSize: number;
}

/**
 * Focus and off-step of a numeric field: the brand border while focused, and on leaving the field
 * the red look when the number is off a step above 1. `numberNow` reads the number being judged.
 */
abstract class TickTipState<C extends StepSource> extends BaseViewModel<TickTipSnapshot> {
  protected config: C;

  protected constructor(
    config: C,
    readonly focusNode: FocusNode,
  ) {
    super({ focused: false, offStep: false, fractionRefused: false });
    this.config = config;
    this.own(this.focusNode.subscribe(() => this.onFocusChange()));
  }

  /**
   * The field refused an edit that would have made `text`. Called only by whole-number fields:
   * one that held a point says why the fraction was dropped ("10.5" shows "10"). True when the
   * step tip is the answer.
   */
  noteRefused(text: string): boolean {
    if (!/[.,]/.test(text)) return false;
    if (!this.getSnapshot().fractionRefused) this.setState({ fractionRefused: true });
    return true;
  }

  /** The field took an edit: a dropped fraction is no longer what the tip is about. */
  noteAccepted(): void {
    if (this.getSnapshot().fractionRefused) this.setState({ fractionRefused: false });
  }

  protected abstract numberNow(): Decimal.Value | null;
  protected abstract focusAllowed(): boolean;

  /** The owner rendered the field again: while focused the red look waits; otherwise it is judged anew. */
  protected recheck(): void {
    const offStep = this.getSnapshot().focused ? false : isOffStep(this.numberNow(), this.config.tickSize);
    if (offStep !== this.getSnapshot().offStep) this.setState({ offStep });
  }

  private onFocusChange(): void {
    const focused = this.focusNode.hasFocus && this.focusAllowed();
    let { offStep } = this.getSnapshot();
    if (!focused && this.config.tickSize > 1) offStep = isOffStep(this.numberNow(), this.config.tickSize);
    const fractionRefused = focused && this.getSnapshot().fractionRefused;
    const before = this.getSnapshot();
    if (focused !== before.focused || offStep !== before.offStep || fractionRefused !== before.fractionRefused) this.setState({ focused, offStep, fractionRefused });
  }
}

export interface InputWithTickTipConfig {
  readonly onChanged: (text: string) => void;
  readonly text: string;
  /** The plus step's bound; `Infinity` for none. */
  readonly maxValue: number;
  readonly tickSize: number;
  /** Decimals of the text the stepper writes. */
  readonly decimals: number;
  readonly enabled: boolean;
}

/**
 * The state of a price or quantity field with the step tip. Its text, number and stepper are the
 * kit's stepper state (steps in exact decimals, written cut to the decimals, kept within 0 and the
 * maximum, the owner's text adopted only when it differs); this adds the step tip's look.
 */
export class InputWithTickTipState extends TickTipState<InputWithTickTipConfig> {
  private readonly stepper: InputWithAddAndMinusState;

  constructor(config: InputWithTickTipConfig) {
    const stepper = new InputWithAddAndMinusState(InputWithTickTipState.stepperConfig(config));
    super(config, stepper.focusNode);
    this.stepper = stepper;
    this.own(() => stepper.dispose());
  }

  get controller(): TextEditingController {
    return this.stepper.controller;
  }

  /** The number the field last accepted; null before any. */
  get value(): Decimal | null {
    return this.stepper.value;
  }

  configure(config: InputWithTickTipConfig): void {
    this.config = config;
    this.stepper.configure(InputWithTickTipState.stepperConfig(config));
    this.recheck();
  }

  /** A text the field reports after its formatters. */
  onChange(text: string): void {
    this.stepper.onChange(text);
  }

  minusStep(): void {
    this.stepper.minusStep();
  }

  addStep(): void {
    this.stepper.addStep();
  }

  /** A text that is no number counts as 0, for the check as for the steps. */
  protected numberNow(): Decimal.Value | null {
    return this.stepper.value ?? 0;
  }

  protected focusAllowed(): boolean {
    return this.config.enabled;
  }

  private static stepperConfig(config: InputWithTickTipConfig): ConstructorParameters<typeof InputWithAddAndMinusState>[0] {
    return {
      onChanged: (text) => config.onChanged(text),
      valueText: config.text,
      minValue: 0,
      maxValue: config.maxValue,
      step: config.tickSize,
      decimals: config.decimals,
      enabled: config.enabled,
    };
  }
}

export interface CloseNumWithTickTipConfig {
  readonly controller: TextEditingController;
  readonly tickSize: number;
}

/** The close page's quantity field: the caller owns the text; this judges it against the step. */
export class CloseNumWithTickTipState extends TickTipState<CloseNumWithTickTipConfig> {
  constructor(config: CloseNumWithTickTipConfig) {
    super(config, new FocusNode());
    this.own(() => this.focusNode.dispose());
  }

  configure(config: CloseNumWithTickTipConfig): void {
    this.config = config;
    this.recheck();
  }

  protected numberNow(): Decimal.Value | null {
    return tryParseDecimal(this.config.controller.text) ?? 0;
  }

  protected focusAllowed(): boolean {
    return true;
  }
}
