import { BaseViewModel } from '../../../foundation';

/** A selection in a text, as offsets in UTF-16 code units; start equals end for a plain cursor. */
export interface TextSelection {
  readonly start: number;
  readonly end: number;
}

/** What an editable line holds: its text and where the cursor or selection is. */
export interface TextEditingValue {
  readonly text: string;
  readonly selection: TextSelection;
}

/** The text with the cursor collapsed at the given offset (its end when omitted). */
export function textValue(text: string, cursor: number = text.length): TextEditingValue {
  const at = Math.max(0, Math.min(cursor, text.length));
  return { text, selection: { start: at, end: at } };
}

function sameValue(a: TextEditingValue, b: TextEditingValue): boolean {
  return a.text === b.text && a.selection.start === b.selection.start && a.selection.end === b.selection.end;
}

/**
 * The text of an editable line, owned by whoever created it (a page, or the field itself when none
 * was handed in). Fields render from it and write the user's accepted edits back to it.
 */
export class TextEditingController extends BaseViewModel<TextEditingValue> {
  constructor(text = '') {
    super(textValue(text));
  }

  get value(): TextEditingValue {
    return this.getSnapshot();
  }

  set value(next: TextEditingValue) {
    if (!sameValue(next, this.getSnapshot())) this.setState(() => next);
  }

  get text(): string {
    return this.getSnapshot().text;
  }

  /** Replaces the whole text; the cursor goes to its end. */
  set text(next: string) {
    this.value = textValue(next);
  }

  clear(): void {
    this.value = textValue('');
  }
}

/**
 * Replaces the controller's whole value by the text with the cursor at its end (nothing composing)
 * and hands back the same controller.
 */
export function getNewController(text: string, controller: TextEditingController): TextEditingController {
  controller.value = textValue(text);
  return controller;
}

/**
 * Whether an editable line has the keyboard. The line's element reports its focus and blur here;
 * owners ask for focus through it and hear every change through `subscribe`.
 */
export class FocusNode extends BaseViewModel<{ readonly hasFocus: boolean }> {
  private element: HTMLElement | null = null;

  constructor() {
    super({ hasFocus: false });
  }

  get hasFocus(): boolean {
    return this.getSnapshot().hasFocus;
  }

  /** Binds the node to the element that takes the keyboard; returns the unbinding. */
  attach(element: HTMLElement): () => void {
    this.element = element;
    return () => {
      if (this.element === element) this.element = null;
    };
  }

  requestFocus(): void {
    this.element?.focus();
  }

  unfocus(): void {
    this.element?.blur();
  }

  /** Called by the bound element's focus and blur events. */
  handleFocusChange(hasFocus: boolean): void {
    if (hasFocus !== this.hasFocus) this.setState({ hasFocus });
  }
}
