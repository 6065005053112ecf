/*
 * Sends messages into a BridgeManager as a web page would and checks what reaches the page's
 * global callback. The harness really runs each answer script against a fake window, so the
 * script's text and its effect are both covered, while a fake page and controller record titles,
 * visibility and navigation. Providers and services are global, so they are reset before each
 * test, and a test stubs the services it needs. The first group covers the message format, origins
 * and answer ids, the second the behaviour of the single modules.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { overridePersonaForTesting } from '../../platform';
import { setNativeBridgeChannelForTesting, type NativeBridgeChannel } from '../../native_bridge';
import { AppENV, IAuth, ILaunch, IRoot, IShare, ServiceManager } from '../../service_manager';
import type { WebViewController } from '../web/web_view_controller';
import { answerScript, channelNameOf, type BridgePage } from './bridge_action';
import { installUrlLauncher } from '../../platform/url_launcher';
import { LoginBridgeAction, URL_SCHEME_REFUSED } from './bridge_actions';
import { ROUTE_ARGUMENTS_REFUSED, ROUTE_NOT_ALLOWED } from './web_page_routes';
import { BridgeManager, BridgeProviderManager } from './bridge_manager';
import { BridgeMessage } from './bridge_message';
import { stubService } from '../../service_manager/testing';

/**
 * The one origin the default check accepts; send uses it unless a test passes another.
 */
const ORIGIN = 'https://www.tavrix.test';

/** Collects what the page's global callback would receive. */
function harness(over: Partial<BridgePage> = {}, trusted: (origin: string) => boolean = (origin) => origin === ORIGIN) {
  const answers: Record<string, unknown>[] = [];
  // The raw script texts, kept beside the parsed answers so a test can compare the exact wording
  // or show that no script ran.
  const scripts: string[] = [];
  const controller: WebViewController = {
    loadUrl: vi.fn(), reload: vi.fn(), goBack: vi.fn(), canGoBack: () => Promise.resolve(false), getTitle: () => Promise.resolve(null),
    evaluateJavascript: (script) => {
      scripts.push(script);
      const window = { _tv_bridge_callback_: (a: Record<string, unknown>) => answers.push(a) };
      // The callback is passed twice because the script looks for it on window but then calls it
      // by its bare name.
      new Function('window', '_tv_bridge_callback_', script)(window, window._tv_bridge_callback_);
      return Promise.resolve(null);
    },
  };
  const state = { title: '', hidden: false, share: false };
  const page: BridgePage = {
    controller, context: null, pageResult: null, brightness: 1,
    // A getter, so the bridge sees a later hide; a plain property would keep the value from when
    // the page was built.
    get isHidden() { return state.hidden; },
    setTitle: (t) => void (state.title = t),
    showShareIcon: (s) => void (state.share = s),
    setNaviagationBarHidden: (h) => void (state.hidden = h),
    pop: vi.fn(), popToFirst: vi.fn(), pushNamed: vi.fn(() => Promise.resolve(undefined)),
    ...over,
  };
  const manager = new BridgeManager(page, trusted);
  // The message is spread after the default id, so a test can set its own uniqueId; otherwise
  // answers carry "u1".
  const send = (module: string, message: Record<string, unknown>, origin = ORIGIN) =>
    manager.onMessage(module, JSON.stringify({ uniqueId: 'u1', ...message }), origin);
  return { answers, scripts, state, page, manager, send, controller };
}

beforeEach(() => {
  BridgeProviderManager.resetForTesting();
  // Registered before the defaults because registration order is visible: the channel list and the
  // API map both begin with login.
  BridgeProviderManager.instance.addBridgeActionProvider('login', () => new LoginBridgeAction());
  BridgeProviderManager.instance.initDefaultActions();
  ServiceManager.resetForTesting();
});
// These replacements are global too, and would otherwise leak from the test that installed them
// into the next.
afterEach(() => {
  installUrlLauncher(null);
  setNativeBridgeChannelForTesting(null);
  overridePersonaForTesting(null);
});

describe('bridge protocol', () => {
  it('evaluates the callback script piece by piece and the answer members in their order', async () => {
    const h = harness();
    await h.send('Loading', { methodName: 'show', uniqueId: 'abc' });
    // Compared character by character, white space included, so a change to the script's layout
    // fails here as well.
    expect(h.scripts[0]).toBe(
      '        if (window && window._tv_bridge_callback_) {\n          _tv_bridge_callback_(' +
        '{"code":0,"uniqueId":"abc","moduleName":"Loading","methodName":"show","params":null,"msg":"success"});\n        } \n      ',
    );
    // The answer was built from the script's object literal, so its key order is the order in
    // which the members were written.
    expect(Object.keys(h.answers[0]!)).toEqual(['code', 'uniqueId', 'moduleName', 'methodName', 'params', 'msg']);
  });

  it('a page without the global callback gets nothing and no error', () => {
    // Here the bare callback name does not exist at all, so the script must stop at its check on
    // window before using it.
    expect(() => new Function('window', answerScript('{}'))({})).not.toThrow();
  });

  it.each([
    ['{"methodName": 5}', 'a number as method name'],
    ['[1]', 'a list'],
    ['not json', 'no JSON'],
    ['{"methodName":"x","params":[1]}', 'a list as params'],
    ['{"methodName":"x","callBack":3}', 'a number as callBack'],
    ['{"uniqueId":"1"}', 'no method name'],
  ])('drops %s (%s) without an answer', async (text) => {
    const h = harness();
    // Goes to the manager directly, because send would build valid JSON around the text and the
    // malformed cases could not occur.
    await h.manager.onMessage('Loading', text, ORIGIN);
    expect(h.answers).toEqual([]);
  });

  it('reads the message and writes its text form', () => {
    const m = BridgeMessage.fromText('{"methodName":"m","params":{"a":1}}');
    // A missing module name or id becomes an empty string, whereas a missing callBack stays null.
    expect([m.moduleName, m.uniqueId, m.callBack]).toEqual(['', '', null]);
    m.moduleName = 'Share';
    // The text form leaves out uniqueId and writes the params as JSON.
    expect(m.toString()).toBe('BridgeMessage{moduleName: Share, methodName: m, callBack: null, params: {"a":1}}');
  });

  it('answers as the channel\'s module whatever the message names', async () => {
    const h = harness();
    // The message claims Share but arrives on the NavigationBar channel. The changed title shows
    // which module ran, and the answer bears the channel's name.
    await h.send('NavigationBar', { moduleName: 'Share', methodName: 'setTitle', params: { title: 'T' } });
    expect(h.answers[0]).toMatchObject({ moduleName: 'NavigationBar', code: 0 });
    expect(h.state.title).toBe('T');
  });

  it('opens one channel per module in the order login first, then the defaults', () => {
    expect(harness().manager.channels.map((c) => c.name)).toEqual(
      ['login', 'Navigator', 'NavigationBar', 'UserProfile', 'SystemInfo', 'Router', 'Loading', 'UrlLauncher', 'Performance', 'Share'].map(channelNameOf),
    );
  });

  it('keeps the first builder registered under a name', () => {
    const first = BridgeProviderManager.instance.getAllBridgeActionProvider().get('Share');
    // The second registration is ignored without an error, so whoever registers a name first
    // decides its action.
    BridgeProviderManager.instance.addBridgeActionProvider('Share', () => new LoginBridgeAction());
    expect(BridgeProviderManager.instance.getAllBridgeActionProvider().get('Share')).toBe(first);
  });

  it('gives a foreign page neither an answer nor the token', async () => {
    // A spy, so the test can show that the profile is not even read for a foreign origin, beyond
    // not being sent.
    const toJson = vi.fn(() => ({ userToken: 'secret' }));
    stubService(IAuth, { isLogin: true });
    stubService(ILaunch, { userProfile: { toJson } });
    const h = harness();
    await h.send('UserProfile', { methodName: 'getUserProfile' }, 'https://evil.test');
    await h.send('Router', { methodName: 'push', params: { path: 'tavrix://anything' } }, 'https://evil.test');
    expect(h.answers).toEqual([]);
    expect(toJson).not.toHaveBeenCalled();
    expect(h.scripts.join()).not.toContain('secret');
    // The same request from the accepted origin is answered, which proves that the silence above
    // came from the origin and not from the stubs.
    await h.send('UserProfile', { methodName: 'getUserProfile' });
    expect(h.answers[0]).toMatchObject({ params: { userToken: 'secret' } });
  });

  it('answers two overlapping calls of one module with their own ids', async () => {
    let finish: (v: unknown) => void = () => undefined;
    // Holds the first push open until finish is called, so the second message arrives while the
    // first is still running.
    const h = harness({ pushNamed: vi.fn(() => new Promise((resolve) => (finish = resolve))) });
    const slow = h.send('Router', { methodName: 'push', uniqueId: 'first', params: { path: 'loginpage' } });
    // Has no path and fails at once, overtaking the first. If the id were kept per module rather
    // than per message, the late answer would go out as "second".
    await h.send('Router', { methodName: 'push', uniqueId: 'second', params: {} });
    finish({ ok: 1 });
    await slow;
    expect(h.answers.map((a) => [a.uniqueId, a.msg])).toEqual([['second', 'Missing path parameter'], ['first', 'success']]);
    expect(h.answers[1]!.params).toEqual({ ok: 1 });
  });
});

describe('bridge modules', () => {
  // No service is stubbed, so these failures do not depend on one. "abcde" uses only base64
  // characters, but its length leaves a remainder of one when divided by four, which no base64
  // text can have.
  it.each([
    ['NavigationBar', 'setTitle', { title: 5 }, 'Title parameter is missing'],
    ['Router', 'push', { path: 1 }, 'Missing path parameter'],
    ['UrlLauncher', 'open', {}, 'Missing url parameter'],
    ['Share', 'showIcon', { isShow: 'yes' }, 'IsShow parmas was empty!'],
    ['Share', 'shareImage', {}, 'Image data parmas was empty!'],
    ['Share', 'shareImage', { data: '@@not base64@@' }, 'Image data parmas was empty!'],
    ['Share', 'shareImage', { data: 'abcde' }, 'Image data parmas was empty!'],
    ['Share', 'shareText', { text: null }, 'Text parmas was empty!'],
    ['Share', 'unknown', {}, 'Method not implemented !'],
    ['Loading', 'spin', {}, 'Method not implemented !'],
  ])('%s/%s with %j fails with "%s"', async (module, methodName, params, msg) => {
    const h = harness();
    await h.send(module, { methodName, params });
    // Comparing the whole list also proves that a failure is answered once, with null params and
    // the id of its message.
    expect(h.answers).toEqual([{ code: -1, uniqueId: 'u1', moduleName: module, methodName, params: null, msg }]);
  });

  it('keeps the title when setTitle fails and hides the bar on request', async () => {
    const h = harness();
    await h.send('NavigationBar', { methodName: 'setTitle', params: { title: 5 } });
    await h.send('NavigationBar', { methodName: 'hide' });
    await h.send('NavigationBar', { methodName: 'isHidden' });
    expect(h.state.title).toBe('');
    // Index 2 is the third call's answer, as the failed setTitle and the hide were answered too.
    expect(h.answers[2]).toMatchObject({ code: 0, params: { isHidden: true } });
  });

  it('lists the API map in registration order', async () => {
    const h = harness();
    await h.send('SystemInfo', { methodName: 'getApiMap' });
    const map = h.answers[0]!.params as Record<string, string[]>;
    expect(Object.keys(map)).toEqual(['login', 'Navigator', 'NavigationBar', 'UserProfile', 'SystemInfo', 'Router', 'Loading', 'UrlLauncher', 'Performance', 'Share']);
    // The login module lists no methods, yet it keeps its place in the map with an empty list.
    expect([map.login, map.SystemInfo!.length, map.Share]).toEqual([[], 6, ['showIcon', 'shareImage', 'shareText']]);
  });

  it('pops with the page params merged under the page result', async () => {
    const h = harness();
    await h.send('SystemInfo', { methodName: 'setResult', params: { a: 2, b: 3 } });
    await h.send('Router', { methodName: 'pop', params: { a: 1, c: 4 } });
    // On a shared key the result stored by setResult wins: a is 2, not the 1 given to pop. The key
    // c, which only pop names, is added.
    expect(h.page.pop).toHaveBeenCalledWith({ a: 2, b: 3, c: 4 });
    // The two calls together produce a single answer.
    expect(h.answers).toHaveLength(1);
  });

  it.each(['tavrix://trade', 'tavrixapp://home'])('hands the deep link %s to the deep-link table at once', async (path) => {
    const handleRoutePath = vi.fn();
    stubService(IRoot, { handleRoutePath });
    const h = harness();
    await h.send('Router', { methodName: 'push', params: { path } });
    expect(handleRoutePath).toHaveBeenCalledWith(path, null);
    // A deep link bypasses the page's own navigator, and its answer carries null params.
    expect(h.page.pushNamed).not.toHaveBeenCalled();
    expect(h.answers[0]).toMatchObject({ code: 0, params: null });
  });

  it('answers a failed push with the error text', async () => {
    // The rejection's message becomes the answer's msg unchanged, without an "Error:" prefix.
    const h = harness({ pushNamed: () => Promise.reject(new Error('no route nowhere')) });
    await h.send('Router', { methodName: 'push', params: { path: 'loginpage' } });
    expect(h.answers[0]).toMatchObject({ code: -1, msg: 'no route nowhere' });
  });

  // A null in the last column means the push goes through. Route names match exactly, so
  // "LoginPage" and "loginpage " with its trailing blank are refused. For a named route the
  // argument values must be strings or null: fromWeb passes as '1' but not as 1. Web addresses are
  // known by their leading scheme in either case, and their extra arguments are not held to that
  // rule, as the number in any: 1 shows.
  it.each([
    ['WebView', { url: 'javascript:alert(document.cookie)' }, ROUTE_NOT_ALLOWED],
    ['WebView', { url: 'https://www.tavrix.test/help' }, ROUTE_NOT_ALLOWED],
    ['finance-cashout', { coin: 'BTC' }, ROUTE_NOT_ALLOWED],
    ['LoginPage', {}, ROUTE_NOT_ALLOWED],
    ['loginpage ', {}, ROUTE_NOT_ALLOWED],
    ['javascript://https://x', {}, ROUTE_NOT_ALLOWED],
    ['loginpage', { fromWeb: 1 }, ROUTE_ARGUMENTS_REFUSED],
    ['loginpage', { fromWeb: '1', url: 'javascript:1' }, ROUTE_ARGUMENTS_REFUSED],
    ['register', { ref: { toString: 'x' } }, ROUTE_ARGUMENTS_REFUSED],
    ['register', { constructor: 'x', ref: 'r' }, ROUTE_ARGUMENTS_REFUSED],
    ['loginpage', { fromWeb: '1' }, null],
    ['register', { ref: 'r1', affiliate_id: null, group_id: 'g' }, null],
    ['https://www.tavrix.test/promo', { any: 1 }, null],
    ['HTTP://www.tavrix.test/promo', {}, null],
  ])('Router/push of %s with %j: refusal %s', async (path, extra, refusal) => {
    const h = harness();
    await h.send('Router', { methodName: 'push', params: JSON.parse(JSON.stringify({ path, ...extra })) as Record<string, unknown> });
    if (refusal === null) {
      // The path is handed over twice, as the route and again among its arguments.
      expect(h.page.pushNamed).toHaveBeenCalledWith(path, expect.objectContaining({ path }));
      expect(h.answers[0]).toMatchObject({ code: 0 });
    } else {
      // A refusal comes before any navigation, so the page stays where it is.
      expect(h.page.pushNamed).not.toHaveBeenCalled();
      expect(h.answers[0]).toMatchObject({ code: -1, msg: refusal, params: null });
    }
  });

  it('answers a frame of another origin by message to that origin, a frame of ours by its callback', async () => {
    const delivered: [string, string, string][] = [];
    // Accepts each origin, so a message from a second one gets through and only the way its answer
    // travels is tested.
    const h = harness({}, () => true);
    // Added to this controller alone. The answer goes through it in place of evaluateJavascript,
    // which is why scripts stays empty below.
    (h.controller as { deliverAnswer?: unknown }).deliverAnswer = (json: string, script: string, origin: string) => {
      delivered.push([json, script, origin]);
      return Promise.resolve();
    };
    await h.send('Loading', { methodName: 'show', uniqueId: 'x1' }, 'https://pages.tavrix.test');
    const [json, script, origin] = delivered[0]!;
    expect(origin).toBe('https://pages.tavrix.test');
    expect(json).toBe('{"code":0,"uniqueId":"x1","moduleName":"Loading","methodName":"show","params":null,"msg":"success"}');
    // The JSON and the script wrapping that same JSON are both handed over, together with the
    // origin they are meant for.
    expect(script).toBe(answerScript(json));
    expect(h.scripts).toEqual([]);
  });

  it.each([
    ['https://www.tavrix.test/a', true],
    ['http://x.test', true],
    ['mailto:help@tavrix.test', true],
    ['tel:+100', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://scan#Intent;end', false],
    ['not a url', false],
  ])('UrlLauncher opens %s: %s; only a refused scheme is answered, with its failure', async (url, opened) => {
    const launch = vi.fn(() => Promise.resolve());
    // Reports each address as launchable, so only the bridge's own look at the scheme can hold one
    // back.
    installUrlLauncher({ canLaunch: () => Promise.resolve(true), launch });
    const h = harness();
    await h.send('UrlLauncher', { methodName: 'open', params: { url } });
    expect(launch).toHaveBeenCalledTimes(opened ? 1 : 0);
    // Silence stands for success here: an opened address gets no answer, so a page hears back only
    // about a refused one.
    expect(h.answers).toEqual(opened ? [] : [{ code: -1, uniqueId: 'u1', moduleName: 'UrlLauncher', methodName: 'open', params: null, msg: URL_SCHEME_REFUSED }]);
  });

  it.each([
    [false, undefined, 'User not logged in yet!', null, 0],
    [false, true, 'success', { uid: 7 }, 1],
    [true, undefined, 'success', { uid: 7 }, 0],
  ])('UserProfile signed in %s, needLogin %s answers "%s"', async (isLogin, needLogin, msg, params, logins) => {
    const ensureLogin = vi.fn(() => Promise.resolve(false));
    stubService(IAuth, { isLogin, ensureLogin });
    stubService(ILaunch, { userProfile: { toJson: () => ({ uid: 7 }) }, updateUserProfile: () => Promise.resolve() });
    const h = harness();
    // JSON leaves out undefined members, so in the rows without needLogin the message does not
    // contain it at all.
    await h.send('UserProfile', { methodName: 'getUserProfile', params: { needLogin } });
    // Being signed out is not a failure: the code stays 0 and the page has to tell the cases apart
    // by msg and null params.
    expect(h.answers[0]).toMatchObject({ code: 0, msg, params });
    expect(ensureLogin).toHaveBeenCalledTimes(logins);
  });

  it('without the account service UserProfile answers nothing', async () => {
    const h = harness();
    await h.send('UserProfile', { methodName: 'getUserProfile' });
    // Without the service there is no answer at all, unlike the signed-out case, which gets one
    // with null params.
    expect(h.answers).toEqual([]);
  });

  it('reports the app configuration in its order', async () => {
    stubService(ILaunch, {
      appConfig: { env: AppENV.prod, platform: 'android', deviceId: 'd', deviceName: 'n', osVersion: 'o', appBuildNumber: '9', appVersion: '1.0' },
    });
    const h = harness();
    await h.send('SystemInfo', { methodName: 'getAppConfig' });
    const params = h.answers[0]!.params as Record<string, unknown>;
    // The language comes last and is not part of the stubbed configuration, so the action adds it
    // from elsewhere.
    expect(Object.keys(params)).toEqual(['env', 'platform', 'deviceId', 'deviceName', 'osVersion', 'appBuildNumber', 'appVersion', 'language']);
    // The environment goes out as text with the enum's name in front.
    expect(params.env).toBe('AppENV.prod');
  });

  it('shares decoded picture bytes and the share text', async () => {
    const shareImage = vi.fn();
    const shareText = vi.fn();
    stubService(IShare, { shareImage, shareText });
    const h = harness();
    await h.send('Share', { methodName: 'shareImage', params: { data: btoa('png') } });
    await h.send('Share', { methodName: 'shareText', params: { text: 'hi' } });
    // The share service receives an element, not the bytes, so the picture is read back from its
    // src. Decoding and encoding again must give the same base64 text.
    expect((shareImage.mock.calls[0]![0] as { props: { src: string } }).props.src).toBe(`data:image/png;base64,${btoa('png')}`);
    expect(shareText).toHaveBeenCalledWith('hi');
    expect(h.answers.map((a) => a.code)).toEqual([0, 0]);
  });

  it('asks the native bridge for the notification state', async () => {
    overridePersonaForTesting('ios');
    // The native reply is a bare boolean; the bridge wraps it, so the page receives it as open:
    // true.
    const invokeMethod = vi.fn(() => Promise.resolve(true));
    setNativeBridgeChannelForTesting({ name: 'native_bridge', invokeMethod, setMethodCallHandler: vi.fn() } as NativeBridgeChannel);
    const h = harness();
    await h.send('SystemInfo', { methodName: 'isNotificationAvailable' });
    expect(invokeMethod).toHaveBeenCalledWith('checkNotificationAuth');
    expect(h.answers[0]).toMatchObject({ params: { open: true } });
  });

  it('login sends a signed-out user to the login route and reloads only once signed in', async () => {
    // The test keeps hold of the registered object, so changing isLogin further down is seen by
    // the next message.
    const auth = { isLogin: false };
    ServiceManager.instance.addService(IAuth, auth as unknown as IAuth);
    const h = harness({ pushNamed: vi.fn(() => Promise.resolve(undefined)) });
    await h.send('login', { methodName: 'anything' });
    expect(h.page.pushNamed).toHaveBeenCalledWith('login');
    // The login route has already settled by now, but the user is still signed out. The reload
    // therefore depends on isLogin and not on the route being closed.
    expect(h.controller.reload).not.toHaveBeenCalled();
    auth.isLogin = true;
    // A different method name has the same effect, as the login action does not choose by method.
    await h.send('login', { methodName: 'other' });
    expect(h.controller.reload).toHaveBeenCalledTimes(1);
    // Neither call is answered; a reload is the only thing the page notices.
    expect(h.answers).toEqual([]);
  });
});
