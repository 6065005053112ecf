import { ILaunch, byService } from '../../../../service_manager';
import type { BResponse } from '../../../../tavrix_network';
import { Log } from '../../../../tvlog';
import { Loading, type LoadingStart } from '../../../../tvui';
import { AccountApi } from '../../../api/account_api';
import { SegmentReq, type SegmentValue } from '../../../api/account_models';

const TAG = 'RegisterSuccessPage';

export interface RegisterSuccessDeps {
  readonly segmentTag: (req: SegmentReq) => Promise<BResponse<unknown>>;
  readonly updateUserProfile: () => Promise<void>;
  /** The loading overlay of the root navigator, which covers the tab page until both steps are done. */
  readonly loading: { start(): LoadingStart | null; end(start: LoadingStart | null): void };
  readonly pop: (result: unknown) => void;
}

export const defaultRegisterSuccessDeps = (pop: (result: unknown) => void): RegisterSuccessDeps => ({
  segmentTag: (req) => AccountApi.segmentTag(req),
  updateUserProfile: () => byService(ILaunch)?.updateUserProfile() ?? Promise.resolve(),
  loading: { start: () => Loading.start(), end: (start) => void Loading.end(start) },
  pop,
});

/** The new member's choice: new to trading, or an experienced trader, recorded as the member's segment. */
export class RegisterSuccessModel {
  constructor(
    private readonly callback: (() => void) | undefined,
    private readonly deps: RegisterSuccessDeps,
  ) {}

  /** The page's single exit: the close button, the system back and both choices. */
  finishFunction(expert: boolean): void {
    void this.segmentTag(expert ? 'expert_trader' : 'new_to_trading');
    this.deps.pop(true);
    this.callback?.();
  }

  /** Sends the segment and refreshes the profile under the overlay; a refused segment is ignored. */
  async segmentTag(value: SegmentValue): Promise<void> {
    const start = this.deps.loading.start();
    try {
      await this.deps.segmentTag(new SegmentReq(value)).catch((error: unknown) => Log.w(`the segment was not sent: ${String(error)}`, TAG));
      await this.deps.updateUserProfile().catch((error: unknown) => Log.w(`the profile refresh failed: ${String(error)}`, TAG));
    } finally {
      this.deps.loading.end(start);
    }
  }
}
