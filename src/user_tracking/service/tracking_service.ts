import { afterFirstScreen, byService, IGrowth, IService, type ITracking } from '../../service_manager';
import { Log } from '../../tvlog';
import { startAddress } from '../../platform';
import { DataManager, type LinkDataCallback } from '../common/callback';
import { Uniqueids } from '../loadtrack/ads/uniqueids';

const TAG = 'ITrackingImpl';

/** The attribution client and its reports: their code comes after the first screen, or with the first report. */
const attribution = () => import('../attribution_client');
const reports = () => import('../loadtrack/auth/userauth');

interface InstallIdSource {
  getBrazeInstallId(): Promise<string>;
}

function hasInstallId(service: unknown): service is InstallIdSource {
  return typeof (service as Partial<InstallIdSource> | null)?.getBrazeInstallId === 'function';
}

/** Deep-link attribution: the session, its link data, sign-up and purchase reports, the ad id. */
export class ITrackingImpl extends IService implements ITracking {
  listenBranchData(callback: LinkDataCallback): void {
    DataManager.instance.callback = callback;
  }

  advertisingSymbol(): Promise<string> {
    return Uniqueids.getADID();
  }

  /** `currency` is the purchase's own currency, so purchases in any currency are attributed right. */
  reportPurchase(userId: string, currency: string): void {
    reports()
      .then(({ UserAuth }) => UserAuth.uploadBranchPurchase(userId, currency))
      .catch((error: unknown) => Log.w(`the purchase was not attributed: ${String(error)}`, TAG));
  }

  uploadSignup(userId: string): void {
    reports()
      .then(({ UserAuth }) => UserAuth.uploadBranchSignup(userId))
      .catch((error: unknown) => Log.w(`the sign-up was not attributed: ${String(error)}`, TAG));
  }

  override async afterLaunch(): Promise<void> {
    // The address the app was opened with: it changes once pages open, which may be before this runs.
    const startUrl = startAddress();
    await afterFirstScreen(async () => {
      const growth = byService(IGrowth);
      const installId = hasInstallId(growth) ? await growth.getBrazeInstallId() : null;
      const sdk = (await attribution()).attributionSdk();
      sdk.setRequestMetadata('$braze_install_id', installId ?? '');
      sdk.initSession(startUrl).subscribe({
        next: (data) => DataManager.instance.callback?.(data),
        error: () => undefined,
      });
      sdk.disableTracking(false);
    });
  }
}
