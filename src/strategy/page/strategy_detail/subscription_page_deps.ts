/*
 * Connects the subscription view models to the app's real API, loading overlay, toasts, sheets and
 * tracking. Each call builds a new dependency object around the shared singletons, and the
 * notification rule is created later, when a model passes in its change callback.
 */
import { AppLifecycleBinding } from '../../../tavrix_mobile_lifecycle';
import { I18nManager } from '../../../tvi18n';
import { BLoading, BToast, DialogManager } from '../../../tvui';
import { StrategyApi } from '../../api/strategy_api';
import { alertNotificationBridge } from '../../mixin/notification_bridge';
import { NotificationDialogStateMixin } from '../../mixin/notification_dialog_state_mixin';
import { rootDialogHost } from '../../mixin/root_dialog_host';
import { trackEventClicked } from '../../track/strategy_track';
import type { SubscriptionPageDeps } from './subscription_list_view_model';

/** What the subscription pages are given in the app. */
export function subscriptionPageDeps(): SubscriptionPageDeps {
  // A function rather than a value, so the catalogue is looked up at the moment a text is needed.
  const texts = () => I18nManager.instance.catalogue;
  return {
    calls: StrategyApi,
    notifications: (onChange) =>
      new NotificationDialogStateMixin({ bridge: alertNotificationBridge(), dialogs: rootDialogHost, lifecycle: AppLifecycleBinding.instance, texts, onChange }),
    loading: { begin: () => BLoading.begin(), end: (start) => BLoading.end(start) },
    toast: BToast,
    texts,
    // The sheet's promise is not awaited; the catch keeps a rejection from surfacing as unhandled.
    showSheet: (items, cancelText, title) => void DialogManager.instance.showBottomSheetDialog(items, cancelText, { title }).catch(() => undefined),
    track: trackEventClicked,
    defer: (task) => setTimeout(task, 0),
  };
}
