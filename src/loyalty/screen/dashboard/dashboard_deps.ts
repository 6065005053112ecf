/*
 * Connects the dashboard's view model to the running app: network calls, cached configuration,
 * event log, stored values, dialogs, toasts and timers. Everything is reached through one plain
 * object, so a test can pass another of the same shape.
 */
import { byService, ILaunch, ILogger } from '../../../service_manager';
import { TavrixNetErrorTranslate } from '../../../tvi18n';
import { Log } from '../../../tvlog';
import { BLoading, BToast, safeRun } from '../../../tvui';
import { LoyaltyApi } from '../../api/loyalty_api';
import { LoyaltyService } from '../../service/loyalty_cache';
import { GiftCardDialog, UserGradeDialog } from '../../widget/loyalty_dialogs';
import type { DashboardDeps } from './dashboard_view_model';

const TAG = 'DashboardViewModel';

/** The dashboard's services as the app has them: dialogs, toasts, overlay and web view on the root navigator. */
export function dashboardDeps(): DashboardDeps {
  const cache = LoyaltyService.instance();
  const webView = cache.webViewService;
  let box: DashboardDeps['box'] = null;
  try {
    // Without a launch service this is undefined and box keeps its null; a getter that throws ends
    // in the catch with the same result.
    const global = byService(ILaunch)?.globalBox;
    if (global) box = { get: (key) => global.get(key), put: (key, value) => void global.put(key, value) };
  } catch {
    // No global box (start-up did not open it): the tier is then never stored.
  }
  return {
    calls: LoyaltyApi,
    // Read from the cache at each call, so the caller gets whatever configuration is held at that
    // moment.
    configInfo: () => cache.configInfo,
    // The logger is looked up for each event; with none registered the event is dropped.
    logEvent: (type, name, label) => byService(ILogger)?.logEvent(type, name, null, label),
    openWebView: webView ? (url) => void webView.openWebView(url).catch((error: unknown) => Log.w(`the ad could not open: ${String(error)}`, TAG)) : null,
    box,
    showRewardsAlert: (type) => void GiftCardDialog.showAlert(type),
    showGradeAlert: (info, isWelcome, fees, onConfirm) => void UserGradeDialog.showGradeAlert({ info, isWelcome, fees, onConfirm }),
    toastError: (text) => BToast.error(text),
    loading: { start: () => safeRun(() => BLoading.start()), end: () => safeRun(() => void BLoading.end()) },
    errorText: (code) => TavrixNetErrorTranslate.errorMessage(code),
    // Returns the cancel function; calling it after the timer has fired does nothing.
    setTimer: (run, ms) => {
      const timer = setTimeout(run, ms);
      return () => clearTimeout(timer);
    },
    log: (text) => Log.w(text, TAG),
  };
}
