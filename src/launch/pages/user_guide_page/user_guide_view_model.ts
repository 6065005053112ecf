import { BaseViewModel } from '../../../foundation';

export const GUIDE_PAGE_COUNT = 4;

export interface UserGuideState {
  /** The pager's scroll position in pages, fractional during a swipe (the dots follow it). */
  readonly position: number;
  /** The settled page, 0 to 3. */
  readonly pageIndex: number;
  /** The start button shows only while the last page is the settled page. */
  readonly startVisible: boolean;
}

/** The user guide: four pages, dots that follow the finger, and a start button on the last. */
export class UserGuideViewModel extends BaseViewModel<UserGuideState> {
  constructor(private readonly onView: () => void = () => undefined) {
    super({ position: 0, pageIndex: 0, startVisible: false });
    this.onView();
  }

  /** The pager scrolled: a fraction of a page during a swipe. */
  scrolled(position: number): void {
    const clamped = Math.min(Math.max(position, 0), GUIDE_PAGE_COUNT - 1);
    if (clamped !== this.getSnapshot().position) this.setState({ position: clamped });
  }

  /** The pager settled on a page. */
  pageChanged(index: number): void {
    const pageIndex = Math.min(Math.max(Math.round(index), 0), GUIDE_PAGE_COUNT - 1);
    this.setState({ pageIndex, position: pageIndex, startVisible: pageIndex === GUIDE_PAGE_COUNT - 1 });
  }
}
