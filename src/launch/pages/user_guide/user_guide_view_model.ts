import { BaseViewModel } from '../../../foundation';

export const GUIDE_PAGE_COUNT = 4;

/** The animation file's board of each page and the animation played on it, in page order. */
export const GUIDE_ARTBOARDS: ReadonlyArray<readonly [artboard: string, animation: string]> = [
  ['1', 'anim_1'],
  ['2', 'anim_2'],
  ['3', 'anim_3'],
  ['4', 'anim_4'],
];

export interface UserGuideState {
  /** The pager's scroll position in pages, fractional during a swipe (the dots follow it). */
  readonly position: number;
  /** The settled page, 0 to 3. */
  readonly pageIndex: number;
  /** The start button shows only while the last page is the settled page. */
  readonly startVisible: boolean;
  /** The board shown above the pages and its animation: those of the settled page. */
  readonly artboard: string;
  readonly animation: string;
}

/** The user guide: four pages, dots that follow the finger, and a start button on the last. */
export class UserGuideViewModel extends BaseViewModel<UserGuideState> {
  constructor(private readonly onView: () => void = () => undefined) {
    super({ position: 0, pageIndex: 0, startVisible: false, artboard: GUIDE_ARTBOARDS[0]![0], animation: GUIDE_ARTBOARDS[0]![1] });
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
    const [artboard, animation] = GUIDE_ARTBOARDS[pageIndex]!;
    this.setState({ pageIndex, position: pageIndex, startVisible: pageIndex === GUIDE_PAGE_COUNT - 1, artboard, animation });
  }
}
