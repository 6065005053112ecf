import { BaseViewModel } from '../../../foundation';
import type { IAuth } from '../../../service_manager';
import { GesturePasswordStatus } from '../gesture_password/gesture_password_status';

/** What the page reads of the signed-in user. */
export interface SecurityProfile {
  readonly isSubmember: boolean;
  readonly mobileVerified: boolean;
  readonly vagueMobile: string | null;
  readonly emailVerified: boolean;
  readonly vagueEmail: string | null;
  readonly hasGoogle2fa: boolean;
}

interface BiometricLock {
  readonly enable: boolean;
  readonly supported: boolean;
  /** Settles once the switch is stored. */
  setEnable(value: boolean): Promise<void>;
  requestAuth(): Promise<boolean>;
}

export interface SecurityLocks {
  readonly gesture: { readonly password: string; setPassword(pattern: string): Promise<void> };
  readonly finger: BiometricLock;
  readonly face: BiometricLock;
}

export type SecurityAuth = Pick<IAuth, 'changePassword' | 'ensureBindMobile' | 'ensureBindEmail' | 'ensureBindGoogle2fa'>;

export type TipKind = 'phone' | 'email' | 'google';

export interface SecurityDeps {
  /** Read at every build; none counts as nothing bound and no sub-account. */
  readonly profile: () => SecurityProfile | null;
  readonly auth: () => SecurityAuth | null;
  /** The lock holder's models, read at every build. */
  readonly locks: () => SecurityLocks;
  /** Opens the set-up page at a step; settles with its result. */
  readonly openGesturePage: (status: GesturePasswordStatus) => Promise<unknown>;
  /** The "Note" dialog of a binding this page cannot change. */
  readonly showTip: (kind: TipKind) => void;
}

export type SecurityRow = 'changePwd' | 'mobile' | 'email' | 'google2fa' | 'gesture' | 'changeGesture' | 'finger' | 'face';

/**
 * The security page. Whether the user is a sub-account is read once, at the start; everything
 * else is read at every build, and the page builds again (`version`) after a flow reported true.
 */
export class SecurityViewModel extends BaseViewModel<{ version: number }> {
  readonly isSubAccount: boolean;

  constructor(private readonly deps: SecurityDeps) {
    super({ version: 0 });
    this.isSubAccount = deps.profile()?.isSubmember === true;
  }

  get profile(): SecurityProfile | null {
    return this.deps.profile();
  }

  get locks(): SecurityLocks {
    return this.deps.locks();
  }

  get gestureOn(): boolean {
    return this.locks.gesture.password !== '';
  }

  rows(): SecurityRow[] {
    if (this.isSubAccount) return ['mobile', 'email'];
    const locks = this.locks;
    const rows: SecurityRow[] = ['changePwd', 'mobile', 'email', 'google2fa', 'gesture'];
    if (this.gestureOn) rows.push('changeGesture');
    if (locks.finger.supported) rows.push('finger');
    if (locks.face.supported) rows.push('face');
    return rows;
  }

  /** A tap on a row (not on a switch); rows whose switch carries the action do nothing. */
  async tapRow(row: SecurityRow): Promise<void> {
    const auth = this.deps.auth();
    const profile = this.profile;
    switch (row) {
      case 'changePwd':
        void auth?.changePassword();
        return;
      case 'mobile':
        if (profile?.mobileVerified === true) return this.deps.showTip('phone');
        return this.refreshWhen(auth?.ensureBindMobile());
      case 'email':
        if (profile?.emailVerified === true) return this.deps.showTip('email');
        return this.refreshWhen(auth?.ensureBindEmail());
      case 'changeGesture':
        void this.deps.openGesturePage(GesturePasswordStatus.verifyToChange);
        return;
      default:
        return;
    }
  }

  /** A tap on a row's switch: the switch itself never changes, the flow decides. */
  async tapSwitch(row: SecurityRow): Promise<void> {
    switch (row) {
      case 'google2fa':
        if (this.profile?.hasGoogle2fa === true) return this.deps.showTip('google');
        // The binding page marks the profile; the switch shows it once the flow says it is bound.
        return this.refreshWhen(this.deps.auth()?.ensureBindGoogle2fa());
      case 'gesture':
        return this.gestureFlow();
      case 'finger':
      case 'face':
        return this.biometricFlow(row);
      default:
        return;
    }
  }

  private async gestureFlow(): Promise<void> {
    if (!this.gestureOn) {
      if ((await this.deps.openGesturePage(GesturePasswordStatus.reset)) === true) this.refresh();
      return;
    }
    if ((await this.deps.openGesturePage(GesturePasswordStatus.verifyToClose)) !== true) return;
    await this.locks.gesture.setPassword('');
    this.refresh();
  }

  /**
   * The same check switches on and off; a cancel or failure leaves the switch. The switch shows
   * the change once it is stored, as the pattern lock's does.
   */
  private async biometricFlow(row: 'finger' | 'face'): Promise<void> {
    const lock = row === 'face' ? this.locks.face : this.locks.finger;
    if ((await lock.requestAuth()) !== true) return;
    await lock.setEnable(!lock.enable);
    this.refresh();
  }

  private async refreshWhen(flow: Promise<boolean> | undefined): Promise<void> {
    if ((await flow) === true) this.refresh();
  }

  private refresh(): void {
    if (!this.isDisposed) this.setState((s) => ({ version: s.version + 1 }));
  }
}
