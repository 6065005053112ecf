import { BaseViewModel } from '../../../foundation';
import type { Update, UpgradeNotice } from '../../update/update_info';
import { type UrlLauncher } from '../../../platform';
import { urlLauncher } from '../../../platform/url_launcher';

export interface UpdateState {
  readonly info: Update;
  readonly beta: boolean;
  /** A forced update has no way to close the card. */
  readonly showClose: boolean;
}

/** The update card: opens the download address, or closes when the update is optional. */
export class UpdateViewModel extends BaseViewModel<UpdateState> {
  constructor(
    notice: UpgradeNotice,
    private readonly close: () => void,
    private readonly launcher: UrlLauncher = urlLauncher(),
  ) {
    super({ info: notice.info, beta: notice.beta, showClose: !notice.info.forceUpdate });
  }

  /** Opens the download address (a web page only) outside the app when the platform can; the card stays. */
  async updateNow(): Promise<void> {
    const url = this.getSnapshot().info.url;
    if (await this.launcher.canLaunch(url)) await this.launcher.launch(url);
  }

  /** Closes an optional notice; a forced one cannot be closed. */
  dismiss(): void {
    if (this.getSnapshot().showClose) this.close();
  }
}
