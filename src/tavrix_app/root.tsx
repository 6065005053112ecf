import type { ReactNode } from 'react';
import { AppENV, afterFirstScreen, byService, ILaunch, laterServices, RootTab, ROOT_TAB_PAGES, ServiceManager, type LaunchFailure } from '../service_manager';
import { deviceAdvertisingId } from '../user_tracking';
import { MobileApm } from '../mobile_apm';
import { Track } from '../track';
import { NativeBridge } from '../native_bridge';
import { I18nManager, LangManager } from '../tvi18n';
import { CrashRecorder, Platform } from '../platform';
import { Log } from '../tvlog';
import { RootPageView } from '../launch';
import { LaterRoutes, LazyPageNeeds, LifecycleProvider, PAGE_EVENT_APPEAR, type NavigatorObserver } from '../tavrix_mobile_lifecycle';
import { KitParts, useTapAreas } from '../tvui';
import { retireTradingBoxTypes } from '../trading/retired_box_types';
import { fetchContractTabCode } from '../trading/tab_page';
import { fetchSpotTabCode } from '../spot/tab_page';
import { fetchMarketTabCode } from '../market/tab_page';
import { fetchFinanceOverviewCode, fetchFinanceTabCode } from '../finance/tab_page';
import { fetchContractTradeViews } from '../contract_market/trade_views';
import { fetchMarketTradeViews } from '../market/trade_views';
import { LATER_SERVICE_IDS, loadLaterServices, SERVICE_TABLE, type ServiceRow } from './service_table';
import { AppCrashBoundary } from './app_crash_boundary';

/**
 * Creates and registers the first screen's services in table order and runs their `beforeLaunch`
 * in that order; the others are planned, to come once the first screen has shown.
 */
export function beforeLaunch(
  table: readonly ServiceRow[] = SERVICE_TABLE,
  later: { readonly ids: readonly ServiceRow['id'][]; readonly load: () => Promise<readonly ServiceRow[]> } = { ids: LATER_SERVICE_IDS, load: loadLaterServices },
): void {
  // Before any box is read, and the trading service's code is not here yet.
  retireTradingBoxTypes();
  const manager = ServiceManager.instance;
  for (const { id, create } of table) manager.addService(id, create());
  // Their launch work is background work, behind the page that asked for them.
  manager.planLater(later.ids, later.load, (hook) => afterFirstScreen(hook));
  // Pages after the first screen may call any service: each waits for the planned ones, and so
  // does a push (or a tab) of a page they register.
  LazyPageNeeds.add(laterServices);
  LaterRoutes.set({ arrival: () => manager.laterArrival, fetch: laterServices, ahead: TAB_PAGES_AHEAD });
  manager.runBeforeLaunch(reportLaunchFailure);
}

/**
 * The tabs' code, which a tap asks for together with the later services' (the derivatives tab's
 * with the views other modules lend its Trade page: all in one round). Code only: the page waits
 * for its needs itself, and shows their failure.
 */
const TAB_PAGES_AHEAD: ReadonlyMap<string, () => Promise<unknown>> = new Map<string, () => Promise<unknown>>([
  [ROOT_TAB_PAGES[RootTab.market], fetchMarketTabCode],
  [ROOT_TAB_PAGES[RootTab.contract], () => Promise.all([fetchContractTabCode(), fetchContractTradeViews(), fetchMarketTradeViews()])],
  [ROOT_TAB_PAGES[RootTab.spot], fetchSpotTabCode],
  [ROOT_TAB_PAGES[RootTab.asset], () => Promise.all([fetchFinanceTabCode(), fetchFinanceOverviewCode()])],
]);

/** A failed launch hook goes to the log and the crash records; the other services go on. */
function reportLaunchFailure(failure: LaunchFailure): void {
  Log.e(`${failure.service}.${failure.hook} failed: ${failure.error instanceof Error ? failure.error.message : String(failure.error)}`, 'Root');
  CrashRecorder.instance.recordError(failure.error);
}

/** Runs once start-up has finished: monitoring, analytics set-up, then every service's `afterLaunch`. */
export function afterLaunch(): void {
  const launch = byService(ILaunch);
  MobileApm.shared.start(launch?.appConfig.env === AppENV.prod, () => String(launch?.userProfile.userId ?? null));
  void initTrack();
  void ServiceManager.instance.runAfterLaunch(reportLaunchFailure);
  // The kit's code the first screen does not draw, fetched while the app is idle so a dialog or
  // a toast shown later (offline, say) never waits for it.
  void afterFirstScreen(() => KitParts.preload());
}

/** "prod" from "AppENV.prod": the text after the last ".". */
function envName(env: AppENV): string {
  const text = `AppENV.${env}`;
  return text.slice(text.lastIndexOf('.') + 1);
}


/** The analytics super-properties, in the order they are registered. */
export async function buildSuperProperties(): Promise<Record<string, unknown>> {
  const advertisingId = await deviceAdvertisingId();
  const launch = byService(ILaunch);
  const profile = launch?.userProfile;
  const properties: Record<string, unknown> = {
    env: launch ? envName(launch.appConfig.env) : null,
    notify_lang: currentLocaleTag(),
    route: launch?.appConfig.jsonURL ?? '',
    u: profile?.userId != null ? String(profile.userId) : '',
  };
  properties.is_notification_enabled = await NativeBridge.isNotificationAvailable();
  properties.is_login = profile?.userToken != null;
  if (Platform.isAndroid) {
    properties.aaid = advertisingId;
    properties.platform_type = 'Android';
  } else if (Platform.isIOS) {
    properties.idfa = advertisingId;
    properties.platform_type = 'IOS';
  }
  return properties;
}

export async function initTrack(): Promise<void> {
  const properties = await buildSuperProperties();
  Track.instance.registerSuperProperties(properties);
  Track.instance.trackAppInstall();
  const lifecycle = LifecycleProvider.instance;
  lifecycle.pageEventListeners.push((event) =>
    Track.instance.uploadEvent('trackPageView', {
      lastPageName: event.invisiblePageName,
      pageName: event.visiblePageName,
      action: event.eventType === PAGE_EVENT_APPEAR ? 'appear' : 'disappear',
    }),
  );
  lifecycle.pageBuildEventListeners.push((event) =>
    Track.instance.uploadEvent('trackPageBuild', { pageName: event.pageName, startTime: event.startTime, endTime: event.endTime }),
  );
}

/** Keeps every control's tap area a finger's size, shared with its neighbours. */
function TapAreas(): null {
  useTapAreas();
  return null;
}

/** The root view of the app, with environment choice as the build allows. */
export function mainRoot(observers: readonly NavigatorObserver[], isAppSelectEnv: boolean): ReactNode {
  return (
    <AppCrashBoundary>
      <TapAreas />
      <RootPageView
        isAppSelectEnv={isAppSelectEnv}
        beforeLaunch={() => beforeLaunch()}
        afterLaunch={() => afterLaunch()}
        navigatorObservers={observers}
      />
    </AppCrashBoundary>
  );
}

/** The current locale as a language tag ("en-US"); empty before any locale is set. */
function currentLocaleTag(): string {
  const locale = I18nManager.instance.locale;
  return locale ? LangManager.instance.getLocalString(locale) : '';
}
