import { byService, IGrowth, IService, type ITracking } from '../../service_manager';
import { DataManager, type LinkDataCallback } from '../common/callback';
import { Uniqueids } from '../loadtrack/ads/uniqueids';
import { UserAuth } from '../loadtrack/auth/userauth';
import { attributionSdk } from '../attribution_client';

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
    UserAuth.uploadBranchPurchase(userId, currency);
  }

  uploadSignup(userId: string): void {
    UserAuth.uploadBranchSignup(userId);
  }

  override async afterLaunch(): Promise<void> {
    const growth = byService(IGrowth);
    const installId = hasInstallId(growth) ? await growth.getBrazeInstallId() : null;
    const sdk = attributionSdk();
    sdk.setRequestMetadata('$braze_install_id', installId ?? '');
    const startUrl = (globalThis as { location?: Location }).location?.href ?? null;
    sdk.initSession(startUrl).subscribe({
      next: (data) => DataManager.instance.callback?.(data),
      error: () => undefined,
    });
    sdk.disableTracking(false);
  }
}
