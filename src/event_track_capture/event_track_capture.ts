import { filter, type Subscription } from 'rxjs';
import { byService, ILaunch } from '../service_manager';
import { TrackCaptureHook } from '../track';
import { TVLog, type TVLogger } from '../tvlog';
import { TvEventTrackCapture } from './tv_event_track_capture';
import { TvEventTrackLogger } from './tv_event_track_logger';

interface ProfileFacts {
  readonly userToken: string | null;
  readonly uid: number | null;
}

/** The parts of the app the capture hooks into. */
export interface EventCaptureHosts {
  readonly addLogger: (logger: TVLogger) => void;
  readonly setTrackHook: (hook: ((name: string, properties: Readonly<Record<string, unknown>>) => void) | null) => void;
  readonly currentProfile: () => ProfileFacts | null;
  /** "auth_profile" writes, or null without a box. */
  readonly profileWrites: () => { subscribe(next: (profile: ProfileFacts) => void): Subscription } | null;
}

function isProfile(value: unknown): value is ProfileFacts {
  return typeof value === 'object' && value !== null && 'userToken' in value && 'uid' in value;
}

const appHosts: EventCaptureHosts = {
  addLogger: (logger) => TVLog.addLogger(logger),
  setTrackHook: (hook) => TrackCaptureHook.set(hook),
  currentProfile: () => byService(ILaunch)?.userProfile ?? null,
  profileWrites: () => {
    const box = byService(ILaunch)?.globalBox;
    if (!box) return null;
    const writes = box.watch('auth_profile');
    return {
      subscribe: (next) =>
        writes.pipe(filter((event) => event.deleted || isProfile(event.value))).subscribe((event) => next(event.deleted ? { userToken: null, uid: null } : (event.value as ProfileFacts))),
    };
  },
};

function ownerOf(profile: ProfileFacts | null): string {
  return profile?.userToken ? `uid:${String(profile.uid)}` : 'signed-out';
}

/**
 * Switches the event capture on: analytics events through the tracking hook, clicks and page
 * views through a sink of the log hub. One account's records are never shown to the next: the
 * list empties when the login state changes or another user signs in.
 */
export class EventTrackCapture {
  private static shared: EventTrackCapture | undefined;

  static get instance(): EventTrackCapture {
    EventTrackCapture.shared ??= new EventTrackCapture();
    return EventTrackCapture.shared;
  }

  private logger: TvEventTrackLogger | null = null;
  private following: Subscription | null = null;
  private owner = 'signed-out';

  constructor(
    private readonly hosts: EventCaptureHosts = appHosts,
    private readonly capture: TvEventTrackCapture = TvEventTrackCapture.instance,
  ) {}

  init(): Promise<void> {
    this.capture.selectEnv = true;
    this.logger ??= new TvEventTrackLogger(this.capture);
    this.hosts.addLogger(this.logger);
    this.hosts.setTrackHook((name, properties) => this.capture.addEventLog(name, properties));
    if (!this.following) {
      this.owner = ownerOf(this.hosts.currentProfile());
      this.following =
        this.hosts.profileWrites()?.subscribe((profile) => {
          const owner = ownerOf(profile);
          if (owner !== this.owner) this.capture.clear();
          this.owner = owner;
        }) ?? null;
    }
    return Promise.resolve();
  }
}
