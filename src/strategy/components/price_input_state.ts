import Decimal from 'decimal.js';
import { isInValidTickValue } from '../page/price_soaring_page/price_soaring_view_model';
import { CoinPriceLimitFormatter, DotLengthInputFormatter, LengthLimitingFormatter, NUMBER_FIELD_MAX_LENGTH, type InputFormatter } from '../../tvui';

/** The box's border: the accent while typing, the error colour for an off-grid price once left, else none. */
export type PriceBorder = 'focused' | 'error' | 'none';

function decimal(text: string): Decimal | null {
  try {
    const value = new Decimal(text);
    return value.isFinite() ? value : null;
  } catch {
    return null;
  }
}

/**
 * The alert price field's focus and tick error. Only a tick above 1 makes a price wrong: finer
 * ticks are kept by the formatters, which put the typed price onto their grid.
 */
export class PriceInputState {
  private _focused = false;
  private _tickError = false;

  constructor(
    private tick: string,
    private readonly decimals: number,
  ) {}

  get focused(): boolean {
    return this._focused;
  }

  get tickError(): boolean {
    return this._tickError;
  }

  /** Length, then the symbol's input decimals, then the snap onto the tick grid. */
  formatters(decimals: number = this.decimals): InputFormatter[] {
    return [new LengthLimitingFormatter(NUMBER_FIELD_MAX_LENGTH), new DotLengthInputFormatter(decimals), new CoinPriceLimitFormatter(this.tick, decimals)];
  }

  /** Answers whether anything shown changed. Leaving the field judges the text; gaining it keeps the error. */
  focusChanged(focused: boolean, text: string): boolean {
    const before = this.key();
    this._focused = focused;
    if (!focused) this._tickError = this.offTick(text);
    return before !== this.key();
  }

  /** A new symbol's tick: cleared while typing, judged again otherwise. */
  tickChanged(tick: string, text: string): boolean {
    if (tick === this.tick) return false;
    const before = this.key();
    this.tick = tick;
    this._tickError = this._focused ? false : this.offTick(text);
    return before !== this.key();
  }

  get border(): PriceBorder {
    if (this._focused) return 'focused';
    return this._tickError ? 'error' : 'none';
  }

  /** The tip under the box opens only for ticks above 1, while typing or with an error. */
  get tipExpanded(): boolean {
    return (decimal(this.tick)?.gt(1) ?? false) && (this._focused || this._tickError);
  }

  get tipIsError(): boolean {
    return this._tickError && !this._focused;
  }

  private offTick(text: string): boolean {
    return isInValidTickValue(this.tick, text);
  }

  private key(): string {
    return `${this._focused}:${this._tickError}`;
  }
}
