import { BaseViewModel } from '../../../../foundation';
import { countDownText } from './order_form_rules';

/** The funding figures of the current contract's ticker. */
export interface FundingSource {
  readonly fundingRateE6: number;
  readonly nextFundingTime: Date;
}

/** The funding countdown rebuilds this often while shown. */
export const COUNT_DOWN_TICK_MS = 1000;

/** The header's funding line: the rate and the time to the next funding, ticking each second while shown. */
export class CountDownModel extends BaseViewModel<{ readonly text: string }> {
  constructor(
    private readonly ticker: () => FundingSource,
    private readonly now: () => number = Date.now,
  ) {
    super({ text: '' });
    this.setState({ text: this.read() });
  }

  /** Starts the timer; `dispose` stops it. */
  start(): void {
    const timer = setInterval(() => {
      // Past the funding time the text stays at zero: nothing to tell.
      const text = this.read();
      if (text !== this.getSnapshot().text) this.setState({ text });
    }, COUNT_DOWN_TICK_MS);
    this.own(() => clearInterval(timer));
  }

  private read(): string {
    const ticker = this.ticker();
    return countDownText(ticker.fundingRateE6, ticker.nextFundingTime.getTime(), this.now());
  }
}

/** The TP/SL page's refresh: its percentage prices are worked out anew this often. */
export const TP_SL_REFRESH_MS = 2000;
