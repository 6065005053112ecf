import { Platform } from '../../../platform';
import { Permission, permissionService, PermissionStatus } from '../../../platform/permission_service';
import { I18nManager } from '../../../tvi18n';
import { BToast } from '../../../tvui';

/**
 * Whether the app may save a picture: the photo library on iOS, storage elsewhere. The user is
 * asked only when it is not granted yet; a refusal says where to allow it.
 */
async function askStoragePermission(): Promise<boolean> {
  const service = permissionService();
  const permission = Platform.isIOS ? Permission.photos : Permission.storage;
  let status = await service.status(permission);
  if (status !== PermissionStatus.granted) status = await service.request(permission);
  if (status === PermissionStatus.granted) return true;
  BToast.info(I18nManager.instance.catalogue.requestPermissions);
  return false;
}

/** Asked before a position or profit-and-loss picture is saved or shared. */
export function requestStoragePermission(): Promise<boolean> {
  return askStoragePermission();
}

/** The same question for callers outside a page. */
export function requestPermission(): Promise<boolean> {
  return askStoragePermission();
}
