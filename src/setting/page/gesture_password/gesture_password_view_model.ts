import { GesturePasswordStatus } from './gesture_password_status';
import { PatternPageModel, type PatternState } from './pattern_page_model';

/** Fewest points of a new pattern. */
export const MIN_PATTERN_POINTS = 4;

export interface GestureSetupDeps {
  /** The pattern lock: `matchesPassword` and the setter of a new pattern. */
  readonly gesture: { matchesPassword(pattern: string): Promise<boolean>; setPassword(pattern: string): Promise<void> };
  /** The forced logout ("Forgot Password"). */
  readonly kickOff: () => void;
  /** Closes the page with its result. */
  readonly pop: (result: boolean) => void;
  readonly hapticLight: () => void;
}

/** The steps that ask for the current pattern; "Forgot Password" shows in them. */
const VERIFY_STEPS: readonly GesturePasswordStatus[] = [GesturePasswordStatus.verifyToChange, GesturePasswordStatus.verifyToClose, GesturePasswordStatus.verifyFail];

/**
 * The set-up page: set a new pattern (`reset`, `confirm`), or draw the current one to change it
 * (`verifyToChange`) or to switch the lock off (`verifyToClose`). The first step is given once,
 * at the start: a theme or language change keeps the step the user has reached.
 */
export class GesturePasswordViewModel extends PatternPageModel<PatternState> {
  /** The first drawing of a new pattern. */
  lastPassword = '';

  constructor(
    private readonly deps: GestureSetupDeps,
    start: GesturePasswordStatus,
  ) {
    super({ status: start });
  }

  get showsForgotPassword(): boolean {
    return VERIFY_STEPS.includes(this.status);
  }

  forgotPassword(): void {
    this.deps.kickOff();
  }

  protected async handle(pattern: string): Promise<void> {
    const status = this.status;
    switch (status) {
      case GesturePasswordStatus.verifyToChange:
      case GesturePasswordStatus.verifyToClose:
        return this.verify(pattern, status);
      case GesturePasswordStatus.reset:
        if (pattern.length < MIN_PATTERN_POINTS) return this.showError({ status: GesturePasswordStatus.resetFail }, status);
        this.deps.hapticLight();
        this.lastPassword = pattern;
        return this.done({ status: GesturePasswordStatus.confirm });
      case GesturePasswordStatus.confirm:
        if (pattern !== this.lastPassword) return this.showError({ status: GesturePasswordStatus.confirmFail }, status);
        await this.deps.gesture.setPassword(pattern);
        this.busy = false;
        if (!this.isDisposed) this.deps.pop(true);
        return;
      default:
        return this.done();
    }
  }

  private async verify(pattern: string, status: GesturePasswordStatus): Promise<void> {
    if (await this.deps.gesture.matchesPassword(pattern)) {
      if (status === GesturePasswordStatus.verifyToClose) {
        this.busy = false;
        if (!this.isDisposed) this.deps.pop(true);
        return;
      }
      return this.done({ status: GesturePasswordStatus.reset });
    }
    // The user is already inside the unlocked app here: a wrong pattern only asks again.
    return this.showError({ status: GesturePasswordStatus.verifyFail }, status);
  }
}
