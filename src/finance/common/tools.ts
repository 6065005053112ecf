import { measureText, type TextSize } from '../../foundation/extension/text_measure';
import type { InputFormatter, TextEditingValue } from '../../tvui';

/**
 * Drops the characters outside `allowed` as they arrive and keeps the rest of the edit, the
 * cursor moved back by what was dropped before it. (The kit's formatters refuse a whole edit;
 * a memo pasted with spaces or a hyphen should keep its valid characters instead.)
 */
export class AllowListFormatter implements InputFormatter {
  constructor(readonly allowed: RegExp) {}

  private keep(text: string): string {
    return [...text].filter((ch) => this.allowed.test(ch)).join('');
  }

  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const text = this.keep(newValue.text);
    if (text === newValue.text) return newValue;
    const at = (offset: number) => this.keep(newValue.text.slice(0, offset)).length;
    return { text, selection: { start: at(newValue.selection.start), end: at(newValue.selection.end) } };
  }
}

/** Keeps the first `maxLength` characters of an edit (a longer paste is cut, not refused). */
export class CutToLengthFormatter implements InputFormatter {
  constructor(readonly maxLength: number) {}

  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const chars = [...newValue.text];
    if (chars.length <= this.maxLength) return newValue;
    const text = chars.slice(0, this.maxLength).join('');
    const clamp = (offset: number) => Math.min(offset, text.length);
    return { text, selection: { start: clamp(newValue.selection.start), end: clamp(newValue.selection.end) } };
  }
}

/** The most lines a measured text is laid out in. */
const MAX_MEASURED_LINES = 29;
const LINE_HEIGHT = 1.2;

export const Tools = {
  /** The memo or tag field's rules for a coin: XRP digits; EOS letters, digits and "-"; XLM letters and digits, 28 at most; others none. */
  getMemoOrTagInputRules(coin: string): InputFormatter[] {
    switch (coin) {
      case 'XRP':
        return [new AllowListFormatter(/^[0-9]$/)];
      case 'EOS':
        return [new AllowListFormatter(/^[A-Za-z0-9-]$/)];
      case 'XLM':
        return [new AllowListFormatter(/^[A-Za-z0-9]$/), new CutToLengthFormatter(28)];
      default:
        return [];
    }
  },

  /** The size a text needs at the font size within the width: zero for ""; at most 29 lines; each side rounded up to a whole unit. */
  boundingTextSize(text: string, style: { readonly fontSize?: number }, maxWidth: number): TextSize {
    if (text === '') return { width: 0, height: 0 };
    const fontSize = style.fontSize ?? 14;
    const size = measureText(text, fontSize, maxWidth);
    const height = Math.min(size.height, MAX_MEASURED_LINES * fontSize * LINE_HEIGHT);
    return { width: Math.ceil(size.width), height: Math.ceil(height) };
  },
};
