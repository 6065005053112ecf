/** How many digits a code has. */
export const CODE_LENGTH = 6;

/** The gap between two cells and the entry's distance from the window's left edge, in pt. */
export const CELL_GAP = 10;
export const ENTRY_LEFT = 16;

const sleep = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The six-cell code entry's state, over a hidden text field that takes the keyboard. The user may
 * tap an earlier cell to change one digit: typing there replaces it, and a deletion there shows a
 * blank until a digit fills it (a second deletion meanwhile is undone).
 */
export class CodeInputController {
  /** The hidden field's text and cursor. */
  text = '';
  offset = 0;
  /** The highlighted cell. */
  currentIndex = 0;
  /** The field's text after the last accepted change. */
  lastText = '';
  /** What the cells show: the last text, or it with a blank where a middle digit was deleted. */
  displayCode = '';
  /** Set once the user moved back to an earlier cell. */
  isMiddleEdit = false;

  /** Redraws the entry (set by the entry). */
  listener: (() => void) | null = null;
  /** Called with the code when it has six digits (set by the page). */
  onComplete: ((code: string) => void) | null = null;
  /** Gives the hidden field the focus (set by the entry). */
  requestFocus: (() => void) | null = null;

  /** The hidden field's edit: its new text and cursor. */
  onChanged(text: string, offset: number = text.length): void {
    this.text = text;
    this.offset = offset;
    if (text.length < this.lastText.length && this.isMiddleEdit) {
      if (this.displayCode.includes(' ')) {
        // A second deletion while a blank shows is taken back.
        this.text = this.lastText;
        this.offset = this.currentIndex;
      } else {
        this.displayCode = `${text.slice(0, offset)} ${text.slice(offset)}`;
        this.lastText = text;
      }
    } else {
      if (this.isMiddleEdit && !this.displayCode.includes(' ')) {
        // A digit typed over an earlier cell replaces the digit that was there.
        this.text = (offset < 2 ? '' : text.slice(0, offset - 2)) + text.slice(offset - 1);
      }
      this.isMiddleEdit = false;
      this.lastText = this.text;
      this.displayCode = this.text;
      this.offset = this.text.length;
    }
    const n = this.text.length;
    if (n === 0) this.currentIndex = 0;
    else {
      if (!this.isMiddleEdit) this.currentIndex = n - 1;
      if (n === CODE_LENGTH) this.onComplete?.(this.text);
    }
    this.listener?.();
  }

  /** A tap on cell `index`: only filled cells can be chosen, and none while a blank shows. */
  changeIndex(index: number): void {
    if (index === this.currentIndex || this.displayCode.includes(' ') || index >= this.displayCode.length) return;
    this.isMiddleEdit = index < this.currentIndex;
    this.currentIndex = index;
    this.offset = index + 1;
    this.listener?.();
  }

  /** Empties the entry and gives it the keyboard again. */
  clear(): void {
    this.text = '';
    this.offset = 0;
    this.currentIndex = 0;
    this.displayCode = '';
    this.lastText = '';
    this.listener?.();
    this.requestFocus?.();
  }

  /** Types a code in from outside, a digit each 50 ms; anything but six digits is ignored. */
  async updateCode(code: string): Promise<void> {
    if (code.length !== CODE_LENGTH || !/^[0-9]*$/.test(code)) return;
    for (let k = 1; k <= CODE_LENGTH; k++) {
      this.onChanged(code.slice(0, k), k);
      await sleep(50);
    }
  }
}

/**
 * The cell a tap lands on. `x` is measured as if the entry sat `ENTRY_LEFT` from the window's left
 * edge; taps right of the last digit give indexes `changeIndex` ignores.
 */
export function calculateIndex(x: number, entryWidth: number): number {
  const cell = (entryWidth - CELL_GAP * (CODE_LENGTH - 1)) / CODE_LENGTH;
  let boundary = ENTRY_LEFT + cell;
  let index = 0;
  while (x > boundary) {
    boundary += CELL_GAP + cell;
    index++;
  }
  return index;
}

/** The resend countdown's text: "00:60" … "00:10", "00:09" … "00:01". */
export function countdownText(seconds: number): string {
  return seconds <= 9 ? `00:0${seconds}` : `00:${seconds}`;
}
