import { BoxStore, Platform } from '../../platform';
import { AppENV } from '../../service_manager';
import { AppLifecycleBinding, AppLifecycleState } from '../../tavrix_mobile_lifecycle';
import { BaseHttpClient, HttpStartGate, JsonCdnHttpClient, JsonHttpClient } from '../../tavrix_network';
import { TavrixNetErrorTranslate } from '../../tvi18n';
import { Log } from '../../tvlog';
import type { EnvConfig } from '../pages/env_choose/env_config';
import { RootPage } from '../pages/root_page/root_page_callbacks';
import { USER_PROFILE_TYPE_ID } from '../model/user_profile';
import { ProtobufHttpClient } from '../protobuf/protobuf_http_client';
import { ProtobufIntercept } from '../protobuf/protobuf_intercept';
import { ConfigManager } from '../update/config_manager';
import {
  APP_BASE_TAG,
  baseUrlsFor,
  deviceFactsOf,
  domainUrls,
  GLOBAL_BOX,
  hostOf,
  KEY_AUTH_PROFILE,
  KEY_IS_DARK_THEME,
  KEY_SYSTEM_THEME_MODE,
  logBlock,
  platformIsDark,
  profileDump,
  RELEASE_ENVS,
} from './app_config';
import type { AppBase } from './app_base';
import { FirstScreen } from './first_screen';
import { JsonIntercept } from './json_intercept';

/** Marked on the page's performance timeline when requests may go. */
export const HTTP_GATE_OPEN_MARK = 'http-gate-open';

function logHosts(title: string, app: AppBase): void {
  Log.i(
    logBlock(title, [
      ['protobuf', app.pbURL],
      ['json', app.jsonURL],
      ['websocket', app.wsBaseURL],
    ]),
    APP_BASE_TAG,
  );
}

function runAside(name: string, step: () => Promise<void>): void {
  step().catch((error: unknown) => Log.e(`start-up step ${name} failed: ${String(error)}`, APP_BASE_TAG));
}

/**
 * The start-up sequence. Awaited steps run one after another and a failure among them ends
 * the sequence with that error; language, push and profile refresh run alongside.
 */
export async function runStartup(app: AppBase, env: AppENV, config: EnvConfig | null): Promise<void> {
  const seams = app.seams;
  app.env = env;
  // Drawing the first screen needs no request: the ones start-up makes (configuration, tracking,
  // message files), held since the app started, go out once it has shown, and the HTTP library's
  // code arrives with them. Not in the queue of later work: the page the user opens from a link
  // (or a tap) pauses that queue while it loads, and its own first request must not wait for it.
  void FirstScreen.instance.shown().then(() => {
    HttpStartGate.open();
    // A user-timing mark, so what requests wait for after it can be told from the gate itself.
    globalThis.performance?.mark?.(HTTP_GATE_OPEN_MARK);
  });
  await initDeviceInfo(app);
  await initCache(app);
  await seams.initProxyTransport(
    env,
    { appVersion: app.appVersion, deviceId: app.deviceId, deviceName: app.deviceName, isIOS: Platform.isIOS, osVersion: app.osVersion },
    () => onProxyLinkInvalid(app),
  );
  if (env === AppENV.prod) await seams.startApiHostSelection((domain) => moveToDomain(app, domain));
  await seams.activateProxyTransport();
  initBaseUrls(app, config);
  initHttpClients(app);
  if (app.isAppSelectEnv) seams.initDeveloperTools();
  if (!app.configManager) {
    app.configManager = new ConfigManager(app);
    app.configManager.init();
  }
  seams.followRemoteProxySwitch();
  seams.startDataCentres(app.userProfile.userToken);
  runAside('language', () => seams.initLanguage(app.langURL, RELEASE_ENVS.has(env)));
  runAside('push', async () => {
    await seams.registerPush();
    // Binding speaks protobuf, whose codec the first screen does without.
    await FirstScreen.instance.after(() => app.bindFcmPush());
  });
  runAside('profile', () => app.updateUserProfile());
  AppLifecycleBinding.instance.addObserver(app);
  await seams.startWebHostGroups();
}

async function initDeviceInfo(app: AppBase): Promise<void> {
  const facts = deviceFactsOf(await app.seams.deviceInfo());
  Object.assign(app, facts);
  Log.i(
    logBlock('DEVICE INFO', [
      ['platform', facts.platform],
      ['appVersion', facts.appVersion],
      ['appBuildNumber', facts.appBuildNumber],
      ['userAgent', facts.userAgent],
      ['deviceName', facts.deviceName],
      ['osVersion', facts.osVersion],
      ['deviceId', facts.deviceId],
    ]),
    APP_BASE_TAG,
  );
}

async function initCache(app: AppBase): Promise<void> {
  const box = await BoxStore.openBox(GLOBAL_BOX);
  app.attachGlobalBox(box);
  if (box.get<boolean>(KEY_SYSTEM_THEME_MODE) === true) {
    const dark = platformIsDark();
    await box.put(KEY_IS_DARK_THEME, dark);
    RootPage.onInitThemeData?.(dark);
  } else if (box.get<boolean>(KEY_IS_DARK_THEME, true) === false) {
    RootPage.onChangeThemeData?.();
  }
  if (box.containsKey(KEY_AUTH_PROFILE) && !box.getTyped(KEY_AUTH_PROFILE, USER_PROFILE_TYPE_ID)) {
    // getTyped has already removed the foreign record.
    Log.e('CACHE ERROR: clear user profile cache', APP_BASE_TAG);
  }
  Log.i(profileDump('USER CACHE', app.userProfile), APP_BASE_TAG);
}

function initBaseUrls(app: AppBase, config: EnvConfig | null): void {
  Object.assign(app, baseUrlsFor(app.env, config, () => app.seams.currentApiDomain()));
  const wsHosts = app.env === AppENV.prod ? app.seams.candidateApiDomains().map((d) => `ws2.${d}`) : [hostOf(app.wsBaseURL)];
  app.onWatchingPriceHosts?.(wsHosts);
  app.updateChannelConfig();
  logHosts('LAUNCH HOST', app);
}

/**
 * (Re)creates the three REST clients on the current base URLs and proxy state. Each keeps the
 * interceptors other modules added; the app's own request interceptor stays first.
 */
export function initHttpClients(app: AppBase): void {
  const isCTSActive = app.isCtsActive;
  const translate = (code: number, message: string | undefined): string => TavrixNetErrorTranslate.errorMessage(code, message);
  JsonHttpClient.init(app.jsonURL, { isCTSActive });
  JsonHttpClient.addInterceptor(new JsonIntercept(app));
  BaseHttpClient.errorMessageTransform = translate;
  JsonCdnHttpClient.init(app.jsonURL);
  JsonCdnHttpClient.addInterceptor(new JsonIntercept(app));
  BaseHttpClient.errorMessageTransform = translate;
  const protobufClient = ProtobufHttpClient.instance;
  protobufClient.initHttpClient(app.pbURL, isCTSActive);
  protobufClient.session = app;
  protobufClient.addInterceptor(new ProtobufIntercept(app));
}

/** Moves every endpoint to another API domain chosen by the host selection (production). */
export async function moveToDomain(app: AppBase, domain: string): Promise<void> {
  Object.assign(app, domainUrls(domain));
  app.updateChannelConfig();
  initHttpClients(app);
  logHosts('CHANGE HOST', app);
}

/** The proxy transport has switched itself off: clients and channels go direct from now on. */
export function onProxyLinkInvalid(app: AppBase): void {
  try {
    if (app.jsonURL !== '') {
      initHttpClients(app);
      app.updateChannelConfig();
    }
    if (app.isAppSelectEnv) app.seams.initNetworkCapture();
  } catch (error) {
    Log.e(`--->linkInvalid, error:${String(error)}`, APP_BASE_TAG);
  }
}

/** Away, the server learns the current push token and the configuration reloads; back, a pending update shows. */
export function onAppLifecycle(app: AppBase, state: AppLifecycleState): void {
  if (state === AppLifecycleState.paused) {
    // A push token can change while the app is away; the server learns the current one.
    void app.bindFcmPush();
    void app.configManager?.reload();
  } else if (state === AppLifecycleState.resumed) {
    app.showNewVersionUpdate(false);
  }
}
