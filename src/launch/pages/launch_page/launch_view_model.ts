import { BaseViewModel } from '../../../foundation';
import { AppENV } from '../../../service_manager';

export type LaunchPhase = 'splash' | 'failed' | 'done';

export interface LaunchState {
  readonly phase: LaunchPhase;
  /** Why start-up failed, shown with the retry button. */
  readonly error: string | null;
}

export interface LaunchDependencies {
  /** The start-up sequence for an environment. */
  start(env: AppENV): Promise<void>;
  /** Records a failure with the crash reporter. */
  record(error: unknown): void;
  /** Leaves the launch page once both the splash and start-up have finished. */
  leave(): void;
  /** How long the splash animation plays before the one-second hold. */
  readonly splashMs: number;
  readonly holdMs: number;
}

/**
 * The launch page waits for two things in either order: the splash animation (plus one second)
 * and the start-up sequence. Only the second of the two to finish moves on.
 */
export class LaunchViewModel extends BaseViewModel<LaunchState> {
  private animationDone = false;
  private startupDone = false;
  private left = false;

  constructor(private readonly deps: LaunchDependencies) {
    super({ phase: 'splash', error: null });
  }

  /** Starts the splash clock and the sequence for the environment. */
  selectEnvironment(env: AppENV): void {
    const timer = setTimeout(() => {
      this.animationDone = true;
      this.tryToStart();
    }, this.deps.splashMs + this.deps.holdMs);
    this.own(() => clearTimeout(timer));
    void this.runStartup(env);
  }

  /** Runs the sequence again after a failure; the splash has already played. */
  retry(env: AppENV): void {
    if (this.getSnapshot().phase !== 'failed') return;
    this.setState({ phase: 'splash', error: null });
    void this.runStartup(env);
  }

  private async runStartup(env: AppENV): Promise<void> {
    try {
      await this.deps.start(env);
      this.startupDone = true;
      this.tryToStart();
    } catch (error) {
      // Keep the failure recorded, and give the user a way on instead of a frozen splash.
      this.deps.record(error);
      this.setState({ phase: 'failed', error: error instanceof Error ? error.message : String(error) });
    }
  }

  private tryToStart(): void {
    if (!this.animationDone || !this.startupDone || this.left || this.isDisposed) return;
    this.left = true;
    this.setState({ phase: 'done' });
    this.deps.leave();
  }
}
