import type { EventExt } from '../mobile_apm';
import { TrackCaptureHook } from './config/event_capture';
import { DeviceConfig } from './config/device_config';
import { TrackOperate } from './factory/track_factory';
import { analyticsSdk } from './factory/trackers';

export interface TrackedEvent {
  readonly name: string;
  readonly properties: Readonly<Record<string, unknown>>;
}

/**
 * The one entry through which the app's own code reaches analytics: collection URL,
 * super-properties, the logged-in user, the install event, events, the A/B-test start and
 * timed events.
 */
export class Track {
  private static _trackers: Track | undefined;

  /** The events handed over this run, oldest first (the non-production test hook reads them). */
  readonly events: TrackedEvent[] = [];

  private constructor(private readonly _trackOperate: TrackOperate) {}

  static get instance(): Track {
    if (Track._trackers) return Track._trackers;
    const track = new Track(new TrackOperate());
    // The facts arrive in the background; anything registered before then is sent as none.
    void DeviceConfig.init();
    Track._trackers = track;
    return track;
  }

  get serverUrl(): string | null {
    return analyticsSdk().serverUrl;
  }

  get abTestUrl(): string | null {
    return analyticsSdk().abTestUrl;
  }

  setServerUrl(url: string): void {
    this._trackOperate.getSensorTrack().setServerUrl(url);
  }

  startWithConfigOptions(abTestUrl: string): void {
    this._trackOperate.getSensorAbtest().startWithConfigOptions(abTestUrl);
  }

  /** Adds the device super-properties into `properties` itself, then registers it. */
  registerSuperProperties(properties: Record<string, unknown>): void {
    this._trackOperate.getSensorTrack().registerSuperProperties(properties);
  }

  login(userId: string): void {
    this._trackOperate.getSensorTrack().login(userId);
  }

  trackAppInstall(): void {
    this._trackOperate.getSensorTrack().trackAppInstall();
  }

  uploadEvent(name: string, properties: Record<string, unknown> = {}): void {
    this._trackOperate.getSensorTrack().track(name, { ...properties });
    TrackCaptureHook.notify(name, { ...properties });
    this.events.push({ name, properties: { ...properties } });
    if (this.events.length > 500) this.events.splice(0, this.events.length - 500);
  }

  beginEvent(name: string): string {
    return this._trackOperate.getApmTrack().beginEvent(name);
  }

  endEvent(id: string, ext?: EventExt | null): boolean {
    return this._trackOperate.getApmTrack().endEvent(id, ext);
  }
}
