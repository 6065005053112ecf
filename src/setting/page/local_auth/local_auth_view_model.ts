import { BaseViewModel } from '../../../foundation';
import type { NavigatorState } from '../../../tavrix_mobile_lifecycle';
import { GesturePasswordStatus } from '../gesture_password/gesture_password_status';
import { PatternPageModel, type PatternState } from '../gesture_password/pattern_page_model';

/** What an unlock page reads of the locks, at the moment of use. */
export interface UnlockLock {
  readonly enable: boolean;
  callAuthPage(context: NavigatorState | null, options: { ignoreLastTime: boolean }): boolean;
  authSuccess(context: NavigatorState | null): void;
}

export interface UnlockLocks {
  readonly gesture: UnlockLock & { readonly password: string; matchesPassword(pattern: string): Promise<boolean> };
  readonly finger: UnlockLock & { requestAuth(): Promise<boolean> };
  readonly face: UnlockLock & { requestAuth(): Promise<boolean> };
}

export interface UnlockDeps {
  /** The lock holder's models, read at every use: a check may have replaced them. */
  readonly locks: () => UnlockLocks;
  /** The count of wrong patterns in a row, in the box. */
  readonly attempts: { readonly remainingPatternAttempts: number; recordWrongPattern(): Promise<number>; clearWrongPatterns(): Promise<void> };
  /** "Login with password" and the last wrong pattern; does nothing for a guest. */
  readonly kickOff: () => void;
  /** Ends an unlock on the page's navigator (pops the unlock pages, opens a held link). */
  readonly authSuccess: (lock: UnlockLock) => void;
  /** Replaces this page by another lock's (`callAuthPage` with `ignoreLastTime`). */
  readonly switchTo: (lock: UnlockLock) => void;
}

export type UnlockLink = 'face' | 'finger' | 'gesture';

export interface GestureAuthState extends PatternState {
  /** Tries left, as the message shows it after a wrong pattern. */
  readonly remainingAttempts: number;
}

/**
 * The pattern unlock page. Wrong patterns are counted in the box, so a reload (a new page) counts
 * on from where the last page stopped, and so do the set-up page's verify steps; the last of five
 * in a row calls `kickOff`. For a guest (a kick-off that does nothing) the page stays: every
 * further wrong pattern asks again, and the right one still unlocks.
 */
export class GestureAuthViewModel extends PatternPageModel<GestureAuthState> {
  constructor(private readonly deps: UnlockDeps) {
    super({ status: GesturePasswordStatus.verify, remainingAttempts: deps.attempts.remainingPatternAttempts });
  }

  /** Face before fingerprint, at most one. */
  get link(): UnlockLink | null {
    const locks = this.deps.locks();
    if (locks.face.enable) return 'face';
    if (locks.finger.enable) return 'finger';
    return null;
  }

  openLink(): void {
    const link = this.link;
    const locks = this.deps.locks();
    if (link === 'face') this.deps.switchTo(locks.face);
    else if (link === 'finger') this.deps.switchTo(locks.finger);
  }

  loginWithPassword(): void {
    this.deps.kickOff();
  }

  protected async handle(pattern: string): Promise<void> {
    if (this.status !== GesturePasswordStatus.verify) return this.done();
    const gesture = this.deps.locks().gesture;
    if (await gesture.matchesPassword(pattern)) {
      await this.deps.attempts.clearWrongPatterns();
      this.done();
      if (!this.isDisposed) this.deps.authSuccess(gesture);
      return;
    }
    const remaining = await this.deps.attempts.recordWrongPattern();
    if (remaining > 0) return this.showError({ status: GesturePasswordStatus.verifyFail, remainingAttempts: remaining }, GesturePasswordStatus.verify);
    this.deps.kickOff();
    this.done();
  }
}

/** When the biometric unlock pages ask by themselves, after they start. */
export const AUTO_CHECK_MS = 250;

export type BiometricKind = 'finger' | 'face';

/**
 * The fingerprint and face unlock pages: one check a quarter of a second after the start, and one
 * per tap; a passed check ends the unlock unless the page has gone meanwhile.
 */
export class BiometricAuthViewModel extends BaseViewModel<{ checking: boolean }> {
  constructor(
    private readonly deps: UnlockDeps,
    readonly kind: BiometricKind,
  ) {
    super({ checking: false });
  }

  private get lock(): UnlockLocks['finger'] {
    const locks = this.deps.locks();
    return this.kind === 'face' ? locks.face : locks.finger;
  }

  /** The pattern, when one is set; never the other biometric kind. */
  get link(): UnlockLink | null {
    return this.deps.locks().gesture.password !== '' ? 'gesture' : null;
  }

  start(): void {
    const timer = setTimeout(() => void this.check(), AUTO_CHECK_MS);
    this.own(() => clearTimeout(timer));
  }

  /** One check at a time: a second prompt while one is open would only be refused. */
  async check(): Promise<void> {
    if (this.isDisposed || this.getSnapshot().checking) return;
    const lock = this.lock;
    this.setState({ checking: true });
    let passed = false;
    try {
      passed = await lock.requestAuth();
    } finally {
      if (!this.isDisposed) this.setState({ checking: false });
    }
    if (passed && !this.isDisposed) this.deps.authSuccess(lock);
  }

  openLink(): void {
    if (this.link === 'gesture') this.deps.switchTo(this.deps.locks().gesture);
  }

  loginWithPassword(): void {
    this.deps.kickOff();
  }
}
