import type { Observable } from 'rxjs';
import { BaseViewModel } from '../../../../foundation';
import { eventTrackClicked } from '../../../../track';
import { Loading } from '../../../../tvui';
import { SettingConfig } from '../../trading_base/setting_config';
import { getPositionCount, saveShowAllPositions, type PositionSlots, type ShowAllPreference } from '../../trading_position/position_list/position_lists';
import { appPositionListSource } from '../../trading_position/position_list/position_list_source';

export const POSITION_CLICK_EVENT = 'DerivativesPagePositionClick';

export interface MyPositionDetailDeps {
  readonly preference: () => ShowAllPreference;
  readonly slots: () => PositionSlots;
  readonly positionStream: () => Observable<void>;
  readonly track: (name: string, properties: Readonly<Record<string, string>>) => void;
  /** Raises the loading overlay; the answer takes it down. */
  readonly startLoading: () => () => void;
}

export const appMyPositionDetailDeps: MyPositionDetailDeps = {
  preference: () => SettingConfig.instance,
  slots: appPositionListSource.slots,
  positionStream: appPositionListSource.positionStream,
  track: (name, properties) => eventTrackClicked(name, properties),
  startLoading: () => {
    const start = Loading.start(null);
    return () => void Loading.end(start);
  },
};

export interface MyPositionDetailState {
  readonly showAll: boolean;
  readonly count: number;
}

/** The positions tab: the show-all box, saved with the account, and the count of the positions it lists. */
export class MyPositionDetailViewModel extends BaseViewModel<MyPositionDetailState> {
  constructor(private readonly deps: MyPositionDetailDeps = appMyPositionDetailDeps) {
    const showAll = deps.preference().isAllPosition;
    super({ showAll, count: getPositionCount(deps.slots(), showAll) });
  }

  /** Follows the position stream until disposed; the frame rebuilds only when the count moves. */
  start(): void {
    this.own(
      this.deps.positionStream().subscribe(() => {
        const count = getPositionCount(this.deps.slots(), this.getSnapshot().showAll);
        if (count !== this.getSnapshot().count) this.setState({ count });
      }),
    );
  }

  /**
   * The box set to `showAll`: shown at once and saved with the whole list. A failed save puts the
   * box and the list back and shows the server's message, so a later profile refresh cannot undo
   * the user's choice behind their back.
   */
  async toggle(showAll: boolean): Promise<void> {
    const before = this.getSnapshot().showAll;
    if (showAll === before) return;
    this.deps.track(POSITION_CLICK_EVENT, { button_name: before ? 'AllPositionClose' : 'AllPositionOpen', page_name: 'MyPositionDetailPage' });
    this.show(showAll);
    const saved = await saveShowAllPositions(this.deps.preference(), showAll, this.deps.startLoading);
    if (!saved) this.show(before);
  }

  private show(showAll: boolean): void {
    this.setState({ showAll, count: getPositionCount(this.deps.slots(), showAll) });
  }
}
