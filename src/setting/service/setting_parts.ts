import { byService, ILaunch } from '../../service_manager';
import { simpleEncodeString } from '../model/key_encoding';
import type { SettingParts } from './setting_service';

/** The box key of the registered platform authenticator's credential id. */
const BIOMETRIC_CREDENTIAL_NAME = 'BiometricCredentialKey';

/** The lock check's code, the start-up refreshes' and the logout's, each module fetched beside the others. */
export async function loadSettingParts(): Promise<SettingParts> {
  const [{ LocalAuth }, { AuthModel }, { showGestureNotice }, { WebAuthnBiometrics }, manager, { resetStoredLocks }] = await Promise.all([
    import('../model/local_auth'),
    import('../model/auth_models'),
    import('../model/auth_notice'),
    import('../../platform/biometrics'),
    import('../model/setting_manager'),
    import('../model/lock_reset'),
  ]);
  const credentialKey = simpleEncodeString(BIOMETRIC_CREDENTIAL_NAME);
  const credentialStore = {
    read: (): string | null => {
      const value = byService(ILaunch)?.globalBox.get(credentialKey);
      return typeof value === 'string' ? value : null;
    },
    write: (id: string): void => void byService(ILaunch)?.globalBox.put(credentialKey, id),
  };
  return {
    localAuth: () => new LocalAuth({ biometrics: new WebAuthnBiometrics(credentialStore), showNotice: showGestureNotice }),
    checkNotificationLanguage: () => new manager.SettingManager().checkNotificationLanguage(),
    refreshExchangeRate: () => {
      const profile = byService(ILaunch)?.userProfile ?? null;
      return manager.refreshExchangeRate(profile?.currency ?? '', profile);
    },
    resetLocks: async () => {
      // Storage is switched off whatever the held models say: they may be fresh ones.
      const stored = resetStoredLocks();
      await AuthModel.existing?.resetModels();
      await stored;
    },
  };
}
