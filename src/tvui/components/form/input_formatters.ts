import Decimal from 'decimal.js';
import { ExactDecimal, tryParseDecimal } from '../../../foundation';
import { textValue, type TextEditingValue } from './text_editing';

/**
 * Decides what an edit leaves in a field: given the value before and the value the user's edit
 * would make, returns the value to show (the old one to refuse the edit).
 */
export interface InputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue;
  /** The most decimals the formatter lets through (0: whole numbers), for the tip of a refused edit. */
  readonly decimalPlaces?: number;
}

/** Runs the formatters in order, each on what the previous one let through. */
export function applyInputFormatters(
  formatters: readonly InputFormatter[] | undefined,
  oldValue: TextEditingValue,
  newValue: TextEditingValue,
): TextEditingValue {
  let value = newValue;
  for (const formatter of formatters ?? []) value = formatter.formatEditUpdate(oldValue, value);
  return value;
}

/**
 * Lets only a plain decimal number with at most `decimalCount` decimals be typed: digits and one
 * point, a comma taken as the point. With no decimals, a positive whole number without a leading
 * zero. Anything else leaves the field exactly as it was.
 */
export class DotLengthInputFormatter implements InputFormatter {
  readonly regExp: RegExp;
  readonly decimalPlaces: number;

  constructor(readonly decimalCount: number) {
    const n = Number.isFinite(decimalCount) ? Math.max(0, Math.trunc(decimalCount)) : 0;
    this.decimalPlaces = n;
    this.regExp = n < 1 ? /^[1-9][0-9]*$/ : new RegExp(`^[0-9]+(\\.[0-9]{0,${n}})?$`);
  }

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    // The comma and the point are one character each, so the selection stays where it was.
    const text = newValue.text.replaceAll(',', '.');
    if (text === '') return text === newValue.text ? newValue : { ...newValue, text };
    if (!this.regExp.test(text)) return oldValue;
    return text === newValue.text ? newValue : { ...newValue, text };
  }
}

/**
 * Brings the last typed decimal of a price onto the price step: once the text holds more than
 * `decimalCount` decimals' worth of fraction (the point counted) and its last digit is neither 0
 * nor 5, that digit becomes the last digit of the step written with `decimalCount` decimals (tick
 * 0.5: 100.8 gives 100.5; 0.05: 1.28 gives 1.25), unless that digit is 1. Texts still being typed
 * (no point, a trailing point, too few decimals), texts that are no number, and texts already on
 * the step are left alone: with a step such as 0.0002 the digit rule would turn 0.0004 into 0.0002.
 */
export function formatPriceStep(text: string, step: Decimal.Value, decimalCount: number): string {
  if (!text.includes('.') || text.endsWith('.')) return text;
  const fraction = text.slice(text.lastIndexOf('.'));
  if (fraction.endsWith('5') || fraction.endsWith('0')) return text;
  if (decimalCount >= fraction.length) return text;
  const price = tryParseDecimal(text);
  let tick: Decimal;
  try {
    tick = new ExactDecimal(step);
  } catch {
    return text;
  }
  if (!price || !tick.isFinite() || !tick.gt(0)) return text;
  if (price.mod(tick).isZero()) return text;
  const written = tick.toFixed(Math.max(0, decimalCount));
  if (written.endsWith('1')) return text;
  return text.slice(0, -1) + written.slice(-1);
}

/** Snaps the last typed decimal of a price onto the price step (0.5: 100.3 becomes 100.5). */
export class CoinPriceLimitFormatter implements InputFormatter {
  constructor(
    readonly step: Decimal.Value,
    readonly decimals: number,
  ) {}

  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const text = newValue.text.replaceAll(',', '.');
    const snapped = formatPriceStep(text, this.step, this.decimals);
    if (snapped === text) return text === newValue.text ? newValue : { ...newValue, text };
    return textValue(snapped);
  }
}

/** The longest number a numeric field takes, point included. */
export const NUMBER_FIELD_MAX_LENGTH = 12;

/** At or above this a maximum stands for none: lists that leave it out are read as the largest number. */
const NO_MAXIMUM = new ExactDecimal('1e20');

/**
 * The longest text a number field under a maximum takes: the maximum's whole digits, the point and
 * the field's decimals, so every number up to the maximum can be typed and no longer text. Without
 * a usable maximum (none, 0, the largest number) the usual length holds.
 */
export function numberFieldMaxLength(max: Decimal.Value, decimals: number): number {
  const limit = tryParseDecimal(String(max));
  if (!limit || !limit.isFinite() || !limit.gt(0) || limit.gte(NO_MAXIMUM)) return NUMBER_FIELD_MAX_LENGTH;
  const places = Number.isFinite(decimals) ? Math.max(0, Math.trunc(decimals)) : 0;
  return limit.floor().toFixed(0).length + (places > 0 ? 1 + places : 0);
}

/** Refuses an edit that makes the text longer than `maxLength` characters. */
export class LengthLimitingFormatter implements InputFormatter {
  constructor(readonly maxLength: number) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    return newValue.text.length <= this.maxLength ? newValue : oldValue;
  }
}

/** What an edit put in at one place: none for an edit that removed text or replaced it elsewhere. */
function insertionOf(before: TextEditingValue, after: TextEditingValue): { readonly at: number; readonly text: string } | null {
  const start = Math.max(0, Math.min(before.selection.start, before.selection.end, before.text.length));
  const end = Math.max(start, Math.min(Math.max(before.selection.start, before.selection.end), before.text.length));
  const head = before.text.slice(0, start);
  const tail = before.text.slice(end);
  const added = after.text.length - head.length - tail.length;
  if (added <= 0 || !after.text.startsWith(head) || !after.text.endsWith(tail)) return null;
  return { at: start, text: after.text.slice(start, start + added) };
}

const NUMBER_PART = /^[0-9.,eE+-]+$/;

/**
 * ".5" means 0.5: in a field that takes decimals a point typed first gets its zero in front, the
 * cursor moving on past it, before any formatter judges the text (a maximum would take ".5" for no
 * number).
 */
function withLeadingZero(formatters: readonly InputFormatter[] | undefined, value: TextEditingValue): TextEditingValue {
  if (!/^[.,]/.test(value.text)) return value;
  const places = formatters?.find((formatter) => formatter.decimalPlaces !== undefined)?.decimalPlaces;
  if (places === undefined || places < 1) return value;
  return { text: `0${value.text}`, selection: { start: value.selection.start + 1, end: value.selection.end + 1 } };
}

/** A keystroke this long after the last one starts a new number: a hold ends. */
export const REFUSED_HOLD_PAUSE_MS = 1000;

/** Keys that edit or move within a line: each ends a hold, as a key no number holds does. */
const EDITING_KEYS = new Set(['Backspace', 'Delete', 'Enter', 'Tab', 'Escape', 'ArrowLeft', 'ArrowRight', 'ArrowUp', 'ArrowDown', 'Home', 'End']);

/**
 * Keeps a refused keystroke refused for the characters typed right after it. A field that only
 * refused the point of "10.5" would take the "5" next and show "105", ten times the number meant;
 * "1e309" would become "1309" and "-1" "1". So once an edit is refused, the number characters
 * typed at the same place into the same text are refused too, until the text changes (a
 * deletion, an accepted edit) or the cursor moves. A paste is one edit and is refused whole.
 *
 * A hold is about one number being typed, so it also ends when that number is plainly over: after
 * a pause of `REFUSED_HOLD_PAUSE_MS`, when the line loses or gains the focus (`release`), and on a
 * key no number holds (`keyDown`). Without that an empty field, whose text and cursor cannot change,
 * would refuse every key after one refused first key.
 *
 * The pause is measured between the keystrokes, from the time each key went down, not from when
 * its edit is handled: a busy phone handles a key late, and measured at the handlers a pause after
 * a late key looks shorter than it was (the first key of the new number is refused and lost) while
 * a quick key after a late one looks like a pause (the "5" of a refused "-5" is taken). An edit no
 * key made (a paste, an input method's text) is timed when it is handled.
 */
export class RefusedEditGuard {
  private held: { readonly text: string; readonly at: number } | null = null;
  private standing: string | null = null;
  private lastEditAt = Number.NEGATIVE_INFINITY;
  /** When the key whose edit comes next went down; taken by that edit. */
  private keyAt: number | null = null;

  /** `now` is on the clock of the keys' times: the page's (`performance.now`, `Event.timeStamp`). */
  constructor(private readonly now: () => number = () => performance.now()) {}

  /** The value the edit leaves: the formatters' verdict, or the old value for the rest of a refused number. */
  edit(formatters: readonly InputFormatter[] | undefined, before: TextEditingValue, proposed: TextEditingValue): TextEditingValue {
    const time = this.keyAt ?? this.now();
    this.keyAt = null;
    if (time - this.lastEditAt >= REFUSED_HOLD_PAUSE_MS) this.held = null;
    this.lastEditAt = time;
    proposed = withLeadingZero(formatters, proposed);
    const inserted = insertionOf(before, proposed);
    const held = this.held;
    if (held && inserted && held.text === before.text && held.at === inserted.at && NUMBER_PART.test(inserted.text)) return before;
    const next = applyInputFormatters(formatters, before, proposed);
    if (next.text !== before.text) {
      this.held = null;
      this.standing = null;
    } else if (proposed.text !== before.text) {
      this.standing = proposed.text;
      // A character no number holds (an emoji, a letter put in without a key) is no start of a
      // number: the digit after it is judged alone.
      if (inserted) this.held = NUMBER_PART.test(inserted.text) ? { text: before.text, at: inserted.at } : null;
    }
    return next;
  }

  /**
   * The text of the refused edit the field is still answering for: set by a refusal, kept while
   * the rest of its number is refused, gone with the next accepted edit and with a focus change.
   */
  get refusal(): string | null {
    return this.standing;
  }

  /** The line gained or lost the focus: what is typed next is a new number. */
  release(): void {
    this.held = null;
    this.keyAt = null;
    this.standing = null;
  }

  /**
   * A key went down (`KeyboardEvent.key`), at `at` (the event's `timeStamp`; now without one). A
   * character no number holds, or an editing key, ends a hold; number characters, modifiers and
   * the "Unidentified" of soft keyboards leave it.
   */
  keyDown(key: string, at?: number): void {
    const now = this.now();
    // A time ahead of now is on another clock (an engine whose events carry the date): now serves.
    this.keyAt = at !== undefined && Number.isFinite(at) && at <= now ? at : now;
    if ((key.length === 1 && !NUMBER_PART.test(key)) || EDITING_KEYS.has(key)) this.held = null;
  }
}

/**
 * The edit a change event of a line whose text the page holds has made: the text before it, and
 * the line's text and cursor after it; where it went is read back from the cursor it left.
 */
export function editOfLine(previous: string, line: { readonly value: string; readonly selectionStart: number | null }): { before: TextEditingValue; after: TextEditingValue } {
  const cursor = line.selectionStart ?? line.value.length;
  const at = Math.max(0, cursor - Math.max(0, line.value.length - previous.length));
  return { before: { text: previous, selection: { start: at, end: at } }, after: { text: line.value, selection: { start: cursor, end: cursor } } };
}
