import { BrazeChannel } from '../../braze';
import { Platform } from '../../platform';
import { byService, ILaunch } from '../../service_manager';
import { BrazeManager } from './braze_manager';

/** Puts the marketing platform's user in step with the login: the account's, or the device's when logged out. */
export function resetMarketingUser(): void {
  const launch = byService(ILaunch);
  const userId = launch?.userProfile.userId ?? null;
  const config = launch?.appConfig;
  const sdk = BrazeManager.instance.plugin;
  if (userId === null) {
    // Logged out: a device-based user, with nothing of the last user's left behind.
    sdk.changeUser(`Did_${config?.deviceId ?? ''}`);
    if (Platform.isIOS) sdk.wipeData();
    else sdk.disableSdk();
    return;
  }
  BrazeChannel.restartBraze();
  sdk.enableSdk();
  sdk.changeUser(`Uid_${userId}`);
  sdk.setStringCustomUserAttribute('AppVersion', config?.appVersion ?? '');
  sdk.setStringCustomUserAttribute('AppBuildNumber', config?.appBuildNumber ?? '');
}

/** The install id of the marketing platform, or "" when it has none or fails. */
export async function marketingInstallId(): Promise<string> {
  try {
    return (await BrazeManager.instance.plugin.getInstallTrackingId()) ?? '';
  } catch {
    return '';
  }
}
