/*
 * Handles the messages a web page sends to the host app. A handler first lets the base class store
 * the page's controller and module name, since answering depends on both, then picks a branch by
 * method name, checks the parameters, acts on the page or on a service looked up at that moment,
 * and usually answers through the inherited callbacks. Handlers share little state beyond the page
 * object: a result stored there by one module is merged into the value another module pops with.
 * The installer at the end registers factories with the manager, and the API listing reads that
 * same registry back.
 */
import { createElement } from 'react';
import { isJsonMap } from '../../foundation';
import { NativeBridge } from '../../native_bridge';
import { isLaunchableUrl, urlLauncher } from '../../platform/url_launcher';
import { appEnvText, byService, IAuth, ILaunch, ILogger, IRoot, IShare } from '../../service_manager';
import { I18nManager, languageTag } from '../../tvi18n';
import { TavrixCookieManager } from '../cookie/cookie_manager';
import { BridgeAction, type BridgePage } from './bridge_action';
import type { BridgeMessage } from './bridge_message';
import { BridgeProviderManager } from './bridge_manager';
import { refusalOfWebPagePush } from './web_page_routes';

/**
 * Gives undefined both when the message has no params and when the key is absent. The value comes
 * straight from the page, so callers check its type before using it.
 */
const param = (message: BridgeMessage, key: string): unknown => message.params?.[key];

export class NavigatorAction extends BridgeAction {
  readonly methodNames = ['reload', 'goback', 'closePage'];
  override async handleBrideMessage(page: BridgePage, message: BridgeMessage): Promise<void> {
    await super.handleBrideMessage(page, message);
    switch (message.methodName) {
      case 'reload':
        page.controller?.reload();
        return;
      case 'goback':
        // The history check is awaited first, so goBack runs only when there is an entry to return
        // to.
        if (page.controller && (await page.controller.canGoBack())) {
          page.controller.goBack();
          await this.callbackWithSuccess(message);
        }
        return;
      case 'closePage':
        // Pops with no result, so a value stored earlier by setResult is not passed on here; the
        // Router module's pop does that.
        page.pop();
        return;
      default:
        await this.callbackWithNotImp(message);
    }
  }
}

export class NavigationBarAction extends BridgeAction {
  readonly methodNames = ['setTitle', 'show', 'hide', 'isHidden'];
  override async handleBrideMessage(page: BridgePage, message: BridgeMessage): Promise<void> {
    await super.handleBrideMessage(page, message);
    switch (message.methodName) {
      case 'setTitle': {
        const title = param(message, 'title');
        // An empty string passes this check and becomes the title; a missing or non-string value
        // is answered with code -1.
        if (typeof title !== 'string') return this.callbackWithFailure(message, 'Title parameter is missing');
        page.setTitle(title);
        return this.callbackWithSuccess(message);
      }
      case 'show':
      case 'hide':
        // Both names share one branch: 'hide' passes true and 'show' passes false.
        page.setNaviagationBarHidden(message.methodName === 'hide');
        return this.callbackWithSuccess(message);
      case 'isHidden':
        return this.callbackWithSuccess(message, { isHidden: page.isHidden });
      default:
        return this.callbackWithNotImp(message);
    }
  }
}

/**
 * Answers with the user's profile, refreshing it or asking for a login first when the page
 * requests that. A missing account or launch service rejects the handler's promise instead of
 * sending an answer.
 */
export class UserProfileAction extends BridgeAction {
  readonly methodNames = ['getUserProfile'];
  override async handleBrideMessage(page: BridgePage, message: BridgeMessage): Promise<void> {
    await super.handleBrideMessage(page, message);
    if (message.methodName !== 'getUserProfile') return this.callbackWithNotImp(message);
    const auth = byService(IAuth);
    const launch = byService(ILaunch);
    if (!auth || !launch) throw new Error('UserProfile needs the account and launch services');
    if (auth.isLogin) {
      // Strict comparison: the string 'true' or the number 1 does not trigger a refresh, and the
      // profile already held is answered.
      if (param(message, 'forceUpdate') === true) await launch.updateUserProfile();
    } else if (param(message, 'needLogin') === true) {
      await auth.ensureLogin({ fromWebView: true });
      await launch.updateUserProfile();
    } else {
      // Being logged out without needLogin counts as success: the page gets code 0 with null
      // params, and has to tell the case apart by those or by the message.
      return this.callbackWithSuccess(message, null, 'User not logged in yet!');
    }
    // Read after the awaits above, so a refresh that has just finished is what gets serialised.
    return this.callbackWithSuccess(message, launch.userProfile.toJson());
  }
}

export class SystemInfoAction extends BridgeAction {
  readonly methodNames = ['getAppConfig', 'changeTheme', 'getTheme', 'setResult', 'isNotificationAvailable', 'goSetNotification'];
  override async handleBrideMessage(page: BridgePage, message: BridgeMessage): Promise<void> {
    await super.handleBrideMessage(page, message);
    switch (message.methodName) {
      case 'getAppConfig': {
        const launch = byService(ILaunch);
        if (!launch) throw new Error('getAppConfig needs the launch service');
        const c = launch.appConfig;
        const locale = I18nManager.instance.locale;
        // The language is null while no locale is set; JSON keeps a null member, so the key still
        // reaches the page.
        return this.callbackWithSuccess(message, {
          env: appEnvText(c.env), platform: c.platform, deviceId: c.deviceId, deviceName: c.deviceName, osVersion: c.osVersion,
          appBuildNumber: c.appBuildNumber, appVersion: c.appVersion, language: locale ? languageTag(locale) : null,
        });
      }
      case 'changeTheme':
        byService(ILaunch)?.changeTheme();
        return this.callbackWithSuccess(message);
      case 'getTheme':
        return this.callbackWithSuccess(message, { theme: page.brightness });
      case 'setResult':
        // Replaces the stored result as a whole rather than merging into it, and a message without
        // params resets it to null. The Router module's pop reads it later.
        page.pageResult = message.params;
        return this.callbackWithSuccess(message);
      case 'getApiMap': {
        const map: Record<string, unknown> = {};
        // Builds a throwaway instance from each registered factory just to read its method names,
        // so constructing an action must stay free of side effects. The spread copies the readonly
        // list.
        for (const [name, build] of BridgeProviderManager.instance.getAllBridgeActionProvider()) map[name] = [...build().methodNames];
        return this.callbackWithSuccess(message, map);
      }
      case 'isNotificationAvailable':
        return this.callbackWithSuccess(message, { open: await NativeBridge.isNotificationAvailable() });
      case 'goSetNotification':
        await NativeBridge.goSetNotificationPage();
        return this.callbackWithSuccess(message);
      default:
        return this.callbackWithNotImp(message);
    }
  }
}

const DEEP_LINK_PREFIXES = ['tavrix://', 'tavrixapp://'];

export class RouterBridgeAction extends BridgeAction {
  readonly methodNames = ['pop', 'pop2Home', 'push'];
  override async handleBrideMessage(page: BridgePage, message: BridgeMessage): Promise<void> {
    await super.handleBrideMessage(page, message);
    switch (message.methodName) {
      case 'pop':
        // The stored result is spread last and wins on equal keys: params {a: 1, b: 2} with a
        // stored {b: 3} pop as {a: 1, b: 3}. When both are null the result is an empty object.
        page.pop({ ...(message.params ?? {}), ...(page.pageResult ?? {}) });
        return;
      case 'pop2Home':
        page.popToFirst();
        return;
      case 'push': {
        const path = param(message, 'path');
        if (typeof path !== 'string') return this.callbackWithFailure(message, 'Missing path parameter');
        // Deep links go to the root service and are answered at once, without a result; they leave
        // before the web page check below.
        if (DEEP_LINK_PREFIXES.some((prefix) => path.startsWith(prefix))) {
          byService(IRoot)?.handleRoutePath(path, page.context);
          return this.callbackWithSuccess(message);
        }
        const refusal = refusalOfWebPagePush(path, message.params);
        // Null means the push is allowed; any string is the reason, sent to the page as the
        // failure message.
        if (refusal !== null) return this.callbackWithFailure(message, refusal);
        let result: unknown;
        try {
          // The answer waits for this promise, and the page may send other messages meanwhile.
          // Passing the original message to the callback keeps the answer tied to its own call.
          result = await page.pushNamed(path, message.params);
        } catch (error) {
          return this.callbackWithFailure(message, error instanceof Error ? error.message : String(error));
        }
        // A result that is not a JSON map, such as undefined or a plain string, is answered as an
        // empty object, so params is an object on success.
        return this.callbackWithSuccess(message, isJsonMap(result) ? result : {});
      }
      default:
        return this.callbackWithNotImp(message);
    }
  }
}

/**
 * Only acknowledges show and hide; neither changes anything on the page object.
 */
export class LoadingAction extends BridgeAction {
  readonly methodNames = ['show', 'hide'];
  override async handleBrideMessage(page: BridgePage, message: BridgeMessage): Promise<void> {
    await super.handleBrideMessage(page, message);
    if (message.methodName === 'show' || message.methodName === 'hide') return this.callbackWithSuccess(message);
    return this.callbackWithNotImp(message);
  }
}

/** Schemes a page may hand to the system: anything else could start arbitrary apps or files. */
export const LAUNCHABLE_SCHEMES = ['http:', 'https:', 'mailto:', 'tel:'];

export const URL_SCHEME_REFUSED = 'Url scheme not supported';


export class UrlLauncherAction extends BridgeAction {
  readonly methodNames = ['open'];
  override async handleBrideMessage(page: BridgePage, message: BridgeMessage): Promise<void> {
    await super.handleBrideMessage(page, message);
    if (message.methodName !== 'open') return this.callbackWithNotImp(message);
    const url = param(message, 'url');
    if (typeof url !== 'string') return this.callbackWithFailure(message, 'Missing url parameter');
    // The scheme is checked before the launcher is even obtained, so a refused address never
    // reaches the platform.
    if (!isLaunchableUrl(url, LAUNCHABLE_SCHEMES)) return this.callbackWithFailure(message, URL_SCHEME_REFUSED);
    try {
      const launcher = urlLauncher();
      if (await launcher.canLaunch(url, LAUNCHABLE_SCHEMES)) await launcher.launch(url);
    } catch (error) {
      await this.callbackWithFailure(message, error instanceof Error ? error.message : String(error));
    }
  }
}

/**
 * Numbers and booleans become text, such as 12 to '12'; null, objects and arrays become an empty
 * string.
 */
function getString(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' || typeof value === 'boolean' ? String(value) : '';
}
/**
 * Accepts numbers and numeric text and drops the fraction toward zero: '12.9ms' parses to 12.9 and
 * gives 12, and -1.5 gives -1. Unparsable or infinite input gives 0.
 */
function getInt(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number.parseFloat(value) : Number.NaN;
  return Number.isFinite(n) ? Math.trunc(n) : 0;
}

export class PerformanceEvent {
  constructor(readonly event = '', readonly url = '', readonly duration = 0, readonly naviType = 0) {}
  static fromMap(map: Record<string, unknown>): PerformanceEvent {
    return new PerformanceEvent(getString(map.event), getString(map.url), getInt(map.duration), getInt(map.naviType));
  }
}

export class PagePerformanceAction extends BridgeAction {
  readonly methodNames = ['timing'];
  override async handleBrideMessage(page: BridgePage, message: BridgeMessage): Promise<void> {
    await super.handleBrideMessage(page, message);
    if (message.methodName !== 'timing') return this.callbackWithNotImp(message);
    // Missing params become an empty map, which yields an event of empty strings and zeros, so the
    // report is still logged and answered with success.
    const event = PerformanceEvent.fromMap(message.params ?? {});
    // The logger takes duration first and the address last, unlike the constructor's order; both
    // pairs share a type, so a swap would compile.
    byService(ILogger)?.logWebViewLoad(event.duration, event.event, event.naviType, event.url);
    return this.callbackWithSuccess(message);
  }
}

/**
 * Answered both for absent data and for data that fails the base64 check.
 */
export const IMAGE_DATA_MISSING = 'Image data parmas was empty!';

/** Strict: a page's broken data must answer a failure rather than share a garbled picture. */
function checkedBase64(data: string): string {
  // Whitespace goes first so that line-wrapped data is measured correctly by the length test.
  const compact = data.replace(/\s+/g, '');
  // A remainder of 1 is impossible in base64, as one character carries 6 bits and cannot fill a
  // byte: 'QUJDR' has length 5 and is refused. The pattern also refuses the URL-safe alphabet and
  // a full data address, whose prefix is added by the caller.
  if (compact.length === 0 || compact.length % 4 === 1 || !/^[A-Za-z0-9+/]*={0,2}$/.test(compact)) throw new Error('invalid base64');
  // Called for its exception alone; the decoded text is dropped. It catches wrong padding that
  // passes the tests above, such as 'QQ='.
  atob(compact);
  return compact;
}

export class ShareAction extends BridgeAction {
  readonly methodNames = ['showIcon', 'shareImage', 'shareText'];
  override async handleBrideMessage(page: BridgePage, message: BridgeMessage): Promise<void> {
    await super.handleBrideMessage(page, message);
    switch (message.methodName) {
      case 'showIcon': {
        const isShow = param(message, 'isShow');
        // Tests the type rather than truthiness, because false is a valid request to hide the
        // icon.
        if (typeof isShow !== 'boolean') return this.callbackWithFailure(message, 'IsShow parmas was empty!');
        page.showShareIcon(isShow);
        return this.callbackWithSuccess(message);
      }
      case 'shareImage': {
        const data = param(message, 'data');
        if (typeof data !== 'string') return this.callbackWithFailure(message, IMAGE_DATA_MISSING);
        let base64: string;
        try {
          base64 = checkedBase64(data);
        } catch {
          return this.callbackWithFailure(message, IMAGE_DATA_MISSING);
        }
        // A data address rather than an object URL: the share page may draw the view again later.
        byService(IShare)?.shareImage(createElement('img', { src: `data:image/png;base64,${base64}`, alt: '', style: { maxWidth: '100%' } }));
        return this.callbackWithSuccess(message);
      }
      case 'shareText': {
        const text = param(message, 'text');
        if (typeof text !== 'string') return this.callbackWithFailure(message, 'Text parmas was empty!');
        byService(IShare)?.shareText(text);
        return this.callbackWithSuccess(message);
      }
      default:
        return this.callbackWithNotImp(message);
    }
  }
}

export const LOGIN_ROUTE = 'login';

/**
 * Ignores the method name: whatever the message asks, it makes sure the user is logged in, then
 * clears cookies and reloads the page. It sends no answer.
 */
export class LoginBridgeAction extends BridgeAction {
  readonly methodNames: readonly string[] = [];
  override async handleBrideMessage(page: BridgePage, message: BridgeMessage): Promise<void> {
    await super.handleBrideMessage(page, message);
    if (!byService(IAuth)?.isLogin) {
      await page.pushNamed(LOGIN_ROUTE);
      // The state is looked up again because it may have changed while the login route was open;
      // if the user is still logged out, cookies and page stay as they were.
      if (!byService(IAuth)?.isLogin) return;
    }
    void TavrixCookieManager.instance.clearAllCookie();
    page.controller?.reload();
  }
}

/**
 * Registers factories instead of shared instances, because an action keeps the controller and ids
 * of the page it last served. The names given here are the keys getApiMap reports.
 */
export function installDefaultActions(manager: BridgeProviderManager): void {
  manager.addBridgeActionProvider('Navigator', () => new NavigatorAction());
  manager.addBridgeActionProvider('NavigationBar', () => new NavigationBarAction());
  manager.addBridgeActionProvider('UserProfile', () => new UserProfileAction());
  manager.addBridgeActionProvider('SystemInfo', () => new SystemInfoAction());
  manager.addBridgeActionProvider('Router', () => new RouterBridgeAction());
  manager.addBridgeActionProvider('Loading', () => new LoadingAction());
  manager.addBridgeActionProvider('UrlLauncher', () => new UrlLauncherAction());
  manager.addBridgeActionProvider('Performance', () => new PagePerformanceAction());
  manager.addBridgeActionProvider('Share', () => new ShareAction());
}
