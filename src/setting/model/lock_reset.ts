import { Preferences } from '../../platform';
import { globalBox, LEGACY_GESTURE_KEY, LockKeys } from './lock_gate';

// Only a logout switches the locks off: its code comes with the lock check's.

/**
 * Turns every lock off in storage: the pattern entry and its wrong-pattern count go, a biometric
 * switch that is on is set off, and an earlier installation's copies in the preferences go too
 * (the next check would bring them back). With nothing stored it writes nothing.
 */
export async function resetStoredLocks(): Promise<void> {
  const box = globalBox();
  if (!box) return;
  if (box.containsKey(LockKeys.gesture)) await box.delete(LockKeys.gesture);
  if (box.containsKey(LockKeys.wrongPatterns)) await box.delete(LockKeys.wrongPatterns);
  const preferences = Preferences.instance;
  for (const key of [LEGACY_GESTURE_KEY, LockKeys.gesture]) {
    if (await preferences.containsKey(key)) await preferences.remove(key);
  }
  for (const key of [LockKeys.face, LockKeys.fingerprint]) {
    const on = box.containsKey(key) ? box.get(key) === true : (await preferences.getBool(key)) === true;
    if (on) await box.put(key, false);
  }
}
