import type { BResponse } from '../../tavrix_network';
import { isJsonMap, type JsonMap } from '../../foundation';
import type { UserInfoResp } from '../api/launch_models';

/** The wait before each retry of a failed refresh. */
export const PROFILE_RETRY_MS = 5_000;

export interface ProfileRefreshTarget {
  /** The stored login token now. */
  currentToken(): string | null;
  fetch(): Promise<BResponse<UserInfoResp>>;
  /** Copies a profile answer into the stored profile. */
  apply(profile: JsonMap): Promise<void>;
}

/**
 * Keeps the stored profile in step with the server. However many refreshes are asked for, at most
 * one request is in flight and one retry is pending: a refresh asked for during a request runs once
 * after it, a failure asks again 5 s later, and success or a logout ends the chain. Side-by-side
 * chains would add a lasting retry for every refresh asked while the server fails.
 * An answer that arrives after the login changed is dropped, so a profile of an ended session is
 * never copied into the next one.
 */
export class ProfileRefresher {
  private timer: ReturnType<typeof setTimeout> | null = null;
  private running: Promise<void> | null = null;
  /** The request asked for while one is in flight, sent when it is done. */
  private queued: Promise<void> | null = null;
  /** The login changed during the request in flight: the new one's profile is asked for after it. */
  private again = false;

  constructor(private readonly target: ProfileRefreshTarget) {}

  /** Whether a retry is waiting for its time. */
  get retryPending(): boolean {
    return this.timer !== null;
  }

  /**
   * Completes when this request is done; its retries run on their own. Asked during a request, the
   * request is sent once that one is done, for every caller that asked meanwhile: the answer in
   * flight may predate what they want to read.
   */
  refresh(): Promise<void> {
    this.clearTimer();
    const running = this.running;
    if (running) {
      const next = (): Promise<void> => {
        this.queued = null;
        return this.refresh();
      };
      // A failed copy of the earlier answer does not keep the later callers from their own.
      this.queued ??= running.then(next, next);
      return this.queued;
    }
    const run = this.runOnce().finally(() => {
      this.running = null;
      if (this.again && !this.queued) void this.refresh();
      this.again = false;
    });
    this.running = run;
    return run;
  }

  /** Ends the retry chain (logout); a request in flight is dropped when it answers. */
  cancel(): void {
    this.clearTimer();
    this.again = false;
  }

  private async runOnce(): Promise<void> {
    const token = this.target.currentToken();
    if (!token) {
      this.cancel();
      return;
    }
    let answer: BResponse<UserInfoResp> | null = null;
    try {
      answer = await this.target.fetch();
    } catch {
      answer = null;
    }
    const now = this.target.currentToken();
    if (now !== token) {
      if (now) this.again = true;
      return;
    }
    const raw = answer?.isSuccess ? answer.result?.raw : undefined;
    if (!isJsonMap(raw)) {
      this.scheduleRetry();
      return;
    }
    await this.target.apply(raw);
  }

  private scheduleRetry(): void {
    this.clearTimer();
    this.timer = setTimeout(() => {
      this.timer = null;
      void this.refresh();
    }, PROFILE_RETRY_MS);
  }

  private clearTimer(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}
