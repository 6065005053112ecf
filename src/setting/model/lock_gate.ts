import { Preferences, type Box } from '../../platform';
import { byService, ILaunch } from '../../service_manager';
import { TvNavigator, type NavigatorState, type RoutePredicate } from '../../tavrix_mobile_lifecycle';
import { Log } from '../../tvlog';
import { UNLOCK_PAGES } from '../route/setting_route_names';
import { simpleEncodeString } from './key_encoding';

/** Where an earlier installation kept the pattern as plain digits. */
export const LEGACY_GESTURE_KEY = 'gesturePasswordKey';
/** The box keys of the three locks. */
export const LockKeys = Object.freeze({
  gesture: simpleEncodeString('GestureAuthKey'),
  fingerprint: simpleEncodeString('FingerPrintAuthKey'),
  face: simpleEncodeString('FaceAuthKey'),
  /** Wrong current patterns in a row, on the unlock page and the set-up page's verify steps together. */
  wrongPatterns: simpleEncodeString('GestureWrongCountKey'),
});

/** Keeps every route from the first one below the unlock pages on top. */
export const keepBelowUnlockPages: RoutePredicate = (route) => !UNLOCK_PAGES.includes(route.settings.name ?? '');

/** What the locks do on the navigator; tests put a recording one on the gate. */
export interface LockNavigation {
  /** Pushes an unlock page in place of the unlock pages lying on top. */
  showUnlockPage(context: NavigatorState | null, name: string): void;
  /** Pops the unlock pages lying on top. */
  popUnlockPages(context: NavigatorState | null): void;
  pop(context: NavigatorState | null): void;
  pushNamed(context: NavigatorState | null, name: string): void;
}

const TAG = 'LocalAuthModel';

export function logFailure(what: string): (error: unknown) => void {
  return (error) => Log.e(`${what} failed: ${String(error)}`, TAG);
}

export const tvLockNavigation: LockNavigation = {
  showUnlockPage: (context, name) => void TvNavigator.of(context).pushNamedAndRemoveUntil(name, keepBelowUnlockPages).catch(logFailure(`opening ${name}`)),
  popUnlockPages: (context) => TvNavigator.of(context).popUntil(keepBelowUnlockPages),
  pop: (context) => void TvNavigator.of(context).pop(),
  pushNamed: (context, name) => void TvNavigator.of(context).pushNamed(name).catch(logFailure(`opening ${name}`)),
};

export function globalBox(): Box | null {
  return byService(ILaunch)?.globalBox ?? null;
}

/**
 * The part of the lock holder that start-up needs at once: the held link, the pause time and
 * whether a check is still to decide. The deep-link table asks it synchronously from the first
 * link on, so it stays in the first bundle; the lock models arrive with the first check.
 */
export class LockGate {
  private static shared: LockGate | undefined;

  static get instance(): LockGate {
    LockGate.shared ??= new LockGate();
    return LockGate.shared;
  }

  static resetForTesting(): LockGate {
    LockGate.shared = new LockGate();
    return LockGate.shared;
  }

  /** A link that arrived while an unlock page showed (or a check ran), opened after the next unlock. */
  blockedUrl: string | null = null;
  /** When the app was last paused, on the device clock; 0 until then, so a cold start always asks. */
  lastAuthTime = 0;
  /**
   * Lock checks started and not finished, and whether the start-up one is still due. Links are
   * held meanwhile: until the check has decided, nobody knows whether an unlock page will show.
   */
  pendingChecks = 0;
  startCheckDue = false;
  navigation: LockNavigation = tvLockNavigation;
  now: () => number = () => Date.now();

  get isCheckPending(): boolean {
    return this.startCheckDue || this.pendingChecks > 0;
  }

  /**
   * Whether a lock may be on: a lock entry (on or off) in the box, or an earlier installation's
   * copy in the preferences. Without a box nothing is known, so a lock may be on. Only a device
   * where no lock was ever stored answers false.
   */
  async mayHoldLock(): Promise<boolean> {
    const box = globalBox();
    if (!box) return true;
    const keys = [LockKeys.gesture, LockKeys.face, LockKeys.fingerprint];
    if (keys.some((key) => box.containsKey(key))) return true;
    const preferences = Preferences.instance;
    for (const key of [LEGACY_GESTURE_KEY, ...keys]) {
      if (await preferences.containsKey(key)) return true;
    }
    return false;
  }
}
