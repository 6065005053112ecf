export { Platform, overridePersonaForTesting, type PlatformPersona } from './persona';
export {
  AppFrame,
  PHONE_COLUMN_MAX_WIDTH,
  WIDE_WINDOW_WIDTH,
  isDesktopBrowser,
  usesPhoneColumn,
  frameSize,
  frameLeft,
  readFrameFacts,
  overrideFrameFactsForTesting,
  frameRotation,
  windowToFrame,
  frameOrigin,
  type FrameFacts,
  type FrameRotation,
} from './app_frame';
export {
  buildSettings,
  readBuildSettings,
  buildBaseUrl,
  buildPlatformName,
  type BuildSettings,
  type CtsTestEndpoints,
  type EnvironmentHosts,
  type KavoEarnPages,
} from './build_settings';
export { readDeviceFacts, resetDeviceFactsForTesting, UNKNOWN, type DeviceFacts } from './device_facts';
export { Preferences } from './preferences';
export {
  Box,
  BoxStore,
  registerBoxAdapter,
  isBoxAdapterRegistered,
  registerPerUserKeyPrefix,
  perUserKeyOwner,
  ignoreBoxTypeId,
  isBoxTypeIdIgnored,
  onDidReplaceForeignRecord$,
  type BoxAdapter,
  type BoxEvent,
  type ForeignRecord,
} from './boxes';
// The stored-record helpers (`box_records.ts`) are imported from their own file: only the chart and
// order-form vaults use them, and a re-export here would put them in the first screen.
export {
  CrashRecorder,
  guardHandler,
  installUncaughtErrorGuard,
  type CrashRecord,
  type GuardTarget,
} from './crash_recorder';
export { SocketError, TlsHandshakeError, HttpProtocolError, RedirectError, PlatformException, isDroppedNetworkError } from './errors';
export { ScreenViewRecorder } from './screen_view_recorder';
export { ConnectionGate } from './connection_gate';
export { mobileApmChannel, MOBILE_APM_CHANNEL, MissingPluginError, type MethodChannel } from './mobile_apm_channel';
export {
  PushService,
  INITIAL_MESSAGE_WAIT_MS,
  type RemoteMessage,
  type RemoteNotification,
  type PushDelivery,
  type PushTransport,
  type PushTransportListener,
  type PushEnvironment,
  type PushConnection,
  type NotificationChannel,
} from './push';
export type { DuplexMethodChannel } from './share_channel';
export { shareCopiedInstead$ } from './share_copies';
export type { BinaryMessenger } from './haptics_messenger';
export { AnalyticsSdk, type CollectorPost, type SentAnalyticsEvent } from './analytics_sdk';
export { browserDeviceRecord, deviceInfoPlugin, type BrowserDeviceFacts, type DeviceInfoAnswer, type NativeDeviceRecord } from './device_info_plugin';
export { uniqueIdPlugin } from './unique_id_plugin';
export type {
  AttributionEvent,
  AttributionContent,
  AttributionCustomEvent,
  AttributionTransport,
  AttributionGet,
  AttributionPost,
} from './attribution_sdk';
export type { ContentCard, ContentCardsCallback, MarketingCardsTransport, MarketingCall, CardsFetch } from './marketing_cards_sdk';
export type { PermissionService } from './permission_service';
export type { IdentityCheckOptions, IdentityCheckResult, IdentityCheckSdk } from './identity_check_sdk';
export {
  SystemChrome,
  landscapeRequest,
  resetSystemChromeForTesting,
  type DeviceOrientation,
  type SystemOverlay,
  type LandscapeRequest,
} from './system_chrome';
// The floating price window's native half (an in-app panel, its price connection and the overlay
// permission) comes with the first call that needs it; its test hooks are imported from its file.
export type { RecordedCall } from './floating_window';
export const watchingPriceChannelLater = (): Promise<import('./mobile_apm_channel').MethodChannel> => import('./floating_window').then((m) => m.watchingPriceChannel());
export { listenFloatingWindowAppMoves, listenFloatingWindowLinks, type AppMove } from './floating_window_moves';
export type { BiometricType, BiometricService, BiometricAuthOptions, BiometricCredentialStore } from './biometrics';
export type { StoreRatingConfig, WindowOpener } from './store_rating';
export type { UrlLauncher } from './url_launcher';
export { browserConnectivity$, type ConnectivityState } from './connectivity';
export { QrCamera, qrFrameReader, readQrFromImage, QR_FRAME_INTERVAL_MS, type QrCameraDeps, type QrFrameReader } from './qr_camera';
export { loadingInBackground, loadsInBackground } from './load_priority';
export { setStartAddressForTesting, startAddress } from './start_address';
export { IDLE_SLICE_MAX_MS, IDLE_SLICE_MS, idleSliceMs, whenIdle, type IdleDeadline } from './idle_time';
export { afterNextPaint, soonFirst, type TaskScheduler } from './after_paint';
export { OUTSIDE_APP_ATTRIBUTE } from './outside_app';
