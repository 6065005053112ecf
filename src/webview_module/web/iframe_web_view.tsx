import { useEffect, useRef, type ReactNode } from 'react';
import type { JavascriptChannel } from './js_channel';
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
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const propsRef = useRef(props);
  propsRef.current = props;

  useEffect(() => {
    const frame = frameRef.current;
    if (!frame) return undefined;
    let loads = 0;
    let depth = 0;
    let pendingBack = false;
    let pendingReload = false;
    let expectedUrl = props.initialUrl;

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
        propsRef.current.onPageStarted(win.location.href);
      }, 4);
      pendingStart = () => {
        if (!started) propsRef.current.onPageStarted(url);
      };
    };

    const controller: WebViewController = {
      loadUrl(url) {
        start(url);
        frame.src = url;
      },
      reload() {
        pendingReload = true;
        const win = scriptable(frame);
        start(win ? win.location.href : expectedUrl);
        if (win) win.location.reload();
        else frame.src = expectedUrl;
      },
      canGoBack: () => Promise.resolve(depth > 0),
      goBack() {
        if (depth <= 0) return;
        pendingBack = true;
        start(scriptable(frame)?.location.href ?? expectedUrl);
        frame.contentWindow?.history.back();
      },
      getTitle: () => Promise.resolve(scriptable(frame)?.document.title ?? null),
      evaluateJavascript(script) {
        const win = scriptable(frame);
        return Promise.resolve(win ? win.eval(script) : null);
      },
    };

    const onMessage = (event: MessageEvent): void => {
      if (event.source !== frame.contentWindow) return;
      const data = event.data as { channel?: unknown; message?: unknown } | null;
      if (!data || typeof data.channel !== 'string' || typeof data.message !== 'string') return;
      const channel = propsRef.current.channels.find((c) => c.name === data.channel);
      channel?.onMessageReceived(data.message, event.origin);
    };

    const onClick = (event: MouseEvent): void => {
      const anchor = (event.target as Element | null)?.closest?.('a[href]') as HTMLAnchorElement | null;
      if (!anchor || (anchor.target && anchor.target !== '_self')) return;
      const url = anchor.href;
      if (!propsRef.current.onNavigationRequest(url)) {
        event.preventDefault();
        return;
      }
      start(url);
    };

    const onLoad = (): void => {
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
      if (href === 'about:blank') return;
      // A navigation the page made by script was never seen starting.
      if (reportStart) reportStart();
      else propsRef.current.onPageStarted(href);
      expectedUrl = href;
      const origin = win.location.origin;
      for (const channel of propsRef.current.channels) {
        win[channel.name] = { postMessage: (text: unknown) => channel.onMessageReceived(String(text), origin) };
      }
      win.document.addEventListener('click', onClick, true);
      propsRef.current.onProgress(100);
      propsRef.current.onPageFinished(href);
      const entry = win.performance?.getEntriesByType?.('navigation')[0] as (PerformanceEntry & { responseStatus?: number }) | undefined;
      const status = entry?.responseStatus ?? 0;
      if (status >= 400) propsRef.current.onResourceError('http', status, `HTTP ${status}`);
    };

    window.addEventListener('message', onMessage);
    frame.addEventListener('load', onLoad);
    propsRef.current.onCreated(controller);
    controller.loadUrl(props.initialUrl);
    return () => {
      stopWatch();
      window.removeEventListener('message', onMessage);
      frame.removeEventListener('load', onLoad);
    };
    // One web view per mount: a retry mounts a new one.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return <iframe ref={frameRef} data-testid="web-view-frame" title="web-view" style={{ border: 0, width: '100%', height: '100%', display: 'block' }} />;
}
