import { BehaviorSubject } from 'rxjs';
import { BaseViewModel } from '../../../../foundation';
import { Log } from '../../../../tvlog';
import { ProductType } from '../../../api/product_type';
import { KAVO_CENTER_TABS, openingTabIndex } from './opening_tab';

export { KAVO_CENTER_TABS } from './opening_tab';
/** The centre's header without the switch row (the tab bar alone), in points. */
export const CENTER_HEADER_MIN_HEIGHT = 45;

/** Tabs without the availability switch. */
export const NO_SWITCH_TABS: readonly ProductType[] = [ProductType.flexibleStaking];

export interface KavoCenterState {
  readonly currentIndex: number;
}

export interface KavoCenterDeps {
  /** Slides the pages to a tab's page (150 ms, ease); resolves when it has arrived. */
  animatePages(index: number): Promise<void>;
  /** Moves the tab bar's selection. */
  animateTabs(index: number): void;
  /** Opens the FAQ on a kind. */
  openFaq(kind: ProductType): void;
}

/**
 * The product centre: the selected tab, the tab bar and the pages kept in step (a tap slides the
 * pages and the page changes on the way do not move the bar; a swipe moves the bar), and the
 * availability filter every common tab listens to (true at each opening, closed with the page).
 */
export class KavoCenterViewModel extends BaseViewModel<KavoCenterState> {
  readonly availability = new BehaviorSubject<boolean>(true);
  private tabTapping = false;
  private pageSwiping = false;

  constructor(
    productType: ProductType | undefined,
    private readonly deps: KavoCenterDeps,
  ) {
    super({ currentIndex: openingTabIndex(productType) });
    this.own(() => this.availability.complete());
  }

  get currentKind(): ProductType {
    return KAVO_CENTER_TABS[this.getSnapshot().currentIndex]!;
  }

  /** Whether the header shows the availability switch (every tab but flexible staking). */
  get showsSwitch(): boolean {
    return !NO_SWITCH_TABS.includes(this.currentKind);
  }

  /** The header's height in points: 45 without the switch row, 95 with it. */
  get headerHeight(): number {
    return this.showsSwitch ? 95 : CENTER_HEADER_MIN_HEIGHT;
  }

  private select(index: number): void {
    Log.d(`tabIndex------------${index}`, 'kavo');
    this.setState({ currentIndex: index });
  }

  /** A tap on the tab bar: the bar has moved; the pages slide after it. */
  async onTabTapped(index: number): Promise<void> {
    if (this.pageSwiping) return;
    this.select(index);
    this.tabTapping = true;
    try {
      await this.deps.animatePages(index);
    } finally {
      this.tabTapping = false;
    }
  }

  /**
   * The pages report a page change; while a tap slides them, the bar stays where the tap put it.
   * The page already selected changes nothing: the pager placing itself on its opening page
   * reports that page, and a new state would rebuild the whole centre for it.
   */
  onPageChanged(index: number): void {
    if (this.tabTapping || index === this.getSnapshot().currentIndex) return;
    this.pageSwiping = true;
    try {
      this.select(index);
      this.deps.animateTabs(index);
    } finally {
      this.pageSwiping = false;
    }
  }

  setAvailableOnly(value: boolean): void {
    this.availability.next(value);
  }

  onFaq(): void {
    this.deps.openFaq(this.currentKind);
  }
}
