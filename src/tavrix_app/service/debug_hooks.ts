import { buildSettings } from '../../platform';
import { Track } from '../../track';

type TrackedEvent = (typeof Track.instance.events)[number];

/** What builds outside production put on `window.__tavrixTrack` for browser tests and testers. */
export interface TrackDebugHook {
  /** Copies of the analytics events handed over so far, oldest first. */
  readonly events: readonly TrackedEvent[];
}

export function installTrackDebugHook(): void {
  if (buildSettings().environment === 'prod' || typeof window === 'undefined') return;
  const hook: TrackDebugHook = {
    get events() {
      return Track.instance.events.map((event) => ({ name: event.name, properties: { ...event.properties } }));
    },
  };
  (window as unknown as { __tavrixTrack?: TrackDebugHook }).__tavrixTrack = hook;
}
