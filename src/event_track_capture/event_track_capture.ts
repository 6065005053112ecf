import type { Subscription } from 'rxjs';
import { appAccountHosts, followAccountChanges, type AccountHosts } from '../service_manager';
import { TrackCaptureHook } from '../track';
import { TVLog, type TVLogger } from '../tvlog';
import { TvEventTrackCapture } from './tv_event_track_capture';
import { TvEventTrackLogger } from './tv_event_track_logger';

/** The parts of the app the capture hooks into. */
export interface EventCaptureHosts extends AccountHosts {
  readonly addLogger: (logger: TVLogger) => void;
  readonly setTrackHook: (hook: ((name: string, properties: Readonly<Record<string, unknown>>) => void) | null) => void;
}

const appHosts: EventCaptureHosts = {
  ...appAccountHosts,
  addLogger: (logger) => TVLog.addLogger(logger),
  setTrackHook: (hook) => TrackCaptureHook.set(hook),
};

/**
 * Switches the event capture on: analytics events through the tracking hook, clicks and page
 * views through a sink of the log hub. One account's records are never shown to the next: the
 * list empties when a signed-in user signs out or another user signs in.
 */
export class EventTrackCapture {
  private static shared: EventTrackCapture | undefined;

  static get instance(): EventTrackCapture {
    EventTrackCapture.shared ??= new EventTrackCapture();
    return EventTrackCapture.shared;
  }

  private logger: TvEventTrackLogger | null = null;
  private following: Subscription | null = null;

  constructor(
    private readonly hosts: EventCaptureHosts = appHosts,
    private readonly capture: TvEventTrackCapture = TvEventTrackCapture.instance,
  ) {}

  init(): Promise<void> {
    this.capture.selectEnv = true;
    this.logger ??= new TvEventTrackLogger(this.capture);
    this.hosts.addLogger(this.logger);
    this.hosts.setTrackHook((name, properties) => this.capture.addEventLog(name, properties));
    this.following ??= followAccountChanges(this.hosts, () => this.capture.clear());
    return Promise.resolve();
  }
}
