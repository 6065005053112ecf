import { BaseViewModel } from '../../../foundation';
import { ILogger, byService } from '../../../service_manager';
import { AppLifecycleBinding, AppLifecycleState, type AppLifecycleObserver } from '../../../tavrix_mobile_lifecycle';
import { Track } from '../../../track';
import type { AuthRouteArgs } from '../../route/auth_routes';
import { CodeInputController } from './code_input_controller';

/** How long a new code must wait before another may be asked. */
export const RESEND_SECONDS = 60;
export const VERIFY_CODE_PAGE_NAME = 'verify_code_page';

const SIGN_UP_BUSINESSES = ['signup_phone', 'signup_email'];

export interface VerifyCodeState {
  readonly remainSeconds: number;
}

export interface VerifyCodeDeps {
  readonly now: () => number;
  readonly lifecycle: Pick<AppLifecycleBinding, 'addObserver' | 'removeObserver'>;
  readonly logEvent: (type: string, eventName: string, pageName: string, label: string) => void;
  readonly track: Pick<Track, 'uploadEvent'>;
}

const defaultDeps = (): VerifyCodeDeps => ({
  now: () => Date.now(),
  lifecycle: AppLifecycleBinding.instance,
  logEvent: (type, eventName, pageName, label) => byService(ILogger)?.logEvent(type, eventName, pageName, label),
  track: Track.instance,
});

/** Rounds to the nearest whole number, halves away from zero. */
function roundHalfAway(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/**
 * The verification-code page: the entry, the resend countdown and the page's events. It knows
 * nothing of what the code is for: the opener's `sendVerifyCode` sends another one and its
 * `inputFinish` takes the typed code and decides what comes next.
 */
export class VerifyCodeViewModel extends BaseViewModel<VerifyCodeState> implements AppLifecycleObserver {
  readonly controller = new CodeInputController();
  private timer: ReturnType<typeof setInterval> | null = null;
  private pauseTime: number | null = null;
  private readonly deps: VerifyCodeDeps;

  constructor(
    readonly args: AuthRouteArgs['VerifyCodePage'],
    deps: Partial<VerifyCodeDeps> = {},
  ) {
    super({ remainSeconds: RESEND_SECONDS });
    this.deps = { ...defaultDeps(), ...deps };
    // Wired here, not on start: the entry takes keys as soon as it shows, which can be before the
    // page's start runs, and a code typed then was silently dropped.
    this.controller.onComplete = (code) => void this.submit(code);
  }

  /** The page has mounted. */
  start(): void {
    this.startTimer(RESEND_SECONDS);
    this.uploadReachVerifyPage();
    this.uploadCodeEdit();
    this.deps.lifecycle.addObserver(this);
    this.own(() => {
      this.cancelTimer();
      this.deps.lifecycle.removeObserver(this);
    });
  }

  /** A refused code (anything but true) empties the entry for another try. */
  async submit(code: string): Promise<void> {
    const accepted = this.args.inputFinish ? await this.args.inputFinish(code).catch(() => false) : false;
    if (accepted !== true && !this.isDisposed) this.controller.clear();
  }

  /** The resend link: only once the countdown is over. */
  async resend(): Promise<void> {
    if (this.getSnapshot().remainSeconds > 0) return;
    this.controller.clear();
    const send = this.args.sendVerifyCode;
    if (!send) return;
    const sent = await send().catch(() => false);
    if (sent !== true || this.isDisposed) return;
    this.startTimer(RESEND_SECONDS);
    this.uploadClickResend();
  }

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    if (state === AppLifecycleState.paused) {
      this.pauseTime = this.deps.now();
      this.cancelTimer();
    } else if (state === AppLifecycleState.resumed) {
      const elapsed = roundHalfAway((this.deps.now() - (this.pauseTime ?? 0)) / 1000);
      // Without a recorded pause the elapsed time is the whole clock: the countdown ends.
      const left = this.pauseTime === null ? 0 : this.getSnapshot().remainSeconds - elapsed;
      if (left <= 0) {
        this.cancelTimer();
        this.setState({ remainSeconds: 0 });
      } else this.startTimer(left);
    }
  }

  private startTimer(seconds: number): void {
    this.cancelTimer();
    this.setState({ remainSeconds: seconds });
    this.timer = setInterval(() => {
      const remain = this.getSnapshot().remainSeconds;
      if (remain <= 0) {
        this.cancelTimer();
        this.setState({ remainSeconds: 0 });
      } else this.setState({ remainSeconds: remain - 1 });
    }, 1000);
  }

  private cancelTimer(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  /** Whether the countdown's timer runs (for tests). */
  get isCounting(): boolean {
    return this.timer !== null;
  }

  private log(type: string, eventName: string): void {
    this.deps.logEvent(type, eventName, VERIFY_CODE_PAGE_NAME, this.args.enterFrom);
  }

  private signUpClick(buttonName: string): void {
    if (!SIGN_UP_BUSINESSES.includes(this.args.enterFrom)) return;
    this.deps.track.uploadEvent('SignUpPageClick', {
      page_name: 'SignUpPage',
      page_url: 'SignUpPage',
      button_name: buttonName,
      account_type: this.args.enterType,
    });
  }

  private uploadReachVerifyPage(): void {
    this.log('exposure', 'reach_verify_page');
    this.deps.track.uploadEvent('GetVerificationCode', {
      account_type: this.args.enterType,
      business_type: this.args.enterFrom,
      is_success: true,
      failure_reason: '',
    });
  }

  private uploadCodeEdit(): void {
    this.log('click', 'enter_verifycode');
    this.signUpClick('input_verification_code');
  }

  private uploadClickResend(): void {
    this.log('click', 'click_resend');
    this.signUpClick('resend');
  }
}
