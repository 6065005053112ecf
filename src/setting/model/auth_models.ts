import type { BiometricService, BiometricType, Box } from '../../platform';
import { Preferences } from '../../platform';
import { byService, ILaunch, IRoot } from '../../service_manager';
import type { NavigatorState } from '../../tavrix_mobile_lifecycle';
import { I18nManager } from '../../tvi18n';
import { Log } from '../../tvlog';
import { Toast } from '../../tvui';
import { SettingRoutes } from '../route/setting_route_names';
import { digestPattern, patternMatches } from './gesture_digest';
import { simpleDecodeString } from './key_encoding';
import { globalBox, LEGACY_GESTURE_KEY, LockGate, LockKeys, logFailure, type LockNavigation } from './lock_gate';
import { RELOCK_AFTER_MS } from './lock_cover';
import { resetStoredLocks } from './lock_reset';

export { keepBelowUnlockPages, LEGACY_GESTURE_KEY, type LockNavigation } from './lock_gate';

/** Wrong current patterns in a row that end the sign-in (the last one calls `kickOff`). */
export const PATTERN_ATTEMPTS = 5;

export { RELOCK_AFTER_MS } from './lock_cover';

const TAG = 'LocalAuthModel';

/** The box, or the error that ends a lock check run without a launch service. */
function requireBox(): Box {
  const box = globalBox();
  if (!box) throw new Error('no launch service: the app locks cannot be loaded');
  return box;
}

/** One kind of app lock. */
export abstract class LocalAuthModel {
  protected enabled = false;
  supported = false;
  abstract readonly unlockPage: string;

  constructor(readonly authKey: string) {}

  get enable(): boolean {
    return this.enabled;
  }

  /** Stored in the box at once (when there is one); an unchanged value writes nothing. */
  set enable(value: boolean) {
    void this.setEnable(value);
  }

  /**
   * Switches the lock now and settles once the box holds the switch: the box writes one at a
   * time, and an app closed before its write lands would start without the lock the user saw on.
   * A failed write is logged; the lock stays as switched until the app restarts.
   */
  async setEnable(value: boolean): Promise<void> {
    if (value === this.enabled) return;
    this.enabled = value;
    await globalBox()?.put(this.authKey, value).catch(logFailure('storing a lock switch'));
  }

  get shouldShowAuth(): boolean {
    const auth = AuthModel.instance;
    return auth.now() - auth.lastAuthTime >= RELOCK_AFTER_MS;
  }

  /** Opens this lock's unlock page when the lock is due (or asked for); answers whether it did. */
  callAuthPage(context: NavigatorState | null, options: { ignoreLastTime?: boolean } = {}): boolean {
    if (!this.shouldShowAuth && options.ignoreLastTime !== true) return false;
    AuthModel.instance.navigation.showUnlockPage(context, this.unlockPage);
    return true;
  }

  /** Ends a successful unlock: the unlock pages go, then a link held meanwhile opens once. */
  authSuccess(context: NavigatorState | null): void {
    const auth = AuthModel.instance;
    auth.navigation.popUnlockPages(context);
    const link = auth.blockedUrl;
    if (!link) return;
    Log.d(`authSuccess handleRoutePath ${link}`, TAG);
    // Cleared before it is handed on: should the link be held again, that hold must survive.
    auth.blockedUrl = null;
    byService(IRoot)?.handleRoutePath(link, context);
  }

  abstract initStart(): Promise<void>;
}

/** The pattern lock. `password` is the stored form (salted digest), never the digits. */
export class GestureAuthModel extends LocalAuthModel {
  readonly unlockPage = SettingRoutes.gestureAuthPage;
  private stored = '';
  /** Bumped by every change, so a digest that finishes after a later change is dropped. */
  private generation = 0;

  constructor() {
    super(LockKeys.gesture);
    this.supported = true;
  }

  get password(): string {
    return this.stored;
  }

  override get enable(): boolean {
    return this.stored !== '';
  }

  /**
   * The pattern lock is switched on by setting a pattern; switching it off clears the pattern.
   * Kept beside the getter above: an accessor redefined with a getter alone would lose its setter.
   */
  override set enable(value: boolean) {
    void this.setEnable(value);
  }

  override async setEnable(value: boolean): Promise<void> {
    if (!value) await this.setPassword('');
  }

  /**
   * A pattern stores a fresh salted digest of it; "" clears the pattern and deletes the entry.
   * "" with no pattern set writes nothing. The box is written only with a launch service.
   */
  async setPassword(pattern: string): Promise<void> {
    const generation = ++this.generation;
    // A new pattern (or none) starts the count of wrong ones afresh.
    await AuthModel.instance.clearWrongPatterns();
    if (pattern === '') {
      if (this.stored === '') return;
      this.stored = '';
      await globalBox()?.delete(this.authKey);
      return;
    }
    const stored = await digestPattern(pattern);
    if (generation !== this.generation) return;
    this.stored = stored;
    await globalBox()?.put(this.authKey, stored);
  }

  async matchesPassword(pattern: string): Promise<boolean> {
    return this.stored !== '' && (await patternMatches(pattern, this.stored));
  }

  async initStart(): Promise<void> {
    const box = requireBox();
    if (box.containsKey(this.authKey)) {
      const value = box.get(this.authKey);
      this.stored = typeof value === 'string' ? value : '';
      return;
    }
    // An earlier installation kept the pattern in the preferences, plain or encoded: it moves
    // into the box as a digest, and the readable copy goes.
    const preferences = Preferences.instance;
    const plain = await preferences.getString(LEGACY_GESTURE_KEY);
    if (plain) {
      await this.setPassword(plain);
      await preferences.remove(LEGACY_GESTURE_KEY);
      return;
    }
    const encoded = await preferences.getString(this.authKey);
    if (encoded) {
      await this.setPassword(simpleDecodeString(encoded));
      await preferences.remove(this.authKey);
    }
  }
}

/** A biometric lock over the platform's check. */
abstract class BiometricAuthModel extends LocalAuthModel {
  constructor(
    authKey: string,
    readonly biometrics: BiometricService | null,
  ) {
    super(authKey);
  }

  protected abstract isSupported(kinds: readonly BiometricType[]): boolean;
  protected abstract failureText(): string;

  async initStart(): Promise<void> {
    const box = requireBox();
    let kinds: readonly BiometricType[] = [];
    try {
      kinds = (await this.biometrics?.getAvailableBiometrics()) ?? [];
    } catch (error) {
      // A device that cannot list its sensors offers none.
      Log.w(`listing biometrics failed: ${String(error)}`, TAG);
    }
    this.supported = this.isSupported(kinds);
    if (box.containsKey(this.authKey)) {
      this.enabled = box.get(this.authKey) === true;
      return;
    }
    try {
      const flag = await Preferences.instance.getBool(this.authKey);
      // Copied into the box; the preference stays as an earlier installation left it.
      if (flag !== null) this.enable = flag;
    } catch (error) {
      Log.w(`reading a lock switch from the preferences failed: ${String(error)}`, TAG);
    }
  }

  /** One biometric check: true only when it passed. A cancel is false without a word; a failure shows this lock's message. */
  async requestAuth(): Promise<boolean> {
    if (!this.biometrics) return false;
    const catalogue = I18nManager.instance.catalogue;
    try {
      const passed = await this.biometrics.authenticate({
        localizedReason: catalogue.fingerRec,
        biometricOnly: true,
        sensitiveTransaction: true,
        stickyAuth: true,
      });
      return passed === true;
    } catch (error) {
      Log.w(`biometric check failed: ${String(error)}`, TAG);
      Toast.error(null, this.failureText());
      return false;
    }
  }
}

export class FingerPrintAuthModel extends BiometricAuthModel {
  readonly unlockPage = SettingRoutes.fingerAuthPage;

  constructor(biometrics: BiometricService | null = null) {
    super(LockKeys.fingerprint, biometrics);
  }

  protected isSupported(kinds: readonly BiometricType[]): boolean {
    return kinds.includes('fingerprint');
  }

  protected failureText(): string {
    return I18nManager.instance.catalogue.localAuthFingerFail;
  }
}

export class FaceAuthModel extends BiometricAuthModel {
  readonly unlockPage = SettingRoutes.faceAuthPage;

  constructor(biometrics: BiometricService | null = null) {
    super(LockKeys.face, biometrics);
  }

  protected isSupported(kinds: readonly BiometricType[]): boolean {
    return byService(ILaunch)?.appConfig.platform === 'ios' && kinds.includes('face');
  }

  protected failureText(): string {
    return I18nManager.instance.catalogue.localAuthFaceFail;
  }
}

/**
 * The process-wide lock holder: the locks of the last finished check, and through the gate the
 * held link, the pause time and the pending checks.
 */
export class AuthModel {
  private static shared: AuthModel | undefined;

  static get instance(): AuthModel {
    AuthModel.shared ??= new AuthModel();
    return AuthModel.shared;
  }

  /** The holder as it stands, without making one: a logout before any check has nothing to reset here. */
  static get existing(): AuthModel | null {
    return AuthModel.shared ?? null;
  }

  static resetForTesting(): AuthModel {
    LockGate.resetForTesting();
    AuthModel.shared = new AuthModel();
    return AuthModel.shared;
  }

  gestureModel = new GestureAuthModel();
  faceModel = new FaceAuthModel();
  fingerModel = new FingerPrintAuthModel();

  private get gate(): LockGate {
    return LockGate.instance;
  }

  get blockedUrl(): string | null {
    return this.gate.blockedUrl;
  }

  set blockedUrl(link: string | null) {
    this.gate.blockedUrl = link;
  }

  get lastAuthTime(): number {
    return this.gate.lastAuthTime;
  }

  set lastAuthTime(time: number) {
    this.gate.lastAuthTime = time;
  }

  get isCheckPending(): boolean {
    return this.gate.isCheckPending;
  }

  get navigation(): LockNavigation {
    return this.gate.navigation;
  }

  set navigation(navigation: LockNavigation) {
    this.gate.navigation = navigation;
  }

  get now(): () => number {
    return this.gate.now;
  }

  set now(now: () => number) {
    this.gate.now = now;
  }

  /**
   * Wrong current patterns drawn in a row. Kept in the box, not with a page: a reload (a restart
   * in a browser) must not hand out five fresh tries, and the set-up page's verify steps count
   * against the same five as the unlock page. Anything but a whole number counts as none.
   */
  get wrongPatterns(): number {
    const box = globalBox();
    const value: unknown = box ? box.get(LockKeys.wrongPatterns) : this.wrongPatternsHeld;
    return typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : 0;
  }

  /** Tries left before the next wrong pattern ends the sign-in; at least 0. */
  get remainingPatternAttempts(): number {
    return Math.max(0, PATTERN_ATTEMPTS - this.wrongPatterns);
  }

  /** Counts one more wrong pattern; answers the tries left after it. */
  async recordWrongPattern(): Promise<number> {
    const count = this.wrongPatterns + 1;
    this.wrongPatternsHeld = count;
    await globalBox()?.put(LockKeys.wrongPatterns, count);
    return Math.max(0, PATTERN_ATTEMPTS - count);
  }

  /** A right pattern, a new one and a reset start the count afresh; with none counted it writes nothing. */
  async clearWrongPatterns(): Promise<void> {
    this.wrongPatternsHeld = 0;
    const box = globalBox();
    if (box?.containsKey(LockKeys.wrongPatterns)) await box.delete(LockKeys.wrongPatterns);
  }

  /** The count without a box (tests, a start-up without a launch service). */
  private wrongPatternsHeld = 0;

  /** Switches the held models off. */
  async resetModels(): Promise<void> {
    this.wrongPatternsHeld = 0;
    this.faceModel.enable = false;
    this.fingerModel.enable = false;
    await this.gestureModel.setPassword('');
  }

  /**
   * Turns every lock off, in the held models and in storage whatever the models say: they are
   * fresh ones until the first check has finished, and a logout then must still leave no lock to
   * the next person.
   */
  async reset(): Promise<void> {
    await this.resetModels();
    await resetStoredLocks();
  }
}
