import type { Observable } from 'rxjs';
import { BaseViewModel } from '../../../foundation';
import { orderClick, ORDER_CLICK, TradingPageClicks } from './trading_page_events';

/** Room left free under the scroll view for the docked chart panel, in design points. */
export const CHART_BAR_SPACE = 40.5;
export const CHART_OPEN_SPACE = 269;
export const CHART_HEIGHT = 228;
export const SCROLL_TO_TOP_MS = 200;

/** What scrolls the trading page; the browser element in the app. */
export interface PageScroller {
  scrollTop: number;
}

/** A frame clock: the app's is `requestAnimationFrame` with `performance.now`. */
export interface FrameClock {
  readonly now: () => number;
  readonly nextFrame: (step: () => void) => void;
}

/**
 * Moves the scroller to `to` in `durationMs` on a linear curve, one step per frame. A newer
 * animation of the same scroller takes over; the answer settles when this one has ended.
 */
export function animateScrollTop(scroller: PageScroller, to: number, durationMs: number, clock: FrameClock, isCurrent: () => boolean = () => true): Promise<void> {
  const from = scroller.scrollTop;
  const start = clock.now();
  return new Promise((resolve) => {
    const step = (): void => {
      if (!isCurrent()) return resolve();
      const t = durationMs <= 0 ? 1 : Math.min(1, (clock.now() - start) / durationMs);
      scroller.scrollTop = from + (to - from) * t;
      if (t >= 1) return resolve();
      clock.nextFrame(step);
    };
    step();
  });
}

export interface ContractTradingDeps {
  readonly symbolId: () => string;
  /** The three reloads of pull to refresh; each settles once its list is in. */
  readonly requestPositionList: () => Promise<unknown>;
  readonly requestOrderList: () => Promise<unknown>;
  readonly requestWalletList: () => Promise<unknown>;
  readonly scrollToTopStream: Observable<unknown>;
  readonly clock: FrameClock;
  readonly click: (name: string, properties: Record<string, string>) => void;
  readonly sensor: (name: string, properties: Record<string, string>) => void;
  readonly logWarning: (message: string) => void;
}

export interface ContractTradingState {
  /** The chart panel docked at the bottom shows its chart. */
  readonly chartExpanded: boolean;
}

/**
 * The trading page: pull to refresh, the chart panel, and the page's scroll to its top when a
 * position's name changes the contract.
 */
export class ContractTradingViewModel extends BaseViewModel<ContractTradingState> {
  private scroller: PageScroller | null = null;
  private animation = 0;

  constructor(private readonly deps: ContractTradingDeps) {
    super({ chartExpanded: false });
  }

  start(): void {
    this.own(this.deps.scrollToTopStream.subscribe(() => void this.scrollToTop()));
  }

  /** The page's scroll view, once mounted; none when it goes. */
  attachScroller(scroller: PageScroller | null): void {
    this.scroller = scroller;
  }

  /** The room under the scroll view the panel takes, in design points. */
  get bottomSpace(): number {
    return this.getSnapshot().chartExpanded ? CHART_OPEN_SPACE : CHART_BAR_SPACE;
  }

  scrollToTop(): Promise<void> {
    const scroller = this.scroller;
    if (!scroller || this.isDisposed) return Promise.resolve();
    const id = ++this.animation;
    return animateScrollTop(scroller, 0, SCROLL_TO_TOP_MS, this.deps.clock, () => id === this.animation && !this.isDisposed);
  }

  /**
   * Positions, then orders, then wallets, one after the other; a reload that fails is the data
   * centre's to report and does not hold the others back. The indicator ends when this settles.
   */
  async refresh(): Promise<void> {
    const steps: ReadonlyArray<readonly [string, () => Promise<unknown>]> = [
      ['positions', this.deps.requestPositionList],
      ['orders', this.deps.requestOrderList],
      ['wallets', this.deps.requestWalletList],
    ];
    for (const [name, reload] of steps) {
      try {
        await reload();
      } catch (error) {
        this.deps.logWarning(`the ${name} did not reload: ${String(error)}`);
      }
    }
    this.deps.sensor(ORDER_CLICK, orderClick('Refresh'));
  }

  toggleChart(): void {
    const expanded = !this.getSnapshot().chartExpanded;
    this.setState({ chartExpanded: expanded });
    this.deps.click(expanded ? TradingPageClicks.chartOn : TradingPageClicks.chartOff, { buz: 'future', symbol: this.deps.symbolId() });
    this.deps.sensor(ORDER_CLICK, orderClick('ChartsStretch'));
  }
}
