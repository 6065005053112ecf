import { BehaviorSubject, type Observable } from 'rxjs';
import { Platform, type PlatformPersona } from './persona';

/** The orientations a page may ask for. */
export type DeviceOrientation = 'portraitUp' | 'landscapeLeft' | 'landscapeRight';
/** The system bars a page may show. */
export type SystemOverlay = 'top' | 'bottom';

const LOCK_NAMES: Record<DeviceOrientation, string> = {
  portraitUp: 'portrait-primary',
  landscapeLeft: 'landscape-primary',
  landscapeRight: 'landscape-secondary',
};

interface OrientationLock {
  lock?: (orientation: string) => Promise<void>;
}

function screenOrientation(): OrientationLock | undefined {
  return (globalThis as { screen?: { orientation?: OrientationLock } }).screen?.orientation;
}

const wanted = new BehaviorSubject<DeviceOrientation>('portraitUp');
const overlays = new BehaviorSubject<readonly SystemOverlay[]>(['top', 'bottom']);

/** What a full-screen landscape page asks of the screen: Android hides the bars and turns left, iOS turns right. */
export interface LandscapeRequest {
  readonly orientation: DeviceOrientation | null;
  readonly hideBars: boolean;
}

export function landscapeRequest(persona: PlatformPersona = Platform.persona): LandscapeRequest {
  if (persona === 'android') return { orientation: 'landscapeLeft', hideBars: true };
  if (persona === 'ios') return { orientation: 'landscapeRight', hideBars: false };
  return { orientation: null, hideBars: false };
}

/**
 * The phone's orientation and system-bar controls in a browser. The orientation lock is tried;
 * most browsers refuse it outside full screen, so the wanted orientation is also published for the
 * page to lay itself out in (a landscape layout inside a portrait window). A refusal never reaches
 * the caller.
 */
export const SystemChrome = {
  /** The orientation the top page asked for; the landscape layout follows it. */
  get preferredOrientation(): Observable<DeviceOrientation> {
    return wanted.asObservable();
  },

  get currentOrientation(): DeviceOrientation {
    return wanted.value;
  },

  /** The bars the top page wants shown; hidden bars are the browser's full-screen stand-in. */
  get enabledOverlays(): Observable<readonly SystemOverlay[]> {
    return overlays.asObservable();
  },

  async setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void> {
    const first = orientations[0] ?? 'portraitUp';
    wanted.next(first);
    try {
      await screenOrientation()?.lock?.(LOCK_NAMES[first]);
    } catch {
      // Refused outside full screen or on a desktop: the published orientation lays the page out.
    }
  },

  async setEnabledSystemUIOverlays(shown: readonly SystemOverlay[]): Promise<void> {
    overlays.next([...shown]);
  },
};

/** Tests start from portrait with both bars shown. */
export function resetSystemChromeForTesting(): void {
  wanted.next('portraitUp');
  overlays.next(['top', 'bottom']);
}
