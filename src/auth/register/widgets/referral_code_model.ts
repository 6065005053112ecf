import { BaseViewModel } from '../../../foundation';
import type { NavigatorState } from '../../../tavrix_mobile_lifecycle';
import type { SignUpEventLog } from '../logic/signup_event_log';

/** The outcome of the last check of the referral code. */
export enum VerifyResult {
  empty = 'empty',
  yes = 'yes',
  no = 'no',
}

export interface ReferralCodeState {
  readonly result: VerifyResult;
  readonly showTip: boolean;
  readonly tip: string;
}

export interface ReferralCodeDeps {
  readonly verify: (code: string, context: NavigatorState | null, onVerifyFinished: (tpl: string | null) => void) => Promise<boolean>;
  readonly events: SignUpEventLog;
}

/** The referral-code field: checked with the exchange when it loses focus; a valid code's text shows in a banner. */
export class ReferralCodeModel extends BaseViewModel<ReferralCodeState> {
  constructor(private readonly deps: ReferralCodeDeps) {
    super({ result: VerifyResult.empty, showTip: true, tip: '' });
  }

  /** Whether the banner shows. */
  get showBanner(): boolean {
    const s = this.getSnapshot();
    return s.result === VerifyResult.yes && s.showTip && s.tip !== '';
  }

  onFocus(isPhone: boolean): void {
    this.setState({ result: VerifyResult.empty });
    this.deps.events.logClickEvent('enter_code');
    this.deps.events.trackClickEvent(isPhone, 'referral_code');
  }

  onVerifyFinished(tpl: string | null): void {
    this.setState({ tip: tpl ?? '', showTip: true });
  }

  /** The field's check on losing focus; false shows its error tip. */
  async verifyCode(text: string, context: NavigatorState | null): Promise<boolean> {
    const valid = await this.deps.verify(text, context, (tpl) => this.onVerifyFinished(tpl));
    this.deps.events.logCallbackEvent(valid ? 'valid_invite_code' : 'invalid_invite_code');
    if (!this.isDisposed) this.setState({ result: text === '' ? VerifyResult.empty : valid ? VerifyResult.yes : VerifyResult.no });
    return valid;
  }

  closeBanner(): void {
    this.setState({ showTip: false });
  }
}
