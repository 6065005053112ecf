import { BaseViewModel } from '../../../foundation';
import { soonFirst } from '../../../platform';
import type { AppENV } from '../../../service_manager';
import type { EnvConfig } from '../env_choose/env_config';

export type LaunchPhase = 'choosing' | 'splash' | 'failed' | 'done';

export interface LaunchState {
  readonly phase: LaunchPhase;
  /** Why start-up failed, shown with the retry button. */
  readonly error: string | null;
}

/** The argument of the user-guide route: what its two buttons do, and whether it fades in. */
export interface NavigateToUserGuideWrapper {
  readonly onStart: () => void;
  readonly onSkip: (pageIndex: number) => void;
  readonly fade: boolean;
}

export interface LaunchDependencies {
  /** The start-up sequence for an environment. */
  start(env: AppENV, config: EnvConfig | null): Promise<void>;
  /** Records a failure with the crash reporter. */
  record(error: unknown): void;
  /** "isFirstOpenApp" of the global box (absent counts as true). */
  isFirstOpenApp(): boolean;
  /** Stores "isFirstOpenApp" = false. */
  markGuideSeen(): void;
  /** The root after-launch hook. */
  afterLaunch(): void;
  /** Replaces the launch page by the user guide. */
  openGuide(wrapper: NavigateToUserGuideWrapper): void;
  /** Replaces the whole stack by the tab page. */
  openTabs(): void;
  /** Guide events: start (button id 4) and skip (page number, from 1). */
  reportGuideStart(): void;
  reportGuideSkip(pageNumber: number): void;
  /** How long the splash animation plays before the one-second hold. */
  readonly splashMs: number;
  readonly holdMs: number;
  /**
   * How long the launch mark has been on screen already (index.html draws it before any script
   * runs): the wait counts from then, not from when the code arrived. 0 when it was not drawn.
   */
  readonly markShownMs?: () => number;
  /** Runs `run` in a task of its own, ahead of queued background work (a seam for tests). */
  readonly nextTask?: (run: () => void) => void;
}

/** Marked on the page's performance timeline when the splash's own minimum wait is over. */
export const LAUNCH_WAIT_END_MARK = 'launch-wait-end';

/**
 * The launch page waits for two things in either order: the splash animation (plus one second)
 * and the start-up sequence. Only the second of the two to finish moves on, to the user guide on
 * a first start and to the tab page otherwise.
 */
export class LaunchViewModel extends BaseViewModel<LaunchState> {
  private animationDone = false;
  private startupDone = false;
  private left = false;
  private selection: { env: AppENV; config: EnvConfig | null } | null = null;

  constructor(
    private readonly deps: LaunchDependencies,
    isAppSelectEnv: boolean,
  ) {
    super({ phase: isAppSelectEnv ? 'choosing' : 'splash', error: null });
  }

  /** Starts the splash and the sequence for the environment; a second choice is ignored. */
  selectEnvironment(env: AppENV, config: EnvConfig | null): void {
    if (this.selection) return;
    // After the chooser the splash starts now; else it has been up since the mark was drawn.
    const shown = this.getSnapshot().phase === 'choosing' ? 0 : Math.max(0, this.deps.markShownMs?.() ?? 0);
    this.selection = { env, config };
    this.setState({ phase: 'splash' });
    const timer = setTimeout(() => {
      // A user-timing mark, so start-up can be measured against the page's own wait.
      globalThis.performance?.mark?.(LAUNCH_WAIT_END_MARK);
      this.animationDone = true;
      this.tryToStart();
    }, Math.max(0, this.deps.splashMs + this.deps.holdMs - shown));
    this.own(() => clearTimeout(timer));
    void this.runStartup();
  }

  /** Runs the sequence again after a failure; the splash has already played. */
  retry(): void {
    if (this.getSnapshot().phase !== 'failed') return;
    this.setState({ phase: 'splash', error: null });
    void this.runStartup();
  }

  private async runStartup(): Promise<void> {
    const selection = this.selection!;
    try {
      await this.deps.start(selection.env, selection.config);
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
    const deps = this.deps;
    // After the wait, three tasks: the wait's end, the services' after-launch work, then the tab
    // page. The after-launch work in the wait's task made it one of the longest before the first
    // page on a slow phone (55-70 ms at 4x CPU); with the tab page in one task, 130-180 ms. The tab
    // page's task is asked for right after the hook, as before, so the tasks the hook queues at
    // once still come before it and those it queues later after it: the order of the work, and so
    // of what it reports, is the same.
    const nextTask = deps.nextTask ?? soonFirst;
    if (!deps.isFirstOpenApp()) {
      nextTask(() => {
        deps.afterLaunch();
        nextTask(() => deps.openTabs());
      });
      return;
    }
    // The guide stays until the tab page is built, so only its first tap leaves it.
    let leaving = false;
    const leave = (report: () => void, tabsThenReport: boolean): void => {
      if (leaving) return;
      leaving = true;
      deps.markGuideSeen();
      // Here the hook stays in the tap's task: with it in a task of its own the tap's task halved,
      // but the tab page's first task that follows came out 15-20 ms longer at 4x CPU, over 100 ms
      // 7 times in 24 first visits against never (four sittings, alternating).
      deps.afterLaunch();
      if (!tabsThenReport) report();
      nextTask(() => {
        deps.openTabs();
        if (tabsThenReport) report();
      });
    };
    deps.openGuide({
      fade: true,
      onStart: () => leave(() => deps.reportGuideStart(), false),
      onSkip: (pageIndex) => leave(() => deps.reportGuideSkip(pageIndex + 1), true),
    });
  }
}
