import { IService, serviceId } from '../../core/service_manager';
import type { NavigatorState } from '../../../tavrix_mobile_lifecycle';

export interface IAuth extends IService {
  /** True when the stored profile carries a non-empty user token. */
  readonly isLogin: boolean;
  /** Forced log-out after the server rejected the session. */
  kickOff(): void;
  /** Resolves true at once when logged in; otherwise opens the login page and resolves with the outcome. */
  ensureLogin(options?: { fromWebView?: boolean }): Promise<boolean>;
  /** Opens an address in the in-app web view. */
  openWebView(url: string, options?: { title?: string }): void;
  /**
   * Voluntary log-out: unbinds push and ends the sign-in on the exchange while the token still
   * names the user, then clears the login; settles once it is cleared.
   */
  logout(): Promise<void>;
  /** Shows a notice with one OK button (a restricted region, a ban); settles when it closes. */
  showBanTipDialog(context: NavigatorState | null, title: string, message: string): Promise<void>;
  /**
   * Opens the authenticator-code page and settles with the typed code, not checked by the
   * server here; "" when the page was left without one.
   */
  getGoogle2faWithOutVerify(context?: NavigatorState | null): Promise<string>;
  /**
   * After a sign-up: opens the registration-success page, whose callback replaces the stack with
   * the tab page; settles true once that page has closed.
   */
  ensureSegment(context?: NavigatorState | null): Promise<boolean>;
  /** True exactly while a sign-in page exists; the sign-in page's view model sets it. */
  isShowLogin: boolean;

  // ---- Security steps: each answers true when the step is done; refusals show their own message. ----
  /** A phone bound, already or now (after a code to the bound e-mail). */
  ensureBindMobile(context?: NavigatorState | null): Promise<boolean>;
  /** An e-mail address bound, already or now (after a code to the bound phone). */
  ensureBindEmail(context?: NavigatorState | null): Promise<boolean>;
  /** The authenticator bound, already or now, on the root navigator. */
  ensureBindGoogle2fa(): Promise<boolean>;
  /** The required bindings in place: the authenticator first, then the e-mail address, a tip for each. */
  ensureBindEmailAndGoogle(context: NavigatorState | null | undefined, needBindEmail: boolean, needBindGoogle: boolean): Promise<boolean>;
  /** The authenticator step, then the change-password page; true only when the password was changed. */
  changePassword(): Promise<boolean>;
  /** A code to an e-mail address after the captcha; true when the exchange took the request. */
  sendEmailCode(context: NavigatorState | null | undefined, email: string): Promise<boolean>;
}

export const IAuth = serviceId<IAuth>('IAuth');
