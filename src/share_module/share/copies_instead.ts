import type { Subscription } from 'rxjs';
import { shareCopiedInstead$ } from '../../platform';
import { I18nManager } from '../../tvi18n';
import { BToast } from '../../tvui';

/**
 * Says "copied" whenever a share could only copy to the clipboard. It listens from start-up (any
 * module may share through the platform), so it stays apart from the share code, which comes with
 * the share pages.
 */
export function announceCopiesInstead(): Subscription {
  return shareCopiedInstead$.subscribe(() => BToast.success(I18nManager.instance.getSnapshot().copySuccess));
}
