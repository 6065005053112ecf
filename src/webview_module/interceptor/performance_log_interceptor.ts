/*
 * Measures a web page's load from inside the page and posts the figures to the native side. The
 * interceptor evaluates the script through its controller; the script marks the window, so
 * repeated injections into one document add no second set of listeners. DOMContentLoaded and load
 * figures are differences from navigationStart: a start of 1000 and a domComplete of 1800 give
 * 800. First contentful paint is sent at once if already recorded, otherwise through an observer
 * that disconnects after its first hit.
 */
import { Platform } from '../../platform';
import { Interceptor } from './interceptor';

/**
 * Installs the page's load-timing listeners once per document and reports through the
 * "_tv_bridge_Performance_" channel. Evaluates to 1 when installed, 0 when already installed,
 * -1 on any failure.
 */
export const PAGE_TIMING_SCRIPT = `(function () {
  try {
    if (typeof window === 'undefined') return -1;
    if (window._tv_perf_mark) return 0;
    window._tv_perf_mark = true;
    var perf = window.performance;
    var naviType = function () {
      try {
        if (perf && perf.navigation && typeof perf.navigation.type === 'number') return perf.navigation.type;
      } catch (e) {}
      return 0;
    };
    var send = function (event, duration, url) {
      var channel = window._tv_bridge_Performance_;
      if (!channel) return;
      var now = Date.now();
      channel.postMessage(JSON.stringify({
        moduleName: 'Performance',
        methodName: 'timing',
        uniqueId: 'Performance-timing-' + event + '-' + now,
        params: { event: event, duration: duration, url: url, naviType: naviType() }
      }));
    };
    var timing = perf && perf.timing;
    window.addEventListener('load', function () {
      setTimeout(function () {
        var t = perf && perf.timing;
        send('perf_load', t ? t.domComplete - t.navigationStart : 0, String(window.location.href));
      }, 0);
    });
    if (window.document) {
      window.document.addEventListener('DOMContentLoaded', function () {
        var t = perf && perf.timing;
        send('perf_dcl', t ? t.domContentLoadedEventStart - t.navigationStart : 0, String(window.location.href));
      });
    }
    var painted = perf && perf.getEntriesByName ? perf.getEntriesByName('first-contentful-paint') : [];
    if (painted && painted.length > 0) {
      send('perf_fcp', painted[0].startTime, String(window.location.href));
    } else if (typeof PerformanceObserver !== 'undefined' && PerformanceObserver.supportedEntryTypes &&
        PerformanceObserver.supportedEntryTypes.indexOf('paint') >= 0) {
      var observer = new PerformanceObserver(function (list) {
        var entries = list.getEntries();
        for (var i = 0; i < entries.length; i++) {
          if (entries[i].name === 'first-contentful-paint') {
            send('perf_fcp', entries[i].startTime, String(window.location.href));
            observer.disconnect();
            return;
          }
        }
      });
      observer.observe({ type: 'paint', buffered: true });
    }
    void timing;
    return 1;
  } catch (e) {
    return -1;
  }
})()`;

/** Injects the timing script: Android at page start, iOS at every progress report. */
export class PerformanceLogInterceptor extends Interceptor {
  override onPageStarted(_url: string): void {
    if (Platform.isAndroid) this.inject();
  }

  /**
   * Progress is reported repeatedly during one load, so this relies on the script's window mark:
   * once it is installed, further evaluations in the same document return 0 and do nothing else.
   */
  override onProgress(): void {
    if (Platform.isIOS) this.inject();
  }

  private inject(): void {
    // Without a controller nothing is injected. A rejected evaluation is swallowed, because a lost
    // timing figure must not surface as an unhandled rejection.
    void this.controller?.evaluateJavascript(PAGE_TIMING_SCRIPT).catch(() => undefined);
  }
}
