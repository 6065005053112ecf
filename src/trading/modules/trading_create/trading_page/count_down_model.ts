import type { Observable } from 'rxjs';
import { BaseViewModel } from '../../../../foundation';
import { countDownText } from './order_form_rules';

/** The funding figures of the current contract's ticker. */
export interface FundingSource {
  readonly fundingRateE6: number;
  readonly nextFundingTime: Date;
}

/** The funding countdown rebuilds this often while shown. */
export const COUNT_DOWN_TICK_MS = 1000;

/**
 * How long after its second turns the countdown waits for a push of the page to draw the new
 * second with: a little more than the book's 100 ms, so it mostly rides the book's frame.
 */
export const COUNT_DOWN_RIDE_MS = 120;

/**
 * The header's funding line: the rate and the time to the next funding. Its text turns on the
 * funding time's whole seconds; each turn is drawn by the first of the page's pushes after it
 * (`pushes`: the book's, which draws a frame anyway), or by its own timer `COUNT_DOWN_RIDE_MS`
 * after the turn when no push came, so a second's text shows at most that late and costs no
 * frame of its own while the book streams. Without pushes its timer draws each turn at once. A
 * text that stays as it was (past the funding time) tells nobody.
 */
export class CountDownModel extends BaseViewModel<{ readonly text: string }> {
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly ticker: () => FundingSource,
    private readonly now: () => number = Date.now,
    private readonly pushes: Observable<unknown> | null = null,
  ) {
    super({ text: '' });
    this.setState({ text: this.read() });
  }

  /** Starts the timer and follows the pushes; `dispose` stops both. */
  start(): void {
    if (this.pushes) this.own(this.pushes.subscribe({ next: () => this.refresh(), error: () => undefined }));
    this.own(() => {
      if (this.timer !== null) clearTimeout(this.timer);
      this.timer = null;
    });
    this.plan();
  }

  private refresh(): void {
    const text = this.read();
    if (text !== this.getSnapshot().text) this.setState({ text });
  }

  /** The timer for the next turn of the second (or a plain second past the funding time). */
  private plan(): void {
    if (this.isDisposed) return;
    const left = this.ticker().nextFundingTime.getTime() - this.now();
    // The text turns as the time left drops below a whole second (at once on a whole second).
    const toTurn = Number.isFinite(left) && left > 0 ? left % COUNT_DOWN_TICK_MS : COUNT_DOWN_TICK_MS;
    const wait = toTurn + (this.pushes ? COUNT_DOWN_RIDE_MS : 1);
    this.timer = setTimeout(() => {
      this.timer = null;
      this.refresh();
      this.plan();
    }, Math.min(wait, COUNT_DOWN_TICK_MS + COUNT_DOWN_RIDE_MS));
  }

  private read(): string {
    const ticker = this.ticker();
    return countDownText(ticker.fundingRateE6, ticker.nextFundingTime.getTime(), this.now());
  }
}

/** The TP/SL page's refresh: its percentage prices are worked out anew this often. */
export const TP_SL_REFRESH_MS = 2000;
