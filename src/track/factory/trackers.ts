/*
 * Puts three narrow trackers over the shared analytics client and the performance monitor. The
 * first use of the analytics client builds it and wires its transport: events go into a paced
 * queue, which sends them through the HTTP client when the page is idle, or at once when the page
 * is hidden or closed. The tracker classes hold no state of their own, so all their instances work
 * on the same client and monitor.
 */
import { AnalyticsSdk, whenIdle } from '../../platform';
import { MobileApm, type EventExt } from '../../mobile_apm';
import { httpClientOnDemand } from '../../tavrix_network';
import { DeviceConfig } from '../config/device_config';
import { LogUtil } from '../config/log_util';
import { PacedPosts, rushWhenHidden } from './paced_posts';

/** The analytics client of the process; its posts go out through the app's HTTP client factory. */
let sdk: AnalyticsSdk | undefined;
export function analyticsSdk(): AnalyticsSdk {
  if (!sdk) {
    sdk = new AnalyticsSdk();
    const http = httpClientOnDemand({ timeout: 15_000 });
    // Within 1 s of idle time at the most, so a page that is never idle still sends.
    const posts = new PacedPosts({ client: http, whenIdle: (run) => whenIdle(() => run(), 1_000), later: (run, ms) => void setTimeout(run, ms) });
    // Without a page, as in a plain Node process, there is nothing to listen to.
    // `visibilitychange` is fired at the document but `pagehide` at the window, hence the two
    // targets.
    if (typeof document !== 'undefined' && typeof window !== 'undefined') rushWhenHidden(posts, document, window);
    sdk.setTransport(posts.post);
  }
  return sdk;
}

export interface SensorTrack {
  setServerUrl(url: string): void;
  registerSuperProperties(properties: Record<string, unknown>): void;
  login(id: string): void;
  trackAppInstall(): void;
  track(name: string, properties: Record<string, unknown>): void;
}

export class SensorTrackImpl implements SensorTrack {
  setServerUrl(url: string): void {
    analyticsSdk().setServerUrl(url);
  }

  registerSuperProperties(properties: Record<string, unknown>): void {
    // Writes into the caller's own map. A key of the same name, such as `guid`, is overwritten but
    // keeps its place in the order.
    Object.assign(properties, SensorTrackImpl.getSuperProperties());
    analyticsSdk().registerSuperProperties(properties);
  }

  login(id: string): void {
    analyticsSdk().login(id);
  }

  trackAppInstall(): void {
    analyticsSdk().trackAppInstall();
  }

  track(name: string, properties: Record<string, unknown>): void {
    // Passes a shallow copy, so a caller that changes its map afterwards does not change the
    // event.
    analyticsSdk().track(name, { ...properties });
  }

  /** Built anew on each call so facts read since the last registration are included. */
  static getSuperProperties(): Record<string, unknown> {
    // May still be unset, as the native record arrives later than the first registration can
    // happen; its keys are then sent as null, not left out.
    const native = DeviceConfig.nativeDeviceInfo;
    return {
      app_id: 10000,
      guid: DeviceConfig.deviceId,
      mobileBrand: DeviceConfig.brand,
      mobileNickname: DeviceConfig.name,
      mobileModel: DeviceConfig.machine,
      isPhysicalDevice: DeviceConfig.isPhysicalDevice,
      systemDisk: native?.systemDisk ?? null,
      systemMemory: native?.systemMemory ?? null,
      cpuModel: native?.cpuModel ?? null,
      opt: native?.operator ?? null,
      cpuNum: native?.cpuNum ?? null,
      resolution: LogUtil.resolution,
    };
  }
}

export interface SensorAbtest {
  startWithConfigOptions(resultsUrl: string): void;
}

export class SensorAbtestImpl implements SensorAbtest {
  startWithConfigOptions(resultsUrl: string): void {
    analyticsSdk().startAbTest(resultsUrl);
  }
}

export interface ApmTrack {
  beginEvent(name: string): string;
  endEvent(id: string, ext?: EventExt | null): boolean;
}

export class ApmTrackImpl implements ApmTrack {
  beginEvent(name: string): string {
    return MobileApm.shared.beginEvent(name);
  }

  endEvent(id: string, ext?: EventExt | null): boolean {
    return MobileApm.shared.endEvent(id, ext);
  }
}
