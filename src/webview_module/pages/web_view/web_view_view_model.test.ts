/*
 * Tests the view model alone, with mocks for the navigator, cookies, tracking and web view
 * controller, so no frame is rendered. Each test builds a model through page(), usually attaches a
 * fake controller with onWebViewCreated, calls the page events by hand and checks the snapshot and
 * the mocks. The interceptor registry is shared by all tests and is reset after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { InterceptorManager, Interceptor } from '../../interceptor/interceptor';
import type { WebViewController } from '../../web/web_view_controller';
import { WebViewViewModel, type WebViewPageConfig } from './web_view_view_model';

/**
 * The overrides are spread last, so a test names only the settings it cares about.
 */
const config = (over: Partial<WebViewPageConfig> = {}): WebViewPageConfig => ({
  url: 'http://127.0.0.1:4100/static/webview/help.html', title: 'Opened', userAgent: '', needSetCookie: true, debuggingEnabled: false,
  cacheEnabled: false, isShowRefresh: true, isCaptchaPage: false, javascriptChannels: [], closeCallback: null, interceptors: null, ...over,
});

/**
 * The history object is shared with the caller: canGoBack reads it and goBack lowers it by one, so
 * a test sets how many steps back exist before the page has to close.
 */
function controller(history: { back: number } = { back: 0 }, title: string | null = 'Doc'): WebViewController {
  return {
    loadUrl: vi.fn(),
    reload: vi.fn(),
    canGoBack: () => Promise.resolve(history.back > 0),
    goBack: vi.fn(() => void (history.back -= 1)),
    getTitle: () => Promise.resolve(title),
    evaluateJavascript: () => Promise.resolve(null),
  };
}

/**
 * The mocks are returned beside the model so that tests can check what reached each of them.
 */
function page(over: Partial<WebViewPageConfig> = {}) {
  const navigator = { canPop: vi.fn(() => true), pop: vi.fn() };
  const cookies = { setCookieForMain: vi.fn(), releaseCookies: vi.fn(async () => undefined) };
  const track = { uploadEvent: vi.fn() };
  const model = new WebViewViewModel(config(over), navigator, cookies, track);
  return { model, navigator, cookies, track };
}

// Builders live on a singleton, so one registered in a test would otherwise add its interceptor to
// the models of later tests.
afterEach(() => InterceptorManager.resetForTesting());

describe('web view page', () => {
  it('walks the web history back first, shows close, then closes with the page result', async () => {
    // This model is built before the builder is registered, so it has no closing interceptor; it
    // serves the plain case at the end of the test.
    const { model, navigator } = page();
    const closed = vi.fn();
    class Closing extends Interceptor {
      override onClosePage(): void {
        closed(this.controller);
      }
    }
    InterceptorManager.instance.addInterceptorBuilder('closing', () => new Closing());
    const { model: withHook, navigator: hookNavigator } = page();
    // With one step back, the first closePage lowers the count to 0 and stays open; the second
    // finds no history and pops.
    const history = { back: 1 };
    const c = controller(history);
    withHook.onWebViewCreated(c);
    await withHook.closePage();
    expect(c.goBack).toHaveBeenCalledTimes(1);
    expect(withHook.getSnapshot().isShowClose).toBe(true);
    expect(hookNavigator.pop).not.toHaveBeenCalled();
    withHook.pageResult = { ok: true };
    await withHook.closePage();
    // The hook records its controller when it is called, so this passes only if onClosePage runs
    // before the model sets the field to null.
    expect(closed).toHaveBeenCalledWith(c);
    expect(withHook.interceptors[0]!.controller).toBeNull();
    expect(hookNavigator.pop).toHaveBeenCalledWith({ ok: true });

    // No controller was attached here, so closePage goes straight to popAction, and a null
    // pageResult reaches the navigator as undefined.
    await model.closePage();
    expect(navigator.pop).toHaveBeenCalledWith(undefined);
  });

  it('never walks the history of a captcha page and keeps its title empty', async () => {
    const { model, navigator } = page({ isCaptchaPage: true });
    // Three steps back are available, so an untouched goBack shows that the captcha flag decided,
    // not an empty history.
    const c = controller({ back: 3 });
    model.onWebViewCreated(c);
    await model.onPageFinished('http://x/recaptcha.html');
    expect(model.getSnapshot().title).toBe('');
    await model.closePage();
    expect(c.goBack).not.toHaveBeenCalled();
    expect(navigator.pop).toHaveBeenCalled();
  });

  it('hands the result to the close callback and stays open', async () => {
    const closeCallback = vi.fn(() => Promise.resolve());
    const { model, navigator } = page({ closeCallback });
    model.onWebViewCreated(controller());
    await model.closePage();
    // No page result was set, so the callback gets an empty object rather than null.
    expect(closeCallback).toHaveBeenCalledWith({});
    expect(navigator.pop).not.toHaveBeenCalled();
  });

  // Two writes come from one onPageStarted and one onProgress, each of which writes the cookies
  // once.
  it.each([
    [true, 2],
    [false, 0],
  ])('with needSetCookie %s writes the cookies %i times for the loaded address', (needSetCookie, writes) => {
    const { model, cookies } = page({ needSetCookie });
    model.onWebViewCreated(controller());
    // The started address differs from the configured one on purpose: the loop below checks that
    // the cookies are still written for initialUrl.
    model.onPageStarted('http://127.0.0.1:4100/static/webview/fees.html');
    model.onProgress(40);
    expect(cookies.setCookieForMain).toHaveBeenCalledTimes(writes);
    for (const call of cookies.setCookieForMain.mock.calls) expect(call[1]).toBe(model.initialUrl);
    // Closing hands the cookies back, so the last web view to close removes them.
    model.dispose();
    // Runs for both rows: the release does not depend on needSetCookie, and dispose leaves the
    // controller field in place.
    expect(cookies.releaseCookies).toHaveBeenCalledWith(model.controller);
  });

  it('takes the document title once loaded and shows the failure view until a retry', async () => {
    const { model, track } = page();
    expect(model.getSnapshot().title).toBe('Opened');
    // A null document title must replace the configured "Opened" with an empty text, not leave it
    // standing.
    model.onWebViewCreated(controller({ back: 0 }, null));
    await model.onPageFinished(model.initialUrl);
    expect(model.getSnapshot().title).toBe('');
    model.onResourceError('http', 503, 'HTTP 503');
    expect(model.getSnapshot().isLoadFailed).toBe(true);
    expect(track.uploadEvent).toHaveBeenCalledWith('WebViewLoadFail', {
      page_url: model.initialUrl,
      failure_reason: 'domain: http, code: 503, message: HTTP 503',
    });
    model.retry();
    expect(model.getSnapshot()).toMatchObject({ isLoadFailed: false, webViewGeneration: 1 });
    model.dispose();
    // A late call after dispose must leave the snapshot as it was, which is why the title is still
    // empty.
    model.setTitle('late');
    expect(model.getSnapshot().title).toBe('');
  });
});
