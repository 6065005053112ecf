import { BaseViewModel } from '../../../foundation';
import { Event, type EventObserver } from '../../component/event_manager';

export interface OrderAreaState {
  /** 0 "Effective Orders", 1 "All Orders". */
  readonly mainTab: number;
  /** "All Orders"' sub-tab: 0 staked, 1 unstaked, 2 yield. */
  readonly subTab: number;
}

/** How long after an event the sub-tab moves to the event's list (the sub-pages must exist first). */
export const SUB_TAB_DELAY_MS = 150;

const EVENT_TABS: Readonly<Record<string, readonly [number, number]>> = {
  [Event.onItemStakeMoreBack]: [1, 0],
  [Event.onItemRedeemBack]: [1, 1],
};

/**
 * The order area's tabs: a finished stake-more shows "All Orders" → staked, an unstake "All
 * Orders" → unstaked. The main tab moves at once with the sub-tab at 0, the sub-tab 150 ms
 * later; nothing moves once the area is gone.
 */
export class OrderAreaModel extends BaseViewModel<OrderAreaState> implements EventObserver {
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    super({ mainTab: 0, subTab: 0 });
  }

  selectMain(mainTab: number): void {
    this.setState({ ...this.getSnapshot(), mainTab });
  }

  selectSub(subTab: number): void {
    this.setState({ ...this.getSnapshot(), subTab });
  }

  handleEvent(event: Event): void {
    const tabs = Object.hasOwn(EVENT_TABS, event) ? EVENT_TABS[event] : undefined;
    if (this.isDisposed || !tabs) return;
    const [mainTab, subTab] = tabs;
    this.setState({ mainTab, subTab: 0 });
    clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      if (!this.isDisposed) this.setState({ mainTab, subTab });
    }, SUB_TAB_DELAY_MS);
  }

  override dispose(): void {
    clearTimeout(this.timer);
    super.dispose();
  }
}
