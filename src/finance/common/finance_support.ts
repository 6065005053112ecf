import { buildSettings, Platform } from '../../platform';
import { Permission, permissionService, PermissionStatus } from '../../platform/permission_service';
import { I18nManager } from '../../tvi18n';
import { BToast } from '../../tvui';

/** The help-centre article for a user who can no longer use the authenticator, in the language given. */
export function getGoogle2faDisabledUrl(lang: string): string {
  return `${buildSettings().helpCentreUrl}/hc/${lang}/articles/900005776423`;
}

export const PermissionManager = {
  /**
   * Whether the app may save a picture (the photo library on iOS, storage elsewhere): asked only
   * when not granted yet; a refusal says where to allow it and answers false.
   */
  async requestPermission(): Promise<boolean> {
    const service = permissionService();
    const permission = Platform.isIOS ? Permission.photos : Permission.storage;
    if ((await service.status(permission)) === PermissionStatus.granted) return true;
    if ((await service.request(permission)) === PermissionStatus.granted) return true;
    BToast.info(I18nManager.instance.catalogue.requestPermissions);
    return false;
  },
};
