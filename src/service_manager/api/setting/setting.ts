import { IService, serviceId } from '../../core/service_manager';
import type { NavigatorState } from '../../../tavrix_mobile_lifecycle';

/** What other modules read of the process-wide app-lock holder. */
export interface AppLockHolder {
  /** A link that arrived while an unlock page showed, opened after the next unlock. */
  readonly blockedUrl: string | null;
  /** When the app was last paused (device clock, ms); 0 after a cold start. */
  readonly lastAuthTime: number;
  /** Whether a lock check is due or running: links are held until it has decided. */
  readonly isCheckPending: boolean;
}

/** One run of the start and resume lock check. */
export interface AppLockCheck {
  /**
   * Answers whether an unlock page was opened. `signedInWhenAsked`: whether the user was signed in
   * when the check was asked for (a check that waits must not offer a lock to a sign-in that came
   * after it); the current state when absent.
   */
  initStart(context: NavigatorState | null, signedInWhenAsked?: boolean): Promise<boolean>;
}

export interface ISettings extends IService {
  /** The process-wide app-lock holder. */
  readonly authModel: AppLockHolder;
  /** A new lock check with fresh lock models. */
  localAuth(): Promise<AppLockCheck>;
  /** True (and the link is kept for after unlock) while an app-lock page is on the stack or a lock check has not decided (for a link to the pages that read the lock models, until the check has made them). */
  blockNavigatorWhenAuthShow(link: string): boolean;
  /** Starts the app-lock check, on the root navigator without a context. */
  initLocalAuth(context?: NavigatorState | null): void;
  /** Records now as the last authentication time. */
  setLastAuthTime(): void;
  /** Turns face and fingerprint unlock off and clears the gesture password (at log-out). */
  resetAuthModel(): void;
  /** Opens the settings sidebar from the home header. */
  navigateToSidebar(context: NavigatorState | null): void;
}

export const ISettings = serviceId<ISettings>('ISettings');
