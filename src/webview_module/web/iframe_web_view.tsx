import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { Log } from '../../tvlog';
import { useControlNames } from '../../tvui';
import type { JavascriptChannel } from './js_channel';
import { describeAddress, frameSandboxFor, isOpenableWebAddress } from './web_address';
import type { WebViewController } from './web_view_controller';

export interface IframeWebViewProps {
  readonly initialUrl: string;
  readonly channels: readonly JavascriptChannel[];
  readonly onCreated: (controller: WebViewController) => void;
  readonly onNavigationRequest: (url: string) => boolean;
  readonly onPageStarted: (url: string) => void;
  readonly onProgress: (progress: number) => void;
  readonly onPageFinished: (url: string) => void;
  readonly onResourceError: (domain: string, code: number, description: string) => void;
}

type FrameWindow = Window & { eval(script: string): unknown } & Record<string, unknown>;

/** The frame's window when its document is ours to script (same origin), else null. */
function scriptable(frame: HTMLIFrameElement): FrameWindow | null {
  try {
    const win = frame.contentWindow as FrameWindow | null;
    if (!win || !win.document) return null;
    void win.location.href;
    return win;
  } catch {
    return null;
  }
}

/**
 * Runs a script in the frame's page of our own origin; null when there is none. The blank
 * document a frame holds before its first page is skipped: it is nobody's page, and it carries
 * the client's own content policy, which refuses script text.
 */
function runInPage(frame: HTMLIFrameElement, script: string): { ran: boolean; value: unknown } {
  const win = scriptable(frame);
  if (!win || win.location.href === 'about:blank') return { ran: false, value: null };
  try {
    return { ran: true, value: win.eval(script) };
  } catch (error) {
    Log.w(`web view script failed: ${String(error)}`, 'WebView');
    // Only a refusal to evaluate means the script never ran; an error of the page's own code did run.
    return { ran: (error as { name?: unknown } | null)?.name !== 'EvalError', value: null };
  }
}

/** A call posted by the frame: the channel it names, its text and the posting document's origin. */
interface PostedCall {
  readonly channel: string;
  readonly message: string;
  readonly origin: string;
}

function postedCallOf(event: MessageEvent): PostedCall | null {
  const data = event.data as { channel?: unknown; message?: unknown } | null;
  if (!data || typeof data !== 'object' || typeof data.channel !== 'string' || typeof data.message !== 'string') return null;
  return { channel: data.channel, message: data.message, origin: event.origin };
}

/** Frames the sandbox of the page about to load; a change applies from the next navigation on. */
function applySandbox(frame: HTMLIFrameElement, url: string): void {
  const sandbox = frameSandboxFor(url, window.location.origin);
  if (sandbox === null) frame.removeAttribute('sandbox');
  else frame.setAttribute('sandbox', sandbox);
}

function sameOriginAsClient(url: string): boolean {
  try {
    return new URL(url, window.location.href).origin === window.location.origin;
  } catch {
    return false;
  }
}

/**
 * The platform web view as an iframe. Pages of the client's origin are fully observed (title,
 * navigations, HTTP status, channels injected as window objects); a page of another origin only
 * tells us that it loaded, and reaches the channels with `parent.postMessage({channel, message})`.
 */
export function IframeWebView(props: IframeWebViewProps): ReactNode {
  const names = useControlNames();
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const propsRef = useRef(props);
  propsRef.current = props;
  /** Calls that arrived before the channels were wired; null once they are. */
  const early = useRef<PostedCall[] | null>([]);

  const dispatch = useCallback((call: PostedCall): void => {
    const channel = propsRef.current.channels.find((c) => c.name === call.channel);
    channel?.onMessageReceived(call.message, call.origin);
  }, []);

  // Listening starts with the frame element itself, so a page that calls before it has loaded
  // (or before the page's modules are wired) is heard and answered in order.
  const listener = useRef<((event: MessageEvent) => void) | null>(null);
  const attachFrame = useCallback((frame: HTMLIFrameElement | null): void => {
    frameRef.current = frame;
    if (listener.current) window.removeEventListener('message', listener.current);
    listener.current = null;
    if (!frame) return;
    listener.current = (event: MessageEvent): void => {
      if (event.source === null || event.source !== frame.contentWindow) return;
      const call = postedCallOf(event);
      if (!call) return;
      if (early.current) early.current.push(call);
      else dispatch(call);
    };
    window.addEventListener('message', listener.current);
  }, [dispatch]);

  useEffect(() => {
    const frame = frameRef.current;
    if (!frame) return undefined;
    let loads = 0;
    let depth = 0;
    let pendingBack = false;
    let pendingReload = false;
    let expectedUrl = props.initialUrl;

    /** The channels as window objects of a document of our own origin, from its first moment. */
    const injectChannels = (win: FrameWindow): void => {
      const origin = win.location.origin;
      for (const channel of propsRef.current.channels) {
        win[channel.name] = { postMessage: (text: unknown) => channel.onMessageReceived(String(text), origin) };
      }
    };

    let watch: ReturnType<typeof setInterval> | null = null;
    /** Reports the start of the page now loading unless it was reported already. */
    let pendingStart: (() => void) | null = null;
    const stopWatch = (): void => {
      if (watch !== null) clearInterval(watch);
      watch = null;
    };

    /**
     * A page of our origin is reported started once its new document exists, so that scripts
     * injected at page start land in it; another origin's page only when it is asked for.
     */
    const start = (url: string): void => {
      expectedUrl = url;
      stopWatch();
      propsRef.current.onProgress(10);
      if (!sameOriginAsClient(url)) {
        pendingStart = () => undefined;
        propsRef.current.onPageStarted(url);
        return;
      }
      const previous = scriptable(frame)?.document ?? null;
      let started = false;
      watch = setInterval(() => {
        const win = scriptable(frame);
        if (!win || win.document === previous || win.location.href === 'about:blank') return;
        stopWatch();
        started = true;
        injectChannels(win);
        propsRef.current.onPageStarted(win.location.href);
      }, 4);
      pendingStart = () => {
        if (!started) propsRef.current.onPageStarted(url);
      };
    };

    const controller: WebViewController = {
      loadUrl(url) {
        if (!isOpenableWebAddress(url)) {
          Log.w(`web view refused to load ${describeAddress(url)}`, 'WebView');
          return;
        }
        applySandbox(frame, url);
        start(url);
        frame.src = url;
      },
      reload() {
        pendingReload = true;
        const win = scriptable(frame);
        start(win ? win.location.href : expectedUrl);
        if (win) win.location.reload();
        else if (isOpenableWebAddress(expectedUrl)) frame.src = expectedUrl;
      },
      canGoBack: () => Promise.resolve(depth > 0),
      goBack() {
        if (depth <= 0) return;
        pendingBack = true;
        const win = scriptable(frame);
        start(win?.location.href ?? expectedUrl);
        try {
          // A frame of another origin keeps its history out of reach; its entries are the newest
          // of the window's joint history (counted by `depth`), so the window's back walks them.
          if (win) win.history.back();
          else window.history.back();
        } catch (error) {
          pendingBack = false;
          Log.w(`web view could not go back: ${String(error)}`, 'WebView');
        }
      },
      getTitle: () => Promise.resolve(scriptable(frame)?.document.title ?? null),
      evaluateJavascript(script) {
        return Promise.resolve(runInPage(frame, script).value);
      },
      deliverAnswer(answerJson, callbackScript, origin) {
        const win = scriptable(frame);
        // A page of ours whose policy refuses script text still gets the answer, as a message.
        if (win && win.location.origin === origin && runInPage(frame, callbackScript).ran) return Promise.resolve();
        // The exact origin that asked: a frame that has moved on to another page gets nothing.
        if (origin && origin !== 'null') frame.contentWindow?.postMessage(JSON.parse(answerJson) as unknown, origin);
        return Promise.resolve();
      },
    };

    const onClick = (event: MouseEvent): void => {
      const anchor = (event.target as Element | null)?.closest?.('a[href]') as HTMLAnchorElement | null;
      if (!anchor || (anchor.target && anchor.target !== '_self')) return;
      const url = anchor.href;
      if (!isOpenableWebAddress(url) || !propsRef.current.onNavigationRequest(url)) {
        event.preventDefault();
        return;
      }
      applySandbox(frame, url);
      start(url);
    };

    const onLoad = (): void => {
      // The blank document a new frame starts with loads too (possibly after the first address
      // was set): it is no page of the history and no start of one.
      if (scriptable(frame)?.location.href === 'about:blank') return;
      stopWatch();
      const reportStart = pendingStart;
      pendingStart = null;
      loads += 1;
      if (pendingBack) depth = Math.max(0, depth - 1);
      else if (!pendingReload && loads > 1) depth += 1;
      pendingBack = false;
      pendingReload = false;
      const win = scriptable(frame);
      if (!win) {
        // A page of our own origin whose document we cannot reach is the browser's error page.
        if (sameOriginAsClient(expectedUrl)) propsRef.current.onResourceError('net', -2, 'the page could not be loaded');
        else propsRef.current.onProgress(100), propsRef.current.onPageFinished(expectedUrl);
        return;
      }
      const href = win.location.href;
      // A navigation the page made by script was never seen starting.
      if (reportStart) reportStart();
      else propsRef.current.onPageStarted(href);
      expectedUrl = href;
      injectChannels(win);
      win.document.addEventListener('click', onClick, true);
      propsRef.current.onProgress(100);
      propsRef.current.onPageFinished(href);
      const entry = win.performance?.getEntriesByType?.('navigation')[0] as (PerformanceEntry & { responseStatus?: number }) | undefined;
      const status = entry?.responseStatus ?? 0;
      if (status >= 400) propsRef.current.onResourceError('http', status, `HTTP ${status}`);
    };

    frame.addEventListener('load', onLoad);
    propsRef.current.onCreated(controller);
    const queued = early.current ?? [];
    early.current = null;
    for (const call of queued) dispatch(call);
    controller.loadUrl(props.initialUrl);
    return () => {
      stopWatch();
      frame.removeEventListener('load', onLoad);
    };
    // One web view per mount: a retry mounts a new one.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return <iframe ref={attachFrame} data-testid="web-view-frame" title={names.webPage} style={{ border: 0, width: '100%', height: '100%', display: 'block' }} />;
}
